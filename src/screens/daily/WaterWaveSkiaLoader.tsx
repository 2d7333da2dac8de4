import { LoadSkiaWeb } from "@shopify/react-native-skia/lib/module/web";
import React, { Suspense, lazy, useState } from "react";

import { asLoadError } from "../../components/LazyBoundary";
import { GlassOutline } from "./GlassOutline";
import type { WaterWaveProps } from "./waterWaveTypes";

// CanvasKit is served by the app's own build; nothing is fetched from elsewhere. Its
// loader builds the module on the options object it is given, so each try gets its own.
const skiaOptions = () => ({ locateFile: () => "/canvaskit.wasm" });

// The Skia drawing module may only be evaluated once CanvasKit is ready.
const loadCanvas = () =>
  LoadSkiaWeb(skiaOptions())
    .then(() => import("./WaterWaveCanvas"))
    .then((mod) => ({ default: mod.WaterWaveCanvas }), asLoadError);

/** Loads CanvasKit, then the Skia drawing; only the web twin of WaterWave imports this. */
export default function WaterWaveSkiaLoader(props: WaterWaveProps) {
  // One lazy per mount, as in Skia's own WithSkiaWeb, whose failure could not be told
  // from a fault of the drawing.
  const [Canvas] = useState(() => lazy(loadCanvas));
  return (
    <Suspense fallback={<GlassOutline size={props.size} bgColor={props.bgColor} />}>
      <Canvas {...props} />
    </Suspense>
  );
}
