import type React from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface AfterFirstFrameProps {
  /** The box the content takes once drawn, held empty until then: nothing moves when it comes. */
  placeholder: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/**
 * Holds back a heavy part of a screen until the screen's first frame is on the glass
 * (see AfterFirstFrame.web.tsx). Native lays it out without forced reflows, so it is
 * drawn at once.
 */
export function AfterFirstFrame({ children }: AfterFirstFrameProps) {
  return children;
}
