// The food view's to-top button, shown only while the food view is on screen.
import { reducedMotion } from "../frame/motion";

export function scrollFoodTop(): void {
  const behavior: ScrollBehavior = reducedMotion() ? "auto" : "smooth";
  document.getElementById("view-food")?.scrollIntoView({ behavior, block: "start" });
  window.scrollTo({ top: 0, behavior });
}
