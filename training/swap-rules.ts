// Which bank exercises may replace a main step, which one the next tap gives, and how a
// stored swap changes a fresh main copy. A swap never leaves the same exercise twice in
// one workout: the pool leaves out every other slot's exercise of the workout and of its
// home twin, whichever version is on screen, and a stored swap that would repeat one is
// not applied.
import { isMainCopy } from "./active";
import { BANK_EXERCISES } from "./bank-data";
import { bankByCat, bankByName, bankPlaceOf } from "./bank-lookup";
import { workoutById } from "./catalogue";
import { SWAP, SWAP_NAME_GROUP } from "./content/swap-texts";
import { HOME_VARIANTS } from "./home-twins";
import type { BankCat, BankExercise, BuiltStep, BuiltWorkout, ExerciseStep, MainCopy, Workout } from "./types";

export function swapGroupFor(step: BuiltStep | undefined, w: BuiltWorkout | Workout): BankCat | null {
  if (!step) return null;
  if (isMainCopy(step) && step.bankCat) return step.bankCat;
  const group = bankByName(step.name)?.cat ?? SWAP_NAME_GROUP.get(step.name) ?? null;
  return group === "posture" && w.cat === "mobility" ? "stretch" : group;
}

/** The exercise lists a workout id runs in any version: the catalogue's and its home twin's. */
function versionLists(id: string): Array<readonly ExerciseStep[]> {
  const lists: Array<readonly ExerciseStep[]> = [];
  const own = workoutById(id);
  if (own) lists.push(own.exercises);
  if (Object.hasOwn(HOME_VARIANTS, id)) lists.push(HOME_VARIANTS[id]!.exercises);
  return lists;
}

/** Names the slot must not take: every other slot's exercise, as built and in every version. */
function takenNames(step: MainCopy, w: BuiltWorkout | Workout): Set<string> {
  const taken = new Set<string>();
  for (const s of w.exercises as readonly BuiltStep[]) {
    if (s === step || !isMainCopy(s)) continue;
    taken.add(s.name);
    if (s.origName) taken.add(s.origName);
  }
  for (const list of versionLists(w.id)) {
    list.forEach((s, j) => {
      if (j !== step.oi) taken.add(s.name);
    });
  }
  return taken;
}

export function swapPoolFor(step: BuiltStep | undefined, w: BuiltWorkout | Workout, group: BankCat): BankExercise[] {
  if (!isMainCopy(step)) return [];
  const taken = takenNames(step, w);
  const homeOnly = w.cat === "home" || w.cat === "mobility";
  return BANK_EXERCISES.filter(
    (b) =>
      b.cat === group &&
      b.videoName !== step.name &&
      !taken.has(b.videoName) &&
      (!homeOnly || bankPlaceOf(b) === "home"),
  );
}

/** The exercise the next tap puts in: on through the group in bank order, or the pool's first. */
export function swapNextFor(step: BuiltStep | undefined, w: BuiltWorkout | Workout, group: BankCat): BankExercise | null {
  const pool = swapPoolFor(step, w, group);
  if (pool.length === 0 || !step) return null;
  const list = bankByCat(group);
  const at = list.findIndex((b) => b.videoName === step.name);
  if (at < 0) return pool[0]!;
  for (let k = 1; k <= list.length; k++) {
    const b = list[(at + k) % list.length]!;
    if (pool.includes(b)) return b;
  }
  return pool[0]!;
}

/**
 * Applies the stored swap of the copy's slot from `swaps` (slot index as text → bank name).
 * A name that is no bank exercise, a gym exercise in a home twin, or a name another slot
 * already runs (its own exercise, or a swap stored for an earlier slot) leaves the copy.
 */
export function applySwapFrom(swaps: Record<string, string> | undefined, base: Workout, copy: MainCopy): MainCopy {
  if (!swaps) return copy;
  const key = String(copy.oi);
  const name = Object.hasOwn(swaps, key) ? swaps[key] : undefined;
  if (typeof name !== "string") return copy;
  const b = bankByName(name);
  if (!b) return copy;
  if (base.homeVariant && bankPlaceOf(b) !== "home") return copy;
  if (base.exercises.some((s, j) => j !== copy.oi && s.name === b.videoName)) return copy;
  for (const [k, other] of Object.entries(swaps)) {
    if (other === name && Number(k) < copy.oi && Number(k) < base.exercises.length) return copy;
  }
  copy.origName = copy.name;
  copy.name = b.videoName;
  copy.desc = b.desc;
  copy.tip = SWAP.tip;
  copy.bankCat = b.cat;
  copy.swapped = true;
  return copy;
}
