/*
 * Drives the app in a real browser page through its TV mode and its list of virtual sessions. The
 * tests share one setup, which plants fake vibration and audio objects in the page and then opens
 * the app on a held clock, so timers move only when a test runs the clock. Where a video matters,
 * the local stub is registered first, because routes and init scripts have to be in place before
 * the page loads. Expected names and step counts come partly from the training modules the tests
 * import and partly from literal texts, so changed content can fail a test as well as changed
 * behaviour.
 */
import type { Page } from "@playwright/test";
import { withWarmup } from "../../training/build";
import { workoutById } from "../../training/catalogue";
import { FULL_SESSION } from "../../training/content/full-sessions";
import { closeWelcomeIfShown, expect, openApp, openOverview, test } from "./fixtures";
import { EMBED_HOST, stubVideoService } from "./video-stub";

/**
 * Must match the key the app saves under. With a wrong key the fallback "{}" is parsed instead,
 * and a check that expects null would still pass.
 */
const STATE_KEY = "noriva-state-v1";

/** A held clock: only the test moves time, so the rest timer and the fades are exact. */
async function openHeld(page: Page, opts: { reducedMotion?: boolean } = {}): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the app meets the fakes
  // from the start, and a reload resets both counters.
  await page.addInitScript(() => {
    const w = window as unknown as { __tones: number; __vibes: unknown[]; AudioContext: unknown };
    w.__tones = 0;
    w.__vibes = [];
    // Defined on the navigator object itself, which shadows the browser's own method. push returns
    // the new length, so the caller gets a truthy result, as from a successful vibration.
    Object.defineProperty(navigator, "vibrate", { value: (p: unknown) => w.__vibes.push(p), configurable: true });
    const param = () => ({ value: 0, setValueAtTime() {}, exponentialRampToValueAtTime() {} });
    w.AudioContext = class {
      state = "running";
      currentTime = 0;
      destination = {};
      resume() {
        return Promise.resolve();
      }
      createGain() {
        return { gain: param(), connect() {} };
      }
      createOscillator() {
        // Only start() counts, so __tones is the number of oscillators started, however many audio
        // contexts or gain nodes are made.
        return { type: "", frequency: param(), connect() {}, start: () => (w.__tones += 1), stop() {} };
      }
    };
  });
  // paused comes after the spread, so no option passed in can release the clock.
  await openApp(page, { ...opts, paused: true });
  await closeWelcomeIfShown(page);
}

const tv = (page: Page) => page.locator("#tvOverlay");

test("TV mode runs h1 from its first warm-up step to the done card, with its rest timer, and counts it once", async ({
  page,
}) => {
  // This limit is real time; moving the page's clock with runFor does not use it up by the same
  // amount.
  test.setTimeout(60_000);
  await stubVideoService(page);
  await openHeld(page);
  await openOverview(page, "h1");
  await expect(page.locator("#tvBtnLabel")).toHaveText("Visa på TV");
  await page.click("#tvBtn");
  await expect(tv(page)).toHaveClass(/show/);
  await expect(page.locator("html")).toHaveClass(/tv-open/);
  const w = withWarmup(workoutById("h1")!);
  const total = w.exercises.length;
  await expect(page.locator("#tvCounter")).toHaveText(`Övning 1 av ${total}`);
  await expect(page.locator("#tvNowLabel")).toHaveText("🔥 Uppvärmning • ca 7 min");
  await expect(page.locator("#tvExName")).toHaveText(w.exercises[0]!.name);
  await expect(page.locator("#tvPrevBtn")).toHaveCSS("visibility", "hidden");
  await expect(page.locator("#tvTimerDisplay")).toHaveText("1:00");
  await expect(page.locator("#tvCloseLabel")).toHaveText("Stäng TV-läge");

  // Step 1 is checked above, so the loop begins at 1. The counter is one-based and the array
  // zero-based: i = 1 expects "Övning 2" with exercises[1]. It ends on the last step.
  for (let i = 1; i < total; i++) {
    await page.click("#tvNextBtn");
    await expect(page.locator("#tvCounter")).toHaveText(`Övning ${i + 1} av ${total}`);
    await expect(page.locator("#tvExName")).toHaveText(w.exercises[i]!.name);
  }
  // The last main step: 30 s of rest, run to its end.
  await expect(page.locator("#memWrap")).toBeHidden();
  await expect(page.locator("#tvTimerDisplay")).toHaveText("0:30");
  // The same control starts, pauses and resumes. 30 s less 10 gives 0:20, the 5 s spent paused
  // take nothing off, and the last 20 s land exactly on 0:00.
  await page.click('[data-action="tvToggleTimer"]');
  await page.clock.runFor(10_000);
  await expect(page.locator("#tvTimerDisplay")).toHaveText("0:20");
  await page.click('[data-action="tvToggleTimer"]'); // pause
  await page.clock.runFor(5000);
  await expect(page.locator("#tvTimerDisplay")).toHaveText("0:20");
  await page.click('[data-action="tvToggleTimer"]');
  await page.clock.runFor(20_000);
  await expect(page.locator("#tvTimerDisplay")).toHaveText("0:00");
  await expect(page.locator("#tvTimerDisplay")).toHaveClass(/timer-done/);
  // Exactly one tone over the whole run: the pause, the resume and the steps passed without
  // starting their timers add none.
  expect(await page.evaluate(() => (window as unknown as { __tones: number }).__tones)).toBe(1);
  // Checks containment, so other patterns may be recorded too. This one buzzes 60 ms, rests 40 ms
  // and buzzes 60 ms.
  expect(await page.evaluate(() => (window as unknown as { __vibes: unknown[] }).__vibes)).toContainEqual([60, 40, 60]);

  // Finish, and a second tap while TV mode fades out.
  await expect(page.locator("#tvNextBtn")).toHaveText("Avsluta passet ✓");
  await page.click("#tvNextBtn");
  // dispatchEvent skips the checks for a visible, uncovered button, so the tap arrives even under
  // the done card. The clock stands still between the two taps.
  await page.locator("#tvNextBtn").dispatchEvent("click");
  await expect(page.locator("#doneOverlay")).toHaveClass(/show/);
  await expect(page.locator("#doneExtra")).toBeHidden();
  await page.clock.runFor(400);
  await page.locator("#tvNextBtn").dispatchEvent("click");
  await expect(tv(page)).not.toHaveClass(/show/);
  await expect(page.locator("html")).not.toHaveClass(/tv-open/);
  // The function runs inside the page and cannot see this module's constants, so the key is passed
  // as an argument.
  const doc = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "{}"), STATE_KEY);
  // Three taps reached the finish button, two before the 400 ms and one after, yet the total is 1.
  expect(doc.profile?.total).toBe(1);
  expect(doc.exMemory?.["Glute Bridge med band"]).toEqual({ r: "15" });
  // A missing field and a stored null both count as no saved position.
  expect(doc.guideProgress ?? null).toBeNull();
  await page.click("#doneCard .done-btn");
  await page.clock.runFor(400);
  await expect(page.locator("#view-home")).toHaveClass(/active/);
});

test("h4's follow-along session plays in TV mode; a language switch brings the step and its button back", async ({
  page,
}) => {
  const stub = await stubVideoService(page);
  await openHeld(page, { reducedMotion: true });
  await openOverview(page, "h4");
  await page.click("#tvBtn");
  const buttons = page.locator("#tvFullVideo .tv-full-btn");
  // An array argument also fixes the number of matches: exactly one button.
  await expect(buttons).toHaveText([FULL_SESSION.h4![0]!.tvBtn.sv]);
  // Started so that opening the video has a running timer to stop. 1:00 less 3 s is 0:57, and the
  // 3 s after the video opens must not bring it to 0:54.
  await page.click('[data-action="tvToggleTimer"]');
  await page.clock.runFor(3000);
  await buttons.first().click();
  const frame = page.locator("#tvVideo iframe");
  await expect(frame).toHaveAttribute("src", `${EMBED_HOST}/embed/sZSrDQw8z24?rel=0&playsinline=1`);
  await expect(frame).toHaveAttribute("title", "Följ rumpasset på YouTube");
  await expect(buttons).toHaveCount(0);
  await page.clock.runFor(3000);
  await expect(page.locator("#tvTimerDisplay")).toHaveText("0:57"); // stopped
  // Sent straight to the button, so it works while TV mode is open over the page.
  await page.locator('.lang-btn[data-lang="en"]').dispatchEvent("click");
  await expect(page.locator("#tvNowLabel")).toContainText(/Warm-up/i);
  await expect(buttons).toHaveText([FULL_SESSION.h4![0]!.tvBtn.en]);
  await expect(page.locator("#tvCloseLabel")).toHaveText("Close TV mode");
  // The src attribute only shows what was set; the stub's list shows that the frame really
  // requested the address.
  expect(stub.embeds.some((u) => u.includes("sZSrDQw8z24"))).toBe(true);
  await page.click('[data-action="closeTv"]');
  await expect(tv(page)).not.toHaveClass(/show/);
});

test("the virtual sessions view lists the three sessions; its cards and the overview's open the pop-up", async ({
  page,
}) => {
  await stubVideoService(page);
  await openHeld(page, { reducedMotion: true });
  await page.click(".virtual-card");
  await expect(page.locator("#view-virtual")).toHaveClass(/active/);
  const cards = page.locator("#virtualList .full-title");
  await expect(cards).toHaveText([
    "Tight hips — hela höftpasset",
    "Höftöppnare för nybörjare",
    "Rumpa med miniband",
  ]);
  await expect(page.locator("#virtualList .full-watch").first()).toHaveText("▶ Se passet");
  // nth counts from 0, so this is the third card, the one whose title the pop-up must show.
  await page.locator("#virtualList .full-watch").nth(2).click();
  await expect(page.locator("#videoOverlay")).toHaveClass(/show/);
  await expect(page.locator("#videoTitle")).toHaveText("Rumpa med miniband");
  // The question mark right after the id rules out a longer id that merely begins the same way.
  await expect(page.locator("#videoFrame")).toHaveAttribute("src", /\/embed\/sZSrDQw8z24\?/);
  await page.click("#videoOverlay .ov-close");
  await page.locator('.lang-btn[data-lang="es"]').dispatchEvent("click");
  await expect(cards.first()).toHaveText("Tight Hips — la sesión completa de cadera");

  // The overview's card titles the pop-up with the session's heading.
  await page.click("#view-virtual .back-btn");
  await openOverview(page, "m1");
  // Spanish, chosen in the list view, still applies here, hence the Spanish headings.
  await expect(page.locator("#fullVideoSlot .full-title")).toHaveText([
    "Sigue la sesión completa en YouTube",
    "Sigue la apertura de cadera en YouTube",
  ]);
  await page.locator("#fullVideoSlot .full-watch").first().click();
  await expect(page.locator("#videoTitle")).toHaveText("Sigue la sesión completa en YouTube");
  await expect(page.locator("#videoFrame")).toHaveAttribute("src", /\/embed\/SHIhIzvc1O0\?/);
});
