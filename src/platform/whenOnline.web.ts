/** Calls back when the browser comes back online; returns the unsubscribe. */
export function whenOnline(callback: () => void): () => void {
  window.addEventListener("online", callback);
  return () => window.removeEventListener("online", callback);
}

/** Calls back when the page is shown again (a tab brought back, a phone unlocked). */
export function whenShownAgain(callback: () => void): () => void {
  const onChange = () => {
    if (document.visibilityState === "visible") callback();
  };
  document.addEventListener("visibilitychange", onChange);
  return () => document.removeEventListener("visibilitychange", onChange);
}
