// TV mode: the built workout full screen in big type, step by step from the first
// warm-up step, with its own rest timer seeded from each step's rest, the workout's
// follow-along sessions, and a finish that counts the workout once. Loaded on first use.
import { t } from "../frame/i18n";
import { tr } from "../frame/lang";
import { reducedMotion, softVibrate } from "../frame/motion";
import { fadeCloseOverlay, showOverlayEl } from "../frame/overlay";
import { hooks } from "../frame/registry";
import { getActiveWorkout } from "./active";
import { sessionsOf } from "./content/full-sessions";
import { clearEndPulse, fmt, primeRestAudio, timerEndSignal } from "./end-signal";
import { openDoneCard } from "./finish";
import { paintSetDots } from "./guide-paint";
import { warmupLabel } from "./headings";
import { locReps } from "./reps";
import { TV_TEXTS } from "./tv-texts";
import type { BuiltStep } from "./types";
import { embedSrc, videoIdOf, videoWrapClass } from "./videos";
import { setText } from "../frame/dom";

const TICK_MS = 1000;

export const tv = {
  tvStep: 0,
  tvTimerSec: 60,
  tvTimerInt: undefined as ReturnType<typeof setInterval> | undefined,
  /** Wall-clock moment (ms) at which the running count reaches zero. */
  endAt: 0,
  /** Set by the finish until the next opening: the run is counted once. */
  finished: false,
};

function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

const overlay = (): HTMLElement | null => byId("tvOverlay");
const display = (): HTMLElement | null => byId("tvTimerDisplay");

/** The rest of a step in seconds: the number its rest text starts with, else 60 ("—"). */
export function tvRestSeconds(step: { rest?: string } | undefined): number {
  const m = /^\d+/.exec(step?.rest ?? "");
  return m ? Number(m[0]) : 60;
}

function currentStep(): BuiltStep | undefined {
  return getActiveWorkout()?.exercises[tv.tvStep] as BuiltStep | undefined;
}

function paintTimer(): void {
  const el = display();
  if (el) el.textContent = fmt(tv.tvTimerSec);
}

const isRunning = (): boolean => tv.tvTimerInt !== undefined;
const secondsLeft = (): number => Math.max(0, Math.ceil((tv.endAt - Date.now()) / 1000));

function cancelTick(): void {
  if (tv.tvTimerInt !== undefined) clearInterval(tv.tvTimerInt);
  tv.tvTimerInt = undefined;
}

/** Brings the count down to what its end moment allows; at zero it stops with the end signal. */
function catchUp(): void {
  tv.tvTimerSec = Math.min(tv.tvTimerSec, secondsLeft());
  if (tv.tvTimerSec <= 0) {
    tv.tvTimerSec = 0;
    cancelTick();
    softVibrate([60, 40, 60]);
    timerEndSignal(display());
  }
  paintTimer();
}

function tick(): void {
  if (!isRunning()) return;
  tv.tvTimerSec -= 1;
  catchUp();
}

/** Pauses: the seconds left stay. */
export function stopTvTimer(): void {
  if (!isRunning()) return;
  tv.tvTimerSec = Math.min(tv.tvTimerSec, secondsLeft());
  cancelTick();
  paintTimer();
}

export function tvResetTimer(): void {
  stopTvTimer();
  tv.tvTimerSec = getActiveWorkout() ? tvRestSeconds(currentStep()) : 60;
  paintTimer();
  clearEndPulse(display());
}

export function tvToggleTimer(): void {
  if (isRunning()) {
    catchUp(); // a held-back tick may find the rest already over
    stopTvTimer();
    return;
  }
  if (tv.tvTimerSec <= 0) tvResetTimer();
  primeRestAudio();
  tv.endAt = Date.now() + tv.tvTimerSec * 1000;
  tv.tvTimerInt = setInterval(tick, TICK_MS);
}

function playerFrame(src: string, title: string): HTMLIFrameElement {
  const f = document.createElement("iframe");
  f.src = src;
  f.title = title;
  f.allow = "accelerometer; autoplay; encrypted-media; picture-in-picture";
  f.allowFullscreen = true;
  f.loading = "lazy";
  return f;
}

function paintVideo(name: string): void {
  const slot = byId("tvVideo");
  if (!slot) return;
  const id = videoIdOf(name);
  if (id === undefined) {
    slot.replaceChildren();
    return;
  }
  const wrap = document.createElement("div");
  wrap.className = videoWrapClass(id);
  wrap.append(playerFrame(embedSrc(id), `${name} — video tutorial`));
  slot.replaceChildren(wrap);
}

function paintSessionButtons(workoutId: string): void {
  const slot = byId("tvFullVideo");
  if (!slot) return;
  const buttons = sessionsOf(workoutId).map((s, i) => {
    const b = document.createElement("button");
    b.type = "button";
    b.className = "tv-full-btn";
    b.dataset.action = "playTvFullVideo";
    b.dataset.arg = String(i);
    b.textContent = tr(s.tvBtn);
    return b;
  });
  slot.replaceChildren(...buttons);
}

export function renderTvStep(): void {
  const w = getActiveWorkout();
  if (!w || w.exercises.length === 0) return;
  const total = w.exercises.length;
  tv.tvStep = Math.min(Math.max(tv.tvStep, 0), total - 1);
  const e = w.exercises[tv.tvStep] as BuiltStep;
  const badge = hooks.shortBadge();
  setText("tvWorkoutName", badge ? `${tr(w.title)} · ${badge}` : tr(w.title));
  setText("tvCounter", `${t("exercise")} ${tv.tvStep + 1} ${t("of")} ${total}`);
  const bar = byId("tvProgressBar");
  if (bar) bar.style.width = `${((tv.tvStep + 1) / total) * 100}%`;
  setText("tvNowLabel", e.warmup === true ? warmupLabel(w) : tr(TV_TEXTS.now));
  setText("tvCloseLabel", tr(TV_TEXTS.closeTv));
  setText("tvExName", e.name);
  setText("tvSets", e.sets);
  setText("tvReps", locReps(e.reps));
  setText("tvRest", e.rest);
  paintSetDots(e.sets, "tvSetDots");
  paintVideo(e.name);
  paintSessionButtons(w.id);
  setText("tvDesc", tr(e.desc));
  setText("tvCastHint", tr(TV_TEXTS.castHint));
  setText("tvNote", tr(TV_TEXTS.note));
  const prev = byId("tvPrevBtn");
  if (prev) {
    prev.style.visibility = tv.tvStep > 0 ? "visible" : "hidden";
    prev.textContent = `← ${t("prev")}`;
  }
  setText("tvNextBtn", tv.tvStep >= total - 1 ? t("finish") : `${t("next")} →`);
  tvResetTimer();
  overlay()?.scrollTo({ top: 0 });
}

export function tvStepFade(): void {
  if (reducedMotion()) return;
  const el = overlay();
  if (!el) return;
  el.classList.remove("step-fade");
  void el.offsetWidth;
  el.classList.add("step-fade");
}

function lockPage(on: boolean): void {
  document.documentElement.classList.toggle("tv-open", on);
}

export function openTv(): void {
  if (!getActiveWorkout()) return;
  tv.finished = false;
  tv.tvStep = 0;
  renderTvStep();
  const el = overlay();
  showOverlayEl(el);
  lockPage(true);
  try {
    // The overlay fills the screen anyway: a refusal changes nothing.
    el?.requestFullscreen?.().catch(() => undefined);
  } catch {
    /* no full screen here */
  }
}

export function closeTv(): void {
  stopTvTimer();
  fadeCloseOverlay(overlay());
  lockPage(false);
  try {
    if (document.fullscreenElement) document.exitFullscreen?.().catch(() => undefined);
  } catch {
    /* already left */
  }
}

/** The last step's finish: counted once, whatever reaches it again before the next opening. */
function finishTv(): void {
  if (tv.finished) return;
  tv.finished = true;
  for (const d of document.querySelectorAll("#tvSetDots .set-dot")) d.classList.add("done");
  hooks.recordWorkoutDone();
  closeTv();
  openDoneCard(false);
}

export function tvNextStep(): void {
  if (tv.finished) return;
  const w = getActiveWorkout();
  if (!w) return;
  if (tv.tvStep < w.exercises.length - 1) {
    tv.tvStep += 1;
    renderTvStep();
    tvStepFade();
    return;
  }
  finishTv();
}

export function tvPrevStep(): void {
  if (tv.finished || tv.tvStep <= 0) return;
  tv.tvStep -= 1;
  renderTvStep();
  tvStepFade();
}

/** A follow-along session in the video slot, in place of the step's clip and the session buttons. */
export function playTvFullVideo(idx: number): void {
  const s = sessionsOf(getActiveWorkout()?.id)[Math.max(idx, 0)];
  if (!s) return;
  stopTvTimer();
  const slot = byId("tvVideo");
  if (slot) {
    const wrap = document.createElement("div");
    wrap.className = "video-wrap";
    wrap.append(playerFrame(embedSrc(s.id), tr(s.title)));
    slot.replaceChildren(wrap);
  }
  byId("tvFullVideo")?.replaceChildren();
}
