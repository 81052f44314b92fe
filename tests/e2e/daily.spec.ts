/*
 * Checks the home page's daily parts in a browser: the streak strip and week card, the counters
 * kept per calendar day, the swipeable card row and the contrast of marks on purple. Most tests
 * start from a saved state that doc builds and openApp places in storage, then look at the page or
 * read the state back with storedDaily under the same key. The day logic depends on the page
 * clock, which is why dates in the samples must fit the default day or the time a test sets.
 * Scrolling is driven through settle, which moves that clock on step by step.
 */
import type { Page } from "@playwright/test";
import { dismissWelcome, expect, openApp, reloadApp, test } from "./fixtures";

// The default clock is Monday 28 December 2026, 09:00 in Stockholm.
const STATE_KEY = "noriva-state-v1";
/**
 * Builds the stored text of a saved state. The given fields are spread last and replace whole
 * entries without merging, so a test that passes its own settings must repeat the language as well
 * as the theme.
 */
const doc = (fields: Record<string, unknown>) =>
  JSON.stringify({ version: 1, updatedAt: "2026-12-28T07:00:00.000Z", settings: { lang: "sv", theme: "auto" }, ...fields });

async function storedDaily(page: Page): Promise<Record<string, unknown>> {
  // A missing state or a state without daily entries gives an empty object, so a test then fails
  // on the missing date and not on a parse error.
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "{}").daily ?? {}, STATE_KEY);
}

/** Runs the page's faked animation frames until the condition holds. */
async function settle(page: Page, check: () => Promise<boolean>): Promise<void> {
  // Each attempt first moves the page clock by 50 ms and then looks, because frames on a faked
  // clock do not advance by waiting alone. A condition that never holds ends in the poll's
  // timeout.
  await expect
    .poll(async () => {
      await page.clock.runFor(50);
      return check();
    })
    .toBe(true);
}

test.describe("streak strip and week card", () => {
  test("an empty log shows 0 with the start line and an open week", async ({ page, consoleErrors }) => {
    await openApp(page);
    await expect(page.locator("#homeStreakNum")).toHaveText("0");
    await expect(page.locator("#homeStreakUnit")).toHaveText("dagar i rad");
    await expect(page.locator("#homeStreakSub")).toContainText("Tänds med ditt första pass");
    await expect(page.locator("#weekDays .day")).toHaveCount(7);
    await expect(page.locator("#weekDays .day.done")).toHaveCount(0);
    await expect(page.locator("#weekStatus")).toContainText("En ny vecka väntar");
    await expect(page.locator("#weekFootTrain")).toHaveText("0 av 4 pass");
    // pictures are checked by their own tests; here only script errors count
    expect(consoleErrors.filter((e) => !e.startsWith("Failed to load resource"))).toEqual([]);
  });

  test("a stored log lights the strip and checks this week's days; the strip opens the profile", async ({ page }) => {
    // The 25th is missing, so the run counted back from the 28th is 3 and not 4. The week starts
    // on Monday the 28th, so only one of these days falls in it, which gives one check and "1 av 4
    // pass".
    const days = { "2026-12-24": true, "2026-12-26": true, "2026-12-27": true, "2026-12-28": true };
    await openApp(page, { storage: { [STATE_KEY]: doc({ profile: { total: 5, days } }) } });
    await expect(page.locator("#homeStreakNum")).toHaveText("3");
    await expect(page.locator("#homeStreakSub")).toContainText("Du håller din rutin levande");
    await expect(page.locator("#homeStreakOpenLabel")).toHaveText("Öppna Ilvanas profil");
    await expect(page.locator("#weekDays .day.done")).toHaveCount(1);
    await expect(page.locator("#weekDays .day").first()).toHaveClass(/\bdone\b/);
    await expect(page.locator("#weekChecks .week-check")).toHaveCount(1);
    await expect(page.locator("#weekFootTrain")).toHaveText("1 av 4 pass");
    await expect(page.locator("#weekStatus")).toContainText("Första passet klart");

    await page.click('.lang-btn[data-lang="en"]');
    await expect(page.locator("#weekStatus")).toContainText("First session done");
    await expect(page.locator("#weekDays .day .day-name").first()).toHaveText("Mon");
    await expect(page.locator("#homeStreakUnit")).toHaveText("days in a row");

    await page.click("#homeStreakBtn");
    await expect(page.locator("#view-profile")).toHaveClass(/active/);
  });
});

test("a workout finished in the guide is counted: strip, week card and last workout", async ({ page }) => {
  await openApp(page, { reducedMotion: true });
  await page.click('.nav-btn[data-nav="mobility-cat"]');
  await page.click('.workout-card[data-arg="m3"]');
  await page.click("#startBtn");
  // The limit of 40 keeps a guide that never ends from looping for ever; the assertion after the
  // loop then reports it. count answers at once without waiting, which suits a question asked on
  // each round.
  for (let i = 0; i < 40 && !(await page.locator("#doneOverlay.show").count()); i++) {
    await page.click("#nextBtn");
    // A learning card can open over the guide and would block the next click, so it is closed
    // before the loop goes on.
    if (await page.locator("#learnOverlay.show").count()) await page.click("#learnOverlay .learn-btn");
  }
  await expect(page.locator("#doneOverlay")).toHaveClass(/show/);
  await page.click("#doneCard .done-btn");
  await expect(page.locator("#view-home")).toHaveClass(/active/);
  await expect(page.locator("#homeStreakNum")).toHaveText("1");
  await expect(page.locator("#weekDays .day").first()).toHaveClass(/\bdone\b/);
  await expect(page.locator("#weekFootTrain")).toHaveText("1 av 4 pass");
  const last = await page.evaluate(() => localStorage.getItem("noriva-last-workout"));
  // A missing entry becomes the text "null" and parses to null, so the comparison fails with a
  // readable difference. The date is the page's day, not that of the machine running the test.
  expect(JSON.parse(last ?? "null")).toEqual({ id: "m3", date: "2026-12-28" });
  await reloadApp(page);
  await expect(page.locator("#homeStreakNum")).toHaveText("1");
  await expect(page.locator("#weekDays .day.done")).toHaveCount(1);
});

test.describe("live day counters", () => {
  // Each value differs from that of a fresh day, apart from the empty meals: sleep is 8 against
  // 7.5, for instance. A counter that was reset by mistake therefore shows up.
  const today = { steps: 1200, water: 3, sleep: 8, food: [true, false, true, false], meals: [] };

  test("today's counters survive a save and a reload", async ({ page }) => {
    await openApp(page, { storage: { [STATE_KEY]: doc({ daily: { "2026-12-28": today } }) } });
    // The language belongs to the stored settings, so switching it is a simple way to have the
    // state saved.
    await page.click('.lang-btn[data-lang="en"]');
    expect((await storedDaily(page))["2026-12-28"]).toEqual(today);
    await reloadApp(page);
    // The reloaded page greets again; the pop-up is closed before the switch is pressed.
    await dismissWelcome(page);
    await page.click('.lang-btn[data-lang="sv"]');
    expect((await storedDaily(page))["2026-12-28"]).toEqual(today);
  });

  test("after midnight the new day starts fresh and last evening stays on its own day", async ({ page }) => {
    await openApp(page, {
      time: "2026-12-28T23:58:00+01:00",
      storage: { [STATE_KEY]: doc({ daily: { "2026-12-28": today } }) },
    });
    // Three minutes from 23:58 lead to 00:01 on the 29th, just past the change of day.
    await page.clock.runFor(3 * 60_000);
    await page.click('.lang-btn[data-lang="en"]');
    const daily = await storedDaily(page);
    // Saving after midnight must not carry the evening's counters over to the new date or drop
    // them from the old one.
    expect(daily["2026-12-28"]).toEqual(today);
    expect(daily["2026-12-29"]).toEqual({ steps: 0, water: 0, sleep: 7.5, food: [false, false, false, false], meals: [] });
  });
});

test.describe("daily card row", () => {
  // Gives the position of the marked card, or -1 when none is marked, so a row without a marker
  // cannot pass for the first card.
  const activeCard = (page: Page) =>
    page.$$eval("#dailyRow > *", (cards) => cards.findIndex((c) => c.classList.contains("is-active")));
  const activePill = (page: Page) =>
    page.$$eval(".daily-tabs .daily-tab", (pills) => pills.findIndex((p) => p.classList.contains("active")));

  test("a pill brings its card to the snap line and the markers follow", async ({ page }) => {
    await openApp(page, { reducedMotion: true });
    expect([await activeCard(page), await activePill(page)]).toEqual([0, 0]);
    await page.click('.daily-tab[data-arg="4"]');
    // Waits for both markers, since the row has to scroll there first and the card and the pill
    // are marked separately.
    await settle(page, async () => (await activeCard(page)) === 4 && (await activePill(page)) === 4);
    const snapped = await page.$eval("#dailyRow", (row) => {
      const card = row.children[4] as HTMLElement;
      // Cards rest with their left edge 18 px inside the row. The tolerance of 1.5 px allows for
      // fractions of a pixel in the layout.
      return Math.abs(card.getBoundingClientRect().left - row.getBoundingClientRect().left - 18) < 1.5;
    });
    expect(snapped).toBe(true);
  });

  test("a sideways swipe snaps to a card and the label strip follows it into view", async ({ page }) => {
    await openApp(page);
    const row = page.locator("#dailyRow");
    await row.scrollIntoViewIfNeeded();
    const box = await row.boundingBox();
    // boundingBox gives null for an element that is not visible; the check also lets TypeScript
    // treat the box as present from here on.
    if (!box) throw new Error("no daily row");
    // A wheel event goes to whatever is under the pointer, so the mouse has to be over the row
    // before it turns.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(1000, 0);
    // The fourth pill or a later one is needed, because only then must the label strip scroll to
    // show it.
    await settle(page, async () => (await activePill(page)) >= 3);
    // snapping leaves a card's left edge on the 18 px content line (or the row at its right end)
    await settle(page, () =>
      page.$eval("#dailyRow", (r) => {
        // At the right end there is nothing left to scroll, so the last card may rest without
        // reaching the content line.
        const atEnd = r.scrollLeft >= r.scrollWidth - r.clientWidth - 2;
        const rl = r.getBoundingClientRect().left;
        return atEnd || Array.from(r.children).some((c) => Math.abs(c.getBoundingClientRect().left - rl - 18) < 1.5);
      }),
    );
    expect(await activeCard(page)).toBe(await activePill(page));
    const pillInView = await page.$eval(".daily-tabs", (strip) => {
      const pill = strip.querySelector(".daily-tab.active") as HTMLElement;
      const s = strip.getBoundingClientRect();
      const p = pill.getBoundingClientRect();
      // a pill from the fourth on is only reachable by scrolling the strip itself
      return strip.scrollLeft > 0 && p.left >= s.left - 1 && p.right <= s.right + 1;
    });
    expect(pillInView).toBe(true);
  });

  test("the card in view is lifted, and nothing is lifted under reduced motion", async ({ page }) => {
    await openApp(page);
    // Reads the inline translate of each card, the value that lifts it.
    const lift = () => page.$$eval("#dailyRow > *", (cards) => cards.map((c) => (c as HTMLElement).style.translate));
    const lifted = await lift();
    // Browsers may write a zero length as "0" or "0px", hence the two forms; the card in view
    // rises by between 3 and 4 px.
    expect(lifted[0]).toMatch(/^0px -3\.\d\dpx$|^0 -3\.\d\dpx$/);
    expect(lifted[2]).toMatch(/^(0px|0)( 0px| 0\.00px)?$|^$/);
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.setViewportSize({ width: 420, height: 860 });
    // An empty string means that the inline style was removed altogether; a translate of zero
    // would not be enough.
    await settle(page, async () => (await lift()).every((s) => s === ""));
  });
});

test.describe("marks on a purple fill stay readable", () => {
  for (const theme of ["light", "dark"]) {
    test(`in the ${theme} palette`, async ({ page }) => {
      const days = { "2026-12-28": true };
      // The theme is given both under its own key and inside the saved settings, so the two
      // sources cannot disagree about the palette.
      await openApp(page, {
        reducedMotion: true,
        storage: { "noriva-theme": theme, [STATE_KEY]: doc({ settings: { lang: "sv", theme }, profile: { total: 1, days } }) },
      });
      await expect(page.locator("html")).toHaveAttribute("data-theme", theme);
      await expect(page.locator("#weekDays .day.done")).toHaveCount(1);
      const ratios = await page.evaluate(() => {
        // Takes the first three numbers of a computed colour and drops the alpha value, so
        // "rgb(255, 0, 0)" becomes 255, 0, 0. A transparent background would thus count as black,
        // so the chosen elements need a solid fill of their own.
        const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
        // The relative luminance of WCAG: each channel is scaled to 0–1, made linear and weighted,
        // which gives 1 for white and 0 for black.
        const lum = (c: string) => {
          const [r, g, b] = rgb(c).map((v) => {
            const x = v / 255;
            return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
          });
          return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
        };
        const ratio = (sel: string) => {
          const el = document.querySelector(sel) as HTMLElement;
          const s = getComputedStyle(el);
          // The brighter colour goes first, so light text on dark and dark text on light both give
          // a ratio of at least 1. White against black gives 1.05 / 0.05 = 21.
          const [a, b] = [lum(s.color), lum(s.backgroundColor)].sort((x, y) => y - x);
          return ((a ?? 0) + 0.05) / ((b ?? 0) + 0.05);
        };
        return [".daily-tab.active", "#weekDays .day.done", "#weekChecks .week-check"].map(ratio);
      });
      // 4.5 is the WCAG AA minimum for text of normal size.
      for (const r of ratios) expect(r).toBeGreaterThanOrEqual(4.5);
    });
  }
});
