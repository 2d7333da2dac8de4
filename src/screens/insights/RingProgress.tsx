import React, { useCallback } from "react";
import { CircularProgressBase } from "react-native-circular-progress-indicator";

import { scaleW, useAppTheme } from "../../theme";

export interface RingProgressProps {
  /** Per cent of the full circle; the centre content is independent of it. */
  value: number;
  children?: React.ReactNode;
}

/** The goal and level rings: the fill animates when shown and the end is logged. */
export function RingProgress({ value, children }: RingProgressProps) {
  const theme = useAppTheme();
  const handleAnimationComplete = useCallback(() => {
    console.log("onAnimationComplete");
  }, []);

  return (
    <CircularProgressBase
      value={value}
      radius={scaleW(80) / 2}
      activeStrokeWidth={scaleW(10)}
      inActiveStrokeWidth={scaleW(10)}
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
