// What a phone keeps of its own when it takes the server's copy for a new sync code:
// the marks of her training (the profile log) and her diary entries. Every other field
// follows the server's copy.
import { isRecord, isSafeKey } from "./escape";

function dayMarks(profile: unknown): string[] {
  if (!isRecord(profile) || !isRecord(profile.days)) return [];
  return Object.entries(profile.days)
    // Only `true` marks a day, as the log itself counts them.
    .filter(([k, v]) => isSafeKey(k) && v === true)
    .map(([k]) => k);
}

function totalOf(profile: unknown): number {
  const t = isRecord(profile) ? profile.total : undefined;
  const n = typeof t === "number" ? t : typeof t === "string" && /^\s*\d+\s*$/.test(t) ? Number(t) : 0;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** Both logs' days united; the total never falls below either total or the day count. */
export function mergeProfile(remote: unknown, local: unknown): { total: number; days: Record<string, true> } {
  const days: Record<string, true> = {};
  for (const k of [...dayMarks(remote), ...dayMarks(local)]) days[k] = true;
  return { total: Math.max(totalOf(remote), totalOf(local), Object.keys(days).length), days };
}

function momentOf(e: unknown): number {
  if (!isRecord(e)) return Number.NaN;
  const when = e.date !== undefined && e.date !== null && e.date !== "" ? e.date : e.id;
  return typeof when === "string" || typeof when === "number" ? new Date(when).getTime() : Number.NaN;
}

/** An entry's identity: its moment (from `date`, else `id`) and its text. */
function entryKey(e: Record<string, unknown>): string {
  const ms = momentOf(e);
  return `${Number.isNaN(ms) ? String(e.date ?? e.id) : ms}|${typeof e.text === "string" ? e.text : ""}`;
}

/**
 * The server's entries and the phone's that the server lacks, in the order of their
 * moments, since the diary is kept in saving order (an entry without a moment stays last).
 */
export function mergeDiary(remote: unknown, local: unknown): unknown[] {
  const out = Array.isArray(remote) ? [...remote] : [];
  const seen = new Set(out.filter(isRecord).map(entryKey));
  let added = false;
  if (Array.isArray(local)) {
    for (const e of local) {
      if (!isRecord(e) || seen.has(entryKey(e))) continue;
      seen.add(entryKey(e));
      out.push(e);
      added = true;
    }
  }
  if (!added) return out;
  const at = (e: unknown) => {
    const ms = momentOf(e);
    return Number.isNaN(ms) ? Number.POSITIVE_INFINITY : ms;
  };
  return out.sort((a, b) => {
    const x = at(a);
    const y = at(b);
    return x === y ? 0 : x < y ? -1 : 1;
  });
}

/** The server's document with the phone's training marks and diary entries kept. */
export function adoptWithOwn(remote: Record<string, unknown>, local: Record<string, unknown>): Record<string, unknown> {
  return { ...remote, profile: mergeProfile(remote.profile, local.profile), diary: mergeDiary(remote.diary, local.diary) };
}
