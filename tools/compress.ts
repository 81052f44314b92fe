// Brotli and gzip copies of the built text files, written beside them (`x.js.br`,
// `x.js.gz`), so the static server sends them without compressing on every request.
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { extname, join } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

/** Kinds worth compressing; pictures and woff2 fonts are compressed already. */
export const COMPRESSIBLE = new Set([".html", ".js", ".mjs", ".css", ".svg", ".json", ".webmanifest", ".txt"]);

function* files(dir: string): Generator<string> {
  for (const entry of readdirSync(dir)) {
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) yield* files(full);
    else yield full;
  }
}

/** Writes the copies for every compressible file of `dir`; a copy that saves nothing is left out. */
export function compressFolder(dir: string): number {
  let written = 0;
  for (const file of files(dir)) {
    if (!COMPRESSIBLE.has(extname(file))) continue;
    const raw = readFileSync(file);
    const br = brotliCompressSync(raw, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
    });
    const gz = gzipSync(raw, { level: 9 });
    for (const [suffix, data] of [[".br", br], [".gz", gz]] as const) {
      if (data.length >= raw.length) continue;
      writeFileSync(file + suffix, data);
      written++;
    }
  }
  return written;
}
