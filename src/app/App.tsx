import { NavigationContainer } from "@react-navigation/native";
import * as ExpoSplashScreen from "expo-splash-screen";
import React, { useEffect, useRef } from "react";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { AccountVerifierContext, defaultAccountVerifier } from "../account";
import { ThemeProvider, useAppTheme } from "../theme";
import { useInterFaces } from "./fonts";
import { handOverLaunchScreen, prepareLaunchHandOver, releaseLaunchScreen } from "./launchScreen";
import { documentTitle, linking, titlePage } from "./linking";
import { startOfflineSupport } from "./offline";
import { paperTheme } from "./paperTheme";
import { navigationRef } from "../navigation";
import { RootErrorBoundary } from "./RootErrorBoundary";
import { Router } from "./Router";
import { exposeTestHooks } from "./testHooks";
import { TouchTracker } from "./TouchTracker";

exposeTestHooks();
prepareLaunchHandOver();
startOfflineSupport();

export const LAUNCH_IMAGE_HOLD_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export default function App() {
  const [loaded, error] = useInterFaces();
  const ready = loaded || error != null;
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

  if (!ready) return null;

  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <TouchTracker>
          <RootErrorBoundary>
            {(attempt) => (
              // A new key after "Try again" remounts the navigation at its initial route.
              <NavigationContainer
                key={attempt}
                ref={navigationRef}
                linking={linking}
                documentTitle={documentTitle}
                onReady={titlePage}
                onStateChange={titlePage}
              >
                <PaperProvider theme={paperTheme}>
                  <AccountVerifierContext.Provider value={defaultAccountVerifier}>
                    <Router />
                    <LaunchScreenHandOver />
                  </AccountVerifierContext.Provider>
                </PaperProvider>
              </NavigationContainer>
            )}
          </RootErrorBoundary>
        </TouchTracker>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

// Mounted with the route map, so its first effect follows the commit that draws the splash:
// the web page's launch screen gives way once that frame is in its palette.
function LaunchScreenHandOver() {
  const { dark } = useAppTheme();
  useEffect(() => handOverLaunchScreen(dark ? "dark" : "light"), [dark]);
  return null;
}
