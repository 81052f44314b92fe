// The frame's own fields of the state document: the per-day records (`daily`) and the
// last finished workout (`lastWorkout`), plus `captureToday`, which folds today's live
// counters into today's record at every build.
import { daily, dayKey, isSleepQuality, liveCounters } from "./day";
import { isRecord, isSafeKey } from "./escape";
import { registerStateField } from "./registry";
import { readKey, writeKey } from "./storage";

export const LAST_WORKOUT_KEY = "noriva-last-workout";

const STEPS_MAX = 999999;
const WATER_MAX = 6;
const SLEEP_MIN = 4;
const SLEEP_MAX = 11;
const SLEEP_DEFAULT = 7.5;

/** Present and none of null, false, 0 and the empty text. */
export function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== false && v !== 0 && v !== "";
}

function isStepsSource(v: unknown): v is "manual" | "healthconnect" {
  return v === "manual" || v === "healthconnect";
}

/** A number, or a plain decimal text read as its number; anything else none. */
function numberOf(v: unknown): number | undefined {
  const n = typeof v === "number" ? v : typeof v === "string" && /^\s*\d+(\.\d+)?\s*$/.test(v) ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** A whole number within the range, else none. */
function wholeIn(v: unknown, lo: number, hi: number): number | undefined {
  const n = numberOf(v);
  return n !== undefined && Number.isInteger(n) && n >= lo && n <= hi ? n : undefined;
}

/** Hours within the sleep card's range in half hours, else none. */
function sleepIn(v: unknown): number | undefined {
  const n = numberOf(v);
  return n !== undefined && Number.isInteger(n * 2) && n >= SLEEP_MIN && n <= SLEEP_MAX ? n : undefined;
}

/** Four food ticks, each a boolean, else none. */
function ticksIn(v: unknown): boolean[] | undefined {
  return Array.isArray(v) && v.length === 4 && v.every((x) => typeof x === "boolean") ? v.slice() : undefined;
}

/**
 * A deep copy of plain JSON data. Hand-rolled because it runs at every save over three
 * years of records, and is several times faster there than structuredClone.
 */
export function copyPlain<T>(v: T): T {
  if (typeof v !== "object" || v === null) return v;
  if (Array.isArray(v)) {
    const out = new Array(v.length);
    for (let i = 0; i < v.length; i++) out[i] = copyPlain(v[i]);
    return out as T;
  }
  const out: Record<string, unknown> = {};
  for (const [k, x] of Object.entries(v)) if (isSafeKey(k)) out[k] = copyPlain(x);
  return out as T;
}

/**
 * One received daily record made safe for the counters and cards that read it: known
 * fields only, numbers where numbers are read (a text "5" would otherwise turn
 * `steps + 1` into "51"), `meals` always a list of records. A counter that is present
 * but not a value the cards can show (out of range, a fraction of a glass, sleep off
 * the half hours, ticks that are not four booleans) takes its starting value, so no
 * card shows NaN or an impossible figure. Not a record: none.
 */
export function cleanDayRecord(v: unknown): Record<string, unknown> | undefined {
  if (!isRecord(v)) return undefined;
  const out: Record<string, unknown> = {};
  if (v.steps !== undefined) out.steps = wholeIn(v.steps, 0, STEPS_MAX) ?? 0;
  if (isStepsSource(v.stepsSource)) out.stepsSource = v.stepsSource;
  if (v.water !== undefined) out.water = wholeIn(v.water, 0, WATER_MAX) ?? 0;
  if (v.sleep !== undefined) out.sleep = sleepIn(v.sleep) ?? SLEEP_DEFAULT;
  if (v.food !== undefined) out.food = ticksIn(v.food) ?? [false, false, false, false];
  out.meals = Array.isArray(v.meals) ? v.meals.filter(isRecord) : [];
  if (isSleepQuality(v.sleepQuality)) out.sleepQuality = v.sleepQuality;
  return out;
}

/** Rebuilds today's record from the live counters; other fields of the old record go. */
export function captureToday(): void {
  const key = dayKey();
  const prevRaw = Object.hasOwn(daily.byDate, key) ? daily.byDate[key] : undefined;
  const prev = isRecord(prevRaw) ? prevRaw : {};
  const c = liveCounters().get();
  const rec: Record<string, unknown> = { steps: c.steps };
  // Only typed steps and live readings mark a day; a save never invents a source.
  if (isStepsSource(prev.stepsSource)) rec.stepsSource = prev.stepsSource;
  rec.water = c.water;
  rec.sleep = c.sleep;
  rec.food = c.food.slice();
  rec.meals = Array.isArray(prev.meals) ? prev.meals.slice() : [];
  if (isSleepQuality(prev.sleepQuality)) rec.sleepQuality = prev.sleepQuality;
  daily.byDate[key] = rec;
}

export function buildDaily(): Record<string, unknown> {
  return copyPlain(daily.byDate);
}

export function applyDaily(value: unknown): void {
  if (!isRecord(value)) return;
  const next: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    if (!isSafeKey(k)) continue;
    const rec = cleanDayRecord(v);
    if (rec) next[k] = rec;
  }
  daily.byDate = next;
  const today = next[dayKey()];
  if (!isRecord(today)) return;
  const live = liveCounters();
  const cur = live.get();
  live.set({
    steps: typeof today.steps === "number" ? today.steps : 0,
    water: typeof today.water === "number" ? today.water : 0,
    sleep: typeof today.sleep === "number" ? today.sleep : SLEEP_DEFAULT,
    food: Array.isArray(today.food) ? (today.food as boolean[]).slice() : cur.food.slice(),
  });
}

export interface LastWorkout {
  id: string;
  date: string;
}

/** The stored last finished workout: a record whose `id` and `date` are texts, else none. */
export function readLastWorkout(): LastWorkout | null {
  const raw = readKey(LAST_WORKOUT_KEY);
  if (raw === null) return null;
  try {
    const v: unknown = JSON.parse(raw);
    if (isRecord(v) && typeof v.id === "string" && typeof v.date === "string") return { id: v.id, date: v.date };
  } catch {
    /* unreadable counts as none */
  }
  return null;
}

/**
 * Written only when the received value would read back as a last workout: a record
 * the reader rejects would otherwise clear the stored one, which never happens.
 */
export function applyLastWorkout(value: unknown): void {
  if (!isRecord(value) || typeof value.id !== "string" || value.id === "" || typeof value.date !== "string") return;
  writeKey(LAST_WORKOUT_KEY, JSON.stringify({ id: value.id, date: value.date }));
}

registerStateField("daily", { build: buildDaily, apply: applyDaily, view: () => daily.byDate });
registerStateField("lastWorkout", { build: readLastWorkout, apply: applyLastWorkout });
