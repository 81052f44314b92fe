/*
 * Drives the exercise bank through its own controls and compares the page with BANK_EXERCISES, the
 * table that supplies the names, categories and order. Small locator helpers turn an exercise name
 * into its table index, which is how a star, and through it a card, is found. Each test opens the
 * app and then the bank, usually through openBank, which starts from a tile in the category row.
 * Favourites are followed from a tap into the state document in localStorage, and in one test from
 * the sync server into the page. The last two tests run axe, one per palette.
 */
import type { Page } from "@playwright/test";
import { BANK_EXERCISES } from "../../training/bank-data";
import { VIDEOS } from "../../training/video-table";
import { dismissWelcome, expect, openApp, reloadApp, SYNC_BASE, test, testCode } from "./fixtures";
import { embedUrl, stubVideoService } from "./video-stub";
import { axeFindings } from "./axe";

type Lang = "sv" | "en" | "es";
const STATE_KEY = "noriva-state-v1";
/**
 * The index counts through the whole table, not the filtered list, so it stays the same under
 * every filter. A misspelt name gives -1, and the locators built on it then look for a card
 * numbered -1.
 */
const idx = (name: string): number => BANK_EXERCISES.findIndex((b) => b.videoName === name);
/**
 * The card is found through the star inside it, whose data-arg carries the index.
 */
const card = (page: Page, name: string) => page.locator(`#bankGrid .bank-card:has(.fav-star[data-arg="${idx(name)}"])`);
const star = (page: Page, name: string) => page.locator(`#bankGrid .fav-star[data-arg="${idx(name)}"]`);
const names = (page: Page) => page.locator("#bankGrid .bank-name");

/**
 * Needs the category row within reach, so a test that has gone elsewhere returns to the home view
 * first. The seven buttons are "all", five categories and the favourites; waiting for them means
 * the bar is built before a filter is clicked.
 */
async function openBank(page: Page): Promise<void> {
  await page.click('#catRow .cat-card[data-arg="bank"]');
  await expect(page.locator("#view-bank")).toHaveClass(/active/);
  await expect(page.locator("#bankFilters button")).toHaveCount(7);
}

/**
 * Waits for the lang attribute, so texts read afterwards belong to the new language.
 */
async function setLang(page: Page, lang: Lang): Promise<void> {
  await page.click(`.lang-btn[data-lang="${lang}"]`);
  await expect(page.locator("html")).toHaveAttribute("lang", lang);
}

const filter = (page: Page, key: string) => page.click(`#bankFilters button[data-arg="${key}"]`);

test.describe("the exercise bank", () => {
  test("seven filters show their exercises in bank order; favourites start empty", async ({ page, consoleErrors }) => {
    await openApp(page, { reducedMotion: true });
    await openBank(page);
    await expect(page.locator("#bankFilters button")).toHaveText(["Alla", "🍑 Rumpa", "🌿 Stretch", "✨ Mage", "💪 Hela kroppen", "🧍 Hållning", "⭐ Favoriter"]);
    await expect(page.locator("#bankTitle")).toHaveText("Övningsbank");
    await expect(page.locator("#bankSub")).not.toBeEmpty();
    await expect(page.locator("#bankNote")).toHaveText(/^Tips: .*💜$/);
    // The five categories add up to the whole bank: 12 + 9 + 3 + 4 + 15 = 43. An exercise added to
    // the table changes its category's figure and the one for "all". Favourites are left out
    // because they are not a category and start empty.
    const counts: Array<[string, number]> = [["all", 43], ["glutes", 12], ["stretch", 9], ["core", 3], ["general", 4], ["posture", 15]];
    for (const [key, n] of counts) {
      await filter(page, key);
      await expect(page.locator("#bankFilters button.active")).toHaveAttribute("data-arg", key);
      const want = BANK_EXERCISES.filter((b) => key === "all" || b.cat === key).map((b) => b.videoName);
      // The expected names come from the same table the page is compared with, so the fixed count
      // is what notices a lost exercise. Without it, an emptied category would match an empty
      // grid.
      expect(want).toHaveLength(n);
      // Given a list, toHaveText compares the number of elements, their order and their whole
      // text, so this also proves that nothing from another category is shown.
      await expect(names(page)).toHaveText(want);
    }
    // Every card shipped has its picture, its technique chip and its video button.
    await filter(page, "all");
    await expect(page.locator("#bankGrid .bank-pic-btn img")).toHaveCount(43);
    await expect(page.locator("#bankGrid .bank-pic-btn .tech-chip")).toHaveCount(43);
    await expect(page.locator("#bankGrid .bank-watch")).toHaveCount(43);
    await filter(page, "favs");
    await expect(page.locator("#bankGrid .bank-card")).toHaveCount(0);
    await expect(page.locator("#bankGrid .bank-fav-empty")).toHaveText(
      "Inga favoriter ännu 💜 Tryck på stjärnan på en övning du gillar, så samlas dina favoriter här.",
    );
    expect(consoleErrors).toEqual([]);
  });

  test("stars keep their starring order in the document, show in bank order and survive a reload", async ({ page }) => {
    await openApp(page);
    await openBank(page);
    // Starred in the reverse of bank order on purpose: the document must then hold Hip CARs first,
    // while the favourites filter shows Cat-Cow first. Starring them in bank order could not tell
    // the two rules apart.
    await star(page, "Hip CARs").click();
    await star(page, "Cat-Cow").click();
    await expect(star(page, "Cat-Cow")).toHaveAttribute("aria-pressed", "true");
    await expect(star(page, "Cat-Cow")).toHaveClass(/is-fav/);
    await expect(star(page, "Cat-Cow")).toHaveClass(/pop/);
    await expect(page.locator("#techOverlay")).not.toHaveClass(/show/); // the star is not the picture
    // If nothing was stored, the fallback gives an empty object, and the next expectation fails on
    // a missing list and not on reading a property of null.
    const doc = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "{}"), STATE_KEY);
    expect(doc.bankFavorites).toEqual(["Hip CARs", "Cat-Cow"]);

    // The reload drops what the page held in memory, so the stars seen afterwards must have come
    // from stored data.
    await reloadApp(page);
    await dismissWelcome(page);
    await openBank(page);
    await expect(page.locator("#bankFilters button.active")).toHaveAttribute("data-arg", "all"); // the filter is memory only
    await expect(star(page, "Hip CARs")).toHaveAttribute("aria-pressed", "true");
    await filter(page, "favs");
    await expect(names(page)).toHaveText(["Cat-Cow", "Hip CARs"]);
    // Under the favourites filter, putting out a star takes its card away at once, and the last
    // one brings back the empty message.
    await star(page, "Cat-Cow").click();
    await expect(names(page)).toHaveText(["Hip CARs"]);
    await star(page, "Hip CARs").click();
    await expect(page.locator("#bankGrid .bank-fav-empty")).toBeVisible();
    // A language switch under the favourites filter rebuilds the bar with it still active.
    await setLang(page, "en");
    await expect(page.locator("#bankFilters button")).toHaveText(["All", "🍑 Glutes", "🌿 Stretch", "✨ Core", "💪 Full body", "🧍 Posture", "⭐ Favorites"]);
    await expect(page.locator("#bankFilters button.active")).toHaveAttribute("data-arg", "favs");
    await expect(page.locator("#bankGrid .bank-fav-empty")).toHaveText(
      "No favorites yet 💜 Tap the star on an exercise you love, and your favorites will gather here.",
    );
  });

  test("favourites arrive from the synced document: repeats count once, unknown names stay and show nowhere, text stays text", async ({ page, request }) => {
    const code = testCode("bankfav");
    // If the page inserted this name as markup, it would become an element with an id the test can
    // look for.
    const hostile = '<img src=x id="injected">';
    const res = await request.put(`${SYNC_BASE}/state`, {
      headers: { "X-Sync-Code": code, "Content-Type": "application/json" },
      data: { version: 1, updatedAt: "2030-01-01T00:00:00.000Z", bankFavorites: ["Plank", "Band Lateral Raise", "Plank", hostile], settings: { lang: "sv", theme: "auto" } },
    });
    // The server answers 200 only after the documents are written, and 401 for a code it does not
    // accept. The document is therefore in place before the app opens with the same code in its
    // storage.
    expect(res.status()).toBe(200);
    await openApp(page, { reducedMotion: true, storage: { "noriva-sync-code": code } });
    await openBank(page);
    // The expectation retries, which gives the synced document time to arrive and light the star.
    await expect(star(page, "Plank")).toHaveAttribute("aria-pressed", "true");
    await filter(page, "favs");
    // Of the four stored entries one card is left: Plank is named twice but shown once, and the
    // other two names match no exercise in the bank.
    await expect(names(page)).toHaveText(["Plank"]);
    await expect(page.locator("#injected")).toHaveCount(0);
    // One tap puts the star out, although the document named it twice.
    await star(page, "Plank").click();
    await expect(page.locator("#bankGrid .bank-fav-empty")).toBeVisible();
    const doc = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "{}"), STATE_KEY);
    // The tap removed both Plank entries, taking the list from four to two. The unknown names keep
    // their place and are not dropped when the list is written back.
    expect(doc.bankFavorites).toEqual(["Band Lateral Raise", hostile]);
  });

  test("dose, category and place pills and the home/gym tint in three languages", async ({ page }) => {
    await openApp(page, { reducedMotion: true });
    await openBank(page);
    const pills = (name: string) => card(page, name).locator(".bank-pills .pill");
    // The rows are grouped by language, so the loop switches only twice, at the first English row
    // and the first Spanish one. As the lists are compared whole, a row with two pills also proves
    // that no place pill is shown.
    const cases: Array<{ lang: Lang; name: string; pills: string[] }> = [
      { lang: "sv", name: "Pigeon Stretch", pills: ["2 × 45 sek / sida", "Stretch & rörlighet"] },
      { lang: "sv", name: "Chin Tucks", pills: ["2 × 10 × 3 sek", "Hållning", "🏠 Hemma"] },
      { lang: "sv", name: "Cable Face Pull", pills: ["3 × 15", "Hållning", "\u{1F3CB}\uFE0F Gym"] },
      { lang: "en", name: "Pigeon Stretch", pills: ["2 × 45 sec / side", "Stretch & mobility"] },
      { lang: "en", name: "Incline I-Y-T-W Raises", pills: ["2 × 4 / letter", "Posture", "\u{1F3CB}\uFE0F Gym"] },
      { lang: "en", name: "Barbell Hip Thrust", pills: ["4 × 10", "Glutes"] },
      { lang: "es", name: "Pigeon Stretch", pills: ["2 × 45 seg / lado", "Estiramiento y movilidad"] },
      { lang: "es", name: "Chin Tucks", pills: ["2 × 10 × 3 seg", "Postura", "🏠 En casa"] },
      { lang: "es", name: "Romanian Deadlift", pills: ["3 × 10", "Glúteos"] },
    ];
    for (const c of cases) {
      if ((await page.locator("html").getAttribute("lang")) !== c.lang) await setLang(page, c.lang);
      await expect(pills(c.name)).toHaveText(c.pills);
    }
    // The tint does not depend on the pill: Barbell Hip Thrust is tinted as gym and Romanian
    // Deadlift as home, though neither shows a place pill above.
    await expect(card(page, "Cable Face Pull")).toHaveClass(/place-gym/);
    await expect(card(page, "Barbell Hip Thrust")).toHaveClass(/place-gym/);
    await expect(card(page, "Romanian Deadlift")).toHaveClass(/place-home/);
    // Spanish is still on from the last row above.
    await expect(card(page, "Romanian Deadlift").locator(".bank-watch")).toHaveText("▶ Ver video");
  });

  test("the training page's bank segment borrows the same body and filter", async ({ page }) => {
    await openApp(page, { reducedMotion: true });
    await page.click('.nav-btn[data-nav="training"]');
    await page.click("#trainOptBank");
    // The selector asks for the bank's body inside the training page's slot: the same element is
    // moved there, while its title stays out of sight.
    await expect(page.locator("#catBankSlot #bankBody")).toBeVisible();
    await expect(page.locator("#catBankSlot #bankTitle")).toBeHidden();
    await page.click('#bankFilters button[data-arg="core"]');
    await expect(names(page)).toHaveText(["Dead Bug", "Bird Dog", "Plank"]);
    await page.click("#trainOptGym");
    // Leaving the segment must put the body back as a direct child of its own view. It is counted,
    // not tested for visibility, because the training page is still the one showing.
    await expect(page.locator("#view-bank > #bankBody")).toHaveCount(1);
    await page.click('.nav-btn[data-nav="home"]');
    await openBank(page);
    // The filter chosen on the training page is still active here, so both places share one filter
    // and neither starts again from "all".
    await expect(page.locator("#bankFilters button.active")).toHaveAttribute("data-arg", "core");
    await expect(names(page)).toHaveText(["Dead Bug", "Bird Dog", "Plank"]);
    await page.click("#view-bank .back-btn");
    await expect(page.locator("#view-home")).toHaveClass(/active/);
  });

  test("a card's video button and its picture: video overlay, technique view by tap, Enter and Space", async ({ page }) => {
    const stub = await stubVideoService(page);
    await openApp(page, { reducedMotion: true });
    await setLang(page, "en");
    await openBank(page);
    await filter(page, "core");
    await card(page, "Plank").locator(".bank-watch").click();
    await expect(page.locator("#videoOverlay")).toHaveClass(/show/);
    await expect(page.locator("#videoTitle")).toHaveText("Plank");
    await expect(page.locator("#videoFrame")).toHaveAttribute("src", embedUrl(VIDEOS.get("Plank")!));
    await page.click("#videoOverlay .ov-close");
    // Closing must remove the iframe, not just hide the overlay around it.
    await expect(page.locator("#videoWrap iframe")).toHaveCount(0);

    const pic = card(page, "Dead Bug").locator(".bank-pic-btn");
    await expect(pic).toHaveAttribute("aria-label", "See form: Dead Bug");
    // The picture button must answer to pointer and keyboard alike. Each round ends with the
    // overlay closed, or the next one would find it open already and prove nothing.
    for (const how of ["tap", "Enter", "Space"]) {
      if (how === "tap") await pic.click();
      else {
        await pic.focus();
        await page.keyboard.press(how);
      }
      await expect(page.locator("#techOverlay")).toHaveClass(/show/);
      await expect(page.locator("#techName")).toHaveText("Dead Bug");
      await expect(page.locator("#techTitle")).toHaveText("Form tip");
      await expect(page.locator("#techImg")).toHaveAttribute("src", "assets/ex-dead-bug.webp");
      // At least one tip is required, without tying the test to the wording or number of them.
      await expect(page.locator("#techList li")).not.toHaveCount(0);
      // The backdrop closes it the first two times, the button the last.
      if (how === "Space") await page.click("#techOverlay .ov-close");
      else await page.locator("#techOverlay").click({ position: { x: 5, y: 5 } });
      await expect(page.locator("#techOverlay")).not.toHaveClass(/show/);
    }
    // A tap inside the card does not close it.
    await pic.click();
    await page.click("#techName");
    await expect(page.locator("#techOverlay")).toHaveClass(/show/);
    // An open view follows a language switch.
    await page.locator('.lang-btn[data-lang="sv"]').evaluate((el) => (el as HTMLElement).click());
    // The language was switched with the element's own click(), which skips Playwright's check
    // that nothing covers the button while the overlay is open.
    await expect(page.locator("#techTitle")).toHaveText("Tekniktips");
    // Exactly one embed for the whole test: the technique view was opened four times without
    // loading a video.
    expect(stub.embeds).toEqual([embedUrl(VIDEOS.get("Plank")!)]);
    expect(await stub.csp()).toEqual([]);
  });
});

for (const scheme of ["light", "dark"] as const) {
  test(`the bank, the technique view and the video overlay pass the accessibility check in the ${scheme} palette`, async ({ page }) => {
    // Set before the app opens, so the page starts in this palette and does not change to it
    // later.
    await page.emulateMedia({ colorScheme: scheme });
    await stubVideoService(page);
    await openApp(page, { reducedMotion: true });
    await openBank(page);
    // One star is lit first, so the scan covers both a lit star and unlit ones.
    await page.locator("#bankGrid .fav-star").first().click();
    const found = await axeFindings(page, "#view-bank");
    await page.locator("#bankGrid .bank-pic-btn").first().click();
    await expect(page.locator("#techOverlay")).toHaveClass(/show/);
    found.push(...(await axeFindings(page, "#techOverlay")));
    // The technique view has to be closed before the video button below it is clicked, as
    // Playwright waits for a covered target to come free.
    await page.click("#techOverlay .ov-close");
    await page.locator("#bankGrid .bank-watch").first().click();
    await expect(page.locator("#videoOverlay")).toHaveClass(/show/);
    found.push(...(await axeFindings(page, "#videoOverlay")));
    // The three scans share one list, so a failure shows the findings from the bank and both
    // overlays together.
    expect(found).toEqual([]);
  });
}
