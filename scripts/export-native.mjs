// Builds the Android and iOS bundles the way a phone build does (Hermes bytecode), so a
// native-only breakage fails the tests. Prints each bundle's size.
import { Buffer } from "node:buffer";
import { execFileSync } from "node:child_process";
import { closeSync, existsSync, openSync, readFileSync, readSync, rmSync, statSync } from "node:fs";
import { join } from "node:path";

const outDir = process.argv[2] ?? process.env.NATIVE_DIST ?? "dist-native";
const PLATFORMS = ["android", "ios"];
// The first 8 bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const started = Date.now();
rmSync(outDir, { recursive: true, force: true });
try {
  execFileSync(
    "npx",
    ["expo", "export", ...PLATFORMS.flatMap((p) => ["--platform", p]), "--output-dir", outDir],
    { stdio: "inherit", env: { ...process.env, CI: "1", EXPO_NO_TELEMETRY: "1" } },
  );
} catch {
  console.error(`native export failed (${PLATFORMS.join(", ")}): see the bundler's error above`);
  process.exit(1);
}

/** @param {number} bytes */
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const metadata = JSON.parse(readFileSync(join(outDir, "metadata.json"), "utf8"));
let failed = false;
for (const platform of PLATFORMS) {
  const entry = metadata.fileMetadata?.[platform];
  const bundle = entry?.bundle ? join(outDir, entry.bundle) : null;
  if (!bundle || !existsSync(bundle)) {
    console.error(`${platform}: no bundle in ${outDir}`);
    failed = true;
    continue;
  }
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = openSync(bundle, "r");
  readSync(fd, head, 0, head.length, 0);
  closeSync(fd);
  const hermes = head.equals(HERMES_MAGIC);
  if (!hermes) failed = true;
  const assets = (entry.assets ?? []).reduce(
    (/** @type {number} */ sum, /** @type {{ path: string }} */ a) =>
      sum + statSync(join(outDir, a.path)).size,
    0,
  );
  console.log(
    `${platform}: ${entry.bundle} ${mb(statSync(bundle).size)}${hermes ? " (Hermes bytecode)" : " NOT Hermes bytecode"}, ` +
      `${entry.assets?.length ?? 0} assets ${mb(assets)}`,
  );
}
console.log(`native export in ${((Date.now() - started) / 1000).toFixed(1)} s`);
process.exit(failed ? 1 : 0);
