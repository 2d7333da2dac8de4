import type { ViewStyle } from "react-native";

/**
 * Added to every sideways scroll area's style: a fling that reaches its end is handed on
 * to the page root, whose `overscroll-behavior-x: none` keeps the browser's swipe-back
 * from leaving the screen. Chromium takes that `none` only from a scroll that reaches the
 * root: a chain cut on the way (`contain` or `none` here) reads as `auto` and goes back.
 */
export const sidewaysScroll = { overscrollBehaviorX: "auto" } as unknown as ViewStyle;
