// What the entry module wires from the guided player: its controls by their data-action
// names and the services it offers the frame through `hooks`.
import type { Action } from "../frame/registry";
import { renderCooldownStep, skipCooldown } from "./cooldown";
import { stopCdClock, toggleCdClock } from "./cooldown-clock";
import { closeDone } from "./finish";
import { advanceGuideStep, backToDetail, nextStep, prevStep, renderStep, skipWarmup, startGuide } from "./player";
import { player } from "./player-state";
import { resetTimer, stopTimer, toggleTimer } from "./rest-timer";

export const playerActions: Record<string, Action> = {
  nextStep: () => nextStep(),
  prevStep: () => prevStep(),
  backToDetail: () => backToDetail(),
  toggleTimer: () => toggleTimer(),
  resetTimer: () => resetTimer(),
  skipWarmup: () => skipWarmup(),
  toggleCdClock: () => toggleCdClock(),
  skipCooldown: () => skipCooldown(),
  closeDone: () => closeDone(),
};

export const playerHooks = {
  startGuide,
  stopTimer,
  stopCdClock,
  renderStep,
  renderCooldownStep,
  advanceGuideStep,
  inCooldown: (): boolean => player.inCooldown,
};
