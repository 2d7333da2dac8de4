/*
 * Draws the tab bar from the navigator's state: one button per route, with the focused one picked
 * out by comparing its index with state.index. A press and the arrow keys run the same guarded
 * handler, which announces the press and then asks the navigator to move. No selection is kept
 * here; the new focus comes back through the state prop.
 */
import type { BottomTabBarProps } from "@react-navigation/bottom-tabs";
import React from "react";
import { StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { scaleH, scaleW, textStyle, useAppTheme, useThemedStyles, type AppTheme } from "../theme";
import { useRovingFocus } from "../platform/rovingFocus";
import { TabIcon } from "./menuIcons";
import { isTabName, usePressGuard } from "../navigation";
import { Touchable } from "../components/Touchable";

export function BottomTabNavigator({ state, navigation }: BottomTabBarProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  const guard = usePressGuard();

  // One handler per tab, shared by a press and by the arrow keys.
  const presses = state.routes.map((route, index) =>
    guard(() => {
      // Emitted before any move, so a listener for this route can call preventDefault and keep the
      // current tab.
      const event = navigation.emit({
        type: "tabPress",
        target: route.key,
        canPreventDefault: true,
      });
      // The focused tab still emits its press but does not navigate: with state.index 1, a press
      // on index 1 ends here and one on index 2 goes on.
      if (state.index !== index && !event.defaultPrevented) {
        // The empty params with merge leave whatever params that tab already holds.
        navigation.navigate(route.name, {}, { merge: true });
      }
    }),
  );
  const { groupRef, stopProps } = useRovingFocus({
    kind: "tab",
    count: state.routes.length,
    current: state.index,
    onSelect: (index) => presses[index]?.(),
  });

  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      role="navigation"
      aria-label="Main tabs"
      testID="tab-bar"
    >
      <View ref={groupRef} style={styles.tabs} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const label = route.name;
          // Skipped inside the map, not filtered out beforehand, so index still matches presses,
          // stopProps and state.index for the routes after it.
          if (!isTabName(label)) return null;
          // The unfocused surfaceVariant reads at 1.23:1 (dark 1.98:1) on the bar:
          // onSurfaceVariant keeps the others readable, and the accent marks the focused one.
          const color = focused ? theme.colors.primary : theme.colors.onSurfaceVariant;

          const handleLongPress = () => {
            navigation.emit({ type: "tabLongPress", target: route.key });
          };

          return (
            <Touchable
              key={route.key}
              onPress={presses[index]}
              onLongPress={handleLongPress}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: focused }}
              testID={`tab-${label}`}
              {...stopProps(index)}
            >
              <TabIcon name={label} size={scaleW(17)} color={color} />
              <Text style={[styles.label, { color }]}>{label}</Text>
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Below a label lie the tab's scaleH(10) and the bar's bottom inset, added together.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    bar: {
      backgroundColor: theme.colors.background,
      borderTopWidth: 1,
      borderTopColor: theme.colors.border,
      paddingHorizontal: scaleW(30),
      paddingTop: scaleH(8),
      ...theme.shadows.lg,
    },
    tabs: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
    tab: { alignItems: "center", paddingBottom: scaleH(10) },
    label: textStyle(theme, "caption", "bold"),
  });
