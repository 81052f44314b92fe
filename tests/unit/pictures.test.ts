// Every picture the page and the content tables point at must exist in
// public/assets and decode; the install manifest must parse and its icons must
// be real PNGs of the sizes it declares.

import { existsSync, readFileSync, readdirSync, statSync } from "node:fs";
import { basename, extname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { describe, expect, it, test } from "vitest";

/**
 * Resolved from this file's own URL, two folders up from tests/unit, so the paths hold whatever
 * directory the runner is started in.
 */
const root = fileURLToPath(new URL("../..", import.meta.url));
const assets = join(root, "public", "assets");
const SOURCE_DIRS = ["frame", "training", "daily", "food", "companions"];
const SOURCE_EXT = new Set([".ts", ".tsx", ".js", ".mjs", ".html", ".css"]);

/**
 * Collects source files depth first. A folder that does not exist gives an empty list, so a
 * missing source folder adds no names and raises no error. Dot entries and node_modules are
 * skipped before statSync touches them.
 */
function walk(dir: string): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const entry of readdirSync(dir)) {
    if (entry === "node_modules" || entry.startsWith(".")) continue;
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) out.push(...walk(full));
    else if (SOURCE_EXT.has(extname(entry))) out.push(full);
  }
  return out;
}

// "assets/ex-plank.webp" anywhere, and bare quoted file names such as the
// picture tables' "ex-plank.webp", which the code prefixes with the folder.
const WITH_FOLDER = /assets\/([\w./-]+\.(?:webp|png))/g;
/**
 * The \1 demands the same quote at both ends, and the name class has no slash. A quoted
 * "assets/hero.webp" therefore matches only WITH_FOLDER and is not collected a second time here.
 */
const BARE = /(["'`])([\w.-]+\.(?:webp|png))\1/g;

/**
 * Returns names relative to public/assets, folder matches first and bare ones after, whatever
 * their order in the text. matchAll works on a copy of each regex, so the global flag carries no
 * position from one file to the next.
 */
function referencesIn(text: string): string[] {
  const found = [...text.matchAll(WITH_FOLDER)].map((m) => m[1]);
  for (const m of text.matchAll(BARE)) found.push(m[2]);
  return found;
}

/**
 * Maps each picture name to the files that mention it, for the failure message below. A file that
 * names a picture twice is listed twice.
 */
function collectReferences(): Map<string, string[]> {
  const files = [join(root, "public", "index.html"), ...SOURCE_DIRS.flatMap((d) => walk(join(root, d)))].filter((f) => existsSync(f));
  const refs = new Map<string, string[]>();
  for (const file of files) {
    for (const name of referencesIn(readFileSync(file, "utf8"))) {
      const list = refs.get(name) ?? [];
      list.push(relative(root, file));
      refs.set(name, list);
    }
  }
  return refs;
}

type Names = Record<string, unknown> & { exerciseByName: Record<string, string> };
const names = JSON.parse(readFileSync(join(root, "tools", "pictures", "names.json"), "utf8")) as Names;
/**
 * Only the array-valued entries count as made pictures. exerciseByName is an object, so it drops
 * out here and has its own test further down.
 */
const madePictures = Object.entries(names)
  .filter(([, v]) => Array.isArray(v))
  .flatMap(([, v]) => v as string[]);

const references = collectReferences();
/**
 * The Set merges names that are both made and referenced, so each picture gets one test. Sorting
 * keeps the test order independent of the file walk.
 */
const allPictures = [...new Set([...madePictures, ...references.keys()])].sort();

async function decode(file: string) {
  // metadata reads the header alone and supplies the format, while info below carries the size of
  // the pixels really decoded. Either call rejects on an unreadable file, which fails the awaiting
  // test.
  const meta = await sharp(file).metadata();
  // Decode every pixel too, so a truncated file is caught, not only a bad header.
  const { info } = await sharp(file).raw().toBuffer({ resolveWithObject: true });
  return { meta, info };
}

describe("pictures", () => {
  it("finds the pictures the page and tables refer to", () => {
    // The first "assets/" is followed by a quote, not a name, so a path built at run time yields
    // nothing. hero.webp stands last in the text but comes first in the result, because folder
    // matches are gathered first.
    expect(referencesIn(`img.src = "assets/" + BANK_IMAGES[n]; const m = { "Plank": "ex-plank.webp" }; <img src="assets/hero.webp">`)).toEqual([
      "hero.webp",
      "ex-plank.webp",
    ]);
    // A subfolder stays part of the name, since it is later resolved against public/assets.
    expect(referencesIn("url(assets/icons/favicon-32.png) 'not-a-picture.jpg'")).toEqual(["icons/favicon-32.png"]);
  });

  // test.for hands over the test context as a second argument, which it.each does not; skip comes
  // from there.
  test.for(allPictures)("%s exists and decodes", async (name, { skip }) => {
    const file = resolve(assets, name);
    // A name without a reference can only have come from the made pictures, so the message points
    // at their list instead.
    const from = references.get(name)?.join(", ") ?? "tools/pictures/names.json";
    // skip ends the test on the spot. It applies only while the recipe file is absent; once it
    // exists it is decoded like the rest.
    if (!existsSync(file) && basename(name).startsWith("recipe-")) skip("recipe pictures arrive with the recipes");
    expect(existsSync(file), `${name} (referenced in ${from}) is missing from public/assets`).toBe(true);
    const { meta, info } = await decode(file);
    expect(meta.format).toBe(extname(name) === ".png" ? "png" : "webp");
    expect(info.width).toBeGreaterThan(0);
    expect(info.height).toBeGreaterThan(0);
  });

  it("keeps every picture it makes small", () => {
    for (const name of madePictures) {
      // The limit is 65536 bytes, exclusive. statSync throws on a missing file, so absence fails
      // here too.
      const bytes = statSync(join(assets, name)).size;
      expect(bytes, `${name} is ${bytes} bytes`).toBeLessThan(64 * 1024);
    }
  });

  it("has all 44 exercise pictures under their table names", async () => {
    const files = Object.values(names.exerciseByName);
    expect(files).toHaveLength(44);
    // Equal counts before and after the Set mean no two exercises share a file.
    expect(new Set(files).size).toBe(44);
    for (const f of files) {
      // Lower-case words joined by single hyphens: ex-plank.webp passes, ex-Plank.webp and
      // ex--plank.webp do not.
      expect(f).toMatch(/^ex-[a-z0-9]+(?:-[a-z0-9]+)*\.webp$/);
      const { width, height } = await sharp(join(assets, f)).metadata();
      expect([width, height]).toEqual([960, 720]);
    }
  });
});

describe("install manifest", () => {
  // Read while the tests are being collected, so a missing or malformed manifest stops the file
  // from loading rather than failing one test.
  const text = readFileSync(join(assets, "manifest.webmanifest"), "utf8");
  const m = JSON.parse(text) as {
    name: string;
    short_name: string;
    description: string;
    display: string;
    orientation: string;
    lang: string;
    scope: string;
    start_url: string;
    background_color: string;
    theme_color: string;
    icons: { src: string; sizes: string; type: string; purpose?: string }[];
  };

  it("describes the app", () => {
    expect(m).toMatchObject({
      name: "Noriva",
      short_name: "Noriva",
      display: "standalone",
      orientation: "portrait",
      lang: "sv",
      scope: "../",
      background_color: "#7c5cbf",
      theme_color: "#7c5cbf",
    });
    expect(m.description.trim().length).toBeGreaterThan(10);
    expect(m.description).not.toMatch(/\n/);
  });

  it("starts on the page one folder up, inside its scope", () => {
    // The host is arbitrary; only the folder layout matters. Against this base the scope "../"
    // becomes /app/, and the start page must fall under that prefix.
    const base = new URL("https://example.invalid/app/assets/manifest.webmanifest");
    const start = new URL(m.start_url, base);
    const scope = new URL(m.scope, base);
    expect(start.href.startsWith(scope.href)).toBe(true);
    expect(start.pathname).toBe("/app/index.html");
  });

  it("lists 192, 512 and maskable 512 PNG icons that exist at their sizes", async () => {
    // An icon without a purpose counts as "any", the default, and sorting makes the order in the
    // manifest irrelevant.
    const seen = m.icons.map((i) => `${i.sizes} ${i.purpose ?? "any"}`).sort();
    expect(seen).toEqual(["192x192 any", "512x512 any", "512x512 maskable"]);
    for (const icon of m.icons) {
      expect(icon.type).toBe("image/png");
      // Icon paths are relative to the manifest, which lies directly in the assets folder.
      const file = resolve(assets, icon.src);
      expect(existsSync(file), icon.src).toBe(true);
      const { meta, info } = await decode(file);
      expect(meta.format).toBe("png");
      expect(`${info.width}x${info.height}`).toBe(icon.sizes);
    }
  });

  it("keeps the maskable icon's subject inside the safe circle", async () => {
    const icon = m.icons.find((i) => i.purpose === "maskable");
    // Dropping the alpha channel leaves three bytes per pixel, which the index arithmetic below
    // depends on.
    const { data, info } = await sharp(resolve(assets, icon?.src ?? "")).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    const c = info.width / 2;
    // The circle's radius is 40 percent of the width: for a 512 pixel icon the centre is 256 and
    // the radius 204.8.
    const safe = info.width * 0.4;
    let stray = 0;
    // Steps of two in both directions look at a quarter of the pixels.
    for (let y = 0; y < info.height; y += 2) {
      for (let x = 0; x < info.width; x += 2) {
        if (Math.hypot(x - c, y - c) <= safe) continue;
        const i = (y * info.width + x) * 3;
        // The manifest's purple #7c5cbf is 124, 92, 191: blue is largest and the sum 407 lies
        // between 330 and 520. White sums to 765 and a dark tone falls under 330, so both count as
        // stray.
        const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
        // Outside the circle only the purple backdrop may show: no dark body, no white belly.
        if (!(b > r && b > g && r + g + b > 330 && r + g + b < 520)) stray++;
      }
    }
    expect(stray).toBe(0);
  });

  it.each([
    ["favicon-32.png", 32],
    ["touch-icon-180.png", 180],
  ])("has the page head's %s at %i pixels", async (file, size) => {
    const { meta, info } = await decode(join(assets, file));
    expect(meta.format).toBe("png");
    expect([info.width, info.height]).toEqual([size, size]);
  });
});
