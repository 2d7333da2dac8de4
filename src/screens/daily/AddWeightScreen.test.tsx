/*
 * Checks the weight screen through its route and the debounce hook on its own. The screen tests
 * read the ruler through its accessibility values, so they need no drag gestures. The hook tests
 * step a fake clock to the edge of the quiet period.
 */
import { act, fireEvent, renderHook } from "@testing-library/react-native";

import { withFakeClock } from "../../../jest/clock";
import { openRoute, flushEffects, stackNames, top } from "../../../jest/harness";
import { DEBOUNCE_MS, useDebouncedCallback } from "./useDebouncedCallback";

// The hook tests advance timers by hand, which works only while the clock is faked.
withFakeClock();

describe("AddWeightScreen", () => {
  it("opens the ruler at 20 kg; Add Weight does nothing", async () => {
    // The screen logs each value it is given, so a silent console shows that neither opening it
    // nor pressing the button reported a value.
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    await openRoute("AddWeightScreen");
    const ui = top("AddWeightScreen");
    // One is the header title and the other the button, which is why the press below looks the
    // button up by role.
    expect(ui.getAllByText("Add Weight")).toHaveLength(2);
    expect(ui.getByText("20")).toBeTruthy();
    expect(ui.getByText("kg")).toBeTruthy();
    fireEvent.press(ui.getByRole("button", { name: "Add Weight" }));
    await flushEffects();
    expect(stackNames()).toEqual(["SplashScreen", "AddWeightScreen"]);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it("is an adjustable called Weight whose actions step it and stop at its lowest value", async () => {
    await openRoute("AddWeightScreen");
    const slider = top("AddWeightScreen").getByRole("adjustable", { name: "Weight" });
    // A function, so that the props are read afresh after each action.
    const told = () => [slider.props["aria-valuenow"], slider.props["aria-valuetext"]];
    expect(told()).toEqual([20, "20 kg"]);
    expect(slider.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
      "increment",
      "decrement",
    ]);
    // The underscore keeps this apart from the imported `act`.
    const act_ = (actionName: string) =>
      fireEvent(slider, "accessibilityAction", { nativeEvent: { actionName } });
    act_("increment");
    expect(told()).toEqual([21, "21 kg"]);
    act_("decrement");
    act_("decrement");
    expect(told()).toEqual([19, "19 kg"]);
    // Another action, such as activate, moves nothing.
    act_("activate");
    expect(told()).toEqual([19, "19 kg"]);
    // Twelve steps down from 19 would reach 7, so the ruler has to hold at its minimum of 10.
    for (let i = 0; i < 12; i += 1) act_("decrement");
    expect(told()).toEqual([10, "10 kg"]);
  });
});

describe("useDebouncedCallback", () => {
  it("reports only the last value, once none has come for 300 ms", () => {
    const onQuiet = jest.fn();
    const { result } = renderHook(() => useDebouncedCallback(onQuiet));
    // The value 22 arrives one millisecond before 21 would be reported and restarts the wait. The
    // second advance again ends one millisecond short, so nothing has been reported although
    // almost two full waits have passed.
    act(() => {
      result.current(21);
      jest.advanceTimersByTime(DEBOUNCE_MS - 1);
      result.current(22);
      jest.advanceTimersByTime(DEBOUNCE_MS - 1);
    });
    expect(onQuiet).not.toHaveBeenCalled();
    // This last millisecond completes the wait that began with 22; 21 is never reported.
    act(() => jest.advanceTimersByTime(1));
    expect(onQuiet).toHaveBeenCalledTimes(1);
    expect(onQuiet).toHaveBeenLastCalledWith(22);
    act(() => {
      result.current(30);
      jest.advanceTimersByTime(DEBOUNCE_MS);
    });
    expect(onQuiet).toHaveBeenLastCalledWith(30);
    expect(onQuiet).toHaveBeenCalledTimes(2);
  });

  it("drops a pending value when the screen goes away", () => {
    const onQuiet = jest.fn();
    const { result, unmount } = renderHook(() => useDebouncedCallback(onQuiet));
    act(() => result.current(40));
    unmount();
    // Twice the wait is more than enough for a timer that outlived the unmount to fire.
    act(() => jest.advanceTimersByTime(DEBOUNCE_MS * 2));
    expect(onQuiet).not.toHaveBeenCalled();
  });
});
