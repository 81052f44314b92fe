// The one delegated listener: controls name their action in data-action (and a key
// or index in data-arg); no inline handlers anywhere.
import { runAction } from "./registry";

function actionTarget(ev: Event, attr: string): HTMLElement | null {
  const start = ev.target instanceof Element ? ev.target : null;
  return start ? (start.closest(`[${attr}]`) as HTMLElement | null) : null;
}

export function installActionListener(root: Document = document): void {
  root.addEventListener("click", (ev) => {
    const el = actionTarget(ev, "data-action");
    if (!el || el.hasAttribute("disabled")) return;
    // Only the innermost control runs: a button inside a card never also runs the card.
    runAction(el.dataset.action ?? "", el.dataset.arg, el, ev);
  });
  root.addEventListener("keydown", (ev) => {
    const el = actionTarget(ev, "data-action");
    if (el && (ev.key === "Enter" || ev.key === " ") && !/^(BUTTON|A|INPUT|SELECT|TEXTAREA)$/.test(el.tagName)) {
      // Role-button elements (the header portrait, cards) answer Enter and Space like buttons.
      ev.preventDefault();
      runAction(el.dataset.action ?? "", el.dataset.arg, el, ev);
      return;
    }
    const field = actionTarget(ev, "data-enter");
    if (field && ev.key === "Enter") {
      ev.preventDefault();
      runAction(field.dataset.enter ?? "", field.dataset.arg, field, ev);
    }
  });
  root.addEventListener("input", (ev) => {
    const el = actionTarget(ev, "data-input");
    if (el) runAction(el.dataset.input ?? "", el.dataset.arg, el, ev);
  });
  root.addEventListener("change", (ev) => {
    const el = actionTarget(ev, "data-change");
    if (el) runAction(el.dataset.change ?? "", el.dataset.arg, el, ev);
  });
}
