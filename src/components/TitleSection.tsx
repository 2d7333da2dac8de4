import React from "react";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { useThemedStyles, type AppTheme } from "../theme";

export interface TitleSectionProps {
  title?: string;
  onPressMore?: () => void;
  titleLink?: string;
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: {
      flexDirection: "row",
      justifyContent: "space-between",
      alignItems: "center",
    },
    title: {
      fontSize: theme.typography.body,
      fontFamily: theme.typography.fontFamily.bold,
      color: theme.colors.text,
    },
    link: {
      fontSize: theme.typography.body,
      fontFamily: theme.typography.fontFamily.semiBold,
      color: theme.colors.primary,
    },
  });

export function TitleSection({
  title = "Title",
  onPressMore,
  titleLink = "More",
}: TitleSectionProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title}</Text>
      {onPressMore ? (
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={onPressMore}
          accessibilityRole="link"
          accessibilityLabel={titleLink}
        >
          <Text style={styles.link}>{titleLink}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
