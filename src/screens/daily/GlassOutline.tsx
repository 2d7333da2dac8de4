/*
 * Draws the two glass shapes as flat SVG paths in a box sized by the shared gauge helpers. It
 * reads no state, so its output depends on its two props and those helpers.
 */
import React from "react";
import { View } from "react-native";
import Svg, { Path } from "react-native-svg";

import { useThemedStyles, type AppTheme } from "../../theme";
import {
  INNER_GLASS,
  OUTER_GLASS,
  gaugeHeight,
  gaugeWidth,
  type WaterWaveProps,
} from "./waterWaveTypes";

const createStyles = (_theme: AppTheme) => ({
  // A function inside the style set, because the height depends on the size prop while the width
  // does not.
  placeholder: (size: number) => ({
    width: gaugeWidth(),
    height: gaugeHeight(size),
    alignSelf: "center" as const,
  }),
});

/** The empty glass, drawn where the canvas will be while its code is on the way. */
export function GlassOutline({ size, bgColor }: Pick<WaterWaveProps, "size" | "bgColor">) {
  const styles = useThemedStyles(createStyles);
  // The same width and height go to the box, the drawing and its viewBox, so path units map one to
  // one onto layout units and the outline is not stretched.
  const width = gaugeWidth();
  const height = gaugeHeight(size);
  return (
    <View style={styles.placeholder(size)} testID="water-wave-loading" aria-hidden>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Path d={OUTER_GLASS} fill={bgColor} />
        <Path d={INNER_GLASS} fill={bgColor} />
      </Svg>
    </View>
  );
}
