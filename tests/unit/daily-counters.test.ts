/*
 * Checks the live counters for steps, water, sleep and food ticks, and how they pass to and from
 * the day records. Setters bring a value into range, captureToday writes the live values into the
 * record of the current date, and applyDaily brings a record back into them. The counters remember
 * which day they belong to, so the first read or write after midnight moves them to the new day.
 * The clock is therefore faked and set before the reset, at 23:50, close enough to midnight for
 * the later tests to cross it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { applyDaily, captureToday } from "../../frame/daily-field";
import { daily, liveCounters } from "../../frame/day";
import {
  foodTodayDone,
  registerDailyCounters,
  resetCounters,
  setFoodTick,
  setFoodTodayDone,
  setSleepHours,
  setStepsToday,
  setWaterCount,
  sleepHours,
  stepsToday,
  waterCount,
} from "../../daily/counters";

const at = (y: number, m: number, d: number, h: number, min = 0) => new Date(y, m - 1, d, h, min);
const START = { steps: 0, water: 0, sleep: 7.5, food: [false, false, false, false] };
/**
 * Reads through the object registered with the frame, the same way the save does, and not through
 * the single getters.
 */
const live = () => liveCounters().get();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(at(2026, 3, 9, 23, 50));
  daily.byDate = {};
  registerDailyCounters();
  resetCounters();
});
afterEach(() => vi.useRealTimers());

describe("live counters", () => {
  it("start at their load values and are read by the frame's save", () => {
    expect(live()).toEqual(START);
    setStepsToday(4200);
    setWaterCount(3);
    setSleepHours(8);
    setFoodTick(2, true);
    captureToday();
    // The date key is local, and the save adds an empty meals list that the counters themselves
    // don't hold.
    expect(daily.byDate["2026-03-09"]).toEqual({ steps: 4200, water: 3, sleep: 8, food: [false, false, true, false], meals: [] });
  });

  // The setters are wrapped in functions so they run inside the test, after the reset, and not
  // while the table is built. Out-of-range values go to the nearest limit, NaN becomes 0, steps
  // are rounded to whole numbers and sleep to half hours: 7.3 gives 7.5.
  it.each([
    { set: () => setStepsToday(-5), read: stepsToday, want: 0 },
    { set: () => setStepsToday(1_500_000), read: stepsToday, want: 999_999 },
    { set: () => setStepsToday(12.6), read: stepsToday, want: 13 },
    { set: () => setStepsToday(Number.NaN), read: stepsToday, want: 0 },
    { set: () => setWaterCount(9), read: waterCount, want: 6 },
    { set: () => setWaterCount(-1), read: waterCount, want: 0 },
    { set: () => setSleepHours(3), read: sleepHours, want: 4 },
    { set: () => setSleepHours(12), read: sleepHours, want: 11 },
    { set: () => setSleepHours(7.3), read: sleepHours, want: 7.5 },
  ])("keep their range ($want)", ({ set, read, want }) => {
    set();
    expect(read()).toBe(want);
  });

  it("food ticks change only as a list of four", () => {
    // A list of the wrong length is ignored as a whole, and so is a tick at index 7. The getter
    // hands out a copy, so changing it leaves the counters alone.
    setFoodTodayDone([true, true, true]);
    expect(foodTodayDone()).toEqual(START.food);
    setFoodTodayDone([true, false, true, false]);
    setFoodTick(7, true);
    const copy = foodTodayDone();
    copy[1] = true;
    expect(foodTodayDone()).toEqual([true, false, true, false]);
  });

  // A record is treated more strictly than a setter: 1e9 steps become 0 and not the cap, and 7
  // glasses become 0 and not 6. A row without food in its expected values gets it from the rule in
  // the test body.
  it.each([
    {
      why: "three food ticks are four unticked",
      rec: { steps: 800, water: 3, food: [true, true, true] },
      want: { steps: 800, water: 3, sleep: 7.5, food: [false, false, false, false] },
    },
    { why: "no ticks leave the ticks", rec: { steps: 800, water: 3 }, want: { steps: 800, water: 3, sleep: 7.5 } },
    {
      why: "hostile counts take the starting values",
      rec: { steps: 1e9, water: 7, sleep: 3, food: [true, true, true, true] },
      want: { steps: 0, water: 0, sleep: 7.5 },
    },
    { why: "sleep as a word is 7.5", rec: { steps: 10, water: 1, sleep: "long", food: [false, true, false, false] }, want: { steps: 10, water: 1, sleep: 7.5 } },
    { why: "no steps and no water are 0", rec: { sleep: 9 }, want: { steps: 0, water: 0, sleep: 9 } },
  ])("take today's record when a document is applied: $why", ({ rec, want }) => {
    // None of these values is a starting value, so a result shows whether a field was kept, taken
    // from the record or reset.
    setStepsToday(5000);
    setWaterCount(4);
    setSleepHours(6);
    setFoodTodayDone([true, false, false, true]);
    applyDaily({ "2026-03-09": rec });
    // Four ticks in the record are taken over; otherwise the ticks set above are expected to stay.
    // An expected food list in the row is spread last and wins, as in the case with three ticks.
    const food = Array.isArray(rec.food) && rec.food.length === 4 ? rec.food : [true, false, false, true];
    expect(live()).toEqual({ food, ...want });
  });

  it("keep their values when the applied document has no record for today", () => {
    setWaterCount(2);
    setFoodTick(0, true);
    // The only record is from the day before. Its full values must not leak into today's counters.
    applyDaily({ "2026-03-08": { steps: 7000, water: 6, sleep: 5, food: [true, true, true, true] } });
    expect(live()).toEqual({ ...START, water: 2, food: [true, false, false, false] });
  });
});

describe("midnight while the page stays open", () => {
  function lastEvening(): void {
    setStepsToday(9000);
    setWaterCount(5);
    setSleepHours(6.5);
    setFoodTodayDone([true, true, false, true]);
    captureToday();
  }
  const yesterday = { steps: 9000, water: 5, sleep: 6.5, food: [true, true, false, true], meals: [] };

  it("the first save after midnight starts the new day from the starting values", () => {
    lastEvening();
    vi.setSystemTime(at(2026, 3, 10, 0, 10));
    captureToday();
    // The late save must not write the evening's values under the new date, nor the fresh ones
    // over the old record.
    expect(daily.byDate["2026-03-09"]).toEqual(yesterday);
    expect(daily.byDate["2026-03-10"]).toEqual({ ...START, meals: [] });
  });

  it("the new day starts from its own record when it has one", () => {
    lastEvening();
    daily.byDate["2026-03-10"] = { steps: 120, stepsSource: "healthconnect", water: 1, sleep: 9, food: [false, true, false, false], meals: [] };
    vi.setSystemTime(at(2026, 3, 10, 0, 10));
    // Reading alone is enough to change the day; no save has run since midnight. The values come
    // from the record already stored for the 10th, and the save that follows keeps its step
    // source.
    expect([stepsToday(), waterCount(), sleepHours(), foodTodayDone()]).toEqual([120, 1, 9, [false, true, false, false]]);
    captureToday();
    expect(daily.byDate["2026-03-10"]).toMatchObject({ steps: 120, stepsSource: "healthconnect", water: 1, sleep: 9 });
    expect(daily.byDate["2026-03-09"]).toEqual(yesterday);
  });

  it("a tap after midnight acts on the new day, not on last evening's ticks", () => {
    lastEvening();
    vi.setSystemTime(at(2026, 3, 10, 7, 0));
    setFoodTick(2, true);
    // The read inside the call must see the new day too: 0 + 1 gives 1, where last evening's 5
    // would give 6.
    setWaterCount(waterCount() + 1);
    captureToday();
    expect(daily.byDate["2026-03-10"]).toEqual({ steps: 0, water: 1, sleep: 7.5, food: [false, false, true, false], meals: [] });
    expect(daily.byDate["2026-03-09"]).toEqual(yesterday);
  });

  it("a document applied after midnight without a record for the new day keeps it fresh", () => {
    lastEvening();
    vi.setSystemTime(at(2026, 3, 10, 0, 5));
    applyDaily({ "2026-03-09": { steps: 9100, water: 6, sleep: 6.5, food: [true, true, true, true], meals: [] } });
    expect(live()).toEqual(START);
    captureToday();
    // The applied document raised yesterday to 9100 steps. The save afterwards must not put the
    // 9000 from the evening back.
    expect(daily.byDate["2026-03-09"]).toMatchObject({ steps: 9100, water: 6 });
    expect(daily.byDate["2026-03-10"]).toEqual({ ...START, meals: [] });
  });

  it("values set just before midnight still belong to that day", () => {
    vi.setSystemTime(at(2026, 3, 9, 23, 59));
    setWaterCount(2);
    // The last second before midnight still counts as the same day, so the counters must not reset
    // early.
    vi.setSystemTime(new Date(2026, 2, 9, 23, 59, 59));
    expect(waterCount()).toBe(2);
  });
});
