import React from "react";
import { StyleSheet } from "react-native";

import { scaleH, scaleW, useThemedStyles } from "../../theme";
import { pressSlop } from "../../ui/pressSlop";
import { Touchable } from "../../components/Touchable";

export interface DiscoverySaveButtonProps {
  /** The round button's design size. */
  size: number;
  backgroundColor: string;
  icon: React.ReactNode;
  onSave?: () => void;
}

/**
 * The round bookmark laid over a recipe card's top right corner. It is a sibling of the
 * card, not a child, so it takes its own presses and stays reachable for screen readers.
 */
export function DiscoverySaveButton({
  size,
  backgroundColor,
  icon,
  onSave,
}: DiscoverySaveButtonProps) {
  const styles = useThemedStyles(createStyles);
  const handleSave = () => onSave?.();
  const side = scaleW(size);

  return (
    <Touchable
      style={[
        styles.save,
        { width: side, height: side, borderRadius: scaleW(size / 2), backgroundColor },
      ]}
      hitSlop={pressSlop(side, side)}
      onPress={handleSave}
      accessibilityRole="button"
      accessibilityLabel="Save recipe"
      testID="discovery-save"
    >
      {icon}
    </Touchable>
  );
}

const createStyles = () =>
  StyleSheet.create({
    save: {
      position: "absolute",
      top: scaleH(10),
      right: scaleW(10),
      alignItems: "center",
      justifyContent: "center",
    },
  });
