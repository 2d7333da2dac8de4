import React, { Suspense, lazy, useState } from "react";

import { LazyBoundary, asLoadError } from "../../components/LazyBoundary";
import { GlassOutline } from "./GlassOutline";
import type { WaterWaveProps } from "./waterWaveTypes";

// Even CanvasKit's loader stays off the start-up path: it comes in its own chunk the
// first time a gauge is shown, and then loads CanvasKit and the drawing.
const loadGauge = () =>
  import("./WaterWaveSkiaLoader").then((mod) => mod.loadCanvas(), asLoadError);

function SkiaGauge(props: WaterWaveProps) {
  // One lazy per mount, for the whole chain: this component holds the Suspense, so it
  // commits and keeps it while the chain loads. A lazy made below the Suspense would be
  // made again on every render until it resolved, and a failure could be lost between
  // two of them; here it reaches the boundary, and the next mount fetches again.
  const [Gauge] = useState(() => lazy(loadGauge));
  return (
    <Suspense fallback={<GlassOutline size={props.size} bgColor={props.bgColor} />}>
      <Gauge {...props} />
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
