// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FOOD_TEXTS } from "../../food/food-texts";
import { applyPantry, buildPantry } from "../../food/pantry-state";
import { recipeMatches, recipeMinsNum } from "../../food/recipe-filter";
import type { Recipe } from "../../food/recipe-types";
import { RECIPE_IMAGES, RECIPES } from "../../food/recipes-data";
import { openRecipeVideo, recipeAlt, recipeIngsHTML, renderRecipes, shopListHTML, togglePantry } from "../../food/recipes-view";
import { setCurrentLang } from "../../frame/lang";
import { hooks, provide } from "../../frame/registry";

const LANGS = ["sv", "en", "es"] as const;

describe("the recipe table", () => {
  // The order matters as much as the counts. Ticks are stored under a recipe's index and the
  // pictures stand in a parallel list, so a record moved or inserted in the middle would give its
  // neighbours the wrong ticks and pictures. Index 15 is where the desserts begin in both lists.
  it("holds 25 recipes in the fixed categories, desserts last", () => {
    expect(RECIPES).toHaveLength(25);
    const count = (cat: string) => RECIPES.filter((r) => r.cat === cat).length;
    expect({ dessert: count("dessert"), chicken: count("chicken"), fish: count("fish"), breakfast: count("breakfast"), snack: count("snack"), meat: count("meat") }).toEqual({
      dessert: 10,
      chicken: 5,
      fish: 5,
      breakfast: 2,
      snack: 2,
      meat: 1,
    });
    expect(RECIPES.slice(15).every((r) => r.cat === "dessert")).toBe(true);
    expect(RECIPE_IMAGES).toHaveLength(25);
    expect(RECIPE_IMAGES.slice(15).every((f) => /^recipe-dessert-[a-z-]+\.webp$/.test(f))).toBe(true);
    expect(RECIPE_IMAGES.slice(0, 15).every((f) => /^recipe-(?!dessert-)[a-z-]+\.webp$/.test(f))).toBe(true);
  });

  it("every record has the form the cards rely on, in all three languages", () => {
    // Faults are gathered and compared at the end, so one run names each bad record, not just the
    // first.
    const bad: string[] = [];
    RECIPES.forEach((r, i) => {
      if (!/^\d+ (min|h)$/.test(r.mins)) bad.push(`${i} mins`);
      if (r.kcal < 50 || r.kcal > 600 || r.protein < 1 || r.protein > 45) bad.push(`${i} numbers`);
      if (r.video !== undefined && !/^[\w-]{11}$/.test(r.video)) bad.push(`${i} video`);
      for (const l of LANGS) {
        // One emoji, perhaps with its variation selector, then a space and the name. recipeAlt
        // relies on this form when it drops the emoji.
        if (!/^\p{Extended_Pictographic}\uFE0F? \S/u.test(r.name[l])) bad.push(`${i} ${l} name`);
        const steps = r.items[l];
        // The numbers are part of the text, so step k must begin with k + 1, as in "1. " for the
        // first.
        if (steps.length < 3 || steps.length > 5 || steps.some((s, k) => !s.startsWith(`${k + 1}. `))) bad.push(`${i} ${l} steps`);
        // A tick is a position in the list, so the lists must be equally long in each language:
        // position 1 has to mean the same ingredient after a change of language.
        if (r.ings[l].length < 4 || r.ings[l].length > 15 || r.ings[l].length !== r.ings.sv.length) bad.push(`${i} ${l} ings`);
      }
    });
    expect(bad).toEqual([]);
  });

  // The longest time in minutes is 50, below the shortest possible hour value of 60, so the unit
  // alone separates the two groups.
  it("hour-timed desserts are the seven longest", () => {
    const hours = RECIPES.filter((r) => r.mins.endsWith(" h"));
    expect(hours).toHaveLength(7);
    expect(hours.every((r) => r.cat === "dessert")).toBe(true);
    const minutes = RECIPES.filter((r) => r.mins.endsWith(" min")).map(recipeMinsNum);
    expect(Math.min(...minutes)).toBe(5);
    expect(Math.max(...minutes)).toBe(50);
  });
});

describe("time filter", () => {
  // Hours and minutes add up, so "1 h 30 min" is 90. Blanks before the number are skipped, but
  // other text there makes the time unreadable, which counts as 0.
  it.each([
    ["45 min", 45],
    ["  25 min", 25],
    ["4 h", 240],
    ["1 h", 60],
    ["1 h 30 min", 90],
    ["ca 10 min", 0],
    ["", 0],
  ])("%s is %i minutes", (mins, n) => {
    expect(recipeMinsNum({ mins })).toBe(n);
  });

  // Medium reaches up to 40 minutes and long starts at 45, both included. A time between them,
  // such as 42, passes neither and is found only under "all".
  it.each([
    ["40 min", "medium", true],
    ["40 min", "quick", false],
    ["45 min", "long", true],
    ["45 min", "medium", false],
    ["42 min", "medium", false],
    ["42 min", "long", false],
    ["42 min", "all", true],
    ["25 min", "quick", true],
    ["3 h", "quick", false],
    ["3 h", "long", true],
  ] as const)("%s under %s: %s", (mins, time, pass) => {
    expect(recipeMatches({ cat: "dessert", mins }, "all", time)).toBe(pass);
  });

  // The filters overlap: 13 + 16 + 9 is more than 25, since each quick recipe is medium too.
  // Medium and long share none, and 16 + 9 = 25 shows that no recipe falls in the gap between
  // them.
  it("counts of the table under each filter", () => {
    const n = (cat: Parameters<typeof recipeMatches>[1], time: Parameters<typeof recipeMatches>[2]) => RECIPES.filter((r) => recipeMatches(r, cat, time)).length;
    expect([n("all", "quick"), n("all", "medium"), n("all", "long")]).toEqual([13, 16, 9]);
    expect([n("dessert", "quick"), n("dessert", "long"), n("fish", "long"), n("meat", "quick")]).toEqual([3, 7, 0, 0]);
  });
});

describe("checklist and shopping list", () => {
  // The name carries a tag to show that it is escaped, and the ingredient words differ by
  // language, so a list in the wrong language would be noticed.
  const fixture: Recipe[] = [
    {
      video: "abcdefghijk",
      cat: "snack",
      kcal: 100,
      protein: 5,
      mins: "5 min",
      name: { sv: "🍌 Banan <b>", en: "🍌 Banana <b>", es: "🍌 Banana <b>" },
      desc: { sv: "d", en: "d", es: "d" },
      items: { sv: ["1. a"], en: ["1. a"], es: ["1. a"] },
      ings: { sv: ["ett", "två", "tre"], en: ["one", "two", "three"], es: ["uno", "dos", "tres"] },
    },
  ];

  // The language, the ticks and the page are all shared between tests. The expected texts are
  // English.
  beforeEach(() => {
    setCurrentLang("en");
    applyPantry({});
    document.body.innerHTML = "";
  });

  // Ticks 2 and 0 leave position 1, "two", as the one thing to buy.
  it("lists the unticked ingredients in their order, whatever the order of ticking", () => {
    applyPantry({ "0": [2, 0] });
    const html = shopListHTML(0, fixture);
    expect(html).toContain("To buy · 1 left to buy");
    expect(html).toContain("<li>two</li>");
    expect(html).not.toContain("one");
  });

  // Stored ticks may point past the end of a recipe's list. Of 9 and 1 only position 1 exists, so
  // two of the three ingredients are still to buy and one row is checked. Counting the stored
  // ticks instead would say that one is left.
  it("shows the done line once all are ticked; positions past the list are neither shown nor counted", () => {
    applyPantry({ "0": [0, 1, 2, 7] });
    expect(shopListHTML(0, fixture)).toBe(`<p class="shop-done">${FOOD_TEXTS.recipeShopDone.en}</p>`);
    applyPantry({ "0": [9, 1] });
    expect(shopListHTML(0, fixture)).toContain("To buy · 2 left to buy");
    expect((recipeIngsHTML(0, fixture).match(/aria-checked="true"/g) ?? []).length).toBe(1);
  });

  it("a tick patches its row and shopping list in place and saves; the last untick removes the key", () => {
    document.body.innerHTML = `<div id="recipeGrid"><article class="recipe-card2" data-recipe-idx="0">${recipeIngsHTML(0, fixture)}</article></div>`;
    // Looked up anew at each use, so the checks see the row that is in the page now, even if a
    // tick replaced the element.
    const row = () => document.querySelector('.ing-row[data-ing="1"]') as HTMLElement;
    // The argument is the recipe's index and the ingredient's position, joined by a colon.
    togglePantry("0:1", fixture);
    expect(row().classList.contains("have")).toBe(true);
    expect(row().getAttribute("aria-checked")).toBe("true");
    expect(document.querySelector(".shop-list")?.textContent).toContain("2 left to buy");
    expect(buildPantry()).toEqual({ "0": [1] });
    togglePantry("0:1", fixture);
    expect(row().getAttribute("aria-checked")).toBe("false");
    expect(buildPantry()).toEqual({});
    // an ingredient the recipe does not have, or a malformed argument, changes nothing
    togglePantry("0:3", fixture);
    togglePantry("x", fixture);
    expect(buildPantry()).toEqual({});
  });

  // Of the three calls one gets through: index 5 is not in the list, and the last recipe has no
  // video. Neither may open an empty player.
  it("the alternative text drops the emoji; the video opener passes the full name and the id", () => {
    expect(recipeAlt("🍗 Chicken quinoa bowl")).toBe("Chicken quinoa bowl");
    expect(recipeAlt("🥑 Ägg")).toBe("Ägg");
    const spy = vi.fn();
    // The opener is a shared hook, so the one in place is kept and put back afterwards.
    const before = hooks.openVideoOverlay;
    provide({ openVideoOverlay: spy });
    openRecipeVideo("0", fixture);
    openRecipeVideo("5", fixture);
    openRecipeVideo("0", [{ ...fixture[0], video: undefined } as Recipe]);
    provide({ openVideoOverlay: before });
    expect(spy.mock.calls).toEqual([["🍌 Banana <b>", "abcdefghijk"]]);
  });

  // The name must show its "<b>" as letters. If it went in unescaped, the text would lack the tag
  // and the grid would hold a bold element.
  it("a card's texts enter the markup as text", () => {
    document.body.innerHTML = '<div id="recipeGrid"></div>';
    renderRecipes(fixture);
    expect(document.querySelector(".recipe-name")?.textContent).toBe("🍌 Banana <b>");
    expect(document.querySelector("#recipeGrid b")).toBeNull();
    expect(document.querySelectorAll(".recipe-video-btn")).toHaveLength(1);
  });
});
