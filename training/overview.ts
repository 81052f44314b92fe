// The workout overview: one workout exactly as the guided player will run it.
import { esc } from "../frame/escape";
import { t } from "../frame/i18n";
import { tr } from "../frame/lang";
import { hooks } from "../frame/registry";
import { showView } from "../frame/views";
import { getActiveWorkout, getCurrentWorkout, mainCountOf, setOpenedWorkout, wuCountOf } from "./active";
import { withWarmup } from "./build";
import { basePills, pill, STOPWATCH } from "./cards";
import { workoutById } from "./catalogue";
import { mainLabel, warmupLabel } from "./headings";
import { renderCategory } from "./page";
import { locReps } from "./reps";
import type { BuiltWorkout, Workout } from "./types";

export function hasOpenWorkout(): boolean {
  return getCurrentWorkout() !== null;
}

/**
 * Gives an empty string when no workout is open, so callers need no null test.
 */
export function openWorkoutId(): string {
  return getCurrentWorkout()?.id ?? "";
}

/** Opens a workout's overview, always in its full version, at the top. */
export function openWorkout(id: string | undefined): void {
  // An unknown or missing id ends here, before anything changes: the workout opened earlier and
  // the view on screen stay.
  const w = workoutById(id ?? "");
  if (!w) return;
  // Short mode is cleared and the workout stored before drawing, because renderDetail reads both
  // back, through the short badge and getActiveWorkout.
  hooks.clearShortMode();
  setOpenedWorkout(w, withWarmup(w));
  renderDetail();
  showView("detail");
}

/** Back to the training page as last set, landing where it was left. */
export function backToCategory(): void {
  renderCategory();
  showView("category", true);
}

function el(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/**
 * Starts from the base pills and appends a highlighted one for each badge that has text; an empty
 * badge adds nothing.
 */
export function metaPillsHtml(w: BuiltWorkout | Workout): string {
  let html = basePills(w.mins, mainCountOf(w), w.level);
  const short = hooks.shortBadge();
  if (short) html += pill(short, "hl");
  const home = hooks.homeSwapBadge(w.id);
  if (home) html += pill(home, "hl");
  return html;
}

/** "3 × 12 / leg · rest 45s": the dose line of one row. */
export function doseLine(s: { sets: string; reps: string; rest: string }): string {
  // Only the reps go through locReps, so in English a stored "12 / ben" reads "12 / leg". The
  // result is plain text, which exerciseListHtml escapes.
  return `${s.sets} × ${locReps(s.reps)} · ${t("rest").toLowerCase()} ${s.rest}`;
}

/**
 * Builds the rows in one pass and relies on the warm-up steps standing first, since both the
 * second heading and the numbering count from wu. A workout without a warm-up gets rows but no
 * headings.
 */
export function exerciseListHtml(w: BuiltWorkout | Workout): string {
  const wu = wuCountOf(w);
  let html = "";
  w.exercises.forEach((s, i) => {
    const warm = (s as { warmup?: unknown }).warmup === true;
    if (i === 0 && warm) html += `<h3 class="ex-head wu-head">${esc(warmupLabel(w))}</h3>`;
    if (i === wu && wu > 0 && !warm) html += `<h3 class="ex-head main-head">${esc(mainLabel(w))}</h3>`;
    // Numbering restarts at the main part. With wu = 3, indexes 0 to 2 show 1 to 3, and index 3
    // shows 3 + 1 - 3 = 1.
    const num = warm ? i + 1 : i + 1 - wu;
    // The button carries the index into w.exercises, not the number shown, which can occur twice
    // once there is a warm-up.
    const video = hooks.hasVideo(s.name)
      ? `<button type="button" class="ex-video" data-action="openVideo" data-arg="${i}">▶ ${esc(t("watchVideo"))}</button>`
      : "";
    html +=
      `<div class="ex-row${warm ? " wu" : ""}">` +
      `<span class="ex-num">${num}</span>` +
      `<div class="ex-main"><b class="ex-name">${esc(s.name)}</b><span class="ex-dose">${esc(doseLine(s))}</span></div>` +
      `${video}</div>`;
  });
  return html;
}

const TV_SVG =
  '<svg viewBox="0 0 24 24" aria-hidden="true"><rect x="3" y="5" width="18" height="12" rx="2"/><path d="M8 21h8M12 17v4"/></svg>';

/**
 * data-arg is the position in the list fullSessionsFor gives for this id, so it has meaning only
 * for the same workout. An empty list gives an empty string, which clears the slot.
 */
function fullSessionsHtml(id: string): string {
  return hooks
    .fullSessionsFor(id)
    .map(
      (s, i) =>
        `<div class="full-card card">` +
        `<span class="full-icon sym-tv" aria-hidden="true">${TV_SVG}</span>` +
        `<div class="full-body"><h3 class="full-title">${esc(s.title)}</h3><p class="full-text">${esc(s.text)}</p>` +
        `<span class="full-pills">${pill(`${STOPWATCH}${s.mins}`)}${pill("YouTube", "rose")}</span>` +
        `<button type="button" class="full-watch" data-action="openFullVideo" data-arg="${i}">${esc(s.watch)}</button>` +
        "</div></div>",
    )
    .join("");
}

function renderTv(): void {
  const texts = hooks.tvTexts();
  const btn = el("tvBtn");
  const label = el("tvBtnLabel");
  const note = el("tvOpenNote");
  // Null texts hide both the button and the note; their old wording stays in place, unseen, until
  // texts come again.
  if (btn) btn.hidden = texts === null;
  if (note) note.hidden = texts === null;
  if (!texts) return;
  if (label) label.textContent = texts.btn;
  if (note) note.textContent = texts.hint;
}

/** Draws every region of the overview; nothing when no workout is open. */
export function renderDetail(): void {
  const w = getActiveWorkout();
  if (!w) return;
  const title = el("detailTitle");
  if (title) title.textContent = tr(w.title);
  const desc = el("detailDesc");
  if (desc) desc.textContent = tr(w.desc);
  const meta = el("detailMeta");
  if (meta) meta.innerHTML = metaPillsHtml(w);
  hooks.renderShortCard();
  const slot = el("fullVideoSlot");
  if (slot) slot.innerHTML = fullSessionsHtml(w.id);
  renderTv();
  const list = el("detailList");
  if (list) list.innerHTML = exerciseListHtml(w);
}
