// Texts of the closing stretches and the stretch clock, and the four bank stretches they use.
import type { Tri } from "../frame/lang";
import { deepFreeze } from "./freeze";

/**
 * Holds the wording of the closing stretches in three languages, plus the list of bank names that
 * decides which stretches run and in what order. The key type ties the texts to the table: a text
 * left out, or one added without its key, fails to compile. The names are looked up in the bank
 * when the stretches begin, and the texts are turned into the current language each time the card
 * is painted.
 */
type CooldownKey = "title" | "step" | "skip" | "hintStart" | "hintPause" | "hintResume" | "tip";

/**
 * A name here is a lookup key, not shown text, so it stays untranslated and must match the bank,
 * or that stretch drops out of the list.
 */
export const COOLDOWN: Readonly<Record<CooldownKey, Tri>> & { readonly names: readonly string[] } = deepFreeze({
  title: { sv: "Stretch efter passet", en: "Stretch after your workout", es: "Estiramiento después de entrenar" },
  step: { sv: "Stretch", en: "Stretch", es: "Estiramiento" },
  skip: { sv: "Hoppa över", en: "Skip", es: "Saltar" },
  hintStart: { sv: "Tryck för att starta", en: "Tap to start", es: "Toca para empezar" },
  hintPause: {
    sv: "Tryck på bilden för att pausa klockan",
    en: "Tap the picture to pause the clock",
    es: "Toca la imagen para pausar el reloj",
  },
  hintResume: {
    sv: "Pausad — tryck för att fortsätta",
    en: "Paused — tap to continue",
    es: "En pausa — toca para continuar",
  },
  tip: {
    sv: "Håll stretchen mjukt och helt stilla — den ska kännas skön och djup, aldrig som skarp smärta.",
    en: "Hold the stretch softly and completely still — it should feel good and deep, never like sharp pain.",
    es: "Mantén el estiramiento suave y totalmente quieto: debe sentirse agradable y profundo, nunca como un dolor agudo.",
  },
  /** Bank exercise names, in the order they are stretched. */
  names: ["Figure-4 Glute Stretch", "Pigeon Stretch", "Hip Flexor Stretch", "Chest Opener"],
});
