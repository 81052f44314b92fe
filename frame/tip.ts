// The home tip card: steps through the tips in order, no timer, no memory across starts.
import { currentLang } from "./lang";
import { TIPS } from "./tips-data";

let tipIdx = 0;

export function renderTip(): void {
  const el = document.getElementById("tipText");
  if (!el) return;
  const list = TIPS[currentLang()];
  el.textContent = list[tipIdx % list.length] ?? "";
}

export function nextTip(): void {
  tipIdx += 1;
  renderTip();
}
