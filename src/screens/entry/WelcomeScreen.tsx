import React from "react";
import { Image, StyleSheet, Text, View } from "react-native";

import { useAppNavigation } from "../../navigation";
import { ImgPhoneIlustration } from "../../assets/images";
import { ButtonDefault } from "../../components/ButtonDefault";
import { useThemedStyles, type AppTheme } from "../../theme";

export function WelcomeScreen() {
  const styles = useThemedStyles(createStyles);
  const { open } = useAppNavigation();
  const handleGetStarted = () => open("AuthenticationScreen");

  return (
    <View style={styles.page} testID="screen-WelcomeScreen">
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
    </View>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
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
    title: {
      fontSize: theme.typography.h1,
      fontFamily: theme.typography.fontFamily.semiBold,
      color: theme.colors.primary,
    },
    tagline: {
      width: "80%",
      textAlign: "center",
      fontSize: theme.typography.body,
      fontFamily: theme.typography.fontFamily.medium,
      color: theme.colors.text,
    },
    action: { position: "absolute", left: "10%", width: "80%", bottom: "15%" },
  });
