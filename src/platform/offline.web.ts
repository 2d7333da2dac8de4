// The export's service worker (sw.js, written by tools/service-worker.mjs) keeps every
// file of one build, so that the app opens without a network once it has been opened.
const SW_URL = "/sw.js";
// Installing downloads the whole export (about 18 MB): it waits until the splash is up
// and the main area has been fetched, so that it competes with neither.
const REGISTER_DELAY_MS = 2500;

/**
 * Registers the worker after the page has loaded, off the start-up path. The worker of a
 * newer build installs beside the running one and takes over when no page of the old
 * build is open any more, so no page ever runs files of two builds.
 */
export function startOfflineSupport(): void {
  if (__DEV__ || !("serviceWorker" in navigator)) return;
  const register = () =>
    setTimeout(() => {
      navigator.serviceWorker.register(SW_URL).catch(() => {});
    }, REGISTER_DELAY_MS);
  if (document.readyState === "complete") register();
  else window.addEventListener("load", register, { once: true });
}
