// One paint of the daily card row, in a fixed order: the week card, then the cards
// that come with their own modules (each a hook that paints nothing until it exists),
// then the week letter and right after it the month card.
import { hooks } from "../frame/registry";
import { renderWeek } from "./week-card";

export function renderDailyExtra(): void {
  if (!document.getElementById("weekFootTrain")) return;
  renderWeek();
  hooks.renderWaterCard();
  hooks.renderDayCard();
  hooks.renderFoodTodayCard();
  hooks.renderSleepCard();
  hooks.renderWeekLetter();
  hooks.renderMonthCard();
}
