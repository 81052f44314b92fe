// Texts of the overview's stress card: the short version and its pills. The labels are
// fixed word for word (tests/unit/terms.ts lists them); the two card texts are ours.
import type { Tri } from "../../frame/lang";

/**
 * These keys are the contract for SHORT: its Record type demands an entry for each one, so a key
 * added here without its texts stops compiling, and an entry whose key is not listed here is
 * rejected as well. The type is not exported, so code elsewhere that needs the key names has to
 * derive them with keyof typeof SHORT. Renaming a key therefore shows up as a type error at typed
 * uses, not as an empty label on screen.
 */
type ShortKey =
  | "title"
  | "text"
  | "btn"
  | "activeTitle"
  | "activeText"
  | "btnOff"
  | "badge"
  | "pillFocus"
  | "pillSets"
  | "pillSoft"
  | "startShort"
  | "note"
  | "exercisesWord";

/**
 * The entries cover two states of one card: title, text and btn offer the short session, while
 * activeTitle, activeText and btnOff belong to the time it is switched on. The length of 30
 * minutes is written out in text, btn, activeTitle and badge, so a new length means editing 4
 * entries in 3 languages, 12 strings in total. The wording also makes promises that the behaviour
 * has to match: fewer exercises, fewer sets, the same videos, and a change that lasts only for
 * today. exercisesWord is a lowercase plural, so it reads well after a number such as 5 but not
 * after 1.
 */
export const SHORT: Readonly<Record<ShortKey, Tri>> = {
  title: {
    sv: "Stressig dag? Du behöver inte hoppa över.",
    en: "Stressful day? You don't have to skip it.",
    es: "¿Día estresante? No tienes que saltártelo.",
  },
  text: {
    sv: "Samma fokus på rumpa och hållning, på ungefär 30 minuter. Vi behåller de viktigaste övningarna, kortar antalet set och låter den mjuka känslan vara kvar. Perfekt när tiden är knapp men du ändå vill följa planen.",
    en: "The same focus on glutes and posture, in about 30 minutes. We keep the most important exercises, trim the number of sets and hold on to the soft feeling. Perfect when time is short but you still want to follow the plan.",
    es: "El mismo enfoque en glúteos y postura, en unos 30 minutos. Mantenemos los ejercicios más importantes, reducimos las series y conservamos la sensación suave. Perfecto cuando el tiempo es poco pero aun así quieres seguir el plan.",
  },
  btn: {
    sv: "🌿 Stressig dag? Kort pass, 30 min",
    en: "🌿 Stressful day? Short session, 30 min",
    es: "🌿 ¿Día estresante? Sesión corta, 30 min",
  },
  activeTitle: {
    sv: "Kort pass är på — cirka 30 minuter 🌿",
    en: "Short session is on — about 30 minutes 🌿",
    es: "Sesión corta activada — unos 30 minutos 🌿",
  },
  activeText: {
    sv: "Idag kör du en mjukare, kortare version med samma fokus på rumpa, hållning och lugn. Färre övningar och färre set, men samma värme och samma videor. Du kan när som helst ta tillbaka hela passet.",
    en: "Today you're doing a softer, shorter version of the workout with the same focus on glutes, posture and calm. Fewer exercises and fewer sets, but the same warmth and the same videos. You can bring back the full workout at any time.",
    es: "Hoy haces una versión más suave y corta de la rutina, con el mismo enfoque en glúteos, postura y calma. Menos ejercicios y menos series, pero la misma calidez y los mismos vídeos. Puedes volver a la rutina completa cuando quieras.",
  },
  btnOff: {
    sv: "↩ Visa hela passet igen",
    en: "↩ Show the full session again",
    es: "↩ Ver la sesión completa de nuevo",
  },
  badge: { sv: "🌿 Kort pass · ≈ 30 min", en: "🌿 Short · ≈ 30 min", es: "🌿 Corta · ≈ 30 min" },
  pillFocus: {
    sv: "🍑 Samma fokus: rumpa & hållning",
    en: "🍑 Same focus: glutes & posture",
    es: "🍑 Mismo enfoque: glúteos y postura",
  },
  pillSets: {
    sv: "Färre set — varsamt kortat",
    en: "Fewer sets — gently shortened",
    es: "Menos series — acortado con suavidad",
  },
  pillSoft: { sv: "💜 Samma mjuka känsla", en: "💜 Same soft feeling", es: "💜 Misma sensación suave" },
  startShort: {
    sv: "Starta korta passet steg för steg",
    en: "Start the short session step by step",
    es: "Empezar la sesión corta paso a paso",
  },
  note: {
    sv: "Hela passet finns kvar precis som vanligt — det här ändrar bara idag, just nu.",
    en: "The full session is still there as always — this only changes today, right now.",
    es: "La sesión completa sigue ahí como siempre: esto solo cambia hoy, ahora mismo.",
  },
  exercisesWord: { sv: "övningar", en: "exercises", es: "ejercicios" },
};

/** The home switch in the stress card's last row. */
export const HOME_SWAP: Readonly<Record<"btnToHome" | "btnToGym" | "badge", Tri>> = {
  btnToHome: { sv: "Gör passet hemma idag", en: "Do today's workout at home", es: "Hacer hoy el entrenamiento en casa" },
  btnToGym: { sv: "Tillbaka till gympasset", en: "Back to the gym workout", es: "Volver al entrenamiento en el gimnasio" },
  badge: { sv: "🏠 Hemma idag", en: "🏠 At home today", es: "🏠 Hoy en casa" },
};
