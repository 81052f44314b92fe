// The exercise pictures: one entry per exercise of the bank (plus the band
// lateral raise of the home twin). Each entry poses the shared figure in the
// key moment of the movement, shows the starting moment as a faded
// silhouette where the exercise moves, and adds arrows for the direction.
// Held stretches get a soft glow where the stretch is felt instead.

import { ghostColor as GHOST, L, figure, front, side } from "./lib/figure.mjs";
import {
  FLOOR,
  M,
  band,
  bandLoop,
  barbellPlate,
  bench,
  box,
  cable,
  cableTower,
  chair,
  doorFrame,
  dumbbellEnd,
  dumbbellSide,
  foamRoller,
  handle,
  inclineBench,
  kettlebell,
  letterBadge,
  mat,
  matFront,
  metal,
  pad,
  sofa,
  sparkle,
  stepPlatform,
  strap,
} from "./lib/scene.mjs";
import { C, add, angleOf, arcArrow, arrow, circle, dir, g, lerp, mul, path, pt, rect } from "./lib/svg.mjs";

const F = FLOOR; // floor line
const MT = F - 6; // top of a mat
const ANK = F - 8; // ankle height of a standing foot
const ANKM = MT - 7; // ankle height of a foot standing on a mat

const fig = (p, o) => figure(p, o);
const ghost = (p) => figure(p, { ghost: true });

/** Where a stretch is felt: a soft glow with two small sparkles. */
function felt(x, y, r = 22) {
  return g(
    { class: "felt" },
    circle(x, y, r, { fill: "#ff86a6", opacity: 0.42, filter: "url(#glow)" }),
    circle(x, y, r * 0.55, { fill: "#ffb3c6", opacity: 0.5, filter: "url(#glow)" }),
    sparkle(x + r * 0.95, y - r * 0.9, 0.8),
    sparkle(x - r * 1.05, y - r * 0.35, 0.55, "#fff"),
  );
}

// ------------------------------------------------------------ hip thrusts

function thrustPose(hipDrop) {
  const sh = [146, 231];
  const ankle = [266, ANK];
  const hip = [210, 231 + hipDrop];
  return side({
    hip,
    shoulder: sh,
    face: 1,
    neck: 196,
    tilt: hipDrop ? 0 : -6,
    arms: { near: { to: [hip[0] - 2, hip[1] - 18], bend: 1 }, far: { to: [hip[0] - 6, hip[1] - 18], bend: 1 } },
    legs: { near: { to: ankle, bend: -1, foot: 0 }, far: { to: [ankle[0] - 6, ankle[1]], bend: -1, foot: 0 } },
  });
}

function hipThrust({ small = false } = {}) {
  const top = thrustPose(0);
  const low = thrustPose(small ? 14 : 40);
  const plate = [top.hip[0] - 2, top.hip[1] - 17];
  return [
    bench(24, 158, 244),
    ghost(low),
    fig(top),
    barbellPlate(plate, small ? 27 : 31),
    small
      ? arrow([plate[0] + 48, plate[1] + 30], [plate[0] + 48, plate[1] - 4], { both: true, head: 10 })
      : arrow([plate[0] + 50, plate[1] + 52], [plate[0] + 50, plate[1] - 8], { bend: -6 }),
  ].join("");
}

// ------------------------------------------------------------ all fours

function allFours(o = {}) {
  const hip = o.hip ?? [170, 222];
  return side({
    hip,
    torso: o.torso ?? -12,
    curve: o.curve ?? 0,
    face: 1,
    neck: o.neck ?? -20,
    tilt: o.tilt ?? 0,
    arms: o.arms ?? { near: { to: [hip[0] + 66, MT - 6], bend: 1 }, far: { to: [hip[0] + 60, MT - 6], bend: 1 } },
    legs: o.legs ?? { near: { mid: [hip[0], MT - 10], end: [hip[0] - 50, MT - 7], foot: 180 }, far: { mid: [hip[0] - 4, MT - 10], end: [hip[0] - 54, MT - 7], foot: 180 } },
    order: o.order,
  });
}

export const EXERCISES = [
  {
    name: "Barbell Hip Thrust",
    file: "ex-hip-thrust.webp",
    place: "gym",
    view: [10, 58, 352],
    draw: () => hipThrust(),
  },
  {
    name: "Romanian Deadlift",
    file: "ex-rdl-home.webp",
    place: "home",
    decor: { window: 330, plant: 430 },
    draw: () => {
      const up = side({
        hip: [222, 178],
        torso: -88,
        arms: { near: [92, 90], far: [94, 92] },
        legs: { near: { to: [226, ANK], bend: -1 }, far: { to: [222, ANK], bend: -1 } },
      });
      const hinge = side({
        hip: [196, 192],
        torso: -28,
        neck: -22,
        arms: { near: [90, 88], far: [92, 90] },
        legs: { near: { to: [232, ANK], bend: -1 }, far: { to: [228, ANK], bend: -1 } },
      });
      return [
        ghost(up),
        kettlebell(hinge.arms.far.hand, 0.95, "#4e4570"),
        fig(hinge),
        kettlebell(hinge.arms.near.hand, 0.95),
        arcArrow(hinge.hip[0], hinge.hip[1], 98, 98, -96, -42),
      ].join("");
    },
  },
  {
    name: "Bulgarian Split Squat",
    file: "ex-bulgarian-home.webp",
    place: "home",
    decor: { window: 330, plant: null, frame: 40 },
    draw: () => {
      const pose = (hipY, frontX) =>
        side({
          hip: [206, hipY],
          torso: -84,
          arms: { near: { to: [236, hipY - 52], bend: 1 }, far: { to: [232, hipY - 50], bend: 1 } },
          legs: {
            far: { to: [frontX, ANK], bend: -1 },
            near: { to: [120, 232], bend: 1, foot: 200 },
          },
        });
      const low = pose(226, 276);
      const high = pose(196, 276);
      return [chair(80, { seat: 244, facing: 1 }), ghost(high), fig(low), arrow([300, 150], [300, 206], { bend: -4 })].join("");
    },
  },
  {
    name: "Cable Kickback",
    file: "ex-cable-kickback.webp",
    place: "gym",
    decor: { mirror: [200, 440], rack: null },
    draw: () => {
      const pose = (near) =>
        side({
          hip: [206, 180],
          torso: -104,
          face: -1,
          arms: { near: { to: [142, 142], bend: 1 }, far: { to: [142, 150], bend: 1 } },
          legs: { far: { to: [202, ANK], bend: 1 }, near },
        });
      const kick = pose([48, 62]);
      const rest = pose({ to: [212, ANK], bend: 1 });
      const pulley = [132, 272];
      return [
        cableTower(120, { pulleys: [272] }),
        ghost(rest),
        cable(pulley, kick.legs.near.ankle),
        fig(kick),
        strap(lerp(kick.legs.near.knee, kick.legs.near.ankle, 0.93)),
        arcArrow(206, 180, 128, 128, 92, 52),
      ].join("");
    },
  },
  {
    name: "Glute Bridge med band",
    file: "ex-glute-bridge.webp",
    place: "home",
    view: [50, 75, 330],
    decor: { window: 300, plant: 440 },
    draw: () => {
      const pose = (hip) =>
        side({
          hip,
          shoulder: [152, 273],
          face: 1,
          neck: 182,
          arms: { near: [4, 2], far: [6, 3] },
          legs: { near: { to: [288, ANKM], bend: -1, foot: 0 }, far: { to: [282, ANKM], bend: -1, foot: 0 } },
        });
      const up = pose([218, 236]);
      const down = pose([214, 268]);
      const k = up.legs.near;
      return [
        mat(60, 420),
        ghost(down),
        fig(up),
        bandLoop(lerp(k.root, k.knee, 0.82), angleOf(k.root, k.knee), 5, 13),
        arrow([208, 216], [208, 172], { bend: -5 }),
      ].join("");
    },
  },
  {
    name: "Hip Abduction Machine",
    file: "ex-hip-abduction.webp",
    place: "gym",
    decor: { mirror: null, rack: 420 },
    draw: () => {
      const pose = (spread) =>
        front({
          pelvis: [240, 222],
          arms: { left: { to: [176, 232], bend: -1 }, right: { to: [304, 232], bend: 1 } },
          legs: {
            left: { mid: [240 - 14 - spread, 250], end: [240 - 20 - spread * 0.7, 284] },
            right: { mid: [240 + 14 + spread, 250], end: [240 + 20 + spread * 0.7, 284] },
          },
        });
      const open = pose(40);
      const shut = pose(6);
      const kneePad = (x) => pad(x - 8, 226, 16, 44, 7);
      return [
        metal([160, 120], [160, F - 4], 9),
        metal([320, 120], [320, F - 4], 9),
        metal([150, F - 4], [330, F - 4], 8, M.metalDark),
        pad(196, 96, 88, 130, 14),
        pad(176, 222, 128, 22, 10),
        metal([176, 236], [152, 236], 6, M.metalDark),
        metal([304, 236], [328, 236], 6, M.metalDark),
        ghost(shut),
        fig(open),
        kneePad(open.legs.left.knee[0] - 16),
        kneePad(open.legs.right.knee[0] + 16),
        arrow([186, 204], [136, 204], { bend: 4 }),
        arrow([294, 204], [344, 204], { bend: -4 }),
      ].join("");
    },
  },
  {
    name: "Cable Step-Up",
    file: "ex-cable-step-up.webp",
    place: "gym",
    scale: 0.86,
    decor: { mirror: [150, 420], rack: null },
    draw: () => {
      const top = 232;
      const stepFoot = [274, top - 8];
      const upPose = side({
        hip: [268, 122],
        torso: -88,
        arms: { near: { to: [262, 198], bend: -1 }, far: { to: [258, 196], bend: -1 } },
        legs: { near: { to: stepFoot, bend: -1 }, far: [0, 94] },
      });
      const start = side({
        hip: [222, 176],
        torso: -80,
        arms: { near: { to: [226, 250], bend: -1 }, far: { to: [222, 248], bend: -1 } },
        legs: { near: { to: stepFoot, bend: -1 }, far: { to: [196, ANK], bend: -1 } },
      });
      const pulley = [92, 272];
      return [
        cableTower(80, { pulleys: [272] }),
        box(236, top, 88),
        ghost(start),
        cable(pulley, upPose.arms.far.hand),
        fig(upPose),
        cable(pulley, upPose.arms.near.hand),
        handle(add(upPose.arms.near.hand, [0, 5])),
        arrow([356, 206], [356, 128], { bend: -6 }),
      ].join("");
    },
  },
  {
    name: "KAS Glute Bridge",
    file: "ex-kas-glute-bridge.webp",
    place: "gym",
    mirror: true,
    view: [118, 58, 352],
    decor: { mirror: [100, 300], rack: 60 },
    draw: () => hipThrust({ small: true }),
  },
  {
    name: "Deficit Reverse Lunge",
    file: "ex-deficit-reverse-lunge.webp",
    place: "gym",
    decor: { mirror: [90, 330], rack: 420 },
    draw: () => {
      const plat = F - 18;
      const frontFoot = [300, plat - 8];
      const lunge = side({
        hip: [222, 218],
        torso: -86,
        arms: { near: [94, 90], far: [96, 92] },
        legs: { near: { to: frontFoot, bend: -1 }, far: { mid: [204, 268], end: [160, 262], foot: 48 } },
      });
      const stand = side({
        hip: [296, 164],
        torso: -89,
        arms: { near: [92, 90], far: [94, 92] },
        legs: { near: { to: frontFoot, bend: -1 }, far: { to: [292, plat - 8], bend: -1 } },
      });
      return [
        stepPlatform(260, 92, 18),
        ghost(stand),
        dumbbellEnd(lunge.arms.far.hand, 0.9),
        fig(lunge),
        dumbbellEnd(lunge.arms.near.hand),
        arrow([250, 306], [150, 306], { bend: -8 }),
      ].join("");
    },
  },
  {
    name: "Glute Medius Kickback",
    file: "ex-glute-medius-kickback.webp",
    place: "gym",
    decor: { mirror: [190, 450], rack: null },
    draw: () => {
      const pose = (right) =>
        front({
          pelvis: [252, 182],
          back: true,
          arms: { left: { to: [150, 176], bend: -1 }, right: { to: [276, 172], bend: 1 } },
          legs: { left: { to: [244, ANK], bend: 1 }, right },
        });
      const out = pose([58, 66]);
      const rest = pose({ to: [266, ANK], bend: -1 });
      const pulley = [132, 272];
      return [
        cableTower(120, { pulleys: [272] }),
        ghost(rest),
        cable(pulley, out.legs.right.ankle),
        fig(out),
        strap(lerp(out.legs.right.knee, out.legs.right.ankle, 0.9)),
        arcArrow(264, 182, 118, 118, 92, 48),
      ].join("");
    },
  },
  {
    name: "Pigeon Stretch",
    file: "ex-pigeon.webp",
    place: "home",
    view: [60, 52, 360],
    decor: { window: 330, plant: 440 },
    draw: () => {
      const hip = [236, 264];
      const pose = side({
        hip,
        torso: -80,
        neck: -84,
        arms: { near: { to: [282, MT - 6], bend: 1 }, far: { to: [276, MT - 6], bend: 1 } },
        legs: {
          near: { mid: [300, MT - 10], end: [262, MT - 8], foot: 200 },
          far: { mid: [182, MT - 11], end: [128, MT - 8], foot: 180 },
        },
      });
      return [mat(50, 430), fig(pose), felt(hip[0] + 6, hip[1] - 4, 24)].join("");
    },
  },
  {
    name: "90/90 Hip Rotations",
    file: "ex-hip-9090.webp",
    place: "home",
    decor: { window: 40, plant: 430 },
    draw: () => {
      const pose = front({
        pelvis: [240, 250],
        arms: { left: { to: [196, 268], bend: -1 }, right: { to: [306, 262], bend: 1 } },
        legs: {
          left: { mid: [184, 276], end: [262, 290], toe: [276, 292] },
          right: { mid: [318, 264], end: [334, 236], toe: [348, 232] },
        },
        order: ["rightLeg", "torso", "leftLeg", "leftArm", "rightArm", "head"],
      });
      return [
        matFront(240, 226, 306, 250, 330),
        fig(pose),
        arcArrow(240, 268, 108, 70, 196, 236),
        arcArrow(240, 268, 108, 70, -16, -56),
      ].join("");
    },
  },
  {
    name: "Cat-Cow",
    file: "ex-cat-cow.webp",
    place: "home",
    view: [40, 58, 352],
    decor: { window: 300, plant: 440 },
    draw: () => {
      const cat = allFours({ curve: -22, neck: 62, tilt: 10 });
      const cow = allFours({ curve: 16, neck: -44, tilt: -12 });
      return [mat(70, 330), ghost(cow), fig(cat), arrow([202, 180], [202, 132], { both: true })].join("");
    },
  },
  {
    name: "Hip Flexor Stretch",
    file: "ex-hip-flexor.webp",
    place: "home",
    decor: { window: 330, plant: 40 },
    draw: () => {
      const hip = [216, 224];
      const pose = side({
        hip,
        torso: -93,
        neck: -92,
        arms: { near: [-98, -92], far: { to: [266, 218], bend: -1 } },
        legs: {
          far: { to: [280, ANKM], bend: -1 },
          near: { mid: [202, MT - 10], end: [150, MT - 7], foot: 180 },
        },
      });
      return [mat(100, 360), fig(pose), felt(hip[0] + 8, hip[1] + 6, 22), arrow([222, 262], [258, 262], { head: 10 })].join("");
    },
  },
  {
    name: "Figure-4 Glute Stretch",
    file: "ex-figure4.webp",
    place: "home",
    view: [60, 58, 352],
    decor: { window: 300, plant: 440 },
    draw: () => {
      const hip = [226, 271];
      const pose = side({
        hip,
        shoulder: [162, 273],
        face: 1,
        neck: 184,
        arms: { near: { to: [224, 240], bend: -1 }, far: { to: [220, 240], bend: -1 } },
        legs: {
          far: { mid: [221, 217], end: [273, 217], foot: -80 },
          near: { mid: [264, 252], end: [226, 232], foot: -150 },
        },
        order: ["farLeg", "farArm", "torso", "nearLeg", "head", "nearArm"],
      });
      return [mat(90, 400), fig(pose), felt(238, 262, 22)].join("");
    },
  },
  {
    name: "Frog Stretch",
    file: "ex-frog-stretch.webp",
    place: "home",
    decor: { window: 40, plant: 430 },
    draw: () => {
      // Seen from behind: knees wide on the mat, hips sinking back, forearms down in front.
      const pose = front({
        pelvis: [240, 236],
        torsoK: 0.62,
        neckK: 0.8,
        back: true,
        arms: { left: { mid: [204, 252], end: [212, 258] }, right: { mid: [276, 252], end: [268, 258] } },
        legs: {
          left: { mid: [150, 272], end: [172, 296], toe: [156, 302] },
          right: { mid: [330, 272], end: [308, 296], toe: [324, 302] },
        },
        order: ["leftArm", "rightArm", "leftLeg", "rightLeg", "torso", "head"],
      });
      return [
        matFront(240, 246, 310, 300, 360),
        fig(pose),
        felt(198, 252, 18),
        felt(282, 252, 18),
        arrow([128, 248], [90, 248], { head: 10 }),
        arrow([352, 248], [390, 248], { head: 10 }),
      ].join("");
    },
  },
  {
    name: "Hip CARs",
    file: "ex-hip-cars.webp",
    place: "home",
    decor: { window: 330, plant: 430 },
    draw: () => {
      const hip = [226, 178];
      const lift = side({
        hip,
        torso: -90,
        arms: { near: { to: [256, 182], bend: -1 }, far: { to: [202, 184], bend: -1 } },
        legs: { far: { to: [224, ANK], bend: -1 }, near: [-8, 86] },
      });
      const back = side({
        hip,
        torso: -88,
        arms: { near: { to: [256, 182], bend: -1 }, far: { to: [202, 184], bend: -1 } },
        legs: { far: { to: [224, ANK], bend: -1 }, near: [116, 176] },
      });
      return [chair(200, { seat: 244, facing: 1 }), ghost(back), fig(lift), arcArrow(hip[0] + 6, hip[1] + 14, 78, 52, 150, 372)].join("");
    },
  },
  {
    name: "Couch Stretch",
    file: "ex-couch-stretch.webp",
    place: "home",
    decor: { window: 330, plant: 440 },
    draw: () => {
      const hip = [176, 226];
      const pose = side({
        hip,
        torso: -92,
        neck: -90,
        arms: { near: { to: [240, 224], bend: -1 }, far: { to: [236, 226], bend: -1 } },
        legs: {
          far: { to: [262, ANKM], bend: -1 },
          near: { mid: [168, MT - 10], end: [156, 232], foot: 186 },
        },
      });
      return [sofa(14, 150, { seat: 244, facing: 1 }), mat(140, 330), fig(pose), felt(hip[0] + 6, hip[1] + 22, 20)].join("");
    },
  },
  {
    name: "World's Greatest Stretch",
    file: "ex-worlds-greatest-stretch.webp",
    place: "home",
    decor: { window: 40, plant: 440 },
    draw: () => {
      const pose = (nearArm, tilt) =>
        side({
          hip: [214, 236],
          torso: -24,
          neck: -18,
          tilt,
          arms: { near: nearArm, far: { to: [298, MT - 6], bend: 1 } },
          legs: {
            near: { to: [306, ANKM], bend: -1 },
            far: { to: [112, MT - 12], bend: 1, foot: 80 },
          },
        });
      const open = pose([-88, -90], -64);
      const down = pose({ to: [292, 268], bend: 1 }, 0);
      const sh = open.arms.near.root;
      return [mat(80, 360), ghost(down), fig(open), arcArrow(sh[0], sh[1], 62, 70, 62, -76)].join("");
    },
  },
  {
    name: "Dead Bug",
    file: "ex-dead-bug.webp",
    place: "home",
    view: [40, 40, 376],
    decor: { window: 300, plant: 440 },
    draw: () => {
      const base = { hip: [226, 272], shoulder: [162, 273], face: 1, neck: 182 };
      const start = side({
        ...base,
        arms: { near: [-88, -90], far: [-92, -90] },
        legs: { near: [-94, 2, -70], far: [-90, 4, -70] },
      });
      const reach = side({
        ...base,
        arms: { near: [196, 186], far: [-92, -90] },
        legs: { near: [-94, 2, -70], far: [-6, -4, -60] },
      });
      return [
        mat(40, 420),
        ghost(start),
        fig(reach),
        arrow([150, 168], [96, 240], { bend: 14 }),
        arrow([290, 196], [332, 246], { bend: -12 }),
      ].join("");
    },
  },
  {
    name: "Bird Dog",
    file: "ex-bird-dog.webp",
    place: "home",
    view: [20, 40, 376],
    decor: { window: 300, plant: 440 },
    draw: () => {
      const start = allFours({ neck: -24 });
      const hip = [170, 222];
      const reach = allFours({
        neck: -12,
        arms: { near: [-10, -8], far: { to: [hip[0] + 60, MT - 6], bend: 1 } },
        legs: { near: { mid: [hip[0], MT - 10], end: [hip[0] - 50, MT - 7], foot: 180 }, far: [178, 180, 110] },
      });
      return [
        mat(40, 340),
        ghost(start),
        fig(reach),
        arrow([262, 168], [316, 168], { head: 10 }),
        arrow([108, 186], [54, 186], { head: 10 }),
      ].join("");
    },
  },
  {
    name: "Plank",
    file: "ex-plank.webp",
    place: "home",
    view: [40, 58, 352],
    decor: { window: 300, plant: 440 },
    draw: () => {
      const sh = [300, 236];
      const ang = 180 - 12.5;
      const hip = add(sh, mul(dir(ang), L.torso));
      const pose = side({
        hip,
        shoulder: sh,
        face: 1,
        neck: -12,
        arms: { near: { mid: [302, MT - 9], end: [338, MT - 6] }, far: { mid: [296, MT - 9], end: [332, MT - 6] } },
        legs: { near: [ang, ang, 80], far: [ang + 0.5, ang + 0.5, 80] },
      });
      const top = (p) => add(p, [0, -24]);
      return [mat(90, 380), fig(pose), path(`M${pt(top(pose.legs.near.ankle))}L${pt(top(pose.head))}`, { stroke: C.purpleSoft, strokeWidth: 3, strokeDasharray: "2 8", strokeLinecap: "round" }), sparkle(330, 190, 0.9)].join("");
    },
  },
  {
    name: "Lat Pulldown",
    file: "ex-lat-pulldown.webp",
    place: "gym",
    decor: { mirror: [60, 300], rack: null },
    draw: () => {
      const pose = (hand) =>
        side({
          hip: [222, 213],
          torso: -100,
          neck: -94,
          tilt: -6,
          arms: { near: { to: hand, bend: 1 }, far: { to: add(hand, [-4, 2]), bend: 1 } },
          legs: { near: { to: [292, ANK], bend: -1 }, far: { to: [286, ANK], bend: -1 } },
        });
      const down = pose([240, 142]);
      const up = pose([244, 70]);
      const bar = (h, fill) =>
        g({}, path(`M${pt(add(h, [-34, 8]))}L${pt(add(h, [-26, 0]))}L${pt(add(h, [26, 0]))}L${pt(add(h, [34, 8]))}`, { stroke: fill, strokeWidth: 6, fill: "none", strokeLinecap: "round", strokeLinejoin: "round" }));
      return [
        cableTower(338, { top: 24 }),
        metal([338, 30], [236, 30], 9, M.metalDark),
        circle(240, 36, 8, { fill: M.iron }),
        metal([222, 236], [222, F - 4], 8),
        metal([196, F - 4], [248, F - 4], 6, M.metalDark),
        pad(178, 224, 88, 14, 7),
        cable([240, 36], [240, 142]),
        g({ opacity: 0.5 }, bar([244, 70], GHOST)),
        ghost(up),
        fig(down),
        bar([240, 142], M.iron),
        metal([272, 202], [338, 202], 7),
        circle(272, 200, 11, { fill: M.pad }),
        arrow([294, 64], [294, 124], { bend: -4 }),
      ].join("");
    },
  },
  {
    name: "Cable Face Pull",
    file: "ex-cable-face-pull.webp",
    place: "gym",
    decor: { mirror: [40, 300], rack: null },
    draw: () => {
      const legs = { near: { to: [262, ANK], bend: -1 }, far: { to: [206, ANK], bend: -1 } };
      const pull = side({
        hip: [232, 178],
        torso: -95,
        arms: { near: { mid: [226, 104], end: [264, 94] }, far: { mid: [230, 108], end: [266, 98] } },
        legs,
      });
      const reach = side({ hip: [236, 178], torso: -90, arms: { near: [-4, -2], far: [-2, -2] }, legs });
      const pulley = [414, 106];
      const rope = (h) => g({}, path(`M${pt(h)}L${pt(add(h, [14, 4]))}`, { stroke: "#b28a5a", strokeWidth: 5, strokeLinecap: "round" }));
      return [
        cableTower(402, { pulleys: [106] }),
        ghost(reach),
        cable(pulley, add(pull.arms.far.hand, [14, 4])),
        fig(pull),
        cable(pulley, add(pull.arms.near.hand, [14, 4])),
        rope(pull.arms.near.hand),
        arrow([366, 76], [306, 76], { bend: 4 }),
      ].join("");
    },
  },
  {
    name: "Goblet Squat / Smith Squat",
    file: "ex-goblet-home.webp",
    place: "home",
    decor: { window: 40, plant: 430 },
    draw: () => {
      const hands = (hip, ang) => add(add(hip, mul(dir(ang), 58)), [20, 6]);
      const pose = (hip, ang) =>
        side({
          hip,
          torso: ang,
          neck: -84,
          arms: { near: { to: hands(hip, ang), bend: 1 }, far: { to: add(hands(hip, ang), [-3, 2]), bend: 1 } },
          legs: { near: { to: [272, ANK], bend: -1 }, far: { to: [268, ANK], bend: -1 } },
        });
      const low = pose([226, 238], -64);
      const up = pose([236, 178], -90);
      return [ghost(up), fig(low), kettlebell(add(low.arms.near.hand, [0, -4]), 0.85), arrow([330, 150], [330, 214], { bend: -4 })].join("");
    },
  },
  {
    name: "Seated Cable Row",
    file: "ex-seated-row.webp",
    place: "gym",
    decor: { mirror: [40, 290], rack: 420 },
    draw: () => {
      const legs = { near: { to: [300, 236], bend: -1, foot: -72 }, far: { to: [298, 240], bend: -1, foot: -72 } };
      const pull = side({ hip: [196, 236], torso: -94, arms: { near: { to: [238, 212], bend: 1 }, far: { to: [234, 214], bend: 1 } }, legs });
      const reach = side({ hip: [200, 236], torso: -72, neck: -66, arms: { near: { to: [290, 226], bend: 1 }, far: { to: [286, 228], bend: 1 } }, legs });
      const pulley = [322, 238];
      return [
        metal([312, 190], [312, F - 4], 8),
        rect(306, 196, 16, 70, { rx: 4, fill: M.metalDark }),
        metal([150, F - 4], [340, F - 4], 7, M.metalDark),
        metal([170, 258], [170, F - 4], 7),
        metal([270, 258], [270, F - 4], 7),
        pad(120, 248, 184, 14, 7),
        circle(...pulley, 7, { fill: M.iron }),
        ghost(reach),
        cable(pulley, pull.arms.far.hand),
        fig(pull),
        cable(pulley, pull.arms.near.hand),
        handle(add(pull.arms.near.hand, [3, 2]), 90),
        arrow([300, 176], [248, 176], { bend: 4 }),
      ].join("");
    },
  },
  {
    name: "Chin Tucks",
    file: "ex-chin-tucks.webp",
    place: "home",
    view: [110, 40, 240],
    decor: { window: 270, plant: null, frame: 130 },
    draw: () => {
      const seated = (neck, tilt) =>
        side({
          hip: [218, 228],
          torso: -90,
          neck,
          tilt,
          arms: { near: { to: [252, 226], bend: -1 }, far: { to: [248, 228], bend: -1 } },
          legs: { near: [0, 90], far: [2, 90] },
        });
      const tuck = seated(-98, 8);
      const poke = seated(-66, -8);
      return [
        chair(190, { seat: 244, facing: 1 }),
        ghost(poke),
        fig(tuck),
        arrow([268, 152], [240, 152], { head: 10, width: 4 }),
      ].join("");
    },
  },
  {
    name: "Wall Angels",
    file: "ex-wall-angels.webp",
    place: "home",
    scale: 0.88,
    decor: { window: null, plant: 430, frame: 50 },
    draw: () => {
      const legs = { left: [96, 92], right: [84, 88] };
      const w = front({ pelvis: [240, 178], arms: { left: [162, -100], right: [18, -80] }, legs });
      const y = front({ pelvis: [240, 178], arms: { left: [-128, -116], right: [-52, -64] }, legs });
      return [
        rect(150, 30, 180, F - 40, { rx: 12, fill: "#fbe9ec" }),
        ghost(y),
        fig(w),
        arrow([170, 82], [152, 44], { bend: -6, head: 10 }),
        arrow([310, 82], [328, 44], { bend: 6, head: 10 }),
      ].join("");
    },
  },
  {
    name: "Shoulder Rolls",
    file: "ex-shoulder-rolls.webp",
    place: "home",
    view: [110, 20, 260],
    decor: { window: 300, plant: null, frame: 130 },
    draw: () => {
      const pose = front({ pelvis: [240, 190], arms: { left: [100, 94], right: [80, 86] }, legs: { left: [96, 92], right: [84, 88] } });
      const [l, r] = [pose.shoulders.left, pose.shoulders.right];
      return [
        fig(pose),
        arcArrow(l[0] - 16, l[1] - 2, 17, 17, 60, 330, { head: 8, width: 3.5 }),
        arcArrow(r[0] + 16, r[1] - 2, 17, 17, 120, -150, { head: 8, width: 3.5 }),
      ].join("");
    },
  },
  {
    name: "Chest Opener",
    file: "ex-chest-opener.webp",
    place: "home",
    decor: { window: 40, plant: null },
    draw: () => {
      const pose = front({
        pelvis: [220, 180],
        back: true,
        tilt: -6,
        arms: { left: [100, 94], right: [0, -90] },
        legs: { left: [96, 92], right: [84, 88] },
      });
      return [
        doorFrame(294, F, 150),
        fig(pose),
        felt(pose.shoulders.right[0] + 4, pose.shoulders.right[1] + 10, 20),
        arcArrow(214, 136, 52, 16, -20, -160, { head: 10 }),
      ].join("");
    },
  },
  {
    name: "Thoracic Open Book",
    file: "ex-thoracic-open-book.webp",
    place: "home",
    above: true,
    decor: { rug: [70, 90, 340, 230] },
    draw: () => {
      const pose = (near) =>
        side({
          hip: [300, 210],
          torso: 180,
          face: -1,
          neck: 180,
          arms: { near, far: [90, 90] },
          legs: { near: [88, 2], far: [90, 4] },
          order: ["farLeg", "farArm", "torso", "nearLeg", "head", "nearArm"],
        });
      const open = pose([-90, -92]);
      const shut = pose([88, 88]);
      const sh = open.arms.near.root;
      return [figure(shut, { ghost: true }), figure(open, { shadow: true }), arcArrow(sh[0], sh[1], 58, 70, 98, 262)].join("");
    },
  },
  {
    name: "Thoracic Extension Foam Roller",
    file: "ex-thoracic-extension.webp",
    place: "home",
    view: [80, 58, 352],
    decor: { window: 320, plant: 450 },
    draw: () => {
      const pose = (shoulder, neck, curve) =>
        side({
          hip: [256, 270],
          shoulder,
          curve,
          face: 1,
          neck,
          arms: { near: { to: add(shoulder, [-22, -26]), bend: 1 }, far: { to: add(shoulder, [-20, -24]), bend: 1 } },
          legs: { near: { to: [326, ANKM], bend: -1, foot: 0 }, far: { to: [320, ANKM], bend: -1, foot: 0 } },
        });
      const arch = pose([194, 246], 200, 8);
      const curl = pose([200, 226], 168, -4);
      return [mat(110, 420), foamRoller(216, MT - 14, 14), ghost(curl), fig(arch), arcArrow(216, 272, 74, 74, -122, -152)].join("");
    },
  },
  {
    name: "Band Pull-Apart",
    file: "ex-band-pull-apart.webp",
    place: "home",
    decor: { window: 40, plant: 430 },
    draw: () => {
      const legs = { left: [96, 92], right: [84, 88] };
      const wide = front({ pelvis: [240, 178], arms: { left: [180, 180], right: [0, 0] }, legs });
      const near = front({ pelvis: [240, 178], arms: { left: { mid: [214, 128], end: [226, 124] }, right: { mid: [266, 128], end: [254, 124] } }, legs });
      return [
        ghost(near),
        fig(wide),
        band([wide.arms.left.hand, wide.arms.right.hand]),
        arrow([204, 88], [156, 88], { head: 10 }),
        arrow([276, 88], [324, 88], { head: 10 }),
      ].join("");
    },
  },
  {
    name: "Banded Chin Tucks",
    file: "ex-banded-chin-tucks.webp",
    place: "home",
    view: [110, 40, 240],
    decor: { window: 270, plant: null, frame: 130 },
    draw: () => {
      const seated = (neck, tilt) => {
        const base = side({ hip: [218, 228], torso: -90, neck, tilt, legs: { near: [0, 90], far: [2, 90] } });
        const hands = add(base.head, [50, 16]);
        return side({
          hip: [218, 228],
          torso: -90,
          neck,
          tilt,
          arms: { near: { to: hands, bend: 1 }, far: { to: add(hands, [-2, 3]), bend: 1 } },
          legs: { near: [0, 90], far: [2, 90] },
        });
      };
      const tuck = seated(-98, 8);
      const poke = seated(-68, -8);
      const hd = tuck.head;
      const h = tuck.arms.near.hand;
      return [
        chair(190, { seat: 244, facing: 1 }),
        ghost(poke),
        fig(tuck),
        band([h, add(hd, [14, 17]), add(hd, [-2, 17]), add(hd, [-12, 11])], 5),
        path(`M${pt(add(hd, [-4, -15]))}A16.5,16.5 0 0 0 ${pt(add(hd, [-4, 15]))}`, { stroke: M.band, strokeWidth: 5, fill: "none", strokeLinecap: "round" }),
        arrow([292, 128], [262, 128], { head: 10, width: 4 }),
      ].join("");
    },
  },
  {
    name: "Prone Swimmers",
    file: "ex-prone-swimmers.webp",
    place: "home",
    view: [40, 40, 376],
    decor: { window: 300, plant: 440 },
    draw: () => {
      const pose = (arms) =>
        side({
          hip: [166, 270],
          torso: -4,
          face: 1,
          neck: -14,
          tilt: -6,
          arms,
          legs: { near: [178, 180, 180], far: [179, 180, 180] },
        });
      const over = pose({ near: [-6, -4], far: [-4, -3] });
      const back = pose({ near: [170, 176], far: [172, 176] });
      return [mat(40, 420), ghost(back), fig(over), arrow([168, 234], [300, 234], { bend: -18, both: true })].join("");
    },
  },
  {
    name: "Bent-Over Y Raise",
    file: "ex-y-raise.webp",
    place: "gym",
    decor: { mirror: [60, 320], rack: 430 },
    draw: () => {
      const pose = (arms) =>
        side({
          hip: [206, 190],
          torso: -18,
          neck: -14,
          arms,
          legs: { near: { to: [240, ANK], bend: -1 }, far: { to: [236, ANK], bend: -1 } },
        });
      const up = pose({ near: [-28, -26], far: [-24, -22] });
      const down = pose({ near: [90, 90], far: [92, 90] });
      const sh = up.arms.near.root;
      return [
        ghost(down),
        dumbbellEnd(up.arms.far.hand, 0.75),
        fig(up),
        dumbbellEnd(up.arms.near.hand, 0.8),
        arcArrow(sh[0], sh[1], 96, 96, 80, -18),
      ].join("");
    },
  },
  {
    name: "Head-Supported Reverse Fly",
    file: "ex-reverse-fly.webp",
    place: "gym",
    decor: { mirror: [60, 420], rack: null },
    draw: () => {
      // Seen from the front: bent over with the forehead on the bench top, arms opening wide.
      const pose = (arms) =>
        front({
          pelvis: [240, 176],
          torso: 90,
          torsoK: 0.5,
          neck: 90,
          neckK: 0.78,
          tilt: 180,
          eyes: "closed",
          arms,
          legs: { left: { to: [190, ANK], bend: 1 }, right: { to: [290, ANK], bend: -1 } },
          order: ["leftLeg", "rightLeg", "torso", "leftArm", "rightArm", "head"],
        });
      const open = pose({ left: [184, 178], right: [-4, 2] });
      const hang = pose({ left: [96, 92], right: [84, 88] });
      return [
        metal([240, 250], [240, F - 4], 9),
        metal([206, F - 4], [274, F - 4], 7, M.metalDark),
        pad(222, 232, 36, 34, 10),
        ghost(hang),
        fig(open),
        dumbbellEnd(open.arms.left.hand, 0.8),
        dumbbellEnd(open.arms.right.hand, 0.8),
        arcArrow(240, 207, 96, 96, 150, 186),
        arcArrow(240, 207, 96, 96, 30, -6),
      ].join("");
    },
  },
  {
    name: "Bird Dog Row",
    file: "ex-bird-dog-row.webp",
    place: "gym",
    decor: { mirror: [40, 300], rack: 420 },
    draw: () => {
      const top = 238;
      const pose = (near) =>
        side({
          hip: [190, 184],
          torso: -6,
          neck: -14,
          arms: { far: { to: [258, top - 5], bend: 1 }, near },
          legs: { far: { mid: [190, top - 9], end: [140, top - 7], foot: 180 }, near: [180, 182, 100] },
        });
      const row = pose({ mid: [232, 168], end: [252, 214] });
      const hang = pose([88, 90]);
      return [
        bench(130, 320, top),
        ghost(hang),
        fig(row),
        dumbbellEnd(row.arms.near.hand, 0.9),
        arrow([290, 270], [290, 204], { bend: -6 }),
      ].join("");
    },
  },
  {
    name: "Dumbbell Pullover",
    file: "ex-dumbbell-pullover.webp",
    place: "gym",
    decor: { mirror: [100, 380], rack: 430 },
    draw: () => {
      const top = 244;
      const pose = (arms) =>
        side({
          hip: [218, top - 13],
          shoulder: [154, top - 12],
          face: 1,
          neck: 182,
          arms,
          legs: { near: { to: [296, ANK], bend: -1, foot: 0 }, far: { to: [290, ANK], bend: -1, foot: 0 } },
        });
      const over = pose({ near: [200, 196], far: [202, 198] });
      const upright = pose({ near: [-84, -88], far: [-86, -88] });
      const sh = over.arms.near.root;
      return [
        bench(96, 250, top),
        ghost(upright),
        dumbbellSide(upright.arms.near.hand, 90, 0.95).replace("<g", `<g opacity="0.45"`),
        fig(over),
        dumbbellSide(over.arms.near.hand, 112),
        arcArrow(sh[0], sh[1], 96, 96, -78, -160),
      ].join("");
    },
  },
  {
    name: "Incline I-Y-T-W Raises",
    file: "ex-incline-iytw.webp",
    place: "gym",
    decor: { mirror: [120, 400], rack: null },
    draw: () => {
      const pose = (arms) =>
        side({
          hip: [182, 224],
          torso: -38,
          neck: -30,
          arms,
          legs: { near: { to: [150, ANK], bend: 1 }, far: { to: [144, ANK], bend: 1 } },
        });
      const raise = pose({ near: [-40, -40], far: [-36, -36] });
      const hang = pose({ near: [90, 90], far: [92, 90] });
      const sh = raise.arms.near.root;
      const off = (p) => add(p, mul(dir(52), 22));
      return [
        inclineBench(off([174, 230]), off([252, 170]), F, [[150, 252], [206, 252]]),
        ghost(hang),
        fig(raise),
        arcArrow(sh[0], sh[1], 92, 92, 84, -38),
        letterBadge(336, 56, "I", true),
        letterBadge(370, 56, "Y"),
        letterBadge(404, 56, "T"),
        letterBadge(438, 56, "W"),
      ].join("");
    },
  },
  {
    name: "Donkey Kick med band",
    file: "ex-donkey-kick-band.webp",
    place: "home",
    view: [20, 40, 376],
    decor: { window: 300, plant: 440 },
    draw: () => {
      const hip = [180, 222];
      const kick = allFours({
        hip,
        neck: -24,
        legs: { near: [182, -90, 180], far: { mid: [hip[0] - 4, MT - 10], end: [hip[0] - 54, MT - 7], foot: 180 } },
      });
      const rest = allFours({ hip });
      const k1 = kick.legs.near.knee;
      const k2 = kick.legs.far.knee;
      return [
        mat(60, 340),
        ghost(rest),
        fig(kick),
        band([add(k1, [6, 8]), add(k2, [8, -8])], 5),
        arcArrow(hip[0], hip[1], 66, 66, 122, 196),
      ].join("");
    },
  },
  {
    name: "Band Hamstring Curl",
    file: "ex-band-hamstring-curl.webp",
    place: "home",
    view: [60, 58, 352],
    decor: { window: 90, plant: null },
    draw: () => {
      const pose = (near) =>
        side({
          hip: [236, 273],
          torso: 180,
          face: -1,
          neck: 194,
          tilt: 10,
          arms: { near: { mid: [150, 280], end: [134, 262] }, far: { mid: [146, 280], end: [130, 262] } },
          legs: { far: [2, 0, 0], near },
        });
      const curl = pose([2, -116, -120]);
      const flat = pose([2, 0, 0]);
      const ankle = curl.legs.near.ankle;
      return [
        sofa(370, 150, { seat: 244, facing: -1 }),
        mat(90, 380),
        ghost(flat),
        band([[384, F - 8], lerp([384, F - 8], ankle, 0.5), ankle]),
        fig(curl),
        arcArrow(curl.legs.near.knee[0], curl.legs.near.knee[1], 70, 70, -10, -104),
      ].join("");
    },
  },
  {
    name: "Band Lat Pulldown",
    file: "ex-band-lat-pulldown.webp",
    place: "home",
    decor: { window: 40, plant: 430 },
    draw: () => {
      const legs = { left: [96, 92], right: [84, 88] };
      const down = front({ pelvis: [240, 178], arms: { left: [150, -96], right: [30, -84] }, legs, order: ["leftLeg", "rightLeg", "leftArm", "rightArm", "torso", "head"] });
      const up = front({ pelvis: [240, 178], arms: { left: [-112, -104], right: [-68, -76] }, legs });
      const dl = down.arms.left.hand;
      const dr = down.arms.right.hand;
      return [
        ghost(up),
        g({ opacity: 0.5 }, band([up.arms.left.hand, up.arms.right.hand], 5, GHOST)),
        band([dl, add(lerp(dl, dr, 0.5), [0, 6]), dr]),
        fig(down),
        arrow([150, 34], [150, 86], { head: 10 }),
        arrow([330, 34], [330, 86], { head: 10 }),
      ].join("");
    },
  },
  {
    name: "Band Lateral Raise",
    file: "ex-band-lateral-raise.webp",
    place: "home",
    decor: { window: 40, plant: 430 },
    draw: () => {
      const legs = { left: [96, 92], right: [84, 88] };
      const up = front({ pelvis: [240, 178], arms: { left: [182, 174], right: [-2, 6] }, legs });
      const down = front({ pelvis: [240, 178], arms: { left: [98, 94], right: [82, 86] }, legs });
      const fl = up.legs.left.ankle;
      const fr = up.legs.right.ankle;
      return [
        ghost(down),
        band([add(fl, [0, 8]), lerp(add(fl, [0, 8]), up.arms.left.hand, 0.5), up.arms.left.hand], 4.5),
        band([add(fr, [0, 8]), lerp(add(fr, [0, 8]), up.arms.right.hand, 0.5), up.arms.right.hand], 4.5),
        fig(up),
        band([add(fl, [-14, 8]), add(fr, [14, 8])], 4.5),
        arcArrow(up.shoulders.left[0], up.shoulders.left[1], 90, 90, 128, 166),
        arcArrow(up.shoulders.right[0], up.shoulders.right[1], 90, 90, 52, 14),
      ].join("");
    },
  },
];
