/*
 * Checks the home screen inside the running app and then its quick action menu and two of its
 * cards on their own. The app tests share a setup that pushes the main tabs over the splash, then
 * press entries and compare the resulting stack. The others render one component inside a theme
 * provider, which is enough because they need no navigation.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import React from "react";

import { withFakeClock } from "../../../jest/clock";
import { focusedTab, push, renderApp, flushEffects, stackNames, top } from "../../../jest/harness";
import { ThemeProvider } from "../../theme";
import { CardDailyJournal, CardWater } from "./components";
import { quickActionRoute } from "./HomeScreen";
import { QuickActions } from "./QuickActions";

withFakeClock();

/**
 * Looks the screen up at each call, so the queries run against what is shown at that moment.
 */
const home = () => top("Home");

describe("HomeScreen", () => {
  let log: jest.SpyInstance;
  // The console is silenced before the app renders, because the ring on this screen writes to it
  // when its fill ends, and one test below reads that call.
  beforeEach(async () => {
    log = jest.spyOn(console, "log").mockImplementation(() => {});
    await renderApp();
    await push("MainApp");
  });
  // Gives the real console back, so that the next test's spy starts with no recorded calls.
  afterEach(() => log.mockRestore());

  // Goal minus food plus exercise would be 2,450 - 1,000 + 500 = 1,950, while the ring reads
  // 1,400. The figures are therefore checked as fixed text and not as a sum.
  it("shows the sample figures as written, none derived from another", () => {
    for (const text of [
      "CALORIES",
      "1,400",
      "Remaining",
      "Goal",
      "2,450",
      "Food",
      "1,000",
      "Exercise",
      "500",
    ]) {
      expect(home().getByText(text)).toBeTruthy();
    }
    // One for each macro card. The screen does not pass this text, so it comes from the card
    // itself.
    expect(home().getAllByText("120g left")).toHaveLength(3);
    expect(home().getByText("100 cal")).toBeTruthy();
    expect(home().getByText("200 cal")).toBeTruthy();
    // Dinner and Snacks are the two rows marked empty.
    expect(home().getAllByTestId("journal-plus")).toHaveLength(2);
    expect(home().getByTestId("notification-dot")).toBeTruthy();
    expect(home().getByText("6,240")).toBeTruthy();
    expect(home().getByText("10,000 goal")).toBeTruthy();
    expect(home().getByText("3/8 glasses")).toBeTruthy();
    const steps = home().getByTestId("steps-bar");
    expect(steps).toHaveStyle({ width: "70%", backgroundColor: "#FEA619" });
    // The order follows the cards on screen: protein, carbs, fats.
    expect(
      home()
        .getAllByTestId("macro-bar")
        .map((bar) => bar.props.style.width),
    ).toEqual(["70%", "50%", "60%"]);
  });

  it("writes onAnimationComplete when the ring's fill ends", () => {
    // Under the shared animation mock a fill ends at once; its report comes as a microtask.
    jest.runAllTicks();
    expect(log).toHaveBeenCalledWith("onAnimationComplete");
  });

  // Each row holds the role and name of the entry to press, and the route expected on top of the
  // stack.
  it.each([
    [["button", "Breakfast"], "FoodAddScreen"],
    [["button", "Lunch"], "FoodAddScreen"],
    [["button", "Dinner"], "FoodAddScreen"],
    [["button", "Snacks"], "FoodAddScreen"],
    [["button", "Add"], "HydrationScreen"],
    [["button", "Free Nutrition Consultation"], "ChatScreen"],
    [["button", "Notifications"], "NotificationScreen"],
    [["menuitem", "Hydration"], "HydrationScreen"],
    [["menuitem", "Add Food"], "FoodAddScreen"],
    [["menuitem", "Weight"], "AddWeightScreen"],
  ] as const)("%p opens %p above the tabs", async ([role, name], route) => {
    // Menu entries exist only while the menu is unfolded, so it has to be opened before they can
    // be found.
    if (role === "menuitem") {
      fireEvent.press(home().getByRole("button", { name: "Quick actions" }));
      await flushEffects();
    }
    fireEvent.press(home().getByRole(role, { name }));
    await flushEffects();
    // Comparing the whole stack also shows that the route was pushed once and that the tabs stay
    // beneath it.
    expect(stackNames()).toEqual(["SplashScreen", "MainApp", route]);
  });

  it("the Daily Journal link switches to the Log tab", async () => {
    fireEvent.press(home().getByRole("link", { name: "More" }));
    await flushEffects();
    // Log is a tab inside MainApp, so the focus changes while the stack keeps its two entries.
    expect(focusedTab()).toBe("Log");
    expect(stackNames()).toEqual(["SplashScreen", "MainApp"]);
  });
});

describe("quick action dispatch", () => {
  // An unknown name and a missing one both give undefined, which the menu's handler takes as
  // nothing to open.
  it.each([
    ["bt_hydration", "HydrationScreen"],
    ["bt_add_food", "FoodAddScreen"],
    ["bt_weight", "AddWeightScreen"],
    ["bt_other", undefined],
    [undefined, undefined],
  ])("%p opens %p", (name, route) => {
    expect(quickActionRoute(name)).toBe(route);
  });
});

describe("QuickActions", () => {
  // The positions are out of order on purpose, so the menu has to sort. Sorting a frozen array in
  // place throws, so it must work on a copy.
  const actions = Object.freeze([
    { name: "b", text: "Second", icon: null, position: 2 },
    { name: "c", text: "Third", icon: null, position: 3 },
    { name: "a", text: "First", icon: null, position: 1 },
  ]);
  // Returns the callback and the button, so that each test can check both what was handed back and
  // whether the menu is folded.
  const renderMenu = () => {
    const onPressItem = jest.fn();
    render(
      <ThemeProvider>
        <QuickActions actions={actions} onPressItem={onPressItem} />
      </ThemeProvider>,
    );
    const button = screen.getByRole("button", { name: "Quick actions" });
    return { onPressItem, button };
  };

  it("unfolds its actions by position, hands back the pressed one's name and folds", () => {
    const { onPressItem, button } = renderMenu();
    expect(button).toBeCollapsed();
    expect(screen.queryAllByRole("menuitem")).toHaveLength(0);
    fireEvent.press(button);
    expect(button).toBeExpanded();
    expect(screen.getAllByRole("menuitem").map((item) => item.props.accessibilityLabel)).toEqual([
      "First",
      "Second",
      "Third",
    ]);
    fireEvent.press(screen.getByRole("menuitem", { name: "Second" }));
    // The callback gets the action's name "b", not its visible text "Second" and not its place in
    // the sorted list.
    expect(onPressItem).toHaveBeenCalledWith("b");
    expect(button).toBeCollapsed();
    expect(screen.queryAllByRole("menuitem")).toHaveLength(0);
    // The caller's (frozen) list keeps its own order.
    expect(actions.map((a) => a.name)).toEqual(["b", "c", "a"]);
  });

  // Each row is a way to close the menu without choosing. The backdrop is searched with hidden
  // elements included, so it is found even when it is kept out of the accessibility tree.
  it.each([
    [
      "the button again",
      () => fireEvent.press(screen.getByRole("button", { name: "Quick actions" })),
    ],
    [
      "the backdrop",
      () =>
        fireEvent.press(
          screen.getByLabelText("Close quick actions", { includeHiddenElements: true }),
        ),
    ],
  ])("folds on %s and hands back nothing", (_, fold) => {
    const { onPressItem, button } = renderMenu();
    fireEvent.press(button);
    expect(screen.getAllByRole("menuitem")).toHaveLength(3);
    fold();
    expect(button).toBeCollapsed();
    expect(screen.queryAllByRole("menuitem")).toHaveLength(0);
    expect(onPressItem).not.toHaveBeenCalled();
  });
});

describe("CardWater", () => {
  // The columns are the glasses given, the marks filled and the number shown. With 10 glasses the
  // marks stop at 8, but the text still reads "10/8 glasses".
  it.each([
    [0, 0, "0"],
    [3, 3, "3"],
    [8, 8, "8"],
    [10, 8, "10"],
  ])("glasses %p fills %p of eight marks and reads %p/8 glasses", (glasses, filled, shown) => {
    render(
      <ThemeProvider>
        <CardWater glasses={glasses} />
      </ThemeProvider>,
    );
    expect(screen.queryAllByTestId("glass-filled")).toHaveLength(filled);
    // Filled and empty marks have to add up to eight, whatever number is passed.
    expect(screen.queryAllByTestId("glass-empty")).toHaveLength(8 - filled);
    expect(screen.getByText(`${shown}/8 glasses`)).toBeTruthy();
  });
});

describe("CardDailyJournal", () => {
  // Dinner gets calories as well as `isEmpty`, which shows that the empty state wins over the
  // number. Lunch has an empty string as its description, which must add no text of its own.
  it("an empty row has a dashed outline, no shadow and the plus instead of calories", () => {
    render(
      <ThemeProvider>
        <CardDailyJournal title="Dinner" isEmpty cal={300} />
        <CardDailyJournal title="Lunch" desc="" cal={200} />
      </ThemeProvider>,
    );
    const dinner = screen.getByRole("button", { name: "Dinner" });
    expect(dinner).toHaveStyle({ borderStyle: "dashed", borderWidth: 2 });
    // The shadow is tested through its Android elevation value.
    expect(dinner).not.toHaveStyle({ elevation: 10 });
    expect(within(dinner).queryByText("300 cal")).toBeNull();
    expect(within(dinner).getByTestId("journal-plus")).toBeTruthy();
    const lunch = screen.getByRole("button", { name: "Lunch" });
    expect(within(lunch).getByText("200 cal")).toBeTruthy();
    // An empty description shows only the title.
    expect(within(lunch).getAllByText(/./)).toHaveLength(2);
  });
});
