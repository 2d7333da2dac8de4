import { navigationRef } from "./navigationRef";

// Browser journeys, screenshots and benchmarks reach the navigator through this
// handle. The test driver sets the flag before the app loads, so the very same
// bundle ships to users, where nothing is exposed.
export function exposeTestHooks(): void {
  const scope = globalThis as { __CALDRIN_TEST_DRIVER__?: unknown; __caldrin?: unknown };
  if (scope.__CALDRIN_TEST_DRIVER__ === true) {
    scope.__caldrin = { navigationRef };
  }
}
