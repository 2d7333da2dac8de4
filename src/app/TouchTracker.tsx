import React from "react";
import { StyleSheet, View, type GestureResponderEvent } from "react-native";

import { touchFeed } from "../navigation";
import { useThemedStyles, type AppTheme } from "../theme";

// Touch events bubble to the root view from every control, whoever answers them.
const handleTouchStart = (event: GestureResponderEvent) => {
  const { touches, pageX, pageY } = event.nativeEvent;
  if (touches.length > 1) touchFeed.cancel();
  else touchFeed.start(pageX, pageY);
};
const handleTouchEnd = () => touchFeed.end();
const handleTouchCancel = () => touchFeed.cancel();

/** Feeds every touch to the press guard, so presses can tell a double tap's second touch. */
export function TouchTracker({ children }: { children: React.ReactNode }) {
  const styles = useThemedStyles(createStyles);
  return (
    <View
      style={styles.root}
      onTouchStart={handleTouchStart}
      onTouchEnd={handleTouchEnd}
      onTouchCancel={handleTouchCancel}
    >
      {children}
    </View>
  );
}

const createStyles = (_theme: AppTheme) => StyleSheet.create({ root: { flex: 1 } });
