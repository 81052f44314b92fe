// The living glass: the frosted bottom navigation breathes with the speed of scrolling
// and settles back to its style-sheet look. One passive scroll listener, at most one
// animation frame pending, and no frame at all once the bar has settled.
import { reducedMotion } from "./motion";
import { effectiveDark } from "./theme";

export interface GlassState {
  lastY: number;
  /** Smoothed velocity in px per frame, positive while scrolling down. */
  vel: number;
  /** Activity from 0 (resting) to 1. */
  act: number;
  /** Position of the under-glow, 0 to 88. */
  sheen: number;
}

export function freshGlass(y: number): GlassState {
  return { lastY: y, vel: 0, act: 0, sheen: 10 };
}

// The decay never reaches exactly 0 in floating point: below these the bar looks settled.
const VEL_REST = 0.08;
const ACT_REST = 0.004;

/** One frame: moves the state on from the offset now; true while the loop must go on. */
export function glassStep(s: GlassState, y: number, innerHeight: number): boolean {
  let dy = y - s.lastY;
  s.lastY = y;
  // A jump this big in one frame is a view change landing, not a finger.
  if (Math.abs(dy) > Math.max(260, 0.45 * innerHeight)) dy = 0;
  s.vel += (dy - s.vel) * 0.16;
  const target = Math.min(1, Math.abs(s.vel) / 46);
  s.act += (target - s.act) * (target > s.act ? 0.16 : 0.05);
  s.sheen = Math.min(88, Math.max(0, s.sheen + s.vel * 0.035));
  if (target === 0) s.sheen += (10 - s.sheen) * 0.015;
  return Math.abs(s.vel) > VEL_REST || s.act > ACT_REST;
}

const r2 = (n: number): string => String(Math.round(n * 100) / 100);
const px = (n: number): string => `${Math.round(n)}px`;

/** The inline values of the bar for an activity and sheen in a palette. */
export function glassValues(act: number, sheen: number, dark: boolean): Record<string, string> {
  const a = act;
  const background = dark
    ? `linear-gradient(135deg, rgba(72,56,110,${r2(0.72 - 0.06 * a)}) 0%, rgba(44,33,69,${r2(0.62 - 0.05 * a)}) 45%, rgba(74,50,82,${r2(0.66 - 0.05 * a)}) 100%)`
    : `linear-gradient(135deg, rgba(246,240,253,${r2(0.78 - 0.07 * a)}) 0%, rgba(237,230,249,${r2(0.66 - 0.06 * a)}) 38%, rgba(250,233,240,${r2(0.68 - 0.06 * a)}) 72%, rgba(244,238,252,${r2(0.76 - 0.06 * a)}) 100%)`;
  const shadow = dark
    ? `0 ${px(18 + 4 * a)} ${px(42 + 8 * a)} rgba(0,0,0,${r2(0.42 + 0.04 * a)}), 0 4px 14px rgba(0,0,0,0.26), 0 0 ${px(14 * a)} rgba(183,156,237,${r2(0.12 * a)}), inset 0 -1px 0 rgba(0,0,0,0.16)`
    : `0 ${px(18 + 4 * a)} ${px(42 + 8 * a)} rgba(74,50,110,${r2(0.16 + 0.03 * a)}), 0 4px 14px rgba(74,50,110,0.08), 0 0 ${px(16 * a)} rgba(183,156,237,${r2(0.11 * a)}), inset 0 -1px 0 rgba(124,92,191,0.1)`;
  return {
    "--nav-blur": `${r2(26 + 6 * a)}px`,
    "--nav-sat": `${Math.round(165 + 10 * a)}%`,
    "--nav-bright": r2(1.03 + 0.015 * a),
    "--nav-glow-x": `${r2(8 + 0.92 * sheen)}%`,
    "--nav-sheen-o": r2(a),
    background,
    "box-shadow": shadow,
  };
}

const INLINE = ["--nav-blur", "--nav-sat", "--nav-bright", "--nav-glow-x", "--nav-sheen-o", "background", "box-shadow"];

export function installLivingGlass(): void {
  const bar = document.querySelector<HTMLElement>(".bottomnav-in");
  if (!bar || reducedMotion()) return;
  const s = freshGlass(window.scrollY);
  let pending = false;
  const frame = (): void => {
    pending = false;
    const goOn = glassStep(s, window.scrollY, window.innerHeight);
    if (goOn) {
      for (const [k, v] of Object.entries(glassValues(s.act, s.sheen, effectiveDark()))) bar.style.setProperty(k, v);
      pending = true;
      requestAnimationFrame(frame);
      return;
    }
    // Settled: back to the style sheet's look, nothing inline and no frame asked for.
    s.vel = 0;
    s.act = 0;
    for (const k of INLINE) bar.style.removeProperty(k);
    if (bar.style.length === 0) bar.removeAttribute("style");
  };
  window.addEventListener(
    "scroll",
    () => {
      if (pending) return;
      pending = true;
      requestAnimationFrame(frame);
    },
    { passive: true },
  );
}
