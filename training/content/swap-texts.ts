// The swap's own texts and the swap groups of the workout exercises the bank does not hold.
import type { Tri } from "../../frame/lang";
import type { BankCat } from "../types";

/**
 * One tip serves whatever exercise was swapped in, so it names no movement and no muscle. Its
 * claim of the same muscle group holds only while replacements are picked from the group of the
 * exercise they replace.
 */
export const SWAP: Readonly<{ tip: Tri }> = {
  tip: {
    sv: "Det här är din utbytta övning — samma muskelgrupp, ny energi. Börja lätt, känn kontakten i rätt muskel och lägg på vikt först när tekniken sitter.",
    en: "This is your swapped-in exercise — same muscle group, fresh energy. Start light, feel the connection in the right muscle and add weight only when your form is solid.",
    es: "Este es tu ejercicio cambiado: mismo grupo muscular, energía nueva. Empieza ligero, siente la conexión en el músculo correcto y añade peso solo cuando tu técnica sea sólida.",
  },
};

/**
 * Record<BankCat> requires a list for each group, so core stays as an empty list and adds no pairs
 * below. SWAP_NAME_GROUP turns this inside out: "Band Row" under general becomes the pair "Band
 * Row" → general. Names must match exactly, dash and capitals included, or the lookup gives
 * undefined. A name in two lists keeps the later group, so one in both glutes and stretch would
 * end up as stretch.
 */
const GROUPS: Readonly<Record<BankCat, readonly string[]>> = {
  general: ["Band Chest Press", "Band Row", "Chest Press Machine", "Leg Press"],
  glutes: [
    "Clamshell med band",
    "Curtsy Lunge",
    "Donkey Kick med band",
    "Fire Hydrant",
    "Hip Thrust mot soffan",
    "Hip Thrust — lätt pump",
    "Kettlebell Romanian Deadlift",
    "Lateral Band Walk",
    "Single-Leg Glute Bridge",
    "Seated Leg Curl",
    "Wall Glute Bridge",
  ],
  posture: ["Dumbbell Lateral Raise"],
  stretch: [
    "Deep Squat Hold",
    "Frog Rockbacks",
    "Gentle Cobra Press",
    "Hamstring Stretch",
    "Hip Circles on All Fours",
    "Knee Drops Side to Side",
    "Neck Side Stretch",
    "Seated Hip Twist",
    "Seated Wall Stretch",
    "Standing Quad Stretch",
  ],
  core: [],
};

/** Workout exercise name → swap group, for the names the bank does not hold. */
export const SWAP_NAME_GROUP: ReadonlyMap<string, BankCat> = new Map(
  (Object.entries(GROUPS) as Array<[BankCat, readonly string[]]>).flatMap(([g, names]) =>
    names.map((n) => [n, g] as [string, BankCat]),
  ),
);
