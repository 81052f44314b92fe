// The tutorial video of every exercise, by its display name (matched exactly: case,
// spaces and punctuation), and the videos that are tall clips. Content: it loads on
// first use, apart from the home view's first paint.

/** Display name → video id (11 characters of letters, digits, "-" and "_"). */
export const VIDEOS: ReadonlyMap<string, string> = new Map<string, string>([
  // home workouts
  ["Glute Bridge med band", "GaxOodE1Irk"],
  ["Glute Bridge", "GaxOodE1Irk"],
  ["Hip Thrust mot soffan", "FwmZW926BCg"],
  ["Kettlebell Romanian Deadlift", "V6XTfsdX_V8"],
  ["Donkey Kick med band", "na2lRPXYyKw"],
  ["Clamshell med band", "m_ZPapmqeNM"],
  ["Lateral Band Walk", "DsvKZ_HyEZY"],
  ["Band Row", "LSkyinhmA8k"],
  ["Band Chest Press", "5NZvqck36Mg"],
  ["Band Pull-Apart", "kZNeqj-wtE0"],
  ["Bird Dog", "xEDnlOxeJH4"],
  ["Wall Angels", "8DjCK31amn0"],
  ["Dead Bug", "GbSC02oU3To"],
  ["Bulgarian Split Squat", "yewlXtRs3K4"],
  ["Single-Leg Glute Bridge", "nat5dN0Kuao"],
  ["Curtsy Lunge", "Ix_SFZVDy0I"],
  ["Fire Hydrant", "MRJsG9it4tg"],
  ["Plank", "ASdvN_XEl_c"],
  // gym workouts
  ["Barbell Hip Thrust", "4hYRM_60BD4"],
  ["Romanian Deadlift", "ysMo_VFN-dY"],
  ["Cable Kickback", "gkBmrLzrkPI"],
  ["Seated Leg Curl", "F488k67BTNo"],
  ["Hip Abduction Machine", "0wZ_dRSbnsA"],
  ["Lat Pulldown", "j9jtjL8FhPI"],
  ["Seated Cable Row", "xQNrFHEMhI4"],
  ["Chest Press Machine", "eil3G-k4C0w"],
  ["Cable Face Pull", "CruifQcSALU"],
  ["Dumbbell Lateral Raise", "Y29xKcze8Ik"],
  ["Goblet Squat / Smith Squat", "9KzZD_n2r64"],
  ["Leg Press", "n1MQcwTN7YQ"],
  ["Hip Thrust — lätt pump", "RR0oZhhUVWo"],
  // mobility workouts
  ["Cat-Cow", "LIVJZZyZ2qM"],
  ["90/90 Hip Rotations", "2Omz6sEj4ME"],
  ["Pigeon Stretch", "op-eDU9eNqM"],
  ["Frog Rockbacks", "7d-4CkcXWVU"],
  ["Hip Flexor Stretch", "DXuStgWuJV8"],
  ["Deep Squat Hold", "mkdF0MqqFEI"],
  ["Thoracic Open Book", "XwYRaloCdr8"],
  ["Chin Tucks", "OBL7uuWWXag"],
  ["Neck Side Stretch", "54y0JAT46vE"],
  ["Figure-4 Glute Stretch", "-FQGnnwlpuA"],
  ["Hamstring Stretch", "LY_VQkm2yrk"],
  ["Standing Quad Stretch", "aNXGOpP37CY"],
  ["Chest Opener", "jjj-z1i6n2k"],
  ["Lugn andning", "9fEo9my03Ks"],
  ["Hip Circles on All Fours", "O93LNP-liYE"],
  ["Wall Glute Bridge", "RWI2aQjA3a0"],
  ["Knee Drops Side to Side", "Pa99ds_8SuQ"],
  ["Seated Wall Stretch", "g9zt9Vx6WBo"],
  ["Gentle Cobra Press", "UYV_NGhep_M"],
  ["Seated Hip Twist", "qEVNj4tcr0Y"],
  // the bank's posture exercises
  ["Thoracic Extension Foam Roller", "9Y11Kc0E0og"],
  ["Banded Chin Tucks", "a_1dIjyv5PM"],
  ["Prone Swimmers", "9rcfen9C9h0"],
  ["Bent-Over Y Raise", "S1T9p5180TI"],
  ["Head-Supported Reverse Fly", "fuVG3M00Krk"],
  ["Bird Dog Row", "-DAgXkpukqA"],
  ["Dumbbell Pullover", "gEbpSjFBpCk"],
  ["Incline I-Y-T-W Raises", "OFQduBFpDrY"],
  ["Shoulder Rolls", "X7NtgY9kCCM"],
  // the bank's glute and hip exercises
  ["Cable Step-Up", "8SMKj_HeBpg"],
  ["KAS Glute Bridge", "-Yzskddkkyo"],
  ["Deficit Reverse Lunge", "CwoTM6dNyXk"],
  ["Glute Medius Kickback", "kcSCPlNRCIs"],
  ["Frog Stretch", "dUuZLrUOmhU"],
  ["Hip CARs", "jFiVVeN5718"],
  ["Couch Stretch", "sWquwUNscy0"],
  ["World's Greatest Stretch", "LGcepTaIJiQ"],
  // banded warm-up steps
  ["Banded Fire Hydrants", "PoK8bVz3bi0"],
  ["Banded Glute Bridge Abductions", "ckBpgAmne80"],
  // banded steps of the home twins
  ["Band Lat Pulldown", "_lVmmERSk_c"],
  ["Band Hamstring Curl", "UAod62tMmhk"],
]);

/** Names whose video is a tall (9:16) clip; the set holds their ids. */
const VERTICAL_NAMES = [
  "Cable Step-Up",
  "Thoracic Extension Foam Roller",
  "Banded Chin Tucks",
  "Prone Swimmers",
  "Bent-Over Y Raise",
  "Head-Supported Reverse Fly",
  "Bird Dog Row",
  "Dumbbell Pullover",
  "Incline I-Y-T-W Raises",
  "Shoulder Rolls",
  "Banded Fire Hydrants",
  "Banded Glute Bridge Abductions",
  "Hip Thrust — lätt pump",
  "Standing Quad Stretch",
  "Chest Opener",
];

export const VERTICAL_VIDEOS: ReadonlySet<string> = new Set(VERTICAL_NAMES.map((n) => VIDEOS.get(n) ?? ""));

/** The video id of an exercise name, or undefined when it has no video. */
export function videoIdFor(name: string): string | undefined {
  return VIDEOS.get(name);
}
