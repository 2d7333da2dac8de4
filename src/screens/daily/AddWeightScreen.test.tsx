import { act, fireEvent, renderHook } from "@testing-library/react-native";

import { openRoute, settle, stackNames, top } from "../../../jest/harness";
import { SETTLE_MS, useSettledValue } from "./useSettledValue";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("AddWeightScreen", () => {
  it("opens the ruler at 20 kg; Add Weight does nothing", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    await openRoute("AddWeightScreen");
    const ui = top("AddWeightScreen");
    expect(ui.getAllByText("Add Weight")).toHaveLength(2);
    expect(ui.getByDisplayValue("20")).toBeTruthy();
    expect(ui.getByText("kg")).toBeTruthy();
    fireEvent.press(ui.getByRole("button", { name: "Add Weight" }));
    await settle();
    expect(stackNames()).toEqual(["SplashScreen", "AddWeightScreen"]);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe("useSettledValue", () => {
  it("reports only the last value, once none has come for 300 ms", () => {
    const onSettle = jest.fn();
    const { result } = renderHook(() => useSettledValue(onSettle));
    act(() => {
      result.current(21);
      jest.advanceTimersByTime(SETTLE_MS - 1);
      result.current(22);
      jest.advanceTimersByTime(SETTLE_MS - 1);
    });
    expect(onSettle).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSettle).toHaveBeenCalledTimes(1);
    expect(onSettle).toHaveBeenLastCalledWith(22);
    act(() => {
      result.current(30);
      jest.advanceTimersByTime(SETTLE_MS);
    });
    expect(onSettle).toHaveBeenLastCalledWith(30);
    expect(onSettle).toHaveBeenCalledTimes(2);
  });

  it("drops a pending value when the screen goes away", () => {
    const onSettle = jest.fn();
    const { result, unmount } = renderHook(() => useSettledValue(onSettle));
    act(() => result.current(40));
    unmount();
    act(() => jest.advanceTimersByTime(SETTLE_MS * 2));
    expect(onSettle).not.toHaveBeenCalled();
  });
});
