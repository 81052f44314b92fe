// The native bridge in the built page: asleep in a browser; inside a fake shell the
// steps arrive from the health store, the reminders are handed to the phone, the
// step-goal notice comes once a day also across a reload, and the profile's native
// box and notification list work.
import type { Page } from "@playwright/test";
import { type FakeShell, type FakeShellOptions, installFakeShell } from "../fake-shell";
import { dismissWelcome, expect, openApp, reloadApp, test } from "./fixtures";

type Win = { __shell: FakeShell; NorivaBridge?: Record<string, (...a: unknown[]) => unknown> };

/**
 * Returns what the fake shell has recorded under a name such as "LocalNotifications.schedule", one
 * entry for each call. The name travels as an argument because the callback runs inside the page
 * and cannot see variables of the test.
 */
const of = (page: Page, name: string) => page.evaluate((n) => (window as unknown as Win).__shell.of(n), name);
/**
 * The handle may appear after the page has opened, so tests wait for it before they call the
 * bridge or count its calls.
 */
const bridgeUp = (page: Page) => page.waitForFunction(() => typeof (window as unknown as Win).NorivaBridge === "object");

async function openProfile(page: Page): Promise<void> {
  await page.click("#homeStreakBtn");
  await expect(page.locator("#view-profile")).toHaveClass(/active/);
}

test("in a browser the bridge only publishes its handle; the notification list still works and keeps its switches", async ({ page, consoleErrors }) => {
  await openApp(page, { reducedMotion: true });
  await bridgeUp(page);
  const answers = await page.evaluate(async () => {
    const b = (window as unknown as Win).NorivaBridge as Record<string, (...a: unknown[]) => unknown>;
    // The calls run one after the other inside the page, and the simulated steps come last so that
    // no earlier answer depends on them.
    return [b.isNative(), await b.stepsStatus(), await b.requestStepsPermission(), await b.refreshSteps(), b.simulateSteps(7420)];
  });
  // Without a shell each call still answers quietly: the permission is "unavailable" and the
  // refresh resolves to undefined instead of throwing. Simulated steps are applied even here,
  // which the counter below confirms.
  expect(answers).toEqual([false, "web", "unavailable", undefined, "applied"]);
  await expect(page.locator("#stepsCount")).toHaveText("7\u00a0420");
  await openProfile(page);
  await expect(page.locator("#nativeBox")).toBeHidden();
  await expect(page.locator("#notifList .notif-row")).toHaveCount(4);
  const n2 = page.locator('.notif-row[data-key="n2"] .notif-switch');
  await expect(n2).toHaveAttribute("aria-label", "Ett glas vatten: på");
  await n2.click();
  await expect(n2).toHaveAttribute("aria-checked", "false");
  // The reload proves that the switch was stored and not merely painted. The welcome comes up
  // again on the new load and has to be closed before the profile can be reached.
  await reloadApp(page);
  await dismissWelcome(page);
  await openProfile(page);
  await expect(page.locator('.notif-row[data-key="n2"]')).toHaveClass(/\bis-off\b/);
  expect(consoleErrors).toEqual([]);
});

test.describe("inside the shell", () => {
  async function openInShell(page: Page, opts: FakeShellOptions): Promise<void> {
    // Init scripts run before the page's own scripts, so this must come before openApp; installed
    // later, the shell would be missing when the page looks for it at start.
    await page.addInitScript(installFakeShell, opts);
    await openApp(page, { reducedMotion: true });
    await bridgeUp(page);
  }

  test("steps come from the health store at start, every 15 minutes and on every return; the goal notice comes once a day, also after a reload", async ({ page }) => {
    await openInShell(page, { granted: ["Steps"], steps: { value: 10400 } });
    await expect(page.locator("#stepsCount")).toHaveText("10\u00a0400");
    await expect(page.locator("#stepsLiveText")).toHaveText("Live · från din telefon");
    await expect.poll(() => of(page, "LocalNotifications.schedule")).toHaveLength(2);
    // The two names only mirror the usual order. Both calls are merged below, so nothing depends
    // on which came first.
    const [reminders, goal] = (await of(page, "LocalNotifications.schedule")) as Array<{ notifications: Array<{ id: number; schedule?: { at: string } }> }>;
    // the goal notice and the reminders may arrive in either order
    const all = [reminders, goal].flatMap((c) => c?.notifications ?? []);
    // Without a comparator sort compares as strings, which gives the right order here because the
    // ids all have four digits.
    expect(all.map((n) => n.id).sort()).toEqual([1001, 3001, 4001]);
    // The reminder is due at 16:30 Stockholm time; with the offset +01:00 that is 15:30 in the UTC
    // form handed to the phone.
    expect(all.find((n) => n.id === 1001)?.schedule?.at).toBe(new Date("2026-12-28T16:30:00+01:00").toISOString());

    // Changes only what the health store will answer. The page keeps showing 10 400 until
    // something makes it read again.
    await page.evaluate(() => (window as unknown as Win).__shell.set({ steps: { value: 11200 } }));
    // 900 000 ms are 15 minutes, just enough for the periodic read to come round once.
    await page.clock.runFor(900_000);
    await expect(page.locator("#stepsCount")).toHaveText("11\u00a0200");
    await page.evaluate(() => (window as unknown as Win).__shell.set({ steps: { value: 11900 } }));
    // Coming back to the app triggers a read at once, so here the clock does not need to move.
    await page.evaluate(() => (window as unknown as Win).__shell.resume());
    await expect(page.locator("#stepsCount")).toHaveText("11\u00a0900");
    // One read at start, one from the timer and one from the return. A fourth would mean that some
    // path reads twice.
    expect(await of(page, "HealthConnect.aggregateRecord")).toHaveLength(3);
    expect(await of(page, "LocalNotifications.cancel")).toHaveLength(2);

    // a restart the same day with a higher total: applied, but no second notice
    await page.addInitScript(installFakeShell, { granted: ["Steps"], steps: { value: 12500 } });
    await reloadApp(page);
    await bridgeUp(page);
    await expect(page.locator("#stepsCount")).toHaveText("12\u00a0500");
    // The shell's record starts afresh with the reload, so a count of one refers to the new start
    // alone.
    await expect.poll(() => of(page, "HealthConnect.aggregateRecord")).toHaveLength(1);
    await expect.poll(() => of(page, "LocalNotifications.schedule")).toHaveLength(1);
    const after = (await of(page, "LocalNotifications.schedule")) as Array<{ notifications: Array<{ id: number }> }>;
    // 4001 is gone from the list: the goal was already announced today, and what remembers this
    // has to outlive the page. The reminders are handed over again as usual.
    expect(after[0]?.notifications.map((n) => n.id)).toEqual([1001, 3001]);
  });

  test("the native box: permission denied shows its button, the dialog grants, the reminders switch goes off and on", async ({ page }) => {
    // The request is set to be refused, so the automatic question at start leaves the permission
    // off and the button in the native box is still needed.
    await openInShell(page, { granted: [], grantOnRequest: false, steps: { value: 4200 } });
    // the first start asks by itself, once
    await expect.poll(() => of(page, "HealthConnect.requestHealthPermissions")).toHaveLength(1);
    // Must be set before the button is pressed, since the next request is answered with whatever
    // the shell holds at that moment.
    await page.evaluate(() => (window as unknown as Win).__shell.set({ grantOnRequest: true }));
    await openProfile(page);
    await page.click('.lang-btn[data-lang="en"]');
    await expect(page.locator("#nativeBox")).toBeVisible();
    await expect(page.locator("#nativeStepsStatus")).toHaveText("Automatic steps are off. Turn them on and you won't have to type your steps in by hand.");
    await page.click("#nativeStepsBtn");
    await expect(page.locator("#nativeStepsStatus")).toHaveText("Automatic steps are on — your steps come straight from your phone. 💜");
    await expect(page.locator("#nativeStepsBtn")).toBeHidden();
    // Granting is followed by a read straight away, with no wait for the 15-minute timer. English
    // groups the thousands with a comma where Swedish uses a no-break space.
    await expect(page.locator("#stepsCount")).toHaveText("4,200");

    const btn = page.locator("#nativeNotifBtn");
    await expect(btn).toHaveText("Notifications: on");
    await btn.click();
    await expect(btn).toHaveText("Notifications: off");
    await expect(btn).toHaveAttribute("aria-pressed", "false");
    expect(await page.evaluate(() => localStorage.getItem("noriva.notif.on.v1"))).toBe("0");
    // Takes the number of calls so far as a baseline, so the checks below count only what the
    // switches cause: one call for turning on again, one more for the change in the list.
    const schedules = (await of(page, "LocalNotifications.schedule")).length;
    await btn.click();
    await expect(btn).toHaveText("Notifications: on");
    await expect.poll(async () => (await of(page, "LocalNotifications.schedule")).length).toBe(schedules + 1);

    // a notice switched off in the list is taken out of today's reminders at once
    await page.click('.notif-row[data-key="n1"] .notif-switch');
    await expect.poll(async () => (await of(page, "LocalNotifications.schedule")).length).toBe(schedules + 2);
    const last = ((await of(page, "LocalNotifications.schedule")) as Array<{ notifications: Array<{ id: number }> }>).at(-1);
    // With n1 off, 1001 drops out and 2001 stands in the list beside 3001. The last call is the
    // one that counts, as it holds the plan after the change.
    expect(last?.notifications.map((n) => n.id)).toEqual([2001, 3001]);
  });
});
