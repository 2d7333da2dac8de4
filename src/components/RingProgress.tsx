import React, { useCallback } from "react";
import { CircularProgressBase } from "react-native-circular-progress-indicator";

import { scaleW, useAppTheme } from "../theme";

export interface RingProgressProps {
  /** Per cent of the full circle; the centre content is independent of it. */
  value: number;
  /** Outer diameter, already scaled; the goal and level rings' by default. */
  diameter?: number;
  /** Width of both the track and the fill, already scaled. */
  strokeWidth?: number;
  children?: React.ReactNode;
}

/** The app's progress rings: the fill animates when shown and the end is logged. */
export function RingProgress({
  value,
  diameter = scaleW(80),
  strokeWidth = scaleW(10),
  children,
}: RingProgressProps) {
  const theme = useAppTheme();
  const handleAnimationComplete = useCallback(() => {
    console.log("onAnimationComplete");
  }, []);

  return (
    <CircularProgressBase
      value={value}
      radius={diameter / 2}
      activeStrokeWidth={strokeWidth}
      inActiveStrokeWidth={strokeWidth}
      activeStrokeColor={theme.colors.primary}
      inActiveStrokeColor={theme.colors.surfaceContainerHigh}
      strokeLinecap="round"
      rotation={1}
      onAnimationComplete={handleAnimationComplete}
    >
      {children}
    </CircularProgressBase>
  );
}
