// The record a build starts from, and today's stored swap of one main copy.
// Neither the home twin nor the swaps exist yet: the base is the catalogue record itself and
// no copy is changed. Both builders go through these two, so only this module needs replacing.
import type { MainCopy, Workout } from "./types";

/** The home twin of a gym workout when today's home switch is on, otherwise the workout itself. */
export function baseFor(w: Workout): Workout {
  return w;
}

/** Applies today's stored swap for the copy's slot in `base`; returns the copy. */
export function applyStoredSwap(_base: Workout, copy: MainCopy): MainCopy {
  return copy;
}
