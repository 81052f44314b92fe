// The message drafts as the state document carries them; their view comes later,
// until then the drafts are kept and travel with the document.
import { isRecord } from "../frame/escape";
import type { StateField } from "../frame/registry";
import { isSet, nonEmptyText } from "../frame/values";

export interface OmbudDraft {
  id: string;
  date: string;
  text: string;
  variant: "A" | "B" | "C";
  approved: boolean;
}

export const ombud: { drafts: OmbudDraft[] } = { drafts: [] };

export function buildOmbud(): OmbudDraft[] {
  return ombud.drafts.map((d) => ({ id: d.id, date: d.date, text: d.text, variant: d.variant, approved: d.approved === true }));
}

export function applyOmbud(v: unknown): void {
  if (!Array.isArray(v)) return;
  ombud.drafts = v
    .filter((el): el is Record<string, unknown> => isRecord(el) && nonEmptyText(el.text))
    .map((el) => ({
      id: nonEmptyText(el.id) ? el.id : `d${Date.now()}${Math.floor(Math.random() * 1_000_000)}`,
      date: nonEmptyText(el.date) ? el.date : new Date().toISOString(),
      text: el.text as string,
      variant: el.variant === "B" || el.variant === "C" ? el.variant : "A",
      approved: isSet(el.approved),
    }));
}

export const ombudStateField: StateField = { build: buildOmbud, apply: applyOmbud };
