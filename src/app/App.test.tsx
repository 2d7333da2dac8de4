/*
 * Mounts the whole app with a mocked font loader and fake timers, and checks when the launch image
 * goes away. Each case fixes what the loader reports, renders, then moves the clock by hand; the
 * act calls let effects and promise callbacks settle before the assertions.
 */
import { act, render, screen } from "@testing-library/react-native";
import * as ExpoSplashScreen from "expo-splash-screen";
import { useFonts } from "expo-font";
import React from "react";

import { withFakeClock } from "../../jest/clock";
import App, { LAUNCH_IMAGE_HOLD_MS } from "./App";

jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), useFonts: jest.fn() }));

const mockedUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;
const hideAsync = ExpoSplashScreen.hideAsync as jest.Mock;

withFakeClock();
beforeEach(() => {
  // The hide mock is shared between cases, so its calls must be cleared or the counts below would
  // add up.
  hideAsync.mockClear();
});

describe("App start-up", () => {
  it.each([
    ["loaded", [true, null]],
    ["failed", [false, new Error("bad font")]],
  ] as const)("composes and hides the launch image 1000 ms after fonts %s", async (_n, result) => {
    mockedUseFonts.mockReturnValue(result as unknown as ReturnType<typeof useFonts>);
    render(<App />);
    await act(async () => {});
    expect(screen.getByTestId("screen-SplashScreen")).toBeTruthy();
    // At 999 ms the image must still be up; the single millisecond that follows reaches 1000 and
    // triggers the one hide.
    await act(async () => jest.advanceTimersByTime(LAUNCH_IMAGE_HOLD_MS - 1));
    expect(hideAsync).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  it("draws nothing while the loader reports neither", async () => {
    mockedUseFonts.mockReturnValue([false, null]);
    render(<App />);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.toJSON()).toBeNull();
    expect(hideAsync).not.toHaveBeenCalled();
  });

  it("warns once when hiding the launch image fails", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const error = new Error("no splash");
    hideAsync.mockRejectedValueOnce(error);
    mockedUseFonts.mockReturnValue([true, null]);
    const { rerender } = render(<App />);
    await act(async () => jest.advanceTimersByTime(1000));
    // Readiness is unchanged by this render, so the effect does not run again and another 1000 ms
    // bring no second hide.
    rerender(<App />);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(warn).toHaveBeenCalledWith(error);
    expect(hideAsync).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
