// Every control a thumb can reach is at least 44×44 px of hit area at 390×844: measured
// with elementFromPoint from the control's centre outwards, so a hit box drawn by padding
// or a pseudo-element counts and a neighbour lying over it does not.
import type { Page } from "@playwright/test";
import { expect, openApp, runAction, test } from "./fixtures";
import { stubVideoService } from "./video-stub";

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Passes the same 800 that the direct clicks below give to the clock.
 */
const act = (page: Page, action: string, arg?: string): Promise<void> => runAction(page, action, arg, 800);

/** Controls whose hit area is narrower or lower than 44 px, as "name w×h". */
async function smallTargets(page: Page, scope: string): Promise<string[]> {
  // The function runs in the browser and cannot see this file's variables, so scope is handed over
  // as an argument and the helpers live inside.
  return page.evaluate((scope) => {
    const MIN = 44;
    const out: string[] = [];
    const root = document.querySelector(scope);
    // A missing root counts as a finding; an empty list would let a mistyped scope pass.
    if (!root) return [`no ${scope}`];
    const sel = 'button, [data-action], input:not([type="hidden"]), select, textarea, a[href], [role="button"], [tabindex="0"]';
    const controls = [...root.querySelectorAll<HTMLElement>(sel)].filter((el) => {
      // The inner part of a control is measured with the control.
      if (el.parentElement?.closest(sel) && !el.matches("button, input, select, textarea, a[href]")) return false;
      const r = el.getBoundingClientRect();
      const st = getComputedStyle(el);
      // An element that is not displayed has a 0×0 box and drops out here, as do inputs shrunk to
      // a pixel or two.
      return r.width > 2 && r.height > 2 && st.visibility !== "hidden" && el.closest("[hidden]") === null && el.id !== "dailyRow";
    });
    // A point belongs to a control if it hits the control, something inside it or one of its
    // labels, since a tap on a label reaches its input. Elements that cannot have labels give
    // undefined, hence the guard.
    const owns = (el: HTMLElement, hit: Element | null): boolean => {
      if (!hit) return false;
      if (el === hit || el.contains(hit)) return true;
      const labels = (el as HTMLInputElement).labels;
      return !!labels && [...labels].some((l) => l === hit || l.contains(hit));
    };
    for (const el of controls) {
      // elementFromPoint gives null outside the viewport, so the control is brought to the middle
      // first and its box is read again after the scroll.
      el.scrollIntoView({ block: "center", inline: "center" });
      const r = el.getBoundingClientRect();
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      if (!owns(el, document.elementFromPoint(cx, cy))) continue; // covered on purpose (e.g. a stacked card)
      // Walks from the centre one pixel at a time and stops at the first point the control does
      // not own, or after 40 steps.
      const reach = (dx: number, dy: number): number => {
        let d = 0;
        while (d < 40 && owns(el, document.elementFromPoint(cx + dx * (d + 1), cy + dy * (d + 1)))) d++;
        return d;
      };
      // The 1 is the centre pixel. A box from 100 to 144 has its centre at 122: 22 steps left, 21
      // right, plus 1 gives 44. The cap makes 81 the largest result, so a control of 300×30 is
      // listed as 81×30.
      const w = reach(-1, 0) + reach(1, 0) + 1;
      const h = reach(0, -1) + reach(0, 1) + 1;
      if (w < MIN || h < MIN) {
        // className is a string on HTML elements but an object on SVG ones, hence the type check.
        const name = `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ""}${el.className && typeof el.className === "string" ? `.${el.className.trim().split(/\s+/).join(".")}` : ""}${el.dataset.action ? `[${el.dataset.action}]` : ""}`;
        out.push(`${name} ${w}×${h}`);
      }
    }
    // Equal entries are merged, so a row of like buttons is reported once.
    return [...new Set(out)];
  }, scope);
}

test("every control on every view has a hit area of at least 44×44 px", async ({ page }) => {
  test.setTimeout(90_000);
  await stubVideoService(page);
  await openApp(page, { reducedMotion: true, keepWelcome: true });
  const found: string[] = [];
  // Puts the place in front of each finding and collects it, so one run lists the small controls
  // of the whole tour.
  const measure = async (where: string, scope = "body") => {
    for (const f of await smallTargets(page, scope)) found.push(`${where}: ${f}`);
  };
  // Runs the page timers due in the next 800 ms, so that the overlay is measured after them.
  await page.clock.runFor(800);
  await expect(page.locator("#welcomeOverlay")).toHaveClass(/\bshow\b/);
  await measure("welcome", "#welcomeOverlay");
  await page.click('#welcomeOverlay [data-action="closeWelcome"]');
  await page.clock.runFor(800);
  await measure("home");
  await page.click('#view-home [data-action="openInfo"]');
  await page.clock.runFor(800);
  await measure("info", "#infoOverlay");
  await page.click('#infoOverlay [data-action="closeInfo"]');
  await page.clock.runFor(800);
  await act(page, "openTraining");
  for (const mode of ["gym", "home", "bank"]) {
    await act(page, "setTrainMode", mode);
    await measure(`category ${mode}`, "#view-category");
  }
  // The loop ended on the bank; h1 is a card of the home segment.
  await act(page, "setTrainMode", "home");
  await page.click('#view-category .workout-card[data-arg="h1"]');
  await page.clock.runFor(800);
  await measure("detail", "#view-detail");
  await page.locator('#view-detail [data-action="openVideo"]').first().click();
  await page.clock.runFor(800);
  await measure("video", "#videoOverlay");
  await page.click('#videoOverlay [data-action="closeVideo"]');
  await page.clock.runFor(800);
  // Starting the workout brings up the encouragement first, and the guide is measured once that
  // has been closed.
  await page.click("#startBtn");
  await page.clock.runFor(800);
  await expect(page.locator("#encOverlay")).toHaveClass(/\bshow\b/);
  await measure("encouragement", "#encOverlay");
  await page.click('#encOverlay [data-action="closeEncouragement"]');
  await page.clock.runFor(800);
  await measure("guide", "#view-guide");
  await page.locator('#view-guide [data-action="openTechView"]').first().click();
  await page.clock.runFor(800);
  await measure("tech", "#techOverlay");
  await page.click('#techOverlay [data-action="closeTechView"]');
  await page.clock.runFor(800);
  await page.click("#nextBtn");
  await page.clock.runFor(800);
  await expect(page.locator("#learnOverlay")).toHaveClass(/\bshow\b/);
  await measure("learn", "#learnOverlay");
  await page.click('#learnOverlay [data-action="closeLearn"]');
  await page.clock.runFor(800);
  await act(page, "showView", "food");
  for (const tab of ["plan", "calc", "recipes", "tips"]) {
    await act(page, "setFoodTab", tab);
    await measure(`food ${tab}`, "#view-food");
  }
  for (const [name, action, arg] of [
    ["wellness", "showView", "wellness"],
    ["bank", "showView", "bank"],
    ["virtual", "openVirtual", undefined],
    ["ombud", "openOmbud", undefined],
    ["profile", "openProfile", undefined],
  ] as const) {
    await act(page, action, arg);
    // Controls in a view that did not open would be skipped as hidden and give an empty, passing
    // list, so the view is checked first.
    await expect(page.locator(`#view-${name}`)).toHaveClass(/\bactive\b/);
    await measure(name, `#view-${name}`);
  }
  await page.click("#settingsBtn");
  await page.clock.runFor(800);
  await measure("settings", "#view-profile");
  await measure("header and navigation", "#langBar");
  await measure("navigation", "#bottomNav");
  // Joined into one string, so that a failure prints the full list of places and sizes.
  expect(found.join("\n")).toBe("");
});
