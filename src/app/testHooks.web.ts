import { navigationRef } from "./navigationRef";

// Browser journeys and screenshots reach the navigator through this handle; it
// exists only in bundles built with EXPO_PUBLIC_E2E=1.
export function exposeTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E === "1") {
    (globalThis as { __caldrin?: unknown }).__caldrin = { navigationRef };
  }
}
