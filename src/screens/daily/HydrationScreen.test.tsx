/*
 * Opens the hydration screen through the app harness and checks what a user reads on it: percent,
 * litres, the amount field and its error. Each case starts on a freshly opened screen, fires
 * events, lets the effects settle and then reads the screen again. The expected figures follow
 * from 1500 ml of a 3000 ml target plus whatever the case adds.
 */
import { StackActions } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { withFakeClock } from "../../../jest/clock";
import { navigationRef, openRoute, flushEffects, stackNames, top } from "../../../jest/harness";
import { AMOUNT_ERROR } from "./HydrationScreen";

withFakeClock();

const ui = () => top("HydrationScreen");
/**
 * The cast holds while the text element has one string as its only child. Literal text beside the
 * value would turn children into an array and fail the comparisons.
 */
const percent = () => ui().getByTestId("hydration-percent").props.children as string;
const litres = () => ui().getByTestId("hydration-litres").props.children as string;
const field = () => ui().getByTestId("hydration-amount");

/**
 * Replaces the whole text of the field, as changeText carries the full new value and not the keys
 * added to it.
 */
async function type(text: string) {
  fireEvent.changeText(field(), text);
  await flushEffects();
}
async function addWater() {
  fireEvent.press(ui().getByRole("button", { name: "Add Water" }));
  await flushEffects();
}

describe("HydrationScreen", () => {
  beforeEach(async () => {
    await openRoute("HydrationScreen");
  });

  it("opens at 1500 of 3000 ml with an empty field and reminders off", () => {
    expect(percent()).toBe("50.00%");
    expect(litres()).toBe("1.5L");
    expect(ui().getByText("of 3.0L target")).toBeTruthy();
    expect(field().props.value).toBe("");
    // The switch must say it is off, not merely fail to say it is on.
    expect(ui().getByRole("switch", { name: "Reminders" })).toHaveProp("value", false);
  });

  it("a tile fills the field, Add Water adds it and empties the field; the last tile wins", async () => {
    fireEvent.press(ui().getByRole("button", { name: "500ml" }));
    fireEvent.press(ui().getByRole("button", { name: "750ml" }));
    await flushEffects();
    // A second tile replaces the first: 500 then 750 leaves 750, not 1250. The percent has not
    // moved, because a tile only fills the field.
    expect(field().props.value).toBe("750");
    expect(percent()).toBe("50.00%");
    fireEvent.press(ui().getByRole("button", { name: "250ml" }));
    await flushEffects();
    await addWater();
    // 1500 + 250 = 1750 ml, and 1750 / 3000 is 58.33%.
    expect(percent()).toBe("58.33%");
    expect(litres()).toBe("1.75L");
    expect(field().props.value).toBe("");
  });

  // An empty field counts as zero, outer spaces are ignored, and the total is held neither to zero
  // nor to the target: 1500 - 2000 = -500 ml, which is -16.67%.
  it.each([
    ["", "50.00%", "1.5L"],
    ["0.5", "50.02%", "1.5005L"],
    [" 2000 ", "116.67%", "3.5L"],
    ["-2000", "-16.67%", "-0.5L"],
    [".5", "50.02%", "1.5005L"],
  ])("typed %p gives %p and %p", async (typed, shownPercent, shownLitres) => {
    await type(typed);
    await addWater();
    expect(percent()).toBe(shownPercent);
    expect(litres()).toBe(shownLitres);
    expect(ui().queryByText(AMOUNT_ERROR)).toBeNull();
  });

  it.each([
    "abc",
    "1..2",
    "-",
    "1e5",
    "0x10",
    "Infinity",
    "1,000",
    "\u2212100",
    "5ml",
    "9".repeat(400),
  ])(
    "refuses %p: the intake stays, the text stays, the error shows until the text changes",
    async (typed) => {
      await type(typed);
      await addWater();
      expect(percent()).toBe("50.00%");
      expect(litres()).toBe("1.5L");
      expect(field().props.value).toBe(typed);
      expect(ui().getByText(AMOUNT_ERROR)).toBeTruthy();
      // "1..20" reads no better than "1..2", yet the error goes: any edit clears it, and the text
      // is judged again only on the next add.
      await type(`${typed}0`);
      expect(ui().queryByText(AMOUNT_ERROR)).toBeNull();
    },
  );

  it("sums typed amounts exactly: whole litres show without binary noise", async () => {
    const shown: string[] = [];
    // The running totals are 1234.35, 1500.15, 0, 1500 and 2000 ml. Binary floating point cannot
    // hold 265.65 or 265.8 exactly, so plain number sums could show stray digits.
    for (const amount of ["-265.65", "265.8", "-1500.15", "1500", "500"]) {
      await type(amount);
      await addWater();
      shown.push(litres());
    }
    expect(shown).toEqual(["1.23435L", "1.50015L", "0L", "1.5L", "2L"]);
    expect(percent()).toBe("66.67%");
  });

  it("reads any plain decimal up to forty characters, signed or not", async () => {
    await type(" 12345678901 ");
    await addWater();
    expect(litres()).toBe("12345680.401L");
    await type("+5");
    await addWater();
    await type("0.000000001");
    await addWater();
    // This total has twenty significant digits, more than a JavaScript number can keep, so it
    // comes out right only if the sum stays a decimal throughout.
    expect(litres()).toBe("12345680.406000000001L");
    // A pasted page of digits is refused like any other amount that does not read.
    for (const pasted of [`0.${"3".repeat(50_000)}`, "1".repeat(41)]) {
      // Typing clears the error left by the first text, so the second has to raise it anew.
      await type(pasted);
      await addWater();
      expect(ui().getByText(AMOUNT_ERROR)).toBeTruthy();
      expect(litres()).toBe("12345680.406000000001L");
    }
  });

  it("the reminders switch only turns its flag over", async () => {
    const toggle = ui().getByRole("switch", { name: "Reminders" });
    fireEvent(toggle, "valueChange", true);
    await flushEffects();
    expect(ui().getByRole("switch", { name: "Reminders" }).props.value).toBe(true);
    expect(percent()).toBe("50.00%");
    expect(stackNames()).toEqual(["SplashScreen", "HydrationScreen"]);
  });

  it("drops the intake on going back; a new visit starts at 1500 again", async () => {
    fireEvent.press(ui().getByRole("button", { name: "750ml" }));
    await addWater();
    expect(percent()).toBe("75.00%");
    fireEvent.press(ui().getByRole("button", { name: "Go back" }));
    await flushEffects();
    expect(stackNames()).toEqual(["SplashScreen"]);
    // Dispatching on the navigation ref goes round fireEvent, so the state update needs its own
    // act.
    act(() => navigationRef.dispatch(StackActions.push("HydrationScreen")));
    await flushEffects();
    expect(percent()).toBe("50.00%");
    // Searches the whole tree and not just the top screen, which shows that the earlier visit is
    // no longer mounted.
    expect(screen.getAllByTestId("screen-HydrationScreen")).toHaveLength(1);
  });
});
