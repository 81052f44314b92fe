/*
 * Follows one path through the wellness view: from the home page into the view, through the three
 * languages, back home and in again. CASES holds the expected texts per language and is used
 * twice, first for the entry on the home page and then for the open view. The steps build on each
 * other, as the scroll position and the language left behind by one are what later ones check.
 */
import { expect, openApp, test } from "./fixtures";

type Lang = "sv" | "en" | "es";
const CASES: Array<{ lang: Lang; entry: string; title: string; cycle: string; bold: string }> = [
  { lang: "sv", entry: "Kvinnohälsa & välmående", title: "Kvinnohälsa & välmående", cycle: "Träning & vila genom cykeln", bold: "Bra att veta:" },
  { lang: "en", entry: "Women's health & wellbeing", title: "Women's health & wellbeing", cycle: "Training & rest through your cycle", bold: "Good to know:" },
  { lang: "es", entry: "Salud femenina y bienestar", title: "Salud femenina y bienestar", cycle: "Entrenar y descansar a lo largo del ciclo", bold: "Bueno saberlo:" },
];

test("the home entry opens the wellness view in each language; a switch while open repaints it; back returns home", async ({ page, consoleErrors }) => {
  await openApp(page, { reducedMotion: true });
  const entry = page.locator("#view-home .wellness-entry");
  for (const c of CASES) {
    // The app starts in Swedish, so the first round needs no click. The loop ends in Spanish,
    // which is why Swedish is chosen again after it.
    if (c.lang !== "sv") await page.click(`.lang-btn[data-lang="${c.lang}"]`);
    await expect(entry.locator('[data-i18n="wellEntryTitle"]')).toHaveText(c.entry);
  }
  await page.click('.lang-btn[data-lang="sv"]');
  await entry.scrollIntoViewIfNeeded();
  const homeY = await page.evaluate(() => window.scrollY);
  // Without a real offset, the later check that going back restores the position would pass
  // trivially at 0.
  expect(homeY).toBeGreaterThan(0);
  await entry.click();
  const view = page.locator("#view-wellness");
  await expect(view).toHaveClass(/active/);
  for (const c of CASES) {
    if (c.lang !== "sv") await page.click(`.lang-btn[data-lang="${c.lang}"]`);
    await expect(page.locator("#wellTitle")).toHaveText(c.title);
    await expect(page.locator("#wellGrid .wellness-card")).toHaveCount(6);
    await expect(page.locator("#wellGrid .wellness-heading")).not.toBeEmpty();
    await expect(page.locator("#wellCycleTitle")).toHaveText(c.cycle);
    await expect(page.locator("#wellCycleGrid .wellness-card")).toHaveCount(5);
    // the note's lead-in is bold text, never visible markup
    await expect(page.locator("#wellNote strong")).toHaveText(c.bold);
    await expect(page.locator("#wellNote")).not.toContainText("<");
    for (const id of ["#wellSub", "#wellIntro", "#wellCycleSub", "#wellFoot"]) await expect(page.locator(id)).not.toBeEmpty();
  }
  // showing it again paints the same view, once
  const first = await view.innerText();
  await page.click("#view-wellness .back-btn");
  await expect(page.locator("#view-home")).toHaveClass(/active/);
  // Polled, because the scroll position may be restored a moment after the home view turns active.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(homeY);
  await entry.click();
  // Still six: a second opening must replace the cards, not append to them.
  await expect(page.locator("#wellGrid .wellness-card")).toHaveCount(6);
  expect(await view.innerText()).toBe(first);
  expect(consoleErrors).toEqual([]);
});
