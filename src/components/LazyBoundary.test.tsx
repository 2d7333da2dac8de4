/*
 * Checks how the boundary treats failed downloads and real faults, on a fake clock. A child throws
 * `LoadError` for as long as a module flag says the network is away, so each test sets the flag,
 * moves the clock or presses, and looks at which text is shown.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";

import { withFakeClock } from "../../jest/clock";
import { renderThemed } from "../../jest/harness";
import { RootErrorBoundary } from "../app/RootErrorBoundary";
import { LazyBoundary, LoadError } from "./LazyBoundary";

/**
 * Read by `Piece` at render. Flipping it fires no event, so only a due timer or a press makes the
 * boundary try again.
 */
let online = false;

// A piece whose download fails while the network is away.
function Piece() {
  if (!online) throw new LoadError("offline");
  return <Text>piece</Text>;
}

function Faulty(): React.ReactElement {
  throw new Error("a real fault");
}

const placeholder = <Text>placeholder</Text>;

describe("LazyBoundary", () => {
  withFakeClock();
  beforeEach(() => {
    // React reports errors caught by a boundary through `console.error`; the stub keeps these
    // expected ones out of the test output.
    jest.spyOn(console, "error").mockImplementation(() => {});
  });

  it("keeps the placeholder after a failed download and tries again after a growing pause", () => {
    online = false;
    render(<LazyBoundary placeholder={placeholder}>{(n) => <Piece key={n} />}</LazyBoundary>);
    expect(screen.getByText("placeholder")).toBeTruthy();
    act(() => jest.advanceTimersByTime(4000));
    // The second try fails too; the next waits twice as long.
    expect(screen.getByText("placeholder")).toBeTruthy();
    online = true;
    // The second pause is 8000 ms: after 7000 the piece must still be absent although the flag is
    // already set, and the last 1000 completes the pause.
    act(() => jest.advanceTimersByTime(7000));
    expect(screen.queryByText("piece")).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText("piece")).toBeTruthy();
  });

  // Doubling would make the third pause 16 s; the cap makes it 10. Each pause runs in its own
  // `act`, so that a failed try commits and sets the next timer before the clock moves on.
  it("caps the pause at 10 s, so a server that answers again is reached within it", () => {
    online = false;
    render(<LazyBoundary placeholder={placeholder}>{(n) => <Piece key={n} />}</LazyBoundary>);
    // Failed tries after 4, 8 and 10 s; the server answers during the next pause.
    for (const pause of [4000, 8000, 10_000, 10_000]) act(() => jest.advanceTimersByTime(pause));
    expect(screen.getByText("placeholder")).toBeTruthy();
    online = true;
    act(() => jest.advanceTimersByTime(9999));
    expect(screen.queryByText("piece")).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText("piece")).toBeTruthy();
  });

  it("tries again at once when the placeholder is pressed", () => {
    online = false;
    render(
      <LazyBoundary placeholder={(retry) => <Text onPress={retry}>placeholder</Text>}>
        {(n) => <Piece key={n} />}
      </LazyBoundary>,
    );
    online = true;
    // The clock is not advanced here, so only the press can have brought the piece back.
    fireEvent.press(screen.getByText("placeholder"));
    expect(screen.getByText("piece")).toBeTruthy();
  });

  it("hands a real fault on to the root error screen", () => {
    renderThemed(
      <RootErrorBoundary>
        {() => <LazyBoundary placeholder={placeholder}>{() => <Faulty />}</LazyBoundary>}
      </RootErrorBoundary>,
    );
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    expect(screen.queryByText("placeholder")).toBeNull();
  });
});
