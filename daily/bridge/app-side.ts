// What the native bridge asks of the app, named in one record so that the bridge
// itself stays free of the app's modules (and a test can hand it a record of its own).
import type { NoticeKey } from "./notif-texts";

export interface BridgeApp {
  /** The app's one entry for live steps: "applied", "manual-kept" or "invalid". */
  applyLiveSteps(value: unknown, source: string): string;
  /** The step counter's count for today. */
  stepsToday(): number;
  /** Today's steps source: "manual", "healthconnect" or the empty text. */
  stepsSourceToday(): string;
  dayKey(): string;
  lang(): string;
  isTrainingDayToday(): boolean;
  todaysPassName(): string;
  waterLoggedToday(): boolean;
  workoutLoggedToday(): boolean;
  /** The profile's switch of one notice: on unless switched off. */
  noticeOn(key: NoticeKey): boolean;
  /** Repaints the profile's native box (once the bridge knows it runs in the shell). */
  repaintNativeBox(): void;
}

/**
 * Calls one of the app's functions by name; a missing function, a failure or an
 * answer of another kind gives the fallback.
 */
type Widen<T> = T extends string ? string : T extends number ? number : boolean;

export function appHelper<T extends string | number | boolean>(app: Partial<BridgeApp>, name: keyof BridgeApp, fallback: T, ...args: unknown[]): Widen<T> {
  try {
    const fn = app[name] as unknown;
    if (typeof fn !== "function") return fallback as unknown as Widen<T>;
    const v: unknown = (fn as (...a: unknown[]) => unknown)(...args);
    return (typeof v === typeof fallback ? v : fallback) as Widen<T>;
  } catch {
    return fallback as unknown as Widen<T>;
  }
}
