// What the test driver and the bench probes put on the page's window.
interface Window {
  /** The probes' state, built in the page by scripts/bench/probes.mjs; its fields vary by scenario. */
  __bench: Record<string, any>;
  __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
}
