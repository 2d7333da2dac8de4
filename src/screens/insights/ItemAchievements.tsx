/*
 * Draws one badge tile: a picture with a title under it, on a card whose fill tells earned from
 * locked. The isActive flag drives the picture, the fill, the test id and the spoken label
 * together, so they cannot disagree.
 */
import FontAwesome6 from "@expo/vector-icons/FontAwesome6";
import React from "react";
import { StyleSheet, Text, View, type ViewStyle } from "react-native";

import { createCardSurface } from "../../components/Card";
import { IcLockBadges } from "../../components/icons";
import { isPresent } from "../../ui/isPresent";
import {
  scaleH,
  scaleW,
  textStyle,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
} from "../../theme";

export interface ItemAchievementsProps {
  title?: string;
  icon?: React.ReactNode;
  /** Earned; a locked tile always shows the lock. */
  isActive?: boolean;
}

const createStyles = (theme: AppTheme) => ({
  ...StyleSheet.create({
    medalCircle: {
      width: scaleW(55),
      height: scaleW(55),
      borderRadius: scaleW(55) / 2,
      backgroundColor: theme.colors.inverseOnSurface,
      alignItems: "center",
      justifyContent: "center",
    },
    title: {
      marginTop: scaleH(10),
      ...textStyle(theme, "caption", "bold", "text"),
      textAlign: "center",
    },
  }),
  // A function because the fill depends on the badge's state. backgroundColor stands after the
  // card surface so that it wins over a fill set there.
  tile: (isActive: boolean): ViewStyle => ({
    width: "30%",
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: scaleH(10),
    paddingHorizontal: scaleW(5),
    marginBottom: scaleH(5),
    ...createCardSurface(theme),
    backgroundColor: isActive ? theme.colors.onPrimary : theme.colors.surface,
  }),
});

export function ItemAchievements({ title, icon, isActive = false }: ItemAchievementsProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);

  // The lock is decided first, so an icon passed to a locked tile is ignored. isActive defaults to
  // false: a tile given just a title and an icon shows the lock. The medal is left for earned
  // badges without an icon.
  let picture: React.ReactNode;
  if (!isActive) {
    picture = <IcLockBadges />;
  } else if (isPresent(icon)) {
    picture = icon;
  } else {
    picture = (
      <View style={styles.medalCircle} testID="badge-medal">
        <FontAwesome6 name="medal" size={scaleW(24)} color={theme.colors.primary} />
      </View>
    );
  }

  // A missing title becomes an empty string in the label, which then reads ", locked" and not
  // "undefined, locked".
  return (
    <View
      style={styles.tile(isActive)}
      testID={isActive ? "badge-earned" : "badge-locked"}
      accessibilityLabel={`${title ?? ""}, ${isActive ? "earned" : "locked"}`}
    >
      {picture}
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}
