// Reading typed text against the verse bank: normalise, cut into words, weigh every
// theme's keywords, keep the five strongest. Pure and cheap: it runs on every keystroke.
import type { BibleTheme } from "./bible-verse";

/** Lower-cased, decomposed, combining accents dropped; nothing else changes. */
export function bibleNorm(text: string | null | undefined): string {
  return (text ?? "").toLowerCase().normalize("NFD").replace(/[\u0300-\u036f]/g, "");
}

/** The words of a normalised text: runs of a–z and 0–9. */
export function bibleWords(norm: string): string[] {
  return norm.split(/[^a-z0-9]+/).filter((w) => w.length > 0);
}

export interface BibleMatch {
  theme: BibleTheme;
  score: number;
}

export const BIBLE_MAX_MATCHES = 5;

/** One keyword's weight in a text: a phrase by its wording anywhere, a single keyword only as a whole word. */
function keywordScore(keyword: string, text: string, words: ReadonlySet<string>): number {
  const k = bibleNorm(keyword);
  if (k.includes(" ")) return text.includes(k) ? 3 : 0;
  // A keyword inside a longer word is another word ("grat" in "grateful", "sick" in
  // "homesick"), so single keywords, short or long, count only as whole words.
  return words.has(k) ? 2 : 0;
}

/** The strongest themes of a text (at most five), strongest first; ties keep bank order. */
export function bibleAnalyzeWith(bank: readonly BibleTheme[], input: string | null | undefined): BibleMatch[] {
  const text = bibleNorm(input).trim();
  if (text === "") return [];
  const wordList = bibleWords(text);
  const words = new Set(wordList);
  const matches: BibleMatch[] = [];
  for (const theme of bank) {
    let score = 0;
    for (const k of theme.words) score += keywordScore(k, text, words);
    if (score > 0) matches.push({ theme, score });
  }
  if (matches.length === 0) {
    // A half-typed single word finds the first keyword it begins ("orol" → "orolig").
    if (wordList.length !== 1 || text.length < 3) return [];
    for (const theme of bank) {
      if (theme.words.some((k) => bibleNorm(k).startsWith(text))) return [{ theme, score: 1 }];
    }
    return [];
  }
  // Array sort is stable, so equal scores stay in bank order.
  return matches.sort((a, b) => b.score - a.score).slice(0, BIBLE_MAX_MATCHES);
}
