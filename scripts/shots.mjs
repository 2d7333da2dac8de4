// Screenshots of every route in both palettes, into shots/ (git-ignored).
import { mkdirSync } from "node:fs";

import { launchBrowser, newPhonePage } from "../tools/browser.mjs";
import { DIST, buildWeb } from "../tools/build.mjs";
import { allTargets, showOnly, waitForQuiet } from "../tools/driver.mjs";
import { startServer } from "../tools/serve.mjs";

const only = process.argv.slice(2);
/** @param {string} name */
const wanted = (name) => only.length === 0 || only.some((o) => name.includes(o));

buildWeb(DIST);
const { server, url } = await startServer(DIST);
const browser = await launchBrowser();
const OUT = process.env.SHOTS_DIR ?? "shots";
// SHOTS_SIZE=320x568 takes them at another window size (default: the 375×812 design phone).
const size = process.env.SHOTS_SIZE ?? "375x812";
const [width = NaN, height = NaN] = size.split("x").map(Number);
if (!(width > 0 && height > 0)) throw new Error(`SHOTS_SIZE is WIDTHxHEIGHT, not "${size}"`);
const viewport = { width, height };
mkdirSync(OUT, { recursive: true });

for (const scheme of /** @type {const} */ (["light", "dark"])) {
  const { page, errors, context } = await newPhonePage(browser, {
    colorScheme: scheme,
    baseURL: url,
    viewport,
  });
  await page.goto(url);
  await page.locator('[data-testid="screen-SplashScreen"]').waitFor();
  const targets = (await allTargets(page)).filter((t) => wanted(t.name));
  for (const target of targets) {
    await showOnly(page, target).catch(() => console.warn(`no testID screen-${target.name}`));
    // Entry fades and rings have come to rest.
    await waitForQuiet(page);
    await page.screenshot({ path: `${OUT}/${scheme}-${target.name}.png` });
  }
  if (errors.length) console.warn(`${scheme}: ${errors.length} page errors\n${errors.join("\n")}`);
  await context.close();
}
await browser.close();
server.close();
console.log(`screenshots in ${OUT}/`);
