// This feature's fields of the state document and its live counters.
import { isRecord } from "../frame/escape";
import { registerStateField } from "../frame/registry";
import { writeKey } from "../frame/storage";
import { registerDailyCounters } from "./counters";
import { LAST_WORKOUT_KEY, readLastWorkout } from "./last-workout";
import { applyNotifPrefs, buildNotifPrefs } from "./notif-prefs";
import { applyProfile, buildProfile } from "./profile-log";

/** Set in the document's sense: present and none of null, false, 0 and the empty text. */
function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== false && v !== 0 && v !== "";
}

/** A received last workout with an id is stored as it came; reading it back checks its shape. */
export function applyLastWorkout(v: unknown): void {
  if (isRecord(v) && isSet(v.id)) writeKey(LAST_WORKOUT_KEY, JSON.stringify(v));
}

export function registerDailyState(): void {
  registerStateField("profile", { build: buildProfile, apply: applyProfile });
  registerStateField("lastWorkout", {
    build: () => {
      const w = readLastWorkout();
      return w ? { ...w } : null;
    },
    apply: applyLastWorkout,
  });
  registerStateField("notifPrefs", { build: buildNotifPrefs, apply: applyNotifPrefs });
  registerDailyCounters();
}
