// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { stepsToday } from "../../daily/counters";
import { applyLiveSteps, stepsFromDetail } from "../../daily/live-steps";
import { dailyStateFields } from "../../daily/state";
import { registerDailyCounters } from "../../daily/counters";
import { wireFeatures } from "../../frame/feature";
import { daily, dayKey } from "../../frame/day";

beforeEach(() => {
  // Only Date is faked, so real timers keep running. The month is 0-based here, making this 28
  // December.
  vi.useFakeTimers({ now: new Date(2026, 11, 28, 10, 0, 0), toFake: ["Date"] });
  localStorage.clear();
  wireFeatures([{ name: "daily", state: dailyStateFields, install: [registerDailyCounters] }]);
  // Today starts without a record, which lets a case tell a rejected reading from one that stored
  // 0.
  daily.byDate = {};
});

describe("live step readings", () => {
  // Numbers are rounded (12.6 gives 13), while text is read up to its leading whole number
  // ("12.7abc" gives 12). Results are held between 0 and 999,999.
  it.each([
    [7420, "applied", 7420],
    ["12.7abc", "applied", 12],
    [-5, "applied", 0],
    [12.6, "applied", 13],
    [5_000_000, "applied", 999_999],
    ["abc", "invalid", undefined],
    [Number.NaN, "invalid", undefined],
    [null, "invalid", undefined],
  ])("%s gives %s", (value, result, steps) => {
    expect(applyLiveSteps(value, "healthconnect")).toBe(result);
    const rec = daily.byDate[dayKey()] as { steps: number; stepsSource: string } | undefined;
    // A rejected reading must not even create an empty record for the day.
    if (steps === undefined) expect(rec).toBeUndefined();
    else {
      expect(rec).toMatchObject({ steps, stepsSource: "healthconnect", meals: [] });
      expect(stepsToday()).toBe(steps);
    }
  });

  it("a day typed by hand keeps its steps", () => {
    // The manual source is what protects the 300 steps; the reading of 9000 is refused and the
    // source stays as it was.
    daily.byDate[dayKey()] = { steps: 300, stepsSource: "manual", water: 0, sleep: 7.5, food: [], meals: [] };
    expect(applyLiveSteps(9000, "healthconnect")).toBe("manual-kept");
    expect(daily.byDate[dayKey()]).toMatchObject({ steps: 300, stepsSource: "manual" });
  });

  // Fields are tried in the order steps, value, count. The value found is passed on unconverted,
  // so "9" stays text, while a detail that is bare text gives undefined.
  it.each([
    [5, 5],
    [{ steps: 6, value: 7 }, 6],
    [{ value: 7, count: 8 }, 7],
    [{ count: "9" }, "9"],
    ["x", undefined],
  ])("event detail %j carries %j", (detail, want) => {
    expect(stepsFromDetail(detail)).toBe(want);
  });
});
