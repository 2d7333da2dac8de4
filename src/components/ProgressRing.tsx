import React, { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";
import Svg, { Circle } from "react-native-svg";
import { scheduleOnRN } from "react-native-worklets";

import { scaleW, useAppTheme, useThemedStyles } from "../theme";

export interface ProgressRingProps {
  /** Per cent of the full circle; the centre content is independent of it. */
  value: number;
  /** Outer diameter, already scaled; the goal and level rings' by default. */
  diameter?: number;
  /** Width of both the track and the fill, already scaled. */
  strokeWidth?: number;
  children?: React.ReactNode;
}

/** How long the fill takes to reach its value, at an even pace. */
export const RING_FILL_MS = 500;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

function logAnimationComplete() {
  console.log("onAnimationComplete");
}

/**
 * The app's progress rings: a track and an arc from the top, clockwise, whose fill
 * eases from empty (or the last value) to `value` on the UI thread; the end is logged.
 */
export function ProgressRing({
  value,
  diameter = scaleW(80),
  strokeWidth = scaleW(10),
  children,
}: ProgressRingProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // Both strokes lie inside the outer size, at their own width.
  const radius = (diameter - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const fill = useSharedValue(0);

  useEffect(() => {
    fill.value = withTiming(value, { duration: RING_FILL_MS, easing: Easing.linear }, (done) => {
      if (done) scheduleOnRN(logAnimationComplete);
    });
  }, [fill, value]);

  const arcProps = useAnimatedProps(() => ({
    strokeDashoffset: circumference * (1 - fill.value / 100),
  }));

  const box = { width: diameter, height: diameter };
  const circle = {
    cx: diameter / 2,
    cy: diameter / 2,
    r: radius,
    strokeWidth,
    fill: "none",
  };
  return (
    <View style={[styles.ring, box]} testID="progress-ring">
      <Svg width={diameter} height={diameter} style={styles.svg}>
        <Circle {...circle} stroke={theme.colors.surfaceContainerHigh} />
        <AnimatedCircle
          {...circle}
          stroke={theme.colors.primary}
          strokeDasharray={circumference}
          strokeLinecap="round"
          animatedProps={arcProps}
        />
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const createStyles = () =>
  StyleSheet.create({
    ring: { alignItems: "center", justifyContent: "center" },
    // The arc starts at the top (a quarter turn back from the right), one degree on.
    svg: { position: "absolute", transform: [{ rotate: "-89deg" }] },
    centre: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  });
