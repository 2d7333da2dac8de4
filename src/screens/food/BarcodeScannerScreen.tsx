import React from "react";
import { Image, StyleSheet, Text, View } from "react-native";

import { useAppNavigation } from "../../navigation";
import { ImgBarcodeScanner, ImgScannerFrame } from "../../assets/images";
import { AllertCard } from "../../components/AllertCard";
import { Screen } from "../../components/Screen";
import { scaleW, textStyle, useAppTheme, useThemedStyles, type AppTheme } from "../../theme";

// Drawn over a photograph, so these stay the same in both palettes.
const HEADER_COLOR = "#fff";
const HINT_FILL = "rgba(232, 240, 233, 0.1)";

export function BarcodeScannerScreen() {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const { goBack } = useAppNavigation();

  return (
    <Screen
      route="BarcodeScannerScreen"
      header={{ title: "Barcode Scanner", colorText: HEADER_COLOR, onBackPress: goBack }}
      backdrop={
        // A still picture stands in for the camera's view.
        <Image
          source={ImgBarcodeScanner}
          resizeMode="cover"
          style={styles.backdrop}
          testID="barcode-backdrop"
        />
      }
    >
      <View style={styles.center}>
        <View style={styles.finder}>
          <Image
            source={ImgScannerFrame}
            resizeMode="contain"
            style={styles.frame}
            testID="barcode-frame"
          />
          <Text style={[styles.status, styles.statusHalo]}>SCANNING...</Text>
          <Text style={[styles.instruction, styles.instructionHalo]}>
            Align the barcode within the frame to scan automatically.
          </Text>
        </View>
      </View>
      <View style={styles.hint}>
        <AllertCard
          backgroundColor={HINT_FILL}
          textColor={theme.colors.white}
          description="Caldrin identifies over 2 million products. For best results, ensure adequate lighting."
        />
      </View>
    </Screen>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    backdrop: { ...StyleSheet.absoluteFill, width: "100%", height: "100%" },
    center: { flex: 1, alignItems: "center", justifyContent: "center" },
    // The frame sits above the centre; its texts follow it so they stay right beneath.
    finder: {
      alignItems: "center",
      bottom: scaleW(100),
      paddingHorizontal: scaleW(10),
    },
    frame: { width: scaleW(200), height: scaleW(200) },
    // The texts lie on a photograph: a soft dark shadow keeps them legible on its light parts.
    statusHalo: {
      textShadowColor: theme.colors.black,
      textShadowOffset: { width: 0, height: 1 },
      textShadowRadius: 6,
    },
    instructionHalo: {
      textShadowColor: theme.colors.black,
      textShadowOffset: { width: 0, height: 1 },
      textShadowRadius: 6,
    },
    status: {
      ...textStyle(theme, "h3", "semiBold", "primaryContainer"),
      textAlign: "center",
    },
    instruction: {
      ...textStyle(theme, "body", "regular", "white"),
      textAlign: "center",
    },
    hint: {
      position: "absolute",
      left: scaleW(10),
      right: scaleW(10),
      bottom: scaleW(100),
    },
  });
