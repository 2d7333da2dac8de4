/** Calls back when the device comes back online; returns the unsubscribe. Native builds load nothing lazily. */
export function whenOnline(_callback: () => void): () => void {
  return () => {};
}

/** Calls back when the app is shown again; native builds load nothing lazily. */
export function whenShownAgain(_callback: () => void): () => void {
  return () => {};
}
