// @vitest-environment jsdom
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Lang, setCurrentLang } from "../../frame/lang";
import { cutUnits } from "../../frame/values";
import { setOpenedWorkout } from "../../training/active";
import { withWarmup } from "../../training/build";
import { workoutById } from "../../training/catalogue";
import {
  captureExMemory,
  MEM_PR_MS,
  memBeatsBest,
  memLineText,
  parseMemWeight,
  renderMemLine,
  saveMemEdit,
  toggleMemEdit,
} from "../../training/memory";
import { player } from "../../training/player-state";
import { stored, trainingStateFields } from "../../training/stored-state";

const root = resolve(__dirname, "../..");
/**
 * The tests run on the real guide markup, so a renamed id in the partial shows up here.
 */
const GUIDE = readFileSync(resolve(root, "training/partials/guide.html"), "utf8");

function open(id: string): void {
  const w = workoutById(id);
  if (!w) throw new Error(id);
  // Hands over both the catalogue workout and the list with its warm-up. Steps are positions in
  // the second one.
  setOpenedWorkout(w, withWarmup(w));
}

function onStep(id: string, name: string): void {
  open(id);
  const w = withWarmup(workoutById(id)!);
  // Searches the list that includes the warm-up, since player.step counts those steps too, and
  // skips warm-up entries so that a shared name cannot pick the wrong one.
  player.step = w.exercises.findIndex((e) => e.name === name && e.warmup !== true);
  renderMemLine();
}

function edit(w: string, r: string, note: string): void {
  // The toggle comes first, so anything it fills in is overwritten by the values below. All three
  // fields are set each time, and an empty argument therefore clears its field.
  toggleMemEdit();
  (document.getElementById("memW") as HTMLInputElement).value = w;
  (document.getElementById("memR") as HTMLInputElement).value = r;
  (document.getElementById("memNote") as HTMLInputElement).value = note;
  saveMemEdit();
}

const line = () => document.getElementById("memLineText")?.textContent;
const wrapHidden = () => (document.getElementById("memWrap") as HTMLElement).hidden;
const prShown = () => !(document.getElementById("memPr") as HTMLElement).hidden;

beforeEach(() => {
  vi.useFakeTimers();
  // Here reduced motion is on throughout, unlike in the overlay tests, where a flag decides.
  window.matchMedia = ((q: string) => ({ matches: q.includes("reduce") })) as unknown as typeof window.matchMedia;
  document.body.innerHTML = `<section id="view-guide" class="view active">${GUIDE}</section>`;
  // Objects without a prototype, so that an exercise name can never hit an inherited member such
  // as constructor.
  stored.exMemory = Object.create(null);
  stored.exBest = Object.create(null);
  setCurrentLang("sv");
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the memory line", { timeout: 30_000 }, () => {
  it.each<[Lang, Record<string, string>, string]>([
    ["sv", { w: "12", r: "10" }, "Förra gången: 12 kg × 10"],
    ["sv", { w: "12.5", r: "12 / ben" }, "Förra gången: 12,5 kg × 12 / ben"],
    ["en", { w: "12.5", r: "12 / ben" }, "Last time: 12.5 kg × 12 / leg"],
    ["es", { w: "17.5", note: "<b>lätt</b>" }, "La última vez: 17,5 kg · <b>lätt</b>"],
    ["sv", { note: "knät ok" }, "Förra gången: knät ok"],
    ["en", { r: "15" }, "Last time: 15"],
  ])("%s %o reads %s", (lang, e, text) => {
    setCurrentLang(lang);
    // Swedish and Spanish use a decimal comma and English a point, and a known reps suffix is
    // translated: "/ ben" becomes "/ leg". Tags in a note come back unchanged, so whoever shows
    // this string must insert it as text.
    expect(memLineText(e)).toBe(text);
  });

  it("shows only for a main step with data, and the note only as text", () => {
    stored.exMemory["Glute Bridge med band"] = { r: "15", note: "<img src=x onerror=alert(1)>" };
    onStep("h1", "Glute Bridge med band");
    expect(wrapHidden()).toBe(false);
    // The note holds an image tag. Finding no img element proves that the line was set as text and
    // not parsed as HTML.
    expect(document.querySelector("#memWrap img")).toBeNull();
    expect(document.getElementById("memLine")?.getAttribute("aria-label")).toMatch(/ — tryck för att ändra/);
    player.step = 0; // a warm-up step
    renderMemLine();
    expect(wrapHidden()).toBe(true);
    onStep("h1", "Hip Thrust mot soffan"); // no entry
    expect(wrapHidden()).toBe(true);
  });
});

describe("weights and records", { timeout: 30_000 }, () => {
  it.each([
    ["12,5", "12.5"],
    ["12.54", "12.5"],
    ["12.35", "12.4"],
    [" 20 kg", "20"],
    ["0", null],
    ["-3", null],
    ["abc", null],
    ["", null],
  ])("typed %s is stored as %s", (typed, want) => {
    // A comma counts as a decimal point, a trailing unit is ignored and the rest is rounded to one
    // decimal, so 12.35 becomes 12.4. Zero, negative and unreadable input all give null.
    expect(parseMemWeight(typed)?.text ?? null).toBe(want);
  });

  it.each([
    [20, "12", { w: "20", r: "10" }, true],
    [20, "12", { w: "20", r: "12" }, false],
    [20, "12", { w: "20", r: "" }, false],
    [20, "tolv", { w: "20", r: "10" }, false],
    [22.5, "", { w: "20", r: "10" }, true],
    [17.5, "20", { w: "20", r: "10" }, false],
    [12.5, "10", { w: "12,5", r: "10" }, false],
    [99, "10", { w: "tung", r: "10" }, false],
    [99, "10", null, false],
  ])("%d kg × %s against %o: record %s", (w, r, best, want) => {
    // A heavier weight wins whatever the reps. At equal weight both reps must be readable and the
    // new one higher, so 12 beats 10 but not an empty text. With no best, or one whose weight
    // cannot be read, nothing counts as a record.
    expect(memBeatsBest(w, r, best)).toBe(want);
  });

  it("a save that beats the best whispers once, moves the best and hides after 4500 ms", () => {
    stored.exMemory["Glute Bridge med band"] = { w: "20", r: "10", m: 1 };
    stored.exBest["Glute Bridge med band"] = { w: "20", r: "10" };
    onStep("h1", "Glute Bridge med band");
    // Same weight, but 12 reps against 10, which makes it a record.
    edit("20", "12", "");
    expect(prShown()).toBe(true);
    expect(document.getElementById("memPr")?.textContent).toBe("Nytt personligt rekord ✨");
    expect(stored.exBest["Glute Bridge med band"]).toEqual({ w: "20", r: "12" });
    vi.advanceTimersByTime(MEM_PR_MS - 1);
    expect(prShown()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(prShown()).toBe(false);
    // The first save already moved the best to 20 × 12, so repeating it only equals the best and
    // stays silent.
    edit("20", "12", "");
    expect(prShown()).toBe(false);
    // A lower weight is remembered but leaves the best.
    edit("17.5", "12", "");
    expect(line()).toBe("Förra gången: 17,5 kg × 12");
    expect(stored.exBest["Glute Bridge med band"]).toEqual({ w: "20", r: "12" });
  });

  it("a first weight sets the best quietly; a save without weight never touches it; clearing removes the entry only", () => {
    // The line is hidden for an exercise without an entry, so a reps-only entry is stored first to
    // give the edit something to open on.
    stored.exMemory["Glute Bridge med band"] = { r: "15" };
    onStep("h1", "Glute Bridge med band");
    edit("15", "15", "");
    expect(prShown()).toBe(false);
    // No best existed, so there was nothing to beat: the weight becomes the best without the
    // record text.
    expect(stored.exBest["Glute Bridge med band"]).toEqual({ w: "15", r: "15" });
    edit("", "30", "lätt");
    // An empty weight leaves no w key at all, while m is set to 1 because the entry was saved by
    // hand.
    expect(stored.exMemory["Glute Bridge med band"]).toEqual({ m: 1, r: "30", note: "lätt" });
    expect(stored.exBest["Glute Bridge med band"]).toEqual({ w: "15", r: "15" });
    edit("", "", "");
    // Checks for the key itself, since an entry left behind as an empty object would still count
    // as present.
    expect(Object.hasOwn(stored.exMemory, "Glute Bridge med band")).toBe(false);
    expect(wrapHidden()).toBe(true);
    expect(stored.exBest["Glute Bridge med band"]).toEqual({ w: "15", r: "15" });
  });

  it("reps and note are cut at 24 and 60 units without splitting an emoji", () => {
    stored.exMemory["Glute Bridge med band"] = { r: "15" };
    onStep("h1", "Glute Bridge med band");
    // The emoji takes two UTF-16 units, so the reps are 25 units long and a plain cut at 24 would
    // keep half of it. It is dropped whole, leaving 23; the note likewise ends at 59.
    edit("", `${"x".repeat(23)}💪`, `${"n".repeat(59)}🌸 mer`);
    const e = stored.exMemory["Glute Bridge med band"]!;
    expect(e.r).toBe("x".repeat(23));
    expect(e.note).toBe("n".repeat(59));
    // Exactly at the limit: two letters and a two-unit emoji make 4, so nothing is cut.
    expect(cutUnits("ab💪", 4)).toBe("ab💪");
  });
});

describe("the capture at a finish", { timeout: 30_000 }, () => {
  it("writes the prescribed reps of every main step but keeps hand-saved entries", () => {
    // The m mark is what protects an entry. Hip Thrust has it and keeps its 8 reps; Clamshell
    // lacks it, so its reps are replaced while weight and note stay.
    stored.exMemory["Hip Thrust mot soffan"] = { w: "30", r: "8", m: 1 };
    stored.exMemory["Clamshell med band"] = { w: "5", r: "1", note: "band" };
    open("h1");
    captureExMemory();
    // An exercise with no entry gets one holding the prescribed reps only; no weight is made up.
    expect(stored.exMemory["Glute Bridge med band"]).toEqual({ r: "15" });
    expect(stored.exMemory["Donkey Kick med band"]).toEqual({ r: "12 / ben" });
    expect(stored.exMemory["Hip Thrust mot soffan"]).toEqual({ w: "30", r: "8", m: 1 });
    expect(stored.exMemory["Clamshell med band"]).toEqual({ w: "5", r: "15 / sida", note: "band" });
    // Warm-up steps are never remembered.
    const warm = withWarmup(workoutById("h1")!).exercises.filter((e) => e.warmup === true);
    expect(warm.some((e) => Object.hasOwn(stored.exMemory, e.name))).toBe(false);
  });

  it("a received document's long texts are cut whole characters too", () => {
    // Goes through the state field and not the edit form, because a received document takes its
    // own way in and needs the same limits.
    trainingStateFields.exMemory?.apply({ A: { r: `${"r".repeat(23)}😀`, note: `${"n".repeat(59)}😀` } });
    expect(stored.exMemory.A).toEqual({ r: "r".repeat(23), note: "n".repeat(59) });
  });
});
