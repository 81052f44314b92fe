// The fixed week plan and today's proposed workout. Everything is read from the
// clock at each call, so the plan turns over at local midnight by itself.
import { dayKey } from "../frame/day";
import { addDays, mondayIndex } from "./days";
import { readLastWorkout } from "./last-workout";

export type PlanWord = "train" | "rest";

/** Monday first; the week card, the daily cards, the resume rule and the reminders share it. */
export const WEEK_PLAN: readonly PlanWord[] = ["train", "rest", "train", "rest", "train", "rest", "train"];

/** Workouts a week the week card counts toward. */
export const WEEKLY_GOAL = 4;

/** Weekday number (0 = Sunday) to the gym workout of that day; Sunday is always a home day. */
export const DAY_GYM_ROTATION: Readonly<Record<number, string>> = {
  1: "g1",
  2: "g2",
  3: "g3",
  4: "g1",
  5: "g2",
  6: "g3",
};

const NEXT_GYM: Readonly<Record<string, string>> = { g1: "g2", g2: "g3", g3: "g1" };

export interface DayPlan {
  id: string;
  short: boolean;
  kind: "home" | "wed" | "gym";
}

export function isTrainingDayToday(now: Date = new Date()): boolean {
  return WEEK_PLAN[mondayIndex(now)] === "train";
}

export function dayPlanForToday(now: Date = new Date()): DayPlan {
  const wd = now.getDay();
  if (wd === 0) return { id: "h1", short: false, kind: "home" };
  if (wd === 3) return { id: DAY_GYM_ROTATION[3] ?? "g3", short: true, kind: "wed" };
  let id = DAY_GYM_ROTATION[wd] ?? "g1";
  // Don't propose the same gym workout two days running: step once along the order.
  const last = readLastWorkout();
  if (last && last.id === id) {
    const today = dayKey(now);
    const yesterday = dayKey(addDays(now, -1));
    if (last.date === today || last.date === yesterday) id = NEXT_GYM[id] ?? id;
  }
  return { id, short: false, kind: "gym" };
}
