// The companions' wiring: welcome, diary and faith.
import "./welcome.css";
import "./diary.css";
import "./bible.css";
import "./char-play.css";
import "./seal.css";
import type { Feature } from "../frame/feature";
import { isSleepQuality } from "../frame/day";
import { bibleActions, installBibleField, renderBible } from "./bible";
import { installCharacterTaps, spawnWelcomeSnow } from "./char-play";
import { diaryView, openProfileDiary, openProfileDiaryFromDone, prepareDoneDiary, renderDiary, setDiarySleep } from "./diary";
import { diaryStateField } from "./diary-state";
import { installSeal } from "./seal";
import { applyWelcomeContent, closeWelcome, installWelcomeKeys, isWelcomeShown, preloadWelcome, showWelcome } from "./welcome";

/**
 * Gives the frame one object with the actions, hooks, state field and install steps of this
 * folder. Actions built with diaryView.call name functions of the lazily loaded view module, while
 * the tile, link and sleep actions call the eager diary code directly. bibleActions is spread in
 * last, so a key it shared with an entry above would replace that entry.
 */
export const companions: Feature = {
  name: "companions",
  actions: {
    closeWelcome: () => closeWelcome(),
    openProfileDiary: () => openProfileDiary(),
    openProfileDiaryFromDone: () => openProfileDiaryFromDone(),
    setDiarySleep: (arg) => {
      // The argument is checked before use: a value that isSleepQuality rejects leaves the day's
      // record as it is, with no repaint and no save.
      if (isSleepQuality(arg)) setDiarySleep(arg);
    },
    setDiaryMood: diaryView.call("setDiaryMood"),
    setDoneDiaryMood: diaryView.call("setDoneDiaryMood"),
    saveDiaryEntry: diaryView.call("saveDiaryEntry"),
    saveDoneDiaryEntry: diaryView.call("saveDoneDiaryEntry"),
    ...bibleActions,
  },
  hooks: {
    welcomeShown: isWelcomeShown,
    applyWelcomeContent,
    showWelcome,
    renderDiary,
    prepareDoneDiary,
    renderBible,
    spawnWelcomeSnow,
  },
  state: { diary: diaryStateField },
  // The seal first, then the one page-wide tap listener of the characters.
  install: [preloadWelcome, installWelcomeKeys, installBibleField, installSeal, installCharacterTaps],
};
