// The web build's own pictures, all drawn from the logo's SVG source: the favicon and app
// icons in public/icons/, and the logo inlined into public/index.html's launch screen, where
// it must paint before any script or request.
import { readFileSync, writeFileSync, mkdirSync } from "node:fs";
import { join } from "node:path";

import { Resvg } from "@resvg/resvg-js";

// Page background of the light palette: the manifest's background colour too.
export const ICON_BACKGROUND = "#F4FBF4";

// name, pixel size, share of the side the logo takes, opaque background or not.
// Maskable icons keep the logo inside the 80 % safe circle; iOS draws no transparency.
/** @typedef {{ file: string, size: number, logo: number, background: string | null }} WebIcon */
/** @type {WebIcon[]} */
export const WEB_ICONS = [
  { file: "favicon-16.png", size: 16, logo: 1, background: null },
  { file: "favicon-32.png", size: 32, logo: 1, background: null },
  { file: "apple-touch-icon.png", size: 180, logo: 0.72, background: ICON_BACKGROUND },
  { file: "icon-192.png", size: 192, logo: 0.8, background: ICON_BACKGROUND },
  { file: "icon-512.png", size: 512, logo: 0.8, background: ICON_BACKGROUND },
  { file: "icon-maskable-512.png", size: 512, logo: 0.56, background: ICON_BACKGROUND },
];

const LOGO_START = "<!-- launch-logo -->";
const LOGO_END = "<!-- /launch-logo -->";

/**
 * The source's view box and its inner markup (everything inside the root element).
 * @param {string} svg
 */
export function splitSvg(svg) {
  const open = /<svg\b[^>]*>/.exec(svg);
  if (!open) throw new Error("not an SVG document");
  const viewBox = open[0].match(/viewBox="([^"]+)"/)?.[1];
  if (!viewBox) throw new Error("the logo needs a viewBox");
  const inner = svg.slice(open.index + open[0].length, svg.lastIndexOf("</svg>")).trim();
  return { viewBox, inner };
}

/**
 * Prefixes every id and its url(#...) / href="#..." uses, so the page's other SVGs never clash.
 * @param {string} markup
 * @param {string} prefix
 */
export function prefixIds(markup, prefix) {
  return markup
    .replace(/\bid="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
}

/**
 * The logo as the launch screen draws it: 80 wide, like the splash's own picture.
 * @param {string} svg
 */
export function launchLogoMarkup(svg) {
  const { viewBox, inner } = splitSvg(svg);
  return (
    `<svg class="launch-logo" xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" ` +
    `width="80" height="80" aria-hidden="true" focusable="false">${prefixIds(inner, "launch-")}</svg>`
  );
}

/**
 * A square icon: the logo centred at `logo` of the side, on `background` or transparent.
 * @param {string} svg
 * @param {Omit<WebIcon, "file">} icon
 */
export function iconSvg(svg, { size, logo, background }) {
  const { viewBox, inner } = splitSvg(svg);
  const [, , vw = NaN, vh = NaN] = viewBox.split(/[\s,]+/).map(Number);
  if (!(vw > 0 && vh > 0)) throw new Error(`the logo's viewBox "${viewBox}" has no size`);
  const side = size * logo;
  const scale = side / Math.max(vw, vh);
  const x = (size - vw * scale) / 2;
  const y = (size - vh * scale) / 2;
  const fill = background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : "";
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `${fill}<g transform="translate(${x} ${y}) scale(${scale})">${inner}</g></svg>`
  );
}

/**
 * Replaces the marked logo in the page template; throws when the markers are missing.
 * @param {string} html
 * @param {string} svg
 */
export function withLaunchLogo(html, svg) {
  const start = html.indexOf(LOGO_START);
  const end = html.indexOf(LOGO_END);
  if (start < 0 || end < start) throw new Error("index.html lacks the launch-logo markers");
  return html.slice(0, start + LOGO_START.length) + launchLogoMarkup(svg) + html.slice(end);
}

/**
 * @param {string} root
 * @param {string} logoSvgPath
 */
export function renderWebImages(root, logoSvgPath) {
  const svg = readFileSync(logoSvgPath, "utf8");
  const iconDir = join(root, "public/icons");
  mkdirSync(iconDir, { recursive: true });
  for (const icon of WEB_ICONS) {
    const png = new Resvg(iconSvg(svg, icon), { font: { loadSystemFonts: false } })
      .render()
      .asPng();
    writeFileSync(join(iconDir, icon.file), png);
    console.log(
      `public/icons/${icon.file} ${icon.size}x${icon.size} ${(png.length / 1000).toFixed(1)} KB`,
    );
  }
  const page = join(root, "public/index.html");
  writeFileSync(page, withLaunchLogo(readFileSync(page, "utf8"), svg));
  console.log("public/index.html launch logo");
}
