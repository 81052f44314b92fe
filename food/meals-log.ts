// Today's food log under the counter: one open block per meal of today's record, each
// with its remove button, and the saved message under each save button.
import { esc } from "../frame/escape";
import { currentLang, tr } from "../frame/lang";
import { reducedMotion } from "../frame/motion";
import { persist } from "../frame/persist";
import { isRecord } from "../frame/escape";
import { fmt1 } from "./analysis-read";
import { GLIDE_OUT_MS, setOpen } from "./glide";
import { mealTimeHHMM, todayMeals } from "./meal-record";
import { AI_TXT } from "./photo-texts";

const SAVED_MS = 4000;
const savedTimers = new Map<string, ReturnType<typeof setTimeout>>();

/**
 * The meal each painted entry shows, by its painted position. A removal looks that very
 * record up in today's list, so a removal still gliding out never shifts another tap.
 */
let painted: unknown[] = [];

/** Shows the saved message on a line for 4 s after the last save. */
export function flashSaved(id: string): void {
  const line = document.getElementById(id);
  if (!line) return;
  line.textContent = tr(AI_TXT.saved);
  line.hidden = false;
  const old = savedTimers.get(id);
  if (old !== undefined) clearTimeout(old);
  savedTimers.set(
    id,
    setTimeout(() => {
      savedTimers.delete(id);
      line.textContent = "";
      line.hidden = true;
    }, SAVED_MS),
  );
}

const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

function entryHTML(meal: unknown, pos: number): string {
  const m = isRecord(meal) ? meal : {};
  const totals = isRecord(m.totals) ? m.totals : {};
  const kcal = Math.floor(num(totals.kcal) + 0.5);
  const protein = fmt1(totals.protein, currentLang());
  const dish = typeof m.dish === "string" ? m.dish : "";
  return `<div class="ai-anim open meal-entry-anim" data-meal="${pos}"><div><div class="meal-entry">
  <div class="meal-entry-main"><p class="meal-entry-dish">${esc(dish)}</p><p class="meal-entry-time">${esc(mealTimeHHMM(m.time))}</p></div>
  <div class="meal-entry-vals"><p class="meal-entry-kcal">≈ ${kcal} kcal</p><p class="meal-entry-protein">${esc(protein)} g ${esc(tr(AI_TXT.proteinWord))}</p></div>
  <button type="button" class="meal-entry-remove" data-action="removeMeal" data-arg="${pos}" aria-label="${esc(tr(AI_TXT.removeEntry))}">✕</button>
</div></div></div>`;
}

/** Repaints the log from today's list (the day of the moment it is painted). */
export function renderMealsLog(): void {
  const list = document.getElementById("mealsLogList");
  if (!document.getElementById("mealsLogAnim") || !list) return;
  const title = document.getElementById("mealsLogTitle");
  if (title) title.textContent = tr(AI_TXT.logTitle);
  const meals = todayMeals();
  painted = meals.slice();
  list.innerHTML = painted.map(entryHTML).join("");
  setOpen("mealsLogAnim", meals.length > 0);
}

/** The tapped entry's meal leaves today's list at once; its block glides out first. */
export function removeMeal(arg: string | undefined): void {
  const pos = Number(arg);
  if (!Number.isInteger(pos) || pos < 0 || pos >= painted.length) return;
  const meal = painted[pos];
  const meals = todayMeals();
  const at = meals.indexOf(meal);
  // Already taken out (a second tap on an entry gliding out): nothing more goes.
  if (at < 0) return;
  meals.splice(at, 1);
  persist();
  const block = document.querySelector<HTMLElement>(`#mealsLogList [data-meal="${pos}"]`);
  if (block && !reducedMotion()) {
    block.classList.remove("open");
    setTimeout(renderMealsLog, GLIDE_OUT_MS);
  } else renderMealsLog();
}
