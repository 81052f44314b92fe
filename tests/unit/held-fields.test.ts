// @vitest-environment jsdom
// The feature fields of the state document whose screens come later: what a document
// brings must be sanitised as the document's rules say and survive the next save.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { applyDiary, buildDiary, diary } from "../../companions/diary-state";
import { applyOmbud, buildOmbud } from "../../daily/ombud-state";
import { applyPantry, buildPantry } from "../../food/pantry-state";
import { stateField } from "../../frame/registry";
import { applyState, buildState } from "../../frame/state";
import { seedBest, stored, trainingStateFields } from "../../training/stored-state";
import { diaryStateField } from "../../companions/diary-state";
import { ombudStateField } from "../../daily/ombud-state";
import { pantryStateField } from "../../food/pantry-state";
import { wireFeatures } from "../../frame/feature";

/**
 * Months count from 0, so 11 is December. The guide position tests depend on this day: 2026-12-28
 * is today and 2026-12-27 is yesterday.
 */
const NOW = new Date(2026, 11, 28, 10, 0, 0);

beforeEach(() => {
  // Only Date is faked. Timers stay real, while every filled-in date can be compared exactly with
  // NOW.
  vi.useFakeTimers({ now: NOW, toFake: ["Date"] });
  localStorage.clear();
  // Registers the fields that stateField, applyState and buildState look up by key. seedBest is
  // passed as an afterApply step because it needs the remembered values already in place.
  wireFeatures([
    {
      name: "held",
      state: { diary: diaryStateField, ombud: ombudStateField, pantry: pantryStateField, ...trainingStateFields },
      afterApply: [seedBest],
    },
  ]);
});

/**
 * The optional call turns an unregistered key into a silent no-op, so the mistake shows up only as
 * undefined in the following build.
 */
const apply = (key: Parameters<typeof stateField>[0], v: unknown) => stateField(key)?.apply(v);
const build = (key: Parameters<typeof stateField>[0]) => stateField(key)?.build();

describe("sanitising", () => {
  it("pantry keeps whole numbers of 0 and above and drops keys that are not lists", () => {
    // a tick is an ingredient's position, so a fraction names none
    applyPantry(JSON.parse('{"3": [0, 2, -1, "x", 1.5], "4": "nope", "__proto__": [1]}'));
    // Of the five items only 0 and 2 stay; -1, the text and 1.5 are dropped. The input goes
    // through JSON.parse because that makes __proto__ an ordinary own key, as in a received
    // document, whereas an object literal would set the prototype.
    expect(buildPantry()).toEqual({ "3": [0, 2] });
    expect(Object.keys(buildPantry())).toEqual(["3"]);
  });

  it("bank favourites keep non-empty texts in order, each name once", () => {
    apply("bankFavorites", ["Plank", "", 3, "Cat-Cow", "Plank"]);
    expect(build("bankFavorites")).toEqual(["Plank", "Cat-Cow"]);
  });

  it("drafts without text are dropped; missing ids, dates and variants are filled", () => {
    // Four items go in and two come out: the empty text and the bare string are dropped. The
    // unknown variant Z falls back to A, and approved 1 becomes true.
    applyOmbud([{ text: "" }, { text: "Hej", variant: "Z", approved: 1 }, "x", { id: "d1", date: "2026-01-01T00:00:00.000Z", text: "Då", variant: "C" }]);
    const [a, b] = buildOmbud();
    expect(buildOmbud()).toHaveLength(2);
    expect(a).toMatchObject({ text: "Hej", variant: "A", approved: true });
    expect(a?.id).toMatch(/^d\d+$/);
    expect(a?.date).toBe(NOW.toISOString());
    expect(b).toEqual({ id: "d1", date: "2026-01-01T00:00:00.000Z", text: "Då", variant: "C", approved: false });
  });

  it("diary entries: records only, defaults filled, an invalid moment built as now", () => {
    // The number 5 is dropped, but a record with a broken date or with nothing except an id stays,
    // which leaves three entries.
    applyDiary([{ text: "Bra dag", mood: 2, date: "2026-12-20T08:00:00.000Z", verse: "joy", from: "dios" }, 5, { date: "bogus" }, { id: "2026-12-01T00:00:00.000Z" }]);
    expect(diary.entries).toHaveLength(3);
    const built = buildDiary() as Array<Record<string, unknown>>;
    expect(built[0]).toEqual({ id: "2026-12-20T08:00:00.000Z", date: "2026-12-20T08:00:00.000Z", text: "Bra dag", mood: 2, verse: "joy", from: "dios" });
    // The bogus date had no id beside it, so the id is built from the current moment. A mood of -1
    // stands for none given.
    expect(built[1]).toMatchObject({ id: NOW.toISOString(), text: "", mood: -1, verse: "", from: "yeshua" });
    // This entry brought only an id, and its date is taken from that id.
    expect(built[2]).toMatchObject({ date: "2026-12-01T00:00:00.000Z" });
  });

  it("swaps and home switches are rebuilt level by level, emptied levels dropped", () => {
    // Spreading the parsed object copies __proto__ as an own key, so the cleaning really meets it
    // at the day level.
    apply("guideSwaps", {
      "2026-12-28": { g1: { "0": "Plank", "1": "" }, g2: [], g3: { "2": 5 } },
      "2026-12-27": "x",
      ...JSON.parse('{"__proto__": {"g1": {"0": "A"}}}'),
    });
    // Under g1 only the non-empty text stays. g2 is a list and g3 holds a number, so both end up
    // empty and go, as does the day whose value is a plain string.
    expect(build("guideSwaps")).toEqual({ "2026-12-28": { g1: { "0": "Plank" } } });
    apply("homeVariant", { "2026-12-28": { g1: 1, g2: 0 }, "2026-12-27": { g3: false } });
    // Only switches that are on are kept, so 1 becomes true while 0 and false vanish. That empties
    // 2026-12-27, and the day goes with them.
    expect(build("homeVariant")).toEqual({ "2026-12-28": { g1: true } });
  });

  it("remembered values are cut to length; a best without weight is dropped; memory seeds best", () => {
    applyState({
      version: 1,
      exMemory: { Plank: { w: "123456789", r: "x".repeat(30), note: "n" }, Only: { m: 1 }, "Hip Thrust": { w: "40 kg", r: "10" } },
      exBest: { Squat: { r: "8" }, Row: { w: "20", r: 9 } },
    });
    // The nine-digit weight is cut to 8 characters and the 30 reps characters to 24. The entry
    // named Only holds just the m mark, with no weight, reps or note, so it is dropped.
    expect(build("exMemory")).toEqual({ Plank: { w: "12345678", r: "x".repeat(24), note: "n" }, "Hip Thrust": { w: "40 kg", r: "10" } });
    // Squat goes for lack of a weight, and Row's numeric reps become an empty text. Plank and Hip
    // Thrust had no best of their own, so they are seeded from memory, with the values already
    // cut.
    expect(build("exBest")).toEqual({ Row: { w: "20", r: "" }, Plank: { w: "12345678", r: "x".repeat(24) }, "Hip Thrust": { w: "40 kg", r: "10" } });
  });

  it.each([
    ["null clears the saved position", null, null],
    ["yesterday's position is dropped", { date: "2026-12-27", workoutId: "h1", step: 3 }, null],
    ["a position without a workout is dropped", { date: "2026-12-28", workoutId: "" }, null],
    ["a step past any number (1e400) is no position", JSON.parse('{"date":"2026-12-28","workoutId":"h1","step":1e400}'), null],
    [
      "today's position is cleaned",
      { date: "2026-12-28", workoutId: "h1", step: 3.7, set: -1, shortMode: "yes", origin: "x", inCooldown: 0, cdStep: "2" },
      { date: "2026-12-28", workoutId: "h1", step: 3, set: 0, shortMode: true, origin: "detail", inCooldown: false, cdStep: 0 },
    ],
  ])("guide position: %s", (_label, value, want) => {
    // Each row starts from a valid saved position. Without it, the rows that expect null would
    // pass even if the incoming value were ignored.
    stored.guideProgress = { date: "2026-12-28", workoutId: "g1", step: 1, set: 0, shortMode: false, origin: "home", inCooldown: false, cdStep: 0 };
    applyState({ version: 1, guideProgress: value });
    // In the cleaned row, step 3.7 is cut to 3, set -1 and the text "2" become 0, "yes" becomes
    // true and the unknown origin becomes detail. 1e400 parses to Infinity, which rejects the
    // whole position instead of being replaced by 0.
    expect(build("guideProgress")).toEqual(want);
  });

  it("a document without the guide position keeps the saved one", () => {
    stored.guideProgress = { date: "2026-12-28", workoutId: "g1", step: 1, set: 0, shortMode: false, origin: "home", inCooldown: false, cdStep: 0 };
    // Leaving the key out differs from sending null: null clears the position, while an absent key
    // leaves it alone.
    applyState({ version: 1 });
    expect(stored.guideProgress?.workoutId).toBe("g1");
  });
});

it("a received document's held fields survive the next save unchanged", () => {
  // Every value here is already in its cleaned form, so any difference after the round trip is a
  // loss. Plank's best equals its memory, so seeding has nothing to add.
  const doc = {
    version: 1,
    diary: [{ id: "2026-12-20T08:00:00.000Z", date: "2026-12-20T08:00:00.000Z", text: "Tack", mood: 1, verse: "peace", from: "yeshua" }],
    ombud: [{ id: "d5", date: "2026-12-20T08:00:00.000Z", text: "Idag tränade jag", variant: "B", approved: true }],
    bankFavorites: ["Plank"],
    guideSwaps: { "2026-12-28": { g1: { "1": "Leg Press" } } },
    homeVariant: { "2026-12-28": { g2: true } },
    exMemory: { Plank: { w: "5", r: "30 sek", m: 1 } },
    exBest: { Plank: { w: "5", r: "30 sek" } },
    pantry: { "2": [1, 3] },
  };
  applyState(doc);
  const out = buildState() as unknown as Record<string, unknown>;
  // The key is passed as the message so that a failure names the field. version is skipped because
  // it belongs to the document, not to a feature.
  for (const [k, v] of Object.entries(doc)) if (k !== "version") expect(out[k], k).toEqual(v);
});
