import React, { useEffect, useId, useMemo } from "react";
import { StyleSheet, View } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";
import Svg, { ClipPath, Defs, G, Path, Use } from "react-native-svg";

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

// `x` and `y` of a <use> are plain numeric props on every platform, so the frame's move
// reaches the drawing without a transform, whose form differs between native and the DOM.
const AnimatedUse = Animated.createAnimatedComponent(Use);

const createStyles = (_theme: AppTheme) => ({
  ...StyleSheet.create({ box: { alignSelf: "center" } }),
  canvas: (size: number) => ({ width: gaugeWidth(), height: gaugeHeight(size) }),
});

/**
 * The glass gauge. The water is the wave outline, moved each frame by the two tweens on
 * the UI thread, seen through the inner glass: the same picture as the inner glass
 * clipped to the moved outline.
 */
export function WaterWave({ size, value, bgColor, bgColorSecondary }: WaterWaveProps) {
  const styles = useThemedStyles(createStyles);
  const geometry = useMemo(() => waveGeometry(size), [size]);
  // SVG ids are page-wide on the web: each gauge names its own.
  const id = useId().replace(/[^\w-]/g, "");
  const glassId = `glass-${id}`;
  const waveId = `wave-${id}`;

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
  const move = useAnimatedProps(() =>
    clipOffset(
      fillCircleMargin,
      fillCircleRadius,
      waveHeight,
      waveLength,
      (phaseOffset.value + translateXAnimated.value) % 1,
      translateYPercent.value,
    ),
  );

  // A new level only retargets a tween: the same drawing is handed back, so React leaves
  // the SVG alone and its frames stay with the tweens.
  return useMemo(() => {
    const canvas = styles.canvas(size);
    return (
      <View style={[styles.box, canvas]} testID="water-wave" aria-hidden>
        <Svg
          width={canvas.width}
          height={canvas.height}
          viewBox={`0 0 ${canvas.width} ${canvas.height}`}
        >
          <Defs>
            <ClipPath id={glassId}>
              <Path d={INNER_GLASS} />
            </ClipPath>
            <Path id={waveId} d={geometry.clipSvgPath} fill={bgColorSecondary} />
          </Defs>
          <Path d={OUTER_GLASS} fill={bgColor} />
          <Path d={INNER_GLASS} fill={bgColor} />
          <G clipPath={`url(#${glassId})`}>
            <AnimatedUse href={`#${waveId}`} animatedProps={move} />
          </G>
        </Svg>
      </View>
    );
  }, [styles, size, geometry, glassId, waveId, move, bgColor, bgColorSecondary]);
}
