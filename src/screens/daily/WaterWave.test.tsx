/*
 * Tests the gauge by rendering it under a theme and reading two things: the calls made to the
 * mocked tween functions, and the props of elements in the rendered tree. Animation frames are not
 * observed; a tween counts as started once withTiming or withRepeat has been called with the right
 * arguments. Those call records are shared by the whole file, so they are emptied before each
 * test.
 */
import { render, screen } from "@testing-library/react-native";
import React, { Profiler } from "react";
import * as Reanimated from "react-native-reanimated";
import Svg, { ClipPath, G, Path } from "react-native-svg";

import { withFakeClock } from "../../../jest/clock";
import { ThemeProvider } from "../../theme";
import { WaterWave } from "./WaterWave";
import { waveGeometry } from "./waterWaveGeometry";
import { INNER_GLASS, OUTER_GLASS } from "./waterWaveTypes";
import { nth } from "../../../jest/harness";

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories cannot import */
jest.mock("react-native-reanimated", () => {
  const { useRef } = require("react");
  const mock = require("react-native-reanimated/mock");
  return {
    ...mock,
    // Shared values are stable across renders, as in the real library.
    useSharedValue: (init: unknown) => useRef(mock.useSharedValue(init)).current,
    // So is an animated-props handle; its props are worked out again on each render here.
    useAnimatedProps: (processor: () => object) => {
      // The handle keeps one identity and the fresh props are written into it. WaterWave memoises
      // its drawing on this handle, so a new object per render would rebuild the drawing each time
      // and break the same-drawing test.
      const handle = useRef({}).current;
      return Object.assign(handle, processor());
    },
    withTiming: jest.fn(mock.withTiming),
    withRepeat: jest.fn(mock.withRepeat),
  };
});
/* eslint-enable @typescript-eslint/no-require-imports */

const withTiming = Reanimated.withTiming as jest.Mock;
const withRepeat = Reanimated.withRepeat as jest.Mock;

const props = { size: 250, bgColor: "#E8F0E9", bgColorSecondary: "#71A1FF" };

function gauge(value: number, onRender?: () => void) {
  return (
    <ThemeProvider>
      <Profiler id="gauge" onRender={onRender ?? (() => {})}>
        <WaterWave {...props} value={value} />
      </Profiler>
    </ThemeProvider>
  );
}

/** Targets of the level tweens started so far (the phase tween targets 1 over 9000 ms). */
const levelTargets = () =>
  withTiming.mock.calls.filter(([, config]) => config?.duration === 1000).map(([to]) => to);

/** The moving element: the one handed animated props. */
const wave = () =>
  screen.UNSAFE_root.find(
    (node) => typeof node.type !== "string" && node.props.animatedProps !== undefined,
  );

withFakeClock();
// mockClear forgets the calls but keeps the implementations; without it, counts such as "called
// once" would include the tests before.
beforeEach(() => {
  withTiming.mockClear();
  withRepeat.mockClear();
});

describe("WaterWave", () => {
  it("renders once while time passes: the drift and the level tween run off the React tree", () => {
    const onRender = jest.fn();
    render(gauge(50, onRender));
    // Counted after mounting, so only renders caused by passing time can fail the test. The 20
    // seconds span two full 9000 ms loops and the whole level tween.
    const renders = onRender.mock.calls.length;
    jest.advanceTimersByTime(20_000);
    expect(onRender).toHaveBeenCalledTimes(renders);
  });

  it("loops the phase linearly over 9000 ms and eases the level over 1000 ms", () => {
    render(gauge(50));
    expect(withTiming).toHaveBeenCalledWith(1, {
      duration: 9000,
      easing: Reanimated.Easing.linear,
    });
    expect(withRepeat).toHaveBeenCalledTimes(1);
    // The first argument is the tween itself and is dropped; -1 repeats without end, and false
    // restarts from 0 instead of running backwards.
    expect(withRepeat.mock.calls[0].slice(1)).toEqual([-1, false]);
    expect(levelTargets()).toEqual([0.5]);
  });

  it("starts a level tween only when the clamped level changes", () => {
    const view = render(gauge(50));
    view.rerender(gauge(50));
    view.rerender(gauge(150));
    view.rerender(gauge(200));
    view.rerender(gauge(-10));
    // 50 gives 0.5 and its repeat nothing; 150 clamps to 1, 200 clamps to the same 1 and starts
    // nothing, and -10 clamps to 0.
    expect(levelTargets()).toEqual([0.5, 1, 0]);
    expect(withRepeat).toHaveBeenCalledTimes(1);
  });

  it("hands React the same drawing for a new level, and a new one for a new colour", () => {
    const view = render(gauge(50));
    const drawing = () => screen.UNSAFE_root.findByType(Svg).props;
    const first = drawing();
    view.rerender(gauge(75));
    // Shows that the new level did arrive, so the identity check below cannot pass merely because
    // nothing happened.
    expect(levelTargets()).toEqual([0.5, 0.75]);
    expect(drawing()).toBe(first);
    view.rerender(
      <ThemeProvider>
        <WaterWave {...props} bgColorSecondary="#123456" value={75} />
      </ThemeProvider>,
    );
    expect(drawing()).not.toBe(first);
  });

  it("draws both glasses, then the wave outline seen through the inner glass, moved by the frame's offset", () => {
    render(gauge(50));
    // Paths come in tree order, so the outline held in Defs is first, ahead of both glasses. The
    // path inside ClipPath has no fill and drops out here.
    const fills = screen.UNSAFE_root.findAllByType(Path)
      .filter((p) => p.props.fill !== undefined)
      .map((p) => [p.props.d, p.props.fill]);
    expect(fills).toEqual([
      [waveGeometry(250).clipSvgPath, props.bgColorSecondary],
      [OUTER_GLASS, props.bgColor],
      [INNER_GLASS, props.bgColor],
    ]);
    const clip = screen.UNSAFE_root.findByType(ClipPath);
    expect(clip.findByType(Path).props.d).toBe(INNER_GLASS);
    const group = screen.UNSAFE_root.find((n) => n.type === G && n.props.clipPath !== undefined);
    expect(group.props.clipPath).toBe(`url(#${clip.props.id})`);
    const moving = wave();
    // The clip belongs to the still group around the moving element, so the glass shape stays put
    // while the water shifts.
    expect(group.findAll((n) => n === moving)).toHaveLength(1);
    const outline = nth(fills, 0);
    expect(moving.props.href).toBe(
      `#${screen.UNSAFE_root.findAllByType(Path).find((p) => p.props.d === outline[0])?.props.id}`,
    );
    // The level starts at 0 and the phase at 0: the mean line sits below the glass.
    expect(moving.props.animatedProps.x).toBeCloseTo(15);
    expect(moving.props.animatedProps.y).toBeCloseTo(271.5);
  });

  it("gives two gauges on one page their own clip and wave ids", () => {
    render(
      <ThemeProvider>
        <WaterWave {...props} value={10} />
        <WaterWave {...props} value={90} />
      </ThemeProvider>,
    );
    const ids = screen.UNSAFE_root.findAll(
      (n) => typeof n.type !== "string" && typeof n.props.id === "string",
    ).map((n) => n.props.id);
    expect(new Set(ids).size).toBe(ids.length);
    // One clip and one wave outline per gauge; the fixed count also keeps an empty list from
    // passing the uniqueness check.
    expect(ids).toHaveLength(4);
  });
});
