// The palette choice: automatic (the phone decides), light or dark. The page head's
// boot script stamps the stored choice before the first paint; this module keeps it
// in step afterwards and owns the settings panel.
import { reducedMotion } from "./motion";
import { requestPersist } from "./persist-request";
import { readKey, writeKey } from "./storage";

export type ThemeChoice = "auto" | "light" | "dark";

export const THEME_KEY = "noriva-theme";
/** How long the root keeps the crossfade class; a little longer than the 0.35 s fade. */
export const THEME_ANIM_MS = 480;

export function isThemeChoice(v: unknown): v is ThemeChoice {
  return v === "auto" || v === "light" || v === "dark";
}

/** "light" or "dark" as stored; anything else (or a failing store) is automatic. */
export function readStoredTheme(): ThemeChoice {
  const v = readKey(THEME_KEY);
  return v === "light" || v === "dark" ? v : "auto";
}

export let themeChoice: ThemeChoice = readStoredTheme();

let animTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * Takes a choice from an applied document: memory and the storage key, no save, no
 * crossfade. The caller repaints.
 */
export function adoptThemeChoice(v: ThemeChoice): void {
  themeChoice = v;
  writeKey(THEME_KEY, v);
}

function root(): HTMLElement | null {
  return typeof document === "undefined" ? null : document.documentElement;
}

export function renderThemeSeg(): void {
  if (typeof document === "undefined") return;
  for (const el of document.querySelectorAll<HTMLElement>("[data-theme-opt]")) {
    const on = el.dataset.themeOpt === themeChoice;
    el.classList.toggle("active", on);
    el.setAttribute("aria-pressed", on ? "true" : "false");
  }
}

export function applyThemeAttr(): void {
  const r = root();
  if (r) {
    if (themeChoice === "auto") r.removeAttribute("data-theme");
    else r.setAttribute("data-theme", themeChoice);
  }
  renderThemeSeg();
}

export function setTheme(value: unknown): void {
  const v: ThemeChoice = value === "light" || value === "dark" ? value : "auto";
  if (v === themeChoice) {
    renderThemeSeg();
    return;
  }
  themeChoice = v;
  writeKey(THEME_KEY, v);
  const r = root();
  if (r && !reducedMotion()) {
    if (animTimer !== undefined) clearTimeout(animTimer);
    r.classList.add("theme-anim");
    animTimer = setTimeout(() => {
      animTimer = undefined;
      r.classList.remove("theme-anim");
    }, THEME_ANIM_MS);
  }
  applyThemeAttr();
  requestPersist();
}

/** True when the phone prefers a dark scheme now; false where that cannot be read. */
export function systemDark(): boolean {
  try {
    return globalThis.matchMedia?.("(prefers-color-scheme: dark)").matches === true;
  } catch {
    return false;
  }
}

/** The palette shown at this moment; read on every frame by the living glass. */
export function effectiveDark(): boolean {
  if (themeChoice === "dark") return true;
  if (themeChoice === "light") return false;
  return systemDark();
}

export function toggleSettingsPanel(): void {
  const panel = document.getElementById("settingsAnim");
  const btn = document.getElementById("settingsBtn");
  if (!panel || !btn) return;
  const open = !panel.classList.contains("open");
  panel.classList.toggle("open", open);
  btn.classList.toggle("open", open);
  // The style sheet hides the panel (from view and from assistive technology) only
  // once its glide back has ended.
  btn.setAttribute("aria-expanded", open ? "true" : "false");
}

export const themeActions = {
  setTheme: (arg: string | undefined) => setTheme(arg),
  toggleSettingsPanel: () => toggleSettingsPanel(),
};
