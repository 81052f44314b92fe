// The day's local reminders and the step-goal notice, handed to the phone's
// notifications plugin. At most two reminders a day, chosen among those still ahead;
// every scheduling cancels the three reminder ids first, so starts and returns to the
// foreground replace what is pending instead of adding to it.
import { readKey, writeKey } from "../../frame/storage";
import { appHelper, type BridgeApp } from "./app-side";
import { NOTIF_TEXTS, type NoticeKey } from "./notif-texts";
import { type Notice, notifier } from "./runtime";

export const LS_NOTIF_ON = "noriva.notif.on.v1";
/** "1" once the display permission was asked for by itself; a refusal is then not asked again at every start. */
export const LS_NOTIF_ASKED = "noriva.notif.asked.v1";
/** The day key on which the step-goal notice was last shown, so it comes once a day also across restarts. */
export const LS_STEP_GOAL_DAY = "noriva.notif.stepgoal.v1";

export const DAILY_NOTIF_IDS: readonly number[] = [1001, 2001, 3001];
export const STEP_GOAL_ID = 4001;
/** The step counter's daily goal; the bridge keeps its own copy. */
export const STEP_GOAL = 10000;

type ReminderKey = Exclude<NoticeKey, "n4">;

interface Candidate {
  key: ReminderKey;
  id: number;
  priority: number;
  at: Date;
  title: string;
  body: string;
}

export function atToday(h: number, m: number, now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, m, 0, 0);
}

export interface Reminders {
  notificationsEnabled(): boolean;
  setNotificationsEnabled(on: boolean): void;
  notifLang(): "sv" | "en" | "es";
  /** `userAsked`: the user herself switched the reminders on, so the permission may be asked again. */
  scheduleDailyNotifications(userAsked?: boolean): Promise<boolean>;
  maybeFireStepGoalNotification(reading: number): Promise<void>;
}

export function createReminders(app: Partial<BridgeApp>, isNative: () => boolean): Reminders {
  let stepGoalDay: string | undefined;

  const notificationsEnabled = (): boolean => {
    const v = readKey(LS_NOTIF_ON);
    return v === null || v === "1";
  };

  const notifLang = (): "sv" | "en" | "es" => {
    const l = appHelper(app, "lang", "sv");
    return l === "en" || l === "es" ? l : "sv";
  };

  const text = (key: NoticeKey, part: "title" | "body", lang: "sv" | "en" | "es"): string => NOTIF_TEXTS[key][part][lang] || NOTIF_TEXTS[key][part].sv;

  const noticeOn = (key: NoticeKey): boolean => appHelper(app, "noticeOn", true, key);

  /** The display permission: checked, and asked for only when allowed to ask; any failure means none. */
  async function settlePermission(n: NonNullable<ReturnType<typeof notifier>>, userAsked: boolean): Promise<boolean> {
    try {
      if (!n.check) return true;
      if ((await n.check()) === "granted") return true;
      if (!n.request) return false;
      if (!userAsked && readKey(LS_NOTIF_ASKED) === "1") return false;
      writeKey(LS_NOTIF_ASKED, "1");
      return (await n.request()) === "granted";
    } catch {
      return false;
    }
  }

  async function cancelDaily(n: NonNullable<ReturnType<typeof notifier>>): Promise<void> {
    if (!n.cancel) return;
    try {
      await n.cancel(DAILY_NOTIF_IDS);
    } catch {
      /* passed over */
    }
  }

  async function scheduleDailyNotifications(userAsked = false): Promise<boolean> {
    const n = isNative() ? notifier() : undefined;
    if (!n || !notificationsEnabled()) return false;
    const training = appHelper(app, "isTrainingDayToday", false);
    const pass = appHelper(app, "todaysPassName", "");
    const water = appHelper(app, "waterLoggedToday", false);
    const done = appHelper(app, "workoutLoggedToday", false);
    const lang = notifLang();
    const now = new Date();
    const make = (key: ReminderKey, id: number, priority: number, h: number, m: number): Candidate => ({
      key,
      id,
      priority,
      at: atToday(h, m, now),
      title: text(key, "title", lang),
      body: key === "n1" ? text(key, "body", lang).replace("{pass}", () => pass) : text(key, "body", lang),
    });
    const candidates: Candidate[] = [];
    if (training && pass !== "") candidates.push(make("n1", 1001, 1, 16, 30));
    if (training && !done) candidates.push(make("n3", 3001, 2, 20, 0));
    if (!water) candidates.push(make("n2", 2001, 3, 13, 0));
    // The choice is fixed before any dialog: a switched-off notice is no candidate.
    const chosen = candidates
      .filter((c) => noticeOn(c.key) && c.at.getTime() > now.getTime())
      .sort((a, b) => a.priority - b.priority)
      .slice(0, 2)
      .sort((a, b) => a.at.getTime() - b.at.getTime());
    const allowed = await settlePermission(n, userAsked);
    await cancelDaily(n);
    if (!allowed || chosen.length === 0 || !n.schedule) return false;
    try {
      await n.schedule(chosen.map((c): Notice => ({ id: c.id, title: c.title, body: c.body, at: c.at })));
      return true;
    } catch {
      return false;
    }
  }

  function setNotificationsEnabled(on: boolean): void {
    writeKey(LS_NOTIF_ON, on ? "1" : "0");
    if (on) {
      void scheduleDailyNotifications(true);
      return;
    }
    // Off means off: today's pending reminders go too.
    const n = isNative() ? notifier() : undefined;
    if (n) void cancelDaily(n);
  }

  async function maybeFireStepGoalNotification(reading: number): Promise<void> {
    const n = isNative() ? notifier() : undefined;
    if (!n?.schedule || !notificationsEnabled() || !noticeOn("n4")) return;
    const today = appHelper(app, "dayKey", "");
    if (!(reading >= STEP_GOAL) || today === "") return;
    if (stepGoalDay === today || readKey(LS_STEP_GOAL_DAY) === today) return;
    stepGoalDay = today;
    writeKey(LS_STEP_GOAL_DAY, today);
    const lang = notifLang();
    try {
      await n.schedule([{ id: STEP_GOAL_ID, title: text("n4", "title", lang), body: text("n4", "body", lang) }]);
    } catch {
      /* not retried today */
    }
  }

  return { notificationsEnabled, setNotificationsEnabled, notifLang, scheduleDailyNotifications, maybeFireStepGoalNotification };
}
