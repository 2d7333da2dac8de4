// The export's service worker (sw.js, written by scripts/service-worker.mjs) keeps every
// file of one build, so that the app opens without a network once it has been opened.
const SW_URL = "/sw.js";

/**
 * Registers the worker once the page has loaded, off the start-up path. The worker of a
 * newer build installs beside the running one and takes over when no page of the old
 * build is open any more, so no page ever runs files of two builds.
 */
export function startOfflineSupport(): void {
  if (__DEV__ || !("serviceWorker" in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(SW_URL).catch(() => {});
  };
  if (document.readyState === "complete") register();
  else window.addEventListener("load", register, { once: true });
}
