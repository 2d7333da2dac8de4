/** Calls back when the device comes back online; returns the unsubscribe. Native builds load nothing lazily. */
export function whenOnline(_callback: () => void): () => void {
  return () => {};
}
