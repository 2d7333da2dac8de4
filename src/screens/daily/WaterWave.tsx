import React from "react";

import { WaterWaveCanvas } from "./WaterWaveCanvas";
import type { WaterWaveProps } from "./waterWaveTypes";

/** Native platforms have Skia from the start. The web twin loads CanvasKit first. */
export function WaterWave(props: WaterWaveProps) {
  return <WaterWaveCanvas {...props} />;
}
