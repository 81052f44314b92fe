// The opened workout and its built form, which every view that shows or runs a workout reads.
import type { BuiltStep, BuiltWorkout, MainCopy, WarmupStep, Workout } from "./types";

let currentWorkout: Workout | null = null;
let activeWorkout: BuiltWorkout | null = null;

/** The catalogue record that is opened or running; it stays set after the overview is left. */
export function getCurrentWorkout(): Workout | null {
  return currentWorkout;
}

/** The built workout when one exists, else the opened catalogue record itself (or null). */
export function getActiveWorkout(): BuiltWorkout | Workout | null {
  return activeWorkout ?? currentWorkout;
}

/** Every opener sets the record and its build together. */
export function setOpenedWorkout(w: Workout | null, built: BuiltWorkout | null): void {
  currentWorkout = w;
  activeWorkout = built;
}

/** Replaces the build of the opened workout (short version, home switch, swap). */
export function setActiveWorkout(built: BuiltWorkout | null): void {
  activeWorkout = built;
}

/** Warm-up steps at the start of a workout's list; a catalogue record (or none) has 0. */
export function wuCountOf(w: BuiltWorkout | Workout | null | undefined): number {
  return w && "wuCount" in w && typeof w.wuCount === "number" ? w.wuCount : 0;
}

/** Main exercises of a workout as it stands: its steps less the warm-up. */
export function mainCountOf(w: BuiltWorkout | Workout): number {
  return w.exercises.length - wuCountOf(w);
}

export function isWarmupStep(s: BuiltStep | undefined): s is WarmupStep {
  return s?.warmup === true;
}

export function isMainCopy(s: BuiltStep | undefined): s is MainCopy {
  return s !== undefined && s.warmup !== true && typeof s.oi === "number";
}

/**
 * Where the warm-up skip lands from step index `step`: the first main copy while on a warm-up
 * step, or null when there is nothing to skip (no workout, no warm-up, already in the main part).
 */
export function warmupSkipTarget(w: BuiltWorkout | Workout | null | undefined, step: number): number | null {
  const n = wuCountOf(w);
  return n > 0 && step < n ? n : null;
}
