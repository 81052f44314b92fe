/*
 * Drives the app in a browser and checks exercise videos in two places: the overlay opened from a
 * workout's overview rows, and the guide's own steps. Each test installs the video stub before
 * opening the app, so the stub is in place for the first request and its recorded lists can be
 * compared at the end. Expected step names and row indexes come from withWarmup, the build that
 * puts warm-up steps before the main ones, and expected addresses from the shared video table
 * through idOf. The overlay tests depend on fake time for the closing fade, or on reduced motion
 * to do without it.
 */
import type { Page } from "@playwright/test";
import { withWarmup } from "../../training/build";
import { workoutById } from "../../training/catalogue";
import { VIDEOS } from "../../training/video-table";
import { expect, openApp, openOverview, test } from "./fixtures";
import { embedUrl, stillUrl, stubVideoService } from "./video-stub";

/**
 * Throws for an absent or empty id, so a name lacking from the table stops the test with that name
 * instead of comparing against an address built from undefined.
 */
const idOf = (name: string): string => {
  const id = VIDEOS.get(name);
  if (!id) throw new Error(`no video for ${name}`);
  return id;
};

const overlay = (page: Page) => page.locator("#videoOverlay");
/**
 * A locator is looked up again at each assertion, so one helper can report the frames present
 * before, during and after a close.
 */
const frames = (page: Page) => page.locator("#videoWrap iframe");

test.describe("the video overlay", () => {
  test("an overview row opens its own video in a new frame each time; closing removes it after the fade", async ({ page }) => {
    const stub = await stubVideoService(page);
    await openApp(page);
    await openOverview(page, "g1");
    const built = withWarmup(workoutById("g1")!);
    // Warm-up steps come first in a build, so wuCount is also the index of the first main step.
    // For g1 that is 6, the Barbell Hip Thrust.
    const main = built.exercises[built.wuCount]!;
    // One video button per built step, warm-ups included: 6 + 5 = 11 for g1. The data-arg used
    // below is an index into this same list.
    await expect(page.locator("#detailList .ex-video")).toHaveCount(built.exercises.length);

    await page.click(`#detailList .ex-video[data-arg="${built.wuCount}"]`);
    await expect(overlay(page)).toHaveClass(/show/);
    await expect(page.locator("#videoTitle")).toHaveText(main.name);
    await expect(frames(page)).toHaveCount(1);
    await expect(page.locator("#videoFrame")).toHaveAttribute("src", embedUrl(idOf(main.name)));
    await expect(page.locator("#videoFrame")).not.toHaveAttribute("sandbox");

    // The clock is held from here: on a busy machine real time would run the fade out early.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await page.click("#videoOverlay .ov-close");
    // Two steps of 200 ms bracket the fade: the frame must survive the first, and after 400 ms in
    // all both the show class and the frame must be gone.
    await page.clock.runFor(200);
    await expect(frames(page)).toHaveCount(1); // plays on through the fade
    await page.clock.runFor(200);
    await expect(overlay(page)).not.toHaveClass(/show/);
    await expect(frames(page)).toHaveCount(0);

    // The same video again, and then a warm-up step's: each in a fresh frame, one at a time.
    await page.click(`#detailList .ex-video[data-arg="${built.wuCount}"]`);
    await expect(frames(page)).toHaveCount(1);
    // With the clock held, the next row is clicked while this close is still waiting on its fade.
    // Running 500 ms afterwards proves that the old close neither hides the reopened overlay nor
    // takes away the new frame.
    await page.click("#videoOverlay .ov-close");
    await page.click('#detailList .ex-video[data-arg="0"]');
    await page.clock.runFor(500);
    await expect(overlay(page)).toHaveClass(/show/);
    await expect(frames(page)).toHaveCount(1);
    await expect(page.locator("#videoTitle")).toHaveText(built.exercises[0]!.name);
    await expect(page.locator("#videoFrame")).toHaveAttribute("src", embedUrl(idOf(built.exercises[0]!.name)));
    // The first address is expected twice, since reopening the same video must request it anew.
    // The comparison also fixes the order.
    expect(stub.embeds).toEqual([embedUrl(idOf(main.name)), embedUrl(idOf(main.name)), embedUrl(idOf(built.exercises[0]!.name))]);
    expect(await stub.csp()).toEqual([]);
  });

  test("a mobility workout's tall clip gets the tall box; a language switch relabels only the button", async ({ page }) => {
    const stub = await stubVideoService(page);
    await openApp(page, { reducedMotion: true });
    await openOverview(page, "m3");
    const built = withWarmup(workoutById("m3")!);
    // Three warm-up steps plus position 3 in m3 give index 6. Were the name absent, -1 would match
    // no row and the click would time out.
    const target = built.exercises.findIndex((s) => s.name === "Chest Opener");
    const name = "Chest Opener";
    await page.click(`#detailList .ex-video[data-arg="${target}"]`);
    await expect(page.locator("#videoTitle")).toHaveText(name);
    // A string here must equal the whole class attribute, unlike the regular expressions used
    // elsewhere, so a leftover extra class fails too.
    await expect(page.locator("#videoWrap")).toHaveClass("video-wrap vertical");
    await expect(page.locator("#videoFrame")).toHaveAttribute("src", embedUrl(idOf(name)));
    await expect(page.locator("#videoOverlay .ov-close")).toHaveText("Stäng");
    // The language bar lies under the overlay; a synced document can switch it the same way.
    await page.locator('.lang-btn[data-lang="en"]').evaluate((el) => (el as HTMLElement).click());
    await expect(page.locator("#videoOverlay .ov-close")).toHaveText("Close");
    await expect(page.locator("#videoTitle")).toHaveText(name);
    await page.click("#videoOverlay .ov-close");
    await expect(frames(page)).toHaveCount(0); // at once under reduced motion
    // Still one request after the language switch: repainting the labels must not rebuild the
    // frame, which would restart the clip.
    expect(stub.embeds).toHaveLength(1);
    expect(await stub.csp()).toEqual([]);
  });
});

test.describe("videos and pictures in the guide", () => {
  test("a video step's chip opens the technique view over the guide, which stays where it was", async ({ page }) => {
    const stub = await stubVideoService(page);
    await openApp(page, { reducedMotion: true });
    await openOverview(page, "g1");
    await page.click("#startBtn");
    await expect(page.locator("#view-guide")).toHaveClass(/active/);
    const first = withWarmup(workoutById("g1")!).exercises[0]!;
    await expect(page.locator("#guideVideo iframe")).toHaveAttribute("src", embedUrl(idOf(first.name)));
    const chip = page.locator("#guideVideo .tech-chip");
    await expect(chip).toHaveAttribute("aria-label", `Se teknik: ${first.name}`);
    // The handle pins this very DOM node. The identity check at the end fails if the guide was
    // redrawn meanwhile, even with an equal iframe in its place.
    const frameBefore = await page.locator("#guideVideo iframe").elementHandle();
    await page.evaluate(() => window.scrollTo(0, 120));
    // The position is read back, not assumed to be 120, because the browser clamps a scroll on a
    // page that is too short for it.
    const y = await page.evaluate(() => window.scrollY);
    await chip.click();
    await expect(page.locator("#techOverlay")).toHaveClass(/show/);
    await expect(page.locator("#techName")).toHaveText(first.name);
    // A tip of more than 150 characters is expected cut, ending in an ellipsis; a shorter one must
    // appear in full.
    await expect(page.locator("#techList li").first()).toHaveText(first.tip.sv.length > 150 ? /…$/ : first.tip.sv.trim());
    await expect(page.locator("#techMedia")).toBeVisible();
    await page.click("#techOverlay .ov-close");
    await expect(page.locator("#techOverlay")).not.toHaveClass(/show/);
    expect(await page.evaluate(() => window.scrollY)).toBe(y);
    expect(await page.locator("#guideVideo iframe").evaluate((f, before) => f === before, frameBefore)).toBe(true);
    expect(await stub.csp()).toEqual([]);
  });

  test("a mobility step without a picture of its own holds its stretch clock around the video's poster still", async ({ page }) => {
    const stub = await stubVideoService(page);
    await openApp(page, { reducedMotion: true });
    await openOverview(page, "m4");
    await page.click("#startBtn");
    const steps = withWarmup(workoutById("m4")!).exercises;
    // The index is also the number of Next presses needed: m4 has three warm-up steps, so this
    // step is at 3. Each press brings up the learn overlay, which has to be closed before the next
    // press.
    const target = steps.findIndex((s) => s.name === "Hip Circles on All Fours");
    for (let i = 0; i < target; i++) {
      await page.click("#nextBtn");
      await page.click('#learnOverlay [data-action="closeLearn"]');
    }
    await expect(page.locator("#guideExName")).toHaveText("Hip Circles on All Fours");
    const img = page.locator("#cdRingWrap img");
    await expect(img).toHaveAttribute("src", stillUrl(idOf("Hip Circles on All Fours")));
    // naturalWidth stays 0 until picture data has loaded, and for a broken image too, so a correct
    // src alone would not prove that anything shows.
    await expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    expect(stub.stills).toContain(stillUrl(idOf("Hip Circles on All Fours")));
    // The whole picture shows, with nothing drawn over the figure while the clock waits.
    await expect(img).toHaveCSS("object-fit", "contain");
    const mark = await page.locator("#cdRingWrap .cd-play-mark").boundingBox();
    const wrap = await page.locator("#cdRingWrap").boundingBox();
    if (!mark || !wrap) throw new Error("no play mark");
    // The mark must sit in the lower left corner, clear of the figure. In a 200 by 200 box its
    // right edge has to be left of 40 and its top below 150.
    expect(mark.x + mark.width).toBeLessThan(wrap.x + wrap.width * 0.2);
    expect(mark.y).toBeGreaterThan(wrap.y + wrap.height * 0.75);
    expect(await stub.csp()).toEqual([]);
  });
});
