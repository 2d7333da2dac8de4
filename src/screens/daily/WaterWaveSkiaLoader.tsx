import { LoadSkiaWeb } from "@shopify/react-native-skia/lib/module/web";
import type React from "react";

import { asLoadError } from "../../components/LazyBoundary";
import type { WaterWaveProps } from "./waterWaveTypes";

// CanvasKit is served by the app's own build; nothing is fetched from elsewhere. Its
// loader builds the module on the options object it is given, so each try gets its own.
const skiaOptions = () => ({ locateFile: () => "/canvaskit.wasm" });

/**
 * Loads CanvasKit, then the Skia drawing, which may only be evaluated once CanvasKit is
 * ready; only the web twin of WaterWave imports this.
 */
export function loadCanvas(): Promise<{ default: React.ComponentType<WaterWaveProps> }> {
  return LoadSkiaWeb(skiaOptions())
    .then(() => import("./WaterWaveCanvas"))
    .then((mod) => ({ default: mod.WaterWaveCanvas }), asLoadError);
}
