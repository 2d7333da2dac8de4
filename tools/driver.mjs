// Drives the app in a page through the handle it gives the test driver
// (src/app/testHooks.web.ts): its screens by route name, its route table, and waits for
// what a person would wait for. The journeys, the screenshots, the monkey and the bench
// share it.

/**
 * @typedef {import("playwright-core").Page} Page
 */

/**
 * The selector of a screen's root, by route name.
 * @param {string} name
 */
export const screenSel = (name) => `[data-testid="screen-${name}"]`;

/**
 * Covered stack entries and inactive tabs stay in the DOM: scope to the screen's testID.
 * @param {Page} page
 * @param {string} name
 */
export function screen(page, name) {
  return page.locator(screenSel(name)).last();
}

/**
 * Waits for the screen to show; a person may press on it from then on.
 * @param {Page} page
 * @param {string} name
 */
export async function waitForScreen(page, name, timeout = 10_000) {
  await screen(page, name).waitFor({ state: "visible", timeout });
  return screen(page, name);
}

/**
 * Opens a route straight through the navigator the app exposes to the test driver.
 * @param {Page} page
 * @param {string} name
 * @param {object} [params]
 */
export async function pushRoute(page, name, params) {
  await page.evaluate(
    ([n, p]) =>
      globalThis.__caldrin.navigationRef.dispatch({
        type: "PUSH",
        payload: { name: n, params: p },
      }),
    /** @type {[string, object | undefined]} */ ([name, params]),
  );
}

/**
 * The app's route table, read from the running app (src/app/testHooks.web.ts).
 * @typedef {{ stack: string[]; main: string; drawer: string; tabs: string[] }} RouteTable
 * @param {import("playwright-core").Page} page
 * @returns {Promise<RouteTable>}
 */
export async function appRoutes(page) {
  await page.waitForFunction(() => globalThis.__caldrin?.routes !== undefined);
  return page.evaluate(() => globalThis.__caldrin.routes);
}

/**
 * Every tab and every stack route but the main area itself, each with the
 * navigator state that shows it alone.
 * @typedef {{ name: string, state: { index: number, routes: object[] } }} Target
 * @param {Page} page
 * @returns {Promise<Target[]>}
 */
export async function allTargets(page) {
  const { stack, main, drawer, tabs } = await appRoutes(page);
  return [
    ...tabs.map((tab) => ({
      name: tab,
      state: {
        index: 0,
        routes: [{ name: main, params: { screen: drawer, params: { screen: tab } } }],
      },
    })),
    ...stack
      .filter((name) => name !== main)
      .map((name) => ({ name, state: { index: 0, routes: [{ name }] } })),
  ];
}

/**
 * @param {Page} page
 * @param {Target} target
 */
export async function showOnly(page, target) {
  await page.evaluate((state) => globalThis.__caldrin.navigationRef.reset(state), target.state);
  await screen(page, target.name).waitFor({ state: "visible", timeout: 10_000 });
}

/**
 * Resolves after the page has drawn `count` more frames: enough for a press or a
 * navigation dispatched just before to have been rendered.
 * @param {import("playwright-core").Page} page
 */
export async function nextFrames(page, count = 2) {
  await page.evaluate(
    (n) =>
      new Promise((resolve) => {
        /** @param {number} left */
        const step = (left) =>
          left === 0 ? resolve(undefined) : requestAnimationFrame(() => step(left - 1));
        step(n);
      }),
    count,
  );
}

/** The code field's blinking caret and the water gauge's wave: the DOM animations that never end. */
export const ENDLESS = ':has(> [data-testid="otp-input-stick"]), [data-testid="water-wave"] use';

/**
 * Waits until nothing inside `target` (a locator, or the whole page) has changed for
 * `quietMs`: no style, attribute, child or text change, and no scroll. Springs, fades and
 * scrolls that write styles every frame have then come to rest, however long they took,
 * and so has a fling, which writes nothing but moves what is under the finger. Elements
 * that animate for as long as they are shown (`ENDLESS`) are not waited for. The quiet
 * must also span a few frames: on a loaded machine one long frame can outlast `quietMs`
 * with a spring still half-way, and the frames after it would move it on.
 * @param {import("playwright-core").Page | import("playwright-core").Locator} target
 * @param {{ quietMs?: number, timeout?: number }} [options]
 */
export async function waitForQuiet(target, { quietMs = 300, timeout = 10_000 } = {}) {
  /** @param {Element} root @param {[number, number, string]} limits */
  const watch = (root, [quiet, limit, endless]) =>
    new Promise((resolve, reject) => {
      const start = performance.now();
      let last = start;
      let framesSince = 0;
      const minFrames = Math.max(3, Math.ceil(quiet / 50));
      const observer = new MutationObserver((records) => {
        const counted = records.some(
          (r) => !(r.target instanceof Element && r.target.matches(endless)),
        );
        if (counted) {
          last = performance.now();
          framesSince = 0;
        }
      });
      observer.observe(root, {
        subtree: true,
        attributes: true,
        childList: true,
        characterData: true,
      });
      // A scroll event does not bubble; caught on its way down to the scrolled element.
      const onScroll = () => {
        last = performance.now();
        framesSince = 0;
      };
      root.addEventListener("scroll", onScroll, { capture: true, passive: true });
      const stop = () => {
        observer.disconnect();
        root.removeEventListener("scroll", onScroll, { capture: true });
      };
      const tick = () => {
        const now = performance.now();
        framesSince += 1;
        if (now - last >= quiet && framesSince >= minFrames) {
          stop();
          resolve(undefined);
        } else if (now - start > limit) {
          stop();
          reject(new Error(`still changing after ${Math.round(limit)} ms`));
        } else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  const limits = /** @type {[number, number, string]} */ ([quietMs, timeout, ENDLESS]);
  const root = "goto" in target ? target.locator("body") : target;
  await root.evaluate(watch, limits);
}

/**
 * Answers the entry flow's questionnaire as the journeys' person does (lose weight, extra
 * active, female, 34, 170 cm, 65 kg), up to its last button; `atStep` runs as each step
 * shows, for a journey's own checks.
 * @param {import("playwright-core").Locator} quiz the questionnaire's screen
 * @param {(step: 1 | 2 | 3) => Promise<void>} [atStep]
 */
export async function answerQuestionnaire(quiz, atStep = async () => {}) {
  await atStep(1);
  await quiz.getByRole("radio", { name: "Lose Weight" }).click();
  await quiz.getByRole("button", { name: "Next" }).click();
  await quiz.getByText("Step 2 of 3").waitFor();
  await atStep(2);
  await quiz.getByRole("radio", { name: "Extra Active" }).click();
  await quiz.getByRole("button", { name: "Next" }).click();
  await quiz.getByText("Step 3 of 3").waitFor();
  await atStep(3);
  await quiz.getByRole("tab", { name: "Female" }).click();
  await quiz.getByLabel("Age", { exact: true }).fill("34");
  await quiz.getByLabel("Height (cm)").fill("170");
  await quiz.getByLabel("Current Weight (kg)").fill("65");
}
