// The one entry module: style sheets, the features wired into the frame's
// registries, then the start-up's closing block.
import "../frame/theme.css";
import "../frame/frame.css";
import "../frame/settings.css";
import "../frame/sync.css";
import "../training/training.css";
import "../daily/daily.css";
import "../training/guide.css";
import "../frame/learn.css";
import { installActionListener } from "../frame/actions";
import { frameActions } from "../frame/frame-actions";
import { installImageFallback } from "../frame/images";
import { provide, registerActions } from "../frame/registry";
import { initSync, renderSync, syncActions } from "../frame/persist";
import { runClosingBlock } from "../frame/startup";
import { applyThemeAttr, renderThemeSeg, themeActions } from "../frame/theme";
import { renderTip } from "../frame/tip";
import { scrollFoodTop } from "../food/to-top";
import { closeWelcome } from "../companions/welcome";
import { hasOpenWorkout, openWorkoutId, renderDetail } from "../training/overview";
import { currentCat, renderCategory, trainMode } from "../training/page";
import { trainingPageActions } from "../training/page-actions";
import { stopMobShow } from "../training/mob-show";
import { closeEncouragement, closeLearn, refreshLearn } from "../frame/learn";
import { playerActions, playerHooks } from "../training/player-actions";
import { applyLiveSteps, installLiveSteps } from "../daily/live-steps";
import { registerOmbudState } from "../daily/ombud-state";
import { labelProfileOpeners } from "../daily/profile-openers";
import { registerDiaryState } from "../companions/diary-state";
import { registerPantryState } from "../food/pantry-state";
import { clearGuideProgress, registerTrainingState } from "../training/stored-state";
import { dailyActions, dailyHooks, initSnapRows, installDaily, registerDailyState, renderHomeStreak } from "../daily/index";

registerActions(frameActions);
registerActions(syncActions);
registerActions(themeActions);
provide({ renderSync, applyThemeAttr, renderThemeSeg, initSync });
registerActions({ scrollFoodTop: () => scrollFoodTop(), closeWelcome: () => closeWelcome() });
provide({ renderTip });
registerActions(trainingPageActions);
provide({ trainMode, currentCat, openWorkoutId, hasOpenWorkout, renderCategory, renderDetail, stopMobShow });
registerActions(playerActions);
registerActions({ closeLearn: () => closeLearn(), closeEncouragement: () => closeEncouragement() });
provide({ ...playerHooks, refreshLearn });

// The state document's feature fields; the frame builds and applies them in its own order.
registerDailyState();
registerDiaryState();
registerOmbudState();
registerTrainingState();
registerPantryState();
provide({ clearGuideProgress });
registerActions(dailyActions);
provide({ ...dailyHooks, applyLiveSteps });
// Until the profile and the family section are built, their paints keep the home
// streak strip and the carousel dots up to date.
provide({
  renderProfile: () => {
    labelProfileOpeners();
    renderSync();
    renderHomeStreak();
  },
  renderFamily: initSnapRows,
});

installDaily();
installLiveSteps();
installImageFallback();
installActionListener();
runClosingBlock();
