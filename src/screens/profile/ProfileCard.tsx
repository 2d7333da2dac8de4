/*
 * Shows an avatar beside a name, both optional: a missing name gives an empty text and a missing
 * image gives the bundled profile picture.
 */
import React from "react";
import { StyleSheet, Text, View, type ImageSourcePropType } from "react-native";

import { ImgProfile } from "../../assets/images";
import { scaleW, textStyle, useThemedStyles, type AppTheme } from "../../theme";
import { Picture } from "../../components/Picture";

export interface ProfileCardProps {
  name?: string;
  image?: ImageSourcePropType;
}

export function ProfileCard({ name = "", image = ImgProfile }: ProfileCardProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.row}>
      <Picture
        source={image}
        style={styles.avatar}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

/**
 * An avatar 65 wide needs a radius of at least 32.5 to be round, so 50 leaves room to spare.
 * `flexShrink` lets a long name wrap within the row instead of pushing past its edge.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: "row",
      alignItems: "center",
      gap: scaleW(15),
      marginVertical: scaleW(10),
    },
    avatar: {
      width: scaleW(65),
      height: scaleW(65),
      borderRadius: scaleW(50),
      // Shows while the picture loads and behind any transparent edge.
      backgroundColor: theme.colors.primary,
    },
    name: {
      flexShrink: 1,
      ...textStyle(theme, "h2", "bold", "text"),
    },
  });
