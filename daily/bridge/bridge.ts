// The native bridge: inside the shell it reads today's steps from the phone's health
// store into the step counter and keeps the day's reminders scheduled; in a plain
// browser it only publishes its handle. It asks for the step permission by itself at
// most once in the app's life on a phone.
import { readKey, writeKey } from "../../frame/storage";
import { appHelper, type BridgeApp } from "./app-side";
import { createReminders, type Reminders } from "./reminders";
import { healthStore, isNativeShell, onAppResume } from "./runtime";

export const LS_ASKED = "noriva.hc.asked.v1";
export const REFRESH_MS = 900000;

export type StepsStatus = "granted" | "denied" | "unavailable" | "web";

export interface BridgeState {
  isNative: boolean;
  availability: string | undefined;
  granted: boolean;
  lastAppliedSteps: number | undefined;
  lastAppliedDate: string | undefined;
  timer: ReturnType<typeof setInterval> | undefined;
}

export interface BridgeHandle {
  isNative(): boolean;
  stepsStatus(): Promise<StepsStatus>;
  requestStepsPermission(): Promise<"granted" | "denied" | "unavailable">;
  refreshSteps(): Promise<number | undefined>;
  simulateSteps(value: unknown): string | undefined;
  applyLiveSteps(value: unknown): string | undefined;
  setNotificationsEnabled(on: boolean): void;
  notificationsEnabled(): boolean;
  _state: BridgeState;
}

export interface Bridge {
  handle: BridgeHandle;
  reminders: Reminders;
  init(): void;
}

/** Today from local 00:00:00.000 to 23:59:59.999, as UTC ISO texts. */
export function todayRange(now: Date = new Date()): { start: string; end: string } {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  return { start: new Date(y, m, d, 0, 0, 0, 0).toISOString(), end: new Date(y, m, d, 23, 59, 59, 999).toISOString() };
}

/** The sum of the rows' numeric values, rounded; none when no row holds a number. */
export function sumRows(values: readonly unknown[]): number | undefined {
  let sum = 0;
  let found = false;
  for (const v of values) {
    if (typeof v === "number" && Number.isFinite(v)) {
      sum += v;
      found = true;
    }
  }
  return found ? Math.round(sum) : undefined;
}

export function createBridge(app: Partial<BridgeApp>): Bridge {
  const state: BridgeState = {
    isNative: false,
    availability: undefined,
    granted: false,
    lastAppliedSteps: undefined,
    lastAppliedDate: undefined,
    timer: undefined,
  };
  const reminders = createReminders(app, () => state.isNative);
  let started = false;

  async function stepsStatus(): Promise<StepsStatus> {
    if (!state.isNative) return "web";
    const hs = healthStore();
    if (!hs) return "unavailable";
    try {
      state.availability = await hs.availability();
      if (state.availability !== "Available") return "unavailable";
      state.granted = (await hs.grantedReads()).includes("Steps");
      return state.granted ? "granted" : "denied";
    } catch {
      return "unavailable";
    }
  }

  async function requestStepsPermission(): Promise<"granted" | "denied" | "unavailable"> {
    const hs = healthStore();
    if (!hs || !state.isNative) return "unavailable";
    // Written before the question, so even one left unanswered counts as asked.
    writeKey(LS_ASKED, "1");
    try {
      state.granted = (await hs.requestStepsRead()).includes("Steps");
    } catch {
      return "unavailable";
    }
    if (!state.granted) return "denied";
    void refreshSteps();
    return "granted";
  }

  /** Today's total from the health store; none when nothing could be read (no numeric row is no reading). */
  async function readTodaySteps(): Promise<number | undefined> {
    const hs = healthStore();
    if (!hs || state.granted !== true) return undefined;
    const { start, end } = todayRange();
    try {
      return sumRows(await hs.stepRows(start, end));
    } catch {
      return undefined;
    }
  }

  function applySteps(reading: number): void {
    // An older answer arriving after a newer one never lowers today's live count.
    if (appHelper(app, "stepsSourceToday", "") === "healthconnect" && reading < appHelper(app, "stepsToday", 0)) return;
    const result = appHelper(app, "applyLiveSteps", "invalid", reading, "healthconnect");
    if (result !== "applied") return;
    state.lastAppliedSteps = appHelper(app, "stepsToday", reading);
    state.lastAppliedDate = appHelper(app, "dayKey", "") || undefined;
    void reminders.maybeFireStepGoalNotification(reading);
  }

  async function refreshSteps(): Promise<number | undefined> {
    const reading = await readTodaySteps();
    if (reading !== undefined) applySteps(reading);
    return reading;
  }

  const simulate = (value: unknown): string | undefined => {
    if (typeof app.applyLiveSteps !== "function") return undefined;
    try {
      return app.applyLiveSteps(value, "healthconnect");
    } catch {
      return undefined;
    }
  };

  function init(): void {
    if (started) return;
    started = true;
    state.isNative = isNativeShell();
    if (!state.isNative) return;
    try {
      app.repaintNativeBox?.();
    } catch {
      /* the box paints again with the profile */
    }
    void stepsStatus().then((status) => {
      if (status === "granted") void refreshSteps();
      else if (status === "denied" && readKey(LS_ASKED) !== "1") void requestStepsPermission();
      void reminders.scheduleDailyNotifications();
    });
    state.timer = setInterval(() => void refreshSteps(), REFRESH_MS);
    onAppResume(() => {
      void refreshSteps();
      void reminders.scheduleDailyNotifications();
    });
  }

  const handle: BridgeHandle = {
    isNative: () => state.isNative,
    stepsStatus,
    requestStepsPermission,
    refreshSteps,
    simulateSteps: simulate,
    applyLiveSteps: simulate,
    setNotificationsEnabled: (on) => reminders.setNotificationsEnabled(on === true),
    notificationsEnabled: () => reminders.notificationsEnabled(),
    _state: state,
  };
  return { handle, reminders, init };
}
