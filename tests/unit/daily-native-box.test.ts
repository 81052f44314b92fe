// @vitest-environment jsdom
// The profile's native box against the bridge in a fake shell, and the notification
// preferences with their previews and switches.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createBridge } from "../../daily/bridge/bridge";
import { NOTIF_TEXTS } from "../../daily/bridge/notif-texts";
import { LS_NOTIF_ON } from "../../daily/bridge/reminders";
import { bridgeApp } from "../../daily/bridge/start";
import { registerDailyCounters, resetCounters } from "../../daily/counters";
import { onNativeNotifBtn, onNativeStepsBtn, renderNativeBox, renderNotifSection, toggleNotifPref } from "../../daily/native-box";
import { NOTIF_PREVIEW } from "../../daily/native-box-texts";
import { applyNotifPrefs, notifPrefs } from "../../daily/notif-prefs";
import { dailyStateFields } from "../../daily/state";
import { daily } from "../../frame/day";
import { wireFeatures } from "../../frame/feature";
import { setCurrentLang } from "../../frame/lang";
import { type FakeShellOptions, fakeShell, installFakeShell, removeFakeShell } from "../fake-shell";

const $ = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * Moves the fake clock by 1 ms and lets pending promises run, which the asynchronous answers from
 * the fake shell need before the page can be checked.
 */
const settle = () => vi.advanceTimersByTimeAsync(1);
const w = globalThis as unknown as { NorivaBridge?: unknown };

/**
 * The order matters: the shell is in place before the bridge is created, and the handle is
 * published before init runs. The wait at the end lets the startup work finish before the test
 * acts.
 */
async function inShell(opts: FakeShellOptions) {
  installFakeShell(opts);
  const b = createBridge(bridgeApp);
  w.NorivaBridge = b.handle;
  b.init();
  await settle();
  return b;
}

/**
 * Rows come in page order, so indexes 0 to 3 stand for n1 to n4.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>("#notifList .notif-row")];
const switchOf = (key: string) => document.querySelector<HTMLElement>(`.notif-row[data-key="${key}"] .notif-switch`) as HTMLElement;

beforeEach(() => {
  // Faking just these three leaves promises and other timing functions real, which settle relies
  // on.
  vi.useFakeTimers({ now: new Date(2026, 11, 29, 9), toFake: ["Date", "setTimeout", "setInterval"] }); // a rest day
  localStorage.clear();
  wireFeatures([{ name: "daily", state: dailyStateFields, install: [registerDailyCounters] }]);
  daily.byDate = {};
  resetCounters();
  // A key absent from the document counts as on, so an empty object turns all four notices on
  // again after a test that switched one off.
  applyNotifPrefs({});
  setCurrentLang("en");
  document.body.innerHTML = readFileSync(resolve(process.cwd(), "daily/partials/native-box.html"), "utf8");
});
// The handle and the shell live on the global object and would otherwise make the next test start
// inside a shell.
afterEach(() => {
  delete w.NorivaBridge;
  removeFakeShell();
  vi.useRealTimers();
});

describe("native box", () => {
  it("stays hidden in a browser, with or without the bridge's handle", async () => {
    renderNativeBox();
    expect($("nativeBox").hidden).toBe(true);
    const b = createBridge(bridgeApp);
    w.NorivaBridge = b.handle;
    b.init();
    renderNativeBox();
    expect($("nativeBox").hidden).toBe(true);
    // Both handlers are called directly, since the box is hidden. They must not throw without a
    // shell, and the notification flag is still stored as off.
    onNativeStepsBtn();
    onNativeNotifBtn();
    expect(localStorage.getItem(LS_NOTIF_ON)).toBe("0");
  });

  it("permission denied: the denied status and the button; granting in the dialog shows granted and hides it", async () => {
    await inShell({ granted: [], grantOnRequest: true });
    localStorage.clear();
    // Returns the shell to nothing granted after startup, so the box begins from denied whatever
    // init asked for. A later request will be granted, because grantOnRequest was set.
    fakeShell().set({ granted: [] });
    renderNativeBox();
    expect($("nativeBox").hidden).toBe(false);
    expect($("nativeBox").classList.contains("open")).toBe(true);
    expect($("nativeTitle").textContent).toBe("Automatic steps & notifications");
    // The box and its title are there at once, but the status text needs an answer from the shell
    // and is checked after this wait.
    await settle();
    expect($("nativeStepsStatus").textContent).toBe("Automatic steps are off. Turn them on and you won't have to type your steps in by hand.");
    expect($("nativeStepsBtn").hidden).toBe(false);
    onNativeStepsBtn();
    await settle();
    // No second renderNativeBox call is made: the button's own handler must refresh the status and
    // hide the button once permission is given.
    expect($("nativeStepsStatus").textContent).toBe("Automatic steps are on — your steps come straight from your phone. 💜");
    expect($("nativeStepsBtn").hidden).toBe(true);
  });

  it("without a health store: unavailable and no button", async () => {
    await inShell({ availability: "NotInstalled" });
    renderNativeBox();
    await settle();
    expect($("nativeStepsStatus").textContent).toBe("This phone can't share steps automatically — typing them in by hand works just as well, like now.");
    expect($("nativeStepsBtn").hidden).toBe(true);
  });

  it("the notifications button switches the bridge's flag: off cancels today's reminders, on schedules at once", async () => {
    await inShell({});
    renderNativeBox();
    expect($("nativeNotifBtn").textContent).toBe("Notifications: on");
    expect($("nativeNotifBtn").getAttribute("aria-pressed")).toBe("true");
    // Startup may have cancelled reminders already, so the test compares with this starting number
    // and not with zero.
    const cancels = fakeShell().of("LocalNotifications.cancel").length;
    onNativeNotifBtn();
    await settle();
    expect($("nativeNotifBtn").textContent).toBe("Notifications: off");
    expect($("nativeNotifBtn").getAttribute("aria-pressed")).toBe("false");
    expect(fakeShell().of("LocalNotifications.cancel")).toHaveLength(cancels + 1);
    onNativeNotifBtn();
    await settle();
    expect($("nativeNotifBtn").textContent).toBe("Notifications: on");
    // Switching on cancels once more as well, which makes two cancels over the off and on presses.
    expect(fakeShell().of("LocalNotifications.cancel")).toHaveLength(cancels + 2);
    expect(fakeShell().of("LocalNotifications.schedule").length).toBeGreaterThan(0);
  });
});

describe("notification preferences", () => {
  it("shows the four notices with times, conditions and the bridge's own texts", () => {
    // toBe compares identity: the previews are the very object the bridge uses, so the two cannot
    // drift apart.
    expect(NOTIF_PREVIEW).toBe(NOTIF_TEXTS);
    renderNotifSection();
    expect($("notifTitle").textContent).toBe("Your notifications");
    expect(rows().map((r) => r.dataset.key)).toEqual(["n1", "n2", "n3", "n4"]);
    // The fourth notice has no time element, because it depends on reaching a step count and not
    // on the clock.
    expect(rows().map((r) => r.querySelector(".notif-time")?.textContent ?? null)).toEqual(["16:30", "13:00", "20:00", null]);
    // a rest day still names the day plan's workout
    expect(rows()[0]?.querySelector(".notif-pbody")?.textContent).toMatch(/^Today it's .+\. You've got this, little penguin 💜$/);
    // The placeholder must be filled with the workout's name before the text is shown.
    expect(rows()[0]?.querySelector(".notif-pbody")?.textContent).not.toContain("{pass}");
    expect(rows()[3]?.querySelector(".notif-cond")?.textContent).toBe("When you reach 10,000 steps — once a day");
    expect(switchOf("n2").getAttribute("aria-label")).toBe("A glass of water: on");
  });

  // The thousands separator follows the language: a space in Swedish, a dot in Spanish and, in the
  // test above, a comma in English.
  it.each([
    ["sv", "När du når 10 000 steg — en gång om dagen", "Ett glas vatten: av"],
    ["es", "Cuando llegas a los 10.000 pasos — una vez al día", "Un vaso de agua: desactivada"],
  ] as const)("in %s", (lang, cond, label) => {
    setCurrentLang(lang);
    // Set directly on the shared preferences, so the label has to pick up the off state from there
    // when the section is drawn.
    notifPrefs.n2 = false;
    renderNotifSection();
    expect(rows()[3]?.querySelector(".notif-cond")?.textContent).toBe(cond);
    expect(switchOf("n2").getAttribute("aria-label")).toBe(label);
  });

  it("a switch turns its notice off and on, dims the row and saves the preference", () => {
    renderNotifSection();
    toggleNotifPref("n3");
    expect(notifPrefs.n3).toBe(false);
    // The section is not drawn again by the test, so toggleNotifPref has to update the row and the
    // switch itself.
    expect(rows()[2]?.classList.contains("is-off")).toBe(true);
    expect(switchOf("n3").getAttribute("aria-checked")).toBe("false");
    // The preference is in the stored state document straight after the toggle, with all four keys
    // written and not just the changed one.
    expect(JSON.parse(localStorage.getItem("noriva-state-v1") ?? "{}").notifPrefs).toEqual({ n1: true, n2: true, n3: false, n4: true });
    toggleNotifPref("n3");
    expect(notifPrefs.n3).toBe(true);
    // Unknown keys must be ignored. Writing them blindly would add a fifth preference, or reach
    // the object's prototype in the case of __proto__.
    toggleNotifPref("n9");
    toggleNotifPref("__proto__");
    expect(Object.keys(notifPrefs)).toEqual(["n1", "n2", "n3", "n4"]);
  });

  it("a received document holding only n2 = false turns n2 off and the other three on", () => {
    // n1 starts off and must end on, which shows that a missing key means on and not "leave as it
    // was".
    notifPrefs.n1 = false;
    applyNotifPrefs({ n2: false });
    expect({ ...notifPrefs }).toEqual({ n1: true, n2: false, n3: true, n4: true });
  });
});
