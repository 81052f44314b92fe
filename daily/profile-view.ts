// The profile view: streak card with this week's strip, the three stat tiles, the
// badge grid and the note. Loaded on first use; the frame's boxes in the same view
// (sync, native box, reminders) and the home strip are painted by `renderProfile`.
import { dayKey } from "../frame/day";
import { t, uiTexts } from "../frame/i18n";
import { currentLang, tr } from "../frame/lang";
import { addDays, mondayIndex } from "./days";
import { isMarked } from "./profile-log";
import { badgeState, profileNumbers } from "./profile-stats";
import { PROFILE } from "./profile-texts";
import { BADGES, type BadgeMetric, PROFILE_VIEW, type ProfileViewTexts } from "./profile-view-texts";
import { setText } from "../frame/dom";

/**
 * Paints the profile view from the profile log and the current language's texts.
 * `renderProfileView` takes one `now` and hands it to the numbers, the week strip and the badges,
 * so a paint across midnight can't mix two days. The strip and the grid are rebuilt whole with
 * `replaceChildren`, so painting again never adds duplicates. This small builder makes their
 * elements and sets text through `textContent`, so words are not parsed as markup.
 */
function el<K extends keyof HTMLElementTagNameMap>(tag: K, cls: string, text?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  e.className = cls;
  if (text !== undefined) e.textContent = text;
  return e;
}

/**
 * The index of a name is also its distance in days from Monday, so `uiTexts().days` has to start
 * with Monday. Later days of the week simply have no mark yet.
 */
function paintWeekStrip(now: Date): void {
  const strip = document.getElementById("profileWeek");
  if (!strip) return;
  const monday = addDays(now, -mondayIndex(now));
  const today = dayKey(now);
  const names = uiTexts().days;
  strip.replaceChildren(
    ...names.map((name, i) => {
      // Built with the same `dayKey` that the streak count uses for its lookups, so a tick here
      // and a day in the streak come from the same mark.
      const key = dayKey(addDays(monday, i));
      const done = isMarked(key);
      const cell = el("span", `pw-day${done ? " done" : ""}${key === today ? " today" : ""}`);
      cell.append(el("span", "pw-dot", done ? "✓" : ""), el("span", "pw-name", name));
      return cell;
    }),
  );
}

function unitOf(metric: BadgeMetric, p: ProfileViewTexts): string {
  if (metric === "total") return p.unitPass;
  if (metric === "days") return p.unitDays;
  return p.unitStreak;
}

function badgeIcon(icon: string | undefined): HTMLElement {
  const box = el("span", "badge-icon");
  // The picture is decoration; the badge's name and status carry the meaning for assistive
  // technology.
  box.setAttribute("aria-hidden", "true");
  // A truthiness test, so an empty text gets the flame just as a missing icon does.
  if (icon) box.textContent = icon;
  else {
    // The streak badge shows the streak card's own flame in place of an emoji.
    const img = document.createElement("img");
    img.src = "./assets/streak-flame.webp";
    img.alt = "";
    // Fixed sizes reserve the space before the image has loaded, so the card doesn't jump.
    img.width = 34;
    img.height = 34;
    img.decoding = "async";
    box.append(img);
  }
  return box;
}

function paintBadges(p: ProfileViewTexts, now: Date): void {
  const grid = document.getElementById("badgeGrid");
  if (!grid) return;
  // Read once for the grid, so all cards are judged against the same numbers.
  const n = profileNumbers(now);
  const of = t("of");
  grid.replaceChildren(
    ...BADGES.map((b, i) => {
      const s = badgeState(b, n);
      const card = el("article", `badge-card ${s.unlocked ? "is-unlocked" : "is-locked"}`);
      card.dataset.badge = String(i);
      card.dataset.progress = String(s.progress);
      card.append(badgeIcon(b.icon), el("h4", "badge-name", tr(b.name)), el("p", "badge-desc", tr(b.desc)));
      // A best streak of 4 against a target of 7 gives 4, the joining word, 7 and the streak unit.
      const status = s.unlocked ? p.unlocked : `${s.value} ${of} ${b.target} ${unitOf(b.metric, p)}`;
      card.append(el("p", "badge-status", status));
      if (!s.unlocked) {
        const bar = el("span", "badge-bar");
        bar.setAttribute("aria-hidden", "true");
        const fill = el("span", "badge-bar-fill");
        // Already a whole percent capped at 100, so the fill can't outgrow its bar: 12 of 50 gives
        // 24%.
        fill.style.width = `${s.progress}%`;
        bar.append(fill);
        card.append(bar);
      }
      return card;
    }),
  );
}

export function renderProfileView(): void {
  const lang = currentLang();
  const head = PROFILE[lang];
  const p = PROFILE_VIEW[lang];
  // Leaves before the first write, so a language without texts keeps the previous paint instead of
  // a half-translated view.
  if (!head || !p) return;
  const now = new Date();
  const n = profileNumbers(now);
  setText("profileTag", p.tag);

  setText("streakNum", String(n.current));
  // Only exactly 1 takes the singular; 0 takes the plural.
  setText("streakUnit", n.current === 1 ? head.unitOne : head.unitMany);
  // The streak is tested before the total: a running streak wins, then any past workout, and the
  // first-time text is left for an empty log.
  setText("streakText", n.current > 0 ? p.streakOn : n.total > 0 ? p.streakRest : p.streakStart);
  paintWeekStrip(now);

  const best = document.getElementById("streakBest");
  if (best) {
    const b = document.createElement("b");
    b.textContent = `${n.best} ${n.best === 1 ? head.unitOne : head.unitMany}`;
    // Swaps the label and number together, with the number in its own bold element, which
    // `setText` on one string couldn't give.
    best.replaceChildren(`${p.bestLabel} `, b);
  }

  setText("statTotal", String(n.total));
  setText("statDays", String(n.days));
  setText("statBest", String(n.best));
  setText("statTotalLabel", p.statTotal);
  setText("statDaysLabel", p.statDays);
  setText("statBestLabel", p.statBest);
  setText("badgesTitle", p.badgesTitle);
  setText("badgesSub", p.badgesSub);
  // Our own table's markup (a bold lead-in); no outside text enters here.
  const note = document.getElementById("profileNote");
  if (note) note.innerHTML = p.note;

  paintBadges(p, now);
}
