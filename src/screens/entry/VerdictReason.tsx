import React from "react";
import { StyleSheet, Text } from "react-native";

import { textStyle, useThemedStyles, type AppTheme } from "../../theme";

export interface VerdictReasonProps {
  reason: string | null;
}

/** The verifier's refusal, under the form or the code cells; nothing while there is none. */
export function VerdictReason({ reason }: VerdictReasonProps) {
  const styles = useThemedStyles(createStyles);
  if (!reason) return null;
  return (
    <Text
      style={styles.reason}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="verdict-reason"
    >
      {reason}
    </Text>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    reason: {
      ...textStyle(theme, "caption", "medium", "error"),
      textAlign: "center",
    },
  });
