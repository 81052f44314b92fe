// The guide's media slot: the stretch clock on a mobility step, else the step's video,
// else a swapped exercise's picture, else nothing.
import { esc } from "../frame/escape";
import { tr } from "../frame/lang";
import { hooks } from "../frame/registry";
import { bankImageSrc } from "./bank-lookup";
import { cdClockHtml, cdHoldSeconds } from "./cooldown-clock";
import { TECH_OPEN } from "./player-data";
import { player } from "./player-state";
import type { BuiltWorkout, ExerciseStep, Workout } from "./types";

/** A step as the player reads it: a built step, or a catalogue step when nothing was built. */
export type StepLike = ExerciseStep & { warmup?: boolean; swapped?: boolean };

export type MediaKind = "clock" | "video" | "picture" | "none";

function techImg(name: string): string | undefined {
  return hooks.techImgFor(name) ?? bankImageSrc(name);
}

function chipHtml(name: string): string {
  const label = tr(TECH_OPEN);
  return `<button type="button" class="tech-chip" data-action="openTechView" aria-label="${esc(`${label}: ${name}`)}">🔍 ${esc(label)}</button>`;
}

function videoFrame(name: string, src: string): HTMLIFrameElement {
  const f = document.createElement("iframe");
  f.src = src;
  f.title = `${name} — video tutorial`;
  f.allow = "accelerometer; autoplay; encrypted-media; picture-in-picture";
  f.allowFullscreen = true;
  f.loading = "lazy";
  return f;
}

/** Rebuilds the slot for step e and sets the technique context; returns what it holds. */
export function paintMedia(w: BuiltWorkout | Workout, e: StepLike): MediaKind {
  player.guideTech = null;
  const slot = document.getElementById("guideVideo");
  slot?.replaceChildren();
  const ctx = (img: string) => ({ name: e.name, desc: e.desc, tip: e.tip, img });
  if (w.cat === "mobility") {
    const img = techImg(e.name);
    if (img) {
      player.guideTech = ctx(img);
      if (slot) slot.innerHTML = cdClockHtml(img, e.name, cdHoldSeconds(e));
      return "clock";
    }
  }
  const video = hooks.videoEmbedFor(e.name);
  if (video) {
    const img = techImg(e.name);
    if (img) player.guideTech = ctx(img);
    if (slot) {
      const wrap = document.createElement("div");
      wrap.className = video.wrapClass;
      wrap.appendChild(videoFrame(e.name, video.src));
      if (img) wrap.insertAdjacentHTML("beforeend", chipHtml(e.name));
      slot.appendChild(wrap);
    }
    return "video";
  }
  const swappedImg = e.warmup !== true && e.swapped === true ? bankImageSrc(e.name) : undefined;
  if (swappedImg) {
    player.guideTech = ctx(swappedImg);
    if (slot) {
      slot.innerHTML =
        `<button type="button" class="guide-pic-btn" data-action="openTechView" aria-label="${esc(`${tr(TECH_OPEN)}: ${e.name}`)}">` +
        `<img class="guide-pic" src="${esc(swappedImg)}" alt="${esc(e.name)}">` +
        `<span class="tech-chip" aria-hidden="true">🔍 ${esc(tr(TECH_OPEN))}</span></button>`;
    }
    return "picture";
  }
  return "none";
}
