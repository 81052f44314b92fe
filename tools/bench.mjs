// npm run bench: how long saving and applying a large state document take in Chromium,
// against a bare JSON.stringify + localStorage.setItem of the same object, how big the
// document is beside the local store's usual 5 MB limit, and what the document costs
// the built page's start and a language switch beside an empty start; then Lighthouse on
// the built page (tools/lighthouse.mjs).
//
// The page runs from Vite's dev server, so the bench can import the very modules the
// page's entry loaded (same address, same instance, with every feature's fields
// registered) and call `persist` and `applyState` directly; nothing for the bench
// lives in the page itself. A field no feature owns yet gets a plain stand-in.
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { chromium } from "playwright-core";
import { build, createServer } from "vite";
import { CHROMIUM } from "./chromium.mjs";
import { root } from "./ensure.mjs";
import { lighthouseFigures, printLighthouse } from "./lighthouse.mjs";
import { startStatic } from "./serve.mjs";

const RUNS = Number(process.env.BENCH_RUNS || 30);
const WARMUP = 5;
const LIMIT = 5 * 1024 * 1024;
const START_RUNS = Number(process.env.BENCH_START_RUNS || 25);
/** What the three-year document may cost, as ratios. */
const TARGETS = { persist: 1.3, applyState: 1.5, start: 1.3 };
const STATE_KEY = "noriva-state-v1";

/** A document of about three years of daily use. */
function threeYears() {
  let seed = 7;
  const rand = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const pick = (list) => list[Math.floor(rand() * list.length)];
  const day = (i) => {
    const d = new Date(Date.UTC(2024, 0, 1) + i * 86400000);
    return d.toISOString().slice(0, 10);
  };
  const foods = ["havregryn", "kvarg", "banan", "kyckling", "ris", "broccoli", "lax", "potatis", "ägg", "avokado"];
  const dishes = ["Frukostskål", "Kycklingwok", "Laxtallrik", "Omelett", "Linsgryta", "Pastasallad"];
  const ingredient = () => ({ name: pick(foods), grams: 40 + Math.floor(rand() * 160), kcal: 50 + Math.floor(rand() * 300), protein: Math.floor(rand() * 30) });
  const meal = (d, n) => {
    const ingredients = [ingredient(), ingredient(), ingredient(), ingredient()];
    const sum = (k) => ingredients.reduce((a, x) => a + x[k], 0);
    return {
      id: `m${d}-${n}`,
      time: ["08:10", "12:30", "18:45"][n],
      dish: pick(dishes),
      ingredients,
      totals: { kcal: sum("kcal"), protein: sum("protein"), carbs: 20 + Math.floor(rand() * 60), fat: 5 + Math.floor(rand() * 30) },
      source: rand() < 0.5 ? "photo" : "manual",
    };
  };
  const daily = {};
  const days = {};
  for (let i = 0; i < 1100; i++) {
    const k = day(i);
    daily[k] = {
      steps: Math.floor(rand() * 14000),
      stepsSource: rand() < 0.7 ? "healthconnect" : "manual",
      water: Math.floor(rand() * 7),
      sleep: 5 + Math.floor(rand() * 10) / 2,
      food: [rand() < 0.8, rand() < 0.8, rand() < 0.8, rand() < 0.5],
      meals: [meal(k, 0), meal(k, 1), meal(k, 2)],
      ...(rand() < 0.3 ? { sleepQuality: pick(["bad", "ok", "good"]) } : {}),
    };
    if (rand() < 0.45) days[k] = true;
  }
  const diary = [];
  for (let i = 0; i < 300; i++) {
    const when = new Date(Date.UTC(2024, 0, 1) + i * 3.6 * 86400000).toISOString();
    diary.push({
      id: when,
      date: when,
      text: "Idag kändes passet tungt i början men lätt mot slutet, och jag är stolt över mig själv.".slice(0, 40 + Math.floor(rand() * 140)),
      mood: Math.floor(rand() * 4),
      verse: pick(["tired", "strong", "grateful", "worried", "happy", "sad", "calm"]),
      from: pick(["yeshua", "kasimo", "vorrel", "tulpo"]),
    });
  }
  const names = Array.from({ length: 90 }, (_, i) => `Övning ${i + 1}`);
  const guideSwaps = {};
  const homeVariant = {};
  for (let i = 0; i < 1100; i += 4) {
    guideSwaps[day(i)] = { [pick(["g1", "g2", "g3", "g4"])]: { 1: pick(names), 3: pick(names) } };
    if (rand() < 0.5) homeVariant[day(i)] = { [pick(["g1", "g2", "g3", "g4"])]: true };
  }
  const exMemory = {};
  const exBest = {};
  for (const n of names) {
    exMemory[n] = { w: `${20 + Math.floor(rand() * 60)} kg`, r: "3 × 10", note: "Håll ryggen rak, andas ut uppåt.", m: 1 };
    exBest[n] = { w: `${30 + Math.floor(rand() * 60)} kg`, r: "8" };
  }
  const ombud = Array.from({ length: 50 }, (_, i) => ({ id: `d${i}`, date: day(i * 20), text: "Idag körde jag ett pass hemma, 35 minuter!", variant: pick(["A", "B", "C"]), approved: rand() < 0.5 }));
  return {
    version: 1,
    updatedAt: "2027-01-04T10:00:00.000Z",
    profile: { total: Object.keys(days).length, days },
    diary,
    daily,
    lastWorkout: { id: "g2", date: day(1099) },
    ombud,
    bankFavorites: names.slice(0, 12),
    guideSwaps,
    homeVariant,
    guideProgress: null,
    exMemory,
    exBest,
    pantry: { 0: [0, 1, 2], 3: [1, 4], 7: [0, 2, 5, 6] },
    notifPrefs: { n1: true, n2: false, n3: true, n4: true },
    settings: { lang: "sv", theme: "auto" },
  };
}

/**
 * The built page's start (navigation to the end of the start-up's closing block; a new
 * phone's start first lets the page paint its own markup) and a language switch with its save, each with no stored document and
 * with the three-year one, and a bare stringify + store of that document in the page.
 */
async function measureStart(browser, doc) {
  const out = mkdtempSync(join(tmpdir(), "noriva-bench-"));
  await build({ configFile: resolve(root, "vite.config.ts"), logLevel: "error", build: { outDir: out, emptyOutDir: true } });
  const site = await startStatic({ dir: out });
  try {
    const open = async (stored) => {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(`${site.url}index.html`, { waitUntil: "load" });
      if (stored) await page.evaluate(([k, v]) => localStorage.setItem(k, v), [STATE_KEY, JSON.stringify(stored)]);
      return { context, page, stored, starts: [] };
    };
    const phones = [await open(null), await open(doc)];
    // The two starts in turns, so a machine that slows down midway slows both alike.
    for (let i = 0; i < WARMUP + START_RUNS; i++) {
      for (const ph of phones) {
        await ph.page.reload({ waitUntil: "load" });
        await ph.page.waitForFunction(() => performance.getEntriesByName("noriva-started").length > 0);
        const t = await ph.page.evaluate(() => performance.getEntriesByName("noriva-started")[0].startTime);
        if (i >= WARMUP) ph.starts.push(t);
      }
    }
    for (const ph of phones) {
      await ph.page.waitForTimeout(600); // the welcome pop-up has opened and is out of the way
      await ph.page.evaluate(() => document.querySelector("#welcomeOverlay.show [data-action='closeWelcome']")?.click());
      await ph.page.evaluate((doc) => {
        // the bare figure in the same page, for the same document
        globalThis.__benchDoc = doc;
      }, ph.stored);
      ph.switches = [];
      ph.bare = [];
    }
    const timeIn = (page, what, i) =>
      page.evaluate(
        ([what, i]) => {
          globalThis.gc?.();
          const t0 = performance.now();
          if (what === "switch") document.querySelector(`.lang-btn[data-lang="${i % 2 ? "sv" : "en"}"]`).click();
          else localStorage.setItem("noriva-bench-bare", JSON.stringify(globalThis.__benchDoc));
          return performance.now() - t0;
        },
        [what, i],
      );
    // In turns again: a switch on each phone, then the bare store of the document.
    for (let i = 0; i < WARMUP + RUNS; i++) {
      for (const ph of phones) {
        const t = await timeIn(ph.page, "switch", i);
        if (i >= WARMUP) ph.switches.push(t);
      }
      const b = await timeIn(phones[1].page, "bare", i);
      if (i >= WARMUP) phones[1].bare.push(b);
    }
    for (const ph of phones) await ph.context.close();
    const [empty, full] = phones.map(({ starts, switches, bare }) => ({ starts, switches, bare }));
    return { empty, full };
  } finally {
    await site.close();
    rmSync(out, { recursive: true, force: true });
  }
}

async function main() {
  if (!existsSync(CHROMIUM)) {
    console.error(`Chromium is missing at ${CHROMIUM} (set CHROMIUM_PATH).`);
    process.exit(1);
  }
  const server = await createServer({
    configFile: resolve(root, "vite.config.ts"),
    logLevel: "error",
    server: { host: "127.0.0.1", port: 0, hmr: false },
  });
  await server.listen();
  const address = server.httpServer?.address();
  const base = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}`;
  const isRoot = typeof process.getuid === "function" && process.getuid() === 0;
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ["--disable-gpu", "--js-flags=--expose-gc", ...(isRoot ? ["--no-sandbox"] : [])] });
  try {
    const page = await browser.newPage();
    await page.goto(`${base}/index.html`, { waitUntil: "load" });
    await page.waitForFunction(() => document.documentElement.classList.contains("started"));
    await page.waitForTimeout(800); // let the start-up settle (welcome pop-up, first pull)
    const fs = (p) => `/@fs${resolve(root, p)}`;
    const result = await page.evaluate(
      async ({ doc, runs, warmup, mods }) => {
        const [persistMod, stateMod, registry] = await Promise.all(mods.map((m) => import(/* @vite-ignore */ m)));
        const standIns = [];
        for (const key of registry.DOC_FIELDS) {
          if (registry.stateField(key)) continue;
          let held = null;
          registry.registerStateField(key, { build: () => structuredClone(held), apply: (v) => (held = structuredClone(v)) });
          standIns.push(key);
        }
        // Taken in turns within each run, so a machine that slows down midway slows all
        // alike; each starts on a collected heap, so no one pays for another's garbage.
        // applyState gets a fresh copy each time, made before its clock starts.
        let copy = null;
        const ops = {
          apply: [() => (copy = structuredClone(doc)), () => stateMod.applyState(copy)],
          persist: [() => {}, () => persistMod.persist()],
          bare: [() => {}, () => localStorage.setItem("noriva-bench-bare", JSON.stringify(doc))],
        };
        const times = { apply: [], persist: [], bare: [] };
        for (let i = 0; i < warmup + runs; i++) {
          for (const [name, [prepare, fn]] of Object.entries(ops)) {
            prepare();
            globalThis.gc?.();
            const t0 = performance.now();
            fn();
            const dt = performance.now() - t0;
            if (i >= warmup) times[name].push(dt);
          }
        }
        localStorage.removeItem("noriva-bench-bare");
        const { apply, persist, bare } = times;
        const built = JSON.stringify(stateMod.buildState());
        return { apply, persist, bare, standIns, units: built.length, bytes: new TextEncoder().encode(built).length };
      },
      { doc: threeYears(), runs: RUNS, warmup: WARMUP, mods: [fs("frame/persist.ts"), fs("frame/state.ts"), fs("frame/registry.ts")] },
    );
    const start = await measureStart(browser, threeYears());
    const q = (list, f) => {
      const sorted = [...list].sort((a, b) => a - b);
      return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * f))];
    };
    const med = (list) => q(list, 0.5);
    const applyMed = med(result.apply);
    const rows = [
      ["bare JSON.stringify + setItem", med(result.bare), q(result.bare, 0.9), 1],
      ["persist()", med(result.persist), q(result.persist, 0.9), med(result.persist) / med(result.bare)],
      ["applyState (incl. repaints and store-back)", applyMed, q(result.apply, 0.9), applyMed / med(result.bare)],
    ];
    const pad = (s, n) => String(s).padEnd(n);
    const verdict = (ratio, target) => `${ratio <= target ? "met" : "MISSED"} (≤ ${target.toFixed(2)})`;
    const targetOf = [null, TARGETS.persist, TARGETS.applyState];
    console.log(`\nState document of three years (1100 days × 3 meals, 300 diary entries), ${RUNS} runs after ${WARMUP} warm-up runs\n`);
    console.log(`| ${pad("operation", 44)} | median ms | p90 ms | × bare | target        |`);
    console.log(`|${"-".repeat(46)}|-----------|--------|--------|---------------|`);
    rows.forEach(([name, m, p90, ratio], i) => {
      const target = targetOf[i] ? verdict(ratio, targetOf[i]) : "";
      console.log(`| ${pad(name, 44)} | ${pad(m.toFixed(2), 9)} | ${pad(p90.toFixed(2), 6)} | ${pad(ratio.toFixed(2), 6)} | ${pad(target, 13)} |`);
    });
    const emptyStart = med(start.empty.starts);
    const fullStart = med(start.full.starts);
    const pageBare = med(start.full.bare);
    const extraSwitch = med(start.full.switches) - med(start.empty.switches);
    console.log(`\nThe built page, ${START_RUNS} starts and ${RUNS} language switches each (median ms)\n`);
    console.log(`| ${pad("", 44)} | empty     | 3 years | ratio  | target        |`);
    console.log(`|${"-".repeat(46)}|-----------|---------|--------|---------------|`);
    console.log(`| ${pad("start (to the end of the start-up)", 44)} | ${pad(emptyStart.toFixed(1), 9)} | ${pad(fullStart.toFixed(1), 7)} | ${pad((fullStart / emptyStart).toFixed(2), 6)} | ${pad(verdict(fullStart / emptyStart, TARGETS.start), 13)} |`);
    console.log(`| ${pad("language switch with its save", 44)} | ${pad(med(start.empty.switches).toFixed(1), 9)} | ${pad(med(start.full.switches).toFixed(1), 7)} | ${pad("", 6)} | ${pad("", 13)} |`);
    console.log(`\nThe document adds ${extraSwitch.toFixed(1)} ms to a language switch, ${(extraSwitch / pageBare).toFixed(2)}× a bare stringify + store of it in the same page (${pageBare.toFixed(1)} ms).`);
    console.log(`\n| document size | ${result.bytes.toLocaleString("en-US")} bytes UTF-8, ${result.units.toLocaleString("en-US")} UTF-16 units | ${((result.units / LIMIT) * 100).toFixed(1)} % of 5 MB (${LIMIT.toLocaleString("en-US")} units) |`);
    if (result.standIns.length) console.log(`\nFields without an owner yet, measured with plain stand-ins: ${result.standIns.join(", ")}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
printLighthouse(await lighthouseFigures({ runs: Number(process.env.BENCH_LH_RUNS || 5) }));
