// Small read-only questions about today, asked by the cards, the drafts and the
// native bridge. None of them changes anything.
import { dayKey, recordFor } from "../frame/day";
import { tr } from "../frame/lang";
import { BANK_EXERCISES, BANK_IMAGES } from "../training/bank-data";
import { workoutById } from "../training/catalogue";
import type { BankExercise } from "../training/types";
import { waterCount } from "./counters";
import { dayOfYear } from "./days";
import { dayPlanForToday } from "./week-plan";

// The catalogue lookup lives beside the catalogue; the daily side offers it under the same name.
export { workoutById };

/** The title of today's planned workout in the current language, or the empty text. */
export function todaysPassName(): string {
  try {
    const w = workoutById(dayPlanForToday().id);
    const title = w?.title ? tr(w.title) : undefined;
    return typeof title === "string" ? title : "";
  } catch {
    return "";
  }
}

export function waterLoggedToday(): boolean {
  if (waterCount() > 0) return true;
  const w = recordFor(dayKey())?.water;
  return typeof w === "number" && w > 0;
}

/** The stretches a rest day can offer: the bank's stretch exercises that have a picture, in bank order. */
export function restDayPool(): BankExercise[] {
  return BANK_EXERCISES.filter((b) => b.cat === "stretch" && Object.hasOwn(BANK_IMAGES, b.videoName));
}

/** Today's stretch for a rest day, the same one all day; none when no stretch has a picture. */
export function restDaySuggestion(now: Date = new Date()): BankExercise | undefined {
  const pool = restDayPool();
  return pool.length === 0 ? undefined : pool[dayOfYear(now) % pool.length];
}
