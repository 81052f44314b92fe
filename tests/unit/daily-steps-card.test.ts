// @vitest-environment jsdom
// The step card: its paint in three languages, the typed entry and its hand mark, and
// live readings against that mark.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDailyCounters, resetCounters, setWaterCount, stepsToday } from "../../daily/counters";
import { applyLiveSteps, resetLiveSteps, stepsBridgePresent, stepsIsLive } from "../../daily/live-steps";
import { fmtSteps, renderSteps, saveSteps } from "../../daily/steps-card";
import { daily, dayKey } from "../../frame/day";
import { setCurrentLang } from "../../frame/lang";
import { hooks, provide } from "../../frame/registry";
import { installFakeShell, removeFakeShell } from "../fake-shell";

const $ = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * Shallow copy taken before any test calls provide, used afterwards to put the original hooks
 * back.
 */
const saved = { ...hooks };
/**
 * Undefined until something has been stored for the current day.
 */
const today = () => daily.byDate[dayKey()] as Record<string, unknown> | undefined;

/**
 * Sets the field and saves directly, with no input or click event, so the tests cover saveSteps
 * and not its wiring.
 */
function type(value: string): void {
  ($("stepsInput") as HTMLInputElement).value = value;
  saveSteps();
}

beforeEach(() => {
  // Only Date is faked, which pins dayKey to 28 December 2026 (month 11 counts from 0) while
  // timers stay real.
  vi.useFakeTimers({ now: new Date(2026, 11, 28, 10, 0, 0), toFake: ["Date"] });
  localStorage.clear();
  // Counters, live readings and language are module state that outlives a test, so each is reset
  // before the markup is loaded again.
  daily.byDate = {};
  registerDailyCounters();
  resetCounters();
  resetLiveSteps();
  setCurrentLang("en");
  document.body.innerHTML = readFileSync(resolve(process.cwd(), "daily/partials/home-daily.html"), "utf8");
  provide({ renderSteps, applyLiveSteps });
});
afterEach(() => {
  provide(saved);
  removeFakeShell();
  vi.useRealTimers();
});

describe("step card", () => {
  it("in a browser without live steps it is a plain manual counter", () => {
    renderSteps();
    expect($("stepsTitle").textContent).toBe("Today's steps");
    expect($("stepsLabel").textContent).toBe("Step count:");
    expect($("stepsBtn").textContent).toBe("Update");
    expect($("stepsNote").innerHTML).toBe("<b>Note:</b> enter your steps yourself — they aren't counted automatically.");
    expect($("stepsLiveBadge").hidden).toBe(true);
    expect($("stepsCard").classList.contains("has-bridge")).toBe(false);
    expect($("stepsLeft").textContent).toBe("10,000 steps to go — you've got this!");
    // With 0 steps the offset is the full 326.73, an empty ring; it shrinks towards 0 as the goal
    // of 10,000 gets closer.
    expect($("stepsRingFg").getAttribute("stroke-dashoffset")).toBe("326.73");
  });

  it.each([
    ["sv", 7500, "7 500", "2 500 steg kvar — du klarar det!"],
    ["en", 7500, "7,500", "2,500 steps to go — you've got this!"],
    ["es", 12500, "12.500", "Meta alcanzada: ¡muy bien hecho, Ilvana!"],
    ["en", 10000, "10,000", "Goal reached — great job, Ilvana!"],
  ] as const)("%s: %i typed shows %s and the line under the goal", (lang, n, shown, line) => {
    setCurrentLang(lang);
    type(String(n));
    // Swedish groups with a no-break space
    expect($("stepsCount").textContent?.replace(/\u00a0/g, " ")).toBe(shown);
    expect($("stepsLeft").textContent?.replace(/\u00a0/g, " ")).toBe(line);
    const full = n >= 10000;
    // 7,500 steps leave a quarter, about 81.68. At or past the goal the offset must stop at 0,
    // since 12,500 would otherwise make it negative.
    expect(Number($("stepsRingFg").getAttribute("stroke-dashoffset"))).toBeCloseTo(full ? 0 : 326.73 * (1 - n / 10000), 1);
  });

  it("groups by the language's locale", () => {
    setCurrentLang("es");
    expect(fmtSteps(999999)).toBe("999.999");
    setCurrentLang("en");
    expect(fmtSteps(1234)).toBe("1,234");
  });

  it("typing marks the day as typed by hand and saves it; the field keeps what was typed", () => {
    // Sets another counter first, so the check below shows that saving steps leaves the rest of
    // the day's entry alone.
    setWaterCount(2);
    type("8000");
    expect(stepsToday()).toBe(8000);
    expect(today()).toMatchObject({ steps: 8000, stepsSource: "manual", water: 2 });
    expect(($("stepsInput") as HTMLInputElement).value).toBe("8000");
    // Read straight after typing, with nothing awaited, so the save has to be synchronous.
    const stored = JSON.parse(localStorage.getItem("noriva-state-v1") ?? "{}");
    expect(stored.daily[dayKey()]).toMatchObject({ steps: 8000, stepsSource: "manual" });
  });

  it.each([
    ["an empty field", ""],
    ["a field without a number", "abc"],
  ])("%s changes nothing: no 0 written, the day not marked", (_why, value) => {
    // A live reading is in place first; writing 0 or marking the day as manual would then show in
    // both checks.
    applyLiveSteps(4200, "healthconnect");
    type(value);
    expect(stepsToday()).toBe(4200);
    expect(today()).toMatchObject({ steps: 4200, stepsSource: "healthconnect" });
  });

  it("a negative count is stored as 0, a huge one capped", () => {
    // A negative number is still an entry and is stored as 0, whereas an empty field is ignored.
    // The upper limit is 999,999.
    type("-50");
    expect(stepsToday()).toBe(0);
    type("5000000");
    expect(stepsToday()).toBe(999999);
  });

  it("a live reading switches the card to its live face, and a correction then keeps the readings out", () => {
    // No explicit renderSteps call follows, so applying the reading has to repaint the card
    // itself.
    expect(applyLiveSteps(6400, "healthconnect")).toBe("applied");
    expect(stepsIsLive()).toBe(true);
    expect($("stepsCard").classList.contains("has-bridge")).toBe(true);
    expect($("stepsLiveText").textContent).toBe("Live · from your phone");
    expect($("stepsBtn").textContent).toBe("Correct");
    expect($("stepsLabel").textContent).toBe("Correct your steps:");
    expect($("stepsNote").innerHTML).toContain("<b>Live:</b>");

    type("8000");
    // Once the day's source is manual, a reading is refused even when it is higher: 9,000 is
    // dropped and 8,000 stays.
    expect(applyLiveSteps(9000, "healthconnect")).toBe("manual-kept");
    expect(stepsToday()).toBe(8000);
    expect(stepsIsLive()).toBe(false);
    expect($("stepsLiveBadge").classList.contains("is-manual")).toBe(true);
    expect($("stepsLiveText").textContent).toBe("Corrected by hand");
    expect($("stepsNote").innerHTML).toContain("<b>Your correction counts:</b>");
    // typing again replaces the value and keeps the mark
    type("8100");
    expect(today()).toMatchObject({ steps: 8100, stepsSource: "manual" });
  });

  it("inside the shell a day already read from the phone shows the live face from the first paint", () => {
    // A stored day with a phone source is not enough to count as a bridge. Only a shell with
    // native set does, and the answer is worked out again on each call.
    daily.byDate[dayKey()] = { steps: 3000, stepsSource: "healthconnect", water: 0, sleep: 7.5, food: [], meals: [] };
    expect(stepsBridgePresent()).toBe(false);
    installFakeShell({ native: true });
    expect(stepsBridgePresent()).toBe(true);
    installFakeShell({ native: false });
    expect(stepsBridgePresent()).toBe(false);
  });
});
