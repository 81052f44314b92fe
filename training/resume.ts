// The saved position of the guide: written at every paint of a step or stretch, offered
// on the same day through the Your day card, and opened again exactly where it was left.
import { isTrainingDayToday } from "../daily/week-plan";
import { dayKey } from "../frame/day";
import { t } from "../frame/i18n";
import type { Tri } from "../frame/lang";
import { tr } from "../frame/lang";
import { persist } from "../frame/persist";
import { showView } from "../frame/views";
import { getCurrentWorkout, setOpenedWorkout } from "./active";
import { workoutById } from "./catalogue";
import { buildCooldownList, renderCooldownStep } from "./cooldown";
import { renderStep, setGuideBackLabel } from "./player";
import { openRun, player } from "./player-state";
import { buildWorkout } from "./short-build";
import { isShortMode, setShortMode } from "./short-mode";
import { clearGuideProgress, type GuideProgress, stored } from "./stored-state";

export const CONTINUE_UI = Object.freeze({
  btn: Object.freeze({ sv: "Fortsätt passet", en: "Continue workout", es: "Continuar el entrenamiento" }) as Tri,
  ex: Object.freeze({ sv: "övning", en: "exercise", es: "ejercicio" }) as Tri,
});

/** The Your day card's button is one line up to this height; taller means the label wrapped. */
export const CONTINUE_ONE_LINE_PX = 47;

const wholeOr0 = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) && v > 0 ? Math.floor(v) : 0);

export function saveGuideProgress(): void {
  const w = getCurrentWorkout();
  if (!w?.id || player.finished) return;
  stored.guideProgress = {
    date: dayKey(),
    workoutId: w.id,
    step: wholeOr0(player.step),
    set: wholeOr0(player.guideSet),
    shortMode: isShortMode(),
    origin: player.guideOrigin === "home" ? "home" : "detail",
    inCooldown: player.inCooldown,
    cdStep: wholeOr0(player.cdStep),
  };
  persist();
}

/** The saved position when it may be resumed now; another day's is dropped on the way. */
export function resumableGuide(): GuideProgress | null {
  const p = stored.guideProgress;
  if (!p) return null;
  if (p.date !== dayKey()) {
    clearGuideProgress();
    persist();
    return null;
  }
  if (!isTrainingDayToday()) return null;
  if (!workoutById(p.workoutId)) return null;
  // A position on the first step is saved but never offered.
  if (!(p.step > 0) && !p.inCooldown) return null;
  return p;
}

/** The built workout of a saved position, as a resume would build it now. */
function builtFor(p: GuideProgress) {
  const w = workoutById(p.workoutId);
  return w ? buildWorkout(w, p.shortMode) : null;
}

/** Reopens the guide where it was left; false when there is nothing to resume. */
export function resumeGuide(): boolean {
  const p = resumableGuide();
  if (!p) return false;
  const w = workoutById(p.workoutId);
  if (!w) {
    clearGuideProgress();
    persist();
    return false;
  }
  setShortMode(p.shortMode);
  const built = buildWorkout(w, p.shortMode);
  setOpenedWorkout(w, built);
  player.guideOrigin = "home";
  setGuideBackLabel();
  openRun();
  player.step = Math.min(wholeOr0(p.step), Math.max(built.exercises.length - 1, 0));
  player.guideSet = wholeOr0(p.set);
  if (p.inCooldown) {
    const list = buildCooldownList();
    if (list.length > 0) {
      player.cooldownList = list;
      player.inCooldown = true;
      player.cdStep = Math.min(wholeOr0(p.cdStep), list.length - 1);
      renderCooldownStep();
      showView("guide");
      return true;
    }
  }
  player.inCooldown = false;
  player.cdStep = 0;
  player.cooldownList = null;
  renderStep();
  showView("guide");
  return true;
}

/** The two continue labels of a saved position; the long one names the step the resume opens. */
export function continueLabels(p: GuideProgress): { full: string; short: string } {
  const short = tr(CONTINUE_UI.btn);
  const built = builtFor(p);
  const total = built ? built.exercises.length : 0;
  if (p.inCooldown || total <= 0) return { full: short, short };
  const at = Math.min(wholeOr0(p.step), total - 1) + 1;
  return { full: `${short} · ${tr(CONTINUE_UI.ex)} ${at} ${t("of")} ${total}`, short };
}

function focusBtn(): HTMLElement | null {
  return document.getElementById("focusBtn");
}

export function setContinueBtn(p: GuideProgress): void {
  const btn = focusBtn();
  if (!btn) return;
  const { full, short } = continueLabels(p);
  btn.dataset.cont = "1";
  btn.dataset.contFull = full;
  btn.dataset.contShort = short;
  btn.textContent = full;
  fitContinueBtn();
}

/** The long label while it fits on one line, else the short one; a hidden button keeps the long one. */
export function fitContinueBtn(): void {
  const btn = focusBtn();
  const full = btn?.dataset.cont === "1" ? btn.dataset.contFull : undefined;
  if (!btn || !full) return;
  btn.textContent = full;
  if (btn.getBoundingClientRect().height > CONTINUE_ONE_LINE_PX) {
    btn.textContent = btn.dataset.contShort || full;
  }
}

/** Today's resumable position for the daily cards, or null. */
export function guideProgressToday(): GuideProgress | null {
  return resumableGuide();
}
