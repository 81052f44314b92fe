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
  writeKey(SYNC_STATE_KEY, JSON.stringify(doc));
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
 * A document that is not a record of version 1 changes nothing.
 */
export function applyState(doc: unknown): void {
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
    const back = buildState();
    back.settings.lang = switchTo ?? currentLang();
    storeLocalDoc(back);

    if (switchTo) setLang(switchTo);
    else repaintApplied();
  } finally {
    // Lowered whatever a repaint does, or every later save would stay silent.
    syncApplying = false;
  }
}
