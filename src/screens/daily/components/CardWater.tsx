/*
 * Draws the water card: a glass count, a row of marks filled up to that count, and an Add button.
 * It keeps no count of its own; a press only calls the handler it was given, and the marks change
 * when the parent passes a new number.
 */
import Feather from "@expo/vector-icons/Feather";
import Ionicons from "@expo/vector-icons/Ionicons";
import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { ButtonIcon } from "../../../components/ButtonIcon";
import { createCardStyle } from "../../../components/Card";
import {
  scaleH,
  scaleW,
  textStyle,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
} from "../../../theme";
import { WATER_BLUE } from "../waterColor";

/**
 * Sets how many marks are drawn. The "/8 glasses" text holds its own 8, so the two have to change
 * together.
 */
export const GLASS_MARKS = 8;

export interface CardWaterProps {
  /**
   * Shown as given, while the marks stop at GLASS_MARKS: 10 reads "10/8 glasses" with all eight
   * marks filled.
   */
  glasses?: number;
  /**
   * Goes to the Add button only; the card around it does not respond to presses.
   */
  onPress?: () => void;
}

/**
 * Mark i is filled while i < glasses, so 3 fills marks 0, 1 and 2 and leaves five empty. The index
 * can serve as key because the marks never change order.
 */
export function CardWater({ glasses = 0, onPress }: CardWaterProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.label}>Water</Text>
        <Ionicons name="water" size={scaleW(24)} color={WATER_BLUE} />
      </View>
      <Text style={styles.value}>
        {glasses}
        <Text style={styles.unit}>/8 glasses</Text>
      </Text>
      <View style={styles.marks}>
        {Array.from({ length: GLASS_MARKS }, (_, i) => (
          <View
            key={i}
            style={styles.mark(i < glasses)}
            testID={i < glasses ? "glass-filled" : "glass-empty"}
          />
        ))}
      </View>
      <ButtonIcon
        title="Add"
        icons={<Feather name="plus" size={24} color={theme.colors.primary} />}
        stylesAddOn={styles.addButton}
        stylesAddOnText={styles.addText}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The marks may wrap: eight of them need 8 × 18 = 144 units of width before any space between
 * them, and a narrow card moves the rest to a second row.
 */
const createStyles = (theme: AppTheme) => ({
  ...StyleSheet.create({
    card: { ...createCardStyle(theme), width: "48%", gap: scaleH(6) },
    row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
    label: textStyle(theme, "body", "bold", "textSecondary"),
    value: textStyle(theme, "h2", "semiBold", "textSecondary"),
    unit: textStyle(theme, "body", "medium"),
    marks: {
      flexDirection: "row",
      flexWrap: "wrap",
      justifyContent: "space-between",
      rowGap: 4,
    },
    addButton: {
      width: "100%",
      borderRadius: 10,
      backgroundColor: "transparent",
      borderWidth: 0,
    },
    addText: { color: theme.colors.primary },
  }),
  // The mark's size is fixed, not scaled to the screen; only the colour depends on the filled
  // state.
  mark: (filled: boolean) => ({
    width: 18,
    height: 30,
    borderRadius: 5,
    backgroundColor: filled ? theme.colors.tertiaryContainer : theme.colors.surfaceContainerHigh,
  }),
});
