// Building the full workout: the warm-up steps, then fresh copies of the base's main exercises.
import { applyStoredSwap, baseFor } from "./base";
import type { BuiltWorkout, ExerciseStep, MainCopy, Workout } from "./types";
import { warmupStepsFor } from "./warmups";

/** A new main copy of a base step; `oi` is its index in the base's own list. Texts are shared, read-only. */
export function mainCopyOf(step: ExerciseStep, oi: number): MainCopy {
  return { name: step.name, sets: step.sets, reps: step.reps, rest: step.rest, desc: step.desc, tip: step.tip, oi };
}

/** The full built workout of a catalogue record. */
export function withWarmup(w: Workout): BuiltWorkout {
  const base = baseFor(w);
  const warmup = warmupStepsFor(base);
  const mains = base.exercises.map((step, i) => applyStoredSwap(base, mainCopyOf(step, i)));
  return {
    id: base.id,
    cat: base.cat,
    mins: base.mins,
    level: base.level,
    title: base.title,
    desc: base.desc,
    exercises: [...warmup, ...mains],
    wuCount: warmup.length,
    wuShort: base.cat === "mobility",
  };
}
