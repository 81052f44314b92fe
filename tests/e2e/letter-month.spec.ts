/*
 * Checks two cards that join the home view's daily row on certain days: a letter about the current
 * week and a summary of the month just ended. Each test builds a stored state document, opens the
 * app at a chosen moment on a held clock, and reads the row's cards, their pills and the figures
 * on them. The figures come from day-by-day entries in that document, where a day set to false
 * must not count as a workout. Dates are therefore picked for their weekday and their place in the
 * month, and later clock runs or language switches make the cards update.
 */
import type { Page } from "@playwright/test";
import { dismissWelcome, expect, openApp, test } from "./fixtures";

const STATE_KEY = "noriva-state-v1";
/**
 * The given fields are spread last, so a test can add profile or daily data and could also replace
 * the default settings.
 */
const doc = (fields: Record<string, unknown>, lang = "en") =>
  JSON.stringify({ version: 1, updatedAt: "2026-12-01T07:00:00.000Z", settings: { lang, theme: "auto" }, ...fields });
/**
 * Turns dates into a map of logged days: two keys give two entries, both true. False entries are
 * added by the tests themselves.
 */
const marked = (...keys: string[]) => Object.fromEntries(keys.map((k) => [k, true]));

/** Opens the app on a held clock; unless told to wait, the welcome pop-up is let open and closed first. */
async function open(
  page: Page,
  time: string,
  fields?: Record<string, unknown>,
  lang = "en",
  extra: { query?: string; reducedMotion?: boolean; keepWelcome?: boolean } = {},
) {
  await openApp(page, { time, paused: true, storage: fields ? { [STATE_KEY]: doc(fields, lang) } : undefined, ...extra });
  // Waits until the daily row has its first card, so that later checks do not read a page still
  // being built.
  await expect(page.locator("#focusCard")).toBeAttached();
  if (!extra.keepWelcome) await dismissWelcome(page);
}

/** Ids of the row's cards, in order (the week card has none). */
const rowIds = (page: Page) => page.locator("#dailyRow > *").evaluateAll((els) => els.map((e) => e.id || "week"));
/** The strip's pills as "number:shown", in document order. */
const pills = (page: Page) =>
  page.locator("#dailyTabs .daily-tab").evaluateAll((els) => els.map((e) => `${e.querySelector(".daily-tab-num")?.textContent}:${(e as HTMLElement).hidden ? "-" : "+"}`));
/**
 * The cards that stand on any day these tests use. Extra cards are expected after them, in the
 * order letter, then month.
 */
const SEVEN = ["focusCard", "week", "fridayCard", "stepsCard", "waterCard", "foodTodayCard", "sleepCard"];

test.describe("week letter", () => {
  test("a Sunday without workouts brings the letter as card 8 with its pill and the eight-card line", async ({ page }) => {
    // Sunday 27 December 2026: ISO week 52; its Monday's span gives Razu.
    await open(page, "2026-12-27T10:00:00+01:00", {
      daily: { "2026-12-21": { steps: 12345, water: 3 }, "2026-12-22": { steps: "x", water: 2 }, "2026-12-20": { steps: 5000, water: 6 } },
    }, "en", { query: "stepsSim=600", keepWelcome: true });
    await expect.poll(() => rowIds(page)).toEqual([...SEVEN, "weekLetterCard"]);
    // The first seven pills are cut off, so the expectation covers just the optional ones. A plus
    // means shown and a minus hidden.
    expect((await pills(page)).slice(7)).toEqual(["8:+"]);
    await expect(page.locator("#letterTabLabel")).toHaveText("The letter");
    await expect(page.locator("#dailySub")).toHaveText("Eight small cards for your day — tap a label or swipe sideways.");
    await expect(page.locator("#letterTitle")).toHaveText("The week's little letter");
    await expect(page.locator("#letterWeek")).toHaveText("Week 52");
    await expect(page.locator("#letterWorkouts")).toHaveText("0 of 4 workouts done");
    // Monday's 12345 is the whole sum. Tuesday's "x" is not a number and adds nothing, and the
    // 5000 of 20 December belong to the week before.
    await expect(page.locator("#letterSteps")).toHaveText("12,345 steps this week");
    // Monday's 3 and Tuesday's 2 make 5. Tuesday's water counts although its steps are unusable,
    // and the 6 glasses of the Sunday before stay out.
    await expect(page.locator("#letterWater")).toHaveText("5 glasses of water");
    await expect(page.locator("#letterFrom")).toHaveText("From Razu 💜");
    await expect(page.locator("#letterAvatar")).toHaveAttribute("alt", "Razu");
    // a live reading for today (600 ms after the start) counts at once
    await dismissWelcome(page);
    // Closing the welcome pop-up moves the clock past the simulated reading, and its 600 steps are
    // added to 12,345.
    await expect(page.locator("#letterSteps")).toHaveText("12,945 steps this week");

    await page.click('.lang-btn[data-lang="sv"]');
    await expect(page.locator("#letterWeek")).toHaveText("Vecka 52");
    // Swedish groups thousands with a no-break space, so the expected text spells it out as an
    // escape.
    await expect(page.locator("#letterSteps")).toHaveText("12\u00a0945 steg den här veckan");
    await expect(page.locator("#letterFrom")).toHaveText("Från Razu 💜");
    await expect(page.locator("#dailySub")).toContainText("Åtta små kort");
    await page.click('.lang-btn[data-lang="es"]');
    await expect(page.locator("#letterWorkouts")).toHaveText("0 de 4 rutinas listas");
    await expect(page.locator("#letterTabLabel")).toHaveText("La carta");
    await expect(page.locator("#letterFrom")).toHaveText("De Razu 💜");
  });

  // Thursday 24 December 2026; the week began on Monday 21 December.
  const three = marked("2026-12-21", "2026-12-22", "2026-12-23");
  // On a weekday other than Sunday the letter needs four logged days. Three days and a false entry
  // make four keys but three workouts, so counting keys would bring the card too early.
  for (const c of [
    { why: "three logged days and a false entry leave it out", days: { ...three, "2026-12-24": false }, shown: false },
    { why: "four logged days bring it", days: { ...three, "2026-12-24": true, "2026-12-27": false }, shown: true },
  ]) {
    test(`on a Thursday ${c.why}`, async ({ page }) => {
      // The stored total is 6 in both cases, while the card reads 4 of 4. The figure comes from
      // the days of this week and not from the total.
      await open(page, "2026-12-24T10:00:00+01:00", { profile: { total: 6, days: c.days } });
      if (c.shown) {
        await expect.poll(() => rowIds(page)).toEqual([...SEVEN, "weekLetterCard"]);
        expect((await pills(page)).slice(7)).toEqual(["8:+"]);
        await expect(page.locator("#letterWorkouts")).toHaveText("4 of 4 workouts done");
        await expect(page.locator("#letterWeek")).toHaveText("Week 52");
      } else {
        await expect(page.locator("#weekLetterCard")).toHaveCount(0);
        // The letter's pill stays in the strip and is hidden, unlike its card, which is taken out
        // of the page.
        expect((await pills(page)).slice(7)).toEqual(["8:-"]);
        await expect(page.locator("#dailySub")).toHaveText("Seven small cards for your day — tap a label or swipe sideways.");
        await expect(page.locator("#weekFootTrain")).toHaveText(/^3 of 4 /);
      }
    });
  }

  test("five logged days read 5 of 4, and the Monday after takes the letter out", async ({ page }) => {
    const days = marked("2026-12-21", "2026-12-22", "2026-12-23", "2026-12-24", "2026-12-26");
    await open(page, "2026-12-27T23:59:00+01:00", { profile: { total: 5, days } });
    // The count is not capped at the goal, so a fifth workout shows as 5 of 4.
    await expect(page.locator("#letterWorkouts")).toHaveText("5 of 4 workouts done");
    // past midnight, the next repaint (a language switch) finds a Monday with nothing logged
    await page.clock.runFor(2 * 60_000);
    await page.click('.lang-btn[data-lang="sv"]');
    await expect(page.locator("#weekLetterCard")).toHaveCount(0);
    expect((await pills(page)).slice(7)).toEqual(["8:-"]);
    await expect(page.locator("#dailySub")).toContainText("Sju små kort");
  });
});

test.describe("month card", () => {
  // Logged months: January 2027, December 2026 and October 2026 (November holds only a false entry).
  const history = marked("2026-10-05", "2026-12-07", "2026-12-08", "2026-12-31", "2027-01-15", "2027-01-16");
  // November has an entry, but a false one, so it must not become a page of the month card.
  const profile = { total: 7, days: { ...history, "2026-11-10": false } };

  test("on the 1st to the 3rd it sums up the month just ended and pages through three months", async ({ page }) => {
    // Monday 1 February 2027: no letter, so the month card stands eighth.
    await open(page, "2027-02-01T09:00:00+01:00", { profile, daily: { "2027-01-15": { steps: 8200 }, "2027-01-20": { steps: 4000 } } });
    await expect.poll(() => rowIds(page)).toEqual([...SEVEN, "monthCard"]);
    // its pill moves before the hidden letter pill and still reads 9
    expect((await pills(page)).slice(7)).toEqual(["9:+", "8:-"]);
    await expect(page.locator("#dailySub")).toHaveText("Eight small cards for your day — tap a label or swipe sideways.");
    await expect(page.locator("#monthCard .tc-medal")).toHaveText("9");
    await expect(page.locator("#monthTabLabel")).toHaveText("The month");
    await expect(page.locator("#monthName")).toHaveText("January 2027");
    // The 15th and 16th are the two workouts of January. They are a Friday and a Saturday of one
    // week, so the best week is 2 as well.
    await expect(page.locator("#monthWorkouts")).toHaveText("2 workouts in the month");
    // The two January days add up to 8,200 + 4,000 steps, including the 20th, on which no workout
    // was logged.
    await expect(page.locator("#monthSteps")).toHaveText("12,200 steps in the month");
    await expect(page.locator("#monthRecord")).toHaveText("Best week: 2 workouts");
    await expect(page.locator("#monthFrom")).toHaveText("From Tulpo 💜");

    const dots = page.locator("#monthDots .month-dot");
    await expect(dots).toHaveCount(3);
    await expect(dots.nth(0)).toHaveClass(/\bon\b/);
    await expect(dots.nth(2)).toHaveAttribute("aria-label", "October 2026");
    // The card opens on the newest month, so there is nothing newer to turn to. The older button
    // stays live until the last of the three.
    await expect(page.locator("#monthNewer")).toHaveClass(/is-off/);
    await expect(page.locator("#monthOlder")).not.toHaveClass(/is-off/);
    await expect(page.locator("#monthOlder")).toHaveAttribute("aria-label", "Older month");

    // the turn: the old month slides out, and 200 ms later the older one is in
    await page.click("#monthOlder");
    await expect(page.locator("#monthCard")).toHaveClass(/month-turn/);
    // The clock is held, so the card is caught in mid-turn: the class is set while the text is
    // still that of the old month.
    await expect(page.locator("#monthName")).toHaveText("January 2027");
    await page.clock.runFor(200);
    await expect(page.locator("#monthCard")).not.toHaveClass(/month-turn/);
    await expect(page.locator("#monthName")).toHaveText("December 2026");
    // December holds the 7th, 8th and 31st. The first two share a week and the 31st stands alone
    // in another, which gives 3 workouts and a best week of 2.
    await expect(page.locator("#monthWorkouts")).toHaveText("3 workouts in the month");
    await expect(page.locator("#monthRecord")).toHaveText("Best week: 2 workouts");
    await expect(page.locator("#monthFrom")).toHaveText("From Razu 💜");
    await expect(dots.nth(1)).toHaveClass(/\bon\b/);

    await page.click("#monthOlder");
    await page.clock.runFor(200);
    // The step back from December goes to October, passing over November with its false entry.
    await expect(page.locator("#monthName")).toHaveText("October 2026");
    // A count of one takes the singular, here and in the best week.
    await expect(page.locator("#monthWorkouts")).toHaveText("1 workout in the month");
    await expect(page.locator("#monthRecord")).toHaveText("Best week: 1 workout");
    await expect(page.locator("#monthOlder")).toHaveClass(/is-off/);
    await expect(page.locator("#monthNewer")).not.toHaveClass(/is-off/);
    // a dot goes straight to its month; any repaint returns to the month just ended
    await page.locator("#monthDots .month-dot").nth(1).click();
    await page.clock.runFor(200);
    await expect(page.locator("#monthName")).toHaveText("December 2026");
    // The switch repaints the card, which drops the chosen December and starts again from January.
    await page.click('.lang-btn[data-lang="sv"]');
    await expect(page.locator("#monthName")).toHaveText("Januari 2027");
    await expect(page.locator("#monthWorkouts")).toHaveText("2 pass under månaden");
    await expect(page.locator("#monthSteps")).toHaveText("12\u00a0200 steg under månaden");
    await expect(page.locator("#monthOlder")).toHaveAttribute("aria-label", "Äldre månad");
    await page.click('.lang-btn[data-lang="es"]');
    await expect(page.locator("#monthName")).toHaveText("Enero 2027");
    await expect(page.locator("#monthRecord")).toHaveText("Mejor semana: 2 rutinas");
    await expect(page.locator("#monthTabLabel")).toHaveText("El mes");
    await expect(page.locator("#dailySub")).toContainText("Ocho tarjetas");
  });

  test("under reduced motion a month changes at once", async ({ page }) => {
    await open(page, "2027-02-02T09:00:00+01:00", { profile }, "en", { reducedMotion: true });
    await page.click("#monthOlder");
    // No clock time has passed since the click, so the new month has to be in place without the
    // 200 ms turn.
    await expect(page.locator("#monthCard")).not.toHaveClass(/month-turn/);
    await expect(page.locator("#monthName")).toHaveText("December 2026");
  });

  // The first case falls one day after the card's span of the 1st to the 3rd. The second is within
  // it, but November, the month just ended, has no real workout, and October's does not stand in
  // for it.
  for (const c of [
    { why: "on the 4th", time: "2027-02-04T09:00:00+01:00", prof: profile },
    {
      why: "when the month just ended holds only a false entry, though an older one has a workout",
      time: "2026-12-02T09:00:00+01:00",
      prof: { total: 2, days: { "2026-10-05": true, "2026-11-10": false } },
    },
  ]) {
    test(`${c.why}, card and pill are out`, async ({ page }) => {
      await open(page, c.time, { profile: c.prof });
      // Waits for a part of the home view that is expected to show, so the absence checks below do
      // not pass merely because nothing has been painted yet.
      await expect(page.locator("#homeStreakBtn")).toBeVisible();
      await expect(page.locator("#monthCard")).toHaveCount(0);
      await expect(page.locator("#monthTab")).toHaveCount(0);
      await expect.poll(() => rowIds(page)).toEqual(SEVEN);
    });
  }
});

test("a document with false entries gives the same counts on every surface", async ({ page }) => {
  // Sunday 3 January 2027: the letter (a Sunday) and the month card (the 3rd, December logged) both stand.
  const days = {
    ...marked("2026-12-07", "2026-12-08", "2026-12-28", "2026-12-30", "2027-01-02"),
    "2026-12-09": false,
    "2026-12-29": false,
    "2026-12-31": false,
    "2027-01-01": false,
    "2027-01-03": false,
  };
  await open(page, "2027-01-03T10:00:00+01:00", { profile: { total: 9, days } });
  await expect.poll(() => rowIds(page)).toEqual([...SEVEN, "weekLetterCard", "monthCard"]);
  expect((await pills(page)).slice(7)).toEqual(["8:+", "9:+"]);
  await expect(page.locator("#dailySub")).toHaveText("Nine small cards for your day — tap a label or swipe sideways.");
  // The week runs from Monday 28 December to Sunday 3 January. The 28th, the 30th and 2 January
  // count, while its four false days do not.
  await expect(page.locator("#letterWorkouts")).toHaveText("3 of 4 workouts done");
  await expect(page.locator("#letterWeek")).toHaveText("Week 53");
  await expect(page.locator("#weekFootTrain")).toHaveText(/^3 of 4 /);
  await expect(page.locator("#monthName")).toHaveText("December 2026");
  // The 7th, 8th, 28th and 30th make 4. The false 9th, 29th and 31st add nothing, and 2 January
  // belongs to the next month.
  await expect(page.locator("#monthWorkouts")).toHaveText("4 workouts in the month");
  // Both December weeks with workouts give 2. The last one would reach 3 with 2 January, but days
  // outside the month are left out of its record.
  await expect(page.locator("#monthRecord")).toHaveText("Best week: 2 workouts");
  // Today, the 3rd, is not logged, yet the streak of the day before still stands. It ends at the
  // false 1 January, which leaves 2 January alone: 1.
  await expect(page.locator("#homeStreakNum")).toHaveText("1");
  await page.click("#homeStreakBtn");
  // Five days are true, so the profile shows 5 and not the stored total of 9.
  await expect(page.locator("#statDays")).toHaveText("5");
  // The longest run of days in a row is 7 and 8 December. The false 9th must break it, or it would
  // read 3.
  await expect(page.locator("#statBest")).toHaveText("2");
  await expect(page.locator("#streakNum")).toHaveText("1");
  await expect(page.locator("#profileWeek .pw-day.done")).toHaveCount(3);
  // The badge uses the same five true days as the figures above, so its progress agrees with them.
  await expect(page.locator("#badgeGrid .badge-status").nth(1)).toHaveText("5 of 7 training days");
});
