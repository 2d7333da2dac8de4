/*
 * Draws a screen's top row: a back button, a title and an optional element at the right. Where
 * either side has nothing to show, an empty box of the button's size takes its place, because the
 * row spreads its children apart and the title would otherwise shift. The arrow and the title
 * share one colour.
 */
import Feather from "@expo/vector-icons/Feather";
import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { scaleM, textStyle, useAppTheme, useThemedStyles, type AppTheme } from "../theme";
import { isPresent } from "../ui/isPresent";
import { pressSlop } from "../ui/pressSlop";
import { Touchable } from "./Touchable";

export interface HeaderDefaultProps {
  onBackPress?: () => void;
  title?: string;
  /** Element for the slot opposite the back button. */
  iconLeft?: React.ReactNode;
  colorText?: string;
}

/**
 * Shared by the back button, both placeholders and the press area's calculation; changing it in
 * one place only would move the title between screens.
 */
const SLOT_SIZE = 25;

const createStyles = (theme: AppTheme) => ({
  ...StyleSheet.create({
    container: {
      flexDirection: "row",
      justifyContent: "space-between",
      alignItems: "center",
      padding: scaleM(10),
      // Over the page below, where the back button's press area reaches.
      zIndex: 1,
    },
    slot: {
      width: SLOT_SIZE,
      height: SLOT_SIZE,
      justifyContent: "center",
      alignItems: "center",
    },
  }),
  // A function, since the colour is known only at render; it is set after the text style so that
  // it wins.
  title: (color: string) => ({
    ...textStyle(theme, scaleM(20), "semiBold"),
    color,
  }),
});

export function HeaderDefault({
  onBackPress,
  title = "Caldrin",
  iconLeft,
  colorText = "",
}: HeaderDefaultProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // An empty `colorText` counts as not given and falls back to the theme's primary colour. `title`
  // differs: leaving it out shows the default name, and only an empty string hides it.
  const color = colorText !== "" ? colorText : theme.colors.primary;

  return (
    <View style={styles.container}>
      {onBackPress ? (
        // No opacity of its own: the touchable's default pressed feedback.
        <Touchable
          style={styles.slot}
          hitSlop={pressSlop(SLOT_SIZE, SLOT_SIZE, { left: scaleM(10), top: scaleM(10) })}
          onPress={onBackPress}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          testID="header-back"
        >
          <Feather name="arrow-left" size={scaleM(25)} color={color} />
        </Touchable>
      ) : (
        // Keeps the title in the same place as on screens with a back button.
        <View style={styles.slot} testID="header-left-placeholder" />
      )}
      {title !== "" ? (
        <Text style={styles.title(color)} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {isPresent(iconLeft) ? (
        iconLeft
      ) : (
        <View style={styles.slot} testID="header-right-placeholder" />
      )}
    </View>
  );
}
