// The stress card's home switch: today's twin of the opened gym workout, on or off.
import { dayKey } from "../frame/day";
import { isRecord } from "../frame/escape";
import { tr } from "../frame/lang";
import { reducedMotion } from "../frame/motion";
import { persist } from "../frame/persist";
import { hooks } from "../frame/registry";
import { freshMap } from "../frame/values";
import { currentView } from "../frame/views";
import { getCurrentWorkout, setActiveWorkout } from "./active";
import { homeVariantOn } from "./base";
import { workoutById } from "./catalogue";
import { HOME_SWAP } from "./content/short-texts";
import { HOME_VARIANTS } from "./home-twins";
import { renderDetail } from "./overview";
import { buildWorkout } from "./short-build";
import { isShortMode } from "./short-mode";
import { stored } from "./stored-state";

/**
 * Switches today's home twin of a gym workout on or off and paints the button and badge that show
 * its state. The choice is kept in stored state as a map of workout ids under the day's key. A
 * toggle changes that map and persists it, then rebuilds the workout if it is the current one, and
 * only then redraws the overview, which would otherwise show the old exercises. The twin table
 * decides which workouts have a switch at all.
 */
const hasTwin = (id: string): boolean => Object.hasOwn(HOME_VARIANTS, id);

/** The overview's pill while today's twin of this gym workout is on, else the empty text. */
export function homeSwapBadge(id: string): string {
  return workoutById(id)?.cat === "gym" && hasTwin(id) && homeVariantOn(id) ? tr(HOME_SWAP.badge) : "";
}

export function toggleHomeVariantFor(wid: string): void {
  const w = workoutById(wid);
  if (w?.cat !== "gym" || !hasTwin(wid)) return;
  const today = dayKey();
  let day = stored.homeVariantDays[today] as Record<string, true> | undefined;
  // Covers both a day with no entry yet and a stored value that is no map. The fresh map must be
  // attached to the stored state, or the change below would be lost.
  if (!isRecord(day)) {
    day = freshMap<true>();
    stored.homeVariantDays[today] = day;
  }
  // Off is stored as a missing key, never as false.
  if (day[wid] === true) delete day[wid];
  else day[wid] = true;
  // Turning off the day's only twin removes the day too: { g1: true } becomes empty, and no empty
  // map is left in storage.
  if (Object.keys(day).length === 0) delete stored.homeVariantDays[today];
  persist();
  if (getCurrentWorkout()?.id === wid) {
    // Rebuilds in the mode already chosen, so a short workout stays short when its twin is
    // switched.
    setActiveWorkout(buildWorkout(w, isShortMode()));
    if (currentView() === "detail") {
      renderDetail();
      const list = document.getElementById("detailList");
      if (list && !reducedMotion()) {
        list.classList.remove("swap-fade");
        // Reading the width forces a layout between removing and adding the class; without it the
        // browser would merge the two and the fade would not replay.
        void list.offsetWidth;
        list.classList.add("swap-fade");
      }
    }
  }
  hooks.renderDailyExtra();
}

export function toggleHomeVariantCurrent(): void {
  const w = getCurrentWorkout();
  if (w) toggleHomeVariantFor(w.id);
}

export function renderShortHomeSwap(): void {
  const row = document.getElementById("shortHomeRow");
  if (!row) return;
  const w = getCurrentWorkout();
  const show = w !== null && w.cat === "gym" && hasTwin(w.id);
  row.classList.toggle("show", show);
  if (!show) return;
  const on = homeVariantOn(w.id);
  document.getElementById("shortHomeBtn")?.classList.toggle("on", on);
  const label = document.getElementById("shortHomeLabel");
  // The label and icon name where a tap leads, not the present state: with the twin on, they offer
  // the gym.
  if (label) label.textContent = tr(on ? HOME_SWAP.btnToGym : HOME_SWAP.btnToHome);
  document.getElementById("shortHomeIcon")?.setAttribute("href", on ? "#sym-gym" : "#sym-home");
}
