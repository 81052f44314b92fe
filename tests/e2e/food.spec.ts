import type { Page } from "@playwright/test";
import { expect, openApp, test } from "./fixtures";

async function openFood(page: Page): Promise<void> {
  await page.click('.nav-btn[data-nav="food"]');
  await expect(page.locator("#view-food")).toHaveClass(/active/);
  await expect(page.locator("#mealGrid .meal-card")).toHaveCount(4);
}

const TABS = [
  { code: "sv", tabs: ["Måltidsplan", "Kalorier", "Recept", "Tips"], train: "Träningsdag", rest: "Vilodag", top: "Till toppen", firstMeal: "Havregröt" },
  { code: "en", tabs: ["Meal plan", "Calories", "Recipes", "Tips"], train: "Training day", rest: "Rest day", top: "Back to top", firstMeal: "Porridge" },
  { code: "es", tabs: ["Plan de comidas", "Calorías", "Recetas", "Consejos"], train: "Día de entreno", rest: "Día de descanso", top: "Volver arriba", firstMeal: "Avena" },
];

test.describe("food view", () => {
  for (const c of TABS) {
    test(`tabs, day toggle and tips in ${c.code}`, async ({ page, consoleErrors }) => {
      await openApp(page, { reducedMotion: true });
      if (c.code !== "sv") await page.click(`.lang-btn[data-lang="${c.code}"]`);
      await openFood(page);
      await expect(page.locator("#foodTabs .food-tab")).toHaveText(c.tabs);
      await expect(page.locator("#toTopLabel")).toHaveText(c.top);
      await expect(page.locator("#foodTrainBtn")).toHaveText(c.train);
      await expect(page.locator("#foodTrainBtn")).toHaveClass(/active/);
      await expect(page.locator("#mealGrid .meal-name").first()).toContainText(c.firstMeal);
      // the rest day swaps the plan: its snack is the berry one
      await page.click("#foodRestBtn");
      await expect(page.locator("#foodRestBtn")).toHaveText(c.rest);
      await expect(page.locator("#foodRestBtn")).toHaveClass(/active/);
      await expect(page.locator("#mealGrid use").nth(2)).toHaveAttribute("href", "#sym-meal-snack-berry");
      await expect(page.locator("#mealGrid .meal-tags").first().locator(".pill").first()).toHaveText(c.code === "es" ? /^Proteína ≈ \d+ g$/ : /^Protein ≈ \d+ g$/);
      // each tab shows its panel alone
      for (const [i, key] of ["plan", "calc", "recipes", "tips"].entries()) {
        await page.locator("#foodTabs .food-tab").nth(i).click();
        await expect(page.locator(".food-panel.active")).toHaveCount(1);
        await expect(page.locator(`#foodPanel-${key}`)).toHaveClass(/active/);
        await expect(page.locator("#foodTabs .food-tab.active")).toHaveText(c.tabs[i] ?? "");
      }
      await expect(page.locator("#foodMeta .meta-btn")).toHaveCount(4);
      const keys = await page.locator("#foodMeta .meta-btn").evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.arg));
      expect(keys).toEqual(["recomp", "protein", "fats", "water"]);
      await expect(page.locator("#foodTips .food-tip")).toHaveCount(5);
      await expect(page.locator("#foodTips .food-tip strong")).toHaveCount(5);
      await expect(page.locator("#foodFoot")).toContainText("💜");
      expect(consoleErrors.filter((e) => !e.startsWith("Failed to load resource"))).toEqual([]);
    });
  }

  test("the day and tab stay across views and a language switch, never after a restart", async ({ page }) => {
    await openApp(page, { reducedMotion: true });
    await openFood(page);
    await page.click("#foodRestBtn");
    await page.click('#foodTabs [data-food-tab="tips"]');
    await page.click('.nav-btn[data-nav="home"]');
    await expect(page.locator("#toTopBtn")).not.toHaveClass(/show/);
    await page.click('.nav-btn[data-nav="food"]');
    await expect(page.locator("#foodPanel-tips")).toHaveClass(/active/);
    await expect(page.locator("#toTopBtn")).toHaveClass(/show/);
    await page.click('.lang-btn[data-lang="en"]');
    await expect(page.locator("#foodPanel-tips")).toHaveClass(/active/);
    await expect(page.locator("#foodTitle")).toHaveText("Food for your training");
    await expect(page.locator("#foodMeta .meta-btn").first()).toHaveText("🎯 Body recomposition");
    await page.click('#foodTabs [data-food-tab="plan"]');
    await expect(page.locator("#foodRestBtn")).toHaveClass(/active/);
    await page.reload();
    await openFood(page);
    await expect(page.locator("#foodPanel-plan")).toHaveClass(/active/);
    await expect(page.locator("#foodTrainBtn")).toHaveClass(/active/);
  });

  test("a tab switch glides the panel height and then leaves no inline styles; the page lands on top", async ({ page }) => {
    await openApp(page, { paused: true });
    await page.click('.nav-btn[data-nav="food"]');
    await page.clock.runFor(300);
    await expect(page.locator("#mealGrid .meal-card")).toHaveCount(4);
    await page.evaluate(() => window.scrollTo({ top: 400, behavior: "instant" }));
    await page.click('#foodTabs [data-food-tab="tips"]');
    const wrap = page.locator("#foodPanels");
    await expect(wrap).toHaveAttribute("style", /height: \d+(\.\d+)?px/);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    // a second switch within the glide starts no glide of its own
    await page.click('#foodTabs [data-food-tab="plan"]');
    await page.clock.runFor(600);
    expect(await wrap.evaluate((el) => (el as HTMLElement).style.cssText)).toBe("");
    await page.click('#foodTabs [data-food-tab="plan"]');
    expect(await wrap.evaluate((el) => (el as HTMLElement).style.cssText)).toBe("");
  });
});
