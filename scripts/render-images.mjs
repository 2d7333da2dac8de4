// Rasterises every SVG in assets-src/images into src/assets/images/<name>.png with resvg,
// at the pixel width each picture needs on a phone screen. Each file must stay under
// 100 KB: a truecolour PNG is kept when small enough, otherwise the picture is written as
// a 256-colour indexed PNG, and only if that is still too large is the width stepped down.
// ImgLogo also draws the web icons and the launch screen's logo (images-web.mjs).
// Run: node scripts/render-images.mjs [Name ...]
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { basename, dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

import { Resvg } from "@resvg/resvg-js";

import { encodePng8 } from "./images-png8.mjs";
import { renderWebImages } from "../tools/images-web.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const srcDir = join(root, "assets-src/images");
const outDir = join(root, "src/assets/images");
const LIMIT = 100_000; // bytes: 100 kB, never a KiB more

// Output width in pixels; the height follows the SVG's own proportions.
/** @type {Record<string, number>} */
const widths = {
  ImgLogo: 240,
  ImgPhoneIlustration: 512,
  ImgScannerFrame: 400,
  ImgBarcodeScanner: 540,
  ImgProfile: 300,
  ImgDummy1: 450,
  ImgDummy2: 450,
  ImgDummy3: 450,
  ImgDummy4: 450,
  ImgAvocado: 300,
  ImgSmoothie: 300,
  ImgDummy7: 300,
  ImgDummy8: 300,
  ImgDummy9: 300,
  ImgAvocadoToast: 900,
  ImgDummy5: 900,
  ImgDummy6: 900,
};
const DEFAULT_WIDTH = 600;

const only = process.argv.slice(2);
const files = readdirSync(srcDir)
  .filter((f) => f.endsWith(".svg"))
  .sort();
let failed = false;
for (const file of files) {
  const name = basename(file, ".svg");
  if (only.length && !only.includes(name)) continue;
  const svg = readFileSync(join(srcDir, file), "utf8");
  let width = widths[name] ?? DEFAULT_WIDTH;
  let png;
  let height;
  let kind;
  for (;;) {
    const image = new Resvg(svg, {
      fitTo: { mode: "width", value: width },
      font: { loadSystemFonts: false },
    }).render();
    height = image.height;
    png = image.asPng();
    kind = "rgba";
    if (png.length > LIMIT) {
      png = encodePng8(image.pixels, image.width, image.height);
      kind = "png8";
    }
    if (png.length <= LIMIT || width <= 120) break;
    width = Math.round(width * 0.9);
  }
  writeFileSync(join(outDir, `${name}.png`), png);
  const kb = (png.length / 1000).toFixed(1);
  const over = png.length > LIMIT;
  failed ||= over;
  console.log(`${name}.png ${width}x${height} ${kind} ${kb} KB${over ? "  OVER LIMIT" : ""}`);
}
// The web build's icons and launch logo follow the logo's source.
if (!only.length || only.includes("ImgLogo")) {
  renderWebImages(root, join(srcDir, "ImgLogo.svg"));
}
if (failed) process.exitCode = 1;
