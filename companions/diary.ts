// The diary's eager part: the home tile, the home greeting and the doors to the
// profile diary. The profile box and the after-workout form, with their words and
// verses, come with the diary's view module on first use.
import { currentLang } from "../frame/lang";
import { lazyModule } from "../frame/lazy";
import { clearDoneLuster, reducedMotion } from "../frame/motion";
import { fadeCloseOverlay } from "../frame/overlay";
import { persist } from "../frame/persist";
import { showView } from "../frame/views";
import { DIARY_HOME } from "./diary-home-texts";
import { diary } from "./diary-state";
import { renderHeroGreeting, setSleepQuality } from "./sleep-quality";
import type { SleepQuality } from "../frame/day";

export const diaryView = lazyModule(() => import("./diary-view"));
const paintProfileDiary = diaryView.paint("renderProfileDiary", "profile");

/** Fills "{n}" with a plain count. */
export function withCount(text: string, n: number): string {
  return text.replace("{n}", String(n));
}

function renderHomeDiaryTile(): void {
  const title = document.getElementById("homeDiaryTitle");
  if (!title) return;
  const l = currentLang();
  title.textContent = DIARY_HOME.title[l];
  const sub = document.getElementById("homeDiarySub");
  if (sub) sub.textContent = DIARY_HOME.homeSub[l];
  const open = document.getElementById("homeDiaryOpen");
  if (open) open.textContent = DIARY_HOME.homeOpen[l];
  const n = diary.entries.length;
  const count = document.getElementById("homeDiaryCount");
  if (count) {
    count.textContent =
      n === 0 ? DIARY_HOME.homeEmpty[l] : n === 1 ? DIARY_HOME.homeOne[l] : withCount(DIARY_HOME.homeMany[l], n);
  }
  // Said after the visible text: a label of its own would leave out what she sees.
  const where = document.getElementById("homeDiaryWhere");
  if (where) where.textContent = `— ${DIARY_HOME.profileHeading[l]}`;
}

/**
 * The diary's one repaint: the profile box (once its module is there or the profile is
 * shown), the home tile, the after-workout form (once a done card has used it) and
 * the home greeting last.
 */
export function renderDiary(): void {
  paintProfileDiary();
  renderHomeDiaryTile();
  diaryView.now()?.renderDoneDiary();
  renderHeroGreeting();
}

export function setDiarySleep(q: SleepQuality): void {
  setSleepQuality(q);
  renderDiary();
  persist();
}

/** The home tile: the profile, scrolled to the diary box once it is painted. */
export function openProfileDiary(): void {
  showView("profile");
  const scroll = (): void => {
    setTimeout(() => {
      document.getElementById("diaryCard")?.scrollIntoView({ block: "start", behavior: reducedMotion() ? "auto" : "smooth" });
    }, 60);
  };
  diaryView.load().then(scroll, scroll);
}

/** The done card's link: its glow off, the card faded out, then the profile diary. */
export function openProfileDiaryFromDone(): void {
  clearDoneLuster();
  fadeCloseOverlay(document.getElementById("doneOverlay"), openProfileDiary);
}

/** The after-workout form is reset for every done card (its code loads with the first one). */
export function prepareDoneDiary(): void {
  diaryView.call("prepareDoneDiary")();
}
