/*
 * Walks through the questionnaire as a user would, finding controls by role and name, and checks
 * the steps, the answers kept, the logged record and the screen stack. The helpers query the
 * screen afresh on each call, since a press can swap the step, and let pending work settle before
 * the next check. The fake clock lets a test set the gaps between taps, and the muted log doubles
 * as the record of what was submitted.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { withFakeClock } from "../../../jest/clock";
import { withMutedLog } from "../../../jest/console";
import { openRoute, stackNames, top } from "../../../jest/harness";
import { touchFeed } from "../../navigation";

const quiz = () => top("OnBoardingScreen");
const press = async (name: string, role: "button" | "radio" | "tab" = "button") => {
  fireEvent.press(quiz().getByRole(role, { name }));
  // An empty async act lets promise callbacks and the updates they cause finish, so the caller
  // sees the new step.
  await act(async () => {});
};
/**
 * Looks for Next first: `queryByRole` returns null where `getByRole` would throw, and null is
 * taken to mean the last step.
 */
const next = () =>
  press(quiz().queryByRole("button", { name: "Next" }) ? "Next" : "Calculate My Plan");
const back = () => press("Go back");
// The code screen below keeps counting down while time passes.
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** A finger's tap on the button: down, 40 ms, up, and the press its release makes. */
const tap = async (name: string) => {
  // The touch is fed before the press, in the order a real finger gives; `press` by itself makes
  // no `touchFeed` calls.
  touchFeed.start(180, 780);
  pass(40);
  touchFeed.end();
  await press(name);
};
const checked = (name: string) =>
  quiz().getByRole("radio", { name }).props.accessibilityState?.checked;
const barWidth = () => StyleSheet.flatten(quiz().getByTestId("onboarding-bar").props.style).width;

withFakeClock();
/**
 * `log` is a function: call it to get the mock.
 */
const log = withMutedLog();

describe("OnBoardingScreen", () => {
  it("labels each step, fills the bar exactly and names the button", async () => {
    await openRoute("OnBoardingScreen", { below: ["OtpScreen"] });
    const steps: [string, string, number, string, string][] = [
      ["Step 1 of 3", "33%", (1 / 3) * 100, "What is your goal?", "Next"],
      ["Step 2 of 3", "67%", (2 / 3) * 100, "Your Activity Level", "Next"],
      ["Step 3 of 3", "100%", 100, "Tell us about yourself", "Calculate My Plan"],
    ];
    // Step 1 is on screen already, so the first row is checked without a press. The text is
    // rounded but the width is not: step 2 reads 67% while its bar is 66.66…% wide.
    for (const [index, [label, percent, exact, title, button]] of steps.entries()) {
      if (index > 0) await next();
      expect(quiz().getByText(label)).toBeTruthy();
      expect(quiz().getByText(percent)).toBeTruthy();
      expect(barWidth()).toBe(`${exact}%`);
      expect(quiz().getByText(title)).toBeTruthy();
      expect(quiz().getByRole("button", { name: button })).toBeTruthy();
    }
  });

  it("builds only the current step and describes Extra Active as a hard workload", async () => {
    await openRoute("OnBoardingScreen", { below: [] });
    expect(quiz().queryByText("Sedentary")).toBeNull();
    await next();
    expect(quiz().queryByText("Lose Weight")).toBeNull();
    expect(quiz().getAllByRole("radio")).toHaveLength(5);
    expect(quiz().getByText("Very hard exercise & physical job")).toBeTruthy();
    // Searched through `screen`, not `quiz()`, so the text may not appear anywhere in the rendered
    // tree.
    expect(screen.queryByText(/8-8 days/)).toBeNull();
  });

  it("takes a double tap onto a button that changes meaning under the finger as one press", async () => {
    await openRoute("OnBoardingScreen", { below: ["OtpScreen"] });
    await next();
    pass(1000);
    await tap("Next");
    pass(150);
    await tap("Calculate My Plan");
    // The second tap went down 190 ms after the first (40 held, 150 between) and met a changed
    // button, so it must not submit.
    expect(quiz().getByText("Step 3 of 3")).toBeTruthy();
    expect(log()).not.toHaveBeenCalled();

    // Back, back: two steps; the third tap would leave the questionnaire.
    for (const gap of [150, 100, 100]) {
      pass(gap);
      await tap("Go back");
    }
    expect(quiz().getByText("Step 1 of 3")).toBeTruthy();
    expect(stackNames()).toEqual(["OtpScreen", "OnBoardingScreen"]);

    // Two taps 150 ms apart both count here, as the button reads Next for both. The last one
    // follows a change to Calculate My Plan and counts after a pause of 400 ms.
    pass(150);
    await tap("Next");
    pass(150);
    await tap("Next");
    pass(400);
    await tap("Calculate My Plan");
    expect(stackNames()).toEqual(["OtpScreen", "OnBoardingScreen", "ResultPersonalizedScreen"]);
  });

  it("marks at most one goal and one activity", async () => {
    await openRoute("OnBoardingScreen", { below: [] });
    await press("Lose Weight", "radio");
    await press("Gain Muscle", "radio");
    expect(["Lose Weight", "Maintain Weight", "Gain Muscle"].map(checked)).toEqual([
      false,
      false,
      true,
    ]);
    await next();
    await press("Sedentary", "radio");
    await press("Very Active", "radio");
    expect(
      quiz()
        .getAllByRole("radio")
        .filter((r) => r.props.accessibilityState?.checked),
    ).toHaveLength(1);
    expect(checked("Very Active")).toBe(true);
  });

  it("logs the initial record when nothing was answered and opens the plan above itself", async () => {
    await openRoute("OnBoardingScreen", { below: ["OtpScreen"] });
    // Two presses reach step 3; the third is Calculate My Plan.
    await next();
    await next();
    await next();
    expect(log()).toHaveBeenCalledTimes(1);
    const [label, record] = log().mock.calls[0];
    expect(label).toBe("Onboarding Complete:");
    // A goal or activity level of 0 means that none was picked.
    expect(record).toEqual({
      goal: 0,
      activityLevel: 0,
      gender: "Male",
      age: "",
      height: "",
      weight: "",
    });
    // `toEqual` ignores the order of keys, so the order is checked apart.
    expect(Object.keys(record)).toEqual([
      "goal",
      "activityLevel",
      "gender",
      "age",
      "height",
      "weight",
    ]);
    expect(stackNames()).toEqual(["OtpScreen", "OnBoardingScreen", "ResultPersonalizedScreen"]);
  });

  it("keeps every answer across steps and logs the full set with Female", async () => {
    await openRoute("OnBoardingScreen", { below: [] });
    await press("Maintain Weight", "radio");
    await next();
    await press("Extra Active", "radio");
    await next();
    await press("Female", "tab");
    fireEvent.changeText(quiz().getByLabelText("Age"), "34");
    fireEvent.changeText(quiz().getByLabelText("Height (cm)"), "170");
    // The comma and the trailing space must come through to the log unchanged.
    fireEvent.changeText(quiz().getByLabelText("Current Weight (kg)"), "65,5 ");
    await back();
    expect(checked("Extra Active")).toBe(true);
    await back();
    expect(checked("Maintain Weight")).toBe(true);
    await next();
    await next();
    expect(quiz().getByLabelText("Age").props.value).toBe("34");
    expect(quiz().getByRole("tab", { name: "Female" }).props.accessibilityState?.selected).toBe(
      true,
    );
    await next();
    // Comparing the whole call list also proves that exactly one record was logged, though steps
    // were left and entered again.
    expect(log().mock.calls).toEqual([
      [
        "Onboarding Complete:",
        { goal: 2, activityLevel: 5, gender: "Female", age: "34", height: "170", weight: "65,5 " },
      ],
    ]);
  });

  it("goes back a step on step 2 and leaves the questionnaire on step 1", async () => {
    await openRoute("OnBoardingScreen", { below: ["OtpScreen"] });
    await press("Lose Weight", "radio");
    await next();
    await back();
    expect(quiz().getByText("Step 1 of 3")).toBeTruthy();
    expect(checked("Lose Weight")).toBe(true);
    expect(stackNames()).toEqual(["OtpScreen", "OnBoardingScreen"]);
    // The same button now leaves the screen, as no earlier step remains.
    await back();
    expect(stackNames()).toEqual(["OtpScreen"]);
    expect(log()).not.toHaveBeenCalled();
  });
});
