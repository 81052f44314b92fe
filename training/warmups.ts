// The warm-up templates. Every call returns new step records, so a build never shares them.
import * as U from "./content/bank-upper";
import * as H from "./content/home-steps";
import * as M from "./content/mobility-steps";
import * as W from "./content/warmup-steps";
import { ex } from "./catalogue";
import type { StepTexts, WarmupStep, Workout } from "./types";

/** A warm-up step: one set, no rest. */
export function wuEx(
  name: string,
  reps: string,
  descSv: string,
  descEn: string,
  descEs: string,
  tipSv: string,
  tipEn: string,
  tipEs: string,
): WarmupStep {
  return { ...ex(name, "1", reps, "—", descSv, descEn, descEs, tipSv, tipEn, tipEs), warmup: true };
}

function wuOf(name: string, reps: string, t: StepTexts): WarmupStep {
  return wuEx(name, reps, t.desc.sv, t.desc.en, t.desc.es, t.tip.sv, t.tip.en, t.tip.es);
}

// Cat-Cow opens all three warm-ups; these three read the same wherever they stand.
export function wuCatCow(): WarmupStep {
  return wuOf("Cat-Cow", "8 långsamma", M.CAT_COW_HIPS);
}

export function wuOpenBook(): WarmupStep {
  return wuOf("Thoracic Open Book", "6 / sida", M.THORACIC_OPEN_BOOK);
}

export function wuChinTucks(): WarmupStep {
  return wuOf("Chin Tucks", "8", M.CHIN_TUCKS);
}

/** Lower body, six steps; the gym version swaps the floor bridge for a light hip thrust. */
export function warmupA(gym: boolean): WarmupStep[] {
  return [
    wuCatCow(),
    wuOf("90/90 Hip Rotations", "6 / sida", M.HIP_ROTATIONS_9090),
    wuOf("Hip Flexor Stretch", "30 sek / sida", { desc: W.WU_HIP_FLEXOR_DESC, tip: H.HIP_FLEXOR_STRETCH_TIP }),
    gym
      ? wuOf("Hip Thrust — lätt pump", "10", W.WU_HIP_THRUST_LIGHT)
      : wuOf("Glute Bridge", "12", W.WU_GLUTE_BRIDGE),
    wuOf("Banded Fire Hydrants", "10 / sida", W.WU_BANDED_FIRE_HYDRANTS),
    wuOf("Banded Glute Bridge Abductions", "12", W.WU_BANDED_GLUTE_BRIDGE_ABDUCTIONS),
  ];
}

/** Upper body and posture: six steps at home, seven at the gym. */
export function warmupB(gym: boolean): WarmupStep[] {
  const steps = [
    wuCatCow(),
    wuOpenBook(),
    gym
      ? wuOf("Banded Chin Tucks", "8", { desc: U.BK_BANDED_CHIN_TUCKS, tip: W.WU_BANDED_CHIN_TUCKS_TIP })
      : wuChinTucks(),
    wuOf("Wall Angels", "8", H.WALL_ANGELS),
    wuOf("Shoulder Rolls", "8", { desc: U.BK_SHOULDER_ROLLS, tip: W.WU_SHOULDER_ROLLS_TIP }),
    wuOf("Band Pull-Apart", "12", H.BAND_PULL_APART),
  ];
  if (gym) steps.push(wuOf("Prone Swimmers", "6", { desc: U.BK_PRONE_SWIMMERS, tip: W.WU_PRONE_SWIMMERS_TIP }));
  return steps;
}

/** The short mobility warm-up, about three minutes. */
export function warmupMobility(): WarmupStep[] {
  return [wuCatCow(), wuOpenBook(), wuChinTucks()];
}

/** The warm-up of a base workout: a home twin has cat "home" and its gym id, so it warms up at home. */
export function warmupStepsFor(w: Workout): WarmupStep[] {
  if (w.cat === "mobility") return warmupMobility();
  const gym = w.cat === "gym";
  return w.id === "h2" || w.id === "g2" ? warmupB(gym) : warmupA(gym);
}
