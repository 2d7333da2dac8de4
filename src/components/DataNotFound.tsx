/*
 * Shows one centred message across the full width, for a place that has nothing to list.
 */
import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { scaleH, textStyle, useThemedStyles, type AppTheme } from "../theme";

export interface DataNotFoundProps {
  title?: string;
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: {
      width: "100%",
      paddingVertical: scaleH(10),
      justifyContent: "center",
      alignItems: "center",
    },
    title: {
      ...textStyle(theme, "caption", "medium", "outline"),
      textAlign: "center",
    },
  });

/**
 * The default stands in only when `title` is undefined; an empty string draws no words but keeps
 * the container's vertical padding.
 */
export function DataNotFound({ title = "No Data Found" }: DataNotFoundProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}
