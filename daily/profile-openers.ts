// Every profile opener (the header portrait) is labelled for assistive technology
// and carries the same text as its tooltip.
import { currentLang } from "../frame/lang";
import { PROFILE } from "./profile-texts";

export function labelProfileOpeners(): void {
  const p = PROFILE[currentLang()];
  if (!p) return;
  for (const el of document.querySelectorAll<HTMLElement>("[data-profile-open]")) {
    el.setAttribute("aria-label", p.openProfile);
    el.title = p.openProfile;
  }
}
