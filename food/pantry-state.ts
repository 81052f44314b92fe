// The ingredients ticked as already at home, per recipe index; carried by the state
// document as `pantry`. A recipe without ticks has no key.
import { isRecord } from "../frame/escape";
import type { StateField } from "../frame/registry";
import { freshMap, safeEntries } from "../frame/values";

export const pantry: { checks: Record<string, number[]> } = { checks: freshMap<number[]>() };

export function buildPantry(): Record<string, number[]> {
  const out: Record<string, number[]> = {};
  for (const [k, list] of Object.entries(pantry.checks)) out[k] = [...list];
  return out;
}

/** A received map is outside input: only safe keys, only lists of whole numbers from 0 up. */
export function applyPantry(v: unknown): void {
  if (!isRecord(v) || Array.isArray(v)) return;
  const next = freshMap<number[]>();
  for (const [k, list] of safeEntries(v)) {
    if (Array.isArray(list)) next[k] = list.filter((n): n is number => typeof n === "number" && Number.isInteger(n) && n >= 0);
  }
  pantry.checks = next;
}

/** The ticked ingredient positions of recipe `idx`, in the order they were ticked. */
export function recipeHaveList(idx: number): number[] {
  const list = pantry.checks[String(idx)];
  return Array.isArray(list) ? list : [];
}

/** Ticks or unticks one ingredient; the key goes with its last tick. Returns the new state. */
export function flipPantryTick(idx: number, ii: number): boolean {
  const list = [...recipeHaveList(idx)];
  const at = list.indexOf(ii);
  if (at < 0) list.push(ii);
  else list.splice(at, 1);
  const key = String(idx);
  if (list.length > 0) pantry.checks[key] = list;
  else delete pantry.checks[key];
  return at < 0;
}

export const pantryStateField: StateField = { build: buildPantry, apply: applyPantry };
