// Loads the native bridge after the main code, once the page has loaded, so that it
// never adds to the first load; and the profile's native box and notification list,
// which load with the profile view.
import { lazyModule } from "../frame/lazy";
import type { Action } from "../frame/registry";

const bridge = lazyModule(() => import("./bridge/start"));
const nativeBox = lazyModule(() => import("./native-box"));

export function installBridge(): void {
  const go = (): void => {
    bridge.load().then(
      (m) => m.startBridge(),
      () => undefined,
    );
  };
  if (document.readyState === "complete") go();
  else window.addEventListener("load", go, { once: true });
}

/** Today's reminders chosen again (a notice was switched in the profile); nothing before the bridge runs. */
export function rescheduleReminders(): void {
  bridge.now()?.rescheduleReminders();
}

export const renderNativeBox = nativeBox.paint("renderNativeBox", "profile");
export const renderNotifList = nativeBox.paint("renderNotifSection", "profile");

export const nativeBoxActions: Record<string, Action> = {
  onNativeStepsBtn: nativeBox.call("onNativeStepsBtn"),
  onNativeNotifBtn: nativeBox.call("onNativeNotifBtn"),
  toggleNotifPref: (arg) => nativeBox.call("toggleNotifPref")(arg),
};
