// `renderProfile`: the profile view's one paint. The boxes other features keep in the
// view (sync, native box, reminder list) and the home streak strip are painted here at
// once; the view's own cards come with its module, loaded the first time it is shown.
import { lazyModule } from "../frame/lazy";
import { currentLang } from "../frame/lang";
import { hooks } from "../frame/registry";
import { renderHomeStreak } from "./home-streak";
import { labelProfileOpeners } from "./profile-openers";
import { PROFILE } from "./profile-texts";

const profileView = lazyModule(() => import("./profile-view"));
const paintView = profileView.paint("renderProfileView", "profile");

export function renderProfile(): void {
  if (!PROFILE[currentLang()]) return;
  labelProfileOpeners();
  hooks.renderSync();
  hooks.renderNativeBox();
  hooks.renderNotifList();
  paintView();
  renderHomeStreak();
}
