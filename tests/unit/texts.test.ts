// @vitest-environment jsdom
// Every text of the app in its three languages, and one word per thing in each of them.
// The text tables are found by their file names (content folders, *-data.ts, *-texts.ts,
// the UI table), so tables added later are held to the same rules.
import { describe, expect, it } from "vitest";
import { TERMS, type Term } from "./terms";

const modules = import.meta.glob(
  [
    "/{frame,training,daily,food,companions}/**/content/**/*.ts",
    "/{frame,training,daily,food,companions}/**/*-data.ts",
    "/{frame,training,daily,food,companions}/**/*-texts.ts",
    "/frame/i18n-table.ts",
    "/training/catalogue.ts",
  ],
  { eager: true },
);

type Lang = "sv" | "en" | "es";
const LANGS: readonly Lang[] = ["sv", "en", "es"];

interface Found {
  path: string;
  texts: Record<Lang, string>;
}

/** Key-first texts: every record holding sv, en and es. */
function triTexts(): Found[] {
  const out: Found[] = [];
  const seen = new Set<unknown>();
  const walk = (v: unknown, path: string): void => {
    if (!v || typeof v !== "object" || seen.has(v)) return;
    seen.add(v);
    const r = v as Record<string, unknown>;
    if ("sv" in r && "en" in r && "es" in r && LANGS.every((l) => typeof r[l] === "string")) {
      out.push({ path, texts: { sv: r.sv as string, en: r.en as string, es: r.es as string } });
      return;
    }
    for (const [k, x] of Object.entries(r)) walk(x, `${path}.${k}`);
  };
  for (const [file, m] of Object.entries(modules)) {
    for (const [name, v] of Object.entries(m as object)) walk(v, `${file}:${name}`);
  }
  return out;
}

/** Language-first tables: a record whose only keys are sv, en and es, each a record or list. */
function langFirstTables(): Array<{ path: string; table: Record<Lang, unknown> }> {
  const out: Array<{ path: string; table: Record<Lang, unknown> }> = [];
  for (const [file, m] of Object.entries(modules)) {
    for (const [name, v] of Object.entries(m as object)) {
      if (!v || typeof v !== "object") continue;
      const keys = Object.keys(v).sort().join(",");
      const r = v as Record<string, unknown>;
      if (keys === "en,es,sv" && LANGS.every((l) => r[l] && typeof r[l] === "object")) {
        out.push({ path: `${file}:${name}`, table: r as Record<Lang, unknown> });
      }
    }
  }
  return out;
}

/** Texts that carry no language of their own (names, numbers, emoji, units). */
function languageFree(s: string): boolean {
  const letters = s.replace(/\{\w+\}/g, "").replace(/[^\p{L}]/gu, "");
  return letters.length <= 3 || /^[\p{Lu}\d][\p{L}\d\s&/'’.+-]*$/u.test(s.trim()) && !/\s\p{Ll}{4,}\s/u.test(s);
}

const tri = triTexts();
const tables = langFirstTables();

describe("every text in three languages", () => {
  it("finds the text tables", () => {
    expect(tri.length).toBeGreaterThan(300);
    expect(tables.map((t) => t.path).some((p) => p.includes("i18n-table"))).toBe(true);
  });

  it("no key-first text is missing or empty in a language", () => {
    const empty = tri.filter((f) => LANGS.some((l) => f.texts[l].trim() === "")).map((f) => f.path);
    expect(empty).toEqual([]);
  });

  it("no sentence is left the same in all three languages", () => {
    const same = tri
      .filter((f) => f.texts.sv === f.texts.en && f.texts.en === f.texts.es && !languageFree(f.texts.sv))
      .map((f) => `${f.path}: ${f.texts.sv}`);
    expect(same).toEqual([]);
  });

  it("language-first tables have the same keys in every language, none empty", () => {
    const bad: string[] = [];
    for (const { path, table } of tables) {
      const keysOf = (l: Lang) => Object.keys(table[l] as object).join(",");
      if (keysOf("en") !== keysOf("sv") || keysOf("es") !== keysOf("sv")) bad.push(`${path}: keys differ`);
      for (const l of LANGS) {
        for (const [k, v] of Object.entries(table[l] as object)) {
          if (typeof v === "string" && v.trim() === "") bad.push(`${path}.${l}.${k}: empty`);
          if (Array.isArray(v) && v.length === 0) bad.push(`${path}.${l}.${k}: empty list`);
        }
      }
    }
    expect(bad).toEqual([]);
  });
});

/** Every text of one language, with where it lives. */
function textsIn(lang: Lang): Array<{ path: string; text: string }> {
  const out = tri.map((f) => ({ path: f.path, text: f.texts[lang] }));
  for (const { path, table } of tables) {
    const walk = (v: unknown, p: string): void => {
      if (typeof v === "string") out.push({ path: p, text: v });
      else if (v && typeof v === "object") for (const [k, x] of Object.entries(v)) walk(x, `${p}.${k}`);
    };
    walk(table[lang], `${path}.${lang}`);
  }
  return out;
}

describe("one word per thing", () => {
  const cases = TERMS.flatMap((term: Term) =>
    term.avoid.map((avoid) => ({ name: `${term.lang}, ${term.concept}: "${term.use}", not ${avoid}`, term, avoid })),
  );
  it.each(cases)("$name", ({ term, avoid }) => {
    const hits = textsIn(term.lang)
      .filter(({ path, text }) => avoid.test(text) && !term.fixed.some((f) => path.includes(f) || text.includes(f)))
      .map(({ path, text }) => `${path}: ${text}`);
    expect(hits).toEqual([]);
  });
});
