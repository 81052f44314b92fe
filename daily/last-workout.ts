// The last finished workout, kept under its own storage key so the day plan can
// vary the gym rotation; it is mirrored into the state document as `lastWorkout`.
import { dayKey } from "../frame/day";
import { isRecord } from "../frame/escape";
import { readKey, writeKey } from "../frame/storage";

export const LAST_WORKOUT_KEY = "noriva-last-workout";

export interface LastWorkout {
  id: string;
  date: string;
  [extra: string]: unknown;
}

/** The stored record as stored, or none when missing, unparsable or without text `id` and `date`. */
export function readLastWorkout(): LastWorkout | undefined {
  const raw = readKey(LAST_WORKOUT_KEY);
  if (!raw) return undefined;
  let v: unknown;
  try {
    v = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isRecord(v) || typeof v.id !== "string" || typeof v.date !== "string") return undefined;
  return v as LastWorkout;
}

export function saveLastWorkout(id: string): void {
  writeKey(LAST_WORKOUT_KEY, JSON.stringify({ id, date: dayKey() }));
}

export function workoutLoggedToday(): boolean {
  return readLastWorkout()?.date === dayKey();
}
