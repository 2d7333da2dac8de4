/*
 * Draws a chat whose conversation lives in this component's state: it starts from a fixed sample
 * and grows by what the user sends. The field writes the raw draft, a trimmed copy of it is
 * derived on each render, and that copy decides whether sending is allowed and becomes the message
 * text. A send appends to the list, empties the draft and raises a flag in a ref. The list's next
 * size change takes the flag down and scrolls to the end. The header, the input bar and the
 * message rows are handed to the screen shell as separate pieces.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import React, { useRef, useState } from "react";
import {
  type ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  View,
  type ViewStyle,
} from "react-native";

import { useAppNavigation } from "../../navigation";
import { Gap } from "../../components/Gap";
import { pressSlop } from "../../ui/pressSlop";
import { Screen } from "../../components/Screen";
import {
  scaleH,
  scaleW,
  textStyle,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
} from "../../theme";
import { ChatMessageRow, type ChatMessage } from "./ChatMessageRow";
import { formatChatTime } from "./chatTime";
import { Touchable, TouchArea } from "../../components/Touchable";
import { TextField } from "../../components/TextField";

/**
 * Seeds the state and is not changed by it: a send builds a new array. The ids must differ, as
 * they are the row keys, and the next id is counted on from the highest, so the first message sent
 * here gets 4.
 */
const SAMPLE_CONVERSATION: readonly ChatMessage[] = [
  {
    id: 1,
    text: "Hello! I'm Aldro. Ready to optimize your nutrition today? We can analyze a meal or discuss your weekly trends.",
    isUser: false,
    time: "09:41 AM",
  },
  {
    id: 2,
    text: "Can you analyze my breakfast?",
    isUser: true,
    time: "09:42 AM",
    hasImage: true,
  },
  {
    id: 3,
    text: "Great choice! That's a solid balance of complex carbs and protein. Here is the estimated breakdown:",
    isUser: false,
    time: "09:43 AM",
    hasCard: true,
  },
];

// Blanks, invisible format characters (U+200B, U+FEFF) and the letters drawn as nothing
// (the braille blank, the Hangul fillers) at either end; a draft of nothing else is blank.
const BLANK_EDGES =
  /^[\s\p{Cf}\u2800\u115F\u1160\u3164\uFFA0]+|[\s\p{Cf}\u2800\u115F\u1160\u3164\uFFA0]+$/gu;

// Attach and settings are shown but have no action yet.
const handleNothing = () => {};

export function ChatScreen() {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const { goBack } = useAppNavigation();
  // Holds exactly what is in the field, outer blanks included, so the cursor and spacing are left
  // alone while typing. Trimming happens on the derived copy below.
  const [draft, setDraft] = useState("");
  // Follows the field's focus and blur. It is kept here because the outline is drawn by the pill
  // around the field, not by the field itself.
  const [typing, setTyping] = useState(false);
  // Each press area stays on the screen and off the neighbouring field.
  const backSlop = pressSlop(scaleW(24), scaleW(24), { left: scaleW(15) });
  // The 15 here and in the back button's slop is the header's horizontal padding, and the 8 below
  // is the gap between the attach icon and the field. Change each together with its style.
  const settingsSlop = pressSlop(scaleW(24), scaleW(24), { right: scaleW(15) });
  const attachSlop = pressSlop(scaleW(24), scaleW(24), { right: scaleW(8) });
  // Component state only: sent messages are gone once the screen unmounts, and the next mount
  // begins with the sample again.
  const [messages, setMessages] = useState<readonly ChatMessage[]>(SAMPLE_CONVERSATION);
  const scrollRef = useRef<ScrollView>(null);
  const inputRef = useRef<TextInput>(null);
  // Set by a send; the scroll waits until the new message has been laid out.
  const scrollToNew = useRef(false);

  // One call trims both ends because the pattern has the g flag; without it only the first match
  // would go, and "  hi  " would keep its trailing blanks. Blanks inside stay: "  a  b " becomes
  // "a  b".
  const text = draft.replace(BLANK_EDGES, "");
  const canSend = text !== "";

  // Shared by the send button and the keyboard's send key. It works with the text and canSend of
  // the render that created it, so the message is the trimmed draft shown at that time.
  const handleSend = () => {
    // The disabled button already stops a blank send, but the keyboard's key does not look at
    // canSend, so this guard is what keeps empty messages out of the list.
    if (!canSend) return;
    // The updater form appends to the latest list, not to the one this render saw. The id is the
    // highest present plus one: ids 1, 2, 3 give 4, and the starting 0 would give an empty list
    // the id 1.
    setMessages((current) => [
      ...current,
      {
        id: current.reduce((max, m) => Math.max(max, m.id), 0) + 1,
        text,
        isUser: true,
        time: formatChatTime(new Date()),
      },
    ]);
    // With the draft empty, the next render derives an empty text and the send button turns
    // disabled.
    setDraft("");
    // A ref, because nothing drawn depends on it and raising it should cause no render. It is up
    // before the new row is laid out, since the state updates above are rendered only after this
    // handler.
    scrollToNew.current = true;
    // The next message is typed at once: focus stays in (or returns to) the field.
    inputRef.current?.focus();
  };

  // The scroll view calls this for size changes of whatever cause, the first layout among them.
  // The flag lets through just the change that follows a send.
  const handleContentSizeChange = () => {
    if (!scrollToNew.current) return;
    // Lowered before scrolling, so one send gives one scroll and a later change in height leaves
    // the reader where they are.
    scrollToNew.current = false;
    scrollRef.current?.scrollToEnd({ animated: true });
  };

  const header = (
    <View style={styles.header}>
      <View style={styles.identity}>
        <Touchable
          style={styles.back}
          hitSlop={backSlop}
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          testID="chat-back"
        >
          <Ionicons name="arrow-back" size={scaleW(24)} color={theme.colors.text} />
        </Touchable>
        <View style={styles.avatar}>
          <Ionicons name="nutrition" size={scaleW(20)} color={theme.colors.primary} />
        </View>
        <View>
          <Text style={styles.name} accessibilityRole="header">
            Aldro
          </Text>
          <Text style={styles.status}>Online</Text>
        </View>
      </View>
      <Touchable
        hitSlop={settingsSlop}
        onPress={handleNothing}
        accessibilityRole="button"
        accessibilityLabel="Chat settings"
      >
        <Ionicons name="settings-outline" size={scaleW(24)} color={theme.colors.text} />
      </Touchable>
    </View>
  );

  // Submitting keeps the field focused, so a blank submit leaves the keyboard up and the draft as
  // it was. The send button's look and its disabled state both come from canSend, and the same
  // flag goes into its accessibility state for screen readers.
  const inputBar = (
    <View style={styles.inputBar}>
      <View style={[styles.field, typing && styles.fieldFocused]}>
        <Touchable
          hitSlop={attachSlop}
          onPress={handleNothing}
          accessibilityRole="button"
          accessibilityLabel="Attach"
        >
          <Ionicons
            name="add-circle-outline"
            size={scaleW(24)}
            color={theme.colors.textSecondary}
          />
        </Touchable>
        <TextField
          ref={inputRef}
          style={styles.input}
          value={draft}
          onChangeText={setDraft}
          onFocus={() => setTyping(true)}
          onBlur={() => setTyping(false)}
          placeholder="Ask Aldro..."
          placeholderTextColor={theme.colors.textSecondary}
          accessibilityLabel="Message"
          returnKeyType="send"
          onSubmitEditing={handleSend}
          submitBehavior="submit"
          // react-native-web reads only the older prop.
          blurOnSubmit={false}
          testID="chat-input"
        />
      </View>
      <TouchArea
        onPress={handleSend}
        disabled={!canSend}
        style={styles.send(canSend)}
        accessibilityRole="button"
        accessibilityLabel="Send"
        accessibilityState={{ disabled: !canSend }}
        testID="chat-send"
      >
        <Ionicons
          name="send"
          size={scaleW(18)}
          color={canSend ? theme.colors.surface : theme.colors.textSecondary}
        />
      </TouchArea>
    </View>
  );

  // The trailing gap is part of the scrolled content, so a scroll to the end leaves that space
  // below the newest message.
  return (
    <Screen
      route="ChatScreen"
      top={header}
      preset="scroll"
      padding="wide"
      contentStyle={styles.conversationContent}
      scrollRef={scrollRef}
      scrollProps={{
        style: styles.conversation,
        onContentSizeChange: handleContentSizeChange,
        testID: "chat-conversation",
        showsVerticalScrollIndicator: true,
      }}
      // The input bar stays above the keyboard.
      avoidKeyboard
      footer={inputBar}
    >
      {messages.map((message) => (
        <ChatMessageRow key={message.id} message={message} />
      ))}
      <Gap height={scaleH(20)} />
    </Screen>
  );
}

// As wide as the outlined text fields' focused outline.
const FOCUS_OUTLINE = 2;

/**
 * The padding around the text gives back what the outline takes: at a scale of 1, a 2 border plus
 * 12 - 2 of padding puts the content 12 from the pill's edge. A change to the outline width
 * therefore leaves the layout alone.
 */
const createStyles = (theme: AppTheme) => {
  // Scaled when the styles are built, so it follows a resized window.
  const SEND = scaleW(44);
  return {
    ...StyleSheet.create({
      header: {
        flexDirection: "row",
        alignItems: "center",
        justifyContent: "space-between",
        paddingHorizontal: scaleW(15),
        paddingVertical: scaleH(10),
        backgroundColor: theme.colors.onPrimary,
        borderBottomWidth: 1,
        borderBottomColor: theme.colors.border,
      },
      identity: { flexDirection: "row", alignItems: "center", gap: scaleW(10) },
      // Its press area reaches over the avatar's edge.
      back: { zIndex: 1 },
      avatar: {
        width: scaleW(40),
        height: scaleW(40),
        borderRadius: scaleW(20),
        backgroundColor: theme.colors.primaryContainer,
        alignItems: "center",
        justifyContent: "center",
      },
      name: textStyle(theme, "h3", "bold", "text"),
      status: textStyle(theme, "caption", "regular", "primary"),
      conversation: { flex: 1 },
      conversationContent: { paddingTop: scaleH(15) },
      inputBar: {
        flexDirection: "row",
        alignItems: "center",
        gap: scaleW(10),
        paddingHorizontal: scaleW(15),
        paddingVertical: scaleH(10),
        backgroundColor: theme.colors.onPrimary,
        borderTopWidth: 1,
        borderTopColor: theme.colors.border,
      },
      field: {
        flex: 1,
        flexDirection: "row",
        alignItems: "center",
        gap: scaleW(8),
        backgroundColor: theme.colors.surfaceContainerLow,
        borderRadius: scaleW(24),
        // The pill is the field's outline: clear until the field is focused, so focus moves nothing.
        borderWidth: FOCUS_OUTLINE,
        borderColor: "transparent",
        paddingHorizontal: scaleW(12) - FOCUS_OUTLINE,
      },
      fieldFocused: { borderColor: theme.colors.text },
      input: {
        flex: 1,
        paddingVertical: scaleH(10) - FOCUS_OUTLINE,
        ...textStyle(theme, "body", "regular", "text"),
      },
    }),
    // Stands outside the style sheet because its colour depends on a flag known only at render.
    // The radius is half the already scaled side, so the button stays a circle: 44 gives 22.
    send: (enabled: boolean): ViewStyle => ({
      width: SEND,
      height: SEND,
      borderRadius: SEND / 2,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: enabled ? theme.colors.primary : theme.colors.border,
    }),
  };
};
