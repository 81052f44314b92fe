// The guided player: one step of the built workout on screen at a time, from the first
// warm-up step to the last main exercise, then the closing stretches or the finish.
import { t } from "../frame/i18n";
import { tr } from "../frame/lang";
import { learn, showEncouragement, showLearnTip } from "../frame/learn";
import { EXAMPLE_WORKOUT_ID } from "../frame/learn-data";
import { celebrateInGuide, reducedMotion } from "../frame/motion";
import { hooks } from "../frame/registry";
import { currentView, nav, requestBackAnim, showView } from "../frame/views";
import { getActiveWorkout, getCurrentWorkout, warmupSkipTarget, wuCountOf } from "./active";
import { WARMUP } from "./content/headings";
import { cooldownFadeStep, cooldownNext, cooldownPrev, enterCooldown, renderCooldownStep, shouldOfferCooldown } from "./cooldown";
import { armCdClock, stopCdClock } from "./cooldown-clock";
import { finishGuideWorkout } from "./finish";
import {
  byId,
  fillSetDots,
  paintCard,
  paintNav,
  paintSetDots,
  replayStepFade,
  scrollGuideTop,
  setText,
  showCooldownSkip,
} from "./guide-paint";
import { warmupLabel } from "./headings";
import { paintMedia } from "./player-media";
import { openRun, player, resetRunPosition } from "./player-state";
import { locReps } from "./reps";
import { resetTimer } from "./rest-timer";

export const LEARN_DELAY_MS = 380;

const learnTimers = new Set<ReturnType<typeof setTimeout>>();

function isExampleRun(): boolean {
  return getCurrentWorkout()?.id === EXAMPLE_WORKOUT_ID;
}

export function setGuideBackLabel(): void {
  const key = player.guideOrigin === "home" ? "back" : "backOverview";
  const span = byId("guideBackLabel");
  if (!span) return;
  span.dataset.i18n = key; // so a later language switch relabels it
  span.textContent = t(key);
}

export function startGuide(): void {
  if (!getActiveWorkout()) return;
  const key = nav.curViewKey;
  // A start while the guide is already shown keeps the first origin.
  if (key === "home") player.guideOrigin = "home";
  else if (!key.startsWith("guide:")) player.guideOrigin = "detail";
  setGuideBackLabel();
  for (const h of learnTimers) clearTimeout(h);
  learnTimers.clear();
  resetRunPosition();
  openRun();
  renderStep();
  showView("guide");
  if (isExampleRun()) showEncouragement();
}

function paintWarmupBanner(isWarm: boolean, w: Parameters<typeof warmupLabel>[0], short: boolean): void {
  byId("guideWarmup")?.classList.toggle("show", isWarm);
  if (!isWarm) return;
  setText("guideWarmupLabel", warmupLabel(w));
  const skip = byId("guideWarmupSkip");
  if (skip) {
    skip.textContent = tr(WARMUP.skip);
    skip.hidden = !short;
  }
}

export function renderStep(): void {
  // Under the done card a repaint (a language switch) shows what the run ended on.
  if (player.finished && player.finishedInCooldown) {
    renderCooldownStep();
    return;
  }
  const w = getActiveWorkout();
  if (!w || w.exercises.length === 0) return;
  const total = w.exercises.length;
  player.step = Math.min(Math.max(player.step, 0), total - 1);
  const e = w.exercises[player.step]!;
  const badge = hooks.shortBadge();
  paintCard({
    workoutName: badge ? `${tr(w.title)} · ${badge}` : tr(w.title),
    counter: `${t("exercise")} ${player.step + 1} ${t("of")} ${total}`,
    index: player.step,
    total,
    name: e.name,
    sets: e.sets,
    reps: locReps(e.reps),
    rest: e.rest,
    desc: tr(e.desc),
    tip: tr(e.tip),
  });
  const isWarm = (e as { warmup?: boolean }).warmup === true;
  paintWarmupBanner(isWarm, w, badge !== "");
  const media = paintMedia(w, e);
  hooks.updateSwapBtn();
  hooks.renderMemLine();
  paintSetDots(e.sets);
  paintNav(player.step, total);
  showCooldownSkip(false);
  stopCdClock();
  resetTimer();
  if (player.finished) {
    fillSetDots();
    return;
  }
  if (media === "clock") armCdClock(e, "mob", mobilityClockNext);
  hooks.saveGuideProgress();
}

function openLearnLater(): void {
  if (reducedMotion()) {
    showLearnTip();
    return;
  }
  const h = setTimeout(() => {
    learnTimers.delete(h);
    // Left the guide meanwhile: the tip is dropped with its advance.
    if (currentView() !== "guide") {
      learn.learnPendingNext = false;
      return;
    }
    showLearnTip();
  }, LEARN_DELAY_MS);
  learnTimers.add(h);
}

export function nextStep(): void {
  if (player.finished) return;
  if (player.inCooldown) {
    cooldownNext();
    return;
  }
  const w = getActiveWorkout();
  if (!w) return;
  if (player.step < w.exercises.length - 1) {
    fillSetDots();
    celebrateInGuide();
    // The example workout's mid-way encouragement replaces the tip before its fourth main exercise.
    if (isExampleRun() && !learn.encMidShown && player.step + 1 - wuCountOf(w) === 3) {
      player.step += 1;
      renderStep();
      scrollGuideTop();
      learn.encMidShown = true;
      showEncouragement();
      return;
    }
    // A mobility step's clock must not move the step on by itself any more.
    stopCdClock();
    learn.learnPendingNext = true;
    openLearnLater();
    return;
  }
  if (shouldOfferCooldown()) {
    fillSetDots();
    enterCooldown();
  } else finishGuideWorkout();
}

export function prevStep(): void {
  if (player.finished) return;
  if (player.inCooldown) {
    cooldownPrev();
    return;
  }
  if (player.step <= 0) return;
  player.step -= 1;
  renderStep();
  replayStepFade();
  scrollGuideTop();
}

/** The learning pop-up's close: one step on, with the fade and a scroll to the top. */
export function advanceGuideStep(): void {
  if (player.finished || player.inCooldown) return;
  const w = getActiveWorkout();
  if (!w) return;
  player.step = Math.min(player.step + 1, w.exercises.length - 1);
  renderStep();
  replayStepFade();
  scrollGuideTop();
}

/** A jump past the warm-up (short version only): no tip, no celebration. */
export function skipWarmup(): void {
  if (player.finished || player.inCooldown) return;
  const target = warmupSkipTarget(getActiveWorkout(), player.step);
  if (target === null) return;
  player.step = target;
  renderStep();
  scrollGuideTop();
}

/** A mobility step whose clock ran out moves on by itself, without a tip. */
export function mobilityClockNext(): void {
  const w = getActiveWorkout();
  if (!w || player.finished || player.inCooldown || w.cat !== "mobility") return;
  fillSetDots();
  celebrateInGuide();
  if (player.step < w.exercises.length - 1) {
    player.step += 1;
    renderStep();
    cooldownFadeStep();
  } else finishGuideWorkout();
}

export function backToDetail(): void {
  stopCdClock();
  if (player.guideOrigin === "home") {
    showView("home", true);
    return;
  }
  // The overview shows a language switch or a swap made in the guide, landing at its top.
  hooks.renderDetail();
  requestBackAnim();
  showView("detail");
}
