// The week letter's texts and its three senders, who take turns week by week.
import type { Tri } from "../frame/lang";

/**
 * The renderer picks one sender for the week and takes all three fields from it, so picture,
 * greeting and signature belong together.
 */
export interface LetterSender {
  /**
   * Not translated: it fills {name} in the closing line and is also the picture's alternative
   * text.
   */
  name: string;
  img: string;
  greet: Tri;
}

/**
 * The words in braces are filled in by plain string replacement, which swaps only the first match,
 * so each placeholder must stand exactly once in every language and keep its spelling. The order
 * of the senders sets the turns: the week's index modulo the list length picks one, so index 10
 * with three senders gives 1, the second. Adding or removing a sender therefore changes who writes
 * most weeks, and the list must not be empty.
 */
export const WEEK_LETTER = {
  title: { sv: "Veckans lilla brev", en: "The week's little letter", es: "La pequeña carta de la semana" },
  week: { sv: "Vecka {w}", en: "Week {w}", es: "Semana {w}" },
  tab: { sv: "Brevet", en: "The letter", es: "La carta" },
  sub8: {
    sv: "Åtta små kort för dagen — tryck på en etikett eller bläddra i sidled.",
    en: "Eight small cards for your day — tap a label or swipe sideways.",
    es: "Ocho tarjetas pequeñas para tu día: toca una etiqueta o desliza.",
  },
  workouts: { sv: "{done} av {planned} pass klara", en: "{done} of {planned} workouts done", es: "{done} de {planned} rutinas listas" },
  steps: { sv: "{n} steg den här veckan", en: "{n} steps this week", es: "{n} pasos esta semana" },
  water: { sv: "{n} glas vatten", en: "{n} glasses of water", es: "{n} vasos de agua" },
  from: { sv: "Från {name} 💜", en: "From {name} 💜", es: "De {name} 💜" },
  senders: [
    {
      name: "Tulpo",
      img: "./assets/tulpo.webp",
      greet: {
        sv: "Jag har sett varje steg av din vecka, min lilla pingvin — och jag är så stolt över dig.",
        en: "I have seen every step of your week, my little penguin — and I am so proud of you.",
        es: "He visto cada paso de tu semana, mi pequeña pingüina — y estoy muy orgulloso de ti.",
      },
    },
    {
      name: "Vorrel",
      img: "./assets/vorrel.webp",
      greet: {
        sv: "Min älskling, vila nu och ät något gott. Jag tar hand om resten här hemma.",
        en: "My love, rest now and eat something good. I will take care of the rest at home.",
        es: "Mi amor, descansa ahora y come algo rico. Yo me encargo del resto en casa.",
      },
    },
    {
      name: "Razu",
      img: "./assets/dios.webp",
      greet: {
        sv: "Ilvana, du är starkare än du tror. Vecka efter vecka bygger du något vackert, i din egen takt.",
        en: "Ilvana, you are stronger than you think. Week after week you build something beautiful, at your own pace.",
        es: "Ilvana, eres más fuerte de lo que crees. Semana tras semana construyes algo hermoso, a tu propio ritmo.",
      },
    },
  ] as readonly LetterSender[],
} as const;
