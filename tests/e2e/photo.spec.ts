// The calories tab: the manual estimate and barcode, the photo analysis against the
// loopback analysis server (its controls make it slow, stall, fail or talk nonsense),
// and today's food log with its saves and removals.
import type { Page } from "@playwright/test";
import { dismissWelcome, expect, FOOD_BASE, openApp, reloadApp, SYNC_BASE, test, testCode } from "./fixtures";
import { axeFindings } from "./axe";

const STATE_KEY = "noriva-state-v1";
const CODE_KEY = "noriva-sync-code";
/**
 * Key of today's record under daily in the state document; it has to agree with the date of the
 * test clock.
 */
const TODAY = "2026-12-28";

/**
 * Waiting for the eight dishes makes sure the list is filled before a test selects from it; the
 * option values used below lie between 0 and 7.
 */
async function openCalories(page: Page): Promise<void> {
  await page.click('.nav-btn[data-nav="food"]');
  await page.click('#foodTabs [data-food-tab="calc"]');
  await expect(page.locator("#photoDish option")).toHaveCount(8);
}

/**
 * One planned reply of the analysis server. Below, status goes with mode "status", delayMs with
 * "slow", and answer replaces the default body in "ok" and "slow".
 */
type Step = { mode: string; status?: number; delayMs?: number; answer?: unknown };

/**
 * Replies are used up in order, one for each analysis request with this code, so the plan must be
 * in place before a photo is picked. Since it belongs to one code, tests don't disturb each
 * other's plans.
 */
async function plan(code: string, steps: Step[]): Promise<void> {
  const r = await fetch(`${FOOD_BASE}/control`, { method: "POST", body: JSON.stringify({ code, plan: steps }) });
  expect(r.status).toBe(200);
}

/**
 * What the analysis server noted about one request, so a test can check what was really sent and
 * not just what the page shows.
 */
interface Seen {
  method: string;
  contentType: string;
  code: string;
  keys: string[];
  mime: unknown;
  image: string;
  jpeg: { width: number; height: number } | null;
}

async function seen(code: string): Promise<Seen[]> {
  return (await (await fetch(`${FOOD_BASE}/requests?code=${encodeURIComponent(code)}`)).json()) as Seen[];
}

/** A picture of the given size made in the page, as PNG bytes. */
async function picture(page: Page, w: number, h: number): Promise<Buffer> {
  // The bytes travel as base64 text because evaluate returns serialisable values, and a canvas
  // hands out its picture as a data URL anyway.
  const b64 = await page.evaluate(
    ([w, h]) => {
      const c = document.createElement("canvas");
      c.width = w;
      c.height = h;
      const g = c.getContext("2d");
      if (g) {
        g.fillStyle = "#f5e6c8";
        g.fillRect(0, 0, w, h);
        g.fillStyle = "#5fae78";
        g.fillRect(w / 4, h / 4, w / 2, h / 2);
      }
      // Cuts off the "data:image/png;base64," head and keeps what follows the comma, which is the
      // part Buffer can decode.
      return c.toDataURL("image/png").split(",")[1] ?? "";
    },
    [w, h] as const,
  );
  return Buffer.from(b64, "base64");
}

/**
 * Fills the file input directly, so no file chooser opens. Setting it again with the same bytes
 * stands for picking another photo.
 */
async function pickPhoto(page: Page, png: Buffer, name = "meal.png"): Promise<void> {
  await page.setInputFiles("#photoInputUp", { name, mimeType: "image/png", buffer: png });
}

/**
 * A missing document, day or meal list all read as an empty list, so "nothing saved" can be
 * compared with [] in each case.
 */
function storedMeals(page: Page): Promise<Array<Record<string, unknown>>> {
  return page.evaluate(
    ([k, day]) => {
      const doc = JSON.parse(localStorage.getItem(k) ?? "{}");
      return doc.daily?.[day]?.meals ?? [];
    },
    [STATE_KEY, TODAY] as const,
  );
}

/**
 * Counts rows marked open, so a row that is still gliding shut after its removal is left out.
 */
const rows = (page: Page) => page.locator("#aiIngList .ai-row-anim.open");
/**
 * hasText matches part of a name and ignores case. The names within one test must therefore not
 * contain each other, or a click would find two rows.
 */
const row = (page: Page, name: string) => rows(page).filter({ has: page.locator(".ai-row-name", { hasText: name }) });

test.describe("manual estimate", () => {
  test("dish, portion, steppers and the barcode's three messages", async ({ page, consoleErrors }) => {
    await openApp(page, { reducedMotion: true });
    await openCalories(page);
    await expect(page.locator("#photoKcal")).toHaveText("≈ 550");
    await expect(page.locator("#photoProtein")).toHaveText("≈ 38 g");
    await expect(page.locator("#portionRow .portion-btn.active")).toHaveText("Normal");
    await expect(page.locator("#photoEmpty")).toBeVisible();
    await expect(page.locator("#photoPreviewWrap")).toBeHidden();

    await page.selectOption("#photoDish", "2");
    // Portion 0 is 0.7 of the regular one: 450 kcal for this dish becomes 315.
    await page.click('#portionRow [data-arg="0"]');
    await expect(page.locator("#photoKcal")).toHaveText("≈ 315");
    await expect(page.locator("#photoProtein")).toHaveText("≈ 25 g");
    await page.selectOption("#photoDish", "1");
    // Shows the rounding: the regular portion is 520 kcal and 32 g, and 0.7 of that is 364 and
    // 22.4. The page reads 365 and 22, so kcal go to the nearest 5 and protein to the whole gram.
    await expect(page.locator("#photoKcal")).toHaveText("≈ 365");
    await expect(page.locator("#photoProtein")).toHaveText("≈ 22 g");

    // the kcal figure never goes below 0; a portion tap brings the computed figures back
    await page.selectOption("#photoDish", "7");
    await page.click('#portionRow [data-arg="3"]');
    await expect(page.locator("#photoKcal")).toHaveText("≈ 450");
    const minus = page.locator('[data-action="adjustPhoto"][data-arg="kcal:-10"]');
    // 45 taps of 10 bring 450 down to 0; the 46th tests the floor.
    for (let i = 0; i < 46; i++) await minus.click();
    await expect(page.locator("#photoKcal")).toHaveText("≈ 0");
    // The two figures are adjusted apart from each other: protein goes from 32 to 33 while kcal
    // stays at 0.
    await page.click('[data-action="adjustPhoto"][data-arg="protein:1"]');
    await expect(page.locator("#photoProtein")).toHaveText("≈ 33 g");
    // Portion 3 is already the active one, yet tapping it again has to throw the adjustments away.
    await page.click('#portionRow [data-arg="3"]');
    await expect(page.locator("#photoKcal")).toHaveText("≈ 450");
    await expect(page.locator("#photoProtein")).toHaveText("≈ 32 g");

    // barcode: hyphens and blanks are dropped; the message names the regular portion's values
    await page.click('#portionRow [data-arg="2"]');
    const msg = page.locator("#barcodeMsg");
    await expect(msg).toBeHidden();
    // An entry that is empty once hyphens and blanks are gone, an unknown code, and a code ending
    // in a letter. After each one the dish must still be number 7.
    for (const [typed, cls, text] of [
      ["  - -", "none", "Skriv en kod först. 💜"],
      ["7350001000034", "none", "Koden finns inte här än. Välj maträtt i listan nedan. 💜"],
      ["735000100003A", "none", "Koden finns inte här än. Välj maträtt i listan nedan. 💜"],
    ] as const) {
      await page.fill("#barcodeInput", typed);
      await page.press("#barcodeInput", "Enter");
      await expect(msg).toHaveText(text);
      // The word boundaries find the class among others in the attribute without matching part of
      // a longer name.
      await expect(msg).toHaveClass(new RegExp(`\\b${cls}\\b`));
      await expect(page.locator("#photoDish")).toHaveValue("7");
    }
    // Without the hyphen and the blank this is 7350001000033, one digit away from the unknown code
    // above.
    await page.fill("#barcodeInput", "7350-0010 00033");
    await page.click("#barcodeBtn");
    await expect(page.locator("#photoDish")).toHaveValue("1");
    // The counter follows the chosen portion: 520 × 1.4 is 728, shown as 730. The message stays
    // with the regular 520.
    await expect(page.locator("#photoKcal")).toHaveText("≈ 730");
    await expect(msg).toHaveText("✓ Hittade den: Lax, potatis & broccoli · ≈ 520 kcal · 32 g protein");
    await expect(msg).toHaveClass(/\bok\b/);
    await expect(page.locator("#barcodeInput")).toHaveValue("7350-0010 00033");
    // another dish keeps the found message; Spanish keeps "g protein"
    await page.selectOption("#photoDish", "0");
    // The message is translated for the dish the barcode found, number 1, although dish 0 is
    // selected by now. The counter keeps its portion: 550 × 1.4 = 770.
    await page.click('.lang-btn[data-lang="es"]');
    await expect(msg).toHaveText("✓ Lo encontré: Salmón, patatas y brócoli · ≈ 520 kcal · 32 g protein");
    await expect(page.locator("#photoKcal")).toHaveText("≈ 770");
    expect(consoleErrors).toEqual([]);
  });

  test("a manual save lands in today's record and log, survives a reload, and the message clears after 4 s", async ({ page }) => {
    await openApp(page, { reducedMotion: true });
    await page.click('.lang-btn[data-lang="en"]');
    await openCalories(page);
    // With no meals today the log stays closed; the first save opens it.
    await expect(page.locator("#mealsLogAnim")).not.toHaveClass(/open/);
    await page.click('[data-action="adjustPhoto"][data-arg="kcal:10"]');
    await page.click("#manualSaveBtn");
    await expect(page.locator("#manualSavedMsg")).toHaveText("Saved to today's food log 💜");
    const [meal] = await storedMeals(page);
    // A manual estimate knows kcal and protein only, so carbs and fat are stored as 0 and the
    // ingredient list is empty. The kcal include the +10 tap: 550 + 10.
    expect(meal).toMatchObject({ dish: "Chicken & rice bowl", ingredients: [], totals: { kcal: 560, protein: 38, carbs: 0, fat: 0 }, source: "manual" });
    expect(meal?.id).toMatch(/^m[0-9a-z]+$/);
    // The stored time is in UTC with milliseconds, while the log shows local time, 09:00 further
    // down.
    expect(meal?.time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // the figures stay; a second save within 4 s holds the message until 4 s after it
    await expect(page.locator("#photoKcal")).toHaveText("≈ 560");
    // The second save comes at 3 s. At 6 s the first save's 4 s are long over, so the message
    // still being there shows that the wait was restarted. At 7.1 s it has run out.
    await page.clock.runFor(3000);
    await page.click("#manualSaveBtn");
    await page.clock.runFor(3000);
    await expect(page.locator("#manualSavedMsg")).toHaveText("Saved to today's food log 💜");
    await page.clock.runFor(1100);
    await expect(page.locator("#manualSavedMsg")).toBeHidden();
    await expect(page.locator("#mealsLogAnim")).toHaveClass(/open/);
    await expect(page.locator("#mealsLogTitle")).toHaveText("Today's food log");
    const entries = page.locator("#mealsLogList .meal-entry");
    await expect(entries).toHaveCount(2);
    await expect(entries.first().locator(".meal-entry-time")).toHaveText("09:00");
    await expect(entries.first().locator(".meal-entry-kcal")).toHaveText("≈ 560 kcal");
    await expect(entries.first().locator(".meal-entry-protein")).toHaveText("38 g protein");

    await reloadApp(page);
    await dismissWelcome(page);
    await openCalories(page);
    await expect(entries).toHaveCount(2);
    await page.click('.lang-btn[data-lang="es"]');
    // The dish name was stored as text when saved and stays English; the word after the protein
    // figure follows the language.
    await expect(entries.first().locator(".meal-entry-dish")).toHaveText("Chicken & rice bowl");
    await expect(entries.first().locator(".meal-entry-protein")).toHaveText("38 g proteína");
  });

  test("a save the device store refuses is not reported as saved", async ({ page }) => {
    await openApp(page, { reducedMotion: true });
    await openCalories(page);
    // Makes the browser's storage refuse this one key, as a full store would. Other keys go
    // through to the original method. The patch lives in the loaded page, so a reload would remove
    // it.
    await page.evaluate((k) => {
      const orig = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === k) throw new DOMException("full", "QuotaExceededError");
        return orig.call(this, key, value);
      };
    }, STATE_KEY);
    await page.click("#manualSaveBtn");
    // The meal still appears in the log of the open page, but the message that confirms a save
    // must not.
    await expect(page.locator("#mealsLogList .meal-entry")).toHaveCount(1);
    await expect(page.locator("#manualSavedMsg")).toBeHidden();
  });
});

test.describe("today's food log", () => {
  const meal = (id: string, dish: string, time: string, kcal: number, protein: number) => ({
    id,
    time,
    dish,
    ingredients: [],
    totals: { kcal, protein, carbs: 0, fat: 0 },
    source: "manual",
  });
  // Yesterday's record carries a meal too, so a removal that reached beyond today would show up in
  // its count.
  const seeded = (meals: unknown[]) => ({
    [STATE_KEY]: JSON.stringify({
      version: 1,
      updatedAt: "2026-12-28T07:00:00.000Z",
      settings: { lang: "sv", theme: "auto" },
      daily: { [TODAY]: { meals }, "2026-12-27": { meals: [meal("mold", "Igår", "2026-12-27T18:00:00.000Z", 500, 30)] } },
    }),
  });

  test("two quick removals take out the two meals tapped; a second tap on a closing entry takes nothing more", async ({ page }) => {
    const meals = [
      meal("ma", "<b>Frukost</b>", "2026-12-28T07:05:00.000Z", 400, 26.6),
      meal("mb", "Lunch", "2026-12-28T11:00:00.000Z", 600, 27),
      meal("mc", "Middag", "nonsense", 700, 40),
      meal("md", "Kväll", "2026-12-28T19:00:00.000Z", 200, 10),
    ];
    // Held clock without reduced motion: a removed entry keeps gliding until the test moves time,
    // which gives the second tap something to hit.
    await openApp(page, { paused: true, storage: seeded(meals) });
    await dismissWelcome(page);
    await page.click('.nav-btn[data-nav="food"]');
    await page.click('#foodTabs [data-food-tab="calc"]');
    const entries = page.locator("#mealsLogList .meal-entry-anim");
    await expect(entries).toHaveCount(4);
    // the dish name is text, the time local, the protein in Swedish form; an unreadable time shows none
    await expect(entries.nth(0).locator(".meal-entry-dish")).toHaveText("<b>Frukost</b>");
    // 07:05 UTC is 08:05 in Stockholm in winter.
    await expect(entries.nth(0).locator(".meal-entry-time")).toHaveText("08:05");
    await expect(entries.nth(0).locator(".meal-entry-protein")).toHaveText("26,6 g protein");
    await expect(entries.nth(2).locator(".meal-entry-time")).toHaveText("");
    await entries.nth(0).locator(".meal-entry-remove").click();
    // The second tap goes straight to the button: a pressed button springs back for 0.2 s,
    // and waiting for it to hold still would let its entry glide shut first.
    await entries.nth(0).locator(".meal-entry-remove").dispatchEvent("click");
    // The first entry is still in the page while it closes, so index 2 is still "Middag".
    await entries.nth(2).locator(".meal-entry-remove").click();
    // Storage is updated before the glide ends. Had the repeated tap removed whatever now comes
    // first in the list, "mb" would be gone as well.
    expect((await storedMeals(page)).map((m) => m.id)).toEqual(["mb", "md"]);
    // Moves past the end of the glide, after which the closed entries have left the page itself.
    await page.clock.runFor(600);
    await expect(entries).toHaveCount(2);
    await expect(entries.locator(".meal-entry-dish")).toHaveText(["Lunch", "Kväll"]);
    const other = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "{}").daily["2026-12-27"].meals.length, STATE_KEY);
    expect(other).toBe(1);
  });

  test("removing the only meal closes the log", async ({ page }) => {
    await openApp(page, { reducedMotion: true, storage: seeded([meal("ma", "Frukost", "2026-12-28T07:05:00.000Z", 400, 20)]) });
    await openCalories(page);
    await expect(page.locator("#mealsLogAnim")).toHaveClass(/open/);
    await page.click("#mealsLogList .meal-entry-remove");
    await expect(page.locator("#mealsLogAnim")).not.toHaveClass(/open/);
    expect(await storedMeals(page)).toEqual([]);
  });
});

test.describe("photo analysis", () => {
  test("a photo goes downscaled with the code; rows are edited, added, removed and saved, and the meal reaches the sync server", async ({ page, consoleErrors }) => {
    const code = testCode("photo");
    await openApp(page, { reducedMotion: true, storage: { [CODE_KEY]: code } });
    await page.click('.lang-btn[data-lang="en"]');
    await openCalories(page);
    // Wider than the upload limit on purpose: 3000 × 2000 scaled to a width of 1024 gives a height
    // of 682.67, rounded to 683.
    await pickPhoto(page, await picture(page, 3000, 2000));
    await expect(page.locator("#photoPreview")).toHaveAttribute("alt", "Your photo of the food");
    await expect(page.locator("#photoEmpty")).toBeHidden();
    await expect(page.locator("#aiResultAnim")).toHaveClass(/open/);
    const [req] = await seen(code);
    // The PNG arrives as a JPEG, and the key list shows that the body holds the picture and its
    // type and nothing more.
    expect(req).toMatchObject({ method: "POST", contentType: "application/json", code, keys: ["image", "mime"], mime: "image/jpeg", jpeg: { width: 1024, height: 683 } });
    // Bare base64: a data URL head would bring a colon and a comma, which the pattern does not
    // allow.
    expect(req?.image).toMatch(/^[A-Za-z0-9+/]+=*$/);

    await expect(page.locator("#aiDishName")).toHaveText("Chicken, rice & broccoli");
    await expect(rows(page)).toHaveCount(3);
    await expect(row(page, "Broccoli").locator(".ai-uncertain")).toHaveText("Uncertain — please check");
    await expect(row(page, "Chicken breast").locator(".ai-uncertain")).toHaveCount(0);
    await expect(row(page, "Chicken breast").locator(".ai-row-vals")).toHaveText("≈ 165 kcal · 34.5 g protein");
    await expect(page.locator("#aiKcal")).toHaveText("≈ 426");
    await expect(page.locator("#aiProtein")).toHaveText("≈ 41.6 g");

    // + on 150 g of 165 kcal gives 160 g and ≈ 176 kcal; "12,5" counts 12.5 g and shows 13
    await row(page, "Chicken breast").locator('[aria-label="+10 g"]').click();
    await expect(row(page, "Chicken breast").locator(".ai-grams")).toHaveValue("160");
    await expect(row(page, "Chicken breast").locator(".ai-row-vals")).toHaveText("≈ 176 kcal · 36.8 g protein");
    const rice = row(page, "Rice (cooked)").locator(".ai-grams");
    await rice.fill("12,5");
    // Leaving the field with Tab is what makes the app take over the typed grams.
    await rice.press("Tab");
    await expect(rice).toHaveValue("13");
    await expect(row(page, "Rice (cooked)").locator(".ai-row-vals")).toHaveText("≈ 16 kcal · 0.3 g protein");
    await rice.fill("-4");
    await rice.press("Tab");
    await expect(rice).toHaveValue("0");
    await rice.fill("abc");
    await rice.press("Tab");
    await expect(rice).toHaveValue("0");
    // Coming from 0 g, the row must still know its values per gram: 12.5 g has to give 16.25 kcal
    // again, which the total below counts.
    await rice.fill("12,5");
    await rice.press("Tab");

    await page.selectOption("#aiAddSelect", "4");
    await page.click("#aiAddBtn");
    await expect(rows(page)).toHaveCount(4);
    await expect(row(page, "Egg").locator(".ai-row-vals")).toHaveText("≈ 140 kcal · 13 g protein");
    // Removing the row must take its kcal and protein out of the totals.
    await row(page, "Broccoli").locator(".ai-row-remove").click();
    await expect(rows(page)).toHaveCount(3);
    // 176 + 16.25 + 140 kcal; 36.8 + 0.34 + 13 g
    await expect(page.locator("#aiKcal")).toHaveText("≈ 332");
    await expect(page.locator("#aiProtein")).toHaveText("≈ 50.1 g");

    // a language switch: the added row keeps its English name, the number forms follow
    await page.click('.lang-btn[data-lang="sv"]');
    await expect(row(page, "Egg").locator(".ai-row-vals")).toHaveText("≈ 140 kcal · 13 g protein");
    await expect(page.locator("#aiProtein")).toHaveText("≈ 50,1 g");
    await page.click("#aiSaveBtn");
    await expect(page.locator("#aiSavedMsg")).toHaveText("Sparat i dagens matlogg 💜");
    // Saving the same result twice is allowed and makes two meals, each with an id of its own, so
    // that one can be removed without the other.
    await page.click("#aiSaveBtn");
    const meals = await storedMeals(page);
    expect(meals).toHaveLength(2);
    expect(meals[0]?.id).not.toBe(meals[1]?.id);
    // The stored rows hold rounded figures, so 12.5 g is kept as 13 while its kcal were worked out
    // from 12.5. The names stay English although the page is in Swedish by now.
    expect(meals[0]).toMatchObject({
      dish: "Chicken, rice & broccoli",
      source: "photo",
      ingredients: [
        { name: "Chicken breast", grams: 160, kcal: 176, protein: 36.8 },
        { name: "Rice (cooked)", grams: 13, kcal: 16, protein: 0.3 },
        { name: "Egg", grams: 100, kcal: 140, protein: 13 },
      ],
      totals: { kcal: 332, protein: 50.1, carbs: 4.5, fat: 12.2 },
    });
    await expect(page.locator("#mealsLogList .meal-entry")).toHaveCount(2);

    // The upload waits on the page's clock, so the clock is moved first. The request itself takes
    // real time, hence the polling that follows.
    await page.clock.runFor(1500);
    await expect
      .poll(async () => {
        const r = await fetch(`${SYNC_BASE}/state`, { headers: { "X-Sync-Code": code } });
        const doc = (await r.json()) as { daily?: Record<string, { meals?: Array<{ source: string }> }> };
        // Gives undefined as long as the server has no meals for today, which makes the poll try
        // again instead of throwing.
        return doc.daily?.[TODAY]?.meals?.map((m) => m.source);
      })
      .toEqual(["photo", "photo"]);

    // removing the photo closes the result and leaves the counter alone
    await page.click("#photoRemoveBtn");
    await expect(page.locator("#photoEmpty")).toBeVisible();
    await expect(page.locator("#aiResultAnim")).not.toHaveClass(/open/);
    await expect(page.locator("#photoKcal")).toHaveText("≈ 550");
    // The browser's own notes about failed requests are left out; other console errors still fail
    // the test.
    expect(consoleErrors.filter((e) => !e.startsWith("Failed to load resource"))).toEqual([]);
  });

  test("without a stored code a photo shows the fallback at once and sends nothing", async ({ page }) => {
    const sent: string[] = [];
    // Registered before the app opens, so that a request made while loading would be caught too.
    page.on("request", (r) => {
      if (r.url().includes("/analyze")) sent.push(r.url());
    });
    await openApp(page, { reducedMotion: true });
    await openCalories(page);
    await pickPhoto(page, await picture(page, 800, 600));
    await expect(page.locator("#aiFallbackAnim")).toHaveClass(/open/);
    await expect(page.locator("#aiFallbackText")).toHaveText("Fotoanalysen är inte tillgänglig just nu — välj maträtt manuellt så länge. 💜");
    await expect(page.locator("#aiRetryBtn")).toBeHidden();
    await expect(page.locator("#photoKcal")).toHaveText("≈ 550");
    expect(sent).toEqual([]);
  });

  // A 503 and the two time limits offer a retry; the other failures do not. Where a retry is
  // offered, the plan has a second step that succeeds. wait is the time in ms on the page's clock
  // until the app gives up.
  const FAILURES: Array<{ name: string; steps: Step[]; wait?: number; retry: boolean }> = [
    { name: "401", steps: [{ mode: "status", status: 401 }], retry: false },
    { name: "500", steps: [{ mode: "status", status: 500 }], retry: false },
    { name: "503", steps: [{ mode: "status", status: 503 }, { mode: "ok" }], retry: true },
    { name: "not JSON", steps: [{ mode: "nonsense" }], retry: false },
    { name: "an empty body", steps: [{ mode: "empty" }], retry: false },
    { name: "ok with no ingredients", steps: [{ mode: "ok", answer: { ok: true, dish: "x", ingredients: [] } }], retry: false },
    { name: "no head within 30 s", steps: [{ mode: "hang" }, { mode: "ok" }], wait: 30_000, retry: true },
    { name: "a body that stalls after its head", steps: [{ mode: "stall" }, { mode: "ok" }], wait: 15_000, retry: true },
  ];
  for (const f of FAILURES) {
    test(`${f.name} ends in the fallback${f.retry ? ", and the retry sends the same photo once" : " without a retry"}`, async ({ page }) => {
      const code = testCode("fail");
      await plan(code, f.steps);
      await openApp(page, { reducedMotion: true, storage: { [CODE_KEY]: code } });
      await openCalories(page);
      await pickPhoto(page, await picture(page, 800, 600));
      // The clock may only move once the request has reached the server; otherwise the time limit
      // could run out before there was anything to wait for.
      await expect.poll(async () => (await seen(code)).length).toBe(1);
      if (f.wait) {
        await expect(page.locator("#aiLoadingAnim")).toHaveClass(/open/);
        // Brackets the limit: for 30 s, the page is still loading at 29.5 s and has given up by
        // 30.1 s.
        await page.clock.runFor(f.wait - 500);
        await expect(page.locator("#aiLoadingAnim")).toHaveClass(/open/);
        await page.clock.runFor(600);
      }
      await expect(page.locator("#aiFallbackAnim")).toHaveClass(/open/);
      await expect(page.locator("#aiLoadingAnim")).not.toHaveClass(/open/);
      const retry = page.locator("#aiRetryBtn");
      if (!f.retry) {
        await expect(retry).toBeHidden();
      } else {
        await expect(retry).toHaveText("Försök igen");
        // The second click of the pair must not send the photo again: the server should have seen
        // two requests in all, the first try and one retry.
        await retry.dblclick();
        await expect(page.locator("#aiResultAnim")).toHaveClass(/open/);
        const reqs = await seen(code);
        expect(reqs).toHaveLength(2);
        expect(reqs[1]?.image).toBe(reqs[0]?.image);
      }
      // the manual estimate keeps working and nothing was saved
      await page.click('#portionRow [data-arg="0"]');
      await expect(page.locator("#photoKcal")).toHaveText("≈ 385");
      expect(await storedMeals(page)).toEqual([]);
    });
  }

  test("a slow head is waited for; an earlier photo's late answer changes nothing", async ({ page }) => {
    const code = testCode("slow");
    // Deliberately odd values: 0 g is treated like a missing weight, and the protein and fat are
    // not usable numbers.
    const answer = (dish: string) => ({ ok: true, dish, ingredients: [{ name: dish, grams: 0, kcal: 90, protein: -3, fat: "x" }] });
    // The first photo's reply is held back by 1.2 s and the second comes at once, so they arrive
    // in reverse order.
    await plan(code, [{ mode: "slow", delayMs: 1200, answer: answer("Först") }, { mode: "ok", answer: answer("Sedan") }]);
    await openApp(page, { reducedMotion: true, storage: { [CODE_KEY]: code } });
    let answered = 0;
    page.on("response", (r) => {
      // Counting POST replies alone keeps a cross-origin preflight from being taken for an answer.
      if (r.url().endsWith("/analyze") && r.request().method() === "POST") answered++;
    });
    await openCalories(page);
    const png = await picture(page, 800, 600);
    await pickPhoto(page, png);
    // The first request must have reached the server before the second photo is picked, or the two
    // could swap their planned replies.
    await expect.poll(async () => (await seen(code)).length).toBe(1);
    await pickPhoto(page, png);
    await expect(page.locator("#aiDishName")).toHaveText("Sedan");
    // a missing grams counts 100 g; a negative or non-number nutrient counts 0
    await expect(rows(page).locator(".ai-grams")).toHaveValue("100");
    await expect(page.locator("#aiProtein")).toHaveText("≈ 0 g");
    // the first photo's answer arrives last
    await expect.poll(() => answered, { timeout: 5000 }).toBe(2);
    await expect(page.locator("#aiDishName")).toHaveText("Sedan");
    await expect(page.locator("#aiResultAnim")).toHaveClass(/open/);
  });

  test("server texts with markup are shown as text", async ({ page }) => {
    const code = testCode("markup");
    // The ingredient is named by label here and by name in the test above; the row shows either
    // one.
    await plan(code, [{ mode: "ok", answer: { ok: true, dish: '<img src=x id="evil">Soppa', ingredients: [{ label: "<b>Ost</b>", grams: 30, kcal: 108, protein: 8.1 }] } }]);
    await openApp(page, { reducedMotion: true, storage: { [CODE_KEY]: code } });
    await openCalories(page);
    await pickPhoto(page, await picture(page, 640, 480));
    await expect(page.locator("#aiDishName")).toHaveText('<img src=x id="evil">Soppa');
    await expect(rows(page).locator(".ai-row-name")).toHaveText("<b>Ost</b>");
    await expect(page.locator("#evil")).toHaveCount(0);
    await expect(page.locator("#aiIngList b")).toHaveCount(0);
    // Saving carries the dish name into the log, a second place where it must appear as text.
    await page.click("#aiSaveBtn");
    await expect(page.locator("#mealsLogList .meal-entry-dish")).toHaveText('<img src=x id="evil">Soppa');
    await expect(page.locator("#evil")).toHaveCount(0);
  });

  test("two rows removed within the glide go, and every other row stays", async ({ page }) => {
    const code = testCode("rows");
    const ing = (n: string) => ({ label: n, grams: 100, kcal: 100, protein: 10 });
    await plan(code, [{ mode: "ok", answer: { ok: true, dish: "Fyra", ingredients: [ing("A"), ing("B"), ing("C"), ing("D")] } }]);
    // Motion stays on and the clock is held, so the first row is still closing when the second one
    // is removed.
    await openApp(page, { paused: true, storage: { [CODE_KEY]: code } });
    await dismissWelcome(page);
    await page.click('.nav-btn[data-nav="food"]');
    await page.click('#foodTabs [data-food-tab="calc"]');
    await pickPhoto(page, await picture(page, 640, 480));
    await expect(rows(page)).toHaveCount(4);
    await row(page, "A").locator(".ai-row-remove").click();
    await row(page, "C").locator(".ai-row-remove").click();
    // The total drops from 400 to 200 before the clock moves, so closing rows no longer count.
    await expect(page.locator("#aiKcal")).toHaveText("≈ 200");
    await page.clock.runFor(600);
    // Looks at the whole list and not just at open rows, to see that the two closed ones have left
    // the page.
    await expect(page.locator("#aiIngList .ai-row-name")).toHaveText(["B", "D"]);
    await page.click("#aiSaveBtn");
    const [m] = await storedMeals(page);
    expect(((m?.ingredients ?? []) as Array<{ name: string }>).map((i) => i.name)).toEqual(["B", "D"]);
  });
});

test("the calories tab passes axe with no serious or critical finding in both palettes", async ({ page }) => {
  const code = testCode("axe");
  await openApp(page, { reducedMotion: true, storage: { [CODE_KEY]: code } });
  await openCalories(page);
  await pickPhoto(page, await picture(page, 640, 480));
  await expect(page.locator("#aiResultAnim")).toHaveClass(/open/);
  // Saving and then looking up a code brings the log, the saved entry and the barcode message into
  // view, so that axe checks them along with the result.
  await page.click("#aiSaveBtn");
  await page.fill("#barcodeInput", "1");
  await page.click("#barcodeBtn");
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme, reducedMotion: "reduce" });
    const found = await axeFindings(page, "#foodPanel-calc");
    // The palette name is passed as the message, so a failure tells which of the two it belongs
    // to.
    expect(found, scheme).toEqual([]);
  }
});
