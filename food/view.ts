// The food view: its painter, the tab switch with its height glide and the meal plan's
// day toggle. Loaded on first use; the tab and the day live in memory only.
import { esc } from "../frame/escape";
import { currentLang, tr } from "../frame/lang";
import { reducedMotion } from "../frame/motion";
import { hooks } from "../frame/registry";
import { applyScrollInstant } from "../frame/views";
import { FOOD_TEXTS as F, type FoodDay, type FoodTab } from "./food-texts";
import { renderRecipes } from "./recipes-view";
import { setText } from "../frame/dom";

export { openRecipeVideo, setRecipeProtein, setRecipeTime, toggleRecipe, togglePantry } from "./recipes-view";
export { adjustPhoto, handlePhoto, lookupBarcode, pickPhoto, removePhoto, renderPhoto, saveManualMeal, setPhotoDish, setPhotoPortion } from "./photo";
export { aiAddRow, aiRemoveRow, aiRetryAnalysis, aiSaveMeal, aiSetGrams, aiStepGrams } from "./analysis";
export { removeMeal, renderMealsLog } from "./meals-log";

/**
 * The order here sets only the order of the loops; membership is what counts. An id missing from
 * the list is refused by setFoodTab, gets no label in renderFood and leaves its foodPanel element
 * untouched in showPanel.
 */
const TABS: readonly FoodTab[] = ["plan", "calc", "recipes", "tips"];
/**
 * Paired by position with the labels in F.meta: the label at index 2 opens "fats" in whichever
 * language is shown. Label order must therefore agree across languages, and a fifth label would
 * fall back to "recomp".
 */
const INFO_KEYS = ["recomp", "protein", "fats", "water"] as const;
/**
 * Outlasts the .5s height transition by 60 ms, so the inline styles are cleared after the glide
 * has ended and not in the middle of it.
 */
const GLIDE_MS = 560;

/**
 * Shared by the setters, which write it, and the painters, which read it back. A setter has to
 * store its value before it paints, or the old choice is drawn again.
 */
export const foodMem: { tab: FoodTab; day: FoodDay } = { tab: "plan", day: "train" };

// The bottom navigation's Training drawing, and a crescent with three small stars.
const DUMBBELL =
  '<svg class="food-day-icon" viewBox="0 0 24 24" aria-hidden="true"><path d="M2 10h2v4H2zM5 8h2v8H5zM17 8h2v8h-2zM20 10h2v4h-2zM7 11h10v2H7z"/></svg>';
/**
 * Both drawings enter innerHTML unescaped, so they must stay fixed markup. Being aria-hidden, they
 * leave the button's name to the label beside them.
 */
const MOON =
  '<svg class="food-day-icon" viewBox="0 0 24 24" aria-hidden="true"><path d="M13 4a8 8 0 1 0 7 11.5A7 7 0 0 1 13 4z"/><path d="M18 3l.6 1.4L20 5l-1.4.6L18 7l-.6-1.4L16 5l1.4-.6zM21.5 8.5l.4.9.9.4-.9.4-.4.9-.4-.9-.9-.4.9-.4zM15.5 9l.4.9.9.4-.9.4-.4.9-.4-.9-.9-.4.9-.4z"/></svg>';

const byId = (id: string): HTMLElement | null => document.getElementById(id);

function markTabs(): void {
  for (const b of document.querySelectorAll<HTMLElement>("#foodTabs [data-food-tab]")) {
    const on = b.dataset.foodTab === foodMem.tab;
    b.classList.toggle("active", on);
    b.setAttribute("aria-pressed", String(on));
  }
}

/**
 * Takes the tab as an argument and touches panels alone, which lets setFoodTab measure the wrapper
 * on either side of the call.
 */
function showPanel(tab: FoodTab): void {
  for (const t of TABS) byId(`foodPanel-${t}`)?.classList.toggle("active", t === tab);
}

function renderPlan(): void {
  const train = byId("foodTrainBtn");
  const rest = byId("foodRestBtn");
  if (train) train.innerHTML = `${DUMBBELL}<span>${esc(tr(F.trainLabel))}</span>`;
  if (rest) rest.innerHTML = `${MOON}<span>${esc(tr(F.restLabel))}</span>`;
  for (const [btn, d] of [
    [train, "train"],
    [rest, "rest"],
  ] as const) {
    btn?.classList.toggle("active", foodMem.day === d);
    btn?.setAttribute("aria-pressed", String(foodMem.day === d));
  }
  setText("foodDayNote", tr(foodMem.day === "train" ? F.trainNote : F.restNote));
  const grid = byId("mealGrid");
  if (!grid) return;
  const lang = currentLang();
  // Texts and tags are escaped, but m.icon goes raw into the symbol reference, so it must be a
  // plain id ending with a matching sym-meal symbol in the page.
  grid.innerHTML = F.meals[foodMem.day]
    .map(
      (m) => `<article class="meal-card">
  <svg class="meal-sym" viewBox="0 0 48 48" aria-hidden="true"><use href="#sym-meal-${m.icon}"/></svg>
  <div class="meal-text">
    <h3 class="meal-type">${esc(tr(m.type))}</h3>
    <p class="meal-name">${esc(tr(m.name))}</p>
    <p class="meal-desc">${esc(tr(m.desc))}</p>
    <div class="meal-tags">${m.tags[lang].map((t) => `<span class="pill rose">${esc(t)}</span>`).join("")}</div>
  </div>
</article>`,
    )
    .join("");
}

function renderTips(): void {
  const lang = currentLang();
  setText("foodTitle", tr(F.title));
  setText("foodSub", tr(F.sub));
  setText("foodIntro", tr(F.intro));
  const meta = byId("foodMeta");
  if (meta) {
    // Replacing these buttons at each paint loses no listeners: the delegated click listener finds
    // them by data-action.
    meta.innerHTML = F.meta[lang]
      .map((label, i) => `<button type="button" class="pill meta-btn" data-action="openInfo" data-arg="${INFO_KEYS[i] ?? "recomp"}">${esc(label)}</button>`)
      .join("");
  }
  setText("foodTipsTitle", tr(F.tipsTitle));
  const tips = byId("foodTips");
  // The tip texts are our own markup (a bold lead-in); nothing typed or received enters here.
  if (tips) tips.innerHTML = F.tips.map((t) => `<div class="food-tip"><span class="food-tip-icon" aria-hidden="true">${t.icon}</span><p>${tr(t.text)}</p></div>`).join("");
  setText("foodFoot", tr(F.foot));
}

/** Paints the whole food view from the current language and the view's memory. */
export function renderFood(): void {
  markTabs();
  for (const t of TABS) {
    const b = document.querySelector<HTMLElement>(`#foodTabs [data-food-tab="${t}"]`);
    if (b) b.textContent = tr(F.tabs[t]);
  }
  showPanel(foodMem.tab);
  setText("toTopLabel", tr(F.toTop));
  renderPlan();
  renderRecipes();
  renderTips();
  hooks.renderPhoto();
}

function isTab(v: unknown): v is FoodTab {
  return typeof v === "string" && (TABS as readonly string[]).includes(v);
}

/** Switches the shown panel, gliding the wrapper's height, and lands at the top. */
export function setFoodTab(tab: string | undefined): void {
  if (!isTab(tab)) return;
  // Read before the overwrite; afterwards the two would always be equal and nothing would glide.
  const prev = foodMem.tab;
  foodMem.tab = tab;
  markTabs();
  const wrap = byId("foodPanels");
  if (wrap && tab !== prev && !reducedMotion()) {
    const start = wrap.getBoundingClientRect().height;
    showPanel(tab);
    const end = wrap.getBoundingClientRect().height;
    // A wrapper that is not laid out measures 0 and is left alone, as is a change too small to
    // see: 400 to 401.5 px just switches, 400 to 900 px glides.
    if (start > 0 && Math.abs(end - start) > 2) {
      wrap.style.transition = "none";
      wrap.style.overflow = "hidden";
      wrap.style.height = `${start}px`;
      // Reading offsetHeight forces a layout with the start height in place. Without it the
      // browser would see only the final height and have nothing to animate from.
      void wrap.offsetHeight;
      wrap.style.transition = "height .5s cubic-bezier(0.32, 0.72, 0, 1)";
      wrap.style.height = `${end}px`;
      // Dropping the fixed height lets the panel grow and shrink with its content again.
      setTimeout(() => {
        wrap.style.height = "";
        wrap.style.overflow = "";
        wrap.style.transition = "";
      }, GLIDE_MS);
    }
  } else showPanel(tab);
  applyScrollInstant(0);
}

/** The meal plan's day; it never follows the week plan. */
export function setFoodDay(d: string | undefined): void {
  if (d !== "train" && d !== "rest") return;
  foodMem.day = d;
  renderFood();
}
