// The training side's state as the state document carries it: bank favourites, the
// day's swaps and home switches, the saved guide position and the remembered values.
// Their screens come later; until then what a document brings is kept and travels on.
import { dayKey } from "../frame/day";
import { isRecord } from "../frame/escape";
import { type DocField, hooks, type SavedGuidePosition, type StateField } from "../frame/registry";
import { freshMap, isSet, nonEmptyText, safeEntries } from "../frame/values";

/** The guide's saved position; the frame's hooks hand the same record to the daily cards. */
export type GuideProgress = SavedGuidePosition;
export interface MemoryEntry {
  w?: string;
  r?: string;
  note?: string;
  m?: 1;
}
export interface BestEntry {
  w: string;
  r: string;
}

export const stored = {
  bankFavorites: [] as string[],
  /** day key → workout id → exercise index → exercise name */
  guideSwaps: freshMap<Record<string, Record<string, string>>>(),
  /** day key → workout id → true */
  homeVariantDays: freshMap<Record<string, true>>(),
  guideProgress: null as GuideProgress | null,
  exMemory: freshMap<MemoryEntry>(),
  exBest: freshMap<BestEntry>(),
};

const wholeOrZero = (v: unknown): number =>
  typeof v === "number" && Number.isFinite(v) && v > 0 ? Math.floor(v) : 0;

export function cleanGuideProgress(p: unknown): GuideProgress | null {
  if (!isRecord(p)) return null;
  if (typeof p.date !== "string" || !nonEmptyText(p.workoutId)) return null;
  // A step past any number (1e400 reads as Infinity) names no place to open.
  if (typeof p.step === "number" && !Number.isFinite(p.step)) return null;
  return {
    date: p.date,
    workoutId: p.workoutId,
    step: wholeOrZero(p.step),
    set: wholeOrZero(p.set),
    shortMode: isSet(p.shortMode),
    origin: p.origin === "home" ? "home" : "detail",
    inCooldown: isSet(p.inCooldown),
    cdStep: wholeOrZero(p.cdStep),
  };
}

/** Whether the name is one of the bank favourites (exact text). */
export function isBankFav(name: string): boolean {
  return stored.bankFavorites.includes(name);
}

/**
 * Stars a name (appended once) or unstars it; unstarring drops every copy, since a
 * received list may hold a name twice. Returns whether it is a favourite now; the caller persists.
 */
export function toggleBankFavName(name: string): boolean {
  if (isBankFav(name)) {
    stored.bankFavorites = stored.bankFavorites.filter((n) => n !== name);
    return false;
  }
  stored.bankFavorites = [...stored.bankFavorites, name];
  return true;
}

/** Forgets the saved position; the caller persists. */
export function clearGuideProgress(): void {
  if (!stored.guideProgress) return;
  stored.guideProgress = null;
  hooks.renderDailyExtra();
}

const copyNested = <T>(m: Record<string, Record<string, T>>): Record<string, Record<string, T>> => {
  const out: Record<string, Record<string, T>> = {};
  for (const [k, inner] of Object.entries(m)) out[k] = { ...inner };
  return out;
};

function applySwaps(v: unknown): void {
  if (!isRecord(v)) return;
  const next = freshMap<Record<string, Record<string, string>>>();
  for (const [day, workouts] of safeEntries(v)) {
    if (!isRecord(workouts)) continue;
    const dayMap = freshMap<Record<string, string>>();
    for (const [wid, byIndex] of safeEntries(workouts)) {
      if (!isRecord(byIndex)) continue;
      const idx = freshMap<string>();
      for (const [i, name] of safeEntries(byIndex)) if (nonEmptyText(name)) idx[i] = name;
      if (Object.keys(idx).length) dayMap[wid] = idx;
    }
    if (Object.keys(dayMap).length) next[day] = dayMap;
  }
  stored.guideSwaps = next;
}

function applyHomeVariant(v: unknown): void {
  if (!isRecord(v)) return;
  const next = freshMap<Record<string, true>>();
  for (const [day, workouts] of safeEntries(v)) {
    if (!isRecord(workouts)) continue;
    const on = freshMap<true>();
    for (const [wid, val] of safeEntries(workouts)) if (isSet(val)) on[wid] = true;
    if (Object.keys(on).length) next[day] = on;
  }
  stored.homeVariantDays = next;
}

const cut = (v: unknown, n: number): string | undefined => (nonEmptyText(v) ? v.slice(0, n) : undefined);

function applyMemory(v: unknown): void {
  if (!isRecord(v)) return;
  const next = freshMap<MemoryEntry>();
  for (const [name, e] of safeEntries(v)) {
    if (!isRecord(e)) continue;
    const entry: MemoryEntry = {};
    const w = cut(e.w, 8);
    const r = cut(e.r, 24);
    const note = cut(e.note, 60);
    if (w !== undefined) entry.w = w;
    if (r !== undefined) entry.r = r;
    if (note !== undefined) entry.note = note;
    if (isSet(e.m)) entry.m = 1;
    if (w !== undefined || r !== undefined || note !== undefined) next[name] = entry;
  }
  stored.exMemory = next;
}

function applyBest(v: unknown): void {
  if (!isRecord(v)) return;
  const next = freshMap<BestEntry>();
  for (const [name, e] of safeEntries(v)) {
    if (!isRecord(e)) continue;
    const w = cut(e.w, 8);
    if (w === undefined) continue;
    next[name] = { w, r: cut(e.r, 24) ?? "" };
  }
  stored.exBest = next;
}

/** Every remembered weight without a best entry seeds one. */
export function seedBest(): void {
  for (const [name, e] of Object.entries(stored.exMemory)) {
    if (isSet(e.w) && !Object.hasOwn(stored.exBest, name)) stored.exBest[name] = { w: e.w as string, r: e.r ?? "" };
  }
}

/** The training side's fields of the state document; `seedBest` runs after they are applied. */
export const trainingStateFields: Partial<Record<DocField, StateField>> = {
  bankFavorites: {
    build: () => [...stored.bankFavorites],
    apply: (v) => {
      if (Array.isArray(v)) stored.bankFavorites = [...new Set(v.filter(nonEmptyText))];
    },
  },
  guideSwaps: { build: () => copyNested(stored.guideSwaps), apply: applySwaps },
  homeVariant: { build: () => copyNested(stored.homeVariantDays), apply: applyHomeVariant },
  guideProgress: {
    build: () => (stored.guideProgress ? { ...stored.guideProgress } : null),
    apply: (v) => {
      const p = cleanGuideProgress(v);
      stored.guideProgress = p && p.date === dayKey() ? p : null;
    },
  },
  exMemory: {
    build: () => {
      const out: Record<string, MemoryEntry> = {};
      for (const [k, e] of Object.entries(stored.exMemory)) out[k] = { ...e };
      return out;
    },
    apply: applyMemory,
  },
  exBest: {
    build: () => {
      const out: Record<string, BestEntry> = {};
      for (const [k, e] of Object.entries(stored.exBest)) out[k] = { ...e };
      return out;
    },
    apply: applyBest,
  },
};
