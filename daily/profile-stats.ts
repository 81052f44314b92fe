// The profile's numbers, computed afresh from the profile log at every paint, so the
// view, the badges and the home strip always agree.
import { bestStreak, currentStreak, profileDayCount, profileLog } from "./profile-log";
import type { Badge, BadgeMetric } from "./profile-view-texts";

export interface ProfileNumbers {
  total: number;
  days: number;
  best: number;
  current: number;
}

export function profileNumbers(now: Date = new Date()): ProfileNumbers {
  return { total: profileLog.total, days: profileDayCount(), best: bestStreak(), current: currentStreak(now) };
}

export interface BadgeState {
  value: number;
  unlocked: boolean;
  /** Whole percent, 0 to 100. */
  progress: number;
}

/** The streak badges read the best streak, so a badge once earned stays earned. */
function metricValue(metric: BadgeMetric, n: ProfileNumbers): number {
  if (metric === "total") return n.total;
  if (metric === "days") return n.days;
  return n.best;
}

export function badgeState(b: Badge, n: ProfileNumbers): BadgeState {
  const value = metricValue(b.metric, n);
  return {
    value,
    unlocked: value >= b.target,
    progress: Math.min(100, Math.round((value / b.target) * 100)),
  };
}
