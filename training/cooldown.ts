// The four closing stretches after a home or gym workout, taken live from the bank.
import { t } from "../frame/i18n";
import { tr } from "../frame/lang";
import { celebrateInGuide } from "../frame/motion";
import { hooks } from "../frame/registry";
import { getActiveWorkout } from "./active";
import { bankByName, bankImageSrc } from "./bank-lookup";
import { armCdClock, cdClockHtml, cdHoldSeconds, stopCdClock } from "./cooldown-clock";
import { COOLDOWN } from "./cooldown-data";
import { finishGuideWorkout } from "./finish";
import {
  byId,
  fillSetDots,
  paintCard,
  paintNav,
  paintSetDots,
  replayStepFade,
  scrollGuideTop,
  showCooldownSkip,
} from "./guide-paint";
import { type CooldownStep, player } from "./player-state";
import { locReps } from "./reps";
import { resetTimer } from "./rest-timer";

/** The stretches in order; a name the bank lacks is left out. */
export function buildCooldownList(): CooldownStep[] {
  const list: CooldownStep[] = [];
  for (const name of COOLDOWN.names) {
    const b = bankByName(name);
    // A missing name shortens the list instead of leaving a gap, so the counter and progress bar
    // stay right: with three of the four found, the first card counts 1 of 3.
    if (!b) continue;
    list.push({ name: b.videoName, sets: b.sets, reps: b.reps, rest: "—", desc: b.desc, img: bankImageSrc(b.videoName) });
  }
  return list;
}

export function shouldOfferCooldown(): boolean {
  const w = getActiveWorkout();
  // False once the stretches have begun, so they are not offered a second time, and false without
  // an active workout or after a mobility one.
  return !player.inCooldown && w !== null && w.cat !== "mobility";
}

export function cooldownFadeStep(): void {
  replayStepFade();
  scrollGuideTop();
}

export function enterCooldown(): void {
  if (player.finished) return;
  player.cooldownList = buildCooldownList();
  // With nothing to show, the run finishes here as an ordinary workout; inCooldown is not set, and
  // the finish is not marked as one made in the stretches.
  if (player.cooldownList.length === 0) {
    finishGuideWorkout();
    return;
  }
  // Both fields must be set before the render: it reads cdStep to pick the stretch, and
  // cooldownNext, which it hands to the clock, does nothing while inCooldown is false.
  player.inCooldown = true;
  player.cdStep = 0;
  celebrateInGuide();
  renderCooldownStep();
  scrollGuideTop();
}

/**
 * paintCard does not touch these three, so what the last workout step left on screen would
 * otherwise stay beside the stretch.
 */
function hideStepExtras(): void {
  const swap = byId("swapBtn");
  if (swap) swap.hidden = true;
  const mem = byId("memWrap");
  if (mem) mem.hidden = true;
  byId("guideWarmup")?.classList.remove("show");
}

export function renderCooldownStep(): void {
  const list = player.cooldownList;
  if (!list || list.length === 0) return;
  // Keeps the index inside the list whatever cdStep holds: with four stretches, 7 becomes 3 and -1
  // becomes 0. Only this local copy is clamped; cdStep keeps its value.
  const idx = Math.min(Math.max(player.cdStep, 0), list.length - 1);
  const e = list[idx]!;
  const total = list.length;
  // The picture's tap belongs to the clock, not to the technique view.
  player.guideTech = null;
  paintCard({
    workoutName: tr(COOLDOWN.title),
    counter: `${tr(COOLDOWN.step)} ${idx + 1} ${t("of")} ${total}`,
    index: idx,
    total,
    name: e.name,
    sets: e.sets,
    reps: locReps(e.reps),
    rest: e.rest,
    desc: tr(e.desc),
    tip: tr(COOLDOWN.tip),
  });
  hideStepExtras();
  const slot = byId("guideVideo");
  // A stretch without a picture empties the slot, so the previous stretch's picture does not
  // linger.
  if (slot) slot.innerHTML = e.img ? cdClockHtml(e.img, e.name, cdHoldSeconds(e)) : "";
  paintSetDots(e.sets);
  paintNav(idx, total);
  resetTimer();
  if (player.finished) {
    // A repaint under the done card (a language switch): same stretch, nothing armed or saved.
    stopCdClock();
    // paintSetDots has just rebuilt the row with unfilled dots, so they are filled again to match
    // the finished run.
    fillSetDots();
    showCooldownSkip(false);
    return;
  }
  showCooldownSkip(true);
  // The clock gets cooldownNext as its callback, the same function that moves on or finishes, so
  // its guards hold there too. Without a picture no clock is drawn, and one still running from the
  // stretch before is stopped.
  if (e.img) armCdClock(e, "cd", cooldownNext);
  else stopCdClock();
  hooks.saveGuideProgress();
}

/**
 * Shared by the last stretch and the skip link, so skipping also counts the workout as done. The
 * true argument records that the run ended in the stretches.
 */
function leaveAndFinish(): void {
  stopCdClock();
  player.inCooldown = false;
  showCooldownSkip(false);
  finishGuideWorkout(true);
}

export function cooldownNext(): void {
  const list = player.cooldownList;
  if (!player.inCooldown || !list || player.finished) return;
  if (player.cdStep < list.length - 1) {
    // Fills the dots of the stretch being left; this has to come before the render, which replaces
    // them with the next stretch's empty row.
    fillSetDots();
    celebrateInGuide();
    player.cdStep += 1;
    renderCooldownStep();
    cooldownFadeStep();
    return;
  }
  // Reached on the last stretch: with four in the list, cdStep 3 is not below 3.
  leaveAndFinish();
}

export function cooldownPrev(): void {
  // On the first stretch this does nothing, so there is no way back into the workout's own steps
  // from here.
  if (!player.inCooldown || player.cdStep <= 0 || player.finished) return;
  player.cdStep -= 1;
  renderCooldownStep();
  cooldownFadeStep();
}

export function skipCooldown(): void {
  if (!player.inCooldown || player.finished) return;
  leaveAndFinish();
}
