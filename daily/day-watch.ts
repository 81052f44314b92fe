// When the page stays open across local midnight, the daily surfaces are painted
// again once the date has moved on, so they show the new day's counters, plan and
// week instead of last evening's. Checked once a minute and on every return to the page.
import { dayKey } from "../frame/day";
import { hooks } from "../frame/registry";
import { renderHomeStreak } from "./home-streak";
import { renderDailyExtra } from "./render-daily";

let shownDay = dayKey();

/** Repaints the day's surfaces when the date changed since the last check; true when it did. */
export function checkDayChange(): boolean {
  const key = dayKey();
  if (key === shownDay) return false;
  shownDay = key;
  renderDailyExtra();
  hooks.renderSteps();
  hooks.renderFriday();
  renderHomeStreak();
  if (document.getElementById("view-profile")?.classList.contains("active")) hooks.renderProfile();
  return true;
}

let watching = false;

export function installDayWatch(): void {
  if (watching) return;
  watching = true;
  shownDay = dayKey();
  setInterval(checkDayChange, 60_000);
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "visible") checkDayChange();
  });
}
