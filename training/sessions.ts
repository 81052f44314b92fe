// The follow-along sessions on screen: the overview's cards' texts, their video pop-up
// from the overview and from the virtual sessions view, and that view's list.
// Loaded on first use with its content table.
import { esc } from "../frame/escape";
import { t } from "../frame/i18n";
import { tr } from "../frame/lang";
import { hooks } from "../frame/registry";
import { getActiveWorkout } from "./active";
import { pill, STOPWATCH } from "./cards";
import { FULL_SESSION, sessionsOf } from "./content/full-sessions";

export { sessionsOf };

/** The overview's cards of a workout, in the current language. */
export function sessionCards(id: string): Array<{ title: string; text: string; mins: string; watch: string }> {
  return sessionsOf(id).map((s) => ({ title: tr(s.title), text: tr(s.text), mins: s.mins, watch: tr(s.watch) }));
}

const at = (id: string | undefined, idx: number) => sessionsOf(id)[Math.max(idx, 0)];

/** The overview card's button: the session of the built workout, titled with its `title`. */
export function openFullVideo(idx: number): void {
  const s = at(getActiveWorkout()?.id, idx);
  if (s) hooks.openVideoOverlay(tr(s.title), s.id);
}

/** A virtual sessions card's button, titled with the session's own name. */
export function openVirtualVideo(workoutId: string, idx: number): void {
  const s = at(workoutId, idx);
  if (s) hooks.openVideoOverlay(tr(s.name), s.id);
}

const TV_SVG =
  '<svg class="sym-tv" viewBox="0 0 24 24" aria-hidden="true"><rect x="3" y="5" width="18" height="12" rx="2"/><path d="M8 21h8M12 17v4"/></svg>';

export function renderVirtual(): void {
  const list = document.getElementById("virtualList");
  if (!list) return;
  let html = "";
  for (const [wid, sessions] of Object.entries(FULL_SESSION)) {
    sessions.forEach((s, i) => {
      html +=
        '<article class="virtual-card-item card">' +
        `<span class="full-icon" aria-hidden="true">${TV_SVG}</span>` +
        `<div class="full-body"><h3 class="full-title">${esc(tr(s.name))}</h3><p class="full-text">${esc(tr(s.text))}</p>` +
        `<span class="full-pills">${pill(`${STOPWATCH}${s.mins}`)}${pill("YouTube", "rose")}</span>` +
        `<button type="button" class="full-watch" data-action="openVirtualVideo" data-arg="${esc(`${wid}:${i}`)}">${esc(t("virtualWatch"))}</button>` +
        "</div></article>";
    });
  }
  list.innerHTML = html;
}
