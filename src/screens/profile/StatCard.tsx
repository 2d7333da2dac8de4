/*
 * Draws a pressable tile with an icon and title in one row and a large value beneath. Its style
 * sheet comes from the shared cache, while the default icon takes its colour straight from the
 * current theme.
 */
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import React from "react";
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from "react-native";

import { createCardStyle } from "../../components";
import { scaleW, textStyle, useAppTheme, useThemedStyles, type AppTheme } from "../../theme";
import { layerStyle } from "../../ui/layerStyle";
import { visibleName } from "../../ui/visibleName";
import { WordEnd } from "../../components/WordEnd";
import { Touchable } from "../../components/Touchable";

export interface StatCardProps {
  title?: string;
  /** The value shown large under the title. */
  desc?: string;
  icon?: React.ReactNode;
  /**
   * Reaches the value's text only; the title has no override.
   */
  addOnTextStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

export function StatCard({ title = "", desc = "", icon, addOnTextStyle, onPress }: StatCardProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // Only null and undefined bring in the default icon, so passing `false` leaves the tile without
  // one.
  const shownIcon = icon ?? (
    <FontAwesome5 name="fire-alt" size={scaleW(20)} color={theme.colors.secondaryContainer} />
  );
  return (
    <Touchable
      activeOpacity={0.8}
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={visibleName(title, desc)}
    >
      <View style={styles.header}>
        {shownIcon}
        <Text style={styles.title}>
          {title}
          <WordEnd />
        </Text>
      </View>
      <Text style={layerStyle(styles.value, addOnTextStyle)}>{desc}</Text>
    </Touchable>
  );
}

/**
 * Stays outside the component because the cache looks sheets up by this function; one created
 * during render would miss each time. At 48% two tiles fit in a row, leaving 4% between them.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    tile: {
      ...createCardStyle(theme),
      width: "48%",
    },
    header: {
      flexDirection: "row",
      alignItems: "center",
      gap: scaleW(5),
    },
    title: {
      maxWidth: "80%",
      ...textStyle(theme, "caption", "semiBold", "text"),
    },
    value: textStyle(theme, "h1", "bold", "text"),
  });
