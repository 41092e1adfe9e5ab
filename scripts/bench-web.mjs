// Web start-up benchmark: builds the web export once, then loads it 5 times in
// headless Chromium, each on a fresh profile, and prints the median times from
// navigation start to the splash page and to the welcome screen, plus how much
// JavaScript was loaded before the splash page painted and in all.
import { spawn, spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import { chromium } from "playwright-core";

/**
 * An odd count gives the median a true middle sample: with 5 runs it is the third smallest.
 */
const RUNS = 5;
const PORT = 8093;
const DIST = "dist";
const executablePath = process.env.CHROMIUM_PATH || "/usr/bin/chromium";

// Any non-empty BENCH_SKIP_EXPORT measures the dist folder as it stands, which must then already
// hold an export.
if (!process.env.BENCH_SKIP_EXPORT) {
  const built = spawnSync("npx", ["expo", "export", "--platform", "web"], { stdio: "inherit" });
  // status is null when the process could not start or was ended by a signal; that case exits with
  // 1.
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const server = spawn("node", ["e2e/static-server.mjs", DIST, String(PORT)], { stdio: "ignore" });
// A fixed half-second for the server to start listening; its output is ignored, so nothing here
// signals readiness.
await new Promise((resolve) => setTimeout(resolve, 500));

/**
 * Sorts a copy, because sort works in place, and compares numerically, because the default order
 * is by string.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

/**
 * Sizes come from the exported files on disk, found by the URL's path, and gzip is computed here
 * rather than read from the network. The Set counts a script requested twice only once.
 */
function jsSizes(urls) {
  let raw = 0;
  let gzip = 0;
  for (const url of new Set(urls)) {
    const body = readFileSync(join(DIST, new URL(url).pathname));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip };
}

// Marks the first frame on which a text is on screen.
const WATCH = `
  window.__marks = {};
  const watch = (name, text) => {
    const check = () => {
      if (window.__marks[name] === undefined && document.body && document.body.innerText.includes(text)) {
        requestAnimationFrame(() => { window.__marks[name] = performance.now(); });
      }
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  };
  watch("splash", "Loading amazing features...");
  watch("welcome", "Welcome to Quorvia!");
`;

const splashTimes = [];
const welcomeTimes = [];
let before = { raw: 0, gzip: 0 };
let total = { raw: 0, gzip: 0 };

try {
  for (let run = 0; run < RUNS; run += 1) {
    const browser = await chromium.launch({
      executablePath,
      args: [
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
      ],
    });
    const context = await browser.newContext();
    const page = await context.newPage();
    // Must come before goto, so that the observer is in place before the page's own scripts draw
    // anything.
    await page.addInitScript(WATCH);
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.waitForFunction(() => window.__marks?.welcome !== undefined, null, {
      timeout: 30_000,
    });
    const { marks, scripts } = await page.evaluate(() => ({
      marks: window.__marks,
      scripts: performance
        .getEntriesByType("resource")
        .filter((entry) => entry.name.endsWith(".js"))
        .map((entry) => ({ url: entry.name, end: entry.responseEnd })),
    }));
    splashTimes.push(marks.splash);
    welcomeTimes.push(marks.welcome);
    // responseEnd and the splash mark both count from navigation start, so they compare directly:
    // a script that ended at 180 ms counts for a splash at 200 ms, one that ended at 210 ms does
    // not. Each run overwrites the sizes, so the last run's are printed, while the times are
    // medians over all runs.
    before = jsSizes(scripts.filter((script) => script.end <= marks.splash).map((s) => s.url));
    total = jsSizes(scripts.map((script) => script.url));
    await browser.close();
  }
} finally {
  // Runs even when a page load times out, so the server does not stay behind holding the port.
  server.kill();
}

console.log(`runs: ${RUNS} (fresh profile each)`);
console.log(`splash page painted: median ${median(splashTimes).toFixed(0)} ms`);
console.log(`welcome screen shown: median ${median(welcomeTimes).toFixed(0)} ms`);
console.log(`JavaScript before the splash page: ${kb(before.raw)} raw, ${kb(before.gzip)} gzip`);
console.log(`JavaScript in all: ${kb(total.raw)} raw, ${kb(total.gzip)} gzip`);
