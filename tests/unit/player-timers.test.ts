// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { armCdClock, CD_ADVANCE_MS, cdClock, cdHoldSeconds, stopCdClock, toggleCdClock } from "../../training/cooldown-clock";
import { fmt } from "../../training/end-signal";
import { player } from "../../training/player-state";
import { resetTimer, restTimer, stopTimer, toggleTimer } from "../../training/rest-timer";

/** Frequencies of the tones started, through a stand-in audio context. */
let tones: number[] = [];

/**
 * Offers just the calls needed to play a tone. Time stands still and the gain ramps do nothing;
 * only the start of an oscillator leaves a trace.
 */
class FakeAudio {
  state = "running";
  currentTime = 0;
  destination = {};
  resume() {
    return Promise.resolve();
  }
  createGain() {
    return { gain: { setValueAtTime() {}, exponentialRampToValueAtTime() {} }, connect() {} };
  }
  createOscillator() {
    const frequency = { value: 0 };
    // The frequency is read when start is called, so a value assigned after the oscillator was
    // created is the one recorded.
    return { type: "", frequency, connect() {}, start: () => tones.push(frequency.value), stop() {} };
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  // Pins the wall clock. Later calls to setSystemTime move Date.now without firing any timer,
  // which is how these tests imitate a phone that held its timers back.
  vi.setSystemTime(new Date("2026-12-28T09:00:00+01:00"));
  tones = [];
  (globalThis as { AudioContext?: unknown }).AudioContext = FakeAudio;
  document.body.innerHTML =
    '<span id="timerDisplay">1:00</span><div id="guideVideo">' +
    '<div id="cdRingWrap" class="cd-ring-wrap cd-idle"><svg><rect id="cdRingProg"/></svg><span id="cdTime"></span></div>' +
    '<p id="cdHint"></p></div>';
  // The player state is shared by the whole module, and the stretch clock compares it with the
  // position it was armed on.
  player.inCooldown = false;
  player.step = 0;
  player.cdStep = 0;
});

afterEach(() => {
  // Both clocks are module state too; stopping them before the real timers return keeps a running
  // one from reaching the next test.
  stopCdClock();
  resetTimer();
  vi.useRealTimers();
});

const display = () => document.getElementById("timerDisplay")!;
const cdTime = () => document.getElementById("cdTime")!.textContent;

describe("fmt", () => {
  // Minutes are not padded and seconds always take two digits, so 9 reads 0:09 and 600 reads
  // 10:00.
  it.each([
    [60, "1:00"],
    [45, "0:45"],
    [600, "10:00"],
    [0, "0:00"],
    [9, "0:09"],
  ])("%i s reads %s", (s, text) => expect(fmt(s)).toBe(text));
});

describe("the rest timer", () => {
  it("in the foreground takes one second off per tick and pauses on the seconds shown", () => {
    toggleTimer();
    vi.advanceTimersByTime(3000);
    expect(display().textContent).toBe("0:57");
    // The 400 ms of a begun second are given up at the pause: the count stays at 57, and the
    // resume starts a whole second afresh.
    vi.advanceTimersByTime(400);
    toggleTimer(); // pause
    expect(restTimer.timerSec).toBe(57);
    vi.advanceTimersByTime(10_000);
    expect(display().textContent).toBe("0:57");
    toggleTimer(); // resume: a full second before the next step down
    vi.advanceTimersByTime(999);
    expect(display().textContent).toBe("0:57");
    vi.advanceTimersByTime(1);
    expect(display().textContent).toBe("0:56");
  });

  const skewed: Array<[string, number]> = [
    ["a tick a millisecond early", -1],
    ["a wall clock set back ten minutes", -600_000],
  ];
  it.each(skewed)("%s still takes exactly one second off per tick", (_label, shift) => {
    toggleTimer();
    // Moves only the wall clock. If the count were taken from it alone, a clock ten minutes back
    // would add time to the rest instead of removing it.
    vi.setSystemTime(Date.now() + shift);
    const shown: string[] = [];
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(1000);
      shown.push(display().textContent ?? "");
    }
    expect(shown).toEqual(["0:59", "0:58", "0:57"]);
    toggleTimer(); // a pause keeps the count, not the clock's idea of it
    expect(restTimer.timerSec).toBe(57);
  });

  it("a visibility change without a held-back tick takes nothing off", () => {
    toggleTimer();
    vi.advanceTimersByTime(2000);
    // Sent twice with the clock on schedule, since hiding and returning each raise the event, and
    // neither may cost a second.
    document.dispatchEvent(new Event("visibilitychange"));
    document.dispatchEvent(new Event("visibilitychange"));
    expect(display().textContent).toBe("0:58");
  });

  it("a held-back tick shows the true time left", () => {
    toggleTimer();
    vi.advanceTimersByTime(2000);
    // The phone held every timer back for 25 s; only the clock moved.
    vi.setSystemTime(Date.now() + 25_000);
    // 58 seconds were left before the jump; 25 pass unseen and this tick takes one more, 58 - 25 -
    // 1 = 32.
    vi.advanceTimersByTime(1000);
    expect(display().textContent).toBe("0:32");
    expect(tones).toEqual([]);
  });

  it("when the rest ran out meanwhile, the next tick ends it at once with one tone and the pulse", () => {
    toggleTimer();
    // Five minutes is far beyond the one minute rest, so the count must stop at zero and not go
    // negative.
    vi.setSystemTime(Date.now() + 5 * 60_000);
    vi.advanceTimersByTime(1000);
    expect(display().textContent).toBe("0:00");
    expect(display().classList.contains("timer-done")).toBe(true);
    expect(tones).toEqual([880]);
    // Ten more seconds would bring ten more ticks if the interval were still running; the single
    // tone shows that it ended.
    vi.advanceTimersByTime(10_000);
    expect(tones).toHaveLength(1);
    vi.advanceTimersByTime(2950);
    expect(display().classList.contains("timer-done")).toBe(false);
  });

  it("on return, the visibility change catches up before any tick", () => {
    toggleTimer();
    // Ninety seconds exceed the rest, and no timer is advanced, so only the event can bring the
    // display to zero.
    vi.setSystemTime(Date.now() + 90_000);
    document.dispatchEvent(new Event("visibilitychange"));
    expect(display().textContent).toBe("0:00");
    expect(tones).toHaveLength(1);
  });

  it("a tap on a timer whose rest ran out in the background shows the end instead of pausing", () => {
    toggleTimer();
    vi.setSystemTime(Date.now() + 70_000);
    // This tap finds 70 seconds gone from a 60 second rest. It has to catch up before it decides
    // between pausing and ending.
    toggleTimer();
    expect(display().textContent).toBe("0:00");
    expect(tones).toHaveLength(1);
    // The next tap starts a fresh minute.
    toggleTimer();
    vi.advanceTimersByTime(1000);
    expect(display().textContent).toBe("0:59");
  });

  it("the view switch's stop keeps the seconds; reset puts back 1:00 and drops the pulse", () => {
    toggleTimer();
    vi.advanceTimersByTime(60_000);
    expect(display().classList.contains("timer-done")).toBe(true);
    // Reset undoes a finished rest entirely, whereas stopTimer further down leaves 56 standing
    // after four ticks.
    resetTimer();
    expect(display().textContent).toBe("1:00");
    expect(display().classList.contains("timer-done")).toBe(false);
    toggleTimer();
    vi.advanceTimersByTime(4000);
    stopTimer();
    vi.advanceTimersByTime(4000);
    expect(restTimer.timerSec).toBe(56);
    expect(display().textContent).toBe("0:56");
  });
});

describe("the hold time read from a reps text", () => {
  // A text in seconds gives its number, for one set only: "2 × 20 sek" is 20. A plain count gives
  // one second per repetition, so "6 / sida" is 6. What fits neither, such as an empty text, "1
  // min", "3 s" or "900 sek", falls back to 30.
  it.each([
    ["45 sek / sida", 45],
    ["45 sek", 45],
    ["40 sek / sida", 40],
    ["30 sek", 30],
    ["10 × 3 sek", 30],
    ["2 × 20 sek", 20],
    ["30s", 30],
    ["30 s", 30],
    ["10 långsamma", 10],
    ["8 långsamma", 8],
    ["6 / sida", 6],
    ["6 / håll", 6],
    ["10", 10],
    ["1 min", 30],
    ["3 s", 30],
    ["12 / ben 3 steg", 30],
    ["", 30],
    ["lugnt", 30],
    ["900 sek", 30],
  ])("%s gives %i s", (reps, sec) => expect(cdHoldSeconds({ reps })).toBe(sec));
});

describe("the stretch clock", () => {
  it("armed idle at full time; runs, pauses and resumes against its end moment", () => {
    armCdClock({ reps: "30 sek" }, "mob", () => {});
    expect(cdTime()).toBe("0:30");
    // The first number is the filled share of the ring out of 100, so an idle clock shows it full.
    expect(document.getElementById("cdRingProg")!.getAttribute("stroke-dasharray")).toBe("100.00 100");
    toggleCdClock();
    // 30 - 10.2 leaves 19.8 seconds, shown rounded up as 0:20.
    vi.advanceTimersByTime(10_200);
    expect(cdTime()).toBe("0:20");
    toggleCdClock();
    expect(document.getElementById("cdRingWrap")!.classList.contains("cd-paused")).toBe(true);
    // A pause must hold the time left and not the end moment, or this minute would use up the
    // stretch.
    vi.advanceTimersByTime(60_000);
    expect(cdTime()).toBe("0:20");
    toggleCdClock();
    // The exact 19.8 seconds were kept through the pause: 19.8 - 5 = 14.8, which shows as 0:15.
    vi.advanceTimersByTime(5000);
    expect(cdTime()).toBe("0:15");
    // 44.2 s left shows 0:45: the pill rounds up.
    armCdClock({ reps: "45 sek" }, "mob", () => {});
    toggleCdClock();
    vi.advanceTimersByTime(800);
    expect(cdTime()).toBe("0:45");
  });

  it("a tick held back past zero finishes at once", () => {
    const advance = vi.fn();
    armCdClock({ reps: "40 sek" }, "mob", advance);
    toggleCdClock();
    vi.setSystemTime(Date.now() + 120_000);
    // 200 ms is enough for the clock's next tick, which finds the end moment long past and
    // finishes without counting through what was missed.
    vi.advanceTimersByTime(200);
    expect(cdTime()).toBe("0:00");
    expect(tones).toEqual([880]);
    expect(document.getElementById("cdRingWrap")!.classList.contains("cd-done")).toBe(true);
    vi.advanceTimersByTime(CD_ADVANCE_MS);
    expect(advance).toHaveBeenCalledOnce();
  });

  // The last column says whether the advance may still happen after the action in the middle one.
  const moves: Array<[string, () => void, boolean]> = [
    ["stays on the step", () => {}, true],
    ["moved to another step", () => (player.step = 4), false],
    ["stopped (a view change, back, a new paint)", () => stopCdClock(), false],
    ["entered the stretches", () => (player.inCooldown = true), false],
  ];
  it.each(moves)("moves on 1300 ms after zero only when the guide %s", (_label, meanwhile, moves) => {
    // A step other than 0 and 4, so that moving to step 4 really differs from where the clock was
    // armed.
    player.step = 3;
    const advance = vi.fn();
    // The text "6" gives six seconds, the time let pass below.
    armCdClock({ reps: "6" }, "mob", advance);
    toggleCdClock();
    vi.advanceTimersByTime(6000);
    expect(cdTime()).toBe("0:00");
    // Taps are ignored while the advance is pending.
    toggleCdClock();
    // An accepted tap would have set paused, so false here means the tap during the wait had no
    // effect.
    expect(cdClock.paused).toBe(false);
    meanwhile();
    // Checked one millisecond early in every case, so an advance that comes too soon fails even
    // where it is allowed.
    vi.advanceTimersByTime(CD_ADVANCE_MS - 1);
    expect(advance).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(advance).toHaveBeenCalledTimes(moves ? 1 : 0);
  });

  it("a stretch's clock follows the stretch index and is deaf outside the stretches", () => {
    player.inCooldown = true;
    player.cdStep = 2;
    const advance = vi.fn();
    // In "cd" mode the clock belongs to cdStep 2; when the index is 1 at the end of the wait, the
    // advance must be dropped.
    armCdClock({ reps: "30 sek / sida" }, "cd", advance);
    toggleCdClock();
    vi.advanceTimersByTime(30_000);
    player.cdStep = 1; // Previous during the 1.3 s after zero
    vi.advanceTimersByTime(CD_ADVANCE_MS);
    expect(advance).not.toHaveBeenCalled();

    armCdClock({ reps: "30 sek" }, "cd", advance);
    // Armed inside the stretches and then left before the tap, so the clock must refuse to start
    // at all.
    player.inCooldown = false;
    toggleCdClock();
    expect(cdClock.started).toBe(false);
  });
});
