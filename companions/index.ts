// The companions' wiring: welcome, diary and faith.
import "./welcome.css";
import "./bible.css";
import "./char-play.css";
import "./seal.css";
import type { Feature } from "../frame/feature";
import { bibleActions, installBibleField, renderBible } from "./bible";
import { installCharacterTaps, spawnWelcomeSnow } from "./char-play";
import { diaryStateField } from "./diary-state";
import { installSeal } from "./seal";
import { applyWelcomeContent, closeWelcome, installWelcomeKeys, isWelcomeShown, preloadWelcome, showWelcome } from "./welcome";

export const companions: Feature = {
  name: "companions",
  actions: { closeWelcome: () => closeWelcome(), ...bibleActions },
  hooks: { welcomeShown: isWelcomeShown, applyWelcomeContent, showWelcome, renderBible, spawnWelcomeSnow },
  state: { diary: diaryStateField },
  // The seal first, then the one page-wide tap listener of the characters.
  install: [preloadWelcome, installWelcomeKeys, installBibleField, installSeal, installCharacterTaps],
};
