// The Friday card: a countdown to Friday through the week, the celebration on Friday,
// Shabbat from Friday's sunset to Saturday's with the time it ends, the road to the
// next Friday after it, a calm Sunday; seven dots for how far the week has come.
// Repainted every minute so its words turn with the sunset while the app stays open.
import { currentLang, type Lang, tr } from "../frame/lang";
import { mondayIndex } from "./days";
import { dayName, FRIDAY, type FridayTextKey } from "./friday-texts";
import { shabbatPhase } from "./sun";
import { setText } from "../frame/dom";

export const FRIDAY_REPAINT_MS = 60_000;

export type DailySym = "heart" | "star" | "moon";
export const DAILY_SYM: Readonly<Record<DailySym, string>> = Object.freeze({
  heart: "sym-daily-heart",
  star: "sym-daily-star",
  moon: "sym-daily-moon",
});

const SVG_NS = "http://www.w3.org/2000/svg";

function symbolEl(sym: DailySym): SVGSVGElement {
  const svg = document.createElementNS(SVG_NS, "svg");
  svg.setAttribute("aria-hidden", "true");
  svg.setAttribute("focusable", "false");
  svg.setAttribute("class", `daily-sym daily-sym-${sym}`);
  const use = document.createElementNS(SVG_NS, "use");
  use.setAttribute("href", `#${DAILY_SYM[sym]}`);
  svg.append(use);
  return svg;
}

/** An instant's local time of day, hours and minutes (seconds dropped), or the empty text. */
export function fmtSunTime(at: Date | null | undefined, lang: Lang = currentLang()): string {
  if (!at || Number.isNaN(at.getTime())) return "";
  const hh = String(at.getHours()).padStart(2, "0");
  const mm = String(at.getMinutes()).padStart(2, "0");
  return `${hh}${lang === "sv" ? "." : ":"}${mm}`;
}

export interface FridayFace {
  today: string;
  icon: DailySym;
  title: string;
  text: string;
  badge: string;
  pep: string;
}

const t = (k: FridayTextKey): string => tr(FRIDAY[k]);

/** The one face that applies now, in the current language. */
export function fridayFace(now: Date = new Date()): FridayFace {
  const wd = now.getDay();
  const { phase, ends } = shabbatPhase(now);
  const todayIs = t("todayIs").replace("{day}", dayName(wd, currentLang()));
  if (phase === "shabbat") {
    return {
      today: t("todayShabbat"),
      icon: "star",
      title: t("shabbatTitle"),
      text: t("shabbatText"),
      badge: t("shabbatBadge").replace("{sunset}", fmtSunTime(ends)),
      pep: t("shabbatPep"),
    };
  }
  if (phase === "after") {
    return {
      today: todayIs,
      icon: "moon",
      title: t("afterTitle"),
      text: t("afterText"),
      badge: t("holdBadgeMany").replace("{n}", "6"),
      pep: t("afterPep"),
    };
  }
  if (wd >= 1 && wd <= 4) {
    const left = 5 - wd;
    return {
      today: todayIs,
      icon: "heart",
      title: t("holdTitle"),
      text: t("holdText"),
      badge: left === 1 ? t("holdBadgeOne") : t("holdBadgeMany").replace("{n}", String(left)),
      pep: t("pepHold"),
    };
  }
  if (wd === 5 || wd === 6) {
    return {
      today: t("todayShabbat"),
      icon: "star",
      title: wd === 5 ? t("celebrateTitleFri") : t("celebrateTitleSat"),
      text: t("celebrateText"),
      badge: t("celebrateBadge"),
      pep: t("pepCelebrate"),
    };
  }
  return {
    today: todayIs,
    icon: "moon",
    title: t("sundayTitle"),
    text: t("sundayText"),
    badge: t("sundayBadge"),
    pep: t("pepSunday"),
  };
}

/**
 * The week's seven markers, Monday first: the days up to today are done, Friday is
 * always marked as Friday and counts as done only once it is past.
 */
export function fridayDots(now: Date = new Date()): string[] {
  const pos = mondayIndex(now) + 1;
  return Array.from({ length: 7 }, (_, i) => {
    const n = i + 1;
    const done = n < pos || (n === pos && n !== 5);
    return [done ? "done" : "", n === 5 ? "friday" : ""].filter(Boolean).join(" ");
  });
}

export function renderFriday(): void {
  if (!document.getElementById("fridayCard")) return;
  const now = new Date();
  const face = fridayFace(now);
  setText("fridayKicker", t("kicker"));
  setText("fridayToday", face.today);
  setText("fridayTitle", face.title);
  setText("fridayText", face.text);
  setText("fridayBadge", face.badge);
  setText("fridayPep", face.pep);
  const icon = document.getElementById("fridayIcon");
  if (icon) {
    icon.dataset.sym = face.icon;
    icon.replaceChildren(symbolEl(face.icon));
  }
  const dots = document.getElementById("fridayDots");
  if (dots) {
    dots.replaceChildren(
      ...fridayDots(now).map((cls) => {
        const dot = document.createElement("span");
        dot.className = cls ? `friday-dot ${cls}` : "friday-dot";
        return dot;
      }),
    );
  }
}

let ticking = false;

/** The card's minute timer, started once with the page and never stopped. */
export function installFridayTimer(): void {
  if (ticking) return;
  ticking = true;
  setInterval(renderFriday, FRIDAY_REPAINT_MS);
}
