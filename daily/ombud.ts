// The message drafts' eager side: the profile's entry button texts and the actions,
// which wait for the view's module (code and texts load on first use).
import { lazyModule } from "../frame/lazy";
import { currentLang } from "../frame/lang";
import type { Action } from "../frame/registry";
import { OMBUD_ENTRY } from "./ombud-entry-texts";

const ombudView = lazyModule(() => import("./ombud-view"));
const paintView = ombudView.paint("renderOmbudView", "ombud");

export function renderOmbud(): void {
  const e = OMBUD_ENTRY[currentLang()];
  if (!e) return;
  const title = document.getElementById("ombudEntryTitle");
  if (title) title.textContent = e.entryTitle;
  const sub = document.getElementById("ombudEntrySub");
  if (sub) sub.textContent = e.entrySub;
  paintView();
}

export const ombudActions: Record<string, Action> = {
  openOmbud: () => ombudView.call("openOmbud")(),
  ombudSetTab: (a) => ombudView.call("ombudSetTab")(a),
  ombudPickTpl: (a) => ombudView.call("ombudPickTpl")(a),
  ombudRegen: () => ombudView.call("ombudRegen")(),
  ombudSuggest: () => ombudView.call("ombudSuggest")(),
  ombudSave: () => ombudView.call("ombudSave")(),
  ombudToggleApprove: (a) => ombudView.call("ombudToggleApprove")(a),
  ombudTyped: (a) => ombudView.call("ombudTyped")(a),
};
