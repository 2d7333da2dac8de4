import type { BottomTabBarProps } from "@react-navigation/bottom-tabs";
import React from "react";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { scaleH, scaleW, textStyle, useAppTheme, useThemedStyles, type AppTheme } from "../theme";
import { TabIcon } from "./menuIcons";
import { usePressGuard, type TabName } from "../navigation";

export function BottomTabNavigator({ state, navigation }: BottomTabBarProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  const guard = usePressGuard();

  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      role="navigation"
      aria-label="Main tabs"
      testID="tab-bar"
    >
      <View style={styles.tabs} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const label = route.name as TabName;
          // The unfocused surfaceVariant reads at 1.2:1 on the bar; the accent marks
          // the focused tab and onSurfaceVariant keeps the others readable.
          const color = focused ? theme.colors.primary : theme.colors.onSurfaceVariant;

          const handlePress = guard(() => {
            const event = navigation.emit({
              type: "tabPress",
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) {
              navigation.navigate(route.name, {}, { merge: true });
            }
          });
          const handleLongPress = () => {
            navigation.emit({ type: "tabLongPress", target: route.key });
          };

          return (
            <TouchableOpacity
              key={route.key}
              onPress={handlePress}
              onLongPress={handleLongPress}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: focused }}
              testID={`tab-${label}`}
            >
              <TabIcon name={label} size={scaleW(17)} color={color} />
              <Text style={[styles.label, { color }]}>{label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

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
