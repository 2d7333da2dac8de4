import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { useRovingFocus, type RovingFocus } from "../platform/rovingFocus";

export interface RadioGroupProps {
  /** The question the choices answer; names the group. */
  label: string;
  count: number;
  /** Index of the checked choice, -1 when none is. */
  checked: number;
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Draws the choices; each spreads `stopProps(index)` on its pressable. */
  children: (stopProps: RovingFocus["stopProps"]) => React.ReactNode;
}

/** A labelled group of radios: one Tab stop, arrows move the choice, Space checks. */
export function RadioGroup({ label, count, checked, onSelect, style, children }: RadioGroupProps) {
  const { groupRef, stopProps } = useRovingFocus({
    kind: "radio",
    count,
    current: checked,
    onSelect,
  });
  return (
    <View ref={groupRef} style={style} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {children(stopProps)}
    </View>
  );
}
