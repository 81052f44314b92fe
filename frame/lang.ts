// Language codes and trilingual texts shared by every content table.
export type Lang = "sv" | "en" | "es";
export const LANGS: readonly Lang[] = ["sv", "en", "es"];

/** A text in all three languages; read with the current language. */
export interface Tri {
  sv: string;
  en: string;
  es: string;
}

export function isLang(v: unknown): v is Lang {
  return v === "sv" || v === "en" || v === "es";
}

let current: Lang = "sv";

/** The language the page is shown in now ("sv" until the stored document says otherwise). */
export function currentLang(): Lang {
  return current;
}

/** Low-level setter used by the language switch; callers outside the frame use `setLang`. */
export function setCurrentLang(l: Lang): void {
  current = l;
}

/** Reads a trilingual text in the current language. */
export function tr(text: Tri): string {
  return text[current];
}
