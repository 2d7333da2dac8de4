/*
 * Checks two things about the field: when its label animates, and which theme object it hands to
 * the kit's input. The first group counts calls to `Animated.timing` through a spy; the second
 * reads the `theme` prop off the rendered kit input.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React, { useState } from "react";
import { Animated } from "react-native";
import { TextInput } from "react-native-paper";

import { renderThemed } from "../../jest/harness";
import { darkTheme, lightTheme } from "../theme";
import { TextInputDefault } from "./TextInputDefault";

describe("TextInputDefault's label", () => {
  // Puts the real `Animated.timing` back, so one test's calls do not count in the next.
  afterEach(() => jest.restoreAllMocks());

  it("starts no animation when a field mounts at rest, and floats on focus", () => {
    // Spied on before the render, or an animation started during mounting would be missed.
    const timing = jest.spyOn(Animated, "timing");
    renderThemed(<TextInputDefault label="Food Name *" placeholder="Food Name" />);
    expect(timing).not.toHaveBeenCalled();

    act(() => fireEvent(screen.getByLabelText("Food Name *"), "focus"));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 0 });
  });

  it("starts none when it mounts with a value, whose label is already up", () => {
    const timing = jest.spyOn(Animated, "timing");
    renderThemed(<TextInputDefault label="Name" value="Ada" onChangeText={() => {}} />);
    expect(timing).not.toHaveBeenCalled();
  });
});

describe("TextInputDefault's colours for the kit", () => {
  // A function, so that each call reads the prop from the latest render.
  const kitTheme = () => screen.UNSAFE_getByType(TextInput).props.theme;

  it("hands the kit one theme object per palette, so that typing merges nothing again", () => {
    function Typed() {
      const [value, setValue] = useState("A");
      return <TextInputDefault label="Name" value={value} onChangeText={setValue} />;
    }
    renderThemed(<Typed />);
    const first = kitTheme();
    fireEvent.changeText(screen.getByLabelText("Name"), "Ad");
    // Shows that the new value was rendered, without which the identity check below would prove
    // nothing.
    expect(screen.getByDisplayValue("Ad")).toBeTruthy();
    expect(kitTheme()).toBe(first);
  });

  it.each([
    ["light", lightTheme],
    ["dark", darkTheme],
  ] as const)("takes the %s palette's colours", (mode, palette) => {
    renderThemed(<TextInputDefault label="Name" />, mode);
    // `toEqual` compares the whole object: a colour added to the kit's theme must be added here
    // too.
    expect(kitTheme().colors).toEqual({
      primary: palette.colors.text,
      background: palette.colors.background,
      onSurfaceVariant: palette.colors.textSecondary,
    });
  });
});
