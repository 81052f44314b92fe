// The one switch of the app's language: relabel, repaint every surface, refresh
// what is open, save.
import { I18N } from "./i18n-table";
import { isUiKey } from "./i18n";
import { type Lang, setCurrentLang } from "./lang";
import { nextTask } from "./next-task";
import { isOverlayOpen } from "./overlay";
import { requestPersist } from "./persist-request";
import { hooks } from "./registry";
import { currentView } from "./views";

/** Writes every tagged label of the page in the current language (non-empty values only). */
export function relabel(lang: Lang, root: ParentNode = document): void {
  const table = I18N[lang];
  for (const el of root.querySelectorAll<HTMLElement>("[data-i18n]")) {
    const key = el.dataset.i18n ?? "";
    if (isUiKey(key) && table[key]) el.textContent = table[key];
  }
  for (const el of root.querySelectorAll<HTMLElement>("[data-i18n-aria]")) {
    const key = el.dataset.i18nAria ?? "";
    if (isUiKey(key) && table[key]) {
      el.setAttribute("aria-label", table[key]);
      el.title = table[key];
    }
  }
  for (const el of root.querySelectorAll<HTMLElement>("[data-i18n-html]")) {
    const key = el.dataset.i18nHtml ?? "";
    // Only the table's own markup goes in here, never outside text.
    if (isUiKey(key) && table[key]) el.innerHTML = table[key];
  }
}

/** The thirteen repaints shared by the start-up and the language switch, in their order. */
const REPAINTS = [
  "renderWeek",
  "renderTip",
  "renderFood",
  "renderSteps",
  "renderWellness",
  "renderFriday",
  "renderDiary",
  "renderFamily",
  "renderBible",
  "renderProfile",
  "renderBank",
  "renderDailyExtra",
  "renderOmbud",
] as const;

export function repaintAll(): void {
  for (const name of REPAINTS) hooks[name]();
}

/**
 * The same repaints, each in a task of its own: at the start the page is already on screen,
 * and a tap must not wait for all thirteen.
 */
export async function repaintAllInTurns(): Promise<void> {
  for (const name of REPAINTS) {
    hooks[name]();
    await nextTask();
  }
}

export function setLang(l: Lang): void {
  setCurrentLang(l);
  document.documentElement.lang = l;
  for (const b of document.querySelectorAll<HTMLElement>(".lang-btn")) {
    b.classList.toggle("active", b.dataset.lang === l);
  }
  relabel(l);
  if (hooks.welcomeShown()) hooks.applyWelcomeContent();
  repaintAll();
  if (isOverlayOpen("infoOverlay")) hooks.refreshInfo();
  if (isOverlayOpen("learnOverlay")) hooks.refreshLearn();
  if (isOverlayOpen("techOverlay")) hooks.renderTechContent();
  const view = currentView();
  if (view === "category") hooks.renderCategory();
  else if (view === "detail" && hooks.hasOpenWorkout()) hooks.renderDetail();
  else if (view === "guide" && hooks.hasOpenWorkout()) {
    if (hooks.inCooldown()) hooks.renderCooldownStep();
    else hooks.renderStep();
  } else if (view === "virtual") hooks.renderVirtual();
  if (isOverlayOpen("tvOverlay") && hooks.hasOpenWorkout()) hooks.renderTvStep();
  requestPersist();
}
