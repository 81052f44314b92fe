// The chosen word for each thing, per language. A text may use an avoided word only
// where its wording is fixed word for word: the UI table and the saving texts are, and
// so are the names and sentences listed under `fixed` (add a fixed wording there).
export interface Term {
  lang: "sv" | "en" | "es";
  concept: string;
  use: string;
  avoid: RegExp[];
  /** Paths (or parts of them) and texts that keep their fixed wording. */
  fixed: string[];
}

const FIXED_TABLES = [
  "/frame/i18n-table.ts",
  "/frame/sync-texts.ts",
  // the photo counter's lookup messages and the analysis's fallback note
  "PHOTO.barcodeFound",
  "PHOTO.barcodeNone",
  "PHOTO.barcodeEmpty",
  "AI_TXT.fallback",
];
// The stress card's and the home switch's labels, fixed word for word.
const SHORT_LABELS = ["SHORT.btn", "SHORT.activeTitle", "SHORT.startShort", "SHORT.note"].map(
  (k) => `/training/content/short-texts.ts:${k}`,
);
// English lines that are fixed word for word: the week card's and the profile's streak lines,
// and the Your day card's Wednesday lines.
const FIXED_EN = [
  "/daily/daily-extra-texts.ts:DAILY_EXTRA.week",
  "PROFILE_VIEW.en.streakStart",
  "PROFILE_VIEW.en.streakRest",
  "/daily/card-texts.ts:CARD_TEXTS.focusBtnShort",
  "/daily/card-texts.ts:CARD_TEXTS.wedText",
  "/daily/card-texts.ts:CARD_TEXTS.laundryBtn",
  "/daily/bridge/notif-texts.ts:NOTIF_TEXTS.n3.body",
  // The message drafts' labels.
  "OMBUD_UI.en",
];

// The schedule bubble's question is fixed word for word in English and Spanish.
const INFO_SCHEDULE_TITLE = "/frame/info-data.ts:INFO_BUBBLES.schedule.title";

export const TERMS: Term[] = [
  { lang: "sv", concept: "core muscles", use: "bål", avoid: [/\bcore\b/i], fixed: [...FIXED_TABLES, "Glute Burn & core hemma", "BANK_TEXTS.cats.core"] },
  { lang: "sv", concept: "foam roller", use: "foamroller", avoid: [/foam roller/i], fixed: FIXED_TABLES },
  { lang: "sv", concept: "a workout", use: "pass", avoid: [/\bsession(en|er|erna)?\b/i, /\bträningspass\b/i], fixed: FIXED_TABLES },
  {
    lang: "en",
    concept: "a workout",
    use: "workout",
    avoid: [/(?<!follow-along |virtual )\bsessions?\b/i],
    fixed: [...FIXED_TABLES, ...FIXED_EN, ...SHORT_LABELS, "Virtual Sessions", INFO_SCHEDULE_TITLE],
  },
  { lang: "en", concept: "form first", use: "Form before weight", avoid: [/technique before load/i], fixed: FIXED_TABLES },
  {
    lang: "es",
    concept: "a workout",
    use: "rutina",
    avoid: [/(?<!virtuales? |guiadas? )\bsesi[oó]n(es)?\b(?! (virtual|guiada))/i, /\bentrenos?\b/i],
    fixed: [...FIXED_TABLES, ...SHORT_LABELS, "Sesiones virtuales", INFO_SCHEDULE_TITLE],
  },
  {
    lang: "es",
    concept: "gym",
    use: "gym",
    avoid: [/\bgimnasios?\b/i],
    fixed: [...FIXED_TABLES, "BANK_TEXTS.places.gym", "/training/content/short-texts.ts:HOME_SWAP.btnToGym"],
  },
  { lang: "es", concept: "a handle", use: "asa", avoid: [/\bagarres?\b/i], fixed: FIXED_TABLES },
  { lang: "es", concept: "exercise mat", use: "esterilla", avoid: [/\bcolchonetas?\b/i], fixed: FIXED_TABLES },
  { lang: "es", concept: "lie down", use: "túmbate", avoid: [/\bacuést?ate\b/i, /\bacostad[ao]\b/i], fixed: FIXED_TABLES },
  // A green plantain (plátano verde) is another fruit, not a banana.
  { lang: "es", concept: "banana", use: "banana", avoid: [/\bplátanos?\b(?! verdes?\b)/i], fixed: FIXED_TABLES },
];
