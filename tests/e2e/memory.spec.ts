/*
 * Drives the guided workout in a browser and checks what the app remembers of an exercise: the
 * last figures, the best figures and a note. Every test seeds the state document in localStorage,
 * opens the page with a held clock, gets past the welcome overlay and resumes the guide at a
 * chosen step. It then compares the line on screen with the document written back to localStorage.
 * The order matters: the position has to be stored before the app loads, and pop-ups have to be
 * closed before the next click in the guide.
 */
import type { Page } from "@playwright/test";
import { expect, openApp, reloadApp, test } from "./fixtures";

type Lang = "sv" | "en" | "es";
const STATE_KEY = "noriva-state-v1";
const LAST = { sv: "Förra gången", en: "Last time", es: "La última vez" } as const;
const PR = { sv: "Nytt personligt rekord ✨", en: "New personal record ✨", es: "Nuevo récord personal ✨" } as const;

/** A held clock under reduced motion: pop-ups open at once and only the test moves time. */
async function openHeld(page: Page, fields: Record<string, unknown>): Promise<void> {
  // The spread comes last, so a caller's fields win over these defaults, settings included.
  const stored = { version: 1, updatedAt: "2026-12-28T07:00:00.000Z", settings: { lang: "sv", theme: "auto" }, ...fields };
  await openApp(page, { paused: true, reducedMotion: true, storage: { [STATE_KEY]: JSON.stringify(stored) } });
  await passWelcome(page);
}

async function passWelcome(page: Page): Promise<void> {
  await page.clock.runFor(600);
  const welcome = page.locator("#welcomeOverlay");
  // Reads the class once instead of asserting it, so a page without the overlay showing passes
  // straight through.
  if (await welcome.evaluate((el) => el.classList.contains("show"))) {
    await page.click('#welcomeOverlay [data-action="closeWelcome"]');
  }
}

/** Today's saved position in h1 at step index n (h1: 0–5 warm-up, 6–11 main), resumed from the Your day card. */
const at = (step: number) => ({
  guideProgress: { date: "2026-12-28", workoutId: "h1", step, set: 0, shortMode: false, origin: "home", inCooldown: false, cdStep: 0 },
});

async function resume(page: Page): Promise<void> {
  await expect(page.locator("#focusBtn")).toHaveAttribute("data-cont", "1");
  await page.click("#focusBtn");
  await expect(page.locator("#view-guide")).toHaveClass(/active/);
  await closePopups(page);
}

/** Closes whichever pop-up the step change opened. */
async function closePopups(page: Page): Promise<void> {
  for (const [ov, btn] of [
    ["#encOverlay", ".enc-btn"],
    ["#learnOverlay", ".learn-btn"],
  ] as const) {
    if (await page.locator(ov).evaluate((el) => el.classList.contains("show"))) await page.click(`${ov} ${btn}`);
  }
}

/** From the guide's start to the step at index n (h1: 0–5 warm-up, 6–11 main). */
async function toStep(page: Page, n: number): Promise<void> {
  // Clicks count from whichever step is open: called on step 5 with 2, as in the first test, it
  // ends on step 7.
  await closePopups(page);
  for (let i = 0; i < n; i++) {
    await page.click("#nextBtn");
    await closePopups(page);
  }
}

/**
 * With nothing stored this gives an empty object, so the optional lookups in the tests yield
 * undefined instead of throwing.
 */
const doc = (page: Page) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "{}") as Record<string, Record<string, unknown>>, STATE_KEY);

test("a finished h1 is remembered for the next run; a hand-saved entry stays as saved", async ({ page }) => {
  test.setTimeout(90_000);
  // Step 11 is the last main step, so a single click on next leads into the stretches.
  await openHeld(page, { ...at(11), exMemory: { "Hip Thrust mot soffan": { w: "30", r: "8", m: 1 } } });
  await resume(page);
  await expect(page.locator("#guideExName")).toHaveText("Lateral Band Walk");
  await expect(page.locator("#memWrap")).toBeHidden(); // never done yet
  await page.click("#nextBtn"); // into the closing stretches
  await expect(page.locator("#memWrap")).toBeHidden();
  await page.click("#cooldownSkip");
  await expect(page.locator("#doneOverlay")).toHaveClass(/show/);
  const d = await doc(page);
  expect(d.exMemory?.["Glute Bridge med band"]).toEqual({ r: "15" });
  expect(d.exMemory?.["Donkey Kick med band"]).toEqual({ r: "12 / ben" });
  // Deep equality: finishing the workout must neither change this entry nor add a field to it.
  expect(d.exMemory?.["Hip Thrust mot soffan"]).toEqual({ w: "30", r: "8", m: 1 });
  await page.click("#doneCard .done-btn");

  // The next run, after a reload: left on the first main step earlier today.
  await page.evaluate(
    ([k, p]) => {
      // Merging at the top level swaps in the new position and keeps the exMemory of the first
      // run, which the checks after the reload need.
      const saved = JSON.parse(localStorage.getItem(k as string) ?? "{}");
      localStorage.setItem(k as string, JSON.stringify({ ...saved, ...(p as object) }));
    },
    [STATE_KEY, at(6)] as const,
  );
  await reloadApp(page);
  await passWelcome(page);
  await resume(page);
  await expect(page.locator("#guideExName")).toHaveText("Glute Bridge med band");
  await expect(page.locator("#memLineText")).toHaveText("Förra gången: 15");
  await page.click("#prevBtn");
  await expect(page.locator("#memWrap")).toBeHidden(); // a warm-up step
  await toStep(page, 2);
  await expect(page.locator("#memLineText")).toHaveText("Förra gången: 30 kg × 8");
});

for (const [lang, typed, shown] of [
  ["sv", "12,5", "12,5"],
  ["en", "12.5", "12.5"],
  ["es", "12,5", "12,5"],
] as const satisfies ReadonlyArray<readonly [Lang, string, string]>) {
  test(`${lang}: editing weight, reps and note, a new record whispered and hidden after 4.5 s`, async ({ page }) => {
    test.setTimeout(60_000);
    // Typing 12.5 kg × 12 beats the seeded 10 kg × 15, so more weight with fewer reps counts as a
    // record.
    await openHeld(page, {
      ...at(6),
      exMemory: { "Glute Bridge med band": { r: "15" } },
      exBest: { "Glute Bridge med band": { w: "10", r: "15" } },
    });
    if (lang !== "sv") await page.click(`.lang-btn[data-lang="${lang}"]`);
    await resume(page);
    const line = page.locator("#memLine");
    await expect(page.locator("#memLineText")).toHaveText(`${LAST[lang]}: 15`);
    await expect(line).toHaveAttribute("aria-expanded", "false");
    await line.click();
    await expect(line).toHaveAttribute("aria-expanded", "true");
    await expect(page.locator("#memR")).toHaveValue("15");
    await page.fill("#memW", typed);
    await page.fill("#memR", "12");
    // If the note were inserted as HTML, the tags would be missing from the text compared below.
    await page.fill("#memNote", "<i>lugnt</i>");
    await page.press("#memNote", "Enter");
    await expect(page.locator("#memLineText")).toHaveText(`${LAST[lang]}: ${shown} kg × 12 · <i>lugnt</i>`);
    await expect(page.locator("#memAnim")).not.toHaveClass(/open/);
    await expect(page.locator("#memPr")).toHaveText(PR[lang]);
    await expect(page.locator("#memPr")).toBeVisible();
    // 4400 ms and then 100 ms land exactly on 4.5 s, which works because the clock is held.
    await page.clock.runFor(4400);
    await expect(page.locator("#memPr")).toBeVisible();
    await page.clock.runFor(100);
    await expect(page.locator("#memPr")).toBeHidden();
    const d = await doc(page);
    // Storage holds the decimal point in all three languages, even where a comma was typed and is
    // shown.
    expect(d.exMemory?.["Glute Bridge med band"]).toEqual({ m: 1, w: "12.5", r: "12", note: "<i>lugnt</i>" });
    expect(d.exBest?.["Glute Bridge med band"]).toEqual({ w: "12.5", r: "12" });

    // Saving the same again is no record; the button saves like Enter.
    await line.click();
    await page.click("#memSave");
    await expect(page.locator("#memPr")).toBeHidden();
  });
}
