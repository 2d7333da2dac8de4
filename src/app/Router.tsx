import { createNativeStackNavigator } from "@react-navigation/native-stack";
import React from "react";

import { STACK_ROUTES, type RootStackParamList, type StackRouteName } from "../navigation";
import * as content from "../screens/content";
import * as daily from "../screens/daily";
import * as entry from "../screens/entry";
import * as food from "../screens/food";
import * as insights from "../screens/insights";
import * as profile from "../screens/profile";
import { MainApp } from "./MainApp";

const Stack = createNativeStackNavigator<RootStackParamList>();

type StackScreens = Record<StackRouteName, React.ComponentType>;

// Each route's component bears its name; the order is the route table's.
export const STACK_SCREENS: StackScreens = {
  SplashScreen: entry.SplashScreen,
  WelcomeScreen: entry.WelcomeScreen,
  AuthenticationScreen: entry.AuthenticationScreen,
  OtpScreen: entry.OtpScreen,
  OnBoardingScreen: entry.OnBoardingScreen,
  ResultPersonalizedScreen: entry.ResultPersonalizedScreen,
  ForgotPasswordScreen: entry.ForgotPasswordScreen,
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
};

export function Router() {
  return (
    <Stack.Navigator initialRouteName={STACK_ROUTES[0]} screenOptions={{ headerShown: false }}>
      {STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={STACK_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
