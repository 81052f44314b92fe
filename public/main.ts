// The one entry module, read as the start-up sequence: the features in their order
// (each brings its style sheets, actions, services, state fields and installers),
// then the closing block: first paints, theme, stored document and sync, welcome.
import { frame } from "../frame/index";
import { wireFeatures } from "../frame/feature";
import { runClosingBlock } from "../frame/startup";
import { training } from "../training/index";
import { daily } from "../daily/index";
import { food } from "../food/index";
import { companions } from "../companions/index";

wireFeatures([frame, training, daily, food, companions]);
runClosingBlock();
