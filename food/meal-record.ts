// Meal records in today's daily record: the record's shape, its id and time, and the
// list of today's meals (the day key taken at each call).
import { daily, dayKey, type MealIngredient, type MealRecord } from "../frame/day";
import { isRecord } from "../frame/escape";
import { type PerGram, round0, round1, rowValues } from "./analysis-read";

/** "m", the moment's milliseconds in base 36, then a random whole number below a million in base 36. */
export function newMealId(now: number = Date.now()): string {
  return `m${now.toString(36)}${Math.floor(Math.random() * 1_000_000).toString(36)}`;
}

/** The local time of a stored moment as HH:MM (24-hour), or the empty text. */
export function mealTimeHHMM(time: unknown): string {
  if (typeof time !== "string" && typeof time !== "number") return "";
  const d = new Date(time);
  if (Number.isNaN(d.getTime())) return "";
  return `${String(d.getHours()).padStart(2, "0")}:${String(d.getMinutes()).padStart(2, "0")}`;
}

/** Today's meal list (live), or an empty list. */
export function todayMeals(): unknown[] {
  const key = dayKey();
  const rec = Object.hasOwn(daily.byDate, key) ? daily.byDate[key] : undefined;
  return isRecord(rec) && Array.isArray(rec.meals) ? rec.meals : [];
}

/** Appends a meal to today's list, creating a bare record (no steps source) when there is none. */
export function pushMeal(meal: MealRecord): void {
  const key = dayKey();
  let rec = Object.hasOwn(daily.byDate, key) ? daily.byDate[key] : undefined;
  if (!isRecord(rec)) {
    rec = { meals: [] };
    daily.byDate[key] = rec;
  }
  const r = rec as Record<string, unknown>;
  if (!Array.isArray(r.meals)) r.meals = [];
  (r.meals as unknown[]).push(meal);
}

export function manualMeal(dish: string, kcal: number, protein: number, now: Date = new Date()): MealRecord {
  return {
    id: newMealId(now.getTime()),
    time: now.toISOString(),
    dish,
    ingredients: [],
    totals: { kcal, protein, carbs: 0, fat: 0 },
    source: "manual",
  };
}

/** The analysis's rows still shown, rounded per row; the totals come from the unrounded sums. */
export function photoMeal(dish: string, rows: ReadonlyArray<{ name: string; grams: number; perGram: PerGram }>, now: Date = new Date()): MealRecord {
  const sum: PerGram = { kcal: 0, protein: 0, carbs: 0, fat: 0 };
  const ingredients: MealIngredient[] = rows.map((row) => {
    const v = rowValues(row);
    sum.kcal += v.kcal;
    sum.protein += v.protein;
    sum.carbs += v.carbs;
    sum.fat += v.fat;
    return { name: row.name, grams: round0(row.grams), kcal: round0(v.kcal), protein: round1(v.protein) };
  });
  return {
    id: newMealId(now.getTime()),
    time: now.toISOString(),
    dish,
    ingredients,
    totals: { kcal: round0(sum.kcal), protein: round1(sum.protein), carbs: round1(sum.carbs), fat: round1(sum.fat) },
    source: "photo",
  };
}
