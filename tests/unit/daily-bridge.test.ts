// @vitest-environment jsdom
// The native bridge against a fake shell: asleep in a browser; the step status, the
// permission and the reading paths; the 15-minute refresh and the return to the
// foreground; the day's reminders and the step-goal notice, with their switches.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDailyCounters, resetCounters, setWaterCount, stepsToday } from "../../daily/counters";
import { saveLastWorkout } from "../../daily/last-workout";
import { resetLiveSteps } from "../../daily/live-steps";
import { notifPrefs } from "../../daily/notif-prefs";
import { createBridge, LS_ASKED, REFRESH_MS, sumRows, todayRange } from "../../daily/bridge/bridge";
import { LS_NOTIF_ON } from "../../daily/bridge/reminders";
import { bridgeApp } from "../../daily/bridge/start";
import { daily, dayKey } from "../../frame/day";
import { setCurrentLang } from "../../frame/lang";
import { type FakeShellOptions, fakeShell, installFakeShell, removeFakeShell } from "../fake-shell";

/**
 * Date counts months from 0, so 11 is December. The tests lean on this weekday: Monday is a
 * training day, so reminders can be expected without further setup.
 */
const MONDAY_9 = new Date(2026, 11, 28, 9, 0); // a training day
/**
 * The async form of the timer call lets pending promises run as well. One millisecond is enough
 * for the bridge's chain of awaited plugin calls to finish and far too short to set off a refresh
 * tick.
 */
const settle = () => vi.advanceTimersByTimeAsync(1);

function at(d: Date): void {
  vi.setSystemTime(d);
}

/** A fresh start of the app inside the fake shell (or the browser without one). */
async function start(opts?: FakeShellOptions) {
  // The shell has to stand before the bridge is created and started. Each call with options
  // installs a new shell with an empty call list, while localStorage and the counters stay as they
  // are. That is why a second start inside one test acts as a restart on the same phone.
  if (opts) installFakeShell(opts);
  const b = createBridge(bridgeApp);
  b.init();
  await settle();
  return b;
}

const calls = (name: string) => fakeShell().of(name);
/**
 * Gives one inner list per schedule call, so the outer length counts calls and not notifications.
 * A planned notification becomes a pair such as [1001, "16:30"] in local time, and one without a
 * schedule becomes [4001, "now"].
 */
const scheduled = () =>
  (calls("LocalNotifications.schedule") as Array<{ notifications: Array<{ id: number; schedule?: { at: string } }> }>).map((c) =>
    c.notifications.map((n) => [n.id, n.schedule ? new Date(n.schedule.at).toTimeString().slice(0, 5) : "now"]),
  );

beforeEach(() => {
  // Only the date and the timers are faked; promises run for real, which is what settle relies on.
  // The clock is set before the counters are reset, because their values belong to a day.
  vi.useFakeTimers({ now: MONDAY_9, toFake: ["Date", "setTimeout", "setInterval", "clearInterval", "clearTimeout"] });
  localStorage.clear();
  daily.byDate = {};
  registerDailyCounters();
  resetCounters();
  resetLiveSteps();
  setCurrentLang("en");
  // The preferences are one shared object that some tests change in place, so each test begins
  // with all four switched on.
  for (const k of ["n1", "n2", "n3", "n4"] as const) notifPrefs[k] = true;
});
afterEach(() => {
  removeFakeShell();
  vi.useRealTimers();
});

describe("in a browser", () => {
  it("the bridge sleeps: browser answers, no plugin call, and the test hook still feeds the step counter", async () => {
    const b = await start();
    const h = b.handle;
    expect(h.isNative()).toBe(false);
    expect(await h.stepsStatus()).toBe("web");
    expect(await h.requestStepsPermission()).toBe("unavailable");
    expect(await h.refreshSteps()).toBeUndefined();
    expect(h.simulateSteps(7420)).toBe("applied");
    expect(stepsToday()).toBe(7420);
    // The question about steps may be put once by itself, so a visit in the browser must not use
    // it up.
    expect(localStorage.getItem(LS_ASKED)).toBeNull();
  });

  it("a runtime object that is not native is a browser too: nothing is asked", async () => {
    // The permission and the 5000 steps are there to be found. The empty call list at the end
    // therefore comes from the native flag alone, through the start, one refresh tick and one
    // return to the foreground.
    installFakeShell({ native: false, granted: ["Steps"], steps: { value: 5000 } });
    const b = await start();
    await vi.advanceTimersByTimeAsync(REFRESH_MS);
    fakeShell().resume();
    await settle();
    expect(b.handle.isNative()).toBe(false);
    expect(fakeShell().calls).toEqual([]);
  });
});

describe("steps from the health store", () => {
  it("with the permission granted: read at start, every 15 minutes and on every return", async () => {
    // The two rows add up to 7499.9, which is rounded to 7500.
    const b = await start({ granted: ["Steps"], steps: [{ value: 2500.1 }, { value: 4999.8 }] });
    expect(b.handle._state).toMatchObject({ isNative: true, granted: true, availability: "Available", lastAppliedSteps: 7500, lastAppliedDate: dayKey() });
    expect(stepsToday()).toBe(7500);
    // The expected texts need the tests to run in a time zone one hour ahead of UTC in winter:
    // local midnight on 28 December is 23:00 UTC the day before. In another zone this line fails
    // although the code is unchanged.
    expect(calls("HealthConnect.aggregateRecord")).toEqual([{ type: "Steps", start: "2026-12-27T23:00:00.000Z", end: "2026-12-28T22:59:59.999Z" }]);
    fakeShell().set({ steps: { value: 8200 } });
    await vi.advanceTimersByTimeAsync(REFRESH_MS);
    expect(stepsToday()).toBe(8200);
    expect(calls("HealthConnect.aggregateRecord")).toHaveLength(2);
    // The start has already cancelled once, so the return is measured against the count so far.
    // Coming back to the foreground both reads the steps and plans the reminders anew, and each
    // plan begins with one cancel.
    const cancelsBefore = calls("LocalNotifications.cancel").length;
    fakeShell().set({ steps: { records: [{ value: 9000 }] } });
    fakeShell().resume();
    await settle();
    expect(stepsToday()).toBe(9000);
    expect(calls("HealthConnect.aggregateRecord")).toHaveLength(3);
    expect(calls("LocalNotifications.cancel")).toHaveLength(cancelsBefore + 1);
    expect(calls("HealthConnect.requestHealthPermissions")).toEqual([]);
  });

  it("first start with the permission denied asks once in the app's life; the ticks then read nothing", async () => {
    await start({ granted: [] });
    expect(calls("HealthConnect.requestHealthPermissions")).toEqual([{ read: ["Steps"], write: [] }]);
    // The mark in localStorage carries the "asked" state over to the next start. The second shell
    // begins with no calls, so its empty request list shows that the mark was honoured.
    expect(localStorage.getItem(LS_ASKED)).toBe("1");
    // the next start on this phone
    await start({ granted: [] });
    expect(calls("HealthConnect.requestHealthPermissions")).toEqual([]);
    // The timer may keep running without the permission, but two full periods must not lead to a
    // query.
    await vi.advanceTimersByTimeAsync(REFRESH_MS * 2);
    expect(calls("HealthConnect.aggregateRecord")).toEqual([]);
  });

  // The start asks first, and its granted answer leads straight to the reading of 3300. The later
  // request from the handle asks again in spite of the stored mark and the permission already
  // given, hence two requests.
  it("a granted request reads at once; the profile's button can ask again", async () => {
    const b = await start({ granted: [], grantOnRequest: true, steps: { value: 3300 } });
    expect(stepsToday()).toBe(3300);
    expect(await b.handle.stepsStatus()).toBe("granted");
    expect(await b.handle.requestStepsPermission()).toBe("granted");
    expect(calls("HealthConnect.requestHealthPermissions")).toHaveLength(2);
  });

  it.each([
    ["not installed", { availability: "NotInstalled" }],
    ["not supported", { availability: "NotSupported" }],
    ["without the plugin", { missing: ["HealthConnect"] }],
    ["with a failing availability check", { failing: ["HealthConnect.checkAvailability"] }],
    ["with a failing permission query", { failing: ["HealthConnect.checkHealthPermissions"] }],
  ])("%s: unavailable, no question, no reading", async (_why, opts) => {
    // The case's options are spread last, over a shell that would grant the permission and deliver
    // 5000 steps. A count of 0 thus shows that the one changed option stopped the reading.
    const b = await start({ granted: ["Steps"], steps: { value: 5000 }, ...opts } as FakeShellOptions);
    expect(await b.handle.stepsStatus()).toBe("unavailable");
    expect(calls("HealthConnect.requestHealthPermissions")).toEqual([]);
    expect(calls("HealthConnect.aggregateRecord")).toEqual([]);
    expect(stepsToday()).toBe(0);
  });

  // Covers the shapes an answer can take: a single row, a list, or an object with the list under
  // records. Values that are not numbers are skipped, so 100, "9" and an empty row give 100. With
  // no number at all the result is undefined and not 0, which keeps "no reading" apart from "no
  // steps".
  it.each([
    ["one row", { value: 7420 }, 7420],
    ["a list of rows", [{ value: 2500.1 }, { value: 4999.8 }], 7500],
    ["a record holding the list", { records: [{ value: 2500.1 }, { value: 4999.8 }] }, 7500],
    ["rows with and without numbers", [{ value: 100 }, { value: "9" }, {}], 100],
    ["no numeric row", [{ value: "x" }], undefined],
    ["an empty list", [], undefined],
  ])("an answer of %s reads %s", async (_why, answer, want) => {
    const b = await start({ granted: ["Steps"], steps: answer });
    expect(await b.handle.refreshSteps()).toBe(want);
  });

  // Today's count can only rise through readings. After 5000, an empty answer and then 4000 both
  // leave 5000 in place, and the day's record keeps the health store as its source.
  it("an answer without a number never lowers today's count, nor does an older answer arriving late", async () => {
    const b = await start({ granted: ["Steps"], steps: { value: 5000 } });
    expect(stepsToday()).toBe(5000);
    fakeShell().set({ steps: [] });
    await b.handle.refreshSteps();
    expect(stepsToday()).toBe(5000);
    fakeShell().set({ steps: { value: 4000 } });
    await b.handle.refreshSteps();
    expect(stepsToday()).toBe(5000);
    expect(daily.byDate[dayKey()]).toMatchObject({ steps: 5000, stepsSource: "healthconnect" });
  });

  it("a failed aggregate query is no reading", async () => {
    const b = await start({ granted: ["Steps"], failing: ["HealthConnect.aggregateRecord"] });
    expect(await b.handle.refreshSteps()).toBeUndefined();
    // The reading at the start failed too, so nothing has been applied and the field is still
    // unset.
    expect(b.handle._state.lastAppliedSteps).toBeUndefined();
  });

  it("today's range is local midnight to midnight in UTC text", () => {
    // The end is the last millisecond of the local day, so the range stops just short of the next
    // midnight.
    expect(todayRange(new Date(2026, 0, 15, 12))).toEqual({ start: "2026-01-14T23:00:00.000Z", end: "2026-01-15T22:59:59.999Z" });
    // a summer day is two hours ahead
    expect(todayRange(new Date(2026, 6, 1, 12)).start).toBe("2026-06-30T22:00:00.000Z");
    // Plain numbers count as rows too, and the rounding comes after the sum: 1.4 + 2.2 = 3.6 gives
    // 4, while rounding each one first would give 3.
    expect(sumRows([1.4, 2.2])).toBe(4);
  });
});

describe("the day's reminders", () => {
  const SUNDAY = new Date(2027, 0, 3);
  const TUESDAY = new Date(2026, 11, 29);
  const on = (day: Date, h: number, m = 0) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m);

  // The columns are the time, water logged, workout done and the expected plan. At most two
  // reminders are planned, and not simply the earliest two: at 07:00 on a training day all three
  // times lie ahead, yet 2001 at 13:00 gives way to 1001 and 3001. A finished workout drops 3001,
  // which lets 2001 in. A time must still be ahead, so at 20:00 sharp nothing is left. On a rest
  // day 2001 is the only candidate, and logged water removes it.
  it.each([
    ["training day 07:00, no water, no workout", on(MONDAY_9, 7), false, false, [[1001, "16:30"], [3001, "20:00"]]],
    ["training day 09:00, workout already done", on(MONDAY_9, 9), false, true, [[2001, "13:00"], [1001, "16:30"]]],
    ["training day 12:00, water logged", on(MONDAY_9, 12), true, false, [[1001, "16:30"], [3001, "20:00"]]],
    ["training day 17:00, no workout", on(MONDAY_9, 17), false, false, [[3001, "20:00"]]],
    ["training day 20:00, nothing ahead", on(MONDAY_9, 20), false, false, []],
    ["rest day 07:00, no water", on(TUESDAY, 7), false, false, [[2001, "13:00"]]],
    ["rest day 12:00, water logged", on(TUESDAY, 12), true, false, []],
    ["rest day 20:00", on(TUESDAY, 20), false, false, []],
  ] as const)("%s", async (_why, now, water, done, want) => {
    // The clock moves before the water is logged. In the other order the glass would belong to the
    // Monday from the setup and be gone on the Tuesday rows.
    at(now);
    if (water) setWaterCount(1);
    if (done) saveLastWorkout("g1");
    await start({});
    // All three ids are cancelled on each plan, even when nothing follows, so a reminder planned
    // earlier cannot outlive its reason. The step-goal notice, 4001, is not in the list.
    expect(calls("LocalNotifications.cancel")).toEqual([{ notifications: [{ id: 1001 }, { id: 2001 }, { id: 3001 }] }]);
    // An empty plan means no schedule call at all, not a call with an empty list.
    expect(scheduled()).toEqual(want.length ? [want] : []);
  });

  it("the texts follow the app's language; on a Sunday in English the workout is named", async () => {
    at(on(SUNDAY, 9));
    await start({});
    const [{ notifications }] = calls("LocalNotifications.schedule") as Array<{ notifications: Array<{ id: number; title: string; body: string }> }>;
    expect(notifications[0]).toMatchObject({
      id: 1001,
      title: "🐧 Today's workout is waiting for you",
      body: "Today it's Day A — Glutes & Legs at Home. You've got this, little penguin 💜",
    });
    // Changing the language does not touch what is already planned; the texts are written when a
    // plan is made. The return to the foreground makes a new plan, and the last schedule call
    // holds the Swedish titles.
    setCurrentLang("sv");
    fakeShell().resume();
    await settle();
    const last = calls("LocalNotifications.schedule").at(-1) as { notifications: Array<{ title: string }> };
    expect(last.notifications.map((n) => n.title)).toEqual(["🐧 Dagens pass väntar på dig", "🌙 Kvällen är ung"]);
  });

  it("reminders off: no question, no cancel, no schedule, no step-goal notice; switching on schedules at once", async () => {
    localStorage.setItem(LS_NOTIF_ON, "0");
    // At 14:00 the 13:00 reminder has passed, which leaves 1001 and 3001 once the switch goes on.
    // The 12000 steps would earn the goal notice, so its absence shows that the main switch covers
    // it too.
    at(on(MONDAY_9, 14));
    const b = await start({ granted: ["Steps"], steps: { value: 12000 } });
    expect(b.handle.notificationsEnabled()).toBe(false);
    expect(fakeShell().calls.filter((c) => c.plugin === "LocalNotifications")).toEqual([]);
    b.handle.setNotificationsEnabled(true);
    await settle();
    expect(localStorage.getItem(LS_NOTIF_ON)).toBe("1");
    expect(calls("LocalNotifications.cancel")).toHaveLength(1);
    expect(scheduled()).toEqual([[[1001, "16:30"], [3001, "20:00"]]]);
  });

  it("switching off cancels today's pending reminders", async () => {
    const b = await start({});
    b.handle.setNotificationsEnabled(false);
    await settle();
    expect(localStorage.getItem(LS_NOTIF_ON)).toBe("0");
    // One cancel belongs to the start and the second to switching off. The schedule count stays at
    // one because nothing is planned afterwards.
    expect(calls("LocalNotifications.cancel")).toHaveLength(2);
    expect(calls("LocalNotifications.schedule")).toHaveLength(1);
  });

  // A missing flag means on, so reminders work before anyone touches the switch. Once something is
  // stored, "1" is on, and an unknown text such as "yes" reads as off.
  it.each([
    ["missing", null, true],
    ["1", "1", true],
    ["0", "0", false],
    ["anything else", "yes", false],
  ])("the stored flag %s reads as on=%s", async (_why, stored, want) => {
    if (stored !== null) localStorage.setItem(LS_NOTIF_ON, stored);
    const b = await start();
    expect(b.handle.notificationsEnabled()).toBe(want);
  });

  it("a notice switched off in the profile is not a candidate: the next two are chosen", async () => {
    // The switch n1 governs 1001. With it off the place is free again, so 2001 moves up beside
    // 3001.
    notifPrefs.n1 = false;
    await start({});
    expect(scheduled()).toEqual([[[2001, "13:00"], [3001, "20:00"]]]);
  });

  it("a refused display permission is asked at the first start only, and again when she switches the reminders on", async () => {
    const b = await start({ display: "prompt", displayOnRequest: "denied" });
    expect(calls("LocalNotifications.requestPermissions")).toHaveLength(1);
    expect(calls("LocalNotifications.schedule")).toEqual([]);
    // Old reminders are cancelled even though the permission to show new ones was refused.
    expect(calls("LocalNotifications.cancel")).toHaveLength(1);
    fakeShell().resume();
    await settle();
    await start({ display: "denied", displayOnRequest: "denied" });
    expect(calls("LocalNotifications.requestPermissions")).toEqual([]);
    // This bridge comes from the first start, yet its request is counted in the shell installed
    // since. Switching on by hand asks again, although the second start kept quiet.
    b.handle.setNotificationsEnabled(true);
    await settle();
    expect(calls("LocalNotifications.requestPermissions")).toHaveLength(1);
  });

  it("without a permission check the permission counts as given; a failing schedule is quiet", async () => {
    await start({ missing: ["LocalNotifications.checkPermissions"] });
    expect(scheduled()).toHaveLength(1);
    // Both calls fail here, and the schedule is still tried after the failed cancel. Neither error
    // reaches the caller, or the start would break the test.
    await start({ failing: ["LocalNotifications.schedule", "LocalNotifications.cancel"] });
    expect(calls("LocalNotifications.schedule")).toHaveLength(1);
  });
});

describe("the step-goal notice", () => {
  // The notice goes out through the same schedule call as the reminders, so it has to be picked
  // out by its id.
  const goalNotices = () => (calls("LocalNotifications.schedule") as Array<{ notifications: Array<{ id: number }> }>).filter((c) => c.notifications[0]?.id === 4001);

  it("comes once a day with the first reading of 10000, also across a restart; the next day it comes again", async () => {
    at(new Date(2026, 11, 29, 9)); // a rest day, so the reminders stay out of the way
    // With water logged on a rest day no reminder is due. The readings then walk over the limit:
    // 9999 brings nothing, 10000 brings the notice, and 12000 later that day adds none.
    setWaterCount(1);
    const b = await start({ granted: ["Steps"], steps: { value: 9999 } });
    expect(goalNotices()).toEqual([]);
    fakeShell().set({ steps: { value: 10000 } });
    await b.handle.refreshSteps();
    await settle();
    // The notification carries no schedule time, so it is meant to appear at once.
    expect(goalNotices()).toEqual([{ notifications: [{ id: 4001, title: "🎉 10,000 steps!", body: "You went all the way today. Great job!" }] }]);
    fakeShell().set({ steps: { value: 12000 } });
    await b.handle.refreshSteps();
    await settle();
    expect(goalNotices()).toHaveLength(1);
    // a restart the same day
    await start({ granted: ["Steps"], steps: { value: 13000 } });
    expect(stepsToday()).toBe(13000);
    expect(goalNotices()).toEqual([]);
    // The memory of having sent the notice survives a restart but is tied to the day, so 10500 on
    // the 30th brings it again.
    at(new Date(2026, 11, 30, 9));
    await start({ granted: ["Steps"], steps: { value: 10500 } });
    expect(goalNotices()).toHaveLength(1);
  });

  it("a reading above the counter's cap shows the capped count, and the notice sees the reading", async () => {
    const b = await start({ granted: ["Steps"], steps: { value: 1200000 } });
    expect(stepsToday()).toBe(999999);
    // The bookkeeping holds the capped count that was applied, not the 1200000 that was read.
    expect(b.handle._state.lastAppliedSteps).toBe(999999);
    expect(goalNotices()).toHaveLength(1);
  });

  // Each arrangement runs before the start, because the first reading already happens there. 15000
  // is well over the goal, so only the arranged condition can hold the notice back.
  it.each([
    ["steps typed by hand", () => {
      daily.byDate[dayKey()] = { steps: 800, stepsSource: "manual", water: 0, sleep: 7.5, food: [], meals: [] };
    }],
    ["the notice switched off in the profile", () => {
      notifPrefs.n4 = false;
    }],
    ["the reminders off", () => localStorage.setItem(LS_NOTIF_ON, "0")],
  ])("does not come with %s", async (_why, arrange) => {
    arrange();
    await start({ granted: ["Steps"], steps: { value: 15000 } });
    expect(goalNotices()).toEqual([]);
  });

  it("the test hook bypasses the bridge's bookkeeping: no notice", async () => {
    const b = await start({ granted: [] });
    // 11000 is over the goal, but the hook feeds the counter directly. The notice depends on a
    // reading made by the bridge, so neither it nor the last applied count appears.
    expect(b.handle.simulateSteps(11000)).toBe("applied");
    await settle();
    expect(goalNotices()).toEqual([]);
    expect(b.handle._state.lastAppliedSteps).toBeUndefined();
  });
});
