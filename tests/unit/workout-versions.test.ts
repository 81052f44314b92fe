// @vitest-environment jsdom
// The three ways one workout can be run on a day: its short version, the home twin of a
// gym workout, and the guide's exercise swap, and how they meet in every build.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { closeEncouragement, refreshLearn } from "../../frame/learn";
import { setCurrentLang } from "../../frame/lang";
import { provide } from "../../frame/registry";
import { nav } from "../../frame/views";
import { getActiveWorkout, setOpenedWorkout } from "../../training/active";
import { baseFor, homeVariantOn } from "../../training/base";
import { withWarmup } from "../../training/build";
import { workoutById } from "../../training/catalogue";
import { SWAP } from "../../training/content/swap-texts";
import { stopCdClock } from "../../training/cooldown-clock";
import { homeSwapBadge, toggleHomeVariantFor } from "../../training/home-twin";
import { openWorkout } from "../../training/overview";
import { startGuide } from "../../training/player";
import { playerHooks } from "../../training/player-actions";
import { player } from "../../training/player-state";
import { resetTimer } from "../../training/rest-timer";
import { buildShortWorkout, shortRestVal, shortSetsVal } from "../../training/short-build";
import { renderShortCard, shortBadge, toggleShortMode } from "../../training/short-card";
import { clearShortMode, isShortMode } from "../../training/short-mode";
import { stored } from "../../training/stored-state";
import { swapExercise, updateSwapBtn } from "../../training/swap";
import type { BuiltWorkout, MainCopy, Workout } from "../../training/types";

/**
 * Runs the workout builders, the overview and the step-by-step guide on the real page partials and
 * checks the built exercise lists, the stored day records and the texts on screen. The choices
 * under test live in module state (`stored`, the short mode, the opened workout and `player`), so
 * each test starts by clearing storage, day records and short mode under a pinned clock. `guideAt`
 * brings the guide to one exercise, `tapSwap` swaps there, and `built`, `mains` and `names` read
 * the workout that comes out.
 */
const root = resolve(__dirname, "../..");
const part = (p: string) => readFileSync(resolve(root, p), "utf8");
const HTML =
  '<section id="view-home" class="view active"></section>' +
  `<section id="view-detail" class="view">${part("training/partials/detail.html")}</section>` +
  `<section id="view-guide" class="view">${part("training/partials/guide.html")}</section>`;

/**
 * Must name the same day as the fake clock set in `beforeEach`, because the swaps and home twins
 * are stored under this key.
 */
const TODAY = "2026-12-28";
const w = (id: string): Workout => workoutById(id)!;
const built = () => getActiveWorkout() as BuiltWorkout;
/**
 * A built list holds the warm-up first and the main exercises after it. With a `wuCount` of 6, the
 * main part starts at index 6.
 */
const mains = (b: BuiltWorkout) => b.exercises.slice(b.wuCount) as MainCopy[];
const names = (b: BuiltWorkout) => mains(b).map((s) => s.name);
const text = (id: string) => document.getElementById(id)?.textContent ?? "";
const swapBtn = () => document.getElementById("swapBtn") as HTMLButtonElement;

beforeEach(() => {
  // Months count from 0 in this constructor, so 11 is December. The time is local and mid-morning,
  // well away from a change of day.
  vi.useFakeTimers({ now: new Date(2026, 11, 28, 10, 0, 0) });
  window.matchMedia = ((q: string) => ({ matches: q.includes("reduce") })) as unknown as typeof window.matchMedia;
  window.scrollTo = vi.fn() as unknown as typeof window.scrollTo;
  // jsdom has no layout and does not provide this method, so a call to it would throw without the
  // stub.
  Element.prototype.scrollIntoView = vi.fn();
  document.body.innerHTML = HTML;
  localStorage.clear();
  // Objects without a prototype hold nothing but the day keys put into them.
  stored.guideSwaps = Object.create(null);
  stored.homeVariantDays = Object.create(null);
  clearShortMode();
  // Hands the frame's registry the functions that its callers reach by name. The entries after the
  // spread win over any of the same name in `playerHooks`.
  provide({ ...playerHooks, refreshLearn, renderShortCard, shortBadge, homeSwapBadge, updateSwapBtn, clearShortMode });
  // The expected texts are Swedish unless a test changes the language itself.
  setCurrentLang("sv");
});

afterEach(() => {
  // The clocks are stopped and their timers cleared while the fake timers are still in place; only
  // then do the real ones return.
  stopCdClock();
  resetTimer();
  vi.clearAllTimers();
  vi.useRealTimers();
});

/** Opens the guide on a workout (short when asked) at its n-th main exercise. */
function guideAt(id: string, n: number, short = false): void {
  const wk = w(id);
  setOpenedWorkout(wk, short ? buildShortWorkout(wk) : withWarmup(wk));
  // The toggle flips the mode, so it is called only when short mode is still off; a second flip
  // would bring the full version back.
  if (short && !isShortMode()) toggleShortMode();
  nav.curViewKey = `detail:${id}`;
  startGuide();
  closeEncouragement();
  // Moves straight to the wanted step, counted from the end of the warm-up. With six warm-up
  // steps, n = 0 gives step 6, and n = -1 gives step 5, the last warm-up step. Setting the number
  // draws nothing, so the step is rendered afterwards.
  player.step = built().wuCount + n;
  playerHooks.renderStep();
}

/** Taps the swap button k times and gives the names shown after each tap. */
function tapSwap(k: number): string[] {
  const seen: string[] = [];
  for (let i = 0; i < k; i++) {
    swapExercise();
    // Read from the screen rather than from the built workout, so the guide's redraw after a tap
    // is tested too.
    seen.push(text("guideExName"));
  }
  return seen;
}

describe("short version", () => {
  // Three sets or more lose one, one or two stay as they are, and a text such as "x3" passes
  // through unchanged.
  it.each([
    ["4", "3"],
    ["3", "2"],
    ["2", "2"],
    ["1", "1"],
    ["x3", "x3"],
  ])("sets %s → %s", (s, want) => expect(shortSetsVal(s)).toBe(want));

  it("long rests shorten, others stay", () => {
    // Only the 90 second rest is cut, to 60. Shorter rests are not scaled down, and the dash for
    // no rest is kept.
    expect(["90s", "60s", "45s", "30s", "—"].map(shortRestVal)).toEqual(["60s", "60s", "45s", "30s", "—"]);
  });

  it("g1 keeps four exercises after its whole warm-up, with fewer sets and shorter rests", () => {
    const s = buildShortWorkout(w("g1"));
    expect(s).toMatchObject({ mins: "≈ 30 min", isShort: true, wuCount: 6, wuShort: false, id: "g1" });
    // `oi` is the exercise's index in the full workout. It goes 0, 1, 2, 4 because slot 3 is
    // dropped, and keeping the old number lets a swap made in one version find its slot in the
    // other.
    expect(mains(s).map((e) => [e.name, e.sets, e.rest, e.oi])).toEqual([
      ["Barbell Hip Thrust", "3", "60s", 0],
      ["Romanian Deadlift", "2", "60s", 1],
      ["Cable Kickback", "2", "60s", 2],
      ["Hip Abduction Machine", "2", "60s", 4],
    ]);
    expect(mains(s).map((e) => e.reps)).toEqual(["10", "10", "12 / ben", "15"]);
  });

  it("mobility: m3 keeps all five doses, m4 runs its first four", () => {
    const m3 = buildShortWorkout(w("m3"));
    // Full equality, so sets, reps and rests are untouched too, although the warm-up of this
    // version is a short one.
    expect(mains(m3)).toEqual(mains(withWarmup(w("m3"))));
    expect(m3).toMatchObject({ mins: "≈ 30 min", wuCount: 3, wuShort: true });
    expect(names(buildShortWorkout(w("m4")))).toEqual(w("m4").exercises.slice(0, 4).map((e) => e.name));
  });

  it("the card counts the exercises as built and turns the start label; off again gives the same build", () => {
    openWorkout("h1");
    // Kept to compare by content once short mode has been on and off again.
    const before = built();
    expect(text("shortMeta")).toContain("6 övningar");
    expect(document.getElementById("shortNote")!.hidden).toBe(true);
    toggleShortMode();
    expect(text("shortMeta")).toContain("4 övningar");
    expect(text("shortTitle")).toBe("Kort pass är på — cirka 30 minuter 🌿");
    expect(text("startBtnLabel")).toBe("Starta korta passet steg för steg");
    expect(text("detailMeta")).toContain("🌿 Kort pass · ≈ 30 min");
    expect(document.getElementById("shortCard")!.classList.contains("active")).toBe(true);
    setCurrentLang("en");
    // The card is drawn again explicitly, so that its texts and the start label take up the new
    // language.
    renderShortCard();
    expect(text("startBtnLabel")).toBe("Start the short session step by step");
    toggleShortMode();
    expect(built()).toEqual(before);
    expect(text("startBtnLabel")).toBe("Start the workout step by step");
    // Opening any workout shows its full version.
    toggleShortMode();
    openWorkout("g2");
    expect(isShortMode()).toBe(false);
  });
});

describe("home twin", () => {
  it("g1's twin on and off again leaves no entry for the day; an old flag of another day stays unread", () => {
    stored.homeVariantDays["2026-12-27"] = { g3: true };
    openWorkout("g1");
    (nav as { curViewKey: string }).curViewKey = "detail:g1";
    toggleHomeVariantFor("g1");
    expect(homeVariantOn("g1")).toBe(true);
    // The same object comes back, so yesterday's flag for g3 has no effect on today's workout.
    expect(baseFor(w("g3"))).toBe(w("g3"));
    expect(built()).toMatchObject({ cat: "home", mins: "50 min", wuCount: 6 });
    expect(names(built())).toEqual([
      "Hip Thrust mot soffan",
      "Kettlebell Romanian Deadlift",
      "Donkey Kick med band",
      "Band Hamstring Curl",
      "Clamshell med band",
    ]);
    // Every slot keeps the gym slot's dose.
    const dose = (e: { sets: string; reps: string; rest: string }) => [e.sets, e.reps, e.rest];
    expect(mains(built()).map(dose)).toEqual(w("g1").exercises.map(dose));
    // The home warm-up: the floor bridge, not the gym's light hip thrust.
    expect(built().exercises.slice(0, 6).map((e) => e.name)).toContain("Glute Bridge");
    toggleHomeVariantFor("g1");
    // Switching off removes the day's whole entry; neither a false flag nor an empty object stays
    // behind.
    expect(stored.homeVariantDays[TODAY]).toBeUndefined();
    expect(built().cat).toBe("gym");
  });

  it("the overview shows the twin's texts and pill but the gym's time and level, relabelled in each language", () => {
    openWorkout("g1");
    toggleHomeVariantFor("g1");
    document.getElementById("view-detail")!.classList.add("active");
    openWorkout("g1");
    expect(text("detailTitle")).toBe("Dag 1 — Rumpa & baksida lår hemma");
    expect(text("detailMeta")).toContain("50 min");
    expect(text("detailMeta")).toContain("🏠 Hemma idag");
    // The heading counts the main exercises alone, so its 43 minutes are less than the 50 of the
    // whole session.
    expect(text("detailList")).toContain("💪 Huvudövningar • ca 43 min");
    expect(document.getElementById("shortHomeRow")!.classList.contains("show")).toBe(true);
    // Label and icon show where the switch leads, not what is on now: with the twin running, they
    // point to the gym.
    expect(text("shortHomeLabel")).toBe("Tillbaka till gympasset");
    expect(document.getElementById("shortHomeIcon")!.getAttribute("href")).toBe("#sym-gym");
    setCurrentLang("es");
    openWorkout("g1");
    expect(text("shortHomeLabel")).toBe("Volver al entrenamiento en el gimnasio");
    expect(text("detailMeta")).toContain("🏠 Hoy en casa");
  });

  it("g2's twin warms up at home with six steps; its short version runs four band exercises", () => {
    toggleHomeVariantFor("g2");
    // The builders are given the gym workout from the catalogue and find the twin through today's
    // flag, so no workout has to be opened first.
    expect(withWarmup(w("g2")).wuCount).toBe(6);
    const s = buildShortWorkout(w("g2"));
    expect(s.wuCount).toBe(6);
    expect(mains(s).map((e) => [e.name, e.sets])).toEqual([
      ["Band Lat Pulldown", "2"],
      ["Band Row", "2"],
      ["Band Pull-Apart", "2"],
      ["Band Lateral Raise", "2"],
    ]);
  });

  it("home and mobility workouts have no switch", () => {
    for (const id of ["h1", "m2"]) {
      openWorkout(id);
      expect(document.getElementById("shortHomeRow")!.classList.contains("show")).toBe(false);
      // Called directly although the row is hidden: the function itself has to refuse such a
      // workout, not just the page.
      toggleHomeVariantFor(id);
      expect(stored.homeVariantDays[TODAY]).toBeUndefined();
    }
  });
});

describe("exercise swap", () => {
  it("h1's glute bridge walks through the home glute group and back, never to a name h1 runs elsewhere", () => {
    guideAt("h1", 0);
    expect(swapBtn().hidden).toBe(false);
    expect(text("swapBtn")).toBe("Byt övning");
    // The round has four names. Three taps give the alternatives, the fourth returns to the
    // original and the fifth starts over. Donkey Kick med band is passed over because h1 already
    // runs it in slot 3.
    expect(tapSwap(5)).toEqual([
      "Band Hamstring Curl",
      "Romanian Deadlift",
      "Bulgarian Split Squat",
      "Glute Bridge med band",
      "Band Hamstring Curl",
    ]);
    // Three more taps make eight, two full rounds, so the slot shows its original exercise again.
    tapSwap(3);
    const slot = mains(built())[0]!;
    // Coming back round to the original does not undo the swap: the slot is still marked as
    // swapped and its own name stays stored. The dose is the slot's.
    expect(slot).toMatchObject({ name: "Glute Bridge med band", swapped: true, origName: "Glute Bridge med band", sets: "3", rest: "60s" });
    expect(text("guideTip")).toBe(SWAP.tip.sv);
    expect(stored.guideSwaps[TODAY]?.h1).toEqual({ "0": "Glute Bridge med band" });
  });

  // Each row holds the test's title, the workout, the main slot and the name expected after one
  // tap.
  it.each([
    ["h1 Hip Thrust mot soffan (no bank exercise)", "h1", 1, "Romanian Deadlift"],
    ["m2 Chin Tucks swaps among the stretches", "m2", 2, "Pigeon Stretch"],
    ["g2 Cable Face Pull may take a home exercise", "g2", 3, "Chin Tucks"],
  ])("%s", (_label, id, n, first) => {
    guideAt(id, n);
    expect(tapSwap(1)).toEqual([first]);
  });

  it("g2's twin: Band Row swaps once, then the button stays visible but disabled", () => {
    toggleHomeVariantFor("g2");
    guideAt("g2", 1);
    // There is a single candidate here and no way back to Band Row, unlike the round in h1.
    expect(tapSwap(1)).toEqual(["Goblet Squat / Smith Squat"]);
    expect(swapBtn().hidden).toBe(false);
    expect(swapBtn().disabled).toBe(true);
    // A further call changes nothing, so the limit holds in `swapExercise` and not only in the
    // disabled button.
    tapSwap(1);
    expect(text("guideExName")).toBe("Goblet Squat / Smith Squat");
  });

  it("warm-up steps, Lugn andning and Band Lateral Raise have no button and a tap changes nothing", () => {
    toggleHomeVariantFor("g2");
    // The -1 lands on h1's last warm-up step; the other two rows stand on the fifth main exercise
    // of m3 and of g2's twin.
    for (const [id, n] of [["h1", -1], ["m3", 4], ["g2", 4]] as const) {
      guideAt(id, n);
      const before = text("guideExName");
      expect(swapBtn().hidden).toBe(true);
      swapExercise();
      expect(text("guideExName")).toBe(before);
    }
    // A refused tap must not even create an entry for the day.
    expect(stored.guideSwaps[TODAY]).toBeUndefined();
  });

  it("a short-version swap shows in the full version at the same slot, and never duplicates a dropped exercise", () => {
    guideAt("h1", 0, true);
    // Donkey Kick med band runs in h1's full version (slot 3), which the short one drops.
    expect(tapSwap(1)).toEqual(["Band Hamstring Curl"]);
    const full = withWarmup(w("h1"));
    // What is stored is a name for a slot, and the dose comes from the version being built: the
    // full one gives three sets again. The index 0 ties both versions to the same slot.
    expect(mains(full)[0]).toMatchObject({ name: "Band Hamstring Curl", sets: "3", oi: 0 });
    for (const b of [full, built()]) expect(new Set(names(b)).size).toBe(names(b).length);
  });

  it("a stored swap applies only where it repeats nothing, and a gym exercise never enters the twin", () => {
    // Written straight into the store, past the button and its choice of candidates, so the
    // builders have to reject unsuitable swaps themselves.
    stored.guideSwaps[TODAY] = {
      h1: { "0": "Donkey Kick med band" },
      g1: { "1": "Donkey Kick med band", "2": "Glute Bridge med band", "4": "Hip Abduction Machine" },
    };
    // h1 runs Donkey Kick med band in slot 3 already, so the stored swap is ignored and slot 0
    // keeps its own exercise.
    expect(names(withWarmup(w("h1")))[0]).toBe("Glute Bridge med band");
    // Gym g1: slot 1 repeats nothing there; slot 4 is its own gym exercise again.
    expect(names(withWarmup(w("g1")))).toEqual([
      "Barbell Hip Thrust",
      "Donkey Kick med band",
      "Glute Bridge med band",
      "Seated Leg Curl",
      "Hip Abduction Machine",
    ]);
    toggleHomeVariantFor("g1");
    // The twin runs Donkey Kick at slot 2's place, so slot 1 keeps its kettlebell deadlift;
    // the home swap at 2 shows; the gym machine at 4 does not.
    expect(names(withWarmup(w("g1")))).toEqual([
      "Hip Thrust mot soffan",
      "Kettlebell Romanian Deadlift",
      "Glute Bridge med band",
      "Band Hamstring Curl",
      "Clamshell med band",
    ]);
  });

  it("another day's swaps are kept but not applied", () => {
    stored.guideSwaps["2026-12-27"] = { h1: { "0": "Romanian Deadlift" } };
    expect(names(withWarmup(w("h1")))[0]).toBe("Glute Bridge med band");
    // The build skips an older day's entry without deleting it.
    expect(stored.guideSwaps["2026-12-27"]).toBeDefined();
  });
});
