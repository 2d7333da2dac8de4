/*
 * Draws a pressable picture with up to three lines of text at its bottom edge. The layers are
 * stacked by render order: picture, darkening gradient, then the texts, with the touchable around
 * them all taking the press.
 */
import { LinearGradient } from "expo-linear-gradient";
import React from "react";
import { StyleSheet, Text, View, type ImageSourcePropType } from "react-native";

import { ImgDummy5 } from "../assets/images";
import { scaleH, scaleW, textStyle, useThemedStyles, type AppTheme } from "../theme";
import { visibleName } from "../ui/visibleName";
import { WordEnd } from "./WordEnd";
import { PictureBackground } from "./Picture";
import { Touchable } from "./Touchable";

export interface BannerProps {
  title1?: string;
  title?: string;
  desc?: string;
  /** Background picture; the sample photograph when absent. */
  image?: ImageSourcePropType;
  onPress?: () => void;
}

// Darkens the bottom so the white lines stay readable on a light picture.
const GRADIENT = ["rgba(0,0,0,0)", "rgba(0,0,0,0.7)"] as const;

/**
 * The picture's `minHeight` lets long texts grow the box, while `flex-end` keeps them at the
 * bottom, where the gradient is darkest. The gradient is absolutely placed, so it covers the box
 * without adding to its height. The same radius is set on box, image and gradient; change the
 * three together.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    picture: {
      width: "100%",
      minHeight: scaleH(130),
      borderRadius: scaleW(10),
      overflow: "hidden",
      justifyContent: "flex-end",
    },
    image: {
      borderRadius: scaleW(10),
    },
    gradient: {
      ...StyleSheet.absoluteFill,
      borderRadius: scaleW(10),
    },
    texts: {
      width: "100%",
      paddingHorizontal: scaleW(10),
      paddingVertical: scaleH(10),
    },
    title1: textStyle(theme, "body", "semiBold", "white"),
    title: textStyle(theme, "h3", "semiBold", "white"),
    desc: textStyle(theme, "caption", "semiBold", "white"),
  });

/**
 * The default picture stands in only for an undefined `image`; a null would be passed on.
 */
export function Banner({ title1, title, desc, image = ImgDummy5, onPress }: BannerProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <Touchable
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={visibleName(title1, title, desc)}
    >
      <PictureBackground
        source={image}
        underText
        resizeMode="cover"
        style={styles.picture}
        imageStyle={styles.image}
        testID="banner-picture"
      >
        <LinearGradient colors={GRADIENT} style={styles.gradient} pointerEvents="none" />
        <View style={styles.texts}>
          <Text style={styles.title1}>
            {title1}
            <WordEnd />
          </Text>
          <Text style={styles.title}>
            {title}
            <WordEnd />
          </Text>
          <Text style={styles.desc}>{desc}</Text>
        </View>
      </PictureBackground>
    </Touchable>
  );
}
