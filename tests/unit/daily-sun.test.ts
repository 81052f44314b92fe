// The sun's times at the fixed place and the Shabbat phase (the zone is Stockholm's,
// so the clock runs on UTC+1 in winter and UTC+2 in summer).
import { describe, expect, it } from "vitest";
import { fmtSunTime, fridayDots, fridayFace } from "../../daily/friday-card";
import { setCurrentLang } from "../../frame/lang";
import { SUN_LAT, SUN_LNG, shabbatPhase, sunTimes } from "../../daily/sun";

/**
 * A date-time string without an offset is read in the process's own zone, so the expected clock
 * times below hold only when that zone is Stockholm's.
 */
const local = (s: string) => new Date(s);
/**
 * The first eight characters of toTimeString are the local HH:MM:SS. A null date passes through as
 * null, so a table can expect "no time" in the same column.
 */
const hms = (d: Date | null) => (d ? d.toTimeString().slice(0, 8) : null);

describe("sunTimes", () => {
  // The times are compared to the second, so even a small change in the sun formula or its
  // constants shows here. Noon lies close to the transit, which leaves no doubt about which solar
  // day is meant.
  it.each([
    ["2025-06-20T12:00:00", "22:06:44"],
    ["2025-06-21T12:00:00", "22:06:59"],
    ["2025-12-19T12:00:00", "14:50:47"],
    ["2025-12-20T12:00:00", "14:51:05"],
  ])("sunset of %s at the fixed place is %s", (noon, sunset) => {
    const t = sunTimes(local(noon), SUN_LAT, SUN_LNG);
    expect(hms(t.sunset)).toBe(sunset);
    // the sunrise mirrors the sunset around the transit, near 12:49 local in summer
    expect(t.sunrise && t.sunset && t.sunrise < t.sunset).toBe(true);
  });

  // With the transit near 12:49, the border between two solar days lies near 00:49. At 00:30 the
  // transit of the 20th is 11 h 41 min back and that of the 21st 12 h 19 min ahead, so the 20th
  // wins; at 00:50 the 21st is nearer.
  it("takes the solar day whose transit is nearest: just after summer midnight it is still the day before", () => {
    const justAfter = sunTimes(local("2025-06-21T00:30:00"), SUN_LAT, SUN_LNG).sunset;
    expect(justAfter?.getDate()).toBe(20);
    expect(sunTimes(local("2025-06-21T00:50:00"), SUN_LAT, SUN_LNG).sunset?.getDate()).toBe(21);
  });

  // The Z makes these fixed instants in any zone. So far north the June sun does not set and the
  // December sun does not rise; both give the same pair of nulls, so the result does not tell
  // which of the two it is.
  it.each(["2025-06-21T12:00:00Z", "2025-12-21T12:00:00Z"])("has no sunrise or sunset at 80° N on %s", (at) => {
    expect(sunTimes(new Date(at), 80, SUN_LNG)).toEqual({ sunrise: null, sunset: null });
  });
});

describe("shabbatPhase", () => {
  // The casts hold because the sun does set at the fixed place on these dates.
  const friSummerSet = sunTimes(local("2025-06-20T12:00:00"), SUN_LAT, SUN_LNG).sunset as Date;
  const satSummerSet = sunTimes(local("2025-06-21T12:00:00"), SUN_LAT, SUN_LNG).sunset as Date;
  const satWinterSet = sunTimes(local("2025-12-20T12:00:00"), SUN_LAT, SUN_LNG).sunset as Date;
  // The rows near midnight are where the solar day and the calendar day part. On Friday at 00:30
  // the nearest transit is still Thursday's, and comparing with that sunset would start Shabbat a
  // day early. In winter the clock is an hour behind summer's, so at 23:55 the next day's transit
  // is already the nearer one. The last column is the sunset that ends the phase: Friday's before
  // Shabbat, Saturday's during it, and null on the other days and once it is over.
  it.each([
    ["Friday 00:30 in summer", "2025-06-20T00:30:00", "before", "22:06:44"],
    ["Friday 22:07 in summer", "2025-06-20T22:07:00", "shabbat", "22:06:59"],
    ["Saturday 00:30 in summer", "2025-06-21T00:30:00", "shabbat", "22:06:59"],
    ["Saturday 22:07 in summer", "2025-06-21T22:07:00", "after", null],
    ["Friday 23:55 in winter", "2025-12-19T23:55:00", "shabbat", "14:51:05"],
    ["Saturday 23:55 in winter", "2025-12-20T23:55:00", "after", null],
    ["Sunday", "2025-06-22T21:00:00", "before", null],
    ["Thursday late", "2025-06-19T23:59:00", "before", null],
  ])("%s", (_why, at, phase, ends) => {
    const p = shabbatPhase(local(at));
    expect(p.phase).toBe(phase);
    expect(hms(p.ends)).toBe(ends);
  });

  // Each border belongs to the phase it opens: one millisecond before the sunset is still the old
  // phase, the sunset itself the new one.
  it("the very sunset starts Shabbat on Friday and ends it on Saturday", () => {
    expect(shabbatPhase(new Date(friSummerSet.getTime() - 1)).phase).toBe("before");
    expect(shabbatPhase(friSummerSet)).toEqual({ phase: "shabbat", ends: satSummerSet });
    expect(shabbatPhase(new Date(satSummerSet.getTime() - 1)).phase).toBe("shabbat");
    expect(shabbatPhase(satSummerSet).phase).toBe("after");
    expect(shabbatPhase(satWinterSet).phase).toBe("after");
  });
});

describe("Friday card", () => {
  // Cutting, not rounding, keeps 22:06:59 at 22:06. A missing sunset gives an empty text.
  it("writes the sunset with dots in Swedish and colons otherwise, the seconds dropped", () => {
    expect(fmtSunTime(local("2025-06-21T22:06:59"), "sv")).toBe("22.06");
    expect(fmtSunTime(local("2025-06-21T22:06:59"), "en")).toBe("22:06");
    expect(fmtSunTime(local("2025-06-21T09:05:59"), "es")).toBe("09:05");
    expect(fmtSunTime(null, "sv")).toBe("");
  });

  // The list runs from Monday, so index 4 is Friday. A day's dot is done from that day on, except
  // Friday's own, which turns done on Saturday.
  it.each([
    ["Monday", "2025-06-16T10:00:00", ["done", "", "", "", "friday", "", ""]],
    ["Thursday", "2025-06-19T10:00:00", ["done", "done", "done", "done", "friday", "", ""]],
    ["Friday", "2025-06-20T10:00:00", ["done", "done", "done", "done", "friday", "", ""]],
    ["Saturday", "2025-06-21T10:00:00", ["done", "done", "done", "done", "done friday", "done", ""]],
    ["Sunday", "2025-06-22T10:00:00", ["done", "done", "done", "done", "done friday", "done", "done"]],
  ])("marks the week's dots on a %s", (_day, at, dots) => {
    expect(fridayDots(local(at))).toEqual(dots);
  });

  // toMatchObject compares just the fields a row names. The days left count to the coming Friday,
  // so Monday gives 4 and Saturday after sunset 6. On Friday the same date has two faces, and the
  // sunset decides between them.
  it.each([
    ["Monday", "2025-06-16T10:00:00", { icon: "heart", badge: "4 days left until Friday", today: "Today is Monday" }],
    ["Thursday", "2025-06-19T10:00:00", { icon: "heart", badge: "Only 1 day left until Friday" }],
    ["Friday morning", "2025-06-20T10:00:00", { icon: "star", title: "It's Friday — enjoy!", today: "Today is Shabbat" }],
    ["Friday after sunset", "2025-06-20T22:07:00", { icon: "star", title: "Shabbat is here — the rest is on", badge: "Rest until Saturday at 22:06" }],
    [
      "Saturday after sunset",
      "2025-06-21T22:07:00",
      { icon: "moon", title: "Shabbat is over — hang in there until next Friday", badge: "6 days left until Friday", today: "Today is Saturday" },
    ],
    ["Sunday", "2025-06-22T10:00:00", { icon: "moon", title: "Sunday — a calm and gentle day", badge: "Tomorrow a new week begins" }],
  ])("chooses the face of a %s", (_why, at, want) => {
    // The language is shared state that fridayFace reads; it is set to English for these texts and
    // then back to Swedish for what runs next.
    setCurrentLang("en");
    expect(fridayFace(local(at))).toMatchObject(want);
    setCurrentLang("sv");
  });
});
