/*
 * Sets up the browser test run: it settles the ports and the sync data folder, then has Playwright
 * start the page, sync and food servers and wait for their URLs before any test. The environment
 * can override each port, the data folder and the served build folder.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { defineConfig } from "@playwright/test";
import { CHROMIUM, CHROMIUM_FLAGS } from "./tools/chromium.mjs";

// The page is built by `npm test` against these loopback servers before the run.
export const PAGE_PORT = Number(process.env.NORIVA_E2E_PAGE_PORT ?? 18080);
export const SYNC_PORT = Number(process.env.NORIVA_E2E_SYNC_PORT ?? 18787);
export const FOOD_PORT = Number(process.env.NORIVA_E2E_FOOD_PORT ?? 18788);
// The sync server's documents live in a fresh folder of their own for every run.
const syncData = process.env.NORIVA_E2E_SYNC_DATA ?? mkdtempSync(join(tmpdir(), "noriva-e2e-sync-"));
// Worker processes load this config again and inherit the environment, so they find this folder
// instead of each making another.
process.env.NORIVA_E2E_SYNC_DATA = syncData;

/**
 * Six workers share one set of servers, so tests stay apart by using different codes starting with
 * "test-".
 */
export default defineConfig({
  testDir: "tests/e2e",
  timeout: 30_000,
  fullyParallel: true,
  workers: 6,
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${PAGE_PORT}/`,
    timezoneId: "Europe/Stockholm",
    locale: "sv-SE",
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: CHROMIUM,
      args: CHROMIUM_FLAGS,
    },
  },
  webServer: [
    {
      command: `node tools/serve.mjs --dir ${process.env.NORIVA_E2E_DIST ?? "dist"} --port ${PAGE_PORT}`,
      url: `http://127.0.0.1:${PAGE_PORT}/index.html`,
      reuseExistingServer: false,
    },
    {
      command: `node server/sync-server.mjs --host 127.0.0.1 --port ${SYNC_PORT} --data ${syncData} --codes-prefix test-`,
      url: `http://127.0.0.1:${SYNC_PORT}/health`,
      reuseExistingServer: false,
    },
    {
      command: `node server/food-server.mjs --host 127.0.0.1 --port ${FOOD_PORT} --codes-prefix test-`,
      url: `http://127.0.0.1:${FOOD_PORT}/health`,
      reuseExistingServer: false,
    },
  ],
});
