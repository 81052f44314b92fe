// Texts of the Your day, water, food-today and sleep cards, key first (part of
// `DAILY_EXTRA`), with the rest-day texts of the Your day card.
import type { Tri } from "../frame/lang";

/**
 * The keys that `CARD_TEXTS` must cover exactly: as a `Record` over this union, the table fails
 * the type check when a listed key has no entry or when an entry has no listed key, so adding,
 * renaming or removing a text means editing both places. The check covers key names only; it does
 * not notice an empty text, a lost placeholder or a number that no longer fits. The laundry lines,
 * the food ticks and the rest-day texts further down stay outside the union, since they are kept
 * as lists or under their own property names.
 */
export type CardTextKey =
  | "focusTitle"
  | "focusBtn"
  | "focusBtnShort"
  | "dayGym"
  | "dayHome"
  | "wedText"
  | "wedExtra"
  | "laundryBtn"
  | "waterTitle"
  | "waterSub"
  | "waterText"
  | "waterOf"
  | "waterDone"
  | "waterTip"
  | "waterLine"
  | "glass"
  | "foodTitle"
  | "foodSub"
  | "foodOf"
  | "foodAll"
  | "foodBtn"
  | "sleepTitle"
  | "sleepSub"
  | "sleepUnit"
  | "sleepLow"
  | "sleepOk"
  | "sleepGreat"
  | "sleepText"
  | "sleepBtn"
  | "sleepPill";

/**
 * Some entries depend on things the type cannot check. `waterLine` carries `{day}` in each
 * language, to be replaced before display: with "Monday" the English reads "A gentle Monday — the
 * water takes it slow, sip by sip." A translation that drops the mark loses the day. Amounts are
 * written into the words: `foodOf` and `foodSub` both say four, matching the four entries of
 * `FOOD_ITEMS`, so a fifth tick means changing both in all three languages, and `waterOf` likewise
 * fixes six glasses. A unit given to `setCount` is set as text content, so markup in it would show
 * as typed.
 */
export const CARD_TEXTS: Readonly<Record<CardTextKey, Tri>> = {
  focusTitle: { sv: "Din dag", en: "Your day", es: "Tu día" },
  focusBtn: { sv: "Starta dagens pass →", en: "Start today's workout →", es: "Empezar el entrenamiento de hoy →" },
  focusBtnShort: { sv: "Starta kortpasset →", en: "Start the short session →", es: "Empezar la rutina corta →" },
  dayGym: { sv: "Gym", en: "Gym", es: "Gym" },
  dayHome: { sv: "Hemma", en: "Home", es: "En casa" },
  wedText: {
    sv: "Ett kort gympass idag, runt 30 minuter — sedan en lugn kväll hemma.",
    en: "A short gym session today, about 30 minutes — then a gentle evening at home.",
    es: "Hoy una rutina corta en el gym, unos 30 minutos, y luego una tarde tranquila en casa.",
  },
  // Ends with a blank: the day's laundry line follows directly.
  wedExtra: {
    sv: "🌆 Kväll i tvättstugan: hemmaträning & stretch. ",
    en: "🌆 Evening in the laundry room: home training & stretch. ",
    es: "🌆 Tarde en el lavadero: ejercicio en casa y estirar. ",
  },
  laundryBtn: { sv: "Starta stretchpasset →", en: "Start the stretch session →", es: "Empezar los estiramientos →" },
  waterTitle: { sv: "Vatten idag", en: "Water today", es: "Agua hoy" },
  waterSub: { sv: "Klunkar hela dagen", en: "Sips all day", es: "Sorbos todo el día" },
  waterText: {
    sv: "Små klunkar hela dagen — för energi och återhämtning.",
    en: "Small sips all day — for energy and recovery.",
    es: "Pequeños sorbos todo el día: para tener energía y recuperarte.",
  },
  waterOf: { sv: "av 6 glas", en: "of 6 glasses", es: "de 6 vasos" },
  waterDone: { sv: "Klart för idag — härligt", en: "Done for today — lovely", es: "Listo por hoy, ¡qué bien!" },
  waterTip: { sv: "Ett glas före träningen", en: "A glass before training", es: "Un vaso antes de entrenar" },
  waterLine: {
    sv: "En mjuk {day} — vattnet tar det lugnt, klunk för klunk.",
    en: "A gentle {day} — the water takes it slow, sip by sip.",
    es: "Un {day} tranquilo: el agua va sin prisa, sorbo a sorbo.",
  },
  glass: { sv: "Glas", en: "Glass", es: "Vaso" },
  foodTitle: { sv: "Mat idag", en: "Food today", es: "Comida de hoy" },
  foodSub: { sv: "Fyra små bockar", en: "Four small ticks", es: "Cuatro pequeñas marcas" },
  foodOf: { sv: "av 4 klara", en: "of 4 done", es: "de 4 hechas" },
  foodAll: { sv: "Allt klart — stark dag!", en: "All done — strong day!", es: "¡Todo hecho, día fuerte!" },
  foodBtn: { sv: "Öppna Mat →", en: "Open Food →", es: "Abrir Comida →" },
  sleepTitle: { sv: "Sömn & vila", en: "Sleep & rest", es: "Sueño y descanso" },
  sleepSub: { sv: "Där rumpan växer", en: "Where glutes grow", es: "Donde crecen los glúteos" },
  sleepUnit: { sv: "timmar", en: "hours", es: "horas" },
  sleepLow: {
    sv: "Lite lågt — lägg dig lite tidigare ikväll.",
    en: "A little low — bed a bit earlier tonight.",
    es: "Algo justo: esta noche, a la cama un poco antes.",
  },
  sleepOk: {
    sv: "Bra! Kroppen bygger under natten.",
    en: "Good! Your body builds overnight.",
    es: "¡Bien! Tu cuerpo se fortalece de noche.",
  },
  sleepGreat: {
    sv: "Underbart — återhämtning på riktigt.",
    en: "Wonderful — recovery for real.",
    es: "Maravilloso: recuperación de verdad.",
  },
  sleepText: {
    sv: "För lite sömn gör dig hungrigare och svagare imorgon.",
    en: "Too little sleep makes you hungrier and weaker tomorrow.",
    es: "Dormir poco te deja con más hambre y menos fuerza mañana.",
  },
  sleepBtn: { sv: "5 min stretch →", en: "5 min stretch →", es: "Estirar 5 min →" },
  sleepPill: { sv: "Katt-ko & höfter", en: "Cat-cow & hips", es: "Gato-vaca y caderas" },
};

/** The Wednesday evening's laundry lines, one a week in turn. */
export const LAUNDRY: readonly Tri[] = [
  { sv: "Tvätta hårt idag! 🧺", en: "Wash hard today! 🧺", es: "¡Hoy a lavar con fuerza! 🧺" },
  { sv: "Centrifugera som en mästare! 🌀", en: "Spin like a champion! 🌀", es: "¡Centrifuga como una campeona! 🌀" },
  { sv: "Vik, stretcha, upprepa! 🧺", en: "Fold, stretch, repeat! 🧺", es: "¡Dobla, estira, repite! 🧺" },
  {
    sv: "Tvättstugan är dagens andra gym! 💪",
    en: "The laundry room is today's second gym! 💪",
    es: "¡El lavadero es el segundo gym de hoy! 💪",
  },
];

/** The food-today card's four ticks, in order. */
export const FOOD_ITEMS: readonly Tri[] = [
  { sv: "Protein till frukost", en: "Protein at breakfast", es: "Proteína en el desayuno" },
  { sv: "Protein till lunch & middag", en: "Protein at lunch & dinner", es: "Proteína en la comida y la cena" },
  { sv: "Kolhydrater före träning", en: "Carbs before training", es: "Carbohidratos antes de entrenar" },
  { sv: "Protein + grönt efter träning", en: "Protein + greens after training", es: "Proteína + verdura después de entrenar" },
];

/** The Your day card's rest-day face. */
export const REST_DAY: Readonly<{ title: Tri; btn: Tri; stretchCat: Tri }> = {
  title: { sv: "Vilodag — mjuk rörlighet", en: "Rest day — gentle mobility", es: "Día de descanso — movilidad suave" },
  btn: { sv: "Öppna rörlighet →", en: "Open mobility →", es: "Abrir movilidad →" },
  // The exercise bank's own name for its stretch category.
  stretchCat: { sv: "Stretch & rörlighet", en: "Stretch & mobility", es: "Estiramiento y movilidad" },
};
