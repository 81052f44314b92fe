// The characters' tap plays, the welcome snowfall and the signature seal, on a held
// clock: each class comes and goes on time, quick taps restart instead of stacking, and
// nothing moves under reduced motion.
import { expect, type Page } from "@playwright/test";
import { openApp, test } from "./fixtures";
import { axeFindings } from "./axe";

/**
 * Scoped to the family grid, because the same character can also be pictured in the header, the
 * welcome or the profile.
 */
const portrait = (page: Page, char: string) => page.locator(`#familyGrid [data-char="${char}"]`);
/**
 * Finds the card around a portrait. Tulpo, Dios and Vorrel get their play class on this card,
 * while the wiggle and the bob sit on the portrait itself, so tests need both lookups.
 */
const cardOf = (page: Page, char: string) => page.locator("#familyGrid .family-card").filter({ has: page.locator(`[data-char="${char}"]`) });

/** Lets the welcome pop-up come and go, and its snow melt, on the held clock. */
async function pastWelcome(page: Page): Promise<void> {
  // The pop-up is up after 520 ms of held time and can then be closed. The 4500 ms that follow
  // cover the delay before the snow, its fall and its removal.
  await page.clock.runFor(520);
  await page.click('#welcomeOverlay [data-action="closeWelcome"]');
  await page.clock.runFor(4500);
  // Tests after this count snow layers from zero, so a leftover from the welcome would spoil their
  // numbers.
  await expect(page.locator(".penguin-snow")).toHaveCount(0);
}

test("family portraits: Tulpo's lights, Razu's halo and Vorrel's fresh embers, each on its own timer", async ({ page }) => {
  await openApp(page, { paused: true });
  await pastWelcome(page);
  const tulpo = cardOf(page, "tulpo");
  await portrait(page, "tulpo").click();
  await expect(tulpo).toHaveClass(/\btulpo-play\b/);
  await expect(tulpo.locator(".tulpo-lights i").first()).toHaveCSS("animation-name", "tulpoTwinkle");
  // Brackets the end of the play: still on at 1300 ms, gone at 1400 ms. A change to its length has
  // to stay inside this window or move both numbers.
  await page.clock.runFor(1300);
  await expect(tulpo).toHaveClass(/\btulpo-play\b/);
  await page.clock.runFor(100);
  await expect(tulpo).not.toHaveClass(/\btulpo-play\b/);

  const dios = cardOf(page, "dios");
  await portrait(page, "dios").click();
  await expect(dios).toHaveClass(/\bdios-play\b/);
  await expect(dios.locator(".dios-halo")).toHaveCSS("animation-name", "diosHalo");
  await page.clock.runFor(2000);
  await expect(dios).not.toHaveClass(/\bdios-play\b/);

  // Vorrel: nine new embers in place of the seven resting ones, a new heat ring; a
  // second tap within the play starts it all again
  const vorrel = cardOf(page, "vorrel");
  await expect(vorrel.locator(".vorrel-flames i")).toHaveCount(7);
  await portrait(page, "vorrel").click();
  await expect(vorrel).toHaveClass(/\bvorrel-play\b/);
  // Still a single flame container, so the fresh embers replaced the resting ones instead of being
  // added beside them.
  await expect(vorrel.locator(".vorrel-flames")).toHaveCount(1);
  await expect(vorrel.locator(".vorrel-flames i")).toHaveCount(9);
  await expect(vorrel.locator(".vorrel-ring")).toHaveCount(1);
  await expect(vorrel.locator(".vorrel-flames")).toHaveAttribute("aria-hidden", "true");
  const first = await vorrel.locator(".vorrel-flames i").first().getAttribute("style");
  // Place, size, colour and delay of the first ember are fixed, while its drift varies: sideways
  // to either side with one decimal, and upwards in whole pixels, hence the required minus sign on
  // --y1.
  expect(first).toMatch(/left: 20%; top: 82%; width: 13%; height: 13%; --c: #ff9d45; --d: 0s; --x1: -?\d+\.\dpx; --y1: -\d+px/);
  // Counted from the first tap, the second comes at 2000 ms, the class is still on at 4000 and
  // gone at 4600. Had the first timer kept running, it would have ended the play at the latest 600
  // ms after the second tap, so the check at 4000 proves the restart.
  await page.clock.runFor(2000);
  await portrait(page, "vorrel").click();
  await expect(vorrel.locator(".vorrel-flames i")).toHaveCount(9);
  await expect(vorrel.locator(".vorrel-ring")).toHaveCount(1);
  await page.clock.runFor(2000);
  await expect(vorrel).toHaveClass(/\bvorrel-play\b/);
  await page.clock.runFor(600);
  await expect(vorrel).not.toHaveClass(/\bvorrel-play\b/);

  // only the portrait answers: a tap on a card's name or text plays nothing
  await tulpo.locator(".family-name").click();
  await tulpo.locator(".family-text").click();
  await expect(tulpo).not.toHaveClass(/\btulpo-play\b/);

  // repainted cards need no rebinding; the repaint brings back the resting embers
  await page.click('.lang-btn[data-lang="en"]');
  await expect(vorrel.locator(".vorrel-flames i")).toHaveCount(7);
  await portrait(page, "tulpo").click();
  await expect(cardOf(page, "tulpo")).toHaveClass(/\btulpo-play\b/);
});

test("the penguin wiggles with snow and a frost ring, the family bobs, and the snow layer is reused and capped", async ({ page }) => {
  await openApp(page, { paused: true });
  await pastWelcome(page);
  const snow = page.locator(".penguin-snow");

  // her own family portrait: wiggle, frost ring, 11 flakes; only Vorrel bobs
  await portrait(page, "ilvana").click();
  await expect(portrait(page, "ilvana")).toHaveClass(/\bchar-penguin-play\b/);
  await expect(portrait(page, "vorrel")).toHaveClass(/\bfamily-bob\b/);
  await expect(portrait(page, "ilvana")).not.toHaveClass(/\bfamily-bob\b/);
  await expect(snow).toHaveCount(1);
  await expect(snow.locator(".snow-flake")).toHaveCount(11);
  await expect(snow.locator(".frost-ring")).toHaveCount(1);
  await expect(snow).toHaveAttribute("aria-hidden", "true");
  // The layer lies over the page while the flakes fall, so it must let taps through to what is
  // beneath.
  await expect(snow).toHaveCSS("pointer-events", "none");
  // Three effects end one after another: the wiggle by 1000 ms, the bob by 1300 and the snow with
  // its layer by 3700.
  await page.clock.runFor(1000);
  await expect(portrait(page, "ilvana")).not.toHaveClass(/\bchar-penguin-play\b/);
  await page.clock.runFor(300);
  await expect(portrait(page, "vorrel")).not.toHaveClass(/\bfamily-bob\b/);
  await page.clock.runFor(2400);
  await expect(snow).toHaveCount(0);

  // the header portrait opens the profile, snows without a ring and does not wiggle
  const header = page.locator(".brand-penguin");
  // This tap has a job of its own, opening the profile, and here both family portraits bob,
  // Ilvana's included, since she was not the one tapped there.
  await header.click();
  await expect(page.locator("#view-profile")).toHaveClass(/\bactive\b/);
  await expect(header).not.toHaveClass(/\bchar-penguin-play\b/);
  await expect(snow).toHaveCount(1);
  await expect(snow.locator(".frost-ring")).toHaveCount(0);
  await expect(portrait(page, "ilvana")).toHaveClass(/\bfamily-bob\b/);
  await expect(portrait(page, "vorrel")).toHaveClass(/\bfamily-bob\b/);
  await page.clock.runFor(3700);
  await expect(snow).toHaveCount(0);

  // five quick taps: one layer, 11 + 4 × 7 flakes given, never more than 26 at once
  const avatar = page.locator(".profile-avatar");
  // The taps ask for 39 flakes in total, so 26 shows the cap at work. The pauses of 100 ms keep
  // them all well within the life of one layer.
  for (let i = 0; i < 5; i++) {
    await avatar.click();
    await page.clock.runFor(100);
  }
  await expect(snow).toHaveCount(1);
  await expect(snow.locator(".snow-flake")).toHaveCount(26);
  await expect(snow.locator(".frost-ring")).toHaveCount(1);
  // The last tap came at 400 ms and the loop ended at 500. The layer is thus still there 3550 ms
  // after the last tap and gone at 3650, so each tap must renew its lifetime; counted from the
  // first tap it would have vanished earlier.
  await page.clock.runFor(3450);
  await expect(snow).toHaveCount(1);
  await page.clock.runFor(100);
  await expect(snow).toHaveCount(0);
});

test("the welcome card's snowfall falls once, also while the close still fades, not once it has gone", async ({ page }) => {
  await openApp(page, { paused: true });
  await page.clock.runFor(520);
  await expect(page.locator("#welcomeOverlay")).toHaveClass(/\bshow\b/);
  // The extra class sets the card's own snowfall apart from the snow that a tap on a portrait
  // brings.
  const snow = page.locator(".penguin-snow.card-snow");
  await page.clock.runFor(100);
  await expect(snow).toHaveCount(0);
  // closed within the delay, but its fade still runs when the delay ends
  await page.click('#welcomeOverlay [data-action="closeWelcome"]');
  // At 620 ms there is no snow yet and at 880 there is, so the delay ends between the two, while
  // the closing fade is still running.
  await page.clock.runFor(260);
  await expect(snow).toHaveCount(1);
  // The card's snow has its own amount, 14 flakes without a frost ring, against 11 with a ring for
  // a tap on the family portrait.
  await expect(snow.locator(".snow-flake")).toHaveCount(14);
  await expect(snow.locator(".frost-ring")).toHaveCount(0);
  await expect(snow).toHaveCSS("border-radius", "28px");
  await expect(snow).toHaveCSS("z-index", "300");
  await page.clock.runFor(3800);
  await expect(snow).toHaveCount(0);
});

test("a welcome closed and faded before the delay ends gets no snow", async ({ page }) => {
  await openApp(page, { paused: true });
  // Closes the pop-up almost as soon as it shows, 15 ms sooner than the other tests and without
  // the extra 100 ms, so the fade is over before the snow is due.
  await page.clock.runFor(505);
  await expect(page.locator("#welcomeOverlay")).toHaveClass(/\bshow\b/);
  await page.click('#welcomeOverlay [data-action="closeWelcome"]');
  // Long enough for both the fade and the delay to pass, so the missing snow means it was called
  // off and not merely late.
  await page.clock.runFor(1000);
  await expect(page.locator("#welcomeOverlay")).not.toHaveClass(/\bshow\b/);
  await expect(page.locator(".penguin-snow")).toHaveCount(0);
});

test("the seal turns on a tap, Enter and Space; Space does not scroll; other keys do nothing", async ({ page }) => {
  await openApp(page, { paused: true });
  await pastWelcome(page);
  const block = page.locator(".qz-signature");
  const seal = page.locator("#qzSeal");
  await expect(page.locator("footer.signature")).toHaveAttribute("aria-label", "VE Ruvezaruzev");
  await seal.click();
  await expect(block).toHaveClass(/\bqz-play\b/);
  await expect(block.locator(".qz-ring")).toHaveCSS("animation-name", "qzRingSpin");
  await page.clock.runFor(1460);
  await expect(block).not.toHaveClass(/\bqz-play\b/);

  await seal.focus();
  // An ordinary letter comes first, while the class is known to be off; after Enter or Space the
  // class would be on anyway and prove nothing.
  await seal.press("a");
  await expect(block).not.toHaveClass(/\bqz-play\b/);
  await seal.press("Enter");
  await expect(block).toHaveClass(/\bqz-play\b/);
  // Lets the turn started by Enter run out, so that the class seen after Space comes from Space.
  await page.clock.runFor(1460);
  await page.evaluate(() => window.scrollTo(0, 0));
  await seal.focus();
  // Focusing can itself scroll the seal into view, so the position is read after the focus. Any
  // difference later is then due to the key.
  const y = await page.evaluate(() => window.scrollY);
  await seal.press(" ");
  await expect(block).toHaveClass(/\bqz-play\b/);
  // Space scrolls a page by default, so the seal has to suppress that when it answers the key.
  expect(await page.evaluate(() => window.scrollY)).toBe(y);
});

test("under reduced motion nothing moves: no class, no layer, no snow, the seal stays still", async ({ page }) => {
  await openApp(page, { paused: true, reducedMotion: true });
  await page.clock.runFor(520);
  await page.click('#welcomeOverlay [data-action="closeWelcome"]');
  // Sends the click straight to the picture, without Playwright's checks that it is visible and
  // within reach, since the pop-up has just been closed.
  await page.locator("#welcomeImg").evaluate((el) => el.dispatchEvent(new MouseEvent("click", { bubbles: true })));
  // Takes the clock to 1020 ms, past the moment when the welcome snow would have begun, so a
  // delayed snowfall could not slip by unseen.
  await page.clock.runFor(500);
  for (const char of ["ilvana", "vorrel", "tulpo", "dios"]) await portrait(page, char).click();
  await page.locator("#qzSeal").click();
  await page.locator("#qzSeal").press("Enter");
  // The clock stands still after the taps, so an effect that had started would still be in the
  // page and be counted. One selector gathers the traces of all the plays.
  const moved = await page.evaluate(() =>
    document.querySelectorAll(
      ".penguin-snow, .char-penguin-play, .family-bob, .vorrel-play, .tulpo-play, .dios-play, .qz-play, #familyGrid .vorrel-ring, .tap-embers",
    ).length,
  );
  expect(moved).toBe(0);
  // The resting embers are part of the card and stay; nine would mean that a play had started.
  await expect(page.locator("#familyGrid .vorrel-flames i")).toHaveCount(7);
});

test("the welcome portrait wiggles whatever the sender; its snow comes only from Kasimo", async ({ page }) => {
  await openApp(page, { paused: true });
  await page.clock.runFor(520);
  await expect(page.locator("#welcomeOverlay")).toHaveClass(/\bshow\b/);
  // The greeting may come from different senders, so the test reads who it is and sets its
  // expectation by that instead of assuming one.
  const sender = await page.locator("#welcomePortrait").getAttribute("data-sender");
  await page.locator("#welcomeImg").click();
  await expect(page.locator("#welcomeImg")).toHaveClass(/\bchar-penguin-play\b/);
  // The card's own snowfall is left out of the count, because it does not depend on the tap.
  await expect(page.locator(".penguin-snow:not(.card-snow)")).toHaveCount(sender === "kasimo" ? 1 : 0);
  await page.clock.runFor(1000);
  await expect(page.locator("#welcomeImg")).not.toHaveClass(/\bchar-penguin-play\b/);
});

test("the signature footer passes axe with no serious or critical finding in both palettes", async ({ page }) => {
  await openApp(page, { reducedMotion: true });
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme, reducedMotion: "reduce" });
    // The scan is limited to the footer, so a finding elsewhere on the page does not fail this
    // test.
    const found = await axeFindings(page, "#signature");
    expect(found, scheme).toEqual([]);
  }
});
