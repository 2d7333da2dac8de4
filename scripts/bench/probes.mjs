// Page-side instruments, installed with addInitScript before any app script runs.
// Everything lives under window.__bench; the probes keep the original timer and
// frame functions so that their own use is not counted as the app's.

/**
 * Runs in the page.
 * @param {import("./types.js").ProbeOptions} opts
 */
export function installProbes(opts) {
  // Filled in below, part by part as `opts` asks.
  const B = (window.__bench = /** @type {import("./types.js").Probes} */ (
    /** @type {unknown} */ ({ t: {}, opts })
  ));
  const raf = window.requestAnimationFrame.bind(window);
  B.raf = raf;

  // Resolves after the frame that follows now has been produced: rAF marks the
  // start of that frame, a message posted from it runs once the frame is done.
  B.afterNextPaint = () =>
    new Promise((resolve) => {
      raf((frameTs) => {
        const frame = performance.now();
        const ch = new MessageChannel();
        ch.port1.onmessage = () => resolve({ frameTs, frame, painted: performance.now() });
        ch.port2.postMessage(null);
      });
    });

  // The page's own launch screen (an element id): when the parser adds it and the frame
  // after that has been produced.
  const { launch } = opts;
  if (launch) {
    const launchObserver = new MutationObserver(() => {
      if (B.t.launchInDom !== undefined || !document.getElementById(launch)) return;
      B.t.launchInDom = performance.now();
      launchObserver.disconnect();
      B.afterNextPaint().then((p) => {
        B.t.launchPainted = p.painted;
      });
    });
    launchObserver.observe(document, { childList: true, subtree: true });
  }

  if (opts.text) {
    const text = opts.text;
    /** @param {Node | null} node */
    const has = (node) => node && node.textContent && node.textContent.includes(text);
    const hit = () => {
      if (B.t.textInDom !== undefined) return;
      B.t.textInDom = performance.now();
      observer.disconnect();
      B.afterNextPaint().then((p) => Object.assign(B.t, p));
    };
    const observer = new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === "characterData" && has(r.target)) return hit();
        for (const n of r.addedNodes) if (has(n)) return hit();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
    document.addEventListener("DOMContentLoaded", () => {
      if (has(document.body)) hit();
    });
  }

  if (opts.longtasks) {
    B.longtasks = [];
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) B.longtasks.push([e.startTime, e.duration]);
      }).observe({ type: "longtask", buffered: true });
      B.longtasksSupported = true;
    } catch {
      B.longtasksSupported = false;
    }
    B.longtasksIn = (from, to) =>
      B.longtasks.filter(([start, dur]) => start + dur > from && start < to);
  }

  if (opts.events) {
    // Event Timing: every entry of an interaction (pointerdown, pointerup, click share
    // its id); only those of 16 ms or more are reported, the API's least threshold.
    B.events = [];
    /** @param {PerformanceEventTiming[]} list */
    const keep = (list) => {
      for (const e of list) {
        if (!e.interactionId) continue;
        B.events.push({
          name: e.name,
          id: e.interactionId,
          startTime: e.startTime,
          duration: e.duration,
          processingStart: e.processingStart,
          processingEnd: e.processingEnd,
        });
      }
    };
    const eventObserver = new PerformanceObserver((list) =>
      keep(/** @type {PerformanceEventTiming[]} */ (list.getEntries())),
    );
    // durationThreshold is missing from the DOM typings in use.
    eventObserver.observe(
      /** @type {PerformanceObserverInit} */ ({
        type: "event",
        durationThreshold: 16,
        buffered: true,
      }),
    );
    B.eventsSince = (from) => {
      keep(/** @type {PerformanceEventTiming[]} */ (eventObserver.takeRecords()));
      return B.events.filter((e) => e.startTime >= from);
    };
  }

  if (opts.hook) {
    // Enough of the React DevTools hook for renderers to inject and report commits.
    const renderers = new Map();
    B.renderers = {};
    B.commits = {};
    B.commitLog = [];
    let nextId = 1;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers,
      /** @param {{ rendererPackageName?: string } | undefined} internals */
      inject(internals) {
        const id = nextId++;
        renderers.set(id, internals);
        B.renderers[id] = internals?.rendererPackageName ?? `renderer-${id}`;
        B.commits[id] = 0;
        return id;
      },
      /** @param {number} id */
      onCommitFiberRoot(id) {
        B.commits[id] = (B.commits[id] ?? 0) + 1;
        if (B.commitLog.length < 20000) B.commitLog.push([performance.now(), id]);
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
      on() {},
      off() {},
      emit() {},
      sub() {
        return () => {};
      },
    };
    B.commitsByName = (from, to) => {
      /** @type {Record<string, number>} */
      const out = {};
      for (const name of Object.values(B.renderers)) out[name] = 0;
      for (const [t, id] of B.commitLog) {
        const name = B.renderers[id];
        if (name !== undefined && t >= from && t <= to) out[name] = (out[name] ?? 0) + 1;
      }
      return out;
    };
  }

  if (opts.timers) {
    // Live ids of every kind of pending callback; a fired one-shot or a cleared
    // id leaves its map. Creation stacks are kept only while B.trackStacks is on.
    /** @type {import("./types.js").Probes["live"]} */
    const live = { timeout: new Map(), interval: new Map(), raf: new Map(), idle: new Map() };
    B.live = live;
    B.trackStacks = false;
    /** @param {{ delay?: number }} extra */
    const info = (extra) => ({
      at: performance.now(),
      stack: B.trackStacks ? new Error().stack : "",
      ...extra,
    });
    const w = /** @type {import("./types.js").BrowserTimers} */ (/** @type {unknown} */ (window));
    const oST = w.setTimeout;
    const oSI = w.setInterval;
    const oCT = w.clearTimeout;
    const oCI = w.clearInterval;
    const oRAF = w.requestAnimationFrame;
    const oCAF = w.cancelAnimationFrame;
    const oRIC = w.requestIdleCallback;
    const oCIC = w.cancelIdleCallback;
    w.setTimeout = function (fn, delay, ...args) {
      if (typeof fn !== "function") return oST.call(w, fn, delay, ...args);
      const id = oST.call(
        w,
        /** @param {unknown[]} a */
        (...a) => {
          live.timeout.delete(id);
          return fn(...a);
        },
        delay,
        ...args,
      );
      live.timeout.set(id, info({ delay }));
      return id;
    };
    w.setInterval = function (fn, delay, ...args) {
      const id = oSI.call(w, fn, delay, ...args);
      live.interval.set(id, info({ delay }));
      return id;
    };
    // Browsers share one id pool between the two clears.
    w.clearTimeout = function (id) {
      live.timeout.delete(id);
      live.interval.delete(id);
      return oCT.call(w, id);
    };
    w.clearInterval = function (id) {
      live.timeout.delete(id);
      live.interval.delete(id);
      return oCI.call(w, id);
    };
    w.requestAnimationFrame = function (fn) {
      const id = oRAF.call(w, (ts) => {
        live.raf.delete(id);
        return fn(ts);
      });
      live.raf.set(id, info({}));
      return id;
    };
    w.cancelAnimationFrame = function (id) {
      live.raf.delete(id);
      return oCAF.call(w, id);
    };
    if (oRIC) {
      w.requestIdleCallback = function (fn, o) {
        const id = oRIC.call(
          w,
          (d) => {
            live.idle.delete(id);
            return fn(d);
          },
          o,
        );
        live.idle.set(id, info({}));
        return id;
      };
      w.cancelIdleCallback = function (id) {
        live.idle.delete(id);
        return oCIC.call(w, id);
      };
    }
    B.pending = () => {
      /** @type {Record<string, number>} */
      const out = {};
      for (const [kind, map] of Object.entries(live)) out[kind] = map.size;
      return out;
    };
    // The first app frame of each live callback's creation stack, grouped.
    B.pendingSources = () => {
      /** @type {Record<string, number>} */
      const groups = {};
      for (const [kind, map] of Object.entries(live)) {
        for (const { stack, delay } of map.values()) {
          const frames = (stack || "").split("\n").slice(1);
          // The wrappers run as an anonymous init script; the first frame with an
          // address is the code that asked for the callback.
          const own = frames.find((f) => /https?:\/\//.test(f));
          const key = `${kind}${delay !== undefined ? `(${delay}ms)` : ""} ${own ? own.trim() : "?"}`;
          groups[key] = (groups[key] ?? 0) + 1;
        }
      }
      return groups;
    };
  }

  /** Nodes reachable from the document; the rest of CDP's Nodes count is detached. */
  B.attachedNodes = () => {
    const walker = document.createTreeWalker(document, 0xffffffff);
    let n = 1;
    while (walker.nextNode()) n += 1;
    return n;
  };

  /** rAF timestamps over `windowMs`, plus long tasks and commits within it. */
  B.sampleFrames = (windowMs) =>
    new Promise((resolve) => {
      /** @type {number[]} */
      const stamps = [];
      const from = performance.now();
      /** @param {number} ts */
      const loop = (ts) => {
        stamps.push(ts);
        if (performance.now() - from < windowMs) raf(loop);
        else resolve({ from, to: performance.now(), stamps });
      };
      raf(loop);
    });

  /** Starts a frame window at the next pointerdown anywhere on the page. */
  B.sampleFramesFromNextPointerDown = (windowMs) =>
    new Promise((resolve) => {
      document.addEventListener("pointerdown", () => B.sampleFrames(windowMs).then(resolve), {
        capture: true,
        once: true,
      });
    });

  /**
   * From the next pointerdown, the first frame in which the last element matching
   * `selector` has background `color`; the frame is reported once it is produced.
   */
  B.timeToBackground = (selector, color, timeoutMs) =>
    B.timeToFrameWhere(() => {
      const els = document.querySelectorAll(selector);
      const el = els[els.length - 1];
      return el !== undefined && getComputedStyle(el).backgroundColor === color;
    }, timeoutMs);

  /** From the next pointerdown, the first frame showing `text` laid out inside `selector`. */
  B.timeToText = (selector, text, timeoutMs) =>
    B.timeToFrameWhere(() => {
      for (const root of document.querySelectorAll(selector)) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        while (walker.nextNode()) {
          const parent = walker.currentNode.parentElement;
          if (walker.currentNode.nodeValue !== text || !parent) continue;
          const box = parent.getBoundingClientRect();
          if (box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth)
            return true;
        }
      }
      return false;
    }, timeoutMs);

  // `shown`: the frame after the one that first met the condition has begun, so that one
  // was painted; `down`: the pointerdown's own time stamp, before any input delay.
  B.timeToFrameWhere = (condition, timeoutMs) =>
    new Promise((resolve) => {
      document.addEventListener(
        "pointerdown",
        (event) => {
          const t0 = performance.now();
          const down = event.timeStamp;
          /** @param {number} frameTs */
          const check = (frameTs) => {
            if (condition()) {
              const frame = performance.now();
              /** @type {number | undefined} */
              let shown;
              raf(() => {
                shown = performance.now();
              });
              const ch = new MessageChannel();
              ch.port1.onmessage = () => {
                const painted = performance.now();
                const settle = () => {
                  if (shown === undefined) raf(settle);
                  else resolve({ t0, down, frameTs, frame, painted, shown });
                };
                settle();
              };
              ch.port2.postMessage(null);
            } else if (performance.now() - t0 > timeoutMs) {
              resolve({ t0, timedOut: true, painted: performance.now() });
            } else {
              raf(check);
            }
          };
          raf(check);
        },
        { capture: true, once: true },
      );
    });
}
