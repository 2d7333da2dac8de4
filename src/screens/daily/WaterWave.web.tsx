import React, { Suspense, lazy } from "react";
import { View } from "react-native";

import { useThemedStyles, type AppTheme } from "../../theme";
import { gaugeHeight, gaugeWidth, type WaterWaveProps } from "./waterWaveTypes";

// Even CanvasKit's loader stays off the start-up path: it comes in its own
// chunk the first time a gauge is shown.
const WaterWaveSkiaLoader = lazy(() => import("./WaterWaveSkiaLoader"));

const createStyles = (_theme: AppTheme) => ({
  placeholder: (size: number) => ({
    width: gaugeWidth(),
    height: gaugeHeight(size),
    alignSelf: "center" as const,
  }),
});

export function WaterWave(props: WaterWaveProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <Suspense
      fallback={<View style={styles.placeholder(props.size)} testID="water-wave-loading" />}
    >
      <WaterWaveSkiaLoader {...props} />
    </Suspense>
  );
}
