/*
 * Runs the end-to-end tests in e2e against an already exported web build. Playwright starts the
 * static server on dist, waits until its root URL answers, then drives headless Chromium in a
 * phone-sized viewport at the same port. A server already listening there is not reused, so the
 * port must be free.
 */
import { defineConfig } from "@playwright/test";

const PORT = Number(process.env.E2E_PORT ?? 8090);
/**
 * With || an empty CHROMIUM_PATH also falls back to the system path.
 */
const chromiumPath = process.env.CHROMIUM_PATH || "/usr/bin/chromium";

export default defineConfig({
  testDir: "./e2e",
  outputDir: "./test-results",
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: 4,
  reporter: [
    ["list"],
    ["html", { outputFolder: "e2e-report", open: "never" }],
    ...(process.env.E2E_JSON_REPORT
      ? ([["json", { outputFile: process.env.E2E_JSON_REPORT }]] as const)
      : []),
  ],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    browserName: "chromium",
    headless: true,
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: chromiumPath,
      args: [
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
        "--disable-gpu",
      ],
    },
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
  },
  webServer: {
    command: `node e2e/static-server.mjs dist ${PORT}`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
