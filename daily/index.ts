// What the entry module wires from the daily companion: its actions, the services it
// offers through `hooks`, its state fields and its start-up installers.
import { installDailyRow } from "./card-row";
import { installDayWatch } from "./day-watch";
import { recordWorkoutDone } from "./finish";
import { renderHomeStreak } from "./home-streak";
import { renderDailyExtra } from "./render-daily";
import { renderWeek } from "./week-card";

export { dailyActions } from "./actions";
export { currentStreak, bestStreak, profileDayCount, profileLog } from "./profile-log";
export { registerDailyState } from "./state";
export { dayPlanForToday, isTrainingDayToday, WEEK_PLAN, WEEKLY_GOAL } from "./week-plan";
export { LAST_WORKOUT_KEY, readLastWorkout, saveLastWorkout, workoutLoggedToday } from "./last-workout";
export { restDaySuggestion, todaysPassName, waterLoggedToday, workoutById } from "./today";
export {
  foodTodayDone,
  setFoodTick,
  setFoodTodayDone,
  setSleepHours,
  setStepsToday,
  setWaterCount,
  sleepHours,
  stepsToday,
  waterCount,
} from "./counters";
export { initSnapRows, updateSnapDots } from "./snap-rows";
export { goDailyCard } from "./card-row";
export { recordWorkoutDone, renderDailyExtra, renderHomeStreak, renderWeek };

/** The services this feature offers through `hooks`. */
export const dailyHooks = { renderWeek, renderHomeStreak, renderDailyExtra, recordWorkoutDone };

/** Start-up wiring: the daily row's scroll and resize listeners, and the midnight repaint. */
export function installDaily(): void {
  installDailyRow();
  installDayWatch();
}
