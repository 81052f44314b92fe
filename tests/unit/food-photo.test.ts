// @vitest-environment jsdom
// The calories panel's arithmetic: the estimate, the barcode, the answer as rows, the
// grams typed, the upload's size, the number form and the meal records.
import { afterEach, describe, expect, it, vi } from "vitest";
import { fmt1, readAnswer, readGrams, scaledSize } from "../../food/analysis-read";
import { analysisEndpoint } from "../../food/analysis";
import { mealTimeHHMM, newMealId, photoMeal, pushMeal, todayMeals } from "../../food/meal-record";
import { cleanBarcode, dishForCode, estimateFor } from "../../food/photo-calc";
import { AI_FOODS, DISHES, PORTIONS } from "../../food/photo-data";
import { daily } from "../../frame/day";

// A portion's factor scales both numbers before rounding. Dish 0 has 550 kcal and 38 g at factor
// 1; at 1.4 that gives 770 and 53.2, shown as 53.
describe("the counter's estimate", () => {
  it("rounds kcal to 5 and protein to the gram, halves upward", () => {
    // [dish, portion, kcal, protein]
    const cases: Array<[number, number, number, number]> = [
      [0, 1, 550, 38],
      [1, 0, 365, 22],
      [0, 2, 770, 53],
      [2, 0, 315, 25],
      [3, 0, 300, 21],
      [7, 3, 450, 32],
    ];
    for (const [d, p, kcal, protein] of cases) expect(estimateFor(d, p), `${d}/${p}`).toEqual({ kcal, protein });
    expect(DISHES).toHaveLength(8);
    expect(PORTIONS.map((p) => p.f)).toEqual([0.7, 1, 1.4, 1.8]);
    expect(AI_FOODS).toHaveLength(18);
  });

  // A code must match in full: one digit less, one more, a wrong last digit or a trailing letter
  // gives -1. Blanks alone clean down to an empty text, which finds no dish either.
  it("finds a dish by its whole code only, with blanks and hyphens dropped", () => {
    const cases: Array<[string, number]> = [
      ["7350-0010 00033", 1],
      ["7350001000095", 7],
      [" \t- -", -1],
      ["7350001000034", -1],
      ["735000100003", -1],
      ["73500010000331", -1],
      ["735000100003A", -1],
    ];
    for (const [typed, idx] of cases) expect(dishForCode(cleanBarcode(typed)), typed).toBe(idx);
    expect(cleanBarcode(" \t- -")).toBe("");
  });
});

describe("the server's answer", () => {
  // The text "true" is not enough, and an object in place of the list is refused. Null is the one
  // sign of refusal, so a caller has a single case to handle.
  it("is refused unless ok is true and ingredients a non-empty list", () => {
    for (const bad of [null, 0, "", [], { ok: "true", ingredients: [{}] }, { ok: true, ingredients: [] }, { ok: true }, { ok: true, ingredients: {} }]) {
      expect(readAnswer(bad), JSON.stringify(bad)).toBeNull();
    }
  });

  // Nutrients arrive for the grams given and are kept per gram, so they can follow when the grams
  // change: 260 kcal in 200 g is 1.3. Grams of 0, or grams that are not a number, count as 100,
  // which also avoids a division by zero: 360 kcal becomes 3.6 per gram. An empty label falls back
  // to the name, a row is unmatched only when matched is exactly false, and an entry that is not
  // an object still gives a blank row.
  it("reads each ingredient with its defaults; negative or non-number nutrients count as 0", () => {
    const a = readAnswer({
      ok: true,
      dish: null,
      ingredients: [
        { label: "", name: "Ris", grams: 200, kcal: 260, protein: 5.4, carbs: 56, fat: 0.6 },
        { label: "Ost", grams: 0, kcal: 360, protein: -3, carbs: "x", fat: Number.NaN, matched: false },
        { grams: "50", kcal: 10, matched: "no" },
        "a text",
      ],
    });
    expect(a?.dish).toBe("");
    const [ris, ost, blank, text] = a?.rows ?? [];
    expect(ris).toMatchObject({ name: "Ris", grams: 200, matched: true });
    // Compared loosely, because dividing by the grams and multiplying back may leave a tiny
    // floating-point error.
    expect((ris?.perGram.kcal ?? 0) * 200).toBeCloseTo(260);
    expect(ost).toMatchObject({ name: "Ost", grams: 100, matched: false, perGram: { kcal: 3.6, protein: 0, carbs: 0, fat: 0 } });
    expect(blank).toMatchObject({ name: "", grams: 100, matched: true, perGram: { kcal: 0.1 } });
    expect(text).toMatchObject({ name: "", grams: 100, perGram: { kcal: 0, protein: 0, carbs: 0, fat: 0 } });
  });

  // Reading takes the number at the start and ignores what follows, so "150 g" is 150 and "1,5,5"
  // stops at 1.5.
  it("grams typed take both decimal signs; nothing readable or negative is 0", () => {
    const cases: Array<[string, number]> = [["12,5", 12.5], ["12.5", 12.5], ["150 g", 150], ["-4", 0], ["abc", 0], ["", 0], ["1,5,5", 1.5]];
    for (const [typed, g] of cases) expect(readGrams(typed), typed).toBe(g);
  });

  // Both sides shrink by the same factor: 2000 × 1024 / 3000 is 682.7, so 683. For 5000 by 1 the
  // short side would round to 0, and it is held at 1 so that the picture keeps a height.
  it("uploads at most 1024 pixels on the longer side, never enlarged", () => {
    const cases: Array<[number, number, number, number]> = [
      [3000, 2000, 1024, 683],
      [2000, 3000, 683, 1024],
      [800, 600, 800, 600],
      [5000, 1, 1024, 1],
    ];
    for (const [w, h, ew, eh] of cases) expect(scaledSize(w, h)).toEqual({ width: ew, height: eh });
  });

  // 4.05 is stored slightly below its written value, and toFixed(1) would give 4.0; the expected
  // 4.1 needs the rounding done on tenths. A zero decimal is left out, thousands get no separator,
  // and anything but a real number, even the text "7", is written as 0.
  it("writes one decimal at most, with the language's decimal mark", () => {
    const cases: Array<[unknown, string, string]> = [
      [4.05, "4,1", "4.1"],
      [12, "12", "12"],
      [12.04, "12", "12"],
      [26.6, "26,6", "26.6"],
      [0.04, "0", "0"],
      [1234.5, "1234,5", "1234.5"],
      [Number.NaN, "0", "0"],
      ["7", "0", "0"],
    ];
    for (const [v, sv, en] of cases) {
      expect(fmt1(v, "sv"), String(v)).toBe(sv);
      expect(fmt1(v, "es"), String(v)).toBe(sv);
      expect(fmt1(v, "en"), String(v)).toBe(en);
    }
  });

  // Plain http passes for the loopback address but not for another host. An empty or refused
  // address gives null.
  it("goes only to a TLS address or this machine's loopback", () => {
    const cases: Array<[string, string | null]> = [
      ["https://food.example.org/analyze", "https://food.example.org/analyze"],
      ["http://127.0.0.1:8788/analyze", "http://127.0.0.1:8788/analyze"],
      ["http://food.example.org/analyze", null],
      ["", null],
      ["javascript:alert(1)", null],
    ];
    for (const [url, expected] of cases) expect(analysisEndpoint(url), url).toBe(expected);
  });
});

describe("meal records", () => {
  // The day records are shared state and some tests fake the clock, so both are put back even
  // after a failure.
  afterEach(() => {
    daily.byDate = {};
    vi.useRealTimers();
  });

  // Two rows of 10.4 kcal each show 10, but their sum of 20.8 gives a total of 21. Adding up the
  // rounded rows would give 20, so a total may differ from the sum of what the rows show.
  it("round each row and take the totals from the unrounded sums", () => {
    const row = (name: string, grams: number, kcal: number, protein = 0) => ({ name, grams, perGram: { kcal: kcal / grams, protein: protein / grams, carbs: 0, fat: 0 } });
    const m = photoMeal("Två", [row("a", 10, 10.4, 1.25), row("b", 12.6, 10.4, 1.04)], new Date("2026-12-28T07:05:00.000Z"));
    expect(m.ingredients).toEqual([
      { name: "a", grams: 10, kcal: 10, protein: 1.3 },
      { name: "b", grams: 13, kcal: 10, protein: 1 },
    ]);
    expect(m.totals).toEqual({ kcal: 21, protein: 2.3, carbs: 0, fat: 0 });
    expect(m).toMatchObject({ dish: "Två", time: "2026-12-28T07:05:00.000Z", source: "photo" });
    expect(photoMeal("", []).totals).toEqual({ kcal: 0, protein: 0, carbs: 0, fat: 0 });
  });

  // The moment is written in base 36 after an "m". Two ids made in the same millisecond differ by
  // the random part alone.
  it("carry an id of the moment and a random part, and a local HH:MM time", () => {
    expect(newMealId(1_700_000_000_000)).toMatch(new RegExp(`^m${(1_700_000_000_000).toString(36)}[0-9a-z]+$`));
    expect(newMealId()).not.toBe(newMealId());
    // Built from local parts and turned into UTC, so that reading it back gives 08:05 in whatever
    // zone the test runs.
    const local = new Date(2026, 11, 28, 8, 5).toISOString();
    expect(mealTimeHHMM(local)).toBe("08:05");
    for (const bad of ["nonsense", undefined, null, {}]) expect(mealTimeHHMM(bad)).toBe("");
  });

  it("go into today's record, a bare one made when the day has none", () => {
    // The clock decides which day's record is used; month 11 is December. Meals that are not a
    // list read as empty, and the next push puts a proper list in their place.
    vi.useFakeTimers({ now: new Date(2026, 11, 28, 12, 0) });
    daily.byDate = { "2026-12-27": { meals: [] }, "2026-12-28": { steps: 5, meals: "broken" } };
    expect(todayMeals()).toEqual([]);
    pushMeal(photoMeal("x", []));
    expect((daily.byDate["2026-12-28"] as { meals: unknown[]; steps: number }).meals).toHaveLength(1);
    daily.byDate = {};
    pushMeal(photoMeal("y", []));
    expect(Object.keys(daily.byDate["2026-12-28"] as object)).toEqual(["meals"]);
    expect(todayMeals()).toHaveLength(1);
  });
});
