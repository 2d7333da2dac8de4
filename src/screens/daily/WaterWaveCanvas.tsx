import { Canvas, Group, Path, Skia } from "@shopify/react-native-skia";
import React, { useEffect, useMemo } from "react";
import { StyleSheet, View } from "react-native";
import {
  cancelAnimation,
  Easing,
  useDerivedValue,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";

import { useThemedStyles, type AppTheme } from "../../theme";
import { useCovered } from "./useCovered";
import { clipOffset, levelFraction, waveGeometry } from "./waterWaveGeometry";
import {
  INNER_GLASS,
  LEVEL_DURATION_MS,
  OUTER_GLASS,
  PHASE_DURATION_MS,
  type WaterWaveProps,
  gaugeHeight,
  gaugeWidth,
} from "./waterWaveTypes";

const createStyles = (_theme: AppTheme) => ({
  ...StyleSheet.create({ box: { alignSelf: "center" } }),
  canvas: (size: number) => ({ width: gaugeWidth(), height: gaugeHeight(size) }),
});

/** The glass gauge drawn with Skia; both tweens run on the UI thread. */
export function WaterWaveCanvas({ size, value, bgColor, bgColorSecondary }: WaterWaveProps) {
  const styles = useThemedStyles(createStyles);
  const geometry = useMemo(() => waveGeometry(size), [size]);
  // The 81-point outline is parsed once per geometry; frames only copy and move it.
  const outline = useMemo(() => Skia.Path.MakeFromSVGString(geometry.clipSvgPath), [geometry]);
  const outer = useMemo(() => Skia.Path.MakeFromSVGString(OUTER_GLASS), []);
  const inner = useMemo(() => Skia.Path.MakeFromSVGString(INNER_GLASS), []);

  const translateXAnimated = useSharedValue(0);
  // Where the drift stood when it was last paused; the tween then runs on from 0.
  const phaseOffset = useSharedValue(0);
  const translateYPercent = useSharedValue(0);
  const fraction = levelFraction(value);
  const covered = useCovered();

  useEffect(() => {
    // Nobody sees a covered gauge: its drift stops until the screen is shown again.
    if (covered) return undefined;
    // Phase 1 equals phase 0 shifted by one period, so restarting from 0 shows no jump.
    translateXAnimated.value = withRepeat(
      withTiming(1, { duration: PHASE_DURATION_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => {
      cancelAnimation(translateXAnimated);
      phaseOffset.value = (phaseOffset.value + translateXAnimated.value) % 1;
      translateXAnimated.value = 0;
    };
  }, [covered, translateXAnimated, phaseOffset]);

  useEffect(() => {
    translateYPercent.value = withTiming(fraction, { duration: LEVEL_DURATION_MS });
  }, [fraction, translateYPercent]);

  const { fillCircleMargin, fillCircleRadius, waveHeight, waveLength } = geometry;
  const clip = useDerivedValue(() => {
    const offset = clipOffset(
      fillCircleMargin,
      fillCircleRadius,
      waveHeight,
      waveLength,
      (phaseOffset.value + translateXAnimated.value) % 1,
      translateYPercent.value,
    );
    if (!outline) return Skia.Path.Make();
    // A builder moves the copy: the path's own offset() is deprecated and warns.
    const builder = Skia.PathBuilder.MakeFromPath(outline);
    builder.offset(offset.x, offset.y);
    const moved = builder.detach();
    builder.dispose();
    return moved;
  });

  // A new level only retargets a tween: the same drawing is handed back, so neither
  // the canvas nor Skia's own tree renders again, and its frames stay with the tweens.
  return useMemo(
    () => (
      <View style={styles.box} testID="water-wave">
        <Canvas style={styles.canvas(size)}>
          {outer ? <Path path={outer} color={bgColor} /> : null}
          {inner ? <Path path={inner} color={bgColor} /> : null}
          {inner ? (
            <Group clip={clip}>
              <Path path={inner} color={bgColorSecondary} />
            </Group>
          ) : null}
        </Canvas>
      </View>
    ),
    [styles, size, outer, inner, clip, bgColor, bgColorSecondary],
  );
}

export default WaterWaveCanvas;
