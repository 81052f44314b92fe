// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { daily, liveCounters } from "../../frame/day";
import { captureToday, cleanDayRecord, LAST_WORKOUT_KEY } from "../../frame/daily-field";
import { currentLang, setCurrentLang } from "../../frame/lang";
import { initSync, loadLocalState, persist } from "../../frame/persist";
import { DOC_FIELDS, type DocField, hooks, provide, registerAfterApply, registerStateField } from "../../frame/registry";
import {
  applyState,
  buildState,
  buildStateText,
  EPOCH_STAMP,
  localUpdatedAt,
  type StateDoc,
  SYNC_STATE_KEY,
  setLocalUpdatedAt,
  syncApplying,
} from "../../frame/state";
import { adoptThemeChoice, THEME_KEY, themeChoice } from "../../frame/theme";

/**
 * Month 2 is March, as months count from zero. The date is built from local parts, so its day is
 * the one in `TODAY` in whatever time zone the tests run; the two constants must be changed
 * together.
 */
const NOW = new Date(2026, 2, 10, 12, 0, 0); // a Tuesday, local time
const TODAY = "2026-03-10";
const FRAME_FIELDS: DocField[] = ["daily", "lastWorkout"];
const FEATURE_FIELDS = DOC_FIELDS.filter((k) => !FRAME_FIELDS.includes(k));
/**
 * Copied while the file loads, before a test provides its own hooks. `provide` merges into what is
 * there, so handing this copy back in `beforeEach` puts the original functions in place again.
 */
const originalHooks = { ...hooks };

/** Stand-ins for the feature fields: they keep what they are given and log each apply. */
const featureValues = new Map<DocField, unknown>();
const applied: DocField[] = [];
function registerStandIns(): void {
  for (const key of FEATURE_FIELDS) {
    registerStateField(key, {
      build: () => structuredClone(featureValues.get(key) ?? null),
      apply: (v) => {
        applied.push(key);
        featureValues.set(key, structuredClone(v));
      },
    });
  }
}

/**
 * Null means that the key is absent. Text that is not JSON makes this throw, so the tests that
 * store broken text read the raw string instead.
 */
function stored(): StateDoc | null {
  const raw = localStorage.getItem(SYNC_STATE_KEY);
  return raw === null ? null : (JSON.parse(raw) as StateDoc);
}

function setCounters(steps: number, water: number, sleep: number, food: boolean[]): void {
  liveCounters().set({ steps, water, sleep, food });
}

beforeEach(() => {
  // Only `Date` is faked. The day key and the save stamps then follow `NOW`, while promises and
  // timers run as usual; a test that needs to hold back a timer must fake it itself.
  vi.useFakeTimers({ now: NOW, toFake: ["Date"] });
  localStorage.clear();
  document.documentElement.removeAttribute("data-theme");
  document.documentElement.lang = "sv";
  daily.byDate = {};
  setCounters(0, 0, 7.5, [false, false, false, false]);
  // Without a local stamp a built document carries `EPOCH_STAMP`, which is how the tests tell a
  // device that has not saved yet.
  setLocalUpdatedAt(null);
  adoptThemeChoice("auto");
  // Comes after the theme is adopted, so that a key written by the adoption does not remain. One
  // test below expects storage to be completely empty after a start.
  localStorage.removeItem(THEME_KEY);
  setCurrentLang("sv");
  featureValues.clear();
  applied.length = 0;
  registerStandIns();
  provide(originalHooks);
});

// Puts back the spies on `console.error`, `Storage.prototype` and `fetch`. Left in place, they
// would silence or count calls in the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("captureToday", () => {
  const meal = { id: "m1", time: "12:00", dish: "Soppa", ingredients: [], totals: { kcal: 1, protein: 1, carbs: 1, fat: 1 }, source: "manual" };
  const cases: Array<{ name: string; before: unknown; expected: Record<string, unknown> }> = [
    {
      name: "no record: a fresh one without a source",
      before: undefined,
      expected: { steps: 1200, water: 2, sleep: 8, food: [true, false, false, true], meals: [] },
    },
    {
      name: "not a record: worked from an empty one",
      before: "garbage",
      expected: { steps: 1200, water: 2, sleep: 8, food: [true, false, false, true], meals: [] },
    },
    {
      name: "keeps source, meals and sleep quality; drops every other field",
      before: { stepsSource: "manual", meals: [meal], sleepQuality: "ok", extra: 1, steps: 5 },
      expected: { steps: 1200, stepsSource: "manual", water: 2, sleep: 8, food: [true, false, false, true], meals: [meal], sleepQuality: "ok" },
    },
    {
      name: "a live reading's mark stays",
      before: { stepsSource: "healthconnect" },
      expected: { steps: 1200, stepsSource: "healthconnect", water: 2, sleep: 8, food: [true, false, false, true], meals: [] },
    },
    {
      name: "unknown source and quality are dropped, meals that are not a list become empty",
      before: { stepsSource: "guess", sleepQuality: "great", meals: "x" },
      expected: { steps: 1200, water: 2, sleep: 8, food: [true, false, false, true], meals: [] },
    },
  ];
  // Every case uses the same counters, 1200 steps, 2 glasses, 8 hours and two ticks, so the
  // expected records differ only by what was taken over from the earlier record. The old `steps:
  // 5`, for example, gives way to 1200.
  for (const c of cases) {
    it(c.name, () => {
      // An undefined `before` is not assigned, so that the key is really absent and not present
      // with an undefined value.
      if (c.before !== undefined) daily.byDate[TODAY] = c.before;
      setCounters(1200, 2, 8, [true, false, false, true]);
      captureToday();
      const rec = daily.byDate[TODAY] as Record<string, unknown>;
      expect(rec).toEqual(c.expected);
      // the fields come in their fixed order
      expect(Object.keys(rec)).toEqual(Object.keys(c.expected));
    });
  }

  it("a record made by a meal or the sleep chip never gains a source, however often it is saved", () => {
    daily.byDate[TODAY] = { steps: 0, water: 0, sleep: 7.5, food: [false, false, false, false], meals: [meal] };
    // Each build captures today's record again, so a source added by the capture itself would show
    // up here. The meal must also survive the rounds without being doubled.
    for (let i = 0; i < 5; i++) buildState();
    expect(daily.byDate[TODAY]).not.toHaveProperty("stepsSource");
    expect((daily.byDate[TODAY] as { meals: unknown[] }).meals).toHaveLength(1);
  });

  it("copies the food ticks, so a later tick does not reach the record", () => {
    const food = [false, false, false, false];
    setCounters(0, 0, 7.5, food);
    captureToday();
    // This is the very array that was handed to the counters. If the capture kept a reference to
    // it, the record would change along with it.
    food[0] = true;
    expect((daily.byDate[TODAY] as { food: boolean[] }).food[0]).toBe(false);
  });
});

describe("buildState", () => {
  it("writes every field in its order, stamped with the epoch before any save", () => {
    const doc = buildState();
    // The order matters because documents are compared as text further down, and `JSON.stringify`
    // follows the order of the keys.
    expect(Object.keys(doc)).toEqual(["version", "updatedAt", ...DOC_FIELDS, "settings"]);
    expect(doc.version).toBe(1);
    expect(doc.updatedAt).toBe(EPOCH_STAMP);
    expect(doc.settings).toEqual({ lang: "sv", theme: "auto" });
  });

  it("builds a field nobody owns as its empty value", async () => {
    vi.resetModules();
    const fresh = await import("../../frame/state");
    const doc = fresh.buildState();
    expect(doc).toMatchObject({
      profile: { total: 0, days: {} },
      diary: [],
      lastWorkout: null,
      ombud: [],
      bankFavorites: [],
      guideSwaps: {},
      homeVariant: {},
      guideProgress: null,
      exMemory: {},
      exBest: {},
      pantry: {},
      notifPrefs: { n1: true, n2: true, n3: true, n4: true },
    });
    // Nothing was put into the new instance's daily map; today's record is there because building
    // captures the counters first.
    expect(Object.keys(doc.daily as object)).toEqual([TODAY]);
  });

  it("shares nothing with the live state", () => {
    daily.byDate["2026-03-01"] = { steps: 10, water: 1, sleep: 7, food: [true, true, true, true], meals: [{ id: "a" }] };
    const doc = buildState();
    const built = doc.daily as Record<string, { steps: number; meals: unknown[] }>;
    // Both directions are tried: a change to the live record must not reach the built document,
    // and a meal pushed into the built document must not reach the live record.
    (daily.byDate["2026-03-01"] as { steps: number }).steps = 99;
    expect(built["2026-03-01"]?.steps).toBe(10);
    built["2026-03-01"]?.meals.push({ id: "b" });
    expect((daily.byDate["2026-03-01"] as { meals: unknown[] }).meals).toHaveLength(1);
  });

  const lastWorkoutCases: Array<[string, string | null, unknown]> = [
    ["a record of texts", JSON.stringify({ id: "h1", date: "2026-03-09" }), { id: "h1", date: "2026-03-09" }],
    ["nothing stored", null, null],
    ["not JSON", "{h1", null],
    ["a number id", JSON.stringify({ id: 3, date: "2026-03-09" }), null],
    ["no date", JSON.stringify({ id: "h1" }), null],
    ["a list", "[1,2]", null],
  ];
  for (const [name, raw, expected] of lastWorkoutCases) {
    it(`reads the last workout from its own key: ${name}`, () => {
      // For the null case the key stays absent, which is a different start from a key that holds
      // unusable text.
      if (raw !== null) localStorage.setItem(LAST_WORKOUT_KEY, raw);
      expect(buildState().lastWorkout).toEqual(expected);
    });
  }

  // `buildStateText` must give exactly the characters of the stringified document, so the values
  // include quotes, letters beyond ASCII, nested lists and a record without a source. A language
  // passed in replaces only `settings.lang`. After `persist` the stamp is a new one, but the
  // stored text and the new build share it, so they still match.
  it("the saved text, written from the live values, is the built document's text", () => {
    daily.byDate["2026-03-01"] = { steps: 10, stepsSource: "manual", water: 1, sleep: 7, food: [true, false, true, true], meals: [{ id: "a", dish: "Omelett", n: [1, 2] }] };
    daily.byDate["2026-03-02"] = { steps: 0, water: 0, sleep: 4, food: [false, false, false, false], meals: [], sleepQuality: "ok" };
    featureValues.set("diary", [{ id: "2026-03-01T08:00:00.000Z", text: "åäö \"citat\" 💜" }]);
    featureValues.set("profile", { total: 2, days: { "2026-03-01": true } });
    setCounters(123, 4, 8.5, [true, true, false, false]);
    setLocalUpdatedAt("2026-03-09T10:00:00.000Z");
    expect(buildStateText()).toBe(JSON.stringify(buildState()));
    expect(buildStateText("es")).toBe(JSON.stringify({ ...buildState(), settings: { lang: "es", theme: "auto" } }));
    persist();
    expect(localStorage.getItem(SYNC_STATE_KEY)).toBe(JSON.stringify(buildState()));
  });

  it("never fails: a builder that throws keeps the device's stored value of its field", () => {
    featureValues.set("diary", [{ text: "kept" }]);
    // The save must come before the broken builder is registered, since the stored document is
    // where the fallback value is read from.
    persist();
    registerStateField("diary", {
      build: () => {
        throw new Error("broken");
      },
      apply: () => {},
    });
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(buildState().diary).toEqual([{ text: "kept" }]);
  });
});

describe("applyState", () => {
  // The settings equal those set in `beforeEach`, so a test sees only the change it asks for.
  // `extra` is spread last and can therefore replace the stamp or the settings as well as add
  // fields.
  const base = (extra: Record<string, unknown> = {}) => ({
    version: 1,
    updatedAt: "2026-03-10T08:00:00.000Z",
    settings: { lang: "sv", theme: "auto" },
    ...extra,
  });

  describe("documents that are ignored whole", () => {
    const ignored: Array<[string, unknown]> = [
      ["none", undefined],
      ["null", null],
      ["a text", "{}"],
      ["a list", [{ version: 1 }]],
      ["version 2", { ...base(), version: 2, settings: { lang: "en", theme: "dark" }, daily: {} }],
      ["version as the text 1", { ...base(), version: "1", settings: { lang: "en", theme: "dark" }, daily: {} }],
      ["no version", { settings: { lang: "en", theme: "dark" } }],
    ];
    for (const [name, doc] of ignored) {
      it(name, () => {
        // The theme is moved off its default and the refused documents with settings ask for
        // English and dark, so even a partly applied document would be noticed. One spy serves
        // three hooks, as a single repaint of any of them is already wrong.
        adoptThemeChoice("light");
        daily.byDate["2026-03-01"] = { steps: 1, meals: [] };
        const paints = vi.fn();
        provide({ renderProfile: paints, renderBank: paints, renderThemeSeg: paints });
        applyState(doc);
        expect(stored()).toBeNull();
        expect(themeChoice).toBe("light");
        expect(currentLang()).toBe("sv");
        expect(daily.byDate["2026-03-01"]).toEqual({ steps: 1, meals: [] });
        expect(localUpdatedAt).toBeNull();
        expect(applied).toEqual([]);
        expect(paints).not.toHaveBeenCalled();
        expect(document.documentElement.lang).toBe("sv");
      });
    }
  });

  it("applies only the fields present, in the document's order, null included, then the after-apply steps", () => {
    const order: string[] = [];
    registerAfterApply(() => order.push("after"));
    // The keys are out of order on purpose: `pantry` is written first here but must be applied
    // last of the four, because `DOC_FIELDS` decides the order. `guideProgress` is null and still
    // reaches its applier; null is a value, and only an absent key is skipped.
    const doc = base({ pantry: {}, profile: { total: 1, days: {} }, guideProgress: null, exBest: {} });
    registerStateField("pantry", { build: () => ({}), apply: () => order.push("pantry") });
    registerStateField("profile", { build: () => ({}), apply: () => order.push("profile") });
    registerStateField("guideProgress", { build: () => null, apply: (v) => order.push(`guideProgress:${String(v)}`) });
    registerStateField("exBest", { build: () => ({}), apply: () => order.push("exBest") });
    applyState(doc);
    expect(order).toEqual(["profile", "guideProgress:null", "exBest", "pantry", "after"]);
  });

  it("a field whose apply throws keeps its own value and the others still apply", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    registerStateField("profile", {
      build: () => ({}),
      apply: () => {
        throw new Error("bad");
      },
    });
    // A field's error is caught and logged for that field alone. The diary comes through both in
    // its owner and in the stored document, so the store-back also runs after a failure.
    expect(() => applyState(base({ profile: 1, diary: [{ text: "x" }] }))).not.toThrow();
    expect(featureValues.get("diary")).toEqual([{ text: "x" }]);
    expect(stored()?.diary).toEqual([{ text: "x" }]);
  });

  it("stores the result at once with the document's own stamp, and takes the stamp", () => {
    // The stamp is more than a year older than `NOW`. Stamping the store-back with the current
    // time would make the device's copy look newer than the document it came from.
    applyState(base({ updatedAt: "2025-01-02T03:04:05.678Z" }));
    expect(localUpdatedAt).toBe("2025-01-02T03:04:05.678Z");
    expect(stored()?.updatedAt).toBe("2025-01-02T03:04:05.678Z");
  });

  it("a document without a stamp keeps the local one", () => {
    setLocalUpdatedAt("2026-03-01T00:00:00.000Z");
    // This document has nothing but its version, so it is accepted, yet it brings no stamp that
    // could replace the local one.
    applyState({ version: 1 });
    expect(localUpdatedAt).toBe("2026-03-01T00:00:00.000Z");
    expect(stored()?.updatedAt).toBe("2026-03-01T00:00:00.000Z");
  });

  describe("theme", () => {
    // Unlike a missing field, which keeps the device's value, missing or unusable settings reset
    // the theme to auto. Auto is shown by having no `data-theme` on the root, hence the null in
    // `attr`.
    const cases: Array<{ name: string; before: "auto" | "light" | "dark"; settings: unknown; after: string; attr: string | null }> = [
      { name: "no settings turns a forced palette back to auto", before: "dark", settings: undefined, after: "auto", attr: null },
      { name: "a theme that is no choice means auto", before: "light", settings: { theme: "blue" }, after: "auto", attr: null },
      { name: "settings that are not a record mean auto", before: "light", settings: "dark", after: "auto", attr: null },
      { name: "dark on an automatic app", before: "auto", settings: { theme: "dark" }, after: "dark", attr: "dark" },
      { name: "light over dark", before: "dark", settings: { theme: "light" }, after: "light", attr: "light" },
    ];
    for (const c of cases) {
      it(`${c.name}: stored, stamped on the root, no crossfade`, () => {
        adoptThemeChoice(c.before);
        // Gives the theme buttons something to be marked on, and so must come before the document
        // is applied. Setting the root's inner HTML leaves the root's own attributes and classes
        // alone.
        document.documentElement.innerHTML = '<body><button data-theme-opt="auto"></button><button data-theme-opt="dark"></button><button data-theme-opt="light"></button></body>';
        const doc = base();
        // The key is deleted because a key that is present with the value undefined is not the
        // same input as a document without settings.
        if (c.settings === undefined) delete (doc as Record<string, unknown>).settings;
        else doc.settings = c.settings as never;
        applyState(doc);
        expect(themeChoice).toBe(c.after);
        expect(localStorage.getItem(THEME_KEY)).toBe(c.after);
        expect(document.documentElement.getAttribute("data-theme")).toBe(c.attr);
        expect(document.documentElement.classList.contains("theme-anim")).toBe(false);
        expect(document.querySelector(`[data-theme-opt="${c.after}"]`)?.getAttribute("aria-pressed")).toBe("true");
        expect(document.querySelectorAll('[aria-pressed="true"]')).toHaveLength(1);
        expect(stored()?.settings.theme).toBe(c.after);
      });
    }

    it("the same theme only marks the segment: the key is not written", () => {
      adoptThemeChoice("dark");
      // The spy goes on the prototype, where `localStorage` finds the method, and is set after the
      // theme is adopted so that only writes made by `applyState` are counted.
      const setItem = vi.spyOn(Storage.prototype, "setItem");
      applyState(base({ settings: { lang: "sv", theme: "dark" } }));
      expect(setItem.mock.calls.map((c) => c[0])).toEqual([SYNC_STATE_KEY]);
    });
  });

  describe("language", () => {
    it("switches to the document's language, and the stored document carries it", () => {
      const meals = vi.fn();
      const week = vi.fn();
      provide({ renderMealsLog: meals, renderWeek: week });
      // `renderWeek` serves as the sign of a language switch: it is called by the switch's repaint
      // and not by the list of regions that repaint after an ordinary apply. The next tests use it
      // the other way round.
      applyState(base({ settings: { lang: "en", theme: "auto" } }));
      expect(currentLang()).toBe("en");
      expect(document.documentElement.lang).toBe("en");
      expect(week).toHaveBeenCalledTimes(1);
      expect(stored()?.settings.lang).toBe("en");
      // the switch's own repaint replaces the applied-document list
      expect(meals).not.toHaveBeenCalled();
    });

    const stays: Array<[string, unknown]> = [
      ["the same language", "sv"],
      ["a language the app does not speak", "de"],
      ["no language", undefined],
      ["a language that is not a text", 3],
    ];
    for (const [name, lang] of stays) {
      it(`${name}: no switch, the applied regions repaint in order`, () => {
        const order: string[] = [];
        const names = ["renderProfile", "renderDiary", "renderSteps", "renderDailyExtra", "renderHomeStreak", "renderOmbud", "renderMealsLog", "renderBank", "renderFood"] as const;
        // Each hook pushes its own name, so `names` is both the set of regions and the order in
        // which they must repaint.
        provide(Object.fromEntries(names.map((n) => [n, () => order.push(n)])));
        const week = vi.fn();
        provide({ renderWeek: week });
        applyState(base({ settings: { lang, theme: "auto" } }));
        expect(week).not.toHaveBeenCalled();
        expect(currentLang()).toBe("sv");
        expect(order).toEqual([...names]);
        expect(stored()?.settings.lang).toBe("sv");
      });
    }
  });

  describe("the guard", () => {
    // `syncApplying` is a live import, so reading it inside a callback gives its value at that
    // moment: once from the applier and once from the repaint. Had either `persist` gone through,
    // there would be more than one write and the stamp would be that of `NOW` instead of the
    // document's.
    it("is up while fields apply and regions repaint: their saves do nothing", () => {
      const seen: boolean[] = [];
      const setItem = vi.spyOn(Storage.prototype, "setItem");
      registerStateField("diary", {
        build: () => [],
        apply: () => {
          seen.push(syncApplying);
          persist();
        },
      });
      provide({
        renderProfile: () => {
          seen.push(syncApplying);
          persist();
        },
      });
      applyState(base({ diary: [] }));
      expect(seen).toEqual([true, true]);
      expect(syncApplying).toBe(false);
      // one write of the whole document: the store-back
      expect(setItem.mock.calls.filter((c) => c[0] === SYNC_STATE_KEY)).toHaveLength(1);
      expect(localUpdatedAt).toBe("2026-03-10T08:00:00.000Z");
    });

    it("is lowered even when a repaint throws, so later saves still happen", () => {
      provide({
        renderDiary: () => {
          throw new Error("paint failed");
        },
      });
      // A repaint's error reaches the caller, while a field's error is caught. The guard has to
      // come down on this path too, or every later `persist` would be skipped. Storage is cleared
      // first, so the document found afterwards can only come from the new save.
      expect(() => applyState(base())).toThrow("paint failed");
      expect(syncApplying).toBe(false);
      localStorage.clear();
      persist();
      expect(stored()).not.toBeNull();
      expect(localUpdatedAt).toBe(NOW.toISOString());
    });

    it("is lowered when the language switch throws", () => {
      provide({
        renderWeek: () => {
          throw new Error("switch failed");
        },
      });
      expect(() => applyState(base({ settings: { lang: "es" } }))).toThrow("switch failed");
      expect(syncApplying).toBe(false);
    });
  });

  describe("daily", () => {
    it("each record gets its meals list and loses an unknown sleep quality; non-records are dropped", () => {
      // A count that is missing stays missing in a past record, as on 2 March where only steps and
      // meals remain. Meals are the exception: an absent or misshapen list becomes an empty one.
      // Lists and null are refused as records although `typeof` calls both objects.
      applyState(
        base({
          daily: {
            "2026-03-01": { steps: 10, water: 1, sleep: 7, food: [true, false, true, false] },
            "2026-03-02": { steps: 20, meals: [{ id: "m" }], sleepQuality: "meh" },
            "2026-03-03": { sleepQuality: "good", meals: "none" },
            "2026-03-04": "not a record",
            "2026-03-05": [1, 2],
            "2026-03-06": null,
          },
        }),
      );
      expect(daily.byDate["2026-03-01"]).toEqual({ steps: 10, water: 1, sleep: 7, food: [true, false, true, false], meals: [] });
      expect(daily.byDate["2026-03-02"]).toEqual({ steps: 20, meals: [{ id: "m" }] });
      expect(daily.byDate["2026-03-03"]).toEqual({ sleepQuality: "good", meals: [] });
      for (const k of ["2026-03-04", "2026-03-05", "2026-03-06"]) expect(daily.byDate).not.toHaveProperty(k);
    });

    it("never takes __proto__, constructor or prototype as keys", () => {
      // Parsed from text because `JSON.parse` makes `__proto__` an ordinary own key, as a real
      // document would have it, whereas an object literal would set the prototype. Today's key in
      // the result comes from the capture at store-back.
      const doc = JSON.parse(
        '{"version":1,"daily":{"__proto__":{"steps":1},"constructor":{"steps":2},"prototype":{"steps":3},"2026-03-01":{"steps":4}}}',
      );
      applyState(doc);
      expect(Object.getPrototypeOf(daily.byDate)).toBe(Object.prototype);
      expect(Object.keys(daily.byDate).sort()).toEqual(["2026-03-01", TODAY]);
      expect(({} as Record<string, unknown>).steps).toBeUndefined();
    });

    // A value that is present but unusable takes its starting value, while one that is absent is
    // left out. Water of 9 becomes 0, for instance, but a record with only sleep gets no water at
    // all.
    const recordCases: Array<[string, Record<string, unknown>, Record<string, unknown>]> = [
      ["a text count is read as its number, never joined as text", { steps: "5", water: "2" }, { steps: 5, water: 2 }],
      ["counts in range are kept", { steps: 999999, water: 6, sleep: 11 }, { steps: 999999, water: 6, sleep: 11 }],
      ["counts beyond their ranges take the starting values", { steps: 2e6, water: 9 }, { steps: 0, water: 0 }],
      ["negative, fractional and broken counts", { steps: -3, water: "lots" }, { steps: 0, water: 0 }],
      ["a fraction of a step or a glass is no count", { steps: 12.5, water: 2.5 }, { steps: 0, water: 0 }],
      ["sleep off the half hours takes the starting value", { sleep: 8.25 }, { sleep: 7.5 }],
      ["sleep below and above the range", { sleep: 1 }, { sleep: 7.5 }],
      ["sleep as a word", { sleep: "long" }, { sleep: 7.5 }],
      ["ticks that are not booleans are four unticked", { food: [1, true, "x", false] }, { food: [false, false, false, false] }],
      ["ticks of another length are four unticked", { food: [true, true, true] }, { food: [false, false, false, false] }],
      ["an unknown source is dropped", { stepsSource: "watch", steps: 1 }, { steps: 1 }],
      ["meals keep only records", { meals: [{ id: "a" }, 3, "x", null] }, { meals: [{ id: "a" }] }],
      ["unknown fields are dropped", { steps: 1, junk: { deep: 1 } }, { steps: 1 }],
    ];
    for (const [name, input, expected] of recordCases) {
      it(`a record's values: ${name}`, () => {
        // The empty list stands before the spread, so a row names meals only when it expects
        // something else.
        expect(cleanDayRecord(input)).toEqual({ meals: [], ...expected });
      });
    }

    it("today's record sets the counters: 800 steps, 3 glasses, no sleep → 7.5, ticks unchanged", () => {
      setCounters(100, 1, 9, [true, true, false, false]);
      // The two missing values are treated differently. Sleep goes to its starting value of 7.5
      // and not to the live 9, while the ticks stay as they are on the device.
      applyState(base({ daily: { [TODAY]: { steps: 800, water: 3 } } }));
      expect(liveCounters().get()).toEqual({ steps: 800, water: 3, sleep: 7.5, food: [true, true, false, false] });
      expect(stored()?.daily).toEqual({ [TODAY]: { steps: 800, water: 3, sleep: 7.5, food: [true, true, false, false], meals: [] } });
    });

    it("a text step count for today adds up as a number afterwards", () => {
      applyState(base({ daily: { [TODAY]: { steps: "5", water: 1, sleep: 6, food: [true, false, false, false] } } }));
      const c = liveCounters().get();
      // Adding one tells the types apart: the number 5 gives 6, but the text "5" would give "51".
      expect(c.steps + 1).toBe(6);
      expect(c).toEqual({ steps: 5, water: 1, sleep: 6, food: [true, false, false, false] });
    });

    it("without a record for today the live counters stay and the store-back writes them as today's record", () => {
      setCounters(4321, 4, 8.5, [false, true, false, true]);
      applyState(base({ daily: { "2026-03-01": { steps: 1 } } }));
      expect(liveCounters().get()).toEqual({ steps: 4321, water: 4, sleep: 8.5, food: [false, true, false, true] });
      expect(stored()?.daily).toEqual({
        "2026-03-01": { steps: 1, meals: [] },
        [TODAY]: { steps: 4321, water: 4, sleep: 8.5, food: [false, true, false, true], meals: [] },
      });
    });

    it("a daily field that is not a record keeps the live map", () => {
      daily.byDate["2026-03-01"] = { steps: 7, meals: [] };
      // The five misshapen values are applied one after the other to the same map, so the record
      // has to survive them all. The empty list is there because it passes a plain object test.
      for (const bad of [[], "x", 3, null, true]) applyState(base({ daily: bad }));
      expect(daily.byDate["2026-03-01"]).toEqual({ steps: 7, meals: [] });
    });
  });

  describe("lastWorkout", () => {
    // Only a record with a non-empty text id and a text date replaces this one. Everything else,
    // null included, leaves the key untouched, so a document from a device without a workout
    // cannot wipe it.
    const kept = JSON.stringify({ id: "g2", date: "2026-03-01" });
    const cases: Array<[string, unknown, string]> = [
      ["a record with an id and a date is written", { id: "h1", date: "2026-03-09" }, JSON.stringify({ id: "h1", date: "2026-03-09" })],
      ["only id and date are kept", { id: "h1", date: "2026-03-09", big: "x".repeat(50) }, JSON.stringify({ id: "h1", date: "2026-03-09" })],
      ["null never clears it", null, kept],
      ["an empty id never clears it", { id: "", date: "2026-03-09" }, kept],
      ["a record without a date never clears it", { id: "h1" }, kept],
      ["a number id never clears it", { id: 5, date: "2026-03-09" }, kept],
      ["a list never clears it", ["h1"], kept],
    ];
    for (const [name, value, expected] of cases) {
      it(name, () => {
        localStorage.setItem(LAST_WORKOUT_KEY, kept);
        applyState(base({ lastWorkout: value }));
        expect(localStorage.getItem(LAST_WORKOUT_KEY)).toBe(expected);
        // The stored document shows the key's content after the apply, not the value received: for
        // the null case it holds the kept workout.
        expect(stored()?.lastWorkout).toEqual(JSON.parse(expected));
      });
    }
  });
});

describe("bad input never throws and never loses the device's copy", () => {
  /** A small deterministic generator, so a failing case can be replayed. */
  function rng(seed: number): () => number {
    // The state is kept as an unsigned 32-bit number, and each step adds a constant and wraps at
    // 2^32. Dividing by 2^32 gives a value from 0 up to but not including 1, so `Math.floor(r() *
    // n)` stays a valid index for a list of n.
    let s = seed >>> 0;
    return () => {
      s = (s + 0x6d2b79f5) >>> 0;
      let t = s;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }
  function randomValue(r: () => number, depth: number): unknown {
    // Kinds 7 and 8 are the list and the record, the only ones that nest. Beyond depth 2 they are
    // no longer drawn, which ends the recursion; a call with depth 3 gives a plain value at once.
    const k = Math.floor(r() * (depth > 2 ? 7 : 9));
    switch (k) {
      case 0:
        return null;
      case 1:
        return r() < 0.5;
      case 2:
        // Gives whole numbers from -1000000 to 999999, so both refused negatives and counts up to
        // the largest accepted step count turn up.
        return Math.floor(r() * 2e6) - 1e6;
      case 3:
        return r() * 20 - 5;
      case 4:
        return ["", "1", "x", "2026-03-10", "__proto__", "sv", "en", "dark", "light", "manual", "good"][Math.floor(r() * 11)];
      case 5:
        // Up to 29 digits, which is far past the whole numbers a double can hold exactly; a length
        // of 0 gives the empty text.
        return "9".repeat(Math.floor(r() * 30));
      case 6:
        return TODAY;
      case 7:
        return Array.from({ length: Math.floor(r() * 4) }, () => randomValue(r, depth + 1));
      default: {
        const o: Record<string, unknown> = {};
        const keys = ["steps", "water", "sleep", "food", "meals", "sleepQuality", "stepsSource", "id", "date", TODAY, "__proto__", "constructor", "lang", "theme"];
        // Keys are drawn with repeats, so a later value may replace an earlier one. Assigning to
        // `__proto__` changes the prototype when the value is an object or null and does nothing
        // otherwise, so some records here inherit values they do not own.
        for (let i = Math.floor(r() * 5); i > 0; i--) o[keys[Math.floor(r() * keys.length)] as string] = randomValue(r, depth + 1);
        return o;
      }
    }
  }
  function randomDoc(r: () => number): Record<string, unknown> {
    // About 85 of 100 documents have an accepted version, so that most runs get past the first
    // check. The order of the draws is part of a seed's meaning: one more call to `r` here gives
    // every seed a different document.
    const doc: Record<string, unknown> = { version: r() < 0.85 ? 1 : randomValue(r, 3) };
    for (const key of ["updatedAt", ...DOC_FIELDS, "settings"]) if (r() < 0.7) doc[key] = randomValue(r, 0);
    // Purely random daily values would seldom have a date as key, so half of the documents get one
    // for today and one for a past day.
    if (r() < 0.5) doc.daily = { [TODAY]: randomValue(r, 1), "2026-03-01": randomValue(r, 1) };
    if (r() < 0.3) doc.settings = { lang: randomValue(r, 2), theme: randomValue(r, 2) };
    return doc;
  }

  // These are the rules that must hold after any document, accepted or refused: no prototype keys,
  // a meals list in each record, and counters inside their ranges. Doubling the sleep tests for
  // half hours, as 7.5 gives 15 but 8.25 gives 16.5. A stored document must exist, so the caller
  // has to save once beforehand.
  function expectSaneFrameState(): void {
    for (const [k, rec] of Object.entries(daily.byDate)) {
      expect(k).not.toMatch(/^(__proto__|constructor|prototype)$/);
      expect(rec).toBeTypeOf("object");
      expect(Array.isArray((rec as { meals: unknown }).meals)).toBe(true);
    }
    const c = liveCounters().get();
    expect(Number.isInteger(c.steps) && c.steps >= 0 && c.steps <= 999999).toBe(true);
    expect(Number.isInteger(c.water) && c.water >= 0 && c.water <= 6).toBe(true);
    expect(c.sleep >= 4 && c.sleep <= 11 && Number.isInteger(c.sleep * 2)).toBe(true);
    expect(c.food).toHaveLength(4);
    expect(c.food.every((x) => typeof x === "boolean")).toBe(true);
    expect(["auto", "light", "dark"]).toContain(themeChoice);
    expect(["sv", "en", "es"]).toContain(currentLang());
    const doc = stored();
    expect(doc?.version).toBe(1);
    expect(() => JSON.stringify(buildState())).not.toThrow();
  }

  it("500 random documents, each applied over a real device state", () => {
    for (let seed = 1; seed <= 500; seed++) {
      const r = rng(seed);
      // The day map and the counters are set anew for each seed, but theme and language carry over
      // from the document before. The save comes last so that the stored text holds exactly this
      // state.
      daily.byDate = { "2026-02-01": { steps: 42, meals: [] } };
      setCounters(10, 2, 8, [true, false, false, false]);
      persist();
      const before = localStorage.getItem(SYNC_STATE_KEY);
      const doc = randomDoc(r);
      try {
        expect(() => applyState(doc)).not.toThrow();
        if (doc.version !== 1) {
          // A refused document must leave the stored text the same to the last character, which
          // also rules out a store-back with unchanged content.
          expect(localStorage.getItem(SYNC_STATE_KEY)).toBe(before);
        } else if (!Object.hasOwn(doc, "daily") || typeof doc.daily !== "object" || doc.daily === null || Array.isArray(doc.daily)) {
          // a daily field that is missing or misshapen keeps the live map
          expect(daily.byDate["2026-02-01"]).toEqual({ steps: 42, meals: [] });
        }
        expectSaneFrameState();
      } catch (err) {
        // The seed and the document go into the message, since the failed expectation alone would
        // not tell which of the 500 inputs caused it.
        throw new Error(`seed ${seed}: ${JSON.stringify(doc)}\n${String(err)}`);
      }
    }
    // 500 applies and saves: well under a second alone, several on a machine busy with other runs
  }, 20_000);

  const storedTexts: Array<[string, string]> = [
    ["not JSON", "{not json"],
    ["half a document", '{"version":1,"daily":{'],
    ["null", "null"],
    ["a list", "[]"],
    ["a text", '"state"'],
    ["another version", '{"version":2,"daily":{}}'],
    ["version as a text", '{"version":"1"}'],
  ];
  for (const [name, text] of storedTexts) {
    it(`a stored ${name} counts as no document: kept without a last workout, replaced with one`, async () => {
      localStorage.setItem(SYNC_STATE_KEY, text);
      expect(loadLocalState()).toBeNull();
      await initSync();
      // Without a last workout there is nothing to build a document from, so the unusable text is
      // left as it was and not overwritten with an empty state.
      expect(localStorage.getItem(SYNC_STATE_KEY)).toBe(text);

      // Now the device has something worth keeping. The second start builds a new document around
      // it and stamps it with the current time, as there is no earlier stamp to carry on.
      localStorage.setItem(LAST_WORKOUT_KEY, JSON.stringify({ id: "h1", date: "2026-03-09" }));
      await initSync();
      expect(stored()).toMatchObject({ version: 1, lastWorkout: { id: "h1", date: "2026-03-09" }, updatedAt: NOW.toISOString() });
    });
  }

  it("a start with neither a document nor a last workout stores nothing", async () => {
    await initSync();
    expect(localStorage.length).toBe(0);
  });

  it("a start with a stored document applies it, keeps its stamp and sends nothing", async () => {
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    localStorage.setItem(
      SYNC_STATE_KEY,
      JSON.stringify({ version: 1, updatedAt: "2026-03-09T10:00:00.000Z", daily: { [TODAY]: { steps: 777 } }, settings: { lang: "sv", theme: "dark" } }),
    );
    await initSync();
    expect(liveCounters().get().steps).toBe(777);
    expect(themeChoice).toBe("dark");
    // Starting is not a save: the stamp stays that of the day before, although the document has
    // been applied and may be written back.
    expect(localUpdatedAt).toBe("2026-03-09T10:00:00.000Z");
    expect(stored()?.updatedAt).toBe("2026-03-09T10:00:00.000Z");
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it("the start's store-back waits for the first paint; a save before it takes its place", async () => {
    // `setTimeout` is faked here as well, so the delayed store-back waits until the clock is moved
    // and the moment before it can be looked at.
    vi.useFakeTimers({ now: NOW, toFake: ["Date", "setTimeout", "clearTimeout"] });
    const text = JSON.stringify({ version: 1, updatedAt: "2026-03-09T10:00:00.000Z", daily: { "2026-03-01": { steps: "12", meals: "none" } }, settings: { lang: "sv", theme: "auto" } });
    for (const saveFirst of [false, true]) {
      localStorage.setItem(SYNC_STATE_KEY, text);
      await initSync();
      // The stored text still has its unsanitised values, steps as the text "12" and meals as a
      // word, which shows that nothing has been written yet.
      expect(localStorage.getItem(SYNC_STATE_KEY)).toBe(text);
      if (saveFirst) {
        setCounters(55, 1, 7.5, [false, false, false, false]);
        persist();
      }
      // The spy is set after the optional save, so it counts only what the timer writes: one write
      // normally, none when the save has already taken its place.
      const writes = vi.spyOn(Storage.prototype, "setItem");
      await vi.advanceTimersByTimeAsync(1000);
      // written once, sanitised and with today's record: by the store-back, or by the save alone
      expect(writes.mock.calls.filter(([k]) => k === SYNC_STATE_KEY)).toHaveLength(saveFirst ? 0 : 1);
      expect(stored()?.daily).toMatchObject({ "2026-03-01": { steps: 12, meals: [] }, [TODAY]: { steps: saveFirst ? 55 : 0 } });
      // The spy is removed inside the loop, because the next round saves and counts again and must
      // start from the real method.
      writes.mockRestore();
    }
  });
});
