import { Image } from "react-native";

import { ImgLogo } from "../assets/images";
import { darkTheme, lightTheme, type ThemeMode } from "../theme";

// public/index.html paints a launch screen before any script runs, in the stored mode or
// the system scheme, and marks that mode on <html>. The app removes it once its own frame
// shows the same palette with the splash's logo drawn, so the hand-over cannot be seen, and
// not before the launch image's hold is over: as on a phone, it covers the splash's first
// second.
const LAUNCH_ID = "launch-screen";
// The palettes' backgrounds; scripts/page-colors.mjs writes the same into the page.
const PAGE_COLORS: Record<ThemeMode, string> = {
  light: lightTheme.colors.background,
  dark: darkTheme.colors.background,
};

let appMode: ThemeMode | null = null;
let logoReady = false;
let held = true;
const RELEASE_BOUND_MS = 1000;

function pageMode(): string | null {
  return document.documentElement.getAttribute("data-theme");
}

function setPageMode(mode: ThemeMode): void {
  // The page behind the app, its scroll bars and the browser's bars follow the app's mode.
  document.documentElement.setAttribute("data-theme", mode);
  document
    .querySelectorAll('meta[name="theme-color"]')
    .forEach((meta) => meta.setAttribute("content", PAGE_COLORS[mode]));
}

function handOverWhenReady(): void {
  if (appMode == null) return;
  const launch = document.getElementById(LAUNCH_ID);
  if (launch) {
    // Still system-derived while the stored mode is being read: hold on until it lands.
    if (held || !logoReady || pageMode() !== appMode) return;
    launch.remove();
  }
  if (pageMode() !== appMode) followSoon();
}

let following = false;

// A change of palette while the app is up: the page lies under the app, and every element
// inherits its colour scheme, so restyling it in the press's own frame would hold back the
// app's new frame. It follows in the frame after, where nobody can see it.
function followSoon(): void {
  if (following) return;
  following = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      following = false;
      if (appMode != null && pageMode() !== appMode) setPageMode(appMode);
    }, 0),
  );
}

/**
 * Decodes the splash's logo into the Image cache while the fonts load: a cached picture is
 * drawn in the splash's first frame, where a fresh one would leave the disc empty for a frame.
 */
export function prepareLaunchHandOver(): void {
  // On the web a packaged picture is a { uri, width, height } record.
  const uri = typeof ImgLogo === "object" && "uri" in ImgLogo ? ImgLogo.uri : undefined;
  const ready = () => {
    logoReady = true;
    handOverWhenReady();
  };
  if (uri) Image.prefetch(uri).then(ready, ready);
  else ready();
}

/** Called with the app's mode after each commit of the route map that may change it. */
export function handOverLaunchScreen(mode: ThemeMode): void {
  appMode = mode;
  handOverWhenReady();
}

/**
 * The hold is over (at the moment native builds hide their launch image), or the splash was
 * left before it: the launch screen gives way once the app's frame matches it.
 */
export function releaseLaunchScreen(): void {
  if (!held) return;
  held = false;
  handOverWhenReady();
  // A stored mode that never lands (a failed read) must not keep the page covered.
  setTimeout(() => document.getElementById(LAUNCH_ID)?.remove(), RELEASE_BOUND_MS);
}
