/*
 * Draws one pressable menu row: an icon in a tile, a one-line title and a chevron at the far end.
 * The title is also the row's accessible name, so a row without one has nothing to announce.
 */
import AntDesign from "@expo/vector-icons/AntDesign";
import Entypo from "@expo/vector-icons/Entypo";
import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { scaleW, textStyle, useAppTheme, useThemedStyles, type AppTheme } from "../../theme";
import { Touchable } from "../../components/Touchable";

export interface ItemListIconProps {
  title?: string;
  icon?: React.ReactNode;
  onPress?: () => void;
}

export function ItemListIcon({ title = "", icon, onPress }: ItemListIconProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // `??` falls back only for `null` or `undefined`. Another empty node, such as `false`, is kept
  // and leaves the tile blank.
  const shownIcon = icon ?? (
    <AntDesign name="align-center" size={scaleW(16)} color={theme.colors.primary} />
  );
  return (
    <Touchable
      activeOpacity={0.8}
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={styles.tile}>{shownIcon}</View>
      {/* The title's parent is the row itself, so 75% is measured against the whole row. */}
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <View style={styles.chevron}>
        <Entypo name="chevron-right" size={scaleW(24)} color={theme.colors.primary} />
      </View>
    </Touchable>
  );
}

/**
 * The automatic left margin takes up the free space and so holds the chevron at the right edge
 * whatever the title's length. A long title stops at 75% of the row, may shrink further, and is
 * then cut with an ellipsis.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: "row",
      alignItems: "center",
      marginBottom: scaleW(10),
    },
    tile: {
      width: scaleW(35),
      height: scaleW(35),
      borderRadius: 10,
      backgroundColor: theme.colors.surfaceContainerLow,
      alignItems: "center",
      justifyContent: "center",
    },
    title: {
      maxWidth: "75%",
      flexShrink: 1,
      marginLeft: scaleW(10),
      ...textStyle(theme, "body", "semiBold", "text"),
    },
    chevron: {
      marginLeft: "auto",
    },
  });
