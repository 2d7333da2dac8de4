/*
 * Draws a row of tabs that can scroll sideways, one pressable segment per item, with the selected
 * one filled in. It holds no selection of its own: the caller passes the selected id and receives
 * the whole item back through `onPress`, so the highlight moves only when a new id comes in. A
 * press and a selection made through the roving focus end in the same callback. The number of
 * items sets both the segment width and whether the row bounces.
 */
import React from "react";
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { textStyle, useThemedStyles, type AppTheme } from "../theme";
import { useRovingFocus } from "../platform/rovingFocus";
import { sidewaysScroll } from "../platform/sidewaysScroll";
import { TouchArea } from "./Touchable";

export interface TabListItem {
  id: number;
  name: string;
}

export interface TabListProps<T extends TabListItem = TabListItem> {
  data?: readonly T[];
  itemSelected?: number;
  onPress?: (item: T) => void;
}

/**
 * One or two segments fit the row, as 2 × 48 makes 96 per cent before margins; three ask for 3 ×
 * 45 = 135, so the row has to scroll.
 */
function segmentWidth(count: number): DimensionValue {
  if (count === 1) return "98%";
  if (count === 2) return "48%";
  return "45%";
}

const createStyles = (theme: AppTheme) => ({
  ...StyleSheet.create({
    container: {
      width: "100%",
      backgroundColor: theme.colors.surfaceContainerLow,
      borderRadius: 10,
      overflow: "hidden",
    },
    row: {
      flexGrow: 1,
      minWidth: "100%",
      padding: 5,
      alignItems: "center",
    },
  }),
  // A function beside the static sheet, because its result depends on each segment's selection and
  // on the item count.
  segment: (selected: boolean, count: number): ViewStyle => ({
    width: segmentWidth(count),
    margin: 5,
    borderRadius: 10,
    padding: 10,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderColor: "transparent",
    backgroundColor: selected ? theme.colors.surfaceBright : "transparent",
  }),
  label: (selected: boolean): TextStyle =>
    textStyle(theme, "caption", selected ? "bold" : "semiBold", "onSurfaceVariant"),
});

export function TabList<T extends TabListItem = TabListItem>({
  data = [],
  itemSelected,
  onPress,
}: TabListProps<T>) {
  const styles = useThemedStyles(createStyles);
  const count = data.length;
  // An id that matches no item, or none passed, gives `current` -1: no tab is the current one.
  const { groupRef, stopProps } = useRovingFocus({
    kind: "tab",
    count,
    current: data.findIndex((item) => item.id === itemSelected),
    onSelect: (index) => {
      const item = data[index];
      // An index outside `data` yields undefined and is dropped without a call.
      if (item) onPress?.(item);
    },
  });

  return (
    <View ref={groupRef} style={styles.container} accessibilityRole="tablist">
      <ScrollView
        horizontal
        style={sidewaysScroll}
        showsHorizontalScrollIndicator={false}
        bounces={count > 2}
        contentContainerStyle={styles.row}
      >
        {data.map((item, index) => {
          const selected = item.id === itemSelected;
          return (
            <TouchArea
              key={item.id}
              style={styles.segment(selected, count)}
              onPress={() => onPress?.(item)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              // react-native-web reads only the aria form of the state.
              aria-selected={selected}
              accessibilityLabel={item.name}
              {...stopProps(index)}
            >
              <Text style={styles.label(selected)}>{item.name}</Text>
            </TouchArea>
          );
        })}
      </ScrollView>
    </View>
  );
}
