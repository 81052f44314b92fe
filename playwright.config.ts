import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { defineConfig } from "@playwright/test";

// The page is built by `npm test` against these loopback servers before the run.
export const PAGE_PORT = Number(process.env.NORIVA_E2E_PAGE_PORT ?? 18080);
export const SYNC_PORT = Number(process.env.NORIVA_E2E_SYNC_PORT ?? 18787);
export const FOOD_PORT = Number(process.env.NORIVA_E2E_FOOD_PORT ?? 18788);
// The sync server's documents live in a fresh folder of their own for every run.
const syncData = process.env.NORIVA_E2E_SYNC_DATA ?? mkdtempSync(join(tmpdir(), "noriva-e2e-sync-"));
process.env.NORIVA_E2E_SYNC_DATA = syncData;
const isRoot = typeof process.getuid === "function" && process.getuid() === 0;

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
      executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium",
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        ...(isRoot ? ["--no-sandbox"] : []),
      ],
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
