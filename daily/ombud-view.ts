// The message-draft view: three tabs with their fields, saving and the list of drafts
// with approve toggles. Nothing here sends anything; a draft leaves the phone only
// inside the state document. Loaded on first use. The open tab, the "typed in" flags
// and the fields' texts live only while the page lives.
import { currentLang } from "../frame/lang";
import { persist } from "../frame/persist";
import { showView } from "../frame/views";
import { dayName } from "./friday-texts";
import { addDraft, ombud, type OmbudDraft, type OmbudVariant, toggleApproval } from "./ombud-state";
import { ombudFreeStart, ombudMsgFromToday, ombudTemplate, ombudTodayData } from "./ombud-drafts";
import { OMBUD_UI, type OmbudTexts } from "./ombud-texts";
import { setText } from "../frame/dom";

/**
 * Runs the draft page: it fills three text fields with generated letters, lets the user edit them
 * and stores the open tab's text as a draft. Opening fills tabs A and C where they are untouched,
 * then paints the labels, the tabs and the list. Saving and approving change `ombud.drafts` first,
 * then call `persist` and rebuild the list from it. The shared `view` object holds the open tab,
 * which decides the field a save reads, and the flags that keep an opening from overwriting text.
 */
const TABS: readonly OmbudVariant[] = ["A", "B", "C"];
/**
 * No function here sets a `dirty` flag back to false: once a tab is touched, reopening the view
 * leaves its text alone until the page is reloaded, even after a save.
 */
const view = {
  tab: "A" as OmbudVariant,
  dirty: { A: false, B: false, C: false } as Record<OmbudVariant, boolean>,
};

/**
 * Action arguments arrive as `unknown`; this check comes before one is used as a tab or as an
 * index into `dirty`.
 */
function isVariant(v: unknown): v is OmbudVariant {
  return v === "A" || v === "B" || v === "C";
}

function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/**
 * An element with the right id that is not a textarea counts as missing, so callers can rely on
 * `value`.
 */
function field(tab: OmbudVariant): HTMLTextAreaElement | null {
  const el = byId(`ombudText${tab}`);
  return el instanceof HTMLTextAreaElement ? el : null;
}

function fill(tab: OmbudVariant, text: string): void {
  const f = field(tab);
  if (f) f.value = text;
}

function texts(): OmbudTexts | undefined {
  return OMBUD_UI[currentLang()];
}

function showMsg(text: string, warn: boolean): void {
  const m = byId("ombudMsg");
  if (!m) return;
  m.textContent = text;
  m.classList.toggle("warn", warn);
}

/**
 * Sets all three tabs, not just the new one, which clears the mark from the tab that was open
 * before.
 */
function paintTabs(): void {
  for (const t of TABS) {
    const on = t === view.tab;
    const btn = byId(`ombudTab${t}`);
    btn?.classList.toggle("active", on);
    btn?.setAttribute("aria-pressed", String(on));
    const panel = byId(`ombudPanel${t}`);
    panel?.classList.toggle("active", on);
    if (panel) panel.hidden = !on;
  }
}

/**
 * An untouched tab A is rebuilt at each opening, so its letter follows the day. Tab B is not
 * filled here; its text comes from picking a template.
 */
export function openOmbud(): void {
  if (!view.dirty.A) fill("A", ombudMsgFromToday());
  if (!view.dirty.C) fill("C", ombudFreeStart());
  renderOmbudView();
  showView("ombud");
}

/**
 * The message line is shared by the tabs, so a "saved" or "empty" left by the previous tab is
 * cleared on a switch.
 */
export function ombudSetTab(tab: unknown): void {
  if (!isVariant(tab)) return;
  view.tab = tab;
  paintTabs();
  showMsg("", false);
}

/**
 * Templates count from 1 and the buttons from 0: "3" becomes n = 3 and marks the button at index
 * 2. A missing argument becomes NaN and is turned away, as are 0 and 1.5.
 */
export function ombudPickTpl(arg: unknown): void {
  const n = Number(arg);
  if (!Number.isInteger(n) || n < 1) return;
  document.querySelectorAll<HTMLElement>("#ombudPanelB .ombud-tpl").forEach((b, i) => {
    b.classList.toggle("active", i === n - 1);
    b.setAttribute("aria-pressed", String(i === n - 1));
  });
  fill("B", ombudTemplate(n));
  view.dirty.B = true;
}

/**
 * Replaces the field's text, typed words included. The tab then counts as touched, so a later
 * opening keeps this letter.
 */
export function ombudRegen(): void {
  fill("A", ombudMsgFromToday());
  view.dirty.A = true;
}

/**
 * Puts the same letter as tab A's into the free-text field, in place of the opening and closing
 * that were there.
 */
export function ombudSuggest(): void {
  fill("C", ombudMsgFromToday());
  view.dirty.C = true;
}

/** Typing in a tab's field: an opening of the view no longer refills it. */
export function ombudTyped(tab: unknown): void {
  if (isVariant(tab)) view.dirty[tab] = true;
}

/**
 * Saves only the open tab, whose letter becomes the draft's variant. The field keeps its text, so
 * a second press adds a second draft.
 */
export function ombudSave(): void {
  const u = texts();
  const text = (field(view.tab)?.value ?? "").trim();
  // A missing field has also become an empty string by now and ends in the same warning.
  if (text === "") {
    showMsg(u?.empty ?? "", true);
    return;
  }
  addDraft(text, view.tab);
  persist();
  showMsg(u?.saved ?? "", false);
  renderOmbudList();
}

export function ombudToggleApprove(id: unknown): void {
  if (typeof id === "string") toggleApproval(id);
  persist();
  renderOmbudList();
  // The list was rebuilt: keep the focus on the same draft's button.
  for (const b of document.querySelectorAll<HTMLElement>("#ombudList .ombud-approve")) {
    if (b.dataset.arg === id) b.focus();
  }
}

/**
 * The entry texts belong to the profile and are set even when the view's own elements are absent;
 * the check on `ombudTitle` then skips the rest. The three text fields are left alone, so
 * repainting, for instance in another language, keeps what was typed.
 */
export function renderOmbudView(): void {
  const u = texts();
  if (!u) return;
  setText("ombudEntryTitle", u.entryTitle);
  setText("ombudEntrySub", u.entrySub);
  if (!byId("ombudTitle")) return;
  setText("ombudTitle", u.title);
  setText("ombudSub", u.sub);
  setText("ombudNote", u.note);
  setText("ombudTabA", u.tabA);
  setText("ombudTabB", u.tabB);
  setText("ombudTabC", u.tabC);
  setText("ombudHelpA", u.aHelp);
  setText("ombudHelpB", u.bHelp);
  setText("ombudHelpC", u.cHelp);
  const d = ombudTodayData();
  let line = `${u.todayIs}: ${d.title} • ${d.mins}`;
  // Only this kind of day adds the stretch, matching the letter that `ombudMsgFromToday` writes
  // for it.
  if (d.kind === "wed") line += `  +  ${d.stretchTitle} • ${d.stretchMins}`;
  setText("ombudTodayLine", line);
  setText("ombudRegenBtn", u.regen);
  setText("ombudSuggestBtn", u.suggest);
  setText("ombudSaveBtn", u.save);
  setText("ombudTpl1", u.tpl1);
  setText("ombudTpl2", u.tpl2);
  setText("ombudTpl3", u.tpl3);
  setText("ombudTpl4", u.tpl4);
  paintTabs();
  renderOmbudList();
}

function chip(cls: string, text: string): HTMLElement {
  const s = document.createElement("span");
  s.className = `ombud-chip ${cls}`;
  s.textContent = text;
  return s;
}

/** Local weekday and day/month of the saving moment ("Monday 3/11"); the stored text when it is no moment. */
function dateLabel(iso: string): string {
  const at = new Date(iso);
  // `applyOmbud` keeps any non-empty date text, so one that does not parse can get here; its time
  // is NaN.
  if (Number.isNaN(at.getTime())) return iso;
  // `getMonth` counts from 0: November is 10 and is printed as 11.
  return `${dayName(at.getDay(), currentLang())} ${at.getDate()}/${at.getMonth() + 1}`;
}

/**
 * No listener is attached: the button carries the action's name and the draft's id as data
 * attributes, and `ombudToggleApprove` uses that id to find the button again after a rebuild.
 */
function draftCard(d: OmbudDraft, u: OmbudTexts): HTMLElement {
  const card = document.createElement("article");
  card.className = `ombud-draft${d.approved ? " is-approved" : ""}`;
  const head = document.createElement("div");
  head.className = "ombud-draft-head";
  const when = document.createElement("span");
  when.className = "ombud-draft-date";
  when.textContent = dateLabel(d.date);
  head.append(when, chip("from", d.variant === "A" ? u.fromA : d.variant === "B" ? u.fromB : u.fromC));
  // Shown as text, line breaks kept by the style sheet.
  const body = document.createElement("p");
  body.className = "ombud-draft-text";
  body.textContent = d.text;
  const foot = document.createElement("div");
  foot.className = "ombud-draft-foot";
  const btn = document.createElement("button");
  btn.type = "button";
  btn.className = "ombud-approve";
  btn.dataset.action = "ombudToggleApprove";
  btn.dataset.arg = d.id;
  btn.textContent = d.approved ? u.undoBtn : u.approveBtn;
  foot.append(chip(d.approved ? "approved" : "pending", d.approved ? u.approved : u.pending), btn);
  card.append(head, body, foot);
  return card;
}

export function renderOmbudList(): void {
  const u = texts();
  if (!u) return;
  setText("ombudListTitle", u.listTitle);
  const list = byId("ombudList");
  if (!list) return;
  if (ombud.drafts.length === 0) {
    const p = document.createElement("p");
    p.className = "ombud-empty";
    p.textContent = u.listEmpty;
    list.replaceChildren(p);
    return;
  }
  // Newest first: drafts saved as 1, 2, 3 are shown as 3, 2, 1. `reverse` works in place, so
  // without `slice` each painting would turn the stored order around.
  list.replaceChildren(...ombud.drafts.slice().reverse().map((d) => draftCard(d, u)));
}
