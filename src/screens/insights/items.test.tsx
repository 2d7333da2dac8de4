/*
 * Checks the four small item components of the insights screens by rendering each alone in a theme
 * and reading back the flattened styles, texts and images. Most cases are tables that pair an
 * input with the expected palette colour or width. Elements are found through test ids, visible
 * text or component type, so renaming an id in a component breaks the lookup here. A test that
 * renders twice unmounts the first tree before it goes on.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { Image, StyleSheet } from "react-native";

import { flushEffects, renderThemed } from "../../../jest/harness";
import { ImgAvocado, ImgDummy7 } from "../../assets/images";
import { IcDayStreak, IcLockBadges } from "../../components/icons";
import { darkTheme, lightTheme } from "../../theme";
import { ItemAchievements } from "./ItemAchievements";
import { ItemProgresFlex } from "./ItemProgresFlex";
import { ItemProgress } from "./ItemProgress";
import { ItemTopContribute } from "./ItemTopContribute";

/**
 * The tables below read these colours while the tests are being collected, before any test runs,
 * so this has to stay above the `describe` blocks. Expectations name palette entries, not literal
 * colours, and so follow a palette change.
 */
const colors = lightTheme.colors;

// Icon fonts finish loading after the first render; flush them inside act.
async function renderLight(node: React.ReactElement) {
  // No mode is passed, so the expectations taken from `lightTheme` hold only while the harness
  // renders the light palette by default.
  renderThemed(node);
  await flushEffects();
}

/**
 * Merges nested style arrays into one object in which the later entry wins, the same result the
 * platform draws. `getByTestId` throws unless exactly one element matches, so a missing or doubled
 * id fails here and not in the comparison.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe("progress bars", () => {
  // Macro bars keep values past 100 and rely on the track's clipping; micronutrient bars clamp.
  it.each`
    progress     | macro     | micro
    ${50}        | ${"50%"}  | ${"50%"}
    ${100}       | ${"100%"} | ${"100%"}
    ${150}       | ${"150%"} | ${"100%"}
    ${undefined} | ${"0%"}   | ${"0%"}
    ${0}         | ${"0%"}   | ${"0%"}
    ${-20}       | ${"0%"}   | ${"0%"}
  `(
    "progress $progress: macro bar $macro, micronutrient bar $micro",
    async ({ progress, macro, micro }) => {
      // At 150 the macro bar is expected to stay at 150% while the micronutrient bar stops at
      // 100%. At -20 both give 0%, because a bar never gets a negative width, and `undefined`
      // counts as 0.
      await renderLight(<ItemProgress text="Protein" desc="182g / 200g" progress={progress} />);
      expect(styleOf("progress-bar").width).toBe(macro);
      expect(styleOf("progress-track").overflow).toBe("hidden");
      // Both components use the id `progress-bar`, so the first tree is taken down before the
      // second one is measured.
      screen.unmount();

      await renderLight(<ItemProgresFlex title="FIBER" progress={progress} />);
      expect(styleOf("progress-bar").width).toBe(micro);
    },
  );

  it("draws the bar in `primary` when the colour is empty, else in the given colour", async () => {
    await renderLight(<ItemProgress progress={10} color="" />);
    expect(styleOf("progress-bar").backgroundColor).toBe(colors.primary);
    screen.unmount();
    await renderLight(<ItemProgresFlex progress={10} color={colors.errorContainer} />);
    expect(styleOf("progress-bar").backgroundColor).toBe(colors.errorContainer);
  });
});

describe("contributor row", () => {
  // A type the component does not know, such as "info", is expected to take the error pair, while
  // a type left out takes the primary pair. The two cases differ, so a single shared fallback
  // would fail one of the rows.
  it.each`
    type         | background                   | label
    ${"primary"} | ${colors.primaryContainer}   | ${colors.onPrimaryContainer}
    ${"warning"} | ${colors.secondaryContainer} | ${colors.onSecondaryContainer}
    ${"error"}   | ${colors.errorContainer}     | ${colors.onErrorContainer}
    ${"info"}    | ${colors.errorContainer}     | ${colors.onErrorContainer}
    ${""}        | ${colors.errorContainer}     | ${colors.onErrorContainer}
    ${undefined} | ${colors.primaryContainer}   | ${colors.onPrimaryContainer}
  `("type $type colours its pill $background / $label", async ({ type, background, label }) => {
    await renderLight(<ItemTopContribute title="Avocado" textLabel="HIGH FAT" type={type} />);
    expect(styleOf("contributor-pill").backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText("HIGH FAT").props.style).color).toBe(label);
  });

  // "PEAK": the Part's primary where it reads at 3:1 or more (dark, 3.80:1); in the light
  // palette primary reads at 2.55:1 on primaryContainer, mended to onPrimaryContainer (4.56:1).
  it.each([
    ["light", lightTheme.colors.onPrimaryContainer],
    ["dark", darkTheme.colors.primary],
  ] as const)("PEAK reads in the %s palette", async (mode, label) => {
    // Rendered directly because `renderLight` has no mode to pass; the flush then has to be done
    // here as well. No type is given, so the pill's background is the primary container in both
    // palettes.
    renderThemed(<ItemTopContribute title="Grilled Chicken" textLabel="PEAK" />, mode);
    await flushEffects();
    const theme = mode === "dark" ? darkTheme : lightTheme;
    expect(styleOf("contributor-pill").backgroundColor).toBe(theme.colors.primaryContainer);
    expect(StyleSheet.flatten(screen.getByText("PEAK").props.style).color).toBe(label);
  });

  it("shows the title alone without desc, falls back to ImgAvocado and reports presses", async () => {
    const onPress = jest.fn();
    await renderLight(
      <ItemTopContribute title="Protein Oats" textLabel="LOW FAT" onPress={onPress} />,
    );
    // This lookup throws unless exactly one Image is in the tree, so it also proves that no second
    // picture is drawn.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(ImgAvocado);
    // Title and pill label are the only texts.
    const shown = (children: unknown) =>
      [children]
        .flat()
        .filter((c) => typeof c === "string")
        .join("")
        .trim();
    // The pattern matches any text of at least one character, so an extra line, such as an empty
    // description's placeholder, would lengthen the list and fail. `shown` keeps only the string
    // children and drops nested elements.
    expect(screen.getAllByText(/./).map((t) => shown(t.props.children))).toEqual([
      "Protein Oats",
      "LOW FAT",
    ]);
    // The anchors demand the whole accessible name: the title, a comma and the label, with nothing
    // before or after.
    fireEvent.press(screen.getByRole("button", { name: /^Protein Oats, LOW FAT$/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();

    await renderLight(
      <ItemTopContribute title="Grilled Chicken" desc="64g Protein" image={ImgDummy7} />,
    );
    expect(screen.getByText("64g Protein")).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(ImgDummy7);
  });
});

describe("badge tile", () => {
  // One element serves all rows; its test id tells the caller's icon apart from the built-in medal
  // and lock.
  const streak = <IcDayStreak testID="given-icon" />;
  it.each`
    case                        | isActive     | icon         | shows      | background
    ${"earned with an icon"}    | ${true}      | ${streak}    | ${"icon"}  | ${colors.onPrimary}
    ${"earned without an icon"} | ${true}      | ${undefined} | ${"medal"} | ${colors.onPrimary}
    ${"locked with an icon"}    | ${false}     | ${streak}    | ${"lock"}  | ${colors.surface}
    ${"locked without an icon"} | ${false}     | ${undefined} | ${"lock"}  | ${colors.surface}
    ${"flag absent"}            | ${undefined} | ${streak}    | ${"lock"}  | ${colors.surface}
  `("$case shows the $shows", async ({ isActive, icon, shows, background }) => {
    await renderLight(<ItemAchievements title="Badge" icon={icon} isActive={isActive} />);
    // Each of the three marks is checked for absence as well as presence, so exactly the expected
    // one may show. For a locked tile that means no given icon, no medal and one lock, even when
    // an icon was passed.
    expect(screen.queryByTestId("given-icon") !== null).toBe(shows === "icon");
    expect(screen.queryByTestId("badge-medal") !== null).toBe(shows === "medal");
    expect(screen.UNSAFE_queryAllByType(IcLockBadges)).toHaveLength(shows === "lock" ? 1 : 0);
    // An absent flag is falsy and so looks for the locked tile, in line with the last row of the
    // table.
    const tile = screen.getByTestId(isActive ? "badge-earned" : "badge-locked");
    expect(StyleSheet.flatten(tile.props.style).backgroundColor).toBe(background);
    expect(screen.getByText("Badge")).toBeTruthy();
  });
});
