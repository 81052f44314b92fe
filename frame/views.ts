// One view at a time: the view switch with its scroll memory, back paths and the
// entrance hold, and the bottom navigation's lit entry.
import { reducedMotion } from "./motion";
import { hooks } from "./registry";

export const VIEW_NAMES = [
  "home",
  "category",
  "detail",
  "guide",
  "food",
  "wellness",
  "profile",
  "bank",
  "virtual",
  "ombud",
] as const;
export type ViewName = (typeof VIEW_NAMES)[number];

export function isViewName(v: unknown): v is ViewName {
  return typeof v === "string" && (VIEW_NAMES as readonly string[]).includes(v);
}

export const nav = {
  curViewKey: "home",
  scrollMem: new Map<string, number>(),
  scrollRestoreToken: 0,
  pendingBackAnim: false,
};

/** Asks the next view switch for the back animation without a back landing. */
export function requestBackAnim(): void {
  nav.pendingBackAnim = true;
}

export function viewKeyFor(name: ViewName): string {
  if (name === "category") {
    const cat = hooks.currentCat();
    return cat === "home" || cat === "gym" ? `category:${hooks.trainMode()}` : `category:${cat}`;
  }
  if (name === "detail" || name === "guide") return `${name}:${hooks.openWorkoutId()}`;
  return name;
}

export function currentView(): ViewName {
  for (const n of VIEW_NAMES) {
    if (document.getElementById(`view-${n}`)?.classList.contains("active")) return n;
  }
  return "home";
}

export function applyScrollInstant(y: number): void {
  const root = document.documentElement;
  const prev = root.style.scrollBehavior;
  root.style.scrollBehavior = "auto";
  // Named outright: the style change alone can reach the scroll a frame late, and the
  // page would then glide instead of jumping.
  window.scrollTo({ top: y, left: 0, behavior: "instant" });
  root.style.scrollBehavior = prev;
}

export function restoreScroll(key: string, y: number): void {
  applyScrollInstant(y);
  const token = ++nav.scrollRestoreToken;
  const stop = (): void => {
    if (nav.scrollRestoreToken === token) nav.scrollRestoreToken++;
  };
  window.addEventListener("wheel", stop, { once: true, passive: true });
  window.addEventListener("touchmove", stop, { once: true, passive: true });
  requestAnimationFrame(() => {
    if (nav.scrollRestoreToken === token && nav.curViewKey === key) applyScrollInstant(y);
  });
  // Pictures still loading can leave the page too short for the first jump.
  setTimeout(() => {
    if (nav.scrollRestoreToken === token && nav.curViewKey === key && window.scrollY < y) applyScrollInstant(y);
  }, 400);
}

function lightNav(target: string): void {
  for (const b of document.querySelectorAll<HTMLElement>(".nav-btn")) {
    b.classList.toggle("active", b.dataset.nav === target);
  }
}

/** Lights Training for the training page (every segment), Mobility for the mobility page. */
export function syncCatNav(): void {
  const cat = hooks.currentCat();
  lightNav(cat === "home" || cat === "gym" ? "training" : `${cat}-cat`);
}

export function showView(name: ViewName, back = false): void {
  nav.scrollMem.set(nav.curViewKey, window.scrollY);
  hooks.stopTimer();
  if (name !== "guide") hooks.stopCdClock();
  if (name !== "category") hooks.stopMobShow();
  const backAnim = back || nav.pendingBackAnim;
  nav.pendingBackAnim = false;
  for (const n of VIEW_NAMES) {
    const el = document.getElementById(`view-${n}`);
    if (!el) continue;
    el.classList.toggle("active", n === name);
    el.classList.toggle("nav-back", n === name && backAnim);
    el.classList.remove("pre-enter", "at-start");
  }
  if (name === "bank") {
    hooks.placeBankBody(false);
    hooks.renderBank();
  } else if (name === "virtual") hooks.renderVirtual();
  else if (name === "ombud") hooks.renderOmbud();
  else if (name === "profile") {
    hooks.renderProfile();
    hooks.renderDiary();
  } else if (name === "food") hooks.renderFood();
  document.getElementById("toTopBtn")?.classList.toggle("show", name === "food");
  if (name === "wellness") hooks.renderWellness();
  if (name === "home") hooks.fitContinueBtn();
  lightNav(name);
  if (name === "category") syncCatNav();
  const key = viewKeyFor(name);
  nav.curViewKey = key;
  const saved = nav.scrollMem.get(key);
  const target = back && typeof saved === "number" ? saved : 0;
  if (target > 0) restoreScroll(key, target);
  else applyScrollInstant(0);
  const section = document.getElementById(`view-${name}`);
  if (section && !reducedMotion()) {
    section.classList.add("pre-enter");
    const release = (): void => section.classList.remove("pre-enter");
    requestAnimationFrame(() => requestAnimationFrame(release));
    setTimeout(release, 180); // frames can be starved in the background
  }
}

/** The Start entry: a back path from another view, a fresh landing on home itself. */
export function navHome(): void {
  showView("home", nav.curViewKey !== "home");
}
