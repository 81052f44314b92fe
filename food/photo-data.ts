// The counter's eight dishes (a regular portion's kcal and protein, and the product
// code that finds each), its four portions, and the foods that can be added to an
// analysed photo (per 100 g). Content only; loaded with the food view on first use.
import type { Tri } from "../frame/lang";

/**
 * Figures stand for one regular portion; `estimate` scales them by a portion's factor `f`. The
 * index in `DISHES` is the dish's identity while the counter runs, but a saved meal takes the name
 * as text, so reordering leaves saved meals alone.
 */
export interface Dish {
  name: Tri;
  kcal: number;
  protein: number;
  /**
   * Compared as a whole string with the typed code after `cleanBarcode`. A space or hyphen in this
   * value would keep it from ever matching, since the typed side has lost both.
   */
  code: string;
}

export interface Portion {
  /**
   * Multiplies both figures of a dish. With 0.7, the first dish's 550 kcal becomes 385 and its 38
   * g protein becomes 26.6, rounded to 27.
   */
  f: number;
  l: Tri;
}

/**
 * Figures are per 100 g, unlike `Dish`, whose figures cover a whole portion. 150 g of cooked rice
 * at 130 kcal therefore comes to 195 kcal.
 */
export interface AiFood {
  name: Tri;
  kcal: number;
  protein: number;
  carbs: number;
  fat: number;
}

/**
 * The position is what `photoMem.portion` and the buttons' `data-arg` hold, so the order matters.
 * The entry with factor 1 has to stay at index 1, which `DEFAULT_PORTION` and the fallback in
 * `estimateFor` both point to.
 */
export const PORTIONS: readonly Portion[] = [
  { f: 0.7, l: { sv: "Liten", en: "Small", es: "Pequeña" } },
  { f: 1, l: { sv: "Normal", en: "Regular", es: "Normal" } },
  { f: 1.4, l: { sv: "Stor", en: "Large", es: "Grande" } },
  { f: 1.8, l: { sv: "Extra stor", en: "Extra large", es: "Extra grande" } },
];

/**
 * An index into `PORTIONS`, not a factor. If a portion is inserted ahead of the regular one,
 * change this together with the literal 1 in `estimateFor`.
 */
export const DEFAULT_PORTION = 1;

/**
 * The first entry is the starting dish and also the fallback for an unusable choice in
 * `setPhotoDish` and `estimateFor`. Codes should stay unique: `dishForCode` stops at the first
 * match, so a later dish with the same code could not be found.
 */
export const DISHES: readonly Dish[] = [
  { name: { sv: "Kyckling- och risbowl", en: "Chicken & rice bowl", es: "Bol de pollo con arroz" }, kcal: 550, protein: 38, code: "7350001000026" },
  { name: { sv: "Lax, potatis & broccoli", en: "Salmon, potatoes & broccoli", es: "Salmón, patatas y brócoli" }, kcal: 520, protein: 32, code: "7350001000033" },
  {
    name: { sv: "Stor sallad med kyckling eller tonfisk", en: "Big salad with chicken or tuna", es: "Ensalada grande con pollo o atún" },
    kcal: 450,
    protein: 35,
    code: "7350001000040",
  },
  {
    name: { sv: "Kalkon- eller tofuwok med grönsaker", en: "Turkey or tofu stir-fry with vegetables", es: "Salteado de pavo o tofu con verduras" },
    kcal: 430,
    protein: 30,
    code: "7350001000057",
  },
  {
    name: { sv: "Ägg, avokado & bönor på rostat bröd", en: "Eggs, avocado & beans on toast", es: "Huevos, aguacate y frijoles en tostada" },
    kcal: 420,
    protein: 18,
    code: "7350001000064",
  },
  { name: { sv: "Kikärts- och grönsakswok", en: "Chickpea & vegetable stir-fry", es: "Salteado de garbanzos y verduras" }, kcal: 410, protein: 16, code: "7350001000071" },
  { name: { sv: "Havregröt med yoghurt & bär", en: "Oatmeal with yoghurt & berries", es: "Avena con yogur y frutos rojos" }, kcal: 380, protein: 20, code: "7350001000088" },
  {
    name: { sv: "Yoghurtskål med bär (mellanmål)", en: "Yoghurt bowl with berries (snack)", es: "Bol de yogur con frutos rojos (merienda)" },
    kcal: 250,
    protein: 18,
    code: "7350001000095",
  },
];

/**
 * Every entry needs all four figures on the same 100 g basis. Zero is a real value here, as with
 * the carbs of salmon, and fractions such as 2.7 are kept unrounded.
 */
export const AI_FOODS: readonly AiFood[] = [
  { name: { sv: "Kycklingbröst", en: "Chicken breast", es: "Pechuga de pollo" }, kcal: 106, protein: 23, carbs: 0, fat: 1.3 },
  { name: { sv: "Kyckling", en: "Chicken", es: "Pollo" }, kcal: 150, protein: 20, carbs: 0, fat: 7 },
  { name: { sv: "Köttfärs", en: "Ground beef", es: "Carne picada" }, kcal: 200, protein: 20, carbs: 0, fat: 13 },
  { name: { sv: "Lax", en: "Salmon", es: "Salmón" }, kcal: 208, protein: 20, carbs: 0, fat: 13 },
  { name: { sv: "Ägg", en: "Egg", es: "Huevo" }, kcal: 140, protein: 13, carbs: 1, fat: 10 },
  { name: { sv: "Ris (kokt)", en: "Rice (cooked)", es: "Arroz (cocido)" }, kcal: 130, protein: 2.7, carbs: 28, fat: 0.3 },
  { name: { sv: "Pasta (kokt)", en: "Pasta (cooked)", es: "Pasta (cocida)" }, kcal: 150, protein: 5, carbs: 30, fat: 1 },
  { name: { sv: "Potatis", en: "Potato", es: "Patata" }, kcal: 77, protein: 2, carbs: 17, fat: 0.1 },
  { name: { sv: "Svarta bönor", en: "Black beans", es: "Frijoles negros" }, kcal: 130, protein: 9, carbs: 24, fat: 0.5 },
  { name: { sv: "Linser", en: "Lentils", es: "Lentejas" }, kcal: 116, protein: 9, carbs: 20, fat: 0.4 },
  { name: { sv: "Avokado", en: "Avocado", es: "Aguacate" }, kcal: 160, protein: 2, carbs: 9, fat: 15 },
  { name: { sv: "Hårdost", en: "Hard cheese", es: "Queso curado" }, kcal: 360, protein: 27, carbs: 0, fat: 28 },
  { name: { sv: "Kvarg", en: "Quark", es: "Queso quark" }, kcal: 65, protein: 11, carbs: 4, fat: 0.2 },
  { name: { sv: "Banan", en: "Banana", es: "Banana" }, kcal: 89, protein: 1.1, carbs: 23, fat: 0.3 },
  { name: { sv: "Kokbanan", en: "Plantain", es: "Plátano verde" }, kcal: 122, protein: 1.3, carbs: 32, fat: 0.4 },
  { name: { sv: "Maniok (kassava)", en: "Yuca (cassava)", es: "Yuca (mandioca)" }, kcal: 160, protein: 1.4, carbs: 38, fat: 0.3 },
  { name: { sv: "Broccoli", en: "Broccoli", es: "Brócoli" }, kcal: 34, protein: 2.8, carbs: 6.6, fat: 0.4 },
  { name: { sv: "Tomat", en: "Tomato", es: "Tomate" }, kcal: 18, protein: 0.9, carbs: 3.9, fat: 0.2 },
];
