/** Calls back when the browser comes back online; returns the unsubscribe. */
export function whenOnline(callback: () => void): () => void {
  window.addEventListener("online", callback);
  return () => window.removeEventListener("online", callback);
}
