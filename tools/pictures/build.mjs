// Builds every picture of the app: writes the SVG sources into art/ and the
// WebP/PNG files the page loads into public/assets/, plus the install
// manifest and the list of picture names.
//
//   npm run pictures                 everything
//   npm run pictures -- ex-plank     only files whose name contains a filter

import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { catalogue, namesList } from "./catalogue.mjs";
import { manifest } from "./icons.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const assets = join(root, "public", "assets");
const art = join(root, "art");

const filters = process.argv.slice(2);
const items = catalogue().filter((p) => filters.length === 0 || filters.some((f) => p.file.includes(f)));

async function convert(p, svg) {
  const img = sharp(Buffer.from(svg), { density: p.density ?? 72 }).resize(p.width, p.height);
  if (p.file.endsWith(".png")) return img.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  return img.webp({ quality: 80, alphaQuality: 90, effort: 6, smartSubsample: true }).toBuffer();
}

let total = 0;
await mkdir(assets, { recursive: true });
const queue = [...items];
async function worker() {
  while (queue.length) {
    const p = queue.shift();
    const svg = p.svg();
    // a narrower copy shares its picture's source
    if (!p.source) {
      const dir = join(art, p.group);
      await mkdir(dir, { recursive: true });
      await writeFile(join(dir, p.file.replace(/\.(webp|png)$/, ".svg")), svg);
    }
    const out = await convert(p, svg);
    await writeFile(join(assets, p.file), out);
    total += out.length;
  }
}
await Promise.all(Array.from({ length: 6 }, worker));

await writeFile(join(assets, "manifest.webmanifest"), `${JSON.stringify(manifest(), null, 2)}\n`);
await writeFile(join(dirname(fileURLToPath(import.meta.url)), "names.json"), `${JSON.stringify(namesList(), null, 2)}\n`);
console.log(`${items.length} pictures, ${(total / 1024).toFixed(0)} KiB -> public/assets/`);
