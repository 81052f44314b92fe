// The food-today card (card 6): four ticks through the week; from Friday 15:00
// through Sunday the weekend's dish takes their place, the ticks kept underneath.
import { tr } from "../frame/lang";
import { replayClass } from "../frame/motion";
import { persist } from "../frame/persist";
import { byId, setCount, setText } from "./card-paint";
import { FOOD_TICKS, foodTodayDone, setFoodTick } from "./counters";
import { DAILY_EXTRA } from "./daily-extra-texts";
import { renderDailyExtra } from "./render-daily";
import { isWeekendFoodTime, WEEKEND_FOOD } from "./weekend-food";

const WEEKDAY_ART = "./assets/food.webp";
const WEEKDAY_ALT = "Watercolor of a colourful meal bowl with chicken, rice, avocado and plantain";
const CHECK_MS = 600;
const UNCHECK_MS = 500;

function setArt(src: string, alt: string): void {
  const img = byId("foodTodayArt");
  if (!(img instanceof HTMLImageElement)) return;
  // Compares the attribute as written, since the src property returns the resolved absolute
  // address and would never equal a "./assets/" path. An unchanged picture is left alone, so
  // repaints do not reload it.
  if (img.getAttribute("src") !== src) {
    // The mark belongs to the previous picture; left on, it would also apply to the new one.
    img.classList.remove("img-missing");
    img.setAttribute("src", src);
  }
  // Set even when the picture stays, because the weekend description follows the language.
  img.alt = alt;
}

export function renderFoodTodayCard(): void {
  const card = byId("foodTodayCard");
  if (!card) return;
  const weekend = isWeekendFoodTime();
  card.classList.toggle("is-weekend", weekend);
  const ticks = foodTodayDone();
  const grid = byId("foodTodayGrid");
  if (grid) {
    // The buttons are built anew on each paint, on weekends too, so no reference to one outlives a
    // repaint.
    grid.replaceChildren(
      ...DAILY_EXTRA.foodItems.map((item, i) => {
        const b = document.createElement("button");
        b.type = "button";
        b.className = ticks[i] ? "foodtoday-item done" : "foodtoday-item";
        b.dataset.action = "toggleFoodToday";
        // The tick's index as a string, 0 to 3.
        b.dataset.arg = String(i);
        b.setAttribute("aria-pressed", String(ticks[i] === true));
        const check = document.createElement("span");
        check.className = "foodtoday-check";
        check.setAttribute("aria-hidden", "true");
        check.textContent = "✓";
        const text = document.createElement("span");
        text.className = "foodtoday-text";
        text.textContent = tr(item);
        b.append(check, text);
        return b;
      }),
    );
  }
  const btn = byId("foodTodayBtn");
  if (weekend) {
    setArt(`./${WEEKEND_FOOD.art}`, tr(WEEKEND_FOOD.artAlt));
    setText("foodTodayTitle", tr(WEEKEND_FOOD.title));
    setText("foodTodaySub", tr(WEEKEND_FOOD.sub));
    setText("foodWeekendName", WEEKEND_FOOD.name);
    setText("foodWeekendLine", tr(WEEKEND_FOOD.line));
    setText("foodTodayCount", tr(WEEKEND_FOOD.tag));
    if (btn) btn.textContent = tr(WEEKEND_FOOD.videoBtn);
    // Leaves before the count, which would otherwise overwrite the weekend tag in foodTodayCount.
    return;
  }
  setArt(WEEKDAY_ART, WEEKDAY_ALT);
  setText("foodTodayTitle", tr(DAILY_EXTRA.foodTitle));
  setText("foodTodaySub", tr(DAILY_EXTRA.foodSub));
  // Ticks of true, false, true, false give 2 and the counted text; all four give the foodAll line
  // instead.
  const done = ticks.filter(Boolean).length;
  if (done >= FOOD_TICKS) setText("foodTodayCount", tr(DAILY_EXTRA.foodAll));
  else setCount("foodTodayCount", done, tr(DAILY_EXTRA.foodOf));
  if (btn) btn.textContent = tr(DAILY_EXTRA.foodBtn);
}

export function toggleFoodToday(i: number): void {
  // Values such as -1, 4 or 1.5 end here, with no repaint and no save.
  if (!Number.isInteger(i) || i < 0 || i >= FOOD_TICKS) return;
  // foodTodayDone returns a copy, so the new state has to go back through setFoodTick.
  const on = !foodTodayDone()[i];
  setFoodTick(i, on);
  renderDailyExtra();
  persist();
  // Looked up after the repaint, because the button that was tapped may have been replaced by
  // then; the animation class must go on the one now in the grid.
  const item = byId("foodTodayGrid")?.children[i] as HTMLElement | undefined;
  replayClass(item, on ? "just-checked" : "just-unchecked", on ? CHECK_MS : UNCHECK_MS);
}
