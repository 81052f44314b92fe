// TV mode's and the follow-along sessions' controls and services. Their code and texts
// load on first use; the overview's TV button and hint are drawn from the eager texts.
import { tr } from "../frame/lang";
import { lazyModule } from "../frame/lazy";
import type { Action } from "../frame/registry";
import { hooks } from "../frame/registry";
import { currentView } from "../frame/views";
import { TV_OPEN_TEXTS } from "./tv-open-texts";
import { indexArg, videoTable } from "./videos";

export const tvModule = lazyModule(() => import("./tv"));
export const sessionsModule = lazyModule(() => import("./sessions"));

let sessionsWatched = false;

/** The overview's session cards; until the table is there, none, and the overview is drawn again once it lands. */
function fullSessionsFor(id: string): ReadonlyArray<{ title: string; text: string; mins: string; watch: string }> {
  const mod = sessionsModule.now();
  if (mod) return mod.sessionCards(id);
  if (!sessionsWatched) {
    sessionsWatched = true;
    sessionsModule.load().then(
      () => {
        if (currentView() === "detail") hooks.renderDetail();
      },
      () => {
        sessionsWatched = false;
      },
    );
  }
  return [];
}

/** TV mode waits for its code and for the video table, so its first step shows its clip. */
function withTv(run: (m: typeof import("./tv")) => void): void {
  void Promise.all([tvModule.load(), videoTable.load().catch(() => undefined)]).then(
    ([m]) => run(m),
    () => undefined,
  );
}

const call = (fn: (m: typeof import("./tv")) => void): (() => void) => () => {
  const m = tvModule.now();
  if (m) fn(m);
};

export const tvActions: Record<string, Action> = {
  openTv: () => withTv((m) => m.openTv()),
  closeTv: call((m) => m.closeTv()),
  tvNextStep: call((m) => m.tvNextStep()),
  tvPrevStep: call((m) => m.tvPrevStep()),
  tvToggleTimer: call((m) => m.tvToggleTimer()),
  tvResetTimer: call((m) => m.tvResetTimer()),
  playTvFullVideo: (arg) => tvModule.now()?.playTvFullVideo(indexArg(arg)),
  openFullVideo: (arg) => sessionsModule.call("openFullVideo")(indexArg(arg)),
  openVirtualVideo: (arg) => {
    const [wid = "", idx = ""] = (arg ?? "").split(":");
    sessionsModule.call("openVirtualVideo")(wid, indexArg(idx));
  },
};

export const tvHooks = {
  renderTvStep: tvModule.call("renderTvStep"),
  renderVirtual: sessionsModule.paint("renderVirtual", "virtual"),
  fullSessionsFor,
  tvTexts: () => ({ btn: tr(TV_OPEN_TEXTS.btn), hint: tr(TV_OPEN_TEXTS.hint) }),
};
