/*
 * Checks the food diary screen as a user meets it, then the date and gesture functions behind its
 * week strip. Screen cases start the whole app, go to the diary through the home page, and send
 * the strip a layout event by hand, since no real layout happens in the test renderer. The
 * function cases need no rendering and run through tables of inputs and results. The pinned clock
 * decides which week and day the screen cases expect.
 */
import { fireEvent, within } from "@testing-library/react-native";

import { withFakeClock } from "../../../jest/clock";
import { push, renderApp, flushEffects, stackNames, top } from "../../../jest/harness";
import { daySize, swipeTurn } from "./WeekStrip";
import { dayForKey, dayKey, monthHeader, weekStart } from "./weekDates";

// Months count from zero, so 11 is December: the clock stands at 9:30 local time on Thursday 17
// December 2026.
withFakeClock({ now: new Date(2026, 11, 17, 9, 30) });

const log = () => top("Log");

/**
 * The order matters, as the link exists only once MainApp is showing Home. The diary opens inside
 * MainApp, which is why the stack names further down have no entry for it.
 */
async function openLog() {
  await renderApp();
  await push("MainApp");
  fireEvent.press(top("Home").getByRole("link", { name: "More" }));
  await flushEffects();
}

/**
 * Each row holds the heading, total, entry titles and entry calories, written out again here so
 * that a change in the screen's own table shows up as a failure.
 */
const SECTIONS = [
  ["BREAKFAST", "435 Kcal", ["Avocado Toast ", "Black Coffee"], ["430", "5"]],
  ["LUNCH", "680 Kcal", ["Grilled Salmon Salad "], ["680"]],
  ["DINNER", "0 Kcal", [], []],
  ["SNACKS", "150 Kcal", ["Almonds "], ["150"]],
] as const;

function expectSections() {
  for (const [heading, total, titles, cals] of SECTIONS) {
    // Searching within one card is needed because "Add" is on all four, and a search of the whole
    // screen would find several and throw.
    const card = within(log().getByTestId(`meal-${heading}`));
    expect(card.getByText(heading)).toBeTruthy();
    expect(card.getByText(total)).toBeTruthy();
    for (const title of titles) expect(card.getByText(title)).toBeTruthy();
    for (const cal of cals) expect(card.getByText(cal)).toBeTruthy();
    expect(card.getByRole("button", { name: "Add" })).toBeTruthy();
  }
  // Dinner's lists are empty, so the loops above check no entry for it; its placeholder needs a
  // check of its own.
  expect(within(log().getByTestId("meal-DINNER")).getByText("No foods logged yet.")).toBeTruthy();
}

describe("LogScreen", () => {
  it("shows the four meal sections with their fixed totals; the bell has no dot", async () => {
    await openLog();
    expectSections();
    expect(log().getByText("2 slices • P:10g C:40g F:20g")).toBeTruthy();
    expect(log().queryByTestId("notification-dot")).toBeNull();
  });

  // The strip draws its days once it knows the width between its arrows.
  const layOut = (width: number) =>
    fireEvent(log().getByTestId("week-strip-days"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } },
    });
  // Day labels such as "MON 14, Monday 14 December 2026" hold a comma and a space, while "Add" and
  // "Next week" do not. Every button on the screen needs a label, or includes would throw.
  const shownDays = () =>
    log()
      .getAllByRole("button")
      .map((b) => b.props.accessibilityLabel as string)
      .filter((label) => label.includes(", "));
  // Uses queryAll because a week without the picked day must give an empty list, where getAll
  // would throw.
  const picked = () =>
    log()
      .queryAllByRole("button", { selected: true })
      .map((b) => b.props.accessibilityLabel as string);

  it("shows today's week from Monday, picked today; arrows turn whole weeks; a tap only moves the pick", async () => {
    await openLog();
    expect(shownDays()).toEqual([]);
    // An arrow before the strip is laid out turns the week all the same, and throws nothing.
    fireEvent.press(log().getByRole("button", { name: "Next week" }));
    // One week on and one back cancel out, so the strip is on today's week again when it gets its
    // width.
    fireEvent.press(log().getByRole("button", { name: "Previous week" }));
    layOut(344);
    expect(log().getByText("December 2026")).toBeTruthy();
    expect(shownDays()).toHaveLength(7);
    expect(shownDays()[0]).toBe("MON 14, Monday 14 December 2026");
    expect(shownDays()[6]).toBe("SUN 20, Sunday 20 December 2026");
    expect(picked()).toEqual(["THU 17, Thursday 17 December 2026"]);

    fireEvent.press(log().getByRole("button", { name: "Next week" }));
    await flushEffects();
    expect(shownDays()[0]).toBe("MON 21, Monday 21 December 2026");
    // The pick is still Thursday 17, which lies outside 21 to 27 December, so no shown day is
    // selected.
    expect(picked()).toEqual([]);
    fireEvent.press(log().getByRole("button", { name: "TUE 22, Tuesday 22 December 2026" }));
    expect(picked()).toEqual(["TUE 22, Tuesday 22 December 2026"]);
    // The day tapped is the strip's one tab stop.
    const stops = log()
      .getAllByRole("button")
      .filter((b) => b.props.accessibilityLabel.includes(", ") && b.props.focusable !== false);
    expect(stops.map((b) => b.props.accessibilityLabel)).toEqual([
      "TUE 22, Tuesday 22 December 2026",
    ]);
    fireEvent.press(log().getByRole("button", { name: "Next week" }));
    await flushEffects();
    // This week runs from 28 December to 3 January, so the heading names both months, each with
    // its year.
    expect(log().getByText("December 2026 / January 2027")).toBeTruthy();
    expect(shownDays()).toHaveLength(7);
    expectSections();
  });

  it("every Add opens the food catalogue", async () => {
    await openLog();
    for (const [heading] of SECTIONS) {
      fireEvent.press(
        within(log().getByTestId(`meal-${heading}`)).getByRole("button", { name: "Add" }),
      );
      await flushEffects();
      expect(stackNames()).toEqual(["SplashScreen", "MainApp", "FoodMainScreen"]);
      // Going back restores the stack, so the next meal's button is pressed from the same starting
      // point.
      fireEvent.press(top("FoodMainScreen").getByRole("button", { name: "Go back" }));
      await flushEffects();
    }
  });
});

describe("the week strip's dates and sizes", () => {
  it.each([
    ["2026-12-14", "2026-12-14"], // Monday
    ["2026-12-17", "2026-12-14"],
    ["2026-12-20", "2026-12-14"], // Sunday belongs to the week that began on Monday
    ["2027-01-01", "2026-12-28"],
    ["2027-03-29", "2027-03-29"], // after the clocks go forward
  ])("the week of %p starts on %p", (date, monday) => {
    // A date with a time but no zone is read as local time. A bare date would be read as UTC and
    // could land on the previous day west of it. The evening hour also shows that the time of day
    // does not shift the week.
    expect(dayKey(weekStart(new Date(`${date}T18:00`)))).toBe(monday);
  });

  // [key, from, to]: a day either way, the week's ends, across weeks, months and years.
  it.each([
    ["ArrowRight", "2026-12-20", "2026-12-21"],
    ["ArrowLeft", "2026-12-21", "2026-12-20"],
    ["ArrowLeft", "2027-01-01", "2026-12-31"],
    ["Home", "2026-12-20", "2026-12-14"],
    ["End", "2026-12-14", "2026-12-20"],
    ["End", "2026-12-30", "2027-01-03"],
    ["Home", "2026-03-31", "2026-03-30"],
    ["Enter", "2026-12-20", null],
    ["ArrowUp", "2026-12-20", null],
  ])("%s from %s focuses %s", (key, from, to) => {
    const moved = dayForKey(key, new Date(`${from}T00:00`));
    // A key that moves nothing gives null, and the && passes that null on instead of handing it to
    // dayKey.
    expect(moved && dayKey(moved)).toBe(to);
  });

  it.each([
    ["2026-12-14", "December 2026"],
    ["2026-11-30", "November / December 2026"],
    ["2026-12-28", "December 2026 / January 2027"],
  ])("the week from %s is headed %p", (monday, header) => {
    expect(monthHeader(new Date(`${monday}T00:00`))).toBe(header);
  });

  // [width between the arrows, slot, cell]: portrait phones, and landscape's cap at 80.
  it.each([
    [282.5, 40, 36],
    [344.2, 48, 44],
    [798.2, 80, 72],
  ])("%p px wide lays days in %p px slots with %p px cells", (width, slot, cell) => {
    // A seventh of 282.5 is about 40.4 and of 344.2 about 49.2, so seven slots fit. A seventh of
    // 798.2 is about 114, where the cap of 80 takes over.
    expect(daySize(width)).toMatchObject({ slot, cell });
  });

  // [dx, vx, turn] over a 336 px page: a third of it, or a fling, turns it.
  it.each([
    [-120, 0, 1],
    [-100, 0, 0],
    [-20, -900, 1],
    [130, 0, -1],
    [20, 900, -1],
    [60, -100, 0],
  ])("a swipe of %p px at %p px/s turns %p", (dx, vx, turn) => {
    // A third of 336 is 112, so a drag of 120 turns the page and one of 100 does not. A fling at
    // 900 needs only 20 px. The turn has the opposite sign to the swipe.
    expect(swipeTurn(dx, vx, 336)).toBe(turn);
  });
});
