// The saved guide position across a reload, the short version, the home twin and the
// exercise swap, as she meets them in the page.
import type { Page } from "@playwright/test";
import { withWarmup } from "../../training/build";
import { workoutById } from "../../training/catalogue";
import { closeWelcomeIfShown, expect, openApp, openOverview, reloadApp, test } from "./fixtures";

/**
 * Used below to read two parts of the saved document: the guide position and the home choice by
 * date.
 */
const STATE_KEY = "noriva-state-v1";

/** The app on a held clock, past the welcome pop-up (it comes at every page load). */
async function openVersionsApp(page: Page): Promise<void> {
  await openApp(page, { paused: true, reducedMotion: true });
  await closeWelcomeIfShown(page);
}

/**
 * localStorage survives a reload while the page's memory does not, so whatever is still there
 * afterwards was really saved.
 */
async function reload(page: Page): Promise<void> {
  await reloadApp(page);
  await closeWelcomeIfShown(page);
}

/** Next, and the learning pop-up's close when it comes. */
async function next(page: Page): Promise<void> {
  // Read before the click so that the last line can wait for a different text. Use this helper
  // only where the counter changes; a click that leaves the guide would make it time out.
  const before = await page.locator("#guideCounter").textContent();
  await page.click("#nextBtn");
  const learn = page.locator("#learnOverlay");
  // The class is read once, without retrying, so the pop-up has to be marked as shown by the time
  // the click returns.
  if (await learn.evaluate((el) => el.classList.contains("show"))) await page.click("#learnOverlay .learn-btn");
  await expect(page.locator("#guideCounter")).not.toHaveText(before ?? "");
}

/**
 * Gives null for a missing document, a missing field and a stored null alike.
 */
async function savedPosition(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "{}").guideProgress ?? null, STATE_KEY);
}

/**
 * Leaves out the warm-up rows, so index 0 is the first main exercise. allTextContents does not
 * wait for rows to appear; it returns what is there at that moment.
 */
const rowNames = (page: Page) => page.locator("#detailList .ex-row:not(.wu) .ex-name").allTextContents();

test("a workout left mid-way reopens from the Your day card after a reload, also in a closing stretch; the finish clears it", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openVersionsApp(page);
  await openOverview(page, "h3");
  await page.click("#startBtn");
  // Four moves from exercise 1 reach exercise 5, which is saved below as step 4 because the stored
  // step counts from 0.
  for (let i = 0; i < 4; i++) await next(page);
  await expect(page.locator("#guideCounter")).toHaveText(`Övning 5 av ${withWarmup(workoutById("h3")!).exercises.length}`);
  await reload(page);
  // toMatchObject compares only the fields named here and lets the saved position hold others. The
  // date is the day of the held clock.
  expect(await savedPosition(page)).toMatchObject({ date: "2026-12-28", workoutId: "h3", step: 4, inCooldown: false });
  // The Your day card offers the saved step and reopens it, its back button leading home.
  const total = withWarmup(workoutById("h3")!).exercises.length;
  await expect(page.locator("#focusBtn")).toHaveAttribute("data-cont-full", `Fortsätt passet · övning 5 av ${total}`);
  await expect(page.locator("#focusBtn")).toHaveAttribute("data-cont-short", "Fortsätt passet");
  await page.click("#focusBtn");
  await expect(page.locator("#view-guide")).toHaveClass(/active/);
  await expect(page.locator("#guideCounter")).toHaveText(`Övning 5 av ${total}`);
  await expect(page.locator("#guideBackLabel")).toHaveText("Tillbaka");
  // The same action returns to the overview when the guide was started there; here the guide was
  // opened from the home card, so it must lead home.
  await page.click('[data-action="backToDetail"]');
  await expect(page.locator("#view-home")).toHaveClass(/active/);

  // The short version, run into its closing stretches.
  await openOverview(page, "h3");
  await page.click("#shortBtn");
  await page.click("#startBtn");
  await page.click("#guideWarmupSkip");
  // Skipping the warm-up lands on the first of four main exercises. Three moves reach the fourth,
  // the next one opens stretch 1 and the fifth opens stretch 2, saved as cdStep 1.
  for (let i = 0; i < 5; i++) await next(page);
  await expect(page.locator("#guideCounter")).toHaveText("Stretch 2 av 4");
  await reload(page);
  expect(await savedPosition(page)).toMatchObject({ workoutId: "h3", shortMode: true, inCooldown: true, cdStep: 1 });
  // In the stretches the label has no number; the resume opens the same stretch of the short version.
  await expect(page.locator("#focusBtn")).toHaveText("Fortsätt passet");
  await page.click("#focusBtn");
  await expect(page.locator("#guideCounter")).toHaveText("Stretch 2 av 4");
  // Resuming writes the position again with origin "home" and must keep the short version and the
  // stretch.
  expect(await savedPosition(page)).toMatchObject({ shortMode: true, inCooldown: true, cdStep: 1, origin: "home" });
  await page.click('[data-action="backToDetail"]');

  await openOverview(page, "h3");
  await page.click("#startBtn");
  // Starting from the overview replaces the saved stretch position instead of resuming it, and
  // runs the full version again.
  expect(await savedPosition(page)).toMatchObject({ step: 0, shortMode: false, inCooldown: false });
  // total - 1 moves go from the first exercise to the last, so the click after the loop is the one
  // that enters the stretches.
  for (let i = 0; i < total - 1; i++) await next(page);
  await page.click("#nextBtn"); // into the stretches
  await page.click("#cooldownSkip");
  // Skipping the stretches finishes the workout, and that is what must clear the position. Leaving
  // through the back button, as above, keeps it.
  expect(await savedPosition(page)).toBeNull();
  await expect(page.locator("#focusBtn")).not.toHaveAttribute("data-cont", "1");
});

test("the short version's card and rows for a gym and a mobility workout", async ({ page }) => {
  await openVersionsApp(page);
  await openOverview(page, "g1");
  // The card gives the count for the version currently chosen: 5 before the tap, 4 after it,
  // matching the four rows checked below.
  await expect(page.locator("#shortMeta")).toContainText("5 övningar");
  await page.click("#shortBtn");
  await expect(page.locator("#shortCard")).toHaveClass(/active/);
  await expect(page.locator("#shortMeta")).toContainText("4 övningar");
  await expect(page.locator("#startBtnLabel")).toHaveText("Starta korta passet steg för steg");
  await expect(page.locator("#detailMeta")).toContainText("≈ 30 min");
  // The array fixes the number of rows and their order as well as each dose.
  await expect(page.locator("#detailList .ex-row:not(.wu) .ex-dose")).toHaveText([
    "3 × 10 · vila 60s",
    "2 × 10 · vila 60s",
    "2 × 12 / ben · vila 60s",
    "2 × 15 · vila 60s",
  ]);
  expect(await rowNames(page)).toEqual(["Barbell Hip Thrust", "Romanian Deadlift", "Cable Kickback", "Hip Abduction Machine"]);
  // Changing language must not drop the short version: the label turns English but still names the
  // short session. The next tap switches back to the full one.
  await page.click('.lang-btn[data-lang="en"]');
  await expect(page.locator("#startBtnLabel")).toHaveText("Start the short session step by step");
  await page.click("#shortBtn");
  await expect(page.locator("#startBtnLabel")).toHaveText("Start the workout step by step");

  await page.click('.lang-btn[data-lang="sv"]');
  await openOverview(page, "m2");
  // m2 has no home version to offer, so the row that would switch to it stays hidden.
  await expect(page.locator("#shortHomeRow")).toBeHidden();
  await page.click("#shortBtn");
  expect(await rowNames(page)).toEqual(["Cat-Cow", "Thoracic Open Book", "Chin Tucks", "Neck Side Stretch"]);
  await expect(page.locator("#detailList .main-head")).toHaveText("💪 Huvudövningar • ca 27 min");
});

test("g1's home twin switched on and off, kept for the day in the state document", async ({ page }) => {
  await openVersionsApp(page);
  await openOverview(page, "g1");
  await expect(page.locator("#shortHomeLabel")).toHaveText("Gör passet hemma idag");
  await page.click("#shortHomeBtn");
  await expect(page.locator("#detailTitle")).toHaveText("Dag 1 — Rumpa & baksida lår hemma");
  await expect(page.locator("#detailMeta")).toContainText("🏠 Hemma idag");
  await expect(page.locator("#shortHomeLabel")).toHaveText("Tillbaka till gympasset");
  expect(await rowNames(page)).toEqual([
    "Hip Thrust mot soffan",
    "Kettlebell Romanian Deadlift",
    "Donkey Kick med band",
    "Band Hamstring Curl",
    "Clamshell med band",
  ]);
  // The choice is stored by date and then by workout id, which limits it to one day and one
  // workout. toEqual also rejects an entry for any other day or workout.
  const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "{}").homeVariant, STATE_KEY);
  expect(stored).toEqual({ "2026-12-28": { g1: true } });
  await page.click("#startBtn");
  await expect(page.locator("#guideWorkoutName")).toHaveText("Dag 1 — Rumpa & baksida lår hemma");
  await page.click('[data-action="backToDetail"]');
  // The training page's card keeps the gym title.
  await page.click('.nav-btn[data-nav="training"]');
  // Checked while the home version is still on: the overview and the guide use its title, the
  // training card does not.
  await expect(page.locator('.workout-card[data-arg="g1"]')).not.toContainText("hemma");
  await page.click('.workout-card[data-arg="g1"]');
  // The choice has outlived the trip through the guide and the training page, so this tap turns it
  // off. Had it been lost, the tap would turn it on and the title check would fail.
  await page.click("#shortHomeBtn");
  await expect(page.locator("#detailTitle")).toHaveText(workoutById("g1")!.title.sv);
  await expect(page.locator("#detailMeta")).not.toContainText("🏠");
});

test("swaps through a name group and back, kept after a reload and gone the next day", async ({ page }) => {
  await openVersionsApp(page);
  await openOverview(page, "h1");
  await page.click("#startBtn");
  await page.click("#encOverlay .enc-btn"); // the example workout's greeting
  const h1 = withWarmup(workoutById("h1")!);
  // wuCount is the number of warm-up steps at the front of the list. That many moves from index 0
  // land on index wuCount, the first main exercise.
  for (let i = 0; i < h1.wuCount; i++) await next(page);
  await expect(page.locator("#guideExName")).toHaveText("Glute Bridge med band");
  const seen: string[] = [];
  // The group holds four names, so the fourth tap comes back to the exercise it began with, and a
  // fifth starts the same round again.
  for (let i = 0; i < 4; i++) {
    await page.click("#swapBtn");
    // textContent does not wait for a change, so the new name has to be in place when the click
    // returns.
    seen.push((await page.locator("#guideExName").textContent()) ?? "");
  }
  expect(seen).toEqual(["Band Hamstring Curl", "Romanian Deadlift", "Bulgarian Split Squat", "Glute Bridge med band"]);
  await page.click("#swapBtn");
  await expect(page.locator("#guideExName")).toHaveText("Band Hamstring Curl");
  await expect(page.locator("#swapBtn")).toHaveText("Byt övning");

  await reload(page);
  await openOverview(page, "h1");
  // The reload emptied the page's memory, so the swapped name in the first main row comes from
  // what was saved.
  expect((await rowNames(page))[0]).toBe("Band Hamstring Curl");

  // Moves the date to the day after the saved 2026-12-28 without a reload. The overview is opened
  // again so that its rows are built for the new day.
  await page.clock.setSystemTime(new Date("2026-12-29T09:00:00+01:00"));
  await openOverview(page, "h1");
  expect((await rowNames(page))[0]).toBe("Glute Bridge med band");
});

test("a swap in the short version never brings in an exercise the full version runs elsewhere", async ({ page }) => {
  await openVersionsApp(page);
  await openOverview(page, "h1");
  await page.click("#shortBtn");
  await page.click("#startBtn");
  await page.click("#encOverlay .enc-btn"); // the example workout's greeting
  // Goes straight to the first main exercise, without the step-by-step walk through the warm-up.
  await page.click("#guideWarmupSkip");
  await expect(page.locator("#guideExName")).toHaveText("Glute Bridge med band");
  await page.click("#swapBtn");
  // Donkey Kick med band would be next in bank order, but the full h1 runs it at its fourth place.
  await expect(page.locator("#guideExName")).toHaveText("Band Hamstring Curl");
  await page.click('[data-action="backToDetail"]');
  // Turns the short version off. The swap made there must also show in the full list, at the same
  // first place.
  await page.click("#shortBtn");
  const full = await rowNames(page);
  expect(full[0]).toBe("Band Hamstring Curl");
  // A Set drops repeated names, so the sizes match only when each exercise appears once. With
  // Donkey Kick med band swapped into first place, it would stand there and fourth, and the Set
  // would be one smaller.
  expect(new Set(full).size).toBe(full.length);
});
