// Small read-only questions about today, asked by the cards, the drafts and the
// native bridge. None of them changes anything.
import { dayKey, recordFor } from "../frame/day";
import { tr } from "../frame/lang";
import { workoutById } from "../training/catalogue";
import { waterCount } from "./counters";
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
