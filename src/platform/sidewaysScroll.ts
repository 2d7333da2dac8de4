import type { ViewStyle } from "react-native";

/** Added to every sideways scroll area's style; a phone's scroll areas need nothing. */
export const sidewaysScroll: ViewStyle = {};
