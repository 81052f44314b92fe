// The state document: everything kept between starts, gathered from every feature's
// registered field (`buildState`) and written back into them (`applyState`).
import { captureToday, isSet } from "./daily-field";
import { isRecord } from "./escape";
import { currentLang, isLang, type Lang } from "./lang";
import { setLang } from "./lang-switch";
import { DOC_FIELDS, type DocField, hooks, runAfterApply, stateField } from "./registry";
import { readKey, writeKey } from "./storage";
import { adoptThemeChoice, applyThemeAttr, isThemeChoice, renderThemeSeg, type ThemeChoice, themeChoice } from "./theme";

export { captureToday };

export const STATE_VERSION = 1;
export const SYNC_STATE_KEY = "noriva-state-v1";
export const EPOCH_STAMP = "1970-01-01T00:00:00.000Z";

export type StateDoc = {
  version: 1;
  updatedAt: string;
  settings: { lang: Lang; theme: ThemeChoice };
} & Record<DocField, unknown>;

/** True only while a document is applied; `persist()` does nothing meanwhile. */
export let syncApplying = false;

/**
 * The stamp of the document last saved on the device, applied, or adopted from the
 * sync server's reply; none until one of those happens.
 */
export let localUpdatedAt: string | null = null;

export function setLocalUpdatedAt(v: string | null): void {
  localUpdatedAt = v;
}

/** What a field is built as while no feature owns it (or its builder fails with nothing known). */
function emptyValue(key: DocField): unknown {
  switch (key) {
    case "profile":
      return { total: 0, days: {} };
    case "diary":
    case "ombud":
    case "bankFavorites":
      return [];
    case "lastWorkout":
    case "guideProgress":
      return null;
    case "notifPrefs":
      return { n1: true, n2: true, n3: true, n4: true };
    default:
      return {};
  }
}

/** A field of the device's stored copy, for a builder that fails. */
function storedField(key: DocField): unknown {
  try {
    const doc: unknown = JSON.parse(readKey(SYNC_STATE_KEY) ?? "null");
    if (isRecord(doc) && doc.version === STATE_VERSION && Object.hasOwn(doc, key)) return doc[key];
  } catch {
    /* unreadable: nothing known */
  }
  return emptyValue(key);
}

function buildField(key: DocField): unknown {
  const field = stateField(key);
  if (!field) return emptyValue(key);
  try {
    return field.build();
  } catch (err) {
    // Keep what the device knew rather than writing an empty field over her history.
    console.error(`state field ${key} failed to build`, err);
    return storedField(key);
  }
}

/** A field as it goes into a saved text: the live value where its owner offers one. */
function viewField(key: DocField): unknown {
  const view = stateField(key)?.view;
  if (!view) return buildField(key);
  try {
    return view();
  } catch (err) {
    console.error(`state field ${key} failed to show itself`, err);
    return buildField(key);
  }
}

/**
 * The document as JSON text, the same fields in the same order as `buildState`, but
 * written from the live values: the text is the snapshot, so no copy is made first.
 */
export function buildStateText(lang: Lang = currentLang()): string {
  captureToday();
  const doc: Record<string, unknown> = {
    version: STATE_VERSION,
    updatedAt: localUpdatedAt ?? EPOCH_STAMP,
  };
  for (const key of DOC_FIELDS) doc[key] = viewField(key);
  doc.settings = { lang, theme: themeChoice };
  return JSON.stringify(doc);
}

export function buildState(): StateDoc {
  captureToday();
  const doc: Record<string, unknown> = {
    version: STATE_VERSION,
    updatedAt: localUpdatedAt ?? EPOCH_STAMP,
  };
  for (const key of DOC_FIELDS) doc[key] = buildField(key);
  doc.settings = { lang: currentLang(), theme: themeChoice };
  return doc as StateDoc;
}

/** Writes a document as the device's copy; a failing store is ignored. */
export function storeLocalDoc(doc: StateDoc): void {
  storeLocalText(JSON.stringify(doc));
}

/** False when the device's store refused the text (full, private mode, no store). */
export function storeLocalText(text: string): boolean {
  cancelStoreBack();
  return writeKey(SYNC_STATE_KEY, text);
}

let storeBackIdle: number | undefined;
let storeBackTimer: ReturnType<typeof setTimeout> | undefined;

function cancelStoreBack(): void {
  if (storeBackIdle !== undefined) cancelIdleCallback(storeBackIdle);
  if (storeBackTimer !== undefined) clearTimeout(storeBackTimer);
  storeBackIdle = storeBackTimer = undefined;
}

/**
 * The start's store-back, once the first paint is out: the device already holds the
 * document just read, so nothing is at risk meanwhile, and any save before then
 * writes the whole document anyway (and so takes its place).
 */
function storeBackLater(): void {
  cancelStoreBack();
  const run = (): void => {
    storeBackIdle = storeBackTimer = undefined;
    storeLocalText(buildStateText());
  };
  if (typeof requestIdleCallback === "function") storeBackIdle = requestIdleCallback(run, { timeout: 2000 });
  else storeBackTimer = setTimeout(run, 300);
}

function repaintApplied(): void {
  hooks.renderProfile();
  hooks.renderDiary();
  hooks.renderSteps();
  hooks.renderDailyExtra();
  hooks.renderHomeStreak();
  hooks.renderOmbud();
  hooks.renderMealsLog();
  hooks.renderBank();
  hooks.renderFood();
}

/**
 * Applies a parsed document: each present field replaces the feature's value through
 * its owner's sanitising `apply`, then theme, the store-back, language and repaints.
 * A document that is not a record of version 1 changes nothing. `storeBackLater`
 * (the start's own document) writes the store-back once the page is idle.
 */
export function applyState(doc: unknown, opts: { storeBackLater?: boolean } = {}): void {
  if (!isRecord(doc) || doc.version !== STATE_VERSION) return;
  syncApplying = true;
  try {
    for (const key of DOC_FIELDS) {
      if (!Object.hasOwn(doc, key)) continue;
      const field = stateField(key);
      if (!field) continue;
      try {
        field.apply(doc[key]);
      } catch (err) {
        // A field that cannot take the value keeps its own; the others still apply.
        console.error(`state field ${key} failed to apply`, err);
      }
    }
    runAfterApply();

    // A stamp is kept only as a text: it is sent back and compared as one.
    if (isSet(doc.updatedAt) && typeof doc.updatedAt === "string") localUpdatedAt = doc.updatedAt;

    const settings = isRecord(doc.settings) ? doc.settings : {};
    const theme: ThemeChoice = isThemeChoice(settings.theme) ? settings.theme : "auto";
    if (theme !== themeChoice) {
      adoptThemeChoice(theme);
      applyThemeAttr();
    } else {
      renderThemeSeg();
    }

    const docLang = settings.lang;
    const switchTo = isLang(docLang) && docLang !== currentLang() ? docLang : null;
    if (opts.storeBackLater) storeBackLater();
    else storeLocalText(buildStateText(switchTo ?? currentLang()));

    if (switchTo) setLang(switchTo);
    else repaintApplied();
  } finally {
    // Lowered whatever a repaint does, or every later save would stay silent.
    syncApplying = false;
  }
}
