// The shape of a recipe record and the recipe panel's memory (filters, open card).
import type { Tri } from "../frame/lang";
import type { RecipeCat, RecipeTime } from "./food-texts";

type PerLang<T> = { sv: T; en: T; es: T };

export interface Recipe {
  /** Id of the recipe's video for the embedded player (11 characters), when it has one. */
  video?: string;
  cat: RecipeCat;
  kcal: number;
  protein: number;
  /** "25 min", "4 h", "1 h 30 min": shown as written, read as minutes by the time filter. */
  mins: string;
  /** Begins with one emoji and a blank. */
  name: Tri;
  desc: Tri;
  /** Steps, each beginning with its number and a point ("1. "). */
  items: PerLang<string[]>;
  /** Ingredients with amounts; the three lists have the same length and order. */
  ings: PerLang<string[]>;
}

export type CatFilter = "all" | RecipeCat;
export type TimeFilter = "all" | RecipeTime;
