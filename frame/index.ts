// The frame's own wiring: its style sheets, controls and services. The frame's
// kernel modules are imported by the features; this record only plugs in what the
// frame itself shows (language bar, views, theme, sync box, tip card, learning cards, info bubbles, press glow, living glass).
import "./settings.css";
import "./sync.css";
import "./learn.css";
import { installActionListener } from "./actions";
import type { Feature } from "./feature";
import { frameActions } from "./frame-actions";
import { installImageFallback } from "./images";
import { closeEncouragement, closeLearn, refreshLearn } from "./learn";
import { closeInfo, openInfo, refreshInfo } from "./info";
import { installLivingGlass } from "./living-glass";
import { initSync, renderSync, syncActions } from "./persist";
import { installPressGlow } from "./press-glow";
import { applyThemeAttr, renderThemeSeg, themeActions } from "./theme";
import { renderTip } from "./tip";

export const frame: Feature = {
  name: "frame",
  actions: {
    ...frameActions,
    ...syncActions,
    ...themeActions,
    closeLearn: () => closeLearn(),
    closeEncouragement: () => closeEncouragement(),
    openInfo: (arg) => openInfo(arg),
    closeInfo: () => closeInfo(),
  },
  hooks: { renderSync, applyThemeAttr, renderThemeSeg, initSync, renderTip, refreshLearn, refreshInfo, installPressGlow, installLivingGlass },
  install: [installImageFallback, installActionListener],
};
