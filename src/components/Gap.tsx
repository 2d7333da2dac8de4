import React from "react";
import { StyleSheet, View, type DimensionValue } from "react-native";

import { useThemedStyles, type AppTheme } from "../theme";

export interface GapProps {
  width?: DimensionValue;
  height?: DimensionValue;
}

// The spacer has no look of its own; the factory exists so every component reads the theme the same way.
const createStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    box: {},
  });

export function Gap({ width, height }: GapProps) {
  const styles = useThemedStyles(createStyles);
  return <View style={[styles.box, { width, height }]} />;
}
