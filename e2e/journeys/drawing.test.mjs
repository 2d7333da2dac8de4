// What is drawn, measured from the DOM and the SVG at two phone sizes in both
// palettes: ring strokes, label centres, focus outlines, press areas, icon
// boxes, and how long an amount's figures may grow.
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import {
  DRAWER_ROWS,
  allTargets,
  browser,
  openApp,
  screen,
  sharedBrowser,
  showOnly,
  waitForQuiet,
  waitForScreen,
  waitUntil,
} from "../helpers.mjs";
import { nth } from "../../tools/list.mjs";

sharedBrowser();

/**
 * @typedef {import("playwright-core").Page} Page
 * @typedef {import("playwright-core").Locator} Locator
 */

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

/**
 * A missing measure (undefined) fails as NaN does.
 * @param {number | undefined} actual
 * @param {number | undefined} expected
 * @param {string} what
 */
const near = (actual = NaN, expected = NaN, what, tolerance = 0.5) =>
  assert.ok(
    Math.abs(actual - expected) <= tolerance,
    `${what}: ${actual.toFixed(2)} should be ${expected.toFixed(2)} (±${tolerance})`,
  );

/**
 * Every ring's outer size and the drawn width of its two strokes, in px.
 * @param {Locator} root
 */
const ringsOf = (root) =>
  root.evaluate((el) =>
    [
      .../** @type {NodeListOf<SVGSVGElement>} */ (
        el.querySelectorAll('[data-testid="progress-ring"] svg')
      ),
    ].map((svg) => {
      const strokes = [...svg.querySelectorAll("circle")].map((c) => {
        const m = c.getScreenCTM();
        const scale = m ? Math.hypot(m.a, m.b) : 0;
        return {
          width: parseFloat(getComputedStyle(c).strokeWidth) * scale,
          outer: (c.r.baseVal.value + parseFloat(getComputedStyle(c).strokeWidth) / 2) * scale,
        };
      });
      // The arc is the dashed circle: the share of its dash left uncovered is its fill.
      const arc = [...svg.querySelectorAll("circle")].find(
        (c) => getComputedStyle(c).strokeDasharray !== "none",
      );
      const cs = arc && getComputedStyle(arc);
      const fill = cs
        ? 1 - parseFloat(cs.strokeDashoffset) / parseFloat(cs.strokeDasharray)
        : undefined;
      return { size: svg.width.baseVal.value, strokes, fill };
    }),
  );

/**
 * For each text block (react-native-web draws a text as a div with dir="auto"),
 * how far its drawn content reaches past its last visible character, and how far
 * the centre of those characters is from the centre of the box holding the text.
 * @param {Locator} root
 */
const textsOf = (root) =>
  root.evaluate((el) =>
    [...el.querySelectorAll('div[dir="auto"]')]
      .filter((t) => t.getClientRects().length > 0 && (t.textContent ?? "").trim() !== "")
      .flatMap((t) => {
        const walker = document.createTreeWalker(t, NodeFilter.SHOW_TEXT);
        /** @type {Text[]} */
        const nodes = [];
        while (walker.nextNode()) nodes.push(/** @type {Text} */ (walker.currentNode));
        const range = document.createRange();
        range.selectNodeContents(t);
        /** @param {Range} r */
        const right = (r) => Math.max(...[...r.getClientRects()].map((b) => b.right));
        const full = right(range);
        const shown = nodes.filter((n) => n.data.trim() !== "");
        const [firstNode, lastNode] = [shown[0], shown[shown.length - 1]];
        if (!firstNode || !lastNode) return [];
        range.setEnd(lastNode, lastNode.data.trimEnd().length);
        range.setStart(firstNode, firstNode.data.length - firstNode.data.trimStart().length);
        const ink = range.getBoundingClientRect();
        const box = /** @type {Element} */ (t.parentElement).getBoundingClientRect();
        return [
          {
            text: (t.textContent ?? "").trim(),
            blank: full - right(range),
            offCentre: (ink.left + ink.right) / 2 - (box.left + box.right) / 2,
          },
        ];
      }),
  );

/**
 * The press area of a control: its box joined with its hit-slop box, if any.
 * @typedef {{
 *   drawn: { width: number, height: number, x: number, y: number },
 *   area: { left: number, top: number, width: number, height: number },
 *   missed: [number, number][],
 *   viewport: { width: number, height: number },
 * }} PressArea
 * @param {Locator} locator
 * @returns {Promise<PressArea>}
 */
const pressAreaOf = (locator) =>
  locator.evaluate((el) => {
    const own = el.getBoundingClientRect();
    const slop = el.querySelector(":scope > [data-hitslop]")?.getBoundingClientRect() ?? own;
    const left = Math.min(own.left, slop.left);
    const top = Math.min(own.top, slop.top);
    const right = Math.max(own.right, slop.right);
    const bottom = Math.max(own.bottom, slop.bottom);
    // Points over the area's corners and edges that reach the control itself.
    /** @type {[number, number][]} */
    const points = [];
    for (const x of [left + 1, (left + right) / 2, right - 1])
      for (const y of [top + 1, (top + bottom) / 2, bottom - 1]) points.push([x, y]);
    const missed = points.filter(([x, y]) => !el.contains(document.elementFromPoint(x, y)));
    return {
      drawn: {
        width: own.width,
        height: own.height,
        x: own.x + own.width / 2,
        y: own.y + own.height / 2,
      },
      area: { left, top, width: right - left, height: bottom - top },
      missed,
      viewport: { width: innerWidth, height: innerHeight },
    };
  });

/**
 * @param {PressArea} measured
 * @param {string} what
 */
function assertPressArea(measured, what) {
  const { area, missed, viewport } = measured;
  assert.ok(
    area.width >= 43.9 && area.height >= 43.9,
    `${what}: press area ${area.width.toFixed(1)}×${area.height.toFixed(1)}`,
  );
  assert.ok(
    area.left >= -0.1 && area.top >= -0.1 && area.left + area.width <= viewport.width + 0.1,
    `${what}: press area leaves the window at ${JSON.stringify(area)}`,
  );
  assert.deepEqual(missed, [], `${what}: points of its press area that reach something else`);
}

/**
 * The borders drawn in a field's box: every element within its third ancestor.
 * @param {Locator} input
 */
const outlinesAround = (input) =>
  input.evaluate((el) => {
    /** @type {Element} */
    let root = el;
    for (let i = 0; i < 3 && root.parentElement; i++) root = root.parentElement;
    return [root, ...root.querySelectorAll("*")].map((e) => {
      const s = getComputedStyle(e);
      return `${s.borderTopWidth} ${s.borderTopColor}`;
    });
  });

/** @param {Locator} locator */
const ringOf = (locator) =>
  locator.evaluate((el) => {
    const s = getComputedStyle(el);
    return s.outlineStyle === "none" ? "none" : `${s.outlineStyle} ${s.outlineWidth}`;
  });

/**
 * Taps a text field and checks: no focus ring, and an outline of its own appears.
 * @param {Page} page
 * @param {Locator} input
 * @param {string} what
 */
async function assertOwnOutline(page, input, what) {
  const before = await outlinesAround(input);
  const box = await input.boundingBox();
  assert.ok(box, `${what}: not shown`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await waitUntil(() => input.evaluate((el) => el === document.activeElement), {
    message: `${what} focused`,
  });
  assert.equal(await ringOf(input), "none", `${what}: focus ring drawn around the field`);
  const focused = await waitUntil(
    async () => {
      const now = await outlinesAround(input);
      return now.some((o, i) => o !== before[i] && /^[2-9]/.test(o) && !o.endsWith("0)"))
        ? now
        : null;
    },
    { message: `${what}: an outline of its own when focused` },
  );
  assert.ok(focused);
}

for (const viewport of SIZES) {
  for (const colorScheme of /** @type {const} */ (["light", "dark"])) {
    describe(`drawing at ${viewport.width}×${viewport.height}, ${colorScheme}`, () => {
      /** @type {import("playwright-core").Page} */
      let page;
      /** @type {import("playwright-core").BrowserContext | undefined} */
      let context;
      /** @type {Record<string, import("../helpers.mjs").Target>} */
      let targets;
      /** @param {string} name */
      const show = async (name) => {
        const target = targets[name];
        assert.ok(target, `${name} is a route`);
        await showOnly(page, target);
        return waitForScreen(page, name);
      };
      /** @param {number} n */
      const scaleW = (n) => (viewport.width / 375) * n;

      before(async () => {
        ({ page, context } = await openApp(browser, { viewport, colorScheme }));
        await waitForScreen(page, "SplashScreen");
        targets = Object.fromEntries((await allTargets(page)).map((t) => [t.name, t]));
      });
      after(async () => {
        await context?.close();
      });

      it("rings draw their strokes at the stated width, within their outer size, filled to their value", async () => {
        for (const [
          route,
          size,
          stroke,
          value,
        ] of /** @type {[string, number, number, number][]} */ ([
          ["Home", 170, 18, 0.7],
          ["Trends", 80, 10, 0.7],
          ["AchievementsScreen", 80, 10, 0.11],
        ])) {
          const shown = await show(route);
          // The fill eases in for half a second after the screen shows.
          await waitUntil(
            async () => Math.abs(((await ringsOf(shown))[0]?.fill ?? 0) - value) < 0.005,
            {
              message: `${route} ring filled to ${value}`,
            },
          ).catch(async () =>
            assert.fail(`${route} ring: ${JSON.stringify(await ringsOf(shown))}, not ${value}`),
          );
          const rings = await ringsOf(shown);
          assert.equal(rings.length, 1, `${route}: one ring`);
          const { size: drawn, strokes } = nth(rings, 0);
          near(drawn, scaleW(size), `${route} ring outer size`);
          for (const s of strokes) {
            near(s.width, scaleW(stroke), `${route} ring stroke`, 0.2);
            near(s.outer * 2, drawn, `${route} ring's outer edge`, 0.3);
          }
        }
      });

      it("texts draw no trailing blank, and pill labels sit in their pills' middle", async () => {
        for (const route of [
          "Home",
          "Trends",
          "Profile",
          "AchievementsScreen",
          "AnalysisMonthlyScreen",
          "DiscoveryScreen",
          "HelpCenterScreen",
        ]) {
          const texts = await textsOf(await show(route));
          const padded = texts
            .filter((t) => t.blank > 0.3)
            .map((t) => `${t.text} (${t.blank.toFixed(1)} px)`);
          assert.deepEqual(padded, [], `${route}: texts drawn with a trailing blank`);
          if (route === "AchievementsScreen") {
            for (const label of ["Elite Tier", "Top 5%"]) {
              const pill = texts.find((t) => t.text === label);
              assert.ok(pill, `${label} shown`);
              near(pill.offCentre, 0, `${label} off its pill's centre`, 0.5);
            }
          }
        }
      });

      it("a tapped text field shows its own outline and no focus ring; buttons keep the ring", async () => {
        const hydration = await show("HydrationScreen");
        const amount = hydration.locator('[data-testid="hydration-amount"]');
        await assertOwnOutline(page, amount, "the amount field");
        await page.keyboard.press("Tab");
        const next = hydration.locator(":focus");
        await waitUntil(() => next.count(), { message: "focus moved on by Tab" });
        assert.equal(await next.getAttribute("role"), "button");
        assert.equal(await ringOf(next), "solid 2px", "the ring on a button reached by Tab");

        const chat = await show("ChatScreen");
        await assertOwnOutline(page, chat.getByLabel("Message"), "the chat's field");

        // Each step answered before its "Next", as a person does: two presses of "Next" in a
        // row are one double tap, and its second touch rightly does nothing.
        const onboarding = await show("OnBoardingScreen");
        for (const { answer, shown } of [
          { answer: "Lose Weight", shown: "Step 2 of 3" },
          { answer: "Extra Active", shown: "Step 3 of 3" },
        ]) {
          await onboarding.getByRole("radio", { name: answer }).click();
          await onboarding.getByRole("button", { name: "Next" }).click();
          await onboarding.getByText(shown).waitFor();
        }
        await assertOwnOutline(page, onboarding.getByLabel("Age"), "the age field");
      });

      it("header icon buttons keep their size and act on a press 20 px from their centre", async () => {
        const trends = await show("Trends");
        const menu = trends.getByRole("button", { name: "Open menu" });
        const bell = trends.getByRole("button", { name: "Notifications" });
        const menuArea = await pressAreaOf(menu);
        near(menuArea.drawn.width, scaleW(17), "menu button width", 0.5);
        const bellArea = await pressAreaOf(bell);
        near(bellArea.drawn.width, 24, "bell width", 0.1);
        near(bellArea.drawn.height, 24, "bell height", 0.1);
        assertPressArea(menuArea, "menu button");
        assertPressArea(bellArea, "bell");

        // The menu: right of its glyph, over the title's start.
        await page.mouse.click(menuArea.drawn.x + 20, menuArea.drawn.y);
        // Found by its label: the closed drawer is inert, out of the accessibility tree.
        const drawerRow = page.locator('[role="button"][aria-label="Monthly Analysis"]');
        await waitUntil(async () => ((await drawerRow.boundingBox())?.x ?? -1) >= 0, {
          message: "the drawer open",
        });
        await page.keyboard.press("Escape");
        await waitUntil(async () => ((await drawerRow.boundingBox())?.x ?? -1) < 0, {
          message: "the drawer closed",
        });
        await waitForScreen(page, "Trends");

        await page.mouse.click(bellArea.drawn.x - 20, bellArea.drawn.y);
        const notifications = await waitForScreen(page, "NotificationScreen");
        const back = notifications.getByRole("button", { name: "Go back" });
        const backArea = await pressAreaOf(back);
        near(backArea.drawn.width, 25, "back button width", 0.1);
        near(backArea.drawn.height, 25, "back button height", 0.1);
        assertPressArea(backArea, "back button");
        await page.mouse.click(backArea.drawn.x + 20, backArea.drawn.y);
        await waitUntil(async () => (await screen(page, "NotificationScreen").count()) === 0, {
          message: "back from the notifications",
        });

        // Other small icon buttons: the chat's, a food row's plus, the favourite heart.
        const chat = await show("ChatScreen");
        for (const name of ["Go back", "Chat settings", "Attach"]) {
          assertPressArea(await pressAreaOf(chat.getByRole("button", { name })), `chat ${name}`);
        }
        const food = await show("FoodMainScreen");
        const plus = food.getByRole("button", { name: "Add Green Power Smoothie" });
        await plus.scrollIntoViewIfNeeded();
        assertPressArea(await pressAreaOf(plus), "a food row's plus");
        const detail = await show("FoodDetailScreen");
        const heart = detail.getByRole("button", { name: "Add to favourites" });
        assertPressArea(await pressAreaOf(heart), "the favourite heart");
      });

      it("side-by-side cards start their contents at one height; drawer titles at one x", async () => {
        /**
         * Top of each text below the icon row, per card, within `cards`.
         * @param {Locator} root
         * @param {string[]} texts
         */
        const topsOf = (root, texts) =>
          Promise.all(
            texts.map(
              async (t) =>
                (await root.getByText(t, { exact: true }).first().boundingBox())?.y ?? NaN,
            ),
          );
        const food = await show("FoodMainScreen");
        const [latte, eggs] = await topsOf(food, ["Oat Milk Latte", "Boiled Eggs (2)"]);
        near(latte, eggs, "favourite tiles' titles", 0.5);

        const plan = await show("ResultPersonalizedScreen");
        const [protein, carbs] = await topsOf(plan, ["184g", "245g"]);
        near(protein, carbs, "plan macro cards' values", 0.5);

        // Each step answered before its "Next", as a person does: two presses of "Next" in a
        // row are one double tap, and its second touch rightly does nothing.
        const onboarding = await show("OnBoardingScreen");
        for (const { answer, shown } of [
          { answer: "Lose Weight", shown: "Step 2 of 3" },
          { answer: "Extra Active", shown: "Step 3 of 3" },
        ]) {
          await onboarding.getByRole("radio", { name: answer }).click();
          await onboarding.getByRole("button", { name: "Next" }).click();
          await onboarding.getByText(shown).waitFor();
        }
        const [age, height] = await Promise.all(
          ["Age", "Height (cm)"].map(
            async (n) => (await onboarding.getByLabel(n).boundingBox())?.y ?? NaN,
          ),
        );
        near(age, height, "questionnaire fields", 0.5);

        const trends = await show("Trends");
        await trends.getByRole("button", { name: "Open menu" }).click();
        const firstRow = page.getByRole("button", { name: "Monthly Analysis", exact: true });
        await waitUntil(async () => ((await firstRow.boundingBox())?.x ?? -1) >= 0, {
          message: "the drawer open",
        });
        // Measured once its slide has come to rest.
        await waitForQuiet(page);
        // The drawer's panel: the nearest box holding all eleven rows.
        const panel = firstRow.locator("xpath=ancestor::*[count(.//*[@role='button']) >= 11][1]");
        const titles = DRAWER_ROWS;
        const xs = await Promise.all(
          titles.map(async (t) => {
            const row = panel.getByRole("button", { name: t, exact: true });
            // The row's last text is its title; the glyph before it is a text too.
            return (await row.locator('div[dir="auto"]').last().boundingBox())?.x ?? NaN;
          }),
        );
        const spread = Math.max(...xs) - Math.min(...xs);
        assert.ok(
          spread <= 0.5,
          `drawer titles start at x ${xs.map((x) => x.toFixed(1)).join(", ")}`,
        );
        await page.keyboard.press("Escape");
      });

      it("a pasted long amount is refused; the figures stay a line long", async () => {
        const hydration = await show("HydrationScreen");
        const amount = hydration.locator('[data-testid="hydration-amount"]');
        const litres = hydration.getByTestId("hydration-litres");
        const percent = hydration.getByTestId("hydration-percent");
        const lineHeight = (await litres.boundingBox())?.height ?? 0;
        for (const pasted of [`0.${"7".repeat(50_000)}`, "9".repeat(300)]) {
          await amount.click();
          await page.keyboard.press("ControlOrMeta+A");
          await page.keyboard.insertText(pasted);
          await hydration.getByRole("button", { name: "Add Water" }).click();
          await hydration.getByRole("alert").waitFor();
          assert.equal(await litres.textContent(), "1.5L");
          assert.equal(await percent.textContent(), "50.00%");
          near(
            (await litres.boundingBox())?.height ?? 0,
            lineHeight,
            "the litres line's height",
            0.5,
          );
        }
        // The longest amount taken still fits its card's line.
        await amount.click();
        await page.keyboard.press("ControlOrMeta+A");
        await page.keyboard.insertText("9999999999");
        await hydration.getByRole("button", { name: "Add Water" }).click();
        await waitUntil(async () => (await litres.textContent()) === "10000001.499L", {
          message: "the longest amount added",
        });
        const card = await percent.evaluate((el) => {
          const row = /** @type {Element} */ (el.parentElement).getBoundingClientRect();
          const own = el.getBoundingClientRect();
          return { right: own.right, rowRight: row.right, height: own.height };
        });
        assert.ok(
          card.right <= card.rowRight + 0.5,
          `the percentage runs past its card: ${JSON.stringify(card)}`,
        );
        near(
          (await litres.boundingBox())?.height ?? 0,
          lineHeight,
          "the litres line's height",
          0.5,
        );
      });
    });
  }
}
