// Dots under the home view's sideways snap rows (the category row, the family row).
// The daily row has a label strip instead and no dots box.
import { tr } from "../frame/lang";
import { reducedMotion } from "../frame/motion";
import { cardInView, onScrollFrame } from "./card-row";
import { SNAP_TEXTS } from "./snap-texts";

const BOUND_ATTR = "data-snap-bound";

/** The category row lands its cards exactly; the others keep 2 px of air. */
function edgeOffset(row: HTMLElement): number {
  return row.id === "catRow" || row.id === "dailyRow" ? 0 : 2;
}

function dotsBoxOf(row: HTMLElement): HTMLElement | undefined {
  const parent = row.parentElement;
  if (!parent) return undefined;
  return Array.from(parent.children).find((c): c is HTMLElement => c.classList.contains("snap-dots"));
}

function snapRows(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>(".snap-row")).filter((r) => dotsBoxOf(r) !== undefined);
}

export function updateSnapDots(row: HTMLElement | null | undefined, box: HTMLElement | null | undefined): void {
  if (!row || !box || row.children.length === 0) return;
  const idx = cardInView(row, edgeOffset(row));
  Array.from(box.children).forEach((d, i) => {
    d.classList.toggle("active", i === idx);
  });
}

function makeDot(i: number, hidden: boolean): HTMLButtonElement {
  const b = document.createElement("button");
  b.type = "button";
  // Dots in a box hidden from assistive technology stay out of the tab order too.
  if (hidden) b.tabIndex = -1;
  b.className = "snap-dot";
  b.dataset.action = "snapDot";
  b.dataset.arg = String(i);
  b.setAttribute("aria-label", tr(SNAP_TEXTS.dot).replace("{n}", String(i + 1)));
  return b;
}

/** A tap on dot k brings the row's k-th card (as the row stands at tap time) to its edge. */
export function snapDot(arg: string | undefined, el: HTMLElement): void {
  const box = el.closest<HTMLElement>(".snap-dots");
  const row = box?.parentElement
    ? Array.from(box.parentElement.children).find((c): c is HTMLElement => c.classList.contains("snap-row"))
    : undefined;
  const k = Number(arg);
  const card = row && Number.isInteger(k) ? (row.children[k] as HTMLElement | undefined) : undefined;
  if (!row || !card) return;
  const left = Math.max(0, card.offsetLeft - edgeOffset(row));
  row.scrollTo({ left, behavior: reducedMotion() ? "auto" : "smooth" });
}

let snapResizeBound = false;

export function initSnapRows(): void {
  for (const row of snapRows()) {
    const box = dotsBoxOf(row);
    if (!box) continue;
    const n = row.children.length;
    if (box.children.length !== n) {
      const hidden = box.getAttribute("aria-hidden") === "true";
      box.replaceChildren(...Array.from({ length: n }, (_, i) => makeDot(i, hidden)));
    } else {
      // Same count (e.g. after a language switch): keep the dots, refresh their labels.
      Array.from(box.children).forEach((d, i) => {
        d.setAttribute("aria-label", tr(SNAP_TEXTS.dot).replace("{n}", String(i + 1)));
      });
    }
    if (!row.hasAttribute(BOUND_ATTR)) {
      row.setAttribute(BOUND_ATTR, "1");
      onScrollFrame(row, () => updateSnapDots(row, dotsBoxOf(row)));
    }
    updateSnapDots(row, box);
  }
  if (!snapResizeBound) {
    snapResizeBound = true;
    window.addEventListener(
      "resize",
      () => {
        for (const row of snapRows()) updateSnapDots(row, dotsBoxOf(row));
      },
      { passive: true },
    );
  }
}
