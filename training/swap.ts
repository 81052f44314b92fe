// The guide's swap button: puts the next bank exercise of the step's group into its slot,
// kept per day and workout so every build of that day shows what is actually done.
import { dayKey } from "../frame/day";
import { t } from "../frame/i18n";
import { isRecord } from "../frame/escape";
import { persist } from "../frame/persist";
import { freshMap } from "../frame/values";
import { getActiveWorkout, getCurrentWorkout, isMainCopy, setActiveWorkout } from "./active";
import { replayStepFade } from "./guide-paint";
import { renderStep } from "./player";
import { player } from "./player-state";
import { buildWorkout } from "./short-build";
import { isShortMode } from "./short-mode";
import { stored } from "./stored-state";
import { swapGroupFor, swapNextFor, swapPoolFor } from "./swap-rules";
import type { BuiltStep } from "./types";

/**
 * Warm-up steps, the cooldown and steps without a bank group hide the button; a main step with a
 * group but no exercise left to offer shows it disabled.
 */
export function updateSwapBtn(): void {
  const btn = document.getElementById("swapBtn") as HTMLButtonElement | null;
  if (!btn) return;
  const w = getActiveWorkout();
  const step = w?.exercises[player.step] as BuiltStep | undefined;
  const group = w && !player.inCooldown && isMainCopy(step) ? swapGroupFor(step, w) : null;
  if (!w || !group) {
    btn.hidden = true;
    return;
  }
  btn.hidden = false;
  // The text sits in its own span carrying the i18n key; a button without such a span has its
  // whole content replaced by one.
  let label = btn.querySelector<HTMLElement>("[data-i18n]");
  if (!label) {
    label = document.createElement("span");
    label.dataset.i18n = "swapEx";
    btn.replaceChildren(label);
  }
  label.textContent = t("swapEx");
  btn.disabled = swapPoolFor(step, w, group).length === 0;
}

export function swapExercise(): void {
  const w = getCurrentWorkout();
  const built = getActiveWorkout();
  if (player.inCooldown || player.finished || !w || !built) return;
  const step = built.exercises[player.step] as BuiltStep | undefined;
  if (!isMainCopy(step)) return;
  const group = swapGroupFor(step, built);
  if (!group) return;
  // Null means an empty pool, so nothing is stored or redrawn.
  const next = swapNextFor(step, built, group);
  if (!next) return;
  const today = dayKey();
  let day = stored.guideSwaps[today];
  if (!isRecord(day)) {
    day = freshMap<Record<string, string>>();
    stored.guideSwaps[today] = day;
  }
  let slots = Object.hasOwn(day, w.id) ? day[w.id] : undefined;
  if (!isRecord(slots)) {
    slots = freshMap<string>();
    day[w.id] = slots;
  }
  // The key is the slot's index in the base exercise list, not its position on screen. In the
  // short h1, which keeps 0, 1, 2 and 5, the fourth main exercise is stored under "5", so warm-up
  // steps and left-out exercises don't shift it.
  slots[String(step.oi)] = next.videoName;
  persist();
  // Must follow the store above: the swap shows up through the rebuild, not by editing the step.
  // player.step stays, so the same position is redrawn.
  setActiveWorkout(buildWorkout(w, isShortMode()));
  renderStep();
  replayStepFade();
}
