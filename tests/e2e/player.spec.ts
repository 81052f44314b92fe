/*
 * Plays guided workouts in a real browser through Playwright and checks what the player shows,
 * stores and sounds. Each test opens the app on a stopped clock, may switch language, walks to a
 * workout's guide and then taps through it, moving time by hand. Expected names, tips and step
 * totals come largely from the same training and learning data modules, so most content edits
 * there need no change here, while literal texts do. Results are read from the DOM, from
 * localStorage and from a recorder that stands in for the audio context. That recorder has to be
 * installed before the app is opened, because it takes effect only when a page loads.
 */
import type { Page } from "@playwright/test";
import { ENCOURAGEMENTS, LEARN_TIPS } from "../../frame/learn-data";
import { withWarmup } from "../../training/build";
import { workoutById } from "../../training/catalogue";
import { COOLDOWN } from "../../training/cooldown-data";
import type { BuiltWorkout } from "../../training/types";
import { closeWelcomeIfShown, expect, openApp, reloadApp, test } from "./fixtures";

type Lang = "sv" | "en" | "es";
/**
 * Has to equal the localStorage key the app saves under; with another key storedTotal would give
 * undefined even after a finished workout.
 */
const STATE_KEY = "noriva-state-v1";
const TODAY = "2026-12-28"; // the fixtures' default clock

/**
 * Gives the workout with its warm-up steps included, so exercises.length is the total the guide's
 * counter shows. An unknown id throws here with the id in the message, instead of failing later on
 * a missing property.
 */
function built(id: string): BuiltWorkout {
  const w = workoutById(id);
  if (!w) throw new Error(`no workout ${id}`);
  return withWarmup(w);
}

const COUNTER = { sv: ["Övning", "av"], en: ["Exercise", "of"], es: ["Ejercicio", "de"] } as const;
/**
 * Builds the exact counter text, with n counted from 1: counter("en", 2, 9) gives "Exercise 2 of
 * 9".
 */
const counter = (lang: Lang, n: number, total: number) => `${COUNTER[lang][0]} ${n} ${COUNTER[lang][1]} ${total}`;
/**
 * Takes the word between the numbers from COUNTER but has its own fixed total of 4, which has to
 * agree with the number of closing stretches and with the loop that walks them.
 */
const stretchCounter = (lang: Lang, n: number) => `${COOLDOWN.step[lang]} ${n} ${COUNTER[lang][1]} 4`;

/** Replaces the audio context by a recorder, so the tests can count the tones. */
async function recordTones(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so this must be called before
  // openApp. A reload runs it again and starts the list from empty.
  await page.addInitScript(() => {
    const w = window as unknown as { __tones: number[]; AudioContext: unknown };
    w.__tones = [];
    // The ramp methods accept their calls and do nothing; a frequency is recorded only if it is
    // assigned straight to value, and otherwise the tone is still counted, as 0.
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
        const osc = { type: "", frequency: param(), connect() {}, start() {}, stop() {} };
        // The spread copies the reference to frequency, so the returned oscillator and osc share
        // one param object. A value the page sets on the returned object is therefore what start()
        // reads below.
        return {
          ...osc,
          start() {
            // One entry is added for each oscillator started, so a sound built from two
            // oscillators would count as two tones.
            w.__tones.push(osc.frequency.value);
          },
        };
      }
    };
  });
}

/**
 * Needs recordTones to have run before the page loaded; without it __tones is undefined and the
 * evaluate call rejects.
 */
const tones = (page: Page) => page.evaluate(() => (window as unknown as { __tones: number[] }).__tones.length);

async function storedTotal(page: Page): Promise<number | undefined> {
  // The function is serialised and run in the browser, where this module's constants don't exist,
  // so the key is handed in as an argument. Nothing saved, no profile or no total all give
  // undefined.
  return page.evaluate((key) => {
    const raw = localStorage.getItem(key);
    return raw ? (JSON.parse(raw) as { profile?: { total?: number } }).profile?.total : undefined;
  }, STATE_KEY);
}

async function setLang(page: Page, lang: Lang): Promise<void> {
  // Swedish is taken as the language the page already has, so this returns without a tap. It can't
  // be used to switch back to Swedish from another language.
  if (lang === "sv") return;
  await page.click(`.lang-btn[data-lang="${lang}"]`);
  // Waiting for the lang attribute keeps later steps from reading texts before the switch has
  // taken hold.
  await expect(page.locator("html")).toHaveAttribute("lang", lang);
}

/** From home to the workout's overview and its start button. */
async function startWorkout(page: Page, id: string): Promise<void> {
  // The category decides the route: mobility has its own navigation button, home workouts need one
  // more choice under training, and the rest have their cards directly there. An unknown id takes
  // the training route and then times out waiting for its card.
  const cat = workoutById(id)?.cat;
  if (cat === "mobility") await page.click('.nav-btn[data-nav="mobility-cat"]');
  else {
    await page.click('.nav-btn[data-nav="training"]');
    if (cat === "home") await page.click("#trainOptHome");
  }
  await page.click(`.workout-card[data-arg="${id}"]`);
  await expect(page.locator("#view-detail")).toHaveClass(/active/);
  await page.click("#startBtn");
  await expect(page.locator("#view-guide")).toHaveClass(/active/);
}

/** Next, then the learning pop-up's close; the counter moves only at the close. */
async function nextThroughTip(page: Page, lang: Lang, n: number, total: number, tipIdx: number): Promise<void> {
  // The clock isn't moved here, so this works only under reduced motion, where the tip opens
  // without the 380 ms wait. n is the step being left, counted from 1.
  await page.click("#nextBtn");
  await expect(page.locator("#learnOverlay")).toHaveClass(/show/);
  // The tips go round in twelves: tipIdx 11 reads the last one and tipIdx 12 starts again at index
  // 0.
  await expect(page.locator("#learnText")).toHaveText(LEARN_TIPS[tipIdx % 12]![lang]);
  await expect(page.locator("#guideCounter")).toHaveText(counter(lang, n, total));
  await page.click("#learnOverlay .learn-btn");
  await expect(page.locator("#learnOverlay")).not.toHaveClass(/show/);
  await expect(page.locator("#guideCounter")).toHaveText(counter(lang, n + 1, total));
}

/**
 * Opens the app on a clock held still (only the test moves it, so the 380 ms, 420 ms and
 * 1300 ms waits are exact) and closes the welcome pop-up once the start-up has shown it.
 */
async function openGuideApp(page: Page, opts: { reducedMotion?: boolean } = {}): Promise<void> {
  // paused stands after the spread, so nothing in opts can turn the held clock off.
  await openApp(page, { ...opts, paused: true });
  await closeWelcomeIfShown(page);
}

/**
 * Drops the browser's own messages about requests that failed, leaving script errors and other
 * console errors to be compared with an empty list.
 */
const scriptErrors = (errors: string[]) => errors.filter((e) => !e.startsWith("Failed to load resource"));

test.describe("a whole guided run", () => {
  test("h1 from its first warm-up step to the done card, counted once", async ({ page, consoleErrors }) => {
    // This is real time for the whole test, apart from the page's held clock; a tap and several
    // checks per step can outlast Playwright's default of 30 seconds.
    test.setTimeout(60_000);
    const w = built("h1");
    const total = w.exercises.length;
    await openGuideApp(page, { reducedMotion: true });
    await startWorkout(page, "h1");

    await expect(page.locator("#guideCounter")).toHaveText(counter("sv", 1, total));
    await expect(page.locator("#guideWorkoutName")).toHaveText(w.title.sv);
    await expect(page.locator("#guideExName")).toHaveText(w.exercises[0]!.name);
    await expect(page.locator("#guideWarmup")).toHaveClass(/show/);
    await expect(page.locator("#guideWarmupLabel")).toHaveText("🔥 Uppvärmning • ca 7 min");
    await expect(page.locator("#guideWarmupSkip")).toBeHidden();
    // Checks visibility rather than absence: on the first step the button can't be seen but still
    // keeps its place in the row.
    await expect(page.locator("#prevBtn")).toHaveCSS("visibility", "hidden");
    await expect(page.locator("#guideBackLabel")).toHaveText("Tillbaka till översikten");
    await expect(page.locator("#timerDisplay")).toHaveText("1:00");
    await expect(page.locator("#setDots .set-dot")).toHaveCount(1);

    // The start's encouragement is the first record.
    await expect(page.locator("#encOverlay")).toHaveClass(/show/);
    await expect(page.locator("#encVerse")).toHaveText(ENCOURAGEMENTS[0]!.verse.sv);
    await expect(page.locator("#encRef")).toHaveText("Filipperbrevet 4:13");
    await expect(page.locator("#encGreeting")).toHaveText(ENCOURAGEMENTS[0]!.greeting.sv);
    await page.click("#encOverlay .enc-btn");
    await expect(page.locator("#encOverlay")).not.toHaveClass(/show/);

    // Counts tips shown, not steps taken. The step that brings an encouragement doesn't raise it,
    // so the next tip carries on where the last one stopped.
    let tip = 0;
    for (let i = 0; i < total - 1; i++) {
      // i + 1 is the zero-based index of the step about to open, and taking off wuCount gives its
      // place among the main exercises. With 5 warm-up steps, i = 7 gives 8 - 5 = 3, the fourth
      // main exercise.
      if (i + 1 - w.wuCount === 3) {
        // Before the fourth main exercise: the encouragement in place of a tip, the step at once.
        await page.click("#nextBtn");
        await expect(page.locator("#guideCounter")).toHaveText(counter("sv", i + 2, total));
        await expect(page.locator("#encOverlay")).toHaveClass(/show/);
        await expect(page.locator("#learnOverlay")).not.toHaveClass(/show/);
        await expect(page.locator("#encRef")).toHaveText("Jesaja 40:31");
        await page.click("#encOverlay .enc-btn");
        // The same count as before the close: the step already moved at Next, so closing the
        // encouragement must not move it a second time.
        await expect(page.locator("#guideCounter")).toHaveText(counter("sv", i + 2, total));
      } else {
        await nextThroughTip(page, "sv", i + 1, total, tip++);
      }
      await expect(page.locator("#guideExName")).toHaveText(w.exercises[i + 1]!.name);
      // Warm-up steps have indexes 0 to wuCount - 1; with 5 of them, index 4 still shows the label
      // and index 5 doesn't. The second pattern matches only a class list without the word show,
      // which lets one assertion serve both cases.
      await expect(page.locator("#guideWarmup")).toHaveClass(i + 1 < w.wuCount ? /show/ : /^(?!.*\bshow\b)/);
    }
    // One dot for each set of the last exercise. Its sets value has to be a plain number, since
    // something like "3-4" would become NaN and match no count.
    await expect(page.locator("#setDots .set-dot")).toHaveCount(Number(w.exercises[total - 1]!.sets));
    await expect(page.locator("#nextBtn")).toHaveText("Avsluta passet ✓");

    // The closing stretches.
    await page.click("#nextBtn");
    // Going from the last exercise to the first stretch brings no tip, unlike the steps between
    // exercises.
    await expect(page.locator("#learnOverlay")).not.toHaveClass(/show/);
    const names = COOLDOWN.names;
    for (let k = 0; k < 4; k++) {
      await expect(page.locator("#guideCounter")).toHaveText(stretchCounter("sv", k + 1));
      await expect(page.locator("#guideWorkoutName")).toHaveText("Stretch efter passet");
      await expect(page.locator("#guideExName")).toHaveText(names[k]!);
      await expect(page.locator("#cooldownSkip")).toHaveText("Hoppa över");
      await expect(page.locator("#cdHint")).toHaveText("Tryck för att starta");
      await expect(page.locator("#nextBtn")).toHaveText(k === 3 ? "Avsluta passet ✓" : "Nästa övning →");
      // The fourth stretch is left open, so the total can be read just before the tap that
      // finishes the workout.
      if (k < 3) await page.click("#nextBtn");
    }
    // Before a first finish the total may not be stored at all, so a missing value is read as 0.
    // Reaching the stretches has counted nothing yet.
    expect((await storedTotal(page)) ?? 0).toBe(0);
    await page.click("#nextBtn");

    // The done card, at once under reduced motion, with the third record of the rotation.
    await expect(page.locator("#doneOverlay")).toHaveClass(/show/);
    await expect(page.locator("#doneExtra")).toBeVisible();
    // Index 2, because one encouragement was used at the start and one before the fourth main
    // exercise.
    await expect(page.locator("#doneExtra .enc-verse")).toHaveText(ENCOURAGEMENTS[2]!.verse.sv);
    await expect(page.locator("#doneExtra .enc-ref")).toHaveText("Josua 1:9");
    await expect(page.locator("#doneExtra .enc-from")).toHaveText("En hälsning från Kasimo");
    await expect(page.locator("#doneExtra .enc-greeting")).toHaveText(ENCOURAGEMENTS[2]!.greeting.sv);
    await expect(page.locator("#doneCard")).not.toHaveClass(/done-luster/);

    // Counted once, whatever reaches the finish again.
    await page.locator("#nextBtn").dispatchEvent("click");
    await page.locator("#cooldownSkip").dispatchEvent("click");
    // A language switch under the open card repaints the last stretch but saves and counts nothing.
    await page.locator('.lang-btn[data-lang="en"]').dispatchEvent("click");
    await expect(page.locator("#guideCounter")).toHaveText(stretchCounter("en", 4));
    await expect(page.locator("#setDots .set-dot.done")).toHaveCount(2);
    expect(await storedTotal(page)).toBe(1);
    const days = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "{}").profile?.days, STATE_KEY);
    // toEqual compares the whole map, so a second date would fail as surely as a missing one.
    expect(days).toEqual({ [TODAY]: true });

    await page.click("#doneCard .done-btn");
    await expect(page.locator("#view-home")).toHaveClass(/active/);
    await expect(page.locator("#homeStreakNum")).toHaveText("1");
    // After a reload the streak can come only from what was saved, not from the running page's
    // memory.
    await reloadApp(page);
    await expect(page.locator("#homeStreakNum")).toHaveText("1");
    expect(await storedTotal(page)).toBe(1);
    // Checked last, so that it covers the run, the done card and the reload.
    expect(scriptErrors(consoleErrors)).toEqual([]);
  });

  test("a gym workout in English through its closing stretches, the done card 420 ms after the finish", async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const w = built("g2");
    const total = w.exercises.length;
    await recordTones(page);
    await openGuideApp(page);
    await setLang(page, "en");
    await startWorkout(page, "g2");
    // This run opens without an encouragement, and each Next between its exercises brings a tip,
    // which the loop below relies on.
    await expect(page.locator("#encOverlay")).not.toHaveClass(/show/);
    await expect(page.locator("#guideBackLabel")).toHaveText("Back to overview");

    // The tip opens 380 ms after Next.
    await page.click("#nextBtn");
    // 370 ms and then 20 ms more put the opening between 370 and 390 ms after the tap.
    await page.clock.runFor(370);
    await expect(page.locator("#learnOverlay")).not.toHaveClass(/show/);
    await page.clock.runFor(20);
    await expect(page.locator("#learnOverlay")).toHaveClass(/show/);
    await page.click("#learnOverlay .learn-btn");
    // With the clock held, whatever the close does on a timer waits for this call; the counter is
    // read only afterwards.
    await page.clock.runFor(330);
    await expect(page.locator("#guideCounter")).toHaveText(counter("en", 2, total));

    // Starts at 1 because the first Next was taken above. With 10 steps, i runs from 1 to 8 and
    // the last pass expects "Exercise 10 of 10".
    for (let i = 1; i < total - 1; i++) {
      await page.click("#nextBtn");
      await page.clock.runFor(400);
      await page.click("#learnOverlay .learn-btn");
      await page.clock.runFor(330);
      await expect(page.locator("#guideCounter")).toHaveText(counter("en", i + 2, total));
    }
    await page.click("#nextBtn");
    await expect(page.locator("#guideCounter")).toHaveText(stretchCounter("en", 1));
    await expect(page.locator("#guideWorkoutName")).toHaveText("Stretch after your workout");
    await expect(page.locator("#guideExName")).toHaveText("Figure-4 Glute Stretch");
    await expect(page.locator("#cdTime")).toHaveText("0:45");
    await expect(page.locator("#cdHint")).toHaveText("Tap to start");
    // The first number is the share of time left in percent, with two decimals: the full 45 of 45
    // seconds gives 100.00.
    await expect(page.locator("#cdRingProg")).toHaveAttribute("stroke-dasharray", "100.00 100");
    await expect(page.locator("#swapBtn")).toBeHidden();
    await expect(page.locator("#memWrap")).toBeHidden();
    await expect(page.locator("#cooldownSkip")).toHaveText("Skip");
    await expect(page.locator("#prevBtn")).toHaveCSS("visibility", "hidden");
    await expect(page.locator("#guideTip")).toHaveText(COOLDOWN.tip.en);

    // The clock: start, pause, resume from the time left.
    await page.click("#cdRingWrap");
    await expect(page.locator("#cdHint")).toHaveText("Tap the picture to pause the clock");
    await page.clock.runFor(10_000);
    await expect(page.locator("#cdTime")).toHaveText("0:35");
    await page.click("#cdRingWrap");
    await expect(page.locator("#cdRingWrap")).toHaveClass(/cd-paused/);
    await expect(page.locator("#cdHint")).toHaveText("Paused — tap to continue");
    // Five seconds pass while paused and the display stays at 0:35, so the pause keeps the time
    // left and not a fixed end time.
    await page.clock.runFor(5000);
    await expect(page.locator("#cdTime")).toHaveText("0:35");
    // Resumes from the keyboard, so that the ring is tested with Enter as well as with taps.
    await page.locator("#cdRingWrap").press("Enter");
    await expect(page.locator("#cdRingWrap")).not.toHaveClass(/cd-paused/);

    // Next and Previous among the stretches; the clock is armed afresh.
    await page.click("#nextBtn");
    await expect(page.locator("#guideCounter")).toHaveText(stretchCounter("en", 2));
    // The first stretch's clock was running again when Next was tapped. A full 0:45 shows that the
    // second stretch doesn't inherit the 35 seconds left.
    await expect(page.locator("#cdTime")).toHaveText("0:45");
    await page.click("#prevBtn");
    await expect(page.locator("#guideCounter")).toHaveText(stretchCounter("en", 1));
    // Three taps lead from stretch 1 to stretch 4, whose clock is 30 seconds instead of 45.
    await page.click("#nextBtn");
    await page.click("#nextBtn");
    await page.click("#nextBtn");
    await expect(page.locator("#guideExName")).toHaveText("Chest Opener");
    await expect(page.locator("#cdTime")).toHaveText("0:30");

    // Letting the last stretch run out finishes by itself: tone, glow, 1.3 s, then 420 ms.
    await page.click("#cdRingWrap");
    await page.clock.runFor(30_000);
    await expect(page.locator("#cdTime")).toHaveText("0:00");
    await expect(page.locator("#cdRingWrap")).toHaveClass(/cd-done/);
    expect(await tones(page)).toBe(1);
    // 1299 ms and then 1 ms pin the wait to exactly 1300 ms: no dot is done one millisecond
    // earlier, and both are done on time.
    await page.clock.runFor(1299);
    await expect(page.locator("#setDots .set-dot.done")).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(page.locator("#setDots .set-dot.done")).toHaveCount(2);
    // The workout is saved at the finish itself, before the done card opens 420 ms later.
    expect(await storedTotal(page)).toBe(1);
    await page.clock.runFor(419);
    await expect(page.locator("#doneOverlay")).not.toHaveClass(/show/);
    await page.clock.runFor(1);
    await expect(page.locator("#doneOverlay")).toHaveClass(/show/);
    await expect(page.locator("#doneExtra")).toBeHidden();
    await expect(page.locator("#doneCard .done-title")).toHaveText("Workout complete!");
    // The luster is pinned the same way: absent 1449 ms after the card opens, present at 1450 ms.
    await page.clock.runFor(1449);
    await expect(page.locator("#doneCard")).not.toHaveClass(/done-luster/);
    await page.clock.runFor(1);
    await expect(page.locator("#doneCard")).toHaveClass(/done-luster/);
    await page.click("#doneCard .done-btn");
    await page.clock.runFor(330);
    await expect(page.locator("#view-home")).toHaveClass(/active/);
    await expect(page.locator("#doneCard")).not.toHaveClass(/done-luster/);
  });

  test("skip on a stretch finishes at once; a second tap does nothing more", async ({ page }) => {
    test.setTimeout(60_000);
    const total = built("h3").exercises.length;
    await openGuideApp(page, { reducedMotion: true });
    await startWorkout(page, "h3");
    // Each click waits for its button, so a step that brought no tip would time out here; no
    // further check is needed in the loop.
    for (let i = 0; i < total - 1; i++) {
      await page.click("#nextBtn");
      await page.click("#learnOverlay .learn-btn");
    }
    // The first tap goes from the last exercise to stretch 1 and the second to stretch 2, so the
    // skip below comes with stretches still to do.
    await page.click("#nextBtn");
    await page.click("#nextBtn");
    await expect(page.locator("#guideCounter")).toHaveText(stretchCounter("sv", 2));
    await page.click("#cooldownSkip");
    await expect(page.locator("#cooldownSkip")).toBeHidden();
    await expect(page.locator("#doneOverlay")).toHaveClass(/show/);
    // The skip button is hidden by now and an ordinary click would wait for it in vain, so the
    // event is sent directly.
    await page.locator("#cooldownSkip").dispatchEvent("click");
    await page.locator("#nextBtn").dispatchEvent("click");
    expect(await storedTotal(page)).toBe(1);
  });
});

test.describe("the stretch clock on mobility steps", () => {
  test("reaching zero moves on without a tip; Next on the last step finishes the workout (Spanish)", async ({ page }) => {
    test.setTimeout(60_000);
    const w = built("m1");
    const total = w.exercises.length;
    await recordTones(page);
    await openGuideApp(page, { reducedMotion: true });
    await setLang(page, "es");
    await startWorkout(page, "m1");
    await expect(page.locator("#guideExName")).toHaveText("Cat-Cow");
    await expect(page.locator("#cdTime")).toHaveText("0:08");
    await expect(page.locator("#cdHint")).toHaveText("Toca para empezar");
    await expect(page.locator("#cdRingWrap")).toHaveClass(/cd-idle/);

    await page.click("#cdRingWrap");
    await page.clock.runFor(4000);
    await expect(page.locator("#cdTime")).toHaveText("0:04");
    // 4 of the 8 seconds are left, so the ring stands at 50.00.
    await expect(page.locator("#cdRingProg")).toHaveAttribute("stroke-dasharray", "50.00 100");
    await page.clock.runFor(4000);
    await expect(page.locator("#cdTime")).toHaveText("0:00");
    expect(await tones(page)).toBe(1);
    // 1250 ms after zero the step must still stand; the 50 ms that follow complete the 1300 ms
    // wait.
    await page.clock.runFor(1250);
    await expect(page.locator("#guideCounter")).toHaveText(counter("es", 1, total));
    await page.clock.runFor(50);
    await expect(page.locator("#guideCounter")).toHaveText(counter("es", 2, total));
    await expect(page.locator("#learnOverlay")).not.toHaveClass(/show/);
    // The new step's clock waits for a tap and doesn't start by itself.
    await expect(page.locator("#cdHint")).toHaveText("Toca para empezar");

    // Next on a running clock stops it: the step moves once, at the tip's close.
    await page.click("#cdRingWrap");
    await page.click("#nextBtn");
    await expect(page.locator("#learnOverlay")).toHaveClass(/show/);
    // Time passes with the tip still open. A clock left running could reach zero behind it and
    // advance the step, and closing the tip would then advance it once more.
    await page.clock.runFor(20_000);
    await expect(page.locator("#guideCounter")).toHaveText(counter("es", 2, total));
    await page.click("#learnOverlay .learn-btn");
    await expect(page.locator("#guideCounter")).toHaveText(counter("es", 3, total));

    // Leaving the guide while a clock runs: no tone later, no advance.
    await page.click("#cdRingWrap");
    await page.click('.nav-btn[data-nav="home"]');
    // Taken after leaving the guide, so the tone from the first step doesn't matter and only a
    // later one would change the count.
    const before = await tones(page);
    await page.clock.runFor(60_000);
    expect(await tones(page)).toBe(before);
    await page.click('.nav-btn[data-nav="mobility-cat"]');
    await page.click('.workout-card[data-arg="m1"]');
    await page.click("#startBtn");

    // total - 1 steps forward end on the last one only if the new start begins at step 1 and not
    // where the earlier run was left.
    for (let i = 0; i < total - 1; i++) {
      await page.click("#nextBtn");
      await page.click("#learnOverlay .learn-btn");
    }
    await expect(page.locator("#guideCounter")).toHaveText(counter("es", total, total));
    await expect(page.locator("#nextBtn")).toHaveText("Terminar rutina ✓");
    await page.click("#nextBtn");
    // A mobility workout has no closing stretches, so Next on its last step leads straight to the
    // done card.
    await expect(page.locator("#cooldownSkip")).toBeHidden();
    await expect(page.locator("#doneOverlay")).toHaveClass(/show/);
    await expect(page.locator("#doneCard .done-title")).toHaveText("¡Rutina completada!");
    // The run left halfway counted nothing; only the finished one did.
    expect(await storedTotal(page)).toBe(1);
  });
});

test.describe("the rest timer", () => {
  test("counts down, pauses, resets and ends with one tone and the pulse", async ({ page }) => {
    await recordTones(page);
    await openGuideApp(page, { reducedMotion: true });
    await startWorkout(page, "g1");
    const display = page.locator("#timerDisplay");
    const toggle = page.locator(".rest-toggle");
    // The same button starts, pauses and resumes: 3 seconds give 0:57, the paused 5 change
    // nothing, and 2 more give 0:55.
    await toggle.click();
    await page.clock.runFor(3000);
    await expect(display).toHaveText("0:57");
    await toggle.click();
    await page.clock.runFor(5000);
    await expect(display).toHaveText("0:57");
    await toggle.click();
    await page.clock.runFor(2000);
    await expect(display).toHaveText("0:55");
    await page.click(".rest-reset");
    await expect(display).toHaveText("1:00");
    // The timer was running when reset was tapped. Staying at 1:00 shows that reset stops it as
    // well as refilling it.
    await page.clock.runFor(3000);
    await expect(display).toHaveText("1:00");

    await toggle.click();
    await page.clock.runFor(59_000);
    await expect(display).toHaveText("0:01");
    // Checked one second before the end, so that a tone sounded early can't be mistaken for the
    // one at zero.
    expect(await tones(page)).toBe(0);
    await page.clock.runFor(1000);
    await expect(display).toHaveText("0:00");
    await expect(display).toHaveClass(/timer-done/);
    expect(await tones(page)).toBe(1);
    // Under reduced motion the class is set but no ring is drawn.
    expect(await display.evaluate((el) => getComputedStyle(el, "::after").display)).toBe("none");
    // The pulse class is still there 2940 ms after zero and gone at 2960 ms.
    await page.clock.runFor(2940);
    await expect(display).toHaveClass(/timer-done/);
    await page.clock.runFor(20);
    await expect(display).not.toHaveClass(/timer-done/);
    // At 0:00 a tap starts a fresh minute.
    await toggle.click();
    await page.clock.runFor(1000);
    await expect(display).toHaveText("0:59");
    // A view change pauses it; a new step resets it.
    await page.click('.nav-btn[data-nav="home"]');
    await page.clock.runFor(5000);
    expect(await tones(page)).toBe(1);
  });

  test("held-back ticks show the true time left, and the end comes at once when the rest ran out", async ({ page }) => {
    await recordTones(page);
    await openGuideApp(page, { reducedMotion: true });
    await startWorkout(page, "h2");
    const display = page.locator("#timerDisplay");
    await page.locator(".rest-toggle").click();
    await page.clock.runFor(2000);
    await expect(display).toHaveText("0:58");
    // Like a phone in a pocket: 20 s pass, and the timer fires at most once.
    await page.clock.fastForward(20_000);
    // 58 - 20 = 38, although hardly a tick has fired. A timer that took one second off per tick
    // would show about 0:57 here, so the display has to follow the clock.
    await expect(display).toHaveText("0:38");
    expect(await tones(page)).toBe(0);
    // 90 seconds go far past the 38 left; the display stops at 0:00 instead of going below it, and
    // the tone sounds once.
    await page.clock.fastForward(90_000);
    await expect(display).toHaveText("0:00");
    await expect(display).toHaveClass(/timer-done/);
    expect(await tones(page)).toBe(1);
    await page.clock.runFor(5000);
    expect(await tones(page)).toBe(1);
  });
});

test.describe("back paths", () => {
  test("back from a guide started in the overview repaints the overview at its top", async ({ page }) => {
    await openGuideApp(page, { reducedMotion: true });
    await startWorkout(page, "h2");
    await page.click("#nextBtn");
    await page.click("#learnOverlay .learn-btn");
    // The overview was painted in Swedish before the guide opened, so a Spanish title on return
    // proves it was painted again.
    await setLang(page, "es");
    await expect(page.locator("#guideBackLabel")).toHaveText("Volver al resumen");
    await page.click("#view-guide .back-btn");
    await expect(page.locator("#view-detail")).toHaveClass(/active/);
    await expect(page.locator("#view-detail")).toHaveClass(/nav-back/);
    await expect(page.locator("#detailTitle")).toHaveText(workoutById("h2")!.title.es);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });
});

test.describe("a narrow phone", () => {
  test("in Spanish at 320 px the guide's controls stay inside the card, and taps never scroll it sideways", async ({
    page,
  }) => {
    // Set before the app opens, so that the first layout is already made for 320 px.
    await page.setViewportSize({ width: 320, height: 700 });
    await openGuideApp(page, { reducedMotion: true });
    await setLang(page, "es");
    await startWorkout(page, "g2");
    // Returns the id or class of each control that sticks out, so a failed comparison names the
    // culprit, along with how far the card has been scrolled sideways.
    const inside = () =>
      page.evaluate(() => {
        const card = document.getElementById("guideCard")!;
        const box = card.getBoundingClientRect();
        const sel = ".rest-toggle, .timer-display, .rest-reset, #prevBtn, #nextBtn, .guide-fig, #cdRingWrap";
        const out = [...card.querySelectorAll<HTMLElement>(sel)]
          .filter((el) => el.offsetParent !== null)
          .filter((el) => {
            const r = el.getBoundingClientRect();
            // An edge exactly on the card's edge passes: in a card reaching from 10 to 310, a
            // right edge of 310 is inside and 311 is reported.
            return r.left < box.left || r.right > box.right;
          })
          .map((el) => el.id || el.className);
        // Browsers may scroll a container to bring a focused element into view, even where
        // overflow is hidden, so the position is read again after taps.
        return { out, scrolled: card.scrollLeft };
      });
    expect(await inside()).toEqual({ out: [], scrolled: 0 });
    await page.click(".rest-reset");
    await page.click("#nextBtn");
    await page.click("#learnOverlay .learn-btn");
    expect(await inside()).toEqual({ out: [], scrolled: 0 });
    // The closing stretches, with the clock's picture focused by a tap.
    for (let i = 1; i < built("g2").exercises.length; i++) {
      await page.click("#nextBtn");
      // The last Next opens the stretches without a tip, so there is no pop-up to close on that
      // pass.
      if (i < built("g2").exercises.length - 1) await page.click("#learnOverlay .learn-btn");
    }
    await expect(page.locator("#guideCounter")).toHaveText(stretchCounter("es", 1));
    await page.click("#cdRingWrap");
    expect(await inside()).toEqual({ out: [], scrolled: 0 });
  });
});
