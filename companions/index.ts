// The companions' wiring: welcome, diary and faith.
import "./welcome.css";
import "./diary.css";
import type { Feature } from "../frame/feature";
import { isSleepQuality } from "../frame/day";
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
  },
  hooks: { welcomeShown: isWelcomeShown, applyWelcomeContent, showWelcome, renderDiary, prepareDoneDiary },
  state: { diary: diaryStateField },
  install: [preloadWelcome, installWelcomeKeys],
};
