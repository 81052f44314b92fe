/*
 * Holds the training content and the functions around it against tables written out here:
 * workouts, exercise bank, warm-up templates, texts and repetition forms. Later parts follow the
 * data through its use, as withWarmup joins a warm-up to copies of a workout's steps, the headings
 * split its minutes, and the active-workout state hands the build out. The tables are separate
 * from the source on purpose, so a change in content has to be made in both places. Current
 * language and opened workout are module state, reset after the tests that may change them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LANGS, type Lang, setCurrentLang, type Tri } from "../../frame/lang";
import {
  getActiveWorkout,
  getCurrentWorkout,
  isMainCopy,
  isWarmupStep,
  mainCountOf,
  setActiveWorkout,
  setOpenedWorkout,
  warmupSkipTarget,
  wuCountOf,
} from "../../training/active";
import { BANK_CATS, BANK_EXERCISES, BANK_GYM_NAMES, BANK_IMAGES, bankEx } from "../../training/bank-data";
import { bankByCat, bankByName, bankImageFor, bankImageSrc, bankPlaceOf } from "../../training/bank-lookup";
import { mainCopyOf, withWarmup } from "../../training/build";
import { CATS, ex, LEVELS, WORKOUTS, workoutById, workoutsOf } from "../../training/catalogue";
import { MAIN, WARMUP } from "../../training/content/headings";
import { mainLabel, minutesOf, warmupLabel } from "../../training/headings";
import { locReps } from "../../training/reps";
import type { BuiltWorkout, ExerciseStep, Workout } from "../../training/types";
import {
  warmupA,
  warmupB,
  warmupMobility,
  warmupStepsFor,
  wuCatCow,
  wuChinTucks,
  wuEx,
  wuOpenBook,
} from "../../training/warmups";

// Several tests switch the language, which would otherwise carry over into the next test that
// reads the default.
afterEach(() => setCurrentLang("sv"));

/**
 * Turns a missing id into an error naming it, and spares callers the undefined case.
 */
const byId = (id: string): Workout => {
  const w = workoutById(id);
  if (!w) throw new Error(`missing ${id}`);
  return w;
};
/**
 * The index counts from 0 in the catalogue's own list, without warm-up steps: step("h4", 4) is the
 * Hip Flexor Stretch.
 */
const step = (id: string, i: number): ExerciseStep => {
  const s = byId(id).exercises[i];
  if (!s) throw new Error(`missing ${id}[${i}]`);
  return s;
};

// Sentences as the technique view cuts them: after ".", "!" or "?" at the end or before a blank.
function sentences(text: string): string[] {
  const out: string[] = [];
  let cur = "";
  for (let i = 0; i < text.length; i++) {
    const c = text[i] as string;
    cur += c;
    // The mark must be followed by a blank or the end, so "Vila 2.5 min. Andas." gives two
    // sentences: the point inside 2.5 has a digit after it and does not cut.
    if ((c === "." || c === "!" || c === "?") && (i === text.length - 1 || text[i + 1] === " ")) {
      if (cur.trim()) out.push(cur.trim());
      cur = "";
    }
  }
  // Text left without a closing mark counts as a sentence of its own. That keeps it visible to the
  // check further down that each part ends in a full stop.
  if (cur.trim()) out.push(cur.trim());
  return out;
}

// ---------------------------------------------------------------------------------------------
// The catalogue as tabled: [id, cat, mins, level, [sv, en, es] title, [name, sets, reps, rest][]]
type Row = [string, string, string, string, [string, string, string], [string, string, string, string][]];
/**
 * Sets are texts, reps are in their stored Swedish form, and "—" stands for no rest. Descriptions
 * and tips are left out, since their form is checked separately. A row's position matters too,
 * because the order of the workouts is compared with it.
 */
const CATALOGUE: Row[] = [
  ["h1", "home", "35 min", "all", ["Dag A — Rumpa & ben hemma", "Day A — Glutes & Legs at Home", "Día A — Glúteos y piernas en casa"], [
    ["Glute Bridge med band", "3", "15", "60s"],
    ["Hip Thrust mot soffan", "3", "12", "60s"],
    ["Kettlebell Romanian Deadlift", "3", "12", "60s"],
    ["Donkey Kick med band", "3", "12 / ben", "45s"],
    ["Clamshell med band", "2", "15 / sida", "30s"],
    ["Lateral Band Walk", "2", "10 steg / håll", "30s"],
  ]],
  ["h2", "home", "30 min", "all", ["Dag B — Överkropp & hållning hemma", "Day B — Upper Body & Posture at Home", "Día B — Torso y postura en casa"], [
    ["Band Row", "3", "12", "60s"],
    ["Band Chest Press", "3", "12", "60s"],
    ["Band Pull-Apart", "3", "15", "45s"],
    ["Bird Dog", "3", "8 / sida", "30s"],
    ["Wall Angels", "2", "10", "30s"],
    ["Dead Bug", "2", "8 / sida", "30s"],
  ]],
  ["h3", "home", "25 min", "all", ["Dag C — Glute Burn & core hemma", "Day C — Glute Burn & Core at Home", "Día C — Glúteos intensos y core en casa"], [
    ["Bulgarian Split Squat", "3", "10 / ben", "60s"],
    ["Single-Leg Glute Bridge", "3", "10 / ben", "45s"],
    ["Curtsy Lunge", "2", "10 / ben", "45s"],
    ["Fire Hydrant", "2", "12 / sida", "30s"],
    ["Plank", "3", "30 sek", "30s"],
  ]],
  ["h4", "home", "30 min", "all", ["Dag D — Pump & rörlighet hemma", "Day D — Pump & Mobility at Home", "Día D — Bombeo y movilidad en casa"], [
    ["Hip Thrust mot soffan", "3", "12", "60s"],
    ["Donkey Kick med band", "3", "12 / ben", "45s"],
    ["Fire Hydrant", "2", "12 / sida", "30s"],
    ["Clamshell med band", "2", "15 / sida", "30s"],
    ["Hip Flexor Stretch", "2", "40 sek / sida", "—"],
  ]],
  ["g1", "gym", "50 min", "intermediate", ["Dag 1 — Rumpa & baksida lår", "Day 1 — Glutes & Hamstrings", "Día 1 — Glúteos e isquiotibiales"], [
    ["Barbell Hip Thrust", "4", "10", "90s"],
    ["Romanian Deadlift", "3", "10", "90s"],
    ["Cable Kickback", "3", "12 / ben", "60s"],
    ["Seated Leg Curl", "3", "12", "60s"],
    ["Hip Abduction Machine", "3", "15", "60s"],
  ]],
  ["g2", "gym", "45 min", "all", ["Dag 2 — Överkropp, tonad & hållning", "Day 2 — Upper Body, Toned & Posture", "Día 2 — Torso tonificado y postura"], [
    ["Lat Pulldown", "3", "10", "60s"],
    ["Seated Cable Row", "3", "12", "60s"],
    ["Chest Press Machine", "3", "10", "60s"],
    ["Cable Face Pull", "3", "15", "45s"],
    ["Dumbbell Lateral Raise", "2", "12", "45s"],
  ]],
  ["g3", "gym", "55 min", "intermediate", ["Dag 3 — Rumpa & framsida lår", "Day 3 — Glutes & Quads", "Día 3 — Glúteos y cuádriceps"], [
    ["Goblet Squat / Smith Squat", "3", "10", "90s"],
    ["Leg Press", "3", "12", "60s"],
    ["Bulgarian Split Squat", "3", "10 / ben", "60s"],
    ["Cable Kickback", "3", "12 / ben", "45s"],
    ["Hip Thrust — lätt pump", "2", "15", "60s"],
  ]],
  ["g4", "gym", "50 min", "intermediate", ["Dag 4 — Rumpa & styrka", "Day 4 — Glutes & Strength", "Día 4 — Glúteos y fuerza"], [
    ["Barbell Hip Thrust", "4", "10", "90s"],
    ["Goblet Squat / Smith Squat", "3", "10", "90s"],
    ["Cable Kickback", "3", "12 / ben", "60s"],
    ["Hip Abduction Machine", "3", "15", "60s"],
    ["Seated Leg Curl", "3", "12", "60s"],
  ]],
  ["m1", "mobility", "15 min", "gentle", ["Höfter — rörlighet", "Hips — Mobility", "Caderas — Movilidad"], [
    ["Cat-Cow", "2", "8 långsamma", "—"],
    ["90/90 Hip Rotations", "2", "6 / sida", "—"],
    ["Pigeon Stretch", "2", "45 sek / sida", "—"],
    ["Frog Rockbacks", "2", "10 långsamma", "—"],
    ["Hip Flexor Stretch", "2", "40 sek / sida", "—"],
    ["Deep Squat Hold", "2", "30 sek", "—"],
  ]],
  ["m2", "mobility", "12 min", "gentle", ["Rygg, nacke & hållning", "Back, Neck & Posture", "Espalda, cuello y postura"], [
    ["Cat-Cow", "2", "8 långsamma", "—"],
    ["Thoracic Open Book", "2", "6 / sida", "—"],
    ["Chin Tucks", "2", "10", "—"],
    ["Wall Angels", "2", "10", "—"],
    ["Neck Side Stretch", "2", "30 sek / sida", "—"],
  ]],
  ["m3", "mobility", "10 min", "gentle", ["Nedvarvning efter passet", "Cool-Down After Your Workout", "Vuelta a la calma después de entrenar"], [
    ["Figure-4 Glute Stretch", "1", "45 sek / sida", "—"],
    ["Hamstring Stretch", "1", "45 sek / sida", "—"],
    ["Standing Quad Stretch", "1", "40 sek / sida", "—"],
    ["Chest Opener", "1", "45 sek", "—"],
    ["Lugn andning", "1", "1 min", "—"],
  ]],
  ["m4", "mobility", "12 min", "gentle", ["Mjuka höfter — lugnt nybörjarflöde", "Gentle Hips — Calm Beginner Flow", "Caderas suaves — flujo tranquilo para principiantes"], [
    ["Hip Circles on All Fours", "2", "6 / håll", "—"],
    ["Wall Glute Bridge", "2", "10", "—"],
    ["Knee Drops Side to Side", "2", "8 långsamma", "—"],
    ["Seated Wall Stretch", "2", "40 sek", "—"],
    ["Gentle Cobra Press", "2", "6 långsamma", "—"],
    ["Seated Hip Twist", "2", "30 sek / sida", "—"],
  ]],
];

describe("workout catalogue", () => {
  it("holds the twelve workouts in table order", () => {
    expect(WORKOUTS.map((w) => w.id)).toEqual(CATALOGUE.map((r) => r[0]));
  });

  it.each(CATALOGUE)("%s matches its table row", (id, cat, mins, level, title, steps) => {
    const w = byId(id);
    // Comparing the key list catches a missing or additional field and fixes the order in which
    // the fields are created.
    expect(Object.keys(w)).toEqual(["id", "cat", "mins", "level", "title", "desc", "exercises"]);
    expect(w.cat).toBe(cat);
    expect(w.mins).toBe(mins);
    // The row names the level by its key; the workout must carry the matching three-language
    // record.
    expect(w.level).toEqual(LEVELS[level as keyof typeof LEVELS]);
    expect([w.title.sv, w.title.en, w.title.es]).toEqual(title);
    expect(w.exercises.map((s) => [s.name, s.sets, s.reps, s.rest])).toEqual(steps);
    for (const s of w.exercises) {
      expect(Object.keys(s)).toEqual(["name", "sets", "reps", "rest", "desc", "tip"]);
    }
  });

  it("has 64 steps under 50 names, sets 1 to 4 and the category's rests", () => {
    const all = WORKOUTS.flatMap((w) => w.exercises);
    expect(all).toHaveLength(64);
    // 14 steps repeat a name used before. Twelve of the names in the two tables below occur twice
    // and Cable Kickback three times, which gives 12 + 2.
    expect(new Set(all.map((s) => s.name)).size).toBe(50);
    const rests: Record<string, string[]> = { gym: ["90s", "60s", "45s"], home: ["60s", "45s", "30s"], mobility: ["—"] };
    for (const w of WORKOUTS) {
      w.exercises.forEach((s, i) => {
        expect(s.sets, `${w.id}[${i}]`).toMatch(/^[1-4]$/);
        // The last step of h4 is a stretch, shared with the mobility workout m1, and so the one
        // home step without a rest.
        const allowed = w.id === "h4" && i === 4 ? ["—"] : rests[w.cat];
        expect(allowed, `${w.id}[${i}] rest`).toContain(s.rest);
      });
    }
  });

  it("lists each category in table order and finds workouts by id", () => {
    expect(workoutsOf("home").map((w) => w.id)).toEqual(["h1", "h2", "h3", "h4"]);
    expect(workoutsOf("gym").map((w) => w.id)).toEqual(["g1", "g2", "g3", "g4"]);
    expect(workoutsOf("mobility").map((w) => w.id)).toEqual(["m1", "m2", "m3", "m4"]);
    // Identity, not equality: the lookup must return the catalogue's own record. g3 follows four
    // home and two gym workouts, hence index 6.
    expect(workoutById("g3")).toBe(WORKOUTS[6]);
    expect(workoutById("x9")).toBeUndefined();
    expect(workoutById("H1")).toBeUndefined();
  });

  it("gives home and gym titles a day part and mobility titles none", () => {
    for (const w of WORKOUTS) {
      for (const l of LANGS) {
        const parts = w.title[l].split(" — ");
        // Both conditions are needed. "Höfter — rörlighet" has the dash but no day word, so the
        // dash alone would wrongly count it as a day title.
        const dayPart = parts.length > 1 && /^(Dag|Day|Día)\b/.test(parts[0] as string);
        expect(dayPart, `${w.id} ${l}`).toBe(w.cat !== "mobility");
      }
    }
    // Makes sure that such dashed mobility titles exist, otherwise the loop above would not
    // exercise that case.
    expect(byId("m1").title.en).toContain(" — ");
    expect(byId("m4").title.en).toContain(" — ");
  });

  // Same name in two workouts: one record written once, or two records with their own texts.
  const SAME: [string, string, number, string, number][] = [
    ["Hip Thrust mot soffan", "h1", 1, "h4", 0],
    ["Donkey Kick med band", "h1", 3, "h4", 1],
    ["Clamshell med band", "h1", 4, "h4", 3],
    ["Fire Hydrant", "h3", 3, "h4", 2],
    ["Hip Flexor Stretch", "h4", 4, "m1", 4],
    ["Barbell Hip Thrust", "g1", 0, "g4", 0],
    ["Seated Leg Curl", "g1", 3, "g4", 4],
    ["Hip Abduction Machine", "g1", 4, "g4", 3],
    ["Cable Kickback", "g1", 2, "g4", 2],
    ["Goblet Squat / Smith Squat", "g3", 0, "g4", 1],
  ];
  // Each row reads name, first workout and index, second workout and index. Editing the texts of
  // such an exercise for one workout only breaks the match.
  it.each(SAME)("%s is the same record in %s and %s", (name, a, i, b, j) => {
    expect(step(a, i).name).toBe(name);
    // Values are compared, not identity, so it does not matter whether the two workouts hold one
    // object or two equal ones.
    expect(step(a, i)).toEqual(step(b, j));
  });

  // Cable Kickback stands in both tables: g1 and g4 agree, while g3 has its own wording. A text
  // edit for these names has to be made per workout.
  const OWN: [string, string, number, string, number][] = [
    ["Bulgarian Split Squat", "h3", 0, "g3", 2],
    ["Cat-Cow", "m1", 0, "m2", 0],
    ["Cable Kickback", "g1", 2, "g3", 3],
    ["Wall Angels", "h2", 4, "m2", 3],
  ];
  it.each(OWN)("%s has its own texts in %s and %s", (name, a, i, b, j) => {
    expect(step(a, i).name).toBe(name);
    expect(step(b, j).name).toBe(name);
    // Description and tip must differ in each language, so a text copied across in just one of
    // them is noticed.
    for (const l of LANGS) {
      expect(step(a, i).desc[l]).not.toBe(step(b, j).desc[l]);
      expect(step(a, i).tip[l]).not.toBe(step(b, j).tip[l]);
    }
  });

  it("holds the category texts", () => {
    expect(Object.keys(CATS)).toEqual(["home", "gym", "mobility"]);
    expect(CATS.home.title).toEqual({ sv: "Hemmaträning", en: "Home Training", es: "Entrenamiento en casa" });
    expect(CATS.gym.title).toEqual({ sv: "Gymträning", en: "Gym Training", es: "Entrenamiento en el gym" });
    expect(CATS.mobility.title).toEqual({ sv: "Rörlighet & stretch", en: "Mobility & Stretch", es: "Movilidad y estiramiento" });
    expect(CATS.home.equip).toEqual([
      "🍑 Rumpband / Glute band",
      "🟣 Gummiband med handtag / Band with handles",
      "🔔 Kettlebell",
      "🧘 Yogamatta / Mat",
    ]);
    expect(CATS.gym.equip).toBeUndefined();
    expect(CATS.mobility.equip).toBeUndefined();
  });

  // Tries a write at several depths: a step, a title, the list itself and a bank description.
  // Modules run in strict mode, where assigning to a frozen object throws a TypeError; in sloppy
  // mode the write would be ignored silently and these checks would fail.
  it("is frozen, so no reader can write into it", () => {
    const w = byId("h1");
    expect(() => {
      (w.exercises[0] as ExerciseStep).sets = "9";
    }).toThrow(TypeError);
    expect(() => {
      (w.title as Tri).sv = "x";
    }).toThrow(TypeError);
    expect(() => (WORKOUTS as Workout[]).push(w)).toThrow(TypeError);
    expect(() => {
      (BANK_EXERCISES[0]?.desc as Tri).en = "x";
    }).toThrow(TypeError);
  });

  it("ex builds a step from its ten texts", () => {
    // The last six arguments are the three descriptions followed by the three tips, each in the
    // order Swedish, English, Spanish. They are all plain strings, so the compiler would not
    // notice a mix-up.
    const s = ex("N", "2", "12 / ben", "45s", "ds.", "de.", "dx.", "ts", "te", "tx");
    expect(s).toEqual({ name: "N", sets: "2", reps: "12 / ben", rest: "45s", desc: { sv: "ds.", en: "de.", es: "dx." }, tip: { sv: "ts", en: "te", es: "tx" } });
    expect(Object.keys(s)).toEqual(["name", "sets", "reps", "rest", "desc", "tip"]);
  });
});

// ---------------------------------------------------------------------------------------------
// Every text of the training content, with the form it must have.
interface TextCase {
  where: string;
  text: Tri;
  sentences: [number, number];
  chars?: [number, number];
}
/**
 * Filled while the module loads, because it.each needs its complete table before the tests are
 * registered. Each entry becomes one test, with "where" in its title.
 */
const TEXTS: TextCase[] = [];
const seenSteps = new Set<ExerciseStep>();
for (const w of WORKOUTS) {
  TEXTS.push({ where: `${w.id} desc`, text: w.desc, sentences: [1, 3] });
  w.exercises.forEach((s, i) => {
    seenSteps.add(s);
    TEXTS.push({ where: `${w.id}[${i}] ${s.name} desc`, text: s.desc, sentences: [1, 4], chars: [70, 350] });
    TEXTS.push({ where: `${w.id}[${i}] ${s.name} tip`, text: s.tip, sentences: [1, 1], chars: [30, 110] });
  });
}
/**
 * All five templates in a row, 6 + 6 + 6 + 7 + 3 = 28 steps. Cat-Cow appears five times, so
 * readers interested in names or doses put them in a set first.
 */
const ALL_WARMUPS = [...warmupA(false), ...warmupA(true), ...warmupB(false), ...warmupB(true), ...warmupMobility()];
for (const s of ALL_WARMUPS) {
  TEXTS.push({ where: `warm-up ${s.name} desc`, text: s.desc, sentences: [2, 4], chars: [70, 350] });
  TEXTS.push({ where: `warm-up ${s.name} tip`, text: s.tip, sentences: [1, 1], chars: [30, 110] });
}
// Bank records carry a description but no tip, so each adds one entry.
for (const b of BANK_EXERCISES) {
  TEXTS.push({ where: `bank ${b.videoName}`, text: b.desc, sentences: [2, 3], chars: [72, 294] });
}
for (const [k, c] of Object.entries(CATS)) TEXTS.push({ where: `cat ${k} sub`, text: c.sub, sentences: [1, 2] });

describe("training texts", () => {
  // The pattern unpacks the field into lo and hi without creating a local called sentences, so the
  // body can still call the helper of that name.
  it.each(TEXTS)("$where: present, distinct per language, well-formed", ({ text, sentences: [lo, hi], chars }) => {
    expect(Object.keys(text).sort()).toEqual(["en", "es", "sv"]);
    // Fewer than three different texts means that one language was filled with a copy of another.
    expect(new Set([text.sv, text.en, text.es]).size).toBe(3);
    for (const l of LANGS) {
      const t = text[l];
      expect(t.trim(), l).toBe(t);
      // Double blanks are ruled out between words, and line breaks next to a blank as well, since
      // \s covers both.
      expect(t, l).not.toMatch(/\s{2}/);
      const parts = sentences(t);
      expect(parts.length, `${l}: ${t}`).toBeGreaterThanOrEqual(lo);
      expect(parts.length, `${l}: ${t}`).toBeLessThanOrEqual(hi);
      // "!" and "?" also end a sentence for the helper but are not accepted here: each sentence of
      // the training texts closes with a full stop.
      for (const p of parts) expect(p.endsWith("."), `${l}: ${p}`).toBe(true);
      // Category and workout descriptions set no length limits, so the check is skipped for them.
      if (chars) {
        expect(t.length, `${l} length: ${t}`).toBeGreaterThanOrEqual(chars[0]);
        expect(t.length, `${l} length: ${t}`).toBeLessThanOrEqual(chars[1]);
      }
    }
  });

  it("headings and levels carry all three languages", () => {
    for (const t of [...Object.values(WARMUP), ...Object.values(MAIN), ...Object.values(LEVELS)]) {
      for (const l of LANGS) expect(t[l].length).toBeGreaterThan(0);
    }
  });
});

// ---------------------------------------------------------------------------------------------
// Every reps form in use, as shown in English and Spanish (Swedish shows it as stored).
const REPS: [string, string, string][] = [
  ["15", "15", "15"],
  ["12", "12", "12"],
  ["10", "10", "10"],
  ["8", "8", "8"],
  ["6", "6", "6"],
  ["1 min", "1 min", "1 min"],
  ["12 / ben", "12 / leg", "12 / pierna"],
  ["10 / ben", "10 / leg", "10 / pierna"],
  ["15 / sida", "15 / side", "15 / lado"],
  ["12 / sida", "12 / side", "12 / lado"],
  ["10 / sida", "10 / side", "10 / lado"],
  ["8 / sida", "8 / side", "8 / lado"],
  ["6 / sida", "6 / side", "6 / lado"],
  ["5 / sida", "5 / side", "5 / lado"],
  ["10 steg / håll", "10 steps / direction", "10 pasos / dirección"],
  ["6 / håll", "6 / direction", "6 / dirección"],
  ["30 sek", "30 sec", "30 seg"],
  ["40 sek", "40 sec", "40 seg"],
  ["45 sek", "45 sec", "45 seg"],
  ["30 sek / sida", "30 sec / side", "30 seg / lado"],
  ["40 sek / sida", "40 sec / side", "40 seg / lado"],
  ["45 sek / sida", "45 sec / side", "45 seg / lado"],
  ["8 långsamma", "8 slow", "8 lentas"],
  ["10 långsamma", "10 slow", "10 lentas"],
  ["6 långsamma", "6 slow", "6 lentas"],
  ["4 / bokstav", "4 / letter", "4 / letra"],
  ["10 × 3 sek", "10 × 3 sec", "10 × 3 seg"],
  ["8 × 3 sek", "8 × 3 sec", "8 × 3 seg"],
];

describe("locReps", () => {
  it("knows every reps form of the catalogue, the warm-ups and the bank", () => {
    // Gathers each dose form once, from three sources. A new form in any of them needs a row in
    // REPS, and the difference printed below shows which one is lacking.
    const used = new Set([
      ...WORKOUTS.flatMap((w) => w.exercises.map((s) => s.reps)),
      ...ALL_WARMUPS.map((s) => s.reps),
      ...BANK_EXERCISES.map((b) => b.reps),
    ]);
    const known = new Set(REPS.map((r) => r[0]));
    expect([...used].filter((r) => !known.has(r))).toEqual([]);
  });

  // Swedish is the stored form, so it must come back unchanged, while the other two columns are
  // translations of it.
  it.each(REPS)("%s reads %s / %s", (sv, en, es) => {
    expect(locReps(sv, "sv")).toBe(sv);
    expect(locReps(sv, "en")).toBe(en);
    expect(locReps(sv, "es")).toBe(es);
  });

  // Without a second argument the function follows the current language, so each row sets it
  // first. The file-wide afterEach puts Swedish back.
  it.each([
    ["sv", "10 steg / håll"],
    ["en", "10 steps / direction"],
    ["es", "10 pasos / dirección"],
  ] as [Lang, string][])("reads the current language (%s) by default", (l, shown) => {
    setCurrentLang(l);
    expect(locReps("10 steg / håll")).toBe(shown);
  });

  it.each([
    ["Sida", "en", "Sida"],
    ["4 benen", "en", "4 legen"],
    ["sidasida", "es", "ladolado"],
    ["", "en", ""],
    ["12 ×  3 sek", "en", "12 ×  3 sec"],
  ] as [string, Lang, string][])("%j in %s gives %j", (stored, l, shown) => {
    // Replacement works on pieces of text, not on whole words: "benen" becomes "legen" and
    // "sidasida" becomes "ladolado". It is case-sensitive, so "Sida" stays, and spacing is kept as
    // it was, including a double blank.
    expect(locReps(stored, l)).toBe(shown);
  });

  it("never rescans an inserted word and passes non-text through", () => {
    // "steps" holds no Swedish word, but the scan must not restart inside what it put in.
    expect(locReps("steg", "en")).toBe("steps");
    // The casts get values past the type that the function's signature would refuse; a number or
    // undefined must come back as it went in.
    expect(locReps(12 as unknown, "en")).toBe(12);
    expect(locReps(undefined as unknown, "es")).toBeUndefined();
  });
});

// ---------------------------------------------------------------------------------------------
// The bank as tabled: [name, cat, sets, reps, explicit place, tint, picture, also]
type BankRow = [string, string, string, string, string | undefined, string, string, string];
/**
 * Explicit place and tint are separate columns. The place is what the record stores, often
 * undefined, and the tint is what bankPlaceOf must answer, which is defined for every row. In the
 * last column W marks a name used in a workout and U one used in a warm-up.
 */
const BANK: BankRow[] = [
  ["Barbell Hip Thrust", "glutes", "4", "10", undefined, "gym", "ex-hip-thrust.webp", "W"],
  ["Romanian Deadlift", "glutes", "3", "10", undefined, "home", "ex-rdl-home.webp", "W"],
  ["Bulgarian Split Squat", "glutes", "3", "10 / ben", undefined, "home", "ex-bulgarian-home.webp", "WT"],
  ["Cable Kickback", "glutes", "3", "12 / ben", undefined, "gym", "ex-cable-kickback.webp", "W"],
  ["Glute Bridge med band", "glutes", "3", "15", undefined, "home", "ex-glute-bridge.webp", "W"],
  ["Hip Abduction Machine", "glutes", "3", "15", undefined, "gym", "ex-hip-abduction.webp", "W"],
  ["Cable Step-Up", "glutes", "3", "10 / ben", undefined, "gym", "ex-cable-step-up.webp", ""],
  ["KAS Glute Bridge", "glutes", "4", "8", undefined, "gym", "ex-kas-glute-bridge.webp", ""],
  ["Deficit Reverse Lunge", "glutes", "3", "10 / ben", undefined, "gym", "ex-deficit-reverse-lunge.webp", ""],
  ["Glute Medius Kickback", "glutes", "3", "12 / ben", undefined, "gym", "ex-glute-medius-kickback.webp", ""],
  ["Pigeon Stretch", "stretch", "2", "45 sek / sida", undefined, "home", "ex-pigeon.webp", "WC"],
  ["90/90 Hip Rotations", "stretch", "2", "6 / sida", undefined, "home", "ex-hip-9090.webp", "WU"],
  ["Cat-Cow", "stretch", "2", "8 långsamma", undefined, "home", "ex-cat-cow.webp", "WU"],
  ["Hip Flexor Stretch", "stretch", "2", "40 sek / sida", undefined, "home", "ex-hip-flexor.webp", "WUC"],
  ["Figure-4 Glute Stretch", "stretch", "1", "45 sek / sida", undefined, "home", "ex-figure4.webp", "WC"],
  ["Frog Stretch", "stretch", "2", "45 sek", undefined, "home", "ex-frog-stretch.webp", ""],
  ["Hip CARs", "stretch", "2", "5 / sida", undefined, "home", "ex-hip-cars.webp", ""],
  ["Couch Stretch", "stretch", "2", "45 sek / sida", undefined, "home", "ex-couch-stretch.webp", ""],
  ["World's Greatest Stretch", "stretch", "2", "5 / sida", undefined, "home", "ex-worlds-greatest-stretch.webp", ""],
  ["Dead Bug", "core", "2", "8 / sida", undefined, "home", "ex-dead-bug.webp", "W"],
  ["Bird Dog", "core", "3", "8 / sida", undefined, "home", "ex-bird-dog.webp", "W"],
  ["Plank", "core", "3", "30 sek", undefined, "home", "ex-plank.webp", "W"],
  ["Lat Pulldown", "general", "3", "10", undefined, "gym", "ex-lat-pulldown.webp", "W"],
  ["Cable Face Pull", "posture", "3", "15", "gym", "gym", "ex-cable-face-pull.webp", "W"],
  ["Goblet Squat / Smith Squat", "general", "3", "10", undefined, "home", "ex-goblet-home.webp", "WT"],
  ["Seated Cable Row", "general", "3", "12", undefined, "gym", "ex-seated-row.webp", "W"],
  ["Chin Tucks", "posture", "2", "10 × 3 sek", "home", "home", "ex-chin-tucks.webp", "WU"],
  ["Wall Angels", "posture", "2", "10", "home", "home", "ex-wall-angels.webp", "WU"],
  ["Shoulder Rolls", "posture", "2", "10", "home", "home", "ex-shoulder-rolls.webp", "U"],
  ["Chest Opener", "posture", "2", "30 sek / sida", "home", "home", "ex-chest-opener.webp", "WC"],
  ["Thoracic Open Book", "posture", "2", "6 / sida", "home", "home", "ex-thoracic-open-book.webp", "WU"],
  ["Thoracic Extension Foam Roller", "posture", "2", "8", "home", "home", "ex-thoracic-extension.webp", ""],
  ["Band Pull-Apart", "posture", "3", "15", "home", "home", "ex-band-pull-apart.webp", "WUT"],
  ["Banded Chin Tucks", "posture", "2", "8 × 3 sek", "home", "home", "ex-banded-chin-tucks.webp", "U"],
  ["Prone Swimmers", "posture", "2", "8", "home", "home", "ex-prone-swimmers.webp", "U"],
  ["Bent-Over Y Raise", "posture", "3", "10", "gym", "gym", "ex-y-raise.webp", ""],
  ["Head-Supported Reverse Fly", "posture", "3", "12", "gym", "gym", "ex-reverse-fly.webp", ""],
  ["Bird Dog Row", "posture", "3", "8 / sida", "gym", "gym", "ex-bird-dog-row.webp", ""],
  ["Dumbbell Pullover", "posture", "3", "10", "gym", "gym", "ex-dumbbell-pullover.webp", ""],
  ["Incline I-Y-T-W Raises", "posture", "2", "4 / bokstav", "gym", "gym", "ex-incline-iytw.webp", ""],
  ["Donkey Kick med band", "glutes", "3", "12 / ben", "home", "home", "ex-donkey-kick-band.webp", "WT"],
  ["Band Hamstring Curl", "glutes", "3", "12", "home", "home", "ex-band-hamstring-curl.webp", "T"],
  ["Band Lat Pulldown", "general", "3", "10", "home", "home", "ex-band-lat-pulldown.webp", "T"],
];

/**
 * Sets of names, since exercises are joined across workouts, warm-ups, bank and pictures by their
 * exact name and not by an id.
 */
const CATALOGUE_NAMES = new Set(WORKOUTS.flatMap((w) => w.exercises.map((s) => s.name)));
const WARMUP_NAMES = new Set(ALL_WARMUPS.map((s) => s.name));

describe("exercise bank", () => {
  it("holds the 43 exercises in bank order", () => {
    expect(BANK_EXERCISES.map((b) => b.videoName)).toEqual(BANK.map((r) => r[0]));
  });

  // Puts the position, counted from 1, in front of each row for the test title. The callback
  // leaves out the row's last column, which the join test reads instead.
  it.each(BANK.map((r, i) => [i + 1, ...r] as const))(
    "#%i %s matches its row",
    (_n, name, cat, sets, reps, place, tint, picture) => {
      const b = bankByName(name);
      expect(b).toBeDefined();
      // Only narrows the type: if nothing was found, the expectation above has already failed the
      // test.
      if (!b) return;
      expect(Object.keys(b)).toEqual(["cat", "videoName", "sets", "reps", "place", "desc"]);
      expect([b.cat, b.sets, b.reps, b.place]).toEqual([cat, sets, reps, place]);
      // The tint comes from the explicit place where there is one. Barbell Hip Thrust has none and
      // must still answer "gym".
      expect(bankPlaceOf(b)).toBe(tint);
      expect(BANK_IMAGES[name]).toBe(picture);
      expect(bankImageSrc(name)).toBe(`assets/${picture}`);
    },
  );

  it("joins by name to the workouts and the warm-ups as tabled", () => {
    // The expected names keep the table's order and the actual ones the bank's, so the comparisons
    // below check membership and order together.
    const inWorkouts = BANK.filter((r) => r[7].includes("W")).map((r) => r[0]);
    const inWarmups = BANK.filter((r) => r[7].includes("U")).map((r) => r[0]);
    // Works from the bank's side: a bank exercise newly used in a workout fails here until its row
    // carries a W.
    expect(BANK_EXERCISES.map((b) => b.videoName).filter((n) => CATALOGUE_NAMES.has(n))).toEqual(inWorkouts);
    expect(BANK_EXERCISES.map((b) => b.videoName).filter((n) => WARMUP_NAMES.has(n))).toEqual(inWarmups);
    // The workout names the bank does not hold: exactly the swap table's own names and the breathing step.
    expect([...CATALOGUE_NAMES].filter((n) => !bankByName(n)).sort()).toEqual(
      [
        "Band Chest Press", "Band Row", "Chest Press Machine", "Leg Press",
        "Clamshell med band", "Curtsy Lunge", "Fire Hydrant", "Hip Thrust mot soffan",
        "Hip Thrust — lätt pump", "Kettlebell Romanian Deadlift", "Lateral Band Walk",
        "Single-Leg Glute Bridge", "Seated Leg Curl", "Wall Glute Bridge", "Dumbbell Lateral Raise",
        "Deep Squat Hold", "Frog Rockbacks", "Gentle Cobra Press", "Hamstring Stretch",
        "Hip Circles on All Fours", "Knee Drops Side to Side", "Neck Side Stretch", "Seated Hip Twist",
        "Seated Wall Stretch", "Standing Quad Stretch", "Lugn andning",
      ].sort(),
    );
    for (const n of ["Figure-4 Glute Stretch", "Pigeon Stretch", "Hip Flexor Stretch", "Chest Opener"]) {
      expect(bankByName(n)?.cat, n).toBeDefined();
    }
  });

  it("counts its categories and places as tabled", () => {
    const count = (f: (b: (typeof BANK_EXERCISES)[number]) => boolean) => BANK_EXERCISES.filter(f).length;
    expect(BANK_CATS).toEqual(["glutes", "stretch", "core", "general", "posture"]);
    // The counts add up to the whole bank, 12 + 9 + 3 + 4 + 15 = 43, so no exercise falls outside
    // the listed categories.
    expect(BANK_CATS.map((c) => bankByCat(c).length)).toEqual([12, 9, 3, 4, 15]);
    expect(bankByCat("stretch").map((b) => b.videoName)).toEqual([
      "Pigeon Stretch", "90/90 Hip Rotations", "Cat-Cow", "Hip Flexor Stretch", "Figure-4 Glute Stretch",
      "Frog Stretch", "Hip CARs", "Couch Stretch", "World's Greatest Stretch",
    ]);
    expect(bankByCat("general").map((b) => b.videoName)).toEqual([
      "Lat Pulldown", "Goblet Squat / Smith Squat", "Seated Cable Row", "Band Lat Pulldown",
    ]);
    // Again a full split: 12 at home, 6 in the gym and 25 without an explicit place make 43.
    expect([count((b) => b.place === "home"), count((b) => b.place === "gym"), count((b) => !b.place)]).toEqual([12, 6, 25]);
    expect(bankByCat("posture").every((b) => b.place !== undefined)).toBe(true);
    // These totals follow from the counts around them. Gym is the 6 explicit places plus the 9
    // listed gym names, 15; home is the 12 explicit ones plus the remaining 25 - 9 = 16, so 28.
    expect([count((b) => bankPlaceOf(b) === "gym"), count((b) => bankPlaceOf(b) === "home")]).toEqual([15, 28]);
    expect(BANK_GYM_NAMES).toHaveLength(9);
    // A gym name must be a bank exercise without a place of its own, so the list and the stored
    // place cannot contradict each other. The comparison alone would also accept an unknown name,
    // but the totals above would then no longer fit.
    expect(BANK_GYM_NAMES.every((n) => bankByName(n)?.place === undefined)).toBe(true);
    expect(BANK_EXERCISES.every((b) => /^[1-4]$/.test(b.sets))).toBe(true);
    expect(new Set(BANK_EXERCISES.map((b) => b.videoName)).size).toBe(43);
  });

  it("keeps 44 distinct pictures: the bank's and one home-twin exercise's", () => {
    const files = Object.values(BANK_IMAGES);
    // The 43 bank exercises and one further name, Band Lateral Raise, which has a picture but no
    // bank record.
    expect(files).toHaveLength(44);
    expect(new Set(files).size).toBe(44);
    for (const f of files) expect(f).toMatch(/^ex-[a-z0-9]+(-[a-z0-9]+)*\.webp$/);
    expect(Object.keys(BANK_IMAGES).filter((n) => !bankByName(n))).toEqual(["Band Lateral Raise"]);
    expect(bankImageFor("Band Lateral Raise")).toBe("ex-band-lateral-raise.webp");
    expect(bankByName("Band Lateral Raise")).toBeUndefined();
    expect(bankImageFor("Hip Thrust mot soffan")).toBeUndefined();
    expect(bankImageSrc("Lugn andning")).toBeUndefined();
    // "toString" exists on the prototype of ordinary objects, so a bare property read would return
    // a function. The lookup has to answer for the table's own names alone.
    expect(bankImageFor("toString")).toBeUndefined();
  });

  it("looks names up exactly", () => {
    // Must be the bank's own record, the 13th row and so index 12. The lines below show that
    // neither a translation of case nor trimming takes place.
    expect(bankByName("Cat-Cow")).toBe(BANK_EXERCISES[12]);
    expect(bankByName("Hip Thrust mot soffan")).toBeUndefined();
    expect(bankByName("cat-cow")).toBeUndefined();
    expect(bankByName("Cat-Cow ")).toBeUndefined();
  });

  it("the multiplication sign in doses is U+00D7", () => {
    // The \S accepts any sign between the number and "3 sek", so a dose typed with a plain letter
    // x is selected as well and then fails.
    for (const b of BANK_EXERCISES.filter((x) => /\d\s\S\s3 sek/.test(x.reps))) expect(b.reps).toContain("\u00d7");
  });

  it("bankEx leaves a missing place undefined", () => {
    // toEqual treats an undefined field like a missing one, so this covers the value. That the
    // place key is present at all is checked by the key list in the row test.
    expect(bankEx("core", "X", "2", "8", "a.", "b.", "c.")).toEqual({
      cat: "core", videoName: "X", sets: "2", reps: "8", place: undefined, desc: { sv: "a.", en: "b.", es: "c." },
    });
    expect(bankEx("posture", "Y", "2", "8", "a.", "b.", "c.", "gym").place).toBe("gym");
  });
});

// ---------------------------------------------------------------------------------------------
describe("warm-ups", () => {
  // Holds functions, not finished lists, so each test makes its own steps. The first column is
  // also the key by which a later test finds the template for a workout.
  const NAMES: [string, () => ExerciseStep[], [string, string][]][] = [
    ["A home", () => warmupA(false), [
      ["Cat-Cow", "8 långsamma"], ["90/90 Hip Rotations", "6 / sida"], ["Hip Flexor Stretch", "30 sek / sida"],
      ["Glute Bridge", "12"], ["Banded Fire Hydrants", "10 / sida"], ["Banded Glute Bridge Abductions", "12"],
    ]],
    ["A gym", () => warmupA(true), [
      ["Cat-Cow", "8 långsamma"], ["90/90 Hip Rotations", "6 / sida"], ["Hip Flexor Stretch", "30 sek / sida"],
      ["Hip Thrust — lätt pump", "10"], ["Banded Fire Hydrants", "10 / sida"], ["Banded Glute Bridge Abductions", "12"],
    ]],
    ["B home", () => warmupB(false), [
      ["Cat-Cow", "8 långsamma"], ["Thoracic Open Book", "6 / sida"], ["Chin Tucks", "8"],
      ["Wall Angels", "8"], ["Shoulder Rolls", "8"], ["Band Pull-Apart", "12"],
    ]],
    ["B gym", () => warmupB(true), [
      ["Cat-Cow", "8 långsamma"], ["Thoracic Open Book", "6 / sida"], ["Banded Chin Tucks", "8"],
      ["Wall Angels", "8"], ["Shoulder Rolls", "8"], ["Band Pull-Apart", "12"], ["Prone Swimmers", "6"],
    ]],
    ["mobility", warmupMobility, [["Cat-Cow", "8 långsamma"], ["Thoracic Open Book", "6 / sida"], ["Chin Tucks", "8"]]],
  ];
  // Doses here are lighter than in the main part and given as reps alone, because a warm-up step
  // has one set and no rest in every template.
  it.each(NAMES)("template %s has its steps, one set each, no rest", (_k, make, expected) => {
    const steps = make();
    expect(steps.map((s) => [s.name, s.reps])).toEqual(expected);
    for (const s of steps) {
      expect(Object.keys(s)).toEqual(["name", "sets", "reps", "rest", "desc", "tip", "warmup"]);
      expect([s.sets, s.rest, (s as { warmup?: boolean }).warmup]).toEqual(["1", "—", true]);
      // Checks for the key itself, not just an undefined value: oi belongs to the main steps of a
      // build, where it links a copy to its place in the workout.
      expect("oi" in s).toBe(false);
    }
  });

  const bankDesc = (n: string) => bankByName(n)?.desc;
  // [template, step index, the texts it shares]
  const SHARED: [string, () => ExerciseStep[], number, () => Tri | undefined, () => Tri | undefined][] = [
    ["A Cat-Cow", () => warmupA(false), 0, () => step("m1", 0).desc, () => step("m1", 0).tip],
    ["A 90/90", () => warmupA(true), 1, () => step("m1", 1).desc, () => step("m1", 1).tip],
    ["A hip flexor tip", () => warmupA(false), 2, () => undefined, () => step("h4", 4).tip],
    ["B open book", () => warmupB(false), 1, () => step("m2", 1).desc, () => step("m2", 1).tip],
    ["B chin tucks at home", () => warmupB(false), 2, () => step("m2", 2).desc, () => step("m2", 2).tip],
    ["B banded chin tucks", () => warmupB(true), 2, () => bankDesc("Banded Chin Tucks"), () => undefined],
    ["B wall angels", () => warmupB(true), 3, () => step("h2", 4).desc, () => step("h2", 4).tip],
    ["B shoulder rolls", () => warmupB(false), 4, () => bankDesc("Shoulder Rolls"), () => undefined],
    ["B pull-apart", () => warmupB(true), 5, () => step("h2", 2).desc, () => step("h2", 2).tip],
    ["B prone swimmers", () => warmupB(true), 6, () => bankDesc("Prone Swimmers"), () => undefined],
  ];
  // The last two columns are functions that fetch the source text when the test runs; undefined
  // there means that this text is not shared, and its comparison is left out. The hip flexor row,
  // for example, shares the tip of h4 but not the description.
  it.each(SHARED)("%s reads word for word as its source", (_k, make, i, desc, tip) => {
    const s = make()[i] as ExerciseStep;
    const d = desc();
    const t = tip();
    if (d) expect(s.desc).toEqual(d);
    if (t) expect(s.tip).toEqual(t);
  });

  it("keeps its own texts where the warm-up has them", () => {
    const a = warmupA(false);
    // The other half of that case: the tip is shared with h4 while the description is the
    // warm-up's own, so editing one of them does not carry over to the other.
    expect(a[2]?.desc).not.toEqual(step("h4", 4).desc);
    expect(warmupA(true)[3]?.desc).not.toEqual(step("g3", 4).desc);
    expect(warmupB(true)[2]?.tip).not.toEqual(warmupB(false)[2]?.tip);
  });

  it("opens every warm-up with the same Cat-Cow and shares the mobility steps", () => {
    const firsts = [warmupA(false), warmupA(true), warmupB(false), warmupB(true), warmupMobility()].map((l) => l[0]);
    for (const f of firsts) expect(f).toEqual(wuCatCow());
    // The mobility warm-up is the home version of B cut to three steps. A change to Cat-Cow, the
    // open book or the chin tucks has to reach both.
    expect(warmupMobility()).toEqual(warmupB(false).slice(0, 3));
    expect([wuCatCow(), wuOpenBook(), wuChinTucks()]).toEqual(warmupMobility());
  });

  it("makes new records on every call", () => {
    const a = wuCatCow();
    const b = wuCatCow();
    expect(a).toEqual(b);
    // Neither the step nor its description object may be shared between calls, although the
    // contents are equal.
    expect(a).not.toBe(b);
    expect(a.desc).not.toBe(b.desc);
    // Warm-up steps are writable, unlike the frozen catalogue. If calls shared a record, this 99
    // would show up in the next warm-up built.
    a.reps = "99";
    expect(wuCatCow().reps).toBe("8 långsamma");
  });

  // h2 and g2, the upper-body days, use B; the other home and gym days use A, in the version for
  // their place. The four mobility workouts share one template.
  it.each([
    ["h1", "A home"], ["h2", "B home"], ["h3", "A home"], ["h4", "A home"],
    ["g1", "A gym"], ["g2", "B gym"], ["g3", "A gym"], ["g4", "A gym"],
    ["m1", "mobility"], ["m2", "mobility"], ["m3", "mobility"], ["m4", "mobility"],
  ])("%s warms up with template %s", (id, template) => {
    const expected = NAMES.find((n) => n[0] === template)?.[1]();
    expect(warmupStepsFor(byId(id))).toEqual(expected);
  });

  it("warms a home twin up at home by its gym id", () => {
    // A twin keeps its gym id but moves to the home category. The id still decides between A and
    // B, so g2 gets B, while the new category selects the home version. The spread makes a new
    // object, leaving the frozen record untouched.
    const twin = (id: string): Workout => ({ ...byId(id), cat: "home", homeVariant: true });
    expect(warmupStepsFor(twin("g2"))).toEqual(warmupB(false));
    expect(warmupStepsFor(twin("g1"))).toEqual(warmupA(false));
  });

  it("wuEx builds a one-set warm-up step", () => {
    expect(wuEx("N", "8", "a.", "b.", "c.", "x", "y", "z")).toEqual({
      name: "N", sets: "1", reps: "8", rest: "—", desc: { sv: "a.", en: "b.", es: "c." }, tip: { sv: "x", en: "y", es: "z" }, warmup: true,
    });
  });
});

// ---------------------------------------------------------------------------------------------
describe("built workout", () => {
  // Total steps are the warm-up plus the workout's own: g2 has 7 + 5 = 12 and m1 has 3 + 6 = 9.
  // The flag at the end is true for the mobility workouts, whose warm-up has three steps.
  const FULL: [string, number, number, boolean][] = [
    ["h1", 6, 12, false], ["h2", 6, 12, false], ["h3", 6, 11, false], ["h4", 6, 11, false],
    ["g1", 6, 11, false], ["g2", 7, 12, false], ["g3", 6, 11, false], ["g4", 6, 11, false],
    ["m1", 3, 9, true], ["m2", 3, 8, true], ["m3", 3, 8, true], ["m4", 3, 9, true],
  ];
  it.each(FULL)("%s: %i warm-up steps, %i in all, wuShort %s", (id, wu, total, short) => {
    const w = byId(id);
    const b = withWarmup(w);
    expect(Object.keys(b)).toEqual(["id", "cat", "mins", "level", "title", "desc", "exercises", "wuCount", "wuShort"]);
    expect([b.id, b.cat, b.mins, b.wuCount, b.exercises.length, b.wuShort]).toEqual([w.id, w.cat, w.mins, wu, total, short]);
    // Level, title and description are the catalogue's own objects, not copies. They are frozen,
    // so a build may be given another title but must not write into this one.
    expect(b.level).toBe(w.level);
    expect(b.title).toBe(w.title);
    expect(b.desc).toBe(w.desc);
    expect("isShort" in b).toBe(false);
    // The rule other code can rely on: the first wuCount steps are warm-up and have no oi, and
    // from there on oi is the index minus wuCount. In h1, index 8 gives 8 - 6 = 2, the Kettlebell
    // Romanian Deadlift.
    b.exercises.forEach((s, i) => {
      if (i < wu) {
        expect(isWarmupStep(s), `${i}`).toBe(true);
        expect(s.oi).toBeUndefined();
      } else {
        expect(isMainCopy(s), `${i}`).toBe(true);
        expect(s.oi).toBe(i - wu);
        expect(s.warmup).toBeUndefined();
        const src = w.exercises[i - wu] as ExerciseStep;
        // oi is blanked on both sides because the source step has none; everything else has to be
        // equal.
        expect({ ...s, oi: undefined }).toEqual({ ...src, oi: undefined });
        expect(s.desc).toBe(src.desc);
        expect(s.tip).toBe(src.tip);
        // The step is a new object while its texts, checked just above, are shared. Dose and name
        // can be changed on the copy without reaching the catalogue.
        expect(s).not.toBe(src);
      }
    });
    expect(mainCountOf(b)).toBe(w.exercises.length);
  });

  it("h2 has Wall Angels and Band Pull-Apart in both parts with their own doses", () => {
    const b = withWarmup(byId("h2"));
    const doses = (n: string) => b.exercises.filter((s) => s.name === n).map((s) => `${s.sets} × ${s.reps}`);
    // The same name stands in both parts of the build, so a name does not identify a step; its
    // position or oi has to tell the two apart.
    expect(doses("Wall Angels")).toEqual(["1 × 8", "2 × 10"]);
    expect(doses("Band Pull-Apart")).toEqual(["1 × 12", "3 × 15"]);
  });

  it("m2 and g3 build as described", () => {
    const m2 = withWarmup(byId("m2"));
    // Three names appear twice. The warm-up copies have one set and no oi, while the main copies
    // count oi from 0 again.
    expect(m2.exercises.map((s) => [s.name, s.sets, s.oi])).toEqual([
      ["Cat-Cow", "1", undefined], ["Thoracic Open Book", "1", undefined], ["Chin Tucks", "1", undefined],
      ["Cat-Cow", "2", 0], ["Thoracic Open Book", "2", 1], ["Chin Tucks", "2", 2], ["Wall Angels", "2", 3], ["Neck Side Stretch", "2", 4],
    ]);
    const g3 = withWarmup(byId("g3"));
    // Index 3 is the warm-up's fourth step and the last entry closes the main part; both carry the
    // same name with different doses.
    expect([g3.exercises[3]?.name, g3.exercises[3]?.sets, g3.exercises[3]?.reps]).toEqual(["Hip Thrust — lätt pump", "1", "10"]);
    expect([g3.exercises.at(-1)?.name, g3.exercises.at(-1)?.sets, g3.exercises.at(-1)?.reps]).toEqual(["Hip Thrust — lätt pump", "2", "15"]);
  });

  it("builds fresh copies: changing one build touches neither another build nor the catalogue", () => {
    const w = byId("h1");
    // A snapshot of the whole catalogue as text, so a change anywhere in it would show, not just
    // in h1.
    const before = JSON.stringify(WORKOUTS);
    const a = withWarmup(w);
    const b = withWarmup(w);
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
    expect(a.exercises).not.toBe(b.exercises);
    a.exercises.forEach((s, i) => {
      expect(s).not.toBe(b.exercises[i]);
    });
    // Reading at wuCount gives the first main copy. The check below also narrows the types, as an
    // index read may be undefined.
    const main = a.exercises[a.wuCount];
    const wu = a.exercises[0];
    if (!main || !wu) throw new Error("empty build");
    // Changes the copy the way an exercise swap would. The description is replaced by a new object
    // rather than edited, because the old one is shared with the catalogue and frozen.
    Object.assign(main, { name: "Band Hamstring Curl", sets: "1", origName: main.name, swapped: true, desc: { sv: "x", en: "y", es: "z" } });
    wu.reps = "99";
    a.exercises.push(mainCopyOf(main, 9));
    a.mins = "≈ 30 min";
    expect(JSON.stringify(WORKOUTS)).toBe(before);
    expect(b.exercises[b.wuCount]?.name).toBe("Glute Bridge med band");
    expect(b.exercises[0]?.reps).toBe("8 långsamma");
    // A build made after all these changes must equal the untouched one, so nothing written to the
    // first build is carried into later ones.
    expect(withWarmup(w)).toEqual(b);
  });

  it("mainCopyOf copies the dose and shares the texts", () => {
    const src = step("g1", 2);
    const c = mainCopyOf(src, 2);
    // oi comes last and there is no warmup key, which is what separates the two kinds of step in a
    // build.
    expect(Object.keys(c)).toEqual(["name", "sets", "reps", "rest", "desc", "tip", "oi"]);
    expect(c.desc).toBe(src.desc);
    expect(c.oi).toBe(2);
  });
});

// ---------------------------------------------------------------------------------------------
describe("warm-up and main headings", () => {
  // The minutes left are the workout's total less the warm-up's share: 35 - 7 = 28 for h1 and 15 -
  // 3 = 12 for m1.
  const LEFT: [string, number][] = [
    ["h1", 28], ["h2", 23], ["h3", 18], ["h4", 23], ["g1", 43], ["g2", 38], ["g3", 48], ["g4", 43],
    ["m1", 12], ["m2", 9], ["m3", 7], ["m4", 9],
  ];
  it.each(LEFT)("%s leaves %i minutes for the main part", (id, left) => {
    const b = withWarmup(byId(id));
    // Seven minutes for a full warm-up, three for the short one of the mobility workouts. Both
    // headings depend on this flag, so they have to read it alike.
    const wu = b.wuShort ? 3 : 7;
    setCurrentLang("sv");
    expect(warmupLabel(b)).toBe(`🔥 Uppvärmning • ca ${wu} min`);
    expect(mainLabel(b)).toBe(`💪 Huvudövningar • ca ${left} min`);
    setCurrentLang("en");
    expect(warmupLabel(b)).toBe(`🔥 Warm-up • about ${wu} min`);
    expect(mainLabel(b)).toBe(`💪 Main exercises • about ${left} min`);
    setCurrentLang("es");
    expect(warmupLabel(b)).toBe(`🔥 Calentamiento • unos ${wu} min`);
    expect(mainLabel(b)).toBe(`💪 Ejercicios principales • unos ${left} min`);
  });

  // The rows follow one subtraction to its limits: 30 - 7 = 23, or 30 - 3 = 27 with the short
  // warm-up. When no number can be read, or nothing is left as in 7 - 7 = 0, the heading drops the
  // minutes instead of showing a zero.
  it.each([
    ["short version", { mins: "≈ 30 min", wuShort: false }, "💪 Main exercises • about 23 min"],
    ["short mobility version", { mins: "≈ 30 min", wuShort: true }, "💪 Main exercises • about 27 min"],
    ["no digits", { mins: "— min", wuShort: false }, "💪 Main exercises"],
    ["nothing left", { mins: "7 min", wuShort: false }, "💪 Main exercises"],
    ["no mins", { wuShort: true }, "💪 Main exercises"],
    ["no workout", undefined, "💪 Main exercises"],
  ])("main heading, %s", (_k, w, shown) => {
    setCurrentLang("en");
    expect(mainLabel(w)).toBe(shown);
  });

  it("the warm-up heading takes seven minutes without a workout", () => {
    setCurrentLang("en");
    // No workout, whether left out or null, counts as a full warm-up. The workout's own minutes
    // play no part in this heading.
    expect(warmupLabel()).toBe("🔥 Warm-up • about 7 min");
    expect(warmupLabel(null)).toBe("🔥 Warm-up • about 7 min");
    expect(warmupLabel({ mins: "≈ 30 min", wuShort: true })).toBe("🔥 Warm-up • about 3 min");
  });

  // The first run of digits counts, so "ca 12 eller 15" reads as 12. A text without digits gives
  // undefined rather than 0 or NaN, and callers have to handle that.
  it.each([
    ["35 min", 35], ["≈ 30 min", 30], ["ca 12 eller 15", 12], ["min", undefined], [undefined, undefined],
  ] as [string | undefined, number | undefined][])("minutesOf(%j) is %j", (m, n) => {
    expect(minutesOf(m)).toBe(n);
  });
});

// ---------------------------------------------------------------------------------------------
describe("opened and active workout", () => {
  // Opened and active workout are module state. Clearing them here keeps one test's workout from
  // reaching the next, and the first check below expects an empty start.
  afterEach(() => setOpenedWorkout(null, null));

  it("falls back from the build to the opened record", () => {
    expect(getActiveWorkout()).toBeNull();
    const w = byId("g2");
    setOpenedWorkout(w, null);
    expect(getActiveWorkout()).toBe(w);
    // A plain catalogue record has no warm-up count, which reads as 0: all its steps are then main
    // steps. The same call gives 7 once the build for g2 is set.
    expect(wuCountOf(getActiveWorkout())).toBe(0);
    const built = withWarmup(w);
    setOpenedWorkout(w, built);
    expect(getActiveWorkout()).toBe(built);
    expect(getCurrentWorkout()).toBe(w);
    expect(wuCountOf(getActiveWorkout())).toBe(7);
    const again = withWarmup(w);
    // Replaces the build alone. The opened record stays, so code that needs the unchanged workout
    // can still get it after a rebuild.
    setActiveWorkout(again);
    expect(getActiveWorkout()).toBe(again);
    expect(getCurrentWorkout()).toBe(w);
  });

  // The full h1 build with the short version's minutes and flag laid over it. Its steps and its
  // wuCount of 6 are unchanged, and the skip depends on those.
  const short: BuiltWorkout = { ...withWarmup(byId("h1")), mins: "≈ 30 min", isShort: true };
  it.each([
    ["warm-up step 2 lands on the first main copy", short, 2, 6],
    ["first warm-up step", short, 0, 6],
    ["already on the first main copy", short, 6, null],
    ["on a later main step", short, 9, null],
    ["mobility warm-up", withWarmup(byId("m1")), 1, 3],
    ["a catalogue record without a build", byId("h1"), 0, null],
    ["no workout", null, 0, null],
  ] as [string, BuiltWorkout | Workout | null, number, number | null][])("skip: %s", (_k, w, from, to) => {
    // The target is wuCount, the index of the first main step, as long as the current step lies
    // before it: in h1, 0 and 2 both lead to 6. From 6 onwards the answer is null, and so it is
    // for a record without warm-up steps or for no workout at all.
    expect(warmupSkipTarget(w, from)).toBe(to);
  });
});
