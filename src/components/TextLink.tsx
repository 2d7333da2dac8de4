/*
 * Draws a line of text that presses as a link. The press goes through Touchable, and so through
 * its guard, while the title serves both as the visible text and as the name assistive technology
 * reads.
 */
import React from "react";
import { StyleSheet, Text, type StyleProp, type TextStyle } from "react-native";

import { textStyle, useThemedStyles, type AppTheme } from "../theme";
import { layerStyle } from "../ui/layerStyle";
import { Touchable } from "./Touchable";

export interface TextLinkProps {
  title?: string;
  onPress?: () => void;
  /**
   * Handed to layerStyle after the themed style; it reaches the Text, not the Touchable around it.
   */
  addOnstyleText?: StyleProp<TextStyle>;
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    text: textStyle(theme, "body", "medium", "primary"),
  });

export function TextLink({ title, onPress, addOnstyleText }: TextLinkProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <Touchable
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={title}
    >
      <Text style={layerStyle(styles.text, addOnstyleText)}>{title}</Text>
    </Touchable>
  );
}
