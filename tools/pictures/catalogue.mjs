// Every picture the app ships, with its group, size and SVG source.

import { EXERCISES } from "./exercises.mjs";
import { PORTRAITS, S, portraitSvg } from "./portraits.mjs";
import { SCENES } from "./scenes.mjs";
import { ICONS } from "./icons.mjs";
import { RECIPE_PICTURES } from "./recipes.mjs";
import { FLOOR, picture } from "./lib/scene.mjs";
import { g, resetIds } from "./lib/svg.mjs";

const W = 480;

/** Runs a drawing with gradient ids starting afresh, so each source is reproducible. */
function fresh(draw) {
  resetIds();
  return draw();
}

function exerciseSvg(ex) {
  resetIds();
  // A tall move may be drawn a little smaller, standing on the same floor line.
  const drawn = ex.draw();
  const body = ex.scale ? g({ transform: `translate(${W / 2},${FLOOR}) scale(${ex.scale}) translate(${-W / 2},${-FLOOR})` }, drawn) : drawn;
  return picture(ex.above ? "above" : ex.place, ex.mirror ? g({ transform: `translate(${W},0) scale(-1,1)` }, body) : body, { decor: ex.decor, view: ex.view });
}

/**
 * Narrower copies of the large pictures for phone screens (`hero-480.webp` beside
 * `hero.webp`), drawn from the same source; the page offers them through srcset.
 */
export const NARROWER = {
  "hero.webp": [480, 720],
  "food.webp": [480],
  "cat-home.webp": [480],
  "cat-gym.webp": [480],
  "cat-mobility.webp": [480],
  "cat-virtual.webp": [480],
};

/** `hero.webp` at 480 pixels wide is `hero-480.webp`. */
export function narrowerName(file, width) {
  return file.replace(/\.(webp|png)$/, `-${width}.$1`);
}

export function catalogue() {
  const list = [];
  for (const ex of EXERCISES) {
    // Drawn on a 480 × 360 board and rendered at twice that, so the guide, the bank cards
    // and the technique view show them sharp on a phone's screen.
    list.push({ group: "exercise", file: ex.file, name: ex.name, place: ex.place, width: 960, height: 720, density: 144, svg: () => exerciseSvg(ex) });
  }
  for (const p of PORTRAITS) {
    list.push({ group: "portrait", file: p.file, width: S, height: S, svg: () => fresh(() => portraitSvg(p.draw)) });
  }
  for (const sc of SCENES) {
    list.push({ ...sc, svg: () => fresh(sc.svg) });
  }
  for (const rp of RECIPE_PICTURES) {
    list.push({ ...rp, svg: () => fresh(rp.svg) });
  }
  for (const ic of ICONS) {
    list.push({ group: "icon", ...ic, svg: () => fresh(ic.svg) });
  }
  for (const p of [...list]) {
    for (const w of NARROWER[p.file] ?? []) {
      list.push({ ...p, group: "narrower", file: narrowerName(p.file, w), width: w, height: Math.round((p.height * w) / p.width), source: p.file });
    }
  }
  return list;
}

/** Stretch pictures: the bank's stretches, the closing stretches and the mobility slideshow draw on these. */
const STRETCHES = [
  "Pigeon Stretch",
  "90/90 Hip Rotations",
  "Cat-Cow",
  "Hip Flexor Stretch",
  "Figure-4 Glute Stretch",
  "Frog Stretch",
  "Hip CARs",
  "Couch Stretch",
  "World's Greatest Stretch",
  "Chest Opener",
  "Thoracic Open Book",
];

/** The grouped list of picture names written to names.json. */
export function namesList() {
  const all = catalogue();
  const files = (group) => all.filter((p) => p.group === group).map((p) => p.file);
  const byName = Object.fromEntries(EXERCISES.map((e) => [e.name, e.file]));
  return {
    exercise: files("exercise"),
    exerciseByName: byName,
    stretch: STRETCHES.map((n) => byName[n]),
    card: files("card"),
    portrait: files("portrait"),
    section: files("section"),
    recipe: files("recipe"),
    narrower: files("narrower"),
    icon: files("icon"),
    manifest: "manifest.webmanifest",
  };
}
