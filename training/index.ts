// The training side's wiring: its actions, services, state fields and style sheets.
import "./training.css";
import "./guide.css";
import "./video.css";
import "./bank.css";
import type { Feature } from "../frame/feature";
import { bankActions, bankHooks } from "./bank-actions";
import { homeTwinTexts, startWorkoutRun } from "./day-start";
import { stopMobShow } from "./mob-show";
import { hasOpenWorkout, openWorkout, openWorkoutId, renderDetail } from "./overview";
import { currentCat, openCategory, renderCategory, trainMode } from "./page";
import { trainingPageActions } from "./page-actions";
import { playerActions, playerHooks } from "./player-actions";
import { fitContinueBtn, guideProgressToday, resumeGuide, saveGuideProgress, setContinueBtn } from "./resume";
import { homeSwapBadge, toggleHomeVariantCurrent } from "./home-twin";
import { renderShortCard, shortBadge, toggleShortMode } from "./short-card";
import { clearShortMode } from "./short-mode";
import { swapExercise, updateSwapBtn } from "./swap";
import { clearGuideProgress, seedBest, trainingStateFields } from "./stored-state";
import { hasVideo, openVideoOverlay, setVideoFrame, techImgFor, videoActions, videoEmbedFor } from "./videos";

/**
 * Gathers the training side into one Feature object for the frame: actions, hooks that other code
 * calls through the registry, the stored state fields and a step listed under afterApply. Going
 * through hooks lets a module such as the stretches save progress without importing the module
 * that does it. The groups are spread into shared objects, so names must be unique across them: a
 * later entry silently replaces an earlier one with the same key.
 */
export const training: Feature = {
  name: "training",
  actions: {
    ...trainingPageActions,
    ...playerActions,
    ...videoActions,
    ...bankActions,
    // The wrappers here call with no arguments, so anything the caller of an action passes along
    // does not reach these functions.
    toggleShortMode: () => toggleShortMode(),
    toggleHomeVariantCurrent: () => toggleHomeVariantCurrent(),
    swapExercise: () => swapExercise(),
  },
  hooks: {
    trainMode,
    currentCat,
    openWorkoutId,
    hasOpenWorkout,
    renderCategory,
    renderDetail,
    stopMobShow,
    clearGuideProgress,
    clearShortMode,
    renderShortCard,
    shortBadge,
    homeSwapBadge,
    updateSwapBtn,
    saveGuideProgress,
    guideProgressToday,
    resumeGuide,
    setContinueBtn,
    fitContinueBtn,
    ...playerHooks,
    hasVideo,
    videoEmbedFor,
    techImgFor,
    setVideoFrame,
    openVideoOverlay,
    ...bankHooks,
    // for the daily cards
    startWorkoutRun,
    homeTwinTexts,
    // Passes on just the one argument, which keeps further parameters of the function, if it takes
    // them, out of the hook's reach.
    openCategory: (cat: string) => openCategory(cat),
    openWorkout: (id: string) => openWorkout(id),
  },
  state: trainingStateFields,
  afterApply: [seedBest],
};
