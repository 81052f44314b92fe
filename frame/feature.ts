// The one shape in which a feature folder hands itself to the frame. Each feature's
// `index.ts` exports one such record; the entry module lists them in start-up order.
import { type Action, type DocField, type Hooks, provide, registerActions, registerAfterApply, registerStateField, type StateField } from "./registry";

export interface Feature {
  /** The folder's name, for reading the start-up list. */
  name: string;
  /** Actions of its controls (`data-action`). */
  actions?: Record<string, Action>;
  /** The services it offers the other features and the frame. */
  hooks?: Partial<Hooks>;
  /** Its fields of the state document. */
  state?: Partial<Record<DocField, StateField>>;
  /** Steps run after a received document's fields are all applied. */
  afterApply?: ReadonlyArray<() => void>;
  /** Start-up installers (listeners, timers), run in the features' order once all are wired. */
  install?: ReadonlyArray<() => void>;
}

/** Wires every feature into the registries, then runs their installers in the same order. */
export function wireFeatures(features: readonly Feature[]): void {
  for (const f of features) {
    if (f.actions) registerActions(f.actions);
    if (f.hooks) provide(f.hooks);
    for (const [key, field] of Object.entries(f.state ?? {}) as Array<[DocField, StateField]>) {
      registerStateField(key, field);
    }
    for (const fn of f.afterApply ?? []) registerAfterApply(fn);
  }
  for (const f of features) for (const fn of f.install ?? []) fn();
}
