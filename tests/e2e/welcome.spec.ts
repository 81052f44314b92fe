/*
 * Checks which welcome greeting appears, how it is relabelled and how it closes, by fixing the two
 * inputs that decide it: the date and the random draws. openWithDraws queues the numbers
 * Math.random will return, starts the app on a paused clock and advances it until the pop-up
 * shows. The draws are used up in the order the app asks for them, so a new or moved draw in the
 * app shifts the meaning of the lists here. Expected texts are read from the app's own greeting
 * tables, and hebrewDay finds the dates of the feasts that move from year to year.
 */
import type { Page } from "@playwright/test";
import { expect, openApp, test } from "./fixtures";
import { SEASONAL_GREETINGS, WELCOME_SENDERS, WELCOME_SUNDAY_TULPO, WELCOME_WEDNESDAY_TULPO } from "../../companions/welcome-texts";
import { I18N } from "../../frame/i18n-table";

const overlay = (page: Page) => page.locator("#welcomeOverlay");
// While the modal card is open the header is covered; a switch then comes from elsewhere
// (an applied document), so the test presses the button without a pointer.
const switchLang = (page: Page, l: string) => page.locator(`.lang-btn[data-lang="${l}"]`).dispatchEvent("click");

/** Opens the app with Math.random answering the given draws in turn (0.5 once they run out). */
async function openWithDraws(page: Page, draws: number[], time: string, opts: { reducedMotion?: boolean } = {}) {
  // Init scripts run before the page's own scripts, so the first draw is already controlled. The
  // function is sent to the browser as source and cannot see this scope, which is why the list
  // travels as an argument.
  await page.addInitScript((list: number[]) => {
    const queue = [...list];
    // The length is tested, not the value, so a queued 0.0 counts as a real draw.
    Math.random = () => (queue.length > 0 ? (queue.shift() as number) : 0.5);
  }, draws);
  await openApp(page, { time, paused: true, keepWelcome: true, ...opts });
  // On a paused clock the pop-up's opening delay passes only when time is advanced by hand; 500 ms
  // is enough to bring it up.
  await page.clock.runFor(500);
  await expect(overlay(page)).toHaveClass(/\bshow\b/);
}

/** The civil day (noon, Stockholm) of a Hebrew date in a Gregorian year, found with Intl. */
function hebrewDay(year: number, month: string, day: number): string {
  const fmt = new Intl.DateTimeFormat("en-u-ca-hebrew", { day: "numeric", month: "long", timeZone: "Europe/Stockholm" });
  // Steps of 24 hours from 11:00 UTC land at noon or 13:00 in Stockholm, far from midnight, so the
  // change to or from summer time can neither skip nor repeat a civil day.
  for (let t = Date.UTC(year, 0, 1, 11); t < Date.UTC(year + 1, 0, 1); t += 86_400_000) {
    const parts = fmt.formatToParts(new Date(t));
    // A missing day part becomes NaN, which equals no day, so such a date is simply passed over.
    const d = Number(parts.find((p) => p.type === "day")?.value);
    const m = parts.find((p) => p.type === "month")?.value;
    if (m === month && d === day) return new Date(t).toISOString();
  }
  throw new Error(`no ${day} ${month} in ${year}`);
}

test.describe("welcome pop-up", () => {
  test("an ordinary day: the drawn sender's greeting, relabelled by a language switch, closed with a fade", async ({ page }) => {
    // Tuesday: no laundry draw. Sender draw 0.3 -> vorrel; greeting draw 0.45 -> third of five.
    await openWithDraws(page, [0.3, 0.45], "2026-12-15T09:00:00+01:00");
    const v = WELCOME_SENDERS.vorrel;
    await expect(page.locator("#welcomeFromEl")).toHaveText(v.from.sv);
    // The draw scales to an index: 0.45 × 5 = 2.25, hence entry 2.
    await expect(page.locator("#welcomeMain")).toHaveText(v.texts![2]!.sv);
    await expect(page.locator("#welcomeSub")).toBeHidden();
    await expect(page.locator("#welcomePortrait")).toHaveAttribute("data-sender", "vorrel");
    await expect(page.locator("#welcomeImg")).toHaveAttribute("src", "./assets/vorrel.webp");
    await expect(page.locator("#welcomeCard")).toHaveClass(/fx-play/);
    await expect(page.locator(".welcome-thanks")).toBeFocused();

    await switchLang(page, "es");
    await expect(page.locator("#welcomeFromEl")).toHaveText(v.from.es);
    await expect(page.locator("#welcomeMain")).toHaveText(v.texts![2]!.es);
    await expect(page.locator(".welcome-btn-text")).toHaveText("Gracias");

    await page.clock.runFor(2100);
    await expect(page.locator("#welcomeCard")).not.toHaveClass(/fx-play/);
    await page.click(".welcome-thanks");
    await expect(overlay(page)).toHaveClass(/closing/);
    await page.clock.runFor(320);
    await expect(overlay(page)).not.toHaveClass(/\bshow\b/);
    // Once per page load: nothing opens it again, and a later switch refills it hidden.
    await page.clock.runFor(5000);
    await expect(overlay(page)).not.toHaveClass(/\bshow\b/);
    // A real click works here because the closed overlay no longer covers the header. The text
    // check that follows does not need the element to be visible.
    await page.click('.lang-btn[data-lang="en"]');
    await expect(page.locator("#welcomeMain")).toHaveText(v.texts![2]!.en);
  });

  test("kasimo brings the standing greeting; Escape closes at once under reduced motion and focus returns", async ({ page }) => {
    await openWithDraws(page, [0.1], "2026-12-15T09:00:00+01:00", { reducedMotion: true });
    await expect(page.locator("#welcomeFromEl")).toHaveText("En hälsning från Kasimo");
    await expect(page.locator("#welcomeMain")).toHaveText(I18N.sv.logoTag);
    // Kasimo's greeting comes with the same picture as Vorrel's, so the image alone does not tell
    // the two apart; the sender line does.
    await expect(page.locator("#welcomeImg")).toHaveAttribute("src", "./assets/vorrel.webp");
    await page.keyboard.press("Escape");
    // No time is advanced after Escape. Since the clock is paused, this passes only if closing
    // does not wait for a timer.
    await expect(overlay(page)).not.toHaveClass(/\bshow\b/);
    await expect(page.locator(".welcome-thanks")).not.toBeFocused();
  });

  test("focus goes back where it was before the pop-up opened", async ({ page }) => {
    // The helper is bypassed because it would advance the clock at once, and the focus has to be
    // placed before the pop-up opens.
    await openApp(page, { time: "2026-12-15T09:00:00+01:00", paused: true, keepWelcome: true, reducedMotion: true });
    await page.focus('.lang-btn[data-lang="en"]');
    await page.clock.runFor(500);
    await expect(page.locator(".welcome-thanks")).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(page.locator('.lang-btn[data-lang="en"]')).toBeFocused();
  });

  for (const c of [
    { day: "Wednesday", time: "2026-12-16T09:00:00+01:00", text: WELCOME_WEDNESDAY_TULPO },
    { day: "Sunday", time: "2026-12-13T09:00:00+01:00", text: WELCOME_SUNDAY_TULPO },
  ]) {
    test(`on a ${c.day} Tulpo's laundry greeting can take the place`, async ({ page }) => {
      // sender draw (dios), laundry draw below 0.4, then the greeting pick still draws
      await openWithDraws(page, [0.9, 0.2, 0.1], c.time);
      await expect(page.locator("#welcomeFromEl")).toHaveText(WELCOME_SENDERS.tulpo.from.sv);
      await expect(page.locator("#welcomeMain")).toHaveText(c.text.sv);
      await expect(page.locator("#welcomePortrait")).toHaveAttribute("data-sender", "tulpo");
      // Tulpo's effect outlasts Vorrel's: it must still play 2200 ms after the helper returns,
      // while Vorrel's is expected to be over after 2100. Another 250 ms ends it.
      await page.clock.runFor(2200);
      await expect(page.locator("#welcomeCard")).toHaveClass(/fx-play/);
      await page.clock.runFor(250);
      await expect(page.locator("#welcomeCard")).not.toHaveClass(/fx-play/);
    });
  }

  test("Christmas Eve: the seasonal greeting from the drawn sender, with its line; a Sunday keeps it", async ({ page }) => {
    await openWithDraws(page, [0.2, 0.6], "2028-12-24T09:00:00+01:00"); // a Sunday
    const g = SEASONAL_GREETINGS.christmas;
    // Sundays can bring the laundry greeting as well, so this title shows that the seasonal one
    // keeps its place.
    await expect(page.locator("#welcomeMain")).toHaveText(g.title.sv);
    await expect(page.locator("#welcomeSub")).toHaveText(g.text.sv);
    await expect(page.locator("#welcomeSub")).toBeVisible();
    await expect(page.locator("#welcomeFromEl")).toHaveText(WELCOME_SENDERS.tulpo.from.sv);
    await switchLang(page, "en");
    await expect(page.locator("#welcomeMain")).toHaveText(g.title.en);
    await expect(page.locator("#welcomeSub")).toHaveText(g.text.en);
  });

  test("in a holiday window a start without the seasonal greeting hides the seasonal line", async ({ page }) => {
    // 0.7 turns the seasonal greeting down, 0.3 gives Vorrel as on an ordinary day, and 0.0 picks
    // the first text. A Tuesday keeps the laundry draw out of the sequence.
    await openWithDraws(page, [0.7, 0.3, 0.0], "2026-12-22T09:00:00+01:00"); // Tuesday
    await expect(page.locator("#welcomeMain")).toHaveText(WELCOME_SENDERS.vorrel.texts![0]!.sv);
    await expect(page.locator("#welcomeSub")).toBeHidden();
    await expect(page.locator("#welcomeSub")).toHaveText("");
  });

  const feasts: Array<{ key: keyof typeof SEASONAL_GREETINGS; at: (y: number) => string }> = [
    { key: "newyear", at: (y) => `${y}-01-01T10:00:00+01:00` },
    { key: "chanukah", at: (y) => hebrewDay(y, "Kislev", 25) },
    { key: "pesach", at: (y) => hebrewDay(y, "Nisan", 15) },
    { key: "roshhashana", at: (y) => hebrewDay(y, "Tishri", 1) },
    { key: "yomkippur", at: (y) => hebrewDay(y, "Tishri", 10) },
    { key: "sukkot", at: (y) => hebrewDay(y, "Tishri", 15) },
    { key: "purim", at: (y) => hebrewDay(y, "Adar", 14) },
    { key: "shavuot", at: (y) => hebrewDay(y, "Sivan", 6) },
  ];
  // Two years, because the Hebrew feasts fall on different Gregorian dates in each.
  for (const year of [2025, 2026]) {
    test(`the feasts of ${year} bring their greetings`, async ({ browser }) => {
      for (const f of feasts) {
        // A new page per feast gives each its own load, clock and draw queue; the pop-up comes
        // once per load, so a reused page would not do.
        const page = await browser.newPage();
        // A Hebrew feast: below 1/3 Razu brings it; New Year: 0.4 < 0.5 shows it, then a sender.
        await openWithDraws(page, f.key === "newyear" ? [0.4, 0.9] : [0.2], f.at(year));
        // The label puts feast and date into a failure message, since all feasts of a year share
        // one test.
        await expect(page.locator("#welcomeMain"), `${f.key} ${f.at(year)}`).toHaveText(SEASONAL_GREETINGS[f.key].title.sv);
        await expect(page.locator("#welcomeSub")).toHaveText(SEASONAL_GREETINGS[f.key].text.sv);
        await expect(page.locator("#welcomeFromEl")).toHaveText(WELCOME_SENDERS.dios.from.sv);
        await page.close();
      }
    });
  }
});
