/*
 * Defines the app's route names and their parameters, nested as tabs inside a drawer inside the
 * root stack. The other name types are derived from these maps, so a renamed route shows up as a
 * type error where it is used. The two arrays give the names at run time; their types reject
 * unknown names but not missing ones, so a new route must be added there by hand.
 */
import type { NavigatorScreenParams } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

/**
 * An undefined value means the route takes no parameters.
 */
export type TabParamList = {
  Home: undefined;
  Log: undefined;
  Trends: undefined;
  Profile: undefined;
};

export type TabName = keyof TabParamList;

export const TAB_NAMES: readonly TabName[] = ["Home", "Log", "Trends", "Profile"];

/**
 * The drawer has one route, which holds all the tabs.
 */
export type DrawerParamList = {
  MainTabs: NavigatorScreenParams<TabParamList> | undefined;
};

export type RootStackParamList = {
  SplashScreen: undefined;
  WelcomeScreen: undefined;
  AuthenticationScreen: undefined;
  OtpScreen: undefined;
  OnBoardingScreen: undefined;
  ResultPersonalizedScreen: undefined;
  ForgotPasswordScreen: undefined;
  /**
   * May carry a nested target, such as { screen: "MainTabs", params: { screen: "Log" } }, or
   * nothing at all.
   */
  MainApp: NavigatorScreenParams<DrawerParamList> | undefined;
  HydrationScreen: undefined;
  FoodMainScreen: undefined;
  ListFoodScreen: undefined;
  FoodDetailScreen: undefined;
  FoodAddScreen: undefined;
  BarcodeScannerScreen: undefined;
  AnalysisMonthlyScreen: undefined;
  ProgressPhotoGalleryScreen: undefined;
  PhotoGalleryScreen: undefined;
  AchievementsScreen: undefined;
  SettingScreen: undefined;
  HelpCenterScreen: undefined;
  AddWeightScreen: undefined;
  NotificationScreen: undefined;
  EditProfileScreen: undefined;
  DiscoveryScreen: undefined;
  DiscoveryListScreen: undefined;
  DiscoveryDetailScreen: undefined;
  ChatScreen: undefined;
};

export type StackRouteName = keyof RootStackParamList;

/** Stack routes in declaration order; the first is the initial route. */
export const STACK_ROUTES: readonly StackRouteName[] = [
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
];

/** The stack routes of the entry flow, on the start-up path; all others load on demand. */
export type EntryRouteName =
  | "SplashScreen"
  | "WelcomeScreen"
  | "AuthenticationScreen"
  | "OtpScreen"
  | "OnBoardingScreen"
  | "ResultPersonalizedScreen"
  | "ForgotPasswordScreen";
/**
 * A new stack route lands here unless it is listed as an entry route, and then needs a screen in
 * the main area's table.
 */
export type MainAreaRouteName = Exclude<StackRouteName, EntryRouteName>;

/** Any route a screen may open by name: a stack route or a tab. */
export type AppRouteName = StackRouteName | TabName;

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Merges the stack's routes into React Navigation's global types, so its hooks and refs know these
 * names without a type argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
