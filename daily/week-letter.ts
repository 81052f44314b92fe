// The week letter: card 8 of the daily row, there only on wrap-up days (every Sunday,
// or once four days of this Monday-to-Sunday week hold a workout). On other days it
// is taken out of the row, not hidden, and its pill is hidden.
import { dayKey, recordFor } from "../frame/day";
import { t } from "../frame/i18n";
import { currentLang, type Lang, tr } from "../frame/lang";
import { stepsToday, waterCount } from "./counters";
import { addDays, mondayIndex } from "./days";
import { isMarked } from "./profile-log";
import { type LetterSender, WEEK_LETTER } from "./week-letter-texts";

export const PLANNED_PER_WEEK = 4;
const WEEK_MS = 604_800_000;

export const LOCALES: Readonly<Record<Lang, string>> = { sv: "sv-SE", en: "en-US", es: "es-ES" };

/** ISO 8601 week number of a local calendar day: its week's Thursday decides the year. */
export function isoWeekNum(d: Date): number {
  const thursday = addDays(d, 3 - mondayIndex(d));
  const jan4 = new Date(thursday.getFullYear(), 0, 4, 12);
  const week1Monday = addDays(jan4, -mondayIndex(jan4));
  return Math.round((thursday.getTime() - week1Monday.getTime()) / WEEK_MS) + 1;
}

/** Local midnight of the Monday of a day's week. */
export function mondayOf(d: Date): Date {
  const m = addDays(d, -mondayIndex(d));
  return new Date(m.getFullYear(), m.getMonth(), m.getDate());
}

/**
 * The sender of a week: counted in whole seven-day spans since 1970-01-01 (a
 * Thursday), so a Monday's local midnight gives the same index in every time zone.
 */
export function weekSender(monday: Date): LetterSender {
  const idx = Math.floor(monday.getTime() / WEEK_MS);
  const list = WEEK_LETTER.senders;
  return list[((idx % list.length) + list.length) % list.length] as LetterSender;
}

function num(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

export interface WeekSums {
  done: number;
  steps: number;
  water: number;
}

/** This week's done days, steps and glasses; today's from the live counters. */
export function weekSums(now: Date = new Date()): WeekSums {
  const monday = mondayOf(now);
  const today = dayKey(now);
  const out: WeekSums = { done: 0, steps: 0, water: 0 };
  for (let i = 0; i < 7; i++) {
    const key = dayKey(addDays(monday, i));
    if (isMarked(key)) out.done += 1;
    if (key === today) {
      out.steps += stepsToday();
      out.water += waterCount();
    } else if (key < today) {
      const rec = recordFor(key);
      out.steps += num(rec?.steps);
      out.water += num(rec?.water);
    }
  }
  return out;
}

export function isWrapUpDay(now: Date = new Date()): boolean {
  return now.getDay() === 0 || weekSums(now).done >= 4;
}

let letterCardEl: HTMLElement | null | undefined;

/** The card, held from the first render on: once out of the row it has no id to find. */
export function letterCard(): HTMLElement | null {
  if (letterCardEl === undefined) letterCardEl = document.getElementById("weekLetterCard");
  return letterCardEl;
}

/** The row's card-count line. */
export function cardCountLine(): HTMLElement | null {
  return document.getElementById("dailySub");
}

function setText(root: ParentNode, id: string, text: string): void {
  const el = root.querySelector<HTMLElement>(`#${id}`);
  if (el) el.textContent = text;
}

function fillLetter(card: HTMLElement, now: Date, sums: WeekSums): void {
  const locale = LOCALES[currentLang()];
  const sender = weekSender(mondayOf(now));
  setText(card, "letterTitle", tr(WEEK_LETTER.title));
  setText(card, "letterWeek", tr(WEEK_LETTER.week).replace("{w}", String(isoWeekNum(now))));
  setText(card, "letterGreet", tr(sender.greet));
  setText(
    card,
    "letterWorkouts",
    tr(WEEK_LETTER.workouts).replace("{done}", String(sums.done)).replace("{planned}", String(PLANNED_PER_WEEK)),
  );
  setText(card, "letterSteps", tr(WEEK_LETTER.steps).replace("{n}", sums.steps.toLocaleString(locale)));
  setText(card, "letterWater", tr(WEEK_LETTER.water).replace("{n}", String(sums.water)));
  const avatar = card.querySelector<HTMLImageElement>("#letterAvatar");
  if (avatar) {
    avatar.src = sender.img;
    avatar.alt = sender.name;
  }
  setText(card, "letterFrom", tr(WEEK_LETTER.from).replace("{name}", sender.name));
}

export function renderWeekLetter(): void {
  const card = letterCard();
  if (!card) return;
  const row = document.getElementById("dailyRow");
  const pill = document.getElementById("letterTab");
  const line = cardCountLine();
  const now = new Date();
  const sums = weekSums(now);
  if (!(now.getDay() === 0 || sums.done >= 4)) {
    card.remove();
    if (pill) pill.hidden = true;
    if (line) line.textContent = t("daySub");
    return;
  }
  if (row && card.parentElement !== row) row.append(card);
  if (line) line.textContent = tr(WEEK_LETTER.sub8);
  fillLetter(card, now, sums);
  if (pill) {
    pill.hidden = false;
    const label = document.getElementById("letterTabLabel");
    if (label) label.textContent = tr(WEEK_LETTER.tab);
  }
}
