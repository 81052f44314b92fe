// The exercise bank's own texts: heading, intro, foot note, buttons and labels.
import type { Tri } from "../../frame/lang";
import type { BankCat, Place } from "../types";

/**
 * Adds two keys that are not categories to BankCat, so a category added there widens this type as
 * well.
 */
export type BankFilter = "all" | BankCat | "favs";

/**
 * The array's order is fixed by hand, with "all" first and "favs" last. The type checks that each
 * entry is a valid filter, not that the list is complete, so a new category has to be added here
 * as well as to the texts.
 */
export const BANK_FILTER_KEYS: readonly BankFilter[] = ["all", "glutes", "stretch", "core", "general", "posture", "favs"];

/**
 * The Record types make the compiler ask for a text under each key, so a new category or place
 * fails to build until all its labels exist.
 */
export const BANK_TEXTS: {
  /**
   * Refers to other texts by name: the Posture filter, the video button and the home or gym marks.
   * Renaming one of those means rewording this in all three languages.
   */
  sub: Tri;
  note: Tri;
  /**
   * The ▶ is part of the label, so drawing an icon beside it would show the sign twice.
   */
  watch: Tri;
  favLabel: Tri;
  /**
   * Mentions a star, matching the ⭐ in filters.favs.
   */
  favEmpty: Tri;
  /**
   * Not derivable from cats by adding an emoji: "general" is "💪 Full body" here but "General &
   * posture" there.
   */
  filters: Record<BankFilter, Tri>;
  cats: Record<BankCat, Tri>;
  /**
   * The gym sign is written as escapes: U+1F3CB, then the selector U+FE0F that asks for the colour
   * emoji form instead of a plain text glyph.
   */
  places: Record<Place, Tri>;
} = {
  sub: {
    sv: "Här har vi samlat övningarna som bygger din rumpa, din hållning och din rörlighet — allt du behöver för dina mål. Välj en kategori för att hitta rätt, och tryck på videoknappen när du vill se hur en övning görs. Under Hållning hittar du övningarna för nacke, axlar och övre rygg, var och en märkt för hemma eller gym.",
    en: "Here we have gathered the exercises that build your glutes, your posture and your mobility — everything you need for your goals. Pick a category to find the right one, and tap the video button whenever you want to see how an exercise is done. Under Posture you'll find the exercises for your neck, shoulders and upper back, each one marked for home or gym.",
    es: "Aquí hemos reunido los ejercicios que fortalecen tus glúteos, tu postura y tu movilidad — todo lo que necesitas para tus metas. Elige una categoría para encontrar el adecuado y toca el botón de video cuando quieras ver cómo se hace un ejercicio. En Postura encontrarás los ejercicios para el cuello, los hombros y la espalda alta, cada uno marcado para casa o gym.",
  },
  note: {
    sv: "Tips: Vill du variera ett pass kan du byta en övning mot en annan från samma kategori. Kvalitet före tempo — lugna, kontrollerade rörelser ger dig mest 💜",
    en: "Tip: When you want some variety in a workout, swap an exercise for another one from the same category. Quality before speed — calm, controlled movements give you the most 💜",
    es: "Consejo: Si quieres variar una rutina, cambia un ejercicio por otro de la misma categoría. Calidad antes que velocidad — los movimientos tranquilos y controlados te dan lo máximo 💜",
  },
  watch: { sv: "▶ Se video", en: "▶ Watch video", es: "▶ Ver video" },
  favLabel: { sv: "Favoritmarkera", en: "Mark as favorite", es: "Marcar como favorito" },
  favEmpty: {
    sv: "Inga favoriter ännu 💜 Tryck på stjärnan på en övning du gillar, så samlas dina favoriter här.",
    en: "No favorites yet 💜 Tap the star on an exercise you love, and your favorites will gather here.",
    es: "Todavía no tienes favoritos 💜 Toca la estrella en un ejercicio que te guste y tus favoritos se reunirán aquí.",
  },
  filters: {
    all: { sv: "Alla", en: "All", es: "Todo" },
    glutes: { sv: "🍑 Rumpa", en: "🍑 Glutes", es: "🍑 Glúteos" },
    stretch: { sv: "🌿 Stretch", en: "🌿 Stretch", es: "🌿 Estirar" },
    core: { sv: "✨ Mage", en: "✨ Core", es: "✨ Abdomen" },
    general: { sv: "💪 Hela kroppen", en: "💪 Full body", es: "💪 Todo el cuerpo" },
    posture: { sv: "🧍 Hållning", en: "🧍 Posture", es: "🧍 Postura" },
    favs: { sv: "⭐ Favoriter", en: "⭐ Favorites", es: "⭐ Favoritos" },
  },
  cats: {
    glutes: { sv: "Rumpa", en: "Glutes", es: "Glúteos" },
    stretch: { sv: "Stretch & rörlighet", en: "Stretch & mobility", es: "Estiramiento y movilidad" },
    core: { sv: "Mage & core", en: "Core", es: "Abdomen y core" },
    general: { sv: "Generellt & hållning", en: "General & posture", es: "General y postura" },
    posture: { sv: "Hållning", en: "Posture", es: "Postura" },
  },
  places: {
    home: { sv: "🏠 Hemma", en: "🏠 Home", es: "🏠 En casa" },
    gym: { sv: "\u{1F3CB}\uFE0F Gym", en: "\u{1F3CB}\uFE0F Gym", es: "\u{1F3CB}\uFE0F Gimnasio" },
  },
};
