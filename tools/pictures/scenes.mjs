// Larger pictures: the home hero, the wellness hero, the meal bowl, the
// daily-card pictures, the home carousel's section pictures and the streak
// flame. They share the exercise pictures' palette, rooms and figure.

import { figure, front, side } from "./lib/figure.mjs";
import { M, bandLoop, dumbbellSide, homeRoom, gymRoom, kettlebell, mat, metal, pad, plant, sofa, sparkle } from "./lib/scene.mjs";
import { C, arcArrow, circle, el, ellipse, g, grain, linear, path, poly, radial, rect, smooth, svgDoc } from "./lib/svg.mjs";

/**
 * The point (x, y) is roughly the heart's middle: the notch sits 4 * s above it and the tip 9 * s
 * below. With s = 0.9 the tip is 8.1 units under y. Only the coordinates scale, as the shape has
 * no stroke.
 */
const heart = (x, y, s = 1, fill = C.pink) =>
  path(`M${x},${y + 9 * s}C${x - 14 * s},${y} ${x - 9 * s},${y - 11 * s} ${x},${y - 4 * s}C${x + 9 * s},${y - 11 * s} ${x + 14 * s},${y} ${x},${y + 9 * s}Z`, { fill });

/**
 * Walks ten points around the centre, alternating between the tips at radius r and the inner
 * corners at 0.45 * r, which gives five arms.
 */
const star = (x, y, r, fill = C.goldSoft) => {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    // Steps of 36 degrees, started a quarter turn back because SVG's y axis points down, so point
    // 0 lands straight above the centre. For r = 10 that is (x, y - 10), and point 1 is an inner
    // corner at radius 4.5.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push([x + rr * Math.cos(a), y + rr * Math.sin(a)]);
  }
  // The stroke repeats the fill colour with round joins, which blunts the tips and adds 0.75 units
  // all round.
  return path(poly(pts, true), { fill, stroke: fill, strokeWidth: 1.5, strokeLinejoin: "round" });
};

/**
 * The crescent is painted, not masked: a second, slightly smaller disc in the cut colour covers
 * part of the first. So cut has to match whatever lies behind the moon, since the second disc also
 * reaches past the first one's edge. With r = 20 and dx = 0.45 it has radius 17.2 and sits 9 right
 * and 5 up.
 */
const moon = (x, y, r, fill = C.goldSoft, cut = "#000", dx = 0.45) =>
  g({}, circle(x, y, r, { fill }), circle(x + r * dx, y - r * 0.25, r * 0.86, { fill: cut }));

/** Page with a soft wash behind, the paper grain on top. */
function sheet(w, h, body, defs = "") {
  // The grain is appended after the body because later SVG elements paint on top. The defs string
  // must hold the definition of each gradient the body fills with, or those fills have nothing to
  // refer to.
  return svgDoc(w, h, body + grain(w, h), defs);
}

// ------------------------------------------------------------------ heroes

export function hero() {
  // The floor's y in the room's own 480 x 320 units, before the scaling below. The room, sofa and
  // mat all take it, so they stay on one level.
  const fl = 262;
  const room = homeRoom({ window: 318, plant: 420, frame: 60, floor: fl, w: 480, h: 320 });
  // Comes to 249, slightly above the floor line at 262, and is the target height for both ankles.
  const ank = fl - 6 - 7;
  // Hip and shoulder are given as points at nearly the same height, 198 and 199, which lays the
  // torso level. The far hand and foot aim 6 units left of the near ones, so the far limbs are not
  // hidden exactly behind them.
  const pose = side({
    hip: [252, 198],
    shoulder: [186, 199],
    face: 1,
    neck: 194,
    tilt: -6,
    arms: { near: { to: [246, 190], bend: 1 }, far: { to: [240, 190], bend: 1 } },
    legs: { near: { to: [308, ank], bend: -1, foot: 0 }, far: { to: [302, ank], bend: -1, foot: 0 } },
  });
  // The pose returned by side() carries the worked-out joints. The band is placed from this leg's
  // root and knee, so it follows the thigh when the pose changes.
  const k = pose.legs.near;
  // SVG applies the transform from right to left: shift by (-40, -8), then enlarge 2.4 times. The
  // 960 x 720 page therefore shows plan x 40 to 440 and y 8 to 308, inside the 480 x 320 room, so
  // no bare edge appears. The band sits 80 percent of the way from leg root to knee and comes
  // after the figure so that it wraps over the leg.
  const body = g(
    { transform: "scale(2.4) translate(-40,-8)" },
    room.body,
    sofa(70, 120, { seat: 212, facing: 1, floor: fl }),
    mat(150, 410, fl),
    figure(pose),
    bandLoop([k.root[0] + (k.knee[0] - k.root[0]) * 0.8, k.root[1] + (k.knee[1] - k.root[1]) * 0.8], 0, 5, 13),
    sparkle(258, 150, 1.1),
    sparkle(286, 170, 0.7, "#fff"),
    sparkle(224, 164, 0.6),
    heart(352, 214, 0.9),
  );
  return sheet(960, 720, body, room.defs);
}

/**
 * The seated figure is drawn in two passes so that the blanket can lie over the lap but under the
 * near arm. The mug goes on last and covers both hands.
 */
export function wellness() {
  const fl = 262;
  const room = homeRoom({ window: 50, plant: null, frame: null, floor: fl, w: 480, h: 320 });
  // Both hand targets, (212, 146) and (206, 148), fall inside the mug's body, which spans x 198 to
  // 222 and y 130 to 156. Moving the mug means moving these targets too.
  const pose = side({
    hip: [172, 176],
    torso: -100,
    neck: -90,
    tilt: -4,
    eyes: "closed",
    arms: { near: { to: [212, 146], bend: 1 }, far: { to: [206, 148], bend: 1 } },
    legs: { near: [6, 86], far: [8, 88] },
  });
  // The handle comes first so that the mug's body hides its inner ends. The steam starts at y 124,
  // just above the rim at 130.
  const mug = g(
    {},
    path("M220,140C230,140 232,152 222,154", { stroke: "#f3b7c4", strokeWidth: 4, fill: "none" }),
    rect(198, 130, 24, 26, { rx: 6, fill: "#fff" }),
    rect(198, 142, 24, 6, { fill: "#f3b7c4" }),
    path("M204,124C200,116 208,112 204,104M214,124C210,116 218,112 214,104", { stroke: "#fff", strokeWidth: 3, fill: "none", strokeLinecap: "round", opacity: 0.9 }),
  );
  const orange = (x, y, r = 11) => g({}, circle(x, y, r, { fill: "#ffa24c" }), circle(x - r * 0.35, y - r * 0.35, r * 0.3, { fill: "#ffc98f" }), path(`M${x},${y - r}l3,-5`, { stroke: C.greenDeep, strokeWidth: 2.5, strokeLinecap: "round" }));
  // The ellipse spans from -l to 0, so its lower end is the origin. Rotation then swings the leaf
  // about its base, and the translation carries that base to (x, y), which lets several leaves fan
  // out from one point in the vase.
  const leaf = (x, y, a, l = 26) => el("ellipse", { cx: 0, cy: -l / 2, rx: 6, ry: l / 2, fill: a % 2 ? "#7cc493" : "#8fd3a2", transform: `translate(${x},${y}) rotate(${a})` });
  // The 960 x 640 page shows plan x 56 to 456 and y 34 to about 301, still inside the room. Order
  // matters from the chair onwards: chair, figure, blanket, near arm again, mug. The second figure
  // call spreads the pose into a new object with no legs and only nearArm in its order, so the
  // original pose is left as it was.
  const body = g(
    { transform: "scale(2.4) translate(-56,-34)" },
    room.body,
    g({ opacity: 0.35 }, path("M150,40L300,262L230,262L100,40Z", { fill: "#fff" })),
    // armchair: far arm and seat behind her, back cushion, little wooden legs
    rect(112, 238, 8, 24, { rx: 2, fill: M.woodDark }),
    rect(236, 238, 8, 24, { rx: 2, fill: M.woodDark }),
    rect(100, 90, 46, 150, { rx: 22, fill: "#c3aef0" }),
    rect(122, 150, 138, 30, { rx: 14, fill: "#cbb8f3" }),
    rect(108, 190, 152, 52, { rx: 16, fill: "#b59ee8" }),
    rect(136, 182, 122, 20, { rx: 10, fill: "#d8c9f7" }),
    // pouf
    rect(198, 236, 76, 26, { rx: 12, fill: "#f3b7c4" }),
    rect(204, 238, 64, 6, { rx: 3, fill: "#fff", opacity: 0.35 }),
    figure(pose, { outfit: "cosy" }),
    // knitted blanket over the lap
    path("M150,170C180,160 216,164 238,172C244,190 240,204 232,214C206,206 176,206 150,200Z", { fill: "#f7c9a6" }),
    path("M160,178C186,172 212,174 232,180M158,190C186,184 212,186 236,192", { stroke: "#f0b48a", strokeWidth: 3, fill: "none", strokeLinecap: "round" }),
    figure({ ...pose, legs: {}, order: ["nearArm"] }, { outfit: "cosy" }),
    mug,
    // side table with oranges and greens
    ellipse(340, 188, 40, 9, { fill: "#e8c49f" }),
    rect(336, 190, 8, 66, { fill: M.woodDark }),
    ellipse(340, 258, 24, 5, { fill: M.woodDark }),
    path("M312,180Q340,198 368,180Z", { fill: "#fff" }),
    orange(330, 172),
    orange(350, 174),
    orange(340, 160, 10),
    path("M372,182L366,150L386,150L380,182Z", { fill: "#c8b6ee" }),
    leaf(376, 152, -30),
    leaf(376, 152, 0, 32),
    leaf(376, 152, 28),
    leaf(376, 152, 56, 22),
    leaf(376, 152, -56, 22),
    plant(418, fl, 0.9),
    sparkle(270, 110, 0.9),
    heart(290, 132, 0.7),
  );
  return sheet(960, 640, body, room.defs);
}

// --------------------------------------------------------------- meal bowl

export function foodBowl() {
  const w = 720;
  const h = 480;
  const cloth = [];
  // Stripes 24 wide every 48 units, 15 across and 10 down. They are translucent, so the squares
  // where the two directions cross come out stronger and give a woven check.
  for (let x = 0; x < w; x += 48) cloth.push(rect(x, 0, 24, h, { fill: "#f6dfe6", opacity: 0.6 }));
  for (let y = 0; y < h; y += 48) cloth.push(rect(0, y, w, 24, { fill: "#f6dfe6", opacity: 0.6 }));
  // Bowl centre. The food is placed relative to cx and cy, while the napkin, fork, heart and
  // sparkle use fixed page coordinates and would stay put if the bowl moved.
  const cx = 360;
  const cy = 246;
  const grains = [];
  // Scatters rice without random numbers, so the same grains appear on each run. Up to 70 are
  // tried, and those outside the rice mound are dropped.
  for (let i = 0; i < 70; i++) {
    // 2.4 radians is about 137.5 degrees, close to the golden angle, so successive grains do not
    // line up in spokes.
    const a = i * 2.4;
    // 37 and 90 share no factor, so the 70 radii are all different and run between 10 and 99 in a
    // jumbled order.
    const r = 10 + ((i * 37) % 90);
    const x = cx - 60 + Math.cos(a) * r * 0.8;
    const y = cy - 40 + Math.sin(a) * r * 0.6;
    // Keeps a grain only inside an ellipse centred at (290, 170) with half-axes 70 and 62. Grain 0
    // lands at (308, 206), scores about 0.40 and stays. Grain 6 lands near (289, 236), 66 below
    // the centre, scores about 1.14 and is dropped. The rotation names the grain's own centre, so
    // it turns in place.
    if ((x - (cx - 70)) ** 2 / 70 ** 2 + (y - (cy - 76)) ** 2 / 62 ** 2 < 1) grains.push(el("ellipse", { cx: x, cy: y, rx: 4, ry: 2, fill: "#fff", transform: `rotate(${(i * 47) % 180} ${x} ${y})` }));
  }
  // Each slice moves 16 right and 36 down from the last while its tilt eases from -40 to -4
  // degrees, so the four follow the curve of the bowl.
  const chicken = [0, 1, 2, 3].map((i) =>
    g(
      { transform: `translate(${cx + 62 + i * 16},${cy - 104 + i * 36}) rotate(${-40 + i * 12})` },
      rect(-46, -15, 92, 30, { rx: 14, fill: "#d9904e" }),
      rect(-42, -11, 84, 22, { rx: 11, fill: "#f0b56e" }),
      path("M-24,-11L-30,11M2,-11L-4,11M28,-11L22,11", { stroke: "#b8733a", strokeWidth: 4, strokeLinecap: "round", opacity: 0.75 }),
    ),
  );
  // Using i - 2 centres the fan on the middle slice: x runs from 302 to 398 and the tilt from -28
  // to 28 degrees. The dark skin is drawn first and the pale flesh covers most of it, leaving a
  // rim on the right.
  const avocado = [0, 1, 2, 3, 4].map((i) =>
    g(
      { transform: `translate(${cx - 10 + (i - 2) * 24},${cy + 96}) rotate(${(i - 2) * 14})` },
      path("M-12,-40C8,-36 16,-8 14,12C12,30 2,40 -6,40C2,20 2,-10 -12,-40Z", { fill: "#3f7a3c" }),
      path("M-16,-38C2,-32 8,-6 7,12C6,28 -2,38 -8,38C-16,30 -22,12 -22,-4C-22,-20 -20,-32 -16,-38Z", { fill: "#cfe69a" }),
      path("M-16,-30C-6,-22 -2,-4 -3,10", { stroke: "#e8f4bf", strokeWidth: 4, fill: "none", strokeLinecap: "round" }),
    ),
  );
  const plantain = [
    [cx - 108, cy + 34],
    [cx - 124, cy + 2],
    [cx - 86, cy + 62],
    [cx - 72, cy + 24],
  ].map(([x, y], i) =>
    g(
      { transform: `translate(${x},${y}) rotate(${i * 40})` },
      ellipse(0, 0, 22, 18, { fill: "#d98b2b" }),
      ellipse(0, 0, 17, 13.5, { fill: "#f2c15a" }),
      ellipse(-4, -3, 6, 4, { fill: "#f9dc8f" }),
    ),
  );
  const tomato = (x, y) => g({}, circle(x, y, 13, { fill: "#ef5d63" }), circle(x - 4, y - 4, 3.5, { fill: "#ff9a9d" }), path(`M${x - 4},${y - 12}l4,3l4,-3`, { stroke: C.greenDeep, strokeWidth: 2.5, fill: "none", strokeLinecap: "round" }));
  const lettuce = [
    [cx + 96, cy + 42, 20],
    [cx + 118, cy + 8, -10],
    [cx + 76, cy + 76, 50],
  ].map(([x, y, a]) =>
    g({ transform: `translate(${x},${y}) rotate(${a})` }, path("M-30,0C-26,-22 -6,-26 0,-24C8,-28 28,-20 30,0C26,16 8,22 0,20C-10,24 -28,16 -30,0Z", { fill: "#8fd3a2" }), path("M-24,0L24,0", { stroke: "#6fb886", strokeWidth: 3, strokeLinecap: "round" })),
  );
  const rim = radial([
    [0, "#ffffff"],
    [0.82, "#fbf8ff"],
    [1, "#e4daf6"],
  ]);
  // Painted from the cloth upwards: shadow, bowl, rice, then toppings, so the chicken overlaps the
  // rice and the tomatoes rest on top. The napkin turns 8 degrees about its own centre, (645,
  // 245), and the fork has the same tilt, so the two stay aligned.
  const body = g(
    {},
    rect(0, 0, w, h, { fill: "#fff6f2" }),
    cloth,
    ellipse(cx + 10, cy + 18, 196, 186, { fill: "#3b2440", opacity: 0.12, filter: "url(#soft)" }),
    circle(cx, cy, 190, { fill: rim.fill }),
    circle(cx, cy, 190, { fill: "none", stroke: C.lilac, strokeWidth: 6 }),
    circle(cx, cy, 160, { fill: "#fdfbf7" }),
    // rice
    path(`M${cx - 146},${cy - 34}C${cx - 150},${cy - 110} ${cx - 80},${cy - 150} ${cx - 10},${cy - 148}C${cx + 20},${cy - 110} ${cx + 10},${cy - 40} ${cx - 40},${cy - 10}C${cx - 90},${cy + 10} ${cx - 140},${cy + 6} ${cx - 146},${cy - 34}Z`, { fill: "#f6f1e7" }),
    grains,
    chicken,
    lettuce,
    plantain,
    avocado,
    tomato(cx + 20, cy + 10),
    tomato(cx + 44, cy + 30),
    tomato(cx - 8, cy + 34),
    // cilantro and sesame
    [0, 1, 2, 3, 4, 5].map((i) => el("ellipse", { cx: cx - 20 + i * 24, cy: cy - 10 + ((i * 17) % 40), rx: 5, ry: 3, fill: C.greenDeep, transform: `rotate(${i * 30} ${cx - 20 + i * 24} ${cy - 10 + ((i * 17) % 40)})` })),
    // lime wedge
    g({ transform: `translate(${cx + 126},${cy - 96}) rotate(30)` }, path("M-26,0A26,26 0 0 1 26,0Z", { fill: "#7dc36b" }), path("M-20,-2A20,20 0 0 1 20,-2Z", { fill: "#d8f0a6" })),
    // fork and napkin
    rect(600, 120, 90, 250, { rx: 14, fill: C.lilac, opacity: 0.9, transform: "rotate(8 645 245)" }),
    g({ transform: "translate(646,250) rotate(8)" }, rect(-5, -40, 10, 150, { rx: 5, fill: "#c9c2da" }), rect(-18, -110, 36, 70, { rx: 10, fill: "#c9c2da" }), rect(-14, -130, 6, 40, { rx: 3, fill: "#c9c2da" }), rect(-3, -130, 6, 40, { rx: 3, fill: "#c9c2da" }), rect(8, -130, 6, 40, { rx: 3, fill: "#c9c2da" })),
    heart(80, 420, 1.6),
    sparkle(92, 70, 1.4),
  );
  return sheet(w, h, body, rim.def);
}

// ------------------------------------------------------------ daily cards

const CW = 576;
/**
 * Drawing and output size of the six daily cards other than the week card. Most shapes on those
 * cards use literal coordinates, so changing CW or CH resizes the page without moving them.
 */
const CH = 320;

/**
 * Returns the gradient definition apart from the body because they go to different places: the
 * body is drawn first in the card, and def has to be handed to sheet(). Each blob is [x, y,
 * radius, colour], and an empty list leaves the plain gradient.
 */
function cardBack(top, bottom, blobs = []) {
  const bg = linear([
    [0, top],
    [1, bottom],
  ]);
  // The blur and opacity sit on the group, so overlapping blobs are blended as one layer and do
  // not build up where they meet.
  return {
    def: bg.def,
    body: g({}, rect(0, 0, CW, CH, { fill: bg.fill }), g({ filter: "url(#soft)", opacity: 0.6 }, blobs.map(([x, y, r, c]) => circle(x, y, r, { fill: c })))),
  };
}

// The week card shows its planner as a wide strip; the check layer puts a
// check at the centre of each day box, at these fractions of the picture.
const WK_W = 600;
const WK_H = 200;
/**
 * Turns percentages into [x, y] centres: 14.8 becomes x = 88.8, 85 becomes x = 510, and y is 104
 * throughout. Neighbours are 69 to 71 units apart, which leaves a gap of 17 to 19 between boxes 52
 * wide. cardWeek draws its boxes from this same list, so a change here moves the boxes and any
 * marks placed from it together.
 */
export const WEEK_BOXES = [14.8, 26.6, 38.4, 50.1, 61.8, 73.3, 85].map((x) => [(x / 100) * WK_W, 0.52 * WK_H]);

export function cardWeek() {
  const bg = linear([
    [0, "#f7f1fd"],
    [1, "#eadff9"],
  ]);
  // Runs parallel to WEEK_BOXES, one flag per box. True gives a purple dot above the box and false
  // a moon. A missing entry would read as undefined and so draw a moon.
  const train = [true, false, true, false, true, false, true];
  // The moon's cut colour is the planner page's own fill, so the crescent's covering disc cannot
  // be seen against the page.
  const boxes = WEEK_BOXES.map(([x, y], i) =>
    g(
      {},
      rect(x - 26, y - 26, 52, 52, { rx: 12, fill: "#fff", stroke: train[i] ? "#cdbdf0" : "#e6dcf6", strokeWidth: 3 }),
      train[i] ? circle(x, y - 40, 5.5, { fill: C.purple }) : moon(x, y - 40, 6.5, "#b9a2ea", "#fffdf9"),
    ),
  );
  const rings = [];
  // The bound is inclusive, giving 16 rings from x 76 to 526, nearly centred on the page that
  // spans 48 to 552. Each bar runs from y 16 to 34, across the page's top edge at 24, so it looks
  // threaded through.
  for (let x = 76; x <= 526; x += 30) rings.push(g({}, circle(x, 30, 5, { fill: "#e4daf3" }), rect(x - 2.5, 16, 5, 18, { rx: 2.5, fill: "#9d82d6" })));
  // The planner is drawn twice: a lilac copy shifted by (5, 6) acts as a hard shadow, then the
  // page itself goes on top. Rings and boxes must follow the page or it would cover them.
  return sheet(
    WK_W,
    WK_H,
    g(
      {},
      rect(0, 0, WK_W, WK_H, { fill: bg.fill }),
      g({ filter: "url(#soft)", opacity: 0.6 }, circle(40, 40, 60, { fill: "#fde3ea" }), circle(570, 170, 70, { fill: "#e2d6fb" })),
      rect(48, 30, 504, 160, { rx: 18, fill: "#d9cbef", transform: "translate(5,6)" }),
      rect(48, 24, 504, 160, { rx: 18, fill: "#fffdf9" }),
      rings,
      boxes,
      path("M80,162L210,162M80,172L150,172", { stroke: "#eee6f8", strokeWidth: 4, strokeLinecap: "round" }),
      heart(520, 164, 0.9, C.pink),
      sparkle(26, 176, 0.9),
      sparkle(578, 30, 0.8),
    ),
    bg.def,
  );
}

export function cardWater() {
  const bk = cardBack("#eef6ff", "#e9e1fb", [
    [120, 80, 90, "#d9ecff"],
    [470, 240, 80, "#f3dff5"],
  ]);
  // One gradient fills the water in both the carafe and the glass, so its definition has to be
  // added to the card background's when the page is built.
  const water = linear([
    [0, "#bfe1ff"],
    [1, "#8fc3f5"],
  ]);
  // The tip is 14 * s above (x, y) and the round bottom 10 * s below, so the point lies nearer the
  // bottom of the drop.
  const drop = (x, y, s = 1, fill = "#8fc3f5") => path(`M${x},${y - 14 * s}C${x + 10 * s},${y - 2 * s} ${x + 10 * s},${y + 10 * s} ${x},${y + 10 * s}C${x - 10 * s},${y + 10 * s} ${x - 10 * s},${y - 2 * s} ${x},${y - 14 * s}Z`, { fill });
  // Each vessel is drawn before its water, and the water shares the vessel's bottom corners. The
  // glass's water starts at x 209 to 295 at y 150, slightly inside the sloping sides, so it does
  // not spill over the outline. Both gradient definitions are joined for the page.
  return sheet(
    CW,
    CH,
    g(
      {},
      bk.body,
      ellipse(288, 292, 170, 14, { fill: "#c9bde6", opacity: 0.5 }),
      // carafe
      path("M368,110L392,110L396,140C430,160 436,250 420,286L340,286C324,250 330,160 364,140Z", { fill: "#eaf5ff", stroke: "#cfe3f7", strokeWidth: 4 }),
      path("M338,200C350,196 410,196 424,200L420,286L340,286Z", { fill: water.fill, opacity: 0.8 }),
      // glass
      path("M204,96L300,96L290,286L214,286Z", { fill: "#f4faff", stroke: "#cfe3f7", strokeWidth: 4, strokeLinejoin: "round" }),
      path("M209,150L295,150L290,286L214,286Z", { fill: water.fill }),
      path("M216,110L222,270", { stroke: "#fff", strokeWidth: 7, strokeLinecap: "round", opacity: 0.7 }),
      circle(250, 200, 5, { fill: "#fff", opacity: 0.7 }),
      circle(266, 236, 4, { fill: "#fff", opacity: 0.7 }),
      circle(240, 250, 3, { fill: "#fff", opacity: 0.7 }),
      // lemon slice on the rim
      g({ transform: "translate(288,100) rotate(20)" }, circle(0, 0, 28, { fill: "#ffd76e" }), circle(0, 0, 22, { fill: "#fff2b8" }), [0, 60, 120, 180, 240, 300].map((a) => path(`M0,0L${20 * Math.cos((a * Math.PI) / 180)},${20 * Math.sin((a * Math.PI) / 180)}`, { stroke: "#ffd76e", strokeWidth: 2.5 }))),
      drop(130, 150, 1.4),
      drop(96, 210, 0.9, "#bfe1ff"),
      drop(470, 110, 1.1, "#bfe1ff"),
      sparkle(150, 80, 1),
      sparkle(500, 180, 0.8, "#fff"),
      leafSprig(450, 290),
    ),
    bk.def + water.def,
  );
}

/**
 * The origin is the foot of the stem and the sprig grows upwards, so callers pass the point where
 * it meets the ground. At s = 1.2 the 60-unit stem becomes 72 tall. Each leaf turns about its own
 * centre, named in its rotate().
 */
function leafSprig(x, y, s = 1) {
  return g(
    { transform: `translate(${x},${y}) scale(${s})` },
    path("M0,0C-4,-20 -2,-40 8,-60", { stroke: "#5fae78", strokeWidth: 3, fill: "none", strokeLinecap: "round" }),
    el("ellipse", { cx: -10, cy: -22, rx: 6, ry: 12, fill: "#8fd3a2", transform: "rotate(-40 -10 -22)" }),
    el("ellipse", { cx: 12, cy: -34, rx: 6, ry: 12, fill: "#7cc493", transform: "rotate(40 12 -34)" }),
    el("ellipse", { cx: 2, cy: -56, rx: 6, ry: 12, fill: "#8fd3a2", transform: "rotate(10 2 -56)" }),
  );
}

export function cardSleep() {
  const bk = cardBack("#3d3266", "#6a55a6", [
    [420, 60, 90, "#8c72d0"],
    [100, 260, 80, "#5a4790"],
  ]);
  // Each row is [x, y, radius], placed around the moon, which is drawn later.
  const stars = [
    [60, 50, 7],
    [140, 90, 5],
    [230, 40, 6],
    [520, 150, 5],
    [330, 70, 4],
    [480, 40, 4],
  ].map(([x, y, r]) => star(x, y, r, "#ffe9a8"));
  // The cloud's opacity is on its group, so its overlapping circles read as one shape with no
  // darker seams, and it follows the moon in order to cover part of it. The blanket starts at x
  // 170 and overlaps the pillow, which ends at 192. Its dots alternate between y 250 and 262. The
  // three letters shrink from size 30 to 16 and fade as they rise.
  return sheet(
    CW,
    CH,
    g(
      {},
      bk.body,
      stars,
      circle(420, 96, 56, { fill: "#ffe9a8", opacity: 0.25, filter: "url(#soft)" }),
      moon(420, 96, 42, "#ffe3a1", "#4a3c7c", 0.42),
      g({ opacity: 0.9 }, circle(360, 150, 18, { fill: "#8a78c4" }), circle(384, 140, 24, { fill: "#8a78c4" }), circle(410, 152, 18, { fill: "#8a78c4" }), rect(346, 150, 80, 18, { rx: 9, fill: "#8a78c4" })),
      // bed: headboard, pillow, blanket
      rect(46, 176, 26, 120, { rx: 10, fill: "#c9a27f" }),
      rect(60, 250, 460, 46, { rx: 14, fill: "#efe6fb" }),
      rect(72, 206, 120, 50, { rx: 24, fill: "#ffffff" }),
      path("M86,222Q130,214 176,226", { stroke: "#e5dcf5", strokeWidth: 4, fill: "none", strokeLinecap: "round" }),
      path("M170,236C220,212 420,212 520,236L520,280L170,280Z", { fill: C.purple }),
      [210, 260, 310, 360, 410, 460].map((x, i) => circle(x, 250 + (i % 2) * 12, 5, { fill: "#b9a2ea" })),
      path("M170,236C220,212 420,212 520,236", { stroke: "#9d82d6", strokeWidth: 5, fill: "none" }),
      el("text", { x: 206, y: 180, fontFamily: "DejaVu Sans, Arial, sans-serif", fontWeight: "bold", fontSize: 30, fill: "#d9cff2" }, "z"),
      el("text", { x: 232, y: 150, fontFamily: "DejaVu Sans, Arial, sans-serif", fontWeight: "bold", fontSize: 22, fill: "#d9cff2", opacity: 0.8 }, "z"),
      el("text", { x: 252, y: 126, fontFamily: "DejaVu Sans, Arial, sans-serif", fontWeight: "bold", fontSize: 16, fill: "#d9cff2", opacity: 0.6 }, "z"),
    ),
    bk.def,
  );
}

export function cardFriday() {
  const bk = cardBack("#fff3e6", "#fbdcd9", [
    [110, 200, 90, "#ffe0b8"],
    [470, 120, 90, "#fbd0dc"],
  ]);
  const bulbs = [];
  const pts = [];
  // Thirteen points from x 10 to 562 follow half a sine wave: 44 at both ends and 78 in the
  // middle. Odd points drop 4 more, so the wire looks uneven; point 3, for example, is at about
  // (148, 72).
  for (let i = 0; i <= 12; i++) {
    const x = 10 + i * 46;
    const y = 44 + Math.sin((i / 12) * Math.PI) * 34 + (i % 2) * 4;
    pts.push([x, y]);
  }
  const colors = ["#ffd76e", "#f0718a", "#ffeec2", "#f6a05e", "#ffd76e", "#f3b7c4"];
  // The two end points shape the wire but carry no bulb, leaving eleven. Colours wrap after six,
  // so the seventh bulb repeats the first one's colour.
  pts.slice(1, -1).forEach(([x, y], i) => {
    // The halo is pushed before the cap and the glass so that it stays behind them.
    bulbs.push(circle(x, y + 12, 14, { fill: colors[i % colors.length], opacity: 0.45, filter: "url(#glow)" }));
    bulbs.push(rect(x - 3, y, 6, 5, { rx: 1.5, fill: "#8a6a4a" }));
    bulbs.push(ellipse(x, y + 12, 6.5, 8.5, { fill: colors[i % colors.length] }));
  });
  // x is the left edge of a body 80 wide. The handle is drawn first, with its ends tucked under
  // the body. Its curve reaches roughly 102 past x including the stroke, so mugs 130 apart do not
  // touch.
  const mugShape = (x, body, stripe) =>
    g(
      {},
      path(`M${x + 74},${190}C${x + 104},${190} ${x + 104},${240} ${x + 72},${240}`, { stroke: body, strokeWidth: 12, fill: "none" }),
      rect(x, 170, 80, 100, { rx: 18, fill: body }),
      rect(x, 200, 80, 16, { fill: stripe }),
      ellipse(x + 40, 172, 36, 8, { fill: "#9c6b4a" }),
      heart(x + 40, 240, 1.1, "#fff"),
      path(`M${x + 26},${156}C${x + 18},${140} ${x + 34},${130} ${x + 26},${112}M${x + 50},${156}C${x + 42},${140} ${x + 58},${130} ${x + 50},${112}`, { stroke: "#fff", strokeWidth: 5, fill: "none", strokeLinecap: "round", opacity: 0.9 }),
    );
  // The wire is drawn before the bulbs so that they hang in front of it. The table starts at y 262
  // and the mugs end at 270, which makes them stand on its surface and not on its back edge.
  return sheet(
    CW,
    CH,
    g(
      {},
      bk.body,
      path(smooth(pts), { stroke: "#8a6a4a", strokeWidth: 2.5, fill: "none" }),
      bulbs,
      rect(0, 262, CW, 58, { fill: "#e8c49f" }),
      rect(0, 262, CW, 8, { fill: "#f3d6b6" }),
      ellipse(288, 276, 170, 10, { fill: "#c9976c", opacity: 0.45 }),
      mugShape(176, C.pink, "#f7c4d1"),
      mugShape(306, "#b9a2ea", "#d9cff2"),
      sparkle(90, 150, 1),
      sparkle(500, 200, 0.8),
    ),
    bk.def,
  );
}

export function cardLetter() {
  const bk = cardBack("#f6f0fd", "#efe3f9", [
    [90, 90, 80, "#fde3ea"],
    [480, 230, 90, "#e2d6fb"],
  ]);
  // Built upwards from the stem's foot at the origin, so the angle leans the whole flower about
  // its base. The seven buds alternate 6 units left and right, from y -70 to -124, and buds 0, 3
  // and 6 take the lighter colour.
  const lav = (x, y, a) =>
    g(
      { transform: `translate(${x},${y}) rotate(${a})` },
      path("M0,0L0,-120", { stroke: "#5fae78", strokeWidth: 4, strokeLinecap: "round" }),
      [0, 1, 2, 3, 4, 5, 6].map((i) => el("ellipse", { cx: (i % 2 ? 6 : -6), cy: -70 - i * 9, rx: 6, ry: 8, fill: i % 3 ? "#9d82d6" : "#b9a2ea" })),
      el("ellipse", { cx: -12, cy: -30, rx: 5, ry: 14, fill: "#8fd3a2", transform: "rotate(-30 -12 -30)" }),
    );
  // The flap comes after the seam lines, and the seal is centred at (288, 206), just above the
  // flap's tip at 214, so it hides the point. The lavender goes between flap and seal, which keeps
  // the seal in front.
  return sheet(
    CW,
    CH,
    g(
      {},
      bk.body,
      rect(128, 86, 320, 200, { rx: 16, fill: "#e3d3f3", transform: "translate(8,10)" }),
      rect(128, 86, 320, 200, { rx: 16, fill: "#fffaf4" }),
      path("M136,96L288,206L440,96", { stroke: "#efe0d6", strokeWidth: 6, fill: "none", strokeLinejoin: "round" }),
      path("M136,278L250,186M440,278L326,186", { stroke: "#f2e6dd", strokeWidth: 5, fill: "none", strokeLinecap: "round" }),
      path("M128,102C128,92 136,86 146,86L430,86C440,86 448,92 448,102L288,214Z", { fill: "#fdeee6" }),
      lav(400, 250, 28),
      lav(420, 256, 42),
      circle(288, 206, 30, { fill: "#e0698b" }),
      circle(288, 206, 23, { fill: "none", stroke: "#f28aa8", strokeWidth: 3 }),
      heart(288, 206, 1.2, "#fff3f6"),
      heart(80, 240, 1.1),
      heart(500, 70, 0.8, "#b9a2ea"),
      sparkle(110, 60, 1),
    ),
    bk.def,
  );
}

export function cardMonth() {
  const bk = cardBack("#e9e3fb", "#d6ccf3", [
    [470, 80, 90, "#f3dff5"],
    [90, 240, 80, "#fff0d6"],
  ]);
  // Four rows of seven cells fill x 164 to 406 and y 132 to 242, inside the page and below its
  // header. Numbering them from 0, every ninth from 4 is pink: cells 4, 13 and 22.
  const cells = [];
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 7; c++) cells.push(rect(164 + c * 36, 132 + r * 30, 26, 20, { rx: 5, fill: (r * 7 + c) % 9 === 4 ? "#f3b7c4" : "#efe8fa" }));
  // Seven moons centred on the card, x 120 to 456. The sign of k chooses the side that is covered
  // and its size how much: a larger |k| brings the covering disc closer and leaves a thinner
  // crescent. The offset is 8.4 at |k| = 1 and 20.1 at 0.25.
  const phases = [-1, -0.6, -0.25, 0, 0.25, 0.6, 1].map((k, i) => {
    const x = 120 + i * 56;
    const y = 292;
    // Full moon. Without this early return the offset would be 0, since Math.sign(0) is 0, and the
    // covering disc would hide the moon completely.
    if (k === 0) return circle(x, y, 12, { fill: "#ffe3a1" });
    // The covering disc has the colour of the strip at the card's foot, so these moons must stay
    // on that strip. At its widest it reaches about 32 from the centre, short of the next moon,
    // whose edge is 44 away.
    return g({}, circle(x, y, 12, { fill: "#ffe3a1" }), circle(x + 24 * Math.sign(k) * (1 - Math.abs(k) * 0.65), y, 12, { fill: "#8a78c4" }));
  });
  // The header is a rounded purple block with a square one over its last 20 units, so its top
  // corners stay round and its lower edge is straight. The moon there is cut with the same purple.
  return sheet(
    CW,
    CH,
    g(
      {},
      bk.body,
      rect(0, 262, CW, 58, { fill: "#8a78c4" }),
      rect(150, 40, 276, 208, { rx: 16, fill: "#cfc0ee", transform: "translate(6,8)" }),
      rect(150, 40, 276, 208, { rx: 16, fill: "#fffdf9" }),
      rect(150, 40, 276, 70, { rx: 16, fill: C.purple }),
      rect(150, 90, 276, 20, { fill: C.purple }),
      [190, 250, 326, 386].map((x) => g({}, rect(x - 4, 28, 8, 26, { rx: 4, fill: "#9d82d6" }), circle(x, 52, 4, { fill: "#fffdf9" }))),
      moon(388, 76, 20, "#ffe3a1", C.purple, 0.45),
      path("M176,76L300,76", { stroke: "#b9a2ea", strokeWidth: 8, strokeLinecap: "round" }),
      cells,
      phases,
      star(90, 80, 8, "#fff6d8"),
      star(500, 190, 6, "#fff6d8"),
      sparkle(470, 40, 0.9, "#fff"),
    ),
    bk.def,
  );
}

/** The weekend treat: a homemade pizza on a wooden board. */
export function cardWeekend() {
  const bk = cardBack("#fff4ef", "#fde3e6", []);
  const check = [];
  // The fifteenth stripe starts at 560 and runs 4 units past the page, where it is simply cut off.
  for (let x = 0; x < CW; x += 40) check.push(rect(x, 0, 20, CH, { fill: "#f9d6de", opacity: 0.55 }));
  for (let y = 0; y < CH; y += 40) check.push(rect(0, y, CW, 20, { fill: "#f9d6de", opacity: 0.55 }));
  const cx = 270;
  const cy = 168;
  // Each row is an offset from the pizza's centre and a size. Five points around that spot, at
  // uneven multiples of the size, are joined by a closed smooth curve, so the blobs look melted
  // and not round.
  const cheese = [
    [-50, -40, 20],
    [30, -60, 18],
    [60, 10, 22],
    [-10, 40, 20],
    [-70, 20, 16],
    [20, -10, 14],
    [-30, -8, 12],
  ].map(([x, y, r]) => path(smooth([[cx + x - r, cy + y], [cx + x - r * 0.3, cy + y - r], [cx + x + r * 0.8, cy + y - r * 0.6], [cx + x + r, cy + y + r * 0.4], [cx + x, cy + y + r]], true), { fill: "#fff4d6" }));
  // The rotation names the leaf's absolute centre; a bare angle would swing it about the page's
  // corner. The farthest leaf, at offset (70, 40), is about 81 from the pizza's centre and so
  // stays within the sauce, whose radius is 110.
  const basil = [
    [-20, -40, 20],
    [44, -24, -40],
    [20, 54, 60],
    [-64, -4, 110],
    [70, 40, 10],
  ].map(([x, y, a]) => el("ellipse", { cx: cx + x, cy: cy + y, rx: 7, ry: 13, fill: "#5fae78", transform: `rotate(${a} ${cx + x} ${cy + y})` }));
  const salami = [
    [-36, 14],
    [6, -36],
    [50, -36],
    [36, 34],
    [-44, -56],
  ].map(([x, y]) => g({}, circle(cx + x, cy + y, 11, { fill: "#e0564f" }), circle(cx + x - 3, cy + y - 3, 3, { fill: "#f28a7f" })));
  // Layers go from board to crust, sauce, cheese, salami and basil, with the cuts last so that
  // they cross the toppings. The cuts are three spokes, not full diameters, and each is 124 long
  // to end at the crust's edge.
  return sheet(
    CW,
    CH,
    g(
      {},
      bk.body,
      check,
      ellipse(cx + 14, cy + 16, 150, 140, { fill: "#3b2440", opacity: 0.12, filter: "url(#soft)" }),
      rect(cx - 150, cy - 140, 300, 290, { rx: 40, fill: "#e8c49f" }),
      rect(cx + 130, cy - 20, 90, 40, { rx: 20, fill: "#e8c49f" }),
      circle(cx + 200, cy, 8, { fill: "#fff4ef" }),
      circle(cx, cy, 124, { fill: "#e9a15a" }),
      circle(cx, cy, 110, { fill: "#ef6a55" }),
      cheese,
      salami,
      basil,
      [0, 60, 120].map((a) => path(`M${cx},${cy}L${cx + 124 * Math.cos((a * Math.PI) / 180)},${cy + 124 * Math.sin((a * Math.PI) / 180)}`, { stroke: "#c97a3a", strokeWidth: 3, opacity: 0.6 })),
      sparkle(470, 60, 1.2),
      heart(490, 250, 1.2),
      sparkle(70, 270, 0.9),
    ),
    bk.def,
  );
}

// ------------------------------------------------------- section pictures

// The home carousel shows these at 16:9; they are drawn on a 560 x 315 plan
// and written at 640 x 360.
const SW = 560;
/**
 * Both sizes are 16:9, and 640 / 560 equals 360 / 315, so one scale factor serves width and
 * height. Changing one pair's proportions alone would crop the drawing or leave a strip uncovered.
 */
const SH = 315;
const CAT_W = 640;
const CAT_H = 360;

/**
 * Only the body is enlarged, by 8/7. The grain is made at the output size and added outside the
 * scaled group, so it is not stretched with the drawing; this is why sheet() is not used here.
 */
function catSheet(body, defs = "") {
  return svgDoc(CAT_W, CAT_H, g({ transform: `scale(${CAT_W / SW})` }, body) + grain(CAT_W, CAT_H), defs);
}

export function sectionHome() {
  const fl = 250;
  const room = homeRoom({ window: 60, plant: 500, frame: null, floor: fl, w: SW, h: SH });
  // The small ring on the rolled mat's end is made of two half arcs, because a single SVG arc that
  // ends where it starts draws nothing. Most of the floor items are placed relative to fl, but the
  // standing mat and the kettlebell have fixed heights and need moving by hand if the floor
  // changes. The handles follow the tube and cover its ends.
  return catSheet(
    g(
      {},
      room.body,
      // rolled mat standing up and one rolled out
      rect(206, 120, 44, 132, { rx: 22, fill: "#f3b0c1" }),
      ellipse(228, 122, 22, 8, { fill: "#f8cdd8" }),
      path("M222,122m-10,0a10,4 0 1 0 20,0a10,4 0 1 0 -20,0", { fill: "none", stroke: "#e58fa7", strokeWidth: 2 }),
      rect(40, fl - 8, 330, 10, { rx: 5, fill: "#c9b3ec" }),
      // kettlebell, glute band, handle band
      kettlebell([310, 196], 1.3),
      g({ transform: `translate(136,${fl - 14})` }, ellipse(0, 0, 42, 10, { fill: "none", stroke: M.band, strokeWidth: 9 })),
      path(`M380,${fl - 10}C360,${fl - 70} 420,${fl - 110} 440,${fl - 60}C450,${fl - 30} 420,${fl - 20} 410,${fl - 10}`, { stroke: "#8fc3f5", strokeWidth: 6, fill: "none", strokeLinecap: "round" }),
      rect(368, fl - 22, 26, 12, { rx: 6, fill: C.inkSoft }),
      rect(398, fl - 22, 26, 12, { rx: 6, fill: C.inkSoft }),
      sparkle(300, 110, 1.2),
      heart(120, 160, 1, C.pink),
    ),
    room.defs,
  );
}

export function sectionGym() {
  const fl = 250;
  const room = gymRoom({ mirror: [300, 520], rack: null, floor: fl, w: SW, h: SH });
  // The inner ring scales with r while the hub stays at radius 4, so a very small plate would lose
  // its ring behind the hub.
  const plate = (x, y, r, fill = M.iron) => g({}, circle(x, y, r, { fill }), circle(x, y, r * 0.32, { fill: M.ironLight }), circle(x, y, 4, { fill: "#d6d0e6" }));
  // The rack is symmetric about x = 160: uprights at 70 and 250, plates at 56 and 264. The bar is
  // drawn before the plates, which hide its ends at 40 and 280. The uprights and bench legs run
  // down to fl.
  return catSheet(
    g(
      {},
      room.body,
      // rack with a barbell
      metal([70, 40], [70, fl], 10),
      metal([250, 40], [250, fl], 10),
      metal([60, 40], [260, 40], 9, M.metalDark),
      metal([50, fl - 2], [270, fl - 2], 8, M.metalDark),
      metal([40, 120], [280, 120], 7, "#c9c2da"),
      plate(56, 120, 40),
      plate(264, 120, 40),
      // bench
      pad(300, 186, 160, 16, 8),
      metal([320, 200], [320, fl], 7),
      metal([440, 200], [440, fl], 7),
      // dumbbells on the floor
      dumbbellSide([360, fl - 10], 0, 1.3),
      dumbbellSide([430, fl - 10], 0, 1.3),
      kettlebell([500, fl - 50], 1.1, "#6d5d96"),
      sparkle(180, 80, 1),
    ),
    room.defs,
  );
}

export function sectionMobility() {
  const fl = 262;
  const room = homeRoom({ window: 370, plant: 70, frame: null, floor: fl, w: SW, h: SH });
  // Seated cross-legged side bend, seen from the front.
  const pose = front({
    pelvis: [280, 236],
    torso: -76,
    neck: -66,
    tilt: 8,
    eyes: "closed",
    arms: { left: [-70, -18], right: { to: [356, 250], bend: 1 } },
    legs: {
      left: { mid: [214, 254], end: [290, 268], toe: [302, 270] },
      right: { mid: [346, 252], end: [270, 270], toe: [258, 272] },
    },
    order: ["rightLeg", "leftLeg", "torso", "rightArm", "head", "leftArm"],
  });
  // The figure is drawn after the mat so that the crossed legs rest on top of it. The legs are
  // given as points because the shins cross: the left knee is at x 214 with its foot at 290, and
  // the right knee is at 346 with its foot at 270, either side of the pelvis at 280.
  return catSheet(
    g(
      {},
      room.body,
      mat(150, 420, fl),
      figure(pose),
      arcArrow(280, 200, 84, 84, -118, -62),
      sparkle(196, 100, 0.9),
      sparkle(420, 120, 0.7, "#fff"),
      leafSprig(470, fl, 1.2),
    ),
    room.defs,
  );
}

export function sectionVirtual() {
  const fl = 258;
  const room = homeRoom({ window: null, plant: 500, frame: null, floor: fl, w: SW, h: SH });
  // The hip is at the origin, so the later translate(250,124) sets where the hip lands on the
  // screen and scale(0.42) shrinks the figure about that point.
  const mini = side({
    hip: [0, 0],
    torso: -90,
    arms: { near: [-40, -60], far: [-140, -120] },
    legs: { near: [70, 100], far: [110, 90] },
  });
  // Cabinet, television and its foot share the centre line x = 280. The cabinet is painted first
  // and the television overlaps its top by 2 units, so no gap shows. The progress bar fills 90 of
  // its 160 units, a little over half.
  return catSheet(
    g(
      {},
      room.body,
      rect(150, 202, 260, 56, { rx: 10, fill: "#e8c49f" }),
      rect(160, 214, 110, 30, { rx: 6, fill: "#f3d6b6" }),
      rect(290, 214, 110, 30, { rx: 6, fill: "#f3d6b6" }),
      rect(120, 40, 320, 164, { rx: 16, fill: C.ink }),
      rect(132, 52, 296, 140, { rx: 10, fill: "#f4effc" }),
      rect(132, 160, 296, 32, { fill: "#e6dcf6" }),
      g({ transform: "translate(250,124) scale(0.42)" }, figure(mini)),
      circle(400, 80, 14, { fill: C.pink }),
      path("M396,73L407,80L396,87Z", { fill: "#fff" }),
      rect(150, 176, 160, 6, { rx: 3, fill: "#cfc0ee" }),
      rect(150, 176, 90, 6, { rx: 3, fill: C.purple }),
      rect(268, 204, 24, 6, { rx: 3, fill: C.ink }),
      // remote on the floor
      rect(60, fl - 12, 60, 14, { rx: 7, fill: C.inkSoft }),
      circle(74, fl - 5, 3, { fill: C.pink }),
      sparkle(470, 70, 1),
    ),
    room.defs,
  );
}

// ----------------------------------------------------------- streak flame

export function streakFlame() {
  const outer = linear([
    [0, "#f0718a"],
    [0.55, "#ff8a5c"],
    [1, "#ffa445"],
  ]);
  const core = linear([
    [0, "#fff2b8"],
    [1, "#ffd76e"],
  ]);
  // Calls svgDoc directly, with no background shape and no grain, so the area around the flame
  // stays empty, matching the alpha flag on its SCENES entry. The pale core goes over the outer
  // flame, and both gradient definitions are passed together.
  return svgDoc(
    128,
    128,
    g(
      {},
      path("M64,8C70,30 96,44 100,74C104,100 88,120 64,120C40,120 24,102 26,78C28,60 40,52 44,36C52,48 54,56 58,62C62,44 58,26 64,8Z", { fill: outer.fill }),
      path("M64,56C70,70 82,78 82,94C82,108 74,116 64,116C54,116 46,108 46,96C46,84 54,80 56,70C60,76 60,80 62,82C64,72 62,64 64,56Z", { fill: core.fill }),
      path("M42,70C38,80 38,92 44,100", { stroke: "#fff", strokeWidth: 5, opacity: 0.4, fill: "none", strokeLinecap: "round" }),
    ),
    outer.def + core.def,
  );
}

/**
 * Each svg entry is the function itself, so nothing is drawn until a reader of the list calls it.
 * Width and height must agree with the size that function builds; the hero, wellness, food and
 * flame sizes are repeated as plain numbers and have to be changed in both places. The list must
 * stay below the size constants, which cannot be read before they are set.
 */
export const SCENES = [
  { group: "section", file: "hero.webp", width: 960, height: 720, svg: hero },
  { group: "section", file: "wellness.webp", width: 960, height: 640, svg: wellness },
  { group: "section", file: "food.webp", width: 720, height: 480, svg: foodBowl },
  { group: "section", file: "cat-home.webp", width: CAT_W, height: CAT_H, svg: sectionHome },
  { group: "section", file: "cat-gym.webp", width: CAT_W, height: CAT_H, svg: sectionGym },
  { group: "section", file: "cat-mobility.webp", width: CAT_W, height: CAT_H, svg: sectionMobility },
  { group: "section", file: "cat-virtual.webp", width: CAT_W, height: CAT_H, svg: sectionVirtual },
  { group: "card", file: "card-week.webp", width: WK_W, height: WK_H, svg: cardWeek },
  { group: "card", file: "card-water.webp", width: CW, height: CH, svg: cardWater },
  { group: "card", file: "card-sleep.webp", width: CW, height: CH, svg: cardSleep },
  { group: "card", file: "card-friday.webp", width: CW, height: CH, svg: cardFriday },
  { group: "card", file: "card-letter.webp", width: CW, height: CH, svg: cardLetter },
  { group: "card", file: "card-month.webp", width: CW, height: CH, svg: cardMonth },
  { group: "card", file: "card-weekend.webp", width: CW, height: CH, svg: cardWeekend },
  { group: "icon", file: "streak-flame.webp", width: 128, height: 128, alpha: true, svg: streakFlame },
];
