import type { ThemeMode } from "../theme";

// Native builds keep the platform's launch image, held and hidden by the splash-screen
// control; only the web page draws a launch screen of its own.
export function handOverLaunchScreen(_mode: ThemeMode): void {}

export function releaseLaunchScreen(): void {}

export function prepareLaunchHandOver(): void {}
