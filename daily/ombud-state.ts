// The message drafts as the state document carries them. Their view and texts load on
// first use; the drafts themselves stay here, since the stored document is applied at start.
import { isRecord } from "../frame/escape";
import type { StateField } from "../frame/registry";
import { isSet, nonEmptyText } from "../frame/values";

export type OmbudVariant = "A" | "B" | "C";

export interface OmbudDraft {
  id: string;
  date: string;
  text: string;
  variant: OmbudVariant;
  approved: boolean;
}

export const ombud: { drafts: OmbudDraft[] } = { drafts: [] };

/** A draft id as the app writes them: "d" and digits only, so it is safe wherever it goes. */
export const DRAFT_ID = /^d\d+$/;

/** A fresh id: "d", the present milliseconds and a random number, unused among `taken`. */
export function freshDraftId(taken: ReadonlySet<string>): string {
  for (;;) {
    const id = `d${Date.now()}${Math.floor(Math.random() * 1_000_000)}`;
    if (!taken.has(id)) return id;
  }
}

export function buildOmbud(): OmbudDraft[] {
  return ombud.drafts.map((d) => ({ id: d.id, date: d.date, text: d.text, variant: d.variant, approved: d.approved === true }));
}

/**
 * Takes in a received list. An id that is not "d" and digits, or that an earlier entry
 * already holds, is replaced by a fresh one: each draft then approves on its own.
 */
export function applyOmbud(v: unknown): void {
  if (!Array.isArray(v)) return;
  const taken = new Set<string>();
  ombud.drafts = v
    .filter((el): el is Record<string, unknown> => isRecord(el) && nonEmptyText(el.text))
    .map((el) => {
      const id = typeof el.id === "string" && DRAFT_ID.test(el.id) && !taken.has(el.id) ? el.id : freshDraftId(taken);
      taken.add(id);
      return {
        id,
        date: nonEmptyText(el.date) ? el.date : new Date().toISOString(),
        text: el.text as string,
        variant: el.variant === "B" || el.variant === "C" ? el.variant : "A",
        approved: isSet(el.approved),
      };
    });
}

/** Appends a newly saved draft (approval off) and returns it. */
export function addDraft(text: string, variant: OmbudVariant, now: Date = new Date()): OmbudDraft {
  const taken = new Set(ombud.drafts.map((d) => d.id));
  let id = `d${now.getTime()}`;
  // Two saves within one millisecond (or a received draft with the same moment) must not share an id.
  if (taken.has(id)) id = freshDraftId(taken);
  const draft: OmbudDraft = { id, date: now.toISOString(), text, variant, approved: false };
  ombud.drafts.push(draft);
  return draft;
}

/** Flips the approval of the first draft with that id; false when none has it. */
export function toggleApproval(id: string): boolean {
  const d = ombud.drafts.find((x) => x.id === id);
  if (!d) return false;
  d.approved = !d.approved;
  return true;
}

export const ombudStateField: StateField = { build: buildOmbud, apply: applyOmbud };
