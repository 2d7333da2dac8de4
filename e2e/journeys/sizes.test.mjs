// Every route at each phone size, in landscape and after a resize, in both palettes:
// nothing drawn past the window or past the card that holds it unless it scrolls there,
// no text over another, every control reachable and uncovered, no fixed bar over the
// focused field, and after a resize the type sizes of the size the app started at.
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import {
  allTargets,
  assertNoErrors,
  browser,
  nextFrames,
  openApp,
  sharedBrowser,
  showOnly,
  waitForQuiet,
  waitForScreen,
} from "../helpers.mjs";

sharedBrowser();

/** @type {{ name: string, viewport: { width: number, height: number }, start?: { width: number, height: number }, typeOf?: string }[]} */
const SIZES = [
  { name: "320×568", viewport: { width: 320, height: 568 } },
  { name: "390×844", viewport: { width: 390, height: 844 } },
  { name: "430×932", viewport: { width: 430, height: 932 } },
  { name: "844×390", viewport: { width: 844, height: 390 } },
  // Widened after start (a split screen closed): it still fits, and every text keeps the size
  // it had at the fresh start at 320×568 (the type sizes are scaled once, at start).
  {
    name: "320×568 resized to 390×844",
    start: { width: 320, height: 568 },
    viewport: { width: 390, height: 844 },
    typeOf: "320×568",
  },
];

/**
 * Checks left out, each with the reason: `route` and `check` select it,
 * `what` (optional) matches the finding's text.
 * @type {{ route: string, check: string, what?: RegExp, sizes?: string[], awaits: string }[]}
 */
const AWAITED = [
  {
    route: "Log",
    check: "reach",
    awaits:
      "nothing: the week strip pages by whole weeks (arrows, swipe, keys), so the days of the " +
      "weeks not shown are reached by paging, which strip.test.mjs drives, not by a scroll into view",
  },
];

/**
 * Layout of a whole screen, run in the page: what each check found, as lines of text.
 * @param {Element} root
 */
function inspect(root) {
  const TOL = 0.5;
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  /** @param {Element} el */
  const label = (el) => {
    const text = (el.getAttribute("aria-label") ?? el.textContent ?? "").trim().slice(0, 40);
    return `${el.getAttribute("data-testid") ?? el.tagName.toLowerCase()} "${text}"`;
  };
  /** @param {Element} el */
  const shown = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  // Hidden from assistive technology (decorations, a chart under its press target).
  /** @param {Element} el */
  const hidden = (el) => el.closest('[aria-hidden="true"]') !== null;
  /**
   * @param {Element} el
   * @param {"x" | "y"} axis
   */
  const scrolls = (el, axis) => {
    const s = getComputedStyle(el);
    const overflow = axis === "x" ? s.overflowX : s.overflowY;
    if (overflow !== "auto" && overflow !== "scroll") return false;
    return axis === "x" ? el.scrollWidth > el.clientWidth : el.scrollHeight > el.clientHeight;
  };
  /** @param {Element} el */
  const clips = (el) => {
    const s = getComputedStyle(el);
    return s.overflowX !== "visible" || s.overflowY !== "visible";
  };
  // The part of a box left after the clipping ancestors below the first one that scrolls
  // (which would bring the rest into view), and whether such a scroller was met.
  /**
   * @param {Element} el
   * @param {DOMRect} rect
   */
  const drawn = (el, rect) => {
    let r = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
    const scrolled = { x: false, y: false };
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      if (scrolls(a, "x")) scrolled.x = true;
      if (scrolls(a, "y")) scrolled.y = true;
      if (clips(a)) {
        const c = a.getBoundingClientRect();
        if (!scrolled.x)
          r = { ...r, left: Math.max(r.left, c.left), right: Math.min(r.right, c.right) };
        if (!scrolled.y)
          r = { ...r, top: Math.max(r.top, c.top), bottom: Math.min(r.bottom, c.bottom) };
      }
    }
    return { r, scrolled };
  };
  /** @type {Record<"viewport" | "card" | "overlap" | "reach", string[]>} */
  const findings = { viewport: [], card: [], overlap: [], reach: [] };
  const all = [...root.querySelectorAll("*")].filter(shown);

  // Painted boxes: texts, pictures, fills and outlines.
  const painted = all.filter((el) => {
    const s = getComputedStyle(el);
    if ([...el.childNodes].some((n) => n.nodeType === 3 && (n.textContent ?? "").trim()))
      return true;
    if (el.tagName === "IMG" || el.tagName === "svg" || el.tagName === "CANVAS") return true;
    if (s.backgroundImage !== "none") return true;
    return s.backgroundColor !== "rgba(0, 0, 0, 0)" || parseFloat(s.borderTopWidth) > 0;
  });
  for (const el of painted) {
    const rect = el.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) continue;
    const { r, scrolled } = drawn(el, rect);
    if (r.right - r.left < 1 || r.bottom - r.top < 1) continue;
    // Cut by the window's edge: partly in view, partly past it, with no scroll to reach it.
    const inX = r.right > 0 && r.left < vw;
    const inY = r.bottom > 0 && r.top < vh;
    if (inX && inY && !scrolled.x && (r.left < -TOL || r.right > vw + TOL))
      findings.viewport.push(`${label(el)} x ${r.left.toFixed(1)}→${r.right.toFixed(1)} in ${vw}`);
    else if (inX && inY && !scrolled.y && (r.top < -TOL || r.bottom > vh + TOL))
      findings.viewport.push(`${label(el)} y ${r.top.toFixed(1)}→${r.bottom.toFixed(1)} in ${vh}`);
    // Over the outline of the card that holds it (a box with a rounded outline), unless a
    // scroll between the two moves it.
    for (let a = el.parentElement; a && a !== root.parentElement; a = a.parentElement) {
      if (scrolls(a, "x") || scrolls(a, "y")) break;
      const s = getComputedStyle(a);
      const border = parseFloat(s.borderTopWidth);
      if (!(border > 0 && parseFloat(s.borderTopLeftRadius) > 0)) continue;
      const c = a.getBoundingClientRect();
      const inner = {
        left: c.left + parseFloat(s.borderLeftWidth),
        right: c.right - parseFloat(s.borderRightWidth),
        top: c.top + border,
        bottom: c.bottom - parseFloat(s.borderBottomWidth),
      };
      const out = [
        inner.left - r.left,
        r.right - inner.right,
        inner.top - r.top,
        r.bottom - inner.bottom,
      ];
      const worst = Math.max(...out);
      if (worst > TOL) findings.card.push(`${label(el)} ${worst.toFixed(1)} px over ${label(a)}`);
      break;
    }
  }

  /** @param {Element} el */
  const scrollerOf = (el) => {
    for (let a = el.parentElement; a; a = a.parentElement)
      if (scrolls(a, "x") || scrolls(a, "y")) return a;
    return null;
  };
  // Texts: line boxes of every text run, one paragraph per block (nested runs are spans).
  /** @type {{ block: Element, r: ReturnType<typeof drawn>["r"], text: string, scroller: Element | null }[]} */
  const lines = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const content = (n.textContent ?? "").trim();
    if (!content || !n.parentElement || !shown(n.parentElement)) continue;
    const block = n.parentElement.closest("div, input, textarea") ?? n.parentElement;
    const range = document.createRange();
    range.selectNodeContents(n);
    for (const rect of range.getClientRects()) {
      if (rect.width < 1 || rect.height < 1) continue;
      const { r } = drawn(n.parentElement, rect);
      if (r.right - r.left < 1 || r.bottom - r.top < 1) continue;
      lines.push({
        block,
        r,
        text: content.slice(0, 30),
        scroller: scrollerOf(n.parentElement),
      });
    }
  }
  for (const [i, a] of lines.entries()) {
    for (const b of lines.slice(i + 1)) {
      if (a.block === b.block || a.block.contains(b.block) || b.block.contains(a.block)) continue;
      // Content passing under a bar fixed over its scroll: the reach check below sees to it
      // that it can be scrolled clear.
      if (a.scroller !== b.scroller) continue;
      const dy = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
      // Glyph boxes of a line run well past the ink: a shared band of a few px is spacing.
      if (dy < 3) continue;
      const gap = Math.max(a.r.left, b.r.left) - Math.min(a.r.right, b.r.right);
      if (gap < 2)
        findings.overlap.push(
          `"${a.text}" and "${b.text}": ${gap.toFixed(1)} px apart, ${dy.toFixed(1)} px shared`,
        );
    }
  }

  // Controls: each one brought into view by the scrolls above it, as a user would, then
  // hit at its centre.
  const controls = all.filter(
    (el) =>
      !hidden(el) &&
      el.matches(
        '[role="button"], [role="link"], [role="radio"], [role="switch"], [role="tab"], [role="checkbox"], input, textarea, a[href]',
      ),
  );
  // And every text, which nothing may be left lying over: across its width, where a
  // floating button would cover one end.
  const texts = all.filter(
    (el) =>
      !hidden(el) &&
      [...el.childNodes].some((n) => n.nodeType === 3 && (n.textContent ?? "").trim()),
  );
  /** @param {Element} el */
  const nameOf = (el) => (el.getAttribute("aria-label") ?? "").toLowerCase();
  // A control laid over its own visible text (a field over its label, a press target over
  // its card) does not hide it.
  /**
   * @param {Element} hit
   * @param {Element} el
   */
  const own = (hit, el) => {
    /** @type {Element | null} */
    let control = hit;
    while (control && !controls.includes(control)) control = control.parentElement;
    const text = (el.textContent ?? "").trim().toLowerCase();
    return control !== null && text !== "" && nameOf(control).includes(text);
  };
  for (const el of [...controls, ...texts]) {
    const before = el.getBoundingClientRect();
    if (before.width < 1 || before.height < 1) continue;
    /** @type {[Element, "scrollLeft" | "scrollTop", number][]} */
    const moved = [];
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      for (const axis of /** @type {const} */ (["x", "y"])) {
        if (!scrolls(a, axis)) continue;
        const c = a.getBoundingClientRect();
        const e = el.getBoundingClientRect();
        const key = axis === "x" ? "scrollLeft" : "scrollTop";
        const offset =
          axis === "x"
            ? e.left + e.width / 2 - (c.left + c.width / 2)
            : e.top + e.height / 2 - (c.top + c.height / 2);
        moved.push([a, key, a[key]]);
        a[key] += offset;
      }
    }
    const e = el.getBoundingClientRect();
    const owner = controls.find((c) => c !== el && c.contains(el)) ?? el;
    const y = e.top + e.height / 2;
    // A text that lets presses through to what lies under it cannot be hit-tested.
    if (getComputedStyle(el).pointerEvents === "none") continue;
    const xs = texts.includes(el) ? [0.1, 0.5, 0.9] : [0.5];
    for (const x of xs.map((f) => e.left + e.width * f)) {
      if (x < 0 || x > vw || y < 0 || y > vh) {
        findings.reach.push(`${label(el)} out of reach at ${Math.round(x)},${Math.round(y)}`);
        break;
      }
      const hit = document.elementFromPoint(x, y);
      if (hit && (owner.contains(hit) || hit.contains(el) || own(hit, el))) continue;
      // A small control's wider press area may lie over a text beside it, as on a phone.
      if (hit?.closest("[data-hitslop]") && texts.includes(el)) continue;
      findings.reach.push(`${label(el)} covered by ${hit ? label(hit) : "nothing"}`);
      break;
    }
    for (const [a, key, value] of moved.reverse()) a[key] = value;
  }
  return findings;
}

/**
 * Each text field focused in turn: it must be left in view and uncovered (by a fixed bar).
 * @param {import("playwright-core").Page} page
 * @param {import("playwright-core").Locator} shown
 */
async function focusedFields(page, shown) {
  const fields = shown.locator("input:visible, textarea:visible");
  /** @type {string[]} */
  const found = [];
  const count = await fields.count();
  for (let i = 0; i < count; i += 1) {
    const field = fields.nth(i);
    // Reached from the top of the form, as the Tab key would: the browser scrolls the field
    // just into view, and the form must then keep it clear of anything fixed over it.
    await shown.evaluate((root) => {
      for (const el of root.querySelectorAll("*")) if (el.scrollTop > 0) el.scrollTop = 0;
    });
    await nextFrames(page);
    await field.focus();
    // Let a scroll answering the focus come to rest.
    await nextFrames(page, 3);
    await waitForQuiet(page, { quietMs: 150 });
    const problem = await field.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (y < 0 || y > window.innerHeight || x < 0 || x > window.innerWidth)
        return `off the window at ${Math.round(y)}`;
      const hit = document.elementFromPoint(x, y);
      // The field's own frame (the outlined box and its label) counts as the field.
      const frame = el.closest('[data-testid$="-field"], [role="group"]') ?? el.parentElement;
      if (hit && (el.contains(hit) || frame?.contains(hit))) return null;
      const name = hit?.getAttribute("data-testid") ?? hit?.textContent?.trim().slice(0, 30);
      return `covered by ${name}`;
    });
    if (problem) found.push(`${(await field.getAttribute("aria-label")) ?? i}: ${problem}`);
    await field.blur();
  }
  return found;
}

/**
 * A fingerprint of the laid-out texts: their size and their boxes, rounded to a pixel. The
 * text fields' floating labels are left out: the field library places them from a size it
 * measured once.
 * @param {Element} root
 */
function textLayout(root) {
  return [...root.querySelectorAll("*")]
    .filter(
      (el) =>
        !el.closest('[data-testid^="text-input-outlined-label"]') &&
        // The code's countdown ticks between the two measurements: its width is its digits'.
        !el.closest('[data-testid="otp-countdown"]') &&
        el.checkVisibility() &&
        [...el.childNodes].some((n) => n.nodeType === 3 && (n.textContent ?? "").trim()),
    )
    .map((el) => {
      const r = el.getBoundingClientRect();
      const size = getComputedStyle(el).fontSize;
      const box = [r.left, r.top, r.width, r.height].map(Math.round).join(",");
      return `${(el.textContent ?? "").trim().slice(0, 24)} ${size} ${box}`;
    });
}

/**
 * One text after a resize and at the fresh start it is held to: the same text at the same size.
 * @param {string} a
 * @param {string} b
 */
function sameType(a = "", b = "") {
  const strip = (/** @type {string} */ line) => line.replace(/ [^ ]+$/, "");
  return strip(a) === strip(b);
}

/**
 * @param {string} route
 * @param {string} check
 * @param {string} size
 * @param {string} text
 */
const awaited = (route, check, size, text) =>
  AWAITED.find(
    (a) =>
      a.route === route &&
      a.check === check &&
      (a.sizes === undefined || a.sizes.includes(size)) &&
      (a.what === undefined || a.what.test(text)),
  );

/** @type {Map<string, string[]>} text layouts of the fresh starts, by palette, size and route */
const layouts = new Map();

for (const palette of ["light", "dark"]) {
  for (const size of SIZES) {
    describe(`sizes, ${size.name}, ${palette}`, () => {
      /** @type {Awaited<ReturnType<typeof openApp>>} */
      let session;
      /** @type {Awaited<ReturnType<typeof allTargets>>} */
      let targets = [];
      before(async () => {
        session = await openApp(browser, {
          viewport: size.start ?? size.viewport,
          storage: { app_theme: palette },
        });
        await waitForScreen(session.page, "SplashScreen");
        if (size.start) {
          await session.page.setViewportSize(size.viewport);
          await session.page.waitForFunction((w) => window.innerWidth === w, size.viewport.width);
        }
        targets = await allTargets(session.page);
      });
      after(async () => {
        await session?.context.close();
      });

      it("every route fits the window and its cards, with every control in reach", async () => {
        const { page, errors } = session;
        /** @type {string[]} */
        const failures = [];
        for (const target of targets) {
          await showOnly(page, target);
          const shown = await waitForScreen(page, target.name);
          await waitForQuiet(page, { quietMs: 200 });
          /** @type {Record<string, string[]>} */
          const findings = await shown.evaluate(inspect);
          findings.focus = await focusedFields(page, shown);
          for (const [check, list] of Object.entries(findings)) {
            for (const text of list) {
              if (!awaited(target.name, check, size.name, text))
                failures.push(`${target.name} ${check}: ${text}`);
            }
          }
          const layout = await shown.evaluate(textLayout);
          const key = `${palette} ${size.typeOf ?? size.name} ${target.name}`;
          if (!size.typeOf) layouts.set(key, layout);
          else if (layouts.has(key)) {
            const fresh = layouts.get(key) ?? [];
            const differs = layout.filter((line, i) => !sameType(line, fresh[i])).slice(0, 3);
            if (differs.length > 0 || layout.length !== fresh.length)
              failures.push(
                `${target.name} resize: type not as at start (${differs.join(" | ")} vs ${fresh
                  .filter((line, i) => !sameType(line, layout[i]))
                  .slice(0, 3)
                  .join(" | ")})`,
              );
          }
        }
        assert.deepEqual(failures, [], `at ${size.name}, ${palette}:\n${failures.join("\n")}`);
        assertNoErrors(errors);
      });
    });
  }
}
