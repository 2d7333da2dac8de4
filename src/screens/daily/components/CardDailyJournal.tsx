/*
 * Draws one pressable journal row: icon and texts on the left, and on the right either the
 * calories or a plus sign. The isEmpty flag drives the card's outline, the right-hand side and the
 * spoken label together, so a change to one state usually touches all three. The whole row is a
 * single button, and the plus sign has no press handler of its own.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import React from "react";
import { StyleSheet, Text, View, type ViewStyle } from "react-native";

import { createCardStyle } from "../../../components/Card";
import {
  scaleH,
  scaleW,
  textStyle,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
} from "../../../theme";
import { visibleName } from "../../../ui/visibleName";
import { WordEnd } from "../../../components/WordEnd";
import { Touchable } from "../../../components/Touchable";

export interface CardDailyJournalProps {
  title: string;
  desc?: string;
  /**
   * Read only when isEmpty is false, and then printed as it stands, so a filled card needs it.
   */
  cal?: number;
  isEmpty?: boolean;
  icon?: React.ReactNode;
  onPress?: () => void;
}

export function CardDailyJournal({
  title,
  desc,
  cal,
  isEmpty = false,
  icon,
  onPress,
}: CardDailyJournalProps) {
  // The plus icon takes its colour as a prop, not from a style, hence the theme beside the themed
  // styles.
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <Touchable
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.card(isEmpty)}
      accessibilityRole="button"
      accessibilityLabel={visibleName(title, desc, !isEmpty && `${cal} cal`)}
    >
      <View style={styles.left}>
        <View style={styles.iconBox}>{icon}</View>
        <View style={styles.texts}>
          <Text style={styles.title}>
            {title}
            <WordEnd />
          </Text>
          {desc ? (
            <Text style={styles.desc}>
              {desc}
              <WordEnd />
            </Text>
          ) : null}
        </View>
      </View>
      {isEmpty ? (
        <FontAwesome
          name="plus-circle"
          size={24}
          color={theme.colors.primary}
          testID="journal-plus"
        />
      ) : (
        <Text style={styles.cal}>{`${cal} cal`}</Text>
      )}
    </Touchable>
  );
}

/**
 * The fixed styles are spread next to card, which is a function because its look depends on
 * isEmpty; it builds a new object on each call.
 */
const createStyles = (theme: AppTheme) => ({
  ...StyleSheet.create({
    left: { flexDirection: "row", alignItems: "center", gap: scaleW(10), flexShrink: 1 },
    iconBox: {
      width: scaleW(50),
      height: scaleW(50),
      borderRadius: 10,
      backgroundColor: theme.colors.surfaceContainerLow,
      alignItems: "center",
      justifyContent: "center",
    },
    texts: { flexShrink: 1 },
    title: textStyle(theme, "body", "semiBold", "text"),
    desc: textStyle(theme, "caption", "regular", "textSecondary"),
    cal: textStyle(theme, "body", "semiBold", "text"),
  }),
  card: (isEmpty: boolean): ViewStyle => {
    const layout: ViewStyle = {
      flexDirection: "row",
      justifyContent: "space-between",
      alignItems: "center",
      paddingHorizontal: scaleW(10),
      paddingVertical: scaleH(10),
      marginBottom: scaleH(10),
    };
    // The layout is spread last, so its padding, margin and alignment win over any the shared card
    // style sets. The empty branch below takes nothing from that shared style.
    if (!isEmpty) return { ...createCardStyle(theme), ...layout };
    // An empty meal is an open slot: dashed outline, no shadow.
    return {
      ...layout,
      backgroundColor: theme.colors.onPrimary,
      borderRadius: 10,
      borderWidth: 2,
      borderStyle: "dashed",
      borderColor: theme.colors.border,
    };
  },
});
