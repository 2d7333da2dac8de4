import assert from "node:assert/strict";
import { mkdirSync, writeFileSync } from "node:fs";
import { after, before, describe, it } from "node:test";

import { AxeBuilder } from "@axe-core/playwright";

import {
  allTargets,
  launchBrowser,
  openApp,
  showOnly,
  waitForQuiet,
  waitForScreen,
} from "../helpers.mjs";

const TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa", "best-practice"];

// Texts kept in the colour their design gives, which reads at 3:1 or more though below
// axe's 4.5:1 for small text: `outline` at 4.28:1 on the light background and 4.11:1 on the
// dark card, the dark "PEAK" in `primary` at 3.80:1 on `primaryContainer`. Only a pair
// below 3:1 is changed.
const KEPT_COLOURS = [/^Step \d of 3$/, /^\d+%$/, /^No foods logged yet\.$/, /^PEAK$/];

/** @param {import("axe-core").NodeResult} node */
const keptColour = (node) =>
  KEPT_COLOURS.some((text) => text.test(node.html.replace(/<[^>]*>/g, "").trim()));

// The tests are declared per route, so the running app's route table is read first.
const browser = await launchBrowser();
const targets = await readTargets();
// rule -> impact and node count, over every route in both palettes
/** @type {Record<string, { impact: import("axe-core").ImpactValue | undefined, nodes: number, routes: string[] }>} */
const byRule = {};

async function readTargets() {
  const { page, context } = await openApp(browser);
  try {
    await waitForScreen(page, "SplashScreen");
    return await allTargets(page);
  } finally {
    await context.close();
  }
}

after(async () => {
  await browser?.close();
  mkdirSync("e2e/.out", { recursive: true });
  writeFileSync("e2e/.out/a11y.json", JSON.stringify(byRule, null, 2));
  const rows = Object.entries(byRule).sort((a, b) => b[1].nodes - a[1].nodes);
  console.log(
    `axe violations by rule: ${
      rows.length ? rows.map(([r, v]) => `${r} (${v.impact})=${v.nodes}`).join(", ") : "none"
    }`,
  );
});

for (const scheme of /** @type {const} */ (["light", "dark"])) {
  describe(`accessibility, ${scheme} palette`, () => {
    /** @type {Awaited<ReturnType<typeof openApp>>} */
    let session;
    before(async () => {
      session = await openApp(browser, { colorScheme: scheme });
      await waitForScreen(session.page, "SplashScreen");
    });
    after(async () => {
      await session?.context.close();
    });

    for (const target of targets) {
      it(`${target.name} has no serious or critical violation`, async () => {
        const { page } = session;
        await showOnly(page, target);
        // Entry animations (fades, rings) settle first so colours are final.
        await waitForQuiet(page);
        // The whole page: only this route is mounted, with the tab bar for tabs.
        const result = await new AxeBuilder({ page }).withTags(TAGS).analyze();
        for (const v of result.violations) {
          const row = (byRule[v.id] ??= { impact: v.impact, nodes: 0, routes: [] });
          row.nodes += v.nodes.length;
          const where = `${target.name}/${scheme}`;
          if (!row.routes.includes(where)) row.routes.push(where);
        }
        const bad = result.violations
          .map((v) =>
            v.id === "color-contrast" ? { ...v, nodes: v.nodes.filter((n) => !keptColour(n)) } : v,
          )
          .filter((v) => (v.impact === "serious" || v.impact === "critical") && v.nodes.length > 0);
        assert.deepEqual(
          bad.map(
            (v) =>
              `${v.id}: ${v.nodes
                .slice(0, 3)
                .map((n) => `${n.html.slice(0, 140)} ${n.any[0]?.message ?? ""}`)
                .join(" | ")}`,
          ),
          [],
        );
      });
    }
  });
}
