// The module graph's two rules: the frame imports no feature folder, and no module
// reaches itself again through static imports (dynamic imports load later and may).
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const root = resolve(__dirname, "../..");
const FOLDERS = ["frame", "training", "daily", "food", "companions", "public"];

/**
 * Walks the folder depth first and returns the paths of the .ts files. Declaration files are left
 * out.
 */
function sources(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...sources(p));
    else if (/\.ts$/.test(name) && !name.endsWith(".d.ts")) out.push(p);
  }
  return out;
}

function resolveImport(from: string, spec: string): string | undefined {
  // Only relative specifiers are followed. Packages and node: modules give undefined and never
  // enter the graph.
  if (!spec.startsWith(".")) return undefined;
  // A specifier may be written with .js, .ts or no ending. All three come down to the same base,
  // so ./x.js finds x.ts first and x/index.ts after that.
  const base = resolve(dirname(from), spec.replace(/\.(js|ts)$/, ""));
  for (const cand of [`${base}.ts`, join(base, "index.ts")]) {
    try {
      // statSync throws for a path that does not exist; the empty catch simply moves on to the
      // next candidate.
      if (statSync(cand).isFile()) return cand;
    } catch {}
  }
  return undefined;
}

/** Static value imports and re-exports; `import type` and `import()` are left out. */
function staticImports(file: string): string[] {
  const text = readFileSync(file, "utf8");
  const out: string[] = [];
  // The part before from may span lines, so long braces are matched, and it is optional, so a bare
  // import of a file counts too. import( does not match, because a space must follow the keyword.
  const re = /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?["']([^"']+)["']/gm;
  for (const m of text.matchAll(re)) {
    const target = resolveImport(file, m[1] ?? "");
    if (target) out.push(target);
  }
  return out;
}

const files = FOLDERS.flatMap((f) => sources(join(root, f)));
const graph = new Map(files.map((f) => [f, staticImports(f)]));
const rel = (f: string) => relative(root, f);

describe("module graph", () => {
  it("the frame imports no feature folder", () => {
    // Turns each offending edge into a readable pair of paths, so the failing comparison with the
    // empty list shows what to change.
    const bad = [...graph]
      .filter(([f]) => rel(f).startsWith("frame/"))
      .flatMap(([f, deps]) => deps.filter((d) => !rel(d).startsWith("frame/")).map((d) => `${rel(f)} -> ${rel(d)}`));
    expect(bad).toEqual([]);
  });

  it("has no import circle", () => {
    // Marks for the walk: 1 means the file is on the path being followed, 2 means it is finished
    // with everything it imports. A file with no mark has not been visited.
    const state = new Map<string, 1 | 2>();
    const circles: string[] = [];
    const visit = (f: string, path: string[]): void => {
      state.set(f, 1);
      for (const d of graph.get(f) ?? []) {
        // Meeting a file marked 1 closes a circle. Cutting the path at its first appearance drops
        // the way in: with a, b, c on the path and c importing b, the result reads b -> c -> b.
        if (state.get(d) === 1) circles.push([...path.slice(path.indexOf(d)), d].map(rel).join(" -> "));
        else if (!state.has(d)) visit(d, [...path, d]);
      }
      // Must come after the loop. Marked earlier, a circle back to this file would look finished
      // and go unreported.
      state.set(f, 2);
    };
    for (const f of files) if (!state.has(f)) visit(f, [f]);
    expect(circles).toEqual([]);
  });
});
