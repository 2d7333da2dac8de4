/*
 * Opens the chat screen by its route and drives it as a user would, by typing, pressing and
 * submitting, then checks the rows, the button and the draft. The screen starts with three
 * messages, so a count of four means that one was sent and three that nothing was. The clock is
 * fixed for the whole file, which makes the time on a sent message predictable. The time formatter
 * is also tested on its own at the end.
 */
import { act, fireEvent, within } from "@testing-library/react-native";
import { ScrollView, StyleSheet } from "react-native";

import { withFakeClock } from "../../../jest/clock";
import { openRoute } from "../../../jest/harness";
import { lightTheme } from "../../theme";
import { formatChatTime } from "./chatTime";

const { colors } = lightTheme;

// Months count from 0, so this is 12 June 2026 at 13:05, which the sending test expects to read as
// 01:05 PM.
withFakeClock({ now: new Date(2026, 5, 12, 13, 5) });

/**
 * Returns the rows' testIDs, not their texts, in the order they are drawn. Anything else whose
 * testID began with the same prefix would be counted as a message.
 */
function messageTexts(chat: ReturnType<typeof within>) {
  return chat.getAllByTestId(/^chat-message-/).map((row) => row.props.testID);
}

describe("ChatScreen", () => {
  it("shows the three messages, the photo in the second and the estimate in the third", async () => {
    const chat = await openRoute("ChatScreen");
    expect(messageTexts(chat)).toEqual(["chat-message-1", "chat-message-2", "chat-message-3"]);
    expect(within(chat.getByTestId("chat-message-2")).getByTestId("chat-meal-photo")).toBeTruthy();
    const estimate = within(chat.getByTestId("chat-message-3")).getByTestId("chat-estimate-card");
    for (const text of [
      "ESTIMATED TOTAL",
      "~420 kcal",
      "32g",
      "Carbs",
      "54g",
      "Protein",
      "8g",
      "Fat",
    ]) {
      expect(within(estimate).getByText(text)).toBeTruthy();
    }
    // Counting over the whole chat rules out a second photo or card in another row, which the
    // lookups inside rows 2 and 3 would not notice.
    expect(chat.getAllByTestId("chat-meal-photo")).toHaveLength(1);
    expect(chat.getAllByTestId("chat-estimate-card")).toHaveLength(1);
  });

  it.each([
    { draft: "", enabled: false },
    { draft: "   ", enabled: false },
    { draft: "\n\t ", enabled: false },
    // Format characters look like nothing, so a draft of them alone is blank.
    { draft: "\u200B\uFEFF", enabled: false },
    { draft: " \u200Bhi\uFEFF ", enabled: true },
    // Letters drawn as nothing: the braille blank and the Hangul fillers.
    { draft: "\u2800", enabled: false },
    { draft: "\u3164 \u115F", enabled: false },
    { draft: "\u2800ok\u3164", enabled: true },
    { draft: "a", enabled: true },
    { draft: "  hi  ", enabled: true },
  ])(
    "send state for $draft.length-character draft: enabled $enabled",
    async ({ draft, enabled }) => {
      const chat = await openRoute("ChatScreen");
      fireEvent.changeText(chat.getByPlaceholderText("Ask Aldro..."), draft);
      const send = chat.getByRole("button", { name: "Send" });
      expect(send).toHaveStyle({ backgroundColor: enabled ? colors.primary : colors.border });
      // The label's color sits on the Text inside the button, so it is read there; flatten merges
      // the style into one object whatever its nesting.
      expect(StyleSheet.flatten(within(send).getByText(/./).props.style).color).toBe(
        enabled ? colors.surface : colors.textSecondary,
      );
      if (enabled) expect(send).toBeEnabled();
      else expect(send).toBeDisabled();
      // Pressed in the disabled cases too: a blank draft must not only look unsendable but also
      // leave the count at three.
      fireEvent.press(send);
      // An empty async act lets pending promises and state updates settle before the rows are
      // counted.
      await act(async () => {});
      expect(messageTexts(chat)).toHaveLength(enabled ? 4 : 3);
    },
  );

  it("sends the trimmed draft as a user message with the current time, clears it and scrolls to it", async () => {
    // Spied on the prototype, before the screen opens, because the test holds no reference to the
    // screen's own scroll view.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, "scrollToEnd");
    const chat = await openRoute("ChatScreen");
    const input = chat.getByPlaceholderText("Ask Aldro...");
    fireEvent.changeText(input, "  What about lunch?  ");
    fireEvent.press(chat.getByRole("button", { name: "Send" }));
    await act(async () => {});
    // The test renderer lays nothing out, so the growth a new row would cause is reported by hand.
    fireEvent(chat.getByTestId("chat-conversation"), "contentSizeChange", 375, 1200);

    const sent = within(chat.getByTestId("chat-message-4"));
    expect(sent.getByText("What about lunch?")).toHaveStyle({ color: colors.surface });
    expect(sent.getByText("01:05 PM")).toBeTruthy();
    expect(chat.getByPlaceholderText("Ask Aldro...").props.value).toBe("");
    expect(chat.getByRole("button", { name: "Send" })).toBeDisabled();
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    // Nothing answers and nothing scrolls by itself afterwards.
    fireEvent(chat.getByTestId("chat-conversation"), "contentSizeChange", 375, 1300);
    expect(messageTexts(chat)).toHaveLength(4);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    scrollToEnd.mockRestore();
  });

  it("sends a non-blank draft from the keyboard's send key, and not a blank one", async () => {
    const chat = await openRoute("ChatScreen");
    const input = chat.getByPlaceholderText("Ask Aldro...");
    // JavaScript's trim does not remove a zero-width space, so a plain trim would take this draft
    // for a real message.
    fireEvent.changeText(input, "\u200B");
    fireEvent(input, "submitEditing");
    await act(async () => {});
    expect(messageTexts(chat)).toHaveLength(3);
    fireEvent.changeText(input, "\uFEFFAnd dinner?");
    fireEvent(input, "submitEditing");
    await act(async () => {});
    expect(within(chat.getByTestId("chat-message-4")).getByText("And dinner?")).toBeTruthy();
  });

  it("attach and settings change nothing", async () => {
    const chat = await openRoute("ChatScreen");
    // Typed first, so that a button which cleared or sent the draft would be caught.
    fireEvent.changeText(chat.getByPlaceholderText("Ask Aldro..."), "keep me");
    fireEvent.press(chat.getByRole("button", { name: "Attach" }));
    fireEvent.press(chat.getByRole("button", { name: "Chat settings" }));
    await act(async () => {});
    expect(messageTexts(chat)).toHaveLength(3);
    expect(chat.getByPlaceholderText("Ask Aldro...").props.value).toBe("keep me");
  });
});

// The cases sit where a 12-hour clock turns: hours 0 and 12 both read 12, 11:59 is the last AM
// minute, and 13 becomes 1, padded to 01.
describe("formatChatTime", () => {
  it.each([
    [0, 0, "12:00 AM"],
    [9, 41, "09:41 AM"],
    [11, 59, "11:59 AM"],
    [12, 0, "12:00 PM"],
    [13, 5, "01:05 PM"],
    [23, 59, "11:59 PM"],
  ])("%i:%i reads %s", (hours, minutes, expected) => {
    expect(formatChatTime(new Date(2026, 0, 1, hours, minutes))).toBe(expected);
  });
});
