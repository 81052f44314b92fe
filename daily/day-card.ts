// The Your day card (card 1 of the row): today's planned workout and one tap to start
// it, the short Wednesday with its laundry-room evening, the continue label of a
// workout left mid-way today, and on a rest day one gentle stretch from the bank.
import { hooks } from "../frame/registry";
import { currentLang, tr } from "../frame/lang";
import { BANK_IMAGES } from "../training/bank-data";
import { workoutById } from "../training/catalogue";
import { locReps } from "../training/reps";
import { REST_DAY } from "./card-texts";
import { DAILY_EXTRA } from "./daily-extra-texts";
import { dayName } from "./friday-texts";
import { restDaySuggestion } from "./today";
import { dayPlanForToday, isTrainingDayToday } from "./week-plan";
import { setText } from "../frame/dom";

const HERO_ART = "./assets/hero.webp";
const HERO_ALT = "Soft illustration of a woman training with focus and strength";
const WEEK_MS = 604_800_000;
const STOPWATCH = "\u23F1\uFE0F";

/** What the last paint showed; the tap acts on it, not on a fresh reading of the clock. */
const day = {
  workoutId: "g1",
  short: false,
  restDay: false,
};

export function focusRestDay(): boolean {
  return day.restDay;
}

/** Whole weeks since local midnight of 1 January: picks the Wednesday's laundry line. */
export function laundryIndex(now: Date = new Date()): number {
  const jan1 = new Date(now.getFullYear(), 0, 1);
  const weeks = Math.floor((now.getTime() - jan1.getTime()) / WEEK_MS);
  return ((weeks % DAILY_EXTRA.laundry.length) + DAILY_EXTRA.laundry.length) % DAILY_EXTRA.laundry.length;
}

function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

function pill(text: string, tone?: "rose" | "purple"): HTMLElement {
  const el = document.createElement("span");
  el.className = tone ? `pill ${tone}` : "pill";
  el.textContent = text;
  return el;
}

function setArt(src: string, alt: string): void {
  const img = byId("focusArt");
  if (!(img instanceof HTMLImageElement)) return;
  if (img.getAttribute("src") !== src) {
    img.classList.remove("img-missing");
    img.setAttribute("src", src);
  }
  img.alt = alt;
}

function setExtra(text: string | null): void {
  const extra = byId("focusExtra");
  if (extra) {
    extra.textContent = text ?? "";
    extra.hidden = text === null;
  }
  const laundry = byId("focusLaundryBtn");
  if (laundry) {
    laundry.hidden = text === null;
    if (text !== null) laundry.textContent = tr(DAILY_EXTRA.laundryBtn);
  }
}

export function renderDayCard(): void {
  const card = byId("focusCard");
  if (!card) return;
  const now = new Date();
  const plan = dayPlanForToday(now);
  day.workoutId = plan.id;
  day.short = plan.short;
  card.classList.toggle("is-wed", plan.kind === "wed");
  const planned = workoutById(plan.id);
  const twin = planned ? hooks.homeTwinTexts(planned.id) : null;
  setText("focusDay", dayName(now.getDay(), currentLang()));

  const pick = restDaySuggestion(now);
  day.restDay = !isTrainingDayToday(now) && pick !== undefined;
  card.classList.toggle("is-rest", day.restDay);

  const pills = byId("focusPills");
  const btn = byId("focusBtn");
  if (btn) {
    btn.removeAttribute("data-cont");
    btn.removeAttribute("data-cont-full");
    btn.removeAttribute("data-cont-short");
  }

  if (day.restDay && pick) {
    setText("focusTitle", tr(REST_DAY.title));
    const file = BANK_IMAGES[pick.videoName];
    setArt(file ? `./assets/${file}` : HERO_ART, pick.videoName);
    setText("focusBig", pick.videoName);
    setText("focusText", tr(pick.desc));
    setExtra(null);
    pills?.replaceChildren(pill(tr(REST_DAY.stretchCat)), pill(`${pick.sets} × ${locReps(pick.reps)}`, "rose"));
    if (btn) btn.textContent = tr(REST_DAY.btn);
    return;
  }

  setArt(HERO_ART, HERO_ALT);
  setText("focusTitle", tr(DAILY_EXTRA.focusTitle));
  setText("focusBig", planned ? tr(twin?.title ?? planned.title) : "");
  const level = planned ? tr(planned.level) : "";
  const list: HTMLElement[] = [];
  if (plan.kind === "wed") {
    setText("focusText", tr(DAILY_EXTRA.wedText));
    setExtra(tr(DAILY_EXTRA.wedExtra) + tr(DAILY_EXTRA.laundry[laundryIndex(now)] ?? DAILY_EXTRA.laundry[0]));
    list.push(pill(tr(DAILY_EXTRA.dayGym)), pill("≈ 30 min", "rose"));
    if (btn) btn.textContent = tr(DAILY_EXTRA.focusBtnShort);
  } else {
    setText("focusText", planned ? tr(twin?.desc ?? planned.desc) : "");
    setExtra(null);
    list.push(pill(tr(plan.kind === "home" ? DAILY_EXTRA.dayHome : DAILY_EXTRA.dayGym)));
    if (planned) list.push(pill(`${STOPWATCH} ${planned.mins}`, "rose"));
    if (btn) btn.textContent = tr(DAILY_EXTRA.focusBtn);
  }
  if (level) list.push(pill(level));
  const badge = planned ? hooks.homeSwapBadge(planned.id) : "";
  if (badge) list.push(pill(badge, "purple"));
  pills?.replaceChildren(...list);

  const saved = hooks.guideProgressToday();
  if (saved) hooks.setContinueBtn(saved);
}

/** The card's action, on the card body and on its button alike. */
export function openDayToday(): void {
  if (day.restDay) {
    hooks.openCategory("mobility");
    return;
  }
  if (hooks.resumeGuide()) return;
  if (!workoutById(day.workoutId)) return;
  hooks.startWorkoutRun(day.workoutId, day.short);
}

/** The Wednesday's second button: the overview of the evening stretch. */
export function openLaundry(): void {
  hooks.openWorkout("m1");
}

/** For tests: back to the load values. */
export function resetDayCard(): void {
  day.workoutId = "g1";
  day.short = false;
  day.restDay = false;
}
