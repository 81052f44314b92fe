// Today's live counters: steps, water, sleep and the four food ticks. They belong
// to the day they were last set on; once the local date has moved on they start
// the new day from that day's record (or the starting values), so a save after
// midnight never writes last evening's values as the new day's.
import { dayKey, type LiveCounters, recordFor, registerLiveCounters } from "../frame/day";

export const STEPS_MAX = 999_999;
export const WATER_MAX = 6;
export const SLEEP_MIN = 4;
export const SLEEP_MAX = 11;
export const SLEEP_START = 7.5;
export const FOOD_TICKS = 4;

export function startingCounters(): LiveCounters {
  return { steps: 0, water: 0, sleep: SLEEP_START, food: [false, false, false, false] };
}

function wholeIn(v: unknown, max: number): number {
  if (typeof v !== "number" || !Number.isFinite(v)) return 0;
  return Math.min(max, Math.max(0, Math.round(v)));
}

function sleepIn(v: unknown): number {
  if (typeof v !== "number" || !Number.isFinite(v)) return SLEEP_START;
  return Math.min(SLEEP_MAX, Math.max(SLEEP_MIN, Math.round(v * 2) / 2));
}

function foodIn(v: unknown): boolean[] | undefined {
  return Array.isArray(v) && v.length === FOOD_TICKS ? v.map((x) => x === true) : undefined;
}

/** Counters read from a day's record, each out-of-range or misshapen value at its starting value. */
export function countersFromRecord(rec: unknown): LiveCounters {
  const start = startingCounters();
  if (typeof rec !== "object" || rec === null || Array.isArray(rec)) return start;
  const r = rec as Record<string, unknown>;
  return {
    steps: wholeIn(r.steps, STEPS_MAX),
    water: wholeIn(r.water, WATER_MAX),
    sleep: sleepIn(r.sleep),
    food: foodIn(r.food) ?? start.food,
  };
}

let counters: LiveCounters = startingCounters();
let countersDay = dayKey();

/** The counters of today, starting the day afresh when the date moved on since they were set. */
function today(): LiveCounters {
  const key = dayKey();
  if (key !== countersDay) {
    countersDay = key;
    counters = countersFromRecord(recordFor(key));
  }
  return counters;
}

export function stepsToday(): number {
  return today().steps;
}
export function waterCount(): number {
  return today().water;
}
export function sleepHours(): number {
  return today().sleep;
}
/** A copy: the ticks change only through the setters. */
export function foodTodayDone(): boolean[] {
  return [...today().food];
}

export function setStepsToday(n: number): void {
  today().steps = wholeIn(n, STEPS_MAX);
}
export function setWaterCount(n: number): void {
  today().water = wholeIn(n, WATER_MAX);
}
export function setSleepHours(h: number): void {
  today().sleep = sleepIn(h);
}
export function setFoodTodayDone(ticks: readonly boolean[]): void {
  const t = foodIn(ticks);
  if (t) today().food = t;
}
export function setFoodTick(i: number, on: boolean): void {
  const c = today();
  if (Number.isInteger(i) && i >= 0 && i < FOOD_TICKS) c.food[i] = on;
}

/**
 * Hands the counters to the frame: its save reads them into today's record and its
 * apply writes today's record back. A write from the frame belongs to today.
 */
export function registerDailyCounters(): void {
  registerLiveCounters({
    get: () => {
      const c = today();
      return { steps: c.steps, water: c.water, sleep: c.sleep, food: [...c.food] };
    },
    set: (c: LiveCounters) => {
      const food = foodIn(c.food) ?? today().food;
      countersDay = dayKey();
      counters = {
        steps: wholeIn(c.steps, STEPS_MAX),
        water: wholeIn(c.water, WATER_MAX),
        sleep: sleepIn(c.sleep),
        food,
      };
    },
  });
}

/** Back to the load values, dated today (for a fresh start in tests). */
export function resetCounters(): void {
  counters = startingCounters();
  countersDay = dayKey();
}
