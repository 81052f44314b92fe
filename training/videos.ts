// Exercise videos: the addresses of the embedded player and the poster stills, the
// player box of the video overlay, and its openers. The name → id table is content and
// arrives on first use; the training screens drawn before it landed are drawn again.
import { lazyModule } from "../frame/lazy";
import { fadeCloseOverlay, showOverlayEl } from "../frame/overlay";
import { hooks } from "../frame/registry";
import { VIDEO_EMBED_HOST, VIDEO_STILL_HOST } from "../frame/settings";
import { currentView } from "../frame/views";
import { getActiveWorkout } from "./active";
import { BANK_EXERCISES } from "./bank-data";
import { bankImageSrc } from "./bank-lookup";

export const videoTable = lazyModule(() => import("./video-table"));

/** A video id: 11 letters, digits, "-" or "_". Anything else is no video. */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

export function isVideoId(id: unknown): id is string {
  return typeof id === "string" && VIDEO_ID.test(id);
}

/** The embedded player's address: no autostart, related videos from the same channel, played in the page. */
export function embedSrc(id: string): string {
  return `${VIDEO_EMBED_HOST}/embed/${encodeURIComponent(id)}?rel=0&playsinline=1`;
}

/** The video's poster still. */
export function stillSrc(id: string): string {
  return `${VIDEO_STILL_HOST}/vi/${encodeURIComponent(id)}/hqdefault.jpg`;
}

/** "video-wrap", plus "vertical" for a tall clip. */
export function videoWrapClass(id: string): string {
  return videoTable.now()?.VERTICAL_VIDEOS.has(id) ? "video-wrap vertical" : "video-wrap";
}

let landingWatched = false;

/** Starts loading the table; once it lands, the training screen on show is drawn again with its videos. */
function askForTable(): void {
  if (landingWatched) return;
  landingWatched = true;
  videoTable.load().then(
    () => {
      const view = currentView();
      if (view === "category") hooks.renderCategory();
      else if (view === "detail") hooks.renderDetail();
      else if (view === "guide" && !hooks.inCooldown()) hooks.renderStep();
    },
    () => {
      landingWatched = false;
    },
  );
}

/** The video id of an exercise name, or undefined (also while the table is still on its way). */
export function videoIdOf(name: string): string | undefined {
  const table = videoTable.now();
  if (!table) {
    askForTable();
    return undefined;
  }
  return table.videoIdFor(name);
}

export function hasVideo(name: string): boolean {
  return videoIdOf(name) !== undefined;
}

/** The guide's inline player of an exercise name, or null without a video. */
export function videoEmbedFor(name: string): { src: string; wrapClass: string } | null {
  const id = videoIdOf(name);
  return id === undefined ? null : { src: embedSrc(id), wrapClass: videoWrapClass(id) };
}

/** An exercise's picture: its bank picture, else its video's poster still, else undefined. */
export function techImgFor(name: string): string | undefined {
  const own = bankImageSrc(name);
  if (own !== undefined) return own;
  const id = videoIdOf(name);
  return id === undefined ? undefined : stillSrc(id);
}

/** Puts a brand-new player for the id into the overlay's box; a frame is never reused. */
export function setVideoFrame(id: string): void {
  const wrap = document.getElementById("videoWrap");
  if (!wrap) return;
  wrap.className = videoWrapClass(id);
  const f = document.createElement("iframe");
  f.id = "videoFrame";
  f.title = "Exercise video tutorial";
  f.allow = "accelerometer; autoplay; encrypted-media; picture-in-picture";
  f.allowFullscreen = true;
  f.src = embedSrc(id);
  wrap.replaceChildren(f);
}

/** Opens the overlay on any video: the title as plain text, a new player, then the overlay. */
export function openVideoOverlay(title: string, videoId: string): void {
  if (!isVideoId(videoId)) return;
  const head = document.getElementById("videoTitle");
  if (head) head.textContent = title;
  setVideoFrame(videoId);
  showOverlayEl(document.getElementById("videoOverlay"));
}

/** Runs with the table, at once when it is there, else when it lands. */
function withTable(run: () => void): void {
  if (videoTable.now()) run();
  else videoTable.load().then(run, () => undefined);
}

/** The overview's video button: the exercise at idx of the built workout, warm-up steps counted. */
export function openVideo(idx: number): void {
  withTable(() => {
    const step = getActiveWorkout()?.exercises[idx];
    if (!step) return;
    const id = videoIdOf(step.name);
    if (id !== undefined) openVideoOverlay(step.name, id);
  });
}

/** A bank card's video button. */
export function openBankVideo(idx: number): void {
  withTable(() => {
    const b = BANK_EXERCISES[idx];
    if (!b) return;
    const id = videoIdOf(b.videoName);
    if (id !== undefined) openVideoOverlay(b.videoName, id);
  });
}

/** Soft close; the player goes with the fade's end (at once under reduced motion), which stops the video. */
export function closeVideo(): void {
  fadeCloseOverlay(document.getElementById("videoOverlay"), () => document.getElementById("videoFrame")?.remove());
}

/** Index text of a control, or -1. */
export function indexArg(arg: string | undefined): number {
  const n = Number(arg);
  return Number.isInteger(n) && n >= 0 ? n : -1;
}

export const videoActions = {
  openVideo: (arg: string | undefined) => openVideo(indexArg(arg)),
  openBankVideo: (arg: string | undefined) => openBankVideo(indexArg(arg)),
  closeVideo: () => closeVideo(),
};

