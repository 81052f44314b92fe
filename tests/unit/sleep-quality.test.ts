/*
 * Checks that the question about last night reads the mark on the previous calendar day, and that
 * choosing a mark writes it to today's record. Both work on the shared `daily.byDate`, which is
 * emptied before each test. The choosing test also fills the live counters first, since a missing
 * record is made from them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { diarySleepToday, setSleepQuality, yesterdaySleepWasBad } from "../../companions/sleep-quality";
import { daily, dayKey, liveCounters } from "../../frame/day";

beforeEach(() => {
  daily.byDate = {};
});

describe("the night before", () => {
  // Stockholm: summer time begins 29 March 2026 (a 23-hour day) and ends 25 October 2026 (25 hours).
  it.each([
    ["2026-03-30T00:30:00", "2026-03-29"],
    ["2026-03-29T23:59:00", "2026-03-28"],
    ["2026-10-26T00:30:00", "2026-10-25"],
    ["2026-10-25T23:30:00", "2026-10-24"],
    ["2026-03-01T00:00:00", "2026-02-28"],
  ])("at %s the record of %s is read", (now, yesterday) => {
    // Only the expected day has a record. Taking 24 hours off would miss it: 30 March 00:30
    // becomes 28 March 23:30, and 25 October 23:30 becomes 00:30 on the same day.
    daily.byDate = { [yesterday]: { steps: 0, water: 0, sleep: 7, food: [], meals: [], sleepQuality: "bad" } };
    expect(yesterdaySleepWasBad(new Date(now))).toBe(true);
    daily.byDate = { [yesterday]: { steps: 0, water: 0, sleep: 7, food: [], meals: [], sleepQuality: "good" } };
    expect(yesterdaySleepWasBad(new Date(now))).toBe(false);
  });

  it("the day before yesterday, today's own choice and a missing record soften nothing", () => {
    const now = new Date("2026-06-10T08:00:00");
    daily.byDate = {
      "2026-06-08": { sleepQuality: "bad" },
      "2026-06-10": { sleepQuality: "bad" },
    };
    expect(yesterdaySleepWasBad(now)).toBe(false);
  });
});

describe("choosing the night", () => {
  it("a chip on a day without a record makes one from the live counters, with no steps source", () => {
    liveCounters().set({ steps: 4321, water: 3, sleep: 6.5, food: [true, false, false, true] });
    setSleepQuality("bad");
    const rec = daily.byDate[dayKey()] as Record<string, unknown>;
    expect(rec).toEqual({ steps: 4321, water: 3, sleep: 6.5, food: [true, false, false, true], meals: [], sleepQuality: "bad" });
    expect(diarySleepToday()).toBe("bad");
    setSleepQuality("ok");
    expect(diarySleepToday()).toBe("ok");
    // The same choice twice clears it. `rec` was fetched before, so the missing key also shows
    // that the record is edited in place.
    setSleepQuality("ok");
    expect(diarySleepToday()).toBe("");
    expect("sleepQuality" in rec).toBe(false);
  });
});
