/*
 * Draws one row of a log: an icon tile, a title with an optional second line, and a value at the
 * right. The left part has a fixed share of the width and its texts are cut to one line with an
 * ellipsis, so a long title cannot push the value out of its place.
 */
import FontAwesome6 from "@expo/vector-icons/FontAwesome6";
import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { scaleW, textStyle, useAppTheme, useThemedStyles, type AppTheme } from "../theme";
import { isPresent } from "../ui/isPresent";

export interface ItemLogProps {
  title?: string;
  /** Second line; hidden when empty. */
  desc?: string;
  /** Shown at the right exactly as given. */
  cal?: number | string;
  icon?: React.ReactNode;
}

/**
 * With 300 units inside the row's padding and a scale of 1, the left part takes 201 and the gap
 * 10, which leaves 89 for the value. The tile's 40 less its padding of 10 on both sides leaves 20,
 * enough for the default glyph of 18.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      width: "100%",
      flexDirection: "row",
      justifyContent: "space-between",
      alignItems: "center",
      padding: scaleW(10),
      gap: scaleW(10),
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.border,
    },
    left: {
      width: "67%",
      flexDirection: "row",
      alignItems: "center",
      gap: scaleW(10),
    },
    tile: {
      width: scaleW(40),
      height: scaleW(40),
      padding: scaleW(10),
      backgroundColor: theme.colors.surfaceContainerLow,
      borderRadius: 10,
      justifyContent: "center",
      alignItems: "center",
    },
    texts: {
      flex: 1,
    },
    title: textStyle(theme, "body", "semiBold", "text"),
    desc: textStyle(theme, "caption", "regular", "textSecondary"),
    value: textStyle(theme, "body", "semiBold", "text"),
  });

/**
 * `cal` goes through `String` with no unit or rounding: 0 shows as "0" and 12.5 as "12.5". Without
 * an icon the tile shows the default bowl.
 */
export function ItemLog({ title = "calories", desc = "", cal = 0, icon }: ItemLogProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);

  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <View style={styles.tile}>
          {isPresent(icon) ? (
            icon
          ) : (
            <FontAwesome6 name="bowl-rice" size={scaleW(18)} color={theme.colors.primary} />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          {desc !== "" ? (
            <Text style={styles.desc} numberOfLines={1} ellipsizeMode="tail">
              {desc}
            </Text>
          ) : null}
        </View>
      </View>
      <Text style={styles.value}>{String(cal)}</Text>
    </View>
  );
}
