/*
 * Checks the profile view in a browser against figures worked out by hand. A test seeds a training
 * log into localStorage, opens the view through the streak button on the home page, and compares
 * streak, week strip, totals and badges with the expected texts. The seed is wrapped as a whole
 * saved document, so its language setting decides which texts appear. The results also depend on
 * the page's clock, because the streak and the ringed day are relative to today; one test
 * therefore passes its own time. Badge cards are read in one go, which lets a test compare the
 * whole row at once.
 */
import type { Page } from "@playwright/test";
import { expect, openApp, test } from "./fixtures";

// The default clock is Monday 28 December 2026, 09:00 in Stockholm.
const STATE_KEY = "noriva-state-v1";
/**
 * The profile is typed unknown so that a test can seed any shape, including days set to false. The
 * stamp is fixed, and only the language varies.
 */
const doc = (profile: unknown, lang = "sv") =>
  JSON.stringify({ version: 1, updatedAt: "2026-12-01T07:00:00.000Z", settings: { lang, theme: "auto" }, profile });

/** Marked days from a list of keys, each set to true. */
const marked = (...keys: string[]) => Object.fromEntries(keys.map((k) => [k, true]));

/**
 * Without a profile nothing is stored at all, so the page starts from an empty log and the lang
 * argument has no effect. A test that wants another language from the start must pass a profile
 * too.
 */
async function openProfile(page: Page, profile?: unknown, time?: string, lang = "sv"): Promise<void> {
  await openApp(page, { time, storage: profile ? { [STATE_KEY]: doc(profile, lang) } : undefined });
  await page.click("#homeStreakBtn");
  // Waits for the view switch, because badgeStatuses reads the cards once and does not retry.
  await expect(page.locator("#view-profile")).toHaveClass(/active/);
}

async function badgeStatuses(page: Page): Promise<Array<{ status: string; progress: string; bar: boolean; unlocked: boolean }>> {
  // evaluateAll runs once on the cards present at that moment, without waiting. An absent status
  // or progress becomes an empty string, so it shows up as a readable mismatch instead of an
  // exception. Progress stays a string, as data attributes are.
  return page.locator("#badgeGrid .badge-card").evaluateAll((cards) =>
    cards.map((c) => ({
      status: c.querySelector(".badge-status")?.textContent ?? "",
      progress: (c as HTMLElement).dataset.progress ?? "",
      bar: c.querySelector(".badge-bar") !== null,
      unlocked: c.classList.contains("is-unlocked"),
    })),
  );
}

test("an empty log: streak 0 with the start text, today ringed, tiles 0 and every badge locked", async ({ page, consoleErrors }) => {
  await openProfile(page);
  await expect(page.locator("#streakNum")).toHaveText("0");
  await expect(page.locator("#streakUnit")).toHaveText("dagar i rad");
  await expect(page.locator("#streakText")).toContainText("Din streak tänds med ditt första pass");
  await expect(page.locator("#profileWeek .pw-day")).toHaveCount(7);
  await expect(page.locator("#profileWeek .pw-day.done")).toHaveCount(0);
  // The strip starts on Monday and the default day is a Monday, so the ring belongs on the first
  // of the seven.
  await expect(page.locator("#profileWeek .pw-day").first()).toHaveClass(/\btoday\b/);
  await expect(page.locator("#profileWeek .pw-name").first()).toHaveText("Mån");
  await expect(page.locator("#streakBest")).toHaveText("Längsta streak hittills: 0 dagar i rad");
  for (const id of ["#statTotal", "#statDays", "#statBest"]) await expect(page.locator(id)).toHaveText("0");
  await expect(page.locator("#badgeGrid .badge-card")).toHaveCount(6);
  const badges = await badgeStatuses(page);
  expect(badges.map((b) => b.status)).toEqual([
    "0 av 1 pass",
    "0 av 7 träningsdagar",
    "0 av 7 dagar i rad",
    "0 av 10 pass",
    "0 av 30 dagar i rad",
    "0 av 50 pass",
  ]);
  expect(badges.every((b) => b.bar && b.progress === "0" && !b.unlocked)).toBe(true);
  // Failed network loads are left out; what remains, such as script errors, must be an empty list.
  expect(consoleErrors.filter((e) => !e.startsWith("Failed to load resource"))).toEqual([]);
});

test("stats and badges of a seeded log agree in three languages; false entries count nowhere", async ({ page }) => {
  // 7 workouts on 5 days, best run 3 (20-22 Dec); neither today nor yesterday marked.
  // The false entries would make today and yesterday part of a run if they counted.
  const days = {
    ...marked("2026-12-10", "2026-12-15", "2026-12-20", "2026-12-21", "2026-12-22"),
    "2026-12-23": false,
    "2026-12-27": false,
    "2026-12-28": false,
  };
  await openProfile(page, { total: 7, days }, undefined, "en");
  await expect(page.locator("#streakNum")).toHaveText("0");
  await expect(page.locator("#streakUnit")).toHaveText("days in a row");
  await expect(page.locator("#streakText")).toContainText("Your streak is resting right now");
  // The strip covers 28 December to 3 January, and its one entry is false. The marked days all lie
  // in earlier weeks.
  await expect(page.locator("#profileWeek .pw-day.done")).toHaveCount(0);
  await expect(page.locator("#streakBest")).toHaveText("Longest streak so far: 3 days in a row");
  await expect(page.locator("#statTotal")).toHaveText("7");
  await expect(page.locator("#statDays")).toHaveText("5");
  await expect(page.locator("#statBest")).toHaveText("3");
  await expect(page.locator("#statDaysLabel")).toHaveText("Training days");
  // Progress is rounded to the nearest whole percent: 5 of 7 is 71.4 and gives 71, while 3 of 7 is
  // 42.9 and gives 43. The badges for days in a row use the best run of 3, not the current streak
  // of 0.
  expect(await badgeStatuses(page)).toEqual([
    { status: "Unlocked ✓", progress: "100", bar: false, unlocked: true },
    { status: "5 of 7 training days", progress: "71", bar: true, unlocked: false },
    { status: "3 of 7 days in a row", progress: "43", bar: true, unlocked: false },
    { status: "7 of 10 workouts", progress: "70", bar: true, unlocked: false },
    { status: "3 of 30 days in a row", progress: "10", bar: true, unlocked: false },
    { status: "7 of 50 workouts", progress: "14", bar: true, unlocked: false },
  ]);
  await expect(page.locator("#badgeGrid .badge-name").nth(1)).toHaveText("First week");

  // The switch happens without a reload, so the open view has to redraw the same figures in the
  // new language.
  await page.click('.lang-btn[data-lang="sv"]');
  await expect(page.locator("#badgeGrid .badge-status").nth(1)).toHaveText("5 av 7 träningsdagar");
  await expect(page.locator("#badgeGrid .badge-name").nth(2)).toHaveText("Sju dagar i rad");
  await expect(page.locator("#streakBest")).toHaveText("Längsta streak hittills: 3 dagar i rad");
  await expect(page.locator("#profileWeek .pw-name").last()).toHaveText("Sön");

  await page.click('.lang-btn[data-lang="es"]');
  await expect(page.locator("#badgeGrid .badge-status").nth(1)).toHaveText("5 de 7 días de entrenamiento");
  await expect(page.locator("#badgeGrid .badge-status").first()).toHaveText("Desbloqueada ✓");
  await expect(page.locator("#streakBest")).toHaveText("Racha más larga hasta ahora: 3 días seguidos");
  await expect(page.locator("#statTotalLabel")).toHaveText("Rutinas en total");
  await expect(page.locator("#streakText")).toContainText("Tu racha está descansando");
  await expect(page.locator("#homeStreakNum")).toHaveText("0");
});

test("a streak across a month end, a singular best and the ring on a Sunday", async ({ page }) => {
  // Sunday 3 January 2027: 30 Dec to 2 Jan marked, today open, so the streak is 4.
  await openProfile(page, { total: 4, days: marked("2026-12-30", "2026-12-31", "2027-01-01", "2027-01-02") }, "2027-01-03T10:00:00+01:00", "en");
  await expect(page.locator("#streakNum")).toHaveText("4");
  await expect(page.locator("#streakText")).toContainText("Beautiful, Ilvana!");
  await expect(page.locator("#streakBest")).toHaveText("Longest streak so far: 4 days in a row");
  // The week still begins on Monday 28 December, so Sunday 3 January is the last of the seven days
  // although the year has changed.
  await expect(page.locator("#profileWeek .pw-day").last()).toHaveClass(/\btoday\b/);
  await expect(page.locator("#profileWeek .pw-day.done")).toHaveCount(4); // Wednesday to Saturday of this week
  await expect(page.locator("#homeStreakNum")).toHaveText("4");
});

test("a best streak of 1 takes the singular unit in the best line but not in the badge line", async ({ page }) => {
  // The total is stored apart from the marked days: 60 workouts here on only two days. The two
  // days are not adjacent, so the best run is 1.
  await openProfile(page, { total: 60, days: marked("2026-12-01", "2026-12-03") }, undefined, "en");
  await expect(page.locator("#streakBest")).toHaveText("Longest streak so far: 1 day in a row");
  // Cards keep the order of the first test's list: 0, 3 and 5 ask for 1, 10 and 50 workouts, and 2
  // asks for seven days in a row. Without a cap, 60 of 50 would give 120 percent.
  const badges = await badgeStatuses(page);
  expect(badges[2]?.status).toBe("1 of 7 days in a row");
  // every total badge is unlocked without a bar; progress never passes 100
  expect([0, 3, 5].map((i) => badges[i])).toEqual(Array(3).fill({ status: "Unlocked ✓", progress: "100", bar: false, unlocked: true }));
});
