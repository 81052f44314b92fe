// The training side's wiring: its actions, services, state fields and style sheets.
import "./training.css";
import "./guide.css";
import type { Feature } from "../frame/feature";
import { guideProgressToday, homeTwinTexts, startWorkoutRun } from "./day-start";
import { stopMobShow } from "./mob-show";
import { hasOpenWorkout, openWorkout, openWorkoutId, renderDetail } from "./overview";
import { currentCat, openCategory, renderCategory, trainMode } from "./page";
import { trainingPageActions } from "./page-actions";
import { playerActions, playerHooks } from "./player-actions";
import { clearGuideProgress, seedBest, trainingStateFields } from "./stored-state";

export const training: Feature = {
  name: "training",
  actions: { ...trainingPageActions, ...playerActions },
  hooks: {
    trainMode,
    currentCat,
    openWorkoutId,
    hasOpenWorkout,
    renderCategory,
    renderDetail,
    stopMobShow,
    clearGuideProgress,
    ...playerHooks,
    // for the daily cards
    guideProgressToday,
    startWorkoutRun,
    homeTwinTexts,
    openCategory: (cat: string) => openCategory(cat),
    openWorkout: (id: string) => openWorkout(id),
  },
  state: trainingStateFields,
  afterApply: [seedBest],
};
