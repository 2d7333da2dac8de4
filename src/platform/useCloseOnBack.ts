/**
 * Lets Back close an open overlay instead of leaving the screen. Native builds have the
 * modal's own back handling; the web twin hooks into the navigator.
 */
export function useCloseOnBack(_open: boolean, _close: () => void): void {}
