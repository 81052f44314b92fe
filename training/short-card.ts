// The overview's stress card: the short version's switch, its pills and note, and the
// start button's label; the home switch's row is drawn at its foot.
import { t } from "../frame/i18n";
import { tr } from "../frame/lang";
import { reducedMotion } from "../frame/motion";
import { getActiveWorkout, getCurrentWorkout, mainCountOf, setActiveWorkout } from "./active";
import { pill } from "./cards";
import { SHORT } from "./content/short-texts";
import { renderShortHomeSwap } from "./home-twin";
import { renderDetail } from "./overview";
import { buildWorkout } from "./short-build";
import { isShortMode, setShortMode } from "./short-mode";
import { setText } from "../frame/dom";

function el(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** The highlighted pill after the title while the short version is on. */
export function shortBadge(): string {
  return isShortMode() ? tr(SHORT.badge) : "";
}

export function renderShortCard(): void {
  const card = el("shortCard");
  const w = getActiveWorkout();
  if (!card || !getCurrentWorkout() || !w) return;
  const on = isShortMode();
  card.classList.toggle("active", on);
  setText("shortTitle", tr(on ? SHORT.activeTitle : SHORT.title));
  setText("shortText", tr(on ? SHORT.activeText : SHORT.text));
  setText("shortBtn", tr(on ? SHORT.btnOff : SHORT.btn));
  const meta = el("shortMeta");
  if (meta) {
    meta.innerHTML =
      pill(tr(SHORT.badge), "hl") +
      pill(`${mainCountOf(w)} ${tr(SHORT.exercisesWord)}`) +
      pill(tr(SHORT.pillFocus), "rose") +
      pill(tr(SHORT.pillSets)) +
      pill(tr(SHORT.pillSoft), "rose");
  }
  const note = el("shortNote");
  if (note) {
    note.hidden = !on;
    note.textContent = on ? tr(SHORT.note) : "";
  }
  const label = el("startBtnLabel");
  if (label) {
    // A language switch relabels a data-i18n label by itself; the short label is ours.
    if (on) delete label.dataset.i18n;
    else label.dataset.i18n = "startWorkout";
    label.textContent = on ? tr(SHORT.startShort) : t("startWorkout");
  }
  renderShortHomeSwap();
}

export function toggleShortMode(): void {
  const w = getCurrentWorkout();
  if (!w) return;
  setShortMode(!isShortMode());
  setActiveWorkout(buildWorkout(w, isShortMode()));
  renderDetail();
  el("shortCard")?.scrollIntoView({ block: "center", behavior: reducedMotion() ? "instant" : "smooth" });
}
