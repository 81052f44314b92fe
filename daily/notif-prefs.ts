// The profile's per-reminder switches. Only an explicit false means off, so a
// reminder missing from a received document comes back on.
import { isRecord } from "../frame/escape";

export type NotifKey = "n1" | "n2" | "n3" | "n4";
export const NOTIF_KEYS: readonly NotifKey[] = ["n1", "n2", "n3", "n4"];

export const notifPrefs: Record<NotifKey, boolean> = { n1: true, n2: true, n3: true, n4: true };

export function buildNotifPrefs(): Record<NotifKey, boolean> {
  return {
    n1: notifPrefs.n1 !== false,
    n2: notifPrefs.n2 !== false,
    n3: notifPrefs.n3 !== false,
    n4: notifPrefs.n4 !== false,
  };
}

export function applyNotifPrefs(v: unknown): void {
  if (!isRecord(v)) return;
  for (const k of NOTIF_KEYS) notifPrefs[k] = v[k] !== false;
}
