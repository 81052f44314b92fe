// The diary's entries as the state document carries them. The diary's screens come
// later; until then her entries are kept and travel with the document unchanged.
import { isRecord } from "../frame/escape";
import type { StateField } from "../frame/registry";
import { isSet } from "../frame/values";

export interface DiaryEntry {
  text: string;
  mood: number;
  date: Date;
  verse: string;
  from: string;
}

export const diary: { entries: DiaryEntry[] } = { entries: [] };

function momentOf(v: unknown): Date {
  if (typeof v === "string" || typeof v === "number") return new Date(v);
  // Any other type becomes an invalid Date rather than the current time, so the entry is kept and
  // entryMeta shows a dash for its day.
  return new Date(Number.NaN);
}

export function buildDiary(): unknown[] {
  return diary.entries.map((e) => {
    // toISOString throws a RangeError on an invalid Date, which would stop the whole list from
    // being built, so such an entry is written with the current time.
    const when = Number.isNaN(e.date.getTime()) ? new Date() : e.date;
    const iso = when.toISOString();
    return {
      id: iso,
      date: iso,
      text: e.text,
      mood: typeof e.mood === "number" ? e.mood : -1,
      verse: isSet(e.verse) ? e.verse : "",
      from: isSet(e.from) ? e.from : "yeshua",
    };
  });
}

export function applyDiary(v: unknown): void {
  if (!Array.isArray(v)) return;
  const out: DiaryEntry[] = [];
  for (const el of v) {
    if (!isRecord(el)) continue;
    // buildDiary writes the same ISO string to id and date, so the id can stand in when the date
    // is not set.
    const date = isSet(el.date) ? momentOf(el.date) : isSet(el.id) ? momentOf(el.id) : new Date();
    out.push({
      text: isSet(el.text) ? String(el.text) : "",
      mood: typeof el.mood === "number" ? el.mood : -1,
      date,
      verse: isSet(el.verse) ? String(el.verse) : "",
      from: isSet(el.from) ? String(el.from) : "yeshua",
    });
  }
  // Replaces the list whole; input that is not an array returned earlier and leaves the current
  // entries alone.
  diary.entries = out;
}

export const diaryStateField: StateField = { build: buildDiary, apply: applyDiary };
