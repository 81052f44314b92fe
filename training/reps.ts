// Doses are stored in Swedish; only their display is translated.
import { currentLang, type Lang } from "../frame/lang";

/** The seven Swedish words that occur in reps texts, with their English and Spanish words. */
export const REPS_WORDS: Readonly<Record<"en" | "es", Readonly<Record<string, string>>>> = Object.freeze({
  en: Object.freeze({
    långsamma: "slow",
    sida: "side",
    ben: "leg",
    sek: "sec",
    steg: "steps",
    håll: "direction",
    bokstav: "letter",
  }),
  es: Object.freeze({
    långsamma: "lentas",
    sida: "lado",
    ben: "pierna",
    sek: "seg",
    steg: "pasos",
    håll: "dirección",
    bokstav: "letra",
  }),
});

const SWEDISH_WORDS = Object.keys(REPS_WORDS.en);

/**
 * A reps text as shown in the language (the current one by default). Words are replaced
 * wherever their letters stand, case-sensitively, and inserted words are not scanned again.
 */
export function locReps(r: string, lang?: Lang): string;
export function locReps<T>(r: T, lang?: Lang): T;
export function locReps(r: unknown, lang: Lang = currentLang()): unknown {
  if (typeof r !== "string" || lang === "sv") return r;
  const words = REPS_WORDS[lang];
  let out = "";
  let i = 0;
  while (i < r.length) {
    const hit = SWEDISH_WORDS.find((w) => r.startsWith(w, i));
    if (hit === undefined) {
      out += r[i];
      i += 1;
    } else {
      out += words[hit];
      i += hit.length;
    }
  }
  return out;
}
