// Every picture the app ships, with its group, size and SVG source.

import { EXERCISES } from "./exercises.mjs";
import { PORTRAITS, S, portraitSvg } from "./portraits.mjs";
import { SCENES } from "./scenes.mjs";
import { picture } from "./lib/scene.mjs";
import { g, resetIds } from "./lib/svg.mjs";

const W = 480;

function exerciseSvg(ex) {
  resetIds();
  const body = ex.draw();
  return picture(ex.above ? "above" : ex.place, ex.mirror ? g({ transform: `translate(${W},0) scale(-1,1)` }, body) : body, { decor: ex.decor, view: ex.view });
}

export function catalogue() {
  const list = [];
  for (const ex of EXERCISES) {
    list.push({ group: "exercise", file: ex.file, name: ex.name, place: ex.place, width: 480, height: 360, svg: () => exerciseSvg(ex) });
  }
  for (const p of PORTRAITS) {
    list.push({ group: "portrait", file: p.file, width: S, height: S, svg: () => (resetIds(), portraitSvg(p.draw)) });
  }
  for (const sc of SCENES) {
    list.push({ ...sc, svg: () => (resetIds(), sc.svg()) });
  }
  return list;
}
