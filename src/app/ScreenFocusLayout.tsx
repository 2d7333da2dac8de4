import { useIsFocused } from "@react-navigation/native";
import React, { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { ShownScope } from "../navigation";
import { useThemedStyles, type AppTheme } from "../theme";

import { focusOnShow, watchFocus, type FocusOnShow } from "../platform/screenFocus";

export interface ScreenFocusLayoutProps {
  children: React.ReactNode;
  /** "title" for stack screens; tabs use "ifLost" so a tab press keeps focus on the tab. */
  focusMode: FocusOnShow;
  /** The screen's landmark; a screen holding other screens has none of its own. */
  landmark?: boolean;
}

/**
 * Wraps every navigator screen: a screen that is not focused is covered for keyboard
 * and assistive tech, and the controls inside learn when it was last shown.
 */
export function ScreenFocusLayout({
  children,
  focusMode,
  landmark = true,
}: ScreenFocusLayoutProps) {
  const styles = useThemedStyles(createStyles);
  const focused = useIsFocused();
  const frame = useRef<View>(null);
  const seen = useRef(false);

  useEffect(() => watchFocus(frame), []);

  useEffect(() => {
    if (!focused) return undefined;
    const returning = seen.current;
    seen.current = true;
    return focusOnShow(frame, focusMode, returning);
  }, [focused, focusMode]);

  return (
    <View ref={frame} style={styles.frame} role={landmark ? "main" : undefined}>
      <ShownScope visible={focused}>{children}</ShownScope>
    </View>
  );
}

const createStyles = (_theme: AppTheme) => StyleSheet.create({ frame: { flex: 1 } });
