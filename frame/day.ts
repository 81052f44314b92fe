// Day keys and the per-day records of daily counters.
import { isRecord } from "./escape";

/** The local calendar date of a moment as "YYYY-MM-DD"; every per-day map is keyed by it. */
export function dayKey(d: Date = new Date()): string {
  const y = String(d.getFullYear()).padStart(4, "0");
  const m = String(d.getMonth() + 1).padStart(2, "0");
  const day = String(d.getDate()).padStart(2, "0");
  return `${y}-${m}-${day}`;
}

export type SleepQuality = "bad" | "ok" | "good";
export type StepsSource = "manual" | "healthconnect";

export interface MealIngredient {
  name: string;
  grams: number;
  kcal: number;
  protein: number;
}
export interface MealRecord {
  id: string;
  time: string;
  dish: string;
  ingredients: MealIngredient[];
  totals: { kcal: number; protein: number; carbs: number; fat: number };
  source: "photo" | "manual";
}

export interface DailyRecord {
  steps: number;
  stepsSource?: StepsSource;
  water: number;
  sleep: number;
  food: boolean[];
  meals: MealRecord[];
  sleepQuality?: SleepQuality;
}

/**
 * The map from day key to daily record. Replaced whole by an applied document, so it
 * is held in a box that readers go through rather than a binding they copy.
 */
export const daily: { byDate: Record<string, unknown> } = { byDate: {} };

/** Today's record when it is a record, else none. */
export function recordFor(key: string): DailyRecord | undefined {
  const r = Object.hasOwn(daily.byDate, key) ? daily.byDate[key] : undefined;
  return isRecord(r) ? (r as unknown as DailyRecord) : undefined;
}

export function isSleepQuality(v: unknown): v is SleepQuality {
  return v === "bad" || v === "ok" || v === "good";
}

/** Today's live counters; the daily companion owns them and registers the accessor. */
export interface LiveCounters {
  steps: number;
  water: number;
  sleep: number;
  food: boolean[];
}

export interface LiveCounterAccess {
  /** The counters as they are now (for the day they belong to). */
  get: () => LiveCounters;
  /** Writes counters read back from a record (or starting values). */
  set: (c: LiveCounters) => void;
}

let liveAccess: LiveCounterAccess = (() => {
  let c: LiveCounters = { steps: 0, water: 0, sleep: 7.5, food: [false, false, false, false] };
  return {
    get: () => c,
    set: (n: LiveCounters) => {
      c = n;
    },
  };
})();

export function registerLiveCounters(a: LiveCounterAccess): void {
  liveAccess = a;
}

export function liveCounters(): LiveCounterAccess {
  return liveAccess;
}
