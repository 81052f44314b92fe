// The one entry module: style sheets, the features wired into the frame's
// registries, then the start-up's closing block.
import "../frame/frame.css";
import "../training/training.css";
import { installActionListener } from "../frame/actions";
import { frameActions } from "../frame/frame-actions";
import { installImageFallback } from "../frame/images";
import { provide, registerActions } from "../frame/registry";
import { runClosingBlock } from "../frame/startup";
import { renderTip } from "../frame/tip";
import { scrollFoodTop } from "../food/to-top";
import { closeWelcome } from "../companions/welcome";
import { hasOpenWorkout, openWorkoutId, renderDetail } from "../training/overview";
import { currentCat, renderCategory, trainMode } from "../training/page";
import { trainingPageActions } from "../training/page-actions";
import { stopMobShow } from "../training/mob-show";

registerActions(frameActions);
registerActions({ scrollFoodTop: () => scrollFoodTop(), closeWelcome: () => closeWelcome() });
provide({ renderTip });
registerActions(trainingPageActions);
provide({ trainMode, currentCat, openWorkoutId, hasOpenWorkout, renderCategory, renderDetail, stopMobShow });

installImageFallback();
installActionListener();
runClosingBlock();
