import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { useAppNavigation } from "../../navigation";
import { ImgBarcodeScanner, ImgScannerFrame } from "../../assets/images";
import { AllertCard } from "../../components/AllertCard";
import { Screen } from "../../components/Screen";
import { scaleW, textStyle, useAppTheme, useThemedStyles, type AppTheme } from "../../theme";
import { Picture } from "../../components/Picture";

// Drawn over a photograph, so these stay the same in both palettes.
const HEADER_COLOR = "#fff";
const HINT_FILL = "rgba(232, 240, 233, 0.1)";

// The frame is lifted this far above the centre; the hint sits as far above the bottom.
const LIFT = 100;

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
        <Picture
          source={ImgBarcodeScanner}
          underText
          resizeMode="cover"
          style={styles.backdrop}
          testID="barcode-backdrop"
        />
      }
      // Scrolls only where the frame, its texts and the hint cannot all fit (landscape).
      preset="scroll"
      padding="none"
      contentStyle={styles.content}
      scrollProps={{ style: styles.scroll, bounces: false }}
    >
      <View style={styles.above} />
      <View style={styles.finder}>
        <Picture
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
      <View style={styles.below}>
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
    scroll: { flex: 1 },
    content: { flexGrow: 1 },
    // The free height is shared out so that the frame sits LIFT above the centre: the space
    // below starts 2 * LIFT taller than the one above. When there is less room, the frame
    // comes down to the header rather than under it, and the hint stays below the texts.
    above: { flexGrow: 1, flexBasis: 0 },
    finder: { alignItems: "center", paddingHorizontal: scaleW(10) },
    below: {
      flexGrow: 1,
      flexShrink: 0,
      flexBasis: 2 * scaleW(LIFT),
      justifyContent: "flex-end",
      paddingHorizontal: scaleW(10),
      paddingBottom: scaleW(LIFT),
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
  });
