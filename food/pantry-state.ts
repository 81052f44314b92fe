// The ingredients ticked as already at home, per recipe index; carried by the state
// document as `pantry`.
import { isRecord } from "../frame/escape";
import type { StateField } from "../frame/registry";
import { freshMap, safeEntries } from "../frame/values";

export const pantry: { checks: Record<string, number[]> } = { checks: freshMap<number[]>() };

export function buildPantry(): Record<string, number[]> {
  const out: Record<string, number[]> = {};
  for (const [k, list] of Object.entries(pantry.checks)) out[k] = [...list];
  return out;
}

export function applyPantry(v: unknown): void {
  if (!isRecord(v)) return;
  const next = freshMap<number[]>();
  for (const [k, list] of safeEntries(v)) {
    if (Array.isArray(list)) next[k] = list.filter((n): n is number => typeof n === "number" && Number.isFinite(n) && n >= 0);
  }
  pantry.checks = next;
}

export const pantryStateField: StateField = { build: buildPantry, apply: applyPantry };
