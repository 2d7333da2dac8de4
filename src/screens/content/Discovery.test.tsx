/*
 * Opens the discovery routes through the shared harness and checks them from the outside: which
 * elements are drawn, their labels and colours, and which route names are on the navigation stack
 * after a press. Each test opens its own route, so none relies on what another one left behind.
 * The small helpers read the selected chips, press and then wait, and look up a background colour.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { withFakeClock } from "../../../jest/clock";
import { navigationRef, nth, openRoute, stackNames } from "../../../jest/harness";
import { lightTheme } from "../../theme";
import { STEP_LIST_DEFAULT_STICK } from "./StepList";

/**
 * Expected colours come from the light palette, so the comparisons hold only while the screens are
 * rendered in it.
 */
const { colors } = lightTheme;

withFakeClock();

/**
 * Taken from what openRoute resolves to, so the helpers' parameter follows the harness without a
 * second definition.
 */
type Page = Awaited<ReturnType<typeof openRoute>>;

/**
 * Returns the labels of all selected chips, in render order. Comparing with a one-element array
 * thus checks both which chip is selected and that no second one is. A chip without accessibility
 * state counts as unselected.
 */
function selectedChips(page: Page) {
  return within(page.getByTestId("discovery-chips"))
    .getAllByRole("button")
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => chip.props.accessibilityLabel);
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  // The empty async act lets promise callbacks and the updates they cause finish, so the
  // assertions after a press see the settled screen.
  await act(async () => {});
}

/**
 * A style prop may be a nested array; flattening merges it into one object in which the later
 * entry wins, as it does on screen.
 */
function bgOf(page: Page, testID: string) {
  return StyleSheet.flatten(page.getByTestId(testID).props.style).backgroundColor;
}

describe("DiscoveryScreen", () => {
  it("keeps exactly one primary chip, and the chips filter nothing", async () => {
    const page = await openRoute("DiscoveryScreen");
    expect(selectedChips(page)).toEqual(["All"]);
    expect(page.getByRole("button", { name: "All" })).toHaveStyle({
      backgroundColor: colors.primary,
    });
    await press(page.getByRole("button", { name: "Dinner" }));
    expect(selectedChips(page)).toEqual(["Dinner"]);
    expect(page.getByRole("button", { name: "All" })).toHaveStyle({
      backgroundColor: colors.surfaceContainer,
    });
    // Counted after Dinner was pressed: the same 1, 2 and 2 cards are still there, which shows
    // that the chip changes only its own look.
    expect(page.getAllByTestId("discovery-featured")).toHaveLength(1);
    expect(page.getAllByTestId("discovery-list-row")).toHaveLength(2);
    expect(page.getAllByTestId("discovery-secondary")).toHaveLength(2);
  });

  // Each entry holds a label for the test's name, a test id and the position among the elements
  // sharing that id. The five entries cover the one featured card, both rows and both goal cards.
  it.each([
    ["the featured card", "discovery-featured", 0],
    ["the first row", "discovery-list-row", 0],
    ["the second row", "discovery-list-row", 1],
    ["the first goal card", "discovery-secondary", 0],
    ["the second goal card", "discovery-secondary", 1],
  ])("%s opens the recipe detail", async (_label, testID, index) => {
    const page = await openRoute("DiscoveryScreen");
    await press(nth(page.getAllByTestId(testID), index));
    expect(stackNames().at(-1)).toBe("DiscoveryDetailScreen");
    expect(screen.getByText("Citrus Grilled Salmon Bowl")).toBeTruthy();
  });

  it("the three bookmark buttons never press their card", async () => {
    const page = await openRoute("DiscoveryScreen");
    const saves = page.getAllByTestId("discovery-save");
    // The comparison with an array of three also fixes the number of bookmarks, so a missing or
    // extra one fails here.
    expect(saves.map((save) => save.props.accessibilityLabel)).toEqual(
      Array(3).fill("Save recipe"),
    );
    for (const save of saves) await press(save);
    expect(stackNames()).toEqual(["SplashScreen", "DiscoveryScreen"]);
  });

  it("both View All links open the recipe list, and a covered link opens nothing", async () => {
    const page = await openRoute("DiscoveryScreen");
    const links = page.getAllByRole("link", { name: "View All" });
    expect(links).toHaveLength(2);
    // Each round starts on the hub and ends there: the link opens the list, the covered link is
    // tried, and going back restores the two-name stack that the next round expects.
    for (const link of links) {
      await press(link);
      expect(stackNames()).toEqual(["SplashScreen", "DiscoveryScreen", "DiscoveryListScreen"]);
      // The list now covers the hub: its links are out of reach.
      await press(nth(links, 0));
      expect(stackNames()).toHaveLength(3);
      await act(async () => navigationRef.goBack());
    }
  });
});

describe("DiscoveryListScreen", () => {
  it("shows six alternating rows and a row opens the recipe detail", async () => {
    const page = await openRoute("DiscoveryListScreen");
    const rows = page.getAllByTestId("discovery-list-row");
    // Each name begins with the row's visible title.
    const matcha = "Matcha Smoothie Bowl, Antioxidant rich start, 15 min, 420 kcal";
    const chicken = "Grilled Chicken Salad, Antioxidant rich start, 20 min, 450 kcal";
    // Fixes the order of the rows and the makeup of each name: title, description, time and
    // calories, joined by commas.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      matcha,
      chicken,
      matcha,
      chicken,
      matcha,
      chicken,
    ]);
    await press(page.getByRole("button", { name: "Snack" }));
    expect(selectedChips(page)).toEqual(["Snack"]);
    expect(page.getAllByTestId("discovery-list-row")).toHaveLength(6);
    // Index 3 is the fourth row, a chicken one. The rows were collected before the chip was
    // pressed and are used again here.
    await press(nth(rows, 3));
    expect(stackNames().at(-1)).toBe("DiscoveryDetailScreen");
  });
});

describe("DiscoveryDetailScreen", () => {
  it("shows the recipe with its macros, and 2 Servings does nothing", async () => {
    const page = await openRoute("DiscoveryDetailScreen");
    expect(page.getByText("Citrus Grilled Salmon Bowl")).toBeTruthy();
    expect(page.getAllByText("14% of goal")).toHaveLength(4);
    // Written as a literal because the tag's colour is not taken from the theme; it has to match
    // the constant in the detail screen.
    expect(page.getByText("PESCATARIAN")).toHaveStyle({ color: "#2A1700" });
    for (const item of [
      "Wild-caught Salmon Fillet",
      "Quinoa (Dry)",
      "Fresh Avocado",
      "Olive Oil",
    ]) {
      expect(page.getByText(item)).toBeTruthy();
    }
    await press(page.getByRole("link", { name: "2 Servings" }));
    expect(stackNames()).toEqual(["SplashScreen", "DiscoveryDetailScreen"]);
  });

  it("draws the steps with prepare-base current; only its thumbnail opens the lightbox", async () => {
    const page = await openRoute("DiscoveryDetailScreen");
    // The first step is current and takes the primary colour; the two after it are still to come
    // and take the secondary text colour.
    expect(
      ["prepare-base", "season-grill", "assemble"].map((k) => bgOf(page, `step-ball-${k}`)),
    ).toEqual([colors.primary, colors.textSecondary, colors.textSecondary]);
    // The detail screen passes no stick colour for the current step, so StepList's default is
    // expected here. The last step has no stick, as nothing follows it.
    expect(bgOf(page, "step-stick-prepare-base")).toBe(STEP_LIST_DEFAULT_STICK);
    expect(bgOf(page, "step-stick-season-grill")).toBe(colors.textSecondary);
    expect(page.queryByTestId("step-stick-assemble")).toBeNull();
    expect(page.queryAllByTestId(/^step-done-/)).toHaveLength(0);
    const thumbs = page.getAllByRole("button", { name: "Enlarge step photo" });
    expect(thumbs).toHaveLength(1);
    // Compares the elements themselves, which proves that the one thumbnail belongs to the first
    // step and not merely that one exists.
    expect(within(page.getByTestId("step-prepare-base")).getByTestId("step-photo")).toBe(thumbs[0]);
  });
});
