// Counting a finished workout. Called once at the end of every guided or TV run.
import { dayKey } from "../frame/day";
import { persist } from "../frame/persist";
import { hooks } from "../frame/registry";
import { renderHomeStreak } from "./home-streak";
import { saveLastWorkout } from "./last-workout";
import { profileLog } from "./profile-log";
import { renderWeek } from "./week-card";

function profileShown(): boolean {
  return document.getElementById("view-profile")?.classList.contains("active") === true;
}

export function recordWorkoutDone(): void {
  // The Your day button must drop its continue label before anything repaints.
  hooks.clearGuideProgress();
  profileLog.total += 1;
  profileLog.days[dayKey()] = true;
  const id = hooks.openWorkoutId();
  if (id) saveLastWorkout(id);
  hooks.captureExMemory();
  renderHomeStreak();
  renderWeek();
  // The month card places itself after the letter, so the letter goes first.
  hooks.renderWeekLetter();
  hooks.renderMonthCard();
  if (profileShown()) hooks.renderProfile();
  // One save carries the log, the cleared position, the memory and today's record.
  persist();
}
