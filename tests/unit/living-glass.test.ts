/*
 * Steps the scroll-driven glass effect by hand, one call per frame, without a browser. glassStep
 * takes the absolute scroll position and the viewport height, updates the shared state in place
 * and says whether another frame is needed. glassValues then turns an activity and a sheen into
 * CSS values. Because each step compares its position with the one before, the calls must follow
 * scrolling order.
 */
import { describe, expect, it } from "vitest";
import { freshGlass, glassStep, glassValues } from "../../frame/living-glass";

/** Runs frames at a steady speed, then with the finger off, until the loop stops. */
function run(speed: number, frames: number) {
  const s = freshGlass(5000);
  const trace: number[] = [];
  let y = 5000;
  for (let i = 0; i < frames; i++) {
    y += speed;
    glassStep(s, y, 800);
    trace.push(s.act);
  }
  let settle = 0;
  while (glassStep(s, y, 800)) {
    settle++;
    // A cap for a loop that never settles: the test then fails on its upper limit of 300 instead
    // of hanging.
    if (settle > 2000) break;
  }
  return { s, trace, settle };
}

describe("living glass", () => {
  it("a jump of a view change does not light the glass and stops at once", () => {
    const s = freshGlass(4200);
    // With a viewport of 800 the guard is 360 px, so a jump of 4200 is ignored. The new position
    // is still recorded, and the next frame measures from 0.
    expect(glassStep(s, 0, 800)).toBe(false);
    expect(s).toMatchObject({ vel: 0, act: 0, lastY: 0 });
    // Below the guard (the larger of 260 px and 0.45 × the viewport) a jump counts.
    const t = freshGlass(0);
    expect(glassStep(t, 350, 800)).toBe(true);
    // One frame takes over 0.16 of the distance: 350 × 0.16 = 56.
    expect(t.vel).toBeCloseTo(56);
  });

  it.each([
    { speed: 3, peak: 3 / 46 },
    { speed: 46, peak: 1 },
    { speed: 120, peak: 1 },
  ])("scrolling $speed px a frame drives the activity toward $peak, then it settles and the loop stops", ({ speed, peak }) => {
    const { s, trace, settle } = run(speed, 200);
    // The 0.16 smoothing acts twice, on the speed and then on the activity. For 46 px, 7.36 / 46 =
    // 0.16, and 0.16 of that gives 0.0256 after the first frame.
    expect(trace[0]).toBeCloseTo(Math.min(1, (speed * 0.16) / 46) * 0.16, 5);
    expect(trace.at(-1)).toBeCloseTo(peak, 1);
    expect(trace.every((a) => a <= 1)).toBe(true);
    // Quick to rise, slow to settle, and settled for good in a few seconds of frames.
    expect(settle).toBeGreaterThan(20);
    expect(settle).toBeLessThan(300);
    // Both the speed and the activity must have died down before the loop may stop.
    expect(Math.abs(s.vel)).toBeLessThanOrEqual(0.08);
    expect(s.act).toBeLessThanOrEqual(0.004);
  });

  it("the under-glow moves right going down, left going up, within its bounds", () => {
    const down = run(60, 300).s.sheen;
    const s = freshGlass(90000);
    // Starts at 90000 so that 300 frames of 60 px upwards end at 72000, well away from the top.
    for (let i = 1; i <= 300; i++) glassStep(s, 90000 - i * 60, 800);
    expect(down).toBeGreaterThan(80);
    expect(down).toBeLessThanOrEqual(88);
    expect(s.sheen).toBeLessThan(2);
    expect(s.sheen).toBeGreaterThanOrEqual(0);
  });

  it("writes its values from the tables, rounded", () => {
    const v = glassValues(1, 88, false);
    // The glow position fits 8 + 0.92 × sheen: 88 gives 88.96 here, and 10 gives 17.2 in the dark
    // case below.
    expect(v).toMatchObject({ "--nav-blur": "32px", "--nav-sat": "175%", "--nav-bright": "1.05", "--nav-glow-x": "88.96%", "--nav-sheen-o": "1" });
    expect(v.background).toContain("rgba(246,240,253,0.71) 0%");
    expect(v["box-shadow"]).toMatch(/^0 22px 50px rgba\(74,50,110,0\.19\), 0 4px 14px rgba\(74,50,110,0\.08\), 0 0 16px rgba\(183,156,237,0\.11\)/);
    const dark = glassValues(0.5, 10, true);
    expect(dark["--nav-glow-x"]).toBe("17.2%");
    expect(dark.background).toContain("rgba(72,56,110,0.69) 0%");
    expect(dark["box-shadow"]).toContain("0 20px 46px rgba(0,0,0,0.44)");
  });
});
