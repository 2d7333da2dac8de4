import React, { useRef } from "react";
import {
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { useRevealFocus } from "../platform/revealFocus";
import { sidewaysScroll } from "../platform/sidewaysScroll";

// Room for a focused control's ring (2 px, 2 px out) inside the row's clip, given
// as padding and taken back as margin, so that nothing moves.
const RING_ROOM = 5;

type Edge = "Top" | "Bottom" | "Left" | "Right";
const EDGES: readonly Edge[] = ["Top", "Bottom", "Left", "Right"];

/** The style with `by` added to each edge's margin or padding (number lengths only). */
function widen(style: StyleProp<ViewStyle>, kind: "margin" | "padding", by: number): ViewStyle {
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const out: ViewStyle = { ...flat };
  for (const edge of EDGES) {
    const axis = edge === "Top" || edge === "Bottom" ? "Vertical" : "Horizontal";
    const own = flat[`${kind}${edge}`] ?? flat[`${kind}${axis}`] ?? flat[kind] ?? 0;
    if (typeof own === "number") out[`${kind}${edge}`] = own + by;
  }
  return out;
}

/** A sideways row of chips or cards: a control given focus is scrolled into view, ring and all. */
export function ScrollRow({
  style,
  contentContainerStyle,
  ...rest
}: Omit<ScrollViewProps, "horizontal">) {
  const row = useRef<ScrollView>(null);
  useRevealFocus(row);
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[widen(style, "margin", -RING_ROOM), sidewaysScroll]}
      contentContainerStyle={widen(contentContainerStyle, "padding", RING_ROOM)}
      {...rest}
    />
  );
}
