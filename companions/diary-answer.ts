// How a diary note is answered: the verse from the mood or the feeling words, and for
// an after-workout note who answers (Yeshua or one of the three personas).
import type { Persona } from "./diary-texts";
import { DIARY_FEEL_WORDS, type VerseKey } from "./diary-verses";

export type Answerer = "yeshua" | Persona;

export interface DiaryReply {
  who: Answerer;
  verse: VerseKey;
  /** The persona's reply index; 0 for Yeshua. */
  idx: number;
}

const MOOD_VERSES: readonly VerseKey[] = ["strong", "calm", "tired", "happy"];
const REPLY_COUNT = 3;

// Letters, marks and digits belong to a word; anything else stands between words.
const NOT_AFTER_WORD = "(?<![\\p{L}\\p{M}\\p{N}])";
const NOT_BEFORE_WORD = "(?![\\p{L}\\p{M}\\p{N}])";

function escapeRe(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/**
 * A feeling word matches at the start of a word ("stress" in "stressed", "llor" in
 * "Lloré"); a word of three letters or fewer only as a whole word, so that "paz" is
 * not found in "capaz" nor "sad" in "sade".
 */
const FEEL_PATTERNS: ReadonlyArray<{ key: VerseKey; re: RegExp }> = DIARY_FEEL_WORDS.map((g) => ({
  key: g.key,
  re: new RegExp(
    g.words
      .map((w) => {
        const word = w.normalize("NFC");
        return `${NOT_AFTER_WORD}${escapeRe(word)}${[...word].length <= 3 ? NOT_BEFORE_WORD : ""}`;
      })
      .join("|"),
    "u",
  ),
}));

/** Typed text as it is compared: composed (NFC) and lower-cased without a locale. */
export function foldText(text: string): string {
  return text.normalize("NFC").toLowerCase();
}

/** The verse of a note: the mood decides alone; without one the first feeling group found, else "loved". */
export function diaryVerseFor(text: string, mood: number): VerseKey {
  const byMood = Number.isInteger(mood) ? MOOD_VERSES[mood] : undefined;
  if (byMood) return byMood;
  const folded = foldText(text);
  for (const p of FEEL_PATTERNS) if (p.re.test(folded)) return p.key;
  return "loved";
}

/** A reply index drawn uniformly over a list of the given length. */
export function diaryPickReply(length: number, draw: () => number = Math.random): number {
  return Math.min(length - 1, Math.floor(draw() * length));
}

/** Who answers an after-workout note, with the note's verse and the persona's reply. */
export function diaryReplyFor(text: string, mood: number, draw: () => number = Math.random): DiaryReply {
  const verse = diaryVerseFor(text, mood);
  if (mood === 2 || verse === "tired" || verse === "worried" || verse === "sad") return { who: "yeshua", verse, idx: 0 };
  const r = draw();
  let who: Answerer;
  if (mood === 0 || mood === 3) who = r < 0.45 ? "vorrel" : r < 0.7 ? "yeshua" : r < 0.85 ? "kasimo" : "tulpo";
  else if (mood === 1) who = r < 0.6 ? "yeshua" : r < 0.8 ? "tulpo" : "kasimo";
  else who = r < 0.55 ? "yeshua" : r < 0.7 ? "vorrel" : r < 0.85 ? "kasimo" : "tulpo";
  return { who, verse, idx: who === "yeshua" ? 0 : diaryPickReply(REPLY_COUNT, draw) };
}
