// Motion and reward effects: the reduced-motion test, vibration, warm dots and the
// done card's luster.

/** True when the system asks for reduced motion; read at every call. */
export function reducedMotion(): boolean {
  try {
    return globalThis.matchMedia?.("(prefers-reduced-motion: reduce)").matches === true;
  } catch {
    return false;
  }
}

/** A vibration that silently does nothing where unsupported or refused. */
export function softVibrate(pattern: number | number[]): void {
  try {
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav && typeof nav.vibrate === "function") nav.vibrate(pattern);
  } catch {
    /* ignored */
  }
}

const uniform = (lo: number, hi: number): number => lo + Math.random() * (hi - lo);

/** One burst of warm dots in an effect layer; every fourth is a star. */
export function makeWarmDots(layer: HTMLElement | null | undefined, count: number): void {
  if (!layer) return;
  layer.replaceChildren();
  if (reducedMotion()) return;
  for (let i = 0; i < count; i++) {
    const el = document.createElement("span");
    if (i % 4 === 0) {
      el.className = "warm-dot star";
      el.textContent = "✦";
      el.style.fontSize = `${uniform(9, 16).toFixed(1)}px`;
    } else {
      el.className = "warm-dot";
      const size = `${uniform(5, 12).toFixed(1)}px`;
      el.style.width = size;
      el.style.height = size;
    }
    el.style.left = `${uniform(8, 92).toFixed(1)}%`;
    el.style.bottom = `${uniform(6, 28).toFixed(1)}%`;
    el.style.animationDelay = `${uniform(0, 0.35).toFixed(2)}s`;
    layer.appendChild(el);
  }
  // Never cancelled: a later burst in the same layer is cleared by this timer too.
  setTimeout(() => layer.replaceChildren(), 2100);
}

/** The guided player's small celebration. */
export function celebrateInGuide(): void {
  makeWarmDots(document.getElementById("celebrateLayer"), 14);
  softVibrate(35);
}

let doneLusterTimer: ReturnType<typeof setTimeout> | undefined;

/** Lights the done card's glow 1450 ms from now, so it starts after the card has settled. */
export function triggerDoneLuster(): void {
  const card = document.getElementById("doneCard");
  if (!card) return;
  if (doneLusterTimer !== undefined) clearTimeout(doneLusterTimer);
  doneLusterTimer = undefined;
  card.classList.remove("done-luster");
  if (reducedMotion()) return;
  doneLusterTimer = setTimeout(() => {
    doneLusterTimer = undefined;
    card.classList.remove("done-luster");
    void card.offsetWidth; // restart the animation from its beginning
    card.classList.add("done-luster");
  }, 1450);
}

export function clearDoneLuster(): void {
  if (doneLusterTimer !== undefined) clearTimeout(doneLusterTimer);
  doneLusterTimer = undefined;
  document.getElementById("doneCard")?.classList.remove("done-luster");
}

const replayTimers = new WeakMap<Element, ReturnType<typeof setTimeout>>();

/**
 * Replays a one-shot effect: remove the class, force a layout read, add it again and
 * take it off a little after the animation; each element keeps its own timer so quick
 * taps restart the effect instead of stacking it.
 */
export function replayClass(el: HTMLElement | null | undefined, cls: string, ms: number): void {
  if (!el) return;
  const old = replayTimers.get(el);
  if (old !== undefined) clearTimeout(old);
  el.classList.remove(cls);
  void el.offsetWidth;
  el.classList.add(cls);
  replayTimers.set(
    el,
    setTimeout(() => {
      el.classList.remove(cls);
      replayTimers.delete(el);
    }, ms),
  );
}
