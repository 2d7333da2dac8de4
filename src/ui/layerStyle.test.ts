/*
 * Checks how an add-on style is merged over a base into one plain object. The table compares
 * merged settings, and two further tests cover what it cannot show: key order and an unchanged
 * base.
 */
import { StyleSheet } from "react-native";

import { layerStyle } from "./layerStyle";

describe("layerStyle", () => {
  const sheet = StyleSheet.create({
    chip: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 100 },
  });

  it.each([
    [
      "add-on longhands beside a base shorthand",
      { padding: 12, borderRadius: 8 },
      sheet.chip,
      { padding: 12, paddingHorizontal: 10, paddingVertical: 3, borderRadius: 100 },
    ],
    [
      "an add-on shorthand clears the base's longhands",
      { paddingTop: 4, paddingHorizontal: 15, marginLeft: 2, borderTopLeftRadius: 3 },
      { padding: 6, margin: 0, borderRadius: 5 },
      { padding: 6, margin: 0, borderRadius: 5 },
    ],
    [
      "an axis clears only its own edges",
      { paddingLeft: 1, paddingTop: 2, borderTopWidth: 2 },
      { paddingHorizontal: 9, borderWidth: 1 },
      { paddingTop: 2, paddingHorizontal: 9, borderWidth: 1 },
    ],
    [
      "an undefined add-on setting leaves the base's",
      { padding: 12, color: "red" },
      { padding: undefined, color: "blue" },
      { padding: 12, color: "blue" },
    ],
    ["no add-on", { padding: 12 }, undefined, { padding: 12 }],
    [
      "nested add-on arrays, the last wins",
      { opacity: 1 },
      [{ opacity: 0.5 }, [{ opacity: 0.2 }]],
      { opacity: 0.2 },
    ],
  ])("%s", (_name, base, addOn, expected) => {
    // In the axis case, paddingHorizontal removes paddingLeft but keeps paddingTop, while
    // borderWidth removes borderTopWidth.
    expect(layerStyle<object>(base, addOn)).toEqual(expected);
  });

  it("puts the add-on's settings after the base's, where a reader takes the last one", () => {
    // Keys are compared because toEqual ignores their order. Assigning paddingTop over the base's
    // would keep its first place, ahead of padding; deleting it before setting it moves it to the
    // end.
    const keys = Object.keys(layerStyle<object>({ paddingTop: 1, padding: 12 }, { paddingTop: 5 }));
    expect(keys).toEqual(["padding", "paddingTop"]);
  });

  it("leaves the base untouched", () => {
    const base = { paddingTop: 4, color: "red" };
    layerStyle<object>(base, { padding: 1 });
    // The add-on's padding clears paddingTop from the merged copy, so a merge working on the base
    // itself would lose that key here.
    expect(base).toEqual({ paddingTop: 4, color: "red" });
  });
});
