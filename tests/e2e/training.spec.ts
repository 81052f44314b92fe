/*
 * Walks the built page through its training side: opening workouts, moving between the segments,
 * the layout on a narrow phone and the mobility slideshow. The expected names, titles and order in
 * the overview come from the catalogue and from withWarmup, the builder imported here, so an edit
 * to a workout's content mostly needs no change below. Texts outside that data are written out by
 * hand per language. setLang and expectOverview are shared by several groups, and each test opens
 * the app itself, in Swedish until setLang is called. The scroll tests depend on their own
 * helpers, because an ordinary click may move the page.
 */
import type { Page } from "@playwright/test";
import { withWarmup } from "../../training/build";
import { WORKOUTS, workoutById } from "../../training/catalogue";
import type { Workout } from "../../training/types";
import { expect, openApp, test } from "./fixtures";

type Lang = "sv" | "en" | "es";

/**
 * Stops with the id in the message when the catalogue has no such workout, and gives callers a
 * type without undefined.
 */
const byId = (id: string): Workout => {
  const w = workoutById(id);
  if (!w) throw new Error(`no workout ${id}`);
  return w;
};

/**
 * Returns once the root's lang has changed, so the checks that follow start after the switch has
 * been taken up.
 */
async function setLang(page: Page, lang: Lang): Promise<void> {
  await page.click(`.lang-btn[data-lang="${lang}"]`);
  await expect(page.locator("html")).toHaveAttribute("lang", lang);
}

/** The overview shows the built workout: its title, warm-up rows, then main rows, in order. */
async function expectOverview(page: Page, id: string, lang: Lang): Promise<void> {
  const w = byId(id);
  // The built list holds the warm-up first and wuCount says how long it is. With 12 exercises and
  // a wuCount of 5, warm gets the first 5 names and main the other 7.
  const built = withWarmup(w);
  const warm = built.exercises.slice(0, built.wuCount).map((s) => s.name);
  const main = built.exercises.slice(built.wuCount).map((s) => s.name);
  await expect(page.locator("#view-detail")).toHaveClass(/active/);
  await expect(page.locator("#detailTitle")).toHaveText(w.title[lang]);
  await expect(page.locator("#detailDesc")).toHaveText(w.desc[lang]);
  // Given a list, toHaveText also checks the number of rows and their order, so an extra or
  // missing row fails here.
  await expect(page.locator("#detailList .ex-row.wu .ex-name")).toHaveText(warm);
  await expect(page.locator("#detailList .ex-row:not(.wu) .ex-name")).toHaveText(main);
  // One heading for the warm-up and one for the main part; a workout without either would fail.
  await expect(page.locator("#detailList .ex-head")).toHaveCount(2);
  // The second pill counts the main rows and leaves the warm-up out.
  await expect(page.locator("#detailMeta .pill").nth(1)).toHaveText(
    `${main.length} ${{ sv: "övningar", en: "exercises", es: "ejercicios" }[lang]}`,
  );
}

test.describe("opening workouts", () => {
  // The selectors in open are clicked in order. Gym workouts need no segment click, because the
  // training page starts on the gym segment; lit is the data-nav expected to be active on the
  // category page.
  const fromNav: Array<{ lang: Lang; id: string; open: string[]; lit: string }> = [
    { lang: "sv", id: "g1", open: ['.nav-btn[data-nav="training"]'], lit: "training" },
    { lang: "sv", id: "h2", open: ['.nav-btn[data-nav="training"]', "#trainOptHome"], lit: "training" },
    { lang: "sv", id: "m3", open: ['.nav-btn[data-nav="mobility-cat"]'], lit: "mobility-cat" },
    { lang: "en", id: "g4", open: ['.nav-btn[data-nav="training"]'], lit: "training" },
    { lang: "en", id: "h1", open: ['.nav-btn[data-nav="training"]', "#trainOptHome"], lit: "training" },
    { lang: "en", id: "m2", open: ['.nav-btn[data-nav="mobility-cat"]'], lit: "mobility-cat" },
  ];
  for (const c of fromNav) {
    test(`${c.id} from the bottom navigation in ${c.lang}`, async ({ page }) => {
      await openApp(page, { reducedMotion: true });
      if (c.lang !== "sv") await setLang(page, c.lang);
      for (const sel of c.open) await page.click(sel);
      await expect(page.locator("#view-category")).toHaveClass(/active/);
      await expect(page.locator(".nav-btn.active")).toHaveAttribute("data-nav", c.lit);
      await page.click(`.workout-card[data-arg="${c.id}"]`);
      await expectOverview(page, c.id, c.lang);
      // The overview belongs to no entry of the bottom navigation, so none may stay lit.
      await expect(page.locator(".nav-btn.active")).toHaveCount(0);
    });
  }

  const fromCarousel: Array<{ lang: Lang; cat: string; id: string }> = [
    { lang: "sv", cat: "home", id: "h3" },
    { lang: "sv", cat: "gym", id: "g2" },
    { lang: "sv", cat: "mobility", id: "m1" },
    { lang: "es", cat: "home", id: "h4" },
    { lang: "es", cat: "gym", id: "g3" },
    { lang: "es", cat: "mobility", id: "m4" },
  ];
  for (const c of fromCarousel) {
    test(`${c.id} from the home carousel in ${c.lang}`, async ({ page }) => {
      await openApp(page, { reducedMotion: true });
      if (c.lang !== "sv") await setLang(page, c.lang);
      await page.click(`#catRow .cat-card[data-arg="${c.cat}"]`);
      await expect(page.locator("#view-category")).toHaveClass(/active/);
      // The cards are expected in catalogue order, so moving a workout within the catalogue moves
      // its card too.
      const ids = WORKOUTS.filter((w) => w.cat === c.cat).map((w) => w.id);
      // This check waits for the cards. evaluateAll on the next line reads at once and could
      // otherwise meet a list that is not drawn yet.
      await expect(page.locator("#workoutList .workout-card")).toHaveCount(4);
      expect(await page.locator("#workoutList .workout-card").evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.arg))).toEqual(ids);
      // With visible set to false the check asks for a hidden element, so one line covers both
      // kinds of page: the segments for home and gym, the slideshow for mobility.
      await expect(page.locator("#trainSwitch")).toBeVisible({ visible: c.cat !== "mobility" });
      await expect(page.locator("#mobShow")).toBeVisible({ visible: c.cat === "mobility" });
      await page.click(`.workout-card[data-arg="${c.id}"]`);
      await expectOverview(page, c.id, c.lang);
      await page.click("#view-detail .back-btn");
      await expect(page.locator("#view-category")).toHaveClass(/active/);
      await expect(page.locator(`.workout-card[data-arg="${c.id}"]`)).toBeVisible();
    });
  }

  test("each of the twelve workouts opens its overview in all three languages", async ({ page, consoleErrors }) => {
    // Twelve workouts in three languages make 36 overviews in a single test, hence the longer
    // limit.
    test.setTimeout(90_000);
    await openApp(page, { reducedMotion: true });
    for (const lang of ["sv", "en", "es"] as const) {
      await setLang(page, lang);
      for (const w of WORKOUTS) {
        if (w.cat === "mobility") await page.click('.nav-btn[data-nav="mobility-cat"]');
        else {
          // The training page reopens on the segment used last, so the segment is chosen each time
          // and not taken for granted.
          await page.click('.nav-btn[data-nav="training"]');
          await page.click(w.cat === "home" ? "#trainOptHome" : "#trainOptGym");
        }
        await page.click(`.workout-card[data-arg="${w.id}"]`);
        await expectOverview(page, w.id, lang);
        await page.click("#view-detail .back-btn");
        await expect(page.locator("#view-category")).toHaveClass(/active/);
      }
    }
    // pictures that are not there yet may 404; nothing else may fail
    expect(consoleErrors.filter((e) => !e.startsWith("Failed to load resource"))).toEqual([]);
  });

  test("a language switch on the overview redraws it in place", async ({ page }) => {
    await openApp(page, { reducedMotion: true });
    await page.click('.nav-btn[data-nav="training"]');
    await page.click("#trainOptHome");
    await page.click('.workout-card[data-arg="h1"]');
    // These texts are written out because expectOverview looks at neither the minutes in the
    // heading nor the dose of a row.
    await expect(page.locator("#detailList .ex-head").last()).toHaveText("💪 Huvudövningar • ca 28 min");
    // nth counts from 0 and warm-up rows are left out, so this is the fourth main exercise.
    await expect(page.locator("#detailList .ex-row:not(.wu) .ex-dose").nth(3)).toHaveText("3 × 12 / ben · vila 45s");
    // Nothing is clicked but the language, so the open overview itself has to be redrawn, dose and
    // heading included.
    await setLang(page, "en");
    await expectOverview(page, "h1", "en");
    await expect(page.locator("#detailList .ex-head").last()).toHaveText("💪 Main exercises • about 28 min");
    await expect(page.locator("#detailList .ex-row:not(.wu) .ex-dose").nth(3)).toHaveText("3 × 12 / leg · rest 45s");
    await expect(page.locator("#startBtnLabel")).toHaveText("Start the workout step by step");
  });
});

test.describe("training page segments", () => {
  // A low window makes the pages long enough to scroll to the spots used below; a spot past the
  // end would be cut short by the browser and fail the exact comparison.
  test.use({ viewport: { width: 412, height: 600 } });

  // A switch re-applies the restored spot once more on the next frame; a user's own scroll would
  // cancel that, a scripted one does not, so let that frame pass first.
  const scrollTo = (page: Page, y: number) =>
    page.evaluate(async (v) => {
      // The inner callback runs one frame after the outer one, so a full frame has gone by before
      // the scroll is set.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      window.scrollTo(0, v);
    }, y);
  // Polls, because the page may set its scroll a little after the tap. The number has to match
  // exactly.
  const expectScroll = (page: Page, y: number) => expect.poll(() => page.evaluate(() => window.scrollY)).toBe(y);
  // A plain click would first scroll the control into view and so move the spot under test.
  const tap = (page: Page, sel: string) => page.locator(sel).evaluate((el) => (el as HTMLElement).click());

  test("each segment keeps its own scroll; a first visit lands at the top", async ({ page }) => {
    await openApp(page, { reducedMotion: true });
    await page.click('.nav-btn[data-nav="training"]');
    await expect(page.locator("#trainOptGym")).toHaveAttribute("aria-pressed", "true");
    await scrollTo(page, 400);
    await expectScroll(page, 400);
    // Leaves gym at 400. Home has no spot of its own yet, so it opens at 0 and does not take over
    // the 400.
    await tap(page, "#trainOptHome");
    await expectScroll(page, 0);
    await expect(page.locator("#workoutList .workout-card").first()).toHaveAttribute("data-arg", "h1");
    await scrollTo(page, 250);
    await tap(page, "#trainOptGym");
    // Both spots are now known: gym comes back to 400, and after the next tap home comes back to
    // 250.
    await expectScroll(page, 400);
    await expect(page.locator("#workoutList .workout-card").first()).toHaveAttribute("data-arg", "g1");
    await tap(page, "#trainOptHome");
    await expectScroll(page, 250);
    // the selected segment again: no jump
    await scrollTo(page, 260);
    // 260 differs from the 250 restored before, so a tap that applied the old spot again would
    // show up as a jump.
    await tap(page, "#trainOptHome");
    await expectScroll(page, 260);
    await expect(page.locator(".nav-btn.active")).toHaveAttribute("data-nav", "training");
  });

  test("back from an overview returns to the segment's spot; a fresh opening lands at the top", async ({ page }) => {
    await openApp(page, { reducedMotion: true });
    await page.click('.nav-btn[data-nav="training"]');
    await scrollTo(page, 300);
    await expectScroll(page, 300);
    await tap(page, '.workout-card[data-arg="g4"]');
    // The overview starts at the top and does not inherit the 300 of the list behind it.
    await expectScroll(page, 0);
    await tap(page, "#view-detail .back-btn");
    await expect(page.locator("#view-category")).toHaveClass(/active/);
    // Back restores the spot, whereas the way through the home view below is a fresh opening and
    // starts at 0.
    await expectScroll(page, 300);
    await page.click('.nav-btn[data-nav="home"]');
    await page.click('.nav-btn[data-nav="training"]');
    await expectScroll(page, 0);
  });

  test("the bank segment survives the mobility page; the Training entry reopens it", async ({ page }) => {
    await openApp(page, { reducedMotion: true });
    await page.click('.nav-btn[data-nav="training"]');
    await tap(page, "#trainOptHome");
    // The badge is a second way into the bank, beside the segment button, and has to light that
    // button as well.
    await page.click("#trainBankBadge");
    await expect(page.locator("#trainOptBank")).toHaveAttribute("aria-pressed", "true");
    await expect(page.locator("#catTitle")).toHaveText("Övningsbank");
    await expect(page.locator("#workoutList")).toBeHidden();
    // Mobility shares the category view with training but shows neither switch nor badge. It must
    // not overwrite the remembered segment.
    await page.click('.nav-btn[data-nav="mobility-cat"]');
    await expect(page.locator(".nav-btn.active")).toHaveAttribute("data-nav", "mobility-cat");
    await expect(page.locator("#trainSwitch")).toBeHidden();
    await expect(page.locator("#trainBankBadge")).toBeHidden();
    // No segment is tapped after this, so the bank can be selected only because it was remembered.
    await page.click('.nav-btn[data-nav="training"]');
    await expect(page.locator("#trainOptBank")).toHaveAttribute("aria-pressed", "true");
    await expect(page.locator("#workoutList")).toBeHidden();
    await expect(page.locator("#mobShow")).toBeHidden();
    await tap(page, "#trainOptHome");
    await expect(page.locator("#catEquip")).toBeVisible();
    // The equipment line belongs to the home segment, and going to gym has to hide it again.
    await expect(page.locator("#catEquip .pill")).toHaveCount(4);
    await tap(page, "#trainOptGym");
    await expect(page.locator("#catEquip")).toBeHidden();
  });

  test("a language switch on the page keeps the segment and the scroll", async ({ page }) => {
    await openApp(page, { reducedMotion: true });
    await page.click('.nav-btn[data-nav="training"]');
    await tap(page, "#trainOptHome");
    await scrollTo(page, 200);
    // setLang uses an ordinary click, which would scroll to a button out of view. The 200 expected
    // at the end therefore also needs the language button to be within reach at that spot.
    await setLang(page, "es");
    await expect(page.locator("#catTitle")).toHaveText("Entrenamiento en casa");
    await expect(page.locator("#trainOptHome")).toHaveText("Casa");
    await expect(page.locator("#trainOptBank")).toHaveText("Banco de ejercicios");
    await expect(page.locator("#catEquip b")).toHaveText("Equipo en casa:");
    await expect(page.locator('.workout-card[data-arg="h3"] .workout-focus')).toHaveClass(/wf-long/);
    await expect(page.locator('.workout-card[data-arg="h3"] .workout-day')).toHaveText("Día C");
    await expectScroll(page, 200);
  });
});

test.describe("narrow phones", () => {
  test.use({ viewport: { width: 340, height: 800 } });

  // getBoundingClientRect measures from the window's edge. Adding scrollY gives places in the
  // document, which stay comparable when a click has scrolled the page in between.
  const box = (page: Page, sel: string) =>
    page.locator(sel).evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { top: r.top + window.scrollY, bottom: r.bottom + window.scrollY, height: r.height };
    });

  // The heading's texts differ in length per segment; the switch must not jump between them.
  for (const [lang, faces] of [
    ["sv", "app"],
    ["es", "app"],
    ["es", "phone"],
  ] as const) {
    test(`the switch stays put across the three segments in ${lang}, in the ${faces}'s faces, below a heading that clears the badge`, async ({ page }) => {
      await openApp(page, { reducedMotion: true, faces });
      if (lang !== "sv") await setLang(page, lang);
      await page.click('.nav-btn[data-nav="training"]');
      // Collects the top of the switch for each segment, to be compared after the loop.
      const tops: number[] = [];
      for (const sel of ["#trainOptHome", "#trainOptGym", "#trainOptBank"]) {
        await page.click(sel);
        await expect(page.locator(sel)).toHaveAttribute("aria-pressed", "true");
        // Rounded to whole pixels, so that differences of a fraction do not count as a jump.
        tops.push(Math.round((await box(page, "#trainSwitch")).top));
        const badge = await box(page, "#trainBankBadge");
        const title = await box(page, "#catTitle");
        expect(title.top, `${sel}: heading below the badge`).toBeGreaterThanOrEqual(badge.bottom);
      }
      // A set keeps each value once, so size 1 means three equal tops. Tops of 212, 212 and 230
      // would give size 2, and the message prints all three.
      expect(new Set(tops).size, tops.join(" ")).toBe(1);
    });
  }

  test("a video button drops under the exercise name instead of squeezing it", async ({ page }) => {
    await openApp(page, { reducedMotion: true });
    await setLang(page, "es");
    await page.click('.nav-btn[data-nav="training"]');
    await page.click('.workout-card[data-arg="g3"]');
    // nth-of-type counts siblings with the same tag, so 10 need not be the tenth exercise. The
    // name checked next makes sure that it is the intended row.
    const row = "#detailList .ex-row:nth-of-type(10)";
    await expect(page.locator(`${row} .ex-name`)).toHaveText("Cable Kickback");
    await expect(page.locator(`${row} .ex-video`)).toHaveText("▶ Ver video");
    const main = await box(page, `${row} .ex-main`);
    const button = await box(page, `${row} .ex-video`);
    // The button has to start at or below the end of the main block; beside it, its top would be
    // smaller than that bottom.
    expect(button.top).toBeGreaterThanOrEqual(main.bottom);
    const name = await box(page, `${row} .ex-name`);
    const fontSize = await page.locator(`${row} .ex-name`).evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
    // Less than twice the font size means one line. At 16 px and a line height of 1.3, one line is
    // 20.8 and passes below 32, while two lines are 41.6.
    expect(name.height, "the name keeps one line").toBeLessThan(fontSize * 2);
  });
});

test.describe("mobility slideshow", () => {
  test("a missing picture shows nothing broken and the frame keeps its size", async ({ page }) => {
    // Set before the page opens, so that the first request for the picture already gets the 404.
    await page.route("**/assets/ex-cat-cow.webp", (r) => r.fulfill({ status: 404, body: "" }));
    await openApp(page, { reducedMotion: true });
    await page.click('.nav-btn[data-nav="mobility-cat"]');
    const frame = page.locator("#mobShow .mob-frame");
    await expect(frame).toBeVisible();
    const first = page.locator("#mobShow .mob-pic").first();
    await expect(first).toHaveClass(/is-on/);
    // The missing picture is still the current one, and visibility hides it without taking away
    // its place in the layout.
    await expect(first).toHaveClass(/img-missing/);
    await expect(first).toHaveCSS("visibility", "hidden");
    const box = await frame.boundingBox();
    // The frame keeps 16 to 10: a width of 320 asks for a height of 200. boundingBox may give null
    // by its type, but the frame was found visible above.
    expect(box && Math.round(box.height)).toBe(box && Math.round((box.width * 10) / 16));
    await expect(page.locator("#mobShow .mob-dot")).toHaveCount(6);
    await expect(page.locator("#mobShow .mob-dot.on")).toHaveCount(1);
    // under reduced motion the picture stays
    await page.clock.runFor(10_000);
    await expect(first).toHaveClass(/is-on/);
  });
});
