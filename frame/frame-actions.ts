// Actions of the frame's own controls.
import { setLang } from "./lang-switch";
import { isLang } from "./lang";
import { type Action, hooks } from "./registry";
import { nextTip } from "./tip";
import { isViewName, navHome, showView } from "./views";

export const frameActions: Record<string, Action> = {
  setLang: (arg) => {
    if (isLang(arg)) setLang(arg);
  },
  showView: (arg) => {
    if (isViewName(arg)) showView(arg);
  },
  navHome: () => navHome(),
  openProfile: () => showView("profile"),
  backHome: () => showView("home", true),
  backProfile: () => showView("profile", true),
  nextTip: () => nextTip(),
  /** The home carousel's follow-along card: the list is drawn, then its view shown. */
  openVirtual: () => {
    hooks.renderVirtual();
    showView("virtual");
  },
};
