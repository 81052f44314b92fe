// The photo calorie counter in the calories tab: photo pickers and preview, the dish
// and portion choice with the barcode lookup, the estimate with its steppers, and the
// manual save. Memory only: just the saved meals persist.
import { esc } from "../frame/escape";
import { tr } from "../frame/lang";
import { reducedMotion } from "../frame/motion";
import { persist } from "../frame/persist";
import { aiReset, renderAiTexts, startPhotoAnalysis } from "./analysis";
import { flashSaved, renderMealsLog } from "./meals-log";
import { manualMeal, pushMeal } from "./meal-record";
import { cleanBarcode, dishForCode, estimateFor } from "./photo-calc";
import { DEFAULT_PORTION, DISHES, PORTIONS } from "./photo-data";
import { PHOTO } from "./photo-texts";
import { setText } from "../frame/dom";

/**
 * The empty string means no lookup has been made, "none" that no dish carries the code, and
 * "empty" that nothing was left of the input after cleaning.
 */
type BarcodeType = "" | "found" | "none" | "empty";

/**
 * `kcal` and `protein` are the figures on show, stepper changes included, so they can't be derived
 * again from `dish` and `portion`. `barcode` keeps the outcome and an index instead of a finished
 * text, which lets a repaint put the message in the current language.
 */
export const photoMem = {
  dish: 0,
  portion: DEFAULT_PORTION,
  kcal: 0,
  protein: 0,
  barcode: { type: "" as BarcodeType, idx: -1 },
};

/** Recomputes both figures from the chosen dish and portion (stepper changes go). */
export function calcPhoto(): void {
  // Salmon (520 kcal, 32 g) in a large portion: 520 × 1.4 = 728, to the nearest 5 is 730; 32 × 1.4
  // = 44.8 becomes 45.
  const e = estimateFor(photoMem.dish, photoMem.portion);
  photoMem.kcal = e.kcal;
  photoMem.protein = e.protein;
}
// Needed once at load, because `renderPhoto` doesn't compute: without it the first paint would
// show 0 instead of 550 kcal and 38 g.
calcPhoto();

const byId = (id: string): HTMLElement | null => document.getElementById(id);

export function renderBarcodeMsg(): void {
  const line = byId("barcodeMsg");
  if (!line) return;
  const { type, idx } = photoMem.barcode;
  // Index -1 yields undefined, so a "found" state without a dish ends in the last branch, which
  // clears the line.
  const dish = DISHES[idx];
  if (type === "found" && dish) {
    line.className = "barcode-msg show ok";
    // These are the table's figures for a regular portion, not the estimate. With the large
    // portion chosen, this line says 550 kcal while the result says 770.
    line.textContent = `${tr(PHOTO.barcodeFound)}${tr(dish.name)} · ≈ ${dish.kcal} kcal · ${dish.protein} g protein`;
  } else if (type === "none" || type === "empty") {
    line.className = "barcode-msg show none";
    line.textContent = tr(type === "none" ? PHOTO.barcodeNone : PHOTO.barcodeEmpty);
  } else {
    line.className = "barcode-msg";
    line.textContent = "";
  }
}

/** Repaints the whole counter in the current language; never recomputes nor touches the photo. */
export function renderPhoto(): void {
  setText("photoTitle", tr(PHOTO.title));
  setText("photoStep1", tr(PHOTO.step1));
  setText("photoStep2", tr(PHOTO.step2));
  setText("photoStep3", tr(PHOTO.step3));
  setText("photoCamText", tr(PHOTO.cam));
  setText("photoUpText", tr(PHOTO.up));
  setText("photoEmpty", tr(PHOTO.empty));
  setText("photoRemoveBtn", tr(PHOTO.remove));
  byId("photoPreview")?.setAttribute("alt", tr(PHOTO.previewAlt));

  setText("barcodeBtn", tr(PHOTO.barcodeBtn));
  const code = byId("barcodeInput");
  if (code instanceof HTMLInputElement) {
    code.placeholder = tr(PHOTO.barcodePlaceholder);
    code.setAttribute("aria-label", tr(PHOTO.barcodePlaceholder));
  }
  renderBarcodeMsg();

  setText("photoDishLabel", tr(PHOTO.dishLabel));
  setText("photoPortionLabel", tr(PHOTO.portionLabel));
  setText("photoBadge", tr(PHOTO.badge));
  setText("photoKcalLabel", tr(PHOTO.kcalLabel));
  setText("photoProteinLabel", tr(PHOTO.proteinLabel));
  setText("photoAdjKcal", tr(PHOTO.adjKcal));
  setText("photoAdjProtein", tr(PHOTO.adjProtein));

  const select = byId("photoDish");
  if (select instanceof HTMLSelectElement) {
    // Options are rebuilt at each paint because their names follow the language. Names go through
    // `esc` since they are put into markup and several contain "&".
    select.innerHTML = DISHES.map(
      (d, i) => `<option value="${i}"${i === photoMem.dish ? " selected" : ""}>${esc(tr(d.name))} · ≈ ${d.kcal} kcal · ${d.protein} g</option>`,
    ).join("");
    select.value = String(photoMem.dish);
  }
  const row = byId("portionRow");
  if (row) {
    row.innerHTML = PORTIONS.map((p, i) => {
      const on = i === photoMem.portion;
      return `<button type="button" class="portion-btn${on ? " active" : ""}" aria-pressed="${on}" data-action="setPhotoPortion" data-arg="${i}">${esc(tr(p.l))}</button>`;
    }).join("");
  }
  setText("photoKcal", `≈ ${photoMem.kcal}`);
  setText("photoProtein", `≈ ${photoMem.protein} g`);
  renderAiTexts();
}

export function setPhotoDish(value: string | undefined): void {
  // A missing, unreadable or out-of-range value falls back to dish 0: "3" selects index 3, "9"
  // selects 0.
  const n = Number.parseInt(String(value ?? ""), 10);
  photoMem.dish = Number.isInteger(n) && n >= 0 && n < DISHES.length ? n : 0;
  calcPhoto();
  renderPhoto();
}

export function setPhotoPortion(arg: string | undefined): void {
  const n = Number(arg);
  // Unlike the dish choice, a bad argument changes nothing, so the portion and any stepper changes
  // stay.
  if (!Number.isInteger(n) || n < 0 || n >= PORTIONS.length) return;
  photoMem.portion = n;
  calcPhoto();
  renderPhoto();
}

/** A stepper tap: "kcal:-10", "kcal:10", "protein:-1" or "protein:1"; never below 0. */
export function adjustPhoto(arg: string | undefined): void {
  // "kcal:-10" splits into the kind and the signed step. A missing argument leaves `d` undefined,
  // which turns into NaN and is dropped below.
  const [kind, d] = String(arg ?? "").split(":");
  const delta = Number(d);
  if (!Number.isFinite(delta)) return;
  // At 5 kcal a step of -10 gives 0, and the next +10 gives 10, not 5. The change lasts until
  // `calcPhoto` runs again.
  if (kind === "kcal") photoMem.kcal = Math.max(0, photoMem.kcal + delta);
  else photoMem.protein = Math.max(0, photoMem.protein + delta);
  renderPhoto();
}

export function lookupBarcode(): void {
  const input = byId("barcodeInput");
  const code = cleanBarcode(input instanceof HTMLInputElement ? input.value : "");
  // Tested before the lookup, since `dishForCode` answers -1 for an empty code too and the two
  // cases have different messages. Input of just spaces or hyphens lands here.
  if (code === "") {
    photoMem.barcode = { type: "empty", idx: -1 };
    renderBarcodeMsg();
    return;
  }
  const idx = dishForCode(code);
  // A miss leaves dish, portion and figures untouched, so repainting the message line is enough.
  if (idx < 0) {
    photoMem.barcode = { type: "none", idx: -1 };
    renderBarcodeMsg();
    return;
  }
  // A hit changes the dish but keeps the chosen portion. The message needs no call of its own, as
  // `renderPhoto` paints it.
  photoMem.barcode = { type: "found", idx };
  photoMem.dish = idx;
  calcPhoto();
  renderPhoto();
}

/** A file picked with either picker: previewed, then handed to the analysis. */
export function handlePhoto(_arg: string | undefined, el: HTMLElement): void {
  if (!(el instanceof HTMLInputElement)) return;
  // Taken before the input is cleared, because clearing empties its file list; the `File` held
  // here stays readable.
  const file = el.files?.[0];
  // Cleared at once, so picking the same file again counts as a new pick.
  el.value = "";
  if (!file) return;
  const reader = new FileReader();
  reader.onload = () => {
    const src = typeof reader.result === "string" ? reader.result : "";
    if (!src) return;
    const img = document.createElement("img");
    // `renderPhoto` finds the image by this id to translate its alt text after a language change.
    img.id = "photoPreview";
    img.alt = tr(PHOTO.previewAlt);
    img.src = src;
    byId("photoPreviewHolder")?.replaceChildren(img);
    const wrap = byId("photoPreviewWrap");
    if (wrap) wrap.hidden = false;
    const empty = byId("photoEmpty");
    if (empty) empty.hidden = true;
    startPhotoAnalysis(src);
    setTimeout(() => byId("photoDish")?.scrollIntoView({ block: "center", behavior: reducedMotion() ? "auto" : "smooth" }), 80);
  };
  reader.readAsDataURL(file);
}

/**
 * Undoes the preview and resets the analysis; the dish, portion and figures stay as chosen.
 */
export function removePhoto(): void {
  byId("photoPreviewHolder")?.replaceChildren();
  const wrap = byId("photoPreviewWrap");
  if (wrap) wrap.hidden = true;
  const empty = byId("photoEmpty");
  if (empty) empty.hidden = false;
  aiReset();
}

/** Opens one of the two hidden pickers ("cam" or "up"). */
export function pickPhoto(arg: string | undefined): void {
  // Anything but "cam" opens the gallery picker.
  byId(arg === "cam" ? "photoInputCam" : "photoInputUp")?.click();
}

/** Saves the counter's estimate as a meal; "saved" only once the device holds it. */
export function saveManualMeal(): void {
  const dish = DISHES[photoMem.dish];
  // The name is stored as text in the language of the moment, and the figures as shown, stepper
  // changes included.
  pushMeal(manualMeal(dish ? tr(dish.name) : "", photoMem.kcal, photoMem.protein));
  const stored = persist();
  // Repainted whether or not storing worked, since the meal is already in today's list in memory.
  renderMealsLog();
  if (stored) flashSaved("manualSavedMsg");
}
