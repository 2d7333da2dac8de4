/*
 * Checks the food components and screens by rendering them and reading back texts, flattened
 * styles and the navigation stack. Single components go through renderThemed; screens go through
 * openRoute with nothing below them, so stackNames lists the opened route and whatever a press
 * added. Where an action must have no effect, the tree is serialised before and after it and the
 * two strings are compared. The fake clock is set up once for the whole file and spies are undone
 * after each test.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { act, fireEvent, screen, userEvent, within } from "@testing-library/react-native";
import { LinearGradient } from "expo-linear-gradient";
import React from "react";
import { KeyboardAwareScrollView } from "react-native-keyboard-controller";
import type { ReactTestInstance } from "react-test-renderer";

import { withFakeClock } from "../../../jest/clock";
import {
  type AnyStyle,
  flat,
  nth,
  openRoute,
  renderThemed,
  stackNames,
} from "../../../jest/harness";
import type { StackRouteName } from "../../navigation";
import { ImgAvocado, ImgSmoothie } from "../../assets/images";
import { darkTheme, lightTheme, type ThemeMode } from "../../theme";
import { CardFavoriteFood } from "./CardFavoriteFood";
import { CardFoodDetail } from "./CardFoodDetail";
import { DescList } from "./DescList";
import { ItemRecentFood } from "./ItemRecentFood";

// Icon fonts count as loaded so the glyphs draw at once instead of updating after the test.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

// Each test opens its screen alone on the stack: the history starts empty.
type Node = ReturnType<typeof screen.getByTestId>;
/** The flattened styles of an element and all its ancestors, nearest first. */
function stylesUp(el: Node | null): AnyStyle[] {
  // `parent` passes through composite components as well as host views, so one style can turn up
  // several times. Callers therefore ask whether the list contains a style, not at which position
  // or how often.
  const out: AnyStyle[] = [];
  for (let node = el; node; node = node.parent)
    if (node.props.style) out.push(flat(node.props.style));
  return out;
}

/** Names of the chips inside a box that report themselves as chosen. */
function selectedButtons(box: Node) {
  // queryAll gives an empty array where getAll would throw, so a box with nothing chosen reads as
  // [].
  return within(box)
    .queryAllByRole("radio", { checked: true })
    .map((b) => b.props.accessibilityLabel as string);
}

// The press helper and the scanner test both advance jest's timers, which needs fake timers in
// place.
withFakeClock();
beforeEach(() => {});
// Runs after a failed test too, so the console.log spy of the list test cannot leak into the tests
// that follow.
afterEach(() => {
  jest.restoreAllMocks();
});

describe("food components", () => {
  it("CardFoodDetail without properties shows the protein tile with a #005AC2 bar", () => {
    // No properties are passed, so the three texts and the bar colour must come from the
    // component's own defaults.
    renderThemed(<CardFoodDetail />);
    for (const text of ["PROTEIN", "12g", "14% of goal"])
      expect(screen.getByText(text)).toBeTruthy();
    expect(flat(screen.getByTestId("card-food-detail-bar").props.style).backgroundColor).toBe(
      "#005AC2",
    );
  });

  it("CardFoodDetail lays the caller's style over its own and colours the bar as told", () => {
    renderThemed(
      <CardFoodDetail
        title="CARBS"
        value="15g"
        desc="9% of goal"
        color="#123456"
        addOnStyle={{ width: "48%" }}
      />,
    );
    for (const text of ["CARBS", "15g", "9% of goal"]) expect(screen.getByText(text)).toBeTruthy();
    expect(flat(screen.getByTestId("card-food-detail-bar").props.style).backgroundColor).toBe(
      "#123456",
    );
    // The width is the caller's and the background is the card's own. Asking for both in one
    // object proves that they meet on the same element, so addOnStyle adds to the card's style and
    // does not replace it. The box is an ancestor of the title, hence the search upwards.
    expect(stylesUp(screen.getByText("CARBS"))).toContainEqual(
      expect.objectContaining({ width: "48%", backgroundColor: lightTheme.colors.onPrimary }),
    );
  });

  it.each([
    ["Fiber", "7.2g"],
    ["Wild-caught Salmon Fillet", "2x 150g"],
  ])("DescList draws %s with one leading space and its amount", (title, desc) => {
    renderThemed(<DescList title={title} desc={desc} />);
    expect(screen.getByText(` ${title}`)).toBeTruthy();
    expect(screen.getByText(desc)).toBeTruthy();
  });

  // The columns are the case name, the properties, the texts expected in order and the picture
  // expected. The first case has no desc and expects a list of one, so an empty text drawn for the
  // missing serving would fail it.
  it.each<[string, React.ComponentProps<typeof ItemRecentFood>, string[], unknown]>([
    ["without desc or image", { title: "Plain Rice" }, ["Plain Rice"], ImgAvocado],
    [
      "with both",
      { title: "Green Power Smoothie", desc: "180 kcal • 400ml", image: ImgSmoothie },
      ["Green Power Smoothie", "180 kcal • 400ml"],
      ImgSmoothie,
    ],
  ])("ItemRecentFood %s", (_case, props, texts, picture) => {
    renderThemed(<ItemRecentFood {...props} />);
    // findAll visits composite and host elements alike. Asking for the type name "Text" keeps the
    // host elements, so a text is not counted a second time through its wrapper.
    const isText = (n: ReactTestInstance) =>
      (n.type as unknown) === "Text" && typeof n.props.children === "string";
    // The nearest box around the picture that holds texts: the row's left part, without the plus.
    let row = screen.getByTestId("item-recent-food-picture").parent;
    // findAll searches the whole subtree of each ancestor. The picture's own wrappers hold no
    // text, so the climb passes them and stops at the box that has both the picture and the texts
    // inside it.
    while (row && row.findAll(isText).length === 0) row = row.parent;
    // Should the climb run off the top, `row` is null and the list is empty, so the comparison
    // below fails with a readable difference instead of a crash.
    const shown = row?.findAll(isText) ?? [];
    expect(shown.map((n) => n.props.children)).toEqual(texts);
    expect(screen.getByTestId("item-recent-food-picture").props.source).toBe(picture);
  });

  // A real press walks up the host views only, so it finds no handler outside the pressable part.
  const press = (el: Node) =>
    userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(el);

  it("ItemRecentFood reacts only on its plus", async () => {
    const onPress = jest.fn();
    renderThemed(
      <ItemRecentFood title="Avocado Toast" desc="245 kcal • 1 slice" onPress={onPress} />,
    );
    // Title, serving and picture are pressed while the count must still be 0. The plus comes last,
    // so the single call at the end can be traced to it alone.
    await press(screen.getByText("Avocado Toast"));
    await press(screen.getByText("245 kcal • 1 slice"));
    await press(screen.getByTestId("item-recent-food-picture"));
    expect(onPress).not.toHaveBeenCalled();
    await press(screen.getByRole("button", { name: "Add Avocado Toast" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("CardFavoriteFood without an icon shows the coffee cup; only Quick Add calls onPress", async () => {
    const onPress = jest.fn();
    renderThemed(<CardFavoriteFood title="Oat Milk Latte" desc="120 kcal" onPress={onPress} />);
    // The lookup goes by component type and throws unless exactly one element matches, so this
    // also checks that the card draws a single FontAwesome glyph.
    expect(screen.UNSAFE_getByType(FontAwesome).props).toMatchObject({
      name: "coffee",
      color: lightTheme.colors.primary,
    });
    await press(screen.getByText("Oat Milk Latte"));
    await press(screen.getByText("120 kcal"));
    expect(onPress).not.toHaveBeenCalled();
    await press(screen.getByRole("button", { name: "Quick Add" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("FoodMainScreen", () => {
  it("starts on All; a chip press makes it the only primary one, for good, and the lists stay", async () => {
    const page = await openRoute("FoodMainScreen", { below: [] });
    const chips = page.getByTestId("food-category-chips");
    expect(selectedButtons(chips)).toEqual(["All"]);
    // Looks the chip up anew on each call, so the colour read is the one after the latest press.
    const primaryFill = (name: string) =>
      flat(within(chips).getByRole("radio", { name }).props.style).backgroundColor;
    expect(primaryFill("All")).toBe(lightTheme.colors.primary);
    expect(primaryFill("Drink")).toBe(lightTheme.colors.surfaceContainer);
    // Drink is pressed twice in a row: the second press must leave it chosen, which a toggle would
    // not do. Each pass expects a list of one, so the chip chosen before has to let go.
    for (const [press, expected] of [
      ["Drink", "Drink"],
      ["Drink", "Drink"],
      ["Lunch", "Lunch"],
    ]) {
      fireEvent.press(within(chips).getByRole("radio", { name: press }));
      expect(selectedButtons(chips)).toEqual([expected]);
    }
    expect(primaryFill("Lunch")).toBe(lightTheme.colors.primary);
    // Two avocado toasts and one smoothie make 3 plus buttons. The count is taken after Lunch was
    // chosen, so a category that filtered the rows would show here.
    expect(page.getAllByRole("button", { name: /^Add / })).toHaveLength(3);
  });

  it("typing in the search field filters nothing and opens nothing", async () => {
    const page = await openRoute("FoodMainScreen", { below: [] });
    // The typed word fits the smoothie but not the toasts, so a field that filtered would remove
    // both toasts.
    fireEvent.changeText(page.getByLabelText("Search"), "Smoothie");
    // An empty async act lets effects and promises started by the event finish, so the checks
    // below see the settled screen. The other tests use it after a press for the same reason.
    await act(async () => {});
    expect(page.getAllByText("Avocado Toast")).toHaveLength(2);
    expect(page.getAllByText("Green Power Smoothie")).toHaveLength(1);
    expect(stackNames()).toEqual(["FoodMainScreen"]);
  });

  // Control and route stand first because the two %s in the test name take the values in that
  // order. The number picks among buttons with the same accessible name, in tree order: "Add
  // Avocado Toast" exists twice, so 0 is the recent row and 1 the favourite.
  it.each<[string, StackRouteName, string, number]>([
    ["the barcode button", "BarcodeScannerScreen", "Scan barcode", 0],
    ["the first avocado toast plus", "FoodDetailScreen", "Add Avocado Toast", 0],
    ["the smoothie plus", "FoodDetailScreen", "Add Green Power Smoothie", 0],
    ["the favourite avocado toast plus", "FoodDetailScreen", "Add Avocado Toast", 1],
    ["the first Quick Add", "FoodAddScreen", "Quick Add", 0],
    ["the second Quick Add", "FoodAddScreen", "Quick Add", 1],
  ])("%s opens %s", async (_control, route, name, index) => {
    const page = await openRoute("FoodMainScreen", { below: [] });
    fireEvent.press(nth(page.getAllByRole("button", { name }), index));
    await act(async () => {});
    // The main screen must still lie under the new one; replacing it would leave a single name in
    // the list.
    expect(stackNames()).toEqual(["FoodMainScreen", route]);
  });

  it.each([0, 1])("View All link %i opens the list", async (index) => {
    const page = await openRoute("FoodMainScreen", { below: [] });
    fireEvent.press(nth(page.getAllByRole("link", { name: "View All" }), index));
    await act(async () => {});
    expect(stackNames()).toEqual(["FoodMainScreen", "ListFoodScreen"]);
  });

  it("shows the tip with the quotation marks", async () => {
    const page = await openRoute("FoodMainScreen", { below: [] });
    expect(page.getByText("Pro Tip")).toBeTruthy();
    expect(
      page.getByText('Search "High Protein" to find meals tailored to your current macro goals.'),
    ).toBeTruthy();
  });
});

describe("ListFoodScreen", () => {
  it("shows seven alternating rows whose plus only logs", async () => {
    // The empty implementation keeps the presses from printing, while their arguments stay on
    // record for the check below.
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    const page = await openRoute("ListFoodScreen", { below: [] });
    const titles = page
      .getAllByRole("button", { name: /^Add / })
      .map((b) => b.props.accessibilityLabel);
    // The full list pins the order, which a count would not. Seven rows that alternate from the
    // toast also end with it: four toasts and three smoothies.
    expect(titles).toEqual([
      "Add Avocado Toast",
      "Add Green Power Smoothie",
      "Add Avocado Toast",
      "Add Green Power Smoothie",
      "Add Avocado Toast",
      "Add Green Power Smoothie",
      "Add Avocado Toast",
    ]);
    for (const plus of page.getAllByRole("button", { name: /^Add / })) fireEvent.press(plus);
    await act(async () => {});
    // Each call is recorded as an array of its arguments, so seven arrays of one string are
    // expected. A missing call, a surplus call or an additional argument fails alike.
    expect(log.mock.calls).toEqual(Array.from({ length: 7 }, () => ["Add pressed"]));
    expect(stackNames()).toEqual(["ListFoodScreen"]);
  });
});

describe("FoodDetailScreen", () => {
  it("shows the sample food's tiles and facts", async () => {
    const page = await openRoute("FoodDetailScreen", { below: [] });
    for (const text of [
      "Avocado Toast",
      "High Fiber",
      "Healthy Fats",
      "CALORIES",
      "245",
      "kcal",
      "150",
      "grams/servings",
    ]) {
      expect(page.getByText(text)).toBeTruthy();
    }
    for (const text of ["PROTEIN", "CARBS", "FIBER", "FATS"])
      expect(page.getByText(text)).toBeTruthy();
    // The four tiles carry the same text, so getByText would throw on the duplicates; the length
    // accounts for one per tile.
    expect(page.getAllByText("14% of goal")).toHaveLength(4);
    const bars = page
      .getAllByTestId("card-food-detail-bar")
      .map((b) => flat(b.props.style).backgroundColor);
    const c = lightTheme.colors;
    // The list is compared in tree order, so two tiles with swapped colours fail even though the
    // set of colours is the same.
    expect(bars).toEqual([c.tertiary, c.secondaryContainer, c.surfaceTint, c.secondary]);
    // Searching inside the facts box keeps a text elsewhere on the page from standing in for a
    // missing fact.
    const facts = page.getByTestId("food-detail-facts");
    for (const title of ["Fiber", "Sugars", "Sodium", "Potassium", "Vitamin C"]) {
      expect(within(facts).getByText(` ${title}`)).toBeTruthy();
    }
    expect(flat(page.getByTestId("food-detail-portion-bar").props.style).width).toBe("30%");
  });

  it.each<ThemeMode>(["light", "dark"])("keeps the fixed colours in %s mode", async (mode) => {
    const page = await openRoute("FoodDetailScreen", { below: [], mode });
    // The theme serves the page background, which has to follow the mode. The colours below are
    // literals, so both modes are held to the same values.
    const theme = mode === "dark" ? darkTheme : lightTheme;
    expect(flat(page.root.props.style).backgroundColor).toBe(theme.colors.background);
    expect(flat(page.getByText("High Fiber").props.style)).toMatchObject({
      backgroundColor: "#D1FAE5",
      color: "#065F46",
    });
    expect(flat(page.getByTestId("food-detail-calories").props.style)).toMatchObject({
      backgroundColor: "rgba(16,158,129,0.2)",
      borderColor: "rgba(16,158,129,0.1)",
    });
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      "transparent",
      "rgba(0,0,0,0.7)",
    ]);
  });

  it("the heart and Add to Diary change nothing", async () => {
    const page = await openRoute("FoodDetailScreen", { below: [] });
    // JSON.stringify leaves out function properties, so handlers recreated by a render do not
    // count as a change; texts and plain style values do.
    const before = JSON.stringify(screen.toJSON());
    fireEvent.press(page.getByRole("button", { name: "Add to favourites" }));
    fireEvent.press(page.getByRole("button", { name: "Add to Diary" }));
    await act(async () => {});
    expect(stackNames()).toEqual(["FoodDetailScreen"]);
    expect(JSON.stringify(screen.toJSON())).toBe(before);
  });
});

describe("FoodAddScreen", () => {
  it("reads Caldrin in the header and configures the keyboard-aware scroll", async () => {
    const page = await openRoute("FoodAddScreen", { below: [] });
    expect(page.getByText("Caldrin")).toBeTruthy();
    // toMatchObject looks at the three named properties and ignores the others, so the scroll view
    // may gain further ones without breaking this test.
    expect(screen.UNSAFE_getByType(KeyboardAwareScrollView).props).toMatchObject({
      bottomOffset: 100,
      keyboardShouldPersistTaps: "handled",
      showsVerticalScrollIndicator: false,
    });
  });

  it("starts with no meal; once chosen, a meal can only be changed, never cleared", async () => {
    const page = await openRoute("FoodAddScreen", { below: [] });
    // A function and not a stored value, because it has to query the page again after each press.
    const selected = () =>
      page
        .queryAllByRole("radio", { checked: true })
        .map((b) => b.props.accessibilityLabel as string);
    expect(selected()).toEqual([]);
    expect(flat(page.getByRole("radio", { name: "Breakfast" }).props.style).backgroundColor).toBe(
      lightTheme.colors.surfaceContainer,
    );
    // Dinner to Snack shows that a new choice replaces the old one; Snack pressed again shows that
    // a repeated press does not clear it. The list has one entry throughout.
    for (const [press, expected] of [
      ["Dinner", "Dinner"],
      ["Snack", "Snack"],
      ["Snack", "Snack"],
    ]) {
      fireEvent.press(page.getByRole("radio", { name: press }));
      expect(selected()).toEqual([expected]);
    }
  });

  it("each field keeps its own text", async () => {
    const page = await openRoute("FoodAddScreen", { below: [] });
    const entries: [string, string][] = [
      ["Food Name *", "Greek Yogurt"],
      ["Calories *", "150"],
      ["Protein *", "15"],
      ["CARBS *", "8"],
      ["FAT *", "4"],
    ];
    // All five fields are filled before the first is read back. Checking each one right after
    // typing would miss two fields that share a value, where the later text overwrites the
    // earlier.
    for (const [label, text] of entries) fireEvent.changeText(page.getByLabelText(label), text);
    await act(async () => {});
    for (const [label, text] of entries) expect(page.getByLabelText(label).props.value).toBe(text);

    // Taken after typing, so the entered texts are part of what Save Food must leave untouched.
    const before = JSON.stringify(screen.toJSON());
    fireEvent.press(page.getByRole("button", { name: "Save Food" }));
    await act(async () => {});
    expect(JSON.stringify(screen.toJSON())).toBe(before);
    expect(stackNames()).toEqual(["FoodAddScreen"]);
  });

  it("Save Food with every field empty shows no message and opens nothing", async () => {
    const page = await openRoute("FoodAddScreen", { below: [] });
    // Equal trees rule out an error text on the empty form, and the stack check rules out a new
    // screen; neither check covers the other.
    const before = JSON.stringify(screen.toJSON());
    fireEvent.press(page.getByRole("button", { name: "Save Food" }));
    await act(async () => {});
    expect(JSON.stringify(screen.toJSON())).toBe(before);
    expect(stackNames()).toEqual(["FoodAddScreen"]);
  });
});

describe("BarcodeScannerScreen", () => {
  it.each<ThemeMode>(["light", "dark"])(
    "in %s mode shows the still view and changes nothing over time",
    async (mode) => {
      const page = await openRoute("BarcodeScannerScreen", { below: [], mode });
      const texts = [
        "Barcode Scanner",
        "SCANNING...",
        "Align the barcode within the frame to scan automatically.",
        "Caldrin identifies over 2 million products. For best results, ensure adequate lighting.",
      ];
      for (const text of texts) expect(page.getByText(text)).toBeTruthy();
      expect(flat(page.getByText("Barcode Scanner").props.style).color).toBe("#fff");
      // The index counts from 0, so 3 is the last of the four texts.
      const hint = page.getByText(nth(texts, 3));
      // Colours are compared as strings, letter case included: "#FFF" here and "#fff" for the
      // heading are the same white but not interchangeable in these checks.
      expect(flat(hint.props.style).color).toBe("#FFF");
      expect(stylesUp(hint)).toContainEqual(
        expect.objectContaining({ backgroundColor: "rgba(232, 240, 233, 0.1)" }),
      );
      const backdrop = page.getByTestId("barcode-backdrop");
      expect(backdrop.props.resizeMode).toBe("cover");
      // An absolute position with all four edges at 0 stretches the backdrop over its parent,
      // whatever the size of the window.
      expect(flat(backdrop.props.style)).toMatchObject({
        position: "absolute",
        top: 0,
        bottom: 0,
        left: 0,
        right: 0,
      });

      const before = JSON.stringify(screen.toJSON());
      await act(async () => {
        // Runs the timers that fall due within a minute of fake time, so a repeating animation
        // step or a delayed scan result would show as a changed tree or stack.
        jest.advanceTimersByTime(60_000);
      });
      expect(JSON.stringify(screen.toJSON())).toBe(before);
      expect(stackNames()).toEqual(["BarcodeScannerScreen"]);
    },
  );
});
