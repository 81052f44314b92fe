import { describe, expect, it } from "vitest";
import { hebrewKeyForDate, seasonalKeyForDate } from "../../companions/seasons";

// Local civil days (the tests run in Stockholm time); late evening checks that no sunset rule applies.
const day = (iso: string, hour = 12) => {
  const [y, m, d] = iso.split("-").map(Number);
  return new Date(y!, m! - 1, d!, hour);
};

describe("seasonal keys", () => {
  it.each([
    ["2024-12-19", null],
    ["2024-12-20", "christmas"],
    ["2024-12-26", "christmas"], // 25 Kislev: the Gregorian window wins
    ["2024-12-27", "chanukah"],
    ["2024-12-29", "chanukah"],
    ["2024-12-30", "newyear"],
    ["2025-01-02", "newyear"], // the last Chanukah day lies inside New Year
    ["2025-01-03", null],
    ["2023-12-08", "chanukah"], // Kislev of 29 days: seven days
    ["2023-12-14", "chanukah"],
    ["2023-12-15", null],
    ["2026-12-05", "chanukah"], // Kislev of 30 days: eight days
    ["2026-12-12", "chanukah"],
    ["2026-12-13", null],
    ["2025-09-22", null],
    ["2025-09-23", "roshhashana"],
    ["2025-09-24", "roshhashana"],
    ["2025-10-02", "yomkippur"],
    ["2025-10-07", "sukkot"],
    ["2025-10-13", "sukkot"],
    ["2025-10-14", null],
    ["2026-03-03", "purim"],
    ["2024-02-23", null], // 14 Adar I
    ["2024-03-24", "purim"], // 14 Adar II
    ["2026-04-02", "pesach"],
    ["2026-04-09", "pesach"],
    ["2026-04-10", null],
    ["2026-05-22", "shavuot"],
    ["2026-05-23", "shavuot"],
    ["2026-05-24", null],
  ])("%s gives %s", (iso, key) => {
    expect(seasonalKeyForDate(day(iso))).toBe(key);
    expect(seasonalKeyForDate(day(iso, 23))).toBe(key);
    expect(seasonalKeyForDate(day(iso, 0))).toBe(key);
  });

  it("a platform whose formatter throws has no feasts, but Christmas still comes", () => {
    const real = Intl.DateTimeFormat.prototype.formatToParts;
    Intl.DateTimeFormat.prototype.formatToParts = () => {
      throw new Error("no Hebrew calendar");
    };
    try {
      expect(hebrewKeyForDate(day("2026-04-02"))).toBeNull();
      expect(seasonalKeyForDate(day("2026-12-24"))).toBe("christmas");
    } finally {
      Intl.DateTimeFormat.prototype.formatToParts = real;
    }
  });
});
