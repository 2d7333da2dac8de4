// What the bench probes put on the page's window.
import type { Probes } from "./types.js";

declare global {
  interface Window {
    /** The probes' state, built in the page by probes.mjs; its fields vary by scenario. */
    __bench: Probes;
    __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
  }
}
