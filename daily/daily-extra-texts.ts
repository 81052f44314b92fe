// Texts of the daily cards, key first: each a text in all three languages.
// The week card's keys come first; each later card adds its own.
import type { Tri } from "../frame/lang";
import { CARD_TEXTS, type CardTextKey, FOOD_ITEMS, LAUNDRY } from "./card-texts";

/**
 * WEEK_TEXTS below is a Record over this union, so a key named here without its text, or a text
 * without its key, fails type checking. Adding a week line therefore means editing both places.
 */
export type WeekTextKey = "weekStart" | "weekLate" | "weekOne" | "weekHalf" | "weekAlmost" | "weekFull" | "weekCount" | "weekRest";

/**
 * The week's size is written into the sentences: 4 sessions and 3 rest days, together the 7 days.
 * Only weekCount has a {n} slot, which must survive in all three languages.
 */
const WEEK_TEXTS: Readonly<Record<WeekTextKey, Tri>> = {
  weekStart: {
    sv: "En ny vecka väntar — fyra pass i din takt, ett i taget. 💜",
    en: "A new week is waiting — four sessions at your pace, one at a time. 💜",
    es: "Te espera una semana nueva: cuatro rutinas a tu ritmo, una a la vez. 💜",
  },
  weekLate: {
    sv: "Veckan har fortfarande plats — ett lugnt pass får plats, helt utan stress. 💜",
    en: "The week still has room — one gentle session fits, with no stress at all. 💜",
    es: "La semana todavía tiene espacio: cabe una rutina suave, sin nada de estrés. 💜",
  },
  weekOne: {
    sv: "Första passet klart — vilken fin start på veckan! 🌸",
    en: "First session done — such a lovely start to the week! 🌸",
    es: "Primera rutina hecha: ¡qué comienzo tan bonito de semana! 🌸",
  },
  weekHalf: {
    sv: "Halvvägs! Två pass klara — du håller veckan så fint. 🌿",
    en: "Halfway there! Two sessions done — you are holding the week beautifully. 🌿",
    es: "¡A mitad de camino! Dos rutinas hechas: llevas la semana de maravilla. 🌿",
  },
  weekAlmost: {
    sv: "Bara ett pass kvar — veckan är nästan din! ✨",
    en: "Just one session left — the week is almost yours! ✨",
    es: "Solo queda una rutina: ¡la semana ya casi es tuya! ✨",
  },
  weekFull: {
    sv: "Hela veckan klar — fyra av fyra! Vila nu och var riktigt stolt. 🎉💜",
    en: "The whole week is done — four of four! Now rest and be truly proud. 🎉💜",
    es: "¡Semana completa: cuatro de cuatro! Ahora descansa y siéntete muy orgullosa. 🎉💜",
  },
  weekCount: { sv: "{n} av 4 pass", en: "{n} of 4 sessions", es: "{n} de 4 rutinas" },
  weekRest: { sv: "3 vilodagar", en: "3 rest", es: "3 días de descanso" },
};

/**
 * Keys of the week card and of the other cards in one union, so a lookup on DAILY_EXTRA with a
 * misspelt key is a type error.
 */
export type DailyTextKey = WeekTextKey | CardTextKey;

/**
 * The spreads run in order, so if both tables ever held the same key, the entry in CARD_TEXTS
 * would replace the week's.
 */
export const DAILY_EXTRA: Readonly<Record<DailyTextKey, Tri>> & {
  /**
   * laundryIndex takes the week number modulo this list's length, so it needs at least one entry;
   * adding one shifts which line a given week shows.
   */
  readonly laundry: readonly Tri[];
  /**
   * Position is meaning here: item i is painted with tick i, so reordering moves ticks already set
   * onto other texts.
   */
  readonly foodItems: readonly Tri[];
} = { ...WEEK_TEXTS, ...CARD_TEXTS, laundry: LAUNDRY, foodItems: FOOD_ITEMS };
