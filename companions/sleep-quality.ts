// Last night's sleep, chosen in the profile diary and kept in today's daily record;
// a bad night softens the next day's home greeting.
import { daily, dayKey, isSleepQuality, liveCounters, recordFor, type SleepQuality } from "../frame/day";
import { t } from "../frame/i18n";
import { currentLang } from "../frame/lang";
import { HERO_SOFT } from "./diary-home-texts";

/** Today's choice, or the empty text. */
export function diarySleepToday(): SleepQuality | "" {
  const q = recordFor(dayKey())?.sleepQuality;
  return isSleepQuality(q) ? q : "";
}

/** Chooses the night's quality (or clears it when tapped again); the caller repaints and saves. */
export function setSleepQuality(q: SleepQuality): void {
  const k = dayKey();
  let rec = recordFor(k);
  if (!rec) {
    // A day gets a steps source only from typed or live steps, never from here.
    const c = liveCounters().get();
    rec = { steps: c.steps, water: c.water, sleep: c.sleep, food: [...c.food], meals: [] };
    daily.byDate[k] = rec;
  }
  if (rec.sleepQuality === q) delete rec.sleepQuality;
  else rec.sleepQuality = q;
}

/** True when the record of the previous calendar day (local time, across summer time too) says "bad". */
export function yesterdaySleepWasBad(now: Date = new Date()): boolean {
  const y = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
  return recordFor(dayKey(y))?.sleepQuality === "bad";
}

/** The home hero's title and text: the soft words the day after a bad night. */
export function renderHeroGreeting(): void {
  const title = document.getElementById("heroTitle");
  if (!title) return;
  const text = document.getElementById("heroText");
  const soft = yesterdaySleepWasBad();
  // Only the tables' own markup goes into the title, never outside text.
  title.innerHTML = soft ? HERO_SOFT.title[currentLang()] : t("heroTitle");
  if (text) text.textContent = soft ? HERO_SOFT.text[currentLang()] : t("heroText");
}
