// The live-steps entry points the native shell (or a simulated bridge) uses: a page
// handle and two page-wide events, all feeding the same step entry.
import { daily, dayKey, recordFor } from "../frame/day";
import { isNativeShell } from "./bridge/runtime";
import { persist } from "../frame/persist";
import { hooks } from "../frame/registry";
import { foodTodayDone, setStepsToday, sleepHours, STEPS_MAX, waterCount } from "./counters";

let liveArrived = false;

/** True once a live reading (a valid number) arrived in this run, also when a hand correction kept it out. */
export function stepsLiveSession(): boolean {
  return liveArrived;
}

/** Back to a page load's state, no live reading yet (for a fresh start in tests). */
export function resetLiveSteps(): void {
  liveArrived = false;
}

/** Today's steps source: "manual", "healthconnect" or the empty text. */
export function stepsSourceToday(): string {
  try {
    const s = recordFor(dayKey())?.stepsSource;
    return typeof s === "string" ? s : "";
  } catch {
    return "";
  }
}

/** Steps arrive live: a reading came in this run, or the shell marked today as read from the phone. */
export function stepsBridgePresent(): boolean {
  try {
    return liveArrived || (isNativeShell() && stepsSourceToday() === "healthconnect");
  } catch {
    return false;
  }
}

/** Live, and today not corrected by hand. */
export function stepsIsLive(): boolean {
  return stepsBridgePresent() && stepsSourceToday() !== "manual";
}

/** A number, or a text that begins with one; anything else does not read as steps. */
function readSteps(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value === "string") {
    const n = Number.parseInt(value, 10);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/**
 * A step reading from the phone's health store (or the simulated one). A day whose
 * steps were typed by hand keeps them.
 */
export function applyLiveSteps(value: unknown, _source?: string): string {
  const raw = readSteps(value);
  if (raw === undefined) return "invalid";
  const n = Math.min(STEPS_MAX, Math.max(0, Math.round(raw)));
  liveArrived = true;
  const key = dayKey();
  const rec = recordFor(key);
  if (rec?.stepsSource === "manual") {
    hooks.renderSteps();
    return "manual-kept";
  }
  // Every caller is a live reading, whatever source it names.
  const mark = "healthconnect";
  setStepsToday(n);
  if (rec) {
    rec.steps = n;
    rec.stepsSource = mark;
  } else {
    daily.byDate[key] = {
      steps: n,
      stepsSource: mark,
      water: waterCount(),
      sleep: sleepHours(),
      food: [...foodTodayDone()],
      meals: [],
    };
  }
  hooks.renderSteps();
  persist();
  hooks.renderWeekLetter();
  hooks.renderMonthCard();
  return "applied";
}

function applyFromShell(value: unknown): string {
  return hooks.applyLiveSteps(value as number, "healthconnect");
}

/** The value an event carries: a number, or an object's `steps`, `value` or `count`. */
export function stepsFromDetail(detail: unknown): unknown {
  if (typeof detail === "number") return detail;
  if (typeof detail === "object" && detail !== null) {
    const d = detail as Record<string, unknown>;
    if (typeof d.steps === "number") return d.steps;
    if (typeof d.value === "number") return d.value;
    return d.count;
  }
  return undefined;
}

function norivaStepsEvent(ev: Event): void {
  const value = stepsFromDetail((ev as CustomEvent).detail);
  if (value !== undefined && value !== null) applyFromShell(value);
}

export function installLiveSteps(): void {
  const w = window as unknown as { NorivaLiveSteps?: unknown };
  w.NorivaLiveSteps = {
    apply: (v: unknown) => applyFromShell(v),
    simulate: (v: unknown) => applyFromShell(v),
    isLive: () => stepsIsLive(),
    bridgePresent: () => stepsBridgePresent(),
  };
  window.addEventListener("noriva:steps", norivaStepsEvent);
  window.addEventListener("noriva-steps", norivaStepsEvent);
}
