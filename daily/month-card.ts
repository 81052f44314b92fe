// The month card: card 9 of the daily row on days 1 to 3 of a month whose predecessor
// holds a workout. It sums up the month just ended and pages back through every
// earlier month with a workout. Taken out of the row (with its pill) on other days.
import { dayKey, recordFor } from "../frame/day";
import { t } from "../frame/i18n";
import { currentLang, tr } from "../frame/lang";
import { reducedMotion } from "../frame/motion";
import type { Action } from "../frame/registry";
import { addDays, mondayIndex } from "./days";
import { isMarked, profileLog } from "./profile-log";
import { type MonthClosing, MONTH_CARD } from "./month-card-texts";
import { LOCALES, cardCountLine, letterCard } from "./week-letter";
import { WEEK_LETTER } from "./week-letter-texts";

/**
 * One month's sums. `first` is local midnight on the 1st and doubles as the month's identity: it
 * sorts the list and is compared by time with the month just ended.
 */
export interface MonthStats {
  first: Date;
  workouts: number;
  steps: number;
  bestWeek: number;
}

const TURN_MS = 200;

/** The stats of the month that begins on `first`; a week crossing its edges counts only its own days. */
export function monthStatsFor(first: Date): MonthStats {
  // Any day of the month may be passed in; it is brought back to the 1st.
  const start = new Date(first.getFullYear(), first.getMonth(), 1);
  const out: MonthStats = { first: start, workouts: 0, steps: 0, bestWeek: 0 };
  const perWeek = new Map<string, number>();
  for (let d = addDays(start, 0); d.getMonth() === start.getMonth(); d = addDays(d, 1)) {
    const key = dayKey(d);
    // A marked day adds one, so `workouts` counts days with a workout, not separate sessions.
    if (isMarked(key)) {
      out.workouts += 1;
      // Weeks are keyed by their Monday, even when it lies in the month before. Friday 1 March
      // 2024 goes back four days to 26 February, so 1 to 3 March share one week that can reach 3
      // at most.
      const monday = dayKey(addDays(d, -mondayIndex(d)));
      const n = (perWeek.get(monday) ?? 0) + 1;
      perWeek.set(monday, n);
      if (n > out.bestWeek) out.bestWeek = n;
    }
    // Steps count on days without a workout too; a missing or non-finite value is skipped so the
    // sum cannot turn into NaN.
    const steps = recordFor(key)?.steps;
    if (typeof steps === "number" && Number.isFinite(steps)) out.steps += steps;
  }
  return out;
}

/** Every month before today's that holds a workout, newest first. */
export function buildMonthList(today: Date = new Date()): MonthStats[] {
  // Months become one running number, so comparing and removing duplicates needs no year logic:
  // March 2024 is 2024 * 12 + 2 = 24290, and dividing by 12 gives back 2024 with remainder 2.
  const current = today.getFullYear() * 12 + today.getMonth();
  const seen = new Set<number>();
  for (const key of Object.keys(profileLog.days)) {
    const parts = key.split("-");
    if (parts.length < 2) continue;
    const y = Number(parts[0]);
    const m = Number(parts[1]);
    if (!Number.isInteger(y) || !Number.isInteger(m)) continue;
    const idx = y * 12 + (m - 1);
    if (idx < current) seen.add(idx);
  }
  // A key in the log does not prove a marked day, so months that end up with no workouts are
  // dropped after counting.
  return [...seen]
    .map((idx) => monthStatsFor(new Date(Math.floor(idx / 12), idx % 12, 1)))
    .filter((s) => s.workouts > 0)
    .sort((a, b) => b.first.getTime() - a.first.getTime());
}

/** The month's full name with a capital first letter, a space and the year. */
export function monthLabel(first: Date, locale: string): string {
  const name = new Intl.DateTimeFormat(locale, { month: "long" }).format(first);
  return `${name.charAt(0).toLocaleUpperCase(locale)}${name.slice(1)} ${first.getFullYear()}`;
}

export function monthClosing(first: Date): MonthClosing {
  // March 2024 is 24290, which leaves 2 when divided by 3 and gives the third sender; April starts
  // over with the first. The turn follows the calendar, so months missing from the list do not
  // shift it.
  const idx = first.getFullYear() * 12 + first.getMonth();
  const list = MONTH_CARD.closings;
  return list[((idx % list.length) + list.length) % list.length] as MonthClosing;
}

let monthList: MonthStats[] = [];
/**
 * An index into `monthList`, where 0 is the newest month and higher means older.
 */
let monthBrowseIdx = 0;
/**
 * Undefined means not looked up yet, null means looked up and absent. The reference must be kept,
 * since a card taken out of the page can no longer be found by its id.
 */
let monthCardEl: HTMLElement | null | undefined;
let monthTabEl: HTMLElement | null | undefined;

function setText(root: ParentNode, id: string, text: string): void {
  const el = root.querySelector<HTMLElement>(`#${id}`);
  if (el) el.textContent = text;
}

function paintPager(card: HTMLElement, locale: string): void {
  const pager = card.querySelector<HTMLElement>("#monthPager");
  if (!pager) return;
  if (monthList.length <= 1) {
    pager.hidden = true;
    return;
  }
  pager.hidden = false;
  const arrow = (id: string, label: string, off: boolean): void => {
    const b = card.querySelector<HTMLElement>(`#${id}`);
    if (!b) return;
    b.setAttribute("aria-label", label);
    b.classList.toggle("is-off", off);
    // The arrow is only marked as disabled and still takes presses; `goMonthIndex` ignores the
    // step out of range.
    b.setAttribute("aria-disabled", String(off));
  };
  arrow("monthOlder", tr(MONTH_CARD.older), monthBrowseIdx >= monthList.length - 1);
  arrow("monthNewer", tr(MONTH_CARD.newer), monthBrowseIdx <= 0);
  const dots = card.querySelector<HTMLElement>("#monthDots");
  if (!dots) return;
  dots.replaceChildren(
    ...monthList.map((m, i) => {
      const b = document.createElement("button");
      b.type = "button";
      b.className = `month-dot${i === monthBrowseIdx ? " on" : ""}`;
      b.dataset.action = "goMonthIndex";
      b.dataset.arg = String(i);
      b.setAttribute("aria-label", monthLabel(m.first, locale));
      if (i === monthBrowseIdx) b.setAttribute("aria-current", "true");
      return b;
    }),
  );
}

export function fillMonthCard(): void {
  const card = monthCardEl ?? document.getElementById("monthCard");
  const m = monthList[monthBrowseIdx];
  if (!card || !m) return;
  const locale = LOCALES[currentLang()];
  const closing = monthClosing(m.first);
  setText(card, "monthTitle", tr(MONTH_CARD.title));
  setText(card, "monthName", monthLabel(m.first, locale));
  setText(card, "monthGreet", tr(closing.line));
  const avatar = card.querySelector<HTMLImageElement>("#monthAvatar");
  if (avatar) {
    avatar.src = closing.img;
    avatar.alt = closing.name;
  }
  setText(card, "monthFrom", tr(MONTH_CARD.from).replace("{name}", closing.name));
  setText(card, "monthWorkouts", tr(m.workouts === 1 ? MONTH_CARD.workoutOne : MONTH_CARD.workouts).replace("{n}", String(m.workouts)));
  setText(card, "monthSteps", tr(MONTH_CARD.steps).replace("{n}", m.steps.toLocaleString(locale)));
  setText(card, "monthRecord", tr(m.bestWeek === 1 ? MONTH_CARD.recordOne : MONTH_CARD.record).replace("{n}", String(m.bestWeek)));
  paintPager(card, locale);
}

/** Refills the card with the soft turn: out sideways over 200 ms, then back with the new month. */
export function turnMonthCard(dir: number): void {
  const card = monthCardEl ?? document.getElementById("monthCard");
  if (!card?.isConnected || reducedMotion()) {
    fillMonthCard();
    return;
  }
  // Going to an older month (`dir` 1) shifts the card left, to a newer one right.
  card.style.setProperty("--month-shift", dir > 0 ? "-14px" : "14px");
  card.classList.add("month-turn");
  // Each timer fills with the month chosen last; a repaint meanwhile cancels nothing.
  setTimeout(() => {
    fillMonthCard();
    card.classList.remove("month-turn");
  }, TURN_MS);
}

export function goMonthIndex(i: number): void {
  // Also stops NaN from an argument that is no number, and a press on the dot already shown.
  if (!Number.isInteger(i) || i === monthBrowseIdx || i < 0 || i >= monthList.length) return;
  const dir = i > monthBrowseIdx ? 1 : -1;
  // Must be set before the turn, since the delayed fill reads it. Two quick presses from 0 set it
  // to 2, and both timers then paint month 2.
  monthBrowseIdx = i;
  turnMonthCard(dir);
}

export function browseMonth(step: number): void {
  goMonthIndex(monthBrowseIdx + step);
}

export function goMonthCard(): void {
  const card = monthCardEl;
  const row = document.getElementById("dailyRow");
  if (!card?.isConnected || !row) return;
  row.scrollTo({ left: Math.max(0, card.offsetLeft), behavior: reducedMotion() ? "auto" : "smooth" });
}

function takeOut(card: HTMLElement, letterIn: boolean): void {
  // Only detached: the kept references let a later `renderMonthCard` put the card and its pill
  // back.
  card.remove();
  monthTabEl?.remove();
  const line = cardCountLine();
  if (line) line.textContent = letterIn ? tr(WEEK_LETTER.sub8) : t("daySub");
}

export function renderMonthCard(): void {
  if (monthCardEl === undefined) monthCardEl = document.getElementById("monthCard");
  if (monthTabEl === undefined) monthTabEl = document.getElementById("monthTab");
  const card = monthCardEl;
  if (!card) return;
  const row = document.getElementById("dailyRow");
  const letter = letterCard();
  const letterPill = document.getElementById("letterTab");
  // Reads where the letter card stands right now, so the week letter has to be rendered before
  // this card, as `applyLiveSteps` does.
  const letterIn = !!row && !!letter && letter.parentElement === row;

  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (today.getDate() > 3) {
    takeOut(card, letterIn);
    return;
  }
  monthList = buildMonthList(today);
  // Each repaint in the card's days returns to the newest month, also when an older one was open.
  monthBrowseIdx = 0;
  // In January the month index -1 rolls back to December of the year before.
  const justEnded = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  const newest = monthList[0];
  // Older months with workouts are not enough; the month just ended must lead the list.
  if (!newest || newest.first.getTime() !== justEnded.getTime()) {
    takeOut(card, letterIn);
    return;
  }

  if (row) {
    // `after` moves a card already in the row, so repeated renders make no duplicate.
    if (letterIn && letter) letter.after(card);
    else if (card.parentElement !== row) row.append(card);
  }
  const pill = monthTabEl;
  // A pill that was taken out has no parent, so the strip is then found through the letter's pill.
  const strip = pill?.parentElement ?? letterPill?.parentElement;
  if (pill && strip) {
    if (letterIn && letterPill) letterPill.after(pill);
    else if (letterPill && letterPill.parentElement === strip) letterPill.before(pill);
    else strip.append(pill);
    pill.hidden = false;
    const label = pill.querySelector<HTMLElement>("#monthTabLabel");
    if (label) label.textContent = tr(MONTH_CARD.tab);
  }
  fillMonthCard();
  const line = cardCountLine();
  if (line) line.textContent = letterIn ? tr(MONTH_CARD.sub9) : tr(WEEK_LETTER.sub8);
}

/**
 * Arguments set through `data-arg` are text, hence the conversion to numbers.
 */
export const monthActions: Record<string, Action> = {
  goMonthCard: () => goMonthCard(),
  browseMonth: (arg) => browseMonth(Number(arg)),
  goMonthIndex: (arg) => goMonthIndex(Number(arg)),
};
