/*
 * Draws a pressable food row with a picture, a title, an optional second line and a coloured pill
 * at the right. The `type` passes through labelColors, which returns a fill and a text colour as a
 * pair, and the two go to the pill and its label. The whole row is one button, so its texts are
 * joined into a single accessible name.
 */
import React from "react";
import {
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { ImgAvocado } from "../../assets/images";
import { textStyle, useAppTheme, useThemedStyles, type AppTheme } from "../../theme";
import { createFoodRowStyles } from "../../ui/foodRowStyles";
import { visibleName } from "../../ui/visibleName";
import { WordEnd } from "../../components/WordEnd";
import { Picture } from "../../components/Picture";
import { Touchable } from "../../components/Touchable";

export interface ItemTopContributeProps {
  image?: ImageSourcePropType;
  title?: string;
  /** Second line; hidden when empty. */
  desc?: string;
  onPress?: () => void;
  /**
   * Text inside the pill, also handed to visibleName for the row's accessible name.
   */
  textLabel?: string;
  /** "primary", "warning"; any other value takes the error colours. */
  type?: string;
}

/** Pill fill and label colour for a contributor's `type`. */
export function labelColors(theme: AppTheme, type: string): { background: string; text: string } {
  if (type === "primary") {
    // In the light palette primary reads at 2.55:1 on primaryContainer; onPrimaryContainer
    // reads at 4.56:1. The dark pair reads at 3.80:1 and keeps primary.
    const text = theme.dark ? theme.colors.primary : theme.colors.onPrimaryContainer;
    return { background: theme.colors.primaryContainer, text };
  }
  // The comparison is exact, so "Warning" or an empty string ends in the error colours below.
  // Leaving `type` out does not, because the component fills in "primary" first.
  if (type === "warning") {
    return { background: theme.colors.secondaryContainer, text: theme.colors.onSecondaryContainer };
  }
  return { background: theme.colors.errorContainer, text: theme.colors.onErrorContainer };
}

/**
 * `row` has to follow the spread: it rebuilds the shared row with another background, and in the
 * reverse order the shared one would overwrite it. `pill` and `label` are functions because their
 * colours depend on the contributor's type.
 */
const createStyles = (theme: AppTheme) => ({
  ...StyleSheet.create({
    ...createFoodRowStyles(theme),
    row: { ...createFoodRowStyles(theme).row, backgroundColor: theme.colors.onPrimary },
  }),
  pill: (background: string): ViewStyle => ({
    width: "20%",
    borderRadius: 5,
    paddingVertical: 4,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: background,
  }),
  // textStyle gets no colour name here; the colour is added last, from the pair chosen for the
  // pill, so that text and fill stay matched.
  label: (color: string): TextStyle => ({
    ...textStyle(theme, "caption", "semiBold"),
    textAlign: "center",
    color,
  }),
});

export function ItemTopContribute({
  image = ImgAvocado,
  title = "",
  desc = "",
  onPress,
  textLabel,
  type = "primary",
}: ItemTopContributeProps) {
  const styles = useThemedStyles(createStyles);
  const theme = useAppTheme();
  const colors = labelColors(theme, type);
  return (
    <Touchable
      activeOpacity={0.8}
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={visibleName(title, desc, textLabel)}
    >
      <View style={styles.left}>
        <Picture source={image} style={styles.picture} resizeMode="cover" />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
            <WordEnd />
          </Text>
          {desc !== "" ? (
            <Text style={styles.desc}>
              {desc}
              <WordEnd />
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.pill(colors.background)} testID="contributor-pill">
        <Text style={styles.label(colors.text)}>{textLabel}</Text>
      </View>
    </Touchable>
  );
}
