// The profile diary and the after-workout diary: their forms' state, their paints and
// their saves. Loaded on first use (the profile or a done card).
import { dayKey } from "../frame/day";
import { esc } from "../frame/escape";
import { uiTexts } from "../frame/i18n";
import { currentLang, type Tri } from "../frame/lang";
import { softVibrate } from "../frame/motion";
import { persist, SYNC_STATE_KEY } from "../frame/persist";
import { lastWriteOk } from "../frame/storage";
import { type DiaryReply, diaryReplyFor, diaryVerseFor } from "./diary-answer";
import { renderDiary, withCount } from "./diary";
import { diary } from "./diary-state";
import { DIARY, DIARY_MOODS, DIARY_REPLIES, DIARY_REPLY_INTROS, DIARY_SLEEP_OPTIONS } from "./diary-texts";
import { DIARY_VERSES, isVerseKey } from "./diary-verses";
import { diarySleepToday } from "./sleep-quality";
import { setText } from "../frame/dom";

/**
 * The outcome of the last save attempt; need and unsaved are painted as warnings by msgLine.
 */
type MsgState = "" | "saved" | "need" | "unsaved";

// Form state, in memory only: a restart starts both forms empty.
let diaryMoodSel = -1;
/**
 * Stays until the next save attempt, so picking a mood repaints the same message. A save in the
 * after-workout form sets it too.
 */
let diaryMsgState: MsgState = "";
/**
 * The verse of the latest note saved from either form, shown in the profile box.
 */
let diaryVerseKey = "";
let doneDiaryMoodSel = -1;
/**
 * Has no saved state because a successful save hides this form, and the outcome then appears in
 * the doneDiarySaved element.
 */
let doneDiaryMsgState: "" | "need" = "";
let doneDiaryVerseKey = "";
let doneDiaryDone = false;
let doneDiaryUnsaved = false;
/**
 * Keeps the drawn answer, so a repaint, for instance in another language, shows the same reply
 * instead of drawing a new one.
 */
let doneDiaryReply: DiaryReply | null = null;

const say = (text: Tri): string => text[currentLang()];
const byId = (id: string): HTMLElement | null => document.getElementById(id);

/** The diary fields' limit, in UTF-16 code units. */
export const DIARY_MAX = 180;

/**
 * A note cut to the fields' limit without splitting a character: whole graphemes
 * (an emoji with its modifiers, a letter with its marks) or nothing of them. Only what
 * is shown is cut; the entry itself travels unchanged.
 */
export function cutNote(text: string, max = DIARY_MAX): string {
  if (text.length <= max) return text;
  let out = "";
  // Without Intl.Segmenter the pieces are code points, which still keeps both halves of a
  // surrogate pair together.
  const parts =
    typeof Intl.Segmenter === "function"
      ? Array.from(new Intl.Segmenter(undefined, { granularity: "grapheme" }).segment(text), (s) => s.segment)
      : Array.from(text);
  for (const p of parts) {
    // Stops at the first piece that does not fit instead of trying later, shorter ones. With 179
    // units taken, an emoji of 2 would make 181, so the result stays at 179.
    if (out.length + p.length > max) break;
    out += p;
  }
  return out;
}

/** Monday-first weekday index of a moment in local time, Monday 0 to Sunday 6. */
export function diaryDayPos(d: Date): number {
  // getDay counts from Sunday 0, so Sunday gives (0 + 6) % 7 = 6 and Monday (1 + 6) % 7 = 0.
  return (d.getDay() + 6) % 7;
}

/**
 * Shared by both forms; the action tells them apart. The tile's index goes out as data-arg and is
 * the mood id that moodIndex reads back. A selection of -1 matches no tile.
 */
function moodTiles(selected: number, action: string): string {
  return DIARY_MOODS.map((m, i) => {
    const label = esc(say(m.label));
    const on = i === selected;
    return `<button type="button" class="mood-tile${on ? " active" : ""}" data-action="${action}" data-arg="${i}" aria-pressed="${on}" aria-label="${label}"><span class="mood-icon" aria-hidden="true">${m.icon}</span><span class="mood-text">${label}</span></button>`;
  }).join("");
}

function quoted(text: string): string {
  return `\u201C${text}\u201D`;
}

/** Fills a verse card (intro, text, reference) or hides it; the card replays its entrance when shown. */
function paintVerseCard(prefix: string, shown: { cls: string; intro: string; text: string; ref: string } | null): void {
  const card = byId(prefix);
  if (!card) return;
  if (!shown) {
    card.hidden = true;
    card.className = "diary-verse";
    return;
  }
  // Has to be read before the card is unhidden below, since afterwards a first showing and a
  // repaint look the same.
  const wasHidden = card.hidden;
  card.className = shown.cls;
  setText(`${prefix}Intro`, shown.intro);
  setText(`${prefix}Text`, shown.text);
  setText(`${prefix}Ref`, shown.ref);
  card.hidden = false;
  if (wasHidden) {
    card.classList.remove("pop");
    // Reading offsetWidth forces a layout while the card is visible without the pop class, so
    // adding the class next starts its animation afresh.
    void card.offsetWidth;
    card.classList.add("pop");
  }
}

/**
 * Returns null for a key outside the verse table, which makes paintVerseCard hide the card.
 */
function verseCardFor(key: string, cls: string): { cls: string; intro: string; text: string; ref: string } | null {
  if (!isVerseKey(key)) return null;
  const v = DIARY_VERSES[key];
  return { cls, intro: `💜 ${say(DIARY.verseIntro)}`, text: quoted(say(v.text)), ref: say(v.ref) };
}

function msgLine(id: string, state: MsgState): void {
  const el = byId(id);
  if (!el) return;
  const text =
    state === "saved" ? say(DIARY.saved) : state === "need" ? say(DIARY.needText) : state === "unsaved" ? say(DIARY.notSaved) : "";
  el.textContent = text;
  el.className = state === "need" || state === "unsaved" ? "diary-msg warn" : "diary-msg";
}

function renderWeek(now: Date): void {
  // The Date constructor carries day numbers below 1 into the previous month: on Wednesday the 1st
  // it gets 1 - 2 = -1, the Monday before. Noon keeps the day clear of clock changes around
  // midnight.
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - diaryDayPos(now), 12);
  // A set of days, so several notes on one day fill one dot and count once.
  const noted = new Set(diary.entries.map((e) => dayKey(e.date)));
  const days = uiTexts().days;
  let count = 0;
  let dots = "";
  for (let i = 0; i < 7; i++) {
    // Steps by calendar day rather than by 24 hours, because a day with a clock change is 23 or 25
    // hours long.
    const d = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i, 12);
    const filled = noted.has(dayKey(d));
    if (filled) count++;
    dots += `<span class="diary-dot${filled ? " filled" : ""}"><span class="diary-dot-pill"></span><span class="diary-dot-day">${esc(days[i] ?? "")}</span></span>`;
  }
  setText("diaryWeekTitle", say(DIARY.weekTitle));
  setText(
    "diaryWeekCount",
    count === 0 ? say(DIARY.weekEmpty) : count === 1 ? say(DIARY.weekOne) : withCount(say(DIARY.weekMany), count),
  );
  const box = byId("diaryWeekDots");
  if (box) box.innerHTML = dots;
}

function entryMeta(date: Date, mood: number, today: string): string {
  const days = uiTexts().days;
  const readable = !Number.isNaN(date.getTime());
  // The unreadable case comes first so that dayKey is not given an invalid date. Other days show
  // the weekday name alone, however old the note is.
  let label = !readable ? "—" : dayKey(date) === today ? say(DIARY.today) : (days[diaryDayPos(date)] ?? "");
  // A mood of -1 or a fraction adds nothing; 2 adds the moon icon and "Tired".
  const m = Number.isInteger(mood) ? DIARY_MOODS[mood] : undefined;
  if (m) label += ` · ${m.icon} ${say(m.label)}`;
  return label;
}

function renderEntries(now: Date): void {
  const box = byId("diaryEntries");
  if (!box) return;
  const today = dayKey(now);
  // slice makes a copy, so reverse leaves the diary's own order alone. With five entries the
  // fifth, fourth and third are shown; the order is that of the list, not of the dates.
  const last = diary.entries.slice(-3).reverse();
  box.innerHTML = last
    .map((e) => {
      const verse = isVerseKey(e.verse)
        ? `<p class="diary-entry-verse">${esc(quoted(say(DIARY_VERSES[e.verse].text)))} · ${esc(say(DIARY_VERSES[e.verse].ref))}</p>`
        : "";
      // The note is cut before it is escaped, so the limit counts typed text and cannot split an
      // entity such as &amp;.
      return `<div class="diary-entry"><p class="diary-entry-meta">${esc(entryMeta(e.date, e.mood, today))}</p><p class="diary-entry-text">${esc(cutNote(e.text))}</p>${verse}</div>`;
    })
    .join("");
}

function renderSleepChips(): void {
  const label = byId("diarySleepLabel");
  if (!label) return;
  label.textContent = say(DIARY.sleepLabel);
  const box = byId("diarySleeps");
  if (!box) return;
  const now = diarySleepToday();
  box.innerHTML = DIARY_SLEEP_OPTIONS.map((o) => {
    const on = o.key === now;
    const text = esc(say(o.label));
    return `<button type="button" class="mood-tile sleep-chip${on ? " active" : ""}" data-action="setDiarySleep" data-arg="${o.key}" aria-pressed="${on}" aria-label="${text}"><span class="mood-icon" aria-hidden="true">${o.icon}</span><span class="mood-text">${text}</span></button>`;
  }).join("");
}

/** The profile diary box, in the current language. */
export function renderProfileDiary(): void {
  // Without its title element the box is not on the page, and the paint is skipped.
  if (!byId("diaryTitle")) return;
  const now = new Date();
  setText("diaryTitle", say(DIARY.title));
  setText("diarySub", say(DIARY.sub));
  // Sets the placeholder but not the value, so a repaint keeps what is being typed.
  (byId("diaryInput") as HTMLTextAreaElement | null)?.setAttribute("placeholder", say(DIARY.placeholder));
  setText("diaryMoodLabel", say(DIARY.moodLabel));
  const moods = byId("diaryMoods");
  if (moods) moods.innerHTML = moodTiles(diaryMoodSel, "setDiaryMood");
  renderSleepChips();
  setText("diarySaveBtn", say(DIARY.saveBtn));
  msgLine("diaryMsg", diaryMsgState);
  paintVerseCard("diaryVerse", verseCardFor(diaryVerseKey, "diary-verse"));
  renderWeek(now);
  setText("diaryStrongerTitle", say(DIARY.strongerTitle));
  setText("diaryStrongerText", say(DIARY.strongerText));
  setText("diaryRestTitle", say(DIARY.restTitle));
  setText("diaryRestText", say(DIARY.restText));
  renderEntries(now);
  const note = byId("diaryNote");
  // The table's own markup only.
  if (note) note.innerHTML = say(DIARY.note);
  setText("profileDiaryHeading", say(DIARY.profileHeading));
  setText("profileDiarySub", say(DIARY.profileSub));
}

/** The after-workout diary inside the done card. */
export function renderDoneDiary(): void {
  if (!byId("doneDiaryTitle")) return;
  setText("doneDiaryTitle", say(DIARY.afterTitle));
  setText("doneDiarySub", say(DIARY.afterSub));
  byId("doneDiaryInput")?.setAttribute("placeholder", say(DIARY.afterPlaceholder));
  setText("doneDiaryMoodLabel", say(DIARY.moodLabel));
  const moods = byId("doneDiaryMoods");
  if (moods) moods.innerHTML = moodTiles(doneDiaryMoodSel, "setDoneDiaryMood");
  setText("doneDiarySaveBtn", say(DIARY.afterSave));
  msgLine("doneDiaryMsg", doneDiaryMsgState);
  const form = byId("doneDiaryForm");
  if (form) form.hidden = doneDiaryDone;
  const saved = byId("doneDiarySaved");
  if (saved) {
    saved.hidden = !doneDiaryDone;
    // A failed write changes the words but does not bring the form back, since the entry is
    // already in the list and saving again would add it twice.
    saved.textContent = doneDiaryDone ? say(doneDiaryUnsaved ? DIARY.notSaved : DIARY.afterSaved) : "";
    saved.classList.toggle("warn", doneDiaryDone && doneDiaryUnsaved);
  }
  const r = doneDiaryReply;
  if (r && r.who !== "yeshua") {
    const list = DIARY_REPLIES[r.who];
    const intro = DIARY_REPLY_INTROS[r.who];
    paintVerseCard("doneDiaryVerse", {
      cls: `diary-verse is-reply from-${r.who}`,
      intro: `${intro.icon} ${say(intro.label)}`,
      text: say(list[r.idx] ?? list[0]!),
      ref: "",
    });
  } else {
    // Before a save the key matches no verse, so this also hides the card of a fresh form.
    paintVerseCard("doneDiaryVerse", verseCardFor(doneDiaryVerseKey, "diary-verse from-yeshua"));
  }
  setText("doneDiaryProfileBtn", say(DIARY.profileLink));
}

/** Resets the after-workout form for a new done card. */
export function prepareDoneDiary(): void {
  doneDiaryMoodSel = -1;
  doneDiaryMsgState = "";
  doneDiaryVerseKey = "";
  doneDiaryDone = false;
  doneDiaryUnsaved = false;
  doneDiaryReply = null;
  // The typed text lives in the element, not in the variables above, so it is cleared separately.
  const input = byId("doneDiaryInput") as HTMLTextAreaElement | null;
  if (input) input.value = "";
  renderDoneDiary();
}

/**
 * Turns a tile's data-arg into a mood id: "2" gives 2, while a missing argument, a fraction or "4"
 * gives -1, which the setters ignore.
 */
function moodIndex(arg: string | undefined): number {
  const i = Number(arg);
  return Number.isInteger(i) && i >= 0 && i < DIARY_MOODS.length ? i : -1;
}

export function setDiaryMood(arg: string | undefined): void {
  const i = moodIndex(arg);
  if (i < 0) return;
  // Tapping the selected tile again clears the choice.
  diaryMoodSel = diaryMoodSel === i ? -1 : i;
  renderDiary();
}

export function setDoneDiaryMood(arg: string | undefined): void {
  const i = moodIndex(arg);
  if (i < 0) return;
  doneDiaryMoodSel = doneDiaryMoodSel === i ? -1 : i;
  renderDoneDiary();
}

/** Saves the document and tells whether the device took it. */
function persistAndCheck(): boolean {
  // Must run before lastWriteOk, which reports on the write just made.
  persist();
  return lastWriteOk(SYNC_STATE_KEY);
}

export function saveDiaryEntry(): void {
  const input = byId("diaryInput") as HTMLTextAreaElement | null;
  const text = (input?.value ?? "").trim();
  if (!text) {
    diaryMsgState = "need";
    renderDiary();
    // Comes after the repaint, so the cursor lands in the field with the message already showing.
    input?.focus();
    return;
  }
  // Worked out before the mood is reset below; afterwards the chosen mood would be lost and the
  // words alone would decide.
  const verse = diaryVerseFor(text, diaryMoodSel);
  diary.entries.push({ text, mood: diaryMoodSel, date: new Date(), verse, from: "yeshua" });
  diaryVerseKey = verse;
  if (input) input.value = "";
  diaryMoodSel = -1;
  // Painted as saved first and corrected to unsaved if the write fails. The entry stays in memory
  // either way.
  diaryMsgState = "saved";
  renderDiary();
  if (!persistAndCheck()) {
    diaryMsgState = "unsaved";
    renderDiary();
  }
}

export function saveDoneDiaryEntry(): void {
  const input = byId("doneDiaryInput") as HTMLTextAreaElement | null;
  const text = (input?.value ?? "").trim();
  if (!text) {
    doneDiaryMsgState = "need";
    renderDoneDiary();
    input?.focus();
    return;
  }
  // The single draw for this note. The entry, the card and the profile box all take their values
  // from this result, so they agree on verse and answerer.
  const reply = diaryReplyFor(text, doneDiaryMoodSel);
  diary.entries.push({ text, mood: doneDiaryMoodSel, date: new Date(), verse: reply.verse, from: reply.who });
  // The profile box gets the same verse and message, so it matches when it is opened next.
  diaryVerseKey = reply.verse;
  diaryMsgState = "saved";
  doneDiaryReply = reply;
  doneDiaryVerseKey = reply.verse;
  doneDiaryMsgState = "";
  doneDiaryDone = true;
  doneDiaryUnsaved = false;
  doneDiaryMoodSel = -1;
  if (input) input.value = "";
  softVibrate(35);
  renderDoneDiary();
  renderDiary();
  // Runs after both paints; a failure marks both forms as unsaved and paints them again.
  if (!persistAndCheck()) {
    diaryMsgState = "unsaved";
    doneDiaryUnsaved = true;
    renderDoneDiary();
    renderDiary();
  }
}

