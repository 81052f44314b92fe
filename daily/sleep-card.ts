// The sleep card (card 7): last night's sleep in half hours with a stepper, a line
// on how it went and a short stretch for the evening.
import { currentLang, tr } from "../frame/lang";
import { persist } from "../frame/persist";
import { byId, setText } from "./card-paint";
import { SLEEP_MAX, SLEEP_MIN, setSleepHours, sleepHours } from "./counters";
import { DAILY_EXTRA } from "./daily-extra-texts";
import { renderDailyExtra } from "./render-daily";

/** Hours as a plain number, with a decimal comma in Swedish and Spanish: 7,5 / 7.5 / 8. */
export function fmtSleep(h: number): string {
  const s = String(h);
  return currentLang() === "en" ? s : s.replace(".", ",");
}

/**
 * The quality line's band. A value between two bands (none arises from the stepper, but
 * a received one might) goes to the nearer one: the value is first taken to the nearest
 * half hour, halves upward.
 */
export function sleepBand(h: number): "sleepLow" | "sleepOk" | "sleepGreat" {
  const half = Math.round(h * 2) / 2;
  if (half < 7) return "sleepLow";
  if (half >= 8.5) return "sleepGreat";
  return "sleepOk";
}

export function renderSleepCard(): void {
  if (!byId("sleepCard")) return;
  const h = sleepHours();
  setText("sleepTitle", tr(DAILY_EXTRA.sleepTitle));
  setText("sleepSub", tr(DAILY_EXTRA.sleepSub));
  setText("sleepUnit", tr(DAILY_EXTRA.sleepUnit));
  setText("sleepText", tr(DAILY_EXTRA.sleepText));
  setText("sleepBtn", tr(DAILY_EXTRA.sleepBtn));
  setText("sleepPill", tr(DAILY_EXTRA.sleepPill));
  setText("sleepNum", fmtSleep(h));
  setText("sleepQuality", tr(DAILY_EXTRA[sleepBand(h)]));
  const unit = tr(DAILY_EXTRA.sleepUnit);
  byId("sleepMinus")?.setAttribute("aria-label", `− ${fmtSleep(0.5)} ${unit}`);
  byId("sleepPlus")?.setAttribute("aria-label", `+ ${fmtSleep(0.5)} ${unit}`);
}

/** A step of the stepper: to the nearest half hour, within 4 and 11. */
export function changeSleep(d: number): void {
  if (!Number.isFinite(d)) return;
  const next = Math.min(SLEEP_MAX, Math.max(SLEEP_MIN, Math.round((sleepHours() + d) * 2) / 2));
  setSleepHours(next);
  renderDailyExtra();
  persist();
}
