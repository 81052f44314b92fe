// Shapes of the training content: catalogue records, built workouts and the exercise bank.
import type { Tri } from "../frame/lang";

export type WorkoutCat = "home" | "gym" | "mobility";

/** Rest after a set as shown; "—" means none. */
export type Rest = "90s" | "60s" | "45s" | "30s" | "—";
export const RESTS: readonly Rest[] = ["90s", "60s", "45s", "30s", "—"];

/** One exercise of a workout, made by `ex`. `name` is the join key to videos, pictures, swaps and memory. */
export interface ExerciseStep {
  name: string;
  /** One digit, "1" to "4". */
  sets: string;
  /** Dose per set, always stored in Swedish; shown through `locReps`. */
  reps: string;
  rest: Rest;
  desc: Tri;
  tip: Tri;
}

/** The description and form cue of a step, written once and reused where two steps share them. */
export interface StepTexts {
  desc: Tri;
  tip: Tri;
}

/** A step of a warm-up: one set, no rest, never carries `oi`. */
export interface WarmupStep extends ExerciseStep {
  warmup: true;
  oi?: undefined;
}

export type BankCat = "glutes" | "stretch" | "core" | "general" | "posture";
export type Place = "home" | "gym";

/** A main exercise as copied into a built workout; `oi` is its index in the base workout's own list. */
export interface MainCopy extends ExerciseStep {
  warmup?: undefined;
  oi: number;
  /** Set only on a swapped copy: the slot's own exercise name. */
  origName?: string;
  bankCat?: BankCat;
  swapped?: true;
}

export type BuiltStep = WarmupStep | MainCopy;

/** A catalogue record (or a home twin, which adds `homeVariant`). Never written to. */
export interface Workout {
  readonly id: string;
  readonly cat: WorkoutCat;
  /** Whole minutes followed by " min". */
  readonly mins: string;
  readonly level: Tri;
  readonly title: Tri;
  readonly desc: Tri;
  readonly exercises: readonly ExerciseStep[];
  readonly homeVariant?: true;
}

/** What the overview, the guided player and TV mode show and run. New on every build. */
export interface BuiltWorkout {
  id: string;
  cat: WorkoutCat;
  mins: string;
  level: Tri;
  title: Tri;
  desc: Tri;
  exercises: BuiltStep[];
  isShort?: true;
  wuCount: number;
  wuShort: boolean;
}

/** Texts of a training category. */
export interface CatTexts {
  readonly title: Tri;
  readonly sub: Tri;
  /** Equipment labels, the same in every language; only the home category has them. */
  readonly equip?: readonly string[];
}

/** One exercise of the bank, made by `bankEx`. */
export interface BankExercise {
  readonly cat: BankCat;
  /** Display name and join key, never translated; unique in the bank. */
  readonly videoName: string;
  readonly sets: string;
  readonly reps: string;
  /** The explicit place, when the record gives one. */
  readonly place: Place | undefined;
  readonly desc: Tri;
}
