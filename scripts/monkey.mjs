// npm run monkey -- --events N --seed S
import { launchBrowser, newPhonePage } from "../tools/browser.mjs";
import { DIST, buildWeb } from "../tools/build.mjs";
import { formatFailure, runMonkey } from "../tools/monkey.mjs";
import { startServer } from "../tools/serve.mjs";

/**
 * @param {string} name
 * @param {string | number} fallback
 */
const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  // The value is the word after the flag, so `--events 50` gives the string "50", which Number
  // turns into 50 below.
  return i >= 0 ? process.argv[i + 1] : fallback;
};
const events = Number(arg("events", 1000));
/**
 * Without --seed the clock picks one below 2^31; it is printed before the run and again with a
 * pass, so the same seed can be given again.
 */
const seed = Number(arg("seed", Date.now() % 2 ** 31));
const scheme = /** @type {"light" | "dark"} */ (arg("scheme", "light"));

buildWeb(DIST);
const { server, url } = await startServer(DIST);
const browser = await launchBrowser();
const { page, errors, context } = await newPhonePage(browser, {
  colorScheme: scheme,
  baseURL: url,
});
await page.goto(url);
// Events start only once the splash screen is up, so none is spent on a page still loading.
await page.locator('[data-testid="screen-SplashScreen"]').waitFor();
console.log(`monkey: ${events} events, seed ${seed}`);
const started = Date.now();
const result = await runMonkey(page, { events, seed, errors });
const secs = ((Date.now() - started) / 1000).toFixed(1);
// Closing comes before the verdict, because process.exit would skip any clean-up placed after it.
await context.close();
await browser.close();
server.close();
if (!result.ok) {
  console.error(formatFailure(result));
  process.exit(1);
}
console.log(`monkey: ${result.events} events passed in ${secs} s (seed ${seed})`);
