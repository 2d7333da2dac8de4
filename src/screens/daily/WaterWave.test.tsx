/*
 * Checks how much work the gauge causes, more than how it looks: how often React commits, which
 * tweens start, how often the outline is parsed and whether the canvas gets a new drawing.
 * Reanimated is replaced by its own mock, changed so that handles survive renders and the tween
 * starters record their calls. The tests read those records, so they are emptied before each test.
 */
import { Canvas, Skia } from "@shopify/react-native-skia";
import { render, screen } from "@testing-library/react-native";
import React, { Profiler } from "react";
import * as Reanimated from "react-native-reanimated";

import { withFakeClock } from "../../../jest/clock";
import { ThemeProvider } from "../../theme";
import { WaterWave } from "./WaterWave";
import { waveGeometry } from "./waterWaveGeometry";

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories cannot import */
jest.mock("react-native-reanimated", () => {
  // Jest hoists this factory above the imports, so it has to require what it uses itself.
  const { useRef } = require("react");
  const mock = require("react-native-reanimated/mock");
  return {
    ...mock,
    // Shared values are stable across renders, as in the real library.
    useSharedValue: (init: unknown) => useRef(mock.useSharedValue(init)).current,
    // So is a derived value's handle; its value is worked out again on each render here.
    useDerivedValue: (processor: () => unknown) => {
      // The mock builds a handle on each render, but useRef keeps the first one; a changing handle
      // would give the memoized drawing a new dependency every time.
      const handle = useRef(mock.useDerivedValue(processor)).current;
      handle.value = processor();
      return handle;
    },
    withTiming: jest.fn(mock.withTiming),
    withRepeat: jest.fn(mock.withRepeat),
  };
});
/* eslint-enable @typescript-eslint/no-require-imports */

const withTiming = Reanimated.withTiming as jest.Mock;
const withRepeat = Reanimated.withRepeat as jest.Mock;
/**
 * The cast works only while the Skia mock in use makes this function a jest.fn.
 */
const parse = Skia.Path.MakeFromSVGString as jest.Mock;

/**
 * The size has to agree with the waveGeometry(250) calls below, which produce the outline to
 * compare with.
 */
const props = { size: 250, bgColor: "#E8F0E9", bgColorSecondary: "#71A1FF" };

/**
 * Each call creates new elements, so a rerender with an equal value still runs the component.
 */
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

withFakeClock();
// The mocks are shared by the whole module, so earlier calls would be counted too. mockClear drops
// the calls but keeps the implementations.
beforeEach(() => {
  withTiming.mockClear();
  withRepeat.mockClear();
  parse.mockClear();
});

describe("WaterWave", () => {
  it("renders once while time passes: the drift and the level tween run off the React tree", () => {
    const onRender = jest.fn();
    render(gauge(50, onRender));
    // Mounting may commit more than once, so the count is taken afterwards and must merely stay
    // the same.
    const renders = onRender.mock.calls.length;
    // 20 seconds cover two full drift loops of 9 seconds and the whole level tween.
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
    // The arguments after the animation: -1 repeats without end, and false starts each round from
    // the beginning instead of running backwards.
    expect(withRepeat.mock.calls[0].slice(1)).toEqual([-1, false]);
    expect(levelTargets()).toEqual([0.5]);
  });

  it("starts a level tween only when the clamped level changes, and parses the outline once", () => {
    const view = render(gauge(50));
    view.rerender(gauge(50));
    view.rerender(gauge(150));
    view.rerender(gauge(200));
    view.rerender(gauge(-10));
    // The values 50, 50, 150, 200, -10 clamp to 0.5, 0.5, 1, 1, 0. The level effect depends on the
    // clamped fraction, so the repeated 0.5 and 1 start nothing.
    expect(levelTargets()).toEqual([0.5, 1, 0]);
    expect(withRepeat).toHaveBeenCalledTimes(1);
    // The outer and inner glass shapes go through the same parser, so only calls with the clip
    // outline are counted.
    const outlineParses = parse.mock.calls.filter(([svg]) => svg === waveGeometry(250).clipSvgPath);
    expect(outlineParses).toHaveLength(1);
  });

  it("hands the canvas the same drawing for a new level, and a new one for a new colour", () => {
    const view = render(gauge(50));
    const drawing = () => screen.UNSAFE_root.findByType(Canvas).props;
    const first = drawing();
    view.rerender(gauge(75));
    expect(levelTargets()).toEqual([0.5, 0.75]);
    // The same props object: React leaves the canvas and Skia's tree below it alone.
    expect(drawing()).toBe(first);
    view.rerender(
      <ThemeProvider>
        <WaterWave {...props} bgColorSecondary="#123456" value={75} />
      </ThemeProvider>,
    );
    expect(drawing()).not.toBe(first);
  });

  it("clips the water to the outline moved by the frame's offset", () => {
    render(gauge(50));
    // Nodes with a string type are host elements; leaving them out keeps the search to components
    // that were handed a clip.
    const clipped = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== "string" && node.props.clip !== undefined,
    );
    // The level starts at 0 and the phase at 0: the mean line sits below the glass.
    const clip = clipped[0].props.clip.value;
    expect(clip.svg).toBe(waveGeometry(250).clipSvgPath);
    expect(clip.dx).toBeCloseTo(15);
    expect(clip.dy).toBeCloseTo(271.5);
  });
});
