// The export's service worker (sw.js, written by scripts/service-worker.mjs) keeps every
// file of one build, so that the app opens without a network once it has been opened.
const SW_URL = "/sw.js";
const HAND_OVER_RETRY_MS = 200;

/**
 * Registers the worker once the page has loaded, off the start-up path. A newer build's
 * worker, installed during an earlier visit, takes over at the start of this load: the page
 * reloads as soon as it is in charge, so nothing of the old build runs beside the new one.
 */
export function startOfflineSupport(): void {
  if (__DEV__ || !("serviceWorker" in navigator)) return;
  const container = navigator.serviceWorker;
  container
    .getRegistration()
    .then((registration) => {
      const waiting = registration?.waiting;
      if (!waiting || !container.controller) return;
      container.addEventListener("controllerchange", () => location.reload(), { once: true });
      // Workbox's worker waits for this message before it replaces the running one. The
      // running one steps down only while idle, and Chromium does not try again once it
      // was busy (this page's own requests), so the message is sent until it has.
      const ask = () => waiting.postMessage({ type: "SKIP_WAITING" });
      ask();
      const timer = setInterval(() => {
        if (waiting.state === "installed") ask();
        else clearInterval(timer);
      }, HAND_OVER_RETRY_MS);
    })
    .catch(() => {});
  const register = () => {
    container.register(SW_URL).catch(() => {});
  };
  if (document.readyState === "complete") register();
  else window.addEventListener("load", register, { once: true });
}
