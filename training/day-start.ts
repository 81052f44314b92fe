// What the daily cards ask of training: start a workout from the home view and the
// shown texts of today's home twin.
import type { Tri } from "../frame/lang";
import { setOpenedWorkout } from "./active";
import { baseFor } from "./base";
import { workoutById } from "./catalogue";
import { startGuide } from "./player";
import { buildWorkout } from "./short-build";
import { setShortMode } from "./short-mode";

/**
 * Makes the workout the current one in the short mode asked for, builds it (the
 * 30-minute version, or in full with its warm-up) and starts the guide at its first step.
 */
export function startWorkoutRun(id: string, short: boolean): void {
  const w = workoutById(id);
  if (!w) return;
  setShortMode(short);
  setOpenedWorkout(w, buildWorkout(w, short));
  startGuide();
}

/** Today's home twin's title and description while its switch is on, else null. */
export function homeTwinTexts(id: string): { title: Tri; desc: Tri } | null {
  const w = workoutById(id);
  if (!w) return null;
  const b = baseFor(w);
  return b === w ? null : { title: b.title, desc: b.desc };
}
