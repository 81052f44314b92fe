// Which holiday window a day lies in. Christmas and New Year are fixed Gregorian
// windows; the Hebrew feasts move with the Hebrew calendar, which the platform's
// date formatting gives for the local civil day (no sunset rule).

export const HEBREW_FEASTS = ["chanukah", "pesach", "roshhashana", "yomkippur", "sukkot", "purim", "shavuot"] as const;
export type HebrewFeast = (typeof HEBREW_FEASTS)[number];
export type SeasonalKey = "christmas" | "newyear" | HebrewFeast;

export function isHebrewFeast(key: string | null): key is HebrewFeast {
  return key !== null && (HEBREW_FEASTS as readonly string[]).includes(key);
}

let hebrewFormat: Intl.DateTimeFormat | null | undefined;

function hebrewFormatter(): Intl.DateTimeFormat | null {
  if (hebrewFormat === undefined) {
    try {
      hebrewFormat = new Intl.DateTimeFormat("en-u-ca-hebrew", { day: "numeric", month: "long" });
    } catch {
      hebrewFormat = null;
    }
  }
  return hebrewFormat;
}

/** The Hebrew feast of a moment's local day, or null (also where the calendar is missing). */
export function hebrewKeyForDate(d: Date): HebrewFeast | null {
  let day = 0;
  let month = "";
  try {
    const fmt = hebrewFormatter();
    if (!fmt) return null;
    // The formatter reads a moment; the local civil day's noon keeps it on that day.
    const local = new Date(d.getFullYear(), d.getMonth(), d.getDate(), 12);
    for (const part of fmt.formatToParts(local)) {
      if (part.type === "day") day = Number.parseInt(part.value, 10) || 0;
      else if (part.type === "month") month = part.value;
    }
  } catch {
    return null;
  }
  if (month === "Tishri") {
    if (day === 1 || day === 2) return "roshhashana";
    if (day === 10) return "yomkippur";
    if (day >= 15 && day <= 21) return "sukkot";
    return null;
  }
  if (month === "Kislev") return day >= 25 ? "chanukah" : null;
  if (month === "Tevet") return day === 1 || day === 2 ? "chanukah" : null;
  if (month === "Adar" || month === "Adar II") return day === 14 ? "purim" : null;
  if (month === "Nisan") return day >= 15 && day <= 22 ? "pesach" : null;
  if (month === "Sivan") return day === 6 || day === 7 ? "shavuot" : null;
  return null;
}

/** The holiday window of a moment's local calendar date, or null. */
export function seasonalKeyForDate(d: Date): SeasonalKey | null {
  const m = d.getMonth() + 1;
  const day = d.getDate();
  if (m === 12 && day >= 20 && day <= 26) return "christmas";
  if ((m === 12 && day >= 30) || (m === 1 && day <= 2)) return "newyear";
  return hebrewKeyForDate(d);
}
