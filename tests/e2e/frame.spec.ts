/*
 * Drives the running app in a browser to check its start-up state, the language switch, moves
 * between views with their scroll positions, and a step count fed through the query string. Each
 * test opens the app afresh through openApp, acts on it by clicks or scrolls, and then reads
 * classes, attributes, scroll offsets or the stored state document. Time belongs to the page's
 * clock: runFor fires the timers that fall due in a span, so delays such as the 600 ms before
 * steps arrive are checked without real waiting. Where a result may settle late, the tests poll or
 * wait for it before going on.
 */
import { expect, openApp, test } from "./fixtures";

test.describe("start-up", () => {
  test("serves the home view in Swedish with no console error and no request to another host", async ({
    page,
    consoleErrors,
    foreignRequests,
  }) => {
    await openApp(page);
    await expect(page.locator("html")).toHaveAttribute("lang", "sv");
    await expect(page.locator("#view-home")).toHaveClass(/active/);
    await expect(page.locator(".lang-btn.active")).toHaveText("SV");
    await expect(page.locator('.nav-btn[data-nav="home"]')).toHaveClass(/active/);
    await expect(page.locator("#tipText")).toContainText("Kolhydrater");
    // Both lists fill up while the page runs. Moving the clock on by 1.5 s first lets delayed
    // start-up work fire, so an error or request from a timer is counted too.
    await page.clock.runFor(1500);
    expect(consoleErrors).toEqual([]);
    expect(foreignRequests).toEqual([]);
  });

  test("every tagged label carries its Swedish text in the page itself", async ({ page }) => {
    await openApp(page);
    const before = await page.$$eval("[data-i18n]", (els) => els.map((e) => e.textContent));
    // Swedish is already active, so this press rewrites the labels with the language they have.
    // Any label whose text in the markup differs from its translated string then shows up as a
    // difference between the two arrays, which are in document order.
    await page.click('.lang-btn[data-lang="sv"]');
    const after = await page.$$eval("[data-i18n]", (els) => els.map((e) => e.textContent));
    expect(after).toEqual(before);
  });
});

test.describe("language switch", () => {
  const cases = [
    { code: "en", nav: "Training", back: "Back", tip: "A little tip for you", title: "Hi", profile: "Open Ilvana's profile" },
    { code: "es", nav: "Entrenamiento", back: "Volver", tip: "Un consejito para ti", title: "Hola", profile: "Abrir el perfil de Ilvana" },
    { code: "sv", nav: "Träning", back: "Tillbaka", tip: "Ett litet tips till dig", title: "Hej", profile: "Öppna Ilvanas profil" },
  ];
  for (const c of cases) {
    test(`relabels every tagged element in ${c.code}`, async ({ page }) => {
      await openApp(page, { reducedMotion: true });
      // Leaves the tested language first, so that the second press has to bring it back: Swedish
      // is reached from English, and the other two from Swedish.
      await page.click(`.lang-btn[data-lang="${c.code === "sv" ? "en" : "sv"}"]`);
      await page.click(`.lang-btn[data-lang="${c.code}"]`);
      await expect(page.locator("html")).toHaveAttribute("lang", c.code);
      // One active button in total shows that the previous language lost its mark, which the check
      // on the new button alone would not tell.
      await expect(page.locator(".lang-btn.active")).toHaveCount(1);
      await expect(page.locator(`.lang-btn[data-lang="${c.code}"]`)).toHaveClass(/active/);
      await expect(page.locator('.nav-btn[data-nav="training"]')).toHaveAttribute("aria-label", c.nav);
      await expect(page.locator('.nav-btn[data-nav="training"]')).toHaveAttribute("title", c.nav);
      await expect(page.locator(".tip-title")).toHaveText(c.tip);
      await expect(page.locator("#heroTitle")).toContainText(c.title);
      await expect(page.locator("#heroTitle .hero-name")).toHaveText("Ilvana");
      await expect(page.locator("#view-profile .back-btn").first()).toHaveText(c.back);
      await expect(page.locator(".brand-portrait")).toHaveAttribute("aria-label", c.profile);
      await expect(page.locator(".brand-portrait")).toHaveAttribute("title", c.profile);
    });
  }

  test("the tip card keeps its place across a switch", async ({ page }) => {
    await openApp(page, { reducedMotion: true });
    await page.click(".tip-next");
    await page.click(".tip-next");
    await page.click('.lang-btn[data-lang="en"]');
    // Two presses before the switch put the card on the third tip. Seeing that tip in English
    // shows the position was kept and not set back to the first.
    await expect(page.locator("#tipText")).toContainText("In the hip thrust");
    // Two presses before the switch and four after it make six steps, which bring the cards round
    // to the carbohydrate tip they started on.
    for (let i = 0; i < 4; i++) await page.click(".tip-next");
    await expect(page.locator("#tipText")).toContainText("Carbs are your fuel");
  });
});

test.describe("navigation", () => {
  test("a back path returns home to the old position; a fresh one starts at the top", async ({ page }) => {
    await openApp(page, { reducedMotion: true });
    await page.evaluate(() => window.scrollTo(0, 400));
    await page.waitForFunction(() => window.scrollY >= 300);
    // The offset is read back and not taken as 400, because the browser stops a scroll at the end
    // of the page. The later comparison needs the exact value.
    const y = await page.evaluate(() => window.scrollY);
    await page.click(".brand-portrait");
    await expect(page.locator("#view-profile")).toHaveClass(/active/);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    // The profile has no button of its own in the bottom navigation, so none may stay lit.
    await expect(page.locator(".nav-btn.active")).toHaveCount(0);
    await page.click("#view-profile .back-btn");
    await expect(page.locator("#view-home")).toHaveClass(/active/);
    await expect(page.locator("#view-home")).toHaveClass(/nav-back/);
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(y);
    await expect(page.locator('.nav-btn[data-nav="home"]')).toHaveClass(/active/);
  });

  test("Start on home goes to the top; Start elsewhere is a back path", async ({ page }) => {
    await openApp(page, { reducedMotion: true });
    await page.evaluate(() => window.scrollTo(0, 300));
    await page.waitForFunction(() => window.scrollY >= 250);
    // Home is already the active view here, so the button scrolls up and must not mark the view as
    // reached by a back path.
    await page.click('.nav-btn[data-nav="home"]');
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    await expect(page.locator("#view-home")).not.toHaveClass(/nav-back/);
    await page.evaluate(() => window.scrollTo(0, 350));
    await page.waitForFunction(() => window.scrollY >= 300);
    const y = await page.evaluate(() => window.scrollY);
    await page.click('.nav-btn[data-nav="food"]');
    await expect(page.locator("#view-food")).toHaveClass(/active/);
    await expect(page.locator('.nav-btn[data-nav="food"]')).toHaveClass(/active/);
    await expect(page.locator("#toTopBtn")).toHaveClass(/show/);
    // The same button pressed from the food view counts as going back, so home returns to the
    // offset saved in y.
    await page.click('.nav-btn[data-nav="home"]');
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(y);
    // Home stands at y again, at least 300 px down, and the button is still hidden, so here it
    // follows the view and not the scroll offset.
    await expect(page.locator("#toTopBtn")).not.toHaveClass(/show/);
  });

  test("the incoming view is held transparent for two frames when motion is allowed", async ({ page }) => {
    await openApp(page);
    // The click and the class check share one evaluate call, so no frame can run between them and
    // take the class away before it is read.
    const held = await page.evaluate(() => {
      (document.querySelector(".brand-portrait") as HTMLElement).click();
      return document.getElementById("view-profile")?.classList.contains("pre-enter");
    });
    expect(held).toBe(true);
    await page.clock.runFor(200);
    await expect(page.locator("#view-profile")).not.toHaveClass(/pre-enter/);
  });
});

test.describe("simulated steps", () => {
  // Days are stored under their date. This has to be the date the app's clock shows by default, or
  // storedToday would look up the wrong entry.
  const today = "2026-12-28";
  const storedToday = (page: import("@playwright/test").Page) =>
    page.evaluate((key) => {
      // The key comes in as an argument because this function runs in the page and cannot see the
      // test's variables. No document, no daily map and no entry for the day all give null.
      const raw = localStorage.getItem("noriva-state-v1");
      return raw ? (JSON.parse(raw).daily?.[key] ?? null) : null;
    }, today);

  // A leading number is enough and a negative one becomes zero: 12ab gives 12 and -5 gives 0.
  for (const c of [
    { query: "stepsSim=7420", steps: 7420 },
    { query: "stepsSim=-5", steps: 0 },
    { query: "stepsSim=12ab", steps: 12 },
  ]) {
    test(`${c.query} is fed 600 ms after start like a live reading`, async ({ page }) => {
      await openApp(page, { query: c.query, paused: true });
      // The held clock stops at 500 ms, short of the 600 ms mark, and the next 150 ms carry it to
      // 650. The pair pins the delay from both sides.
      await page.clock.runFor(500);
      expect(await storedToday(page)).toBeNull();
      await page.clock.runFor(150);
      await expect.poll(() => storedToday(page)).toMatchObject({ steps: c.steps, stepsSource: "healthconnect" });
    });
  }

  for (const query of ["stepsSim=abc", "stepsSim="]) {
    test(`${query} feeds nothing`, async ({ page }) => {
      await openApp(page, { query });
      // Two seconds are well past the 600 ms at which a usable value would have been stored, so
      // null here means it was dropped and not just late.
      await page.clock.runFor(2000);
      expect(await storedToday(page)).toBeNull();
    });
  }

  test("a day whose steps were typed by hand keeps them", async ({ page }) => {
    const doc = {
      version: 1,
      updatedAt: "2026-12-28T07:00:00.000Z",
      daily: { [today]: { steps: 1234, stepsSource: "manual", water: 2, sleep: 7, food: [false, false, false, false], meals: [] } },
    };
    await openApp(page, { query: "stepsSim=7420", storage: { "noriva-state-v1": JSON.stringify(doc) } });
    // Runs past the moment the simulated 7420 arrives. The stored source "manual" has to win, so
    // both the count and the source stay as they were.
    await page.clock.runFor(1000);
    expect(await storedToday(page)).toMatchObject({ steps: 1234, stepsSource: "manual" });
  });
});
