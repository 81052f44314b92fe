// Every pop-up opens at once and closes with a short fade, then runs an optional
// follow-up; under reduced motion it closes at once.
import { reducedMotion } from "./motion";

const overlayFadeTimers = new Map<string, ReturnType<typeof setTimeout>>();

function cancelPending(el: HTMLElement): void {
  const pending = overlayFadeTimers.get(el.id);
  if (pending !== undefined) {
    clearTimeout(pending);
    overlayFadeTimers.delete(el.id);
  }
}

export function showOverlayEl(el: HTMLElement | null | undefined): void {
  if (!el) return;
  cancelPending(el); // a close still fading is dropped with its follow-up
  el.classList.remove("closing");
  el.classList.add("show");
  el.setAttribute("aria-hidden", "false");
}

function hide(el: HTMLElement): void {
  el.classList.remove("show", "closing");
  el.setAttribute("aria-hidden", "true");
}

export function fadeCloseOverlay(el: HTMLElement | null | undefined, after?: () => void): void {
  if (!el) {
    after?.();
    return;
  }
  if (!el.classList.contains("show") || reducedMotion()) {
    cancelPending(el);
    hide(el);
    after?.();
    return;
  }
  el.classList.add("closing");
  cancelPending(el);
  overlayFadeTimers.set(
    el.id,
    setTimeout(() => {
      overlayFadeTimers.delete(el.id);
      hide(el);
      after?.();
    }, 320),
  );
}

/** An overlay counts as open while it carries `show`, also during its closing fade. */
export function isOverlayOpen(id: string): boolean {
  return document.getElementById(id)?.classList.contains("show") === true;
}
