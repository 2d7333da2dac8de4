/*
 * Checks the notification card alone and then the full screen with its sample cards. The first
 * suite pins the exact info line, and the second opens the route and compares the cards' lines and
 * marker colours in order.
 */
import { act, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { withFakeClock } from "../../../jest/clock";
import { nth, openRoute, renderThemed } from "../../../jest/harness";
import { lightTheme } from "../../theme";
import { ItemNotification } from "./ItemNotification";

const { colors } = lightTheme;

withFakeClock();

/**
 * Flattening merges a style array into one object, so the colour is found however the marker's
 * styles are nested.
 */
function markerColor(card: ReturnType<typeof within>) {
  return StyleSheet.flatten(card.getByTestId("notification-marker").props.style).color;
}

describe("ItemNotification", () => {
  // The second row leaves the type out, which must read as "Info".
  it.each([
    { type: "Weekly Report", line: "Weekly Report | 10 Jun 2026 08:00 AM " },
    { type: undefined, line: "Info | 10 Jun 2026 08:00 AM " },
  ])("info line with type $type", async ({ type, line }) => {
    renderThemed(
      <ItemNotification type={type} time="10 Jun 2026 08:00 AM" title="T" description="D" />,
    );
    // Lets updates still pending from the render finish inside act before the text is queried.
    await act(async () => {});
    // Exact match: the trailing blank is part of the line.
    expect(screen.getByText(line, { normalizer: (s) => s })).toBeTruthy();
  });
});

describe("NotificationScreen", () => {
  it("lists the five cards in table order with unread markers on the second and fourth", async () => {
    const page = await openRoute("NotificationScreen");
    const cards = page.getAllByTestId("notification-card").map((c) => within(c));
    // Comparing `children` with a string also requires the card to build its line as one string;
    // several children would arrive as an array and fail.
    expect(cards.map((c) => c.getByText(/ \| /).props.children)).toEqual([
      "Daily Summary | 12 Jun 2026 10:00 PM ",
      "Meal Reminder | 12 Jun 2026 12:30 PM ",
      "Weekly Report | 10 Jun 2026 08:00 AM ",
      "Hydration Reminder | 12 Jun 2026 03:15 PM ",
      "Achievement | 09 Jun 2026 09:00 AM ",
    ]);
    expect(cards.map(markerColor)).toEqual([
      colors.textSecondary,
      colors.primary,
      colors.textSecondary,
      colors.primary,
      colors.textSecondary,
    ]);
    expect(nth(cards, 0).getByText("You reached your calorie goal! 🎉")).toBeTruthy();
  });
});
