// Lighthouse on the built page as `npm start` serves it: the mobile preset (simulated slow
// 4G and a four times slower processor), Debian's Chromium, the page served by tools/serve.mjs.
// Used by `npm run bench`; `node tools/lighthouse.mjs` runs it alone (BENCH_LH_RUNS runs, 5 by
// default; NORIVA_BENCH_PORT picks the page's port, a free one by default). The figures move
// with the machine's load: the simulation scales the processor time it observed.
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { CHROMIUM, CHROMIUM_FLAGS } from "./chromium.mjs";
import { root } from "./ensure.mjs";
import { startStatic } from "./serve.mjs";


/** Builds the page into a folder of its own, serves it and runs Lighthouse `runs` times. */
export async function lighthouseFigures({ runs = 3, port = Number(process.env.NORIVA_BENCH_PORT || 0) } = {}) {
  if (!existsSync(CHROMIUM)) throw new Error(`Chromium is missing at ${CHROMIUM} (set CHROMIUM_PATH).`);
  const out = mkdtempSync(join(tmpdir(), "noriva-lh-"));
  const env = { ...process.env, NORIVA_SYNC_URL: process.env.NORIVA_SYNC_URL || "http://127.0.0.1:8787" };
  execFileSync("npx", ["vite", "build", "--logLevel", "warn", "--outDir", out], { cwd: root, env, stdio: "inherit" });
  const server = await startStatic({ dir: out, port });
  const results = [];
  try {
    // Each run in a browser of its own, on a new profile: every run is a new phone's first visit
    // (Lighthouse clears the cache between runs in one browser, but not the local store, and what
    // the page keeps there after a first visit changes its next start).
    for (let i = 0; i < runs; i++) {
      const profile = mkdtempSync(join(tmpdir(), "noriva-lh-profile-"));
      const chrome = await chromeLauncher.launch({
        chromePath: CHROMIUM,
        userDataDir: profile,
        chromeFlags: ["--headless=new", ...CHROMIUM_FLAGS],
      });
      try {
        const r = await lighthouse(`${server.url}index.html`, { port: chrome.port, output: "json", logLevel: "error", onlyCategories: ["performance", "best-practices"] });
        const a = r.lhr.audits;
        results.push({
          score: r.lhr.categories.performance.score,
          fcp: a["first-contentful-paint"].numericValue,
          lcp: a["largest-contentful-paint"].numericValue,
          tbt: a["total-blocking-time"].numericValue,
          cls: a["cumulative-layout-shift"].numericValue,
          consoleErrors: a["errors-in-console"]?.details?.items?.length ?? 0,
          lhr: r.lhr,
        });
      } finally {
        await chrome.kill();
        rmSync(profile, { recursive: true, force: true });
      }
    }
  } finally {
    await server.close();
    rmSync(out, { recursive: true, force: true });
  }
  return results;
}

const median = (list) => {
  const sorted = [...list].sort((x, y) => x - y);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Prints one row per run and the medians, in the README's table shape. */
export function printLighthouse(runs) {
  const row = (name, r) =>
    `| ${name.padEnd(8)} | ${r.score.toFixed(2).padEnd(5)} | ${`${Math.round(r.fcp)} ms`.padEnd(7)} | ${`${Math.round(r.lcp)} ms`.padEnd(7)} | ${`${Math.round(r.tbt)} ms`.padEnd(6)} | ${r.cls.toFixed(3)} |`;
  console.log(`\nLighthouse, mobile preset (simulated slow 4G, 4× slower processor), on the built page as \`npm start\` serves it, ${runs.length} runs\n`);
  console.log("| run      | score | FCP     | LCP     | TBT    | CLS   |");
  console.log("|----------|-------|---------|---------|--------|-------|");
  for (const [i, r] of runs.entries()) console.log(row(`${i + 1}`, r));
  const keys = ["score", "fcp", "lcp", "tbt", "cls"];
  console.log(row("median", Object.fromEntries(keys.map((k) => [k, median(runs.map((r) => r[k]))]))));
  const errors = runs.reduce((n, r) => n + r.consoleErrors, 0);
  console.log(`\nConsole errors during the runs: ${errors}`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const runs = await lighthouseFigures({ runs: Number(process.env.BENCH_LH_RUNS || 5) });
  printLighthouse(runs);
  if (process.env.LH_DUMP) {
    const { writeFileSync } = await import("node:fs");
    writeFileSync(process.env.LH_DUMP, JSON.stringify(runs.at(-1).lhr, null, 1));
  }
}
