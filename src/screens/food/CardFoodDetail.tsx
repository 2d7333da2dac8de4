import React from "react";
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { createCardSurface } from "../../components/Card";
import { scaleW, textStyle, useThemedStyles, type AppTheme } from "../../theme";
import { layerStyle } from "../../ui/layerStyle";

export interface CardFoodDetailProps {
  title?: string;
  value?: string;
  desc?: string;
  /** Fill of the bar beside the value. */
  color?: string;
  /** Laid over the tile's own style; callers set the width and the space below here. */
  addOnStyle?: StyleProp<ViewStyle>;
}

const createStyles = (theme: AppTheme) => ({
  ...StyleSheet.create({
    tile: {
      ...createCardSurface(theme),
      padding: scaleW(10),
      borderRadius: scaleW(10),
    },
    title: textStyle(theme, "caption", "bold", "textSecondary"),
    row: {
      flexDirection: "row",
      gap: scaleW(5),
    },
    texts: {
      flexShrink: 1,
    },
    value: textStyle(theme, "body", "semiBold", "text"),
    desc: textStyle(theme, "caption", "semiBold", "textSecondary"),
  }),
  // The row stretches its children, so the bar is as high as the two texts.
  bar: (color: string): ViewStyle => ({
    width: scaleW(6),
    borderRadius: scaleW(5),
    backgroundColor: color,
  }),
});

/** One macro tile: a label, then a coloured bar beside the amount and its share of the goal. */
export function CardFoodDetail({
  title = "PROTEIN",
  value = "12g",
  desc = "14% of goal",
  color = "#005AC2",
  addOnStyle,
}: CardFoodDetailProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={layerStyle(styles.tile, addOnStyle)}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <View style={styles.bar(color)} testID="card-food-detail-bar" />
        <View style={styles.texts}>
          <Text style={styles.value}>{value}</Text>
          <Text style={styles.desc}>{desc}</Text>
        </View>
      </View>
    </View>
  );
}
