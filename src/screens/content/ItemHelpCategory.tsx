/*
 * Draws one pressable tile with an icon box, a title and a subtitle, and reports a press through
 * the caller's callback. Title and subtitle also form the spoken label, so the tile is announced
 * as one button. It holds no state.
 */
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { createCardStyle } from "../../components/Card";
import {
  scaleH,
  scaleW,
  textStyle,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
} from "../../theme";
import { visibleName } from "../../ui/visibleName";
import { WordEnd } from "../../components/WordEnd";
import { Touchable } from "../../components/Touchable";

export interface ItemHelpCategoryProps {
  title?: string;
  subtitle?: string;
  onPress?: () => void;
  /**
   * Undefined and null both give the question mark icon. Another empty value, such as false,
   * passes the `??` check and leaves the box blank.
   */
  icon?: React.ReactNode;
}

/** A help topic tile: an icon box above the topic's name and a short hint. */
export function ItemHelpCategory({ title, subtitle, onPress, icon }: ItemHelpCategoryProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <Touchable
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={visibleName(title, subtitle)}
    >
      <View style={styles.iconBox}>
        {icon ?? (
          <FontAwesome5 name="question-circle" size={scaleW(24)} color={theme.colors.primary} />
        )}
      </View>
      <Text style={styles.title}>
        {title}
        <WordEnd />
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </Touchable>
  );
}

/**
 * At 48% width two tiles fit side by side with 4% of the row left between them. The icon box takes
 * both its sides from scaleW, which keeps it square on screens of other proportions.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    tile: {
      ...createCardStyle(theme),
      width: "48%",
      gap: scaleH(6),
    },
    iconBox: {
      width: scaleW(45),
      height: scaleW(45),
      borderRadius: 10,
      backgroundColor: theme.colors.inverseOnSurface,
      alignItems: "center",
      justifyContent: "center",
    },
    title: textStyle(theme, "body", "bold", "text"),
    subtitle: textStyle(theme, "body", "medium", "text"),
  });
