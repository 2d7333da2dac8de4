import type React from "react";

import * as content from "../screens/content";
import * as daily from "../screens/daily";
import * as food from "../screens/food";
import * as insights from "../screens/insights";
import * as profile from "../screens/profile";
import { MainApp } from "./MainApp";
import type { MainAreaRouteName } from "../navigation";

// Everything below is loaded on demand: the entry flow never needs it.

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

/** The route's screen. */
export function mainAreaScreen(name: MainAreaRouteName): React.ComponentType {
  return SCREENS[name];
}
