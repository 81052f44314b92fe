// The daily row's own cards in the built page on a fixed clock in Stockholm: the Your day
// card's faces and taps, the water, food-today and sleep taps kept across a reload and
// a sync, the weekend face and the Friday card around the sunsets.
import type { Page } from "@playwright/test";
import { dismissWelcome, expect, openApp, reloadApp, SYNC_BASE, test, testCode } from "./fixtures";

/**
 * Seeding through openApp and reading back in storedDaily go through this same localStorage key,
 * so a key that differs from the app's would leave both sides looking at an empty document.
 */
const STATE_KEY = "noriva-state-v1";
/**
 * The fields are spread last, so a test can replace a default, but a settings field would replace
 * the whole settings object and not merge with it. The fixed time is 08:00 in Stockholm, one hour
 * before the Monday clock below.
 */
const doc = (fields: Record<string, unknown>, lang = "sv") =>
  JSON.stringify({ version: 1, updatedAt: "2026-12-28T07:00:00.000Z", settings: { lang, theme: "auto" }, ...fields });

/**
 * The offset is written out, so each constant is the same instant whatever time zone the machine
 * running the tests has.
 */
const MONDAY = "2026-12-28T09:00:00+01:00";
const TUESDAY = "2026-12-29T09:00:00+01:00";
const WEDNESDAY = "2026-12-30T09:00:00+01:00";

/**
 * Reads the daily records, keyed by local date, straight from the browser's storage. The function
 * runs inside the page and can't close over STATE_KEY, hence the argument. A missing document and
 * a document without daily both give an empty object.
 */
async function storedDaily(page: Page): Promise<Record<string, Record<string, unknown>>> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "{}").daily ?? {}, STATE_KEY);
}

const pills = (page: Page) => page.locator("#focusPills .pill");

test.describe("Your day card", () => {
  test("a Monday proposes g1 in full and a tap on the card body starts it", async ({ page }) => {
    await openApp(page, { time: MONDAY, reducedMotion: true });
    await expect(page.locator("#focusTitle")).toHaveText("Din dag");
    await expect(page.locator("#focusDay")).toHaveText("Måndag");
    await expect(page.locator("#focusBig")).toHaveText(/^Dag 1/);
    // An array compares number and order as well: exactly three pills, the last with any text that
    // isn't empty.
    await expect(pills(page)).toHaveText(["Gym", "⏱️ 50 min", /.+/]);
    await expect(page.locator("#focusBtn")).toHaveText("Starta dagens pass →");
    await expect(page.locator("#focusExtra")).toBeHidden();
    await expect(page.locator("#focusLaundryBtn")).toBeHidden();
    // The tap lands on the big text and not on the button, which shows that the card body starts
    // the workout too.
    await page.click("#focusBig");
    await expect(page.locator("#view-guide")).toHaveClass(/active/);
    await expect(page.locator("#guideBackLabel")).toHaveText("Tillbaka");
  });

  test("a workout left mid-way today turns the button into the continue label, and a tap resumes at that step", async ({ page }) => {
    // The position is dated the same day as the Monday clock. Its step counts from zero, so step 5
    // has to appear as 6 in the guide's counter after the tap.
    const guideProgress = { date: "2026-12-28", workoutId: "g1", step: 5, set: 1, shortMode: false, origin: "home", inCooldown: false, cdStep: 0 };
    await openApp(page, { time: MONDAY, reducedMotion: true, storage: { [STATE_KEY]: doc({ guideProgress }) } });
    await expect(page.locator("#focusBtn")).toHaveAttribute("data-cont", "1");
    await expect(page.locator("#focusBtn")).toHaveText(/^Fortsätt passet/);
    await expect(page.locator("#focusBig")).toHaveText(/^Dag 1/);
    await page.click("#focusBtn");
    await expect(page.locator("#view-guide")).toHaveClass(/active/);
    await expect(page.locator("#guideCounter")).toContainText("6");
    // on a rest day the same kind of position is not offered
    await page.clock.setSystemTime(new Date(TUESDAY));
    // The clock was moved a day ahead under a page that had already drawn Monday's card; the
    // reload makes the app draw it again from Tuesday's date.
    await reloadApp(page);
    await expect(page.locator("#focusBtn")).toHaveText("Öppna rörlighet →");
    await expect(page.locator("#focusBtn")).not.toHaveAttribute("data-cont", "1");
  });

  test("a Wednesday shows the short gym day, its laundry line and a button to the evening stretch", async ({ page }) => {
    await openApp(page, { time: WEDNESDAY, reducedMotion: true });
    // The word boundaries keep a longer class word that merely begins with is-wed from matching.
    await expect(page.locator("#focusCard")).toHaveClass(/\bis-wed\b/);
    // 30 December is in the 51st whole week of the year: the fourth line
    await expect(page.locator("#focusExtra")).toHaveText("🌆 Kväll i tvättstugan: hemmaträning & stretch. Tvättstugan är dagens andra gym! 💪");
    await expect(pills(page)).toHaveText(["Gym", "≈ 30 min", /.+/]);
    await expect(page.locator("#focusBtn")).toHaveText("Starta kortpasset →");
    // The language is switched on the open page without a reload, so the texts that follow also
    // prove that a switch redraws the card.
    await page.click('.lang-btn[data-lang="en"]');
    await expect(page.locator("#focusExtra")).toHaveText("🌆 Evening in the laundry room: home training & stretch. The laundry room is today's second gym! 💪");
    await expect(page.locator("#focusLaundryBtn")).toHaveText("Start the stretch session →");
    // This button leads to the workout's detail view and does not start the guide, unlike the
    // card's main button on Monday. Both views are checked for that reason.
    await page.click("#focusLaundryBtn");
    await expect(page.locator("#view-detail")).toHaveClass(/active/);
    await expect(page.locator("#view-guide")).not.toHaveClass(/active/);
  });

  test("a Tuesday is a rest day with the day's stretch; the button opens the mobility workouts", async ({ page }) => {
    await openApp(page, { time: TUESDAY, reducedMotion: true });
    await expect(page.locator("#focusCard")).toHaveClass(/\bis-rest\b/);
    await expect(page.locator("#focusTitle")).toHaveText("Vilodag — mjuk rörlighet");
    // 29 December is day 363 of the year; 363 mod 9 picks the fourth stretch
    await expect(page.locator("#focusBig")).toHaveText("Hip Flexor Stretch");
    // The picture and its alt text have to follow the same pick as the title: 363 is 40 × 9 + 3,
    // and index 3 counted from zero is the fourth stretch.
    await expect(page.locator("#focusArt")).toHaveAttribute("src", "./assets/ex-hip-flexor.webp");
    await expect(page.locator("#focusArt")).toHaveAttribute("alt", "Hip Flexor Stretch");
    await expect(pills(page)).toHaveText(["Stretch & rörlighet", "2 × 40 sek / sida"]);
    await page.click('.lang-btn[data-lang="es"]');
    await expect(pills(page)).toHaveText(["Estiramiento y movilidad", /^2 × 40 s/]);
    await expect(page.locator("#focusBtn")).toHaveText("Abrir movilidad →");
    await page.click("#focusBtn");
    await expect(page.locator("#view-category")).toHaveClass(/active/);
  });
});

test.describe("water, food and sleep", () => {
  test("every tap is saved into today's record, kept after a reload and sent to the sync server", async ({ page }) => {
    // One code is used twice, in the page's storage and in the header of the direct request below,
    // so the app and the test talk about the same server document.
    const code = testCode("cards");
    await openApp(page, { time: MONDAY, storage: { "noriva-sync-code": code } });
    // The first tap fills up to glass 4. The second, on the same glass, takes that one back, so 3
    // remain.
    await page.click('#waterGlasses .water-glass[data-arg="4"]');
    await page.click('#waterGlasses .water-glass[data-arg="4"]');
    await expect(page.locator("#waterCount")).toHaveText("3 av 6 glas");
    await expect(page.locator("#waterLine")).toHaveText("En mjuk måndag — vattnet tar det lugnt, klunk för klunk.");
    await page.click('#foodTodayGrid .foodtoday-item[data-arg="0"]');
    await page.click('#foodTodayGrid .foodtoday-item[data-arg="3"]');
    await expect(page.locator("#foodTodayCount")).toHaveText("2 av 4 klara");
    // Each tap adds half an hour: from the 7.5 starting value to 8, then 8.5. Swedish writes it
    // with a comma, English with a point.
    await page.click("#sleepPlus");
    await page.click("#sleepPlus");
    await expect(page.locator("#sleepNum")).toHaveText("8,5");
    await expect(page.locator("#sleepQuality")).toHaveText("Underbart — återhämtning på riktigt.");
    // Tiles 0 and 3 were tapped, so the first and last flags are true. The same object is compared
    // with the local and the server record; other fields may be present, but the food array must
    // match in full.
    const want = { water: 3, sleep: 8.5, food: [true, false, false, true] };
    // This read doesn't retry, so the record must already be in storage once the sleep texts have
    // changed.
    expect((await storedDaily(page))["2026-12-28"]).toMatchObject(want);

    // Timers in the page follow the controlled clock, so 1.5 seconds are played by hand to let the
    // pending ones fire before the server is asked.
    await page.clock.runFor(1500);
    await expect
      .poll(async () => {
        const r = await fetch(`${SYNC_BASE}/state`, { headers: { "X-Sync-Code": code } });
        // A status other than 200 becomes null, which fails the match and makes the poll ask again
        // instead of throwing.
        return r.status === 200 ? ((await r.json()) as { daily: Record<string, unknown> }).daily["2026-12-28"] : null;
      })
      .toMatchObject(want);

    await reloadApp(page);
    await dismissWelcome(page);
    await expect(page.locator("#waterGlasses .water-glass.filled")).toHaveCount(3);
    await expect(page.locator("#foodTodayGrid .foodtoday-item.done")).toHaveCount(2);
    await expect(page.locator("#sleepNum")).toHaveText("8,5");
    await page.click('.lang-btn[data-lang="en"]');
    await expect(page.locator("#waterLine")).toHaveText("A gentle Monday — the water takes it slow, sip by sip.");
    await expect(page.locator("#sleepNum")).toHaveText("8.5");
    await expect(page.locator("#foodTodayCount")).toHaveText("2 of 4 done");
  });

  test("hostile counters in a stored document show their starting values, never NaN", async ({ page }) => {
    // Each field is bad in its own way: steps is text, water exceeds the six glasses, sleep is 2.2
    // and food holds two numbers in place of four flags. Each one falls back to its own default.
    const daily = { "2026-12-28": { steps: "x", water: 9, sleep: 2.2, food: [1, 2], meals: [] } };
    await openApp(page, { time: MONDAY, storage: { [STATE_KEY]: doc({ daily }) } });
    await expect(page.locator("#waterCount")).toHaveText("0 av 6 glas");
    await expect(page.locator("#sleepNum")).toHaveText("7,5");
    await expect(page.locator("#foodTodayCount")).toHaveText("0 av 4 klara");
    await expect(page.locator("#dailyRow")).not.toContainText("NaN");
    await page.click('#waterGlasses .water-glass[data-arg="1"]');
    // One tap on glass 1 writes the whole record back, so the defaults are stored too and not
    // merely displayed.
    expect((await storedDaily(page))["2026-12-28"]).toMatchObject({ steps: 0, water: 1, sleep: 7.5, food: [false, false, false, false] });
  });

  test("from Friday 15:00 the food card shows the weekend dish, whose button opens its video in a window without an opener", async ({ page, context }) => {
    // The route is set on the context because a route on the page would not catch the first
    // request of a popup. The stub keeps the test off the network.
    await context.route("https://www.youtube.com/**", (r) => r.fulfill({ status: 200, contentType: "text/html", body: "<p>recipe</p>" }));
    await openApp(page, { time: "2027-01-01T14:59:00+01:00" });
    await expect(page.locator("#foodTodayGrid")).toBeVisible();
    await expect(page.locator("#foodTodayBtn")).toHaveText("Öppna Mat →");
    // 14:59:00 plus 61 seconds is 15:00:01, just past the change.
    await page.clock.runFor(61_000);
    // the weekend face turns on at the next paint of the cards
    await page.click('#foodTodayGrid .foodtoday-item[data-arg="1"]');
    await expect(page.locator("#foodTodayCard")).toHaveClass(/\bis-weekend\b/);
    await expect(page.locator("#foodTodayGrid")).toBeHidden();
    await expect(page.locator("#foodWeekendName")).toBeVisible();
    await expect(page.locator("#foodTodayCount")).toHaveText("Fuskmål");
    await expect(page.locator("#foodTodayArt")).toHaveAttribute("src", "./assets/card-weekend.webp");
    // Waiting for the new page begins together with the click; if it began afterwards, the popup
    // could open unnoticed.
    const [popup] = await Promise.all([context.waitForEvent("page"), page.click("#foodTodayBtn")]);
    await popup.waitForLoadState();
    expect(popup.url()).toContain("youtube.com");
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    await expect(page.locator("#view-home")).toHaveClass(/active/);
  });
});

test.describe("Friday card", () => {
  test("winter: Friday before the sunset celebrates, a minute after it Shabbat is on until Saturday's sunset", async ({ page }) => {
    // Friday 19 December 2025: the sunset falls at 14:50:47, Saturday's at 14:51:05
    await openApp(page, { time: "2025-12-19T14:49:30+01:00" });
    await expect(page.locator("#fridayTitle")).toHaveText("Det är fredag — njut!");
    await expect(page.locator("#fridayToday")).toHaveText("Idag är det sabbat");
    await expect(page.locator("#fridayIcon")).toHaveAttribute("data-sym", "star");
    // Monday to Thursday are the four done dots, and index 4 is Friday itself. The plain string on
    // the next check must equal the whole class attribute, so Friday's dot can't be done yet.
    await expect(page.locator("#fridayDots .friday-dot.done")).toHaveCount(4);
    await expect(page.locator("#fridayDots .friday-dot").nth(4)).toHaveClass("friday-dot friday");
    // 14:49:30 plus two minutes is 14:51:30, past Friday's sunset. There is no tap or reload, so
    // the card has to change by its own timer.
    await page.clock.runFor(120_000);
    await expect(page.locator("#fridayTitle")).toHaveText("Sabbaten är här — nu vilar vi");
    await expect(page.locator("#fridayBadge")).toHaveText("Vila till lördag kl 14.51");
    await page.click('.lang-btn[data-lang="en"]');
    await expect(page.locator("#fridayBadge")).toHaveText("Rest until Saturday at 14:51");
  });

  test("summer: Saturday's sunset ends Shabbat and the card points to the next Friday", async ({ page }) => {
    // Saturday 21 June 2025: the sunset falls at 22:06:59
    await openApp(page, { time: "2025-06-21T22:05:30+02:00", storage: { [STATE_KEY]: doc({}, "es") } });
    await expect(page.locator("#fridayTitle")).toHaveText("Ya llegó el sabbat: ahora toca descansar");
    // The seconds are cut off and not rounded: 22:06:59 is shown as 22:06.
    await expect(page.locator("#fridayBadge")).toHaveText("Descanso hasta el sábado a las 22:06");
    // The clock goes from 22:05:30 to 22:07:30, half a minute past the sunset.
    await page.clock.runFor(120_000);
    await expect(page.locator("#fridayTitle")).toHaveText("Terminó el sabbat: aguanta hasta el próximo viernes");
    await expect(page.locator("#fridayBadge")).toHaveText("Faltan 6 días para el viernes");
    await expect(page.locator("#fridayToday")).toHaveText("Hoy es Sábado");
    await expect(page.locator("#fridayIcon")).toHaveAttribute("data-sym", "moon");
    await expect(page.locator("#fridayDots .friday-dot.done")).toHaveCount(6);
  });

  test("a Thursday counts down with one day left", async ({ page }) => {
    await openApp(page, { time: "2026-12-31T10:00:00+01:00" });
    // One day left needs the singular word, unlike the six days in the summer test.
    await expect(page.locator("#fridayBadge")).toHaveText("Bara 1 dag kvar till fredag");
    await expect(page.locator("#fridayIcon")).toHaveAttribute("data-sym", "heart");
  });
});
