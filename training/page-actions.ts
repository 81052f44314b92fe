// The controls of the training page and the workout overview, by their data-action names.
import { type Action, hooks } from "../frame/registry";
import { backToCategory, openWorkout } from "./overview";
import { openCategory, openTraining, setTrainMode, tapTrainBankBadge } from "./page";

export const trainingPageActions: Record<string, Action> = {
  openCategory: (arg) => openCategory(arg),
  openTraining: () => openTraining(),
  setTrainMode: (arg) => setTrainMode(arg),
  tapTrainBankBadge: () => tapTrainBankBadge(),
  openWorkout: (arg) => openWorkout(arg),
  backToCategory: () => backToCategory(),
  startGuide: () => hooks.startGuide(),
};
