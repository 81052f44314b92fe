// The exercise bank: 43 single exercises in bank order, their pictures and the gym list.
// Bank order matters: it is the card order, the swap's cyclic walk and the rest-day rotation.
import type { Tri } from "../frame/lang";
import * as L from "./content/bank-lower";
import * as U from "./content/bank-upper";
import { deepFreeze } from "./freeze";
import type { BankCat, BankExercise, Place } from "./types";

/** Builds one bank exercise; a missing place stays undefined. */
export function bankEx(
  cat: BankCat,
  videoName: string,
  sets: string,
  reps: string,
  descSv: string,
  descEn: string,
  descEs: string,
  place?: Place,
): BankExercise {
  // The name doubles as the join key: the picture table, the gym list, the video look-up and the
  // favourites are all asked by `videoName`, so it must be spelled the same in each of them. An
  // undefined `place` has a meaning of its own: the card then shows no place pill, and
  // `bankPlaceOf` decides between gym and home from the gym list. `sets` and `reps` stay strings
  // because a dose can carry words, as in "10 / ben", and the reps pass through `locReps` before
  // they are shown.
  return { cat, videoName, sets, reps, place, desc: { sv: descSv, en: descEn, es: descEs } };
}

/** The bank categories in the order the bank view offers them. */
export const BANK_CATS: readonly BankCat[] = ["glutes", "stretch", "core", "general", "posture"];

/**
 * The fields go by position: category, name, sets, reps, the text in three languages, then the
 * place. Name, sets and reps are all plain strings, so the type check does not notice when two of
 * them change places; a row with "10" before "4" would compile and show ten sets of four. The
 * place comes last because it may be left out, and unpacking such a row gives undefined for it.
 */
type Row = [BankCat, string, string, string, Tri, Place?];

/**
 * A row's position is also its handle at run time: each card writes its index in the full list
 * into `data-arg`, and `toggleBankFav` reads the exercise back by it. Filtering hides cards but
 * does not renumber them, so "Pigeon Stretch" keeps index 10 even as the first card under the
 * stretch filter. Names must be unique, since `bankByName` stops at the first match and two rows
 * of one name would share star and picture. A row without a place can still count as gym: "Cable
 * Kickback" is in the gym list, while "Dead Bug" is not and counts as home.
 */
const ROWS: Row[] = [
  ["glutes", "Barbell Hip Thrust", "4", "10", L.BK_BARBELL_HIP_THRUST],
  ["glutes", "Romanian Deadlift", "3", "10", L.BK_ROMANIAN_DEADLIFT],
  ["glutes", "Bulgarian Split Squat", "3", "10 / ben", L.BK_BULGARIAN_SPLIT_SQUAT],
  ["glutes", "Cable Kickback", "3", "12 / ben", L.BK_CABLE_KICKBACK],
  ["glutes", "Glute Bridge med band", "3", "15", L.BK_GLUTE_BRIDGE_BAND],
  ["glutes", "Hip Abduction Machine", "3", "15", L.BK_HIP_ABDUCTION_MACHINE],
  ["glutes", "Cable Step-Up", "3", "10 / ben", L.BK_CABLE_STEP_UP],
  ["glutes", "KAS Glute Bridge", "4", "8", L.BK_KAS_GLUTE_BRIDGE],
  ["glutes", "Deficit Reverse Lunge", "3", "10 / ben", L.BK_DEFICIT_REVERSE_LUNGE],
  ["glutes", "Glute Medius Kickback", "3", "12 / ben", L.BK_GLUTE_MEDIUS_KICKBACK],
  ["stretch", "Pigeon Stretch", "2", "45 sek / sida", L.BK_PIGEON_STRETCH],
  ["stretch", "90/90 Hip Rotations", "2", "6 / sida", L.BK_HIP_ROTATIONS_9090],
  ["stretch", "Cat-Cow", "2", "8 långsamma", L.BK_CAT_COW],
  ["stretch", "Hip Flexor Stretch", "2", "40 sek / sida", L.BK_HIP_FLEXOR_STRETCH],
  ["stretch", "Figure-4 Glute Stretch", "1", "45 sek / sida", L.BK_FIGURE4_GLUTE_STRETCH],
  ["stretch", "Frog Stretch", "2", "45 sek", L.BK_FROG_STRETCH],
  ["stretch", "Hip CARs", "2", "5 / sida", L.BK_HIP_CARS],
  ["stretch", "Couch Stretch", "2", "45 sek / sida", L.BK_COUCH_STRETCH],
  ["stretch", "World's Greatest Stretch", "2", "5 / sida", L.BK_WORLDS_GREATEST_STRETCH],
  ["core", "Dead Bug", "2", "8 / sida", L.BK_DEAD_BUG],
  ["core", "Bird Dog", "3", "8 / sida", L.BK_BIRD_DOG],
  ["core", "Plank", "3", "30 sek", L.BK_PLANK],
  ["general", "Lat Pulldown", "3", "10", U.BK_LAT_PULLDOWN],
  ["posture", "Cable Face Pull", "3", "15", U.BK_CABLE_FACE_PULL, "gym"],
  ["general", "Goblet Squat / Smith Squat", "3", "10", U.BK_GOBLET_SMITH_SQUAT],
  ["general", "Seated Cable Row", "3", "12", U.BK_SEATED_CABLE_ROW],
  ["posture", "Chin Tucks", "2", "10 × 3 sek", U.BK_CHIN_TUCKS, "home"],
  ["posture", "Wall Angels", "2", "10", U.BK_WALL_ANGELS, "home"],
  ["posture", "Shoulder Rolls", "2", "10", U.BK_SHOULDER_ROLLS, "home"],
  ["posture", "Chest Opener", "2", "30 sek / sida", U.BK_CHEST_OPENER, "home"],
  ["posture", "Thoracic Open Book", "2", "6 / sida", U.BK_THORACIC_OPEN_BOOK, "home"],
  ["posture", "Thoracic Extension Foam Roller", "2", "8", U.BK_THORACIC_EXTENSION_FOAM_ROLLER, "home"],
  ["posture", "Band Pull-Apart", "3", "15", U.BK_BAND_PULL_APART, "home"],
  ["posture", "Banded Chin Tucks", "2", "8 × 3 sek", U.BK_BANDED_CHIN_TUCKS, "home"],
  ["posture", "Prone Swimmers", "2", "8", U.BK_PRONE_SWIMMERS, "home"],
  ["posture", "Bent-Over Y Raise", "3", "10", U.BK_BENT_OVER_Y_RAISE, "gym"],
  ["posture", "Head-Supported Reverse Fly", "3", "12", U.BK_HEAD_SUPPORTED_REVERSE_FLY, "gym"],
  ["posture", "Bird Dog Row", "3", "8 / sida", U.BK_BIRD_DOG_ROW, "gym"],
  ["posture", "Dumbbell Pullover", "3", "10", U.BK_DUMBBELL_PULLOVER, "gym"],
  ["posture", "Incline I-Y-T-W Raises", "2", "4 / bokstav", U.BK_INCLINE_IYTW_RAISES, "gym"],
  ["glutes", "Donkey Kick med band", "3", "12 / ben", L.BK_DONKEY_KICK_BAND, "home"],
  ["glutes", "Band Hamstring Curl", "3", "12", L.BK_BAND_HAMSTRING_CURL, "home"],
  ["general", "Band Lat Pulldown", "3", "10", U.BK_BAND_LAT_PULLDOWN, "home"],
];

/**
 * Runs once when the module loads and keeps the row order, so index n here is row n above. The
 * "Cable Face Pull" row, for example, becomes a posture exercise with sets "3", reps "15" and
 * place "gym". `bankEx` gets the three language strings one by one and puts them in a new `desc`
 * object, so an exercise does not share its text object with the content modules. The look-ups
 * hand out these same objects, not copies; even the new array from `bankByCat` holds them. A
 * change made by one caller would therefore reach the others, which is why the list is frozen.
 */
export const BANK_EXERCISES: readonly BankExercise[] = deepFreeze(
  ROWS.map(([cat, name, sets, reps, d, place]) => bankEx(cat, name, sets, reps, d.sv, d.en, d.es, place)),
);

/** Picture file of every bank exercise, plus one home-twin exercise that the bank does not hold. */
export const BANK_IMAGES: Readonly<Record<string, string>> = deepFreeze({
  "Barbell Hip Thrust": "ex-hip-thrust.webp",
  "Romanian Deadlift": "ex-rdl-home.webp",
  "Bulgarian Split Squat": "ex-bulgarian-home.webp",
  "Cable Kickback": "ex-cable-kickback.webp",
  "Glute Bridge med band": "ex-glute-bridge.webp",
  "Hip Abduction Machine": "ex-hip-abduction.webp",
  "Cable Step-Up": "ex-cable-step-up.webp",
  "KAS Glute Bridge": "ex-kas-glute-bridge.webp",
  "Deficit Reverse Lunge": "ex-deficit-reverse-lunge.webp",
  "Glute Medius Kickback": "ex-glute-medius-kickback.webp",
  "Pigeon Stretch": "ex-pigeon.webp",
  "90/90 Hip Rotations": "ex-hip-9090.webp",
  "Cat-Cow": "ex-cat-cow.webp",
  "Hip Flexor Stretch": "ex-hip-flexor.webp",
  "Figure-4 Glute Stretch": "ex-figure4.webp",
  "Frog Stretch": "ex-frog-stretch.webp",
  "Hip CARs": "ex-hip-cars.webp",
  "Couch Stretch": "ex-couch-stretch.webp",
  "World's Greatest Stretch": "ex-worlds-greatest-stretch.webp",
  "Dead Bug": "ex-dead-bug.webp",
  "Bird Dog": "ex-bird-dog.webp",
  Plank: "ex-plank.webp",
  "Lat Pulldown": "ex-lat-pulldown.webp",
  "Cable Face Pull": "ex-cable-face-pull.webp",
  "Goblet Squat / Smith Squat": "ex-goblet-home.webp",
  "Seated Cable Row": "ex-seated-row.webp",
  "Chin Tucks": "ex-chin-tucks.webp",
  "Wall Angels": "ex-wall-angels.webp",
  "Shoulder Rolls": "ex-shoulder-rolls.webp",
  "Chest Opener": "ex-chest-opener.webp",
  "Thoracic Open Book": "ex-thoracic-open-book.webp",
  "Thoracic Extension Foam Roller": "ex-thoracic-extension.webp",
  "Band Pull-Apart": "ex-band-pull-apart.webp",
  "Banded Chin Tucks": "ex-banded-chin-tucks.webp",
  "Prone Swimmers": "ex-prone-swimmers.webp",
  "Bent-Over Y Raise": "ex-y-raise.webp",
  "Head-Supported Reverse Fly": "ex-reverse-fly.webp",
  "Bird Dog Row": "ex-bird-dog-row.webp",
  "Dumbbell Pullover": "ex-dumbbell-pullover.webp",
  "Incline I-Y-T-W Raises": "ex-incline-iytw.webp",
  "Donkey Kick med band": "ex-donkey-kick-band.webp",
  "Band Hamstring Curl": "ex-band-hamstring-curl.webp",
  "Band Lat Pulldown": "ex-band-lat-pulldown.webp",
  "Band Lateral Raise": "ex-band-lateral-raise.webp",
});

/** Barbell, cable and machine work: these count as gym exercises without an explicit place. */
export const BANK_GYM_NAMES: readonly string[] = deepFreeze([
  "Barbell Hip Thrust",
  "Cable Kickback",
  "Hip Abduction Machine",
  "Lat Pulldown",
  "Seated Cable Row",
  "Cable Step-Up",
  "KAS Glute Bridge",
  "Deficit Reverse Lunge",
  "Glute Medius Kickback",
]);
