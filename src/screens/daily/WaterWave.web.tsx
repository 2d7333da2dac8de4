import React, { Suspense, lazy, useState } from "react";

import { LazyBoundary, asLoadError } from "../../components/LazyBoundary";
import { GlassOutline } from "./GlassOutline";
import type { WaterWaveProps } from "./waterWaveTypes";

// Even CanvasKit's loader stays off the start-up path: it comes in its own
// chunk the first time a gauge is shown.
const loadSkiaLoader = () => import("./WaterWaveSkiaLoader").catch(asLoadError);

function SkiaGauge(props: WaterWaveProps) {
  // One lazy per mount: a failed download is fetched again by the next one.
  const [Loader] = useState(() => lazy(loadSkiaLoader));
  return (
    <Suspense fallback={<GlassOutline size={props.size} bgColor={props.bgColor} />}>
      <Loader {...props} />
    </Suspense>
  );
}

export function WaterWave(props: WaterWaveProps) {
  return (
    <LazyBoundary placeholder={<GlassOutline size={props.size} bgColor={props.bgColor} />}>
      {(attempt) => <SkiaGauge key={attempt} {...props} />}
    </LazyBoundary>
  );
}
