// The two headings that mark the warm-up and the main part of a built workout.
import { tr } from "../frame/lang";
import { MAIN, WARMUP } from "./content/headings";

interface Timed {
  mins?: string;
  wuShort?: boolean;
}

/** The first run of digits in a `mins` text, or undefined when it has none. */
export function minutesOf(mins: string | undefined): number | undefined {
  const m = /\d+/.exec(mins ?? "");
  return m ? Number(m[0]) : undefined;
}

/** "🔥 Warm-up • about 7 min"; the mobility warm-up takes three minutes. */
export function warmupLabel(w?: Timed | null): string {
  return `🔥 ${tr(WARMUP.label)} • ${tr(w?.wuShort ? WARMUP.mins3 : WARMUP.mins7)}`;
}

/** "💪 Main exercises • about 28 min": the workout's minutes less the warm-up; no minutes when none are left. */
export function mainLabel(w?: Timed | null): string {
  const total = minutesOf(w?.mins);
  const left = total === undefined ? 0 : total - (w?.wuShort ? 3 : 7);
  const head = `💪 ${tr(MAIN.label)}`;
  return left > 0 ? `${head} • ${tr(MAIN.mins)}${left} min` : head;
}
