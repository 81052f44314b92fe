// The one entry module, read as the start-up sequence: the page's own markup is painted
// first; then the features in their order (each brings its style sheets, actions, services,
// state fields and installers), then the closing block: first paints, theme, stored
// document and sync, welcome.
import { afterFirstPaint } from "../frame/first-paint";

await afterFirstPaint();
try {
  const [{ wireFeatures }, { runClosingBlock }, { frame }, { training }, { daily }, { food }, { companions }] = await Promise.all([
    import("../frame/feature"),
    import("../frame/startup"),
    import("../frame/index"),
    import("../training/index"),
    import("../daily/index"),
    import("../food/index"),
    import("../companions/index"),
  ]);
  wireFeatures([frame, training, daily, food, companions]);
  await runClosingBlock();
} finally {
  // A start that failed part-way still shows what it painted, never a hidden page.
  document.documentElement.classList.remove("starting");
}
