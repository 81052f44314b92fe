// The mobility page's slowly crossfading pictures. Decoration only: it runs while the
// mobility page is shown and never while the page is hidden.
import { reducedMotion } from "../frame/motion";
import { BANK_IMAGES } from "./bank-data";

/** The exercises whose pictures the slideshow reuses, in the order it shows them. */
export const MOB_SHOW_NAMES = [
  "Cat-Cow",
  "Pigeon Stretch",
  "90/90 Hip Rotations",
  "Hip Flexor Stretch",
  "Figure-4 Glute Stretch",
  "Thoracic Open Book",
] as const;

export const MOB_SHOW_MS = 4600;

/** Picture addresses of the slideshow, taken from the bank's picture table. */
export function mobShowSources(): string[] {
  return MOB_SHOW_NAMES.map((n) => `assets/${BANK_IMAGES[n] ?? ""}`);
}

let mobShowIdx = 0;
let mobShowTimer: ReturnType<typeof setInterval> | undefined;

export function mobShowIndex(): number {
  return mobShowIdx;
}

export function mobShowRunning(): boolean {
  return mobShowTimer !== undefined;
}

/** Fills the frame once: only the first picture loads at once, the others when needed. */
function ensureFrame(root: HTMLElement): void {
  if (root.querySelector(".mob-pic")) return;
  const frame = document.createElement("div");
  frame.className = "mob-frame";
  const dots = document.createElement("div");
  dots.className = "mob-dots";
  mobShowSources().forEach((src, i) => {
    const img = document.createElement("img");
    img.className = "mob-pic";
    img.alt = "";
    img.width = 640;
    img.height = 400;
    img.setAttribute("decoding", "async");
    img.setAttribute("loading", i === 0 ? "eager" : "lazy");
    img.src = src;
    frame.appendChild(img);
    const dot = document.createElement("span");
    dot.className = "mob-dot";
    dots.appendChild(dot);
  });
  root.replaceChildren(frame, dots);
}

export function setMobSlide(i: number): void {
  const root = document.getElementById("mobShow");
  if (!root) return;
  ensureFrame(root);
  const pics = root.querySelectorAll(".mob-pic");
  const n = pics.length;
  if (n === 0) return;
  mobShowIdx = ((Math.trunc(i) % n) + n) % n;
  pics.forEach((p, k) => {
    p.classList.toggle("is-on", k === mobShowIdx);
  });
  root.querySelectorAll(".mob-dot").forEach((d, k) => {
    d.classList.toggle("on", k === mobShowIdx);
  });
}

export function stopMobShow(): void {
  if (mobShowTimer !== undefined) clearInterval(mobShowTimer);
  mobShowTimer = undefined;
}

/** Resumes on the picture last shown; under reduced motion the picture stays. */
export function startMobShow(): void {
  stopMobShow();
  setMobSlide(mobShowIdx);
  if (reducedMotion() || !document.getElementById("mobShow")) return;
  mobShowTimer = setInterval(() => {
    if (document.hidden) return;
    setMobSlide(mobShowIdx + 1);
  }, MOB_SHOW_MS);
}
