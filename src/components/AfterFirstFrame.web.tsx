import React, { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useThemedStyles, type AppTheme } from "../theme";
import type { AfterFirstFrameProps } from "./AfterFirstFrame";

// The stand-in has no look of its own; it only keeps the content's box.
const createStyles = (_theme: AppTheme) => StyleSheet.create({ placeholder: {} });

/**
 * On the web a press that opens a screen is answered by the screen's first frame; a
 * part that measures itself on mounting (a chart, a ruler) would hold that frame
 * back. It mounts in the task after that frame instead, in a box of its own size.
 */
export function AfterFirstFrame({ placeholder, children }: AfterFirstFrameProps) {
  const styles = useThemedStyles(createStyles);
  // A hidden page draws no frames.
  const [shown, setShown] = useState(() => document.visibilityState === "hidden");
  useEffect(() => {
    if (shown) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from the frame's callback runs once that frame has been drawn.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown]);
  return shown ? <>{children}</> : <View style={[styles.placeholder, placeholder]} />;
}
