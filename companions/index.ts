// The companions' wiring: welcome, diary and faith.
import type { Feature } from "../frame/feature";
import { diaryStateField } from "./diary-state";
import { closeWelcome } from "./welcome";

export const companions: Feature = {
  name: "companions",
  actions: { closeWelcome: () => closeWelcome() },
  state: { diary: diaryStateField },
};
