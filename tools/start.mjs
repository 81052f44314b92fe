// npm start: install what is missing, build, and serve the app on 127.0.0.1.
// Without NORIVA_SYNC_URL a local sync server is started too, so cloud saving can be tried.
import { execSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { ensureDeps, root } from "./ensure.mjs";

ensureDeps();

const PAGE_PORT = Number(process.env.PORT || 8080);
const SYNC_PORT = Number(process.env.NORIVA_SYNC_PORT || 8787);
const env = { ...process.env };
let localSync = false;
if (!env.NORIVA_SYNC_URL) {
  env.NORIVA_SYNC_URL = `http://127.0.0.1:${SYNC_PORT}`;
  env.NORIVA_SYNC_CODES = env.NORIVA_SYNC_CODES || "noriva-demo";
  localSync = true;
}

console.log("Building the page…");
execSync("npx vite build --logLevel warn", { cwd: root, stdio: "inherit", env });

const { startStatic } = await import("./serve.mjs");
if (localSync) {
  const { startSyncServer } = await import("../server/sync-server.mjs");
  const dataDir = resolve(root, ".data");
  mkdirSync(dataDir, { recursive: true });
  const codes = env.NORIVA_SYNC_CODES.split(",").map((c) => c.trim()).filter(Boolean);
  const sync = await startSyncServer({ port: SYNC_PORT, host: "127.0.0.1", codes, dataDir });
  console.log(`Sync server at ${sync.url} (codes: ${codes.join(", ")})`);
}
const page = await startStatic({ dir: resolve(root, "dist"), port: PAGE_PORT });
// The photo counter's analysis is an outside service; without one the manual estimate still works.
const foodUrl = env.NORIVA_FOOD_AI_URL ?? "";
const foodOk = /^https:\/\//i.test(foodUrl) || /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?\//i.test(foodUrl);
if (!foodUrl) console.log("No food-analysis address set (NORIVA_FOOD_AI_URL): a photo shows the fallback note; the manual estimate works.");
else if (!foodOk) console.log(`NORIVA_FOOD_AI_URL (${foodUrl}) is neither https nor loopback: the app sends nothing there and a photo shows the fallback note.`);
else console.log(`Food analysis at ${foodUrl} (the photo counter sends photos there with the sync code)`);
console.log(`\nNoriva is running at ${page.url}index.html\n`);
