import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from "react-native";
import Svg, { Path } from "react-native-svg";

import { useThemedStyles, type AppTheme } from "../theme";
import { sidewaysScroll } from "../platform/sidewaysScroll";
import { useRulerInput } from "../platform/useRulerInput";

const TICK = 2;
const GAP = 6;
/** One step of the ruler, in px. */
export const STEP_PX = TICK + GAP;
const LONG = 40;
const SHORT = 20;
/** The ticks' foot, from the ruler's top. */
const TICKS_HEIGHT = 60;
const INDICATOR = 80;
const DEFAULT_FONT = 16;

/** The step under the indicator at a scroll offset, within the ruler. */
export function valueAt(offset: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, min + Math.round(offset / STEP_PX)));
}

/** The values passed going from `from` to `to`, in order, `to` included. */
export function passed(from: number, to: number): number[] {
  const way = Math.sign(to - from);
  return Array.from({ length: Math.abs(to - from) }, (_, i) => from + way * (i + 1));
}

/** Where a slider key takes the value, or null for a key the ruler leaves alone. */
export function valueForKey(key: string, value: number, min: number, max: number): number | null {
  const to = (() => {
    switch (key) {
      case "ArrowRight":
      case "ArrowUp":
        return value + 1;
      case "ArrowLeft":
      case "ArrowDown":
        return value - 1;
      case "PageUp":
        return value + 10;
      case "PageDown":
        return value - 10;
      case "Home":
        return min;
      case "End":
        return max;
      default:
        return null;
    }
  })();
  return to === null ? null : Math.min(max, Math.max(min, to));
}

/** Every step's tick as one path: a long one each ten steps. */
function ticksPath(steps: number): string {
  let d = "";
  for (let i = 0; i <= steps; i += 1) {
    const top = i % 10 === 0 ? TICKS_HEIGHT - LONG : TICKS_HEIGHT - SHORT;
    d += `M${i * STEP_PX} ${top}h${TICK}V${TICKS_HEIGHT}h-${TICK}z`;
  }
  return d;
}

const Ticks = memo(function Ticks({ steps, color }: { steps: number; color: string }) {
  const width = steps * STEP_PX + TICK;
  return (
    <Svg width={width} height={TICKS_HEIGHT} viewBox={`0 0 ${width} ${TICKS_HEIGHT}`}>
      <Path d={ticksPath(steps)} fill={color} />
    </Svg>
  );
});

export interface WeightRulerProps {
  min: number;
  max: number;
  initialValue: number;
  unit: string;
  /** What assistive technology calls the slider. */
  accessibilityLabel: string;
  width: number;
  height: number;
  tickColor: string;
  indicatorColor: string;
  valueTextStyle: TextStyle;
  unitTextStyle: TextStyle;
  /** Each whole value passed, in order, as it is passed. */
  onValueChange: (value: number) => void;
}

/**
 * A slider drawn as a sideways ruler: the ticks scroll under a fixed indicator, one step
 * of the value per tick, and come to rest on a tick. Its keys (and a phone's adjustable
 * actions) move it as a drag would, so every value passed is reported.
 */
export function WeightRuler({
  min,
  max,
  initialValue,
  unit,
  accessibilityLabel,
  width,
  height,
  tickColor,
  indicatorColor,
  valueTextStyle,
  unitTextStyle,
  onValueChange,
}: WeightRulerProps) {
  const styles = useThemedStyles(createStyles);
  const [shown, setShown] = useState(initialValue);
  const current = useRef(initialValue);
  const report = useRef(onValueChange);
  useEffect(() => {
    report.current = onValueChange;
  });
  const scroll = useRef<ScrollView>(null);
  const box = useRef<View>(null);
  const offsetOf = useCallback((value: number) => (value - min) * STEP_PX, [min]);

  const reach = useCallback((value: number) => {
    if (value === current.current) return;
    for (const v of passed(current.current, value)) report.current(v);
    current.current = value;
    setShown(value);
  }, []);

  const moveTo = useCallback(
    (value: number) => {
      reach(value);
      scroll.current?.scrollTo({ x: offsetOf(value), animated: false });
    },
    [offsetOf, reach],
  );

  // Placed before the first paint; the scroll event that follows passes no value.
  useLayoutEffect(() => {
    scroll.current?.scrollTo({ x: offsetOf(initialValue), animated: false });
  }, [initialValue, offsetOf]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    reach(valueAt(event.nativeEvent.contentOffset.x, min, max));

  const handleAction = (event: AccessibilityActionEvent) => {
    const key = { increment: "ArrowRight", decrement: "ArrowLeft" }[event.nativeEvent.actionName];
    const to = key ? valueForKey(key, current.current, min, max) : null;
    if (to !== null) moveTo(to);
  };

  useRulerInput(box, scroll, {
    stepPx: STEP_PX,
    onKey: (key: string) => {
      const to = valueForKey(key, current.current, min, max);
      if (to !== null) moveTo(to);
      return to !== null;
    },
  });

  const side = width / 2 - TICK / 2;
  const font = valueTextStyle.fontSize ?? DEFAULT_FONT;
  const top = height / 2 - INDICATOR / 2;
  return (
    <View ref={box} style={{ width, height }}>
      {/* The scroll area is the slider itself: a browser gives a scroll area without a
          focusable inside a tab stop of its own. */}
      <ScrollView
        ref={scroll}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={shown}
        aria-valuetext={`${shown} ${unit}`}
        accessibilityActions={[{ name: "increment" }, { name: "decrement" }]}
        onAccessibilityAction={handleAction}
        horizontal
        style={[styles.scroll, sidewaysScroll, { height }]}
        contentContainerStyle={{ paddingHorizontal: side }}
        contentOffset={{ x: offsetOf(initialValue), y: 0 }}
        showsHorizontalScrollIndicator={false}
        snapToInterval={STEP_PX}
        decelerationRate="normal"
        scrollEventThrottle={16}
        onScroll={handleScroll}
      >
        <Ticks steps={max - min} color={tickColor} />
      </ScrollView>
      <View pointerEvents="none" style={[styles.indicator, { top: top - font * 1.5 }]}>
        <View style={[styles.reading, { height: font }]}>
          <Text style={[{ lineHeight: font }, valueTextStyle]}>{shown}</Text>
          <Text
            style={[
              styles.unit,
              { lineHeight: unitTextStyle.fontSize ?? DEFAULT_FONT },
              unitTextStyle,
            ]}
          >
            {unit}
          </Text>
        </View>
        <View
          style={{
            marginTop: font / 2,
            width: TICK,
            height: INDICATOR,
            backgroundColor: indicatorColor,
          }}
        />
      </View>
    </View>
  );
}

const createStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    scroll: { flexGrow: 0 },
    indicator: { position: "absolute", left: 0, right: 0, alignItems: "center" },
    reading: {
      alignSelf: "stretch",
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
    },
    unit: { marginLeft: 6 },
  });
