// @vitest-environment jsdom
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { closeEncouragement, closeLearn, learn, refreshLearn } from "../../frame/learn";
import { ENCOURAGEMENTS, LEARN_TIPS } from "../../frame/learn-data";
import { type Lang, setCurrentLang } from "../../frame/lang";
import { provide } from "../../frame/registry";
import { nav } from "../../frame/views";
import { getActiveWorkout, setOpenedWorkout } from "../../training/active";
import { withWarmup } from "../../training/build";
import type { BuiltWorkout } from "../../training/types";
import { WORKOUTS, workoutById } from "../../training/catalogue";
import { skipCooldown } from "../../training/cooldown";
import { stopCdClock, toggleCdClock } from "../../training/cooldown-clock";
import { DONE_DELAY_MS } from "../../training/finish";
import { backToDetail, nextStep, renderStep, startGuide } from "../../training/player";
import { playerHooks } from "../../training/player-actions";
import { player } from "../../training/player-state";
import { resetTimer } from "../../training/rest-timer";

const root = resolve(__dirname, "../..");

/** The page's markup for the guide and the three overlays, with their partials put in place. */
function pageHtml(): string {
  // Replaces each include comment with the partial it names and expands that partial in turn.
  // Paths are always taken from the project root, not from the including file.
  const expand = (html: string): string =>
    html.replace(/<!--\s*@include\s+([\w./-]+)\s*-->/g, (_m, rel: string) => {
      try {
        return expand(readFileSync(resolve(root, rel), "utf8"));
      } catch {
        // A partial that cannot be read becomes empty markup instead of an error; the loss then
        // shows up in the tests that look for its elements.
        return "";
      }
    });
  return expand(
    '<section id="view-home" class="view active"></section><section id="view-detail" class="view"></section>' +
      '<section id="view-guide" class="view"><!-- @include training/partials/guide.html --></section>' +
      "<!-- @include frame/partials/overlays.html -->",
  );
}
/**
 * Built once on load. beforeEach parses the string again, so every test gets fresh elements
 * without classes left by the one before.
 */
const HTML = pageHtml();

/**
 * The matchMedia replacement reads this on every call, so a test can switch reduced motion by
 * assigning it before the action concerned.
 */
let reduce = false;
const recordWorkoutDone = vi.fn();
const saveGuideProgress = vi.fn();

beforeEach(() => {
  // Fake timers go in first, so that whatever the setup or the test schedules lands on the
  // controlled clock.
  vi.useFakeTimers();
  reduce = false;
  window.matchMedia = ((q: string) => ({ matches: q.includes("reduce") && reduce })) as unknown as typeof window.matchMedia;
  window.scrollTo = vi.fn() as unknown as typeof window.scrollTo;
  document.body.innerHTML = HTML;
  // The mocks live as long as the module, so their call counts must be cleared or they would add
  // up across tests.
  recordWorkoutDone.mockClear();
  saveGuideProgress.mockClear();
  // The two mocks come after the spread and so take the place of any hooks of the same name in
  // playerHooks.
  provide({ ...playerHooks, refreshLearn, recordWorkoutDone, saveGuideProgress });
  // The tip and encouragement positions are module state that runs on from one workout to the
  // next. Tests that expect the first entry rely on this reset.
  Object.assign(learn, { learnIdx: 0, encIdx: 0, learnPendingNext: false, currentLearnTip: null, encMidShown: false });
  setCurrentLang("sv");
});

afterEach(() => {
  // The clocks are stopped while the fake timers are still installed, because the timers they hold
  // belong to those.
  stopCdClock();
  resetTimer();
  vi.clearAllTimers();
  vi.useRealTimers();
});

/**
 * Brings a workout to its first step with nothing covering the guide. Starting h1 opens an
 * encouragement, which is closed here; its text stays in the page, and runH1 reads it from there.
 */
function open(id: string): void {
  const w = workoutById(id);
  if (!w) throw new Error(id);
  setOpenedWorkout(w, withWarmup(w));
  startGuide();
  closeEncouragement();
}

/**
 * Read anew on each call, so it follows the latest open and any change a test makes to the
 * exercise list.
 */
const built = () => getActiveWorkout() as BuiltWorkout;
const total = () => built().exercises.length;
/**
 * An absent element reads as an empty string, so the comparison fails with a readable difference
 * instead of a null error.
 */
const text = (id: string) => document.getElementById(id)?.textContent ?? "";
const isOpen = (id: string) => document.getElementById(id)!.classList.contains("show");

/** Straight to the last main step, as a resume would. */
function toLastStep(): void {
  // Assigning the step paints nothing by itself; renderStep must follow before the page or a
  // step's clock matches it.
  player.step = total() - 1;
  renderStep();
}

/** From the last main step of a home or gym workout to its last stretch. */
function toLastStretch(): void {
  toLastStep();
  // Next on the last main step enters the first stretch, and the three taps of the loop lead on to
  // the fourth. The counter check stops a test early if that path changes.
  nextStep();
  for (let i = 0; i < 3; i++) nextStep();
  expect(text("guideCounter")).toBe("Stretch 4 av 4");
}

describe("a run is counted once", () => {
  it("the done card opens 420 ms after the finish, at once under reduced motion", () => {
    // Each pass sets the flag before the finish, since the delay depends on it at that moment.
    for (const motionOff of [false, true]) {
      reduce = motionOff;
      open("g1");
      toLastStretch();
      skipCooldown();
      expect(isOpen("doneOverlay")).toBe(motionOff);
      // One millisecond short of the delay, at 419 ms, the card is still closed without reduced
      // motion; the next millisecond opens it.
      vi.advanceTimersByTime(DONE_DELAY_MS - 1);
      expect(isOpen("doneOverlay")).toBe(motionOff);
      vi.advanceTimersByTime(1);
      expect(isOpen("doneOverlay")).toBe(true);
      // Closed by hand so the second pass starts without a card. Left open, it would satisfy the
      // reduced motion checks without proving anything.
      document.getElementById("doneOverlay")!.classList.remove("show");
    }
  });


  // Each action runs twice in the test below, once right after the finish and once with the card
  // open.
  const second: Array<[string, () => void]> = [
    ["a second tap on the finish within the 420 ms", () => nextStep()],
    ["a tap on the skip link", () => skipCooldown()],
    ["a repaint of the guide under the card (language switch)", () => renderStep()],
    ["the last stretch's clock running out after the finish tap", () => vi.advanceTimersByTime(60_000)],
  ];
  it.each(second)("%s does nothing more", (_label, again) => {
    open("g1");
    toLastStretch();
    toggleCdClock(); // the last stretch's clock runs
    // Taken just before the finishing tap. Painting a step normally saves the position, so an
    // unchanged count at the end shows that neither the finish nor a later repaint wrote one for
    // the completed run.
    const saves = saveGuideProgress.mock.calls.length;
    nextStep();
    expect(recordWorkoutDone).toHaveBeenCalledOnce();
    again(); // before the card opened
    vi.advanceTimersByTime(DONE_DELAY_MS);
    expect(isOpen("doneOverlay")).toBe(true);
    again(); // with the card open
    vi.advanceTimersByTime(5000);
    expect(recordWorkoutDone).toHaveBeenCalledOnce();
    expect(saveGuideProgress.mock.calls.length).toBe(saves);
    // The finish has left the stretches, and none of the repeated actions may lead back into them.
    expect(player.inCooldown).toBe(false);
    // The card opened once: its verse area stays hidden for a gym workout.
    expect(document.getElementById("doneExtra")!.hidden).toBe(true);
  });

  const mobility: Array<[string, number]> = [
    ["Next during the 1.3 s before the clock's advance", 600],
    ["Next after the clock's advance finished the run", 1300],
  ];
  it.each(mobility)("a mobility clock at zero on the last step, then %s: counted once", (_label, wait) => {
    open("m2");
    // Wall Angels carries a clock; trimming the build makes it the last step.
    built().exercises.splice(7);
    // Seven exercises remain after the trim, so index 6 is the last and its Next finishes the
    // workout.
    player.step = 6;
    renderStep();
    toggleCdClock();
    vi.advanceTimersByTime(10_000);
    expect(text("cdTime")).toBe("0:00");
    // 600 ms falls inside the clock's 1300 ms wait, so the tap comes first and the pending advance
    // must not count again. At 1300 ms the advance has already run, and the tap is the one that
    // must do nothing.
    vi.advanceTimersByTime(wait);
    nextStep();
    vi.advanceTimersByTime(5000);
    expect(recordWorkoutDone).toHaveBeenCalledOnce();
    expect(isOpen("doneOverlay")).toBe(true);
  });

  it("a new start opens a new run that counts again", () => {
    open("g1");
    toLastStretch();
    nextStep();
    // No time has passed since the first finish, so that run's card is still due when the second
    // start comes. The new run must be countable all the same.
    open("g1");
    toLastStretch();
    nextStep();
    expect(recordWorkoutDone).toHaveBeenCalledTimes(2);
  });
});

describe("every workout in every language", () => {
  // Pairs every catalogue workout with the three languages, so a workout added to the catalogue is
  // covered without a change here.
  const runs = WORKOUTS.flatMap((w) => (["sv", "en", "es"] as Lang[]).map((l): [string, Lang] => [w.id, l]));
  it.each(runs)("%s in %s runs from its first step to the done card, counted once", (id, l) => {
    // With reduced motion the pop-ups and the card open at once, so the loop below never has to
    // advance the timers.
    reduce = true;
    setCurrentLang(l);
    open(id);
    const word = { sv: "Övning", en: "Exercise", es: "Ejercicio" }[l];
    expect(text("guideCounter")).toBe(`${word} 1 ${{ sv: "av", en: "of", es: "de" }[l]} ${total()}`);
    const painted: string[] = [];
    for (let taps = 0; !isOpen("doneOverlay"); taps++) {
      // An upper bound on the taps, so a guide that never reaches its end fails instead of looping
      // forever.
      expect(taps).toBeLessThan(40);
      // The six texts are noted before each tap, so the first step is included as well as the
      // stretches.
      painted.push(...["guideWorkoutName", "guideCounter", "guideExName", "guideReps", "guideDesc", "guideTip"].map(text));
      nextStep();
      // Next may only open the tip; closing it is what moves the guide on. Without this the loop
      // would stay on the same step.
      if (isOpen("learnOverlay")) closeLearn();
      if (isOpen("encOverlay")) closeEncouragement();
    }
    // An empty text or the word "undefined" on any step points to a missing translation or a
    // missing element.
    expect(painted.filter((s) => s === "" || s.includes("undefined"))).toEqual([]);
    expect(recordWorkoutDone).toHaveBeenCalledOnce();
    expect(document.getElementById("doneExtra")!.hidden).toBe(id !== "h1");
  });
});

describe("the example workout's encouragements", () => {
  /** Next and the tip's close over every step of h1, noting what the encouragement showed. */
  function runH1(): string[] {
    // The start's encouragement is already closed, but its reference is still in the page.
    const seen = [text("encRef")];
    const w = built();
    while (player.step < total() - 1) {
      const before = player.step;
      nextStep();
      // wuCount is the number of warm-up steps before the main ones. With 4 of them, the tap on
      // step 6 leads to step 7, and 7 - 4 = 3: the fourth main exercise. There Next advances
      // directly and shows an encouragement instead of a tip.
      if (before + 1 - w.wuCount === 3) {
        expect(player.step).toBe(before + 1);
        expect(isOpen("learnOverlay")).toBe(false);
        seen.push(text("encRef"));
        closeEncouragement();
      } else {
        // On the other steps Next leaves the guide where it is until the tip is closed.
        expect(player.step).toBe(before);
        closeLearn();
        expect(player.step).toBe(before + 1);
      }
    }
    nextStep(); // into the stretches
    skipCooldown();
    seen.push(document.querySelector("#doneExtra .enc-ref")?.textContent ?? "");
    return seen;
  }

  it("one run shows 0 and 1 as pop-ups and 2 on the done card; a second run 3, 4 and 0", () => {
    reduce = true;
    const refs = ENCOURAGEMENTS.map((e) => e.ref.sv);
    open("h1");
    expect(runH1()).toEqual([refs[0], refs[1], refs[2]]);
    expect(document.getElementById("doneExtra")!.hidden).toBe(false);
    expect(text("doneExtra")).toContain("En hälsning från Kasimo");
    open("h1");
    // The position carries on from the first run and wraps after index 4, so the second run's done
    // card is back at the first entry.
    expect(runH1()).toEqual([refs[3], refs[4], refs[0]]);
  });

  it("an open encouragement keeps its language through a switch", () => {
    const w = workoutById("h1")!;
    // Started without the open helper, which would close the encouragement this test needs to keep
    // on screen.
    setOpenedWorkout(w, withWarmup(w));
    startGuide();
    setCurrentLang("en");
    refreshLearn();
    expect(text("encVerse")).toBe(ENCOURAGEMENTS[0]!.verse.sv);
  });
});

describe("the learning pop-up", () => {
  it("opens 380 ms after Next; its close advances one step, a later close only closes", () => {
    open("g2");
    nextStep();
    nextStep(); // a second Next within the delay shows it twice, still one advance
    vi.advanceTimersByTime(379);
    expect(isOpen("learnOverlay")).toBe(false);
    vi.advanceTimersByTime(1);
    expect(isOpen("learnOverlay")).toBe(true);
    // Both taps drew a tip, so the position went from 0 to 2, although only one advance is
    // waiting.
    expect(learn.learnIdx).toBe(2);
    closeLearn();
    vi.advanceTimersByTime(320);
    expect(player.step).toBe(1);
    expect(text("guideCounter")).toBe(`Övning 2 av ${total()}`);
    // Shown by hand, so no advance is waiting; closing it must leave the guide on step 1.
    document.getElementById("learnOverlay")!.classList.add("show");
    closeLearn();
    vi.advanceTimersByTime(320);
    expect(player.step).toBe(1);
  });

  it("rotates through twelve tips and shows the open one again in a new language", () => {
    reduce = true;
    open("g2");
    const shown: string[] = [];
    for (let i = 0; i < 13; i++) {
      // Put back to the first step each round, so every tap opens a tip and the guide never runs
      // on to an encouragement or the end.
      player.step = 0;
      nextStep();
      shown.push(text("learnText"));
      closeLearn();
    }
    expect(shown[0]).toBe(LEARN_TIPS[0]!.sv);
    // The thirteenth draw has index 12, which wraps to the first of twelve tips.
    expect(shown[12]).toBe(LEARN_TIPS[0]!.sv);
    player.step = 0;
    nextStep();
    setCurrentLang("es");
    refreshLearn();
    // The fourteenth draw has index 13, and 13 - 12 = 1. The position below stays at 14, so the
    // refresh repainted the open tip without drawing another.
    expect(text("learnText")).toBe(LEARN_TIPS[1]!.es);
    expect(text("learnTag")).toBe("Consejo de técnica");
    expect(learn.learnIdx).toBe(14);
  });

  it("is dropped with its advance when the guide is left before it opens", () => {
    open("g2");
    nextStep();
    // Only the classes change here, with no navigation call to cancel the timer. The delayed
    // opening must therefore notice for itself that the guide is no longer the active view.
    document.getElementById("view-guide")!.classList.remove("active");
    document.getElementById("view-home")!.classList.add("active");
    vi.advanceTimersByTime(400);
    expect(isOpen("learnOverlay")).toBe(false);
    expect(learn.learnPendingNext).toBe(false);
    expect(player.step).toBe(0);
  });
});

describe("where the guide was entered from", () => {
  const starts: Array<[string, string[], string, string]> = [
    ["the overview", ["detail:g1"], "backOverview", "Tillbaka till översikten"],
    ["the home view", ["home"], "back", "Tillbaka"],
    ["home, then a second start while the guide is shown", ["home", "guide:g1"], "back", "Tillbaka"],
    ["the overview, then a second start while the guide is shown", ["detail:g1", "guide:g1"], "backOverview", "Tillbaka till översikten"],
  ];
  it.each(starts)("from %s the back label says so and back leads there", (_label, keys, key, label) => {
    const w = workoutById("g1")!;
    for (const k of keys) {
      // Set before the start, because the guide takes its origin from the current view. A "guide:"
      // key means it is already showing, and then the earlier origin has to survive.
      nav.curViewKey = k;
      setOpenedWorkout(w, withWarmup(w));
      startGuide();
    }
    const span = document.getElementById("guideBackLabel")!;
    // The key is checked as well as the text, since the key is what a later language switch would
    // translate from.
    expect(span.dataset.i18n).toBe(key);
    expect(span.textContent).toBe(label);
    player.step = 3;
    backToDetail();
    const home = key === "back";
    expect(document.getElementById(home ? "view-home" : "view-detail")!.classList.contains("active")).toBe(true);
    // Home is a back path; the overview gets the back animation but lands at its top.
    expect(document.getElementById(home ? "view-home" : "view-detail")!.classList.contains("nav-back")).toBe(true);
    // The back animation request must be used up by this one move, or it would carry over to the
    // next view change.
    expect(nav.pendingBackAnim).toBe(false);
  });
});
