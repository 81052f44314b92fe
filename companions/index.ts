// The companions' wiring: welcome, diary and faith.
import "./welcome.css";
import "./bible.css";
import type { Feature } from "../frame/feature";
import { bibleActions, installBibleField, renderBible } from "./bible";
import { diaryStateField } from "./diary-state";
import { applyWelcomeContent, closeWelcome, installWelcomeKeys, isWelcomeShown, preloadWelcome, showWelcome } from "./welcome";

export const companions: Feature = {
  name: "companions",
  actions: { closeWelcome: () => closeWelcome(), ...bibleActions },
  hooks: { welcomeShown: isWelcomeShown, applyWelcomeContent, showWelcome, renderBible },
  state: { diary: diaryStateField },
  install: [preloadWelcome, installWelcomeKeys, installBibleField],
};
