/*
 * Draws one recipe as a pressable row, with no state of its own: the caller supplies the texts,
 * the picture and what a press does. The four texts are both shown and joined into the row's
 * accessible name, so a screen reader announces the row as a single button.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import React from "react";
import { StyleSheet, Text, View, type ImageSourcePropType } from "react-native";

import { ImgDummy10 } from "../../assets/images";
import { createCardSurface } from "../../components/Card";
import { scaleW, textStyle, useAppTheme, useThemedStyles, type AppTheme } from "../../theme";
import { visibleName } from "../../ui/visibleName";
import { WordEnd } from "../../components/WordEnd";
import { Picture } from "../../components/Picture";
import { Touchable } from "../../components/Touchable";

/**
 * A text that is left out draws nothing, but its place in the row and the icons beside the facts
 * remain. Without a picture the default one is used.
 */
export interface DiscoveryListProps {
  onPress?: () => void;
  title?: string;
  desc?: string;
  time?: string;
  calories?: string;
  image?: ImageSourcePropType;
}

/** One recipe row: a square picture beside the title, a line of description and two facts. */
export function DiscoveryList({
  onPress,
  title,
  desc,
  time,
  calories,
  image = ImgDummy10,
}: DiscoveryListProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const iconColor = theme.colors.textSecondary;

  // Only the title is held to two lines; the description wraps as far as it needs and makes the
  // row taller.
  return (
    <Touchable
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={visibleName(title, desc, time, calories)}
      testID="discovery-list-row"
    >
      <Picture source={image} style={styles.picture} resizeMode="cover" />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
          <WordEnd />
        </Text>
        <Text style={styles.desc}>
          {desc}
          <WordEnd />
        </Text>
        <View style={styles.facts}>
          <FontAwesome name="clock-o" size={scaleW(15)} color={iconColor} />
          <Text style={styles.factText}>
            {time}
            <WordEnd />
          </Text>
          <FontAwesome name="fire" size={scaleW(15)} color={iconColor} style={styles.secondIcon} />
          <Text style={styles.factText}>{calories}</Text>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * The radius stands after the spread card surface so that the row's own value wins over one from
 * there. The second icon's margin of 8 adds to the gap of 4, setting the two facts 12 apart while
 * each icon stays 4 from its text.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: "row",
      alignItems: "center",
      gap: scaleW(10),
      padding: scaleW(10),
      ...createCardSurface(theme),
      borderRadius: scaleW(10),
    },
    picture: { width: scaleW(70), height: scaleW(70), borderRadius: scaleW(10) },
    texts: { width: "75%" },
    title: textStyle(theme, "body", "bold", "text"),
    desc: textStyle(theme, "body", "regular", "text"),
    facts: { flexDirection: "row", alignItems: "center", gap: scaleW(4), marginTop: scaleW(4) },
    secondIcon: { marginLeft: scaleW(8) },
    factText: textStyle(theme, "caption", "semiBold", "text"),
  });
