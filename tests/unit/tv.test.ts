// @vitest-environment jsdom
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setCurrentLang } from "../../frame/lang";
import { provide } from "../../frame/registry";
import { setOpenedWorkout } from "../../training/active";
import { withWarmup } from "../../training/build";
import { workoutById } from "../../training/catalogue";
import {
  closeTv,
  openTv,
  playTvFullVideo,
  stopTvTimer,
  tvNextStep,
  tvPrevStep,
  tvRestSeconds,
  tvToggleTimer,
} from "../../training/tv";
import { videoTable } from "../../training/videos";

/**
 * Include paths are resolved from this folder, also for includes found inside an included
 * fragment.
 */
const root = resolve(__dirname, "../..");

/**
 * Builds the overlay markup by replacing each include marker with the fragment it names, and again
 * within that fragment, until no markers are left.
 */
function pageHtml(): string {
  const expand = (html: string): string =>
    html.replace(/<!--\s*@include\s+([\w./-]+)\s*-->/g, (_m, rel: string) => {
      // A fragment that cannot be read becomes empty text, so its absence shows only in tests that
      // need its elements.
      try {
        return expand(readFileSync(resolve(root, rel), "utf8"));
      } catch {
        return "";
      }
    });
  return expand('<section id="view-home" class="view active"></section><!-- @include frame/partials/overlays.html -->');
}
/**
 * Read from disk once; beforeEach puts it into the body again, so every test gets new elements.
 */
const HTML = pageHtml();

/**
 * These mocks are shared by all tests, so beforeEach clears their counts. Otherwise the checks for
 * exactly one call would include earlier tests.
 */
const recordWorkoutDone = vi.fn();
const vibrate = vi.fn();
/**
 * Takes a bare id, not a selector. The cast hides a null, so a missing element fails at its first
 * use.
 */
const $ = (id: string) => document.getElementById(id) as HTMLElement;

/**
 * openTv() takes no argument and works from the opened workout, so that must be set first,
 * together with the build that adds the warm-up steps.
 */
function open(id: string): void {
  const w = workoutById(id)!;
  setOpenedWorkout(w, withWarmup(w));
  openTv();
}

// Loaded and awaited once up front, because the steps are drawn synchronously and the tests look
// for the player frame right away.
beforeAll(async () => {
  await videoTable.load();
});

beforeEach(() => {
  vi.useFakeTimers();
  // Every test in this file runs with reduced motion on.
  window.matchMedia = ((q: string) => ({ matches: q.includes("reduce") })) as unknown as typeof window.matchMedia;
  // jsdom has no vibrate. The property is configurable because it is defined again before each
  // test.
  Object.defineProperty(navigator, "vibrate", { value: vibrate, configurable: true });
  document.body.innerHTML = HTML;
  // jsdom leaves scrollTo on elements out, so a stub is needed for code that scrolls an overlay.
  Element.prototype.scrollTo = vi.fn();
  recordWorkoutDone.mockClear();
  vibrate.mockClear();
  provide({ recordWorkoutDone });
  setCurrentLang("sv");
});
afterEach(() => {
  // Stopped while the fake clock is still installed: the timer was created there, and the real
  // clear function would not know it.
  stopTvTimer();
  vi.useRealTimers();
});

// Each step draws a player frame: time enough on a busy machine.
describe("TV mode's steps", { timeout: 30_000 }, () => {
  // A rest without a number, whether a dash or nothing, falls back to 60 seconds.
  it.each([
    ["90s", 90],
    ["45s", 45],
    ["30s", 30],
    ["—", 60],
    [undefined, 60],
  ])("rest %s counts %d seconds", (rest, sec) => {
    expect(tvRestSeconds({ rest })).toBe(sec);
  });

  it("h1 opens on its first warm-up step and walks every step, the timer reseeded at each", () => {
    open("h1");
    expect($("tvOverlay").classList.contains("show")).toBe(true);
    expect(document.documentElement.classList.contains("tv-open")).toBe(true);
    expect($("tvCounter").textContent).toBe("Övning 1 av 12");
    expect($("tvNowLabel").textContent).toMatch(/Uppvärmning/);
    expect($("tvPrevBtn").style.visibility).toBe("hidden");
    expect($("tvTimerDisplay").textContent).toBe("1:00");
    expect($("tvFullVideo").children).toHaveLength(0);
    // Six presses pass the warm-up and land on step 7, the first main exercise.
    for (let i = 0; i < 6; i++) tvNextStep();
    expect($("tvNowLabel").textContent).toBe("Nu kör vi");
    expect($("tvExName").textContent).toBe("Glute Bridge med band");
    expect($("tvSetDots").children).toHaveLength(3);
    expect($("tvPrevBtn").textContent).toBe("← Föregående");
    expect($("tvVideo").querySelector("iframe")?.title).toBe("Glute Bridge med band — video tutorial");
    // Three more presses reach step 10, whose rest is 45 seconds. One step back shows 1:00 again,
    // so the display follows the step and does not carry over.
    for (let i = 0; i < 3; i++) tvNextStep();
    expect($("tvRest").textContent).toBe("45s");
    expect($("tvTimerDisplay").textContent).toBe("0:45");
    tvPrevStep();
    expect($("tvTimerDisplay").textContent).toBe("1:00");
    closeTv();
    expect(document.documentElement.classList.contains("tv-open")).toBe(false);
    // Reopening begins at the first step, although it was closed at step 9.
    openTv();
    expect($("tvCounter").textContent).toBe("Övning 1 av 12");
  });

  // Traced: 60 less 10 leaves 50, and the pause holds it there. After resuming, the clock jumps 40
  // seconds without a tick and then runs 1 more, so 9 remain. Counting ticks instead of comparing
  // with the end moment would show 49.
  it("the timer pauses, resumes from what is left, ends with vibration and pulse, and counts against its end moment", () => {
    open("h1");
    tvToggleTimer();
    vi.advanceTimersByTime(10_000);
    expect($("tvTimerDisplay").textContent).toBe("0:50");
    tvToggleTimer(); // pause
    vi.advanceTimersByTime(30_000);
    expect($("tvTimerDisplay").textContent).toBe("0:50");
    tvToggleTimer();
    // Ticks held back (a phone in the background): the clock moves, the next tick shows the truth.
    vi.setSystemTime(Date.now() + 40_000);
    vi.advanceTimersByTime(1000);
    expect($("tvTimerDisplay").textContent).toBe("0:09");
    vi.advanceTimersByTime(9000);
    expect($("tvTimerDisplay").textContent).toBe("0:00");
    expect(vibrate).toHaveBeenCalledWith([60, 40, 60]);
    expect($("tvTimerDisplay").classList.contains("timer-done")).toBe(true);
    // Time running on past zero must not vibrate a second time.
    vi.advanceTimersByTime(5000);
    expect(vibrate).toHaveBeenCalledTimes(1);
    tvToggleTimer(); // again from the step's full rest
    vi.advanceTimersByTime(1000);
    expect($("tvTimerDisplay").textContent).toBe("0:59");
  });

  it("the finish counts once, however often it is reached, and opens the done card without a verse", () => {
    open("h1");
    // Eleven presses go from step 1 to step 12, where the next button turns into the finish
    // button.
    for (let i = 0; i < 11; i++) tvNextStep();
    expect($("tvNextBtn").textContent).toBe("Avsluta passet ✓");
    tvNextStep();
    tvNextStep(); // a second tap during the closing fade
    // Going back after the finish must not reopen the session or let it be counted again.
    tvPrevStep();
    expect(recordWorkoutDone).toHaveBeenCalledTimes(1);
    expect($("doneOverlay").classList.contains("show")).toBe(true);
    expect($("doneExtra").hidden).toBe(true);
    expect($("tvOverlay").classList.contains("show")).toBe(false);
    expect(vibrate).toHaveBeenCalledWith([45, 60, 45]);
  });
});

describe("follow-along sessions in TV mode", { timeout: 30_000 }, () => {
  it.each([
    ["m1", 2],
    ["h4", 1],
    ["g1", 0],
  ])("%s offers %d session buttons", (id, n) => {
    open(id);
    expect($("tvFullVideo").querySelectorAll("button")).toHaveLength(n);
  });

  it("a session plays in the slot, stops the timer and the buttons return with the next step", () => {
    open("h4");
    tvToggleTimer();
    vi.advanceTimersByTime(3000);
    // Remembered with the timer running, so the same text five seconds later proves that playing a
    // session stopped it.
    const before = $("tvTimerDisplay").textContent;
    playTvFullVideo(0);
    const frame = $("tvVideo").querySelector("iframe");
    expect(frame?.src).toContain("/embed/sZSrDQw8z24?rel=0&playsinline=1");
    expect(frame?.title).toBe("Följ rumpasset på YouTube");
    expect($("tvVideo").firstElementChild?.className).toBe("video-wrap");
    // The buttons are taken away while a session fills the player slot.
    expect($("tvFullVideo").children).toHaveLength(0);
    vi.advanceTimersByTime(5000);
    expect($("tvTimerDisplay").textContent).toBe(before);
    // h4 has a single session, so index 7 is out of range; the call must neither throw nor keep
    // the next step from bringing the button back.
    playTvFullVideo(7); // no such session
    tvNextStep();
    expect($("tvFullVideo").children).toHaveLength(1);
  });
});
