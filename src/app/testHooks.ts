// Native builds expose nothing to test drivers.
export function exposeTestHooks(): void {}
