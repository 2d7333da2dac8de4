/*
 * Draws a bordered card with an icon on the left and an optional title and description beside it.
 * Colours are settled on each render from the props, with the theme filling the gaps, and then
 * handed to style functions built once per theme.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import React from "react";
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from "react-native";

import { textStyle, useAppTheme, useThemedStyles, type AppTheme } from "../theme";
import { isPresent } from "../ui/isPresent";

export interface AllertCardProps {
  description?: string;
  title?: string;
  /**
   * Replaces the default information icon as it is; the card applies neither its size nor its
   * colour to it.
   */
  icon?: React.ReactNode;
  /** Card fill; `cardHigh` when absent or empty. */
  backgroundColor?: string;
  /** One colour for both texts; when empty each text keeps its own theme colour. */
  textColor?: string;
}

/**
 * Fixed styles go through `StyleSheet.create`; those that depend on a colour prop are functions,
 * called while rendering.
 */
const createStyles = (theme: AppTheme) => ({
  ...StyleSheet.create({
    content: {
      flexDirection: "row",
      alignItems: "flex-start",
      gap: 10,
    },
    column: {
      width: "90%",
    },
  }),
  card: (backgroundColor: string): ViewStyle => ({
    backgroundColor,
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: 10,
    padding: 10,
  }),
  title: (color: string): TextStyle => ({
    width: "90%",
    ...textStyle(theme, "body", "semiBold"),
    color,
  }),
  description: (color: string): TextStyle => ({
    width: "90%",
    ...textStyle(theme, "caption", "regular"),
    color,
  }),
});

export function AllertCard({
  description,
  title = "",
  icon,
  backgroundColor,
  textColor = "",
}: AllertCardProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // `||` and not `??`, since an empty string has to fall back as well.
  const fill = backgroundColor || theme.colors.cardHigh;
  // With `textColor` "red" both texts are red; with "" the title takes `text` and the description
  // the `textSecondary` colour.
  const titleColor = textColor || theme.colors.text;
  const descriptionColor = textColor || theme.colors.textSecondary;

  return (
    <View style={styles.card(fill)}>
      <View style={styles.content}>
        {isPresent(icon) ? (
          icon
        ) : (
          <MaterialCommunityIcons
            name="information-outline"
            size={24}
            color={theme.colors.primary}
          />
        )}
        <View style={styles.column}>
          {title !== "" ? (
            <Text style={styles.title(titleColor)} numberOfLines={1}>
              {title}
            </Text>
          ) : null}
          {description ? (
            <Text style={styles.description(descriptionColor)}>{description}</Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}
