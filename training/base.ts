// The record a build starts from (the home twin when today's switch is on) and today's
// stored swap of one main copy. Both builders go through these two.
import { dayKey } from "../frame/day";
import { isRecord } from "../frame/escape";
import { HOME_VARIANTS } from "./home-twins";
import { stored } from "./stored-state";
import { applySwapFrom } from "./swap-rules";
import type { MainCopy, Workout } from "./types";

/** True when today's entry of the home switches flags this workout id. */
export function homeVariantOn(wid: string): boolean {
  const today = stored.homeVariantDays[dayKey()];
  return isRecord(today) && Object.hasOwn(today, wid) && today[wid] === true;
}

/** The twin record of a gym workout (it keeps the gym id, time and level), or null. */
export function homeVariantWorkout(w: Workout): Workout | null {
  const v = Object.hasOwn(HOME_VARIANTS, w.id) ? HOME_VARIANTS[w.id] : undefined;
  if (!v) return null;
  return {
    id: w.id,
    cat: "home",
    mins: w.mins,
    level: w.level,
    title: v.title,
    desc: v.desc,
    exercises: v.exercises,
    homeVariant: true,
  };
}

/** The home twin of a gym workout when today's home switch is on, otherwise the workout itself. */
export function baseFor(w: Workout): Workout {
  if (w.cat !== "gym" || !homeVariantOn(w.id)) return w;
  return homeVariantWorkout(w) ?? w;
}

/** Today's stored swaps of one workout id: slot index as text → bank name. */
export function todaysSwaps(wid: string): Record<string, string> | undefined {
  const day = stored.guideSwaps[dayKey()];
  if (!isRecord(day) || !Object.hasOwn(day, wid)) return undefined;
  const m = day[wid];
  return isRecord(m) ? (m as Record<string, string>) : undefined;
}

/** Applies today's stored swap for the copy's slot in `base`; returns the copy. */
export function applyStoredSwap(base: Workout, copy: MainCopy): MainCopy {
  return applySwapFrom(todaysSwaps(base.id), base, copy);
}
