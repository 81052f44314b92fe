// Two or three short form tips distilled from an exercise's own texts in the current
// language: its form tip first, then the longer sentences of its description, with
// near-repeats dropped and long texts cut at a natural break.
import { currentLang, type Tri } from "../frame/lang";

const ENDS = new Set([".", "!", "?"]);

/** The sentences of a text: each ends after ".", "!" or "?" at the end or before a blank. */
export function splitSentences(text: string): string[] {
  const out: string[] = [];
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    if (ENDS.has(text[i] ?? "") && (i === text.length - 1 || text[i + 1] === " ")) {
      const s = text.slice(start, i + 1).trim();
      if (s) out.push(s);
      start = i + 1;
    }
  }
  const rest = text.slice(start).trim();
  if (rest) out.push(rest);
  return out;
}

/** Lower-case words of three or more characters, repeats kept. */
export function techWords(text: string): string[] {
  return text
    .toLowerCase()
    .replace(/[^a-z\u00e0-\u00ff0-9 ]/g, " ")
    .split(/\s+/)
    .filter((w) => w.length >= 3);
}

/** Shared distinct words over the union of both word lists (0 when both are empty). */
export function techOverlap(a: string, b: string): number {
  const A = techWords(a);
  const B = techWords(b);
  const inA = new Set(A);
  const shared = [...new Set(B)].filter((w) => inA.has(w)).length;
  const div = A.length + B.length - shared;
  return div === 0 ? 0 : shared / div;
}

const TRIM_AT = 150;
const MIN_CUT = 60;

/** A text of more than 150 characters is cut at its last dash, else comma, else blank (at 60 or later), ending in "…". */
export function techTrim(text: string): string {
  if (text.length <= TRIM_AT) return text;
  let cut = text.lastIndexOf(" — ", TRIM_AT);
  if (cut < MIN_CUT) cut = text.lastIndexOf(", ", TRIM_AT);
  if (cut < MIN_CUT) cut = text.lastIndexOf(" ", TRIM_AT);
  if (cut < MIN_CUT) return text;
  return `${text.slice(0, cut).replace(/[,;:]$/, "")}…`;
}

const inLang = (t: Tri | undefined): string => (t ? t[currentLang()] || t.sv || "" : "");

function asTip(part: string): string {
  const s = part.charAt(0).toUpperCase() + part.slice(1);
  return techTrim(/[.!?…]$/.test(s) ? s : `${s}.`);
}

function clauses(source: string, split: RegExp, min: number): string[] {
  return source
    .split(split)
    .map((p) => p.trim())
    .filter((p) => p.length >= min);
}

/** At most three tips from a description and an optional form tip. */
export function techTipsFor(desc: Tri | undefined, tip: Tri | undefined): string[] {
  const text = inLang(desc);
  const formTip = inLang(tip).trim();
  const sentences = splitSentences(text);
  let tips: string[] = [];
  const take = (candidate: string, limit: number): void => {
    const c = candidate.trim();
    if (!c || tips.some((t) => techOverlap(t, c) > limit)) return;
    tips.push(techTrim(c));
  };
  if (formTip) take(formTip, 0.6);
  for (const s of sentences) if (s.length >= 30) take(s, 0.6);

  if (tips.length < 2) {
    const source = sentences.length
      ? sentences.reduce((best, s) => (s.length > best.length ? s : best), sentences[0] ?? "")
      : text;
    let parts = clauses(source, /\s—\s|;\s|,\s/, 18);
    if (parts.length < 2) {
      const finer = clauses(source, /\s—\s|;\s|,\s|\s(?:and|och|y)\s/, 14);
      if (finer.length > parts.length) parts = finer;
    }
    if (parts.length >= 2) {
      tips = formTip ? [tips[0] ?? techTrim(formTip), ...parts.slice(0, 2).map(asTip)] : parts.slice(0, 3).map(asTip);
    }
  }

  for (const s of sentences.slice(1)) {
    if (tips.length >= 3) break;
    if (s.length < 15) continue;
    take(s, 0.45);
  }
  return tips.slice(0, 3);
}
