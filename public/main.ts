// The one entry module: style sheets, the features wired into the frame's
// registries, then the start-up's closing block.
import "../frame/frame.css";
import { installActionListener } from "../frame/actions";
import { frameActions } from "../frame/frame-actions";
import { provide, registerActions } from "../frame/registry";
import { runClosingBlock } from "../frame/startup";
import { renderTip } from "../frame/tip";
import { scrollFoodTop } from "../food/to-top";

registerActions(frameActions);
registerActions({ scrollFoodTop: () => scrollFoodTop() });
provide({ renderTip });

installActionListener();
runClosingBlock();
