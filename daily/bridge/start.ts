// The bridge's own small module, loaded after the main code: it builds the bridge over
// the app's functions, publishes the handle `NorivaBridge` and starts it once the
// page's markup has been read.
import { dayKey } from "../../frame/day";
import { currentLang } from "../../frame/lang";
import { hooks } from "../../frame/registry";
import { stepsToday } from "../counters";
import { workoutLoggedToday } from "../last-workout";
import { applyLiveSteps, stepsSourceToday } from "../live-steps";
import { notifPrefs } from "../notif-prefs";
import { todaysPassName, waterLoggedToday } from "../today";
import { isTrainingDayToday } from "../week-plan";
import type { BridgeApp } from "./app-side";
import { type Bridge, type BridgeHandle, createBridge } from "./bridge";

declare global {
  interface Window {
    NorivaBridge?: BridgeHandle;
  }
}

export const bridgeApp: BridgeApp = {
  applyLiveSteps: (value, source) => applyLiveSteps(value, source),
  stepsToday,
  stepsSourceToday,
  dayKey: () => dayKey(),
  lang: currentLang,
  isTrainingDayToday: () => isTrainingDayToday(),
  todaysPassName,
  waterLoggedToday,
  workoutLoggedToday,
  noticeOn: (key) => notifPrefs[key] !== false,
  repaintNativeBox: () => hooks.renderNativeBox(),
};

let bridge: Bridge | undefined;

export function startBridge(): void {
  if (bridge) return;
  const b = createBridge(bridgeApp);
  bridge = b;
  window.NorivaBridge = b.handle;
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", () => b.init(), { once: true });
  else b.init();
}

/** A switch of the profile's notices changed: today's reminders are chosen again. */
export function rescheduleReminders(): void {
  void bridge?.reminders.scheduleDailyNotifications();
}
