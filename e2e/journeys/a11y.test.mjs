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
        const bad = result.violations.filter(
          (v) => v.impact === "serious" || v.impact === "critical",
        );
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
