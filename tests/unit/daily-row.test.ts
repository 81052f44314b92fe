// @vitest-environment jsdom
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dailyActions } from "../../daily/actions";
import { dailyCardIndex, goDailyCard, installDailyRow, resetDailyRow, syncDailyTabs, updateDailyLift } from "../../daily/card-row";
import { initSnapRows, updateSnapDots } from "../../daily/snap-rows";

// jsdom lays nothing out: each test gives the row and its cards the geometry of a
// 412 px phone (cards 288 px wide, 14 px apart, 18 px of padding before the first).
const CARD = 288;
/**
 * Left edges of neighbouring cards lie 302 px apart, so card i starts at PAD + i * STEP: 18, 320,
 * 622 and so on.
 */
const STEP = CARD + 14;
const PAD = 18;
/**
 * The matchMedia stub reads this on each call, so a test can switch reduced motion on half-way
 * through; beforeEach turns it off again.
 */
let reduce = false;

/**
 * These layout properties are read-only getters on the prototype, so plain assignment would not
 * work. An own property shadows the getter, and configurable lets a later call in the same test
 * replace the value.
 */
function setGeometry(el: HTMLElement, g: Partial<Record<"offsetLeft" | "offsetWidth" | "clientWidth" | "scrollWidth", number>>) {
  for (const [k, v] of Object.entries(g)) Object.defineProperty(el, k, { value: v, configurable: true });
}

/** Lays out the row's current children and returns a scroll setter. */
function layRow(row: HTMLElement, cards = Array.from(row.children) as HTMLElement[], width = 412) {
  for (const [i, c] of cards.entries()) setGeometry(c, { offsetLeft: PAD + i * STEP, offsetWidth: CARD });
  // The last card has no gap after it, hence the minus 14. Nine cards give 36 + 2718 - 14 = 2740
  // px.
  setGeometry(row, { clientWidth: width, scrollWidth: PAD * 2 + cards.length * STEP - 14 });
  let x = 0;
  // Unlike a real browser this accessor does not clamp, so a test must pass an offset the row
  // could really reach.
  Object.defineProperty(row, "scrollLeft", { get: () => x, set: (v: number) => (x = v), configurable: true });
  // The stub only records its arguments and leaves x alone. A test that needs the row to have
  // moved must use the returned setter.
  row.scrollTo = vi.fn() as unknown as HTMLElement["scrollTo"];
  return (v: number) => {
    x = v;
  };
}
/**
 * Needs layRow to have run first. With nine cards it gives 2328 at the default 412 px width and
 * 1840 at 900 px.
 */
const maxScroll = (row: HTMLElement) => row.scrollWidth - row.clientWidth;

const $ = (id: string) => document.getElementById(id) as HTMLElement;
const pills = () => Array.from(document.querySelectorAll<HTMLElement>(".daily-tabs .daily-tab"));
/**
 * Gives -1 when no pill is marked, which one test relies on to show that nothing was repainted.
 */
const activePill = () => pills().findIndex((p) => p.classList.contains("active"));
const activeCard = () => Array.from($("dailyRow").children).findIndex((c) => c.classList.contains("is-active"));

beforeEach(() => {
  reduce = false;
  vi.useFakeTimers();
  window.matchMedia = ((q: string) => ({ matches: q.includes("reduce") && reduce })) as unknown as typeof window.matchMedia;
  // A frame becomes a 16 ms timeout on the fake clock, so advancing the timers by 16 runs exactly
  // the callbacks already queued.
  globalThis.requestAnimationFrame = ((cb: FrameRequestCallback) => setTimeout(() => cb(0), 16)) as unknown as typeof requestAnimationFrame;
  // The real partial is loaded, so ids and classes are checked against the shipped markup. The
  // path starts at the working directory, so the tests must be run from the project root.
  document.body.innerHTML = readFileSync(resolve(process.cwd(), "daily/partials/home-daily.html"), "utf8");
  const strip = document.querySelector<HTMLElement>(".daily-tabs") as HTMLElement;
  strip.scrollTo = vi.fn() as unknown as HTMLElement["scrollTo"];
  setGeometry(strip, { clientWidth: 376 });
  for (const [i, p] of pills().entries()) setGeometry(p, { offsetLeft: i * 96, offsetWidth: 90 });
  // Module state outlives the replaced markup, so without this reset one test could start from the
  // card that the previous one left in view.
  resetDailyRow();
});
afterEach(() => vi.useRealTimers());

describe("the card in view", () => {
  it("holds nine cards and nine pills in the markup, card 1 and pill 1 marked at load", () => {
    expect($("dailyRow").children).toHaveLength(9);
    expect(pills()).toHaveLength(9);
    expect(activePill()).toBe(0);
    expect(pills().map((p) => p.hidden)).toEqual([false, false, false, false, false, false, false, true, true]);
  });

  // The index follows the card whose left edge is nearest the scroll offset. At 168 card 0 is 150
  // px away and card 1 is 152, so 0 wins; at 169 both are 151 away and the earlier one is kept. At
  // 900 px the right end is 1840, where card 6 (at 1830) is nearest, yet an offset of 1838 or more
  // gives card 8, while 1837 falls back to distance.
  const cases = [
    { why: "at scroll 0 the first card", width: 412, x: () => 0, idx: 0 },
    { why: "snapped on card 3", width: 412, x: () => 2 * STEP, idx: 2 },
    { why: "just short of half-way stays", width: 412, x: () => STEP / 2 + PAD - 1, idx: 0 },
    { why: "a tie goes to the earlier card", width: 412, x: () => PAD + STEP / 2, idx: 0 },
    // on a wide screen card 7 is nearest at the right end, yet the last card is the one in view
    { why: "fully to the right the last card", width: 900, x: (r: HTMLElement) => maxScroll(r), idx: 8 },
    { why: "within 2 px of the end still the last", width: 900, x: (r: HTMLElement) => maxScroll(r) - 2, idx: 8 },
    { why: "3 px from the end by distance", width: 900, x: (r: HTMLElement) => maxScroll(r) - 3, idx: 6 },
  ];
  // The call to layRow is evaluated before its argument x(row), so maxScroll already sees the new
  // geometry when a case uses it.
  it.each(cases)("$why", ({ width, x, idx }) => {
    const row = $("dailyRow");
    layRow(row, undefined, width)(x(row));
    expect(dailyCardIndex(row)).toBe(idx);
  });

  it("a row with no more than 4 px of room never applies the right-end rule", () => {
    const row = $("dailyRow");
    const set = layRow(row, undefined, 0);
    // Must follow layRow, which would overwrite these numbers. The room is 1000 - 996 = 4 px, so
    // offset 4 is the far right, and the right-end rule would have answered 8 instead of 0.
    setGeometry(row, { scrollWidth: 1000, clientWidth: 996 });
    set(4);
    expect(dailyCardIndex(row)).toBe(0);
  });
});

describe("label strip", () => {
  it("follows the card in view and centres its pill", () => {
    const row = $("dailyRow");
    const set = layRow(row);
    syncDailyTabs();
    expect([activeCard(), activePill()]).toEqual([0, 0]);
    set(3 * STEP);
    syncDailyTabs();
    expect([activeCard(), activePill()]).toEqual([3, 3]);
    expect(pills()[3]?.getAttribute("aria-current")).toBe("true");
    expect(pills()[0]?.hasAttribute("aria-current")).toBe(false);
    const strip = document.querySelector<HTMLElement>(".daily-tabs") as HTMLElement;
    // Pill 3 starts at 288; taking off half the strip (188) and adding half the pill (45) gives a
    // left of 145.
    expect(strip.scrollTo).toHaveBeenLastCalledWith({ left: 3 * 96 - 376 / 2 + 45, behavior: "smooth" });
  });

  it("touches the page only when the card in view changes", () => {
    const row = $("dailyRow");
    layRow(row)(STEP);
    syncDailyTabs();
    // Spoils the marker by hand. The second sync sees the same card in view and writes nothing, so
    // the pill stays unmarked and the index is -1.
    pills()[1]?.classList.remove("active");
    syncDailyTabs();
    expect(activePill()).toBe(-1);
  });

  it("with the letter out and the month card in, the month card's pill (placed before the hidden letter pill) lights", () => {
    const row = $("dailyRow");
    $("weekLetterCard").remove();
    const strip = document.querySelector(".daily-tabs") as HTMLElement;
    $("monthTab").hidden = false;
    // Pills and cards are matched by position. With one card gone the last card has index 7, so
    // the month pill has to stand ahead of the hidden one to hold that same index.
    strip.insertBefore($("monthTab"), $("letterTab"));
    // Laid out only after the removal, so the geometry covers the eight cards left and maxScroll
    // is 2438 - 412 = 2026.
    const set = layRow(row);
    set(maxScroll(row));
    syncDailyTabs();
    expect(activeCard()).toBe(7);
    expect(pills()[activePill()]?.id).toBe("monthTab");
  });

  it("inserting a card changes no marker until the next scroll", () => {
    const row = $("dailyRow");
    layRow(row)(2 * STEP);
    syncDailyTabs();
    row.appendChild(document.createElement("article"));
    expect([activeCard(), activePill()]).toEqual([2, 2]);
  });

  it("a pill jumps to its card, at once under reduced motion; nothing for a missing card", () => {
    const row = $("dailyRow");
    layRow(row);
    // The action receives its card number as text, as a markup attribute would supply it: "4"
    // becomes 18 + 4 * 302 = 1226.
    dailyActions.goDailyCard?.("4", pills()[4] as HTMLElement, new Event("click"));
    expect(row.scrollTo).toHaveBeenLastCalledWith({ left: PAD + 4 * STEP, behavior: "smooth" });
    reduce = true;
    goDailyCard(0);
    expect(row.scrollTo).toHaveBeenLastCalledWith({ left: PAD, behavior: "auto" });
    // Index 12 has no card and "x" is no number. Both must return without scrolling, so the call
    // count stays at the two jumps above.
    goDailyCard(12);
    dailyActions.goDailyCard?.("x", pills()[0] as HTMLElement, new Event("click"));
    expect(row.scrollTo).toHaveBeenCalledTimes(2);
  });
});

describe("lift", () => {
  const lifts = () => Array.from($("dailyRow").children).map((c) => (c as HTMLElement).style.translate);

  it("raises the card on the snap line almost 4 px and its neighbours in proportion", () => {
    const row = $("dailyRow");
    layRow(row)(STEP);
    updateDailyLift();
    // The expected lift is a smoothed closeness to the scroll offset. Card 1 is 18 px off, so t is
    // about 0.94 and the lift 3.96 px; card 0 is 284 px off and rises only 0.04 px; from card 2 on
    // the distance exceeds one step, t is clamped to 0 and the text is "0 0.00px".
    const want = Array.from({ length: 9 }, (_, i) => {
      const t = Math.min(1, Math.max(0, 1 - Math.abs(PAD + i * STEP - STEP) / STEP));
      return `0 ${(-4 * t * t * (3 - 2 * t)).toFixed(2)}px`;
    });
    expect(lifts()).toEqual(want);
    expect(lifts()[1]).toBe("0 -3.96px");
    expect(lifts().slice(3)).toEqual(Array(6).fill("0 0.00px"));
  });

  it("lifts nothing under reduced motion", () => {
    const row = $("dailyRow");
    layRow(row)(STEP);
    // Lifts the cards first, so the empty styles below prove that the second call clears old
    // values and not merely that it sets none.
    updateDailyLift();
    reduce = true;
    updateDailyLift();
    expect(lifts().every((s) => s === "")).toBe(true);
  });

  it("the wired row runs lift and sync once per frame however many scroll events arrive", () => {
    const row = $("dailyRow");
    const set = layRow(row);
    installDailyRow();
    expect(activePill()).toBe(0);
    const strip = document.querySelector<HTMLElement>(".daily-tabs") as HTMLElement;
    // Counted after installing, because installing may itself centre the strip; only the calls
    // caused by scrolling are then compared.
    const centred = vi.mocked(strip.scrollTo).mock.calls.length;
    set(5 * STEP);
    for (let i = 0; i < 5; i++) row.dispatchEvent(new Event("scroll"));
    // The five events have only queued work. The marker stays on pill 0 until the frame runs, and
    // that single frame makes one centring call.
    expect(activePill()).toBe(0);
    vi.advanceTimersByTime(16);
    expect(activePill()).toBe(5);
    expect(vi.mocked(strip.scrollTo).mock.calls.length).toBe(centred + 1);
    set(6 * STEP);
    // A resize is handled at once, without waiting for a frame, so no timer is advanced before the
    // next check.
    window.dispatchEvent(new Event("resize"));
    expect(activePill()).toBe(6);
  });
});

describe("snap rows with dots", () => {
  // The dots box stands directly after its row. The row gets its geometry here, so a test that
  // adds cards later must lay it out again.
  function familyRow(n: number, id = "familyGrid"): { row: HTMLElement; box: HTMLElement } {
    const wrap = document.createElement("div");
    wrap.innerHTML = `<div class="snap-row" id="${id}">${"<article></article>".repeat(n)}</div><div class="snap-dots"></div>`;
    document.body.appendChild(wrap);
    const row = wrap.firstElementChild as HTMLElement;
    layRow(row);
    return { row, box: wrap.lastElementChild as HTMLElement };
  }
  const dots = (box: HTMLElement) => Array.from(box.children) as HTMLElement[];
  const lit = (box: HTMLElement) => dots(box).findIndex((d) => d.classList.contains("active"));

  it("builds one dot per card, skips the daily row, and keeps the dots when the count stays", () => {
    const { row, box } = familyRow(4);
    initSnapRows();
    expect(dots(box)).toHaveLength(4);
    expect(lit(box)).toBe(0);
    expect(dots(box)[2]?.getAttribute("aria-label")).toBe("Kort 3");
    expect($("dailyRow").hasAttribute("data-snap-bound")).toBe(false);
    // Object identity is the check: an equal card count must leave the same dot elements in place,
    // while a fifth card rebuilds the whole set, first dot included.
    const first = dots(box)[0];
    initSnapRows();
    expect(dots(box)[0]).toBe(first);
    row.appendChild(document.createElement("article"));
    layRow(row);
    initSnapRows();
    expect(dots(box)).toHaveLength(5);
    expect(dots(box)[0]).not.toBe(first);
  });

  it("dots in a box hidden from assistive technology leave the tab order", () => {
    const fam = familyRow(2);
    const cat = familyRow(2, "catRow");
    // Set before the dots are built, since the tab index is checked straight after initSnapRows.
    cat.box.setAttribute("aria-hidden", "true");
    initSnapRows();
    expect(dots(fam.box).map((d) => d.tabIndex)).toEqual([0, 0]);
    expect(dots(cat.box).map((d) => d.tabIndex)).toEqual([-1, -1]);
  });

  it("lights the dot of the card in view, 2 px early except in the category row", () => {
    const fam = familyRow(4);
    const cat = familyRow(4, "catRow");
    initSnapRows();
    // Offset 167.5 lies between the two switching points. The family row aims 2 px before each
    // card and switches after 167, so it lights dot 1; the category row switches after 169 and
    // stays on dot 0.
    Object.defineProperty(fam.row, "scrollLeft", { value: PAD + STEP / 2 - 1.5, configurable: true });
    Object.defineProperty(cat.row, "scrollLeft", { value: PAD + STEP / 2 - 1.5, configurable: true });
    updateSnapDots(fam.row, fam.box);
    updateSnapDots(cat.row, cat.box);
    expect([lit(fam.box), lit(cat.box)]).toEqual([1, 0]);
    Object.defineProperty(fam.row, "scrollLeft", { value: maxScroll(fam.row), configurable: true });
    updateSnapDots(fam.row, fam.box);
    expect(lit(fam.box)).toBe(3);
  });

  it("a dot scrolls its row to that card as the row stands at tap time", () => {
    const fam = familyRow(3);
    const cat = familyRow(3, "catRow");
    initSnapRows();
    // The same 2 px applies to the target: card 2 of the family row is at 622 and scrolls to 620,
    // while the category row goes to the exact card edge, 320.
    dailyActions.snapDot?.("2", dots(fam.box)[2] as HTMLElement, new Event("click"));
    expect(fam.row.scrollTo).toHaveBeenLastCalledWith({ left: PAD + 2 * STEP - 2, behavior: "smooth" });
    reduce = true;
    dailyActions.snapDot?.("1", dots(cat.box)[1] as HTMLElement, new Event("click"));
    expect(cat.row.scrollTo).toHaveBeenLastCalledWith({ left: PAD + STEP, behavior: "auto" });
  });

  it("binds one scroll listener per row and repaints at most once per frame", () => {
    const { row, box } = familyRow(4);
    initSnapRows();
    initSnapRows();
    Object.defineProperty(row, "scrollLeft", { value: 2 * STEP, configurable: true });
    // The spy still calls the stub, so frames keep running. Two events before the frame make one
    // request; once it has run, the next event may request another.
    const raf = vi.spyOn(globalThis, "requestAnimationFrame");
    row.dispatchEvent(new Event("scroll"));
    row.dispatchEvent(new Event("scroll"));
    expect(raf).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(16);
    expect(lit(box)).toBe(2);
    row.dispatchEvent(new Event("scroll"));
    expect(raf).toHaveBeenCalledTimes(2);
  });
});
