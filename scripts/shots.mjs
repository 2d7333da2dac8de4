// Screenshots of every route in both palettes, into shots/ (git-ignored).
import { mkdirSync } from "node:fs";

import { launchBrowser, newPhonePage } from "../e2e/browser.mjs";
import { DIST, buildWeb } from "../e2e/build.mjs";
import { startServer } from "../e2e/server.mjs";

const STACK = [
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
const TABS = ["Home", "Log", "Trends", "Profile"];

const only = process.argv.slice(2);
const wanted = (name) => only.length === 0 || only.some((o) => name.includes(o));

buildWeb(DIST);
const { server, url } = await startServer(DIST);
const browser = await launchBrowser();
const OUT = process.env.SHOTS_DIR ?? "shots";
mkdirSync(OUT, { recursive: true });

for (const scheme of ["light", "dark"]) {
  const { page, errors, context } = await newPhonePage(browser, {
    colorScheme: scheme,
    baseURL: url,
  });
  await page.goto(url);
  await page.locator('[data-testid="screen-SplashScreen"]').waitFor();
  const targets = [
    ...TABS.map((t) => ({
      name: t,
      state: {
        index: 0,
        routes: [{ name: "MainApp", params: { screen: "MainTabs", params: { screen: t } } }],
      },
    })),
    ...STACK.map((s) => ({ name: s, state: { index: 0, routes: [{ name: s }] } })),
  ].filter((t) => wanted(t.name));
  for (const target of targets) {
    await page.evaluate((state) => globalThis.__caldrin.navigationRef.reset(state), target.state);
    await page
      .locator(`[data-testid="screen-${target.name}"]`)
      .last()
      .waitFor({ timeout: 10_000 })
      .catch(() => {
        console.warn(`no testID screen-${target.name}`);
      });
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${OUT}/${scheme}-${target.name}.png`, fullPage: false });
  }
  if (errors.length) console.warn(`${scheme}: ${errors.length} page errors\n${errors.join("\n")}`);
  await context.close();
}
await browser.close();
server.close();
console.log(`screenshots in ${OUT}/`);
