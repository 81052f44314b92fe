// The profile's native box (steps status, the steps button and the reminders switch;
// only inside the shell) and the notification preferences with their previews (shown
// everywhere). Loaded on first use. Every call into the bridge is guarded: a missing
// handle or a failing call leaves the box hidden, the tap without effect, or the status
// "unavailable".
import { currentLang, type Tri } from "../frame/lang";
import { persist } from "../frame/persist";
import type { BridgeHandle } from "./bridge/bridge";
import { rescheduleReminders } from "./bridge-loader";
import { NATIVE_UI, NOTIF_PREVIEW, NOTIF_UI } from "./native-box-texts";
import { NOTIF_KEYS, type NotifKey, notifPrefs } from "./notif-prefs";
import { todaysPassName } from "./today";
import { setText } from "../frame/dom";

const byId = (id: string): HTMLElement | null => document.getElementById(id);

/** The current language's text, the Swedish one when it is missing. */
function say(t: Tri): string {
  return t[currentLang()] || t.sv;
}

function handle(): Partial<BridgeHandle> | undefined {
  try {
    const h = (globalThis as { NorivaBridge?: unknown }).NorivaBridge;
    return h && typeof h === "object" ? (h as Partial<BridgeHandle>) : undefined;
  } catch {
    return undefined;
  }
}

function isNative(h: Partial<BridgeHandle> | undefined): boolean {
  try {
    return typeof h?.isNative === "function" && h.isNative() === true;
  } catch {
    return false;
  }
}

function showStatus(status: unknown): void {
  const btn = byId("nativeStepsBtn");
  const key = status === "granted" ? "granted" : status === "denied" ? "denied" : "unavailable";
  setText("nativeStepsStatus", say(NATIVE_UI[key]));
  if (btn) btn.hidden = key !== "denied";
}

export function renderNativeBox(): void {
  const box = byId("nativeBox");
  if (!box) return;
  const h = handle();
  if (!isNative(h)) {
    box.hidden = true;
    box.classList.remove("open");
    return;
  }
  setText("nativeTitle", say(NATIVE_UI.title));
  setText("nativeNotifLabel", say(NATIVE_UI.notifLabel));
  setText("nativeStepsBtn", say(NATIVE_UI.btn));
  const stepsBtn = byId("nativeStepsBtn");
  if (stepsBtn) stepsBtn.hidden = true;
  let on = false;
  try {
    on = h?.notificationsEnabled?.() === true;
  } catch {
    on = false;
  }
  const notifBtn = byId("nativeNotifBtn");
  if (notifBtn) {
    notifBtn.textContent = say(on ? NATIVE_UI.notifOn : NATIVE_UI.notifOff);
    notifBtn.setAttribute("aria-pressed", String(on));
  }
  if (box.hidden) {
    // Shown collapsed, laid out once, then opened, so that it glides open.
    box.classList.remove("open");
    box.hidden = false;
    void box.offsetHeight;
    box.classList.add("open");
  }
  let answer: unknown;
  try {
    answer = h?.stepsStatus?.();
  } catch {
    answer = undefined;
  }
  if (answer && typeof (answer as Promise<unknown>).then === "function") {
    (answer as Promise<unknown>).then(showStatus, () => showStatus("unavailable"));
  } else showStatus("unavailable");
}

export function onNativeStepsBtn(): void {
  const h = handle();
  if (typeof h?.requestStepsPermission !== "function") return;
  let answer: unknown;
  try {
    answer = h.requestStepsPermission();
  } catch {
    answer = undefined;
  }
  if (answer && typeof (answer as Promise<unknown>).then === "function") {
    (answer as Promise<unknown>).then(renderNativeBox, renderNativeBox);
  } else renderNativeBox();
}

export function onNativeNotifBtn(): void {
  const h = handle();
  if (typeof h?.setNotificationsEnabled !== "function") return;
  try {
    h.setNotificationsEnabled(!(h.notificationsEnabled?.() === true));
  } catch {
    /* the box shows what the bridge holds */
  }
  renderNativeBox();
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, cls: string, text?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  e.className = cls;
  if (text !== undefined) e.textContent = text;
  return e;
}

export function renderNotifSection(): void {
  const list = byId("notifList");
  if (!list) return;
  setText("notifTitle", say(NOTIF_UI.title));
  setText("notifIntro", say(NOTIF_UI.intro));
  let pass = "";
  try {
    pass = todaysPassName();
  } catch {
    pass = "";
  }
  if (!pass) pass = say(NOTIF_UI.passFallback);
  list.replaceChildren(
    ...NOTIF_KEYS.map((key) => {
      const item = NOTIF_UI.items[key];
      const on = notifPrefs[key] !== false;
      const name = say(item.name);
      const row = el("li", on ? "notif-row" : "notif-row is-off");
      row.dataset.key = key;
      const main = el("div", "notif-main");
      const head = el("p", "notif-head");
      head.append(el("span", "notif-name", name));
      if (item.time) head.append(el("span", "notif-time", item.time));
      const preview = el("p", "notif-preview");
      const body = say(NOTIF_PREVIEW[key].body).replace("{pass}", () => pass);
      preview.append(el("b", "notif-ptitle", say(NOTIF_PREVIEW[key].title)), el("span", "notif-pbody", body));
      main.append(head, el("p", "notif-cond", say(item.cond)), preview);
      const sw = el("button", "notif-switch");
      sw.type = "button";
      sw.setAttribute("role", "switch");
      sw.setAttribute("aria-checked", String(on));
      // setAttribute carries any quotation mark in the name as it is
      sw.setAttribute("aria-label", `${name}: ${say(on ? NOTIF_UI.onWord : NOTIF_UI.offWord)}`);
      sw.dataset.action = "toggleNotifPref";
      sw.dataset.arg = key;
      sw.append(el("span", "notif-knob"));
      row.append(main, sw);
      return row;
    }),
  );
}

export function toggleNotifPref(key: string | undefined): void {
  if (!NOTIF_KEYS.includes(key as NotifKey)) return;
  const k = key as NotifKey;
  notifPrefs[k] = notifPrefs[k] === false;
  persist();
  renderNotifSection();
  // A switched-off reminder is taken out of today's scheduling at once.
  rescheduleReminders();
}
