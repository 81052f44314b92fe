// @vitest-environment jsdom
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installActionListener } from "../../frame/actions";
import { type Lang, setCurrentLang } from "../../frame/lang";
import { hooks, provide, registerActions } from "../../frame/registry";
import { nav, showView, viewKeyFor } from "../../frame/views";
import { getActiveWorkout, setOpenedWorkout } from "../../training/active";
import { splitTitle, workoutCardHtml, workoutHasAllVideos } from "../../training/cards";
import { WORKOUTS, workoutById } from "../../training/catalogue";
import {
  MOB_SHOW_MS,
  mobShowIndex,
  mobShowRunning,
  mobShowSources,
  setMobSlide,
  startMobShow,
  stopMobShow,
} from "../../training/mob-show";
import { doseLine, hasOpenWorkout, openWorkoutId, renderDetail } from "../../training/overview";
import { currentCat, lastTrainCat, renderCategory, resetTrainingPage, trainMode } from "../../training/page";
import { trainingPageActions } from "../../training/page-actions";

/**
 * Two folders up from tests/unit, so the paths given to partial() are written from the project
 * root whatever directory the test run starts in.
 */
const root = resolve(__dirname, "../..");
/**
 * Reads the real page fragments instead of a copy typed into the test, so a renamed id or
 * data-action in the markup makes these tests fail.
 */
const partial = (p: string): string => readFileSync(resolve(root, p), "utf8");
/**
 * A shallow copy taken before any test calls provide(). It has to be a copy: a plain reference to
 * hooks would follow later changes to that object and could not bring back the starting state.
 */
const original = { ...hooks };
/**
 * The real page functions that the modules reach through the registry. beforeEach provides them
 * after original, so these win wherever both hold the same name.
 */
const mine = { trainMode, currentCat, openWorkoutId, hasOpenWorkout, renderCategory, renderDetail, stopMobShow };

/**
 * The fake scroll position. jsdom does no layout, so the getter in beforeAll reads this variable,
 * the window.scrollTo replacement writes it, and the tests compare it directly.
 */
let scrollY = 0;
/**
 * Read each time a media query is asked, so a test can switch reduced motion on after beforeEach
 * has run.
 */
let reduce = false;

// Runs once for the whole file. The single action listener keeps working although beforeEach
// replaces the body's content, so it must not be installed again for each test.
beforeAll(() => {
  registerActions(trainingPageActions);
  installActionListener();
  Object.defineProperty(window, "scrollY", { configurable: true, get: () => scrollY });
  // Accepts both call forms: scrollTo(0, 480) and scrollTo({ top: 480 }) each set 480, and a call
  // without a vertical value counts as 0.
  window.scrollTo = ((a: number | ScrollToOptions, b?: number) => {
    scrollY = typeof a === "number" ? (b ?? 0) : (a.top ?? 0);
  }) as typeof window.scrollTo;
});

beforeEach(() => {
  // Comes first so that timers started by the calls below or by a test are fake and move only
  // through vi.advanceTimersByTime.
  vi.useFakeTimers();
  reduce = false;
  // Answers yes only to a query that mentions "reduce", and only while the flag is set; other
  // queries get no match.
  window.matchMedia = ((q: string) => ({ matches: q.includes("reduce") && reduce })) as unknown as typeof window.matchMedia;
  // Home starts as the active view. The bottom nav is part of the markup because many tests enter
  // through its buttons and check which one is lit.
  document.body.innerHTML =
    '<main><section id="view-home" class="view active"></section>' +
    `<section id="view-category" class="view"><button type="button" class="back-btn">Tillbaka</button>${partial("training/partials/category.html")}</section>` +
    `<section id="view-detail" class="view"><button type="button" class="back-btn" data-action="backToCategory">Tillbaka</button>${partial("training/partials/detail.html")}</section></main>` +
    partial("frame/partials/bottom-nav.html");
  provide(original);
  provide(mine);
  // Mode, category, opened workout, slide index and scroll memory live in modules and survive the
  // new markup, so each is reset by hand. Without this a test would start from where the one
  // before it ended.
  resetTrainingPage();
  setOpenedWorkout(null, null);
  stopMobShow();
  setMobSlide(0);
  nav.scrollMem.clear();
  // Has to agree with the section marked active in the markup, since the key names the view being
  // left at the next navigation.
  nav.curViewKey = "home";
  scrollY = 0;
});

afterEach(() => {
  vi.useRealTimers();
  // Tests that set no language expect Swedish text, so a test that ended in English or Spanish
  // must not pass that on.
  setCurrentLang("sv");
  provide(original);
});

/**
 * Throws with the selector in the message, so a missing element is reported by name instead of as
 * a property read on null.
 */
const $ = (sel: string): HTMLElement => {
  const el = document.querySelector<HTMLElement>(sel);
  if (!el) throw new Error(`missing ${sel}`);
  return el;
};
/**
 * Sends a real DOM click, so the path under test includes the data-action lookup in the listener
 * and not just the handler.
 */
const click = (sel: string): void => {
  $(sel).click();
};
/**
 * Returns every lit entry in document order, so two entries lit at once fail a check just as a
 * wrong one does. An empty list means none is lit.
 */
const litNav = (): string[] =>
  [...document.querySelectorAll<HTMLElement>(".nav-btn.active")].map((b) => b.dataset.nav ?? "");
/**
 * Ids in the order drawn, so comparing with toEqual checks the sorting as well as the selection.
 */
const cardIds = (): string[] =>
  [...document.querySelectorAll<HTMLElement>("#workoutList .workout-card")].map((c) => c.dataset.arg ?? "");
/**
 * Stands for the user scrolling: it moves the position without going through window.scrollTo,
 * which is the page's own way of moving it.
 */
const scrollTo = (y: number): void => {
  scrollY = y;
};

// A null day means the title has no leading day word. "Höfter — rörlighet" has the same dash as
// the day titles, yet stays whole because its first part is not a day. The last column follows the
// length of the focus line alone: "Glúteos intensos y core en casa" has 31 characters and is long,
// while "Upper Body & Posture at Home" has 28 and is not.
describe("card title: day label, focus line and wf-long", () => {
  // [id, lang, day label or null, focus line, wf-long]
  const rows: Array<[string, Lang, string | null, string, boolean]> = [
    ["h1", "sv", "Dag A", "Rumpa & ben hemma", false],
    ["h1", "en", "Day A", "Glutes & Legs at Home", false],
    ["h1", "es", "Día A", "Glúteos y piernas en casa", false],
    ["h2", "sv", "Dag B", "Överkropp & hållning hemma", false],
    ["h2", "en", "Day B", "Upper Body & Posture at Home", false],
    ["h2", "es", "Día B", "Torso y postura en casa", false],
    ["h3", "sv", "Dag C", "Glute Burn & core hemma", false],
    ["h3", "en", "Day C", "Glute Burn & Core at Home", false],
    ["h3", "es", "Día C", "Glúteos intensos y core en casa", true],
    ["h4", "sv", "Dag D", "Pump & rörlighet hemma", false],
    ["h4", "en", "Day D", "Pump & Mobility at Home", false],
    ["h4", "es", "Día D", "Bombeo y movilidad en casa", false],
    ["g1", "sv", "Dag 1", "Rumpa & baksida lår", false],
    ["g1", "en", "Day 1", "Glutes & Hamstrings", false],
    ["g1", "es", "Día 1", "Glúteos e isquiotibiales", false],
    ["g2", "sv", "Dag 2", "Överkropp, tonad & hållning", false],
    ["g2", "en", "Day 2", "Upper Body, Toned & Posture", false],
    ["g2", "es", "Día 2", "Torso tonificado y postura", false],
    ["g3", "sv", "Dag 3", "Rumpa & framsida lår", false],
    ["g3", "en", "Day 3", "Glutes & Quads", false],
    ["g3", "es", "Día 3", "Glúteos y cuádriceps", false],
    ["g4", "sv", "Dag 4", "Rumpa & styrka", false],
    ["g4", "en", "Day 4", "Glutes & Strength", false],
    ["g4", "es", "Día 4", "Glúteos y fuerza", false],
    ["m1", "sv", null, "Höfter — rörlighet", false],
    ["m1", "en", null, "Hips — Mobility", false],
    ["m1", "es", null, "Caderas — Movilidad", false],
    ["m2", "sv", null, "Rygg, nacke & hållning", false],
    ["m2", "en", null, "Back, Neck & Posture", false],
    ["m2", "es", null, "Espalda, cuello y postura", false],
    ["m3", "sv", null, "Nedvarvning efter passet", false],
    ["m3", "en", null, "Cool-Down After Your Workout", false],
    ["m3", "es", null, "Vuelta a la calma después de entrenar", true],
    ["m4", "sv", null, "Mjuka höfter — lugnt nybörjarflöde", true],
    ["m4", "en", null, "Gentle Hips — Calm Beginner Flow", true],
    ["m4", "es", null, "Caderas suaves — flujo tranquilo para principiantes", true],
  ];

  it("covers all twelve workouts in three languages", () => {
    // Twelve ids times three languages. The Set drops repeats, so a row entered twice in place of
    // another lowers the count below 36.
    expect(new Set(rows.map((r) => `${r[0]}:${r[1]}`)).size).toBe(36);
    // Ties the table to the catalogue in both directions: a workout added there without rows here
    // fails, and so does a row for an id that is gone.
    expect(new Set(rows.map((r) => r[0]))).toEqual(new Set(WORKOUTS.map((w) => w.id)));
  });

  it.each(rows)("%s in %s", (id, lang, day, focus, long) => {
    const w = workoutById(id);
    if (!w) throw new Error(id);
    // splitTitle gets the text itself, so it can be checked before the language is set.
    // workoutCardHtml gets only the workout and takes the language from setCurrentLang, which is
    // why that call has to come before it.
    expect(splitTitle(w.title[lang])).toEqual({ day, focus, long });
    setCurrentLang(lang);
    const box = document.createElement("div");
    box.innerHTML = workoutCardHtml(w);
    const card = box.querySelector<HTMLElement>(".workout-card");
    expect(card?.dataset.action).toBe("openWorkout");
    expect(card?.dataset.arg).toBe(id);
    // A missing element gives undefined, which becomes null here. A null day in the table
    // therefore demands that no day element is drawn at all, not an empty one.
    expect(box.querySelector(".workout-day")?.textContent ?? null).toBe(day);
    const f = box.querySelector(".workout-focus");
    expect(f?.textContent).toBe(focus);
    expect(f?.classList.contains("wf-long")).toBe(long);
  });

  // The separator is a dash with a blank on each side, and just the first one divides day from
  // focus; a later one stays in the focus line.
  it.each([
    ["no separator: no day label", "Day A Glutes", null, "Day A Glutes"],
    ["the day word must stand whole", "Dagens pass — rumpa", null, "Dagens pass — rumpa"],
    ["a dash without blanks does not split", "Dag A—Rumpa", null, "Dag A—Rumpa"],
    ["later parts are joined again", "Dag 1 — Rumpa — lätt", "Dag 1", "Rumpa — lätt"],
  ])("%s", (_label, title, day, focus) => {
    // toMatchObject leaves the long flag out of the comparison, as these cases are about where the
    // title is cut.
    expect(splitTitle(title)).toMatchObject({ day, focus });
  });

  // Both sides of the limit: 30 is still short, 31 is long. The strings hold no day label, so the
  // whole text counts as the focus line.
  it("wf-long starts above 30 text units", () => {
    expect(splitTitle("x".repeat(30)).long).toBe(false);
    expect(splitTitle("x".repeat(31)).long).toBe(true);
  });
});

describe("card pills and the video badge", () => {
  it("time, main count without warm-up (rose), level; the video pill only when every exercise has a video", () => {
    const w = workoutById("h1");
    if (!w) throw new Error("h1");
    // Draws the card anew at each call, so a hook or language changed in between shows up. Joining
    // class and text in one string checks style, wording and order together.
    const pills = (): string[] => {
      const box = document.createElement("div");
      box.innerHTML = workoutCardHtml(w);
      return [...box.querySelectorAll(".pill")].map((p) => `${p.className}|${p.textContent}`);
    };
    // The count is 6 although the opened h1 lists 12 rows, because its six warm-up rows are not
    // counted.
    expect(pills()).toEqual(["pill|\u23F1\uFE0F 35 min", "pill rose|6 övningar", "pill level-pill|Alla nivåer"]);
    // One exercise without a video is enough to withhold the pill, so the card still shows three.
    provide({ hasVideo: (n) => n !== "Lateral Band Walk" });
    expect(workoutHasAllVideos(w)).toBe(false);
    expect(pills()).toHaveLength(3);
    provide({ hasVideo: () => true });
    expect(workoutHasAllVideos(w)).toBe(true);
    setCurrentLang("es");
    expect(pills()).toEqual([
      "pill|\u23F1\uFE0F 35 min",
      "pill rose|6 ejercicios",
      "pill level-pill|Todos los niveles",
      "pill hl|▶ Ahora con video",
    ]);
    // With hasVideo answering true for everything, this shows that a missing workout gives false
    // by itself and not through a failed lookup.
    expect(workoutHasAllVideos(null)).toBe(false);
  });
});

describe("segments, view keys and the lit entry", () => {
  it("right after start Training opens Gym; each segment and the mobility page has its own key", () => {
    click('.nav-btn[data-nav="training"]');
    expect($("#view-category").classList.contains("active")).toBe(true);
    // Mode, category and view key are checked as a group because they are separate pieces of state
    // that can drift apart.
    expect([trainMode(), currentCat(), nav.curViewKey]).toEqual(["gym", "gym", "category:gym"]);
    expect(cardIds()).toEqual(["g1", "g2", "g3", "g4"]);
    expect(litNav()).toEqual(["training"]);

    // Each entry is selector, view key, category, card ids. The bank has a key of its own but
    // leaves the category alone: entered from Home it stays "home", entered from Gym it stays
    // "gym". That remembered category is what Training later returns to.
    const steps: Array<[string, string, string, string[]]> = [
      ["#trainOptHome", "category:home", "home", ["h1", "h2", "h3", "h4"]],
      ["#trainOptBank", "category:bank", "home", []],
      ["#trainOptGym", "category:gym", "gym", ["g1", "g2", "g3", "g4"]],
      ["#trainBankBadge", "category:bank", "gym", []],
    ];
    for (const [sel, key, cat, ids] of steps) {
      click(sel);
      expect(nav.curViewKey).toBe(key);
      // The key computed on request must equal the one navigation stored. If they differed, a
      // scroll position would be saved under one name and looked up under another.
      expect(viewKeyFor("category")).toBe(key);
      expect(currentCat()).toBe(cat);
      expect(cardIds()).toEqual(ids);
      expect(litNav()).toEqual(["training"]);
      expect($("#trainSwitch").dataset.mode).toBe(trainMode());
      expect($("#trainBankBadge").dataset.mode).toBe(trainMode());
      const pressed = [...document.querySelectorAll<HTMLElement>(".ts-opt")].map((b) => b.getAttribute("aria-pressed"));
      // The expected list follows the button order home, gym, bank and holds "true" for the
      // current mode alone, so two pressed buttons fail as well.
      expect(pressed).toEqual(["home", "gym", "bank"].map((m) => String(m === trainMode())));
    }
  });

  // Mobility is a category but not a training mode. Visiting it changes currentCat() while
  // trainMode() and lastTrainCat() keep their values, and those two decide where the Training
  // button leads afterwards.
  it("the mobility page: its own key, Mobility lit, no switch or badge; Training then returns to the bank in the last context", () => {
    click('.nav-btn[data-nav="training"]');
    click("#trainOptHome");
    click("#trainOptBank");
    click('.nav-btn[data-nav="mobility-cat"]');
    expect(nav.curViewKey).toBe("category:mobility");
    expect(litNav()).toEqual(["mobility-cat"]);
    expect($("#trainSwitch").hidden).toBe(true);
    expect($("#trainBankBadge").hidden).toBe(true);
    expect($("#mobShow").hidden).toBe(false);
    expect($("#view-category").classList.contains("train-ctx")).toBe(false);
    expect(cardIds()).toEqual(["m1", "m2", "m3", "m4"]);
    expect(lastTrainCat()).toBe("home");

    // switches are ignored on the mobility page
    trainingPageActions.setTrainMode?.("gym", $("#trainOptGym"), new Event("click"));
    expect([trainMode(), currentCat()]).toEqual(["bank", "mobility"]);

    click('.nav-btn[data-nav="training"]');
    // The mode was left on bank and the last training category was home, so both come back
    // together, with the bank's key and an empty, hidden card list.
    expect([trainMode(), currentCat(), nav.curViewKey]).toEqual(["bank", "home", "category:bank"]);
    expect($("#workoutList").hidden).toBe(true);
    expect(cardIds()).toEqual([]);
    expect($("#mobShow").hidden).toBe(true);
    expect(litNav()).toEqual(["training"]);
  });

  it("a home card opens that segment, never the bank; an unknown mode or category changes nothing", () => {
    trainingPageActions.openCategory?.("home", document.body, new Event("click"));
    trainingPageActions.setTrainMode?.("bank", document.body, new Event("click"));
    // Called while the mode is still bank: opening a category must also move the mode to that
    // segment, or the bank would stay on screen.
    trainingPageActions.openCategory?.("gym", document.body, new Event("click"));
    expect([trainMode(), currentCat(), nav.curViewKey]).toEqual(["gym", "gym", "category:gym"]);
    // "mobility" is a category but no mode, "__proto__" would be found by a careless lookup in a
    // plain object, and undefined is what an element without an argument gives.
    for (const bad of ["mobility", "virtual", "__proto__", undefined]) {
      trainingPageActions.setTrainMode?.(bad, document.body, new Event("click"));
    }
    // The reverse of the loop above: "bank" is a valid mode but not a category, so it is refused
    // here.
    trainingPageActions.openCategory?.("bank", document.body, new Event("click"));
    expect([trainMode(), currentCat(), nav.curViewKey]).toEqual(["gym", "gym", "category:gym"]);
  });
});

describe("scroll memory per segment", () => {
  // Traced: Gym is left at 600 and Home opens at 0; Home is left at 300 and Gym returns to 600;
  // the bank opens at 0 and is left at 150; Home returns to 300.
  it("each segment lands where it was left; a first visit lands at the top; the same segment neither scrolls nor fades", () => {
    click('.nav-btn[data-nav="training"]');
    scrollTo(600);
    click("#trainOptHome");
    expect(scrollY).toBe(0);
    expect($("#view-category").classList.contains("mode-anim")).toBe(true);
    // The fade class is gone 420 ms after the change, so a later check for it is not met by a
    // leftover.
    vi.advanceTimersByTime(420);
    expect($("#view-category").classList.contains("mode-anim")).toBe(false);
    scrollTo(300);
    click("#trainOptGym");
    expect(scrollY).toBe(600);
    click("#trainOptBank");
    expect(scrollY).toBe(0);
    scrollTo(150);
    click("#trainOptHome");
    expect(scrollY).toBe(300);
    // Lets the fade of the last real change run out. Only then does the missing class prove that
    // pressing the current segment starts no new one.
    vi.advanceTimersByTime(1000);
    scrollTo(333);
    click("#trainOptHome");
    expect(scrollY).toBe(333);
    expect($("#view-category").classList.contains("mode-anim")).toBe(false);
    // Home is still stored as 300, not 333, because pressing the segment already shown leaves
    // nothing and so saves nothing.
    expect(Object.fromEntries(nav.scrollMem)).toMatchObject({
      "category:gym": 600,
      "category:home": 300,
      "category:bank": 150,
    });
  });

  it("back from an overview returns to the segment's spot; a fresh opening lands at the top", () => {
    click('.nav-btn[data-nav="training"]');
    scrollTo(480);
    click('.workout-card[data-arg="g3"]');
    expect(nav.curViewKey).toBe("detail:g3");
    expect(scrollY).toBe(0);
    // An overview belongs to neither nav entry, so none is lit while it is open.
    expect(litNav()).toEqual([]);
    // A position inside the overview must not leak into the list: going back gives the 480 saved
    // for Gym, not 200.
    scrollTo(200);
    click("[data-action='backToCategory']");
    expect($("#view-category").classList.contains("active")).toBe(true);
    expect($("#view-category").classList.contains("nav-back")).toBe(true);
    expect(nav.curViewKey).toBe("category:gym");
    expect(scrollY).toBe(480);
    // Pressing Training counts as a fresh opening and goes to the top even though Gym has a
    // remembered position. Only the back path uses it here.
    click('.nav-btn[data-nav="training"]');
    expect(scrollY).toBe(0);
  });

  it("an overview opened from the home view returns to the page as last set", () => {
    click('.nav-btn[data-nav="training"]');
    click("#trainOptHome");
    showView("home", true);
    // m1 is a mobility workout, but the way back depends on how the category page was last set,
    // not on the workout's own group. Home was chosen before, so Home comes back.
    trainingPageActions.openWorkout?.("m1", document.body, new Event("click"));
    trainingPageActions.backToCategory?.(undefined, document.body, new Event("click"));
    expect(nav.curViewKey).toBe("category:home");
    expect(cardIds()).toEqual(["h1", "h2", "h3", "h4"]);
    expect(litNav()).toEqual(["training"]);
  });
});

describe("equipment box and bank slot", () => {
  it("the equipment box shows under the Home list only", () => {
    // Collects each segment with its hidden state, so one comparison at the end shows the whole
    // sequence when something is off.
    const seen: Array<[string, boolean]> = [];
    click('.nav-btn[data-nav="training"]');
    seen.push(["gym", $("#catEquip").hidden]);
    click("#trainOptHome");
    seen.push(["home", $("#catEquip").hidden]);
    expect($("#catEquip").textContent).toBe(
      "Utrustning hemma:🍑 Rumpband / Glute band🟣 Gummiband med handtag / Band with handles🔔 Kettlebell🧘 Yogamatta / Mat",
    );
    expect($("#catEquip b").textContent).toBe("Utrustning hemma:");
    click("#trainOptBank");
    seen.push(["bank", $("#catEquip").hidden]);
    // The box is emptied as well as hidden, so no old equipment text stays in the page.
    expect($("#catEquip").childElementCount).toBe(0);
    click('.nav-btn[data-nav="mobility-cat"]');
    seen.push(["mobility", $("#catEquip").hidden]);
    expect(seen).toEqual([
      ["gym", true],
      ["home", false],
      ["bank", true],
      ["mobility", true],
    ]);
  });

  // The call list fixes the order. Opening Gym sends the body back, the bank first takes it and
  // then draws, and returning to Gym sends it back again. Drawing before placing would fill a body
  // that is not yet in the slot.
  it("the bank segment borrows the bank body and draws it; every other drawing sends it back", () => {
    const calls: string[] = [];
    provide({ placeBankBody: (to) => calls.push(`place:${to}`), renderBank: () => calls.push("render") });
    click('.nav-btn[data-nav="training"]');
    click("#trainOptBank");
    expect($("#catBankSlot").hidden).toBe(false);
    expect($("#catTitle").textContent).toBe("Övningsbank");
    expect($("#catSub").textContent).toBe("De bästa övningarna samlade för dina mål — rumpa, stretch, mage och hållning.");
    click("#trainOptGym");
    expect($("#catBankSlot").hidden).toBe(true);
    expect(calls).toEqual(["place:false", "place:true", "render", "place:false"]);
    // The heading falls back to the standard title until this hook supplies one, and the next
    // drawing picks it up.
    provide({ bankTitle: () => "Din övningsbank" });
    click("#trainOptBank");
    expect($("#catTitle").textContent).toBe("Din övningsbank");
  });

  it("a language redraw keeps the segment and renames heading, options stay tagged", () => {
    click('.nav-btn[data-nav="training"]');
    click("#trainOptHome");
    setCurrentLang("en");
    // Called directly, as after a language change, with no navigation. The segment must therefore
    // come from the kept state, while the texts follow the new language.
    renderCategory();
    expect($("#catTitle").textContent).toBe("Home Training");
    expect($("#catEquip b").textContent).toBe("Equipment at home:");
    expect(cardIds()).toEqual(["h1", "h2", "h3", "h4"]);
    expect($(".workout-card .workout-day").textContent).toBe("Day A");
    expect([...document.querySelectorAll(".ts-opt")].map((b) => (b as HTMLElement).dataset.i18n)).toEqual([
      "navHome",
      "navGym",
      "catBank",
    ]);
  });
});

describe("workout overview", () => {
  // Reads the drawn list back as plain data. A row without a video button gives null, and
  // otherwise the button's argument, which is text even though it stands for an index.
  const rows = () =>
    [...document.querySelectorAll("#detailList .ex-row")].map((r) => ({
      wu: r.classList.contains("wu"),
      num: r.querySelector(".ex-num")?.textContent,
      name: r.querySelector(".ex-name")?.textContent,
      dose: r.querySelector(".ex-dose")?.textContent,
      video: (r.querySelector(".ex-video") as HTMLElement | null)?.dataset.arg ?? null,
    }));
  const heads = () => [...document.querySelectorAll("#detailList .ex-head")].map((h) => h.textContent);

  it("h1 in Swedish: pills, warm-up heading, six warm-up rows, main heading with 28 minutes, six main rows", () => {
    click('.nav-btn[data-nav="training"]');
    click("#trainOptHome");
    click('.workout-card[data-arg="h1"]');
    expect($("#view-detail").classList.contains("active")).toBe(true);
    expect(openWorkoutId()).toBe("h1");
    expect(hasOpenWorkout()).toBe(true);
    expect($("#detailTitle").textContent).toBe("Dag A — Rumpa & ben hemma");
    expect([...document.querySelectorAll("#detailMeta .pill")].map((p) => p.textContent)).toEqual([
      "\u23F1\uFE0F 35 min",
      "6 övningar",
      "Alla nivåer",
    ]);
    // The two headings share out the total on the pill: 7 and 28 minutes make 35.
    expect(heads()).toEqual(["🔥 Uppvärmning • ca 7 min", "💪 Huvudövningar • ca 28 min"]);
    const r = rows();
    expect(r).toHaveLength(12);
    // Numbering starts again at 1 for the main part, so the number shown is not the row's index in
    // the list.
    expect(r.map((x) => x.num)).toEqual(["1", "2", "3", "4", "5", "6", "1", "2", "3", "4", "5", "6"]);
    expect(r.map((x) => x.wu)).toEqual([...Array(6).fill(true), ...Array(6).fill(false)]);
    expect(r[6]).toEqual({ wu: false, num: "1", name: "Glute Bridge med band", dose: "3 × 15 · vila 60s", video: null });
    expect(r[11]?.dose).toBe("2 × 10 steg / håll · vila 30s");
    // the main heading stands right before the first main row
    const list = $("#detailList");
    // Child 0 is the warm-up heading and children 1 to 6 are its rows, which puts the main heading
    // at 7.
    expect(list.children[7]?.classList.contains("main-head")).toBe(true);
    expect($("#startBtnLabel").textContent).toBe("Starta passet steg för steg");
  });

  it("the list follows the built workout; English doses and video buttons carry the row's index", () => {
    provide({ hasVideo: (n) => n !== "Cat-Cow" });
    setCurrentLang("en");
    trainingPageActions.openWorkout?.("m2", document.body, new Event("click"));
    const built = getActiveWorkout();
    // The "in" test narrows the type, as the active workout may lack wuCount. The -1 can match no
    // real count, so a plain workout fails clearly.
    expect(built && "wuCount" in built ? built.wuCount : -1).toBe(3);
    const r = rows();
    expect(r.map((x) => x.name)).toEqual([
      "Cat-Cow",
      "Thoracic Open Book",
      "Chin Tucks",
      "Cat-Cow",
      "Thoracic Open Book",
      "Chin Tucks",
      "Wall Angels",
      "Neck Side Stretch",
    ]);
    // Indexes run from 0 through the whole built list, warm-up included: rows 0 to 2 warm up and 3
    // to 7 are the main part. Cat-Cow has no button at 0 and 3 but still uses up its index, so the
    // others do not shift.
    expect(r.map((x) => x.video)).toEqual([null, "1", "2", null, "4", "5", "6", "7"]);
    expect(r[7]?.dose).toBe("2 × 30 sec / side · rest —");
    expect(heads()).toEqual(["🔥 Warm-up • about 3 min", "💪 Main exercises • about 9 min"]);
    expect($(".ex-video").textContent).toBe("▶ Watch video");
    expect([...document.querySelectorAll("#detailMeta .pill")].map((p) => p.textContent)).toEqual([
      "\u23F1\uFE0F 12 min",
      "5 exercises",
      "Gentle",
    ]);
  });

  it("later pieces' badges, follow-along cards and TV texts appear through their hooks; without them nothing shows", () => {
    trainingPageActions.openWorkout?.("g1", document.body, new Event("click"));
    expect($("#fullVideoSlot").childElementCount).toBe(0);
    expect($("#tvBtn").hidden).toBe(true);
    expect($("#tvOpenNote").hidden).toBe(true);
    // Provided after the overview was drawn, so nothing changes until renderDetail() runs again.
    // homeSwapBadge answers for g1 alone, which shows that the open workout's id reaches it.
    provide({
      shortBadge: () => "⚡ Kort",
      homeSwapBadge: (id) => (id === "g1" ? "🏠 Hemma idag" : ""),
      fullSessionsFor: () => [{ title: "<b>Pass</b>", text: "Följ med", mins: "20 min", watch: "▶ Se passet" }],
      tvTexts: () => ({ btn: "TV-läge", hint: "Ställ telefonen bredvid tv:n" }),
    });
    renderDetail();
    expect([...document.querySelectorAll("#detailMeta .pill.hl")].map((p) => p.textContent)).toEqual([
      "⚡ Kort",
      "🏠 Hemma idag",
    ]);
    // The tags must appear as visible text. Inserted as markup, the title would read just "Pass"
    // here.
    expect($("#fullVideoSlot .full-title").textContent).toBe("<b>Pass</b>");
    expect($("#fullVideoSlot .full-watch").dataset.action).toBe("openFullVideo");
    // The argument is the session's position in the list that fullSessionsFor returned.
    expect($("#fullVideoSlot .full-watch").dataset.arg).toBe("0");
    expect($("#tvBtn").hidden).toBe(false);
    expect($("#tvBtnLabel").textContent).toBe("TV-läge");
    expect($("#tvOpenNote").textContent).toBe("Ställ telefonen bredvid tv:n");
  });

  it("opening a workout turns the short version off and starts from a fresh build; the start button calls the guide", () => {
    const order: string[] = [];
    provide({ clearShortMode: () => order.push("clear"), renderShortCard: () => order.push("card") });
    trainingPageActions.openWorkout?.("h2", document.body, new Event("click"));
    const first = getActiveWorkout();
    trainingPageActions.openWorkout?.("h2", document.body, new Event("click"));
    // Compares identity, not content: the same workout opened twice must give a new object, so
    // changes made to the first build cannot carry over.
    expect(getActiveWorkout()).not.toBe(first);
    // Each opening clears the short version before its card is drawn; the other way round the card
    // would show the old state.
    expect(order).toEqual(["clear", "card", "clear", "card"]);
    const start = vi.fn();
    provide({ startGuide: start });
    click("#startBtn");
    expect(start).toHaveBeenCalledOnce();
  });

  it("an unknown id opens nothing; with no workout the overview draws nothing", () => {
    // No workout is open at this point, so drawing must cope with that and leave the list empty
    // without throwing.
    renderDetail();
    expect($("#detailList").childElementCount).toBe(0);
    trainingPageActions.openWorkout?.("x9", document.body, new Event("click"));
    expect(hasOpenWorkout()).toBe(false);
    expect(openWorkoutId()).toBe("");
    // The id is checked before navigation, so a failed opening leaves the user on the view they
    // were on.
    expect($("#view-home").classList.contains("active")).toBe(true);
  });

  it.each([
    ["sv", "3 × 12 / ben · vila 45s"],
    ["en", "3 × 12 / leg · rest 45s"],
    ["es", "3 × 12 / pierna · descanso 45s"],
  ] as Array<[Lang, string]>)("dose line in %s", (lang, text) => {
    setCurrentLang(lang);
    // The exercise data carries the Swedish unit, and doseLine translates the "/ ben" part along
    // with the word for rest, while the numbers pass through unchanged.
    expect(doseLine({ sets: "3", reps: "12 / ben", rest: "45s" })).toBe(text);
  });
});

describe("mobility slideshow", () => {
  // Gives the index of the first lit picture, or -1 when none is lit, so a blank slideshow cannot
  // pass for picture 0.
  const on = () => {
    const pics = [...document.querySelectorAll(".mob-pic")];
    return pics.findIndex((p) => p.classList.contains("is-on"));
  };
  const dot = () => [...document.querySelectorAll(".mob-dot")].findIndex((d) => d.classList.contains("on"));

  it("reuses the six exercise pictures, only the first loading at once", () => {
    expect(mobShowSources()).toEqual([
      "assets/ex-cat-cow.webp",
      "assets/ex-pigeon.webp",
      "assets/ex-hip-9090.webp",
      "assets/ex-hip-flexor.webp",
      "assets/ex-figure4.webp",
      "assets/ex-thoracic-open-book.webp",
    ]);
    setMobSlide(0);
    const imgs = [...document.querySelectorAll<HTMLImageElement>("#mobShow img")];
    expect(imgs.map((i) => i.getAttribute("loading"))).toEqual(["eager", "lazy", "lazy", "lazy", "lazy", "lazy"]);
    expect(imgs.every((i) => i.alt === "")).toBe(true);
    expect($("#mobShow").getAttribute("aria-hidden")).toBe("true");
  });

  // The index wraps in both directions over six pictures. 13 leaves 1. For -7 the JavaScript
  // remainder is -1, so it has to be lifted by 6 to reach 5.
  it.each([
    [-1, 5],
    [6, 0],
    [13, 1],
    [-7, 5],
  ])("setMobSlide(%i) shows picture %i", (i, want) => {
    setMobSlide(i);
    expect([mobShowIndex(), on(), dot()]).toEqual([want, want, want]);
  });

  it("advances every 4600 ms while the mobility page is shown, skips hidden ticks, stops elsewhere and resumes on the same picture", () => {
    click('.nav-btn[data-nav="mobility-cat"]');
    expect(mobShowRunning()).toBe(true);
    vi.advanceTimersByTime(MOB_SHOW_MS * 2);
    expect(on()).toBe(2);
    // An own property on document covers the getter it inherits. Deleting it further down uncovers
    // the original, so later tests see a visible page again.
    Object.defineProperty(document, "hidden", { configurable: true, get: () => true });
    vi.advanceTimersByTime(MOB_SHOW_MS * 3);
    expect(on()).toBe(2);
    Reflect.deleteProperty(document, "hidden");
    // One interval after returning moves one picture, from 2 to 3: the three ticks that passed
    // while hidden are dropped and not caught up.
    vi.advanceTimersByTime(MOB_SHOW_MS);
    expect(on()).toBe(3);
    click('.workout-card[data-arg="m2"]');
    expect(mobShowRunning()).toBe(false);
    vi.advanceTimersByTime(MOB_SHOW_MS * 4);
    // Stopping keeps the index, which is what lets the return to the page go on from the same
    // picture.
    expect(mobShowIndex()).toBe(3);
    click("[data-action='backToCategory']");
    expect(mobShowRunning()).toBe(true);
    expect(on()).toBe(3);
    click('.nav-btn[data-nav="training"]');
    expect(mobShowRunning()).toBe(false);
  });

  it("under reduced motion no timer runs and the picture stays", () => {
    reduce = true;
    // Choosing a picture by hand still works under reduced motion; only the automatic change is
    // withheld.
    setMobSlide(4);
    startMobShow();
    expect(mobShowRunning()).toBe(false);
    vi.advanceTimersByTime(MOB_SHOW_MS * 3);
    expect(on()).toBe(4);
  });
});
