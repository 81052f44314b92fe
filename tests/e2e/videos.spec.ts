import type { Page } from "@playwright/test";
import { withWarmup } from "../../training/build";
import { workoutById } from "../../training/catalogue";
import { VIDEOS } from "../../training/video-table";
import { expect, openApp, test } from "./fixtures";
import { embedUrl, stubVideoService } from "./video-stub";

const idOf = (name: string): string => {
  const id = VIDEOS.get(name);
  if (!id) throw new Error(`no video for ${name}`);
  return id;
};

async function openOverview(page: Page, id: string): Promise<void> {
  const w = workoutById(id);
  if (w?.cat === "mobility") await page.click('.nav-btn[data-nav="mobility-cat"]');
  else {
    await page.click('.nav-btn[data-nav="training"]');
    await page.click(w?.cat === "home" ? "#trainOptHome" : "#trainOptGym");
  }
  await page.click(`.workout-card[data-arg="${id}"]`);
  await expect(page.locator("#view-detail")).toHaveClass(/active/);
}

const overlay = (page: Page) => page.locator("#videoOverlay");
const frames = (page: Page) => page.locator("#videoWrap iframe");

test.describe("the video overlay", () => {
  test("an overview row opens its own video in a new frame each time; closing removes it after the fade", async ({ page }) => {
    const stub = await stubVideoService(page);
    await openApp(page);
    await openOverview(page, "g1");
    const built = withWarmup(workoutById("g1")!);
    const main = built.exercises[built.wuCount]!;
    await expect(page.locator("#detailList .ex-video")).toHaveCount(built.exercises.length);

    await page.click(`#detailList .ex-video[data-arg="${built.wuCount}"]`);
    await expect(overlay(page)).toHaveClass(/show/);
    await expect(page.locator("#videoTitle")).toHaveText(main.name);
    await expect(frames(page)).toHaveCount(1);
    await expect(page.locator("#videoFrame")).toHaveAttribute("src", embedUrl(idOf(main.name)));
    await expect(page.locator("#videoFrame")).not.toHaveAttribute("sandbox");

    await page.click("#videoOverlay .ov-close");
    await page.clock.runFor(200);
    await expect(frames(page)).toHaveCount(1); // plays on through the fade
    await page.clock.runFor(200);
    await expect(overlay(page)).not.toHaveClass(/show/);
    await expect(frames(page)).toHaveCount(0);

    // The same video again, and then a warm-up step's: each in a fresh frame, one at a time.
    await page.click(`#detailList .ex-video[data-arg="${built.wuCount}"]`);
    await expect(frames(page)).toHaveCount(1);
    await page.click("#videoOverlay .ov-close");
    await page.click('#detailList .ex-video[data-arg="0"]');
    await page.clock.runFor(500);
    await expect(overlay(page)).toHaveClass(/show/);
    await expect(frames(page)).toHaveCount(1);
    await expect(page.locator("#videoTitle")).toHaveText(built.exercises[0]!.name);
    await expect(page.locator("#videoFrame")).toHaveAttribute("src", embedUrl(idOf(built.exercises[0]!.name)));
    expect(stub.embeds).toEqual([embedUrl(idOf(main.name)), embedUrl(idOf(main.name)), embedUrl(idOf(built.exercises[0]!.name))]);
    expect(await stub.csp()).toEqual([]);
  });

  test("a mobility workout's tall clip gets the tall box; a language switch relabels only the button", async ({ page }) => {
    const stub = await stubVideoService(page);
    await openApp(page, { reducedMotion: true });
    await openOverview(page, "m3");
    const built = withWarmup(workoutById("m3")!);
    const target = built.exercises.findIndex((s) => s.name === "Chest Opener");
    const name = "Chest Opener";
    await page.click(`#detailList .ex-video[data-arg="${target}"]`);
    await expect(page.locator("#videoTitle")).toHaveText(name);
    await expect(page.locator("#videoWrap")).toHaveClass("video-wrap vertical");
    await expect(page.locator("#videoFrame")).toHaveAttribute("src", embedUrl(idOf(name)));
    await expect(page.locator("#videoOverlay .ov-close")).toHaveText("Stäng");
    // The language bar lies under the overlay; a synced document can switch it the same way.
    await page.locator('.lang-btn[data-lang="en"]').evaluate((el) => (el as HTMLElement).click());
    await expect(page.locator("#videoOverlay .ov-close")).toHaveText("Close");
    await expect(page.locator("#videoTitle")).toHaveText(name);
    await page.click("#videoOverlay .ov-close");
    await expect(frames(page)).toHaveCount(0); // at once under reduced motion
    expect(stub.embeds).toHaveLength(1);
    expect(await stub.csp()).toEqual([]);
  });
});
