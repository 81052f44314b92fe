// The build stops when what the first start downloads grows past its limit.
import { randomBytes } from "node:crypto";
import { describe, expect, it } from "vitest";
import { firstLoad, firstLoadLimit, type Output } from "../../tools/first-load";

/** A build output: an entry that imports a shared chunk statically and a view lazily. */
function bundle(entryCode: string): Record<string, Output> {
  const chunk = (code: string, imports: string[], css: string[] = [], isEntry = false): Output => ({
    type: "chunk",
    code,
    isEntry,
    imports,
    viteMetadata: { importedCss: new Set(css) },
  });
  return {
    "build/index-AAAAAAAA.js": chunk(entryCode, ["build/shared-BBBBBBBB.js"], ["build/index-CCCCCCCC.css"], true),
    "build/shared-BBBBBBBB.js": chunk("export const s = 1;", ["build/deep-DDDDDDDD.js"]),
    "build/deep-DDDDDDDD.js": chunk("export const d = 2;", []),
    // reached only by import(): loads when its view opens
    "build/recipes-EEEEEEEE.js": chunk("export const r = 3;".repeat(50), ["build/shared-BBBBBBBB.js"], ["build/recipes-FFFFFFFF.css"]),
    "build/index-CCCCCCCC.css": { type: "asset", source: ".a{color:red}" },
    "build/recipes-FFFFFFFF.css": { type: "asset", source: ".r{color:blue}" },
  };
}

/** Text that gzip cannot shrink much: `n` letters of base64 from random bytes. */
function noise(n: number): string {
  return randomBytes(n).toString("base64").slice(0, n);
}

describe("first load", () => {
  it("counts the entry, its static imports to any depth and their style sheets, not lazy chunks", () => {
    const { files, total } = firstLoad(bundle("import './shared'; export {};"));
    expect(files.map((f) => f.name).sort()).toEqual([
      "build/deep-DDDDDDDD.js",
      "build/index-AAAAAAAA.js",
      "build/index-CCCCCCCC.css",
      "build/shared-BBBBBBBB.js",
    ]);
    expect(total).toBe(files.reduce((s, f) => s + f.gzip, 0));
    expect(total).toBeGreaterThan(0);
  });

  it("stops the build past the limit and names the files", () => {
    const plugin = firstLoadLimit(20_000) as unknown as {
      generateBundle: (this: { error: (m: string) => never }, o: unknown, b: Record<string, Output>) => void;
    };
    const ctx = {
      error: (m: string): never => {
        throw new Error(m);
      },
    };
    expect(() => plugin.generateBundle.call(ctx, {}, bundle(`export const t = "${noise(15_000)}";`))).not.toThrow();
    expect(() => plugin.generateBundle.call(ctx, {}, bundle(`export const t = "${noise(30_000)}";`))).toThrow(
      /first load is [\d.]+ kB gzip, over its limit of 20\.0 kB[\s\S]*build\/index-AAAAAAAA\.js/,
    );
  });
});
