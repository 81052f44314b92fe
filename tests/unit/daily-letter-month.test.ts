/*
 * Checks the calendar arithmetic behind the week letter and the month card: ISO week numbers, the
 * turn of senders, and monthly totals. The week functions are given plain dates, while the month
 * statistics and the month list also read profileLog.days and daily.byDate, which the tests fill
 * directly. Both stores are emptied before each test, since they are shared module state.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { daily } from "../../frame/day";
import { buildMonthList, monthClosing, monthLabel, monthStatsFor } from "../../daily/month-card";
import { profileLog } from "../../daily/profile-log";
import { isoWeekNum, mondayOf, weekSender } from "../../daily/week-letter";

const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);
/**
 * The cast lets a test store values other than true, such as the false days below.
 */
const mark = (days: Record<string, unknown>) => {
  profileLog.days = days as Record<string, true>;
};

beforeEach(() => {
  profileLog.total = 0;
  profileLog.days = {};
  daily.byDate = {};
});

describe("week letter", () => {
  // An ISO week belongs to the year of its Thursday. Monday 30 December 2024 has its Thursday on 2
  // January 2025, so it is already week 1.
  it.each([
    [at(2024, 12, 30), 1],
    [at(2021, 1, 3), 53],
    [at(2026, 12, 28), 53],
    [at(2027, 1, 3, 23), 53],
    [at(2027, 1, 4, 0), 1],
    [at(2026, 3, 29, 3), 13], // the spring clock change
    [at(2025, 6, 15), 24],
  ])("ISO week of %s is %i", (d, w) => {
    expect(isoWeekNum(d)).toBe(w);
  });

  it("senders take turns week by week, the week of 6 January 2025 being Razu's", () => {
    // Steps of seven days from Monday 6 January; with three senders in turn, the fourth week is
    // back at the first.
    const names = [0, 1, 2, 3, 4].map((i) => weekSender(mondayOf(at(2025, 1, 6 + 7 * i))).name);
    expect(names).toEqual(["Razu", "Tulpo", "Vorrel", "Razu", "Tulpo"]);
    // every day of one week has that week's sender, Sunday late included
    expect(weekSender(mondayOf(at(2025, 1, 12, 23))).name).toBe("Razu");
  });
});

describe("month card", () => {
  it("a week crossing the month's edge counts only the month's own days", () => {
    // Friday 30 and Saturday 31 May 2025, Sunday 1 June 2025: one Monday-based week.
    mark({ "2025-05-30": true, "2025-05-31": true, "2025-06-01": true, "2025-05-05": true });
    // May has three workouts, but the shared week gives it only the 30th and 31st, so its best
    // week is 2. June gets the 1st alone.
    expect(monthStatsFor(at(2025, 5, 1, 0))).toMatchObject({ workouts: 3, bestWeek: 2 });
    expect(monthStatsFor(at(2025, 6, 1, 0))).toMatchObject({ workouts: 1, bestWeek: 1 });
  });

  it("steps sum the month's records whose steps are numbers; false days count nothing", () => {
    mark({ "2025-05-02": true, "2025-05-03": false, "2025-05-04": true });
    // 4000 + 2500 makes 6500: the text "900" is left out, and the June record lies outside the
    // month.
    daily.byDate = {
      "2025-05-02": { steps: 4000 },
      "2025-05-03": { steps: "900" },
      "2025-05-31": { steps: 2500 },
      "2025-06-01": { steps: 99999 },
    };
    expect(monthStatsFor(at(2025, 5, 1, 0))).toMatchObject({ workouts: 2, steps: 6500, bestWeek: 2 });
  });

  it("lists earlier months with a workout, newest first, skipping empty and current months", () => {
    // November holds only a false day, so it is skipped just like a month with no entry.
    mark({
      "2026-10-05": true,
      "2026-11-09": false,
      "2026-12-31": true,
      "2027-01-02": true,
      "2027-02-01": true, // the current month never joins
    });
    const list = buildMonthList(at(2027, 2, 2, 0));
    expect(list.map((m) => monthLabel(m.first, "en-US"))).toEqual(["January 2027", "December 2026", "October 2026"]);
  });

  it("labels months with a capital and the year, and turns the closing sender month by month", () => {
    expect(monthLabel(at(2025, 1, 1, 0), "sv-SE")).toBe("Januari 2025");
    expect(monthLabel(at(2025, 3, 1, 0), "es-ES")).toBe("Marzo 2025");
    // The turn carries on across the year end: December, January and February give three different
    // senders.
    expect([at(2024, 12, 1), at(2025, 1, 1), at(2025, 2, 1)].map((d) => monthClosing(d).name)).toEqual([
      "Razu",
      "Tulpo",
      "Vorrel",
    ]);
  });
});
