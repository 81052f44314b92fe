// The daily companion's wiring: its actions, the services it offers through `hooks`,
// its state fields and its start-up installers.
import "./profile.css";
import "./family.css";
import "./wellness.css";
import "./ombud.css";
import type { Feature } from "../frame/feature";
import { lazyModule } from "../frame/lazy";
import { dailyActions } from "./actions";
import { installBridge, nativeBoxActions, renderNativeBox, renderNotifList } from "./bridge-loader";
import { cardActions } from "./card-actions";
import { installDailyRow } from "./card-row";
import { registerDailyCounters } from "./counters";
import { renderDayCard } from "./day-card";
import { installDayWatch } from "./day-watch";
import { renderFamily } from "./family";
import { recordWorkoutDone } from "./finish";
import { renderFoodTodayCard } from "./food-today-card";
import { installFridayTimer, renderFriday } from "./friday-card";
import { renderHomeStreak } from "./home-streak";
import { applyLiveSteps, installLiveSteps } from "./live-steps";
import { renderProfile } from "./profile";
import { renderDailyExtra } from "./render-daily";
import { renderSleepCard } from "./sleep-card";
import { renderSteps, saveSteps } from "./steps-card";
import { dailyStateFields } from "./state";
import { renderWaterCard } from "./water-card";
import { renderWeek } from "./week-card";
import { renderWeekLetter } from "./week-letter";
import { monthActions, renderMonthCard } from "./month-card";
import { ombudActions, renderOmbud } from "./ombud";

/**
 * The import sits inside a function, so evaluating this module does not by itself request the
 * wellness view. A static import of the same file from the modules loaded at start-up would undo
 * that.
 */
const wellnessView = lazyModule(() => import("./wellness-view"));

/**
 * In `actions` a later spread wins over an earlier one with the same name, and `saveSteps` stands
 * last, so it wins over them all. Its wrapper drops whatever arguments the action is called with.
 * The hooks let modules reach each other without importing each other: `applyLiveSteps` in
 * live-steps repaints through `hooks.renderSteps`, `hooks.renderWeekLetter` and
 * `hooks.renderMonthCard`. They are called by these names, so renaming one here means renaming its
 * callers too.
 */
export const daily: Feature = {
  name: "daily",
  actions: { ...dailyActions, ...cardActions, ...monthActions, ...ombudActions, ...nativeBoxActions, saveSteps: () => saveSteps() },
  hooks: {
    renderWeek,
    renderHomeStreak,
    renderDailyExtra,
    renderWaterCard,
    renderDayCard,
    renderFoodTodayCard,
    renderSleepCard,
    renderFriday,
    recordWorkoutDone,
    applyLiveSteps,
    renderSteps,
    renderNativeBox,
    renderNotifList,
    renderProfile,
    renderFamily,
    renderWeekLetter,
    renderMonthCard,
    renderOmbud,
    renderWellness: wellnessView.paint("renderWellness", "wellness"),
  },
  state: dailyStateFields,
  // The live counters first: the stored document is applied into them at start-up.
  install: [registerDailyCounters, installDailyRow, installDayWatch, installLiveSteps, installFridayTimer, installBridge],
};
