import * as ExpoSplashScreen from "expo-splash-screen";
import React, { useEffect, useRef } from "react";

import { navigationRef } from "../navigation";
import { useAppTheme } from "../theme";
import { AppProviders } from "./AppProviders";
import { useInterFaces } from "../platform/fonts";
import { startIconFonts } from "../platform/iconFonts";
import {
  handOverLaunchScreen,
  prepareLaunchHandOver,
  releaseLaunchScreen,
} from "../platform/launchScreen";
import { startOfflineSupport } from "../platform/offline";
import { useHistoryReady } from "./linking";
import { Router } from "./Router";
import { exposeTestHooks } from "./testHooks";

exposeTestHooks();
prepareLaunchHandOver();
startOfflineSupport();
startIconFonts();

export const LAUNCH_IMAGE_HOLD_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export default function App() {
  const [loaded, error] = useInterFaces();
  const ready = loaded || error != null;
  const historyReady = useHistoryReady();
  const hidden = useRef(false);

  useEffect(() => {
    if (!ready || hidden.current) return;
    hidden.current = true;
    wait(LAUNCH_IMAGE_HOLD_MS)
      .then(() => {
        releaseLaunchScreen();
        return ExpoSplashScreen.hideAsync();
      })
      .catch((e: unknown) => console.warn(e));
  }, [ready]);

  if (!ready || !historyReady) return null;

  return (
    <AppProviders>
      <Router />
      <LaunchScreenHandOver />
    </AppProviders>
  );
}

// Mounted with the route map, so its first effect follows the commit that draws the splash:
// the web page's launch screen gives way once that frame is in its palette and the hold is
// over, or at once when the splash is left before that.
function LaunchScreenHandOver() {
  const { dark } = useAppTheme();
  useEffect(() => handOverLaunchScreen(dark ? "dark" : "light"), [dark]);
  useEffect(
    () =>
      navigationRef.addListener("state", () => {
        const route = navigationRef.getCurrentRoute()?.name;
        if (route !== undefined && route !== "SplashScreen") releaseLaunchScreen();
      }),
    [],
  );
  return null;
}
