// App icons and the install manifest. Every icon is the penguin mascot on the
// app's purple; the maskable one keeps her inside the safe circle.

import { penguin } from "./portraits.mjs";
import { g, linear, rect, svgDoc } from "./lib/svg.mjs";

export const THEME = "#7c5cbf";

function iconSvg(size, { scale, dy = 0, radius = 0, crop = null }) {
  const bg = linear(
    [
      [0, "#9274d6"],
      [1, "#6d4fb3"],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  const p = penguin({ bg: false });
  // The penguin is drawn on a 256 square; centre her (or the cropped part) in the icon.
  const [cx, cy, cw] = crop ?? [0, 0, 256];
  const k = (size / cw) * scale;
  const off = (size - cw * k) / 2;
  const art = g({ transform: `translate(${off - cx * k},${off - cy * k + dy * size}) scale(${k})` }, p.body);
  const clip = `<clipPath id="frame">${rect(0, 0, size, size, { rx: radius * size })}</clipPath>`;
  return svgDoc(size, size, g({ clipPath: "url(#frame)" }, rect(0, 0, size, size, { fill: bg.fill }), art), bg.def + p.defs + clip);
}

export const ICONS = [
  { file: "icon-512.png", width: 512, height: 512, svg: () => iconSvg(512, { scale: 0.86, dy: 0.01, radius: 0.22 }) },
  { file: "icon-192.png", width: 192, height: 192, svg: () => iconSvg(192, { scale: 0.86, dy: 0.01, radius: 0.22 }) },
  { file: "icon-maskable-512.png", width: 512, height: 512, svg: () => iconSvg(512, { scale: 0.58, dy: 0.01 }) },
  { file: "touch-icon-180.png", width: 180, height: 180, svg: () => iconSvg(180, { scale: 0.8, dy: 0.02 }) },
  { file: "favicon-32.png", width: 32, height: 32, svg: () => iconSvg(32, { scale: 1, dy: 0.06, radius: 0.24, crop: [44, 34, 168] }) },
];

/** The install manifest; it lives in the assets folder, so paths are relative to it. */
export function manifest() {
  return {
    name: "Noriva",
    short_name: "Noriva",
    description: "Din personliga träningskompis – pass, rörlighet, mat och små dagliga kort.",
    lang: "sv",
    dir: "ltr",
    start_url: "../index.html",
    scope: "../",
    display: "standalone",
    orientation: "portrait",
    background_color: THEME,
    theme_color: THEME,
    icons: [
      { src: "icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
      { src: "icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
      { src: "icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
    ],
  };
}
