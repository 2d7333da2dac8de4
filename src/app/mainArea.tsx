import React from "react";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";

import * as content from "../screens/content";
import * as daily from "../screens/daily";
import * as food from "../screens/food";
import * as insights from "../screens/insights";
import * as profile from "../screens/profile";
import { MainApp } from "./MainApp";
import type { MainAreaRouteName } from "../navigation";

export { loadIconFonts } from "./iconFonts";

// Everything below is loaded on demand: the entry flow never needs it.

const styles = StyleSheet.create({ root: { flex: 1 } });

// The gesture root sits around each main-area screen rather than around the app, so that
// the gesture handler stays off the start-up path; nested roots act as plain views.
function withGestureRoot(Screen: React.ComponentType, name: string): React.ComponentType {
  function Rooted() {
    return (
      <GestureHandlerRootView style={styles.root}>
        <Screen />
      </GestureHandlerRootView>
    );
  }
  Rooted.displayName = name;
  return Rooted;
}

const SCREENS = {
  MainApp,
  HydrationScreen: daily.HydrationScreen,
  FoodMainScreen: food.FoodMainScreen,
  ListFoodScreen: food.ListFoodScreen,
  FoodDetailScreen: food.FoodDetailScreen,
  FoodAddScreen: food.FoodAddScreen,
  BarcodeScannerScreen: food.BarcodeScannerScreen,
  AnalysisMonthlyScreen: insights.AnalysisMonthlyScreen,
  ProgressPhotoGalleryScreen: profile.ProgressPhotoGalleryScreen,
  PhotoGalleryScreen: profile.PhotoGalleryScreen,
  AchievementsScreen: insights.AchievementsScreen,
  SettingScreen: profile.SettingScreen,
  HelpCenterScreen: content.HelpCenterScreen,
  AddWeightScreen: daily.AddWeightScreen,
  NotificationScreen: content.NotificationScreen,
  EditProfileScreen: profile.EditProfileScreen,
  DiscoveryScreen: content.DiscoveryScreen,
  DiscoveryListScreen: content.DiscoveryListScreen,
  DiscoveryDetailScreen: content.DiscoveryDetailScreen,
  ChatScreen: content.ChatScreen,
} satisfies Record<MainAreaRouteName, React.ComponentType>;

const rooted = new Map<MainAreaRouteName, React.ComponentType>();

/** The route's screen in its gesture root, made once per route. */
export function mainAreaScreen(name: MainAreaRouteName): React.ComponentType {
  let screen = rooted.get(name);
  if (!screen) {
    screen = withGestureRoot(SCREENS[name], name);
    rooted.set(name, screen);
  }
  return screen;
}
