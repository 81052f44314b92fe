// The photo analysis: the photo downscaled on the device and sent to the food-analysis
// server with the sync code as its credential, the answer turned into editable rows
// with running totals, and one fallback note for every failure (with a retry where a
// second attempt can help). Nothing here is saved until a meal is.
import { credentialAddress } from "../frame/credential-address";
import { setText } from "../frame/dom";
import { esc } from "../frame/escape";
import { currentLang, tr } from "../frame/lang";
import { reducedMotion } from "../frame/motion";
import { isSendableCode, persist, syncCode } from "../frame/persist";
import { FOOD_AI_URL } from "../frame/settings";
import { fmt1, type PerGram, readAnswer, readGrams, round0, rowValues, scaledSize } from "./analysis-read";
import { GLIDE_OUT_MS, setOpen } from "./glide";
import { photoMeal, pushMeal } from "./meal-record";
import { flashSaved, renderMealsLog } from "./meals-log";
import { AI_FOODS } from "./photo-data";
import { AI_TXT, PHOTO } from "./photo-texts";

/** Until the response head arrives. */
export const HEAD_LIMIT_MS = 30_000;
/** A body that stalls after its head ends in the fallback too. */
export const BODY_LIMIT_MS = 15_000;

export type AiStatus = "idle" | "loading" | "done" | "error";

export interface AiRow {
  /** The row's own identity for its controls; positions shift when a row goes. */
  key: number;
  name: string;
  grams: number;
  perGram: PerGram;
  matched: boolean;
  gone: boolean;
}

export const aiState: { status: AiStatus; dish: string; rows: AiRow[] } = { status: "idle", dish: "", rows: [] };

let runSeq = 0;
let rowSeq = 0;
let lastPhotoB64: string | null = null;
let retryable = false;
let retryInFlight = false;

const byId = (id: string): HTMLElement | null => document.getElementById(id);

/** The analysis address when one is set that may carry the code, else none. */
export function analysisEndpoint(url: string = FOOD_AI_URL): string | null {
  return credentialAddress(url);
}

/** The stored code when it can travel in a header; a failing read is no code. */
function usableCode(): string {
  const code = syncCode();
  return code && isSendableCode(code) ? code : "";
}

function clearRun(): void {
  aiState.status = "idle";
  aiState.dish = "";
  aiState.rows = [];
  lastPhotoB64 = null;
  retryable = false;
  retryInFlight = false;
}

function showLoading(): void {
  setOpen("aiLoadingAnim", true);
  setOpen("aiFallbackAnim", false);
  setOpen("aiResultAnim", false);
}

function syncRetryBtn(): void {
  const btn = byId("aiRetryBtn");
  if (!(btn instanceof HTMLButtonElement)) return;
  btn.textContent = tr(AI_TXT.retry);
  btn.hidden = !(retryable && lastPhotoB64 !== null);
  btn.disabled = retryInFlight;
}

function fail(canRetry: boolean): void {
  retryInFlight = false;
  retryable = canRetry;
  aiState.status = "error";
  syncRetryBtn();
  setOpen("aiLoadingAnim", false);
  setOpen("aiResultAnim", false);
  setOpen("aiFallbackAnim", true);
}

/** Starts a run on a new photo (the picture as a data address). */
export function startPhotoAnalysis(src: string): void {
  const run = ++runSeq;
  clearRun();
  setOpen("aiResultAnim", false);
  // No credential, or no address it may go to: nothing is sent, and nothing to retry.
  if (!usableCode() || !analysisEndpoint()) {
    fail(false);
    return;
  }
  aiState.status = "loading";
  showLoading();
  void aiDownscale(src).then((b64) => {
    if (run !== runSeq) return;
    if (!b64) {
      fail(false);
      return;
    }
    lastPhotoB64 = b64;
    void aiSendPhoto(b64);
  });
}

/** The picture as a JPEG (quality 0.8) whose longer side is at most 1024 pixels, in base64; none on any failure. */
export function aiDownscale(src: string): Promise<string | null> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => {
      try {
        const w = img.naturalWidth;
        const h = img.naturalHeight;
        if (!w || !h) return resolve(null);
        const size = scaledSize(w, h);
        const canvas = document.createElement("canvas");
        canvas.width = size.width;
        canvas.height = size.height;
        const ctx = canvas.getContext("2d");
        if (!ctx) return resolve(null);
        ctx.drawImage(img, 0, 0, size.width, size.height);
        const url = canvas.toDataURL("image/jpeg", 0.8);
        const b64 = url.startsWith("data:image/jpeg;base64,") ? url.slice(url.indexOf(",") + 1) : "";
        resolve(b64 || null);
      } catch {
        resolve(null);
      }
    };
    img.onerror = () => resolve(null);
    img.src = src;
  });
}

type Failure = { status?: number; unreadable?: boolean };

function isRetryable(f: Failure): boolean {
  if (f.status !== undefined) return f.status === 502 || f.status === 503;
  return !f.unreadable;
}

/** Sends the prepared photo; the run it belongs to is the current one. */
export async function aiSendPhoto(b64: string): Promise<void> {
  const run = runSeq;
  const code = usableCode();
  const url = analysisEndpoint();
  if (!code || !url) {
    fail(false);
    return;
  }
  aiState.status = "loading";
  showLoading();
  const ctl = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => ctl.abort(), HEAD_LIMIT_MS);
  const endTimer = (): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  let answer: unknown;
  try {
    const res = await fetch(url, {
      method: "POST",
      headers: { "X-Food-Code": code, "Content-Type": "application/json" },
      body: JSON.stringify({ image: b64, mime: "image/jpeg" }),
      signal: ctl.signal,
      credentials: "omit",
      cache: "no-store",
    });
    endTimer();
    if (run !== runSeq) return;
    if (res.status < 200 || res.status > 299) throw { status: res.status } satisfies Failure;
    timer = setTimeout(() => ctl.abort(), BODY_LIMIT_MS);
    const body = await res.text();
    endTimer();
    try {
      answer = JSON.parse(body);
    } catch {
      throw { unreadable: true } satisfies Failure;
    }
  } catch (err) {
    endTimer();
    if (run !== runSeq) return;
    const f: Failure = typeof err === "object" && err !== null && ("status" in err || "unreadable" in err) ? (err as Failure) : {};
    fail(isRetryable(f));
    return;
  }
  if (run !== runSeq) return;
  if (!answer) {
    fail(false);
    return;
  }
  aiHandleResponse(answer);
}

/** Reads an answer into the result, or fails (not retryable) when it is refused. */
export function aiHandleResponse(answer: unknown): void {
  retryInFlight = false;
  const read = readAnswer(answer);
  if (!read) {
    fail(false);
    return;
  }
  retryable = false;
  aiState.dish = read.dish;
  aiState.rows = read.rows.map((r) => ({ ...r, key: ++rowSeq, gone: false }));
  aiState.status = "done";
  renderAiResult();
  setOpen("aiLoadingAnim", false);
  setOpen("aiFallbackAnim", false);
  setOpen("aiResultAnim", true);
}

export function aiRetryAnalysis(): void {
  if (retryInFlight || aiState.status === "loading" || !retryable || lastPhotoB64 === null) return;
  retryInFlight = true;
  syncRetryBtn();
  runSeq++;
  void aiSendPhoto(lastPhotoB64);
}

/** Forgets the photo and the analysis; a request still under way is dropped when it ends. */
export function aiReset(): void {
  runSeq++;
  clearRun();
  syncRetryBtn();
  setOpen("aiLoadingAnim", false);
  setOpen("aiFallbackAnim", false);
  setOpen("aiResultAnim", false);
}

/** The four totals of the rows still shown. */
export function aiTotals(): PerGram {
  const t: PerGram = { kcal: 0, protein: 0, carbs: 0, fat: 0 };
  for (const row of aiState.rows) {
    if (row.gone) continue;
    const v = rowValues(row);
    t.kcal += v.kcal;
    t.protein += v.protein;
    t.carbs += v.carbs;
    t.fat += v.fat;
  }
  return t;
}

function valuesLine(row: AiRow): string {
  const v = rowValues(row);
  return `≈ ${round0(v.kcal)} kcal · ${fmt1(v.protein, currentLang())} g ${tr(AI_TXT.proteinWord)}`;
}

function rowHTML(row: AiRow): string {
  const k = row.key;
  return `<div class="ai-anim open ai-row-anim" data-row="${k}"><div><div class="ai-row">
  <div class="ai-row-head"><p class="ai-row-name">${esc(row.name)}</p><p class="ai-row-vals" data-vals="${k}">${esc(valuesLine(row))}</p></div>
  ${row.matched ? "" : `<span class="pill ai-uncertain">${esc(tr(AI_TXT.uncertain))}</span>`}
  <div class="ai-row-ctl">
    <button type="button" class="ai-step" data-action="aiStepGrams" data-arg="${k}:-10" aria-label="−10 g">−</button>
    <input class="ai-grams" type="text" inputmode="decimal" autocomplete="off" aria-label="gram" value="${round0(row.grams)}" data-change="aiSetGrams" data-arg="${k}">
    <span class="ai-unit" aria-hidden="true">g</span>
    <button type="button" class="ai-step" data-action="aiStepGrams" data-arg="${k}:10" aria-label="+10 g">+</button>
    <button type="button" class="ai-row-remove" data-action="aiRemoveRow" data-arg="${k}" aria-label="${esc(tr(AI_TXT.removeRow))}">✕</button>
  </div>
</div></div></div>`;
}

function aiUpdateTotals(): void {
  const t = aiTotals();
  const kcal = byId("aiKcal");
  if (kcal) kcal.textContent = `≈ ${round0(t.kcal)}`;
  const protein = byId("aiProtein");
  if (protein) protein.textContent = `≈ ${fmt1(t.protein, currentLang())} g`;
}

export function renderAiResult(): void {
  const dish = byId("aiDishName");
  if (dish) {
    dish.textContent = aiState.dish;
    dish.hidden = aiState.dish === "";
  }
  const list = byId("aiIngList");
  if (list) list.innerHTML = aiState.rows.filter((r) => !r.gone).map(rowHTML).join("");
  aiUpdateTotals();
}

const rowByKey = (key: number): AiRow | undefined => aiState.rows.find((r) => r.key === key);

/** Repaints one row's values line and the totals; the list is not rebuilt, so the field keeps its focus. */
function aiUpdateRow(row: AiRow): void {
  const line = document.querySelector<HTMLElement>(`#aiIngList [data-vals="${row.key}"]`);
  if (line) line.textContent = valuesLine(row);
  aiUpdateTotals();
}

function gramsField(row: AiRow): HTMLInputElement | null {
  const el = document.querySelector(`#aiIngList [data-row="${row.key}"] .ai-grams`);
  return el instanceof HTMLInputElement ? el : null;
}

/** "key:step" from a row's − and + buttons. */
export function aiStepGrams(arg: string | undefined): void {
  const [k, s] = String(arg ?? "").split(":");
  const row = rowByKey(Number(k));
  const step = Number(s);
  if (!row || row.gone || !Number.isFinite(step)) return;
  row.grams = Math.max(0, round0(row.grams) + step);
  const field = gramsField(row);
  if (field) field.value = String(row.grams);
  aiUpdateRow(row);
}

export function aiSetGrams(arg: string | undefined, el: HTMLElement): void {
  const row = rowByKey(Number(arg));
  if (!row || row.gone || !(el instanceof HTMLInputElement)) return;
  row.grams = readGrams(el.value);
  el.value = String(round0(row.grams));
  aiUpdateRow(row);
}

export function aiRemoveRow(arg: string | undefined): void {
  const row = rowByKey(Number(arg));
  if (!row || row.gone) return;
  row.gone = true;
  aiUpdateTotals();
  const takeOut = (): void => {
    // Looked up by itself: a new photo, a retry or a reset meanwhile leaves it nowhere to find.
    const at = aiState.rows.indexOf(row);
    if (at < 0) return;
    aiState.rows.splice(at, 1);
    renderAiResult();
  };
  const block = document.querySelector<HTMLElement>(`#aiIngList [data-row="${row.key}"]`);
  if (block && !reducedMotion()) {
    block.classList.remove("open");
    setTimeout(takeOut, GLIDE_OUT_MS);
  } else takeOut();
}

export function aiAddRow(): void {
  const select = byId("aiAddSelect");
  const n = Number.parseInt(select instanceof HTMLSelectElement ? select.value : "", 10);
  const food = AI_FOODS[Number.isInteger(n) ? n : 0];
  if (!food || aiState.status !== "done") return;
  const row: AiRow = {
    key: ++rowSeq,
    name: tr(food.name),
    grams: 100,
    perGram: { kcal: food.kcal / 100, protein: food.protein / 100, carbs: food.carbs / 100, fat: food.fat / 100 },
    matched: true,
    gone: false,
  };
  aiState.rows.push(row);
  renderAiResult();
  if (reducedMotion()) return;
  const block = document.querySelector<HTMLElement>(`#aiIngList [data-row="${row.key}"]`);
  if (!block) return;
  block.classList.remove("open");
  void block.offsetHeight;
  block.classList.add("open");
}

/** Saves the result's rows still shown as a meal; "saved" only once the device holds it. */
export function aiSaveMeal(): void {
  if (aiState.status !== "done") return;
  pushMeal(photoMeal(aiState.dish, aiState.rows.filter((r) => !r.gone)));
  const stored = persist();
  renderMealsLog();
  if (stored) flashSaved("aiSavedMsg");
}

/** Repaints the analysis's texts (and the result when there is one), then today's log. */
export function renderAiTexts(): void {
  setText("aiLoadingText", tr(AI_TXT.analyzing));
  setText("aiFallbackText", tr(AI_TXT.fallback));
  syncRetryBtn();
  setText("aiHonestText", tr(AI_TXT.honest));
  setText("aiSaveBtn", tr(AI_TXT.saveBtn));
  setText("manualSaveBtn", tr(AI_TXT.saveBtn));
  setText("aiAddLabel", tr(AI_TXT.addLabel));
  setText("aiAddBtn", tr(AI_TXT.addBtn));
  setText("aiKcalLabel", tr(PHOTO.kcalLabel));
  setText("aiProteinLabel", tr(PHOTO.proteinLabel));
  const select = byId("aiAddSelect");
  if (select instanceof HTMLSelectElement) {
    const prev = Number.parseInt(select.value, 10);
    const keep = Number.isInteger(prev) && prev >= 0 && prev < AI_FOODS.length ? prev : 0;
    select.innerHTML = AI_FOODS.map((f, i) => `<option value="${i}">${esc(tr(f.name))}</option>`).join("");
    select.value = String(keep);
  }
  if (aiState.status === "done") renderAiResult();
  renderMealsLog();
}
