// The press glow: one short glow on every pressed button of the app, a ring on the
// bottom navigation's. Three page-wide listeners serve every button, built now or later.
import { reducedMotion } from "./motion";

/** Replays a class from its start: removed, a layout read, added again. */
function restart(el: HTMLElement, cls: string): void {
  el.classList.remove(cls);
  void el.offsetWidth;
  el.classList.add(cls);
}

export function glowButton(btn: HTMLButtonElement | null): void {
  if (!btn || btn.disabled) return;
  // The ring class is set under reduced motion too; the style sheet then shows nothing.
  if (btn.classList.contains("nav-btn")) restart(btn, "nav-pressing");
  else if (!reducedMotion()) restart(btn, "btn-pressing");
}

export function installPressGlow(): void {
  document.addEventListener(
    "pointerdown",
    (ev) => {
      const target = ev.target;
      glowButton(target instanceof Element ? target.closest("button") : null);
    },
    { passive: true },
  );
  document.addEventListener("keydown", (ev) => {
    if (ev.key !== "Enter" && ev.key !== " ") return;
    if (ev.target instanceof HTMLButtonElement) glowButton(ev.target);
  });
  document.addEventListener("animationend", (ev) => {
    const el = ev.target;
    if (el instanceof HTMLElement) el.classList.remove("btn-pressing", "nav-pressing");
  });
}
