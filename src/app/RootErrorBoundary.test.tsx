/*
 * Renders a child that throws, then presses the retry button and expects the child back with the
 * next attempt number.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";

import { ThemeProvider } from "../theme";
import { RootErrorBoundary } from "./RootErrorBoundary";

/**
 * Kept outside the component so that the value survives the remount.
 */
let shouldThrow = true;
function Flaky({ attempt }: { attempt: number }) {
  if (shouldThrow) throw new Error("boom");
  return <Text>{`attempt ${attempt}`}</Text>;
}

describe("RootErrorBoundary", () => {
  it("shows a calm screen, logs the error, and remounts on Try again", async () => {
    // Silences the expected error output while recording it for the assertion.
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    render(
      <ThemeProvider>
        <RootErrorBoundary>{(attempt) => <Flaky attempt={attempt} />}</RootErrorBoundary>
      </ThemeProvider>,
    );
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    expect(error).toHaveBeenCalledWith(
      "Render error:",
      expect.objectContaining({ message: "boom" }),
    );
    // Must change before the press, or the remounted child would throw again and bring back the
    // error screen.
    shouldThrow = false;
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    });
    expect(screen.getByText("attempt 1")).toBeTruthy();
    error.mockRestore();
  });
});
