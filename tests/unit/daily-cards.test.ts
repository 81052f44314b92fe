// @vitest-environment jsdom
// The Your day card's tap, the water, food-today and sleep cards' taps and the weekend rule.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { foodTodayDone, registerDailyCounters, resetCounters, setSleepHours, setWaterCount, sleepHours, waterCount } from "../../daily/counters";
import { laundryIndex, openDayToday, renderDayCard, resetDayCard } from "../../daily/day-card";
import { renderFoodTodayCard, toggleFoodToday } from "../../daily/food-today-card";
import { renderDailyExtra } from "../../daily/render-daily";
import { changeSleep, renderSleepCard, sleepBand } from "../../daily/sleep-card";
import { renderWaterCard, setWater } from "../../daily/water-card";
import { foodCardAction, isWeekendFoodTime, WEEKEND_FOOD } from "../../daily/weekend-food";
import { renderWeek } from "../../daily/week-card";
import { daily } from "../../frame/day";
import { setCurrentLang } from "../../frame/lang";
import { hooks, provide } from "../../frame/registry";

/**
 * Takes months from 1 to 12, unlike Date itself. The hour defaults to 10:00, when the weekend food
 * rule does not yet apply on a Friday.
 */
const at = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min);
const $ = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * A copy of the services taken before any test replaces them. The teardown provides it again so
 * that fakes don't carry over.
 */
const saved = { ...hooks };

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(at(2026, 12, 28, 9)); // a Monday
  localStorage.clear();
  daily.byDate = {};
  registerDailyCounters();
  resetCounters();
  resetDayCard();
  setCurrentLang("en");
  // The cards paint into the real partial, so a renamed id in that file breaks these tests. The
  // path starts at the working directory, which means they must be run from the project root.
  document.body.innerHTML = `<section id="view-home" class="view active">${readFileSync(resolve(process.cwd(), "daily/partials/home-daily.html"), "utf8")}</section><section id="view-food" class="view"></section>`;
  // The taps repaint their cards through the registry, so the real renderers have to be registered
  // before the first tap.
  provide({ renderWeek, renderWaterCard, renderDayCard, renderFoodTodayCard, renderSleepCard });
});
afterEach(() => {
  provide(saved);
  vi.useRealTimers();
});

describe("Your day card's tap", () => {
  // Records the calls in order in one list, so a test can see what was asked first. The argument
  // is the answer to "can a saved position be resumed?"; true means the guide took over and no
  // start should follow.
  function fakeTraining(resumes = false) {
    const calls: string[] = [];
    provide({
      openCategory: (c) => calls.push(`category:${c}`),
      resumeGuide: () => {
        calls.push("resume?");
        return resumes;
      },
      startWorkoutRun: (id, short) => calls.push(`start:${id}:${short}`),
      openWorkout: (id) => calls.push(`overview:${id}`),
    });
    return calls;
  }

  // On training days resuming is tried first, and a workout starts only if that returns false. The
  // last part of a start entry is the short flag, true for Wednesday's g3. The Tuesday row offers
  // a saved position on purpose: the list holds no "resume?", so a rest day does not even ask.
  it.each([
    ["a Monday starts g1 in full", at(2026, 12, 28), false, ["resume?", "start:g1:false"]],
    ["a Wednesday starts g3's short version", at(2026, 12, 30), false, ["resume?", "start:g3:true"]],
    ["a Sunday starts h1 in full", at(2027, 1, 3), false, ["resume?", "start:h1:false"]],
    ["a saved position today resumes instead of starting", at(2026, 12, 28), true, ["resume?"]],
    ["a Tuesday opens the mobility workouts and never resumes", at(2026, 12, 29), true, ["category:mobility"]],
  ])("%s", (_why, now, resumes, want) => {
    vi.setSystemTime(now);
    const calls = fakeTraining(resumes);
    // The tap reads what the card last showed, so a paint has to come before it.
    renderDailyExtra();
    openDayToday();
    expect(calls).toEqual(want);
  });

  it("acts on what the last paint showed, not on the clock", () => {
    vi.setSystemTime(at(2026, 12, 29, 23, 59)); // Tuesday: rest face
    const calls = fakeTraining();
    renderDailyExtra();
    // Two minutes later it is Wednesday, which would start g3. The card still shows Tuesday's
    // face, and the tap does what the user sees there.
    vi.setSystemTime(at(2026, 12, 30, 0, 1));
    openDayToday();
    expect(calls).toEqual(["category:mobility"]);
  });

  it("writes the continue label only through training's own service, on a training day", () => {
    const labels: string[] = [];
    const p = { date: "2026-12-28", workoutId: "g1", step: 4, set: 1, shortMode: false, origin: "home" as const, inCooldown: false, cdStep: 0 };
    provide({ guideProgressToday: () => p, setContinueBtn: (q) => labels.push(q.workoutId) });
    renderDailyExtra();
    expect(labels).toEqual(["g1"]);
    vi.setSystemTime(at(2026, 12, 29));
    // The fake service doesn't mark the button, so the mark is set by hand as a leftover from the
    // training day. The rest-day paint must clear it and write its own label, even though a saved
    // position is still reported.
    $("focusBtn").dataset.cont = "1";
    renderDailyExtra();
    expect(labels).toEqual(["g1"]);
    expect($("focusBtn").dataset.cont).toBeUndefined();
    expect($("focusBtn").textContent).toBe("Open mobility →");
  });

  it("shows today's home twin's title and text with the gym workout's minutes and level, and the at-home pill", () => {
    const title = { sv: "Hemma-tvilling", en: "Home twin", es: "Gemela en casa" };
    const desc = { sv: "Hemma", en: "The same day at home.", es: "En casa" };
    // Only the title and the text come from the twin. The pills still describe the gym workout,
    // for example its 50 minutes, and the at-home pill is added last. Both services answer for g1
    // alone, which is Monday's workout.
    provide({
      homeTwinTexts: (id) => (id === "g1" ? { title, desc } : null),
      homeSwapBadge: (id) => (id === "g1" ? "🏠 At home today" : ""),
    });
    renderDailyExtra();
    expect($("focusBig").textContent).toBe("Home twin");
    expect($("focusText").textContent).toBe("The same day at home.");
    const pills = Array.from($("focusPills").children).map((p) => [p.textContent, p.className]);
    expect(pills[0]).toEqual(["Gym", "pill"]);
    expect(pills[1]).toEqual(["⏱️ 50 min", "pill rose"]);
    expect(pills.at(-1)).toEqual(["🏠 At home today", "pill purple"]);
  });

  // 7 January is six days after the 1st, still week 0, and the late hour must not push it over. 14
  // January is 13 days on, so week 1. 29 January is exactly four weeks on, and the index has
  // wrapped back to 0.
  it("picks the laundry line by whole weeks since 1 January", () => {
    expect(laundryIndex(at(2026, 1, 7, 23, 59))).toBe(0);
    expect(laundryIndex(at(2026, 1, 14))).toBe(1);
    expect(laundryIndex(at(2026, 1, 29))).toBe(0);
  });
});

describe("water, food and sleep taps", () => {
  it("fill up to a glass, or empty the topmost filled one", () => {
    setWaterCount(3);
    // Each pair is the glass tapped and the count expected, carried on from the line before.
    // Tapping the topmost filled glass takes one away (3 gives 2, 1 gives 0); any other tap sets
    // the count to that glass, up or down (5 gives 5, then 1 gives 1).
    const seq: Array<[number, number]> = [
      [3, 2],
      [5, 5],
      [1, 1],
      [1, 0],
      [6, 6],
    ];
    for (const [tap, want] of seq) {
      setWater(tap);
      expect(waterCount()).toBe(want);
    }
    expect($("waterCount").textContent).toBe("Done for today — lovely");
    expect($("waterGlasses").querySelectorAll(".water-glass.filled")).toHaveLength(6);
    setWater(6);
    // Glasses are numbered from 1 and children from 0, so glass 6 is child 5. The class marks the
    // one glass just emptied.
    expect($("waterGlasses").children[5]?.classList.contains("just-emptied")).toBe(true);
    expect($("waterCount").textContent).toBe("5 of 6 glasses");
  });

  it("tick and untick a food item and count them; four read the all-done line", () => {
    for (const i of [0, 1, 2, 3]) toggleFoodToday(i);
    expect($("foodTodayCount").textContent).toBe("All done — strong day!");
    // Items are counted from 0, so this unticks the third. The count line has to fall back from
    // the all-done text to a number.
    toggleFoodToday(2);
    expect(foodTodayDone()).toEqual([true, true, false, true]);
    expect($("foodTodayCount").textContent).toBe("3 of 4 done");
    expect($("foodTodayGrid").children[2]?.classList.contains("just-unchecked")).toBe(true);
  });

  it("step sleep in half hours within 4 and 11", () => {
    setSleepHours(4);
    changeSleep(-0.5);
    expect(sleepHours()).toBe(4);
    setSleepHours(11);
    changeSleep(0.5);
    expect(sleepHours()).toBe(11);
    changeSleep(-0.5);
    setCurrentLang("sv");
    // A language change does not repaint the card by itself. The value is 10.5 after the step down
    // from 11, shown with a decimal comma in Swedish.
    renderSleepCard();
    expect($("sleepNum").textContent).toBe("10,5");
  });

  // Under 7 hours is low, 7 to 8 with both ends is ok, and 8.25 is already great. The counter
  // rounds to half hours, so 8.25 can only be tested by calling the function directly.
  it.each([
    [6.5, "sleepLow"],
    [7, "sleepOk"],
    [8, "sleepOk"],
    [8.25, "sleepGreat"],
    [8.5, "sleepGreat"],
    [4, "sleepLow"],
  ])("reads %s hours as %s", (h, band) => {
    expect(sleepBand(h)).toBe(band);
  });
});

// The time runs from Friday 15:00, included, up to Monday 00:00, excluded. The rows sit on both
// sides of each edge.
describe("weekend food", () => {
  it.each([
    ["Friday 14:59", at(2027, 1, 1, 14, 59), false],
    ["Friday 15:00", at(2027, 1, 1, 15, 0), true],
    ["Saturday 00:00", at(2027, 1, 2, 0, 0), true],
    ["Sunday 23:59", at(2027, 1, 3, 23, 59), true],
    ["Monday 00:00", at(2027, 1, 4, 0, 0), false],
    ["Thursday 18:00", at(2026, 12, 31, 18, 0), false],
  ])("%s is weekend time: %s", (_when, d, want) => {
    expect(isWeekendFoodTime(d)).toBe(want);
  });

  it("shows the dish at weekend time with the ticks kept underneath, and opens its video without an opener", () => {
    vi.setSystemTime(at(2027, 1, 1, 14, 59));
    // The tick is made one minute before the dish takes over. It must still be in the grid
    // afterwards, covered and not cleared.
    toggleFoodToday(1);
    expect($("foodTodayCard").classList.contains("is-weekend")).toBe(false);
    vi.setSystemTime(at(2027, 1, 1, 15));
    renderDailyExtra();
    expect($("foodTodayCard").classList.contains("is-weekend")).toBe(true);
    expect($("foodWeekendName").textContent).toBe(WEEKEND_FOOD.name);
    expect($("foodTodayCount").textContent).toBe("Cheat meal");
    expect($("foodTodayGrid").querySelectorAll(".done")).toHaveLength(1);
    // The browser call is replaced so that no window is opened and the arguments can be checked.
    // With noopener the new page gets no handle on this one.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    foodCardAction();
    expect(open).toHaveBeenCalledWith(WEEKEND_FOOD.videoUrl, "_blank", "noopener");
    open.mockRestore();
  });
});
