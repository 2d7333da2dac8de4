import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import React from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ButtonIcon } from "../../components/ButtonIcon";
import { scaleH, scaleW, useAppTheme, useThemedStyles, type AppTheme } from "../../theme";

// The button is 50 high (12 inner margin and a 1-wide outline around the 24 plus). On short
// screens scaleH(60) drops below that, so the space left under the last card never goes
// below the button's height plus a little air.
const BUTTON_HEIGHT = 50;
export function barBottomClearance(): number {
  return Math.max(scaleH(60), BUTTON_HEIGHT + 10);
}

export interface BarBottomButtonProps {
  title: string;
  onPress?: () => void;
}

const createStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    bar: {
      position: "absolute",
      left: 0,
      right: 0,
      paddingHorizontal: scaleW(10),
    },
  });

/** The primary button fixed over the bottom of a page, above the bottom inset. */
export function BarBottomButton({ title, onPress }: BarBottomButtonProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { bottom: insets.bottom }]} testID="bar-bottom-button">
      <ButtonIcon
        type="primary"
        title={title}
        onPress={onPress}
        icons={<FontAwesome5 name="plus" size={24} color={theme.colors.surface} />}
      />
    </View>
  );
}
