// Lookup of the UI text table in the current language; there is no fallback,
// every key exists in all three records.
import { I18N, type UiTextKey, type UiTexts } from "./i18n-table";
import { currentLang } from "./lang";

export function t(key: UiTextKey): string {
  return I18N[currentLang()][key];
}

/** The current language's whole record (for readers of `days`). */
export function uiTexts(): UiTexts {
  return I18N[currentLang()];
}

/** A key of the table, for label attributes read from the page. */
export function isUiKey(key: string): key is UiTextKey {
  return key !== "days" && Object.hasOwn(I18N.sv, key);
}
