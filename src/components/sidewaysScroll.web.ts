import type { ViewStyle } from "react-native";

/**
 * Added to every sideways scroll area's style: a fling that reaches its end stops there
 * instead of carrying on to the page, where the browser's swipe-back would leave the screen.
 */
export const sidewaysScroll = { overscrollBehaviorX: "contain" } as unknown as ViewStyle;
