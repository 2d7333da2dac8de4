/*
 * Checks the plan screen's fixed figures, its two ways onward and the helper that turns a share
 * into a bar width. Screens are opened in a navigation stack, so the tests can assert what lies
 * beneath as well as what is on top. The recalculation test goes through the whole questionnaire
 * first, to compare the answered entry with a new one.
 */
import { act, fireEvent } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { withFakeClock } from "../../../jest/clock";
import { withMutedLog } from "../../../jest/console";
import { focusedTab, openRoute, stackNames, top } from "../../../jest/harness";
import { barWidth } from "./ItemPersonalized";

/**
 * Looked up again on each call, because the tests change which screen is on top.
 */
const plan = () => top("ResultPersonalizedScreen");
/**
 * Flattening merges a list of styles into one object, so the width is found whichever entry of the
 * list sets it.
 */
const width = (title: string) =>
  StyleSheet.flatten(plan().getByTestId(`bar-${title}`).props.style).width;

withFakeClock();
withMutedLog();

describe("ResultPersonalizedScreen", () => {
  it("shows the fixed plan with each bar drawn from its own share", async () => {
    await openRoute("ResultPersonalizedScreen", { below: [] });
    expect(plan().getByText("Daily Target")).toBeTruthy();
    expect(plan().getByText("Kcal")).toBeTruthy();
    // Anchored at the start only, so the text node may carry more after the number.
    expect(plan().getByText(/^2,450/)).toBeTruthy();
    for (const [title, value, percent] of [
      ["Protein", "184g", "50"],
      ["Carbs", "245g", "70"],
      ["Fats", "82g", "25"],
    ] satisfies [string, string, string][]) {
      expect(plan().getByText(title)).toBeTruthy();
      expect(plan().getByText(value)).toBeTruthy();
      expect(plan().getByText(`${percent}%`)).toBeTruthy();
      // The label and the bar are compared with the same percentage, so a bar drawn from another
      // row's share would fail here.
      expect(width(title)).toBe(`${percent}%`);
    }
  });

  it("opens the main area on Home above the plan", async () => {
    await openRoute("ResultPersonalizedScreen", { below: ["OnBoardingScreen"] });
    fireEvent.press(plan().getByRole("button", { name: "Go To Dashboard" }));
    // Lets the navigation started by the press settle before the stack is read.
    await act(async () => {});
    expect(stackNames()).toEqual(["OnBoardingScreen", "ResultPersonalizedScreen", "MainApp"]);
    expect(focusedTab()).toBe("Home");
  });

  it("opens a fresh questionnaire on Recalculate, leaving the answered one beneath", async () => {
    await openRoute("OnBoardingScreen", { below: [] });
    const quiz = () => top("OnBoardingScreen");
    fireEvent.press(quiz().getByRole("radio", { name: "Gain Muscle" }));
    // Three presses lead from step 1 to 2, from 2 to 3, and from 3 to the result.
    for (const name of ["Next", "Next", "Calculate My Plan"]) {
      fireEvent.press(quiz().getByRole("button", { name }));
      await act(async () => {});
    }
    fireEvent.press(plan().getByRole("button", { name: "Recalculate" }));
    await act(async () => {});
    expect(stackNames()).toEqual([
      "OnBoardingScreen",
      "ResultPersonalizedScreen",
      "OnBoardingScreen",
    ]);
    expect(quiz().getByText("Step 1 of 3")).toBeTruthy();
    // "Gain Muscle" was chosen in the first entry, so an unchecked radio shows that the new entry
    // does not share its answers.
    expect(
      quiz().getByRole("radio", { name: "Gain Muscle" }).props.accessibilityState?.checked,
    ).toBe(false);
  });
});

describe("barWidth", () => {
  // Text that is empty or not a number falls to 0, and values outside the range are held at its
  // ends: -5 becomes 0 and 150 becomes 100. Fractions such as 12.5 pass through without rounding.
  it.each([
    ["50", "50%"],
    ["", "0%"],
    ["abc", "0%"],
    ["-5", "0%"],
    ["150", "100%"],
    ["12.5", "12.5%"],
  ])("%p draws %s of the track", (share, shown) => {
    expect(barWidth(share)).toBe(shown);
  });
});
