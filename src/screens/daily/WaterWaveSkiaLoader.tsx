import { WithSkiaWeb } from "@shopify/react-native-skia/lib/module/web";
import React from "react";
import { View } from "react-native";

import { useThemedStyles, type AppTheme } from "../../theme";
import { gaugeHeight, gaugeWidth, type WaterWaveProps } from "./waterWaveTypes";

// CanvasKit is served by the app's own build; nothing is fetched from elsewhere.
const SKIA_OPTIONS = { locateFile: () => "/canvaskit.wasm" };

// The Skia drawing module may only be evaluated once CanvasKit is ready.
const loadCanvas = () => import("./WaterWaveCanvas");

const createStyles = (_theme: AppTheme) => ({
  placeholder: (size: number) => ({
    width: gaugeWidth(),
    height: gaugeHeight(size),
    alignSelf: "center" as const,
  }),
});

/** Loads CanvasKit, then the Skia drawing; only the web twin of WaterWave imports this. */
export default function WaterWaveSkiaLoader(props: WaterWaveProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <WithSkiaWeb
      opts={SKIA_OPTIONS}
      getComponent={loadCanvas}
      componentProps={props}
      fallback={<View style={styles.placeholder(props.size)} testID="water-wave-loading" />}
    />
  );
}
