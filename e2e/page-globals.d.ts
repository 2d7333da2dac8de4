// What the test driver and the bench probes put on the page's window.
import type { Probes } from "../scripts/bench/types.js";

declare global {
  interface Window {
    /** The probes' state, built in the page by scripts/bench/probes.mjs; its fields vary by scenario. */
    __bench: Probes;
    __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
  }

  /** Set by the test driver before the app loads (src/app/testHooks.web.ts). */
  var __CALDRIN_TEST_DRIVER__: boolean | undefined;

  /**
   * The handle the app exposes to the test driver (src/app/testHooks.web.ts): the parts of
   * the navigation container the journeys use, read once the container is ready.
   */
  var __caldrin: {
    navigationRef: {
      dispatch(action: { type: string; payload?: object }): void;
      reset(state: { index: number; routes: object[] }): void;
      goBack(): void;
      canGoBack(): boolean;
      getRootState(): {
        index: number;
        routes: { name: string; params?: object; state?: object }[];
      };
      getCurrentRoute(): { name: string; params?: object } | undefined;
    };
    routes: { stack: string[]; main: string; drawer: string; tabs: string[] };
  };

  /** The startup journey's record of the splash's first appearance. */
  var __firstDraw: { status: string; loaded: string[]; scripts: string[] };

  /** The pointer journey's record of every weight the ruler showed. */
  var __shownWeights: number[];
}
