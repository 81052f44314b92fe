// The Bible panel at the end of the family section: the golden pill, the growing
// field, the example words and the verse card. Everything lives in memory until the
// page is reloaded. The verse bank and its reading arrive on first use.
import { currentLang, tr } from "../frame/lang";
import { lazyModule } from "../frame/lazy";
import type { BibleMatch } from "./bible-score";
import { bibleNorm, bibleWords } from "./bible-score";
import {
  BIBLE_AND,
  BIBLE_BLEND,
  BIBLE_DEFAULTS,
  BIBLE_ECHO,
  BIBLE_ECHO_LONG,
  BIBLE_FEELS,
  BIBLE_INTROS,
  BIBLE_UI,
} from "./bible-texts";
import type { VerseRecord } from "./bible-verse";

const bank = lazyModule(() => import("./bible-bank"));

export const BIBLE_FIELD_MIN = 46;
export const BIBLE_FIELD_MAX = 168;
/** A content height up to this counts as one line. */
const ONE_LINE = BIBLE_FIELD_MIN + 2;
/** Heading texts longer than this (UTF-16 code units), or of more than four words, are not quoted. */
const ECHO_MAX_CHARS = 30;
const ECHO_MAX_WORDS = 4;

let bibleOpen = false;
let bibleQuery = "";
let bibleVerseList: VerseRecord[] | null = null;
let bibleBlendKeys: string[] | null = null;
let bibleThemeKey: string | null = null;
let bibleIsDefault = false;
const bibleLastVerse = new Map<string, number>();
let bibleIntroIdx = -1;

const byId = <T extends HTMLElement = HTMLElement>(id: string): T | null => document.getElementById(id) as T | null;

/** Starts fetching the verse bank (the field's focus, the pill, a search). */
export function loadBibleBank(): void {
  bank.load().catch(() => undefined);
}

const randInt = (n: number): number => Math.min(n - 1, Math.floor(Math.random() * n));

/** One verse of a list: the same while the answer holds, another one when it moves. */
export function biblePick(list: readonly VerseRecord[], key: string, moving: boolean): VerseRecord {
  const n = list.length;
  const last = bibleLastVerse.get(key);
  let idx: number;
  if (n <= 1) idx = 0;
  else if (last === undefined || last >= n) idx = randInt(n);
  else if (moving) idx = (last + 1 + randInt(n - 1)) % n;
  else idx = last;
  bibleLastVerse.set(key, idx);
  return list[idx] as VerseRecord;
}

/** The next heading index; never the same twice in a row. */
export function biblePickIntro(): number {
  const n = BIBLE_INTROS.sv.length;
  bibleIntroIdx = bibleIntroIdx < 0 ? randInt(n) : (bibleIntroIdx + 1 + randInt(n - 1)) % n;
  return bibleIntroIdx;
}

/** The feelings of the blend keys, joined in the current language. */
export function bibleFeelList(keys: readonly string[]): string {
  const phrases = keys.map((k) => BIBLE_FEELS[k]).filter((f) => f !== undefined).map((f) => tr(f));
  const and = BIBLE_AND[currentLang()];
  if (phrases.length <= 1) return phrases[0] ?? "";
  return `${phrases.slice(0, -1).join(", ")}${and}${phrases[phrases.length - 1]}`;
}

function heading(): string {
  const lang = currentLang();
  let text: string;
  if (bibleBlendKeys && bibleBlendKeys.length >= 2) {
    text = BIBLE_BLEND[lang].replace("{list}", () => bibleFeelList(bibleBlendKeys ?? []));
  } else if (bibleIsDefault && bibleQuery !== "") {
    const long = bibleQuery.length > ECHO_MAX_CHARS || bibleWords(bibleNorm(bibleQuery)).length > ECHO_MAX_WORDS;
    // A function as replacement: the query's own "$&" or "$1" stays as typed.
    text = long ? BIBLE_ECHO_LONG[lang] : BIBLE_ECHO[lang].replace("{w}", () => bibleQuery);
  } else {
    const intros = BIBLE_INTROS[lang];
    text = intros[Math.max(0, bibleIntroIdx) % intros.length] ?? intros[0] ?? "";
  }
  return `💜 ${text}`;
}

/** Paints the verse card from the answer, in the current language; hidden without one. */
export function bibleRenderVerse(): void {
  const card = byId("bibleVerse");
  if (!card) return;
  const list = bibleVerseList;
  if (!list || list.length === 0) {
    card.hidden = true;
    return;
  }
  // Written as text: her query may hold anything. The card's style keeps the line breaks.
  const intro = byId("bibleVerseIntro");
  if (intro) intro.textContent = heading();
  const text = byId("bibleVerseText");
  if (text) text.textContent = list.map((v) => `“${tr(v.text)}”`).join("\n\n");
  const ref = byId("bibleVerseRef");
  if (ref) ref.textContent = list.map((v) => tr(v.ref)).join(" · ");
  card.hidden = false;
}

function clearAnswer(): void {
  bibleVerseList = null;
  bibleBlendKeys = null;
  bibleThemeKey = null;
  bibleIsDefault = false;
}

function answer(matches: readonly BibleMatch[], advance: boolean): void {
  if (matches.length === 0) {
    const moving = advance || bibleThemeKey !== "default";
    bibleVerseList = [biblePick(BIBLE_DEFAULTS, "default", moving)];
    bibleBlendKeys = null;
    if (moving) biblePickIntro();
    bibleThemeKey = "default";
    bibleIsDefault = true;
    return;
  }
  const keys = matches.map((m) => m.theme.key);
  const key = keys.join("+");
  const moving = advance || key !== bibleThemeKey;
  bibleVerseList = matches.map((m) => biblePick(m.theme.verses, m.theme.key, moving));
  bibleBlendKeys = keys.length >= 2 ? keys : null;
  if (moving) biblePickIntro();
  bibleThemeKey = key;
  bibleIsDefault = false;
}

function runSearch(advance: boolean, analyze: (text: string) => BibleMatch[]): void {
  const field = byId<HTMLTextAreaElement>("bibleInput");
  if (!field) return;
  bibleQuery = field.value.trim();
  if (bibleQuery === "") clearAnswer();
  else answer(analyze(bibleQuery), advance);
  bibleRenderVerse();
}

/** Answers the field's text: `advance` for a committed search (button, Enter, example word). */
export function bibleSearch(advance: boolean): void {
  if (!byId("bibleInput")) return;
  const loaded = bank.now();
  if (loaded) {
    runSearch(advance, loaded.bibleAnalyze);
    return;
  }
  // The bank is on its way (asked for when the field took the focus): answer when it
  // lands, from the text standing then. Without it, every text gets a default verse.
  bank.load().then(
    (m) => runSearch(advance, m.bibleAnalyze),
    () => runSearch(advance, () => []),
  );
}

/** The field's content height at automatic height; its own height is put back. */
function contentHeight(field: HTMLTextAreaElement): number {
  const prev = field.style.height;
  field.style.height = "auto";
  const h = field.scrollHeight;
  field.style.height = prev;
  return h;
}

/** Fits the field to its text, between the one-line pill and the letter area's cap. */
export function bibleGrow(): void {
  const field = byId<HTMLTextAreaElement>("bibleInput");
  if (!field) return;
  const measure = contentHeight(field);
  const h = Math.min(BIBLE_FIELD_MAX, Math.max(BIBLE_FIELD_MIN, measure));
  void field.offsetHeight; // from the old height, so the change glides
  field.style.height = `${h}px`;
  field.classList.toggle("grown", h > ONE_LINE);
  field.style.overflowY = measure > BIBLE_FIELD_MAX ? "auto" : "hidden";
}

/** Enter on a one-line text searches; a text of several lines gets its new line. */
export function bibleEnter(ev: KeyboardEvent): void {
  if (ev.key !== "Enter") return;
  const field = ev.target;
  if (!(field instanceof HTMLTextAreaElement)) return;
  if (field.value.includes("\n")) return;
  if (contentHeight(field) > ONE_LINE) return;
  ev.preventDefault();
  bibleSearch(true);
}

/** Paints the whole box in the current language. */
export function renderBible(): void {
  const pill = byId("biblePill");
  if (!pill) return;
  const label = byId("biblePillText");
  if (label) label.textContent = tr(BIBLE_UI.pill);
  pill.setAttribute("aria-expanded", String(bibleOpen));
  byId("biblePanel")?.classList.toggle("open", bibleOpen);
  const field = byId<HTMLTextAreaElement>("bibleInput");
  if (field) {
    field.placeholder = tr(BIBLE_UI.placeholder);
    field.setAttribute("aria-label", tr(BIBLE_UI.placeholder));
  }
  const go = byId("bibleGo");
  if (go) go.textContent = tr(BIBLE_UI.go);
  const chips = byId("bibleChips");
  if (chips) {
    const tryLabel = document.createElement("span");
    tryLabel.className = "bible-try";
    tryLabel.textContent = tr(BIBLE_UI.tryLabel);
    const words = BIBLE_UI.examples[currentLang()];
    chips.replaceChildren(
      tryLabel,
      ...words.map((w, i) => {
        const b = document.createElement("button");
        b.type = "button";
        b.className = "bible-chip";
        b.dataset.action = "bibleChip";
        b.dataset.arg = String(i);
        b.textContent = w;
        return b;
      }),
    );
  }
  bibleGrow();
  bibleRenderVerse();
}

/** The pill: opens or closes the panel; an opened panel takes the keyboard focus. */
export function toggleBible(): void {
  bibleOpen = !bibleOpen;
  renderBible();
  if (bibleOpen) {
    loadBibleBank();
    byId("bibleInput")?.focus({ preventScroll: true });
  }
}

/** An example word takes the field's place and searches. */
export function bibleChip(arg: string | undefined): void {
  const word = BIBLE_UI.examples[currentLang()][Number(arg)];
  const field = byId<HTMLTextAreaElement>("bibleInput");
  if (word === undefined || !field) return;
  field.value = word;
  bibleGrow();
  bibleSearch(true);
}

/** The field's own listeners: the bank is fetched on focus, Enter may search. */
export function installBibleField(): void {
  document.addEventListener("focusin", (ev) => {
    if ((ev.target as Element | null)?.id === "bibleInput") loadBibleBank();
  });
  document.addEventListener("keydown", (ev) => {
    if ((ev.target as Element | null)?.id === "bibleInput") bibleEnter(ev);
  });
}

export const bibleActions = {
  toggleBible: () => toggleBible(),
  bibleGo: () => bibleSearch(true),
  bibleChip: (arg: string | undefined) => bibleChip(arg),
  bibleInput: () => {
    bibleGrow();
    bibleSearch(false);
  },
};

