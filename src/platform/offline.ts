/** The web build runs a service worker; a native build has everything on the device. */
export function startOfflineSupport(): void {}
