// "Go To Dashboard": from the press on the plan to the first frame with "CALORIES" of the
// dashboard laid out, after the entry flow has been on screen as long as a person takes to
// reach the plan at the least (the splash's 3 s). Floor: "Get Started" on the welcome screen
// to the sign-in title, a screen change within the start-up bundle.
import { openBenchPage, resetTo, screen, screenSel, waitForScreen } from "../session.mjs";
import { summary } from "../stats.mjs";

/**
 * Presses `button` on the settled screen `from`; ms to the first frame with `text` on `to`.
 * @param {import("playwright-core").Page} page
 * @param {string} from
 * @param {string} button
 * @param {string} to
 * @param {string} text
 * @returns {Promise<number>}
 */
async function pressAndWait(page, from, button, to, text) {
  // A press within the settle time of a screen change is ignored: wait it out.
  await waitForScreen(page, from);
  const armed = page.evaluate(
    ([sel, t]) => window.__bench.timeToText(sel, t, 10_000),
    /** @type {[string, string]} */ ([screenSel(to), text]),
  );
  await screen(page, from).getByRole("button", { name: button, exact: true }).click();
  const r = await armed;
  return r.timedOut ? NaN : r.frame - r.t0;
}

/**
 * @param {import("playwright-core").Browser} browser
 * @param {string} url
 */
async function once(browser, url) {
  const s = await openBenchPage(browser, url, {});
  const { page } = s;
  try {
    await page.goto(url);
    const floor = await pressAndWait(
      page,
      "WelcomeScreen",
      "Get Started",
      "AuthenticationScreen",
      "Optimize your health, simply.",
    );
    await resetTo(page, [{ name: "ResultPersonalizedScreen" }]);
    const app = await pressAndWait(
      page,
      "ResultPersonalizedScreen",
      "Go To Dashboard",
      "Home",
      "CALORIES",
    );
    return { app, floor, errors: s.errors };
  } finally {
    await s.context.close();
  }
}

/**
 * @param {import("playwright-core").Browser} browser
 * @param {string} url
 */
export async function dashboard(browser, url, { runs = 7 } = {}) {
  await once(browser, url);
  const samples = [];
  for (let i = 0; i < runs; i += 1) samples.push(await once(browser, url));
  return {
    runs,
    app: summary(samples.map((r) => r.app)),
    floor: summary(samples.map((r) => r.floor)),
    samples,
  };
}
