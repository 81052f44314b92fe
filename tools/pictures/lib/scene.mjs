// Rooms and equipment for the exercise pictures: a warm home corner and a
// cool lilac gym, plus the props the poses hold, lie on or pull against.

import {
  C,
  add,
  angleOf,
  circle,
  dir,
  el,
  ellipse,
  g,
  len,
  lerp,
  linear,
  mul,
  path,
  poly,
  pt,
  r1,
  rect,
  smooth,
  sub,
  svgDoc,
} from "./svg.mjs";

/**
 * Canvas size and floor line in SVG units. Y grows downward, so with H 360 a floor at 292 leaves a
 * 68-unit strip of ground, and a prop standing on it reaches up to smaller y values.
 */
export const W = 480;
export const H = 360;
export const FLOOR = 292;

/**
 * Shared colours for the props. The rooms use their own literals, so a change here recolours
 * equipment without touching walls or floors.
 */
export const M = {
  metal: "#a29abf",
  metalDark: "#766d98",
  pad: "#54457a",
  padLight: "#6d5d96",
  iron: "#3d3556",
  ironLight: "#5f557e",
  wood: "#e8c49f",
  woodDark: "#d3a77f",
  band: "#ef7d9c",
  bandDark: "#d9607f",
  cable: "#4d4466",
};

// ---------------------------------------------------------------- rooms

function windowPane(x, y, w, h) {
  // A gradient comes in two halves: `def` has to travel up through the returned `defs` into the
  // document, while `fill` is what the glass uses to refer to it.
  const sky = linear([
    [0, "#e3effc"],
    [1, "#f8eefa"],
  ]);
  // Later shapes cover earlier ones: white frame, glass, clouds, bars, sill, then curtains. The
  // rod comes last and starts at y - 18, so it hides the curtain tops at y - 14. The curtains
  // reach 26 units past each side of the glass and the rod 30, which is the room to leave around a
  // window.
  return {
    defs: sky.def,
    body: g(
      {},
      rect(x - 6, y - 6, w + 12, h + 12, { rx: 10, fill: "#ffffff" }),
      rect(x, y, w, h, { rx: 5, fill: sky.fill }),
      ellipse(x + w * 0.32, y + h * 0.3, 16, 7, { fill: "#fff", opacity: 0.9 }),
      ellipse(x + w * 0.45, y + h * 0.26, 12, 8, { fill: "#fff", opacity: 0.9 }),
      rect(x + w / 2 - 2.5, y, 5, h, { fill: "#fff" }),
      rect(x, y + h * 0.55, w, 5, { fill: "#fff" }),
      rect(x - 12, y + h + 5, w + 24, 7, { rx: 3, fill: "#f6e6e6" }),
      path(`M${x - 16},${y - 14}Q${x + 8},${y + h * 0.5} ${x - 8},${y + h + 8}L${x - 22},${y + h + 8}Q${x - 24},${y + h * 0.5} ${x - 26},${y - 14}Z`, {
        fill: "#f6c3cf",
        opacity: 0.95,
      }),
      path(`M${x + w + 16},${y - 14}Q${x + w - 8},${y + h * 0.5} ${x + w + 8},${y + h + 8}L${x + w + 22},${y + h + 8}Q${x + w + 24},${y + h * 0.5} ${x + w + 26},${y - 14}Z`, {
        fill: "#f6c3cf",
        opacity: 0.95,
      }),
      rect(x - 30, y - 18, w + 60, 5, { rx: 2.5, fill: "#e3b6c2" }),
    ),
  };
}

/**
 * `x` is the middle of the pot and `floor` its base. The leaves sprout from floor - 40 * s, inside
 * the pot, so they must be drawn before the pot and its rim for their lower ends to be hidden.
 */
export function plant(x, floor = FLOOR, s = 1) {
  // The ellipse sits l / 2 above the origin, which puts its lower tip exactly on it. SVG applies
  // the rightmost transform first, so the leaf turns about that tip and is then moved to the pot;
  // negative angles lean left.
  const leaf = (a, l, w, c) =>
    el("ellipse", { cx: 0, cy: -l / 2, rx: w, ry: l / 2, fill: c, transform: `translate(${r1(x)},${r1(floor - 40 * s)}) rotate(${a})` });
  return g(
    {},
    leaf(-38, 58 * s, 9 * s, "#7cc493"),
    leaf(-12, 70 * s, 10 * s, "#8fd3a2"),
    leaf(14, 64 * s, 9 * s, "#6fb886"),
    leaf(40, 52 * s, 8 * s, "#8fd3a2"),
    leaf(-62, 40 * s, 7 * s, "#6fb886"),
    leaf(64, 38 * s, 7 * s, "#7cc493"),
    path(`M${x - 20 * s},${floor - 42 * s}L${x + 20 * s},${floor - 42 * s}L${x + 15 * s},${floor}L${x - 15 * s},${floor}Z`, { fill: "#c8b6ee" }),
    rect(x - 23 * s, floor - 46 * s, 46 * s, 8 * s, { rx: 3, fill: "#b39ee6" }),
  );
}

/**
 * `x` and `y` give the top left corner of the 46 by 56 frame, and the heart is mirrored about its
 * middle at x + 23.
 */
function frameHeart(x, y) {
  return g(
    {},
    rect(x, y, 46, 56, { rx: 4, fill: "#fff", stroke: "#eccbd3", strokeWidth: 3 }),
    rect(x + 7, y + 7, 32, 42, { rx: 2, fill: "#fbe6ea" }),
    path(`M${x + 23},${y + 37}C${x + 8},${y + 28} ${x + 12},${y + 16} ${x + 23},${y + 23}C${x + 34},${y + 16} ${x + 38},${y + 28} ${x + 23},${y + 37}Z`, {
      fill: C.pink,
    }),
  );
}

/**
 * The home corner: rose wall, window with curtains, a plant, a small frame
 * and a wooden floor. `decor` moves or drops the furnishings (window x, plant x,
 * frame x; null leaves one out).
 */
export function homeRoom({ window: wx = 318, plant: px = 44, frame: fx = null, floor = FLOOR, w = W, h = H } = {}) {
  const wall = linear([
    [0, "#fff5f2"],
    [1, "#fbe2e5"],
  ]);
  const flo = linear([
    [0, "#f3d8cf"],
    [1, "#edcabe"],
  ]);
  // Tested against null, not for truthiness, so 0 remains a usable position. The empty strings let
  // the joins below work without a special case.
  const win = wx === null ? { defs: "", body: "" } : windowPane(wx, 40, 104, 118);
  const planks = [];
  // Seams start 18 below the floor line and repeat every 22: with floor 292 and h 360 they fall at
  // 310, 332 and 354. A taller room simply gets more of them.
  for (let y = floor + 18; y < h; y += 22) planks.push(path(`M0,${y}L${w},${y}`, { stroke: "#e4bcae", strokeWidth: 1.5, opacity: 0.7 }));
  // Painted back to front: wall, soft glows, window and frame, skirting board, floor, seams, and
  // the plant last so that it stands in front of the skirting. The filters are named by id and are
  // not in these `defs`, so the enclosing document has to define them.
  return {
    defs: wall.def + flo.def + win.defs,
    body: g(
      {},
      rect(0, 0, w, h, { fill: wall.fill }),
      g(
        { filter: "url(#soft)", opacity: 0.55 },
        circle(w * 0.15, h * 0.25, 90, { fill: "#ffd9c7" }),
        circle(w * 0.75, h * 0.15, 80, { fill: "#f5d3e6" }),
        circle(w * 0.55, h * 0.62, 110, { fill: "#fde8ea" }),
      ),
      g({ filter: "url(#wobble)" }, win.body, fx === null ? "" : frameHeart(fx, 60)),
      rect(0, floor - 9, w, 9, { fill: "#fffafa" }),
      rect(0, floor, w, h - floor, { fill: flo.fill }),
      planks,
      px === null ? "" : g({ filter: "url(#wobble)" }, plant(px, floor)),
    ),
  };
}

/** The gym: lilac wall with a mirror, a purple stripe, a dumbbell rack and a rubber floor. */
export function gymRoom({ mirror = [120, 360], rack = 420, floor = FLOOR, w = W, h = H } = {}) {
  // `mirror` holds the left and right x of the glass, not x and width, and `rack` is the middle of
  // the rack. Null drops either one.
  const wall = linear([
    [0, "#f4f0fd"],
    [1, "#e5ddf7"],
  ]);
  const flo = linear([
    [0, "#d9d0ef"],
    [1, "#cdc2e8"],
  ]);
  const tiles = [];
  // Each joint leans 30 units to the left between the floor line and the bottom edge. At w 480 the
  // starts run from -40 to 440 in steps of 80.
  for (let x = -40; x < w + 40; x += 80) tiles.push(path(`M${x},${floor}L${x - 30},${h}`, { stroke: "#c2b6e0", strokeWidth: 1.5 }));
  tiles.push(path(`M0,${floor + 30}L${w},${floor + 30}`, { stroke: "#c2b6e0", strokeWidth: 1.5 }));
  // The glass spans y 30 to floor - 22. The two glare streaks sit at fixed offsets of up to 135
  // from its left edge and nothing clips them, so a mirror narrower than about 140 would have
  // streaks crossing its right side.
  const mir =
    mirror === null
      ? ""
      : g(
          {},
          rect(mirror[0], 30, mirror[1] - mirror[0], floor - 52, { rx: 6, fill: "#f9f7fe", stroke: "#d3c8ee", strokeWidth: 5 }),
          path(`M${mirror[0] + 30},${floor - 30}L${mirror[0] + 110},40`, { stroke: "#fff", strokeWidth: 16, opacity: 0.9 }),
          path(`M${mirror[0] + 70},${floor - 30}L${mirror[0] + 135},52`, { stroke: "#fff", strokeWidth: 6, opacity: 0.9 }),
        );
  // Opacity is set on the group, so the rack fades as one piece and overlapping parts don't show
  // through each other. Weight centres are placed so the circles touch their shelf: radius 8 at
  // floor - 88 ends at floor - 80, the top of the upper shelf, and `i % 2` sets alternate ones a
  // unit lower.
  const rk =
    rack === null
      ? ""
      : g(
          { opacity: 0.55 },
          rect(rack - 34, floor - 78, 8, 78, { fill: "#b5a9d8" }),
          rect(rack + 26, floor - 78, 8, 78, { fill: "#b5a9d8" }),
          rect(rack - 40, floor - 80, 80, 7, { rx: 3, fill: "#a89bd0" }),
          rect(rack - 40, floor - 44, 80, 7, { rx: 3, fill: "#a89bd0" }),
          [-24, -6, 12, 28].map((dx, i) => circle(rack + dx, floor - 88 + (i % 2), 8, { fill: "#8e80bd" })),
          [-22, -2, 18].map((dx) => circle(rack + dx, floor - 52, 9, { fill: "#8e80bd" })),
        );
  // The mirror comes after the purple stripe, which would otherwise run across the glass. The
  // stripe stays at y 150 whatever `floor` is.
  return {
    defs: wall.def + flo.def,
    body: g(
      {},
      rect(0, 0, w, h, { fill: wall.fill }),
      g(
        { filter: "url(#soft)", opacity: 0.5 },
        circle(w * 0.2, h * 0.2, 90, { fill: "#e2d6fb" }),
        circle(w * 0.8, h * 0.5, 100, { fill: "#ead9f5" }),
      ),
      rect(0, 150, w, 14, { fill: "#ddd1f5" }),
      g({ filter: "url(#wobble)" }, mir, rk),
      rect(0, floor - 7, w, 7, { fill: "#c9bde6" }),
      rect(0, floor, w, h - floor, { fill: flo.fill }),
      tiles,
    ),
  };
}

/** The home floor seen from above, for moves that read best from the ceiling. */
export function floorFromAbove({ w = W, h = H, rug = [70, 40, 340, 290] } = {}) {
  const boards = [];
  // x is a multiple of 46, so x / 46 is a whole board number and its remainder by 2 alternates the
  // two tones.
  for (let x = 0; x < w; x += 46) boards.push(rect(x, 0, 46, h, { fill: (x / 46) % 2 ? "#f1d3c8" : "#efcdc1" }));
  for (let x = 0; x < w; x += 46) boards.push(path(`M${x},0L${x},${h}`, { stroke: "#e2b7a8", strokeWidth: 1.5 }));
  // Board ends are scattered by fixed multiples wrapped to the room size, so each run gives the
  // same picture. For i = 4 at the default size, x is 184 and y is 388 % 360 = 28.
  for (let i = 0; i < 12; i++) {
    const x = (i * 46) % w;
    const y = (i * 97) % h;
    boards.push(path(`M${x},${y}L${x + 46},${y}`, { stroke: "#e2b7a8", strokeWidth: 1.5 }));
  }
  // `rug` is x, y, width and height; the default ends at 410 across and 330 down.
  const [rx, ry, rw, rh] = rug;
  // There are no gradients here, but `defs` stays a string because the caller joins it. The plant
  // is placed from the right and bottom edges, so it moves when the room grows. Its leaves, 60
  // degrees apart, alternate in colour because 60, 180 and 300 leave a remainder by 120.
  return {
    defs: "",
    body: g(
      {},
      boards,
      g(
        { filter: "url(#wobble)" },
        rect(rx, ry, rw, rh, { rx: 16, fill: "#f3b0c1" }),
        rect(rx + 10, ry + 10, rw - 20, rh - 20, { rx: 10, fill: "none", stroke: "#fff", strokeWidth: 2, opacity: 0.5 }),
        g({ transform: `translate(${w - 52},${h - 56})` }, [0, 60, 120, 180, 240, 300].map((a) => el("ellipse", { cx: 0, cy: -20, rx: 9, ry: 22, fill: a % 120 ? "#7cc493" : "#8fd3a2", transform: `rotate(${a})` })), circle(0, 0, 12, { fill: "#b39ee6" })),
      ),
    ),
  };
}

/**
 * A complete exercise picture: room, content and paper grain. `view`
 * ([x, y, width]) zooms in on part of the scene, keeping the 4:3 frame.
 */
export function picture(place, content, { decor = {}, w = W, h = H, defs = "", view = null } = {}) {
  const [vx, vy, vw] = view ?? [0, 0, w];
  // Height follows from the width to keep the proportions: a view 240 wide on a 480 by 360 canvas
  // is 180 high.
  const vh = (vw * h) / w;
  // The room grows when the view passes the right or bottom edge: [120, 90, 480] needs 600 by 450.
  // Rooms are painted from 0,0, so the view's x and y should not be negative.
  const roomW = Math.max(w, vx + vw);
  const roomH = Math.max(h, vy + vh);
  const rooms = { gym: gymRoom, home: homeRoom, above: floorFromAbove };
  // `place` must be a key of the table above, otherwise the call throws. The sizes come after the
  // spread so they win over any w or h in `decor`. A `floor` given there moves just the room;
  // props in `content` need the same value from the caller.
  const room = rooms[place]({ ...decor, w: roomW, h: roomH });
  // `content` must already be a single string, since an array added here would be joined with
  // commas. The grain goes last to lie over everything, and covers just the visible part.
  const doc = svgDoc(w, h, room.body + content + rect(vx, vy, vw, vh, { filter: "url(#grain)" }), room.defs + defs);
  // The zoom swaps the viewBox text that svgDoc wrote. The match is literal: if svgDoc formats
  // that attribute differently, nothing is replaced and the full scene comes back without an
  // error.
  return view ? doc.replace(`viewBox="0 0 ${w} ${h}"`, `viewBox="${vx} ${vy} ${vw} ${r1(vh)}"`) : doc;
}

// ---------------------------------------------------------------- props

export function mat(x1, x2, y = FLOOR, color = "#f3b0c1") {
  // The mat spans y - 6 to y + 2, so a body lying on it rests 6 above the floor line. `x1` must be
  // the left end, because the width is x2 - x1.
  return g({}, rect(x1, y - 6, x2 - x1, 8, { rx: 4, fill: color }), rect(x1 + 4, y - 6, x2 - x1 - 8, 2.5, { rx: 1.2, fill: "#fff", opacity: 0.45 }));
}
/** A mat on the floor seen from the front: a trapezoid going into the room. */
export function matFront(cx, yTop, yBottom, wTop, wBottom, color = "#f3b0c1") {
  // The stroke in the fill colour rounds the corners and widens the shape by 3 on each side. The
  // darker front edge is therefore drawn at yBottom + 3, on the widened outline.
  return g(
    {},
    path(poly([[cx - wTop / 2, yTop], [cx + wTop / 2, yTop], [cx + wBottom / 2, yBottom], [cx - wBottom / 2, yBottom]], true), { fill: color, stroke: color, strokeWidth: 6, strokeLinejoin: "round" }),
    path(poly([[cx - wBottom / 2, yBottom + 3], [cx + wBottom / 2, yBottom + 3]]), { stroke: "#d98ea3", strokeWidth: 5, strokeLinecap: "round" }),
  );
}

export const gymMat = (x1, x2, y = FLOOR) => mat(x1, x2, y, "#b8a6e4");

/** A metal bar between two points. */
export const metal = (a, b, w = 7, color = M.metal) =>
  path(`M${pt(a)}L${pt(b)}`, { stroke: color, strokeWidth: w, strokeLinecap: "round", fill: "none" });

/**
 * The sheen is inset by 4 at both ends, so `w` has to be more than 8.
 */
export const pad = (x, y, w, h, rx = 6, fill = M.pad) =>
  g({}, rect(x, y, w, h, { rx, fill }), rect(x + 4, y + 2.5, w - 8, 3, { rx: 1.5, fill: "#fff", opacity: 0.18 }));

/** A padded pad drawn along a segment (for benches at an angle). */
export function padAlong(a, b, thick = 14, fill = M.pad) {
  // The pad is drawn flat from the origin, then turned and moved so that its face runs from `a` to
  // `b`. Thickness goes to local +y, which is below the segment when `a` is on the left; swapping
  // the points would put the padding above it.
  const ang = angleOf(a, b);
  const l = len(sub(b, a));
  return g({ transform: `translate(${pt(a)}) rotate(${r1(ang)})` }, rect(0, 0, l, thick, { rx: thick / 2.4, fill }), rect(5, 2.5, l - 10, 3, { rx: 1.5, fill: "#fff", opacity: 0.18 }));
}

/** Flat bench, side view; `top` is the height of the pad's upper face. */
export function bench(x1, x2, top, floor = FLOOR) {
  // The pad comes last to cover the leg tops and most of the rail. The feet are 6 thick and
  // centred on floor - 3, so their lower edge meets the floor exactly.
  return g(
    {},
    metal([x1 + 16, top + 12], [x1 + 16, floor - 3], 7),
    metal([x2 - 16, top + 12], [x2 - 16, floor - 3], 7),
    metal([x1 + 6, floor - 3], [x1 + 28, floor - 3], 6, M.metalDark),
    metal([x2 - 28, floor - 3], [x2 - 6, floor - 3], 6, M.metalDark),
    rect(x1 + 10, top + 11, x2 - x1 - 20, 7, { rx: 3, fill: M.metalDark }),
    pad(x1, top, x2 - x1, 15, 7),
  );
}

/** Incline bench: pad from `low` to `high` (upper face), a seat, and a stand. */
export function inclineBench(low, high, floor = FLOOR, seat = null) {
  // The stand meets the pad 45% of the way up: low [100, 240] and high [200, 160] give [145, 204].
  // `low` is expected on the left, since the base runs from 16 left of it to 26 right of this
  // point. `seat`, if given, is a pair of points for its upper face.
  const mid = lerp(low, high, 0.45);
  return g(
    {},
    metal([mid[0] + 4, mid[1] + 14], [mid[0] + 4, floor - 3], 7),
    metal([low[0] + 6, low[1] + 12], [low[0] + 6, floor - 3], 7),
    metal([low[0] - 16, floor - 3], [mid[0] + 26, floor - 3], 6, M.metalDark),
    seat ? padAlong(seat[0], seat[1], 13) : "",
    padAlong(low, high, 15),
  );
}

/** Wooden box (plyo box / step), side view, `top` its upper face. */
export function box(x, top, w, floor = FLOOR, color = M.wood) {
  // `top` is a y position, so the box is floor - top high and must have `top` above the floor. The
  // grip hole scales with the width and sits 42% of the way down.
  return g(
    {},
    rect(x, top, w, floor - top, { rx: 5, fill: color }),
    rect(x, top, w, 6, { rx: 3, fill: "#f3d6b6" }),
    ellipse(x + w / 2, top + (floor - top) * 0.42, w * 0.18, 5, { fill: M.woodDark }),
  );
}

/** A low aerobic step, for deficit work. */
export function stepPlatform(x, w, h = 18, floor = FLOOR) {
  // Unlike the box, this takes a height: h 18 on floor 292 puts the upper face at 274. The body
  // stops 5 above the floor and the 6-high feet fill that gap, overlapping it by one.
  return g(
    {},
    rect(x + 8, floor - 6, 14, 6, { rx: 2, fill: "#8e80bd" }),
    rect(x + w - 22, floor - 6, 14, 6, { rx: 2, fill: "#8e80bd" }),
    rect(x, floor - h, w, h - 5, { rx: 5, fill: "#6d5d96" }),
    rect(x + 3, floor - h, w - 6, 4, { rx: 2, fill: "#8d7cbb" }),
  );
}

/** Kettlebell hanging from a hand at `hand` (the top of the handle). */
export function kettlebell(hand, s = 1, color = M.iron) {
  // The hand is the local origin and stays put under scaling. The handle arches to 6 above it and
  // the bell ends 39.5 below, so at scale 1 a kettlebell standing on floor 292 needs a hand at y
  // 252.5.
  const [x, y] = hand;
  return g(
    { transform: `translate(${r1(x)},${r1(y)}) scale(${s})` },
    path("M-9,12L-9,3A9,9 0 0 1 9,3L9,12", { stroke: color, strokeWidth: 5.5, fill: "none", strokeLinecap: "round" }),
    circle(0, 24, 15.5, { fill: color }),
    path("M-8,16A11,11 0 0 1 2,12", { stroke: "#fff", strokeWidth: 2.5, fill: "none", opacity: 0.25, strokeLinecap: "round" }),
    rect(-8, 35, 16, 4, { rx: 2, fill: color }),
  );
}

/** Dumbbell seen end-on, gripped at `hand`. */
export function dumbbellEnd(hand, s = 1) {
  const [x, y] = hand;
  const hex = [];
  // Corners are 60 degrees apart starting at 30, which gives a hexagon with points at top and
  // bottom and upright sides.
  for (let i = 0; i < 6; i++) hex.push([x + 10 * s * Math.cos((Math.PI / 3) * i + Math.PI / 6), y + 10 * s * Math.sin((Math.PI / 3) * i + Math.PI / 6)]);
  return g({}, path(poly(hex, true), { fill: M.iron, stroke: M.iron, strokeWidth: 3, strokeLinejoin: "round" }), circle(x, y, 4.2 * s, { fill: M.ironLight }));
}

/** Dumbbell seen from the side, bar along `angle`, centred on the hand. */
export function dumbbellSide(hand, angle = 0, s = 1) {
  // Scale and rotation act about the origin before the move, so the middle of the bar stays in the
  // hand at any angle. Overall length is 42 * s.
  return g(
    { transform: `translate(${pt(hand)}) rotate(${angle}) scale(${s})` },
    rect(-15, -2.5, 30, 5, { rx: 2, fill: M.metalDark }),
    rect(-21, -9, 9, 18, { rx: 3, fill: M.iron }),
    rect(12, -9, 9, 18, { rx: 3, fill: M.iron }),
  );
}

/** Barbell seen end-on: the near plate over the hips. */
export function barbellPlate(center, r = 30) {
  // The rim groove is a fixed 6 inside the edge, so `r` must be larger than that. The sheen's ends
  // lie about 0.83 to 0.84 of `r` from the centre, so it follows the rim. A plate resting on the
  // floor has its centre at floor - r.
  const [x, y] = center;
  return g(
    {},
    circle(x, y, r, { fill: M.iron }),
    circle(x, y, r - 6, { fill: "none", stroke: M.ironLight, strokeWidth: 3 }),
    circle(x, y, r * 0.3, { fill: M.ironLight }),
    circle(x, y, 5, { fill: "#d6d0e6" }),
    path(`M${x - r * 0.55},${y - r * 0.62}A${r * 0.85},${r * 0.85} 0 0 1 ${x + r * 0.2},${y - r * 0.82}`, {
      stroke: "#fff",
      strokeWidth: 3,
      fill: "none",
      opacity: 0.22,
      strokeLinecap: "round",
    }),
  );
}

/** Cable column: upright from `top` to the floor with pulleys at the given heights. */
export function cableTower(x, { top = 34, floor = FLOOR, pulleys = [], stack = true } = {}) {
  const parts = [
    rect(x - 10, top, 20, floor - top, { rx: 4, fill: M.metal }),
    rect(x - 4, top + 6, 4, floor - top - 12, { rx: 2, fill: "#fff", opacity: 0.35 }),
    rect(x - 26, floor - 8, 52, 8, { rx: 3, fill: M.metalDark }),
    rect(x - 14, top - 6, 28, 10, { rx: 4, fill: M.metalDark }),
  ];
  if (stack) {
    // Plates are 7 high at a pitch of 9, leaving gaps of 2. The seventh has its top at floor - 68.
    for (let i = 0; i < 7; i++) parts.push(rect(x + 14, floor - 14 - i * 9, 24, 7, { rx: 2, fill: i % 2 ? M.iron : M.ironLight }));
    // The two guide rods run from top + 40 to floor - 16, one on either side of the plates.
    parts.push(rect(x + 12, top + 40, 3, floor - top - 56, { fill: M.metalDark }));
    parts.push(rect(x + 37, top + 40, 3, floor - top - 56, { fill: M.metalDark }));
  }
  // Each entry is the y of a wheel centre, and the wheel sits at x + 12, to the right of the
  // upright. For a tower at x 40 with a pulley at 200, a cable should start from [52, 200].
  for (const py of pulleys) {
    parts.push(rect(x - 3, py - 3, 16, 6, { rx: 3, fill: M.metalDark }));
    parts.push(circle(x + 12, py, 7.5, { fill: M.iron }));
    parts.push(circle(x + 12, py, 3, { fill: M.ironLight }));
  }
  return g({}, parts);
}

export const cable = (a, b) => path(`M${pt(a)}L${pt(b)}`, { stroke: M.cable, strokeWidth: 2.2, fill: "none" });

/** D-handle at the hand. */
export const handle = (at, angle = 0) =>
  g({ transform: `translate(${pt(at)}) rotate(${angle})` }, path("M-7,-5L7,-5L5,6L-5,6Z", { fill: "none", stroke: M.iron, strokeWidth: 3.2, strokeLinejoin: "round" }));

/** Ankle strap. */
export const strap = (at) => circle(at[0], at[1], 7, { fill: "none", stroke: M.iron, strokeWidth: 4 });

/** Resistance band along a line of points. */
export const band = (points, w = 5.5, color = M.band) =>
  path(points.length > 2 ? smooth(points) : poly(points), { stroke: color, strokeWidth: w, fill: "none", strokeLinecap: "round", strokeLinejoin: "round" });

/** Band loop around a limb at `at`, the limb running along `angle`. */
export function bandLoop(at, angle, rx = 5, ry = 13) {
  // The limb lies along local x, so the ellipse is narrow along it and tall across it. `ry` should
  // therefore suit half the limb's thickness.
  return g(
    { transform: `translate(${pt(at)}) rotate(${r1(angle)})` },
    ellipse(0, 0, rx, ry, { fill: "none", stroke: M.band, strokeWidth: 5 }),
    ellipse(0, 0, rx, ry, { fill: "none", stroke: "#fff", strokeWidth: 1.2, opacity: 0.5 }),
  );
}

/** Sofa side view. `facing` 1 puts the backrest on the left. */
export function sofa(x, w, { seat = FLOOR - 50, facing = 1, floor = FLOOR, color = "#c9b3ec", cushion = "#dccbf6" } = {}) {
  // `x` is the left edge whichever way it faces; any `facing` other than 1 puts the 34-wide
  // backrest at the right end. With x 100 and w 200 it starts at 100 or 266, and the seat cushion
  // overlaps it by 8 either way. The cushion's top is at seat - 6, so that is the height to sit
  // on. `seat` defaults from FLOOR, so pass it together with a different `floor`.
  const back = facing === 1 ? x : x + w - 34;
  return g(
    {},
    rect(x + 10, floor - 10, 10, 10, { rx: 2, fill: M.woodDark }),
    rect(x + w - 20, floor - 10, 10, 10, { rx: 2, fill: M.woodDark }),
    rect(x, seat + 4, w, floor - 10 - seat - 4, { rx: 10, fill: color }),
    rect(back, seat - 66, 34, 76, { rx: 14, fill: color }),
    rect(x + (facing === 1 ? 26 : 4), seat - 6, w - 30, 22, { rx: 10, fill: cushion }),
    circle(back + 17, seat - 40, 13, { fill: "#f3b7c6" }),
  );
}

/** Chair side view, seat on the left side for facing 1. */
export function chair(x, { seat = FLOOR - 48, facing = 1, floor = FLOOR, color = "#e3bf9c" } = {}) {
  // `facing` 1 puts the backrest on the left, leaning 4 outward; other values mirror it about x +
  // 22. The sitting surface is at seat - 4, and `seat` goes with `floor` as for the sofa.
  const bx = facing === 1 ? x : x + 44;
  return g(
    {},
    metal([x + 4, seat + 6], [x + 4, floor], 6, M.woodDark),
    metal([x + 40, seat + 6], [x + 40, floor], 6, M.woodDark),
    metal([bx, seat], [bx + (facing === 1 ? -4 : 4), seat - 56], 7, M.woodDark),
    rect(x - 4, seat - 4, 52, 11, { rx: 5, fill: color }),
    rect(bx + (facing === 1 ? -10 : -4), seat - 62, 14, 34, { rx: 6, fill: color }),
  );
}

/**
 * `cy` is the centre, so a roller lying on the floor needs floor - r, which is 278 by default.
 */
export function foamRoller(cx, cy, r = 14) {
  return g({}, circle(cx, cy, r, { fill: "#9d82d6" }), circle(cx, cy, r - 5, { fill: "none", stroke: "#b7a2e6", strokeWidth: 2.5 }), circle(cx, cy, 3.5, { fill: "#7c5cbf" }));
}

/** A simple door frame at x (side of the picture). */
export function doorFrame(x, floor = FLOOR, w = 120) {
  // `x` and `w` describe the opening; with the posts the frame covers x - 9 to x + w + 9. The
  // lintel comes last to hide the post tops, and its height is fixed, so `floor` changes just the
  // lower end.
  return g(
    {},
    rect(x, 28, w, floor - 28, { fill: "#fdf3f2" }),
    rect(x - 9, 22, 12, floor - 22, { rx: 3, fill: "#f1dcd7" }),
    rect(x + w - 3, 22, 12, floor - 22, { rx: 3, fill: "#f1dcd7" }),
    rect(x - 9, 16, w + 18, 12, { rx: 3, fill: "#f1dcd7" }),
  );
}

/** Small round badge with a letter, used for lettered variations. */
export function letterBadge(x, y, ch, on = false) {
  // SVG places text by its baseline, so the letter is moved down 5.5 to look centred in the
  // circle; `textAnchor` centres it sideways.
  return g(
    {},
    circle(x, y, 14, { fill: on ? C.purple : "#fff", stroke: C.purple, strokeWidth: 2.5 }),
    el("text", { x, y: y + 5.5, textAnchor: "middle", fontFamily: "DejaVu Sans, Arial, sans-serif", fontWeight: "bold", fontSize: 15, fill: on ? "#fff" : C.purple }, ch),
  );
}

/** A dashed guide line (alignment of a static hold). */
export const guide = (a, b, color = C.purpleSoft) =>
  path(`M${pt(a)}L${pt(b)}`, { stroke: color, strokeWidth: 2.5, strokeDasharray: "3 7", strokeLinecap: "round", fill: "none" });

/** Little sparkle, used to mark a held stretch. */
export function sparkle(x, y, s = 1, color = C.gold) {
  // Four tips lie 9 * s from the centre. The curves between them are pulled towards control points
  // just 1.5 * s out on each axis, which makes the sides hollow.
  return path(
    `M${x},${y - 9 * s}Q${x + 1.5 * s},${y - 1.5 * s} ${x + 9 * s},${y}Q${x + 1.5 * s},${y + 1.5 * s} ${x},${y + 9 * s}Q${x - 1.5 * s},${y + 1.5 * s} ${x - 9 * s},${y}Q${x - 1.5 * s},${y - 1.5 * s} ${x},${y - 9 * s}Z`,
    { fill: color },
  );
}

/**
 * Drawing helpers passed on so that a module using these props can import both from here. `add`,
 * `dir` and `mul` are in the import list for this line alone, so removing them there breaks the
 * export.
 */
export { add, dir, lerp, mul, sub, pt, circle, rect, path, g, el, ellipse };
