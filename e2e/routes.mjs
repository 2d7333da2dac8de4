// Every stack route and tab, with the navigator state that shows it alone.
export const STACK_ROUTES = [
  "SplashScreen",
  "WelcomeScreen",
  "AuthenticationScreen",
  "OtpScreen",
  "OnBoardingScreen",
  "ResultPersonalizedScreen",
  "ForgotPasswordScreen",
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
export const TABS = ["Home", "Log", "Trends", "Profile"];

/**
 * Tabs live inside the main area's nested navigators, so their state names the path down to them
 * through params; stack routes need only their own name. With 4 tabs and 26 stack routes this
 * gives 30 targets.
 */
export function allTargets() {
  return [
    ...TABS.map((t) => ({
      name: t,
      state: {
        index: 0,
        routes: [{ name: "MainApp", params: { screen: "MainTabs", params: { screen: t } } }],
      },
    })),
    ...STACK_ROUTES.map((s) => ({ name: s, state: { index: 0, routes: [{ name: s }] } })),
  ];
}

/**
 * Resetting to a single route leaves nothing beneath the target. The last match is taken because
 * an earlier copy of the same screen may still be in the document while the reset settles.
 */
export async function showOnly(page, target) {
  await page.evaluate((state) => globalThis.__caldrin.navigationRef.reset(state), target.state);
  await page
    .locator(`[data-testid="screen-${target.name}"]`)
    .last()
    .waitFor({ state: "visible", timeout: 10_000 });
}
