// What the photo analysis reads and writes as numbers: the server's answer turned into
// rows, the grams typed in a row, the downscaled size and the one-decimal number form.
import { isRecord } from "../frame/escape";
import type { Lang } from "../frame/lang";

export interface PerGram {
  kcal: number;
  protein: number;
  carbs: number;
  fat: number;
}

export interface ReadRow {
  name: string;
  grams: number;
  perGram: PerGram;
  matched: boolean;
}

const NUTRIENTS = ["kcal", "protein", "carbs", "fat"] as const;

/** A nutrient as counted: a finite number of at least 0, anything else 0 (never NaN in a total). */
function nutrient(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) && v > 0 ? v : 0;
}

function text(v: unknown): string {
  if (v === undefined || v === null) return "";
  return typeof v === "string" ? v : typeof v === "number" || typeof v === "boolean" ? String(v) : "";
}

/** One ingredient record as a row; a non-record entry reads as an empty one. */
export function readIngredient(v: unknown): ReadRow {
  const r = isRecord(v) ? v : {};
  const label = text(r.label);
  const name = label !== "" ? label : text(r.name);
  const grams = typeof r.grams === "number" && Number.isFinite(r.grams) && r.grams > 0 ? r.grams : 100;
  const perGram = { kcal: 0, protein: 0, carbs: 0, fat: 0 };
  for (const k of NUTRIENTS) perGram[k] = nutrient(r[k]) / grams;
  return { name, grams, perGram, matched: r.matched !== false };
}

/** An accepted answer's dish and rows, or none when the answer is refused. */
export function readAnswer(v: unknown): { dish: string; rows: ReadRow[] } | null {
  if (!isRecord(v) || v.ok !== true || !Array.isArray(v.ingredients) || v.ingredients.length === 0) return null;
  return { dish: text(v.dish), rows: v.ingredients.map(readIngredient) };
}

/** A grams field's text: the first comma as a decimal point, the leading number; none or negative is 0. */
export function readGrams(typed: string): number {
  const n = Number.parseFloat(String(typed).trim().replace(",", "."));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The upload's size: the longer side at most 1024 pixels, never enlarged, never below 1. */
export function scaledSize(w: number, h: number, max = 1024): { width: number; height: number } {
  const scale = Math.min(1, max / Math.max(w, h));
  return { width: Math.max(1, Math.floor(w * scale + 0.5)), height: Math.max(1, Math.floor(h * scale + 0.5)) };
}

/** A value of a row at its grams. */
export function rowValues(row: { grams: number; perGram: PerGram }): PerGram {
  return {
    kcal: row.perGram.kcal * row.grams,
    protein: row.perGram.protein * row.grams,
    carbs: row.perGram.carbs * row.grams,
    fat: row.perGram.fat * row.grams,
  };
}

/** Rounded to one decimal, halves upward. */
export function round1(x: number): number {
  return Math.floor(x * 10 + 0.5) / 10;
}

/** Rounded to a whole number, halves upward. */
export function round0(x: number): number {
  return Math.floor(x + 0.5);
}

const fmtCache = new Map<Lang, Intl.NumberFormat>();

/** One decimal at most, a point in English and a comma in Swedish and Spanish; not a number is 0. */
export function fmt1(v: unknown, lang: Lang): string {
  const x = typeof v === "number" && Number.isFinite(v) ? round1(v) : 0;
  let f = fmtCache.get(lang);
  if (!f) {
    f = new Intl.NumberFormat(lang === "en" ? "en-GB" : lang, { maximumFractionDigits: 1, useGrouping: false });
    fmtCache.set(lang, f);
  }
  // The rounding is done above (halves upward on the decimal as shown); -0 would read "-0".
  return f.format(x === 0 ? 0 : x).replace("\u2212", "-");
}
