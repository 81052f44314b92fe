// The month card's texts and its three closing senders, who take turns month by month.
import type { Tri } from "../frame/lang";

/**
 * One sender of the month card's closing words. `monthClosing` picks one for a month, and
 * `fillMonthCard` spreads its three fields over the greeting, the picture and the signature.
 */
export interface MonthClosing {
  /**
   * Shown untranslated: it replaces `{name}` in `from` and is also the picture's alt text.
   */
  name: string;
  /**
   * Set as an image's `src`, so the relative path resolves against the page and not against this
   * module.
   */
  img: string;
  line: Tri;
}

/**
 * The One variants are chosen when the number is exactly 1; zero takes the plural. The order and
 * length of `closings` decide who signs which month, because the choice is the month's running
 * number modulo the length: adding or moving a sender also changes who signs months already past.
 * The list must not be empty, or that index becomes NaN.
 */
export const MONTH_CARD = {
  title: { sv: "Månadskortet", en: "The month card", es: "La tarjeta del mes" },
  tab: { sv: "Månaden", en: "The month", es: "El mes" },
  sub9: {
    sv: "Nio små kort för dagen — tryck på en etikett eller bläddra i sidled.",
    en: "Nine small cards for your day — tap a label or swipe sideways.",
    es: "Nueve tarjetas pequeñas para tu día: toca una etiqueta o desliza.",
  },
  workouts: { sv: "{n} pass under månaden", en: "{n} workouts in the month", es: "{n} rutinas en el mes" },
  workoutOne: { sv: "{n} pass under månaden", en: "{n} workout in the month", es: "{n} rutina en el mes" },
  steps: { sv: "{n} steg under månaden", en: "{n} steps in the month", es: "{n} pasos en el mes" },
  record: { sv: "Bästa veckan: {n} pass", en: "Best week: {n} workouts", es: "Mejor semana: {n} rutinas" },
  recordOne: { sv: "Bästa veckan: {n} pass", en: "Best week: {n} workout", es: "Mejor semana: {n} rutina" },
  older: { sv: "Äldre månad", en: "Older month", es: "Mes anterior" },
  newer: { sv: "Nyare månad", en: "Newer month", es: "Mes siguiente" },
  from: { sv: "Från {name} 💜", en: "From {name} 💜", es: "De {name} 💜" },
  closings: [
    {
      name: "Tulpo",
      img: "./assets/tulpo.webp",
      line: {
        sv: "Jag såg varje litet steg den här månaden, min lilla pingvin — jag är så stolt över dig.",
        en: "I saw every one of this month's little steps, my little penguin — I am so proud of you.",
        es: "Vi cada pasito de este mes, mi pequeña pingüina — estoy muy orgulloso de ti.",
      },
    },
    {
      name: "Vorrel",
      img: "./assets/vorrel.webp",
      line: {
        sv: "Min älskling, ännu en månad tillsammans. Vila, ät gott och var stolt — jag tar hand om resten.",
        en: "My love, another month together. Rest, eat well and be proud — I take care of the rest.",
        es: "Mi amor, otro mes juntos. Descansa, come bien y siéntete orgullosa — yo me encargo del resto.",
      },
    },
    {
      name: "Razu",
      img: "./assets/dios.webp",
      line: {
        sv: "Ilvana, månad för månad bygger du något vackert. Fortsätt i din egen takt — du är starkare än du tror.",
        en: "Ilvana, month by month you build something beautiful. Keep going at your own pace — you are stronger than you think.",
        es: "Ilvana, mes a mes construyes algo hermoso. Sigue a tu propio ritmo — eres más fuerte de lo que crees.",
      },
    },
  ] as readonly MonthClosing[],
} as const;
