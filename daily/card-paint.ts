// Small painting helpers shared by the daily cards.
export { setText } from "../frame/dom";

export function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** A count with its unit in a smaller inline element: "3 <small>of 6 glasses</small>". */
export function setCount(id: string, n: number, unit: string): void {
  const el = byId(id);
  if (!el) return;
  const small = document.createElement("small");
  small.textContent = unit;
  el.replaceChildren(String(n), " ", small);
}
