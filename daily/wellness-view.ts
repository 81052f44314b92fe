// The wellness view: content only, rebuilt whole from `WELLNESS` in the current
// language every time it is shown or the language changes. Loaded on first use.
import { tr } from "../frame/lang";
import { WELLNESS, type WellnessCard } from "./wellness-texts";
import { setText } from "../frame/dom";

function card(c: WellnessCard): HTMLElement {
  const box = document.createElement("article");
  box.className = "wellness-card";
  const icon = document.createElement("span");
  icon.className = "wellness-icon";
  icon.setAttribute("aria-hidden", "true");
  icon.textContent = c.icon;
  const body = document.createElement("div");
  body.className = "wellness-card-body";
  const h = document.createElement("h4");
  h.textContent = tr(c.title);
  const p = document.createElement("p");
  p.textContent = tr(c.text);
  body.append(h, p);
  box.append(icon, body);
  return box;
}

export function renderWellness(): void {
  setText("wellTitle", tr(WELLNESS.title));
  setText("wellSub", tr(WELLNESS.sub));
  setText("wellIntro", tr(WELLNESS.intro));
  const grid = document.getElementById("wellGrid");
  if (grid) {
    const head = document.createElement("h3");
    head.className = "wellness-heading";
    head.textContent = tr(WELLNESS.cardsTitle);
    grid.replaceChildren(head, ...WELLNESS.cards.map(card));
  }
  setText("wellCycleTitle", tr(WELLNESS.cycleTitle));
  setText("wellCycleSub", tr(WELLNESS.cycleSub));
  document.getElementById("wellCycleGrid")?.replaceChildren(...WELLNESS.cycle.map(card));
  // The note is our own table's markup (a bold lead-in), never outside text.
  const note = document.getElementById("wellNote");
  if (note) note.innerHTML = tr(WELLNESS.note);
  setText("wellFoot", tr(WELLNESS.foot));
}
