// The characters' answers to a tap: the penguin's wiggle with its snow, the family's
// bob, Vorrel's embers and heat ring, Tulpo's lights, Razu's halo; and the snowfall
// through the welcome card. Decoration only: one page-wide listener that never stops a
// tap, nothing stored, and nothing at all under reduced motion.
import { reducedMotion, replayClass } from "../frame/motion";
import { currentWelcomeSender } from "./welcome";

const PENGUIN = ".brand-penguin, .profile-avatar, .welcome-penguin, [data-char=\"ilvana\"]";
const MAX_FLAKES = 26;
const GLYPHS = ["❄", "❄", "❄", "✻", "✦"] as const;
const FLAKE_COLOURS = ["#eaf7ff", "#cfeaff"] as const;

/** The nine embers of a tap: left, top and size in per cent of the portrait. */
export const VORREL_TAP_EMBERS: ReadonlyArray<{ left: number; top: number; c: string; d: number; size: number }> = [
  { left: 20, top: 82, c: "#ff9d45", d: 0, size: 13 },
  { left: 32, top: 90, c: "#ffc46b", d: 0.08, size: 10 },
  { left: 44, top: 93, c: "#ff7847", d: 0.03, size: 14 },
  { left: 56, top: 94, c: "#ffc46b", d: 0.15, size: 11 },
  { left: 68, top: 90, c: "#ff9d45", d: 0.06, size: 13 },
  { left: 79, top: 82, c: "#ffc46b", d: 0.11, size: 10 },
  { left: 50, top: 97, c: "#ff7847", d: 0.2, size: 9 },
  { left: 38, top: 97, c: "#ff9d45", d: 0.17, size: 8 },
  { left: 62, top: 97, c: "#ffc46b", d: 0.01, size: 9 },
];

interface SnowLayer extends HTMLElement {
  removalTimer?: ReturnType<typeof setTimeout>;
}

/** Each penguin portrait's live snow layer. */
const snowOf = new WeakMap<Element, SnowLayer>();

const pick = <T>(list: readonly T[]): T => list[Math.min(list.length - 1, Math.floor(Math.random() * list.length))] as T;

function placeLayer(layer: HTMLElement, box: DOMRect): void {
  layer.style.left = `${box.left}px`;
  layer.style.top = `${box.top}px`;
  layer.style.width = `${box.width}px`;
  layer.style.height = `${box.height}px`;
}

function newSnowLayer(): SnowLayer {
  const layer: SnowLayer = document.createElement("div");
  layer.className = "penguin-snow";
  layer.setAttribute("aria-hidden", "true");
  document.body.append(layer);
  return layer;
}

/** Adds `count` flakes to a snow layer over `box`; the oldest go beyond 26. */
export function addFlakes(layer: HTMLElement, box: DOMRect, count: number, baseOverride?: number, cardMode = false): void {
  const base = baseOverride ?? Math.max(9, 0.15 * box.width);
  for (let i = 0; i < count; i++) {
    const glyph = pick(GLYPHS);
    const fd = box.height * (cardMode ? 0.82 + 0.14 * Math.random() : 0.95 + 0.45 * Math.random());
    const dx = 44 * Math.random() - 22;
    const rot = 300 * Math.random() - 150;
    const f = document.createElement("span");
    f.className = "snow-flake";
    f.textContent = glyph;
    f.style.left = `${2 + 94 * Math.random()}%`;
    f.style.top = `${cardMode ? -4 + 3 * Math.random() : -10 + 30 * Math.random()}%`;
    f.style.fontSize = `${(glyph === "✦" ? base * 0.62 : base * 0.85) + 6 * Math.random()}px`;
    f.style.color = pick(FLAKE_COLOURS);
    const px = (n: number, digits: number): string => `${n.toFixed(digits)}px`;
    const vars: Record<string, string> = {
      "--x1": px(0.55 * dx, 1),
      "--y1": px(0.3 * fd, 0),
      "--x2": px(-0.35 * dx, 1),
      "--y2": px(0.58 * fd, 0),
      "--x3": px(0.3 * dx, 1),
      "--y3": px(0.84 * fd, 0),
      "--x4": px(dx, 1),
      "--fall": px(fd, 0),
      "--r1": `${(0.35 * rot).toFixed(0)}deg`,
      "--r2": `${(0.7 * rot).toFixed(0)}deg`,
      "--r3": `${(0.9 * rot).toFixed(0)}deg`,
      "--rot": `${rot.toFixed(0)}deg`,
      "--dur": `${(1.9 + 1.1 * Math.random()).toFixed(2)}s`,
      "--dl": `${(0.45 * Math.random()).toFixed(2)}s`,
    };
    for (const [k, val] of Object.entries(vars)) f.style.setProperty(k, val);
    layer.append(f);
  }
  const flakes = layer.querySelectorAll(".snow-flake");
  for (let i = 0; i < flakes.length - MAX_FLAKES; i++) flakes[i]?.remove();
}

/** Snow around a portrait; with a frost ring unless `noRing`. */
export function spawnSnow(el: HTMLElement, noRing: boolean): void {
  const box = el.getBoundingClientRect();
  if (box.width === 0) return;
  const live = snowOf.get(el);
  const reused = live?.isConnected === true;
  const layer = reused && live ? live : newSnowLayer();
  snowOf.set(el, layer);
  placeLayer(layer, box);
  layer.querySelector(".frost-ring")?.remove();
  if (!noRing) {
    const ring = document.createElement("span");
    ring.className = "frost-ring";
    layer.append(ring);
  }
  addFlakes(layer, box, reused ? 7 : 11);
  if (layer.removalTimer !== undefined) clearTimeout(layer.removalTimer);
  layer.removalTimer = setTimeout(() => {
    layer.remove();
    if (snowOf.get(el) === layer) snowOf.delete(el);
  }, 3600);
}

/** The user's and Vorrel's family portraits bob when a penguin is tapped (not the tapped one). */
export function familyAnswer(tapped: Element): void {
  const grid = document.getElementById("familyGrid");
  if (!grid) return;
  for (const el of grid.querySelectorAll<HTMLElement>('[data-char="ilvana"], [data-char="vorrel"]')) {
    if (el !== tapped) replayClass(el, "family-bob", 1200);
  }
}

export function playPenguin(el: HTMLElement): void {
  if (reducedMotion()) return;
  familyAnswer(el);
  const header = el.classList.contains("brand-penguin");
  if (!header) replayClass(el, "char-penguin-play", 1000);
  // The welcome portrait shows another sender's picture: it wiggles without snow.
  if (el.classList.contains("welcome-penguin") && currentWelcomeSender() !== "kasimo") return;
  spawnSnow(el, header);
}

/** Replaces the portrait's ember layer with nine fresh embers and rebuilds the heat ring. */
export function spawnVorrelFlames(card: HTMLElement): void {
  const wrap = card.querySelector<HTMLElement>(".family-img-wrap");
  if (!wrap) return;
  wrap.querySelector(".vorrel-flames")?.remove();
  const layer = document.createElement("span");
  layer.className = "vorrel-flames tap-embers";
  layer.setAttribute("aria-hidden", "true");
  for (const e of VORREL_TAP_EMBERS) {
    const rise = 46 + 30 * Math.random();
    const dx = 10 * Math.random() - 5;
    const i = document.createElement("i");
    i.style.left = `${e.left}%`;
    i.style.top = `${e.top}%`;
    i.style.width = `${e.size}%`;
    i.style.height = `${e.size}%`;
    const vars: Record<string, string> = {
      "--c": e.c,
      "--d": `${e.d}s`,
      "--x1": `${(0.6 * dx).toFixed(1)}px`,
      "--y1": `${(-0.25 * rise).toFixed(0)}px`,
      "--x2": `${(-0.7 * dx).toFixed(1)}px`,
      "--y2": `${(-0.53 * rise).toFixed(0)}px`,
      "--x3": `${(0.45 * dx).toFixed(1)}px`,
      "--y3": `${(-0.78 * rise).toFixed(0)}px`,
      "--x4": `${(0.2 * dx).toFixed(1)}px`,
      "--y4": `${(-rise).toFixed(0)}px`,
      "--dur": `${(1.55 + 0.65 * Math.random()).toFixed(2)}s`,
    };
    for (const [k, val] of Object.entries(vars)) i.style.setProperty(k, val);
    layer.append(i);
  }
  wrap.append(layer);
  wrap.querySelector(".vorrel-ring")?.remove();
  const ring = document.createElement("span");
  ring.className = "vorrel-ring";
  ring.setAttribute("aria-hidden", "true");
  wrap.append(ring);
}

export function playVorrel(card: HTMLElement | null): void {
  if (reducedMotion() || !card) return;
  spawnVorrelFlames(card);
  replayClass(card, "vorrel-play", 2500);
}

export function playTulpo(card: HTMLElement | null): void {
  if (reducedMotion() || !card) return;
  replayClass(card, "tulpo-play", 1350);
}

export function playDios(card: HTMLElement | null): void {
  if (reducedMotion() || !card) return;
  replayClass(card, "dios-play", 1950);
}

/** The snow through the welcome card as it arrives; once, and never under reduced motion. */
export function spawnWelcomeSnow(): void {
  if (reducedMotion()) return;
  setTimeout(() => {
    if (reducedMotion()) return;
    const overlay = document.getElementById("welcomeOverlay");
    const card = overlay?.querySelector<HTMLElement>(".welcome-card");
    // A close whose fade still runs keeps `show` until it ends.
    if (!overlay || !card || !overlay.classList.contains("show")) return;
    const box = card.getBoundingClientRect();
    if (box.width === 0) return;
    const layer = newSnowLayer();
    layer.classList.add("card-snow");
    placeLayer(layer, box);
    addFlakes(layer, box, 14, 12, true);
    setTimeout(() => layer.remove(), 3800);
  }, 340);
}

const CARD_PLAYS: ReadonlyArray<[string, (card: HTMLElement | null) => void]> = [
  ["dios", playDios],
  ["tulpo", playTulpo],
  ["vorrel", playVorrel],
];

/** Runs the play of a tapped portrait; the tap itself goes on as usual. */
export function onCharacterTap(ev: Event): void {
  const target = ev.target;
  if (!(target instanceof Element)) return;
  for (const [char, play] of CARD_PLAYS) {
    const portrait = target.closest(`[data-char="${char}"]`);
    if (portrait) {
      play(portrait.closest<HTMLElement>(".family-card"));
      return;
    }
  }
  const penguin = target.closest<HTMLElement>(PENGUIN);
  if (penguin) playPenguin(penguin);
}

/** The one page-wide tap listener of the characters. */
export function installCharacterTaps(): void {
  document.addEventListener("click", onCharacterTap);
}
