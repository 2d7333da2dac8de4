// The web build as a platform: browser history, failed downloads, offline start.
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import {
  assertNoErrors,
  BASE_URL,
  browser,
  openApp,
  openHome,
  pushRoute,
  screen,
  sharedBrowser,
  waitForScreen,
  waitUntil,
} from "../helpers.mjs";

sharedBrowser();

const topRoute = (page) =>
  page.evaluate(() => globalThis.__caldrin.navigationRef.getCurrentRoute()?.name);
const stackNames = (page) =>
  page.evaluate(() => globalThis.__caldrin.navigationRef.getRootState().routes.map((r) => r.name));
const where = (page) => page.evaluate(() => ({ path: location.pathname, title: document.title }));

/** Browser Back or Forward, then the screen it should show. */
async function travel(page, direction, name) {
  await (direction === "back" ? page.goBack() : page.goForward());
  await waitUntil(async () => (await topRoute(page)) === name, {
    message: `${direction} to ${name}`,
  });
  return waitForScreen(page, name);
}

describe("browser history", () => {
  it("Back and Forward walk a stack of three screens; a reload starts at the splash", async () => {
    const { page, errors, context } = await openHome(browser);
    assert.deepEqual(await where(page), { path: "/home", title: "Home · Caldrin" });
    for (const name of ["FoodMainScreen", "FoodDetailScreen", "HydrationScreen"]) {
      await pushRoute(page, name);
      await waitForScreen(page, name);
    }
    assert.deepEqual(await where(page), { path: "/hydration", title: "Hydration · Caldrin" });

    await travel(page, "back", "FoodDetailScreen");
    assert.deepEqual(await stackNames(page), ["MainApp", "FoodMainScreen", "FoodDetailScreen"]);
    assert.deepEqual(await where(page), { path: "/food/detail", title: "Food Detail · Caldrin" });
    await travel(page, "back", "FoodMainScreen");
    await travel(page, "forward", "FoodDetailScreen");
    await travel(page, "forward", "HydrationScreen");
    await travel(page, "back", "FoodDetailScreen");
    await travel(page, "back", "FoodMainScreen");
    await travel(page, "back", "Home");
    assert.deepEqual(await stackNames(page), ["MainApp"]);

    // Only the mode survives a reload: the run starts over, and so does the address.
    await page.goto(`${BASE_URL}/food/detail`);
    await waitForScreen(page, "SplashScreen");
    assert.deepEqual(await stackNames(page), ["SplashScreen"]);
    assert.deepEqual(await where(page), { path: "/", title: "Caldrin" });
    assertNoErrors(errors);
    await context.close();
  });

  it("Back closes an open lightbox and an open drawer before it leaves the screen", async () => {
    const { page, errors, context } = await openHome(browser);
    await pushRoute(page, "DiscoveryDetailScreen");
    const detail = await waitForScreen(page, "DiscoveryDetailScreen");
    await detail.getByRole("button", { name: "Enlarge step photo" }).click();
    const close = page.getByRole("button", { name: "Close" });
    await close.waitFor({ state: "visible", timeout: 5000 });

    await page.goBack();
    await close.waitFor({ state: "detached", timeout: 5000 });
    assert.equal(await topRoute(page), "DiscoveryDetailScreen");
    assert.equal((await where(page)).path, "/discover/recipe");
    await travel(page, "back", "Home");

    const drawer = page.getByTestId("drawer-content");
    await screen(page, "Home").getByRole("button", { name: "Open menu" }).click();
    await waitUntil(() => drawer.evaluate((el) => el.getBoundingClientRect().left >= 0), {
      message: "drawer in place",
    });
    await page.goBack();
    await waitUntil(() => drawer.evaluate((el) => el.getBoundingClientRect().right <= 0), {
      message: "drawer closed by Back",
    });
    assert.equal(await topRoute(page), "Home");
    assert.equal((await where(page)).path, "/home");
    assertNoErrors(errors);
    await context.close();
  });

  it("after Logout, Back never returns into the main area", async () => {
    const { page, errors, context } = await openApp(browser);
    await waitForScreen(page, "WelcomeScreen", 6000);
    await pushRoute(page, "MainApp", { screen: "MainTabs", params: { screen: "Profile" } });
    const profile = await waitForScreen(page, "Profile");
    await profile.getByRole("button", { name: "Settings" }).click();
    const settings = await waitForScreen(page, "SettingScreen");
    await settings.getByRole("button", { name: "Logout" }).click();
    await waitForScreen(page, "WelcomeScreen", 6000);

    // Back reaches the new splash, and the next Back leaves the app.
    await travel(page, "back", "SplashScreen");
    await page.goBack();
    await waitUntil(() => !page.url().startsWith(BASE_URL), { message: "left the app" });
    assertNoErrors(errors);
    await context.close();
  });
});
