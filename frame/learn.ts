// The guided player's two companions: the learning pop-up between steps, whose close
// moves the guide on, and the example workout's encouragement pop-up. Rotation state
// lives in memory only, so every page load starts again at the first record.
import { t } from "./i18n";
import { currentLang, tr } from "./lang";
import { type Encouragement, ENCOURAGEMENTS, LEARN_TIPS, type LearnTip } from "./learn-data";
import { makeWarmDots } from "./motion";
import { fadeCloseOverlay, isOverlayOpen, showOverlayEl } from "./overlay";
import { hooks } from "./registry";
import { setText } from "./dom";

export const learn = {
  learnIdx: 0,
  /** A step advance waits for the learning pop-up to close: a flag, not a count. */
  learnPendingNext: false,
  currentLearnTip: null as LearnTip | null,
  encIdx: 0,
  /** The mid-way encouragement was shown in the current run of the guide. */
  encMidShown: false,
};

function paintTip(tip: LearnTip): void {
  setText("learnTag", t(tip.tag === "food" ? "learnFood" : "learnForm"));
  setText("learnText", tip[currentLang()]);
}

export function showLearnTip(): void {
  const tip = LEARN_TIPS[learn.learnIdx % LEARN_TIPS.length]!;
  learn.learnIdx += 1;
  learn.currentLearnTip = tip;
  setText("learnIcon", tip.icon);
  paintTip(tip);
  makeWarmDots(document.getElementById("learnDots"), 12);
  showOverlayEl(document.getElementById("learnOverlay"));
}

export function closeLearn(): void {
  fadeCloseOverlay(document.getElementById("learnOverlay"), () => {
    if (!learn.learnPendingNext) return;
    learn.learnPendingNext = false;
    hooks.advanceGuideStep();
  });
}

/** The language switch: the open tip again in the new language; icon, dots and rotation stay. */
export function refreshLearn(): void {
  if (learn.currentLearnTip && isOverlayOpen("learnOverlay")) paintTip(learn.currentLearnTip);
}

/** The next record of the rotation shared by the pop-up and the done card. */
export function nextEncouragement(): Encouragement {
  const rec = ENCOURAGEMENTS[learn.encIdx % ENCOURAGEMENTS.length]!;
  learn.encIdx += 1;
  return rec;
}

export function showEncouragement(): void {
  const rec = nextEncouragement();
  // Written once: a language switch while it is open keeps the verse it was opened with.
  setText("encVerse", tr(rec.verse));
  setText("encRef", tr(rec.ref));
  setText("encGreeting", tr(rec.greeting));
  showOverlayEl(document.getElementById("encOverlay"));
}

export function closeEncouragement(): void {
  fadeCloseOverlay(document.getElementById("encOverlay"));
}
