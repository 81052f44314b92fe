// The companions' wiring: welcome, diary and faith.
import "./welcome.css";
import "./diary.css";
import "./bible.css";
import type { Feature } from "../frame/feature";
import { isSleepQuality } from "../frame/day";
import { bibleActions, installBibleField, renderBible } from "./bible";
import { diaryView, openProfileDiary, openProfileDiaryFromDone, prepareDoneDiary, renderDiary, setDiarySleep } from "./diary";
import { diaryStateField } from "./diary-state";
import { applyWelcomeContent, closeWelcome, installWelcomeKeys, isWelcomeShown, preloadWelcome, showWelcome } from "./welcome";

export const companions: Feature = {
  name: "companions",
  actions: {
    closeWelcome: () => closeWelcome(),
    openProfileDiary: () => openProfileDiary(),
    openProfileDiaryFromDone: () => openProfileDiaryFromDone(),
    setDiarySleep: (arg) => {
      if (isSleepQuality(arg)) setDiarySleep(arg);
    },
    setDiaryMood: diaryView.call("setDiaryMood"),
    setDoneDiaryMood: diaryView.call("setDoneDiaryMood"),
    saveDiaryEntry: diaryView.call("saveDiaryEntry"),
    saveDoneDiaryEntry: diaryView.call("saveDoneDiaryEntry"),
    ...bibleActions,
  },
  hooks: { welcomeShown: isWelcomeShown, applyWelcomeContent, showWelcome, renderDiary, prepareDoneDiary, renderBible },
  state: { diary: diaryStateField },
  install: [preloadWelcome, installWelcomeKeys, installBibleField],
};
