// The family portraits: the penguin (the user and the app's mascot), Vorrel
// the wolf, Tulpo the green helper wrapped in lights, and Razu the dove.
// Each is drawn on a 256 square with the face in the middle so the same file
// works as a small round avatar and as a larger card picture.

import { C, circle, el, ellipse, g, linear, path, radial, rect, svgDoc } from "./lib/svg.mjs";

/**
 * Side of the square. The backdrops and the bulb positions scale with it, but the figures use
 * literal coordinates drawn for 256, so changing this number alone would pull the two apart.
 */
export const S = 256;

// Tulpo's bulbs, in percent of the portrait: the tap animation lights dots at
// exactly these places, so the painted bulbs must sit under them.
export const TULPO_BULBS = [
  [31, 45, "#8fc3f5"],
  [37, 49, "#ffd76e"],
  [44, 51, "#f0718a"],
  [52, 50, "#ffeec2"],
  [60, 48, "#7ed491"],
  [68, 46, "#f0718a"],
  [35, 61, "#ffd76e"],
  [47, 62, "#8fc3f5"],
  [56, 60, "#f0718a"],
  [65, 59, "#8fc3f5"],
  [42, 72, "#7ed491"],
  [52, 74, "#ffd76e"],
  [60, 72, "#7ed491"],
  [66, 69, "#f0718a"],
];

/**
 * Each entry is [x, y, radius]. The result is an array, which `el` flattens when it is passed as a
 * child of a group.
 */
const snow = (pts, color = "#fff", op = 0.8) => pts.map(([x, y, r]) => circle(x, y, r, { fill: color, opacity: op }));

/** The penguin, centred in a box of `size`; `bg` false leaves the backdrop out (for icons). */
export function penguin({ bg = true } = {}) {
  // Gradients are made afresh on each call, so two drawings placed in one document get different
  // ids.
  const back = radial([
    [0, "#fbf6ff"],
    [0.7, "#ece2fb"],
    [1, "#dccbf5"],
  ]);
  // With the default direction the lighter tone is at the top and the darker one at the bottom.
  const body = linear([
    [0, "#3b3463"],
    [1, "#2b2446"],
  ]);
  const scarf = C.lilac;
  // Later shapes cover earlier ones, so the order matters. The body hides the tops of the feet,
  // and the scarf covers the join where the face and belly patches, both the same cream, overlap.
  // Features mirror around x = 128: the eyes sit 22 to either side and the cheeks 38. Both eye
  // highlights shift by the same (3,-4), so the light comes from one side. The bow has its own
  // tilted coordinates, with the knot at their origin painted last over the meeting point of the
  // loops.
  return {
    defs: back.def + body.def,
    body: g(
      {},
      bg ? rect(0, 0, S, S, { fill: back.fill }) : "",
      bg ? snow([[40, 58, 4], [214, 46, 3], [206, 170, 4], [30, 176, 3], [62, 212, 2.5], [222, 104, 2.5]]) : "",
      // feet
      ellipse(104, 232, 22, 10, { fill: "#f6a05e" }),
      ellipse(152, 232, 22, 10, { fill: "#f6a05e" }),
      // body
      path("M128,38C178,38 200,84 202,132C205,190 190,236 128,236C66,236 51,190 54,132C56,84 78,38 128,38Z", { fill: body.fill }),
      // flippers
      path("M58,128C36,146 34,178 44,196C54,186 62,168 66,150Z", { fill: "#2b2446" }),
      path("M198,128C220,146 222,178 212,196C202,186 194,168 190,150Z", { fill: "#2b2446" }),
      // belly and face
      ellipse(128, 178, 52, 54, { fill: "#fff8f2" }),
      path("M128,72C150,62 176,72 178,100C180,124 164,140 128,146C92,140 76,124 78,100C80,72 106,62 128,72Z", { fill: "#fff8f2" }),
      // eyes
      ellipse(106, 104, 9, 10.5, { fill: C.ink }),
      ellipse(150, 104, 9, 10.5, { fill: C.ink }),
      circle(109, 100, 3.4, { fill: "#fff" }),
      circle(153, 100, 3.4, { fill: "#fff" }),
      // cheeks
      ellipse(90, 124, 10, 6.5, { fill: C.pink, opacity: 0.75 }),
      ellipse(166, 124, 10, 6.5, { fill: C.pink, opacity: 0.75 }),
      // beak
      path("M116,118Q128,112 140,118Q134,132 128,133Q122,132 116,118Z", { fill: "#f6a05e" }),
      // scarf
      path("M72,146C100,164 156,164 184,146L188,166C158,184 98,184 68,166Z", { fill: scarf }),
      path("M76,152C104,168 152,168 180,152", { stroke: "#b9a2ea", strokeWidth: 4, fill: "none", strokeLinecap: "round" }),
      path("M150,166L170,168L178,214L158,210Z", { fill: scarf }),
      path("M156,184L174,186M159,198L176,200", { stroke: "#b9a2ea", strokeWidth: 4, strokeLinecap: "round" }),
      // bow
      g(
        { transform: "translate(164,54) rotate(18)" },
        path("M0,0C-10,-16 -32,-14 -30,2C-28,16 -10,12 0,0Z", { fill: "#f28aa8" }),
        path("M0,0C10,-16 32,-14 30,2C28,16 10,12 0,0Z", { fill: "#f28aa8" }),
        path("M0,0C-8,-8 -20,-8 -22,1", { stroke: "#e0698b", strokeWidth: 2.5, fill: "none", strokeLinecap: "round" }),
        circle(0, 0, 7, { fill: "#e0698b" }),
      ),
    ),
  };
}

/**
 * Takes no options, so the backdrop is always painted, unlike in `penguin`.
 */
export function wolf() {
  // The centre is raised to sit behind the head, and a radius above one half carries the last stop
  // past the left and right edges, so the warm tone shows in full only towards the corners.
  const back = radial(
    [
      [0, "#f6efff"],
      [0.6, "#e7dcfa"],
      [1, "#f3d6a4"],
    ],
    { cy: 0.42, r: 0.62 },
  );
  // Three tones separate the parts without outlines: this one for head and shoulders, the darker
  // for ears and brows, the light one for the mask and chest.
  const fur = "#9f98bd";
  const furDark = "#847ca6";
  const light = "#f4f1fa";
  // Shoulders and ears come before the head so that its outline covers their inner edges, and the
  // scarf comes last to hide the neck. The shoulders run down to y = 256 and leave no gap at the
  // bottom. The warm disc uses the `soft` filter, which `svgDoc` supplies, so this body needs that
  // wrapper to look right.
  return {
    defs: back.def,
    body: g(
      {},
      rect(0, 0, S, S, { fill: back.fill }),
      circle(128, 250, 90, { fill: "#ffcf8a", opacity: 0.45, filter: "url(#soft)" }),
      // shoulders
      path("M54,256C58,206 88,184 128,184C168,184 198,206 202,256Z", { fill: fur }),
      ellipse(128, 236, 38, 30, { fill: light }),
      // ears
      path("M62,104L66,34L112,70Z", { fill: furDark }),
      path("M194,104L190,34L144,70Z", { fill: furDark }),
      path("M72,90L74,50L100,72Z", { fill: "#f5b9c8" }),
      path("M184,90L182,50L156,72Z", { fill: "#f5b9c8" }),
      // head with cheek fluff
      path("M128,56C176,56 204,86 204,124C204,140 214,146 206,158C200,166 194,164 188,170C176,190 154,198 128,198C102,198 80,190 68,170C62,164 56,166 50,158C42,146 52,140 52,124C52,86 80,56 128,56Z", { fill: fur }),
      // face mask and muzzle
      path("M128,92C148,92 158,108 168,122C180,140 170,176 128,180C86,176 76,140 88,122C98,108 108,92 128,92Z", { fill: light }),
      ellipse(128, 152, 30, 24, { fill: "#ffffff" }),
      // brows
      path("M92,98Q102,90 112,96", { stroke: furDark, strokeWidth: 4, fill: "none", strokeLinecap: "round" }),
      path("M164,98Q154,90 144,96", { stroke: furDark, strokeWidth: 4, fill: "none", strokeLinecap: "round" }),
      // eyes
      ellipse(104, 118, 9, 10.5, { fill: C.ink }),
      ellipse(152, 118, 9, 10.5, { fill: C.ink }),
      circle(107, 114, 3.3, { fill: "#fff" }),
      circle(155, 114, 3.3, { fill: "#fff" }),
      // nose and mouth
      path("M116,140Q128,134 140,140Q136,150 128,152Q120,150 116,140Z", { fill: C.ink }),
      path("M128,152L128,160M128,160Q120,168 112,162M128,160Q136,168 144,162", { stroke: C.ink, strokeWidth: 3, fill: "none", strokeLinecap: "round" }),
      ellipse(88, 146, 10, 6.5, { fill: C.pink, opacity: 0.7 }),
      ellipse(168, 146, 10, 6.5, { fill: C.pink, opacity: 0.7 }),
      // lilac scarf
      path("M70,186C100,204 156,204 186,186L190,208C160,228 96,228 66,208Z", { fill: C.lilac }),
      path("M74,194C104,210 152,210 182,194", { stroke: "#b9a2ea", strokeWidth: 4, fill: "none", strokeLinecap: "round" }),
      path("M88,204L74,246L96,242L104,210Z", { fill: "#c9b8f0" }),
      path("M82,226L98,224", { stroke: "#b9a2ea", strokeWidth: 4, strokeLinecap: "round" }),
    ),
  };
}

/**
 * Draws the figure first and then lays the lights over it, with wires and bulbs both worked out
 * from TULPO_BULBS so they cannot drift from the places the tap animation uses.
 */
export function tulpo() {
  const back = radial(
    [
      [0, "#f6fbef"],
      [0.65, "#e3f3dd"],
      [1, "#fbe9b8"],
    ],
    { cy: 0.45 },
  );
  // Runs from the top left corner to the bottom right, not straight down.
  const body = linear(
    [
      [0, "#9ddca6"],
      [1, "#74c287"],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  // Percent to drawing units: (31, 45) becomes (79.36, 115.2).
  const P = (x, y) => [(x / 100) * S, (y / 100) * S];
  const bulbs = TULPO_BULBS.map(([x, y, c]) => ({ p: P(x, y), c }));
  // The slices depend on the order of TULPO_BULBS: six, four and four entries, each row running
  // from left to right. A bulb added to the list needs these bounds moved as well, or it hangs on
  // the wrong row or gets no wire.
  const rows = [bulbs.slice(0, 6), bulbs.slice(6, 10), bulbs.slice(10, 14)];
  // `lead` and `tail` are extra points without bulbs, so the wire carries on past the first and
  // last bulb of its row.
  const wire = (row, lead, tail) => {
    const pts = [lead, ...row.map((b) => b.p), tail];
    let d = `M${pts[0][0]},${pts[0][1]}`;
    for (let i = 1; i < pts.length; i++) {
      const a = pts[i - 1];
      const b = pts[i];
      // The control point is 5 units below the midpoint, so the wire sags about 2.5 units between
      // neighbours.
      d += `Q${(a[0] + b[0]) / 2},${(a[1] + b[1]) / 2 + 5} ${b[0]},${b[1]}`;
    }
    return path(d, { stroke: "#3f7d4f", strokeWidth: 2.4, fill: "none", strokeLinecap: "round" });
  };
  // `i` is the index that `map` passes in; it tilts the glass by -10, 0 or 10 degrees in turn
  // around the bulb's own centre. The glow lies at the back, and the glass overlaps the lower edge
  // of its cap so no gap shows.
  const bulb = ({ p: [x, y], c }, i) =>
    g(
      {},
      circle(x, y, 11, { fill: c, opacity: 0.45, filter: "url(#glow)" }),
      rect(x - 2.6, y - 8.5, 5.2, 4.5, { rx: 1.2, fill: "#3f7d4f" }),
      el("ellipse", { cx: x, cy: y, rx: 4.6, ry: 5.8, fill: c, transform: `rotate(${(i % 3) * 10 - 10} ${x} ${y})` }),
      circle(x - 1.4, y - 1.8, 1.5, { fill: "#fff", opacity: 0.8 }),
    );
  // Sprout and arms are painted before the body, which hides their inner ends: the stem starts at
  // y = 44, just under the body's top at 42. Wires go on after the face, and the bulbs last so
  // that they cover the wire running through them.
  return {
    defs: back.def + body.def,
    body: g(
      {},
      rect(0, 0, S, S, { fill: back.fill }),
      snow([[36, 60, 3], [222, 58, 3.5], [30, 150, 2.5], [226, 160, 3]], "#ffe9a8", 0.9),
      ellipse(128, 238, 74, 12, { fill: "#5fae78", opacity: 0.25 }),
      // sprout on top
      path("M128,44C126,30 130,22 136,16", { stroke: "#4f9a63", strokeWidth: 4, fill: "none", strokeLinecap: "round" }),
      path("M134,20C146,8 164,12 166,20C156,28 142,28 134,20Z", { fill: "#7cc493" }),
      path("M130,26C120,14 104,16 102,24C112,32 124,32 130,26Z", { fill: "#8fd3a2" }),
      // arms
      path("M70,142C50,146 42,164 48,176C58,176 68,164 76,156Z", { fill: "#74c287" }),
      path("M186,142C206,146 214,164 208,176C198,176 188,164 180,156Z", { fill: "#74c287" }),
      // body: one soft rounded figure
      path("M128,42C172,42 190,80 192,120C194,160 204,196 196,216C188,236 160,240 128,240C96,240 68,236 60,216C52,196 62,160 64,120C66,80 84,42 128,42Z", { fill: body.fill }),
      path("M96,66C88,80 84,98 84,112", { stroke: "#fff", strokeWidth: 6, opacity: 0.35, fill: "none", strokeLinecap: "round" }),
      // face
      ellipse(108, 90, 9, 11, { fill: C.ink }),
      ellipse(148, 90, 9, 11, { fill: C.ink }),
      circle(111, 86, 3.3, { fill: "#fff" }),
      circle(151, 86, 3.3, { fill: "#fff" }),
      ellipse(92, 106, 9, 6, { fill: C.pink, opacity: 0.7 }),
      ellipse(164, 106, 9, 6, { fill: C.pink, opacity: 0.7 }),
      path("M116,104Q128,116 140,104", { stroke: C.ink, strokeWidth: 3.4, fill: "none", strokeLinecap: "round" }),
      // the string of lights wrapped around him
      wire(rows[0], P(22, 44), P(77, 47)),
      wire(rows[1], P(25, 58), P(74, 56)),
      wire(rows[2], P(33, 69), P(75, 66)),
      bulbs.map(bulb),
    ),
  };
}

export function dove() {
  // The palest stop is centred behind the bird and the gold deepens outwards.
  const back = radial(
    [
      [0, "#fffaf0"],
      [0.45, "#ffefc4"],
      [1, "#f6d48a"],
    ],
    { cy: 0.42, r: 0.65 },
  );
  // Three circles on a rounded bar, drawn around the origin, then scaled and moved. One colour for
  // all four shapes lets them merge into a single silhouette.
  const cloud = (x, y, s, c) =>
    g({ transform: `translate(${x},${y}) scale(${s})` }, circle(-30, 8, 22, { fill: c }), circle(0, -4, 30, { fill: c }), circle(32, 6, 24, { fill: c }), rect(-52, 6, 108, 26, { rx: 13, fill: c }));
  // Light and clouds come first and the bird stands in front. Its transform reads from right to
  // left: the drawing's point (132,104) goes to the origin, is enlarged by 1.14 and lands on
  // (128,122), so the eye at (92,99) ends up near (82.4,116.3). The far wing and tail precede the
  // body, the near wing follows it, and that order alone gives the depth.
  return {
    defs: back.def,
    body: g(
      {},
      rect(0, 0, S, S, { fill: back.fill }),
      circle(128, 112, 84, { fill: "#fff6d8", opacity: 0.9, filter: "url(#soft)" }),
      [0, 30, 60, 90, 120, 150].map((a) => rect(124, -10, 8, 130, { fill: "#fff", opacity: 0.22, transform: `rotate(${a} 128 112)` })),
      cloud(44, 212, 1, "#e3d6f7"),
      cloud(206, 220, 0.95, "#f8d0dc"),
      cloud(128, 236, 0.8, "#efe3fb"),
      g(
        { transform: "translate(128,122) scale(1.14) translate(-132,-104)" },
      // far wing
      path("M150,112C144,76 162,44 206,30Q210,48 196,54Q206,68 190,74Q198,90 180,94Q184,108 166,116Z", { fill: "#e7e2f3" }),
      // tail
      path("M170,130L216,144L206,154L216,166L166,154Z", { fill: "#eeeaf6" }),
      path("M180,142L204,152", { stroke: "#dcd5ea", strokeWidth: 2.5, strokeLinecap: "round" }),
      // body and head
      path("M80,96C92,82 116,88 126,104C146,110 172,120 182,138C166,158 138,166 114,162C94,158 82,144 84,128C76,122 72,106 80,96Z", { fill: "#ffffff" }),
      circle(96, 104, 21, { fill: "#ffffff" }),
      // near wing, feathers fanned upwards
      path("M114,122C100,86 118,44 168,18Q178,40 162,46Q176,62 158,68Q170,86 152,90Q162,106 148,120Z", { fill: "#fbfaff", stroke: "#e3dcf0", strokeWidth: 2, strokeLinejoin: "round" }),
      path("M130,70L158,46M132,88L156,68M136,104L150,90", { stroke: "#e2dcef", strokeWidth: 3, strokeLinecap: "round" }),
      // face
      path("M78,100L60,106L78,111Z", { fill: "#f6b07a" }),
      circle(92, 99, 5, { fill: C.ink }),
      circle(93.6, 97.4, 1.6, { fill: "#fff" }),
      ellipse(98, 113, 7, 4.5, { fill: C.pink, opacity: 0.55 }),
      path("M118,160L114,174M130,160L128,174", { stroke: "#f2a0ae", strokeWidth: 3, strokeLinecap: "round" }),
      ),
    ),
  };
}

/**
 * Holds the drawing functions themselves, so nothing is drawn until one is passed to
 * `portraitSvg`.
 */
export const PORTRAITS = [
  { file: "penguin-logo.webp", draw: penguin },
  { file: "vorrel.webp", draw: wolf },
  { file: "tulpo.webp", draw: tulpo },
  { file: "dios.webp", draw: dove },
];

/**
 * Calls `draw` without arguments, so the penguin keeps its backdrop. Gradient ids continue from
 * the shared counter, which is not reset here: for the same source text each time, call `resetIds`
 * first.
 */
export function portraitSvg(draw) {
  const p = draw();
  return svgDoc(S, S, p.body, p.defs);
}
