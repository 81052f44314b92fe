// The guide's 60-second rest timer. Each tick takes one second off, and the count never
// shows more than is left by its end moment: a phone that holds timers back in the
// background shows the true time on return and gives the end signal at once when the
// rest ran out meanwhile, while a tick a hair early or a clock set back changes nothing.
import { clearEndPulse, fmt, primeRestAudio, timerEndSignal } from "./end-signal";

export const REST_SECONDS = 60;
const TICK_MS = 1000;

export const restTimer = {
  timerSec: REST_SECONDS,
  timerInt: undefined as ReturnType<typeof setInterval> | undefined,
  /** Wall-clock moment (ms) at which the running count reaches zero. */
  endAt: 0,
};

let wakeInstalled = false;

function display(): HTMLElement | null {
  return document.getElementById("timerDisplay");
}

function paint(): void {
  const el = display();
  if (el) el.textContent = fmt(restTimer.timerSec);
}

/** Whole seconds left by the end moment, rounded up so the display never runs ahead. */
function secondsLeft(): number {
  return Math.max(0, Math.ceil((restTimer.endAt - Date.now()) / 1000));
}

function cancelTick(): void {
  if (restTimer.timerInt !== undefined) clearInterval(restTimer.timerInt);
  restTimer.timerInt = undefined;
}

export function isTimerRunning(): boolean {
  return restTimer.timerInt !== undefined;
}

/** Brings a running count down to what its end moment allows; at zero it stops with the end signal. */
function catchUp(): void {
  restTimer.timerSec = Math.min(restTimer.timerSec, secondsLeft());
  if (restTimer.timerSec <= 0) {
    restTimer.timerSec = 0;
    cancelTick();
    timerEndSignal(display());
  }
  paint();
}

/** One tick: one second off, or more when ticks were held back. */
export function restTick(): void {
  if (!isTimerRunning()) return;
  restTimer.timerSec -= 1;
  catchUp();
}

/** Pauses: the seconds shown stay. Every view switch calls it. */
export function stopTimer(): void {
  if (!isTimerRunning()) return;
  restTimer.timerSec = Math.min(restTimer.timerSec, secondsLeft());
  cancelTick();
  paint();
}

export function resetTimer(): void {
  stopTimer();
  restTimer.timerSec = REST_SECONDS;
  paint();
  clearEndPulse(display());
}

function installWake(): void {
  if (wakeInstalled || typeof document === "undefined") return;
  wakeInstalled = true;
  // Back from the background: catch up at once instead of at the next (held) tick.
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "visible" && isTimerRunning()) catchUp();
  });
}

export function toggleTimer(): void {
  if (isTimerRunning()) {
    // A tick held back may find the rest already over: that tap shows the end.
    catchUp();
    stopTimer();
    return;
  }
  if (restTimer.timerSec <= 0) resetTimer();
  primeRestAudio();
  installWake();
  restTimer.endAt = Date.now() + restTimer.timerSec * 1000;
  restTimer.timerInt = setInterval(restTick, TICK_MS);
}
