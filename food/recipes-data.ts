// The 25 recipes in display order (their index is used everywhere: the open card, the
// ticks, the pictures) and their pictures. Content only; loaded with the food view.
import type { Recipe } from "./recipe-types";

export const RECIPES: readonly Recipe[] = [];

export const RECIPE_IMAGES: readonly string[] = [];
