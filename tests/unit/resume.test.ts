// @vitest-environment jsdom
// The saved guide position: written at each paint, offered on the same training day,
// reopened on the saved step or stretch, and its continue label on the Your day card.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { closeEncouragement, refreshLearn } from "../../frame/learn";
import { setCurrentLang } from "../../frame/lang";
import { provide } from "../../frame/registry";
import { getActiveWorkout, setOpenedWorkout } from "../../training/active";
import { withWarmup } from "../../training/build";
import { workoutById } from "../../training/catalogue";
import { stopCdClock } from "../../training/cooldown-clock";
import { nextStep, startGuide } from "../../training/player";
import { advanceGuideStep } from "../../training/player";
import { playerHooks } from "../../training/player-actions";
import { player } from "../../training/player-state";
import { resetTimer } from "../../training/rest-timer";
import {
  continueLabels,
  fitContinueBtn,
  resumableGuide,
  resumeGuide,
  saveGuideProgress,
  setContinueBtn,
} from "../../training/resume";
import { buildShortWorkout } from "../../training/short-build";
import { isShortMode, setShortMode } from "../../training/short-mode";
import { clearGuideProgress, type GuideProgress, stored, trainingStateFields } from "../../training/stored-state";
import { wireFeatures } from "../../frame/feature";

const root = resolve(__dirname, "../..");
const GUIDE = readFileSync(resolve(root, "training/partials/guide.html"), "utf8");
/**
 * The guide markup is the real partial. The home view holds only the button that carries the
 * continue label.
 */
const HTML =
  '<section id="view-home" class="view active"><button id="focusBtn">Starta dagens pass</button></section>' +
  '<section id="view-detail" class="view"></section>' +
  `<section id="view-guide" class="view">${GUIDE}</section>`;

// Monday 28 December 2026, a training day; the 29th is a rest day.
const MONDAY = new Date(2026, 11, 28, 10, 0, 0);
/**
 * Must name the same day as MONDAY. That date is built from local parts, so the two agree in any
 * time zone.
 */
const TODAY = "2026-12-28";

/**
 * A position that would be offered as it stands: today's date and a step past the first. Overrides
 * are spread last, so each test states only what it changes.
 */
const pos = (over: Partial<GuideProgress> = {}): GuideProgress => ({
  date: TODAY,
  workoutId: "h3",
  step: 8,
  set: 0,
  shortMode: false,
  origin: "detail",
  inCooldown: false,
  cdStep: 0,
  ...over,
});

const text = (id: string) => document.getElementById(id)?.textContent ?? "";
/**
 * Reads the position from the persisted document rather than from memory; with nothing stored the
 * result is undefined.
 */
const saved = () => JSON.parse(localStorage.getItem("noriva-state-v1") ?? "null")?.guideProgress;

beforeEach(() => {
  // The date is fixed along with the timers, because whether a position is offered depends on
  // today's date and on the day being a training day.
  vi.useFakeTimers({ now: MONDAY });
  // Reduced motion is always on here, so no test has to wait for a transition.
  window.matchMedia = ((q: string) => ({ matches: q.includes("reduce") })) as unknown as typeof window.matchMedia;
  window.scrollTo = vi.fn() as unknown as typeof window.scrollTo;
  document.body.innerHTML = HTML;
  // Emptied before the training fields are wired below, so that nothing saved by an earlier test
  // can be picked up.
  localStorage.clear();
  wireFeatures([{ name: "training-state", state: trainingStateFields }]);
  // The in-memory copy outlives the storage and needs its own reset, as does the short mode flag.
  stored.guideProgress = null;
  setShortMode(false);
  // The real saveGuideProgress is registered, so painting a step writes through to storage.
  // recordWorkoutDone does nothing here but clear the position, which is how the finish test sees
  // that the hook was called.
  provide({ ...playerHooks, refreshLearn, saveGuideProgress, recordWorkoutDone: () => clearGuideProgress() });
  setCurrentLang("sv");
});

afterEach(() => {
  stopCdClock();
  resetTimer();
  vi.clearAllTimers();
  vi.useRealTimers();
});

function open(id: string): void {
  const w = workoutById(id)!;
  setOpenedWorkout(w, withWarmup(w));
  startGuide();
  closeEncouragement();
}

describe("saving the position", () => {
  it("every paint saves the step, and the first step is saved but not offered", () => {
    open("h3");
    expect(stored.guideProgress).toMatchObject({ date: TODAY, workoutId: "h3", step: 0, inCooldown: false });
    expect(resumableGuide()).toBeNull();
    // Moves on directly, without the learning tip that Next would put in between.
    advanceGuideStep();
    advanceGuideStep();
    expect(stored.guideProgress?.step).toBe(2);
    expect(resumableGuide()?.step).toBe(2);
    // persisted with the document
    expect(saved()).toMatchObject({ workoutId: "h3", step: 2 });
  });

  it("the closing stretches save their place; a finish clears it", () => {
    open("h3");
    player.step = getActiveWorkout()!.exercises.length - 1;
    nextStep(); // into the stretches
    // The tap before entered the stretches at index 0, so this one gives index 1. Of the three
    // further taps, two reach the last stretch and the third finishes.
    nextStep();
    expect(stored.guideProgress).toMatchObject({ inCooldown: true, cdStep: 1 });
    for (let i = 0; i < 3; i++) nextStep();
    expect(stored.guideProgress).toBeNull();
  });
});

describe("what is offered", () => {
  // The flags are whether the position is offered and whether it is erased. Only an outdated one
  // is erased; an unknown workout or a first step is merely not offered. Inside the stretches the
  // step number does not matter.
  it.each([
    ["another day's position is dropped and saved away", pos({ date: "2026-12-27" }), false, true],
    ["a workout id the catalogue lacks", pos({ workoutId: "zz" }), false, false],
    ["step 0 outside the stretches", pos({ step: 0 }), false, false],
    ["step 0 in the stretches", pos({ step: 0, inCooldown: true }), true, false],
  ])("%s", (_label, p, offered, dropped) => {
    stored.guideProgress = p;
    expect(resumableGuide() !== null).toBe(offered);
    expect(stored.guideProgress === null).toBe(dropped);
  });

  it("a rest day offers nothing but keeps the position", () => {
    vi.setSystemTime(new Date(2026, 11, 29, 10, 0, 0));
    // Dated the rest day itself, so the date check passes and the refusal can only come from the
    // kind of day.
    stored.guideProgress = pos({ date: "2026-12-29" });
    expect(resumableGuide()).toBeNull();
    expect(stored.guideProgress).not.toBeNull();
  });
});

describe("resume", () => {
  it("reopens the saved step with the back button leading home, and saves again with that origin", () => {
    stored.guideProgress = pos({ step: 8, origin: "detail" });
    expect(resumeGuide()).toBe(true);
    expect(player.step).toBe(8);
    expect(text("guideExName")).toBe(getActiveWorkout()!.exercises[8]!.name);
    // Steps count from 0 and the label from 1, so step 8 reads 9.
    expect(text("guideCounter")).toBe("Övning 9 av 11");
    expect(text("guideBackLabel")).toBe("Tillbaka");
    expect(document.getElementById("view-guide")!.classList.contains("active")).toBe(true);
    // Opening the step paints it, and that paint saves again. The origin is now home, since that
    // is where the back button leads after a resume.
    expect(stored.guideProgress).toMatchObject({ step: 8, origin: "home" });
  });

  it("rebuilds the short version and reopens a closing stretch", () => {
    // The short version comes from the saved position and not from the current setting, which the
    // setup turned off.
    stored.guideProgress = pos({ step: 3, shortMode: true });
    expect(resumeGuide()).toBe(true);
    expect(isShortMode()).toBe(true);
    expect(getActiveWorkout()).toEqual(buildShortWorkout(workoutById("h3")!));
    // Without the shortMode override this is the full workout again; step 10 is the last of its
    // eleven, and stretch index 2 reads as 3.
    stored.guideProgress = pos({ step: 10, inCooldown: true, cdStep: 2 });
    expect(resumeGuide()).toBe(true);
    expect(player.inCooldown).toBe(true);
    expect(player.cdStep).toBe(2);
    expect(text("guideCounter")).toBe("Stretch 3 av 4");
  });

  it("a step past the rebuilt workout opens its last step, and the label names that step", () => {
    // Step 40 lies beyond any step the short build has. Label and guide must limit it in the same
    // way, or the button would promise a different step from the one that opens.
    stored.guideProgress = pos({ step: 40, shortMode: true });
    const total = buildShortWorkout(workoutById("h3")!).exercises.length;
    expect(continueLabels(stored.guideProgress).full).toBe(`Fortsätt passet · övning ${total} av ${total}`);
    expect(resumeGuide()).toBe(true);
    expect(player.step).toBe(total - 1);
  });

  it("nothing to resume gives false and opens nothing", () => {
    expect(resumeGuide()).toBe(false);
    expect(document.getElementById("view-home")!.classList.contains("active")).toBe(true);
  });
});

describe("the continue label", () => {
  // Step 4 reads as exercise 5. A position in the stretches has no exercise number to show, so its
  // full and short labels are the same.
  it.each([
    ["sv", pos({ step: 4 }), "Fortsätt passet · övning 5 av 11", "Fortsätt passet"],
    ["es", pos({ step: 4 }), "Continuar el entrenamiento · ejercicio 5 de 11", "Continuar el entrenamiento"],
    ["en", pos({ inCooldown: true }), "Continue workout", "Continue workout"],
  ] as const)("%s: %j", (lang, p, full, short) => {
    setCurrentLang(lang);
    setContinueBtn(p);
    const btn = document.getElementById("focusBtn")!;
    expect(btn.dataset).toMatchObject({ cont: "1", contFull: full, contShort: short });
    // jsdom does no layout and reports every height as zero, so the long label counts as fitting
    // here.
    expect(btn.textContent).toBe(full);
  });

  it("falls back to the short label when the long one wraps, and back when it fits", () => {
    const btn = document.getElementById("focusBtn")!;
    let tall = true;
    // Imitates wrapping: 62 pixels for a text over 20 characters, 44 otherwise. The full label has
    // 32 characters and the short one 15, so only the full one looks too tall.
    btn.getBoundingClientRect = () => ({ height: tall && btn.textContent!.length > 20 ? 62 : 44 }) as DOMRect;
    setContinueBtn(pos({ step: 4 }));
    expect(btn.textContent).toBe("Fortsätt passet");
    tall = false;
    // The full label returns although the button shows the short one, which works because both are
    // kept in its data attributes.
    fitContinueBtn();
    expect(btn.textContent).toBe("Fortsätt passet · övning 5 av 11");
    // Without the cont mark the button is an ordinary start button, and fitting must leave its
    // text alone even though the old labels are still stored on it.
    delete btn.dataset.cont;
    btn.textContent = "Starta dagens pass";
    fitContinueBtn();
    expect(btn.textContent).toBe("Starta dagens pass");
  });
});
