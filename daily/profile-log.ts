// The log of finished workouts: how many in all and on which local days. The
// streaks, the week card and the profile all read it, so they always agree.
import { dayKey } from "../frame/day";
import { isRecord, isSafeKey } from "../frame/escape";
import { addDays, isDayKey, nextDayKey } from "./days";

export interface ProfileLog {
  total: number;
  days: Record<string, true>;
}

export const profileLog: ProfileLog = { total: 0, days: {} };

export function isMarked(key: string): boolean {
  const days: unknown = profileLog.days;
  return isRecord(days) && Object.hasOwn(days, key) && days[key] === true;
}

export function profileDayCount(): number {
  return isRecord(profileLog.days) ? Object.keys(profileLog.days).filter(isMarked).length : 0;
}

/**
 * Marked calendar days in a row, counted back from today, or from yesterday while
 * today is still open: a streak stays alive until the day's workout is done.
 */
export function currentStreak(now: Date = new Date()): number {
  let day = isMarked(dayKey(now)) ? now : addDays(now, -1);
  let n = 0;
  while (isMarked(dayKey(day))) {
    n += 1;
    day = addDays(day, -1);
  }
  return n;
}

export function bestStreak(): number {
  if (!isRecord(profileLog.days)) return 0;
  const keys = Object.keys(profileLog.days).filter(isMarked).sort();
  let best = 0;
  let run = 0;
  let prev: string | undefined;
  for (const k of keys) {
    run = prev !== undefined && nextDayKey(prev) === k ? run + 1 : 1;
    if (run > best) best = run;
    prev = k;
  }
  return best;
}

/** A count as a whole number of at least 0; a numeric text is read as its number, anything else is 0. */
function wholeCount(v: unknown): number {
  let n = Number.NaN;
  if (typeof v === "number") n = v;
  else if (typeof v === "string" && /^\s*\d+\s*$/.test(v)) n = Number(v);
  if (!Number.isFinite(n) || n < 0) return 0;
  return Math.min(Math.floor(n), Number.MAX_SAFE_INTEGER);
}

/**
 * The `days` map rebuilt from received data: only real day keys whose entry is `true`
 * (a `false`, a number or a text marks nothing, so every surface counts the same days).
 */
function cleanDays(v: unknown): Record<string, true> {
  const out: Record<string, true> = {};
  if (!isRecord(v)) return out;
  for (const [k, val] of Object.entries(v)) {
    if (isSafeKey(k) && isDayKey(k) && val === true) out[k] = true;
  }
  return out;
}

/** The document's `profile` field: a fresh copy of the log. */
export function buildProfile(): { total: number; days: Record<string, true> } {
  return { total: profileLog.total, days: { ...profileLog.days } };
}

/**
 * Replaces the log from a received `profile`. A value that is not a record keeps the
 * live log; inside it a missing or unusable `total` is 0 and a missing `days` empty.
 */
export function applyProfile(v: unknown): void {
  if (!isRecord(v)) return;
  profileLog.total = wholeCount(v.total);
  profileLog.days = cleanDays(v.days);
}
