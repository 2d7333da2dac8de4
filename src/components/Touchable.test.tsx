/*
 * Checks that the second touch of a double tap does nothing to a control that the first touch
 * brought up, and that a later, separate tap works. Opener swaps its own button for the control
 * under test, and tap feeds touchFeed a start and an end before firing the press or focus. The
 * fake clock sets the time between taps, so the order of taps and clock advances is what each case
 * tests.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React, { useState } from "react";
import { Text } from "react-native";

import { withFakeClock } from "../../jest/clock";
import { renderThemed } from "../../jest/harness";
import { touchFeed } from "../navigation";
import { TextField } from "./TextField";
import { TextInputDefault } from "./TextInputDefault";
import { TouchArea, Touchable } from "./Touchable";

withFakeClock();

/** A finger's tap at one point: down, 40 ms, up; `then` is what its release does. */
function tap(then: () => void, at = 100) {
  // The feed hears the whole touch before `then` fires the event, in the order a real release
  // would.
  touchFeed.start(at, at);
  jest.advanceTimersByTime(40);
  touchFeed.end();
  then();
}

/** "Open" brings up the control under test where the finger is. */
function Opener({ children }: { children: React.ReactNode }) {
  const [open, setOpen] = useState(false);
  return open ? (
    <>{children}</>
  ) : (
    <Touchable onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel="Open">
      <Text>Open</Text>
    </Touchable>
  );
}

describe("a double tap's second touch onto what its first one brought up", () => {
  const pressed = jest.fn();
  const focused = jest.fn();
  // Each row is a name, the control, and how a touch reaches it. Fields get a focus event carrying
  // a stub `blur`, so a refused focus can be counted.
  const controls: [string, React.ReactElement, (blur: () => void) => void][] = [
    [
      "Touchable",
      <Touchable
        key="touchable"
        onPress={pressed}
        accessibilityRole="button"
        accessibilityLabel="Under"
      />,
      () => fireEvent.press(screen.getByLabelText("Under")),
    ],
    [
      "TouchArea",
      <TouchArea
        key="area"
        onPress={pressed}
        accessibilityRole="button"
        accessibilityLabel="Under"
      />,
      () => fireEvent.press(screen.getByLabelText("Under")),
    ],
    [
      "TextField",
      <TextField key="field" accessibilityLabel="Under" onFocus={focused} />,
      (blur) => fireEvent(screen.getByLabelText("Under"), "focus", { currentTarget: { blur } }),
    ],
    [
      "TextInputDefault",
      <TextInputDefault key="default" label="Under" onFocus={focused} />,
      (blur) => fireEvent(screen.getByLabelText("Under"), "focus", { currentTarget: { blur } }),
    ],
  ];

  it.each(controls)(
    "%s: neither presses nor focuses; a tap at a person's pace does",
    (_, ui, touch) => {
      pressed.mockClear();
      focused.mockClear();
      renderThemed(<Opener>{ui}</Opener>);
      tap(() => fireEvent.press(screen.getByLabelText("Open")));
      // The second finger lands 140 ms after the first one did: 40 ms of touch and 100 ms of
      // pause.
      act(() => jest.advanceTimersByTime(100));
      const blur = jest.fn();
      tap(() => touch(blur));
      expect(pressed.mock.calls.length + focused.mock.calls.length).toBe(0);
      // Counted before the third tap, so a blur caused by the meant focus would show up as a
      // higher number.
      const stray = blur.mock.calls.length;

      act(() => jest.advanceTimersByTime(400));
      tap(() => touch(blur));
      // The mocks are not cleared in between: a total of 1 means the early tap still counts for
      // nothing.
      expect(pressed.mock.calls.length + focused.mock.calls.length).toBe(1);
      // A refused focus is taken back at once; a meant one stays.
      expect(blur).toHaveBeenCalledTimes(stray);
      if (ui.type === TextField || ui.type === TextInputDefault) expect(stray).toBe(1);
    },
  );
});
