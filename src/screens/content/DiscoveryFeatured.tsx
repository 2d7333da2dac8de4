/*
 * Draws a large recipe card from its props: the picture, a dark gradient over it, and the tags,
 * title and facts laid on top. The whole card is one button whose accessible name is gathered from
 * those same texts in the order they are seen. The bookmark is placed over the card as a second
 * button with its own callback, so opening and saving stay separate.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import { LinearGradient } from "expo-linear-gradient";
import React from "react";
import { StyleSheet, Text, View, type ImageSourcePropType } from "react-native";

import { ImgDummy6 } from "../../assets/images";
import { Badge } from "../../components/Badge";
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
const SAVE = 40;

/**
 * The id is the badge's React key and must be unique within the card. A tag without a title is
 * drawn with an empty one, and one without a background gets the translucent white.
 */
export interface DiscoveryFeaturedTag {
  id: number | string;
  title?: string;
  backgroundColor?: string;
  /** Text colour; white when absent, for tags laid over the picture. */
  color?: string;
}

/**
 * An absent icon, null included, is replaced by a clock, so a time needs only its title while
 * other facts bring their own icon.
 */
export interface DiscoveryFeaturedFact {
  id: number | string;
  icon?: React.ReactNode;
  title: string;
}

/**
 * All of these may be left out: the lists then count as empty, the title as blank, and a default
 * picture is used. The defaults stand in for undefined only, not for null.
 */
export interface DiscoveryFeaturedProps {
  tag?: readonly DiscoveryFeaturedTag[];
  title?: string;
  image?: ImageSourcePropType;
  itemDesc?: readonly DiscoveryFeaturedFact[];
  onPress?: () => void;
  onSave?: () => void;
}

/**
 * Lets the picture show through a tag that brings no background of its own.
 */
const TRANSLUCENT_WHITE = "rgba(255, 255, 255, 0.2)";
/**
 * Clear at the top and 70% black at the bottom, where the white title and facts sit, so they stay
 * readable on a bright photo.
 */
const SHADE = ["transparent", "rgba(0,0,0,0.7)"] as const;

/** The large recipe card with its picture, tags, title and facts laid over a dark gradient. */
export function DiscoveryFeatured({
  tag = [],
  title = "",
  image = ImgDummy6,
  itemDesc = [],
  onPress,
  onSave,
}: DiscoveryFeaturedProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);

  // The bookmark is a sibling laid over the card, not a child: it takes its own presses and
  // stays reachable for screen readers, which merge the children of an accessible card.
  return (
    <View>
      <Touchable
        activeOpacity={0.8}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={visibleName(
          ...tag.map((item) => item.title),
          title,
          ...itemDesc.map((fact) => fact.title),
        )}
        testID="discovery-featured"
      >
        <Picture underText source={image} style={styles.picture} resizeMode="cover" />
        <LinearGradient colors={SHADE} style={styles.shade} pointerEvents="none" />
        <View style={styles.info}>
          <View style={styles.tags}>
            {tag.map((item) => (
              <Badge
                key={item.id}
                title={item.title ?? ""}
                backgroundColor={item.backgroundColor ?? TRANSLUCENT_WHITE}
                color={item.color ?? theme.colors.white}
              />
            ))}
          </View>
          <Text style={styles.title}>
            {title}
            <WordEnd />
          </Text>
          <View style={styles.facts}>
            {itemDesc.map((fact) => (
              <View key={fact.id} style={styles.fact}>
                {fact.icon ?? (
                  <FontAwesome name="clock-o" size={scaleW(15)} color={theme.colors.white} />
                )}
                <Text style={styles.factText}>
                  {fact.title}
                  <WordEnd />
                </Text>
              </View>
            ))}
          </View>
        </View>
      </Touchable>
      <DiscoverySaveButton
        size={SAVE}
        backgroundColor={theme.colors.primary}
        icon={<FontAwesome5 name="bookmark" size={scaleW(17)} color={theme.colors.white} />}
        onSave={onSave}
      />
    </View>
  );
}

/**
 * The picture and the shade repeat the same height and corner radius; if one changes alone, the
 * dark layer no longer covers the picture exactly. The texts are anchored to the bottom, so a
 * longer title grows upwards over the picture.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    picture: {
      width: "100%",
      height: scaleH(200),
      borderRadius: scaleW(10),
      ...theme.shadows.lg,
    },
    shade: {
      position: "absolute",
      top: 0,
      left: 0,
      width: "100%",
      height: scaleH(200),
      borderRadius: scaleW(10),
    },
    info: {
      position: "absolute",
      bottom: scaleH(10),
      left: scaleW(10),
      width: "90%",
      gap: scaleH(4),
    },
    tags: { flexDirection: "row", gap: scaleW(10) },
    title: textStyle(theme, "h2", "bold", "white"),
    facts: { flexDirection: "row", alignItems: "center", gap: scaleW(12) },
    fact: { flexDirection: "row", alignItems: "center", gap: scaleW(4) },
    factText: textStyle(theme, "caption", "bold", "white"),
  });
