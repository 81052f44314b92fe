// The welcome pop-up's close; the pop-up itself opens once its greetings are built.
import { fadeCloseOverlay } from "../frame/overlay";

export function closeWelcome(): void {
  fadeCloseOverlay(document.getElementById("welcomeOverlay"));
}
