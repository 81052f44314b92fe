// The twelve fixed workouts and the texts of their three categories. Constant: builders copy.
import type { Tri } from "../frame/lang";
import * as G from "./content/gym-steps";
import * as H from "./content/home-steps";
import * as M from "./content/mobility-steps";
import { CAT_SUB, WORKOUT_DESC } from "./content/workouts";
import { deepFreeze } from "./freeze";
import type { CatTexts, ExerciseStep, Rest, StepTexts, Workout, WorkoutCat } from "./types";

/** Builds an exercise step from its dose and its six texts. */
export function ex(
  name: string,
  sets: string,
  reps: string,
  rest: Rest,
  descSv: string,
  descEn: string,
  descEs: string,
  tipSv: string,
  tipEn: string,
  tipEs: string,
): ExerciseStep {
  // Six of the parameters are plain strings in a row, so the compiler won't notice a swapped pair
  // such as descEn and descEs; the order here is what puts each text under its language. The two
  // text objects are made on each call, so no two steps share them. mainCopyOf in build.ts copies
  // these six fields by name, so a field added here reaches a built workout only when it is added
  // there as well.
  return {
    name,
    sets,
    reps,
    rest,
    desc: { sv: descSv, en: descEn, es: descEs },
    tip: { sv: tipSv, en: tipEn, es: tipEs },
  };
}

/** `ex` fed from a shared text constant. */
export function exOf(name: string, sets: string, reps: string, rest: Rest, t: StepTexts): ExerciseStep {
  // Passing the six strings one by one gives the step its own desc and tip objects instead of
  // references into the content module. H.HIP_THRUST_SOFA, used by both h1 and h4, therefore ends
  // up in two independent steps. A further language would need a change here and in the parameter
  // list of `ex`.
  return ex(name, sets, reps, rest, t.desc.sv, t.desc.en, t.desc.es, t.tip.sv, t.tip.en, t.tip.es);
}

/**
 * `satisfies` checks that every entry has its three languages but keeps the exact keys, so a
 * mistyped level in the table below fails to compile. Workouts of the same level point to the same
 * object here, so editing one entry changes the level pill of all of them.
 */
export const LEVELS = {
  all: { sv: "Alla nivåer", en: "All levels", es: "Todos los niveles" },
  intermediate: { sv: "Medel", en: "Intermediate", es: "Intermedio" },
  gentle: { sv: "Mjuk", en: "Gentle", es: "Suave" },
} as const satisfies Record<string, Tri>;

/**
 * Runs while the module loads, once per row of the table below. `mins` is display text such as "35
 * min", which basePills prints as it stands, so it can't be used as a number. homeVariant is left
 * unset here; homeVariantWorkout is what sets it on a twin.
 */
function workout(
  id: string,
  cat: WorkoutCat,
  mins: string,
  level: Tri,
  title: Tri,
  exercises: ExerciseStep[],
): Workout {
  // The description is found by id instead of being passed in, so a new row needs an entry under
  // the same id in WORKOUT_DESC.
  const desc = WORKOUT_DESC[id];
  // Throwing here stops the import of the catalogue itself: a row "h5" with no description fails
  // at once at start, not later when workoutCardHtml passes its desc to tr.
  if (!desc) throw new Error(`no description for workout ${id}`);
  return { id, cat, mins, level, title, desc, exercises };
}

/**
 * Ids, names and positions act as keys elsewhere. Stored swaps are filed by workout id and slot
 * index, so a step inserted before Seated Leg Curl in g1 moves it from 3 to 4, and a swap already
 * stored today under "3" would meet another exercise. hasVideo looks up the step name. One name
 * can carry different texts, as Cable Kickback does in g1 and g3. splitTitle cuts titles at the
 * spaced dash: "Day A — Glutes & Legs at Home" gives a day label, while "Gentle Hips — Calm
 * Beginner Flow" stays whole and, at 32 characters, counts as long.
 */
export const WORKOUTS: readonly Workout[] = deepFreeze([
  workout(
    "h1",
    "home",
    "35 min",
    LEVELS.all,
    { sv: "Dag A — Rumpa & ben hemma", en: "Day A — Glutes & Legs at Home", es: "Día A — Glúteos y piernas en casa" },
    [
      exOf("Glute Bridge med band", "3", "15", "60s", H.GLUTE_BRIDGE_BAND),
      exOf("Hip Thrust mot soffan", "3", "12", "60s", H.HIP_THRUST_SOFA),
      exOf("Kettlebell Romanian Deadlift", "3", "12", "60s", H.KETTLEBELL_RDL),
      exOf("Donkey Kick med band", "3", "12 / ben", "45s", H.DONKEY_KICK_BAND),
      exOf("Clamshell med band", "2", "15 / sida", "30s", H.CLAMSHELL_BAND),
      exOf("Lateral Band Walk", "2", "10 steg / håll", "30s", H.LATERAL_BAND_WALK),
    ],
  ),
  workout(
    "h2",
    "home",
    "30 min",
    LEVELS.all,
    {
      sv: "Dag B — Överkropp & hållning hemma",
      en: "Day B — Upper Body & Posture at Home",
      es: "Día B — Torso y postura en casa",
    },
    [
      exOf("Band Row", "3", "12", "60s", H.BAND_ROW),
      exOf("Band Chest Press", "3", "12", "60s", H.BAND_CHEST_PRESS),
      exOf("Band Pull-Apart", "3", "15", "45s", H.BAND_PULL_APART),
      exOf("Bird Dog", "3", "8 / sida", "30s", H.BIRD_DOG),
      exOf("Wall Angels", "2", "10", "30s", H.WALL_ANGELS),
      exOf("Dead Bug", "2", "8 / sida", "30s", H.DEAD_BUG),
    ],
  ),
  workout(
    "h3",
    "home",
    "25 min",
    LEVELS.all,
    {
      sv: "Dag C — Glute Burn & core hemma",
      en: "Day C — Glute Burn & Core at Home",
      es: "Día C — Glúteos intensos y core en casa",
    },
    [
      exOf("Bulgarian Split Squat", "3", "10 / ben", "60s", H.BULGARIAN_SPLIT_SQUAT_HOME),
      exOf("Single-Leg Glute Bridge", "3", "10 / ben", "45s", H.SINGLE_LEG_GLUTE_BRIDGE),
      exOf("Curtsy Lunge", "2", "10 / ben", "45s", H.CURTSY_LUNGE),
      exOf("Fire Hydrant", "2", "12 / sida", "30s", H.FIRE_HYDRANT),
      exOf("Plank", "3", "30 sek", "30s", H.PLANK),
    ],
  ),
  workout(
    "h4",
    "home",
    "30 min",
    LEVELS.all,
    { sv: "Dag D — Pump & rörlighet hemma", en: "Day D — Pump & Mobility at Home", es: "Día D — Bombeo y movilidad en casa" },
    [
      exOf("Hip Thrust mot soffan", "3", "12", "60s", H.HIP_THRUST_SOFA),
      exOf("Donkey Kick med band", "3", "12 / ben", "45s", H.DONKEY_KICK_BAND),
      exOf("Fire Hydrant", "2", "12 / sida", "30s", H.FIRE_HYDRANT),
      exOf("Clamshell med band", "2", "15 / sida", "30s", H.CLAMSHELL_BAND),
      exOf("Hip Flexor Stretch", "2", "40 sek / sida", "—", H.HIP_FLEXOR_STRETCH),
    ],
  ),
  workout(
    "g1",
    "gym",
    "50 min",
    LEVELS.intermediate,
    { sv: "Dag 1 — Rumpa & baksida lår", en: "Day 1 — Glutes & Hamstrings", es: "Día 1 — Glúteos e isquiotibiales" },
    [
      exOf("Barbell Hip Thrust", "4", "10", "90s", G.BARBELL_HIP_THRUST),
      exOf("Romanian Deadlift", "3", "10", "90s", G.ROMANIAN_DEADLIFT),
      exOf("Cable Kickback", "3", "12 / ben", "60s", G.CABLE_KICKBACK),
      exOf("Seated Leg Curl", "3", "12", "60s", G.SEATED_LEG_CURL),
      exOf("Hip Abduction Machine", "3", "15", "60s", G.HIP_ABDUCTION_MACHINE),
    ],
  ),
  workout(
    "g2",
    "gym",
    "45 min",
    LEVELS.all,
    {
      sv: "Dag 2 — Överkropp, tonad & hållning",
      en: "Day 2 — Upper Body, Toned & Posture",
      es: "Día 2 — Torso tonificado y postura",
    },
    [
      exOf("Lat Pulldown", "3", "10", "60s", G.LAT_PULLDOWN),
      exOf("Seated Cable Row", "3", "12", "60s", G.SEATED_CABLE_ROW),
      exOf("Chest Press Machine", "3", "10", "60s", G.CHEST_PRESS_MACHINE),
      exOf("Cable Face Pull", "3", "15", "45s", G.CABLE_FACE_PULL),
      exOf("Dumbbell Lateral Raise", "2", "12", "45s", G.DUMBBELL_LATERAL_RAISE),
    ],
  ),
  workout(
    "g3",
    "gym",
    "55 min",
    LEVELS.intermediate,
    { sv: "Dag 3 — Rumpa & framsida lår", en: "Day 3 — Glutes & Quads", es: "Día 3 — Glúteos y cuádriceps" },
    [
      exOf("Goblet Squat / Smith Squat", "3", "10", "90s", G.GOBLET_SMITH_SQUAT),
      exOf("Leg Press", "3", "12", "60s", G.LEG_PRESS),
      exOf("Bulgarian Split Squat", "3", "10 / ben", "60s", G.BULGARIAN_SPLIT_SQUAT_GYM),
      exOf("Cable Kickback", "3", "12 / ben", "45s", G.CABLE_KICKBACK_FINISHER),
      exOf("Hip Thrust — lätt pump", "2", "15", "60s", G.HIP_THRUST_LIGHT_PUMP),
    ],
  ),
  workout(
    "g4",
    "gym",
    "50 min",
    LEVELS.intermediate,
    { sv: "Dag 4 — Rumpa & styrka", en: "Day 4 — Glutes & Strength", es: "Día 4 — Glúteos y fuerza" },
    [
      exOf("Barbell Hip Thrust", "4", "10", "90s", G.BARBELL_HIP_THRUST),
      exOf("Goblet Squat / Smith Squat", "3", "10", "90s", G.GOBLET_SMITH_SQUAT),
      exOf("Cable Kickback", "3", "12 / ben", "60s", G.CABLE_KICKBACK),
      exOf("Hip Abduction Machine", "3", "15", "60s", G.HIP_ABDUCTION_MACHINE),
      exOf("Seated Leg Curl", "3", "12", "60s", G.SEATED_LEG_CURL),
    ],
  ),
  workout(
    "m1",
    "mobility",
    "15 min",
    LEVELS.gentle,
    { sv: "Höfter — rörlighet", en: "Hips — Mobility", es: "Caderas — Movilidad" },
    [
      exOf("Cat-Cow", "2", "8 långsamma", "—", M.CAT_COW_HIPS),
      exOf("90/90 Hip Rotations", "2", "6 / sida", "—", M.HIP_ROTATIONS_9090),
      exOf("Pigeon Stretch", "2", "45 sek / sida", "—", M.PIGEON_STRETCH),
      exOf("Frog Rockbacks", "2", "10 långsamma", "—", M.FROG_ROCKBACKS),
      exOf("Hip Flexor Stretch", "2", "40 sek / sida", "—", H.HIP_FLEXOR_STRETCH),
      exOf("Deep Squat Hold", "2", "30 sek", "—", M.DEEP_SQUAT_HOLD),
    ],
  ),
  workout(
    "m2",
    "mobility",
    "12 min",
    LEVELS.gentle,
    { sv: "Rygg, nacke & hållning", en: "Back, Neck & Posture", es: "Espalda, cuello y postura" },
    [
      exOf("Cat-Cow", "2", "8 långsamma", "—", M.CAT_COW_SPINE),
      exOf("Thoracic Open Book", "2", "6 / sida", "—", M.THORACIC_OPEN_BOOK),
      exOf("Chin Tucks", "2", "10", "—", M.CHIN_TUCKS),
      exOf("Wall Angels", "2", "10", "—", M.WALL_ANGELS_GENTLE),
      exOf("Neck Side Stretch", "2", "30 sek / sida", "—", M.NECK_SIDE_STRETCH),
    ],
  ),
  workout(
    "m3",
    "mobility",
    "10 min",
    LEVELS.gentle,
    {
      sv: "Nedvarvning efter passet",
      en: "Cool-Down After Your Workout",
      es: "Vuelta a la calma después de entrenar",
    },
    [
      exOf("Figure-4 Glute Stretch", "1", "45 sek / sida", "—", M.FIGURE4_GLUTE_STRETCH),
      exOf("Hamstring Stretch", "1", "45 sek / sida", "—", M.HAMSTRING_STRETCH),
      exOf("Standing Quad Stretch", "1", "40 sek / sida", "—", M.STANDING_QUAD_STRETCH),
      exOf("Chest Opener", "1", "45 sek", "—", M.CHEST_OPENER),
      exOf("Lugn andning", "1", "1 min", "—", M.CALM_BREATHING),
    ],
  ),
  workout(
    "m4",
    "mobility",
    "12 min",
    LEVELS.gentle,
    {
      sv: "Mjuka höfter — lugnt nybörjarflöde",
      en: "Gentle Hips — Calm Beginner Flow",
      es: "Caderas suaves — flujo tranquilo para principiantes",
    },
    [
      exOf("Hip Circles on All Fours", "2", "6 / håll", "—", M.HIP_CIRCLES_ALL_FOURS),
      exOf("Wall Glute Bridge", "2", "10", "—", M.WALL_GLUTE_BRIDGE),
      exOf("Knee Drops Side to Side", "2", "8 långsamma", "—", M.KNEE_DROPS),
      exOf("Seated Wall Stretch", "2", "40 sek", "—", M.SEATED_WALL_STRETCH),
      exOf("Gentle Cobra Press", "2", "6 långsamma", "—", M.GENTLE_COBRA_PRESS),
      exOf("Seated Hip Twist", "2", "30 sek / sida", "—", M.SEATED_HIP_TWIST),
    ],
  ),
]);

/**
 * The Record type demands an entry for each WorkoutCat, so a new category won't compile until its
 * texts exist. `equip` is given for home alone, so readers must cope with its absence; its entries
 * are plain strings that hold their languages side by side and don't go through a Tri.
 */
export const CATS: Readonly<Record<WorkoutCat, CatTexts>> = deepFreeze({
  home: {
    title: { sv: "Hemmaträning", en: "Home Training", es: "Entrenamiento en casa" },
    sub: CAT_SUB.home,
    equip: ["🍑 Rumpband / Glute band", "🟣 Gummiband med handtag / Band with handles", "🔔 Kettlebell", "🧘 Yogamatta / Mat"],
  },
  gym: {
    title: { sv: "Gymträning", en: "Gym Training", es: "Entrenamiento en el gym" },
    sub: CAT_SUB.gym,
  },
  mobility: {
    title: { sv: "Rörlighet & stretch", en: "Mobility & Stretch", es: "Movilidad y estiramiento" },
    sub: CAT_SUB.mobility,
  },
});

/** The first catalogue workout with this id, or undefined for an id outside the catalogue. */
export function workoutById(id: string): Workout | undefined {
  // Returns the catalogue's own record, not a copy. A home twin keeps its gym id, so asking for
  // "g1" gives the gym version even when today's home switch is on; baseFor makes that choice
  // afterwards, as withWarmup shows.
  return WORKOUTS.find((w) => w.id === id);
}

/** A category's workouts, in catalogue order. */
export function workoutsOf(cat: WorkoutCat): Workout[] {
  // filter makes a new array, so a caller may sort or trim it without disturbing WORKOUTS, though
  // the records inside are still the shared ones. The test reads the catalogue's own cat: g2 stays
  // under gym on a day when its home twin is switched on.
  return WORKOUTS.filter((w) => w.cat === cat);
}
