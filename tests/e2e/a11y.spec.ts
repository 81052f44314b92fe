// Every view and overlay under axe, in both palettes and all three languages: one page per
// palette and language walks the views through the app's own controls on a held clock.
import type { Page } from "@playwright/test";
import { axeFindings, gradientContrast } from "./axe";
import { expect, openApp, runAction, test } from "./fixtures";
import { stubVideoService } from "./video-stub";

type Lang = "sv" | "en" | "es";

test.use({ viewport: { width: 390, height: 844 } });

const act = (page: Page, action: string, arg?: string): Promise<void> => runAction(page, action, arg, 600);

/**
 * The page runs on a held clock, so its timers stand still until a test moves it. This runs the
 * timers due within 600 simulated milliseconds, so that axe measures a finished state and not one
 * halfway through a change.
 */
async function settle(page: Page): Promise<void> {
  await page.clock.runFor(600);
}

/**
 * The class is awaited first and the clock moved second: timers started by the switch can only be
 * run down once the switch has happened. The name must match the end of a "view-" id.
 */
async function view(page: Page, name: string): Promise<void> {
  await expect(page.locator(`#view-${name}`)).toHaveClass(/\bactive\b/);
  await settle(page);
}

async function overlayShown(page: Page, id: string): Promise<void> {
  await expect(page.locator(`#${id}`)).toHaveClass(/\bshow\b/);
  await settle(page);
}

// Two palettes by three languages give six separate tests, each with its own page and its own list
// of findings.
for (const scheme of ["light", "dark"] as const) {
  for (const lang of ["sv", "en", "es"] as Lang[]) {
    test(`every view and overlay passes axe — ${scheme}, ${lang}`, async ({ page }) => {
      test.setTimeout(90_000);
      await stubVideoService(page);
      const found: string[] = [];
      // Findings are collected, not asserted here, so one failing view does not hide those after
      // it; the single expectation at the end judges them all. Without a scope the whole document
      // is scanned.
      const check = async (where: string, scope?: string) => {
        for (const f of await axeFindings(page, scope)) {
          // The follow-along view joins this check with its content.
          if (where === "virtual" && f.startsWith("page-has-heading-one") && !(await page.locator("#view-virtual :is(h1, h2)").count())) continue;
          found.push(`${where} — ${f}`);
        }
      };
      // Text on a gradient: at least 4.5:1 against every colour stop.
      const onGradient = async (where: string, text: string, bg = text, prop: "color" | "stroke" = "color") => {
        // A missing element or a background without colour stops gives 0, which counts as a
        // failure, so a selector that no longer matches cannot pass unnoticed. Stops at 7.1 and
        // 4.2 give 4.2, the worst one.
        const r = await gradientContrast(page, text, bg, prop);
        // The unrounded ratio is compared, so 4.496 is reported even though the message prints it
        // as 4.50.
        if (r < 4.5) found.push(`${where} — text on gradient ${text}: ${r.toFixed(2)}`);
      };
      await openApp(page, { paused: true, reducedMotion: true });
      // The palette is set as the system preference first, because the welcome overlay is checked
      // before setTheme is run.
      await page.emulateMedia({ colorScheme: scheme, reducedMotion: "reduce" });
      await page.clock.runFor(600);
      await overlayShown(page, "welcomeOverlay");
      await check("welcome", "#welcomeOverlay");
      await page.click('#welcomeOverlay [data-action="closeWelcome"]');
      await settle(page);
      await act(page, "setTheme", scheme);
      // For Swedish nothing is clicked, so the next expectation also proves that the app starts in
      // it. The welcome overlay was checked before this point, in the starting language in all six
      // tests.
      if (lang !== "sv") await page.click(`.lang-btn[data-lang="${lang}"]`);
      await expect(page.locator("html")).toHaveAttribute("lang", lang);
      await settle(page);

      await check("home");
      await onGradient("home", "#homeStreakSub", "#homeStreakBtn");
      // The icon's stroke is measured here, against the gradient of the pill, which is a different
      // element.
      await onGradient("navigation", '.nav-btn.active .nav-icon', ".nav-btn.active .nav-pill", "stroke");
      await page.click('#view-home [data-action="openInfo"]');
      await overlayShown(page, "infoOverlay");
      await check("info", "#infoOverlay");
      await page.click('#infoOverlay [data-action="closeInfo"]');
      await settle(page);

      await act(page, "openTraining");
      await view(page, "category");
      for (const mode of ["gym", "home", "bank"]) {
        await act(page, "setTrainMode", mode);
        await check(`category ${mode}`);
      }
      // The example workout: its run shows the encouragement and the learning pop-up.
      await act(page, "setTrainMode", "home");
      await page.click('#view-category .workout-card[data-arg="h1"]');
      await view(page, "detail");
      await check("detail");
      await onGradient("detail", "#startBtn");
      // count() answers at once without waiting, so a detail page without this control skips the
      // block and does not time out.
      const tech = page.locator('#view-detail [data-action="openTechView"]').first();
      if (await tech.count()) {
        await tech.click();
        await overlayShown(page, "techOverlay");
        await check("tech", "#techOverlay");
        await page.click('#techOverlay [data-action="closeTechView"]');
        await settle(page);
      }
      const video = page.locator('#view-detail [data-action="openVideo"]').first();
      if (await video.count()) {
        await video.click();
        await overlayShown(page, "videoOverlay");
        await check("video", "#videoOverlay");
        await page.click('#videoOverlay [data-action="closeVideo"]');
        await settle(page);
      }
      if (await page.locator("#tvBtn:not([hidden])").count()) {
        await page.click("#tvBtn");
        await overlayShown(page, "tvOverlay");
        await check("tv", "#tvOverlay");
        // A pop-up closes only through its own button.
        await page.click('#tvOverlay [data-action="closeTv"]');
        await settle(page);
      }

      await page.click("#startBtn");
      await view(page, "guide");
      let encSeen = false;
      let learnSeen = false;
      // Each turn does one thing: closes a pop-up, checks the guide, or presses next. The limit of
      // 80 keeps a run that never reaches the done overlay from looping on.
      for (let i = 0; i < 80 && !(await page.locator("#doneOverlay.show").count()); i++) {
        if (await page.locator("#encOverlay.show").count()) {
          // Only the first encouragement is scanned; later ones are just closed so the run can go
          // on.
          if (!encSeen) {
            encSeen = true;
            await check("encouragement", "#encOverlay");
            await onGradient("encouragement", "#encOverlay .enc-btn");
          }
          await page.click('#encOverlay [data-action="closeEncouragement"]');
        } else if (i === 1) {
          await check("guide");
          await onGradient("guide", "#nextBtn");
        }
        else if (await page.locator("#learnOverlay.show").count()) {
          if (!learnSeen) {
            learnSeen = true;
            await check("learn", "#learnOverlay");
            await onGradient("learn", "#learnOverlay .learn-btn");
          }
          await page.click('#learnOverlay [data-action="closeLearn"]');
        } else await page.click("#nextBtn");
        // Moves the held clock so that whatever the click set going has happened before the next
        // turn looks for overlays.
        await page.clock.runFor(1500);
      }
      // Without this, a run that never showed one of the two pop-ups would pass with its checks
      // skipped.
      expect([encSeen, learnSeen]).toEqual([true, true]);
      await overlayShown(page, "doneOverlay");
      await check("done", "#doneOverlay");
      await onGradient("done", "#doneOverlay .done-btn");
      await page.click('#doneOverlay [data-action="closeDone"]');
      await view(page, "home");

      await act(page, "showView", "food");
      await view(page, "food");
      for (const tab of ["plan", "calc", "recipes", "tips"]) {
        await act(page, "setFoodTab", tab);
        await check(`food ${tab}`);
      }
      // The first item is both the view's id ending and the label in the report, and "virtual" is
      // also the label the exception in check looks for. The explicit undefined keeps each row
      // three long, as the destructuring needs.
      for (const [name, action, arg] of [
        ["wellness", "showView", "wellness"],
        ["bank", "showView", "bank"],
        ["virtual", "openVirtual", undefined],
        ["profile", "openProfile", undefined],
        ["ombud", "openOmbud", undefined],
      ] as const) {
        await act(page, action, arg);
        await view(page, name);
        await check(name);
      }
      // The settings panel, opened.
      await act(page, "openProfile");
      // The loop ended on the ombud view, so the profile had to be opened again before its toggle
      // could be clicked.
      await page.click('#view-profile [data-action="toggleSettingsPanel"]');
      await settle(page);
      await check("profile settings");
      // Joined into one text, a failure prints every finding on a line of its own; an empty list
      // joins to "".
      expect(found.join("\n")).toBe("");
    });
  }
}
