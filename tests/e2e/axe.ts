// axe-core in the page: injected once per document, run over the whole page as it stands
// (hidden views and closed overlays are skipped by axe itself).
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";

const AXE = readFileSync("node_modules/axe-core/axe.min.js", "utf8");

// Findings below "serious" that we still hold the page to.
const ALSO_HELD = new Set([
  "page-has-heading-one",
  "presentation-role-conflict",
  "label-content-name-mismatch",
  "scrollable-region-focusable",
  "aria-dialog-name",
]);

interface Finding {
  id: string;
  impact: string | null;
  nodes: Array<{ target: string[]; any: Array<{ data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }> }>;
}

/** Serious and critical findings (and the held lesser ones) as "rule: targets" lines. */
export async function axeFindings(page: Page, scope?: string): Promise<string[]> {
  const has = await page.evaluate(() => "axe" in window);
  if (!has) await page.evaluate(AXE);
  // axe waits on timers; on a held clock the test moves the clock until the run is over.
  let over = false;
  const run = page.evaluate(
    async ({ sel, held }) => {
      const axe = (window as unknown as { axe: { run(ctx: unknown, o: object): Promise<{ violations: Finding[] }> } }).axe;
      const ctx = sel ? sel : document;
      const r = await axe.run(ctx, { resultTypes: ["violations"], runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "best-practice"] } });
      return r.violations
        .filter((v) => v.impact === "serious" || v.impact === "critical" || held.includes(v.id))
        .map((v) => {
          const where = v.nodes.map((n) => {
            const d = n.any[0]?.data;
            // Contrast findings carry their colours, so the report says what to mend.
            return d?.contrastRatio ? `${n.target.join(" ")} (${d.fgColor} on ${d.bgColor} ${d.contrastRatio})` : n.target.join(" ");
          });
          return `${v.id}: ${where.join(", ")}`;
        });
    },
    { sel: scope ?? null, held: [...ALSO_HELD] },
  );
  run.finally(() => {
    over = true;
  }).catch(() => {});
  while (!over) await page.clock.runFor(16).catch(() => {});
  return run;
}

/**
 * The lowest contrast of a text's colour against every colour stop of the gradient
 * behind it (axe cannot measure text on gradients). `bg` is the element painting the
 * gradient; `prop` picks the text's colour or an icon's stroke.
 */
export async function gradientContrast(page: Page, text: string, bg: string, prop: "color" | "stroke" = "color"): Promise<number> {
  return page.evaluate(
    ({ text, bg, prop }) => {
      const rgb = (s: string): number[] => (s.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
      const lum = (c: number[]): number => {
        const [r, g, b] = c.map((v) => {
          const x = v / 255;
          return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
        }) as [number, number, number];
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const ratio = (a: number[], b: number[]): number => {
        const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x) as [number, number];
        return (hi + 0.05) / (lo + 0.05);
      };
      const t = document.querySelector(text);
      const b = document.querySelector(bg);
      if (!t || !b) return 0;
      const fg = rgb(getComputedStyle(t)[prop]);
      // The gradient may be painted by the element or by a layer of its own (::before / ::after).
      const layers = [getComputedStyle(b), getComputedStyle(b, "::before"), getComputedStyle(b, "::after")];
      const stops = layers.map((st) => st.backgroundImage.match(/rgba?\([^)]*\)/g) ?? []).find((m) => m.length) ?? [];
      if (!stops.length) return 0;
      return Math.min(...stops.map((s) => ratio(fg, rgb(s))));
    },
    { text, bg, prop },
  );
}
