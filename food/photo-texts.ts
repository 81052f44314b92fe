// The photo calorie counter's texts and the photo analysis's texts. Content only;
// loaded with the food view on first use. The counter's sub line, code label, code
// hint and note are empty in every language, so they have no entry and stay hidden.
import type { Tri } from "../frame/lang";

/**
 * `satisfies` checks that each entry is a `Tri` yet keeps the exact keys, so a mistyped `PHOTO.`
 * name fails to compile; a plain `Record<string, Tri>` annotation would let it through.
 * `barcodeFound` ends in a space on purpose: `renderBarcodeMsg` joins the dish name straight onto
 * it, giving "✓ Found it: Chicken & rice bowl · ≈ 550 kcal · 38 g protein". `barcodePlaceholder`
 * doubles as the field's accessible label, so it must make sense when read aloud without the field
 * in view.
 */
export const PHOTO = {
  title: { sv: "Kaloriräknare med foto", en: "Photo calorie counter", es: "Contador de calorías con foto" },
  step1: { sv: "Foto", en: "Photo", es: "Foto" },
  step2: { sv: "Välj din maträtt", en: "Choose your dish", es: "Elige tu plato" },
  step3: { sv: "Ditt resultat", en: "Your result", es: "Tu resultado" },
  cam: { sv: "Ta ett foto", en: "Take a photo", es: "Hacer una foto" },
  up: { sv: "Från galleriet", en: "From gallery", es: "De la galería" },
  empty: { sv: "Inget foto än.", en: "No photo yet.", es: "Aún no hay foto." },
  remove: { sv: "✕ Ta bort", en: "✕ Remove", es: "✕ Quitar" },
  previewAlt: { sv: "Ditt foto av maten", en: "Your photo of the food", es: "Tu foto de la comida" },
  dishLabel: { sv: "Maträtt", en: "Dish", es: "Plato" },
  portionLabel: { sv: "Portion", en: "Portion", es: "Porción" },
  barcodePlaceholder: { sv: "Streckkod (valfritt)", en: "Barcode (optional)", es: "Código de barras (opcional)" },
  barcodeBtn: { sv: "Sök", en: "Search", es: "Buscar" },
  barcodeFound: { sv: "✓ Hittade den: ", en: "✓ Found it: ", es: "✓ Lo encontré: " },
  barcodeNone: {
    sv: "Koden finns inte här än. Välj maträtt i listan nedan. 💜",
    en: "That code isn't here yet. Choose a dish from the list below. 💜",
    es: "Ese código aún no está aquí. Elige un plato de la lista. 💜",
  },
  barcodeEmpty: { sv: "Skriv en kod först. 💜", en: "Type a code first. 💜", es: "Escribe primero un código. 💜" },
  kcalLabel: { sv: "Kalorier (kcal)", en: "Calories (kcal)", es: "Calorías (kcal)" },
  proteinLabel: { sv: "Protein", en: "Protein", es: "Proteína" },
  adjKcal: { sv: "Justera kcal", en: "Adjust kcal", es: "Ajustar kcal" },
  adjProtein: { sv: "Justera protein", en: "Adjust protein", es: "Ajustar proteína" },
  badge: { sv: "Uppskattning — inte exakt", en: "Estimate — not exact", es: "Estimación — no exacta" },
} satisfies Record<string, Tri>;

/**
 * Several entries serve more than the photo analysis. `flashSaved` writes `saved` under whichever
 * save button was used, the manual one included, so its wording has to fit both. The log takes
 * `logTitle`, `removeEntry` and `proteinWord` from here. `proteinWord` is lower case because it
 * follows a figure and "g" inside a line, while `PHOTO.proteinLabel` stands alone. `removeEntry`
 * is the accessible name of a button that shows just ✕. Write plain characters, not HTML entities:
 * the log escapes what it puts into markup, and `saved` and `logTitle` are set as text.
 */
export const AI_TXT = {
  analyzing: { sv: "Analyserar ditt foto…", en: "Analyzing your photo…", es: "Analizando tu foto…" },
  fallback: {
    sv: "Fotoanalysen är inte tillgänglig just nu — välj maträtt manuellt så länge. 💜",
    en: "Photo analysis isn't available right now — choose your dish manually for now. 💜",
    es: "El análisis de la foto no está disponible por ahora — elige tu plato manualmente mientras tanto. 💜",
  },
  retry: { sv: "Försök igen", en: "Try again", es: "Intentar de nuevo" },
  uncertain: { sv: "Osäkert — kolla gärna", en: "Uncertain — please check", es: "Dudoso — revísalo, por favor" },
  addLabel: { sv: "Lägg till en ingrediens", en: "Add an ingredient", es: "Añadir un ingrediente" },
  addBtn: { sv: "Lägg till", en: "Add", es: "Añadir" },
  honest: {
    sv: "Värdena är uppskattningar från ditt foto — justera gärna mängderna innan du sparar. 💜",
    en: "These values are estimates from your photo — feel free to adjust the amounts before you save. 💜",
    es: "Estos valores son estimaciones a partir de tu foto: ajusta las cantidades antes de guardar si quieres. 💜",
  },
  saveBtn: { sv: "Spara i dagens matlogg", en: "Save to today's food log", es: "Guardar en el registro de comidas de hoy" },
  saved: { sv: "Sparat i dagens matlogg 💜", en: "Saved to today's food log 💜", es: "Guardado en el registro de comidas de hoy 💜" },
  logTitle: { sv: "Dagens matlogg", en: "Today's food log", es: "Registro de comidas de hoy" },
  removeRow: { sv: "Ta bort ingrediens", en: "Remove ingredient", es: "Quitar ingrediente" },
  removeEntry: { sv: "Ta bort posten", en: "Remove entry", es: "Quitar la entrada" },
  proteinWord: { sv: "protein", en: "protein", es: "proteína" },
} satisfies Record<string, Tri>;
