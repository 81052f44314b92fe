// The one entry module, read as the start-up sequence: the page's own markup is painted
// first, with the style sheets of what it shows; then the features in their order (each
// brings its other style sheets, actions, services, state fields and installers), then the
// closing block: first paints, theme, stored document and sync, welcome.
import "../frame/first-screen.css";
import "../daily/first-screen.css";
import "../food/first-screen.css";
import { afterFirstPaint } from "../frame/first-paint";

await afterFirstPaint();
try {
  const { wireFeatures, runClosingBlock, frame, training, daily, food, companions } = await import("./start-up");
  wireFeatures([frame, training, daily, food, companions]);
  await runClosingBlock();
} finally {
  // Shown once her document is painted; a start that failed part-way still shows what it
  // painted, never a hidden page.
  document.documentElement.classList.remove("starting");
}
