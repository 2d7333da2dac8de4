// Finds the Chromium the browser steps drive, and on a fresh Debian machine installs
// Debian's package first. Run directly (`node tools/chromium.mjs`) it is the first step of
// `npm test`: with no browser and no way to install one it stops with one line, before
// anything is built or run.
import { spawnSync } from "node:child_process";
import { accessSync, constants, statSync } from "node:fs";
import { delimiter, join } from "node:path";
import { pathToFileURL } from "node:url";

const NAMES = ["chromium", "chromium-browser", "google-chrome"];
const ADVICE = "or set CHROMIUM_PATH to a Chromium or Chrome binary";

/** @param {string} file */
function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** @param {string} name */
function onPath(name) {
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    if (dir && isExecutable(join(dir, name))) return join(dir, name);
  }
  return null;
}

/** The browser to drive: CHROMIUM_PATH when set, else the first of NAMES on PATH, else null. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return isExecutable(fromEnv) ? fromEnv : null;
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

class MissingBrowser extends Error {}

/**
 * Runs quietly; on failure throws with apt's own reason. `shown` is the command as reported.
 * @param {string} cmd
 * @param {string[]} args
 * @param {string} shown
 */
function run(cmd, args, shown) {
  const result = spawnSync(cmd, args, {
    encoding: "utf8",
    stdio: ["ignore", "pipe", "pipe"],
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    timeout: 15 * 60_000,
  });
  if (result.status === 0) return;
  // apt prints its reason last ("E: Unable to locate package chromium", a failed fetch...).
  const lines = `${result.stdout ?? ""}\n${result.stderr ?? ""}`
    .split("\n")
    .map((l) => l.trim())
    .filter(Boolean);
  const reason =
    lines.filter((l) => /^(E|Err|W):/.test(l)).pop() ??
    lines.pop() ??
    (result.error ? result.error.message : `exit status ${result.status}`);
  throw new MissingBrowser(`\`${shown}\` failed (${reason})`);
}

/** Where dpkg put the package's binary, for a PATH that lacks /usr/bin. */
function installedByDpkg() {
  const listed = spawnSync("dpkg", ["-L", "chromium"], { encoding: "utf8" });
  if (listed.status !== 0) return null;
  return (
    listed.stdout
      .split("\n")
      .find((f) => /\/bin\/chromium$/.test(f) && isExecutable(f))
      ?.trim() ?? null
  );
}

function installDebianChromium() {
  const root = process.getuid?.() === 0;
  const sudo = !root && onPath("sudo") && spawnSync("sudo", ["-n", "true"]).status === 0;
  if (!onPath("apt-get") || !(root || sudo)) {
    const how = onPath("apt-get")
      ? "install Debian's chromium (sudo apt-get install -y chromium)"
      : "install Chromium or Chrome";
    throw new MissingBrowser(`No Chromium found on PATH: ${how} ${ADVICE}.`);
  }
  /**
   * @param {string[]} args
   * @param {string} shown
   */
  const apt = (args, shown) =>
    sudo ? run("sudo", ["-n", "apt-get", ...args], `sudo ${shown}`) : run("apt-get", args, shown);
  console.log(
    "No Chromium found on PATH: installing Debian's chromium (apt-get install -y chromium)",
  );
  // An unreachable mirror should fail in seconds, not after apt's long default retries.
  const quick = ["-o", "Acquire::Retries=0", "-o", "Acquire::http::Timeout=20"];
  try {
    apt(["update", "-qq", ...quick], "apt-get update");
    apt(["install", "-y", "-qq", ...quick, "chromium"], "apt-get install -y chromium");
  } catch (e) {
    if (!(e instanceof MissingBrowser)) throw e;
    throw new MissingBrowser(
      `Could not install Debian's chromium: ${e.message}; install Chromium yourself ${ADVICE}.`,
    );
  }
  const found = findChromium() ?? installedByDpkg();
  if (!found) throw new MissingBrowser(`Debian's chromium installed but not found; ${ADVICE}.`);
  console.log(`Installed Debian's chromium: ${found}`);
  return found;
}

/**
 * The browser path, installing Debian's chromium when none is found and this user can.
 * Throws with one line saying what to install or set otherwise.
 */
export function ensureChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && !isExecutable(fromEnv)) {
    throw new MissingBrowser(
      `CHROMIUM_PATH=${fromEnv} is not an executable file: point it at a Chromium or Chrome binary, or unset it.`,
    );
  }
  const found = findChromium() ?? installDebianChromium();
  // Later steps of the same run look here first.
  process.env.CHROMIUM_PATH = found;
  return found;
}

/** For the runners: the browser, or one line on stderr and exit status 1. */
export function ensureChromiumOrExit() {
  try {
    return ensureChromium();
  } catch (e) {
    if (!(e instanceof MissingBrowser)) throw e;
    console.error(e.message);
    process.exit(1);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const found = ensureChromiumOrExit();
  console.log(`browser: ${found}`);
}
