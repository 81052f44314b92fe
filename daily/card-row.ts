// The daily card row: which card is in view, the numbered label strip that follows
// it, and the soft lift of the card on the snap line. Scroll work is passive and
// runs at most once per animation frame; the page is touched only when the card
// in view changes.
import { reducedMotion } from "../frame/motion";

const GAP = 14;
const LIFT_PX = 4;

let lastDailyIdx = -1;

function rowEl(): HTMLElement | null {
  return document.getElementById("dailyRow");
}

function cardsOf(row: HTMLElement): HTMLElement[] {
  return Array.from(row.children) as HTMLElement[];
}

/**
 * Index of the card whose left edge (less `offset`) is nearest the scroll position,
 * the first winning a tie; at the right end the last card wins, since its edge can
 * never reach the snap line.
 */
export function cardInView(row: HTMLElement, offset = 0): number {
  const cards = cardsOf(row);
  if (cards.length === 0) return -1;
  const x = row.scrollLeft;
  const room = row.scrollWidth - row.clientWidth;
  if (room > 4 && x >= room - 2) return cards.length - 1;
  let best = 0;
  let bestDist = Number.POSITIVE_INFINITY;
  cards.forEach((c, i) => {
    const d = Math.abs(c.offsetLeft - offset - x);
    if (d < bestDist) {
      bestDist = d;
      best = i;
    }
  });
  return best;
}

export function dailyCardIndex(row: HTMLElement): number {
  return cardInView(row, 0);
}

function scrollBehavior(): ScrollBehavior {
  return reducedMotion() ? "auto" : "smooth";
}

/** Brings a card of the row to the snap line; the row's snapping settles it there. */
export function goDailyCard(idx: number): void {
  const row = rowEl();
  const card = row ? cardsOf(row)[idx] : undefined;
  if (!row || !card) return;
  row.scrollTo({ left: Math.max(0, card.offsetLeft), behavior: scrollBehavior() });
}

export function syncDailyTabs(): void {
  const row = rowEl();
  if (!row) return;
  const idx = dailyCardIndex(row);
  if (idx === lastDailyIdx) return;
  lastDailyIdx = idx;
  cardsOf(row).forEach((c, i) => {
    c.classList.toggle("is-active", i === idx);
  });
  const strip = document.querySelector<HTMLElement>(".daily-tabs");
  if (!strip) return;
  let active: HTMLElement | undefined;
  strip.querySelectorAll<HTMLElement>(".daily-tab").forEach((pill, i) => {
    const on = i === idx;
    pill.classList.toggle("active", on);
    if (on) {
      pill.setAttribute("aria-current", "true");
      active = pill;
    } else pill.removeAttribute("aria-current");
  });
  if (active) {
    const left = active.offsetLeft - strip.clientWidth / 2 + active.offsetWidth / 2;
    strip.scrollTo({ left: Math.max(0, left), behavior: scrollBehavior() });
  }
}

export function updateDailyLift(): void {
  const row = rowEl();
  if (!row) return;
  const cards = cardsOf(row);
  if (reducedMotion()) {
    for (const c of cards) c.style.translate = "";
    return;
  }
  const x = row.scrollLeft;
  for (const c of cards) {
    const range = c.offsetWidth + GAP;
    const t = range > 0 ? Math.min(1, Math.max(0, 1 - Math.abs(c.offsetLeft - x) / range)) : 0;
    const e = t * t * (3 - 2 * t);
    c.style.translate = `0 ${(-LIFT_PX * e).toFixed(2)}px`;
  }
}

let rowWired = false;

/** A passive scroll listener that runs `fn` at most once per animation frame. */
export function onScrollFrame(el: HTMLElement, fn: () => void): void {
  let framePending = false;
  el.addEventListener(
    "scroll",
    () => {
      if (framePending) return;
      framePending = true;
      requestAnimationFrame(() => {
        framePending = false;
        fn();
      });
    },
    { passive: true },
  );
}

/** Wires the row once: a frame-throttled scroll listener and an immediate resize listener. */
export function installDailyRow(): void {
  const row = rowEl();
  if (!row || rowWired) return;
  rowWired = true;
  onScrollFrame(row, () => {
    updateDailyLift();
    syncDailyTabs();
  });
  window.addEventListener(
    "resize",
    () => {
      updateDailyLift();
      syncDailyTabs();
    },
    { passive: true },
  );
  updateDailyLift();
  syncDailyTabs();
}

/** For tests: forget the marked card and the wiring. */
export function resetDailyRow(): void {
  lastDailyIdx = -1;
  rowWired = false;
}
