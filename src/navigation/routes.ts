import type { NavigatorScreenParams } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

/** The entry flow's stack routes, on the start-up path; the first is the initial route. */
export const ENTRY_ROUTES = [
  "SplashScreen",
  "WelcomeScreen",
  "AuthenticationScreen",
  "OtpScreen",
  "OnBoardingScreen",
  "ResultPersonalizedScreen",
  "ForgotPasswordScreen",
] as const;

/** The stack routes that load with the main area, "MainApp" (the drawer and tabs) first. */
export const MAIN_AREA_ROUTES = [
  "MainApp",
  "HydrationScreen",
  "FoodMainScreen",
  "ListFoodScreen",
  "FoodDetailScreen",
  "FoodAddScreen",
  "BarcodeScannerScreen",
  "AnalysisMonthlyScreen",
  "ProgressPhotoGalleryScreen",
  "PhotoGalleryScreen",
  "AchievementsScreen",
  "SettingScreen",
  "HelpCenterScreen",
  "AddWeightScreen",
  "NotificationScreen",
  "EditProfileScreen",
  "DiscoveryScreen",
  "DiscoveryListScreen",
  "DiscoveryDetailScreen",
  "ChatScreen",
] as const;

/**
 * Every stack route once, in declaration order: the entry flow, then the main area. The
 * param types below, the router and the test driver all derive from it.
 */
export const STACK_ROUTES = [...ENTRY_ROUTES, ...MAIN_AREA_ROUTES] as const;

/** Tabs of the main area in bar order; the first is shown when it opens. */
export const TAB_NAMES = ["Home", "Log", "Trends", "Profile"] as const;

/** The stack route of the main area: the drawer with the tabs. */
export const MAIN_ROUTE = "MainApp" satisfies StackRouteName;

/** The drawer's only route, holding the tabs. */
export const DRAWER_ROUTE = "MainTabs";

export type StackRouteName = (typeof STACK_ROUTES)[number];
export type TabName = (typeof TAB_NAMES)[number];

export type TabParamList = { [K in TabName]: undefined };

export type DrawerParamList = {
  [DRAWER_ROUTE]: NavigatorScreenParams<TabParamList> | undefined;
};

// No route reads parameters; only "MainApp" takes the nested tab selection.
export type RootStackParamList = {
  [K in StackRouteName]: K extends typeof MAIN_ROUTE
    ? NavigatorScreenParams<DrawerParamList> | undefined
    : undefined;
};

export type EntryRouteName = (typeof ENTRY_ROUTES)[number];
export type MainAreaRouteName = (typeof MAIN_AREA_ROUTES)[number];

export function isEntryRoute(name: StackRouteName): name is EntryRouteName {
  return (ENTRY_ROUTES as readonly string[]).includes(name);
}

/** Any route a screen may open by name: a stack route or a tab. */
export type AppRouteName = StackRouteName | TabName;

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

export function isTabName(name: string): name is TabName {
  return (TAB_NAMES as readonly string[]).includes(name);
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
