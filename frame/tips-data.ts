// Vorrel's tips for the home tip card; the same position is the same tip in every language.
import type { Lang } from "./lang";

/**
 * renderTip picks list[tipIdx % list.length], and the index is kept when the language changes.
 * With six tips in each list, index 7 gives 7 % 6 = 1, the second tip, in all three languages. The
 * type doesn't check lengths: add a tip to one list only and the same index can land on different
 * tips. An empty list would make the remainder NaN, and the card would show no text. Tips are set
 * through textContent, so markup in them would appear literally.
 */
export const TIPS: Record<Lang, readonly string[]> = {
  sv: [
    "Kolhydrater är ditt bränsle — ät lite banan, havre eller ris ett par timmar före passet, så orkar du mer.",
    "Teknik före tyngd: gör rörelsen lugnt och rätt först, vikten kommer av sig själv.",
    "I hip thrusten: pressa genom hälarna och krama rumpan i toppen en sekund — känn att det är rumpan som jobbar.",
    "Andas ut när du tar i och in när du sänker — andningen bär rörelsen.",
    "Ge höfterna några minuter rörlighet före passet, så känns varje övning mjukare.",
    "Det är inte det perfekta passet som räknas, utan att du kommer tillbaka vecka efter vecka. 💜",
  ],
  en: [
    "Carbs are your fuel — have some banana, oats or rice a couple of hours before training and you'll have more energy.",
    "Form before weight: do the movement calmly and correctly first, the weight will follow by itself.",
    "In the hip thrust, push through your heels and squeeze your glutes at the top for a second — feel them doing the work.",
    "Breathe out as you push and in as you lower — your breath carries the movement.",
    "Give your hips a few minutes of mobility before a workout and every exercise will feel smoother.",
    "It isn't the perfect workout that counts, it's coming back week after week. 💜",
  ],
  es: [
    "Los carbohidratos son tu combustible: come un poco de banana, avena o arroz un par de horas antes de entrenar y rendirás más.",
    "Técnica antes que peso: haz el movimiento con calma y bien primero; el peso llegará solo.",
    "En el hip thrust, empuja con los talones y aprieta los glúteos arriba un segundo: siente que son ellos los que trabajan.",
    "Exhala al hacer fuerza e inhala al bajar: la respiración acompaña el movimiento.",
    "Dale a tus caderas unos minutos de movilidad antes de la rutina y cada ejercicio se sentirá más suave.",
    "No cuenta la rutina perfecta, sino volver semana tras semana. 💜",
  ],
};
