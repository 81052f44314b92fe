// The closing block of the start-up: first paints, theme, stored document and sync,
// the simulated steps, the welcome pop-up and the two frame effects.
import { fetchFontsForNextStart } from "./fonts";
import { nextTask } from "./next-task";
import { repaintAllInTurns } from "./lang-switch";
import { prefetchLazyModules } from "./lazy";
import { hooks } from "./registry";

/**
 * Reads `stepsSim` from a query text: base-10 digits after optional spaces and one
 * sign; none when the value does not begin with a digit. Present-but-empty gives none.
 */
export function parseStepsSim(search: string): number | undefined {
  let raw: string | null;
  try {
    raw = new URLSearchParams(search).get("stepsSim");
  } catch {
    return undefined;
  }
  if (raw === null) return undefined;
  const m = /^\s*([+-]?\d+)/.exec(raw);
  if (!m) return undefined;
  const n = Number.parseInt(m[1] ?? "", 10);
  return Number.isFinite(n) ? n : undefined;
}

export async function runClosingBlock(): Promise<void> {
  // The features' installers ran in the task before; the page answers a tap in between.
  await nextTask();
  await repaintAllInTurns();
  hooks.applyThemeAttr();
  hooks.initSync();
  // Her own document is painted from here on; "started" says the page runs (public/main.ts
  // then shows a page the head kept hidden).
  document.documentElement.classList.add("started");
  performance.mark?.("noriva-started");
  let sim: number | undefined;
  try {
    sim = parseStepsSim(window.location.search);
  } catch {
    sim = undefined;
  }
  if (sim !== undefined) {
    const n = sim;
    setTimeout(() => hooks.applyLiveSteps(n, "healthconnect"), 600);
  }
  setTimeout(() => hooks.showWelcome(), 500);
  hooks.installPressGlow();
  hooks.installLivingGlass();
  // The views' code and the app's faces are fetched after the first paint has settled, never before it.
  const idle = (): void => {
    setTimeout(() => {
      prefetchLazyModules();
      void fetchFontsForNextStart();
    }, 1500);
  };
  if (document.readyState === "complete") idle();
  else window.addEventListener("load", idle, { once: true });
}
