import AntDesign from "@expo/vector-icons/AntDesign";
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TargetedEvent,
} from "react-native";
import Animated, {
  cancelAnimation,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";

import {
  scaleH,
  scaleW,
  textStyle,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
} from "../../theme";
import { isFocusVisible } from "./focusVisible";
import { useWeekStripInput } from "./useWeekStripInput";
import {
  addDays,
  dayKey,
  dayLabel,
  dayName,
  monthHeader,
  sameDay,
  weekStart,
  weeksBetween,
} from "./weekDates";
import { TouchArea } from "../../components/Touchable";

/** How long a page turn slides. */
export const TURN_MS = 250;
/** A swipe past this share of a page, or this fast (px/s), turns it. */
const SWIPE_SHARE = 1 / 3;
const SWIPE_SPEED = 600;

/**
 * The day cells' size from the width between the arrows: a seventh of it, at most 80,
 * nine tenths of that for the cell and a twentieth on either side, in whole px.
 */
export function daySize(areaWidth: number): { slot: number; cell: number; margin: number } {
  const day = Math.max(10, Math.min(80, areaWidth / 7));
  // Rounded down, so that seven never overrun the width.
  const margin = Math.floor(day * 0.05);
  const cell = Math.floor(day * 0.9);
  return { slot: cell + 2 * margin, cell, margin };
}

/** The week turned to when a swipe of `dx` px at `vx` px/s lets go over a page `page` wide. */
export function swipeTurn(dx: number, vx: number, page: number): -1 | 0 | 1 {
  if (dx < -page * SWIPE_SHARE || vx < -SWIPE_SPEED) return 1;
  if (dx > page * SWIPE_SHARE || vx > SWIPE_SPEED) return -1;
  return 0;
}

export interface WeekStripProps {
  selectedDate: Date;
  onDateSelected: (date: Date) => void;
}

interface DayCellProps {
  /** The day's start, as a time: a new Date on every render would draw every day again. */
  time: number;
  selected: boolean;
  stop: boolean;
  ring: boolean;
  slot: number;
  cell: number;
  onPick: (date: Date) => void;
  onRing: (date: Date, on: boolean) => void;
}

const DayCell = memo(function DayCell({
  time,
  selected,
  stop,
  ring,
  slot,
  cell,
  onPick,
  onRing,
}: DayCellProps) {
  const styles = useThemedStyles(createStyles);
  const date = new Date(time);
  const text = selected ? styles.dayTextSelected : styles.dayText;
  return (
    <TouchArea
      accessibilityRole="button"
      accessibilityLabel={dayLabel(date)}
      accessibilityState={{ selected }}
      // One day of the week shown takes the keyboard; the arrows reach the others.
      focusable={stop}
      tabIndex={stop ? 0 : -1}
      testID={`day-${dayKey(date)}`}
      style={[styles.slot, { width: slot }]}
      onPress={() => onPick(date)}
      onFocus={(event: NativeSyntheticEvent<TargetedEvent>) => onRing(date, isFocusVisible(event))}
      onBlur={() => onRing(date, false)}
    >
      <View
        style={[
          styles.day,
          { width: cell, height: cell },
          selected && styles.daySelected,
          // The frame clips a ring drawn around the cell: a focused day draws its own, inside.
          ring && styles.dayFocused,
        ]}
      >
        <Text style={text}>{`${dayName(date)} `}</Text>
        <View>
          <Text style={text}>{date.getDate()}</Text>
        </View>
      </View>
    </TouchArea>
  );
});

interface WeekProps extends Omit<DayCellProps, "time" | "selected" | "stop" | "ring"> {
  monday: Date;
  left: number;
  selectedDate: Date;
  stopDate: Date;
  ringDate: Date | null;
}

function Week({ monday, left, selectedDate, stopDate, ringDate, ...cell }: WeekProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={[styles.week, { left }]}>
      {Array.from({ length: 7 }, (_, i) => {
        const date = addDays(monday, i);
        return (
          <DayCell
            key={dayKey(date)}
            time={date.getTime()}
            selected={sameDay(date, selectedDate)}
            stop={sameDay(date, stopDate)}
            ring={ringDate !== null && sameDay(date, ringDate)}
            {...cell}
          />
        );
      })}
    </View>
  );
}

/**
 * A week of days, Monday to Sunday, with a month header and arrows to the weeks before
 * and after. Only the week shown is drawn, and its neighbours while a page turns (by the
 * arrows, a swipe, a sideways wheel or the keyboard); the turn slides on the UI thread.
 */
export const WeekStrip = memo(function WeekStrip({ selectedDate, onDateSelected }: WeekStripProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // Weeks are counted from the one first shown, which is laid at 0.
  const [anchor] = useState(() => weekStart(selectedDate));
  // The week turned to, the one the page rests on, and whether a turn or swipe is under way.
  const [shown, setShown] = useState(0);
  const [resting, setResting] = useState(0);
  const [sliding, setSliding] = useState(false);
  // Bumped by a swipe let go, which slides back to its week even when it turns none.
  const [release, setRelease] = useState(0);
  const [stopDate, setStopDate] = useState(selectedDate);
  const [ringDate, setRingDate] = useState<Date | null>(null);
  const [areaWidth, setAreaWidth] = useState(0);
  const { slot, cell } = daySize(areaWidth);
  const page = areaWidth > 0 ? slot * 7 : 0;

  const offset = useSharedValue(0);
  const pageWidth = useSharedValue(0);
  // The week shown, for the swipe on the UI thread.
  const target = useSharedValue(0);

  const settle = useCallback((to: number) => {
    setResting(to);
    setSliding(false);
  }, []);

  useEffect(() => {
    target.set(shown);
    if (page === 0) return;
    offset.set(
      withTiming(-shown * page, { duration: TURN_MS }, (done) => {
        if (done) runOnJS(settle)(shown);
      }),
    );
  }, [offset, page, release, settle, shown, target]);

  const monday = (index: number) => addDays(anchor, 7 * index);
  const stopWeek = weeksBetween(anchor, stopDate);
  // The tab stop: the day last focused or picked, if in the week shown, else its first day.
  const stop = stopWeek === shown ? stopDate : monday(shown);

  const pick = useCallback(
    (date: Date) => {
      setStopDate(date);
      onDateSelected(date);
    },
    [onDateSelected],
  );
  const ring = useCallback((date: Date, on: boolean) => {
    setRingDate((was) => (on ? date : was !== null && sameDay(was, date) ? null : was));
  }, []);
  const focusDay = useCallback(
    (date: Date) => {
      setStopDate(date);
      setShown(weeksBetween(anchor, date));
    },
    [anchor],
  );
  const turnBy = useCallback((by: number) => setShown((week) => week + by), []);
  const swipeStart = useCallback(() => setSliding(true), []);
  const swipeEnd = useCallback(
    (dx: number, vx: number) => {
      const by = swipeTurn(dx, vx, pageWidth.get());
      setShown((week) => week + by);
      setRelease((n) => n + 1);
    },
    [pageWidth],
  );

  // A covered screen is laid out at no width: its strip keeps the days it had. A new
  // width lays every week out again where it belongs, mid-turn or not.
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      if (width <= 0) return;
      const next = daySize(width).slot * 7;
      setAreaWidth(width);
      if (next === pageWidth.get()) return;
      cancelAnimation(offset);
      offset.set(-shown * next);
      pageWidth.set(next);
      settle(shown);
    },
    [offset, pageWidth, settle, shown],
  );

  const box = useRef<View>(null);
  const wrapFrame = useWeekStripInput(box, {
    onMove: focusDay,
    onTurn: turnBy,
    swipe: { offset, pageWidth, target, onStart: swipeStart, onEnd: swipeEnd },
  });

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const arrows = useMemo(
    () => ({
      left: <AntDesign name="left" size={scaleW(17)} color={theme.colors.primary} />,
      right: <AntDesign name="right" size={scaleW(17)} color={theme.colors.primary} />,
    }),
    [theme],
  );

  // An arrow's turn passes only the weeks between; a swipe may show either neighbour of
  // the week it started on before it lets go.
  const from = Math.min(shown, sliding ? resting - 1 : resting);
  const to = Math.max(shown, sliding ? resting + 1 : resting);
  const weeks: number[] = [];
  for (let k = from; k <= to; k += 1) weeks.push(k);

  return (
    <View ref={box} style={styles.strip} testID="week-strip">
      <Text style={styles.month}>{monthHeader(monday(shown))}</Text>
      <View style={styles.row}>
        <TouchArea
          accessibilityRole="button"
          accessibilityLabel="Previous week"
          style={styles.arrow}
          onPress={() => turnBy(-1)}
        >
          {arrows.left}
        </TouchArea>
        <View style={styles.area} testID="week-strip-days" onLayout={handleLayout}>
          {page > 0 &&
            wrapFrame(
              <View style={[styles.frame, { width: page, height: cell }]}>
                <Animated.View style={[styles.track, slide]}>
                  {weeks.map((k) => (
                    <Week
                      key={k}
                      monday={monday(k)}
                      left={k * page}
                      selectedDate={selectedDate}
                      stopDate={stop}
                      ringDate={ringDate}
                      slot={slot}
                      cell={cell}
                      onPick={pick}
                      onRing={ring}
                    />
                  ))}
                </Animated.View>
              </View>,
            )}
        </View>
        <TouchArea
          accessibilityRole="button"
          accessibilityLabel="Next week"
          style={styles.arrow}
          onPress={() => turnBy(1)}
        >
          {arrows.right}
        </TouchArea>
      </View>
    </View>
  );
});

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    // At least this tall; in landscape the cells (up to 72) and the header need more.
    strip: { minHeight: scaleH(80), backgroundColor: "transparent", paddingHorizontal: scaleW(5) },
    month: {
      ...textStyle(theme, "body", "bold", "text"),
      textAlign: "center",
      alignSelf: "center",
    },
    row: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
    arrow: { justifyContent: "center", alignItems: "center", alignSelf: "center" },
    area: { flex: 1, flexDirection: "row", justifyContent: "center", alignItems: "center" },
    frame: { overflow: "hidden" },
    track: { ...StyleSheet.absoluteFill },
    week: { position: "absolute", top: 0, bottom: 0, flexDirection: "row" },
    slot: { alignItems: "center" },
    day: {
      borderWidth: 1.5,
      borderColor: theme.colors.primary,
      borderRadius: 10,
      alignItems: "center",
      justifyContent: "flex-end",
    },
    daySelected: {
      backgroundColor: theme.colors.primary,
      borderRadius: 10,
      borderColor: theme.colors.primary,
    },
    dayFocused: { borderWidth: 3, borderColor: theme.colors.text },
    dayText: textStyle(theme, "caption", "bold", "text"),
    // onPrimary is white in the light palette; in the dark one white is unreadable on primary.
    dayTextSelected: textStyle(theme, "caption", "bold", "onPrimary"),
  });
