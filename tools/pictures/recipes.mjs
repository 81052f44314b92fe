// The recipe cards' picture bands: each dish seen from above (or a glass from the
// side) on a soft tablecloth, in the app's lilac and rose family. 800 × 336: the
// band shows 138–168 px high, so the dish sits in the middle and a crop loses nothing.

import { C, circle, el, ellipse, g, path, radial, rect, svgDoc, grain } from "./lib/svg.mjs";

/**
 * Size of each picture in drawing units, used for the cloth and grain as well as for the document.
 */
export const RW = 800;
export const RH = 336;
/**
 * Centre of the dish. Vessels and toppings are placed relative to it, so moving it shifts the
 * whole arrangement. CY sits 4 units below the exact middle of 168.
 */
const CX = 400;
const CY = 172;

/** A small repeatable scatter, so every source comes out the same. */
function scatter(seed, n, rx, ry, cx = CX, cy = CY) {
  const out = [];
  // The seed is the only source of variation, so equal arguments give equal points. Seed 1 starts
  // at 58598, and its first value comes out at about 0.545.
  let s = seed * 9301 + 49297;
  const rnd = () => {
    // The remainder stays below 233280, so the result runs from 0 up to but not including 1.
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
  for (let i = 0; i < n; i++) {
    // Three numbers are drawn per point, in the order angle, distance, tilt. Raising `n` keeps the
    // earlier points where they were, while one more draw in this loop would move nearly
    // everything.
    const a = rnd() * Math.PI * 2;
    // The square root spreads points evenly over the area; without it they would crowd in the
    // centre. A draw of 0.25 gives half the radius, and that inner disc is a quarter of the whole.
    const r = Math.sqrt(rnd());
    // The third value is a tilt from 0 to 180 degrees, which callers use or ignore.
    out.push([cx + Math.cos(a) * r * rx, cy + Math.sin(a) * r * ry, rnd() * 180]);
  }
  return out;
}

/**
 * Pairs hold two tones of one food: dark then light for meat and fish, outer then inner for
 * avocado, lime and plantain. Pieces such as `strip` destructure a pair, so giving them a single
 * colour string would pick out its first two characters.
 */
const P = {
  chicken: ["#d9904e", "#f0b56e"],
  salmon: ["#e8805f", "#f7a98a"],
  fish: ["#e9dcc8", "#f8f1e6"],
  shrimp: ["#f08a62", "#ffc2a3"],
  beef: ["#7a4632", "#a0644a"],
  rice: "#fbf7ee",
  quinoa: "#efe0bd",
  tomato: "#ef5d63",
  green: "#7cc48e",
  herb: "#5fae78",
  avocado: ["#3f7a3c", "#cfe69a"],
  onion: "#c98bb9",
  lime: ["#7dc36b", "#d8f0a6"],
  plantain: ["#d98b2b", "#f2c15a"],
  yuca: "#f6ecd2",
  berry: "#5e3fa3",
  rasp: "#e0557a",
  straw: "#ef4f5f",
  mango: "#ffb340",
  choc: "#6b3f2a",
  oats: "#e9d3a8",
  banana: "#f7e3a0",
  cream: "#fffaf2",
  yoghurt: "#fbf8ff",
  lemon: "#ffe27a",
  apple: "#f4d9a6",
  corn: "#f5d37a",
  pea: "#8bc96a",
  pepper: "#e9534f",
  carrot: "#f39a3c",
  bean: "#f3e2b5",
  broccoli: "#4f9d5b",
};

// ---------------------------------------------------------------- pieces

const strip = (x, y, a, [dark, light], w = 70, h = 24) =>
  g({ transform: `translate(${x},${y}) rotate(${a})` }, rect(-w / 2, -h / 2, w, h, { rx: h / 2, fill: dark }), rect(-w / 2 + 4, -h / 2 + 4, w - 8, h - 8, { rx: (h - 8) / 2, fill: light }));
/**
 * Drawn around the origin, then moved and turned. The lighter shape lies inside the darker one and
 * leaves a rim of roughly 8 units. The three marks sit at a quarter of the width either side of
 * the middle and on it: for 150 × 70 that is x = -37.5, 0 and 37.5, running from y = -23 to 23.
 */
const fillet = (x, y, a, [dark, light], w = 150, h = 70) =>
  g(
    { transform: `translate(${x},${y}) rotate(${a})` },
    path(`M${-w / 2},0C${-w / 2},${-h / 2} ${w / 3},${-h / 2} ${w / 2},${-h / 6}C${w / 2 + 6},0 ${w / 2},${h / 6} ${w / 3},${h / 2}C0,${h / 2 + 4} ${-w / 2},${h / 2} ${-w / 2},0Z`, { fill: dark }),
    path(`M${-w / 2 + 8},0C${-w / 2 + 8},${-h / 2 + 8} ${w / 3 - 6},${-h / 2 + 8} ${w / 2 - 8},${-h / 6 + 2}C${w / 2 - 4},0 ${w / 2 - 8},${h / 6} ${w / 3 - 8},${h / 2 - 8}C0,${h / 2 - 4} ${-w / 2 + 8},${h / 2 - 8} ${-w / 2 + 8},0Z`, { fill: light }),
    [-0.25, 0, 0.25].map((t) => path(`M${t * w},${-h / 2 + 12}q8,${h / 2 - 12} 0,${h - 24}`, { stroke: dark, strokeWidth: 3, fill: "none", opacity: 0.45 })),
  );
/**
 * The shape has a fixed size of about 40 units across, so `s` is the way to resize it. A narrower
 * light crescent lies on the darker one.
 */
const shrimp = (x, y, a, s = 1) =>
  g(
    { transform: `translate(${x},${y}) rotate(${a}) scale(${s})` },
    path("M-18,-10C-6,-24 18,-18 20,2C21,16 8,22 -2,16C8,12 10,2 4,-4C-2,-8 -10,-6 -18,-10Z", { fill: P.shrimp[0] }),
    path("M-12,-10C-2,-18 14,-12 15,2C15,10 9,14 3,13C8,8 7,-1 2,-5C-3,-8 -8,-7 -12,-10Z", { fill: P.shrimp[1] }),
  );
/**
 * With a rim the disc is painted twice, the inner one at 0.8 of the radius, so 20 leaves a 4 unit
 * edge. Without a rim it is one plain disc.
 */
const slice = (x, y, r, fill, rim) => g({}, circle(x, y, r, { fill: rim ?? fill }), rim ? circle(x, y, r * 0.8, { fill }) : "");
/**
 * When `cx` and `cy` are left out, undefined reaches `scatter`, whose defaults then centre the
 * grains on the dish.
 */
const grains = (seed, n, rx, ry, fill, cx, cy) =>
  scatter(seed, n, rx, ry, cx, cy).map(([x, y, a]) => el("ellipse", { cx: x, cy: y, rx: 5, ry: 2.6, fill, transform: `rotate(${a} ${x} ${y})` }));
/**
 * The number of grains follows the size, which keeps the density alike: 70 × 60 gets 70 grains and
 * 70 × 80 gets 93. The scatter is a little smaller than the heap so the grains stay off its edge.
 */
const mound = (cx, cy, rx, ry, fill, seed, grainFill) =>
  g({}, ellipse(cx, cy, rx, ry, { fill }), grains(seed, Math.round((rx * ry) / 60), rx * 0.9, ry * 0.85, grainFill ?? "#ffffff", cx, cy));
/**
 * The leaf starts at (0,0) and is 22 × `s` long, so it turns around its stem end and not its
 * middle.
 */
const leaf = (x, y, a, fill = P.herb, s = 1) =>
  path(`M0,0C${6 * s},${-8 * s} ${16 * s},${-8 * s} ${22 * s},0C${16 * s},${8 * s} ${6 * s},${8 * s} 0,0Z`, { fill, transform: `translate(${x},${y}) rotate(${a})` });
/**
 * Doubling the tilt gives a full turn. A leaf has a base and a tip, whereas a grain looks the same
 * after half a turn and needs only 180 degrees.
 */
const herbs = (seed, n, rx, ry, cx = CX, cy = CY) => scatter(seed, n, rx, ry, cx, cy).map(([x, y, a]) => leaf(x, y, a * 2, P.herb, 0.8));
/**
 * Half a disc with the flat side down before turning. The flesh is inset by 6 and lifted by 2, so
 * `r` has to stay above 6.
 */
const wedge = (x, y, a, [rim, flesh] = P.lime, r = 30) =>
  g({ transform: `translate(${x},${y}) rotate(${a})` }, path(`M${-r},0A${r},${r} 0 0 1 ${r},0Z`, { fill: rim }), path(`M${-r + 6},-2A${r - 6},${r - 6} 0 0 1 ${r - 6},-2Z`, { fill: flesh }));
/**
 * Slices fan out evenly around the middle. With four, the factors are -1.5, -0.5, 0.5 and 1.5,
 * which gives shifts of -30, -10, 10 and 30 and tilts of -15, -5, 5 and 15 degrees.
 */
const avocado = (x, y, a, n = 4) =>
  g(
    { transform: `translate(${x},${y}) rotate(${a})` },
    Array.from({ length: n }, (_, i) =>
      g(
        { transform: `translate(${(i - (n - 1) / 2) * 20},0) rotate(${(i - (n - 1) / 2) * 10})` },
        path("M-10,-34C6,-30 13,-7 11,10C10,25 2,34 -5,34C-13,26 -18,10 -18,-3C-18,-17 -16,-28 -10,-34Z", { fill: P.avocado[0] }),
        path("M-9,-30C3,-26 8,-6 7,9C6,22 0,30 -5,30C-11,24 -14,9 -14,-3C-14,-15 -13,-25 -9,-30Z", { fill: P.avocado[1] }),
      ),
    ),
  );
/**
 * The small highlight is placed in proportion to `r`, up and to the left, so it fits any size.
 * Passing 0, 0 as the centre lets the dots be used inside a group that has its own translate.
 */
const dots = (seed, n, rx, ry, fill, r = 9, cx = CX, cy = CY) =>
  scatter(seed, n, rx, ry, cx, cy).map(([x, y]) => g({}, circle(x, y, r, { fill }), circle(x - r * 0.3, y - r * 0.35, r * 0.28, { fill: "#fff", opacity: 0.5 })));
/**
 * Each square turns around its own centre, so the tilt does not shift it from its scattered place.
 */
const cubes = (seed, n, rx, ry, fill, s = 14, cx = CX, cy = CY) =>
  scatter(seed, n, rx, ry, cx, cy).map(([x, y, a]) => rect(x - s / 2, y - s / 2, s, s, { rx: 3, fill, transform: `rotate(${a} ${x} ${y})` }));
/**
 * Takes explicit points instead of a seed, for food that should lie in a deliberate pattern, often
 * one from `arc`.
 */
const balls = (pts, fill, r, shine = "#fff") =>
  pts.map(([x, y]) => g({}, circle(x, y, r, { fill }), circle(x - r * 0.35, y - r * 0.35, r * 0.3, { fill: shine, opacity: 0.35 })));
/**
 * No centre can be given: these rings are always scattered around the middle of the dish.
 */
const rings = (seed, n, rx, ry, stroke = P.onion) =>
  scatter(seed, n, rx, ry).map(([x, y, a]) => ellipse(x, y, 16, 9, { fill: "none", stroke, strokeWidth: 4, transform: `rotate(${a} ${x} ${y})` }));
/**
 * Reads only x and y, so points from `arc` and from `scatter` both work. The given point is the
 * top of the stem, and the crown rises above it.
 */
const florets = (pts) =>
  pts.map(([x, y]) => g({}, circle(x - 8, y - 6, 11, { fill: P.broccoli }), circle(x + 8, y - 6, 11, { fill: P.broccoli }), circle(x, y - 14, 11, { fill: "#5fb06b" }), rect(x - 4, y, 8, 16, { rx: 3, fill: "#9fd08a" })));

// ---------------------------------------------------------------- vessels

function cloth(tint) {
  // Stripes are 28 wide and repeat every 56, so cloth and gap are equal. Starting at -20 shows
  // just 8 units of the first stripe, which keeps the pattern from beginning flush with the edge.
  const lines = [];
  for (let x = -20; x < RW; x += 56) lines.push(rect(x, 0, 28, RH, { fill: tint, opacity: 0.55 }));
  for (let y = -20; y < RH; y += 56) lines.push(rect(0, y, RW, 28, { fill: tint, opacity: 0.55 }));
  // Both sets of stripes are translucent, so the tint is stronger where they cross and the cloth
  // looks checked. The opaque base has to come first.
  return g({}, rect(0, 0, RW, RH, { fill: "#fff8f3" }), lines);
}
/**
 * Shifted 8 right and 12 down from the vessel it belongs to, and blurred by the `soft` filter from
 * the shared defs.
 */
const shadow = (cx, cy, rx, ry) => ellipse(cx + 8, cy + 12, rx, ry, { fill: "#3b2440", opacity: 0.14, filter: "url(#soft)" });

/**
 * Returns its gradient definition apart from its drawing, because the two go to different places
 * in the document; `dishSvg` separates them.
 */
function plate(r = 150, rim = C.lilac) {
  const f = radial([
    [0, "#ffffff"],
    [0.85, "#fbf8ff"],
    [1, "#e4daf6"],
  ]);
  // From back to front: shadow, shaded disc, rim line, and a flat well at 0.8 of the radius, 120
  // units for the default plate. Food that should stay off the border belongs within that well.
  return { def: f.def, body: g({}, shadow(CX, CY, r, r * 0.92), circle(CX, CY, r, { fill: f.fill }), circle(CX, CY, r, { fill: "none", stroke: rim, strokeWidth: 5 }), circle(CX, CY, r * 0.8, { fill: "#fdfbf7" })) };
}
/**
 * Has no gradient, but returns an empty `def` so that it has the same shape as `plate`. At the
 * default radius of 138 there is a 12 unit rim, an 8 unit pale ring and then the filling with a
 * radius of 118, which is the room left for the toppings.
 */
function bowl(fill, r = 138, rim = C.purpleSoft) {
  return { def: "", body: g({}, shadow(CX, CY, r, r * 0.95), circle(CX, CY, r, { fill: rim }), circle(CX, CY, r - 12, { fill: "#fbf8ff" }), circle(CX, CY, r - 20, { fill })) };
}
/** A glass or jar from the side, filled in layers from the bottom. */
function glass(x, layers, { w = 120, h = 200, jar = false } = {}) {
  const top = CY - h / 2;
  const bottom = CY + h / 2;
  // Filling starts at the bottom and `y` climbs with each layer, so the first entry in `layers` is
  // the lowest.
  let y = bottom;
  const parts = [];
  for (const [share, fill] of layers) {
    // Each share is a fraction of the full height and the shares should add up to at most 1;
    // whatever remains is the empty top. Shares of 0.55, 0.12 and 0.18 in a glass 210 high fill
    // 178.5 and leave 31.5.
    const lh = share * h;
    parts.push(rect(x - w / 2 + 8, y - lh, w - 16, lh, { fill }));
    y -= lh;
  }
  // The pale wall goes behind the layers and the outline in front, so the contents seem to be
  // inside. A lid is drawn only for a jar; it starts 18 above the top and overlaps it by 4. The
  // light streak comes last, across everything.
  return g(
    {},
    ellipse(x + 6, bottom + 6, w / 2 + 6, 10, { fill: "#3b2440", opacity: 0.14, filter: "url(#soft)" }),
    rect(x - w / 2, top, w, h, { rx: jar ? 18 : 10, fill: "#f4f0fb", opacity: 0.9 }),
    parts,
    rect(x - w / 2, top, w, h, { rx: jar ? 18 : 10, fill: "none", stroke: "#d9cff2", strokeWidth: 5 }),
    jar ? rect(x - w / 2 - 4, top - 18, w + 8, 22, { rx: 6, fill: C.purpleSoft }) : "",
    rect(x - w / 2 + 14, top + 14, 10, h - 40, { rx: 5, fill: "#fff", opacity: 0.5 }),
  );
}
/**
 * Only the horizontal place can be chosen; the height is tied to CY. The handle is painted first
 * and starts 6 units inside the body's right edge, so its ends are covered. The dark opening, the
 * filling and the risen top then follow from back to front.
 */
function mug(x, fill) {
  return g(
    {},
    ellipse(x + 6, CY + 96, 86, 12, { fill: "#3b2440", opacity: 0.14, filter: "url(#soft)" }),
    path(`M${x + 70},${CY - 40}c50,0 50,90 0,90`, { fill: "none", stroke: C.purple, strokeWidth: 18 }),
    rect(x - 76, CY - 84, 152, 180, { rx: 24, fill: C.purple }),
    ellipse(x, CY - 84, 76, 18, { fill: C.purpleDeep }),
    ellipse(x, CY - 82, 66, 13, { fill }),
    path(`M${x - 60},${CY - 82}q30,-40 60,-18q30,-30 60,0`, { fill, stroke: fill, strokeWidth: 6 }),
    path(`M${x - 20},${CY + 10}c-14,-14 -30,4 -16,18l16,16l16,-16c14,-14 -2,-32 -16,-18z`, { fill: C.pink }),
  );
}
/**
 * Always centred on the dish point, with a lighter inner panel inset by 12 on each side.
 */
function board(w = 520, h = 230) {
  return g({}, shadow(CX, CY, w / 2, h / 2), rect(CX - w / 2, CY - h / 2, w, h, { rx: 28, fill: "#e8c49f" }), rect(CX - w / 2 + 12, CY - h / 2 + 12, w - 24, h - 24, { rx: 20, fill: "#f0d3b0" }));
}

// ---------------------------------------------------------------- dishes

const arc = (n, r, a0, a1, cx = CX, cy = CY) => Array.from({ length: n }, (_, i) => {
  // Both end angles are included: four points from -60 to 30 fall at -60, -30, 0 and 30. A full
  // ring must therefore stop one step early, as five points from 0 to 288 do, or the last would
  // cover the first. `Math.max` avoids dividing by zero for a single point, which lands on a0.
  const a = ((a0 + ((a1 - a0) * i) / Math.max(1, n - 1)) * Math.PI) / 180;
  return [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
});

/**
 * Each entry is the file name, the cloth tint and a function returning the parts from back to
 * front. A part may be markup, an array of markup, or a vessel with `def` and `body`. Every
 * scatter here has its own seed, so changing one rearranges that ingredient alone.
 */
const DISHES = [
  ["recipe-quinoa-chicken.webp", "#f6dfe6", () => {
    const b = bowl("#fdfbf7");
    // The index turns the strips by 22 degrees each, from -40 to 26, so they fan out along the
    // arc.
    return [b, mound(CX - 50, CY - 30, 70, 60, P.quinoa, 1, "#fff6dc"), arc(4, 60, -60, 30).map(([x, y], i) => strip(x + 20, y, -40 + i * 22, P.chicken)), avocado(CX - 40, CY + 62, 80, 4), cubes(2, 10, 30, 20, P.tomato, 12, CX + 60, CY + 70), herbs(3, 8, 90, 80), wedge(CX + 96, CY - 80, 30)];
  }],
  ["recipe-shrimp-ceviche.webp", "#ffe4d1", () => {
    const b = bowl("#ffb19a");
    // Offsets of 200 or more from CX lie outside the bowl, so the corn and lime wedges rest on the
    // cloth. Shrimp have a head and tail end, hence the doubled tilt.
    return [b, scatter(4, 9, 85, 80).map(([x, y, a]) => shrimp(x, y, a * 2, 1.5)), rings(5, 6, 80, 70), cubes(6, 12, 90, 85, P.tomato, 11), herbs(7, 10, 95, 90), dots(8, 14, 40, 30, P.corn, 6, CX + 220, CY + 40), wedge(CX - 200, CY + 60, -20), wedge(CX - 230, CY - 40, 200)];
  }],
  ["recipe-protein-oats.webp", "#ece6f9", () => {
    const b = bowl("#f3e3c3");
    // Angles between 180 and 360 are the upper half on screen, so the five slices curve over the
    // top in steps of 30 degrees.
    return [b, grains(9, 60, 100, 95, P.oats), arc(5, 55, 200, 320).map(([x, y]) => slice(x, y, 18, P.banana, "#f0d36b")), dots(10, 8, 40, 40, P.berry, 8, CX + 40, CY + 45), path(`M${CX - 60},${CY + 20}c30,20 60,-10 90,10`, { stroke: "#e6a93a", strokeWidth: 6, fill: "none", strokeLinecap: "round" })];
  }],
  ["recipe-seco-de-pollo.webp", "#ffe4d1", () => {
    const p = plate();
    // The rice reaches to CX + 10 and the stew begins at CX - 35, so the stew, painted later, laps
    // over the edge of the rice.
    return [p, mound(CX - 60, CY, 70, 80, P.rice, 11), ellipse(CX + 45, CY, 80, 90, { fill: "#c8702e" }), fillet(CX + 40, CY - 30, 20, P.chicken, 90, 50), fillet(CX + 50, CY + 35, -15, P.chicken, 90, 50), cubes(12, 8, 60, 70, P.pepper, 12, CX + 45, CY), herbs(13, 12, 80, 90, CX + 40, CY)];
  }],
  ["recipe-oven-salmon.webp", "#ece6f9", () => {
    const p = plate();
    // The broccoli stands at -30, 15 and 60 degrees, on the right side of the plate, while the
    // strips are scattered at the lower left.
    return [p, fillet(CX - 10, CY - 40, -8, P.salmon, 170, 72), scatter(14, 6, 50, 30, CX - 40, CY + 60).map(([x, y, a]) => strip(x, y, a, ["#d36a2c", "#f29a4a"], 64, 26)), florets(arc(3, 70, -30, 60, CX + 30, CY + 10)), wedge(CX - 110, CY - 20, -70, ["#e9c934", P.lemon], 26)];
  }],
  ["recipe-yoghurt-berries.webp", "#f9dbe2", () => [glass(CX, [[0.55, P.yoghurt], [0.12, "#d9a75c"], [0.18, P.yoghurt]], { w: 150, h: 210, jar: true }), dots(15, 6, 40, 10, P.berry, 10, CX, CY - 92), dots(16, 4, 36, 8, P.straw, 11, CX + 4, CY - 96), glass(CX - 220, [[0.7, "#fbe9f0"]], { w: 60, h: 120 }), dots(17, 5, 30, 18, P.rasp, 10, CX + 200, CY + 70)]],
  ["recipe-locro.webp", "#fff2c9", () => {
    const b = bowl("#f5d889");
    // Two layers of cubes with different seeds and sizes go down before the herbs, so the herbs
    // stay visible on top.
    return [b, cubes(18, 12, 85, 80, "#fff3c4", 18), avocado(CX + 30, CY - 20, 20, 3), cubes(19, 10, 80, 70, "#ffffff", 12), herbs(20, 10, 90, 80), strip(CX - 70, CY + 50, 30, P.chicken, 50, 20)];
  }],
  ["recipe-encebollado.webp", "#e6f1ff", () => {
    const b = bowl("#f2c98a");
    return [b, cubes(21, 9, 80, 75, P.yuca, 22), scatter(22, 6, 70, 60).map(([x, y, a]) => strip(x, y, a, ["#c99b78", "#e9c6a6"], 46, 26)), rings(23, 10, 80, 70), herbs(24, 10, 90, 80), wedge(CX + 200, CY + 40, 10), dots(25, 12, 50, 30, P.corn, 6, CX - 220, CY + 40)];
  }],
  ["recipe-bolon.webp", "#fff2c9", () => {
    const p = plate();
    // The tomato slices reach 130 from the centre, 110 plus their own 20, which keeps them inside
    // the plate's radius of 150.
    return [p, balls([[CX - 60, CY - 20], [CX + 10, CY - 50]], "#e1a548", 48, "#fff"), grains(26, 20, 80, 60, "#fff4d6"), ellipse(CX + 60, CY + 50, 58, 46, { fill: "#fff" }), circle(CX + 66, CY + 48, 20, { fill: "#ffc23a" }), ellipse(CX - 50, CY + 80, 48, 30, { fill: "#fff" }), circle(CX - 46, CY + 78, 15, { fill: "#ffc23a" }), arc(3, 110, -40, 10).map(([x, y]) => slice(x, y, 20, P.tomato, "#d94b53"))];
  }],
  ["recipe-meatballs.webp", "#f9dbe2", () => {
    const p = plate();
    // Noodles are ten curves 13 units apart that bow up and down in turn. The sauce covers their
    // middle, and the meatballs follow as a ring of five, 72 degrees apart, around a lighter one
    // in the centre.
    return [p, ellipse(CX, CY, 110, 100, { fill: "#f3d68c" }), Array.from({ length: 10 }, (_, i) => path(`M${CX - 100},${CY - 60 + i * 13}q100,${(i % 2 ? -1 : 1) * 18} 200,0`, { stroke: "#e9c56a", strokeWidth: 5, fill: "none" })), ellipse(CX, CY, 76, 66, { fill: "#d8473f" }), balls(arc(5, 40, 0, 288).map(([x, y]) => [x, y]), P.beef[0], 24), balls([[CX, CY]], P.beef[1], 24), herbs(27, 10, 80, 70)];
  }],
  ["recipe-tilapia-patacones.webp", "#e6f1ff", () => {
    const p = plate();
    // The fried plantains sit 30 degrees apart on a radius of 75, about 39 units from one another,
    // so discs of radius 30 overlap like a fanned row.
    return [p, fillet(CX + 20, CY - 40, 10, P.fish, 160, 70), arc(4, 75, 110, 200, CX + 10, CY + 10).map(([x, y]) => g({}, circle(x, y, 30, { fill: P.plantain[0] }), circle(x, y, 24, { fill: P.plantain[1] }))), cubes(28, 10, 40, 30, P.tomato, 11, CX + 60, CY + 60), rings(29, 3, 40, 30), wedge(CX + 120, CY - 10, 60)];
  }],
  ["recipe-cevichochos.webp", "#fff2c9", () => {
    const b = bowl("#f6a07c");
    // The beans go down first as the bed, and later pieces may cover some of them. The corn and
    // lime lie beside the bowl.
    return [b, dots(30, 40, 95, 90, P.bean, 10), cubes(31, 10, 85, 80, P.tomato, 11), rings(32, 5, 80, 70), herbs(33, 10, 90, 85), dots(34, 14, 40, 30, P.corn, 6, CX + 210, CY + 40), wedge(CX - 210, CY + 30, -30)];
  }],
  ["recipe-chicken-wrap.webp", "#ece6f9", () => [board(), ...[-1, 1].map((s) => g({ transform: `translate(${CX + s * 95},${CY}) rotate(${s * 8})` }, rect(-80, -70, 160, 140, { rx: 60, fill: "#ecd5a5" }), ellipse(s * -60, 0, 26, 62, { fill: "#fdfbf7" }), circle(s * -60, -24, 10, { fill: P.green }), circle(s * -58, 6, 11, { fill: P.chicken[1] }), circle(s * -62, 30, 9, { fill: P.pepper }))), dots(35, 6, 60, 20, P.tomato, 9, CX, CY + 100)]],
  ["recipe-arroz-camaron.webp", "#ffe4d1", () => {
    const b = bowl("#f7c36a", 140, "#e07a96");
    // A radius of 140 gives a filling of 120, and the grains spread over 110 × 105, so even with
    // their own length they stay within it.
    return [b, grains(36, 110, 110, 105, "#fff3d0"), scatter(37, 8, 80, 75).map(([x, y, a]) => shrimp(x, y, a * 2, 1.4)), dots(38, 18, 95, 90, P.pea, 6), cubes(39, 8, 90, 80, P.pepper, 10), herbs(40, 8, 95, 90), wedge(CX + 200, CY - 40, 20), wedge(CX - 200, CY + 50, 200)];
  }],
  ["recipe-stir-fry.webp", "#f9dbe2", () => {
    const b = bowl("#fdfbf7", 140, "#5e3fa3");
    // The rice is centred to the left and the other ingredients to the right, all with shifted
    // scatter centres, so the two halves meet in the middle of the bowl.
    return [b, mound(CX - 55, CY + 10, 60, 80, P.rice, 41), scatter(42, 7, 70, 80, CX + 35, CY).map(([x, y, a]) => strip(x, y, a, ["#b8733a", "#d9904e"], 56, 18)), florets(scatter(43, 3, 50, 60, CX + 50, CY)), scatter(44, 6, 70, 70, CX + 30, CY).map(([x, y, a]) => rect(x - 12, y - 4, 24, 8, { rx: 4, fill: P.carrot, transform: `rotate(${a} ${x} ${y})` })), cubes(45, 6, 60, 60, P.pepper, 12, CX + 30, CY)];
  }],
  // desserts
  ["recipe-dessert-mug-cake.webp", "#f9dbe2", () => [mug(CX, "#7a4a34"), dots(46, 5, 50, 30, P.rasp, 10, CX + 190, CY + 60), slice(CX - 200, CY + 70, 22, P.banana, "#f0d36b"), slice(CX - 240, CY + 40, 22, P.banana, "#f0d36b")]],
  ["recipe-dessert-yoghurt-bark.webp", "#f9dbe2", () => [board(600, 220), ...[[-180, -20, -8], [-20, 10, 6], [150, -15, -4]].map(([dx, dy, a], i) => g({ transform: `translate(${CX + dx},${CY + dy}) rotate(${a})` }, path("M-80,-50L70,-60L90,40L-60,60Z", { fill: "#fffafd" }), dots(50 + i, 5, 55, 35, P.straw, 11, 0, 0), path("M-60,-30l40,20l30,-30l40,25", { stroke: P.choc, strokeWidth: 5, fill: "none", strokeLinecap: "round" })))]],
  ["recipe-dessert-avocado-mousse.webp", "#e9f5e1", () => [glass(CX - 80, [[0.8, "#6b3f2a"]], { w: 110, h: 190 }), glass(CX + 80, [[0.8, "#6b3f2a"]], { w: 110, h: 190 }), dots(53, 3, 20, 8, P.rasp, 11, CX - 80, CY - 70), dots(54, 3, 20, 8, P.rasp, 11, CX + 80, CY - 70), g({ transform: `translate(${CX + 250},${CY + 10})` }, ellipse(0, 0, 50, 64, { fill: P.avocado[0] }), ellipse(0, 0, 42, 56, { fill: P.avocado[1] }), circle(0, 12, 20, { fill: "#9a6a3a" }))]],
  ["recipe-dessert-baked-banana.webp", "#fff2c9", () => {
    const p = plate(140);
    // Peel and fruit share one group, so the turn of -14 degrees keeps them aligned. The yoghurt
    // and its crumbs stay outside the group and are not turned.
    return [p, g({ transform: `translate(${CX},${CY}) rotate(-14)` }, path("M-120,-10C-60,-60 60,-60 120,-20C60,10 -60,20 -120,-10Z", { fill: "#d6b34a" }), path("M-108,-12C-56,-48 56,-48 108,-22C56,0 -56,8 -108,-12Z", { fill: "#e7a94b" })), ellipse(CX + 20, CY + 55, 60, 34, { fill: P.yoghurt }), dots(55, 6, 40, 20, "#b07a45", 7, CX + 20, CY + 55)];
  }],
  ["recipe-dessert-mango-chia.webp", "#fff2c9", () => [glass(CX - 90, [[0.45, "#e9e1d2"], [0.2, P.mango], [0.2, "#e9e1d2"]], { w: 120, h: 200, jar: true }), glass(CX + 90, [[0.45, "#e9e1d2"], [0.2, P.mango], [0.2, "#e9e1d2"]], { w: 120, h: 200, jar: true }), cubes(56, 5, 30, 8, "#ffa31a", 14, CX - 90, CY - 84), cubes(57, 5, 30, 8, "#ffa31a", 14, CX + 90, CY - 84), wedge(CX + 260, CY + 40, 0)]],
  ["recipe-dessert-lemon-cheesecake.webp", "#fffbe0", () => [glass(CX - 90, [[0.25, "#c98d52"], [0.6, "#fff6cf"]], { w: 120, h: 180 }), glass(CX + 90, [[0.25, "#c98d52"], [0.6, "#fff6cf"]], { w: 120, h: 180 }), dots(58, 5, 30, 8, P.berry, 9, CX - 90, CY - 66), dots(59, 5, 30, 8, P.berry, 9, CX + 90, CY - 66), wedge(CX - 260, CY + 50, 0, ["#e9c934", P.lemon])]],
  ["recipe-dessert-apple-crumble.webp", "#ffe4d1", () => [shadow(CX, CY, 190, 120), rect(CX - 190, CY - 120, 380, 240, { rx: 40, fill: "#e07a96" }), rect(CX - 172, CY - 102, 344, 204, { rx: 30, fill: "#e6b46a" }), grains(60, 160, 160, 95, "#f6d7a0"), dots(61, 30, 160, 95, "#c98a4a", 7), slice(CX + 260, CY + 30, 40, P.apple, "#e85d5d")]],
  ["recipe-dessert-nice-cream.webp", "#ece6f9", () => {
    const b = bowl(C.lilacSoft, 130);
    // The three scoops overlap, since their centres are at most 80 apart and each has a radius of
    // 52. The upper one is last in the list and so lies in front.
    return [b, balls([[CX - 40, CY + 10], [CX + 40, CY + 10], [CX, CY - 45]], "#f7e3a0", 52), path(`M${CX - 60},${CY - 10}c30,20 60,-10 110,10`, { stroke: P.choc, strokeWidth: 7, fill: "none", strokeLinecap: "round" }), slice(CX + 230, CY + 50, 24, P.banana, "#f0d36b")];
  }],
  ["recipe-dessert-berry-lollies.webp", "#f9dbe2", () => [...[-170, -55, 60, 175].map((dx, i) => g({ transform: `translate(${CX + dx},${CY - 10}) rotate(${(i - 1.5) * 6})` }, rect(-10, 70, 20, 70, { rx: 6, fill: "#e8c49f" }), rect(-42, -100, 84, 180, { rx: 40, fill: P.yoghurt }), path("M-42,-30q42,-30 84,0v30q-42,-30 -84,0Z", { fill: i % 2 ? P.rasp : P.berry }), path("M-42,30q42,-30 84,0v22q-42,-30 -84,0Z", { fill: i % 2 ? P.berry : P.rasp }))), dots(62, 8, 300, 30, P.rasp, 9, CX, CY + 140)]],
  ["recipe-dessert-energy-balls.webp", "#ece6f9", () => {
    const p = plate(140);
    // Six balls 60 degrees apart on a radius of 70 have centres 70 apart, which leaves 10 units
    // between balls of radius 30 and the same around the middle one. The specks come afterwards so
    // that they land on the balls too.
    return [p, balls(arc(6, 70, 0, 300), "#6e4431", 30, "#fff"), balls([[CX, CY]], "#7b4c37", 30), dots(63, 40, 100, 100, "#fffaf2", 2.5), dots(64, 5, 40, 20, "#b07a45", 8, CX + 220, CY + 60)];
  }],
];

function dishSvg(tint, draw) {
  // Runs the dish function once and reads the result twice, so the gradient ids in the defs and in
  // the drawing belong together; calling it a second time would give new ids.
  const parts = draw();
  // The type test has to come before `in`, which throws on a string. Arrays pass the test but have
  // no `def`, so they add nothing. Only the top level is searched: a vessel wrapped in another
  // array would not be unpacked.
  const defs = parts.map((p) => (p && typeof p === "object" && "def" in p ? p.def : "")).join("");
  const body = parts.map((p) => (p && typeof p === "object" && "body" in p ? p.body : p));
  // The cloth lies under the food and the grain over the whole picture. `g` also flattens the
  // remaining nested arrays into the one string that `svgDoc` expects.
  return svgDoc(RW, RH, g({}, cloth(tint), body) + grain(RW, RH), defs);
}

/**
 * `svg` is a function, so importing this list draws nothing. Repeated calls place the food
 * identically, but gradient ids go on counting unless `resetIds` is called in between.
 */
export const RECIPE_PICTURES = DISHES.map(([file, tint, draw]) => ({ group: "recipe", file, width: RW, height: RH, svg: () => dishSvg(tint, draw) }));
