import { useEffect, useState } from "react";

import webSubset from "../assets/fonts/webSubset.json";

// On the web the faces are WOFF2 from public/fonts (built by `npm run fonts`, preloaded by
// the page): a subset for the scripts the app writes in, and the full face for any other
// character, which the browser fetches only if such a character is drawn.
const FILES = {
  "Inter-Regular": "Regular",
  "Inter-Bold": "Bold",
  "Inter-SemiBold": "SemiBold",
  "Inter-Medium": "Medium",
} as const;

let loading: Promise<void> | undefined;

function loadFaces(): Promise<void> {
  loading ??= (async () => {
    const faces = Object.entries(FILES).map(([family, file]) => {
      document.fonts.add(
        new FontFace(family, `url(/fonts/Inter-${file}.woff2) format("woff2")`, {
          unicodeRange: webSubset.fallbackRange,
          display: "block",
        }),
      );
      const face = new FontFace(family, `url(/fonts/Inter-${file}-latin.woff2) format("woff2")`, {
        unicodeRange: webSubset.unicodeRange,
        display: "block",
      });
      document.fonts.add(face);
      return face.load();
    });
    await Promise.all(faces);
    // Nothing else in flight either, so the first frame is drawn in its final faces.
    await document.fonts.ready;
  })();
  return loading;
}

/** [loaded, error] of the four faces; loaded once every one can draw. */
export function useInterFaces(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let alive = true;
    loadFaces().then(
      () => alive && setState([true, null]),
      (error: unknown) =>
        alive && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      alive = false;
    };
  }, []);
  return state;
}
