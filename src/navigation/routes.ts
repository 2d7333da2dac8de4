import type { NavigatorScreenParams } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

/**
 * Stack routes in declaration order; the first is the initial route and the
 * entry flow comes before "MainApp". This table is the one list of route names:
 * the param types below, the router and the test driver all derive from it.
 */
export const STACK_ROUTES = [
  "SplashScreen",
  "WelcomeScreen",
  "AuthenticationScreen",
  "OtpScreen",
  "OnBoardingScreen",
  "ResultPersonalizedScreen",
  "ForgotPasswordScreen",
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

/** The stack routes of the entry flow, on the start-up path; all others load on demand. */
export type EntryRouteName =
  | "SplashScreen"
  | "WelcomeScreen"
  | "AuthenticationScreen"
  | "OtpScreen"
  | "OnBoardingScreen"
  | "ResultPersonalizedScreen"
  | "ForgotPasswordScreen";

export type MainAreaRouteName = Exclude<StackRouteName, EntryRouteName>;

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
