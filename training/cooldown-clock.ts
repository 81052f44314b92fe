// The stretch clock on a closing stretch's picture and on every mobility step: armed idle
// at its full hold time, started, paused and resumed by taps, measured against an end
// moment, and moving on by itself 1300 ms after zero when the guide still stands there.
import { esc } from "../frame/escape";
import { tr } from "../frame/lang";
import { COOLDOWN } from "./cooldown-data";
import { fmt, playRestPling, primeRestAudio } from "./end-signal";
import { player } from "./player-state";

export type ClockMode = "cd" | "mob";

export const CD_TICK_MS = 200;
export const CD_ADVANCE_MS = 1300;

export const cdClock = {
  int: undefined as ReturnType<typeof setInterval> | undefined,
  advTimer: undefined as ReturnType<typeof setTimeout> | undefined,
  total: 30,
  leftMs: 0,
  endAt: 0,
  paused: false,
  started: false,
  mode: null as ClockMode | null,
  step: -1,
};

/** What the clock does when its time has run out and the guide is still on its step. */
let onAdvance: (() => void) | null = null;
let wakeInstalled = false;

const num = String.raw`(?<!\d)(\d+)`;
const SECONDS_UNIT = new RegExp(`${num}\\s*(?:sek|sec)`);
const LONE_S = new RegExp(`${num}\\s*s(?![\\p{L}\\d])`, "u");

/** The hold time in whole seconds, read from the Swedish reps text. */
export function cdHoldSeconds(e: { reps?: string } | null | undefined): number {
  const reps = typeof e?.reps === "string" ? e.reps : "";
  let n = 0;
  const unit = SECONDS_UNIT.exec(reps) ?? LONE_S.exec(reps);
  if (unit) n = Number(unit[1]);
  else {
    const all = reps.match(/\d+/g);
    if (all && all.length === 1) n = Number(all[0]);
  }
  return n >= 5 && n <= 600 ? n : 30;
}

/** The clock's markup around a picture; the hold time is painted by the arming. */
export function cdClockHtml(imgSrc: string, name: string, holdSec: number): string {
  const hint = tr(COOLDOWN.hintStart);
  return (
    `<div class="cd-ring-wrap cd-idle" id="cdRingWrap" role="button" tabindex="0" aria-label="${esc(hint)}" data-action="toggleCdClock">` +
    `<img class="guide-stretch-img" src="${esc(imgSrc)}" alt="${esc(name)}">` +
    '<svg class="cd-ring" viewBox="0 0 320 180" preserveAspectRatio="none" aria-hidden="true">' +
    '<rect class="cd-ring-track" x="4" y="4" width="312" height="172" rx="15" pathLength="100"/>' +
    '<rect class="cd-ring-prog" id="cdRingProg" x="4" y="4" width="312" height="172" rx="15" pathLength="100" stroke-dasharray="100.00 100"/>' +
    "</svg>" +
    '<span class="cd-mark cd-pause-mark" aria-hidden="true">❚❚</span>' +
    '<span class="cd-mark cd-play-mark" aria-hidden="true">▶</span>' +
    `<span class="cd-time" id="cdTime">${fmt(holdSec)}</span>` +
    "</div>" +
    `<p class="cd-hint" id="cdHint">${esc(hint)}</p>`
  );
}

function cancelTick(): void {
  if (cdClock.int !== undefined) clearInterval(cdClock.int);
  cdClock.int = undefined;
}

export function stopCdClock(): void {
  cancelTick();
  if (cdClock.advTimer !== undefined) clearTimeout(cdClock.advTimer);
  cdClock.advTimer = undefined;
  cdClock.paused = false;
  cdClock.started = false;
  cdClock.mode = null;
  onAdvance = null;
}

export function cdClockPaint(): void {
  const frac = cdClock.total > 0 ? Math.min(1, Math.max(0, cdClock.leftMs / (cdClock.total * 1000))) : 0;
  document.getElementById("cdRingProg")?.setAttribute("stroke-dasharray", `${(frac * 100).toFixed(2)} 100`);
  const time = document.getElementById("cdTime");
  if (time) time.textContent = fmt(Math.ceil(cdClock.leftMs / 1000));
  const hint = tr(!cdClock.started ? COOLDOWN.hintStart : cdClock.paused ? COOLDOWN.hintResume : COOLDOWN.hintPause);
  const wrap = document.getElementById("cdRingWrap");
  if (wrap) {
    wrap.setAttribute("aria-label", hint);
    wrap.classList.toggle("cd-paused", cdClock.started && cdClock.paused);
    wrap.classList.toggle("cd-idle", !cdClock.started);
  }
  const line = document.getElementById("cdHint");
  if (line) line.textContent = hint;
}

/** Arms the clock idle at the step's full hold time; nothing runs until a tap. */
export function armCdClock(e: { reps?: string }, mode: ClockMode, advance: () => void): void {
  stopCdClock();
  cdClock.total = cdHoldSeconds(e);
  cdClock.leftMs = cdClock.total * 1000;
  cdClock.endAt = 0;
  cdClock.mode = mode;
  cdClock.step = mode === "cd" ? player.cdStep : player.step;
  onAdvance = advance;
  cdClockPaint();
}

function installWake(): void {
  if (wakeInstalled || typeof document === "undefined") return;
  wakeInstalled = true;
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "visible" && cdClock.int !== undefined) cdClockTick();
  });
}

function run(): void {
  cdClock.endAt = Date.now() + cdClock.leftMs;
  cdClock.paused = false;
  primeRestAudio();
  installWake();
  cdClock.int = setInterval(cdClockTick, CD_TICK_MS);
}

export function toggleCdClock(): void {
  if (cdClock.advTimer !== undefined || cdClock.mode === null) return;
  if ((cdClock.mode === "cd") !== player.inCooldown) return;
  if (!cdClock.started) {
    cdClock.started = true;
    run();
  } else if (cdClock.paused) {
    run();
  } else {
    cdClock.leftMs = Math.max(0, cdClock.endAt - Date.now());
    cancelTick();
    cdClock.paused = true;
  }
  cdClockPaint();
}

export function cdClockTick(): void {
  cdClock.leftMs = Math.max(0, cdClock.endAt - Date.now());
  cdClockPaint();
  if (cdClock.leftMs <= 0) cdClockFinish();
}

export function cdClockFinish(): void {
  cancelTick();
  cdClock.leftMs = 0;
  cdClockPaint();
  playRestPling();
  // The glow is an animation, so the reduced-motion rule switches it off.
  document.getElementById("cdRingWrap")?.classList.add("cd-done");
  const { mode, step } = cdClock;
  const advance = onAdvance;
  cdClock.advTimer = setTimeout(() => {
    cdClock.advTimer = undefined;
    // Only if the guide still stands on the step the clock was armed for.
    const here = mode === "cd" ? player.inCooldown && player.cdStep === step : !player.inCooldown && player.step === step;
    if (here && advance) advance();
  }, CD_ADVANCE_MS);
}
