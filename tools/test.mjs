// npm test: install what is missing, then typecheck, lint, unit tests and browser tests.
import { spawnSync } from "node:child_process";
import { ensureChromium, ensureDeps, root } from "./ensure.mjs";

ensureDeps();
ensureChromium();

// The browser tests talk only to loopback servers they start themselves (see playwright.config.ts).
// Their ports can be moved (NORIVA_E2E_*_PORT) so that two checkouts can test side by side.
const syncPort = process.env.NORIVA_E2E_SYNC_PORT ?? "18787";
const foodPort = process.env.NORIVA_E2E_FOOD_PORT ?? "18788";
const testEnv = {
  NORIVA_SYNC_URL: `http://127.0.0.1:${syncPort}`,
  NORIVA_FOOD_AI_URL: `http://127.0.0.1:${foodPort}/analyze`,
};

const steps = [
  ["typecheck", "npx", ["tsc", "--noEmit", "-p", "."]],
  ["lint", "npx", ["biome", "lint", "."]],
  ["unit tests", "npx", ["vitest", "run"]],
  ["build", "npx", ["vite", "build", "--logLevel", "warn"], testEnv],
  ["browser tests", "npx", ["playwright", "test"]],
];

for (const [name, cmd, args, extra] of steps) {
  console.log(`\n== ${name} ==`);
  const env = { ...process.env, TZ: "Europe/Stockholm", ...extra };
  const r = spawnSync(cmd, args, { cwd: root, stdio: "inherit", env });
  if (r.status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(r.status ?? 1);
  }
}
console.log("\nAll checks passed.");
