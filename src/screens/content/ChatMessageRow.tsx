/*
 * Draws one chat message from plain data, holding no state of its own. The isUser flag picks the
 * avatar, the side of the row and the colors, while the text, photo and estimate card each appear
 * on their own condition, in that order, above the time. The card's figures and the photo are
 * constants, so a message only says whether it has them. Row and card take their styles from the
 * same themed sheet.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { ImgDummy13 } from "../../assets/images";
import {
  scaleH,
  scaleW,
  textStyle,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
} from "../../theme";
import { Picture } from "../../components/Picture";

export interface ChatMessage {
  /**
   * Ends up in the row's testID: id 4 gives chat-message-4, which the screen's tests look for.
   */
  id: number;
  /**
   * An empty string draws no text element, so a message can consist of a photo or a card alone.
   */
  text: string;
  isUser: boolean;
  /**
   * Drawn as it stands, so the caller passes text that is ready to read, such as 01:05 PM.
   */
  time: string;
  /**
   * A flag, not a picture: each message that sets it shows the same bundled image.
   */
  hasImage?: boolean;
  hasCard?: boolean;
}

/**
 * The label serves as the React key as well, so no two figures may share one.
 */
const ESTIMATE_FIGURES = [
  { value: "32g", label: "Carbs" },
  { value: "54g", label: "Protein" },
  { value: "8g", label: "Fat" },
] as const;

/** The fixed calorie and macro estimate the assistant attaches to a message. */
export function ChatEstimateCard() {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.estimate} testID="chat-estimate-card">
      <Text style={styles.estimateTitle}>ESTIMATED TOTAL</Text>
      <Text style={styles.estimateValue}>~420 kcal</Text>
      <View style={styles.figures}>
        {ESTIMATE_FIGURES.map((figure) => (
          <View key={figure.label} style={styles.figure}>
            <Text style={styles.figureValue}>{figure.value}</Text>
            <Text style={styles.figureLabel}>{figure.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** One message: the sender's avatar beside a bubble, user messages on the right. */
export function ChatMessageRow({ message }: { message: ChatMessage }) {
  // The icons take their color as a prop, not from a style, so the theme is needed here beside the
  // sheet.
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const { isUser } = message;

  // Built once, then placed before the bubble for the assistant or after it for the user, which
  // keeps it at the outer edge of the row.
  const avatar = isUser ? (
    <View style={[styles.avatar, styles.avatarUser]}>
      <Ionicons name="person" size={scaleW(16)} color={theme.colors.secondary} />
    </View>
  ) : (
    <View style={[styles.avatar, styles.avatarAssistant]}>
      <Ionicons name="nutrition" size={scaleW(16)} color={theme.colors.primary} />
    </View>
  );

  return (
    <View
      style={[styles.row, isUser ? styles.rowUser : styles.rowAssistant]}
      testID={`chat-message-${message.id}`}
    >
      {isUser ? null : avatar}
      <View style={[styles.bubble, isUser ? styles.bubbleUser : styles.bubbleAssistant]}>
        {message.text !== "" ? (
          <Text style={[styles.text, isUser ? styles.onUser : styles.onAssistant]}>
            {message.text}
          </Text>
        ) : null}
        {message.hasImage ? (
          <Picture
            source={ImgDummy13}
            style={styles.photo}
            resizeMode="cover"
            accessibilityLabel="Meal photo"
            testID="chat-meal-photo"
          />
        ) : null}
        {message.hasCard ? <ChatEstimateCard /> : null}
        <Text style={[styles.time, isUser ? styles.onUser : styles.timeAssistant]}>
          {message.time}
        </Text>
      </View>
      {isUser ? avatar : null}
    </View>
  );
}

/**
 * Most parts have a shared rule and one for each sender, joined in an array where the later entry
 * wins. A per-sender rule therefore has to stay after the shared one.
 */
const createStyles = (theme: AppTheme) => {
  // Half of this is the avatar's corner radius, so it stays a circle at any scale: a side of 32
  // gives a radius of 16.
  const AVATAR = scaleW(32);
  // The top corner on the avatar's side is overridden with a fixed 4, on the left for the
  // assistant and on the right for the user; the other three keep this radius.
  const BUBBLE_RADIUS = scaleW(18);
  return StyleSheet.create({
    row: {
      flexDirection: "row",
      alignItems: "flex-end",
      gap: scaleW(8),
      marginBottom: scaleH(12),
    },
    rowAssistant: { justifyContent: "flex-start" },
    rowUser: { justifyContent: "flex-end" },
    avatar: {
      width: AVATAR,
      height: AVATAR,
      borderRadius: AVATAR / 2,
      alignItems: "center",
      justifyContent: "center",
    },
    avatarAssistant: { backgroundColor: theme.colors.primaryContainer },
    avatarUser: { backgroundColor: theme.colors.secondaryContainer },
    bubble: {
      maxWidth: "75%",
      borderRadius: BUBBLE_RADIUS,
      paddingHorizontal: scaleW(14),
      paddingVertical: scaleH(10),
    },
    bubbleAssistant: {
      backgroundColor: theme.colors.onPrimary,
      borderWidth: 1,
      borderColor: theme.colors.border,
      borderTopLeftRadius: 4,
    },
    bubbleUser: { backgroundColor: theme.colors.primary, borderTopRightRadius: 4 },
    text: { fontSize: theme.typography.body, fontFamily: theme.typography.fontFamily.regular },
    onAssistant: { color: theme.colors.text },
    onUser: { color: theme.colors.surface },
    photo: {
      width: scaleW(200),
      height: scaleH(150),
      borderRadius: scaleW(12),
      marginTop: scaleH(8),
    },
    time: {
      marginTop: scaleH(4),
      ...textStyle(theme, scaleW(11), "regular"),
      textAlign: "right",
    },
    timeAssistant: { color: theme.colors.textSecondary },
    estimate: {
      marginTop: scaleH(8),
      backgroundColor: theme.colors.surfaceContainerLow,
      borderRadius: scaleW(12),
      padding: scaleW(12),
      alignItems: "center",
    },
    estimateTitle: {
      ...textStyle(theme, "caption", "medium", "textSecondary"),
      letterSpacing: 1,
    },
    estimateValue: textStyle(theme, "h2", "bold", "text"),
    figures: {
      flexDirection: "row",
      justifyContent: "space-evenly",
      alignSelf: "stretch",
      marginTop: scaleH(8),
    },
    figure: { alignItems: "center" },
    figureValue: textStyle(theme, "body", "bold", "primary"),
    figureLabel: textStyle(theme, "caption", "regular", "textSecondary"),
  });
};
