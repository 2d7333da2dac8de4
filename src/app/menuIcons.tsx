/*
 * Draws a tab's glyph from one of three icon sets, passing the caller's size and colour straight
 * through.
 */
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import FontAwesome6 from "@expo/vector-icons/FontAwesome6";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import React from "react";

import type { TabName } from "../navigation";

/** The glyph of each tab, shared by the drawer rows and the tab bar. */
export function TabIcon({ name, size, color }: { name: TabName; size: number; color: string }) {
  // The cases cover the four TabName values and there is no default, so a new tab needs its own
  // case or gets undefined.
  switch (name) {
    case "Home":
      return <FontAwesome6 name="calendar" size={size} color={color} />;
    case "Log":
      return <MaterialCommunityIcons name="silverware-fork-knife" size={size} color={color} />;
    case "Trends":
      return <FontAwesome6 name="arrow-trend-up" size={size} color={color} />;
    case "Profile":
      return <FontAwesome5 name="user" size={size} color={color} />;
  }
}
