/*
 * Shows the logo, name and version, then opens the welcome screen after a fixed delay. A single
 * effect starts the timer on mounting and clears it on unmounting, and nothing on the page reacts
 * to touch. The layout is left to CentredPage, which receives the version line as its foot
 * together with that line's offset and height.
 */
import React, { useEffect } from "react";
import { StyleSheet, Text, View } from "react-native";

import { useAppNavigation } from "../../navigation";
import { ImgLogo } from "../../assets/images";
import { textStyle, useAppTheme, useThemedStyles, type AppTheme } from "../../theme";
import { CentredPage, lineHeight } from "./CentredPage";
import { Picture } from "../../components/Picture";

/**
 * Counted from the moment the screen is mounted.
 */
export const SPLASH_DURATION_MS = 3000;

const VERSION_OFFSET = 50;

export function SplashScreen() {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const { open } = useAppNavigation();

  // One timer per splash entry: the entry stays mounted beneath the welcome
  // screen, so coming back to it never starts a second one.
  useEffect(() => {
    // The empty dependency list means the timer uses the open function from the first render and
    // is not restarted when a later render supplies another one.
    const timer = setTimeout(() => open("WelcomeScreen"), SPLASH_DURATION_MS);
    // If the entry is removed before the delay is over, this stops the welcome screen from opening
    // afterwards.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The foot height is one line of body text, which matches the body style of the version text.
  // Changing that style or letting the text wrap calls for a new height here.
  return (
    <CentredPage
      route="SplashScreen"
      edges={[]}
      foot={<Text style={styles.version}>v 1.0.0</Text>}
      footOffset={VERSION_OFFSET}
      footHeight={lineHeight(theme.typography.body)}
    >
      <View style={styles.center}>
        <View style={styles.logoDisc} testID="splash-logo-disc">
          <Picture
            source={ImgLogo}
            style={styles.logo}
            accessibilityIgnoresInvertColors
            testID="splash-logo"
          />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Caldrin
        </Text>
        <Text style={styles.promise}>Your Path to Wellness</Text>
        <Text style={styles.desc}>
          A calm, clear space to cultivate daily habits and nurture your body and mind.
        </Text>
      </View>
    </CentredPage>
  );
}

/**
 * A radius of 64 is half of 128, which makes the disc a circle. The 80-wide logo leaves (128 - 80)
 * / 2 = 24 free on each side.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    center: { alignItems: "center" },
    logoDisc: {
      width: 128,
      height: 128,
      borderRadius: 64,
      backgroundColor: "#F7F9FB",
      borderWidth: 1,
      borderColor: "rgba(255, 255, 255, 0.5)",
      alignItems: "center",
      justifyContent: "center",
      ...theme.shadows.lg,
    },
    logo: { width: 80, height: 80 },
    title: textStyle(theme, "h1", "semiBold", "text"),
    promise: textStyle(theme, "h2", "semiBold", "text"),
    desc: {
      width: 280,
      textAlign: "center",
      ...textStyle(theme, "body", "semiBold", "text"),
    },
    version: {
      textAlign: "center",
      ...textStyle(theme, "body", "semiBold", "text"),
    },
  });
