// The palette choice in the built page: the boot before the first paint, the settings
// panel, the crossfade and the choice across a reload.
import type { Page } from "@playwright/test";
import { expect, openApp, reloadApp, test } from "./fixtures";

/**
 * Both colours are compared as plain strings with the text of --bg, so a change in the palette, or
 * just in how the same colour is written, has to be repeated here.
 */
const DARK_BG = "#1d152e";
const LIGHT_BG = "#fdf7f1";

/**
 * Reads the custom property from the root's computed style, so the stored choice and the phone's
 * scheme have both been applied. The trim drops white space kept from the stylesheet. The value is
 * read once, with no retry.
 */
const bg = (page: Page) => page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue("--bg").trim());

/** Records every change of the root's data-theme from the very start of the document. */
async function watchThemeAttr(page: Page): Promise<void> {
  // An init script runs in each new document ahead of the page's own scripts. It therefore has to
  // be added before the navigation under test, and each reload starts with a new window and an
  // empty log.
  await page.addInitScript(() => {
    const log: Array<string | null> = [];
    (window as unknown as { __themeLog: Array<string | null> }).__themeLog = log;
    let last: string | null = null;
    // The observer sits on the document because the root element may not be there yet when this
    // runs. With subtree on, it also hears other elements, hence the check of the target.
    new MutationObserver((records) => {
      for (const r of records) {
        if (r.target !== document.documentElement) continue;
        // setting the same value again shows nothing new; only a change would flash
        const v = document.documentElement.getAttribute("data-theme");
        // Records arrive in a batch after the script that made them, and the attribute is read at
        // that moment. Two changes in one go, light then dark, give one entry, "dark". As last
        // starts at null, an attribute that is not set leaves the log empty.
        if (v !== last) log.push((last = v));
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ["data-theme"] });
  });
}
/**
 * Needs watchThemeAttr before the document was loaded; otherwise there is no log on the window to
 * read.
 */
const themeLog = (page: Page) => page.evaluate(() => (window as unknown as { __themeLog: Array<string | null> }).__themeLog);

/**
 * Expects the panel to be closed. The gear toggles, so a call with the panel open would close it
 * and fail on the last line.
 */
async function openSettings(page: Page): Promise<void> {
  await page.locator('[data-action="openProfile"]').filter({ visible: true }).first().click();
  await expect(page.locator("#view-profile")).toHaveClass(/active/);
  await page.click("#settingsBtn");
  await expect(page.locator("#settingsAnim")).toHaveClass(/open/);
}

test.describe("theme boot", () => {
  // A null attr means that the root carries no data-theme and the palette follows the phone. An
  // unknown stored value such as "sepia" is expected to act like "auto", and so is an empty
  // storage.
  const cases = [
    { stored: "dark", scheme: "light" as const, attr: "dark", bg: DARK_BG },
    { stored: "light", scheme: "dark" as const, attr: "light", bg: LIGHT_BG },
    { stored: "auto", scheme: "dark" as const, attr: null, bg: DARK_BG },
    { stored: "auto", scheme: "light" as const, attr: null, bg: LIGHT_BG },
    { stored: "sepia", scheme: "dark" as const, attr: null, bg: DARK_BG },
    { stored: null, scheme: "light" as const, attr: null, bg: LIGHT_BG },
  ];
  for (const c of cases) {
    test(`stored ${String(c.stored)} on a ${c.scheme} phone: the palette is right before the app's script runs`, async ({ page }) => {
      // The scheme, the log and the route are all set before the page opens, since the boot reads
      // the first and the other two must catch the start of the load.
      await page.emulateMedia({ colorScheme: c.scheme });
      await watchThemeAttr(page);
      // hold the app's script back, so what shows is the boot's work alone
      let release: () => void = () => {};
      // The executor runs at once, so release already points to the resolver when the first script
      // request comes in.
      const held = new Promise<void>((r) => (release = r));
      await page.route(/\/build\/.*\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      const storage = c.stored === null ? undefined : { "noriva-theme": c.stored };
      // Not awaited yet: the checks up to release() need the page while its scripts are still held
      // back.
      const opening = openApp(page, { storage });
      // Asks for the end of parsing and a loaded stylesheet, not for the load event, which a held
      // script can keep from firing.
      await page.waitForFunction(() => document.readyState !== "loading" && getComputedStyle(document.documentElement).getPropertyValue("--bg").trim() !== "");
      expect(await page.evaluate(() => document.documentElement.getAttribute("data-theme"))).toBe(c.attr);
      expect(await bg(page)).toBe(c.bg);
      // the segment is still as the markup left it: the app has not run yet
      await expect(page.locator('[data-theme-opt="auto"]')).toHaveAttribute("aria-pressed", "true");
      // Lets the waiting script requests go on; later ones pass straight through, as the promise
      // stays resolved.
      release();
      await opening;
      // Without an attribute the lit option is "auto". For "sepia", attr is null, so the selector
      // looks for auto and the unknown value shows up nowhere.
      await expect(page.locator(`[data-theme-opt="${c.attr ?? "auto"}"]`)).toHaveAttribute("aria-pressed", "true");
      expect(await bg(page)).toBe(c.bg);
      // the attribute never took another value on the way
      expect(await themeLog(page)).toEqual(c.attr === null ? [] : [c.attr]);
    });
  }
});

test.describe("settings panel", () => {
  test("is closed at start, opens and closes with the gear", async ({ page }) => {
    await openApp(page, { reducedMotion: true });
    const gear = page.locator("#settingsBtn");
    await expect(gear).toHaveAttribute("aria-expanded", "false");
    await expect(gear).toHaveAttribute("aria-controls", "settingsAnim");
    await expect(gear).toHaveAttribute("aria-label", "Inställningar");
    await expect(page.locator("#settingsAnim")).not.toHaveClass(/open/);
    await openSettings(page);
    await expect(gear).toHaveAttribute("aria-expanded", "true");
    // A list given to toHaveText checks the number of options and their order as well as the
    // words.
    await expect(page.locator(".theme-opt")).toHaveText(["Automatiskt", "Ljust", "Mörkt"]);
    await expect(page.locator('[data-theme-opt="dark"]')).toBeVisible();
    await gear.click();
    await expect(gear).toHaveAttribute("aria-expanded", "false");
    await expect(page.locator('[data-theme-opt="dark"]')).toBeHidden();
  });

  test("follows a language switch", async ({ page }) => {
    await openApp(page, { reducedMotion: true });
    await page.click('.lang-btn[data-lang="en"]');
    await openSettings(page);
    await expect(page.locator("#settingsBtn")).toHaveAttribute("aria-label", "Settings");
    await expect(page.locator(".settings-title")).toHaveText("Theme");
    await expect(page.locator(".theme-opt")).toHaveText(["Automatic", "Light", "Dark"]);
  });
});

test.describe("choosing a theme", () => {
  test("the choice is stored, saved in the document and survives a reload with no flash", async ({ page }) => {
    // The phone is light, so a dark background further down can come only from the choice. Reduced
    // motion keeps the crossfade out of the way.
    await page.emulateMedia({ colorScheme: "light", reducedMotion: "reduce" });
    await openApp(page);
    await openSettings(page);
    await page.click('[data-theme-opt="dark"]');
    await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
    await expect(page.locator('[data-theme-opt="dark"]')).toHaveClass(/active/);
    await expect(page.locator('[data-theme-opt="dark"]')).toHaveAttribute("aria-pressed", "true");
    await expect(page.locator('[data-theme-opt="auto"]')).toHaveAttribute("aria-pressed", "false");
    expect(await page.evaluate(() => localStorage.getItem("noriva-theme"))).toBe("dark");
    // The choice is kept twice: as a bare word under its own key and inside the state document.
    // The fallback "{}" makes a missing document fail the comparison with undefined instead of
    // throwing. The match is exact, so a new setting has to be added here.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem("noriva-state-v1") ?? "{}").settings)).toEqual({ lang: "sv", theme: "dark" });
    expect(await bg(page)).toBe(DARK_BG);

    // Added after the first load, so it takes effect with the reload and the log holds that start
    // alone. One entry, "dark", means that no other value was seen on the way.
    await watchThemeAttr(page);
    await reloadApp(page);
    await expect(page.locator('[data-theme-opt="dark"]')).toHaveAttribute("aria-pressed", "true");
    expect(await themeLog(page)).toEqual(["dark"]);
    expect(await bg(page)).toBe(DARK_BG);
    // the panel is closed again after the start
    await expect(page.locator("#settingsBtn")).toHaveAttribute("aria-expanded", "false");
  });

  test("automatic follows the phone while the app runs", async ({ page }) => {
    await page.emulateMedia({ colorScheme: "light", reducedMotion: "reduce" });
    // Starts from a forced dark palette, so that choosing automatic has something to remove.
    await openApp(page, { storage: { "noriva-theme": "dark" } });
    await openSettings(page);
    await page.click('[data-theme-opt="auto"]');
    // The pattern needs at least one character, so a missing attribute and an empty one both pass.
    await expect(page.locator("html")).not.toHaveAttribute("data-theme", /./);
    expect(await bg(page)).toBe(LIGHT_BG);
    // Only the scheme is given; the reduced motion set above stays in force.
    await page.emulateMedia({ colorScheme: "dark" });
    expect(await bg(page)).toBe(DARK_BG);
    // a forced light palette holds on a dark phone
    await page.click('[data-theme-opt="light"]');
    expect(await bg(page)).toBe(LIGHT_BG);
    // The computed color-scheme decides how the browser draws its own parts, such as scroll bars
    // and form controls, so it has to follow the forced palette too.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).colorScheme)).toBe("light");
  });

  test("a switch crossfades for 480 ms", async ({ page }) => {
    // The clock is held so that a slow machine cannot end the crossfade before it is read.
    await openApp(page, { paused: true });
    await openSettings(page);
    await page.click('[data-theme-opt="dark"]');
    await expect(page.locator("html")).toHaveClass(/theme-anim/);
    const transition = await page.evaluate(() => getComputedStyle(document.body).transitionProperty);
    expect(transition).toContain("background-color");
    // With the clock held, the class stays until time is moved by hand. 500 ms goes 20 ms past the
    // 480 of the title, so the timer that ends the crossfade is due within it.
    await page.clock.runFor(500);
    await expect(page.locator("html")).not.toHaveClass(/theme-anim/);
  });

  test("under reduced motion the switch is immediate and never crossfades", async ({ page }) => {
    await openApp(page, { reducedMotion: true });
    // Collects the root's class at each change. Looking at the end alone would miss a theme-anim
    // that had come and gone.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { __seen: string[] }).__seen = seen;
      new MutationObserver(() => seen.push(document.documentElement.className)).observe(document.documentElement, { attributes: true, attributeFilter: ["class"] });
    });
    await openSettings(page);
    // Two different options in a row make sure that at least one tap is a real change, whatever
    // palette the page started with.
    await page.click('[data-theme-opt="light"]');
    await page.click('[data-theme-opt="dark"]');
    await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
    const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
    expect(seen.some((c) => c.includes("theme-anim"))).toBe(false);
  });

  test("tapping the option already chosen saves nothing", async ({ page }) => {
    await openApp(page, { reducedMotion: true, storage: { "noriva-theme": "light" } });
    await openSettings(page);
    await page.click('[data-theme-opt="dark"]');
    // Taken after the first tap, which moves light to dark and so saves. The second tap is the one
    // that must leave both keys as they are.
    const before = await page.evaluate(() => [localStorage.getItem("noriva-state-v1"), localStorage.getItem("noriva-theme")]);
    // Moves the page's time on, so that a second save holding a time would differ from the first.
    await page.clock.runFor(50);
    await page.click('[data-theme-opt="dark"]');
    expect(await page.evaluate(() => [localStorage.getItem("noriva-state-v1"), localStorage.getItem("noriva-theme")])).toEqual(before);
    await expect(page.locator('[data-theme-opt="dark"]')).toHaveAttribute("aria-pressed", "true");
  });
});
