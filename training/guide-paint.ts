// Painting pieces that a step and a closing stretch share.
import { t } from "../frame/i18n";
import { tr } from "../frame/lang";
import { reducedMotion } from "../frame/motion";
import { COOLDOWN } from "./cooldown-data";
export { setText } from "../frame/dom";
import { setText } from "../frame/dom";

export function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** The whole number a `sets` text begins with, or 1 when it begins with none above 0. */
export function setCount(sets: string | undefined): number {
  const n = Number.parseInt(sets ?? "", 10);
  return Number.isFinite(n) && n > 0 ? n : 1;
}

/** One dot per set, in the guide's row or in another (TV mode's `tvSetDots`). */
export function paintSetDots(sets: string | undefined, boxId = "setDots"): void {
  const box = byId(boxId);
  if (!box) return;
  const dots: HTMLElement[] = [];
  for (let i = 0; i < setCount(sets); i++) {
    const d = document.createElement("span");
    d.className = "set-dot";
    dots.push(d);
  }
  box.replaceChildren(...dots);
}

export function fillSetDots(): void {
  for (const d of document.querySelectorAll("#setDots .set-dot")) d.classList.add("done");
}

/** Counter, progress bar, the three figures and the two texts of the card. */
export function paintCard(p: {
  workoutName: string;
  counter: string;
  index: number;
  total: number;
  name: string;
  sets: string;
  reps: string;
  rest: string;
  desc: string;
  tip: string;
}): void {
  setText("guideWorkoutName", p.workoutName);
  setText("guideCounter", p.counter);
  const bar = byId("progressBar");
  if (bar) bar.style.width = `${p.total > 0 ? ((p.index + 1) / p.total) * 100 : 0}%`;
  setText("guideExName", p.name);
  setText("guideSets", p.sets);
  setText("guideReps", p.reps);
  setText("guideRest", p.rest);
  setText("guideDesc", p.desc);
  setText("guideTip", p.tip);
}

/** Previous hidden on the first step (its place stays); Next reads the finish label on the last. */
export function paintNav(index: number, total: number): void {
  const prev = byId("prevBtn");
  if (prev) prev.style.visibility = index > 0 ? "visible" : "hidden";
  setText("nextBtn", index >= total - 1 ? t("finish") : `${t("next")} →`);
}

export function showCooldownSkip(show: boolean): void {
  const link = byId("cooldownSkip");
  if (!link) return;
  link.hidden = !show;
  if (show) link.textContent = tr(COOLDOWN.skip);
}

export function guideCard(): HTMLElement | null {
  return document.querySelector<HTMLElement>("#view-guide .guide");
}

/** The new step fades in; the class stays until the next replay. */
export function replayStepFade(): void {
  if (reducedMotion()) return;
  const card = guideCard();
  if (!card) return;
  card.classList.remove("step-fade");
  void card.offsetWidth;
  card.classList.add("step-fade");
}

export function scrollGuideTop(): void {
  window.scrollTo({ top: 0, left: 0, behavior: reducedMotion() ? "instant" : "smooth" });
}
