// The step card in the built page: typed by hand in a browser, live through the page
// parameter and the live-steps handle, and a hand correction that live readings respect.
import type { Page } from "@playwright/test";
import { expect, openApp, reloadApp, test } from "./fixtures";

const STATE_KEY = "noriva-state-v1";

async function todaySteps(page: Page): Promise<Record<string, unknown> | undefined> {
  // Reads what was saved, not what is shown. The date is the day of the default clock, so this
  // works only in tests that keep that clock; before anything is saved for that day the result is
  // undefined. The key is passed as an argument because the function runs in the page, where this
  // module's constants do not exist.
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "{}").daily?.["2026-12-28"], STATE_KEY);
}

test("in a browser the card is a manual counter: Enter saves, a reload keeps it, the language switch relabels it", async ({ page, consoleErrors }) => {
  await openApp(page, { reducedMotion: true });
  await expect(page.locator("#stepsTitle")).toHaveText("Dagens steg");
  await expect(page.locator("#stepsBtn")).toHaveText("Uppdatera");
  await expect(page.locator("#stepsLiveBadge")).toBeHidden();
  await page.fill("#stepsInput", "7500");
  await page.press("#stepsInput", "Enter");
  // Swedish groups thousands with a no-break space, so an ordinary space would not match the
  // expected text as written here.
  await expect(page.locator("#stepsCount")).toHaveText("7\u00a0500");
  await expect(page.locator("#stepsLeft")).toHaveText("2\u00a0500 steg kvar — du klarar det!");
  expect(await todaySteps(page)).toMatchObject({ steps: 7500, stepsSource: "manual" });
  // an empty field changes nothing
  await page.fill("#stepsInput", "");
  await page.click("#stepsBtn");
  await expect(page.locator("#stepsCount")).toHaveText("7\u00a0500");
  await page.click('.lang-btn[data-lang="es"]');
  await expect(page.locator("#stepsBtn")).toHaveText("Actualizar");
  // Spanish leaves four-digit numbers ungrouped, hence 2500 here and 7500 after the reload, which
  // also shows that the language was kept.
  await expect(page.locator("#stepsLeft")).toHaveText("Quedan 2500 pasos: ¡tú puedes!");
  await reloadApp(page);
  await expect(page.locator("#stepsCount")).toHaveText("7500");
  expect(consoleErrors).toEqual([]);
});

test("a live reading turns the card live; a correction wins over later readings", async ({ page }) => {
  await openApp(page, { reducedMotion: true, query: "stepsSim=6400" });
  // Moves the page's clock on so that the simulated reading has arrived before the card is
  // checked.
  await page.clock.runFor(700);
  await expect(page.locator("#stepsCount")).toHaveText("6\u00a0400");
  await expect(page.locator("#stepsCard")).toHaveClass(/\bhas-bridge\b/);
  await expect(page.locator("#stepsLiveText")).toHaveText("Live · från din telefon");
  await expect(page.locator("#stepsBtn")).toHaveText("Rätta");
  await page.click('.lang-btn[data-lang="en"]');
  await page.fill("#stepsInput", "8000");
  await page.click("#stepsBtn");
  await expect(page.locator("#stepsLiveText")).toHaveText("Corrected by hand");
  await expect(page.locator("#stepsLiveBadge")).toHaveClass(/\bis-manual\b/);
  // The handle is not part of the Window type, hence the cast. Its return value reports that the
  // reading was turned down. The event sent next is a second way in for readings, and it must
  // leave the 8000 alone as well.
  expect(await page.evaluate(() => (window as unknown as { NorivaLiveSteps: { simulate(v: number): string } }).NorivaLiveSteps.simulate(9000))).toBe("manual-kept");
  await page.evaluate(() => window.dispatchEvent(new CustomEvent("noriva:steps", { detail: { steps: 9500 } })));
  await expect(page.locator("#stepsCount")).toHaveText("8,000");
  await expect(page.locator("#stepsNote")).toContainText("Your correction counts:");
  expect(await todaySteps(page)).toMatchObject({ steps: 8000, stepsSource: "manual" });
});
