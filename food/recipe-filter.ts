// The recipe filters: a recipe's time in minutes and whether it passes both filters.
import type { CatFilter, Recipe, TimeFilter } from "./recipe-types";

/**
 * A recipe's time in whole minutes: "45 min" is 45, "4 h" is 240, "1 h 30 min" is 90.
 * A text that does not start with a number counts as 0.
 */
export function recipeMinsNum(r: Pick<Recipe, "mins">): number {
  const m = /^\s*(\d+)\s*(h\b)?(?:\s*(\d+)\s*min)?/.exec(r.mins);
  if (!m) return 0;
  const lead = Number(m[1]);
  if (!m[2]) return lead;
  return lead * 60 + (m[3] ? Number(m[3]) : 0);
}

export function recipeMatches(r: Pick<Recipe, "cat" | "mins">, cat: CatFilter, time: TimeFilter): boolean {
  if (cat !== "all" && r.cat !== cat) return false;
  const n = recipeMinsNum(r);
  if (time === "quick" && n > 25) return false;
  if (time === "medium" && n > 40) return false;
  if (time === "long" && n < 45) return false;
  return true;
}
