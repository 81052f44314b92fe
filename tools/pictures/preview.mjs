// Contact sheet of pictures for a quick look while drawing:
//   node tools/pictures/preview.mjs out.png [name-filter ...]
// Renders straight from the sources; writes nothing into the app.

import sharp from "sharp";
import { catalogue } from "./catalogue.mjs";

/**
 * The first argument is the output path, and the rest are parts of file names; a picture is kept
 * when it matches at least one of them.
 */
const [out = "/tmp/pictures-sheet.png", ...filters] = process.argv.slice(2);
const items = catalogue().filter((p) => filters.length === 0 || filters.some((f) => p.file.includes(f)));
const cell = 480;
const cols = Math.min(3, items.length);
const tiles = [];
for (let i = 0; i < items.length; i++) {
  const p = items[i];
  // Fits the longer side into the cell: an 800 × 336 picture is scaled by 0.6 to 480 × 202.
  const scale = cell / Math.max(p.width, p.height);
  // Only the width is given, so sharp keeps the proportions.
  const img = await sharp(Buffer.from(p.svg())).resize(Math.round(p.width * scale)).png().toBuffer();
  tiles.push({ img, w: Math.round(p.width * scale), h: Math.round(p.height * scale), label: p.file });
}
/**
 * The tallest tile sets the height of all rows, and the extra 18 px hold the label strip, which
 * starts 18 px above the cell's end.
 */
const cellH = Math.max(...tiles.map((t) => t.h)) + 18;
const rows = Math.ceil(tiles.length / cols);
const comp = tiles.map((t, i) => ({ input: t.img, left: (i % cols) * (cell + 8), top: Math.floor(i / cols) * (cellH + 8) }));
const labels = tiles.map((t, i) => ({
  input: Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${cell}" height="18"><text x="4" y="14" font-family="DejaVu Sans" font-size="13" fill="#333">${t.label}</text></svg>`),
  left: (i % cols) * (cell + 8),
  top: Math.floor(i / cols) * (cellH + 8) + cellH - 18,
}));
await sharp({ create: { width: cols * (cell + 8), height: rows * (cellH + 8), channels: 3, background: "#ffffff" } })
  .composite([...comp, ...labels])
  .png()
  .toFile(out);
console.log(`${items.length} pictures -> ${out}`);
