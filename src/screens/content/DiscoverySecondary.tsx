/*
 * Draws a fixed-width recipe card that can be pressed, with a save button placed next to it in the
 * same frame. The three fact props are gathered into one list that feeds both the spoken label and
 * the visible row, so the two keep the same order. Presses are handed straight to the caller's
 * callbacks, and the card holds no state of its own. Sizes and colours come from the style factory
 * at the bottom, which is run through the theme hook.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import React from "react";
import { StyleSheet, Text, View, type ImageSourcePropType } from "react-native";

import { ImgDummy10 } from "../../assets/images";
import { createCardSurface } from "../../components/Card";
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
import { DiscoverySaveButton } from "./DiscoverySaveButton";
import { Picture } from "../../components/Picture";
import { Touchable } from "../../components/Touchable";

/** The save button's design size. */
const SAVE = 30;

export interface DiscoverySecondaryProps {
  /**
   * Only undefined brings in the bundled sample picture, because the fallback is a parameter
   * default.
   */
  image?: ImageSourcePropType;
  title?: string;
  /**
   * The three facts are ready-made strings shown as given, so any unit or rounding is the caller's
   * job.
   */
  time?: string;
  kcal?: string;
  protein?: string;
  onSave?: () => void;
  onPress?: () => void;
}

/** A narrow recipe card for the horizontal goal row: picture, title and three facts. */
export function DiscoverySecondary({
  image = ImgDummy10,
  title,
  time,
  kcal,
  protein,
  onSave,
  onPress,
}: DiscoverySecondaryProps) {
  // Read directly for the colours handed on as props to the save button and its icon; the rest of
  // the card is coloured through the themed styles.
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // With kcal "420" the spoken label gets "420 Kcal" and the first column shows 420 above Kcal.
  // The labels are also the React keys of the columns, so they must stay distinct.
  const facts = [
    { value: kcal, label: "Kcal" },
    { value: protein, label: "Protein" },
    { value: time, label: "Time" },
  ];

  // The bookmark lies over the card as a sibling, so it takes its own presses.
  return (
    <View style={styles.frame}>
      <Touchable
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.card}
        accessibilityRole="button"
        accessibilityLabel={visibleName(
          title,
          ...facts.map((fact) => `${fact.value} ${fact.label}`),
        )}
        testID="discovery-secondary"
      >
        <Picture source={image} style={styles.picture} resizeMode="cover" />
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
            <WordEnd />
          </Text>
        </View>
        <View style={styles.facts}>
          {facts.map((fact, index) => (
            <React.Fragment key={fact.label}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <View style={styles.fact}>
                <Text style={[styles.factText, styles.factValue]}>
                  {fact.value}
                  <WordEnd />
                </Text>
                <Text style={styles.factText}>
                  {fact.label}
                  <WordEnd />
                </Text>
              </View>
            </React.Fragment>
          ))}
        </View>
      </Touchable>
      <DiscoverySaveButton
        size={SAVE}
        backgroundColor={theme.colors.onPrimary}
        icon={<FontAwesome name="bookmark-o" size={scaleW(16)} color={theme.colors.text} />}
        onSave={onSave}
      />
    </View>
  );
}

/**
 * Frame and card share one width, so the save button is laid out against a box as wide as the
 * card, and the right margin falls outside it as the gap to the next card. The card's radius
 * stands after the spread surface so that it wins over a radius set there. factValue changes only
 * the font family and relies on being listed after factText.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    frame: { width: scaleW(200), marginRight: scaleW(15) },
    card: {
      width: scaleW(200),
      ...createCardSurface(theme),
      borderRadius: scaleW(10),
    },
    // Fills the card inside its outline, its corners following the outline's inner curve.
    picture: {
      width: "100%",
      height: scaleH(140),
      borderTopLeftRadius: scaleW(10) - 1,
      borderTopRightRadius: scaleW(10) - 1,
    },
    body: { paddingHorizontal: scaleW(10), paddingVertical: scaleH(8) },
    title: textStyle(theme, "body", "semiBold", "text"),
    facts: {
      flexDirection: "row",
      justifyContent: "space-around",
      alignItems: "center",
      borderTopWidth: 1,
      borderTopColor: theme.colors.border,
      paddingVertical: scaleH(8),
    },
    fact: { alignItems: "center" },
    factText: {
      textAlign: "center",
      ...textStyle(theme, "caption", "medium", "text"),
    },
    factValue: { fontFamily: theme.typography.fontFamily.bold },
    divider: { width: scaleW(1), height: scaleH(30), backgroundColor: theme.colors.border },
  });
