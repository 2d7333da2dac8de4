import { DRAWER_ROUTE, MAIN_ROUTE, STACK_ROUTES, TAB_NAMES, navigationRef } from "../navigation";

// Browser journeys, screenshots and benchmarks reach the navigator and the
// route table through this handle, so they keep no copy of the route names.
// The test driver sets the flag before the app loads, so the very same bundle
// ships to users, where nothing is exposed.
export function exposeTestHooks(): void {
  const scope = globalThis as { __CALDRIN_TEST_DRIVER__?: unknown; __caldrin?: unknown };
  if (scope.__CALDRIN_TEST_DRIVER__ === true) {
    scope.__caldrin = {
      navigationRef,
      routes: { stack: STACK_ROUTES, main: MAIN_ROUTE, drawer: DRAWER_ROUTE, tabs: TAB_NAMES },
    };
  }
}
