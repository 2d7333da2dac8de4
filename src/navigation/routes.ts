import type { NavigatorScreenParams } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type React from "react";

/**
 * The modules that export the screens, by name. The app shell declares them
 * (src/app/screenModules.ts) and hands them to each route's `screen`, so that this
 * table names every component without importing one: the main area's stay in its chunk.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface EntryScreenModules {}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MainAreaScreenModules {}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TabScreenModules {}

/** Where the address bar points and what the page title says (the web build). */
interface Page {
  path: string;
  title: string;
}

type Screen<Modules> = (modules: Modules) => React.ComponentType;

type EntryRoute = Page & { area: "entry"; screen: Screen<EntryScreenModules> };
type MainAreaRoute = Page & { area: "main"; screen: Screen<MainAreaScreenModules> };
type TabRoute = Page & { area: "tab"; screen: Screen<TabScreenModules> };
type RouteEntry = EntryRoute | MainAreaRoute | TabRoute;

/** The entry's maker for one area: its path, page title and screen. */
const inArea =
  <A extends RouteEntry["area"]>(area: A) =>
  (path: string, title: string, screen: Extract<RouteEntry, { area: A }>["screen"]) => ({
    area,
    path,
    title,
    screen,
  });
/** A stack route of the entry flow, on the start-up path. */
const entry = inArea("entry");
/** A stack route that loads with the main area. */
const main = inArea("main");
/** A tab of the main area. */
const tab = inArea("tab");

/**
 * Every route once, in order, with its web path and page title and its screen: the entry
 * flow (its first is the initial route), the main area ("MainApp", the drawer and tabs,
 * first), and the tabs in bar order (the first is shown when the main area opens). The
 * stack, the tabs, the param types, the web's history and the test driver derive from it.
 */
export const ROUTES = {
  SplashScreen: entry("", "Caldrin", (m) => m.entry.SplashScreen),
  WelcomeScreen: entry("welcome", "Welcome", (m) => m.entry.WelcomeScreen),
  AuthenticationScreen: entry("sign-in", "Sign In", (m) => m.entry.AuthenticationScreen),
  OtpScreen: entry("verify-code", "Verify Code", (m) => m.entry.OtpScreen),
  OnBoardingScreen: entry("questionnaire", "Your Profile", (m) => m.entry.OnBoardingScreen),
  ResultPersonalizedScreen: entry("plan", "Your Plan", (m) => m.entry.ResultPersonalizedScreen),
  ForgotPasswordScreen: entry(
    "forgot-password",
    "Forgot Password",
    (m) => m.entry.ForgotPasswordScreen,
  ),
  // The address and title are those of its focused tab.
  MainApp: main("", "Caldrin", (m) => m.app.MainApp),
  HydrationScreen: main("hydration", "Hydration", (m) => m.daily.HydrationScreen),
  FoodMainScreen: main("food", "Food", (m) => m.food.FoodMainScreen),
  ListFoodScreen: main("food/list", "All Foods", (m) => m.food.ListFoodScreen),
  FoodDetailScreen: main("food/detail", "Food Detail", (m) => m.food.FoodDetailScreen),
  FoodAddScreen: main("food/add", "Add Food", (m) => m.food.FoodAddScreen),
  BarcodeScannerScreen: main("food/scan", "Scan Barcode", (m) => m.food.BarcodeScannerScreen),
  AnalysisMonthlyScreen: main(
    "analysis",
    "Monthly Analysis",
    (m) => m.insights.AnalysisMonthlyScreen,
  ),
  ProgressPhotoGalleryScreen: main(
    "photos",
    "Progress Photos",
    (m) => m.profile.ProgressPhotoGalleryScreen,
  ),
  PhotoGalleryScreen: main("photos/all", "Photo Gallery", (m) => m.profile.PhotoGalleryScreen),
  AchievementsScreen: main("achievements", "Achievements", (m) => m.insights.AchievementsScreen),
  SettingScreen: main("settings", "Settings", (m) => m.profile.SettingScreen),
  HelpCenterScreen: main("help", "Help Center", (m) => m.content.HelpCenterScreen),
  AddWeightScreen: main("weight/add", "Add Weight", (m) => m.daily.AddWeightScreen),
  NotificationScreen: main("notifications", "Notifications", (m) => m.content.NotificationScreen),
  EditProfileScreen: main("profile/edit", "Edit Profile", (m) => m.profile.EditProfileScreen),
  DiscoveryScreen: main("discover", "Discover", (m) => m.content.DiscoveryScreen),
  DiscoveryListScreen: main("discover/recipes", "Recipes", (m) => m.content.DiscoveryListScreen),
  DiscoveryDetailScreen: main("discover/recipe", "Recipe", (m) => m.content.DiscoveryDetailScreen),
  ChatScreen: main("chat", "Aldro", (m) => m.content.ChatScreen),
  Home: tab("home", "Home", (m) => m.daily.HomeScreen),
  Log: tab("log", "Food Log", (m) => m.daily.LogScreen),
  Trends: tab("trends", "Trends", (m) => m.insights.TrendsScreen),
  Profile: tab("profile", "Profile", (m) => m.profile.ProfileScreen),
} satisfies Record<string, RouteEntry>;

type Routes = typeof ROUTES;
export type RouteName = keyof Routes;
type Area = RouteEntry["area"];
type NamesIn<A extends Area> = {
  [K in RouteName]: Routes[K]["area"] extends A ? K : never;
}[RouteName];

export type EntryRouteName = NamesIn<"entry">;
export type MainAreaRouteName = NamesIn<"main">;
export type StackRouteName = NamesIn<"entry" | "main">;
export type TabName = NamesIn<"tab">;

export const isRouteName = (name: string): name is RouteName => Object.hasOwn(ROUTES, name);
const ROUTE_NAMES = Object.keys(ROUTES).filter(isRouteName);

export function isEntryRoute(name: string): name is EntryRouteName {
  return isRouteName(name) && ROUTES[name].area === "entry";
}
export function isMainAreaRoute(name: string): name is MainAreaRouteName {
  return isRouteName(name) && ROUTES[name].area === "main";
}
export function isStackRoute(name: string): name is StackRouteName {
  return isEntryRoute(name) || isMainAreaRoute(name);
}
export function isTabName(name: string): name is TabName {
  return isRouteName(name) && ROUTES[name].area === "tab";
}

/** Every stack route once, in order: the entry flow, then the main area. */
export const STACK_ROUTES: readonly StackRouteName[] = ROUTE_NAMES.filter(isStackRoute);
/** Tabs of the main area in bar order. */
export const TAB_NAMES: readonly TabName[] = ROUTE_NAMES.filter(isTabName);

/** The stack's initial route, and the tab shown when the main area opens. */
export const FIRST_ROUTE = "SplashScreen" satisfies EntryRouteName;
export const FIRST_TAB = "Home" satisfies TabName;

/** The stack route of the main area: the drawer with the tabs. */
export const MAIN_ROUTE = "MainApp" satisfies StackRouteName;

/** The drawer's only route, holding the tabs. */
export const DRAWER_ROUTE = "MainTabs";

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

/** Any route a screen may open by name: a stack route or a tab. */
export type AppRouteName = StackRouteName | TabName;

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
