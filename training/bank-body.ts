// The bank body's two places (the bank view, or lent to the training page's bank
// segment) and the stand-ins for its screen, whose code and texts load on first use.
import { tr } from "../frame/lang";
import { lazyModule } from "../frame/lazy";
import { currentView } from "../frame/views";

export const bankView = lazyModule(() => import("./bank-view"));

/** The bank's own title (also the training page's heading in its bank segment). */
export function bankTitleText(): string {
  return tr({ sv: "Övningsbank", en: "Exercise Bank", es: "Banco de ejercicios" });
}

/** Moves the body into the training page's slot (true) or back into the bank view (false). */
export function placeBankBody(toTraining: boolean): void {
  const body = document.getElementById("bankBody");
  if (!body) return;
  const target = document.getElementById(toTraining ? "catBankSlot" : "view-bank");
  if (target && body.parentElement !== target) target.appendChild(body);
}

const drawBank = bankView.call("renderBank");

/**
 * Draws the bank once its code is there; before that only while the body is on show
 * (its view is active, or it is lent to the training page), so a start-up or language
 * repaint loads nothing that nobody looks at.
 */
export function renderBank(): void {
  const lent = document.getElementById("bankBody")?.parentElement?.id === "catBankSlot";
  if (bankView.now() || currentView() === "bank" || lent) drawBank();
}
