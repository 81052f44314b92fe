// The exercise bank's screen: filter bar, picture cards with stars, dose and place
// pills, and video buttons. Drawn into the one bank body wherever it stands (the bank
// view or the training page's slot). Loaded on first use.
import { esc } from "../frame/escape";
import { currentLang, tr } from "../frame/lang";
import { reducedMotion } from "../frame/motion";
import { persist } from "../frame/persist";
import { BANK_EXERCISES } from "./bank-data";
import { bankImageSrc, bankPlaceOf } from "./bank-lookup";
import { BANK_FILTER_KEYS, BANK_TEXTS, type BankFilter } from "./content/bank-texts";
import { bankTitleText } from "./bank-body";
import { TECH_OPEN } from "./player-data";
import { locReps } from "./reps";
import { isBankFav, toggleBankFavName } from "./stored-state";
import type { BankExercise } from "./types";
import { videoIdFor } from "./video-table";
import { setText } from "../frame/dom";

/** The filter in use, shared by both places; memory only. */
let bankFilter: BankFilter = "all";

export function currentBankFilter(): BankFilter {
  return bankFilter;
}

const STAR_SVG =
  '<svg viewBox="0 0 24 24" aria-hidden="true"><path d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3L2.9 9.5l6.3-.9z"/></svg>';

/** Keeps the seven buttons while the language stays (their press effects play on); rebuilds them otherwise. */
function renderFilters(): void {
  const bar = document.getElementById("bankFilters");
  if (!bar) return;
  const lang = currentLang();
  const buttons = bar.querySelectorAll<HTMLButtonElement>("button.bank-filter");
  if (bar.getAttribute("data-built-lang") === lang && buttons.length === BANK_FILTER_KEYS.length) {
    for (const b of buttons) {
      const on = b.dataset.arg === bankFilter;
      b.classList.toggle("active", on);
      b.setAttribute("aria-pressed", String(on));
    }
    return;
  }
  bar.innerHTML = BANK_FILTER_KEYS.map((k) => {
    const on = k === bankFilter;
    return `<button type="button" class="bank-filter${on ? " active" : ""}" aria-pressed="${on}" data-action="setBankFilter" data-arg="${k}">${esc(tr(BANK_TEXTS.filters[k]))}</button>`;
  }).join("");
  bar.setAttribute("data-built-lang", lang);
}

function starHtml(b: BankExercise, i: number): string {
  const on = isBankFav(b.videoName);
  const label = `${tr(BANK_TEXTS.favLabel)}: ${b.videoName}`;
  return `<button type="button" class="fav-star${on ? " is-fav" : ""}" aria-pressed="${on}" aria-label="${esc(label)}" data-action="toggleBankFav" data-arg="${i}">${STAR_SVG}</button>`;
}

function cardHtml(b: BankExercise, i: number): string {
  const name = esc(b.videoName);
  const cat = esc(tr(BANK_TEXTS.cats[b.cat]));
  const img = bankImageSrc(b.videoName);
  const open = tr(TECH_OPEN);
  // The star is the picture block's sibling control, laid over its corner: a tap on it never opens the technique view.
  const top = img
    ? `<div class="bank-pic">` +
      `<button type="button" class="bank-pic-btn" data-action="openBankTech" data-arg="${i}" aria-label="${esc(`${open}: ${b.videoName}`)}">` +
      `<img src="${esc(img)}" alt="${name}" loading="lazy" width="960" height="720">` +
      `<span class="tech-chip" aria-hidden="true">🔍 ${esc(open)}</span></button>` +
      `${starHtml(b, i)}</div>`
    : `<div class="bank-star-only">${starHtml(b, i)}</div>`;
  const place = b.place ? `<span class="pill">${esc(tr(BANK_TEXTS.places[b.place]))}</span>` : "";
  const video =
    videoIdFor(b.videoName) === undefined
      ? ""
      : `<button type="button" class="bank-watch" data-action="openBankVideo" data-arg="${i}">${esc(tr(BANK_TEXTS.watch))}</button>`;
  return (
    `<article class="bank-card place-${bankPlaceOf(b)}">${top}` +
    `<div class="bank-card-body"><div class="bank-top"><h3 class="bank-name">${name}</h3><span class="bank-cat-chip">${cat}</span></div>` +
    `<p class="bank-desc">${esc(tr(b.desc))}</p>` +
    `<div class="bank-pills"><span class="pill">${esc(`${b.sets} × ${locReps(b.reps)}`)}</span><span class="pill rose">${cat}</span>${place}</div>` +
    `${video}</div></article>`
  );
}

/** Draws the bank body in the current language, wherever it stands. */
export function renderBank(): void {
  const title = document.getElementById("bankTitle");
  if (!title) return;
  title.textContent = bankTitleText();
  setText("bankSub", tr(BANK_TEXTS.sub));
  setText("bankNote", tr(BANK_TEXTS.note));
  renderFilters();
  const grid = document.getElementById("bankGrid");
  if (!grid) return;
  const cards: string[] = [];
  BANK_EXERCISES.forEach((b, i) => {
    const keep = bankFilter === "all" || (bankFilter === "favs" ? isBankFav(b.videoName) : b.cat === bankFilter);
    if (keep) cards.push(cardHtml(b, i));
  });
  if (cards.length === 0 && bankFilter === "favs") {
    grid.innerHTML = `<p class="bank-fav-empty">${esc(tr(BANK_TEXTS.favEmpty))}</p>`;
  } else grid.innerHTML = cards.join("");
}

export function setBankFilter(key: string | undefined): void {
  if (!(BANK_FILTER_KEYS as readonly string[]).includes(key ?? "")) return;
  bankFilter = key as BankFilter;
  renderBank();
}

/** The star: under the favourites filter the bank is drawn again, else only this star changes. */
export function toggleBankFav(idx: number, star?: HTMLElement | null): void {
  const b = BANK_EXERCISES[idx];
  if (!b) return;
  const on = toggleBankFavName(b.videoName);
  persist();
  if (bankFilter === "favs") {
    renderBank();
    return;
  }
  if (!star) return;
  star.classList.toggle("is-fav", on);
  star.setAttribute("aria-pressed", String(on));
  if (on && !reducedMotion()) {
    star.classList.remove("pop");
    void star.offsetWidth;
    star.classList.add("pop");
  }
}
