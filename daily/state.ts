// This feature's fields of the state document.
import type { DocField, StateField } from "../frame/registry";
import { applyNotifPrefs, buildNotifPrefs } from "./notif-prefs";
import { ombudStateField } from "./ombud-state";
import { applyProfile, buildProfile } from "./profile-log";

/**
 * Ties document fields to their build and apply pairs; for `profile`, build copies the log out and
 * apply overwrites the live log.
 */
export const dailyStateFields: Partial<Record<DocField, StateField>> = {
  profile: { build: buildProfile, apply: applyProfile },
  notifPrefs: { build: buildNotifPrefs, apply: applyNotifPrefs },
  ombud: ombudStateField,
};
