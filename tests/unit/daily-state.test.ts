/*
 * Feeds stored values of good and bad shape through the registered state fields and checks what
 * reaches the live profile log and notification settings. The fields are wired once, before the
 * first test, and then looked up by key. Applying writes into shared module objects, which the
 * tests read directly, and building turns those objects back into plain data. Because that state
 * is shared, it is put back to a known non-empty start before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { stateField } from "../../frame/registry";
import { notifPrefs } from "../../daily/notif-prefs";
import { profileLog } from "../../daily/profile-log";
import { dailyStateFields } from "../../daily/state";
import { registerDailyCounters } from "../../daily/counters";
import { wireFeatures } from "../../frame/feature";

// Runs at load because stateField can only find the fields once the feature is wired.
wireFeatures([{ name: "daily", state: dailyStateFields, install: [registerDailyCounters] }]);
/**
 * Throws on a missing field, so a wiring mistake shows up by name instead of as an undefined error
 * inside a test.
 */
const field = (k: "profile" | "notifPrefs") => {
  const f = stateField(k);
  if (!f) throw new Error(`${k} is not registered`);
  return f;
};

beforeEach(() => {
  profileLog.total = 7;
  // A fresh object each time, since one test adds a day to it. The settings below are assigned in
  // place because importers hold that same object.
  profileLog.days = { "2026-03-01": true };
  Object.assign(notifPrefs, { n1: true, n2: true, n3: true, n4: true });
});

describe("profile field", () => {
  // The total ends up as a whole number of at least 0: 4.7 becomes 4, " 12 " becomes 12, and -3 or
  // "five" becomes 0. The list [5] also gives 0, although plain Number([5]) would be 5. Days need
  // a real, zero-padded date as key and exactly true as value.
  const cases: { why: string; value: unknown; total: number; days: Record<string, true> }[] = [
    { why: "a clean log", value: { total: 3, days: { "2026-03-02": true } }, total: 3, days: { "2026-03-02": true } },
    { why: "no total, no days", value: {}, total: 0, days: {} },
    { why: "a numeric text total", value: { total: "5", days: {} }, total: 5, days: {} },
    { why: "a total with spaces", value: { total: " 12 " }, total: 12, days: {} },
    { why: "a fraction", value: { total: 4.7 }, total: 4, days: {} },
    { why: "a negative total", value: { total: -3 }, total: 0, days: {} },
    { why: "a word for a total", value: { total: "five" }, total: 0, days: {} },
    { why: "a negative text", value: { total: "-2" }, total: 0, days: {} },
    { why: "a list for a total", value: { total: [5] }, total: 0, days: {} },
    { why: "null total", value: { total: null }, total: 0, days: {} },
    { why: "days as a list", value: { total: 1, days: ["2026-03-02"] }, total: 1, days: {} },
    { why: "days as a text", value: { total: 1, days: "2026-03-02" }, total: 1, days: {} },
    {
      why: "keys that are no real date",
      value: { total: 2, days: { "2026-02-30": true, "2026-3-2": true, today: true, "2026-03-02": true } },
      total: 2,
      days: { "2026-03-02": true },
    },
    {
      why: "only true marks a day",
      value: {
        total: 2,
        days: { "2026-03-02": false, "2026-03-03": 0, "2026-03-04": "", "2026-03-05": null, "2026-03-06": 1, "2026-03-07": "yes", "2026-03-08": true },
      },
      total: 2,
      days: { "2026-03-08": true },
    },
  ];
  it.each(cases)("$why", ({ value, total, days }) => {
    // The log starts at 7 with one day marked, so a result of 0 or {} shows that the old contents
    // were replaced, not merged.
    field("profile").apply(value);
    expect(profileLog.total).toBe(total);
    expect(profileLog.days).toEqual(days);
    expect(typeof profileLog.total).toBe("number");
  });

  it("a text total never turns a finish into text concatenation", () => {
    field("profile").apply({ total: "5" });
    // With the total left as text this would give "51" instead of 6.
    profileLog.total += 1;
    expect(profileLog.total).toBe(6);
  });

  it("never takes the prototype's keys", () => {
    // JSON.parse creates __proto__ as an own key, which an object literal would not do; it would
    // set the prototype instead.
    const hostile = JSON.parse('{"total":1,"days":{"__proto__":{"polluted":true},"constructor":true,"prototype":true,"2026-03-02":true}}');
    field("profile").apply(hostile);
    expect(Object.keys(profileLog.days)).toEqual(["2026-03-02"]);
    expect(Object.getPrototypeOf(profileLog.days)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // A value that is no plain object is ignored entirely, unlike {}, which empties the log.
  it.each([null, undefined, 5, "x", [1, 2]])("a profile of %s keeps the live log", (value) => {
    field("profile").apply(value);
    expect(profileLog).toEqual({ total: 7, days: { "2026-03-01": true } });
  });

  it("builds a copy that later changes do not reach", () => {
    const built = field("profile").build() as { total: number; days: Record<string, true> };
    expect(built).toEqual({ total: 7, days: { "2026-03-01": true } });
    // Changes the nested days as well as the total, so a shallow copy would fail here.
    profileLog.days["2026-03-02"] = true;
    profileLog.total += 1;
    expect(built).toEqual({ total: 7, days: { "2026-03-01": true } });
  });
});

describe("notifPrefs field", () => {
  it.each([
    { value: { n1: false }, want: { n1: false, n2: true, n3: true, n4: true } },
    { value: { n2: false, n3: 0, n4: "false" }, want: { n1: true, n2: false, n3: true, n4: true } },
    { value: {}, want: { n1: true, n2: true, n3: true, n4: true } },
  ])("applies $value", ({ value, want }) => {
    // Starts with all four off, so each true in the result was written by apply. A missing key
    // counts as on, and 0 or "false" does not switch anything off.
    Object.assign(notifPrefs, { n1: false, n2: false, n3: false, n4: false });
    field("notifPrefs").apply(value);
    expect({ ...notifPrefs }).toEqual(want);
  });

  it.each([null, [false, false], "off", 0])("ignores %s", (value) => {
    // One setting is off beforehand, because treating the bad value as an empty object would turn
    // it on again.
    notifPrefs.n3 = false;
    field("notifPrefs").apply(value);
    expect({ ...notifPrefs }).toEqual({ n1: true, n2: true, n3: false, n4: true });
  });

  it("builds four booleans, off only when exactly false", () => {
    (notifPrefs as Record<string, unknown>).n2 = undefined;
    notifPrefs.n4 = false;
    expect(field("notifPrefs").build()).toEqual({ n1: true, n2: true, n3: true, n4: false });
  });
});
