// Workout cards of the training page and the pills they share with the overview.
import { esc } from "../frame/escape";
import { type Tri, tr } from "../frame/lang";
import { t } from "../frame/i18n";
import { hooks } from "../frame/registry";
import type { BuiltWorkout, Workout } from "./types";

/** The word after a count of main exercises. */
export const EXERCISES_WORD: Tri = { sv: "övningar", en: "exercises", es: "ejercicios" };

/** Stopwatch emoji with its presentation selector, then a blank. */
export const STOPWATCH = "\u23F1\uFE0F ";

const SEP = " — ";
const DAY_WORD = /^(?:Dag|Day|Día)(?![\p{L}\p{N}])/u;
/** A focus line longer than this is set a little smaller so it stays on one line. */
export const LONG_FOCUS = 30;

export interface TitleParts {
  /** "Dag A", "Day 1", "Día C" … or null when the title has no day part. */
  day: string | null;
  focus: string;
  long: boolean;
}

/** Splits a workout title into its day label and its focus line. */
export function splitTitle(title: string): TitleParts {
  const parts = title.split(SEP);
  const first = parts[0] ?? "";
  const hasDay = parts.length > 1 && DAY_WORD.test(first);
  const focus = hasDay ? parts.slice(1).join(SEP) : title;
  return { day: hasDay ? first : null, focus, long: focus.length > LONG_FOCUS };
}

/** True when every exercise of the record has a tutorial video. */
export function workoutHasAllVideos(w: Workout | BuiltWorkout | null | undefined): boolean {
  if (!w) return false;
  return w.exercises.every((s) => hooks.hasVideo(s.name));
}

export function pill(text: string, cls = ""): string {
  return `<span class="pill${cls ? ` ${cls}` : ""}">${esc(text)}</span>`;
}

/** Time, main count (rose) and level: the pills every workout shows first. */
export function basePills(mins: string, mainCount: number, level: Tri): string {
  return (
    pill(`${STOPWATCH}${mins}`) + pill(`${mainCount} ${tr(EXERCISES_WORD)}`, "rose") + pill(tr(level), "level-pill")
  );
}

/** One workout card: a single button that opens the workout's overview. */
export function workoutCardHtml(w: Workout): string {
  const { day, focus, long } = splitTitle(tr(w.title));
  const dayHtml = day === null ? "" : `<span class="workout-day">${esc(day)}</span>`;
  const video = workoutHasAllVideos(w) ? pill(t("videoBadge"), "hl") : "";
  return (
    `<button type="button" class="workout-card" data-action="openWorkout" data-arg="${esc(w.id)}">` +
    `<span class="workout-title">${dayHtml}<span class="workout-focus${long ? " wf-long" : ""}">${esc(focus)}</span></span>` +
    `<span class="workout-desc">${esc(tr(w.desc))}</span>` +
    `<span class="workout-pills">${basePills(w.mins, w.exercises.length, w.level)}${video}</span>` +
    `<span class="workout-go" aria-hidden="true">→</span>` +
    "</button>"
  );
}
