import { registerRootComponent } from "expo";
import * as ExpoSplashScreen from "expo-splash-screen";
import { LogBox } from "react-native";
import { enableScreens } from "react-native-screens";

import "../theme/palettes";

import App from "./App";

// 1. Palettes are built by the import above, once, before anything is drawn.
// 2. Warnings and errors go to the console only, never as overlays.
LogBox.ignoreAllLogs(true);
// 3. Screens live in native screen containers.
enableScreens(true);
// 4. Hold the launch image; the outcome is deliberately not looked at.
ExpoSplashScreen.preventAutoHideAsync().catch(() => {});
registerRootComponent(App);
