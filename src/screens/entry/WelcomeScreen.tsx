import React from "react";
import { Image, StyleSheet, Text, View } from "react-native";

import { useAppNavigation } from "../../navigation";
import { ImgPhoneIlustration } from "../../assets/images";
import { ButtonDefault } from "../../components/ButtonDefault";
import { Screen } from "../../components/Screen";
import { textStyle, useThemedStyles, type AppTheme } from "../../theme";

export function WelcomeScreen() {
  const styles = useThemedStyles(createStyles);
  const { open } = useAppNavigation();
  const handleGetStarted = () => open("AuthenticationScreen");

  return (
    <Screen route="WelcomeScreen" edges={[]}>
      <View style={styles.center}>
        <View style={styles.ring}>
          <Image
            source={ImgPhoneIlustration}
            style={styles.picture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Caldrin
        </Text>
        <Text style={styles.tagline}>
          Precision nutrition tracking. Designed for clarity, built for performance.
        </Text>
      </View>
      <View style={styles.action}>
        <ButtonDefault title="Get Started" type="primary" onPress={handleGetStarted} />
      </View>
    </Screen>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    center: { flex: 1, alignItems: "center", justifyContent: "center" },
    ring: {
      width: 272,
      height: 272,
      borderRadius: 136,
      borderWidth: 8,
      borderColor: theme.colors.onPrimary,
      overflow: "visible",
      ...theme.shadows.lg,
    },
    picture: { width: 256, height: 256, borderRadius: 128 },
    title: textStyle(theme, "h1", "semiBold", "primary"),
    tagline: {
      width: "80%",
      textAlign: "center",
      ...textStyle(theme, "body", "medium", "text"),
    },
    action: { position: "absolute", left: "10%", width: "80%", bottom: "15%" },
  });
