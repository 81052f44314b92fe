/*
 * Checks the calendar arithmetic on day keys and the streaks counted from the profile log. Tests
 * mark days straight in the shared log and, for the current streak, set the fake clock first,
 * since that count depends on what today is. The best streak looks at the marked days alone. Many
 * cases sit on month ends, leap days and clock changes, where counting in blocks of 24 hours would
 * go wrong.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { isDayKey, nextDayKey, parseDayKey } from "../../daily/days";
import { bestStreak, currentStreak, profileDayCount, profileLog } from "../../daily/profile-log";

// Local-time constructors keep every case on the named calendar day in any zone;
// with TZ=Europe/Stockholm (as `npm test` runs) the March and October cases cross
// the clock changes of 2026 (29 March, 25 October).
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Replaces the whole log and keeps the keys in the order given, which the out-of-order case relies
 * on.
 */
const mark = (...keys: string[]) => {
  profileLog.days = Object.fromEntries(keys.map((k) => [k, true as const]));
};
/** `n` consecutive keys ending on (and including) the given day. */
function run(endY: number, endM: number, endD: number, n: number): string[] {
  const out: string[] = [];
  for (let i = n - 1; i >= 0; i--) {
    // A day number of 0 or less rolls back into the month before: five days ending 2 May start at
    // day -2, which is 28 April. Noon keeps a clock change from shifting the date.
    const d = new Date(endY, endM - 1, endD - i, 12);
    out.push(`${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`);
  }
  return out;
}

beforeEach(() => {
  vi.useFakeTimers();
  profileLog.total = 0;
  profileLog.days = {};
});
afterEach(() => vi.useRealTimers());

describe("day keys", () => {
  // The year 99 case matters because the Date constructor reads years 0 to 99 as 1900 to 1999.
  it.each([
    ["2026-03-07", "2026-03-08"],
    ["2026-02-28", "2026-03-01"],
    ["2028-02-28", "2028-02-29"],
    ["2028-02-29", "2028-03-01"],
    ["2026-12-31", "2027-01-01"],
    ["2026-03-28", "2026-03-29"],
    ["2026-03-29", "2026-03-30"],
    ["2026-10-25", "2026-10-26"],
    ["0099-12-31", "0100-01-01"],
  ])("the day after %s is %s", (key, next) => {
    expect(nextDayKey(key)).toBe(next);
  });

  // Date would roll 29 February 2026 over to 1 March, so a matching pattern is not enough; the
  // date must really exist. The next day of a bad key is undefined, not a guess.
  it.each(["2026-02-29", "2026-13-01", "2026-00-10", "2026-04-31", "2026-3-7", "20260307", "x", "__proto__", " 2026-03-07"])(
    "%s is not a day key",
    (key) => {
      expect(isDayKey(key)).toBe(false);
      expect(nextDayKey(key)).toBeUndefined();
    },
  );

  it("reads a key as its own local date", () => {
    // Passing the bare key to Date would read it as midnight UTC, which is the day before in zones
    // west of it. Month 2 is March.
    const d = parseDayKey("2026-03-29");
    expect([d?.getFullYear(), d?.getMonth(), d?.getDate()]).toEqual([2026, 2, 29]);
  });
});

describe("current streak", () => {
  // An unmarked today does not end a streak; counting then starts from yesterday, and only a gap
  // there gives 0. The times near midnight matter: in Stockholm, 24 hours before 00:30 on 30 March
  // is 23:30 on the 28th, which would skip the 29th.
  const cases = [
    { why: "empty log", now: at(2026, 3, 9), days: [] as string[], n: 0 },
    { why: "today only", now: at(2026, 3, 9), days: ["2026-03-09"], n: 1 },
    { why: "yesterday and three before, today open", now: at(2026, 3, 9), days: run(2026, 3, 8, 4), n: 4 },
    { why: "the same with today done", now: at(2026, 3, 9), days: run(2026, 3, 9, 5), n: 5 },
    { why: "a missed day ends it", now: at(2026, 3, 9), days: ["2026-03-09", "2026-03-07", "2026-03-06"], n: 1 },
    { why: "a missed yesterday with today open", now: at(2026, 3, 9), days: ["2026-03-07", "2026-03-06"], n: 0 },
    { why: "today and yesterday open after 30 days", now: at(2026, 3, 9), days: run(2026, 3, 7, 30), n: 0 },
    { why: "across a month end", now: at(2026, 5, 2), days: run(2026, 5, 2, 5), n: 5 },
    { why: "across a year end", now: at(2027, 1, 2, 0, 5), days: run(2027, 1, 1, 4), n: 4 },
    { why: "across leap day", now: at(2028, 3, 1), days: ["2028-02-28", "2028-02-29", "2028-03-01"], n: 3 },
    { why: "across the spring clock change", now: at(2026, 3, 30, 0, 30), days: run(2026, 3, 30, 4), n: 4 },
    { why: "across the autumn clock change", now: at(2026, 10, 26, 23, 30), days: run(2026, 10, 26, 4), n: 4 },
    { why: "late evening still counts today", now: at(2026, 3, 9, 23, 59), days: run(2026, 3, 9, 2), n: 2 },
  ];
  it.each(cases)("$why: $n", ({ now, days, n }) => {
    vi.setSystemTime(now);
    mark(...days);
    expect(currentStreak()).toBe(n);
  });
});

describe("best streak", () => {
  // The last case holds three real days in a row, but "2026-03-02x" sorts between the second and
  // third and cuts the run to 2. Of two separate runs the longer one counts, so 5 and 6 give 6.
  const cases = [
    { why: "empty log", days: [] as string[], n: 0 },
    { why: "one day", days: ["2026-03-09"], n: 1 },
    { why: "30 days then a gap", days: [...run(2026, 3, 7, 30), "2026-03-09"], n: 30 },
    { why: "leap year end of February", days: ["2028-02-28", "2028-02-29", "2028-03-01"], n: 3 },
    { why: "common year end of February", days: ["2026-02-27", "2026-02-28", "2026-03-01"], n: 3 },
    { why: "a year end", days: ["2026-12-31", "2027-01-01"], n: 2 },
    { why: "a missed day splits runs", days: ["2026-03-01", "2026-03-02", "2026-03-04", "2026-03-05", "2026-03-06"], n: 3 },
    { why: "keys out of order", days: ["2026-03-03", "2026-03-01", "2026-03-02"], n: 3 },
    { why: "both clock changes", days: [...run(2026, 3, 31, 5), ...run(2026, 10, 27, 6)], n: 6 },
    { why: "a key that is no date breaks a run", days: ["2026-03-01", "2026-03-02", "2026-03-02x", "2026-03-03"], n: 2 },
  ];
  it.each(cases)("$why: $n", ({ days, n }) => {
    mark(...days);
    expect(bestStreak()).toBe(n);
  });

  it("counts marked days only", () => {
    // The cast lets in a false that the type forbids. That day must neither join its neighbours
    // into a run of 3 nor add to the day count.
    profileLog.days = { "2026-03-01": true, "2026-03-02": false, "2026-03-03": true } as unknown as Record<string, true>;
    expect(bestStreak()).toBe(1);
    expect(profileDayCount()).toBe(2);
  });
});
