// Texts of the step card, key first. The three notes are markup with a bold lead-in.
import type { Tri } from "../frame/lang";

/**
 * Words the step card in three languages; `renderSteps` picks a key and resolves it with `tr`. The
 * choice rests on whether a steps bridge is present and whether today's count was typed by hand.
 * Without a bridge the card uses `label`, `btn` and `note`. With one it uses `correctLabel` and
 * `correctBtn`, plus either the live badge and note or the manual pair.
 */
export type StepsTextKey =
  | "title"
  | "goal"
  | "unit"
  | "left"
  | "reached"
  | "label"
  | "placeholder"
  | "btn"
  | "note"
  | "liveBadge"
  | "manualBadge"
  | "liveNote"
  | "manualNote"
  | "correctLabel"
  | "correctBtn";

/**
 * In `left`, `{n}` becomes the formatted remainder, 2 500 at 7 500 steps; it may stand only once
 * per text, as just the first is replaced. The goal line spells out 10 000 itself, so it has to be
 * edited along with `STEP_GOAL`. Only the three notes are written as HTML; a tag in the other
 * texts would show literally.
 */
export const STEPS: Readonly<Record<StepsTextKey, Tri>> = {
  title: { sv: "Dagens steg", en: "Today's steps", es: "Pasos de hoy" },
  goal: { sv: "Dagens mål: 10 000 steg", en: "Today's goal: 10,000 steps", es: "Meta de hoy: 10.000 pasos" },
  unit: { sv: "steg", en: "steps", es: "pasos" },
  left: { sv: "{n} steg kvar — du klarar det!", en: "{n} steps to go — you've got this!", es: "Quedan {n} pasos: ¡tú puedes!" },
  reached: { sv: "Målet nått — snyggt jobbat, Ilvana!", en: "Goal reached — great job, Ilvana!", es: "Meta alcanzada: ¡muy bien hecho, Ilvana!" },
  label: { sv: "Antal steg:", en: "Step count:", es: "Número de pasos:" },
  placeholder: { sv: "t.ex. 7 500", en: "e.g. 7,500", es: "p. ej. 7.500" },
  btn: { sv: "Uppdatera", en: "Update", es: "Actualizar" },
  note: {
    sv: "<b>Obs:</b> skriv in dina steg själv — de räknas inte automatiskt.",
    en: "<b>Note:</b> enter your steps yourself — they aren't counted automatically.",
    es: "<b>Nota:</b> escribe tú misma tus pasos: no se cuentan automáticamente.",
  },
  liveBadge: { sv: "Live · från din telefon", en: "Live · from your phone", es: "En vivo · desde tu teléfono" },
  manualBadge: { sv: "Rättat för hand", en: "Corrected by hand", es: "Corregido a mano" },
  liveNote: {
    sv: "<b>Live:</b> dina steg kommer direkt från telefonen, helt automatiskt — du behöver inte skriva in dem.",
    en: "<b>Live:</b> your steps come straight from your phone automatically — no need to type them in.",
    es: "<b>En vivo:</b> tus pasos llegan directamente desde tu teléfono, automáticamente: no hace falta escribirlos.",
  },
  manualNote: {
    sv: "<b>Din rättning gäller:</b> värdet du skrev in är det som räknas, även medan telefonen fortsätter att räkna.",
    en: "<b>Your correction counts:</b> the value you typed in is the one that counts, even while your phone keeps counting.",
    es: "<b>Tu corrección cuenta:</b> el valor que escribiste es el que vale, aunque tu teléfono siga contando.",
  },
  correctLabel: { sv: "Rätta dina steg:", en: "Correct your steps:", es: "Corrige tus pasos:" },
  correctBtn: { sv: "Rätta", en: "Correct", es: "Corregir" },
};
