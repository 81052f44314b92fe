// The training figure: one woman drawn from a handful of joints, so every
// exercise picture shares her proportions, clothes and face. A pose is
// written with joint angles (screen degrees: 0 right, 90 down, -90 up) or
// with a target point that a two-bone solver reaches; the drawing then
// follows the joints.

import { C, add, angleOf, circle, dir, el, g, len, lerp, mul, path, pt, r1, smooth, sub } from "./svg.mjs";

/** Segment lengths, in picture pixels at scale 1. */
export const L = { torso: 64, neck: 8, head: 15, upper: 40, fore: 36, thigh: 54, shin: 52, foot: 19 };

/**
 * Far shades colour the limbs away from the viewer in the side view, while the front view draws
 * both arms and both legs in the near shades. The long sleeve covers only the forearm by itself;
 * the upper arm gets its cloth from sleeve, so a long-sleeved outfit needs both flags.
 */
export const OUTFITS = {
  training: {
    top: C.purple,
    topFar: "#6a4bab",
    legs: "#43345f",
    legsFar: "#32284a",
    waist: "#5b4a80",
    skin: "#f5c9ab",
    skinFar: "#e2a98a",
    skinLine: "#d9967a",
    hair: "#4d2f2c",
    shoe: "#ffffff",
    sole: C.pink,
    tie: C.pink,
    sleeve: true,
  },
  cosy: {
    top: "#f3b7c4",
    topFar: "#e39aac",
    legs: "#7c5cbf",
    legsFar: "#6a4bab",
    waist: "#e39aac",
    skin: "#f5c9ab",
    skinFar: "#e2a98a",
    skinLine: "#d9967a",
    hair: "#4d2f2c",
    shoe: "#fbeaf0",
    sole: "#e9c4d0",
    tie: C.purple,
    sleeve: true,
    longSleeve: true,
  },
};

/**
 * Ghost drawing must use exactly this string for its fills and strokes, because figure() makes the
 * shadow by replacing it in the finished markup.
 */
const GHOST = "#b4a1dd";

// ---------------------------------------------------------------- joints

/** Elbow or knee that lets bones of length l1 and l2 reach from root to target. */
export function ik(root, target, l1, l2, bend = 1) {
  const d = sub(target, root);
  // A target out of reach is treated as just short of full stretch: an arm of 40 and 36 is capped
  // at 75.962, so the limb straightens towards the target and stops short of it.
  const dist = Math.min(len(d), (l1 + l2) * 0.9995);
  const base = Math.atan2(d[1], d[0]);
  // Law of cosines for the angle at the root between the line to the target and the first bone.
  // Bones 40 and 36 with a target 60 away give 3904 / 4800 = 0.813, about 35.6 degrees.
  const cos = (l1 * l1 + dist * dist - l2 * l2) / (2 * l1 * dist);
  // A target nearer than the difference of the bone lengths pushes the cosine out of range (40, 36
  // and distance 2 give 1.925), and acos would return NaN without the clamp.
  const a = Math.acos(Math.max(-1, Math.min(1, cos)));
  // The sign of bend picks one of the two mirror solutions. With y pointing down and the target
  // straight below the root, 1 puts the joint to the left and -1 to the right.
  const ang = base + bend * a;
  const joint = [root[0] + l1 * Math.cos(ang), root[1] + l1 * Math.sin(ang)];
  // The second bone is aimed at the real target but laid out at its own length, so it never
  // stretches when the target is too far or too near.
  const end = add(joint, mul(dir(angleOf(joint, target)), l2));
  return [joint, end];
}

/**
 * Turns any of the three limb notations into a middle joint, an end and an optional foot value. A
 * missing limb gives null, which the callers skip, so it is simply not drawn.
 */
function resolveLimb(root, def, l1, l2) {
  if (!def) return null;
  if (Array.isArray(def)) {
    // Both angles are screen angles; the second is not relative to the first bone. [90, 90] hangs
    // straight down, and [90, 0] turns the lower bone to the right.
    const mid = add(root, mul(dir(def[0]), l1));
    const end = add(mid, mul(dir(def[1]), l2));
    return { mid, end, extra: def[2] };
  }
  // Given points are used as they stand, so the segment lengths are not enforced here.
  if (def.mid && def.end) return { mid: def.mid, end: def.end, extra: def.foot ?? def.toe };
  // k scales both bones equally, to shorten or lengthen a limb, and applies to target limbs only.
  const [mid, end] = ik(root, def.to, l1 * (def.k ?? 1), l2 * (def.k ?? 1), def.bend ?? 1);
  return { mid, end, extra: def.foot ?? def.toe };
}

/**
 * Point on a quadratic curve by repeated interpolation; t runs from 0 at p0 to 1 at p2.
 */
function quad(p0, p1, p2, t) {
  const a = lerp(p0, p1, t);
  const b = lerp(p1, p2, t);
  return lerp(a, b, t);
}
/**
 * Unit direction of travel along the same curve. When the derivative is zero, the fallback divisor
 * gives a zero vector instead of NaN.
 */
function quadTan(p0, p1, p2, t) {
  const d = add(mul(sub(p1, p0), 2 * (1 - t)), mul(sub(p2, p1), 2 * t));
  const l = len(d) || 1;
  return [d[0] / l, d[1] / l];
}

/**
 * Side view. def: hip, torso (angle hip to shoulder), curve (spine bow,
 * positive towards the chest), face (+1 chest on the left of the torso's
 * travel, i.e. facing right when upright; -1 mirrored), neck (angle from
 * shoulder to head; defaults to the spine's end direction), tilt (extra head
 * turn), arms {near, far}, legs {near, far}. Limbs: [a1, a2(, foot)] angles,
 * { to, bend, foot } targets, or { mid, end, foot } points.
 */
export function side(def) {
  const face = def.face ?? 1;
  const hip = def.hip;
  const torsoLen = L.torso * (def.torsoK ?? 1);
  // An explicit shoulder point wins over both the torso angle and torsoK.
  const shoulder = def.shoulder ?? add(hip, mul(dir(def.torso ?? -90), torsoLen));
  const mid = lerp(hip, shoulder, 0.5);
  const tAng = angleOf(hip, shoulder);
  const front = dir(tAng + 90 * face);
  // The spine passes only halfway to this control point, so a curve of 10 bows the middle of the
  // back by 5.
  const ctrl = add(mid, mul(front, def.curve ?? 0));
  const endTan = quadTan(hip, ctrl, shoulder, 1);
  const neckA = def.neck ?? (Math.atan2(endTan[1], endTan[0]) * 180) / Math.PI;
  const head = add(shoulder, mul(dir(neckA), L.neck + L.head));
  // Both arms hang from one point slightly below the shoulder end of the spine, so the joint sits
  // inside the torso outline and follows its bow.
  const armRoot = quad(hip, ctrl, shoulder, 0.93);
  const arms = {};
  const legs = {};
  for (const k of ["near", "far"]) {
    const a = resolveLimb(armRoot, def.arms?.[k], L.upper, L.fore);
    if (a) arms[k] = { root: armRoot, elbow: a.mid, hand: a.end };
    const lroot = def.legRoot ?? hip;
    const l = resolveLimb(lroot, def.legs?.[k], L.thigh, L.shin);
    if (l) {
      const shinA = angleOf(l.mid, l.end);
      // Without a foot angle the foot stands square to the shin: a shin at 90 with face 1 gives 0,
      // toes to the right.
      const footA = l.extra ?? shinA - 90 * face;
      legs[k] = { root: lroot, knee: l.mid, ankle: l.end, toe: add(l.end, mul(dir(footA), L.foot)) };
    }
  }
  return {
    view: "side",
    face,
    hip,
    shoulder,
    ctrl,
    neckA,
    head,
    tilt: def.tilt ?? 0,
    arms,
    legs,
    order: def.order,
    bust: def.bust ?? 1,
    eyes: def.eyes,
  };
}

/**
 * Front (or back) view. def: pelvis (centre between the hips), torso
 * (angle pelvis to chest, default -90), lean (shortens the torso when it
 * tips towards or away from the viewer), neck, tilt, back (seen from
 * behind), arms {left, right}, legs {left, right} in picture left/right.
 */
export function front(def) {
  const tA = def.torso ?? -90;
  const up = dir(tA);
  const right = dir(tA + 90);
  // The front torso has its own base length, and the result is passed on as tl because drawFront
  // sizes the clothes from it.
  const tl = 62 * (def.torsoK ?? 1);
  const pelvis = def.pelvis;
  const chest = add(pelvis, mul(up, tl));
  // Both widths are measured from the centre line, so 21 sets the shoulders 42 apart.
  const sw = def.shoulderW ?? 21;
  const hw = def.hipW ?? 12;
  // A shrug moves only the shoulders along the torso; chest and head stay, which closes the gap to
  // the neck.
  const lift = mul(up, def.shrug ?? 0);
  const shoulders = { left: add(add(chest, mul(right, -sw)), lift), right: add(add(chest, mul(right, sw)), lift) };
  const hips = { left: add(pelvis, mul(right, -hw)), right: add(pelvis, mul(right, hw)) };
  const neckA = def.neck ?? tA;
  const head = add(chest, mul(dir(neckA), (L.neck + L.head) * (def.neckK ?? 1)));
  const arms = {};
  const legs = {};
  for (const k of ["left", "right"]) {
    const s = k === "left" ? -1 : 1;
    const a = resolveLimb(shoulders[k], def.arms?.[k], L.upper, L.fore);
    if (a) arms[k] = { root: shoulders[k], elbow: a.mid, hand: a.end };
    const l = resolveLimb(hips[k], def.legs?.[k], L.thigh, L.shin);
    if (l) {
      // By default the toes point outwards and a little down: a right ankle at (100, 200) gets its
      // toe at (105, 204). A given value may be a point or a screen angle, told apart on the next
      // line.
      const toe = l.extra ?? add(l.end, [s * 5, 4]);
      legs[k] = { root: hips[k], knee: l.mid, ankle: l.end, toe: Array.isArray(toe) ? toe : add(l.end, mul(dir(toe), 9)) };
    }
  }
  return {
    view: "front",
    back: !!def.back,
    torsoA: tA,
    pelvis,
    chest,
    shoulders,
    hips,
    neckA,
    head,
    tilt: def.tilt ?? 0,
    sw,
    hw,
    tl,
    arms,
    legs,
    order: def.order,
    eyes: def.eyes,
  };
}

// --------------------------------------------------------------- drawing

const seg = (a, b, w, color) =>
  path(`M${pt(a)}L${pt(b)}`, { stroke: color, strokeWidth: w, strokeLinecap: "round", fill: "none" });

function shoeSide(ankle, toe, knee, o, ghost) {
  const fl = len(sub(toe, ankle)) / L.foot;
  const a = angleOf(ankle, toe);
  // The sole faces away from the knee.
  const k = sub(knee, ankle);
  // Turns the knee offset back by the foot angle to see which side of the shoe it lies on. A foot
  // pointing left (a = 180) with the knee 52 above gives ky = 52, so the shoe is flipped and its
  // sole still ends up underneath.
  const c = Math.cos((-a * Math.PI) / 180);
  const s = Math.sin((-a * Math.PI) / 180);
  const ky = k[0] * s + k[1] * c;
  const flip = ky > 0 ? -1 : 1;
  // SVG applies these from right to left: flip and stretch first, then rotate, then move to the
  // ankle.
  const tr = `translate(${pt(ankle)}) rotate(${r1(a)}) scale(${r1(fl)},${flip})`;
  if (ghost) return g({ transform: tr }, path("M-7,-7C-2,-9 6,-7 11,-5C17,-3 21,1 21,4L21,7L-8,7C-9,2 -9,-3 -7,-7Z", { fill: GHOST }));
  return g(
    { transform: tr },
    path("M-7,-7C-2,-9 6,-7 11,-5C17,-3 21,1 21,4L21,7L-8,7C-9,2 -9,-3 -7,-7Z", { fill: o.shoe, stroke: "#e8ddf2", strokeWidth: 1 }),
    path("M-8,6.5L21,6.5", { stroke: o.sole, strokeWidth: 3.6, strokeLinecap: "round" }),
    path("M2,-6.5L7,-1.5", { stroke: o.sole, strokeWidth: 1.6, strokeLinecap: "round", opacity: 0.8 }),
  );
}

/**
 * Only the direction from ankle to toe matters here; the distance does not change the shoe's size.
 */
function shoeFront(ankle, toe, o, ghost) {
  const a = angleOf(ankle, toe);
  const tr = `translate(${pt(ankle)}) rotate(${r1(a)})`;
  if (ghost) return g({ transform: tr }, el("ellipse", { cx: 4, cy: 0, rx: 9, ry: 7, fill: GHOST }));
  return g(
    { transform: tr },
    el("ellipse", { cx: 4, cy: 0, rx: 9, ry: 7, fill: o.shoe, stroke: "#e8ddf2", strokeWidth: 1 }),
    path("M-3,5.5Q4,8.5 11,5.5", { stroke: o.sole, strokeWidth: 3, fill: "none", strokeLinecap: "round" }),
  );
}

function headSide(center, neckA, face, tilt, o, ghost, eyes) {
  // The head is drawn upright facing right, so a neck at -90 needs no rotation. Multiplying tilt
  // by face makes a positive tilt nod forwards whichever way she looks.
  const tr = `translate(${pt(center)}) rotate(${r1(neckA + 90 + tilt * face)}) scale(${face},1)`;
  if (ghost) return g({ transform: tr }, circle(0, 0, 15.5, { fill: GHOST }), circle(-9, -14, 7, { fill: GHOST }));
  return g(
    { transform: tr },
    circle(-9, -14, 7, { fill: o.hair }),
    circle(-5.5, -9.5, 3, { fill: o.tie }),
    circle(0, 0, 15, { fill: o.skin }),
    path("M12.6,-8.6A15.8,15.8 0 0 0 -13.6,7.7Q-9.5,-0.5 -3.5,-4.5Q3,-9.5 12.6,-8.6Z", { fill: o.hair }),
    circle(-4.5, 1.5, 3, { fill: o.skinFar }),
    eyes === "closed"
      ? path("M5.4,-0.6Q7.6,1.8 10,-0.4", { stroke: C.ink, strokeWidth: 1.5, fill: "none", strokeLinecap: "round" })
      : el("ellipse", { cx: 7.6, cy: -0.5, rx: 1.7, ry: 2.1, fill: C.ink }),
    circle(6.2, 5.6, 3, { fill: C.pink, opacity: 0.55 }),
    path("M9.2,8.4Q11.4,9 13,7.2", { stroke: C.ink, strokeWidth: 1.3, fill: "none", strokeLinecap: "round" }),
  );
}

function headFront(center, neckA, tilt, back, o, ghost, eyes) {
  const tr = `translate(${pt(center)}) rotate(${r1(neckA + 90 + tilt)})`;
  if (ghost) return g({ transform: tr }, circle(0, 0, 15.5, { fill: GHOST }), circle(0, -17, 7, { fill: GHOST }));
  // Ears go down before the hair so that only their outer edges show.
  if (back) {
    return g(
      { transform: tr },
      circle(-14.5, 2, 3.2, { fill: o.skinFar }),
      circle(14.5, 2, 3.2, { fill: o.skinFar }),
      circle(0, 0, 15.4, { fill: o.hair }),
      path("M-9,-6Q0,-11 9,-6", { stroke: "#6b4540", strokeWidth: 1.4, fill: "none", opacity: 0.7 }),
      circle(0, -17, 7, { fill: o.hair }),
      el("ellipse", { cx: 0, cy: -11.5, rx: 4.5, ry: 2.4, fill: o.tie }),
    );
  }
  const eye =
    eyes === "closed"
      ? [
          path("M-8,1Q-5.5,3.5 -3,1", { stroke: C.ink, strokeWidth: 1.5, fill: "none", strokeLinecap: "round" }),
          path("M3,1Q5.5,3.5 8,1", { stroke: C.ink, strokeWidth: 1.5, fill: "none", strokeLinecap: "round" }),
        ]
      : [el("ellipse", { cx: -5.5, cy: 1, rx: 1.7, ry: 2.1, fill: C.ink }), el("ellipse", { cx: 5.5, cy: 1, rx: 1.7, ry: 2.1, fill: C.ink })];
  // Painted back to front: bun and tie, hair, face, then the fringe over the forehead.
  return g(
    { transform: tr },
    circle(0, -17, 7, { fill: o.hair }),
    el("ellipse", { cx: 0, cy: -11.5, rx: 4.5, ry: 2.4, fill: o.tie }),
    circle(0, -0.5, 16.2, { fill: o.hair }),
    circle(0, 0, 15, { fill: o.skin }),
    path("M-15.5,1C-15.5,-14 15.5,-14 15.5,1C12,-6 5,-9.5 -1,-8C-7,-6.5 -12,-3.5 -15.5,1Z", { fill: o.hair }),
    eye,
    circle(-9, 6, 2.8, { fill: C.pink, opacity: 0.55 }),
    circle(9, 6, 2.8, { fill: C.pink, opacity: 0.55 }),
    path("M-3,8Q0,10.8 3,8", { stroke: C.ink, strokeWidth: 1.4, fill: "none", strokeLinecap: "round" }),
  );
}

// Half-widths of the torso along the spine (side view), chest side and back side.
const T_STEPS = [0, 0.15, 0.3, 0.45, 0.6, 0.75, 0.85, 0.95, 1];
/**
 * Entries pair by index with T_STEPS, so all three arrays must keep the same length.
 */
const T_FRONT = [12, 12, 10.5, 10, 10.5, 13, 13.5, 11, 9];
const T_BACK = [15, 13, 11, 10.5, 11.5, 12.5, 13, 12, 10];
/**
 * Linear interpolation between the steps: t = 0.375 in T_FRONT lies halfway between 10.5 and 10
 * and gives 10.25. Beyond the last step the last width holds.
 */
function prof(arr, t) {
  for (let i = 1; i < T_STEPS.length; i++) {
    if (t <= T_STEPS[i]) {
      const u = (t - T_STEPS[i - 1]) / (T_STEPS[i] - T_STEPS[i - 1]);
      return arr[i - 1] + (arr[i] - arr[i - 1]) * u;
    }
  }
  return arr[arr.length - 1];
}

/**
 * Outlines the part of the torso between t0 and t1 by sampling 13 points of the spine and stepping
 * out sideways on each.
 */
function torsoSide(f, t0, t1, bust = 1) {
  const fr = [];
  const bk = [];
  for (let i = 0; i <= 12; i++) {
    const t = t0 + ((t1 - t0) * i) / 12;
    const p = quad(f.hip, f.ctrl, f.shoulder, t);
    const u = quadTan(f.hip, f.ctrl, f.shoulder, t);
    // Normal towards the chest: an upright spine travels (0, -1), which with face 1 gives (1, 0),
    // to the right.
    const n = [-u[1] * f.face, u[0] * f.face];
    // The bust term is a tent that peaks at t = 0.8 and is gone by 0.68 and 0.92; bust 1 adds
    // nothing and bust 2 up to 3 pixels.
    const wf = prof(T_FRONT, t) + (bust - 1) * 3 * Math.max(0, 1 - Math.abs(t - 0.8) / 0.12);
    fr.push(add(p, mul(n, wf)));
    bk.push(add(p, mul(n, -prof(T_BACK, t))));
  }
  // The back is reversed so the outline runs up the chest and down the back without crossing
  // itself.
  return smooth([...fr, ...bk.reverse()], true, 0.8);
}

function drawSide(f, o, ghost) {
  const col = (k) => (ghost ? GHOST : o[k]);
  const parts = {};
  const legPart = (leg, far) => {
    if (!leg) return "";
    return g(
      {},
      seg(leg.root, leg.knee, 21, col(far ? "legsFar" : "legs")),
      seg(leg.knee, leg.ankle, 16.5, col(far ? "legsFar" : "legs")),
      circle(...lerp(leg.knee, leg.ankle, 0.97), 6.5, { fill: col(far ? "skinFar" : "skin") }),
      shoeSide(leg.ankle, leg.toe, leg.knee, o, ghost),
    );
  };
  // Bare skin is laid down first and the sleeves over it, wider than the arm so they cover it.
  const armPart = (arm, far) => {
    if (!arm) return "";
    const skin = col(far ? "skinFar" : "skin");
    const sleeveTo = lerp(arm.root, arm.elbow, o.longSleeve ? 1 : 0.45);
    return g(
      {},
      seg(arm.root, arm.elbow, 12.5, skin),
      seg(arm.elbow, arm.hand, 10.5, skin),
      o.longSleeve ? seg(arm.elbow, lerp(arm.elbow, arm.hand, 0.8), 12, col(far ? "topFar" : "top")) : "",
      o.sleeve ? seg(arm.root, sleeveTo, 15, col(far ? "topFar" : "top")) : "",
      circle(...arm.hand, 6, { fill: skin }),
    );
  };
  parts.farLeg = legPart(f.legs.far, true);
  parts.nearLeg = legPart(f.legs.near, false);
  parts.farArm = armPart(f.arms.far, true);
  parts.nearArm = armPart(f.arms.near, false);
  const hipBack = add(f.hip, mul(dir(angleOf(f.hip, f.shoulder) - 90 * f.face), 1.5));
  // The whole torso is filled in the top's colour, then its lowest third is painted over as the
  // waistband, and the circle rounds off the seat.
  parts.torso = g(
    {},
    path(torsoSide(f, 0, 1, f.bust), { fill: col("top") }),
    path(torsoSide(f, 0, 0.34, 1), { fill: col("legs") }),
    circle(...hipBack, 13.5, { fill: col("legs") }),
  );
  // The neck ends 12 from the shoulder while the head's lower edge lies at 8, so the head, painted
  // after it, hides the join.
  const neckEnd = add(f.shoulder, mul(dir(f.neckA), L.neck + 4));
  parts.head = g(
    {},
    seg(quad(f.hip, f.ctrl, f.shoulder, 0.9), neckEnd, 10, col("skin")),
    headSide(f.head, f.neckA, f.face, f.tilt, o, ghost, f.eyes),
  );
  // Later parts cover earlier ones. A pose's own order must list every part it wants seen, as
  // anything left out is not drawn.
  const order = f.order ?? ["farLeg", "farArm", "torso", "nearLeg", "head", "nearArm"];
  return order.map((k) => parts[k]).join("");
}

function drawFront(f, o, ghost) {
  const col = (k) => (ghost ? GHOST : o[k]);
  const up = dir(f.torsoA);
  const right = dir(f.torsoA + 90);
  // Maps body coordinates to the picture: x to the right across the torso, y from the pelvis
  // towards the chest. Upright with the pelvis at (100, 150), P(10, 20) is (110, 130), and a
  // leaning torso carries the clothes with it.
  const P = (x, y) => add(add(f.pelvis, mul(right, x)), mul(up, y));
  const tl = f.tl;
  const sw = f.sw;
  const hw = f.hw;
  const topShape = smooth(
    [P(-sw - 3, tl - 3), P(-sw + 4, tl + 3), P(0, tl + 4), P(sw - 4, tl + 3), P(sw + 3, tl - 3), P(sw - 3, tl * 0.7), P(13.5, tl * 0.4), P(14, tl * 0.28), P(-14, tl * 0.28), P(-13.5, tl * 0.4), P(-sw + 3, tl * 0.7)],
    true,
    0.7,
  );
  // Reaches up to 0.34 of the torso, past the top's hem at 0.28, so no gap opens between them; the
  // top is painted over the overlap.
  const legShape = smooth([P(-14.5, tl * 0.34), P(14.5, tl * 0.34), P(hw + 8, 4), P(hw + 6, -8), P(0, -6), P(-hw - 6, -8), P(-hw - 8, 4)], true, 0.7);
  const parts = {};
  const legPart = (leg) => {
    if (!leg) return "";
    return g(
      {},
      seg(leg.root, leg.knee, 20, col("legs")),
      seg(leg.knee, leg.ankle, 16, col("legs")),
      shoeFront(leg.ankle, leg.toe, o, ghost),
    );
  };
  const armPart = (arm) => {
    if (!arm) return "";
    const sleeveTo = lerp(arm.root, arm.elbow, o.longSleeve ? 1 : 0.42);
    return g(
      {},
      seg(arm.root, arm.elbow, 12.5, col("skin")),
      seg(arm.elbow, arm.hand, 10.5, col("skin")),
      o.longSleeve ? seg(arm.elbow, lerp(arm.elbow, arm.hand, 0.8), 12, col("top")) : "",
      o.sleeve ? seg(arm.root, sleeveTo, 15.5, col("top")) : "",
      circle(...arm.hand, 6, { fill: col("skin") }),
    );
  };
  parts.leftLeg = legPart(f.legs.left);
  parts.rightLeg = legPart(f.legs.right);
  parts.leftArm = armPart(f.arms.left);
  parts.rightArm = armPart(f.arms.right);
  const neckTop = add(f.chest, mul(dir(f.neckA), L.neck + 6));
  parts.torso = g(
    {},
    path(legShape, { fill: col("legs") }),
    path(topShape, { fill: col("top") }),
    ghost || f.back ? "" : path(`M${pt(P(-7, tl + 2))}Q${pt(P(0, tl - 6))} ${pt(P(7, tl + 2))}`, { stroke: "#6a4bab", strokeWidth: 2, fill: "none", opacity: 0.6 }),
    ghost ? "" : path(`M${pt(P(-14, tl * 0.3))}L${pt(P(14, tl * 0.3))}`, { stroke: o.waist, strokeWidth: 3, strokeLinecap: "round" }),
  );
  parts.head = g({}, seg(f.chest, neckTop, 11, col(f.back ? "skinFar" : "skin")), headFront(f.head, f.neckA, f.tilt, f.back, o, ghost, f.eyes));
  // The arms come after the torso so that hands held in front of the body stay visible; a pose
  // seen otherwise can pass its own order.
  const order = f.order ?? ["leftLeg", "rightLeg", "torso", "leftArm", "rightArm", "head"];
  return order.map((k) => parts[k]).join("");
}

/** Draws a posed figure. opts: ghost (a faded silhouette of another moment), outfit. */
export function figure(f, { ghost = false, outfit = "training", opacity, shadow = false } = {}) {
  const o = OUTFITS[outfit] ?? OUTFITS.training;
  const draw = (gh) => (f.view === "front" ? drawFront(f, o, gh) : drawSide(f, o, gh));
  const body = draw(ghost);
  // The shadow is the ghost silhouette recoloured and shifted, placed before the body so the
  // figure covers it. The surrounding SVG has to define the glow filter.
  const shade = shadow ? g({ transform: "translate(7,9)", opacity: 0.16, filter: "url(#glow)" }, draw(true).replaceAll(GHOST, "#3b2440")) : "";
  // Only ghosts fade to 0.5 by default, and an explicit opacity of 0 is respected.
  return shade + g({ class: ghost ? "ghost" : "figure", opacity: ghost ? (opacity ?? 0.5) : opacity }, body);
}

export const ghostColor = GHOST;
