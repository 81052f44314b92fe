// Small SVG toolkit shared by every picture: colours, element builders,
// smooth paths and motion arrows. Everything returns plain strings.

export const C = {
  purple: "#7c5cbf",
  purpleDeep: "#5e3fa3",
  purpleSoft: "#9d82d6",
  lilac: "#d9cff2",
  lilacSoft: "#ece6f9",
  lilacPale: "#f5f1fc",
  pink: "#f2a3b6",
  pinkDeep: "#e07a96",
  rose: "#f9dbe2",
  peach: "#ffcfb0",
  peachSoft: "#ffe4d1",
  gold: "#f5c15c",
  goldSoft: "#ffe3a1",
  ink: "#2b2240",
  inkSoft: "#4a3d66",
  green: "#8fcf9f",
  greenDeep: "#5fae78",
  white: "#ffffff",
  cream: "#fff8f3",
  arrow: "#e9718f",
};

/** Round to one decimal so the sources stay small and stable. */
export const r1 = (n) => Math.round(n * 10) / 10;

/**
 * Undefined, null and false values are skipped, so a caller can hand on an optional setting such
 * as `dash` without testing it first. Zero and the empty string are still written.
 */
export function attrs(o = {}) {
  let s = "";
  for (const [k, v] of Object.entries(o)) {
    if (v === undefined || v === null || v === false) continue;
    // Camel case becomes the hyphenated SVG name, so strokeWidth turns into stroke-width. Names
    // that are really camel case in SVG, such as viewBox, would be changed too, so they can't go
    // through here.
    const name = k.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`);
    // Numbers are rounded and strings are not: an opacity of 0.75 is written as 0.8, while path
    // data passes through untouched.
    s += ` ${name}="${typeof v === "number" ? r1(v) : v}"`;
  }
  return s;
}

/**
 * Children may be strings or arrays nested to any depth, so the result of a `map` can be passed
 * straight in. Undefined, null and false children drop out before joining, which lets callers
 * write optional parts inline.
 */
export function el(tag, a = {}, ...children) {
  const inner = children.flat(Infinity).filter((c) => c !== undefined && c !== null && c !== false).join("");
  return inner ? `<${tag}${attrs(a)}>${inner}</${tag}>` : `<${tag}${attrs(a)}/>`;
}

/**
 * The first argument is always taken as the attributes, so a group without any still needs `{}`
 * before its children.
 */
export const g = (a, ...c) => el("g", a, ...c);
/**
 * In this and the next four builders the extra attributes are spread last, so a key in `a` wins
 * over the positional value of the same name.
 */
export const path = (d, a = {}) => el("path", { d, ...a });
export const circle = (cx, cy, r, a = {}) => el("circle", { cx, cy, r, ...a });
export const ellipse = (cx, cy, rx, ry, a = {}) => el("ellipse", { cx, cy, rx, ry, ...a });
export const rect = (x, y, width, height, a = {}) => el("rect", { x, y, width, height, ...a });
export const line = (x1, y1, x2, y2, a = {}) => el("line", { x1, y1, x2, y2, ...a });

export const pt = (p) => `${r1(p[0])},${r1(p[1])}`;

/** Straight polyline / polygon path data. */
export function poly(points, closed = false) {
  // Two points [0,0] and [10,5] give "M0,0L10,5"; closing adds only the Z, without repeating the
  // first point.
  return `M${points.map(pt).join("L")}${closed ? "Z" : ""}`;
}

/** Catmull-Rom spline through the points, as cubic Bezier path data. */
export function smooth(points, closed = false, tension = 1) {
  const n = points.length;
  if (n < 3) return poly(points, closed);
  // The loop below asks for neighbours from -1 up to two past the current point. A closed path
  // wraps round, so -1 is the last point; an open one repeats its end point instead, which keeps
  // the curve from reading outside the array.
  const get = (i) => (closed ? points[(i + n) % n] : points[Math.max(0, Math.min(n - 1, i))]);
  let d = `M${pt(points[0])}`;
  // A closed path has one more segment, from the last point back to the first.
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const p0 = get(i - 1);
    const p1 = get(i);
    const p2 = get(i + 1);
    const p3 = get(i + 2);
    // The handle leaves p1 parallel to the line from p0 to p2, at a sixth of its length. With p0
    // (0,0), p1 (30,0) and p2 (60,30) it lands on (40,5). A tension of 0 puts both handles on
    // their points and makes the segment straight.
    const c1 = [p1[0] + ((p2[0] - p0[0]) / 6) * tension, p1[1] + ((p2[1] - p0[1]) / 6) * tension];
    const c2 = [p2[0] - ((p3[0] - p1[0]) / 6) * tension, p2[1] - ((p3[1] - p1[1]) / 6) * tension];
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return d + (closed ? "Z" : "");
}

export const rad = (deg) => (deg * Math.PI) / 180;
/**
 * Screen y grows downwards, so 0 degrees points right and 90 points down.
 */
export const dir = (deg) => [Math.cos(rad(deg)), Math.sin(rad(deg))];
export const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
export const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
export const mul = (a, k) => [a[0] * k, a[1] * k];
export const len = (a) => Math.hypot(a[0], a[1]);
export const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
/**
 * Degrees from a to b, in the same screen sense as `dir`, between -180 and 180.
 */
export const angleOf = (a, b) => (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
export const polar = (origin, length, deg) => add(origin, mul(dir(deg), length));

/**
 * A motion arrow: a curve from `from` to `to`, bowed sideways by `bend`
 * (pixels, positive bows to the left of the travel direction), with a
 * filled head at the end (and at the start too when `both`).
 */
export function arrow(from, to, { bend = 0, color = C.arrow, width = 4.5, head = 11, both = false, dash } = {}) {
  const mid = lerp(from, to, 0.5);
  const d = sub(to, from);
  // Unit normal of the travel direction: going right, it is (0,-1), which is up on screen. The `||
  // 1` keeps the division finite when both ends coincide.
  const n = [d[1] / (len(d) || 1), -d[0] / (len(d) || 1)];
  // A quadratic curve reaches only halfway to its control point, hence the doubling. From (0,0) to
  // (100,0) with a bend of 20 the control is (50,-40) and the curve peaks near (50,-20).
  const ctrl = add(mid, mul(n, bend * 2));
  const tangentEnd = sub(to, ctrl);
  const tangentStart = sub(from, ctrl);
  // Pulls the shaft back by 0.6 of the head, 6.6 px at the default size, so its round cap ends
  // beneath the head and does not poke past the tip.
  const back = (tip, tan) => {
    const l = len(tan) || 1;
    const u = [tan[0] / l, tan[1] / l];
    const base = sub(tip, mul(u, head * 0.6));
    return base;
  };
  const endBase = back(to, tangentEnd);
  const startBase = both ? back(from, tangentStart) : from;
  const body = path(`M${pt(startBase)}Q${pt(ctrl)} ${pt(endBase)}`, {
    fill: "none",
    stroke: color,
    strokeWidth: width,
    strokeLinecap: "round",
    strokeDasharray: dash,
  });
  // The tip goes 2 px beyond the target and the base sits `head` px behind it, with a half width
  // of 0.62 of the head.
  const tri = (tip, tan) => {
    const l = len(tan) || 1;
    const u = [tan[0] / l, tan[1] / l];
    const p = [-u[1], u[0]];
    const b = sub(tip, mul(u, head));
    return path(poly([add(tip, mul(u, 2)), add(b, mul(p, head * 0.62)), add(b, mul(p, -head * 0.62))], true), {
      fill: color,
      stroke: color,
      strokeWidth: 2,
      strokeLinejoin: "round",
    });
  };
  // The wide pale stroke must come first: it leaves a 2 px halo on each side that lifts the arrow
  // off the picture.
  return g(
    { class: "motion" },
    path(`M${pt(startBase)}Q${pt(ctrl)} ${pt(endBase)}`, {
      fill: "none",
      stroke: "#fff",
      strokeWidth: width + 4,
      strokeLinecap: "round",
      opacity: 0.75,
    }),
    body,
    tri(to, tangentEnd),
    both ? tri(from, tangentStart) : "",
  );
}

/**
 * An arrow along an elliptical arc around (cx, cy), from angle a0 to a1
 * (degrees, screen convention), head at a1.
 */
export function arcArrow(cx, cy, rx, ry, a0, a1, opts = {}) {
  const { color = C.arrow, width = 4.5, head = 11, both = false } = opts;
  const steps = 24;
  const pts = [];
  for (let i = 0; i <= steps; i++) {
    const a = rad(a0 + ((a1 - a0) * i) / steps);
    pts.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  // Leave room for the head(s).
  const trimEnd = Math.max(2, Math.round(steps * Math.min(0.4, head / (Math.abs(rad(a1 - a0)) * Math.max(rx, ry)))));
  // `trimEnd` is the head length counted in steps, held between 2 and 10. For a head of 11 on a
  // quarter circle of radius 50 the arc is about 78.5 px long, so 24 × 11 / 78.5 rounds to 3
  // steps.
  const body = pts.slice(both ? trimEnd : 0, pts.length - trimEnd + 1);
  const d = smooth(body);
  // `prev` lies several steps along the arc from the tip, so the head follows the chord of the
  // stretch it covers and lines up with the bent shaft.
  const headAt = (tip, prev) => {
    const tan = sub(tip, prev);
    const l = len(tan) || 1;
    const u = [tan[0] / l, tan[1] / l];
    const p = [-u[1], u[0]];
    const b = sub(tip, mul(u, head));
    return path(poly([add(tip, mul(u, 2)), add(b, mul(p, head * 0.62)), add(b, mul(p, -head * 0.62))], true), {
      fill: color,
      stroke: color,
      strokeWidth: 2,
      strokeLinejoin: "round",
    });
  };
  return g(
    { class: "motion" },
    path(d, { fill: "none", stroke: "#fff", strokeWidth: width + 4, strokeLinecap: "round", opacity: 0.75 }),
    path(d, { fill: "none", stroke: color, strokeWidth: width, strokeLinecap: "round" }),
    headAt(pts[pts.length - 1], pts[pts.length - 1 - trimEnd]),
    both ? headAt(pts[0], pts[trimEnd]) : "",
  );
}

/** Soft paper grain and wobbly "wet edge" filters used across the set. */
export function commonDefs() {
  // Drawings refer to these filters by id, as in url(#soft), so an id has to change together with
  // its users. The grain filter ignores the shape it is put on: it makes noise, sets one fixed
  // colour and cuts the alpha to 7%.
  return [
    `<filter id="wobble" x="-5%" y="-5%" width="110%" height="110%"><feTurbulence type="fractalNoise" baseFrequency="0.03" numOctaves="3" seed="7" result="n"/><feDisplacementMap in="SourceGraphic" in2="n" scale="7" xChannelSelector="R" yChannelSelector="G"/></filter>`,
    `<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="10"/></filter>`,
    `<filter id="glow" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="4"/></filter>`,
    `<filter id="grain" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.85" numOctaves="2" seed="3"/><feColorMatrix values="0 0 0 0 0.25  0 0 0 0 0.18  0 0 0 0 0.35  0 0 0 0.07 0"/></filter>`,
  ].join("");
}

/**
 * `body` is interpolated, so it must already be a string; an array would be joined with commas.
 */
export function svgDoc(w, h, body, extraDefs = "") {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${commonDefs()}${extraDefs}</defs>${body}</svg>\n`;
}

/** Paper grain laid over a whole picture. */
export const grain = (w, h) => rect(0, 0, w, h, { filter: "url(#grain)" });

/**
 * Shared by linear and radial gradients, so the number after lg or rg never repeats between
 * resets.
 */
let gradId = 0;
/** A linear gradient definition and its fill reference. */
export function linear(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, id } = {}) {
  const name = id || `lg${++gradId}`;
  // A stop given without a third value leaves `op` undefined, and `attrs` then omits stop-opacity.
  const def = el(
    "linearGradient",
    { id: name, x1, y1, x2, y2 },
    stops.map(([o, c, op]) => el("stop", { offset: o, stopColor: c, stopOpacity: op })),
  );
  // The two halves travel separately: `def` has to reach the defs of the same document in which
  // `fill` is used.
  return { def, fill: `url(#${name})` };
}

export function radial(stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy, id } = {}) {
  const name = id || `rg${++gradId}`;
  const def = el(
    "radialGradient",
    { id: name, cx, cy, r, fx, fy },
    stops.map(([o, c, op]) => el("stop", { offset: o, stopColor: c, stopOpacity: op })),
  );
  return { def, fill: `url(#${name})` };
}

/** Gradient ids restart for every picture so each source is reproducible. */
export function resetIds() {
  // Belongs between pictures; a reset halfway through one would hand out an id it already uses.
  gradId = 0;
}
