// The home twins of the four gym workouts: the same slots and doses, done at home.
import { exOf } from "./catalogue";
import * as T from "./content/twin-steps";
import { deepFreeze } from "./freeze";
import type { ExerciseStep } from "./types";
import type { Tri } from "../frame/lang";

/**
 * Describes and lists the home replacements for the gym workouts g1 to g4, each with its own
 * title, description and ordered exercises. The texts are spread in from the twin steps, and exOf
 * builds each exercise from a name, its dose and its instructions. The home switch reads the keys
 * to learn whether a workout has a twin, so a new entry here is enough for a gym workout to get
 * the button.
 */
export interface HomeVariant {
  readonly title: Tri;
  readonly desc: Tri;
  readonly exercises: readonly ExerciseStep[];
}

/**
 * Keys must equal the catalogue's workout ids. Doses belong to the entry, not the exercise: the
 * banded donkey kick rests 60s in g1 and g4 but 45s in g3. The freeze also reaches the title and
 * description objects shared with TWIN_TEXTS, so code that wants to alter a twin must work on a
 * copy.
 */
export const HOME_VARIANTS: Readonly<Record<string, HomeVariant>> = deepFreeze({
  g1: {
    ...T.TWIN_TEXTS.g1,
    exercises: [
      exOf("Hip Thrust mot soffan", "4", "10", "90s", T.TW_HIP_THRUST_SOFA),
      exOf("Kettlebell Romanian Deadlift", "3", "10", "90s", T.TW_KETTLEBELL_RDL),
      exOf("Donkey Kick med band", "3", "12 / ben", "60s", T.TW_DONKEY_KICK_BAND),
      exOf("Band Hamstring Curl", "3", "12", "60s", T.TW_BAND_HAMSTRING_CURL),
      exOf("Clamshell med band", "3", "15", "60s", T.TW_CLAMSHELL_BAND),
    ],
  },
  g2: {
    ...T.TWIN_TEXTS.g2,
    exercises: [
      exOf("Band Lat Pulldown", "3", "10", "60s", T.TW_BAND_LAT_PULLDOWN),
      exOf("Band Row", "3", "12", "60s", T.TW_BAND_ROW),
      exOf("Band Chest Press", "3", "10", "60s", T.TW_BAND_CHEST_PRESS),
      exOf("Band Pull-Apart", "3", "15", "45s", T.TW_BAND_PULL_APART),
      exOf("Band Lateral Raise", "2", "12", "45s", T.TW_BAND_LATERAL_RAISE),
    ],
  },
  g3: {
    ...T.TWIN_TEXTS.g3,
    exercises: [
      exOf("Goblet Squat / Smith Squat", "3", "10", "90s", T.TW_GOBLET_KETTLEBELL),
      exOf("Bulgarian Split Squat", "3", "12", "60s", T.TW_BULGARIAN_SOFA),
      exOf("Curtsy Lunge", "3", "10 / ben", "60s", T.TW_CURTSY_LUNGE),
      exOf("Donkey Kick med band", "3", "12 / ben", "45s", T.TW_DONKEY_KICK_BAND),
      exOf("Hip Thrust — lätt pump", "2", "15", "60s", T.TW_HIP_THRUST_PUMP_SOFA),
    ],
  },
  g4: {
    ...T.TWIN_TEXTS.g4,
    exercises: [
      exOf("Hip Thrust mot soffan", "4", "10", "90s", T.TW_HIP_THRUST_SOFA),
      exOf("Goblet Squat / Smith Squat", "3", "10", "90s", T.TW_GOBLET_KETTLEBELL),
      exOf("Donkey Kick med band", "3", "12 / ben", "60s", T.TW_DONKEY_KICK_BAND),
      exOf("Clamshell med band", "3", "15", "60s", T.TW_CLAMSHELL_BAND),
      exOf("Band Hamstring Curl", "3", "12", "60s", T.TW_BAND_HAMSTRING_CURL),
    ],
  },
});
