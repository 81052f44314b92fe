// The Bible panel's own texts: labels, example words, the headings of the verse card,
// the feeling phrases of a blend and the three verses that answer any other text.
import type { Lang, Tri } from "../frame/lang";
import type { VerseRecord } from "./bible-verse";

/**
 * The `satisfies` clause checks that each label has its languages and that `examples` has a list
 * per language, while the constant keeps its own inferred type. The example lists run in parallel:
 * a chip stores only its position, and `bibleChip` looks that position up in the language current
 * at the tap. Position 1 is "trött", "tired" or "cansada", so reorder all three lists together.
 * `placeholder` is also the field's aria-label.
 */
export const BIBLE_UI = {
  pill: { sv: "Sök ett ord till Gud…", en: "Search a word to God…", es: "Busca una palabra para Dios…" },
  placeholder: { sv: "Berätta vad som helst…", en: "Tell me anything…", es: "Cuéntame lo que sea…" },
  go: { sv: "Sök", en: "Search", es: "Buscar" },
  tryLabel: { sv: "Prova:", en: "Try:", es: "Prueba:" },
  examples: {
    sv: ["förvirrad", "trött", "arg", "tacksam"],
    en: ["confused", "tired", "angry", "grateful"],
    es: ["confundida", "cansada", "enojada", "agradecida"],
  },
} satisfies Record<"pill" | "placeholder" | "go" | "tryLabel", Tri> & { examples: Record<Lang, readonly string[]> };

/**
 * Heading for a non-empty query that matched no theme and is short enough to quote: at most 30
 * UTF-16 code units and at most four words. "blue bike", with 9 units and two words, would be
 * quoted if no theme matches it. `{w}` takes the trimmed query as typed, accents and capitals
 * included. `replace` with a string pattern fills only the first `{w}`, so keep exactly one in
 * each language.
 */
export const BIBLE_ECHO: Record<Lang, string> = {
  sv: "Yeshua hör dig — för ordet ”{w}” säger han till dig",
  en: "Yeshua hears you — for the word “{w}” he says to you",
  es: "Yeshua te escucha — por tu palabra «{w}» te dice",
};

/**
 * Takes over from the quoting heading once either limit is passed, so it has no placeholder to
 * fill. "a b c d e" is only 9 units long but has five words, so it lands here. Words are counted
 * on the normalised text, where an apostrophe splits: "don't" counts as two. A text without Latin
 * letters or digits counts as no words, which leaves the length limit alone to decide.
 */
export const BIBLE_ECHO_LONG: Record<Lang, string> = {
  sv: "Yeshua hör dig — för dina ord säger han till dig",
  en: "Yeshua hears you — and for your words he says to you",
  es: "Yeshua te escucha — y por tus palabras te dice",
};

/**
 * Used when two or more themes matched, and tested before the other headings. `{list}` is filled
 * by `bibleFeelList`, strongest theme first: `tired` and `worried` give "in the midst of your
 * tiredness and your worry he says to you". The phrases land in mid-sentence, hence their
 * lower-case start. The answer keeps theme keys, not phrases, so a repaint after a language change
 * rebuilds the whole heading.
 */
export const BIBLE_BLEND: Record<Lang, string> = {
  sv: "Yeshua hör dig — mitt i {list} säger han till dig",
  en: "Yeshua hears you — in the midst of {list} he says to you",
  es: "Yeshua te escucha — en medio de {list} te dice",
};

/**
 * The spaces belong to the value, because `bibleFeelList` adds none around it. It goes only before
 * the last phrase, with commas between the earlier ones: "your tiredness, your worry and your
 * fear". A single phrase uses no joiner. Spanish " y " fits since none of the phrases in
 * `BIBLE_FEELS` starts with an "i" sound, which would call for "e".
 */
export const BIBLE_AND: Record<Lang, string> = { sv: " och ", en: " and ", es: " y " };

/** Headings of a one-theme answer; the first is the diary's verse heading. */
export const BIBLE_INTROS: Record<Lang, readonly string[]> = {
  sv: [
    "Yeshua säger till dig",
    "Ett ord från Razu, bara till dig",
    "Hör vad Herren viskar till ditt hjärta i dag",
    "Razu har ett ord till dig",
    "Från Jesu hjärta — till dig",
  ],
  en: [
    "Yeshua says to you",
    "A word from Razu, just for you",
    "Hear what the Lord whispers to your heart today",
    "Razu has a word for you",
    "From the heart of Jesus — to you",
  ],
  es: [
    "Yeshua te dice",
    "Una palabra de Razu, solo para ti",
    "Escucha lo que el Señor le susurra hoy a tu corazón",
    "Razu tiene una palabra para ti",
    "Desde el corazón de Jesús — para ti",
  ],
};

/** Each theme's feeling, named as hers, for the blend heading's list. */
export const BIBLE_FEELS: Record<string, Tri> = {
  tired: { sv: "din trötthet", en: "your tiredness", es: "tu cansancio" },
  worried: { sv: "din oro", en: "your worry", es: "tu preocupación" },
  grateful: { sv: "din tacksamhet", en: "your gratitude", es: "tu gratitud" },
  sad: { sv: "din sorg", en: "your sadness", es: "tu tristeza" },
  afraid: { sv: "din rädsla", en: "your fear", es: "tu miedo" },
  strong: { sv: "din längtan efter styrka", en: "your longing for strength", es: "tu anhelo de fuerza" },
  loved: { sv: "din längtan efter kärlek", en: "your longing for love", es: "tu anhelo de amor" },
  hope: { sv: "ditt hopp", en: "your hope", es: "tu esperanza" },
  lonely: { sv: "din ensamhet", en: "your loneliness", es: "tu soledad" },
  happy: { sv: "din glädje", en: "your joy", es: "tu alegría" },
  calm: { sv: "din längtan efter lugn", en: "your longing for calm", es: "tu anhelo de calma" },
  sleep: { sv: "dina sömnlösa nätter", en: "your sleepless nights", es: "tus noches sin dormir" },
  confused: { sv: "dina frågor och din förvirring", en: "your questions and confusion", es: "tus preguntas y tu confusión" },
  angry: { sv: "din ilska", en: "your anger", es: "tu enojo" },
  pain: { sv: "din smärta", en: "your pain", es: "tu dolor" },
  ashamed: { sv: "din skam", en: "your shame", es: "tu vergüenza" },
  overwhelmed: { sv: "allt som känns för mycket", en: "all that feels like too much", es: "todo lo que te parece demasiado" },
  guidance: { sv: "dina frågor om vägen framåt", en: "your questions about the way forward", es: "tus preguntas sobre el camino a seguir" },
  patience: { sv: "din väntan", en: "your waiting", es: "tu espera" },
  forgive: { sv: "det du längtar efter att förlåta", en: "what you long to forgive", es: "lo que anhelas perdonar" },
  healing: { sv: "din längtan efter helande", en: "your longing for healing", es: "tu anhelo de sanidad" },
  doubt: { sv: "dina tvivel", en: "your doubts", es: "tus dudas" },
  courage: { sv: "modet du söker", en: "the courage you seek", es: "el valor que buscas" },
  newbeginning: { sv: "din nya början", en: "your new beginning", es: "tu nuevo comienzo" },
  family: { sv: "din familj", en: "your family", es: "tu familia" },
  provision: { sv: "din oro för pengar", en: "your worries about money", es: "tus preocupaciones por el dinero" },
  hate: { sv: "hatet du möter", en: "the hatred you face", es: "el odio que enfrentas" },
};

/** The answer to a text that matches no theme (Swedish 1917, King James, Reina-Valera 1909). */
export const BIBLE_DEFAULTS: readonly VerseRecord[] = [
  {
    ref: { sv: "Jesaja 43:1", en: "Isaiah 43:1", es: "Isaías 43:1" },
    text: {
      sv: "Frukta icke, ty jag har förlossat dig, jag har kallat dig vid namn, du är min.",
      en: "Fear not: for I have redeemed thee, I have called thee by thy name; thou art mine.",
      es: "No temas, porque yo te redimí; te puse nombre, mío eres tú.",
    },
  },
  {
    ref: { sv: "4 Mosebok 6:24–26", en: "Numbers 6:24–26", es: "Números 6:24–26" },
    text: {
      sv: "HERREN välsigne dig och bevare dig; HERREN låte sitt ansikte lysa över dig och vare dig nådig; HERREN vände sitt ansikte till dig och give dig frid.",
      en: "The LORD bless thee, and keep thee: the LORD make his face shine upon thee, and be gracious unto thee: the LORD lift up his countenance upon thee, and give thee peace.",
      es: "Jehová te bendiga, y te guarde: haga resplandecer Jehová su rostro sobre ti, y haya de ti misericordia: Jehová alce a ti su rostro, y ponga en ti paz.",
    },
  },
  {
    ref: { sv: "Psaltaren 121:2", en: "Psalm 121:2", es: "Salmos 121:2" },
    text: {
      sv: "Min hjälp kommer från HERREN, som har gjort himmel och jord.",
      en: "My help cometh from the LORD, which made heaven and earth.",
      es: "Mi socorro viene de Jehová, que hizo los cielos y la tierra.",
    },
  },
];
