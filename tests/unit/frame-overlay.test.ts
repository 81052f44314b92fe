// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clearDoneLuster, makeWarmDots, triggerDoneLuster } from "../../frame/motion";
import { fadeCloseOverlay, showOverlayEl } from "../../frame/overlay";

/**
 * The matchMedia stub reads this flag at the moment of each query, so a test can switch reduced
 * motion on after the setup has run. The setup turns it off again, which keeps one test's choice
 * out of the next.
 */
let reduce = false;

beforeEach(() => {
  reduce = false;
  vi.useFakeTimers();
  // Only a query that contains "reduce" can match, and only while the flag is set. The stub
  // carries nothing but matches, so frame code that came to use more of the MediaQueryList, such
  // as a change listener, would need it extended here.
  window.matchMedia = ((q: string) => ({ matches: q.includes("reduce") && reduce })) as unknown as typeof window.matchMedia;
  document.body.innerHTML = '<div id="ov" class="overlay"></div><div id="doneCard"></div><div id="layer"></div>';
});
afterEach(() => vi.useRealTimers());

const ov = () => document.getElementById("ov") as HTMLElement;

describe("overlay open and soft close", () => {
  it("fades for 320 ms, then hides and only then runs the follow-up", () => {
    // The expectation sits inside the callback because the order is the point: show must already
    // be gone when the follow-up starts. Checking after the timers have run could not tell which
    // came first.
    const after = vi.fn(() => expect(ov().classList.contains("show")).toBe(false));
    showOverlayEl(ov());
    fadeCloseOverlay(ov(), after);
    expect(ov().className).toContain("closing");
    // Stopping at 319 ms and then adding 1 ms pins the delay to exactly 320 ms from both sides.
    vi.advanceTimersByTime(319);
    expect(after).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(after).toHaveBeenCalledOnce();
    expect(ov().classList.contains("closing")).toBe(false);
  });

  it("opening again while fading keeps it shown and drops the follow-up", () => {
    const after = vi.fn();
    showOverlayEl(ov());
    fadeCloseOverlay(ov(), after);
    vi.advanceTimersByTime(100);
    showOverlayEl(ov());
    // By now 1100 ms have passed since the close, far beyond the 320 ms fade, so a timer that
    // survived the reopening would have fired.
    vi.advanceTimersByTime(1000);
    expect(after).not.toHaveBeenCalled();
    // Comparing the whole class string also proves that closing was taken off, which a check for
    // show alone would miss.
    expect(ov().className).toBe("overlay show");
  });

  it("two closes 100 ms apart: hidden 320 ms after the second, only its follow-up runs", () => {
    const first = vi.fn();
    const second = vi.fn();
    showOverlayEl(ov());
    fadeCloseOverlay(ov(), first);
    vi.advanceTimersByTime(100);
    fadeCloseOverlay(ov(), second);
    // This reaches 419 ms after the first close. Had its timer been left running, it would have
    // hidden the overlay at 320 ms, so the second close must restart the wait.
    vi.advanceTimersByTime(319);
    expect(ov().classList.contains("show")).toBe(true);
    vi.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  it.each([
    ["not shown", false],
    ["reduced motion", true],
  ])("closes at once when %s", (_label, motionOff) => {
    reduce = motionOff;
    // The overlay is opened only in the reduced motion case, so each row has a single cause for
    // the immediate close: either nothing was shown, or motion is off.
    if (motionOff) showOverlayEl(ov());
    const after = vi.fn();
    fadeCloseOverlay(ov(), after);
    expect(after).toHaveBeenCalledOnce();
    expect(ov().classList.contains("show")).toBe(false);
    // No timer may stay pending, or a late one could hide an overlay that was opened again in the
    // meantime.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("a missing overlay still runs the follow-up", () => {
    const after = vi.fn();
    fadeCloseOverlay(null, after);
    // Showing a missing overlay has no result to check; the line fails the test only if the call
    // throws.
    showOverlayEl(null);
    expect(after).toHaveBeenCalledOnce();
  });
});

describe("warm dots", () => {
  it("every fourth element is a star and the layer empties after 2100 ms", () => {
    const layer = document.getElementById("layer") as HTMLElement;
    makeWarmDots(layer, 12);
    // Turns the children into the positions of the stars: other elements become -1 and are
    // filtered out, so 12 elements leave 0, 4 and 8.
    const stars = [...layer.children].map((c, i) => (c.classList.contains("star") ? i : -1)).filter((i) => i >= 0);
    expect(stars).toEqual([0, 4, 8]);
    expect(layer.children).toHaveLength(12);
    vi.advanceTimersByTime(2100);
    expect(layer.children).toHaveLength(0);
  });

  it("a second burst replaces the first and is cleared by the first burst's timer", () => {
    const layer = document.getElementById("layer") as HTMLElement;
    makeWarmDots(layer, 14);
    vi.advanceTimersByTime(1000);
    makeWarmDots(layer, 14);
    expect(layer.children).toHaveLength(14);
    // The clock is now 2100 ms after the first burst but only 1100 ms after the second. The first
    // timer still empties the layer, so a later burst can be cut short.
    vi.advanceTimersByTime(1100);
    expect(layer.children).toHaveLength(0);
  });

  it("under reduced motion the layer is only emptied", () => {
    const layer = document.getElementById("layer") as HTMLElement;
    // The leftover child gives the call something to remove; on an empty layer the test would pass
    // even if nothing were done.
    layer.innerHTML = "<i></i>";
    reduce = true;
    makeWarmDots(layer, 14);
    expect(layer.children).toHaveLength(0);
  });
});

describe("done luster", () => {
  const card = () => document.getElementById("doneCard") as HTMLElement;
  it("lights 1450 ms after the last trigger; a clear before that draws nothing", () => {
    triggerDoneLuster();
    vi.advanceTimersByTime(1000);
    triggerDoneLuster();
    // Now at 2449 ms. The first trigger would have lit the card at 1450 ms, so a dark card shows
    // that the second trigger at 1000 ms replaced its timer.
    vi.advanceTimersByTime(1449);
    expect(card().classList.contains("done-luster")).toBe(false);
    vi.advanceTimersByTime(1);
    expect(card().classList.contains("done-luster")).toBe(true);
    // The card is still lit here, so the clear has two jobs: remove the class that is showing and
    // cancel the timer just started.
    triggerDoneLuster();
    clearDoneLuster();
    vi.advanceTimersByTime(5000);
    expect(card().classList.contains("done-luster")).toBe(false);
  });

  it("never glows under reduced motion", () => {
    reduce = true;
    triggerDoneLuster();
    vi.advanceTimersByTime(5000);
    expect(card().classList.contains("done-luster")).toBe(false);
  });
});
