/*
 * Draws a card with an icon, a title, a share in per cent, a value and a bar filled to that share.
 * The share arrives as text and takes two paths: the caption prints it as given, while `barWidth`
 * turns it into a width that fits the track. The card keeps no state of its own, so what it shows
 * follows from its props and the theme.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import React from "react";
import {
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { scaleW, textStyle, useAppTheme, useThemedStyles, type AppTheme } from "../../theme";
import { IconBox } from "../../components/IconBox";
import { layerStyle } from "../../ui/layerStyle";

export interface ItemPersonalizedProps {
  addOnStyle?: StyleProp<ViewStyle>;
  /**
   * Null or undefined draws the egg icon instead, so null can't be used to hide the icon.
   */
  icons?: React.ReactNode;
  title?: string;
  /** The bar's share as text, "50" for half the track. */
  valuePercent?: string;
  value?: string;
}

/** A share as a bar width: a text that is no number draws no bar, and the bar never leaves its track. */
export function barWidth(valuePercent: string): DimensionValue {
  // Blank text counts as 0. `Number` ignores spaces around a number, so " 50 " gives 50.
  const share = valuePercent.trim() === "" ? 0 : Number(valuePercent);
  // "abc" and "50%" give NaN. "Infinity" ends here too, as an empty bar rather than a full one.
  if (!Number.isFinite(share)) return "0%";
  // "62.5" gives "62.5%", "130" gives "100%" and "-5" gives "0%"; the caption still reads 130% or
  // -5%.
  return `${Math.min(100, Math.max(0, share))}%`;
}

export function ItemPersonalized({
  addOnStyle,
  icons,
  title = "",
  valuePercent = "",
  value = "",
}: ItemPersonalizedProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={layerStyle(styles.card, addOnStyle)}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          {/* As large as the largest macro icon, so side-by-side cards line up. */}
          <IconBox size={scaleW(24)}>
            {icons ?? (
              <MaterialCommunityIcons
                name="egg-fried"
                size={scaleW(24)}
                color={theme.colors.primary}
              />
            )}
          </IconBox>
          <Text style={styles.caption}>{title}</Text>
        </View>
        <Text style={styles.caption}>{`${valuePercent}%`}</Text>
      </View>
      <Text style={styles.value}>{value}</Text>
      <View style={styles.track}>
        <View style={[styles.bar, { width: barWidth(valuePercent) }]} testID={`bar-${title}`} />
      </View>
    </View>
  );
}

/**
 * `overflow` clips the bar to the track's round ends; `flexShrink` lets a long title give way to
 * the percentage.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.colors.onPrimary,
      borderWidth: 1,
      borderColor: theme.colors.border,
      borderRadius: 10,
      padding: 20,
      marginTop: 20,
    },
    header: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
    titleRow: { flexDirection: "row", alignItems: "center", gap: 5, flexShrink: 1 },
    caption: textStyle(theme, "caption", "bold", "textSecondary"),
    value: textStyle(theme, "h2", "semiBold", "text"),
    track: {
      marginTop: 10,
      width: "100%",
      height: 10,
      borderRadius: 5,
      backgroundColor: theme.colors.surfaceContainerHigh,
      overflow: "hidden",
    },
    bar: { height: 10, borderRadius: 5, backgroundColor: theme.colors.primary },
  });
