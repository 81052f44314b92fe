/*
 * Exercises the diary in the browser, from typing a note to the verse or reply it earns, the list,
 * the week dots, the home tile and the stored document. Notes enter through the profile form, the
 * card after a workout or a document put on the sync server, and all end in the same stored array,
 * which the tests read straight from localStorage. Expected wording comes from the app's own text
 * tables, so a reworded text needs no change where those are used. The last group covers the sleep
 * choice, kept in the daily record, which changes the greeting of the following day. Opening the
 * profile diary starts from the home tile, so a test has to be on the home view first.
 */
import type { Page } from "@playwright/test";
import { dismissWelcome, expect, openApp, reloadApp, SYNC_BASE, test, testCode } from "./fixtures";
import { DIARY, DIARY_MOODS, DIARY_REPLIES_VORREL } from "../../companions/diary-texts";
import { DIARY_HOME, HERO_SOFT } from "../../companions/diary-home-texts";
import { DIARY_VERSES, type VerseKey } from "../../companions/diary-verses";
import { I18N } from "../../frame/i18n-table";

// The default clock is Monday 28 December 2026, 09:00 in Stockholm.
const STATE_KEY = "noriva-state-v1";
type Lang = "sv" | "en" | "es";
/**
 * The second parameter sets the document's own time, which the sync test needs for its server
 * copy; the language is Swedish unless settings are passed in.
 */
const doc = (fields: Record<string, unknown>, updatedAt = "2026-12-28T07:00:00.000Z") =>
  JSON.stringify({ version: 1, updatedAt, settings: { lang: "sv", theme: "auto" }, ...fields });

/**
 * Returns the notes in stored order, oldest first, the reverse of the list on screen. A missing
 * document or diary gives an empty array, so a refused first note can be compared with an empty
 * list.
 */
async function storedDiary(page: Page): Promise<Array<Record<string, unknown>>> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "{}").diary ?? [], STATE_KEY);
}

/**
 * Works only from the home view, where the tile is. Waiting for the four mood tiles means the form
 * is drawn before a test types into it.
 */
async function openProfileDiary(page: Page): Promise<void> {
  await page.click("#diaryHomeTile");
  await expect(page.locator("#view-profile")).toHaveClass(/active/);
  await expect(page.locator("#diaryMoods .mood-tile")).toHaveCount(4);
}

/**
 * The page puts curly quotation marks around a verse, while the table holds the bare text.
 */
const quoted = (s: string) => `\u201C${s}\u201D`;

/**
 * The prefix builds four ids: diaryVerse gives the card itself plus diaryVerseIntro,
 * diaryVerseText and diaryVerseRef. The same check thus serves the profile and the card after a
 * workout. It expects the verse introduction, so it does not fit a persona's reply, which has
 * another one.
 */
async function expectVerse(page: Page, prefix: string, key: VerseKey, lang: Lang): Promise<void> {
  await expect(page.locator(`#${prefix}`)).toBeVisible();
  await expect(page.locator(`#${prefix}Intro`)).toHaveText(`💜 ${DIARY.verseIntro[lang]}`);
  await expect(page.locator(`#${prefix}Text`)).toHaveText(quoted(DIARY_VERSES[key].text[lang]));
  await expect(page.locator(`#${prefix}Ref`)).toHaveText(DIARY_VERSES[key].ref[lang]);
}

test.describe("profile diary", () => {
  // A mood of -1 means that no tile is tapped, and the verse then depends on the words: the
  // stressed but strong note gives worried. A tapped mood outranks the words: "so tired today"
  // with mood 3 gives happy, not tired.
  const cases: Array<{ lang: Lang; notes: Array<{ text: string; mood: number; verse: VerseKey }> }> = [
    {
      lang: "sv",
      notes: [
        { text: "Jag är så trött idag", mood: -1, verse: "tired" },
        { text: "Hon sade att det gick bra", mood: -1, verse: "loved" },
        { text: "Benen var tunga", mood: 0, verse: "strong" },
      ],
    },
    {
      lang: "en",
      notes: [
        { text: "I feel stressed but strong", mood: -1, verse: "worried" },
        { text: "so tired today", mood: 3, verse: "happy" },
      ],
    },
    {
      lang: "es",
      notes: [
        { text: "Soy capaz", mood: -1, verse: "loved" },
        { text: "Lloré un poco después", mood: -1, verse: "sad" },
        { text: "Un buen día", mood: 1, verse: "calm" },
      ],
    },
  ];
  for (const c of cases) {
    test(`notes in ${c.lang}: the verse, the message, the week, the list and the home tile`, async ({ page }) => {
      await openApp(page);
      if (c.lang !== "sv") await page.click(`.lang-btn[data-lang="${c.lang}"]`);
      await expect(page.locator("#homeDiaryCount")).toHaveText(DIARY_HOME.homeEmpty[c.lang]);
      await openProfileDiary(page);
      await expect(page.locator("#diaryTitle")).toHaveText(DIARY.title[c.lang]);
      await expect(page.locator("#diaryWeekCount")).toHaveText(DIARY.weekEmpty[c.lang]);
      // The verse card belongs to a save made during this visit, so it stays hidden until the
      // first note.
      await expect(page.locator("#diaryVerse")).toBeHidden();
      for (const [i, n] of c.notes.entries()) {
        await page.fill("#diaryInput", n.text);
        if (n.mood >= 0) {
          await page.click(`#diaryMoods .mood-tile[data-arg="${n.mood}"]`);
          await expect(page.locator(`#diaryMoods .mood-tile[data-arg="${n.mood}"]`)).toHaveClass(/active/);
        }
        await page.click("#diarySaveBtn");
        await expect(page.locator("#diaryMsg")).toHaveText(DIARY.saved[c.lang]);
        await expectVerse(page, "diaryVerse", n.verse, c.lang);
        // The form must be empty again after each save, mood included; otherwise the next note in
        // the loop, which may tap no tile, would inherit the former mood.
        await expect(page.locator("#diaryInput")).toHaveValue("");
        await expect(page.locator("#diaryMoods .mood-tile.active")).toHaveCount(0);
        const first = page.locator("#diaryEntries .diary-entry").first();
        // For a mood of -1 this lookup is undefined, and the line then shows the day alone,
        // without a separator or icon.
        const mood = DIARY_MOODS[n.mood];
        await expect(first.locator(".diary-entry-meta")).toHaveText(
          mood ? `${DIARY.today[c.lang]} · ${mood.icon} ${mood.label[c.lang]}` : DIARY.today[c.lang],
        );
        await expect(first.locator(".diary-entry-text")).toHaveText(n.text);
        await expect(first.locator(".diary-entry-verse")).toHaveText(
          `${quoted(DIARY_VERSES[n.verse].text[c.lang])} · ${DIARY_VERSES[n.verse].ref[c.lang]}`,
        );
        // The list shows at most the three newest notes; the home tile further down counts them
        // all.
        await expect(page.locator("#diaryEntries .diary-entry")).toHaveCount(Math.min(3, i + 1));
      }
      // The week counts days with a note, not notes: two or three written on the same Monday still
      // give one day and one filled dot.
      await expect(page.locator("#diaryWeekCount")).toHaveText(DIARY.weekOne[c.lang]);
      await expect(page.locator("#diaryWeekDots .diary-dot.filled")).toHaveCount(1);
      await expect(page.locator("#diaryWeekDots .diary-dot").first()).toHaveClass(/filled/); // Monday
      const stored = await storedDiary(page);
      expect(stored.map((e) => [e.text, e.mood, e.verse, e.from])).toEqual(c.notes.map((n) => [n.text, n.mood, n.verse, "yeshua"]));
      // A new note's id is its creation instant, the same string as its date. It is in UTC, so
      // 09:00 in Stockholm is stored as 08:00 with a Z, still on the 28th.
      expect(stored[0]?.id).toBe(stored[0]?.date);
      expect(String(stored[0]?.date)).toMatch(/^2026-12-28T\d\d:\d\d:\d\d\.\d{3}Z$/);
      // Back buttons can exist in views that are not showing, so the selector narrows the match to
      // the visible one.
      await page.click(".back-btn >> visible=true");
      await expect(page.locator("#homeDiaryCount")).toHaveText(
        c.notes.length === 1 ? DIARY_HOME.homeOne[c.lang] : DIARY_HOME.homeMany[c.lang].replace("{n}", String(c.notes.length)),
      );
    });
  }

  test("a blank note is refused, a mood tile tapped twice is cleared, the field keeps 180", async ({ page }) => {
    await openApp(page);
    await openProfileDiary(page);
    await page.click('#diaryMoods .mood-tile[data-arg="2"]');
    await page.click('#diaryMoods .mood-tile[data-arg="2"]');
    await expect(page.locator("#diaryMoods .mood-tile.active")).toHaveCount(0);
    // A mood is chosen before the blank note to prove that a refused save leaves the form as it
    // was: the tile is still active afterwards and the field has focus.
    await page.click('#diaryMoods .mood-tile[data-arg="1"]');
    // Spaces and a line break make the field non-empty, so the refusal must come from looking at
    // the text without its surrounding whitespace.
    await page.fill("#diaryInput", "  \n  ");
    await page.click("#diarySaveBtn");
    await expect(page.locator("#diaryMsg")).toHaveText(DIARY.needText.sv);
    await expect(page.locator("#diaryMsg")).toHaveClass(/warn/);
    await expect(page.locator("#diaryInput")).toBeFocused();
    await expect(page.locator('#diaryMoods .mood-tile[data-arg="1"]')).toHaveClass(/active/);
    expect(await storedDiary(page)).toEqual([]);
    await expect(page.locator("#diaryInput")).toHaveAttribute("maxlength", "180");
    // The emoji takes two UTF-16 units, so 178 + 2 is exactly the limit of 180. The note must be
    // stored whole; a limit one unit lower would cut the emoji in half.
    const note = `${"a".repeat(178)}😊`;
    await page.fill("#diaryInput", note);
    await page.click("#diarySaveBtn");
    expect((await storedDiary(page))[0]?.text).toBe(note);
  });

  test("after a reload and from a synced document: the tile, the list as text, the week; no verse card", async ({ page }) => {
    const code = testCode("diary");
    const long = `${"x".repeat(179)}👍🏽 and more`; // the emoji would be split at 180
    // In Stockholm these notes fall on last Monday, on Sunday at 23:59, and on today at 08:30 and
    // 09:00. The third has a mood beyond the four tiles, an unknown verse key and markup in its
    // text.
    const entries = [
      { id: "2026-12-21T08:00:00.000Z", date: "2026-12-21T08:00:00.000Z", text: "a week ago", mood: 1, verse: "calm", from: "yeshua" },
      { id: "2026-12-27T22:59:00.000Z", date: "2026-12-27T22:59:00.000Z", text: "Sunday 23:59", mood: -1, verse: "loved", from: "tulpo" },
      { id: "2026-12-28T07:30:00.000Z", date: "2026-12-28T07:30:00.000Z", text: '<b>bold</b> & "quotes"', mood: 9, verse: "nope", from: "yeshua" },
      { id: "2026-12-28T08:00:00.000Z", date: "2026-12-28T08:00:00.000Z", text: long, mood: 0, verse: "strong", from: "vorrel" },
    ];
    // The helper returns a string, so it is parsed here and turned into JSON once more as the
    // request body.
    const serverDoc = JSON.parse(doc({ diary: entries }, "2026-12-28T07:59:00.000Z"));
    // The document is put on the server before the app opens, and the page gets nothing but the
    // code, so the four notes on the home tile can only have come through the sync.
    const r = await fetch(`${SYNC_BASE}/state`, {
      method: "PUT",
      headers: { "X-Sync-Code": code, "Content-Type": "application/json" },
      body: JSON.stringify(serverDoc),
    });
    expect(r.status).toBe(200);
    await openApp(page, { storage: { "noriva-sync-code": code } });
    await expect(page.locator("#homeDiaryCount")).toHaveText("4 anteckningar sparade i din dagbok");
    await openProfileDiary(page);
    const list = page.locator("#diaryEntries .diary-entry");
    await expect(list).toHaveCount(3);
    // Unit 180 would be the first half of the emoji, so the shortened text stops at the 179
    // letters before it. The comparison is with the whole text, so a stray half character would
    // fail it.
    await expect(list.nth(0).locator(".diary-entry-text")).toHaveText(`${"x".repeat(179)}`);
    await expect(list.nth(0).locator(".diary-entry-meta")).toHaveText("Idag · 💪 Stark");
    // The tags must be readable as typed. Inserted as HTML they would become bold markup and
    // vanish from the text that is compared.
    await expect(list.nth(1).locator(".diary-entry-text")).toHaveText('<b>bold</b> & "quotes"');
    // An unknown mood leaves only the day, and an unknown verse key leaves the verse line out; the
    // note itself is still listed.
    await expect(list.nth(1).locator(".diary-entry-meta")).toHaveText("Idag");
    await expect(list.nth(1).locator(".diary-entry-verse")).toHaveCount(0);
    await expect(list.nth(2).locator(".diary-entry-meta")).toHaveText("Sön");
    // Sunday 23:59 counts for no day of this week; the note of a week ago neither.
    await expect(page.locator("#diaryWeekCount")).toHaveText(DIARY.weekOne.sv);
    await expect(page.locator("#diaryVerse")).toBeHidden();

    await reloadApp(page);
    await dismissWelcome(page);
    await page.click('.lang-btn[data-lang="en"]');
    await expect(page.locator("#homeDiaryCount")).toHaveText("4 notes saved in your diary");
    await expect(page.locator("#homeDiaryWhere")).toHaveText("— The diary");
    await openProfileDiary(page);
    await expect(list.nth(0).locator(".diary-entry-meta")).toHaveText("Today · 💪 Strong");
    await expect(list.nth(2).locator(".diary-entry-meta")).toHaveText("Sun");
    await expect(page.locator("#diaryVerse")).toBeHidden();
    // Shortening happens on display only: the stored texts, the long one included, still equal
    // what was put on the server.
    expect((await storedDiary(page)).map((e) => e.text)).toEqual(entries.map((e) => e.text));
  });

  test("when the device store fails the note stays for this visit and the message says it was not saved", async ({ page }) => {
    // The replacement is installed before the app's own scripts run, and again on each page load,
    // so the app never gets hold of the unwrapped setItem.
    await page.addInitScript((key) => {
      const real = Storage.prototype.setItem;
      Storage.prototype.setItem = function (k: string, v: string) {
        // Only writes of the state document fail, and only while the flag is set. Other keys keep
        // working, and the flag is still unset while the app starts.
        if (k === key && (globalThis as { __failStore?: boolean }).__failStore) throw new DOMException("full", "QuotaExceededError");
        // The real method needs the storage object as its receiver, so this is passed on.
        return real.call(this, k, v);
      };
    }, STATE_KEY);
    await openApp(page);
    await openProfileDiary(page);
    await page.evaluate(() => {
      (globalThis as { __failStore?: boolean }).__failStore = true;
    });
    await page.fill("#diaryInput", "glad idag");
    await page.click("#diarySaveBtn");
    await expect(page.locator("#diaryMsg")).toHaveText(DIARY.notSaved.sv);
    await expect(page.locator("#diaryEntries .diary-entry")).toHaveCount(1);
    await expectVerse(page, "diaryVerse", "happy", "sv");
    await page.evaluate(() => {
      (globalThis as { __failStore?: boolean }).__failStore = false;
    });
    await page.fill("#diaryInput", "lugn");
    await page.click("#diarySaveBtn");
    await expect(page.locator("#diaryMsg")).toHaveText(DIARY.saved.sv);
    // The first note was never written on its own. It stayed in memory, and the next successful
    // save wrote both, in the order they were made.
    expect((await storedDiary(page)).map((e) => e.text)).toEqual(["glad idag", "lugn"]);
  });
});

/** Runs the mobility workout m1 through to its done card. */
async function finishWorkout(page: Page): Promise<void> {
  await page.click('.nav-btn[data-nav="mobility-cat"]');
  await page.click('.workout-card[data-arg="m1"]');
  await page.click("#startBtn");
  await expect(page.locator("#view-guide")).toHaveClass(/active/);
  // The limit of 60 steps ends the loop if the guide gets stuck; the check after it then fails
  // with a clear reason.
  for (let i = 0; i < 60; i++) {
    // These looks at the page don't wait, so each round acts on what is showing now. The finished
    // card comes first, then the overlay and the cooldown, and the next button is pressed only
    // when none of them is up.
    if (await page.locator("#doneOverlay.show").count()) break;
    if (await page.locator("#learnOverlay.show").count()) await page.click("#learnOverlay .learn-btn");
    else if (await page.locator("#cooldownSkip").isVisible()) await page.click("#cooldownSkip");
    else await page.click("#nextBtn");
  }
  await expect(page.locator("#doneOverlay")).toHaveClass(/show/);
}

test.describe("after-workout diary", () => {
  test("a persona's reply, relabelled by a switch; the link opens the profile diary; the next card starts empty", async ({
    page,
  }) => {
    // This test runs a whole workout twice, with many clicks each, so it gets a longer limit of
    // its own.
    test.setTimeout(60_000);
    await page.addInitScript(() => {
      Math.random = () => 0.1; // Strong: below 0.45 Vorrel answers, with his first reply
    });
    await openApp(page, { reducedMotion: true });
    await finishWorkout(page);
    await expect(page.locator("#doneDiaryTitle")).toHaveText(DIARY.afterTitle.sv);
    await expect(page.locator("#doneDiaryForm")).toBeVisible();
    // Saving with nothing typed must be refused here as on the profile, and the form has to stay
    // open for the real note.
    await page.click("#doneDiarySaveBtn");
    await expect(page.locator("#doneDiaryMsg")).toHaveText(DIARY.needText.sv);
    await page.fill("#doneDiaryInput", "Benen brann men jag klarade det");
    await page.click('#doneDiaryMoods .mood-tile[data-arg="0"]');
    await page.click("#doneDiarySaveBtn");
    await expect(page.locator("#doneDiaryForm")).toBeHidden();
    await expect(page.locator("#doneDiarySaved")).toHaveText(DIARY.afterSaved.sv);
    await expect(page.locator("#doneDiaryVerse")).toHaveClass(/is-reply/);
    await expect(page.locator("#doneDiaryVerse")).toHaveClass(/from-vorrel/);
    await expect(page.locator("#doneDiaryVerseIntro")).toHaveText("🐺 Vorrel svarar dig");
    await expect(page.locator("#doneDiaryVerseText")).toHaveText(DIARY_REPLIES_VORREL[0]!.sv);
    // A reply has no source to cite, so the reference line is empty, where a verse would show one.
    await expect(page.locator("#doneDiaryVerseRef")).toHaveText("");
    const stored = await storedDiary(page);
    // The verse key is stored although the card showed a reply instead; the profile uses it below
    // to show the strong verse for this same note.
    expect(stored.map((e) => [e.mood, e.verse, e.from])).toEqual([[0, "strong", "vorrel"]]);

    // A switch from behind the open card (an applied document does the same).
    await page.locator('.lang-btn[data-lang="en"]').dispatchEvent("click");
    // The language switch must keep the reply already given and translate it, not draw a new one.
    await expect(page.locator("#doneDiaryVerseText")).toHaveText(DIARY_REPLIES_VORREL[0]!.en);
    await expect(page.locator("#doneDiarySaved")).toHaveText(DIARY.afterSaved.en);

    await page.click("#doneDiaryProfileBtn");
    await expect(page.locator("#doneOverlay")).not.toHaveClass(/show/);
    await expect(page.locator("#view-profile")).toHaveClass(/active/);
    await expect(page.locator("#diaryMsg")).toHaveText(DIARY.saved.en);
    await expectVerse(page, "diaryVerse", "strong", "en");
    // The note stays in the Swedish it was typed in, although the page is now English; only the
    // app's own texts follow the language.
    await expect(page.locator("#diaryEntries .diary-entry-text").first()).toHaveText("Benen brann men jag klarade det");
    await page.click(".back-btn >> visible=true");
    await expect(page.locator("#homeDiaryCount")).toHaveText(DIARY_HOME.homeOne.en);

    // The card is reused for the second workout, so the text, the reply and the saved line from
    // the first one must all be gone.
    await finishWorkout(page);
    await expect(page.locator("#doneDiaryForm")).toBeVisible();
    await expect(page.locator("#doneDiaryInput")).toHaveValue("");
    await expect(page.locator("#doneDiaryVerse")).toBeHidden();
    await expect(page.locator("#doneDiarySaved")).toBeHidden();
    // Tired: always Yeshua with the tired verse.
    await page.fill("#doneDiaryInput", "ok");
    await page.click('#doneDiaryMoods .mood-tile[data-arg="2"]');
    await page.click("#doneDiarySaveBtn");
    // The fixed 0.1 is still in force, so a mood that allowed a persona would get Vorrel again;
    // tired must get the verse regardless.
    await expectVerse(page, "doneDiaryVerse", "tired", "en");
    await expect(page.locator("#doneDiaryVerse")).toHaveClass(/from-yeshua/);
  });
});

test.describe("sleep quality and the soft greeting", () => {
  const heroTitle = (page: Page) => page.locator("#heroTitle");
  // The title texts contain tags, while the browser check compares plain text, so the tags are
  // removed first.
  const softTitle = (l: Lang) => HERO_SOFT.title[l].replace(/<[^>]+>/g, "");
  const plainTitle = (l: Lang) => I18N[l].heroTitle.replace(/<[^>]+>/g, "");

  test("a bad night softens the next day only, across the change to summer time", async ({ page }) => {
    // 29 March 2026 has 23 hours in Stockholm.
    await openApp(page, { time: "2026-03-29T22:30:00+02:00" });
    await openProfileDiary(page);
    await expect(page.locator("#diarySleepLabel")).toHaveText(DIARY.sleepLabel.sv);
    await page.click('#diarySleeps [data-arg="bad"]');
    await expect(page.locator('#diarySleeps [data-arg="bad"]')).toHaveClass(/active/);
    await expect(page.locator('#diarySleeps [data-arg="bad"]')).toHaveAttribute("aria-pressed", "true");
    // The choice does not touch the greeting of the day it is made on; only the day after reads
    // it.
    await expect(heroTitle(page)).toHaveText(plainTitle("sv"));
    const rec = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "{}").daily?.["2026-03-29"], STATE_KEY);
    expect(rec).toMatchObject({ sleepQuality: "bad", meals: [] });
    // Choosing a sleep quality creates the day's record, but must not make it look as if some
    // source had reported steps.
    expect(rec.stepsSource).toBeUndefined();

    // Yesterday has to be found by calendar date. Going back 24 hours from 00:30 on the 30th
    // crosses the skipped hour and lands at 23:30 on the 28th, which would miss the record of the
    // 29th.
    await page.clock.setSystemTime(new Date("2026-03-30T00:30:00+02:00"));
    await reloadApp(page);
    await expect(heroTitle(page)).toHaveText(softTitle("sv"));
    await expect(page.locator("#heroText")).toHaveText(HERO_SOFT.text.sv);
    await page.clock.runFor(600);
    await page.keyboard.press("Escape");
    await page.click('.lang-btn[data-lang="es"]');
    await expect(heroTitle(page)).toHaveText(softTitle("es"));
    // The title check above ignores markup, so the name's own element is checked separately after
    // the language switch.
    await expect(page.locator("#heroTitle .hero-name")).toHaveText("Ilvana");
    await openProfileDiary(page);
    await expect(page.locator("#diarySleeps .mood-tile.active")).toHaveCount(0); // a new day, no choice yet

    // On the 31st, yesterday is the 30th, for which nothing was chosen, so the ordinary greeting
    // returns.
    await page.clock.setSystemTime(new Date("2026-03-31T08:00:00+02:00"));
    await reloadApp(page);
    await expect(heroTitle(page)).toHaveText(plainTitle("es"));
  });

  test("a chip tapped twice clears the choice; bad then okay keeps tomorrow ordinary", async ({ page }) => {
    await openApp(page);
    await openProfileDiary(page);
    await page.click('#diarySleeps [data-arg="bad"]');
    await page.click('#diarySleeps [data-arg="bad"]');
    await expect(page.locator("#diarySleeps .mood-tile.active")).toHaveCount(0);
    await page.click('#diarySleeps [data-arg="bad"]');
    // A second chip replaces the first, so the record holds one value, that of the last tap.
    await page.click('#diarySleeps [data-arg="ok"]');
    await expect(page.locator('#diarySleeps [data-arg="ok"]')).toHaveClass(/active/);
    const rec = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "{}").daily?.["2026-12-28"], STATE_KEY);
    expect(rec.sleepQuality).toBe("ok");
  });

  test("a stored document whose yesterday says bad turns the greeting soft, one that says good does not", async ({ page }) => {
    // Builds a complete record in which only the sleep quality differs, so nothing else can
    // explain a change of greeting.
    const day = (q: string) => ({ steps: 0, water: 0, sleep: 7, food: [false, false, false, false], meals: [], sleepQuality: q });
    await openApp(page, { storage: { [STATE_KEY]: doc({ daily: { "2026-12-27": day("bad") } }) } });
    await expect(heroTitle(page)).toHaveText(softTitle("sv"));
    // The document is replaced behind the running app, which reads it at the reload. Its bad night
    // is two days back and yesterday was good, so an older bad night must not soften the greeting.
    await page.evaluate(
      ([key, d]) => localStorage.setItem(key, d),
      [STATE_KEY, doc({ daily: { "2026-12-27": day("good"), "2026-12-26": day("bad") } })],
    );
    await reloadApp(page);
    await expect(heroTitle(page)).toHaveText(plainTitle("sv"));
  });
});
