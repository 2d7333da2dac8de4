/*
 * Drives the log screen inside the whole app rather than mounting it alone: each screen test first
 * walks from the start to the log, then queries whatever the harness reports as its top screen.
 * The clock is held at one Thursday, so the selected day and the first week shown have known
 * values. One expectation table serves both the plain rendering test and the check that picking a
 * day leaves the meals as they were. The week calculation is tested apart, as a pure function.
 */
import { act, fireEvent, within } from "@testing-library/react-native";
import moment from "moment";
import CalendarStrip from "react-native-calendar-strip";

import { withFakeClock } from "../../../jest/clock";
import { push, renderApp, flushEffects, stackNames, top } from "../../../jest/harness";
import { weekStart } from "./LogScreen";

// Months count from 0 here, so 11 is December. The 17th is a Thursday, and its week begins on
// Monday the 14th, the start date expected below.
withFakeClock({ now: new Date(2026, 11, 17, 9, 30) });

/**
 * A function, not a constant: every query asks the harness again, also after another screen was
 * pushed and left.
 */
const log = () => top("Log");

/**
 * Has to finish before log() is used, since the log is reached through the home screen's "More"
 * link.
 */
async function openLog() {
  await renderApp();
  await push("MainApp");
  fireEvent.press(top("Home").getByRole("link", { name: "More" }));
  await flushEffects();
}

/**
 * Written out again instead of imported, so a change to the screen's sample meals must be repeated
 * here. The breakfast entries add up to its total, 430 + 5 = 435, but the screen stores that total
 * as plain text.
 */
const SECTIONS = [
  ["BREAKFAST", "435 Kcal", ["Avocado Toast ", "Black Coffee"], ["430", "5"]],
  ["LUNCH", "680 Kcal", ["Grilled Salmon Salad "], ["680"]],
  ["DINNER", "0 Kcal", [], []],
  ["SNACKS", "150 Kcal", ["Almonds "], ["150"]],
] as const;

function expectSections() {
  for (const [heading, total, titles, cals] of SECTIONS) {
    // The search stays inside one card because getByText and getByRole throw on several matches,
    // and every card has an "Add" button.
    const card = within(log().getByTestId(`meal-${heading}`));
    expect(card.getByText(heading)).toBeTruthy();
    expect(card.getByText(total)).toBeTruthy();
    for (const title of titles) expect(card.getByText(title)).toBeTruthy();
    for (const cal of cals) expect(card.getByText(cal)).toBeTruthy();
    expect(card.getByRole("button", { name: "Add" })).toBeTruthy();
  }
  expect(within(log().getByTestId("meal-DINNER")).getByText("No foods logged yet.")).toBeTruthy();
}

describe("LogScreen", () => {
  it("shows the four meal sections with their fixed totals; the bell has no dot", async () => {
    await openLog();
    expectSections();
    expect(log().getByText("2 slices • P:10g C:40g F:20g")).toBeTruthy();
    // The query form returns null when nothing matches, where getByTestId would throw.
    expect(log().queryByTestId("notification-dot")).toBeNull();
  });

  // The strip's day cells are laid out by a recycler list that draws nothing under Jest;
  // the browser journey taps real cells. Here the strip is driven through its props.
  it("selects today first; a picked day, also in another week, takes the highlight only", async () => {
    await openLog();
    // Looked up on each call, so the props read are those of the latest render.
    const strip = () => log().UNSAFE_getByType(CalendarStrip);
    const today = moment();
    expect(moment(strip().props.selectedDate).isSame(today, "minute")).toBe(true);
    expect(moment(strip().props.startingDate).format("YYYY-MM-DD")).toBe("2026-12-14");

    const friday = moment("2026-12-18");
    // The prop is called directly, without fireEvent, so the state change needs its own act.
    act(() => strip().props.onDateSelected(friday));
    await flushEffects();
    expect(moment(strip().props.selectedDate).format("YYYY-MM-DD")).toBe("2026-12-18");
    expect(moment(strip().props.startingDate).format("YYYY-MM-DD")).toBe("2026-12-14");

    // The 22nd lies in the week of Monday the 21st; a start date derived from the selection would
    // move there.
    act(() => strip().props.onDateSelected(moment("2026-12-22")));
    await flushEffects();
    expect(moment(strip().props.selectedDate).format("YYYY-MM-DD")).toBe("2026-12-22");
    // The strip pages on its own; its first week stays put so a tap cannot move it.
    expect(moment(strip().props.startingDate).format("YYYY-MM-DD")).toBe("2026-12-14");
    expectSections();
  });

  // Before the strip is laid out (always, under Jest) it has no scroller yet.
  it("a week arrow pressed before the strip is laid out does nothing and throws nothing", async () => {
    await openLog();
    for (const name of ["Previous week", "Next week"]) {
      expect(() => fireEvent.press(log().getByRole("button", { name }))).not.toThrow();
    }
    expect(
      moment(log().UNSAFE_getByType(CalendarStrip).props.selectedDate).isSame(moment(), "minute"),
    ).toBe(true);
  });

  it("every Add opens the food catalogue", async () => {
    await openLog();
    for (const [heading] of SECTIONS) {
      fireEvent.press(
        within(log().getByTestId(`meal-${heading}`)).getByRole("button", { name: "Add" }),
      );
      await flushEffects();
      expect(stackNames()).toEqual(["SplashScreen", "MainApp", "FoodMainScreen"]);
      // Going back puts the log on top again, which the next round's log() needs.
      fireEvent.press(top("FoodMainScreen").getByRole("button", { name: "Go back" }));
      await flushEffects();
    }
  });
});

describe("weekStart", () => {
  // The last row crosses a year: 1 January 2027 is a Friday, so its week began on 28 December.
  it.each([
    ["2026-12-14", "2026-12-14"], // Monday
    ["2026-12-17", "2026-12-14"],
    ["2026-12-20", "2026-12-14"], // Sunday belongs to the week that began on Monday
    ["2027-01-01", "2026-12-28"],
  ])("the week of %p starts on %p", (date, monday) => {
    expect(weekStart(moment(`${date}T18:00`)).format("YYYY-MM-DD")).toBe(monday);
  });
});
