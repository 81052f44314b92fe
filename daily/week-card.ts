// The week card: this Monday-to-Sunday week from the profile log, with a check
// painted into the planner picture for each day that holds a finished workout.
import { dayKey } from "../frame/day";
import { uiTexts } from "../frame/i18n";
import { tr } from "../frame/lang";
import { DAILY_EXTRA, type WeekTextKey } from "./daily-extra-texts";
import { addDays, mondayIndex } from "./days";
import { isMarked } from "./profile-log";
import { WEEK_PLAN, WEEKLY_GOAL } from "./week-plan";

/** Centres of the planner picture's day boxes, Monday to Sunday, in % of its width. */
export const PLANNER_X: readonly number[] = [14.8, 26.6, 38.4, 50.1, 61.8, 73.3, 85];
/**
 * One height serves all seven checks, in % of the box they are placed in; only the horizontal
 * centre in PLANNER_X differs from day to day.
 */
export const PLANNER_Y = 52;

const ICON_DONE = "✓";
const ICON_TRAIN = "💪";
const ICON_REST = "🌙";

/** Which days of this week (Monday first) hold a finished workout. */
export function weekDone(now: Date = new Date()): boolean[] {
  // The index counts days since Monday, so on a Wednesday it is 2 and the week starts two days
  // back.
  const monday = addDays(now, -mondayIndex(now));
  // The plan is mapped only for its seven places and its words are ignored, so a workout finished
  // on a rest day counts like any other.
  return WEEK_PLAN.map((_, i) => isMarked(dayKey(addDays(monday, i))));
}

/**
 * Takes the uncapped count, so five finished days still give the full-week text. With none
 * finished the weekday decides: Monday to Wednesday (0 to 2) reads as a start, Thursday onward (3
 * and up) as late.
 */
export function weekStatusKey(doneCount: number, now: Date = new Date()): WeekTextKey {
  // The steps are written as plain numbers that fit a WEEKLY_GOAL of 4; a new goal has to be
  // carried over here by hand.
  if (doneCount >= 4) return "weekFull";
  if (doneCount === 3) return "weekAlmost";
  if (doneCount === 2) return "weekHalf";
  if (doneCount === 1) return "weekOne";
  return mondayIndex(now) >= 3 ? "weekLate" : "weekStart";
}

export function renderWeek(): void {
  // One clock reading serves both the checks and the status text, so a render across midnight
  // can't mix two days.
  const now = new Date();
  const done = weekDone(now);
  const count = done.filter(Boolean).length;
  // Capped so that extra workouts don't push the bar past 100% or the reported value past the
  // goal.
  const shown = Math.min(count, WEEKLY_GOAL);
  const names = uiTexts().days;

  const cells = document.getElementById("weekDays");
  if (cells) {
    cells.replaceChildren(
      ...WEEK_PLAN.map((word, i) => {
        const cell = document.createElement("div");
        cell.className = `day ${word}${done[i] ? " done" : ""}`;
        const name = document.createElement("span");
        name.className = "day-name";
        name.textContent = names[i] ?? "";
        const icon = document.createElement("span");
        icon.className = "day-icon";
        icon.setAttribute("aria-hidden", "true");
        icon.textContent = done[i] ? ICON_DONE : word === "train" ? ICON_TRAIN : ICON_REST;
        cell.append(name, icon);
        return cell;
      }),
    );
  }

  const checks = document.getElementById("weekChecks");
  if (checks) {
    const marks: HTMLElement[] = [];
    // The day's index picks its centre in PLANNER_X, so both lists must stay Monday first and
    // equally long.
    done.forEach((d, i) => {
      if (!d) return;
      const m = document.createElement("span");
      m.className = "week-check";
      m.textContent = ICON_DONE;
      m.style.left = `${PLANNER_X[i]}%`;
      m.style.top = `${PLANNER_Y}%`;
      marks.push(m);
    });
    checks.replaceChildren(...marks);
  }

  const status = document.getElementById("weekStatus");
  if (status) status.textContent = tr(DAILY_EXTRA[weekStatusKey(count, now)]);

  const fill = document.getElementById("weekProgressFill");
  if (fill) {
    // Three of four finished days give 75%.
    fill.style.width = `${(shown / WEEKLY_GOAL) * 100}%`;
    fill.parentElement?.setAttribute("aria-valuenow", String(shown));
  }

  const train = document.getElementById("weekFootTrain");
  if (train) train.textContent = tr(DAILY_EXTRA.weekCount).replace("{n}", String(shown));
  const rest = document.getElementById("weekFootRest");
  if (rest) rest.textContent = tr(DAILY_EXTRA.weekRest);
}
