import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { scaleW, textStyle, useThemedStyles, type AppTheme } from "../../theme";

export interface DescListProps {
  title?: string;
  desc?: string;
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: "row",
      justifyContent: "space-between",
      alignItems: "center",
      gap: scaleW(8),
      paddingVertical: scaleW(8),
      borderBottomWidth: scaleW(1),
      borderBottomColor: theme.colors.border,
    },
    title: {
      flexShrink: 1,
      ...textStyle(theme, "body", "medium", "text"),
    },
    desc: textStyle(theme, "body", "bold", "textSecondary"),
  });

/** One fact row: a name at the left and its amount at the right, over a thin rule. */
export function DescList({ title = "", desc = "" }: DescListProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.row}>
      {/* The leading space is part of the look: it sets the name slightly in from the rule's start. */}
      <Text style={styles.title}>{` ${title}`}</Text>
      <Text style={styles.desc}>{desc}</Text>
    </View>
  );
}
