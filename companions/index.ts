// The companions' wiring: welcome, diary and faith.
import "./welcome.css";
import type { Feature } from "../frame/feature";
import { diaryStateField } from "./diary-state";
import { applyWelcomeContent, closeWelcome, installWelcomeKeys, isWelcomeShown, preloadWelcome, showWelcome } from "./welcome";

export const companions: Feature = {
  name: "companions",
  actions: { closeWelcome: () => closeWelcome() },
  hooks: { welcomeShown: isWelcomeShown, applyWelcomeContent, showWelcome },
  state: { diary: diaryStateField },
  install: [preloadWelcome, installWelcomeKeys],
};
