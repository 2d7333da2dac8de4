/*
 * Checks how a step list colours its balls and sticks, marks finished steps, applies text colours
 * and times its fade-in. Most cases render the same three steps through one helper and vary only
 * the current key. Colours are then read back by test ID, which ends in the step's key.
 */
import { act, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet } from "react-native";
import * as Reanimated from "react-native-reanimated";

import { renderThemed } from "../../../jest/harness";
import { StepList, STEP_LIST_DEFAULT_STICK, type StepListColors } from "./StepList";

/**
 * Each role has a value of its own, so a swap between ball and stick or between two states shows
 * up. The current stick is left out on purpose, which makes the list fall back to its exported
 * default.
 */
const COLORS: StepListColors = {
  ball: { current: "#C00001", previous: "#P00001", future: "#F00001" },
  stick: { previous: "#P00002", future: "#F00002" },
};
const FIRST = { key: "a", title: "First", instruction: "Do one." };
const STEPS = [
  FIRST,
  { key: "b", title: "Second", instruction: "Do two." },
  { key: "c", title: "Third", instruction: "Do three." },
];

/**
 * Throws when the ID is missing, so a comparison through it also proves that the ball or stick was
 * drawn.
 */
function bgOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

/**
 * `extra` is spread last, so a test can replace the shared colours or add a prop.
 */
async function renderList(
  currentKey: string,
  extra: Partial<React.ComponentProps<typeof StepList>> = {},
) {
  renderThemed(<StepList steps={STEPS} currentKey={currentKey} colors={COLORS} {...extra} />);
  // Lets the icon font and the stored theme land.
  await act(async () => {});
}

describe("StepList", () => {
  // Taking "b" as current: step a lies behind, so its ball is #P00001, its stick #P00002 and it
  // carries the done mark. Step b gets #C00001 and the default stick, and step c still has the
  // future ball.
  it.each([
    {
      current: "a",
      balls: ["#C00001", "#F00001", "#F00001"],
      sticks: [STEP_LIST_DEFAULT_STICK, "#F00002"],
      done: [],
    },
    {
      current: "b",
      balls: ["#P00001", "#C00001", "#F00001"],
      sticks: ["#P00002", STEP_LIST_DEFAULT_STICK],
      done: ["a"],
    },
    {
      current: "c",
      balls: ["#P00001", "#P00001", "#C00001"],
      sticks: ["#P00002", "#P00002"],
      done: ["a", "b"],
    },
    {
      // A key that names no step leaves every step ahead.
      current: "missing",
      balls: ["#F00001", "#F00001", "#F00001"],
      sticks: ["#F00002", "#F00002"],
      done: [],
    },
  ])(
    "current $current: ball and stick colours, done marks only behind",
    async ({ current, balls, sticks, done }) => {
      await renderList(current);
      expect(STEPS.map((s) => bgOf(`step-ball-${s.key}`))).toEqual(balls);
      expect(["a", "b"].map((k) => bgOf(`step-stick-${k}`))).toEqual(sticks);
      // No stick under the last step.
      expect(screen.queryByTestId("step-stick-c")).toBeNull();
      expect(
        STEPS.filter((s) => screen.queryByTestId(`step-done-${s.key}`)).map((s) => s.key),
      ).toEqual(done);
    },
  );

  it("takes a given colour for the current stick and can draw the last stick", async () => {
    // The colours are copied with one stick entry added, so COLORS stays unchanged for other
    // tests. The last stick belongs to a step still ahead and therefore takes the future colour.
    await renderList("a", {
      colors: { ...COLORS, stick: { ...COLORS.stick, current: "#C00002" } },
      showLastStick: true,
    });
    expect(bgOf("step-stick-a")).toBe("#C00002");
    expect(bgOf("step-stick-c")).toBe("#F00002");
  });

  it("shows title, instruction and content in each step's text colours", async () => {
    // Step a lies behind the current "z", so its title takes the previous colour, while the
    // instruction of "z" takes the current one.
    renderThemed(
      <StepList
        steps={[
          { ...FIRST, content: <React.Fragment /> },
          { key: "z", title: "Last", instruction: "Finish." },
        ]}
        currentKey="z"
        colors={{
          ...COLORS,
          title: { previous: "#T00001" },
          instruction: { current: "#I00001" },
        }}
      />,
    );
    await act(async () => {});
    expect(screen.getByText("First")).toHaveStyle({ color: "#T00001" });
    expect(screen.getByText("Finish.")).toHaveStyle({ color: "#I00001" });
  });

  it("fades each step in over 500 ms, 500 ms plus 100 ms per index after it is shown", async () => {
    // Both spies must be in place before the render, because the calls they count are made while
    // the list is first shown.
    const delay = jest.spyOn(Reanimated, "withDelay");
    const timing = jest.spyOn(Reanimated, "withTiming");
    await renderList("a");
    // Index 0 waits 500 ms, index 1 waits 600 and index 2 waits 700. The exact list also rules out
    // a second fade started by a later render.
    expect(delay.mock.calls.map(([ms]) => ms)).toEqual([500, 600, 700]);
    expect(timing.mock.calls.map(([to, config]) => [to, config?.duration])).toEqual([
      [1, 500],
      [1, 500],
      [1, 500],
    ]);
    delay.mockRestore();
    timing.mockRestore();
  });
});
