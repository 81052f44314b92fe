/*
 * Guards the fixed texts and one start-up parameter of the frame, without a DOM. The Swedish table
 * sets the keys and their order, and the English and Spanish ones are compared with it. The last
 * group feeds query strings to the parser and expects a number or undefined.
 */
import { describe, expect, it } from "vitest";
import { I18N } from "../../frame/i18n-table";
import { parseStepsSim } from "../../frame/startup";
import { TIPS } from "../../frame/tips-data";

describe("UI text table", () => {
  it("holds the same 100 keys in the same order in all three languages, none empty", () => {
    const keys = Object.keys(I18N.sv);
    expect(keys).toHaveLength(100);
    expect(Object.keys(I18N.en)).toEqual(keys);
    expect(Object.keys(I18N.es)).toEqual(keys);
    for (const lang of ["sv", "en", "es"] as const) {
      for (const [k, v] of Object.entries(I18N[lang])) {
        // days is the one key checked as a seven-item value instead of as text; the message on the
        // other branch names the language and key that failed.
        if (k === "days") expect(v).toHaveLength(7);
        else expect(String(v).trim(), `${lang}.${k}`).not.toBe("");
      }
    }
  });

  it("joins count pills with a no-break space", () => {
    for (const lang of ["sv", "en", "es"] as const) {
      for (const k of ["pill4workouts", "pill4routines", "virtualPillCount", "pill18ex"] as const) {
        expect(I18N[lang][k]).toMatch(/^\d+\u00a0\S/);
      }
    }
  });

  it("has six tips in every language", () => {
    for (const list of Object.values(TIPS)) expect(list).toHaveLength(6);
    expect(TIPS.sv[5]).toMatch(/💜$/);
  });
});

describe("stepsSim page parameter", () => {
  it.each([
    ["?stepsSim=7420", 7420],
    ["?stepsSim=123abc", 123],
    ["?stepsSim=-5", -5],
    ["?stepsSim=%20%2B42", 42],
    ["?stepsSim=abc", undefined],
    ["?stepsSim=", undefined],
    ["?other=1", undefined],
    ["", undefined],
  ])("%s gives %s", (query, want) => {
    // Leading digits are enough, so 123abc gives 123, and the value is decoded first: %20%2B42
    // becomes a space and +42, then 42. Negative numbers pass; a value with no number gives
    // undefined, not 0 or NaN.
    expect(parseStepsSim(query)).toBe(want);
  });
});
