// The step card (card 4): today's count on a ring toward 10 000, typed by hand or
// delivered live. With live steps the entry becomes a correction that live readings
// then respect for the rest of the day.
import { daily, dayKey, recordFor } from "../frame/day";
import { currentLang, tr } from "../frame/lang";
import { persist } from "../frame/persist";
import { hooks } from "../frame/registry";
import { byId, setText } from "./card-paint";
import { foodTodayDone, setStepsToday, sleepHours, STEPS_MAX, stepsToday, waterCount } from "./counters";
import { stepsBridgePresent, stepsSourceToday } from "./live-steps";
import { STEPS } from "./steps-texts";

export const STEP_GOAL = 10_000;
const RING_C = 2 * Math.PI * 52;

function locale(): string {
  const l = currentLang();
  return l === "sv" ? "sv-SE" : l === "es" ? "es-ES" : "en-US";
}

/** A step count with the language's digit grouping; plain digits when formatting fails. */
export function fmtSteps(n: number): string {
  try {
    return new Intl.NumberFormat(locale(), { maximumFractionDigits: 0 }).format(n);
  } catch {
    return String(n);
  }
}

function setHtml(id: string, html: string): void {
  const el = byId(id);
  // The notes are our own fixed markup (a bold lead-in), never typed text.
  if (el) el.innerHTML = html;
}

export function renderSteps(): void {
  const card = byId("stepsCard");
  if (!card) return;
  const n = stepsToday();
  const bridged = stepsBridgePresent();
  const manual = stepsSourceToday() === "manual";
  setText("stepsTitle", tr(STEPS.title));
  setText("stepsGoal", tr(STEPS.goal));
  setText("stepsUnit", tr(STEPS.unit));
  setText("stepsCount", fmtSteps(n));
  const input = byId("stepsInput") as HTMLInputElement | null;
  if (input) input.placeholder = tr(STEPS.placeholder);
  card.classList.toggle("has-bridge", bridged);
  const badge = byId("stepsLiveBadge");
  if (badge) {
    badge.hidden = !bridged;
    badge.classList.toggle("is-manual", bridged && manual);
  }
  if (bridged) setText("stepsLiveText", tr(manual ? STEPS.manualBadge : STEPS.liveBadge));
  setText("stepsBtn", tr(bridged ? STEPS.correctBtn : STEPS.btn));
  setText("stepsLabel", tr(bridged ? STEPS.correctLabel : STEPS.label));
  setHtml("stepsNote", tr(bridged ? (manual ? STEPS.manualNote : STEPS.liveNote) : STEPS.note));
  setText("stepsLeft", n >= STEP_GOAL ? tr(STEPS.reached) : tr(STEPS.left).replace("{n}", () => fmtSteps(STEP_GOAL - n)));
  const ring = byId("stepsRingFg");
  if (ring) {
    ring.setAttribute("stroke-dasharray", RING_C.toFixed(2));
    ring.setAttribute("stroke-dashoffset", (RING_C * (1 - Math.min(n, STEP_GOAL) / STEP_GOAL)).toFixed(2));
  }
}

/**
 * The typed count for today, marked as typed by hand so that live readings keep out.
 * An empty field (or one that holds no number) changes nothing.
 */
export function saveSteps(): void {
  const input = byId("stepsInput") as HTMLInputElement | null;
  const raw = input ? Number.parseInt(input.value.trim(), 10) : Number.NaN;
  if (!Number.isFinite(raw)) return;
  const n = Math.min(STEPS_MAX, Math.max(0, raw));
  setStepsToday(n);
  const key = dayKey();
  let rec = recordFor(key);
  if (!rec) {
    try {
      daily.byDate[key] = { steps: n, water: waterCount(), sleep: sleepHours(), food: [...foodTodayDone()], meals: [] };
    } catch {
      /* no daily map: the count and the card still change */
    }
    rec = recordFor(key);
  }
  if (rec) {
    rec.steps = n;
    rec.stepsSource = "manual";
  }
  renderSteps();
  persist();
  hooks.renderWeekLetter();
  hooks.renderMonthCard();
}
