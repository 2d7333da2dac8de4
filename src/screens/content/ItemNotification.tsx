/*
 * Renders one notification as a card that takes no presses: a marker and an info line in a row,
 * then the title and description. The read state changes the marker's colour and nothing else.
 * notificationInfoLine builds the info text, which keeps its separator and spacing in one place.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { createCardStyle } from "../../components/Card";
import {
  scaleH,
  scaleW,
  textStyle,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
} from "../../theme";

export interface ItemNotificationProps {
  /**
   * Left out, it counts as unread, so the marker takes the primary colour.
   */
  isRead?: boolean;
  /**
   * Left out, it becomes "Info". An empty string is kept, because a default value replaces only
   * undefined.
   */
  type?: string;
  title?: string;
  description?: string;
  /**
   * Left out, it becomes an empty string, and the info line then ends in a bar followed by two
   * blanks.
   */
  time?: string;
}

/** The line above a notification's title: its kind, a bar, its time and one trailing blank. */
export function notificationInfoLine(type: string, time: string): string {
  return `${type} | ${time} `;
}

/** One notification card; the marker is `primary` while unread. */
export function ItemNotification({
  isRead = false,
  type = "Info",
  title,
  description,
  time = "",
}: ItemNotificationProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.card} testID="notification-card">
      <View style={styles.infoRow}>
        <FontAwesome
          name="info-circle"
          size={scaleW(15)}
          color={isRead ? theme.colors.textSecondary : theme.colors.primary}
          testID="notification-marker"
        />
        <Text style={styles.info}>{notificationInfoLine(type, time)}</Text>
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

/**
 * The title's margin stands before the text style spread, so a marginTop inside that style would
 * replace it.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: createCardStyle(theme),
    infoRow: { flexDirection: "row", alignItems: "center", gap: scaleW(5) },
    info: textStyle(theme, "caption", "medium", "textSecondary"),
    title: {
      marginTop: scaleH(5),
      ...textStyle(theme, "body", "bold", "text"),
    },
    description: textStyle(theme, "caption", "medium", "textSecondary"),
  });
