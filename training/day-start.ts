// What the daily cards ask of training: start a workout from the home view, the shown
// texts of today's home twin, and today's saved guide position.
import { dayKey } from "../frame/day";
import type { SavedGuidePosition } from "../frame/registry";
import type { Tri } from "../frame/lang";
import { setOpenedWorkout } from "./active";
import { baseFor } from "./base";
import { withWarmup } from "./build";
import { workoutById } from "./catalogue";
import { startGuide } from "./player";
import { stored } from "./stored-state";

/**
 * Makes the workout the current one, built in full with its warm-up, and starts the
 * guide at its first step. The short version is built by its own module once it exists;
 * until then a short start runs the full build.
 */
export function startWorkoutRun(id: string, _short: boolean): void {
  const w = workoutById(id);
  if (!w) return;
  setOpenedWorkout(w, withWarmup(w));
  startGuide();
}

/** Today's home twin's title and description while its switch is on, else null. */
export function homeTwinTexts(id: string): { title: Tri; desc: Tri } | null {
  const w = workoutById(id);
  if (!w) return null;
  const b = baseFor(w);
  return b === w ? null : { title: b.title, desc: b.desc };
}

/** The saved guide position when it is dated today, else null. */
export function guideProgressToday(): SavedGuidePosition | null {
  const p = stored.guideProgress;
  return p && p.date === dayKey() ? p : null;
}
