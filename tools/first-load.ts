// What the first start downloads before the page can run: the entry chunks (the page's own and
// the start-up's, which the page fetches after its first paint), every chunk they import
// statically (directly or not) and the style sheets those chunks bring. Chunks that only a
// dynamic import() reaches are left out, as they load when their view is first opened.
import { gzipSync } from "node:zlib";
import type { Logger, Plugin } from "vite";

/** The parts of the build's output that the measure reads. */
export type Output =
  | { type: "chunk"; code: string; isEntry: boolean; imports: string[]; viteMetadata?: { importedCss: Set<string> } }
  | { type: "asset"; source: string | Uint8Array };

export interface FirstLoad {
  files: { name: string; gzip: number }[];
  total: number;
}

/** Limit of the first load, JS and CSS together, in gzip bytes. */
export const FIRST_LOAD_LIMIT = 150_000;

/** `bundle`: the build's output by file name (chunks with `code`, `imports`, `viteMetadata`; assets with `source`). */
export function firstLoad(bundle: Record<string, Output>): FirstLoad {
  const chunks = new Set<string>();
  const css = new Set<string>();
  const visit = (name: string): void => {
    const chunk = bundle[name];
    if (chunk?.type !== "chunk" || chunks.has(name)) return;
    chunks.add(name);
    for (const c of chunk.viteMetadata?.importedCss ?? []) css.add(c);
    for (const dep of chunk.imports ?? []) visit(dep);
  };
  for (const [name, out] of Object.entries(bundle)) if (out.type === "chunk" && out.isEntry) visit(name);
  const files: FirstLoad["files"] = [];
  for (const name of chunks) {
    const chunk = bundle[name];
    if (chunk.type === "chunk") files.push({ name, gzip: gzipSync(chunk.code, { level: 9 }).length });
  }
  for (const name of css) {
    const sheet = bundle[name];
    if (sheet?.type === "asset") files.push({ name, gzip: gzipSync(sheet.source, { level: 9 }).length });
  }
  return { files, total: files.reduce((sum, f) => sum + f.gzip, 0) };
}

/** Build step that stops the build when the first load grows past the limit. */
export function firstLoadLimit(limit = FIRST_LOAD_LIMIT): Plugin {
  let logger: Logger | undefined;
  return {
    name: "noriva-first-load",
    apply: "build",
    configResolved(config) {
      logger = config.logger;
    },
    generateBundle(_options, bundle) {
      const { files, total } = firstLoad(bundle as unknown as Record<string, Output>);
      const kb = (n: number): string => `${(n / 1000).toFixed(1)} kB`;
      if (total > limit) {
        const list = files.map((f) => `  ${f.name}: ${kb(f.gzip)}`).join("\n");
        this.error(`The first load is ${kb(total)} gzip, over its limit of ${kb(limit)}. Move what the home view does not need behind a lazy import (frame/lazy.ts):\n${list}`);
      }
      logger?.info(`first load: ${kb(total)} gzip of ${kb(limit)} (${files.length} files)`);
    },
  };
}
