/*
 * Checks the map of ticked ingredients, which holds a list of positions for each recipe index.
 * applyPantry loads a stored value into the live map, flipPantryTick changes it and buildPantry
 * gives the copy to store. The live map is shared by the whole module, so it is emptied before
 * each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { applyPantry, buildPantry, flipPantryTick, pantry, recipeHaveList } from "../../food/pantry-state";

beforeEach(() => applyPantry({}));

describe("pantry field", () => {
  it("keeps lists of whole numbers from 0 up and drops everything else", () => {
    applyPantry({ "0": [2, 0, -1, 1.5, "3", null, 7], "3": "no list", "4": [], "5": [Number.NaN, 1] });
    expect(buildPantry()).toEqual({ "0": [2, 0, 7], "4": [], "5": [1] });
  });

  it("never lets __proto__, constructor or prototype in, nor reach Object.prototype", () => {
    // JSON.parse makes __proto__ an ordinary own key, as stored data could; an object literal
    // would set the prototype instead.
    applyPantry(JSON.parse('{"__proto__": {"polluted": [1]}, "constructor": [1], "prototype": [2], "1": [0]}'));
    expect(Object.keys(pantry.checks)).toEqual(["1"]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(recipeHaveList(Number("constructor"))).toEqual([]);
  });

  // A list counts as misshapen too, though it is an object.
  it("keeps the live ticks for a misshapen value", () => {
    applyPantry({ "2": [1] });
    for (const bad of [null, [1, 2], "x", 5]) applyPantry(bad);
    expect(buildPantry()).toEqual({ "2": [1] });
  });

  // The returned value is the new state: true when ticked, false when unticked.
  it("adds ticks in order, and the key goes with its last tick", () => {
    expect(flipPantryTick(6, 3)).toBe(true);
    expect(flipPantryTick(6, 1)).toBe(true);
    expect(recipeHaveList(6)).toEqual([3, 1]);
    expect(flipPantryTick(6, 3)).toBe(false);
    expect(flipPantryTick(6, 1)).toBe(false);
    expect(buildPantry()).toEqual({});
  });

  it("builds a copy the live map does not share", () => {
    flipPantryTick(1, 0);
    const doc = buildPantry();
    flipPantryTick(1, 2);
    expect(doc).toEqual({ "1": [0] });
  });
});
