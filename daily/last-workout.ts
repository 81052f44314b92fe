// The last finished workout: the frame keeps the storage key, its reader and the
// document field; the daily side writes it when a workout is finished.
import { LAST_WORKOUT_KEY, readLastWorkout } from "../frame/daily-field";
import { dayKey } from "../frame/day";
import { writeKey } from "../frame/storage";

export { LAST_WORKOUT_KEY, readLastWorkout };

/** Stores `id` as the last finished workout dated today, replacing any earlier one. */
export function saveLastWorkout(id: string): void {
  writeKey(LAST_WORKOUT_KEY, JSON.stringify({ id, date: dayKey() }));
}

export function workoutLoggedToday(): boolean {
  return readLastWorkout()?.date === dayKey();
}
