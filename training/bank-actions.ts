// The bank's and the technique view's controls and services; their code loads on first use.
import { lazyModule } from "../frame/lazy";
import type { Action } from "../frame/registry";
import { bankTitleText, bankView, placeBankBody, renderBank } from "./bank-body";
import { indexArg } from "./videos";

export const techView = lazyModule(() => import("./tech-view"));

const toggleFav = bankView.call("toggleBankFav");
const setFilter = bankView.call("setBankFilter");
const openBankTech = techView.call("openBankTech");
const openTechView = techView.call("openTechView");
const closeTechView = techView.call("closeTechView");

export const bankActions: Record<string, Action> = {
  setBankFilter: (arg) => setFilter(arg),
  toggleBankFav: (arg, el) => toggleFav(indexArg(arg), el),
  openBankTech: (arg) => openBankTech(indexArg(arg)),
  openTechView: () => openTechView(),
  closeTechView: () => closeTechView(),
  // A tap on the backdrop itself, outside the card, closes the view.
  techBackdrop: (_arg, el, ev) => {
    if (ev.target === el) closeTechView();
  },
};

export const bankHooks = {
  renderBank,
  placeBankBody,
  bankTitle: bankTitleText,
  renderTechContent: techView.call("renderTechContent"),
};
