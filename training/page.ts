// The training page (Home / Gym / Exercise bank segments) and the mobility page, which
// share the category view. Its state lives in memory only: a restart opens Gym again.
import { esc } from "../frame/escape";
import { t } from "../frame/i18n";
import { tr } from "../frame/lang";
import { replayClass } from "../frame/motion";
import { hooks } from "../frame/registry";
import { applyScrollInstant, nav, restoreScroll, showView, syncCatNav, viewKeyFor } from "../frame/views";
import { workoutCardHtml } from "./cards";
import { CATS, workoutsOf } from "./catalogue";
import { startMobShow, stopMobShow } from "./mob-show";
import type { WorkoutCat } from "./types";

export type TrainCat = "home" | "gym";
/**
 * Mobility is a category outside the segments and has no mode, so setTrainMode does nothing there.
 */
export type TrainMode = TrainCat | "bank";

/**
 * On the training page currentCat equals trainMode, except in the bank, where it holds the home or
 * gym category behind it. On the mobility page it is "mobility", and the other two fields keep the
 * last training choice.
 */
const state: { currentCat: WorkoutCat; trainMode: TrainMode; lastTrainCat: TrainCat } = {
  currentCat: "gym",
  trainMode: "gym",
  lastTrainCat: "gym",
};

const MODE_FADE_MS = 420;
const BADGE_BOUNCE_MS = 760;

export function isTrainCat(v: unknown): v is TrainCat {
  return v === "home" || v === "gym";
}

export function isTrainMode(v: unknown): v is TrainMode {
  return v === "home" || v === "gym" || v === "bank";
}

function isWorkoutCat(v: unknown): v is WorkoutCat {
  return v === "home" || v === "gym" || v === "mobility";
}

export function currentCat(): WorkoutCat {
  return state.currentCat;
}

export function trainMode(): TrainMode {
  return state.trainMode;
}

export function lastTrainCat(): TrainCat {
  return state.lastTrainCat;
}

/** Back to the state of a fresh start (used by the tests). */
export function resetTrainingPage(): void {
  state.currentCat = "gym";
  state.trainMode = "gym";
  state.lastTrainCat = "gym";
}

function el(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** Opening Home or Gym from anywhere selects that segment, never the bank. */
export function openCategory(cat: string | undefined): void {
  if (!isWorkoutCat(cat)) return;
  state.currentCat = cat;
  if (isTrainCat(cat)) {
    state.trainMode = cat;
    state.lastTrainCat = cat;
  }
  renderCategory();
  showView("category");
  syncCatNav();
}

/** The Training entry: the training page in its last segment. */
export function openTraining(): void {
  // The bank can't go through openCategory, which would replace the segment with Home or Gym.
  // Coming from mobility, currentCat first returns to the last training category: Gym, bank,
  // mobility, then Training gives currentCat "gym" with the bank shown.
  if (state.trainMode === "bank") {
    if (!isTrainCat(state.currentCat)) state.currentCat = state.lastTrainCat;
    renderCategory();
    showView("category");
    syncCatNav();
    return;
  }
  openCategory(state.trainMode);
}

/** The segment switch: each segment keeps its own scroll position. */
export function setTrainMode(mode: string | undefined): void {
  if (!isTrainMode(mode) || !isTrainCat(state.currentCat)) return;
  // Choosing the selected segment again only redraws; the scroll position is not saved or moved
  // and no animation plays.
  if (mode === state.trainMode) {
    renderCategory();
    return;
  }
  // The key is taken before the state changes, so the scroll position is filed under the segment
  // being left.
  nav.scrollMem.set(viewKeyFor("category"), window.scrollY);
  if (isTrainCat(mode)) {
    state.currentCat = mode;
    state.lastTrainCat = mode;
  }
  state.trainMode = mode;
  // Drawn before scrolling, since a saved position can only be reached once the new content gives
  // the page its height.
  renderCategory();
  syncCatNav();
  const key = viewKeyFor("category");
  // The category view stays on screen and showView isn't called, so the current key is set by
  // hand.
  nav.curViewKey = key;
  const saved = nav.scrollMem.get(key);
  if (typeof saved === "number" && saved > 0) restoreScroll(key, saved);
  else applyScrollInstant(0);
  replayClass(el("view-category"), "mode-anim", MODE_FADE_MS);
}

/** The floating badge bounces, then leads to the bank segment. */
export function tapTrainBankBadge(): void {
  const badge = el("trainBankBadge");
  if (!badge) return;
  // The bounce is replayed on a tap in the bank too; elsewhere the switch follows at once, without
  // waiting for it to end.
  replayClass(badge, "tbb-play", BADGE_BOUNCE_MS);
  if (state.trainMode !== "bank") setTrainMode("bank");
}

function renderSwitch(inTraining: boolean): void {
  const sw = el("trainSwitch");
  if (sw) {
    sw.hidden = !inTraining;
    sw.dataset.mode = state.trainMode;
  }
  const opts: Array<[string, TrainMode]> = [
    ["trainOptHome", "home"],
    ["trainOptGym", "gym"],
    ["trainOptBank", "bank"],
  ];
  for (const [id, mode] of opts) {
    const b = el(id);
    if (!b) continue;
    const on = mode === state.trainMode;
    b.classList.toggle("active", on);
    b.setAttribute("aria-pressed", on ? "true" : "false");
  }
  const badge = el("trainBankBadge");
  if (badge) {
    badge.hidden = !inTraining;
    badge.dataset.mode = state.trainMode;
  }
}

function renderEquip(inBank: boolean): void {
  const box = el("catEquip");
  if (!box) return;
  // The bank shows no equipment. A missing or empty list hides the box and also empties it, so no
  // pills of an earlier category remain.
  const equip = inBank ? undefined : CATS[state.currentCat].equip;
  if (!equip?.length) {
    box.hidden = true;
    box.replaceChildren();
    return;
  }
  box.hidden = false;
  box.innerHTML =
    `<b class="equip-label">${esc(t("equipHome"))}</b>` +
    `<span class="equip-pills">${equip.map((e) => `<span class="pill">${esc(e)}</span>`).join("")}</span>`;
}

/** Draws the whole view from the category, the segment and the language. */
export function renderCategory(): void {
  const inTraining = isTrainCat(state.currentCat);
  // trainMode may still be "bank" while the mobility page is shown, so the category has to be
  // checked as well.
  const inBank = inTraining && state.trainMode === "bank";
  const view = el("view-category");
  view?.classList.toggle("train-ctx", inTraining);
  view?.classList.toggle("mob-page", !inTraining);
  view?.setAttribute("data-seg", inTraining ? state.trainMode : state.currentCat);

  const title = el("catTitle");
  const sub = el("catSub");
  if (inBank) {
    // An empty bank title also falls back to the general text, which ?? would let through.
    if (title) title.textContent = hooks.bankTitle() || t("catBank");
    if (sub) sub.textContent = t("bankHeadSub");
  } else {
    const texts = CATS[state.currentCat];
    if (title) title.textContent = tr(texts.title);
    if (sub) sub.textContent = tr(texts.sub);
  }

  renderSwitch(inTraining);

  const show = el("mobShow");
  if (show) show.hidden = inTraining;
  // Drawing a training segment ends the slideshow. startMobShow clears its old timer first, so
  // repeated draws of the mobility page never stack timers.
  if (inTraining) stopMobShow();
  else startMobShow();

  renderEquip(inBank);

  const list = el("workoutList");
  if (list) {
    list.hidden = inBank;
    list.innerHTML = inBank ? "" : workoutsOf(state.currentCat).map(workoutCardHtml).join("");
  }

  const slot = el("catBankSlot");
  if (slot) slot.hidden = !inBank;
  // The body is placed before renderBank is called; a draw outside the bank calls placeBankBody
  // with false instead.
  if (inBank) {
    hooks.placeBankBody(true);
    hooks.renderBank();
  } else hooks.placeBankBody(false);
}
