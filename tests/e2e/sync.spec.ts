// The local save and the cloud sync in the built page, against the loopback sync
// server that the test run starts (it accepts every code with the test prefix).
import type { Page, Route } from "@playwright/test";
import { dismissWelcome, expect, openApp, reloadApp, SYNC_BASE, test, testCode } from "./fixtures";

const STATE_KEY = "noriva-state-v1";
/**
 * The code has an entry of its own, apart from the document, so a push of the document does not
 * carry it along.
 */
const CODE_KEY = "noriva-sync-code";

/**
 * Swedish status texts, valid only while the page is in Swedish; tests that switch language spell
 * out the translation. Most tests wait for one of these before they look at requests or at the
 * server.
 */
const LEAD = {
  local: "Allt sparas på den här telefonen 💜",
  on: "Allt sparas automatiskt 💜",
  syncing: "Sparar… 💜",
  offline: "Ingen kontakt med molnet just nu 💜",
  error: "Koden verkar inte stämma 💜",
};
/**
 * Expected both for a code the server rejects and for one the page refuses before sending.
 */
const WRONG_MSG = "Den koden stämde inte — inget ändrades, allt är kvar lokalt. Prova igen.";

interface Doc {
  version: number;
  updatedAt: string;
  settings: { lang: string; theme: string };
  daily?: Record<string, unknown>;
  /**
   * Lets documents carry profile and diary without declaring them. They come out as unknown, which
   * is why the readers further down cast them.
   */
  [k: string]: unknown;
}

/**
 * Runs in the test process, not in the page, so these requests neither show up in watchSync nor
 * meet a page.route. Any status but 200 is returned as a number, for example 404 for a code with
 * nothing stored; callers that cast to Doc rely on a copy being there.
 */
async function serverGet(code: string): Promise<Doc | number> {
  const r = await fetch(`${SYNC_BASE}/state`, { headers: { "X-Sync-Code": code } });
  return r.status === 200 ? ((await r.json()) as Doc) : r.status;
}

/**
 * Plants a server copy without the page knowing. The stamp is the one inside the given document,
 * which lets a test place the copy before or after the device's. The check on the status ends the
 * test here if the server refuses.
 */
async function serverPut(code: string, doc: unknown): Promise<void> {
  const r = await fetch(`${SYNC_BASE}/state`, { method: "PUT", headers: { "X-Sync-Code": code, "Content-Type": "application/json" }, body: JSON.stringify(doc) });
  expect(r.status).toBe(200);
}

/** The methods of the page's requests to the sync server, in order (preflights aside). */
function watchSync(page: Page): string[] {
  // The returned array is live and keeps growing while the page sends. Start watching before the
  // step of interest, and empty the array with length = 0; a new array would not be filled, since
  // the listener holds on to this one.
  const seen: string[] = [];
  page.on("request", (r) => {
    // The X-Sync-Code header makes the browser ask with a preflight before a cross-origin request,
    // and caching decides how often. Counting those would make the expected lists unstable.
    if (r.url().startsWith(`${SYNC_BASE}/state`) && r.method() !== "OPTIONS") seen.push(r.method());
  });
  return seen;
}

async function openProfile(page: Page): Promise<void> {
  // Picks an opener that is visible now, so the same call works from whichever view is showing
  // one. An overlay on top would still block the click, hence dismissWelcome after a reload.
  await page.locator('[data-action="openProfile"]').filter({ visible: true }).first().click();
  await expect(page.locator("#view-profile")).toHaveClass(/active/);
}

/**
 * Returns once Enter is pressed, not when the exchange is over. Callers have to wait for the
 * status or the message before they judge the outcome.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.fill("#syncCodeInput", code);
  await page.press("#syncCodeInput", "Enter");
}

async function storedDoc(page: Page): Promise<Doc | null> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), STATE_KEY);
  // Null means that no entry exists. Text that is not JSON makes this throw, so the test with a
  // broken entry reads localStorage directly first.
  return raw === null ? null : (JSON.parse(raw) as Doc);
}

const status = (page: Page) => page.locator("#profileSoon b");

/** A document with some history, as an earlier phone would have saved it. */
function historyDoc(stamp: string, lang = "sv", theme = "auto"): Doc {
  // The days are not adjacent, so they form no run. The record of 3 December with 9100 steps is
  // what later tests look for to tell whose copy a side holds. The stamp is the caller's choice
  // because it decides which copy counts as later.
  return {
    version: 1,
    updatedAt: stamp,
    profile: { total: 3, days: { "2026-12-01": true, "2026-12-03": true, "2026-12-05": true } },
    daily: {
      "2026-12-01": { steps: 8200, water: 5, sleep: 7.5, food: [true, true, true, false], meals: [] },
      "2026-12-03": { steps: 9100, water: 6, sleep: 8, food: [true, true, true, true], meals: [] },
    },
    settings: { lang, theme },
  };
}

/**
 * Replies made up in page.route need these headers; without them the browser would block the
 * reply, and the page would see a network failure in place of the status or body under test.
 */
const CORS = { "Access-Control-Allow-Origin": "*", "Access-Control-Allow-Headers": "X-Sync-Code, Content-Type", "Access-Control-Allow-Methods": "GET, PUT, OPTIONS" };

test.describe("sync protocol", () => {
  test("without a code a change is saved on the device only", async ({ page }) => {
    const sync = watchSync(page);
    await openApp(page, { reducedMotion: true });
    await page.click('.lang-btn[data-lang="en"]');
    // Read without polling: the local save has to be finished when the click returns, unlike the
    // push, which waits 900 ms.
    expect((await storedDoc(page))?.settings.lang).toBe("en");
    await openProfile(page);
    await expect(status(page)).toHaveText("Everything is saved on this phone 💜");
    // Well past the 900 ms delay, so a push planned by the language change would be in the list by
    // now.
    await page.clock.runFor(2000);
    expect(sync).toEqual([]);
  });

  test("a new code with nothing stored (404) pushes the device's document and turns on", async ({ page }) => {
    const code = testCode("new");
    const sync = watchSync(page);
    await openApp(page, { reducedMotion: true });
    await openProfile(page);
    await expect(page.locator("#syncCodeLabel")).toHaveText("Din personliga molnkod");
    await expect(page.locator("#syncCodeBtn")).toHaveText("Slå på molnsparning");
    // The surrounding spaces are deliberate: they must not become part of the stored code or of
    // the header.
    await typeCode(page, `  ${code} `);
    await expect(status(page)).toHaveText(LEAD.on);
    // The GET finds nothing under this code, so the device's own document goes up at once, without
    // waiting for a change.
    expect(sync).toEqual(["GET", "PUT"]);
    await expect(page.locator("#syncMsg")).toHaveText("Koden är sparad på den här telefonen 💜");
    // A string is compared with the whole class attribute, so a leftover warn would fail here.
    await expect(page.locator("#syncMsg")).toHaveClass("sync-msg");
    await expect(page.locator("#syncCodeInput")).toHaveValue("");
    await expect(page.locator("#syncCodeLabel")).toHaveText("Byt molnkod");
    await expect(page.locator("#syncCodeBtn")).toHaveText("Spara ny kod");
    const remote = await serverGet(code);
    expect(remote).toMatchObject({ version: 1, settings: { lang: "sv", theme: "auto" } });
    // The push has to carry the stored stamp unchanged. If the two differed, the next start would
    // take one side for the later one and move a copy for no reason.
    expect((remote as Doc).updatedAt).toBe((await storedDoc(page))?.updatedAt);
    // the code is stored trimmed, and never in the document
    expect(await page.evaluate((k) => localStorage.getItem(k), CODE_KEY)).toBe(code);
    expect(JSON.stringify(remote)).not.toContain(code);
  });

  test("a burst of changes gives one PUT, 900 ms after the last, carrying the last state", async ({ page }) => {
    const code = testCode("burst");
    const sync = watchSync(page);
    await openApp(page, { reducedMotion: true });
    await openProfile(page);
    await typeCode(page, code);
    await expect(status(page)).toHaveText(LEAD.on);
    // Drops the GET and PUT of turning the sync on, while the listener keeps filling the same
    // array.
    sync.length = 0;
    // Each click restarts the wait. The loop takes 900 ms in all, so a delay counted from the
    // first click would already have produced a PUT at the check below.
    for (const l of ["en", "es", "en"]) {
      await page.click(`.lang-btn[data-lang="${l}"]`);
      await page.clock.runFor(300);
    }
    expect(sync).toEqual([]);
    // With the 300 ms after the last click this makes 950 ms, just past the delay.
    await page.clock.runFor(650);
    await expect(status(page)).toHaveText("Everything saves automatically 💜");
    expect(sync).toEqual(["PUT"]);
    expect(((await serverGet(code)) as Doc).settings.lang).toBe("en");
  });

  test("a wrong code (401): error, the wrong message, no pushes, no network-return pull; the same code again pulls", async ({ page, context }) => {
    // Lacks the test prefix, so the server answers 401. The random part gives each run its own
    // code.
    const wrong = `wrong-${Math.random().toString(36).slice(2, 8)}`;
    const sync = watchSync(page);
    await openApp(page, { reducedMotion: true });
    await openProfile(page);
    await typeCode(page, wrong);
    await expect(status(page)).toHaveText(LEAD.error);
    await expect(page.locator("#syncMsg")).toHaveText(WRONG_MSG);
    await expect(page.locator("#syncMsg")).toHaveClass("sync-msg warn");
    expect(sync).toEqual(["GET"]);
    await page.click('.lang-btn[data-lang="en"]');
    // Longer than the push delay: the change must reach the device's copy, as checked next, but
    // not the server.
    await page.clock.runFor(1500);
    expect((await storedDoc(page))?.settings.lang).toBe("en");
    // Going offline and back makes the browser fire its online event, which would pull if the code
    // were accepted.
    await context.setOffline(true);
    await context.setOffline(false);
    await page.clock.runFor(500);
    expect(sync).toEqual(["GET"]);
    // Typing the same code again must not be skipped as unchanged; it is the way to ask the server
    // once more.
    await typeCode(page, wrong);
    await expect(status(page)).toHaveText("That code doesn't seem to match 💜");
    expect(sync).toEqual(["GET", "GET"]);
  });

  test("the network's return pulls while a code is stored and accepted", async ({ page, context }) => {
    const code = testCode("online");
    const sync = watchSync(page);
    await openApp(page, { reducedMotion: true });
    await openProfile(page);
    await typeCode(page, code);
    await expect(status(page)).toHaveText(LEAD.on);
    sync.length = 0;
    await context.setOffline(true);
    await context.setOffline(false);
    // Only a pull is expected: both sides hold the same stamp after turning on, so there is
    // nothing to send. It is polled because the request follows the event a little later.
    await expect.poll(() => sync).toEqual(["GET"]);
    await expect(status(page)).toHaveText(LEAD.on);
  });

  // The device's stamp comes from the page's clock in 2026, so 2099 is later and 2020 earlier. The
  // server copy is always Spanish and dark, which makes the language tell who won: es for the
  // server, sv for the device.
  const startPulls = [
    { name: "a later server copy is applied (theme and language included) and nothing is pushed", serverStamp: "2099-01-01T00:00:00.000Z", requests: ["GET"], lang: "es", theme: "dark" },
    { name: "an earlier server copy is replaced by the device's", serverStamp: "2020-01-01T00:00:00.000Z", requests: ["GET", "PUT"], lang: "sv", theme: "auto" },
    { name: "a server stamp that is no readable time counts as in step: nothing moves", serverStamp: "soon", requests: ["GET"], lang: "sv", theme: "auto" },
  ];
  for (const c of startPulls) {
    test(`at start: ${c.name}`, async ({ page }) => {
      const code = testCode("start");
      await openApp(page, { reducedMotion: true });
      await openProfile(page);
      await typeCode(page, code);
      await expect(status(page)).toHaveText(LEAD.on);
      // Planted after the code is on, so it overwrites the copy the page just pushed while the
      // device keeps its own document. The next start then meets two differing copies.
      await serverPut(code, historyDoc(c.serverStamp, "es", "dark"));
      // Attached before the reload so that the first request of the start is caught; the listener
      // belongs to the Page object and outlives the navigation.
      const sync = watchSync(page);
      await reloadApp(page);
      await expect(page.locator("html")).toHaveAttribute("lang", c.lang);
      await expect.poll(() => sync).toEqual(c.requests);
      // the start-up's welcome pop-up would cover the profile's opener
      await dismissWelcome(page);
      // With the auto theme the attribute must be absent or empty; the pattern matches any value
      // with at least one character.
      if (c.theme === "dark") await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
      else await expect(page.locator("html")).not.toHaveAttribute("data-theme", /./);
      const local = await storedDoc(page);
      // Spanish marks the case where the server's copy is taken. Of the two others, a single
      // request means that nothing moves, and the last branch is the one where the device's copy
      // goes up.
      if (c.lang === "es") {
        expect(local?.updatedAt).toBe(c.serverStamp);
        expect(local?.daily).toHaveProperty("2026-12-03");
      } else if (c.requests.length === 1) {
        await openProfile(page);
        await expect(status(page)).toHaveText(LEAD.on);
        // Gives a delayed push time to appear before the list is compared again.
        await page.clock.runFor(1500);
        expect(sync).toEqual(c.requests);
        expect(local?.updatedAt).not.toBe(c.serverStamp);
        expect(local?.daily).not.toHaveProperty("2026-12-03");
        expect(((await serverGet(code)) as Doc).updatedAt).toBe(c.serverStamp);
      } else {
        // The list records a PUT when it leaves, not when the server has stored it, so the server
        // has to be polled.
        await expect.poll(async () => ((await serverGet(code)) as Doc).updatedAt).not.toBe(c.serverStamp);
        expect(((await serverGet(code)) as Doc).daily).not.toHaveProperty("2026-12-03");
      }
    });
  }

  // Turning the code on pushed the device's document with its own stamp, so the start finds equal
  // stamps: one GET to compare, and no PUT even after the delay has passed.
  test("at start with stamps in step nothing moves and the status is on", async ({ page }) => {
    const code = testCode("step");
    await openApp(page, { reducedMotion: true });
    await openProfile(page);
    await typeCode(page, code);
    await expect(status(page)).toHaveText(LEAD.on);
    const sync = watchSync(page);
    await reloadApp(page);
    await dismissWelcome(page);
    await openProfile(page);
    await expect(status(page)).toHaveText(LEAD.on);
    await page.clock.runFor(1500);
    expect(sync).toEqual(["GET"]);
  });

  // These faults hit the first exchange, right after a code is typed; the table further down
  // covers a push while the code is already on.
  const faults: Array<{ name: string; fulfil: "500" | "empty" | "list" | "hang" }> = [
    { name: "status 500", fulfil: "500" },
    { name: "a 200 without a body", fulfil: "empty" },
    { name: "a 200 whose JSON is not a record", fulfil: "list" },
    { name: "no reply within 20 s", fulfil: "hang" },
  ];
  for (const f of faults) {
    test(`a failing exchange shows offline and loses nothing: ${f.name}`, async ({ page }) => {
      const code = testCode("fault");
      await openApp(page, { reducedMotion: true });
      await page.route(`${SYNC_BASE}/state`, async (route) => {
        // The preflight has to succeed, or the browser would never hand the faulty reply to the
        // page.
        if (route.request().method() === "OPTIONS") return route.fulfill({ status: 204, headers: CORS });
        if (f.fulfil === "500") return route.fulfill({ status: 500, headers: CORS, body: "boom" });
        if (f.fulfil === "empty") return route.fulfill({ status: 200, headers: CORS, body: "" });
        if (f.fulfil === "list") return route.fulfill({ status: 200, headers: { ...CORS, "Content-Type": "application/json" }, body: "[]" });
        // never answered: the page's own time limit has to end it
      });
      await openProfile(page);
      // Makes a change before the code is typed, so there is something to lose: the device's copy
      // must still say en after the failure.
      await page.click('.lang-btn[data-lang="en"]');
      await typeCode(page, code);
      if (f.fulfil === "hang") {
        await expect(status(page)).toHaveText("Saving… 💜");
        // At 19 s the page must still be waiting; the 1.1 s that follow bring it to 20.1 s, just
        // past the limit. Together the two checks pin the limit between those times.
        await page.clock.runFor(19_000);
        await expect(status(page)).toHaveText("Saving… 💜");
        await page.clock.runFor(1_100);
      }
      await expect(status(page)).toHaveText("No contact with the cloud right now 💜");
      expect((await storedDoc(page))?.settings.lang).toBe("en");
      await page.unroute(`${SYNC_BASE}/state`);
      // the next change goes through once the server answers again
      await page.click('.lang-btn[data-lang="sv"]');
      await expect(status(page)).toHaveText(LEAD.on);
    });
  }

  // The push's own replies, once the code is on: the real server answers every other request.
  const EN = { on: "Everything saves automatically 💜", syncing: "Saving… 💜", offline: "No contact with the cloud right now 💜", error: "That code doesn't seem to match 💜" };
  // The after field names an entry of EN and serves both the test title and the expected text. A
  // record without a stamp still counts as an accepted push, while an empty body or a list does
  // not.
  const pushReplies: Array<{ name: string; reply: { status: number; body: string } | "hang"; after: keyof typeof EN }> = [
    { name: "status 500", reply: { status: 500, body: "boom" }, after: "offline" },
    { name: "a 200 without a body", reply: { status: 200, body: "" }, after: "offline" },
    { name: "a 200 whose JSON is not a record", reply: { status: 200, body: "[]" }, after: "offline" },
    { name: "no reply within 20 s", reply: "hang", after: "offline" },
    { name: "a record without a stamp", reply: { status: 200, body: "{}" }, after: "on" },
    { name: "401", reply: { status: 401, body: "{}" }, after: "error" },
  ];
  for (const c of pushReplies) {
    test(`a push answered with ${c.name} shows ${c.after} and keeps the device's copy`, async ({ page }) => {
      const code = testCode("push");
      await openApp(page, { reducedMotion: true });
      await openProfile(page);
      await typeCode(page, code);
      await expect(status(page)).toHaveText(LEAD.on);
      // The stamp the server holds before the faked reply, kept to show later that the push never
      // reached it.
      const before = (await serverGet(code)) as Doc;
      await page.route(`${SYNC_BASE}/state`, async (route) => {
        // Only the push is faked. Pulls go on to the real server.
        if (route.request().method() !== "PUT") return route.continue();
        if (c.reply === "hang") return; // never answered: the page's own time limit ends it
        return route.fulfill({ status: c.reply.status, headers: { ...CORS, "Content-Type": "application/json" }, body: c.reply.body });
      });
      const sync = watchSync(page);
      await page.click('.lang-btn[data-lang="en"]');
      await page.clock.runFor(950);
      if (c.reply === "hang") {
        await expect(status(page)).toHaveText(EN.syncing);
        // Past the 20 s limit, counted from the push that left during the 950 ms above.
        await page.clock.runFor(20_100);
      }
      await expect(status(page)).toHaveText(EN[c.after]);
      expect(sync).toEqual(["PUT"]);
      expect((await storedDoc(page))?.settings.lang).toBe("en");
      // The made-up reply stopped the PUT on its way, so the server's copy must be the one from
      // before, even where the page was told that the push went well.
      expect(((await serverGet(code)) as Doc).updatedAt).toBe(before.updatedAt);
      await page.unroute(`${SYNC_BASE}/state`);
      await page.click('.lang-btn[data-lang="es"]');
      // Long enough for the delay to end, so that an empty result in the first branch means no
      // push rather than one still waiting.
      await page.clock.runFor(1500);
      if (c.after === "error") {
        // a rejected code sends nothing more until a code is saved again
        expect(sync).toEqual(["PUT"]);
        expect((await storedDoc(page))?.settings.lang).toBe("es");
      } else {
        // the next change pushes again
        await expect(status(page)).toHaveText("Todo se guarda automáticamente 💜");
        await expect.poll(async () => ((await serverGet(code)) as Doc).settings.lang).toBe("es");
      }
    });
  }

  test("a code that cannot travel in a header is not stored and nothing is sent", async ({ page }) => {
    const sync = watchSync(page);
    await openApp(page, { reducedMotion: true });
    await openProfile(page);
    // Fetch itself takes these letters in a header value, since they fit in Latin-1. The refusal
    // has to come from the page's own check, before the code is stored or a request made.
    await typeCode(page, "test-kod-åäö");
    await expect(page.locator("#syncMsg")).toHaveText(WRONG_MSG);
    await expect(page.locator("#syncMsg")).toHaveClass("sync-msg warn");
    expect(await page.evaluate((k) => localStorage.getItem(k), CODE_KEY)).toBeNull();
    // The status stays at the local text, not the error text: no code was accepted for trying, so
    // the sync counts as off.
    await expect(status(page)).toHaveText(LEAD.local);
    expect(sync).toEqual([]);
  });

  test("spaces only ask for the code and keep the focus in the input", async ({ page }) => {
    const sync = watchSync(page);
    await openApp(page, { reducedMotion: true });
    await openProfile(page);
    await page.fill("#syncCodeInput", "   ");
    // Uses the button and not Enter, because a click there takes the focus off the input. The
    // focus check below then shows that the page puts it back.
    await page.click("#syncCodeBtn");
    await expect(page.locator("#syncMsg")).toHaveText("Skriv koden först 💜");
    await expect(page.locator("#syncMsg")).toHaveClass("sync-msg warn");
    await expect(page.locator("#syncCodeInput")).toBeFocused();
    expect(sync).toEqual([]);
  });

  test("the box follows a language switch at once", async ({ page }) => {
    const code = testCode("lang");
    await openApp(page, { reducedMotion: true });
    await openProfile(page);
    await typeCode(page, code);
    await expect(status(page)).toHaveText(LEAD.on);
    await page.click('.lang-btn[data-lang="es"]');
    await expect(page.locator("#syncCodeLabel")).toHaveText("Cambiar el código de la nube");
    await expect(page.locator("#syncCodeBtn")).toHaveText("Guardar código nuevo");
    await expect(page.locator("#syncCodeInput")).toHaveAttribute("placeholder", "Escribe tu código…");
    await expect(page.locator("#syncMsg")).toHaveText("El código está guardado en este teléfono 💜");
    // The language switch is itself a change and sets off a push, so either text may be showing,
    // depending on how far that push has come.
    await expect(status(page)).toHaveText(/^(Guardando… 💜|Todo se guarda automáticamente 💜)$/);
  });

  test("the sync box's input has no completion, capitalisation or spell checking", async ({ page }) => {
    await openApp(page);
    const input = page.locator("#syncCodeInput");
    await expect(input).toHaveAttribute("autocomplete", "off");
    await expect(input).toHaveAttribute("autocapitalize", "off");
    await expect(input).toHaveAttribute("spellcheck", "false");
    await expect(page.locator("#syncMsg")).toHaveAttribute("role", "status");
    await expect(page.locator("#syncCodeLabel")).toHaveAttribute("for", "syncCodeInput");
  });
});

test.describe("the device's copy", () => {
  test("a reload keeps every change: language, theme and the daily records", async ({ page }) => {
    await openApp(page, { reducedMotion: true, storage: { [STATE_KEY]: JSON.stringify(historyDoc("2026-12-20T10:00:00.000Z")) } });
    await page.click('.lang-btn[data-lang="en"]');
    await openProfile(page);
    await page.click("#settingsBtn");
    // Both changes touch only settings, yet each save writes the whole document. The checks after
    // the reload make sure that daily and profile are carried along.
    await page.click(".theme-opt[data-theme-opt='dark']");
    await reloadApp(page);
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
    const doc = await storedDoc(page);
    expect(doc?.settings).toEqual({ lang: "en", theme: "dark" });
    expect(doc?.daily).toMatchObject({ "2026-12-03": { steps: 9100, water: 6 } });
    expect(doc?.profile).toMatchObject({ total: 3 });
  });

  test("a stored text that is not a document is left alone until the first save", async ({ page }) => {
    await openApp(page, { reducedMotion: true, storage: { [STATE_KEY]: "{not json" } });
    // Gives the start-up time to finish, so that a save made without any change by the user would
    // have replaced the text.
    await page.clock.runFor(1000);
    // Compared as raw text, since storedDoc would throw on it.
    expect(await page.evaluate((k) => localStorage.getItem(k), STATE_KEY)).toBe("{not json");
    await page.click('.lang-btn[data-lang="es"]');
    expect((await storedDoc(page))?.settings.lang).toBe("es");
  });
});

test.describe("two phones with one code", () => {
  test("converge: the second takes the first's history on typing the code, and changes flow both ways", async ({ page, browser }, testInfo) => {
    const code = testCode("pair");
    const use = testInfo.project.use;

    // the first phone: her history, then cloud saving on
    await openApp(page, { reducedMotion: true, storage: { [STATE_KEY]: JSON.stringify(historyDoc("2026-12-20T10:00:00.000Z", "en", "dark")) } });
    await openProfile(page);
    await typeCode(page, code);
    await expect(status(page)).toHaveText("Everything saves automatically 💜");
    expect((await serverGet(code)) as Doc).toMatchObject({ daily: { "2026-12-03": { steps: 9100 } } });

    // the second phone: new, a language tap already saved an almost empty (and later) document
    const second = await browser.newContext({ baseURL: use.baseURL, timezoneId: use.timezoneId, locale: use.locale, viewport: use.viewport });
    const phone = await second.newPage();
    await openApp(phone, { reducedMotion: true });
    // This stamp is from 28 December and the history's from the 20th. By the rule used at a start,
    // the nearly empty document would win and replace the history; typing a code has to take the
    // server's copy regardless of the stamps.
    await phone.click('.lang-btn[data-lang="es"]');
    const sync = watchSync(phone);
    await openProfile(phone);
    await typeCode(phone, code);
    await expect(phone.locator("html")).toHaveAttribute("lang", "en");
    await expect(phone.locator("html")).toHaveAttribute("data-theme", "dark");
    await expect(status(phone)).toHaveText("Everything saves automatically 💜");
    // the copy taken, with this phone's own (empty) marks united in, goes back to the server
    expect(sync).toEqual(["GET", "PUT"]);
    const taken = await storedDoc(phone);
    expect(taken?.daily).toMatchObject({ "2026-12-01": { steps: 8200 }, "2026-12-03": { steps: 9100 } });
    expect(taken?.profile).toMatchObject({ total: 3 });
    // the server still holds the first phone's history
    expect(((await serverGet(code)) as Doc).daily).toHaveProperty("2026-12-03");

    // a change on the second phone reaches the first at its next start
    await phone.click('.lang-btn[data-lang="sv"]');
    // Lets the 900 ms delay end, so the change is on the server before the first phone starts
    // again.
    await phone.clock.runFor(1000);
    await expect(status(phone)).toHaveText(LEAD.on);
    await reloadApp(page);
    await expect(page.locator("html")).toHaveAttribute("lang", "sv");
    // Equal stamps mean that the two phones are in step, and a further start would move nothing.
    await expect.poll(async () => (await storedDoc(page))?.updatedAt).toBe((await storedDoc(phone))?.updatedAt);
    await second.close();
  });
});

/** Runs the short mobility workout m3 to its end in the guide and back home. */
async function finishWorkout(page: Page): Promise<void> {
  await page.click('.nav-btn[data-nav="mobility-cat"]');
  await page.click('.workout-card[data-arg="m3"]');
  await page.click("#startBtn");
  // Steps on until the closing overlay shows. The limit of 40 keeps a guide that never ends from
  // looping forever; in that case the click on the done button below times out and fails the test.
  for (let i = 0; i < 40 && !(await page.locator("#doneOverlay.show").count()); i++) {
    await page.click("#nextBtn");
    // An explaining overlay can open after a step and would cover the next button, so it is closed
    // before the loop goes on.
    if (await page.locator("#learnOverlay.show").count()) await page.click("#learnOverlay .learn-btn");
  }
  await page.click("#doneCard .done-btn");
  await expect(page.locator("#view-home")).toHaveClass(/active/);
}

/**
 * Takes what storedDoc and serverGet return, including null and a status number, and gives
 * undefined for those. A poll can therefore run before the server holds a copy.
 */
const profileOf = (d: Doc | number | null) => (typeof d === "object" && d ? (d.profile as { total: number; days: Record<string, true> }) : undefined);
/**
 * Gives an empty list for null or a status number, but expects a diary in every document it is
 * handed.
 */
const diaryTexts = (d: Doc | number | null) => (typeof d === "object" && d ? (d.diary as Array<{ text: string }>).map((e) => e.text) : []);

test.describe("typing a code keeps what either side held", () => {
  test("a typo, a workout while the box shows the error, then the right code: the workout stays and reaches the server", async ({ page }) => {
    const code = testCode("typo");
    await openApp(page, { reducedMotion: true });
    await openProfile(page);
    await typeCode(page, code);
    await expect(status(page)).toHaveText(LEAD.on);
    // Replaces the first five characters, the test prefix, so the server rejects the code while
    // the rest stays the same.
    await typeCode(page, `tset-${code.slice(5)}`);
    await expect(status(page)).toHaveText(LEAD.error);
    // The workout is saved on the device only, because a rejected code sends nothing. The server
    // still holds the copy from before it.
    await finishWorkout(page);
    await expect(page.locator("#homeStreakNum")).toHaveText("1");
    await openProfile(page);
    await typeCode(page, code);
    await expect(status(page)).toHaveText(LEAD.on);
    // Compared exactly: uniting the two copies must neither lose the workout nor count it twice,
    // which would give a total of 2.
    expect(profileOf(await storedDoc(page))).toEqual({ total: 1, days: { "2026-12-28": true } });
    await expect.poll(async () => profileOf(await serverGet(code))).toEqual({ total: 1, days: { "2026-12-28": true } });
    await reloadApp(page);
    await expect(page.locator("#homeStreakNum")).toHaveText("1");
  });

  const entry = (date: string, text: string) => ({ id: date, date, text, mood: 2, verse: "", from: "yeshua" });
  // Stamped later than the server's copy, with other days and another diary entry. The later stamp
  // must not make this copy replace the server's.
  const phoneDoc = (): Doc => ({
    version: 1,
    updatedAt: "2026-12-27T20:00:00.000Z",
    profile: { total: 2, days: { "2026-12-26": true, "2026-12-27": true } },
    diary: [entry("2026-12-27T19:00:00.000Z", "written on the phone")],
    settings: { lang: "sv", theme: "auto" },
  });
  // Shares no day with the phone, so the union is easy to count: 5 and 2 workouts give a total of
  // 7 on seven days. Its English and dark settings show that this copy was the base.
  const serverDoc = (): Doc => ({
    version: 1,
    updatedAt: "2026-12-01T20:00:00.000Z",
    profile: { total: 5, days: { "2026-11-20": true, "2026-11-21": true, "2026-11-23": true, "2026-11-25": true, "2026-11-27": true } },
    diary: [entry("2026-11-20T19:00:00.000Z", "written before")],
    daily: { "2026-11-20": { steps: 8000, water: 4, sleep: 7, food: [true, true, false, false], meals: [] } },
    settings: { lang: "en", theme: "dark" },
  });
  for (const route of ["answered at once", "first pull lost, then a restart"]) {
    test(`a phone with two workouts takes a code whose server copy holds five others: seven days on both sides (${route})`, async ({ page }) => {
      const code = testCode("union");
      await serverPut(code, serverDoc());
      await openApp(page, { reducedMotion: true, storage: { [STATE_KEY]: JSON.stringify(phoneDoc()) } });
      await openProfile(page);
      if (route !== "answered at once") {
        // The code is stored, but its first pull fails, so the two copies are not united yet. The
        // page has to remember this across the restart: by stamps alone the phone's later document
        // would be pushed over the server's five workouts.
        await page.route(`${SYNC_BASE}/state`, (r) => r.abort("internetdisconnected"));
        await typeCode(page, code);
        await expect(status(page)).toHaveText(LEAD.offline);
        await page.unroute(`${SYNC_BASE}/state`);
        await reloadApp(page);
        await dismissWelcome(page);
      } else {
        await typeCode(page, code);
      }
      // the server's copy is taken (its language and theme too), with her own marks kept
      await expect(page.locator("html")).toHaveAttribute("lang", "en");
      await openProfile(page);
      await expect(status(page)).toHaveText("Everything saves automatically 💜");
      const days = ["2026-11-20", "2026-11-21", "2026-11-23", "2026-11-25", "2026-11-27", "2026-12-26", "2026-12-27"];
      // Both sides are read once, without polling, so the united copy must have reached the server
      // by the time the status says on.
      for (const doc of [await storedDoc(page), await serverGet(code)]) {
        expect(Object.keys(profileOf(doc)?.days ?? {}).sort()).toEqual(days);
        expect(profileOf(doc)?.total).toBe(7);
        // The older entry comes first although it arrived from the server.
        expect(diaryTexts(doc)).toEqual(["written before", "written on the phone"]);
        expect((doc as Doc).daily).toHaveProperty("2026-11-20");
      }
      // 26 and 27 December count, and today being open does not end the run.
      await expect(page.locator("#homeStreakNum")).toHaveText("2");
    });
  }

  test("a push of about 1 MB that the server answers 25 s later is not cut off", async ({ page }) => {
    const code = testCode("big");
    const daily: Record<string, unknown> = {};
    for (let i = 0; i < 1000; i++) {
      // Steps through 1000 days from 1 January 2024 in UTC, where a day is always 86,400,000 ms,
      // so no date repeats or drops out when the clocks change. The last is 26 September 2026,
      // before the page's own day.
      const k = new Date(Date.UTC(2024, 0, 1) + i * 86_400_000).toISOString().slice(0, 10);
      // The dish text has 36 characters, so 27 copies make 972 a day and 972,000 in all; the other
      // fields take the document past a million.
      daily[k] = { steps: 5000, water: 3, sleep: 7, food: [true, true, true, false], meals: [{ dish: "Laxtallrik med potatis och broccoli ".repeat(27) }] };
    }
    const big = { ...historyDoc("2026-12-27T20:00:00.000Z"), daily };
    await openApp(page, { reducedMotion: true, storage: { [STATE_KEY]: JSON.stringify(big) } });
    // Guards the premise of the test: with a smaller document the longer time limit would not be
    // put to use.
    expect(JSON.stringify(await storedDoc(page)).length).toBeGreaterThan(1_000_000);
    await openProfile(page);
    await typeCode(page, code);
    await expect(status(page)).toHaveText(LEAD.on);
    // the next push is held on its way to the server while the page's clock runs ahead
    let held: Route | undefined;
    // A held PUT is neither answered nor passed on, so it stays open for the page. Keeping the
    // route object lets the test release it later.
    await page.route(`${SYNC_BASE}/state`, (r) => {
      if (r.request().method() === "PUT") held = r;
      else return r.continue();
    });
    await page.click('.lang-btn[data-lang="en"]');
    await page.clock.runFor(950);
    // The push has to be in hand before the clock runs ahead, otherwise the 25 s would not count
    // against it.
    await expect.poll(() => held !== undefined).toBe(true);
    await page.clock.runFor(25_000);
    // Small pushes end as offline after 20 s. Still saving after 25 s shows that a document of
    // this size is given more time.
    await expect(status(page)).toHaveText("Saving… 💜");
    // The poll above has already made sure that a route is held; the question mark only satisfies
    // the type.
    await held?.continue();
    await expect(status(page)).toHaveText("Everything saves automatically 💜");
    const remote = (await serverGet(code)) as Doc;
    expect(remote.settings.lang).toBe("en");
    // The 1000 seeded days and one more record added by the page, so nothing was lost on the way.
    expect(Object.keys(remote.daily ?? {})).toHaveLength(1001);
  });
});
