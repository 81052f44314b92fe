// The end of a guided run: dots, warm dots, the workout counted once, and the done card
// a moment later; closing the card goes home.
import { t } from "../frame/i18n";
import { tr } from "../frame/lang";
import { nextEncouragement } from "../frame/learn";
import { EXAMPLE_WORKOUT_ID } from "../frame/learn-data";
import { celebrateInGuide, clearDoneLuster, reducedMotion, softVibrate, triggerDoneLuster } from "../frame/motion";
import { fadeCloseOverlay, showOverlayEl } from "../frame/overlay";
import { hooks } from "../frame/registry";
import { showView } from "../frame/views";
import { getCurrentWorkout } from "./active";
import { stopCdClock } from "./cooldown-clock";
import { fillSetDots } from "./guide-paint";
import { player } from "./player-state";

export const DONE_DELAY_MS = 420;

function part(cls: string, text: string): HTMLElement {
  const el = document.createElement(cls === "enc-divider" ? "div" : "p");
  el.className = cls;
  if (text) el.textContent = text;
  return el;
}

/** The example workout's verse on the card, or an empty, hidden area for any other. */
function fillDoneExtra(withVerse: boolean): void {
  const extra = document.getElementById("doneExtra");
  if (!extra) return;
  if (!withVerse) {
    extra.replaceChildren();
    extra.hidden = true;
    return;
  }
  const rec = nextEncouragement();
  extra.replaceChildren(
    part("enc-verse", tr(rec.verse)),
    part("enc-ref", tr(rec.ref)),
    part("enc-divider", ""),
    part("enc-from", t("encFrom")),
    part("enc-greeting", tr(rec.greeting)),
  );
  extra.hidden = false;
}

/**
 * Opens the done card at once. The guided finish asks for the verse of the example
 * workout; TV mode's finish opens it without one.
 */
export function openDoneCard(withVerse: boolean): void {
  fillDoneExtra(withVerse);
  hooks.prepareDoneDiary();
  softVibrate([45, 60, 45]);
  showOverlayEl(document.getElementById("doneOverlay"));
  triggerDoneLuster();
}

/**
 * Finishes the guided run. It counts once: a second tap, the clock's own end or any
 * other path that arrives here before the next start or resume does nothing more.
 */
export function finishGuideWorkout(fromCooldown = false): void {
  if (player.finished) return;
  player.finished = true;
  player.finishedInCooldown = fromCooldown;
  stopCdClock();
  fillSetDots();
  celebrateInGuide();
  hooks.recordWorkoutDone();
  const open = (): void => openDoneCard(getCurrentWorkout()?.id === EXAMPLE_WORKOUT_ID);
  if (reducedMotion()) open();
  else setTimeout(open, DONE_DELAY_MS);
}

export function closeDone(): void {
  clearDoneLuster();
  fadeCloseOverlay(document.getElementById("doneOverlay"), () => showView("home", true));
}
