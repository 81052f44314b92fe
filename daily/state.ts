// This feature's fields of the state document and its live counters.
import { registerStateField } from "../frame/registry";
import { registerDailyCounters } from "./counters";
import { applyNotifPrefs, buildNotifPrefs } from "./notif-prefs";
import { applyProfile, buildProfile } from "./profile-log";

export function registerDailyState(): void {
  registerStateField("profile", { build: buildProfile, apply: applyProfile });
  registerStateField("notifPrefs", { build: buildNotifPrefs, apply: applyNotifPrefs });
  registerDailyCounters();
}
