// The counter's arithmetic: a dish's estimate for a portion and the barcode lookup
// over the dish table (no check digit, no partial match, no lookup anywhere else).
import { DISHES, type Dish, PORTIONS } from "./photo-data";

/** Halves upward, as the figures are read. */
const roundHalfUp = (x: number): number => Math.floor(x + 0.5);

/** kcal to the nearest 5 and protein to the nearest gram, for a dish and a portion. */
export function estimate(dish: Dish, factor: number): { kcal: number; protein: number } {
  return { kcal: 5 * roundHalfUp((dish.kcal * factor) / 5), protein: roundHalfUp(dish.protein * factor) };
}

export function estimateFor(dishIdx: number, portionIdx: number): { kcal: number; protein: number } {
  const dish = DISHES[dishIdx] ?? DISHES[0];
  const portion = PORTIONS[portionIdx] ?? PORTIONS[1];
  return dish && portion ? estimate(dish, portion.f) : { kcal: 0, protein: 0 };
}

/** The typed code without any whitespace or hyphen-minus, wherever they stand. */
export function cleanBarcode(typed: string): string {
  return typed.replace(/[\s-]+/g, "");
}

/** The index of the first dish carrying exactly this cleaned code, else -1. */
export function dishForCode(code: string, dishes: readonly Dish[] = DISHES): number {
  return code === "" ? -1 : dishes.findIndex((d) => d.code === code);
}
