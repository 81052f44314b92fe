// The streak strip on the home view: one button that opens the profile.
import { t } from "../frame/i18n";
import { currentLang } from "../frame/lang";
import { currentStreak } from "./profile-log";
import { PROFILE } from "./profile-texts";

export function renderHomeStreak(): void {
  const num = document.getElementById("homeStreakNum");
  const p = PROFILE[currentLang()];
  if (!num || !p) return;
  const n = currentStreak();
  num.textContent = String(n);
  const unit = document.getElementById("homeStreakUnit");
  if (unit) unit.textContent = n === 1 ? p.unitOne : p.unitMany;
  const sub = document.getElementById("homeStreakSub");
  if (sub) sub.textContent = n > 0 ? t("homeStreakOn") : t("homeStreakStart");
  // Said after the visible text (a label of its own would hide what she sees).
  const open = document.getElementById("homeStreakOpenLabel");
  if (open) open.textContent = p.openProfile;
  document.getElementById("homeStreakBtn")?.classList.toggle("is-lit", n > 0);
}
