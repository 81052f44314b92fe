/*
 * Drives the food view in a real browser: the meal plan with its day toggle, the four tabs, and
 * the recipes with their filters and shopping lists. Tests open the app through the shared
 * fixtures and reach their panel through `openFood` or, one step further, `openRecipes`. Ticked
 * ingredients are followed from the card into the stored document, through a reload, and to the
 * loopback sync server and back. A final accessibility pass covers three of the tabs in light and
 * dark.
 */
import type { Page } from "@playwright/test";
import { dismissWelcome, expect, openApp, reloadApp, SYNC_BASE, test, testCode } from "./fixtures";
import { axeFindings } from "./axe";

/**
 * Needs a page whose welcome pop-up is closed, as it would be in the way of the click. `openApp`
 * sees to that on a running clock; after `reloadApp` the caller has to run `dismissWelcome` first.
 * Waiting for the four meal cards means the plan is filled in before a test reads it.
 */
async function openFood(page: Page): Promise<void> {
  await page.click('.nav-btn[data-nav="food"]');
  await expect(page.locator("#view-food")).toHaveClass(/active/);
  await expect(page.locator("#mealGrid .meal-card")).toHaveCount(4);
}

/**
 * The order of `tabs` matters: position i is matched with the panel keys plan, calc, recipes, tips
 * in the loop below.
 */
const TABS = [
  { code: "sv", tabs: ["Måltidsplan", "Kalorier", "Recept", "Tips"], train: "Träningsdag", rest: "Vilodag", top: "Till toppen", firstMeal: "Havregröt" },
  { code: "en", tabs: ["Meal plan", "Calories", "Recipes", "Tips"], train: "Training day", rest: "Rest day", top: "Back to top", firstMeal: "Porridge" },
  { code: "es", tabs: ["Plan de comidas", "Calorías", "Recetas", "Consejos"], train: "Día de entrenamiento", rest: "Día de descanso", top: "Volver arriba", firstMeal: "Avena" },
];

test.describe("food view", () => {
  for (const c of TABS) {
    test(`tabs, day toggle and tips in ${c.code}`, async ({ page, consoleErrors }) => {
      await openApp(page, { reducedMotion: true });
      // Swedish is what a fresh page starts in, so that round also checks the start without any
      // language click.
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
        // The empty fallback is there for the type checker; i runs from 0 to 3 and each list has
        // four names.
        await expect(page.locator("#foodTabs .food-tab.active")).toHaveText(c.tabs[i] ?? "");
      }
      await expect(page.locator("#foodMeta .meta-btn")).toHaveCount(4);
      const keys = await page.locator("#foodMeta .meta-btn").evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.arg));
      expect(keys).toEqual(["recomp", "protein", "fats", "water"]);
      await expect(page.locator("#foodTips .food-tip")).toHaveCount(5);
      await expect(page.locator("#foodTips .food-tip strong")).toHaveCount(5);
      await expect(page.locator("#foodFoot")).toContainText("💜");
      // Messages about resources that failed to load are let through; other console errors and
      // uncaught exceptions fail the test. The fixture listens from before the page is opened, so
      // errors during the start count too.
      expect(consoleErrors.filter((e) => !e.startsWith("Failed to load resource"))).toEqual([]);
    });
  }

  // Day and tab live only as long as the page: switching views or language keeps "rest" and
  // "tips", while a reload goes back to the training day and the plan tab.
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
    await reloadApp(page);
    // The reload brings the welcome pop-up back, and `reloadApp` doesn't close it.
    await dismissWelcome(page);
    await openFood(page);
    await expect(page.locator("#foodPanel-plan")).toHaveClass(/active/);
    await expect(page.locator("#foodTrainBtn")).toHaveClass(/active/);
  });

  test("a tab switch glides the panel height and then leaves no inline styles; the page lands on top", async ({ page }) => {
    // The held clock lets the test look in the middle of the glide: no page timer runs out between
    // the clicks, only when `runFor` is called.
    await openApp(page, { paused: true });
    await dismissWelcome(page);
    await page.click('.nav-btn[data-nav="food"]');
    await page.clock.runFor(300);
    await expect(page.locator("#mealGrid .meal-card")).toHaveCount(4);
    // "instant" overrides any smooth scrolling, so the page really is at 400 before the tab click
    // and the later 0 means something.
    await page.evaluate(() => window.scrollTo({ top: 400, behavior: "instant" }));
    await page.click('#foodTabs [data-food-tab="tips"]');
    const wrap = page.locator("#foodPanels");
    await expect(wrap).toHaveAttribute("style", /height: \d+(\.\d+)?px/);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    // a second switch within the glide starts no glide of its own
    await page.click('#foodTabs [data-food-tab="plan"]');
    await page.clock.runFor(600);
    expect(await wrap.evaluate((el) => (el as HTMLElement).style.cssText)).toBe("");
    // Plan is already the active tab. The styles are read without moving the clock, so a glide
    // started by this click would show up as a leftover height.
    await page.click('#foodTabs [data-food-tab="plan"]');
    expect(await wrap.evaluate((el) => (el as HTMLElement).style.cssText)).toBe("");
  });
});

/**
 * The local storage key of the app's saved document; the tests below read its `pantry` and also
 * seed a whole document under it.
 */
const STATE_KEY = "noriva-state-v1";

/**
 * The count of 25 holds only while both filters are at "all", so call this on a fresh start or
 * with the filters reset.
 */
async function openRecipes(page: Page): Promise<void> {
  await openFood(page);
  await page.click('#foodTabs [data-food-tab="recipes"]');
  await expect(page.locator("#recipeGrid .recipe-card2")).toHaveCount(25);
}

const cards = (page: Page) => page.locator("#recipeGrid .recipe-card2");

test.describe("recipes", () => {
  test("every category and time filter shows its count; the hour-timed desserts count as long", async ({ page }) => {
    await openApp(page, { reducedMotion: true });
    await openRecipes(page);
    await expect(page.locator("#recipeProteinBtns button")).toHaveText(["Alla", "🍗 Kyckling", "🐟 Fisk", "🥩 Kött", "🥣 Frukost", "🍌 Mellanmål", "🍰 Dessert"]);
    // The six categories add up to 25 (5 + 5 + 1 + 2 + 2 + 10), so no recipe is counted in two of
    // them. "all" comes last to leave the category filter open for the time counts that follow.
    const cats: Array<[string, number]> = [["chicken", 5], ["fish", 5], ["meat", 1], ["breakfast", 2], ["snack", 2], ["dessert", 10], ["all", 25]];
    for (const [key, n] of cats) {
      await page.click(`#recipeProteinBtns [data-arg="${key}"]`);
      await expect(cards(page)).toHaveCount(n);
      await expect(page.locator(`#recipeProteinBtns [data-arg="${key}"]`)).toHaveClass(/active/);
    }
    // Time filters overlap, unlike the categories: 13 + 16 + 9 is 38, well above 25, while medium
    // and long alone make up the 25.
    for (const [key, n] of [["quick", 13], ["medium", 16], ["long", 9], ["all", 25]] as const) {
      await page.click(`#recipeTimeBtns [data-arg="${key}"]`);
      await expect(cards(page)).toHaveCount(n);
    }
    // From here both filters apply together. Of the ten desserts seven are long and three quick,
    // so a dessert timed in hours must not slip in among the quick ones.
    await page.click('#recipeProteinBtns [data-arg="dessert"]');
    await page.click('#recipeTimeBtns [data-arg="long"]');
    await expect(cards(page)).toHaveCount(7);
    await expect(cards(page).locator(".recipe-pills .pill").nth(2)).toHaveText(/⏱️ \d h/);
    await page.click('#recipeTimeBtns [data-arg="quick"]');
    await expect(cards(page)).toHaveCount(3);
    // nothing matches: one block that names the All button, in the current language
    await page.click('#recipeProteinBtns [data-arg="fish"]');
    await page.click('#recipeTimeBtns [data-arg="long"]');
    await expect(cards(page)).toHaveCount(0);
    await expect(page.locator("#recipeGrid .recipe-empty")).toHaveText("Inga recept matchar filtret just nu — prova att välja Alla. 💜");
    await page.click('.lang-btn[data-lang="es"]');
    await expect(page.locator("#recipeGrid .recipe-empty")).toContainText("Todo");
    await expect(page.locator('#recipeTimeBtns [data-arg="long"]')).toHaveClass(/active/);
  });

  test("a card opens in place, two ticks shrink its shopping list, and the ticks survive a reload and a language switch", async ({ page }) => {
    await openApp(page, { reducedMotion: true });
    await openRecipes(page);
    // Found by its recipe index rather than by its name, so the same locator serves after the
    // reload and in English.
    const card = page.locator('.recipe-card2[data-recipe-idx="2"]');
    await expect(card.locator(".recipe-media img")).toHaveAttribute("src", "./assets/recipe-protein-oats.webp");
    await expect(card.locator(".recipe-media img")).toHaveAttribute("alt", "Proteingröt med banan");
    await expect(card.locator(".recipe-body")).toBeHidden();
    await card.locator(".recipe-head").click();
    await expect(card).toHaveClass(/open/);
    await expect(card.locator(".recipe-head")).toHaveAttribute("aria-expanded", "true");
    await expect(card.locator(".recipe-steps li")).toHaveCount(3);
    // The step text must not bring its own number, as it would stand beside the one the list gives
    // it.
    await expect(card.locator(".recipe-steps li").first()).not.toContainText("1.");
    await expect(card.locator(".shop-title")).toHaveText("Att handla · 6 kvar att handla");
    // Ticked in the order 4, then 0, on purpose: the saved list keeps the order of ticking, so [4,
    // 0] is expected below and not [0, 4]. Six things to buy less two ticks leaves four.
    await card.locator('.ing-row[data-ing="4"]').click();
    await card.locator('.ing-row[data-ing="0"]').click();
    await expect(card.locator('.ing-row[data-ing="4"]')).toHaveAttribute("aria-checked", "true");
    await expect(card.locator(".shop-title")).toHaveText("Att handla · 4 kvar att handla");
    await expect(card.locator(".shop-items li")).toHaveText(["2 dl mjölk", "150 g naturell kvarg", "1 msk chiafrön", "1 tsk honung och en nypa kanel"]);
    // With nothing stored, the "{}" fallback makes `pantry` undefined, so the comparison fails
    // with a readable difference instead of a thrown error.
    const stored = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "{}").pantry, STATE_KEY);
    expect(stored).toEqual({ "2": [4, 0] });
    // opening another card closes this one
    await page.locator('.recipe-card2[data-recipe-idx="5"] .recipe-media').click();
    await expect(page.locator(".recipe-card2.open")).toHaveCount(1);
    await expect(page.locator('.recipe-card2[data-recipe-idx="5"]')).toHaveClass(/open/);
    await page.locator('.recipe-card2[data-recipe-idx="5"] .recipe-head').click();
    await expect(page.locator(".recipe-card2.open")).toHaveCount(0);

    // The seeding script in `openApp` runs once per tab session, so what the page saved is what it
    // starts from here. The open card isn't relied on after the reload; it is opened again by
    // hand.
    await reloadApp(page);
    await dismissWelcome(page);
    await openRecipes(page);
    await card.locator(".recipe-head").click();
    await expect(card.locator(".ing-row.have")).toHaveCount(2);
    await page.click('.lang-btn[data-lang="en"]');
    await expect(card).toHaveClass(/open/);
    await expect(card.locator(".shop-title")).toHaveText("To buy · 4 left to buy");
    // The ingredients come out in recipe order, 0 before 4, although they were ticked the other
    // way round. The ticks are held as indices, which is why they fit the English texts too.
    await expect(card.locator(".ing-row.have .ing-text")).toHaveText(["50 g rolled oats", "½ banana"]);
    // unticking both brings the list back whole and leaves no key behind
    await card.locator('.ing-row[data-ing="0"]').click();
    await card.locator('.ing-row[data-ing="4"]').click();
    await expect(card.locator(".shop-title")).toHaveText("To buy · 6 left to buy");
    expect(await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "{}").pantry, STATE_KEY)).toEqual({});
  });

  test("every ingredient ticked shows the done line", async ({ page }) => {
    // Seeds a document with ticks in reverse order and an extra index 9. Neither may matter: the
    // done line still shows, and unticking 1 leaves exactly one thing to buy.
    await openApp(page, { reducedMotion: true, storage: { [STATE_KEY]: JSON.stringify({ version: 1, updatedAt: "2026-12-28T07:00:00.000Z", settings: { lang: "en", theme: "auto" }, pantry: { "5": [3, 2, 1, 0, 9] } }) } });
    await openRecipes(page);
    const card = page.locator('.recipe-card2[data-recipe-idx="5"]');
    await card.locator(".recipe-head").click();
    await expect(card.locator(".shop-done")).toHaveText("You already have everything at home for this dish 💜");
    await card.locator('.ing-row[data-ing="1"]').click();
    await expect(card.locator(".shop-title")).toHaveText("To buy · 1 left to buy");
    await expect(card.locator(".shop-items li")).toHaveText(["100 g berries, fresh or thawed"]);
  });

  test("ticks come with a synced document and a tick travels back to the server", async ({ page }) => {
    // A code of its own for this run, so that documents left on the server by other tests can't
    // mix in.
    const code = testCode("pantry");
    // Sent from the test process before the page opens, so the document is already waiting when
    // the app starts with this code.
    const put = await fetch(`${SYNC_BASE}/state`, {
      method: "PUT",
      headers: { "X-Sync-Code": code, "Content-Type": "application/json" },
      body: JSON.stringify({ version: 1, updatedAt: "2026-12-28T07:30:00.000Z", settings: { lang: "sv", theme: "auto" }, pantry: { "1": [0, 8], "__proto__": [1], "3": [1.5] } }),
    });
    expect(put.status).toBe(200);
    // Only the sync code is seeded, not a state document, so the two ticks seen below must have
    // come from the server.
    await openApp(page, { reducedMotion: true, storage: { "noriva-sync-code": code } });
    await openRecipes(page);
    const card = page.locator('.recipe-card2[data-recipe-idx="1"]');
    await card.locator(".recipe-head").click();
    await expect(card.locator(".ing-row.have")).toHaveCount(2);
    await expect(card.locator(".shop-title")).toHaveText("Att handla · 7 kvar att handla");
    await card.locator('.ing-row[data-ing="3"]').click();
    // Moves the page's timers on so that the upload after the tick is sent. The request itself
    // runs in real time, which is why the server is polled instead of read once.
    await page.clock.runFor(1500);
    await expect
      .poll(async () => {
        const r = await fetch(`${SYNC_BASE}/state`, { headers: { "X-Sync-Code": code } });
        return ((await r.json()) as { pantry?: unknown }).pantry;
      })
      .toEqual({ "1": [0, 8, 3], "3": [] });
  });
});

test("the food view passes axe with no serious or critical finding in both palettes", async ({ page }) => {
  await openApp(page, { reducedMotion: true });
  await openFood(page);
  const card = page.locator('.recipe-card2[data-recipe-idx="2"]');
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme, reducedMotion: "reduce" });
    for (const tab of ["plan", "recipes", "tips"]) {
      await page.click(`#foodTabs [data-food-tab="${tab}"]`);
      // Done in the first palette only, because the clicks toggle: a second round in dark would
      // close the card and take the tick away again. The open card with a ticked row puts more of
      // the view before axe than the closed grid would.
      if (tab === "recipes" && scheme === "light") {
        await card.locator(".recipe-head").click();
        await card.locator(".ing-row").first().click();
      }
      const found = await axeFindings(page, "#view-food");
      // The message names palette and tab, for example "dark tips", since the same assertion runs
      // six times.
      expect(found, `${scheme} ${tab}`).toEqual([]);
    }
  }
});
