// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { daily } from "../../frame/day";
import { setCurrentLang } from "../../frame/lang";
import { resetCounters, setWaterCount } from "../../daily/counters";
import { LAST_WORKOUT_KEY, readLastWorkout, saveLastWorkout, workoutLoggedToday } from "../../daily/last-workout";
import { restDayPool, restDaySuggestion, todaysPassName, waterLoggedToday, workoutById } from "../../daily/today";
import { dayPlanForToday, isTrainingDayToday } from "../../daily/week-plan";

// Local-time constructors: every case names a local calendar day, whatever the zone.
// 2026-03-02 is a Monday.
const at = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min);

// The fake clock is not set to a date here, so each test that depends on the day sets its own.
beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  daily.byDate = {};
  resetCounters();
  setCurrentLang("sv");
});
afterEach(() => vi.useRealTimers());

/**
 * Writes the record straight to storage because saveLastWorkout dates it today, and the rotation
 * cases need other dates.
 */
const lastDone = (id: string, date: string) => localStorage.setItem(LAST_WORKOUT_KEY, JSON.stringify({ id, date }));

describe("week plan", () => {
  // The plan with no finished workout on record. Rest days have a plan too, and g3 appears in two
  // forms: short with kind wed on Wednesday, ordinary gym on Saturday.
  const week = [
    { day: "Monday", date: at(2026, 3, 2), train: true, plan: { id: "g1", short: false, kind: "gym" } },
    { day: "Tuesday", date: at(2026, 3, 3), train: false, plan: { id: "g2", short: false, kind: "gym" } },
    { day: "Wednesday", date: at(2026, 3, 4), train: true, plan: { id: "g3", short: true, kind: "wed" } },
    { day: "Thursday", date: at(2026, 3, 5), train: false, plan: { id: "g1", short: false, kind: "gym" } },
    { day: "Friday", date: at(2026, 3, 6), train: true, plan: { id: "g2", short: false, kind: "gym" } },
    { day: "Saturday", date: at(2026, 3, 7), train: false, plan: { id: "g3", short: false, kind: "gym" } },
    { day: "Sunday", date: at(2026, 3, 8), train: true, plan: { id: "h1", short: false, kind: "home" } },
  ];
  it.each(week)("$day: training day $train, plan $plan.id", ({ date, train, plan }) => {
    vi.setSystemTime(date);
    expect(isTrainingDayToday()).toBe(train);
    expect(dayPlanForToday()).toEqual(plan);
  });

  // Sunday's first and last minutes both give the home plan, and the minute after gives Monday's
  // gym plan. Counting in UTC would shift these edges in most zones.
  it.each([
    { day: "Sunday", now: at(2026, 3, 8, 0, 0) },
    { day: "Sunday", now: at(2026, 3, 8, 23, 59) },
    { day: "Monday", now: at(2026, 3, 9, 0, 0) },
  ])("the plan follows the local date at the edges of the day ($day)", ({ day, now }) => {
    vi.setSystemTime(now);
    expect(dayPlanForToday().kind).toBe(day === "Sunday" ? "home" : "gym");
  });

  // A gym day moves one step on (g1, g2, g3, then g1 again) when its planned workout was the last
  // one done, today or yesterday. Friday plans g2, so g2 on Thursday gives g3, while g1 on
  // Thursday changes nothing. Wednesday and Sunday keep their fixed workouts.
  const rotation = [
    { why: "Sunday is always h1", now: at(2026, 3, 8), last: ["h1", "2026-03-08"], id: "h1" },
    { why: "Wednesday ignores g3 done on Tuesday", now: at(2026, 3, 4), last: ["g3", "2026-03-03"], id: "g3" },
    { why: "Wednesday ignores g3 done that morning", now: at(2026, 3, 4), last: ["g3", "2026-03-04"], id: "g3" },
    { why: "Monday after g1 on Sunday moves on", now: at(2026, 3, 2), last: ["g1", "2026-03-01"], id: "g2" },
    { why: "Monday after g1 on Saturday stays", now: at(2026, 3, 2), last: ["g1", "2026-02-28"], id: "g1" },
    { why: "Saturday after g3 that day wraps", now: at(2026, 3, 7), last: ["g3", "2026-03-07"], id: "g1" },
    { why: "Friday after g1 on Thursday: no match", now: at(2026, 3, 6), last: ["g1", "2026-03-05"], id: "g2" },
    { why: "Friday after g2 on Thursday moves once", now: at(2026, 3, 6), last: ["g2", "2026-03-05"], id: "g3" },
    { why: "yesterday across a month end (Monday 1 June)", now: at(2026, 6, 1), last: ["g1", "2026-05-31"], id: "g2" },
    { why: "yesterday across a year end (Friday 1 Jan)", now: at(2027, 1, 1), last: ["g2", "2026-12-31"], id: "g3" },
  ];
  it.each(rotation)("$why", ({ now, last, id }) => {
    vi.setSystemTime(now);
    // Only the latest finish is stored, so the rotation has a single id and date to compare with.
    lastDone(last[0] as string, last[1] as string);
    expect(dayPlanForToday().id).toBe(id);
  });
});

describe("last finished workout", () => {
  // Valid JSON is not enough: id and date must both be strings. Additional fields do no harm.
  it.each([
    { stored: null, ok: false },
    { stored: "", ok: false },
    { stored: "not json", ok: false },
    { stored: '"g1"', ok: false },
    { stored: "[1,2]", ok: false },
    { stored: '{"id":"g1","date":20260302}', ok: false },
    { stored: '{"id":7,"date":"2026-03-02"}', ok: false },
    { stored: '{"id":"g1"}', ok: false },
    { stored: '{"id":"g1","date":"2026-03-02","extra":1}', ok: true },
  ])("reads $stored as a record: $ok", ({ stored, ok }) => {
    // A null case writes nothing, so it tests a missing key and not the stored text "null".
    if (stored !== null) localStorage.setItem(LAST_WORKOUT_KEY, stored);
    const r = readLastWorkout();
    expect(r != null).toBe(ok);
    if (ok) expect(r).toMatchObject({ id: "g1", date: "2026-03-02" });
  });

  it("a damaged record is ignored by the plan and left in place", () => {
    vi.setSystemTime(at(2026, 3, 2));
    // The id matches Monday's g1, but with a numeric date the record is refused, so the plan stays
    // at g1. Reading must not delete or repair what is stored.
    localStorage.setItem(LAST_WORKOUT_KEY, '{"id":"g1","date":5}');
    expect(dayPlanForToday().id).toBe("g1");
    expect(localStorage.getItem(LAST_WORKOUT_KEY)).toBe('{"id":"g1","date":5}');
  });

  it("saving dates the record today and replaces the earlier one", () => {
    // Two minutes pass between the save and the question, but the local date changes, so the first
    // workout no longer counts as today's.
    vi.setSystemTime(at(2026, 3, 2, 23, 59));
    saveLastWorkout("g1");
    vi.setSystemTime(at(2026, 3, 3, 0, 1));
    expect(workoutLoggedToday()).toBe(false);
    saveLastWorkout("m2");
    expect(JSON.parse(localStorage.getItem(LAST_WORKOUT_KEY) ?? "")).toEqual({ id: "m2", date: "2026-03-03" });
    expect(workoutLoggedToday()).toBe(true);
  });

  it("a store that throws gives no record and the plain rotation", () => {
    vi.setSystemTime(at(2026, 3, 2));
    // Reading throws for every key, as when storage is denied. The three readers must fall back to
    // null, the unrotated plan and false without passing the error on.
    const spy = vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("denied");
    });
    expect(readLastWorkout()).toBeNull();
    expect(dayPlanForToday().id).toBe("g1");
    expect(workoutLoggedToday()).toBe(false);
    spy.mockRestore();
  });
});

describe("questions about today", () => {
  it("finds catalogue workouts and nothing for an unknown id", () => {
    expect(workoutById("g3")?.cat).toBe("gym");
    expect(workoutById("h1")?.cat).toBe("home");
    expect(workoutById("zz")).toBeUndefined();
    // A lookup in a plain object would return Object.prototype for this key, so it must be treated
    // like any other unknown id.
    expect(workoutById("__proto__")).toBeUndefined();
  });

  it("names today's planned workout, also on a rest day, in the current language", () => {
    vi.setSystemTime(at(2026, 3, 3)); // Tuesday: g2
    const g2 = workoutById("g2");
    expect(todaysPassName()).toBe(g2?.title.sv);
    setCurrentLang("en");
    expect(todaysPassName()).toBe(g2?.title.en);
    // Monday's g2 is the same as Tuesday's planned workout, so the plan moves to g3 and the name
    // must follow it.
    lastDone("g2", "2026-03-02");
    expect(todaysPassName()).toBe(workoutById("g3")?.title.en);
  });

  // The two sources are tried apart: first a record for today with the counter at 0, then a
  // counter of 1 with no record for today. Yesterday's four glasses count for nothing.
  it("water counts as logged from the live counter or from today's record", () => {
    vi.setSystemTime(at(2026, 3, 2));
    expect(waterLoggedToday()).toBe(false);
    daily.byDate = { "2026-03-02": { steps: 0, water: 2, sleep: 7.5, food: [false, false, false, false], meals: [] } };
    expect(waterLoggedToday()).toBe(true);
    daily.byDate = { "2026-03-01": { water: 4 } };
    expect(waterLoggedToday()).toBe(false);
    setWaterCount(1);
    expect(waterLoggedToday()).toBe(true);
  });

  describe("rest-day stretch", () => {
    it("draws from the nine stretches of the bank, each with a picture, in bank order", () => {
      const pool = restDayPool();
      // The order is part of the check, because the daily suggestion picks from this list by
      // index.
      expect(pool.map((b) => b.videoName)).toEqual([
        "Pigeon Stretch",
        "90/90 Hip Rotations",
        "Cat-Cow",
        "Hip Flexor Stretch",
        "Figure-4 Glute Stretch",
        "Frog Stretch",
        "Hip CARs",
        "Couch Stretch",
        "World's Greatest Stretch",
      ]);
    });

    // The pick is the pool entry at the day of the year (1 January is 1) modulo the pool's size.
    it.each([
      { why: "1 January gives the second stretch", now: at(2026, 1, 1, 0, 0), count: 1 },
      { why: "31 December of a common year", now: at(2026, 12, 31, 23, 59), count: 365 },
      { why: "31 December of a leap year", now: at(2028, 12, 31), count: 366 },
      { why: "the day of the spring clock change", now: at(2026, 3, 29, 23, 30), count: 88 },
      { why: "the day after it, not the same count again", now: at(2026, 3, 30, 0, 5), count: 89 },
      { why: "the day after the autumn clock change", now: at(2026, 10, 26, 0, 5), count: 299 },
    ])("$why (day $count)", ({ now, count }) => {
      vi.setSystemTime(now);
      const pool = restDayPool();
      // With nine stretches, day 365 gives index 5 (Frog Stretch) and day 366 index 6 (Hip CARs).
      // Days 88 and 89 give 7 and 8: where the clocks change that day, it has 23 hours, and
      // dividing elapsed time by 24 hours would still give 88 at 00:05 on the day after.
      expect(restDaySuggestion()).toBe(pool[count % pool.length]);
    });

    it("gives the same stretch all day and the next one the day after", () => {
      vi.setSystemTime(at(2026, 3, 3, 0, 0));
      const morning = restDaySuggestion();
      vi.setSystemTime(at(2026, 3, 3, 23, 59));
      // The same pool entry is expected at both ends of the day, compared by identity.
      expect(restDaySuggestion()).toBe(morning);
      vi.setSystemTime(at(2026, 3, 4, 0, 0));
      const pool = restDayPool();
      // 3 March is day 62, and 62 modulo 9 is 8, the last entry. The next day therefore wraps to
      // index 0, which is why the expected index needs the modulo.
      expect(restDaySuggestion()).toBe(pool[(pool.indexOf(morning as (typeof pool)[number]) + 1) % pool.length]);
    });
  });
});
