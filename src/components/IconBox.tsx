import React from "react";
import { View, type ViewStyle } from "react-native";

import { useThemedStyles } from "../theme";

export interface IconBoxProps {
  /** Side of the square; the largest icon the slot shows. */
  size: number;
  children?: React.ReactNode;
}

const createStyles = () => ({
  box: (size: number): ViewStyle => ({
    width: size,
    height: size,
    alignItems: "center",
    justifyContent: "center",
  }),
});

/**
 * A fixed square with its icon centred: glyphs differ in width and height, and
 * side-by-side cards or rows would otherwise put what follows at different places.
 */
export function IconBox({ size, children }: IconBoxProps) {
  const styles = useThemedStyles(createStyles);
  return <View style={styles.box(size)}>{children}</View>;
}
