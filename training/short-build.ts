// The short version of a workout: the whole warm-up, a fixed choice of main exercises,
// fewer sets and shorter long rests. The catalogue is never changed.
import { applyStoredSwap, baseFor } from "./base";
import { mainCopyOf, withWarmup } from "./build";
import type { BuiltWorkout, MainCopy, Workout } from "./types";
import { warmupStepsFor } from "./warmups";

/** The main exercises kept, by base id, as indexes into the catalogue list, in running order. */
export const SHORT_KEEP: Readonly<Record<string, readonly number[]>> = Object.freeze({
  h1: [0, 1, 2, 5],
  h2: [0, 2, 3, 4],
  h3: [0, 1, 2, 4],
  h4: [0, 1, 2, 3],
  g1: [0, 1, 2, 4],
  g2: [0, 1, 3, 4],
  g3: [0, 1, 2, 4],
  g4: [0, 1, 2, 3],
  m1: [0, 1, 2, 4],
  m2: [0, 1, 2, 4],
  m3: [0, 1, 2, 3, 4],
});

/** Four or more sets become three, three become two; fewer, or a text without a leading number, stay. */
export function shortSetsVal(s: string): string {
  const m = /^\d+/.exec(s);
  if (!m) return s;
  const n = Number(m[0]);
  if (n >= 4) return "3";
  if (n === 3) return "2";
  return s;
}

/** Only the long rest shortens. */
export function shortRestVal<R extends string>(r: R): R | "60s" {
  return r === "90s" ? "60s" : r;
}

export const SHORT_MINS = "≈ 30 min";

export function buildShortWorkout(w: Workout): BuiltWorkout {
  const base = baseFor(w);
  const keep = SHORT_KEEP[base.id] ?? base.exercises.slice(0, 4).map((_, i) => i);
  const mains: MainCopy[] = [];
  for (const i of keep) {
    const step = base.exercises[i];
    if (!step) continue;
    const copy = mainCopyOf(step, i);
    copy.sets = shortSetsVal(copy.sets);
    copy.rest = shortRestVal(copy.rest);
    mains.push(applyStoredSwap(base, copy));
  }
  const warmup = warmupStepsFor(base);
  return {
    id: base.id,
    cat: base.cat,
    mins: SHORT_MINS,
    level: base.level,
    title: base.title,
    desc: base.desc,
    exercises: [...warmup, ...mains],
    isShort: true,
    wuCount: warmup.length,
    wuShort: base.cat === "mobility",
  };
}

/** The build the flag chooses: every place that (re)builds an opened workout goes through here. */
export function buildWorkout(w: Workout, short: boolean): BuiltWorkout {
  return short ? buildShortWorkout(w) : withWarmup(w);
}
