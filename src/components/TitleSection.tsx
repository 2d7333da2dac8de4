/*
 * Lays a section title and an optional link side by side in one row, pushed to opposite ends. The
 * handler decides whether there is a link, not its text: without onPressMore nothing pressable is
 * drawn.
 */
import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { textStyle, useThemedStyles, type AppTheme } from "../theme";
import { Touchable } from "./Touchable";

export interface TitleSectionProps {
  title?: string;
  onPressMore?: () => void;
  /**
   * Both the link's text and its accessibility label.
   */
  titleLink?: string;
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: {
      flexDirection: "row",
      justifyContent: "space-between",
      alignItems: "center",
    },
    title: textStyle(theme, "body", "bold", "text"),
    link: textStyle(theme, "body", "semiBold", "primary"),
  });

/**
 * The defaults replace only undefined, so an empty title stays empty.
 */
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
        <Touchable
          activeOpacity={0.8}
          onPress={onPressMore}
          accessibilityRole="link"
          accessibilityLabel={titleLink}
        >
          <Text style={styles.link}>{titleLink}</Text>
        </Touchable>
      ) : null}
    </View>
  );
}
