// The welcome pop-up: who greets her this start and with what, chosen once per page
// load when the pop-up opens and put back in the new language on every switch.
import { t } from "../frame/i18n";
import { currentLang, type Tri } from "../frame/lang";
import { lazyModule } from "../frame/lazy";
import { replayClass } from "../frame/motion";
import { fadeCloseOverlay, showOverlayEl } from "../frame/overlay";
import { hooks } from "../frame/registry";
import { isHebrewFeast, type SeasonalKey, seasonalKeyForDate } from "./seasons";
import type { SenderId } from "./welcome-texts";

// The greetings are content: fetched at start, beside the first view's code.
const welcomeTexts = lazyModule(() => import("./welcome-texts"));

export const SENDER_ORDER: readonly SenderId[] = ["kasimo", "vorrel", "tulpo", "dios"];

let welcomeShown = false;
let welcomeSeasonal: SeasonalKey | null = null;
let welcomeSender: SenderId = "kasimo";
let welcomeForcedText: Tri | null = null;
let welcomeTextIdx = 0;
const welcomeLastText = new Map<SenderId, number>();
/** Where the focus was when the pop-up opened; it goes back there on close. */
let focusBefore: HTMLElement | null = null;

export function isWelcomeShown(): boolean {
  return welcomeShown;
}

/** This start's sender (the portrait's tap play reads it). */
export function currentWelcomeSender(): SenderId {
  return welcomeSender;
}

/** Starts fetching the greetings, so that they are there when the pop-up opens. */
export function preloadWelcome(): void {
  welcomeTexts.load().catch(() => undefined);
}

/** A text in the current language, its Swedish value where that one is empty. */
function say(text: Tri): string {
  return text[currentLang()] || text.sv;
}

function senderAt(draw: number): SenderId {
  return SENDER_ORDER[Math.min(SENDER_ORDER.length - 1, Math.floor(draw * SENDER_ORDER.length))] ?? "kasimo";
}

/** The index of the sender's greeting for this start; never the last one twice in a row. */
export function pickWelcomeText(senderKey: SenderId): number {
  const texts = welcomeTexts.now()?.WELCOME_SENDERS[senderKey]?.texts;
  if (!texts || texts.length < 2) return 0;
  const n = texts.length;
  let idx = Math.min(n - 1, Math.floor(Math.random() * n));
  if (welcomeLastText.get(senderKey) === idx) idx = (idx + 1) % n;
  welcomeLastText.set(senderKey, idx);
  return idx;
}

function chooseGreeting(now: Date): void {
  const key = seasonalKeyForDate(now);
  if (isHebrewFeast(key)) {
    if (Math.random() < 1 / 3) {
      welcomeSeasonal = key;
      welcomeSender = "dios";
    } else {
      welcomeSeasonal = null;
      welcomeSender = senderAt(Math.random());
    }
  } else {
    welcomeSeasonal = key !== null && Math.random() < 0.5 ? key : null;
    welcomeSender = senderAt(Math.random());
  }
  welcomeForcedText = null;
  const weekday = new Date().getDay();
  const texts = welcomeTexts.now();
  if (welcomeSeasonal === null && (weekday === 3 || weekday === 0) && Math.random() < 0.4 && texts) {
    welcomeSender = "tulpo";
    welcomeForcedText = weekday === 3 ? texts.WELCOME_WEDNESDAY_TULPO : texts.WELCOME_SUNDAY_TULPO;
  }
  welcomeTextIdx = pickWelcomeText(welcomeSender);
}

/** Opens the pop-up once per page load; every later call does nothing. */
export function showWelcome(): void {
  if (welcomeShown) return;
  welcomeShown = true;
  const open = (): void => {
    chooseGreeting(new Date());
    applyWelcomeContent();
    const overlay = document.getElementById("welcomeOverlay");
    const active = document.activeElement;
    focusBefore = active instanceof HTMLElement && active !== document.body ? active : null;
    showOverlayEl(overlay);
    overlay?.querySelector<HTMLElement>(".welcome-thanks")?.focus({ preventScroll: true });
    hooks.spawnWelcomeSnow();
    playWelcomeFx();
  };
  // Without its greetings (a chunk that could not load) the card still greets with the
  // standing line of its markup.
  welcomeTexts.load().then(open, open);
}

/** Fills the card from this start's choice, in the current language. */
export function applyWelcomeContent(): void {
  const main = document.getElementById("welcomeMain");
  const texts = welcomeTexts.now();
  if (!main || !texts) return;
  const entry = texts.WELCOME_SENDERS[welcomeSender] ?? texts.WELCOME_SENDERS.kasimo;
  const img = document.getElementById("welcomeImg") as HTMLImageElement | null;
  if (img && img.getAttribute("src") !== entry.img) img.setAttribute("src", entry.img);
  document.getElementById("welcomePortrait")?.setAttribute("data-sender", welcomeSender);
  const from = document.getElementById("welcomeFromEl");
  if (from) from.textContent = say(entry.from);
  const sub = document.getElementById("welcomeSub");
  if (welcomeSeasonal !== null) {
    const g = texts.SEASONAL_GREETINGS[welcomeSeasonal];
    main.textContent = say(g.title);
    if (sub) {
      sub.textContent = say(g.text);
      sub.hidden = false;
    }
    return;
  }
  const list = entry.texts;
  const greeting =
    welcomeForcedText ?? (list && list.length > 0 ? list[welcomeTextIdx % list.length] : undefined) ?? entry.text ?? null;
  main.textContent = greeting ? say(greeting) : t("logoTag");
  if (sub) {
    sub.textContent = "";
    sub.hidden = true;
  }
}

/** Plays the portrait's light effect once (the style sheet stills it under reduced motion). */
export function playWelcomeFx(): void {
  const card = document.getElementById("welcomeOverlay")?.querySelector<HTMLElement>(".welcome-card");
  if (!card) return;
  replayClass(card, "fx-play", welcomeSender === "tulpo" ? 2400 : 2100);
}

export function closeWelcome(): void {
  const overlay = document.getElementById("welcomeOverlay");
  const back = focusBefore;
  focusBefore = null;
  fadeCloseOverlay(overlay);
  if (overlay?.contains(document.activeElement)) {
    if (back?.isConnected) back.focus({ preventScroll: true });
    else (document.activeElement as HTMLElement | null)?.blur();
  }
}

/** Escape closes the pop-up too, like its thanks button. */
export function installWelcomeKeys(): void {
  document.addEventListener("keydown", (ev) => {
    if (ev.key !== "Escape") return;
    const overlay = document.getElementById("welcomeOverlay");
    if (!overlay?.classList.contains("show") || overlay.classList.contains("closing")) return;
    ev.preventDefault();
    closeWelcome();
  });
}
