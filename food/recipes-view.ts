// The recipes panel: filter rows, one open card at a time, the ingredient checklist
// with its shopping list, and the recipe videos. Only the ticks are saved.
import { setText } from "../frame/dom";
import { esc } from "../frame/escape";
import { currentLang, tr } from "../frame/lang";
import { persist } from "../frame/persist";
import { hooks } from "../frame/registry";
import { FOOD_TEXTS as F, type RecipeCat, type RecipeTime } from "./food-texts";
import { flipPantryTick, recipeHaveList } from "./pantry-state";
import { recipeMatches } from "./recipe-filter";
import type { CatFilter, Recipe, TimeFilter } from "./recipe-types";
import { RECIPE_IMAGES, RECIPES } from "./recipes-data";

/**
 * Button order in the category row, and also the list setRecipeProtein checks an argument against.
 * "all" is not in it, so both the row and the setter handle that key separately.
 */
const CATS: readonly RecipeCat[] = ["chicken", "fish", "meat", "breakfast", "snack", "dessert"];
const TIMES: readonly RecipeTime[] = ["quick", "medium", "long"];

/**
 * View state shared by the renderer and the click handlers. `open` is a position in the full
 * recipe list, not among the filtered cards, and -1 means every card is closed.
 */
export const recipeMem: { cat: CatFilter; time: TimeFilter; open: number } = { cat: "all", time: "all", open: -1 };

const byId = (id: string): HTMLElement | null => document.getElementById(id);

/** The name without its leading emoji and blank, for a picture's alternative text. */
export function recipeAlt(name: string): string {
  // Cuts everything before the first Latin letter, accented ones included, so "🍗 Chicken" gives
  // "Chicken".
  return name.replace(/^[^A-Za-zÀ-ÿ]+/, "");
}

/** Ticked positions that name an ingredient of the list (older or received ones beyond it are left out). */
function haveSet(idx: number, count: number): Set<number> {
  return new Set(recipeHaveList(idx).filter((n) => n < count));
}

/**
 * Has three results: an empty string for an unknown recipe or one without ingredients, a done
 * message once everything is ticked, otherwise the count and items still to buy.
 */
export function shopListHTML(idx: number, recipes: readonly Recipe[] = RECIPES): string {
  const r = recipes[idx];
  const ings = r?.ings[currentLang()] ?? [];
  if (ings.length === 0) return "";
  const have = haveSet(idx, ings.length);
  // Compares positions, not texts, so two equally worded ingredients are ticked separately. With 5
  // ingredients and saved ticks 0, 2 and 7, the 7 is dropped by haveSet and 3 items remain.
  const left = ings.filter((_, i) => !have.has(i));
  if (left.length === 0) return `<p class="shop-done">${esc(tr(F.recipeShopDone))}</p>`;
  return `<p class="shop-title">${esc(tr(F.recipeShopTitle))} · ${left.length} ${esc(tr(F.recipeShopLeft))}</p><ul class="shop-items">${left.map((s) => `<li>${esc(s)}</li>`).join("")}</ul>`;
}

export function recipeIngsHTML(idx: number, recipes: readonly Recipe[] = RECIPES): string {
  const r = recipes[idx];
  const ings = r?.ings[currentLang()] ?? [];
  if (ings.length === 0) return "";
  const have = haveSet(idx, ings.length);
  const rows = ings
    .map((s, i) => {
      const on = have.has(i);
      // `data-arg` joins recipe and ingredient position, such as "3:1", the form togglePantry
      // parses. `data-ing` lets it find this row again.
      return `<li><button type="button" role="checkbox" class="ing-row${on ? " have" : ""}" aria-checked="${on}" data-ing="${i}" data-action="togglePantry" data-arg="${idx}:${i}"><span class="ing-box" aria-hidden="true"></span><span class="ing-text">${esc(s)}</span></button></li>`;
    })
    .join("");
  return `<h4 class="recipe-steps-title">${esc(tr(F.recipeIngs))}</h4><ul class="ing-list">${rows}</ul><div class="shop-list">${shopListHTML(idx, recipes)}</div>`;
}

function cardHTML(r: Recipe, idx: number, recipes: readonly Recipe[]): string {
  const open = idx === recipeMem.open;
  const name = tr(r.name);
  // Pictures are matched to recipes by position, so the two lists must keep the same order. A
  // recipe without a picture gets no media block.
  const img = RECIPE_IMAGES[idx];
  const media = img
    ? `<div class="recipe-media" data-action="toggleRecipe" data-arg="${idx}"><img src="./assets/${esc(img)}" alt="${esc(recipeAlt(name))}" loading="lazy" decoding="async" width="800" height="336"></div>`
    : "";
  // The ordered list numbers the steps itself, so a written number is removed first: "2. Stir"
  // becomes "Stir".
  const steps = r.items[currentLang()].map((s) => `<li>${esc(s.replace(/^\s*\d+\.\s*/, ""))}</li>`).join("");
  const video = r.video ? `<button type="button" class="recipe-video-btn" data-action="openRecipeVideo" data-arg="${idx}">${esc(tr(F.recipeVideo))}</button>` : "";
  // The whole body is rendered even while the card is closed, which is why toggleRecipe can open
  // it by changing a class. Both toggles find cards through `data-recipe-idx`.
  return `<article class="recipe-card2${open ? " open" : ""}" data-recipe-idx="${idx}">
${media}<button type="button" class="recipe-head" aria-expanded="${open}" data-action="toggleRecipe" data-arg="${idx}">
  <h3 class="recipe-name">${esc(name)}</h3>
  <span class="recipe-pills"><span class="pill recipe-kcal">🔥 ≈ ${r.kcal} kcal</span><span class="pill rose">🍗 Protein ≈ ${r.protein} g</span><span class="pill">⏱️ ${esc(r.mins)}</span></span>
  <span class="recipe-chev" aria-hidden="true">▾</span>
</button>
<div class="recipe-anim"><div class="recipe-clip"><div class="recipe-body">
  <p class="recipe-desc">${esc(tr(r.desc))}</p>
  ${recipeIngsHTML(idx, recipes)}
  <h4 class="recipe-steps-title">${esc(tr(F.recipeSteps))}</h4>
  <ol class="recipe-steps">${steps}</ol>
  ${video}
</div></div></div>
</article>`;
}

/** Paints the recipes panel: its texts, the two filter rows and the matching cards. */
export function renderRecipes(recipes: readonly Recipe[] = RECIPES): void {
  setText("recipeTitle", tr(F.recipeTitle));
  setText("recipeSub", tr(F.recipeSub));
  setText("recipeProteinLabel", tr(F.proteinLabel));
  setText("recipeTimeLabel", tr(F.timeLabel));
  // Only the label is escaped; action and key go into the attributes as they are, so pass fixed
  // identifiers here.
  const btn = (action: string, key: string, label: string, on: boolean): string =>
    `<button type="button" class="recipe-filter-btn${on ? " active" : ""}" aria-pressed="${on}" data-action="${action}" data-arg="${key}">${esc(label)}</button>`;
  const cats = byId("recipeProteinBtns");
  if (cats) {
    cats.innerHTML = [btn("setRecipeProtein", "all", tr(F.filterAll), recipeMem.cat === "all"), ...CATS.map((c) => btn("setRecipeProtein", c, tr(F.proteins[c]), recipeMem.cat === c))].join("");
  }
  const times = byId("recipeTimeBtns");
  if (times) {
    times.innerHTML = [btn("setRecipeTime", "all", tr(F.filterAll), recipeMem.time === "all"), ...TIMES.map((t) => btn("setRecipeTime", t, F.times[t], recipeMem.time === t))].join("");
  }
  const grid = byId("recipeGrid");
  if (!grid) return;
  // Maps before dropping non-matches so that `i` stays the position in the full list. If only
  // recipes 2 and 5 match, their cards still carry 2 and 5, as the handlers expect.
  const cards = recipes.map((r, i) => (recipeMatches(r, recipeMem.cat, recipeMem.time) ? cardHTML(r, i, recipes) : "")).join("");
  grid.innerHTML = cards || `<div class="recipe-empty">${esc(tr(F.noRecipes))}</div>`;
}

export function setRecipeProtein(f: string | undefined): void {
  // An unknown or missing key leaves the filter as it was; this check is what justifies the cast
  // below.
  if (f !== "all" && !(CATS as readonly string[]).includes(f ?? "")) return;
  recipeMem.cat = f as CatFilter;
  // `open` is not reset, so an open card hidden by the filter is open again when it returns.
  hooks.renderFood();
}

export function setRecipeTime(f: string | undefined): void {
  if (f !== "all" && !(TIMES as readonly string[]).includes(f ?? "")) return;
  recipeMem.time = f as TimeFilter;
  hooks.renderFood();
}

/** Opens a card (closing any other) or closes it, in place so the glide runs. */
export function toggleRecipe(arg: string | number | undefined): void {
  const idx = Number(arg);
  if (!Number.isInteger(idx) || idx < 0) return;
  // Must be read before `open` is overwritten. With card 2 open, clicking 2 gives -1, while
  // clicking 5 gives 5.
  const opening = recipeMem.open !== idx;
  recipeMem.open = opening ? idx : -1;
  const cards = document.querySelectorAll<HTMLElement>("#recipeGrid .recipe-card2");
  // With no cards to patch, a full redraw picks up the new state from recipeMem.
  if (cards.length === 0) {
    hooks.renderFood();
    return;
  }
  for (const c of cards) {
    const on = opening && c.dataset.recipeIdx === String(idx);
    c.classList.toggle("open", on);
    c.querySelector(".recipe-head")?.setAttribute("aria-expanded", String(on));
  }
}

/** Ticks or unticks an ingredient ("recipe:ingredient"), saves, and patches its card. */
export function togglePantry(arg: string | undefined, recipes: readonly Recipe[] = RECIPES): void {
  const m = /^(\d+):(\d+)$/.exec(arg ?? "");
  if (!m) return;
  const idx = Number(m[1]);
  const ii = Number(m[2]);
  // Checked before the flip, so a position outside the current language's ingredient list is never
  // stored as a tick.
  if (!recipes[idx] || ii >= recipes[idx].ings[currentLang()].length) return;
  const on = flipPantryTick(idx, ii);
  persist();
  const card = document.querySelector<HTMLElement>(`#recipeGrid .recipe-card2[data-recipe-idx="${idx}"]`);
  // The tick is already saved here; without a card on the page, the next render shows it through
  // haveSet.
  if (!card) return;
  const row = card.querySelector<HTMLElement>(`.ing-row[data-ing="${ii}"]`);
  row?.classList.toggle("have", on);
  row?.setAttribute("aria-checked", String(on));
  const shop = card.querySelector<HTMLElement>(".shop-list");
  // Runs after the flip because shopListHTML reads the stored ticks anew. Replacing only this
  // block leaves the clicked row's button in place, so it keeps keyboard focus.
  if (shop) shop.innerHTML = shopListHTML(idx, recipes);
}

/** Plays a recipe's video in the video overlay; nothing for a recipe without one. */
export function openRecipeVideo(arg: string | number | undefined, recipes: readonly Recipe[] = RECIPES): void {
  // A missing or non-numeric argument becomes NaN, which finds no recipe, so the next line
  // returns.
  const r = recipes[Number(arg)];
  if (!r?.video) return;
  hooks.openVideoOverlay(tr(r.name), r.video);
}
