// The guided player's state, in memory only (the saved position is its persistent part).
import type { Tri } from "../frame/lang";
import { learn } from "../frame/learn";

/** The step's context for the technique view, rebuilt at every paint. */
export interface TechContext {
  name: string;
  desc: Tri;
  tip: Tri;
  img: string;
}

/** A closing stretch, made from a bank exercise. */
export interface CooldownStep {
  name: string;
  sets: string;
  reps: string;
  rest: "—";
  desc: Tri;
  img: string | undefined;
}

export type GuideOrigin = "home" | "detail";

export const player = {
  /** Index into the built workout's `exercises`, warm-up steps first. */
  step: 0,
  guideSet: 0,
  guideOrigin: "detail" as GuideOrigin,
  inCooldown: false,
  cdStep: 0,
  cooldownList: null as CooldownStep[] | null,
  guideTech: null as TechContext | null,
  /**
   * Set by the finish until the next start or resume: the run is counted, so further
   * taps and repaints neither count it again nor move or save the position.
   */
  finished: false,
  /** Where the finish was reached, so a repaint under the done card shows the same thing. */
  finishedInCooldown: false,
};

/** Opens a fresh run: every start and resume calls it before painting. */
export function openRun(): void {
  player.finished = false;
  player.finishedInCooldown = false;
  learn.encMidShown = false;
}

/** Stretches-off state of a start at step 0. */
export function resetRunPosition(): void {
  player.step = 0;
  player.guideSet = 0;
  player.cdStep = 0;
  player.inCooldown = false;
  player.cooldownList = null;
}
