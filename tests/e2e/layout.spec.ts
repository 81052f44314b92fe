// Small phones: the header shows all of itself, and the guide's Next button and rest
// timer sit above the bottom navigation without a scroll.
import type { Page } from "@playwright/test";
import { expect, openApp, test } from "./fixtures";

test.use({ viewport: { width: 360, height: 740 } });

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}
/**
 * Measures the first match in viewport coordinates, so a value tells where the element stands on
 * the screen at the current scroll position.
 */
const box = (page: Page, sel: string): Promise<Box> =>
  page.locator(sel).first().evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
  });

// Each language is measured with both font sets, since text widths differ between them and a
// header that fits in one may be cut in the other.
for (const [lang, faces] of [
  ["sv", "app"],
  ["en", "app"],
  ["es", "app"],
  ["sv", "phone"],
  ["en", "phone"],
  ["es", "phone"],
] as const) {
  test(`at 360×740 nothing of the header is cut — ${lang}, in the ${faces}'s faces`, async ({ page }) => {
    await openApp(page, { reducedMotion: true, faces });
    if (lang !== "sv") await page.click(`.lang-btn[data-lang="${lang}"]`);
    await expect(page.locator("html")).toHaveAttribute("lang", lang);
    const cut = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>("#langBar .brand-name, #langBar .brand-tag, #langBar .lang-btn")]
        .filter((el) => {
          const r = el.getBoundingClientRect();
          const bar = document.getElementById("langBar")!.getBoundingClientRect();
          // Text cut short (an ellipsis or a clipped line) or a part outside the bar.
          const hides = getComputedStyle(el).overflow !== "visible";
          // Content counts as cut when it exceeds the inner box by more than half a pixel. An
          // element with visible overflow is not clipped, so it is judged by its position alone.
          const clipped = hides && (el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5);
          return clipped || r.right > innerWidth || r.left < 0 || r.top < bar.top || r.bottom > bar.bottom;
        })
        .map((el) => `${el.className}: ${el.textContent}`),
    );
    expect(cut).toEqual([]);
    const tag = await box(page, "#langBar .brand-tag");
    const langs = await box(page, "#langBar .lang-group");
    // The tagline must end where the language buttons begin or before, because two parts can
    // overlap without either being cut.
    expect(tag.right).toBeLessThanOrEqual(langs.left);
  });
}

for (const size of [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
]) {
  test(`the guide's Next button and rest timer stay above the navigation — ${size.width}×${size.height}`, async ({ page }) => {
    // Replaces the size set for the whole file, so the second case really runs at 390×844.
    await page.setViewportSize(size);
    await openApp(page, { reducedMotion: true });
    await page.click('.nav-btn[data-nav="training"]');
    await page.click("#trainOptGym");
    await page.locator("#view-category .workout-card").first().click();
    await page.click("#startBtn");
    await expect(page.locator("#view-guide")).toHaveClass(/\bactive\b/);
    for (let step = 0; step < 3; step++) {
      await page.clock.runFor(800);
      const nav = await box(page, "#bottomNav .nav-bar");
      const head = await box(page, "#langBar");
      for (const sel of ["#nextBtn", ".rest-toggle", ".rest-reset"]) {
        const b = await box(page, sel);
        // Nothing scrolls between measuring and comparing, so a bottom edge at or above the
        // navigation's top means the control is in reach as the step opens.
        expect(b.bottom, `${sel} on step ${step + 1}`).toBeLessThanOrEqual(nav.top);
        expect(b.top, `${sel} on step ${step + 1}`).toBeGreaterThanOrEqual(head.bottom);
      }
      await page.click("#nextBtn");
      // Next may bring up a learning card. It is closed if present, because it would otherwise
      // cover the button the next round has to press.
      if (await page.locator("#learnOverlay.show").count()) await page.click("#learnOverlay .learn-btn");
    }
  });
}
