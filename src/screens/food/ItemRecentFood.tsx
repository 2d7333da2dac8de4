/*
 * Draws one food row in which the left part is display and the plus is the press target. The
 * shared food-row styles are laid under a card surface, and useThemedStyles turns the theme into
 * the finished set. Missing picture and texts fall back to defaults, so the row also renders
 * without properties; an empty serving drops its line altogether.
 */
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import React from "react";
import { StyleSheet, Text, View, type ImageSourcePropType } from "react-native";

import { ImgAvocado } from "../../assets/images";
import { createCardSurface } from "../../components/Card";
import { createFoodRowStyles } from "../../ui/foodRowStyles";
import { scaleH, scaleW, useAppTheme, useThemedStyles, type AppTheme } from "../../theme";
import { pressSlop } from "../../ui/pressSlop";
import { Picture } from "../../components/Picture";
import { Touchable } from "../../components/Touchable";

/**
 * Feeds the plus's box, its hit slop and the glyph size, so that the three stay in step when it
 * changes.
 */
const PLUS_SIZE = 24;

export interface ItemRecentFoodProps {
  image?: ImageSourcePropType;
  title?: string;
  desc?: string;
  /** Called by the plus, the row's only pressable part. */
  onPress?: () => void;
}

/**
 * Order decides here. In `row` the shared layout comes first, then the card surface, then the
 * row's own radius, padding and margin, so the later keys win. `plus` stands before the shared
 * spread, so a key of that name in createFoodRowStyles would replace it.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    // A fixed box: the glyph's own is 21 by 26.
    plus: { width: PLUS_SIZE, height: PLUS_SIZE, alignItems: "center", justifyContent: "center" },
    ...createFoodRowStyles(theme),
    row: {
      ...createFoodRowStyles(theme).row,
      ...createCardSurface(theme),
      borderRadius: 12,
      padding: scaleW(10),
      marginBottom: scaleH(10),
    },
  });

/** One food row: picture, name and serving at the left, a plus at the right. */
export function ItemRecentFood({
  image = ImgAvocado,
  title = "",
  desc = "",
  onPress,
}: ItemRecentFoodProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Picture
          source={image}
          style={styles.picture}
          resizeMode="cover"
          testID="item-recent-food-picture"
        />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          {desc !== "" ? <Text style={styles.desc}>{desc}</Text> : null}
        </View>
      </View>
      <Touchable
        activeOpacity={0.8}
        // The plus is drawn small; its press area is not.
        style={styles.plus}
        hitSlop={pressSlop(PLUS_SIZE, PLUS_SIZE)}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`Add ${title}`}
      >
        <FontAwesome5 name="plus" size={PLUS_SIZE} color={theme.colors.primary} />
      </Touchable>
    </View>
  );
}
