// The message drafts: written, rebuilt and saved in each tab, approved one by one, kept
// through a reload and taken in from a synced document. Nothing is ever sent.
import type { Page } from "@playwright/test";
import { expect, openApp, reloadApp, SYNC_BASE, test, testCode } from "./fixtures";

// The default clock is Monday 28 December 2026, 09:00 in Stockholm.
const STATE_KEY = "noriva-state-v1";
const OPENING = "¡Hola, mi amor! 💜";
const SIGN_OFF = "Un beso grande, Kasimo";

/**
 * Goes through the profile view, as the entry button sits there. Several elements may carry the
 * openProfile action, and a Playwright click fails on more than one match, hence the visible
 * filter and first().
 */
async function openOmbud(page: Page): Promise<void> {
  await page.locator('[data-action="openProfile"]').filter({ visible: true }).first().click();
  await expect(page.locator("#view-profile")).toHaveClass(/active/);
  await page.click('[data-action="openOmbud"]');
  await expect(page.locator("#view-ombud")).toHaveClass(/active/);
}

/**
 * A page that has stored nothing yet gives an empty list. The order is that of the document, which
 * is oldest first, while the cards run newest first.
 */
async function storedDrafts(page: Page): Promise<Array<Record<string, unknown>>> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), STATE_KEY);
  return raw ? (JSON.parse(raw).ombud as Array<Record<string, unknown>>) : [];
}

const cards = (page: Page) => page.locator("#ombudList .ombud-draft");

test("each tab writes, rebuilds and saves its draft; one of two is approved; all survive a reload", async ({ page, consoleErrors, foreignRequests }) => {
  await openApp(page, { reducedMotion: true });
  await expect(page.locator("#ombudEntryTitle")).toHaveText("Ombud — utkast till Ilvana");
  await openOmbud(page);
  await expect(page.locator("#ombudList")).toHaveText(/Inga utkast än/);
  await expect(page.locator("#ombudTodayLine")).toHaveText(/^Dagens pass: .+ • \d+ min$/);

  // Tab A: Monday's gym-shaped draft; an edit is kept until rebuilt
  const a = page.locator("#ombudTextA");
  await expect(a).toHaveValue(/^¡Hola, mi amor! 💜\n\nHoy es lunes y hoy te toca a ti: .+ \(\d+ min\)/);
  await expect(a).toHaveValue(new RegExp(`${SIGN_OFF}$`));
  // Kept as the reference for two later checks: the rebuild in tab A and the suggestion in tab C
  // must both give exactly this text.
  const built = await a.inputValue();
  // The edit is there to be thrown away: rebuilding replaces it, so the draft saved next holds the
  // built text and not "Borrador propio".
  await a.fill("Borrador propio");
  await page.click("#ombudRegenBtn");
  await expect(a).toHaveValue(built);
  await page.click("#ombudSaveBtn");
  await expect(page.locator("#ombudMsg")).toHaveText("Utkastet är sparat ✓");
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first().locator(".ombud-draft-date")).toHaveText("Måndag 28/12");
  await expect(cards(page).first().locator(".ombud-chip.from")).toHaveText("Från Din dag");

  // Tab B: empty until a template is picked; a blank field is refused
  await page.click("#ombudTabB");
  await expect(page.locator("#ombudPanelB")).toBeVisible();
  await expect(page.locator("#ombudPanelA")).toBeHidden();
  // Changing tab clears the message of the last save, so the next one can't be mistaken for it.
  await expect(page.locator("#ombudMsg")).toHaveText("");
  // Blanks and line breaks alone count as empty. The refusal warns and leaves the list at one
  // card.
  await page.fill("#ombudTextB", "  \n\n ");
  await page.click("#ombudSaveBtn");
  await expect(page.locator("#ombudMsg")).toHaveText("Skriv något i rutan först, så sparar vi det som utkast.");
  await expect(page.locator("#ombudMsg")).toHaveClass(/warn/);
  await expect(cards(page)).toHaveCount(1);
  await page.click('[data-action="ombudPickTpl"][data-arg="2"]');
  // The locator must match a single element, so this also shows that no second template is marked
  // active.
  await expect(page.locator('[data-action="ombudPickTpl"].active')).toHaveAttribute("data-arg", "2");
  await expect(page.locator("#ombudTextB")).toHaveValue(/^¡Hola, mi amor! 💜\n\nHoy es día de descanso/);
  await page.click("#ombudSaveBtn");
  // A successful save has to take off the warn class that the refused one put on.
  await expect(page.locator("#ombudMsg")).not.toHaveClass(/warn/);

  // Tab C: the free start, then the suggestion
  await page.click("#ombudTabC");
  // The free start leaves three empty lines between the greeting and the closing words as room to
  // write.
  await expect(page.locator("#ombudTextC")).toHaveValue(`${OPENING}\n\n\n\nSiempre estoy orgulloso de ti.\n\n${SIGN_OFF}`);
  await page.click("#ombudSuggestBtn");
  await expect(page.locator("#ombudTextC")).toHaveValue(built);
  await page.fill("#ombudTextC", "Línea uno\nLínea <dos> & tres");
  await page.click("#ombudSaveBtn");
  await expect(cards(page)).toHaveCount(3);
  // newest first; the text shown as typed, line break and all
  await expect(cards(page).first().locator(".ombud-draft-text")).toHaveText("Línea uno\nLínea <dos> & tres");
  // toHaveText folds whitespace when given a string, so it would pass with the line break lost. A
  // height above 30 px shows that the text really takes up more than one line.
  expect(await cards(page).first().locator(".ombud-draft-text").evaluate((e) => e.getBoundingClientRect().height)).toBeGreaterThan(30);
  await expect(cards(page).locator(".ombud-chip.from")).toHaveText(["Fri text", "Snabbval", "Från Din dag"]);

  // approving one leaves the others pending; undo returns it
  await cards(page).nth(1).locator(".ombud-approve").click();
  await expect(cards(page).locator(".ombud-chip.approved")).toHaveCount(1);
  await expect(cards(page).nth(1).locator(".ombud-chip.approved")).toHaveText("Godkänt av Kasimo ✓");
  await expect(cards(page).nth(1).locator(".ombud-approve")).toHaveText("Ångra godkännandet");
  // Approves draft C and takes it back with the same button, which leaves B as the approved one.
  await cards(page).nth(0).locator(".ombud-approve").click();
  await cards(page).nth(0).locator(".ombud-approve").click();
  await expect(cards(page).nth(0).locator(".ombud-chip.pending")).toHaveText("Väntar på granskning");
  const saved = await storedDrafts(page);
  // Stored order is the reverse of the list on screen: A, B, C, with B alone approved.
  expect(saved.map((d) => [d.variant, d.approved])).toEqual([["A", false], ["B", true], ["C", false]]);
  // The exact key list catches a field added to or missing from a stored draft.
  for (const d of saved) expect(Object.keys(d).sort()).toEqual(["approved", "date", "id", "text", "variant"]);

  // after a reload: the drafts and their approval are back; the fields start afresh
  await reloadApp(page);
  // The welcome overlay is back after the reload; the clock is moved on before it is closed, and
  // the view behind it can then be clicked.
  await page.clock.runFor(600);
  await page.locator('#welcomeOverlay [data-action="closeWelcome"]').click();
  await openOmbud(page);
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).nth(1).locator(".ombud-chip.approved")).toHaveCount(1);
  await expect(page.locator("#ombudTabA")).toHaveAttribute("aria-pressed", "true");
  // The template picked in tab B before the reload was saved as a draft, but the field itself is
  // not restored.
  await expect(page.locator("#ombudTextB")).toHaveValue("");
  // a language switch relabels the view; the drafts stay Spanish
  await page.click('.lang-btn[data-lang="en"]');
  await expect(page.locator("#ombudSaveBtn")).toHaveText("Save draft");
  await expect(cards(page).first().locator(".ombud-draft-date")).toHaveText("Monday 28/12");
  await expect(page.locator("#ombudTextA")).toHaveValue(/^¡Hola, mi amor!/);
  // Checked last so that the whole run is covered: writing, saving, approving and the reload made
  // no foreign request.
  expect(foreignRequests).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test("a Wednesday: the today line names the short workout and the evening stretch; template 1 reads ≈ 30 min", async ({ page }) => {
  // The clock is set to Wednesday 30 December at 18:00 in Stockholm, and the seeded settings start
  // the app in English.
  await openApp(page, { reducedMotion: true, time: "2026-12-30T18:00:00+01:00", storage: { [STATE_KEY]: JSON.stringify({ version: 1, updatedAt: "2026-12-01T07:00:00.000Z", settings: { lang: "en", theme: "auto" } }) } });
  await openOmbud(page);
  // A regular expression sees the text as it is, without folded whitespace, so {2} asks for two
  // real spaces on each side of the plus.
  await expect(page.locator("#ombudTodayLine")).toHaveText(/^Today's session: .+ • ≈ 30 min {2}\+ {2}Hips — Mobility • 15 min$/);
  // The s flag lets .* run across line breaks, because the two workouts may stand in different
  // paragraphs. The draft is Spanish although the view is English.
  await expect(page.locator("#ombudTextA")).toHaveValue(/Hoy es miércoles, un día corto\. En el gym te toca .+ \(≈ 30 min\)\..*Caderas — Movilidad \(15 min\)/s);
  await page.click("#ombudTabB");
  await page.click('[data-action="ombudPickTpl"][data-arg="1"]');
  await expect(page.locator("#ombudTextB")).toHaveValue(/\(≈ 30 min\)/);
});

test("drafts from a synced document: a hostile id and a duplicate get ids of their own, markup shows as text", async ({ page, consoleErrors }) => {
  const code = testCode("ombud");
  const doc = {
    version: 1,
    updatedAt: "2026-12-27T20:00:00.000Z",
    settings: { lang: "sv", theme: "auto" },
    ombud: [
      { id: "d1", date: "2026-12-26T23:30:00.000Z", text: "Första", variant: "A", approved: false },
      { id: "d1", date: "2026-12-26T23:40:00.000Z", text: "Andra med samma id", variant: "B", approved: false },
      { id: '" onmouseover="alert(1)', date: "2026-12-27T08:00:00.000Z", text: '<img src=x onerror="window.__hit=1">Hej & <b>hå</b>', variant: "C", approved: false },
      { id: "d9", text: "", variant: "A" },
    ],
  };
  // The document must be on the sync server before the page opens. The page starts with the code
  // alone and no state of its own, so the drafts it shows can only come from here.
  const put = await fetch(`${SYNC_BASE}/state`, { method: "PUT", headers: { "X-Sync-Code": code, "Content-Type": "application/json" }, body: JSON.stringify(doc) });
  expect(put.ok).toBe(true);
  await openApp(page, { reducedMotion: true, storage: { "noriva-sync-code": code } });
  await openOmbud(page);
  // Four drafts were sent; the one with empty text is dropped.
  await expect(cards(page)).toHaveCount(3);
  const hostile = cards(page).first();
  await expect(hostile.locator(".ombud-draft-text")).toHaveText('<img src=x onerror="window.__hit=1">Hej & <b>hå</b>');
  // Markup read as HTML would have made an img and a b element inside the card.
  await expect(hostile.locator("img, b")).toHaveCount(0);
  // 23:30 UTC on the 26th is already Sunday the 27th in Stockholm
  await expect(cards(page).nth(2).locator(".ombud-draft-date")).toHaveText("Söndag 27/12");
  // Reads the id that each approve button carries. A button without one gives an empty string,
  // which fails the pattern below.
  const ids = await page.locator("#ombudList .ombud-approve").evaluateAll((bs) => bs.map((b) => (b as HTMLElement).dataset.arg ?? ""));
  for (const id of ids) expect(id).toMatch(/^d\d+$/);
  expect(new Set(ids).size).toBe(3);
  // each of the two former "d1" drafts approves on its own
  await cards(page).nth(1).locator(".ombud-approve").click();
  await expect(cards(page).locator(".ombud-chip.approved")).toHaveCount(1);
  // Together with the total of one above, this shows that the tapped card changed and its former
  // twin did not.
  await expect(cards(page).nth(1).locator(".ombud-chip.approved")).toHaveCount(1);
  // Hovering would fire the onmouseover handler had the id's quote mark ended an attribute. The
  // variable read next would be set by the image's onerror.
  await hostile.hover();
  expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
  expect(consoleErrors).toEqual([]);
});
