// @vitest-environment jsdom
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setCurrentLang } from "../../frame/lang";
import { hooks, provide } from "../../frame/registry";
import { installDayWatch } from "../../daily/day-watch";
import { recordWorkoutDone } from "../../daily/finish";
import { renderHomeStreak } from "../../daily/home-streak";
import { LAST_WORKOUT_KEY } from "../../daily/last-workout";
import { profileLog } from "../../daily/profile-log";
import { renderDailyExtra } from "../../daily/render-daily";
import { renderWeek } from "../../daily/week-card";

/**
 * The persist mock and the hooks that tests provide push into this one array, so a single toEqual
 * checks both which steps ran and in what order. The closures hold this array itself, which is why
 * it is emptied through its length and not replaced.
 */
const calls: string[] = [];
// Vitest hoists this call above the imports. The factory still works because it touches calls only
// when persist is invoked, by which time the constant has its value.
vi.mock("../../frame/persist", () => ({ persist: () => calls.push("persist") }));

/**
 * Loads the real markup, so the ids the tests look up are the ones the partials declare. The path
 * hangs on the working directory, which must be the folder that holds daily.
 */
const partial = (p: string) => readFileSync(resolve(process.cwd(), "daily/partials", p), "utf8");
/**
 * Months are 1-based here, unlike in the Date constructor, and the result is local time.
 */
const at = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min);
const $ = (id: string) => document.getElementById(id) as HTMLElement;
const cells = () => Array.from(document.querySelectorAll("#weekDays .day"));
const doneCells = () => cells().map((c) => c.classList.contains("done"));
const checks = () => Array.from(document.querySelectorAll<HTMLElement>("#weekChecks .week-check")).map((c) => c.style.left);
/**
 * With nothing stored the fallback text "null" parses to null, so callers can use ?. on the
 * result.
 */
const lastWorkout = () => JSON.parse(localStorage.getItem(LAST_WORKOUT_KEY) ?? "null");
/**
 * A shallow copy taken while the module loads, before a test provides its own hooks. Handing it
 * back in beforeEach puts those entries back to what they were.
 */
const neutral = { ...hooks };

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(at(2026, 3, 4)); // a Wednesday
  localStorage.clear();
  setCurrentLang("sv");
  profileLog.total = 0;
  profileLog.days = {};
  calls.length = 0;
  provide(neutral);
  // The home view starts as the active one and the profile view is empty; the test on repainting
  // the profile swaps the active class between them.
  document.body.innerHTML = `<section id="view-home" class="view active">${partial("home-streak.html")}${partial("home-daily.html")}</section><section id="view-profile" class="view"></section>`;
});
afterEach(() => vi.useRealTimers());

describe("recordWorkoutDone", () => {
  // Each hook writes down the state it sees at its turn, so the expected list proves what was
  // already done by then. The profile hook is provided too, yet it leaves no entry because the
  // home view is the one shown.
  it("runs its steps in order, each seeing the steps before it", () => {
    provide({
      // Guide progress is cleared before the count goes up, hence total=0 here and total=1 in the
      // next step.
      clearGuideProgress: () => calls.push(`clear total=${profileLog.total}`),
      openWorkoutId: () => {
        calls.push(`id marked=${profileLog.days["2026-03-04"] === true} total=${profileLog.total}`);
        return "g3";
      },
      // The memory step must find the new record in storage, so the id from openWorkoutId has to
      // be saved before it runs.
      captureExMemory: () => calls.push(`memory last=${lastWorkout()?.id}`),
      // Reads the painted page, not the log: the strip and the week card must be drawn before the
      // letter. Index 2 is Wednesday, the day the clock is set to.
      renderWeekLetter: () => calls.push(`letter streak=${$("homeStreakNum").textContent} week=${doneCells()[2]}`),
      renderMonthCard: () => calls.push("month"),
      renderProfile: () => calls.push("profile"),
    });
    recordWorkoutDone();
    expect(calls).toEqual(["clear total=0", "id marked=true total=1", "memory last=g3", "letter streak=1 week=true", "month", "persist"]);
  });

  it("repaints the profile only while it is the view shown", () => {
    provide({ renderProfile: () => calls.push("profile") });
    $("view-home").classList.remove("active");
    $("view-profile").classList.add("active");
    recordWorkoutDone();
    expect(calls).toEqual(["profile", "persist"]);
  });

  it("counts every finish and marks the day once; remembers the workout dated today", () => {
    provide({ openWorkoutId: () => "h2" });
    recordWorkoutDone();
    recordWorkoutDone();
    // Days are keyed by date, so the second finish rewrites the same key while total goes from 1
    // to 2.
    expect(profileLog).toEqual({ total: 2, days: { "2026-03-04": true } });
    expect(lastWorkout()).toEqual({ id: "h2", date: "2026-03-04" });
  });

  it("without an open workout keeps the earlier last workout and still counts", () => {
    // The neutral hooks give no open workout, so this earlier record must survive, although the
    // finish itself is still counted.
    localStorage.setItem(LAST_WORKOUT_KEY, '{"id":"g1","date":"2026-03-02"}');
    recordWorkoutDone();
    expect(lastWorkout()).toEqual({ id: "g1", date: "2026-03-02" });
    expect(profileLog.total).toBe(1);
  });

  it("a failing store still counts the workout", () => {
    // The spy sits on Storage.prototype because jsdom's localStorage takes its methods from there.
    // Saving the last workout then throws inside recordWorkoutDone, which must swallow the error
    // and keep the count.
    const spy = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("quota");
    });
    provide({ openWorkoutId: () => "g3" });
    expect(() => recordWorkoutDone()).not.toThrow();
    expect(profileLog.total).toBe(1);
    spy.mockRestore();
  });

  // Two minutes apart but on two local dates, so the finishes form a streak of 2. Cells run Monday
  // first, which puts Tuesday and Wednesday at indexes 1 and 2, with their checks at 26.6% and
  // 38.4%.
  it("finishes at 23:59 and 00:01 mark two days and light the strip and the week", () => {
    vi.setSystemTime(at(2026, 3, 3, 23, 59));
    recordWorkoutDone();
    vi.setSystemTime(at(2026, 3, 4, 0, 1));
    recordWorkoutDone();
    expect(Object.keys(profileLog.days)).toEqual(["2026-03-03", "2026-03-04"]);
    expect($("homeStreakNum").textContent).toBe("2");
    expect($("homeStreakBtn").classList.contains("is-lit")).toBe(true);
    expect(doneCells()).toEqual([false, true, true, false, false, false, false]);
    expect(checks()).toEqual(["26.6%", "38.4%"]);
    // Tuesday is a rest day in the plan, yet its finish counts towards the four.
    expect($("weekFootTrain").textContent).toBe("2 av 4 pass");
  });
});

describe("home streak strip", () => {
  // The Spanish case marks 2 and 3 March while the clock says 4 March: a streak that ends
  // yesterday still stands at 2. The unit is singular for 1 and plural for 0 and 2.
  it.each([
    { lang: "sv" as const, days: [] as string[], num: "0", unit: "dagar i rad", sub: "Tänds med", label: "Öppna Ilvanas profil" },
    { lang: "en" as const, days: ["2026-03-04"], num: "1", unit: "day in a row", sub: "You are keeping", label: "Open Ilvana's profile" },
    { lang: "es" as const, days: ["2026-03-03", "2026-03-02"], num: "2", unit: "días seguidos", sub: "Mantienes", label: "Abrir el perfil de Ilvana" },
  ])("$lang with $num days", ({ lang, days, num, unit, sub, label }) => {
    setCurrentLang(lang);
    profileLog.days = Object.fromEntries(days.map((d) => [d, true as const]));
    renderHomeStreak();
    expect($("homeStreakNum").textContent).toBe(num);
    expect($("homeStreakUnit").textContent).toBe(unit);
    expect($("homeStreakSub").textContent).toContain(sub);
    expect($("homeStreakOpenLabel").textContent).toBe(label);
    // An aria-label would replace the button's own content as its accessible name and hide the
    // streak text from screen readers.
    expect($("homeStreakBtn").hasAttribute("aria-label")).toBe(false);
  });

  it("opens the profile through the frame's action and does nothing without its number", () => {
    expect($("homeStreakBtn").dataset.action).toBe("openProfile");
    $("homeStreakNum").remove();
    expect(() => renderHomeStreak()).not.toThrow();
  });
});

describe("week card", () => {
  // Replaces the whole map, so days marked by an earlier call do not linger.
  const mark = (...keys: string[]) => {
    profileLog.days = Object.fromEntries(keys.map((k) => [k, true as const]));
  };
  // With nothing done the status turns on the weekday: weekStart on Monday and Wednesday, weekLate
  // on Thursday and Sunday. Otherwise it follows the count, which stops at 4, so five marked days
  // give weekFull and n 4.
  const cases = [
    { why: "Monday, nothing done", now: at(2026, 3, 2), days: [] as string[], status: "weekStart", n: 0 },
    { why: "Wednesday, nothing done", now: at(2026, 3, 4), days: [], status: "weekStart", n: 0 },
    { why: "Thursday, nothing done", now: at(2026, 3, 5), days: [], status: "weekLate", n: 0 },
    { why: "Sunday, last week's days only", now: at(2026, 3, 8), days: ["2026-03-01", "2026-02-28"], status: "weekLate", n: 0 },
    { why: "a rest day counts", now: at(2026, 3, 4), days: ["2026-03-03"], status: "weekOne", n: 1 },
    { why: "two days", now: at(2026, 3, 8), days: ["2026-03-02", "2026-03-08"], status: "weekHalf", n: 2 },
    { why: "three days", now: at(2026, 3, 6), days: ["2026-03-02", "2026-03-04", "2026-03-06"], status: "weekAlmost", n: 3 },
    {
      why: "five days",
      now: at(2026, 3, 8, 23, 30),
      days: ["2026-03-02", "2026-03-03", "2026-03-04", "2026-03-06", "2026-03-08"],
      status: "weekFull",
      n: 4,
    },
    { why: "the next Monday opens every cell", now: at(2026, 3, 9, 0, 5), days: ["2026-03-02", "2026-03-08"], status: "weekStart", n: 0 },
    { why: "a week across a year end", now: at(2027, 1, 1), days: ["2026-12-28", "2026-12-31", "2027-01-01"], status: "weekAlmost", n: 3 },
    { why: "the week of the spring clock change", now: at(2026, 3, 29, 20), days: ["2026-03-23", "2026-03-29"], status: "weekHalf", n: 2 },
  ];
  // Fragments of the Swedish texts, matched with toContain, so the rest of each sentence can
  // change without touching this table.
  const sv: Record<string, string> = {
    weekStart: "En ny vecka väntar",
    weekLate: "Veckan har fortfarande plats",
    weekOne: "Första passet klart",
    weekHalf: "Halvvägs!",
    weekAlmost: "Bara ett pass kvar",
    weekFull: "Hela veckan klar",
  };
  it.each(cases)("$why: $status, $n of 4", ({ now, days, status, n }) => {
    // The clock must be set before the paint, because the week drawn is the one holding the
    // current date.
    vi.setSystemTime(now);
    mark(...days);
    renderWeek();
    expect($("weekStatus").textContent).toContain(sv[status]);
    expect($("weekFootTrain").textContent).toBe(`${n} av 4 pass`);
    // Three of four gives 75%, and five marked days stay at 100% because n is capped.
    expect($("weekProgressFill").style.width).toBe(`${(n / 4) * 100}%`);
    expect(cells()).toHaveLength(7);
    // Checks follow the marked cells, not the capped count: the five-day case draws five checks
    // while the foot says 4.
    expect(document.querySelectorAll("#weekChecks .week-check").length).toBe(doneCells().filter(Boolean).length);
  });

  it("draws the plan's training and rest days with the short names, five checks for five days", () => {
    vi.setSystemTime(at(2026, 3, 8));
    mark("2026-03-02", "2026-03-03", "2026-03-04", "2026-03-06", "2026-03-08");
    setCurrentLang("en");
    renderWeek();
    // Training days are Monday, Wednesday, Friday and Sunday. The done class comes on top of
    // either kind, as Tuesday shows.
    expect(cells().map((c) => c.className)).toEqual([
      "day train done",
      "day rest done",
      "day train done",
      "day rest",
      "day train done",
      "day rest",
      "day train done",
    ]);
    expect(cells().map((c) => c.querySelector(".day-name")?.textContent)).toEqual(["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"]);
    expect(checks()).toEqual(["14.8%", "26.6%", "38.4%", "61.8%", "85%"]);
    expect($("weekFootTrain").textContent).toBe("4 of 4 sessions");
    // Counts the planned rest days, so Tuesday stays among the three although a workout was done
    // on it.
    expect($("weekFootRest").textContent).toBe("3 rest");
    expect($("weekStatus").textContent).toBe("The whole week is done — four of four! Now rest and be truly proud. 🎉💜");
  });

  it("the daily cards' paint runs the week first, then the other cards in order, and nothing without the week card", () => {
    provide({
      // Reading the week card's foot from the water hook shows that the week was painted before
      // the other cards began.
      renderWaterCard: () => calls.push(`water week=${$("weekFootTrain").textContent}`),
      renderDayCard: () => calls.push("day"),
      renderFoodTodayCard: () => calls.push("food"),
      renderSleepCard: () => calls.push("sleep"),
      renderWeekLetter: () => calls.push("letter"),
      renderMonthCard: () => calls.push("month"),
    });
    renderDailyExtra();
    expect(calls).toEqual(["water week=0 av 4 pass", "day", "food", "sleep", "letter", "month"]);
    calls.length = 0;
    // Taking away this one element stands for a page without the week card; the paint must then
    // stop before it reaches the other hooks.
    $("weekFootTrain").remove();
    renderDailyExtra();
    expect(calls).toEqual([]);
  });
});

describe("a page left open across midnight", () => {
  it("paints the day's surfaces again once the date has moved on, and only then", () => {
    vi.setSystemTime(new Date(2026, 2, 8, 23, 58, 30)); // Sunday night
    profileLog.days = { "2026-03-02": true, "2026-03-08": true };
    renderWeek();
    renderHomeStreak();
    provide({ renderSteps: () => calls.push("steps") });
    installDayWatch();
    // The clock reaches 23:59:30, still Sunday, so a check by the watch must not repaint.
    vi.advanceTimersByTime(60_000);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(60_000); // Monday 00:00:30
    expect(calls).toEqual(["steps"]);
    // The new Monday starts an empty week, while the streak is 1 because Sunday, now yesterday, is
    // marked.
    expect(doneCells()).toEqual([false, false, false, false, false, false, false]);
    expect($("homeStreakNum").textContent).toBe("1");
    // Five more minutes within the same date add no entry: the repaint follows a change of date,
    // not the passing of time.
    vi.advanceTimersByTime(5 * 60_000);
    expect(calls).toEqual(["steps"]);
  });
});
