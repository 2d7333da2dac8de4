/*
 * Checks the two ways a thrown error leaves LazyBoundary: a LoadError keeps the placeholder up and
 * is retried, while another error reaches the boundary above. The fake clock drives the retries,
 * and a module flag decides whether the next render of the piece succeeds.
 */
import { act, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";

import { withFakeClock } from "../../jest/clock";
import { renderThemed } from "../../jest/harness";
import { RootErrorBoundary } from "../app/RootErrorBoundary";
import { LazyBoundary, LoadError } from "./LazyBoundary";

/**
 * Setting this notifies nobody, so a changed value shows only once a retry renders Piece again.
 */
let online = false;

// A piece whose download fails while the network is away.
function Piece() {
  if (!online) throw new LoadError("offline");
  return <Text>piece</Text>;
}

/**
 * Without the declared return type TypeScript infers void, which JSX rejects.
 */
function Faulty(): React.ReactElement {
  throw new Error("a real fault");
}

const placeholder = <Text>placeholder</Text>;

describe("LazyBoundary", () => {
  withFakeClock();
  beforeEach(() => {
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
    // The second wait is 8000 ms, so 7000 still shows no piece although the flag is already true;
    // the next 1000 completes it.
    act(() => jest.advanceTimersByTime(7000));
    expect(screen.queryByText("piece")).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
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
