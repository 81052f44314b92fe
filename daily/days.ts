// Calendar arithmetic on day keys. Dates are handled at local noon so that a
// clock change (or a zone without a local midnight on some day) never skips or
// repeats a day.
import { dayKey } from "../frame/day";

const KEY_RE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local noon of a key's date, or none when the key is not a real calendar date. */
export function parseDayKey(key: string): Date | undefined {
  const m = KEY_RE.exec(key);
  if (!m) return undefined;
  const y = Number(m[1]);
  const mo = Number(m[2]);
  const d = Number(m[3]);
  const date = new Date(2000, 0, 1, 12);
  date.setFullYear(y, mo - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return undefined;
  return date;
}

export function isDayKey(key: string): boolean {
  return parseDayKey(key) !== undefined;
}

/** Local noon of the moment's calendar day. */
export function noonOf(d: Date): Date {
  const out = new Date(2000, 0, 1, 12);
  out.setFullYear(d.getFullYear(), d.getMonth(), d.getDate()); // years below 100 stay themselves
  return out;
}

/** The same local day moved by whole calendar days. */
export function addDays(d: Date, n: number): Date {
  const out = noonOf(d);
  out.setDate(out.getDate() + n);
  return out;
}

/** The key of the day after a key; none for a key that is not a date. */
export function nextDayKey(key: string): string | undefined {
  const d = parseDayKey(key);
  return d ? dayKey(addDays(d, 1)) : undefined;
}

/** Monday 0 … Sunday 6. */
export function mondayIndex(d: Date): number {
  return (d.getDay() + 6) % 7;
}

const DAY_MS = 86_400_000;

/**
 * Calendar days since 31 December of the year before (1 January is 1). Counted
 * noon to noon and rounded, so a clock change never makes two dates share a count.
 */
export function dayOfYear(d: Date): number {
  const noon = noonOf(d);
  const dec31 = noonOf(d);
  dec31.setMonth(0, 0);
  return Math.round((noon.getTime() - dec31.getTime()) / DAY_MS);
}
