// Pictures, icons and the install manifest are served at their stable addresses
// under assets/ and decode; the page points at no hashed or inlined picture.
import type { Page } from "@playwright/test";
import { expect, openApp, test } from "./fixtures";

// "assets/hero.webp" in code, and the picture tables' bare "ex-plank.webp", which the code prefixes.
const IN_CODE = /assets\/([\w.-]+\.(?:webp|png))|(["'`])([\w.-]+\.(?:webp|png))\2/g;

interface Loaded {
  status: number;
  type: string;
  width: number;
  height: number;
}

/**
 * Asks the server for each address (status and type), then lets the page decode it as a
 * picture (the page's own policy allows pictures from its origin, not script fetches).
 */
async function loadAll(page: Page, urls: string[]): Promise<Record<string, Loaded>> {
  const out: Record<string, Loaded> = {};
  const sizes = await page.evaluate(async (list) => {
    const got: Record<string, [number, number]> = {};
    await Promise.all(
      list.map(async (url) => {
        const img = new Image();
        img.src = url;
        try {
          await img.decode();
          got[url] = [img.naturalWidth, img.naturalHeight];
        } catch {
          got[url] = [0, 0];
        }
      }),
    );
    return got;
  }, urls);
  for (const url of urls) {
    const res = await page.request.get(url);
    out[url] = { status: res.status(), type: res.headers()["content-type"] ?? "", width: sizes[url][0], height: sizes[url][1] };
  }
  return out;
}

test.describe("pictures and manifest", () => {
  test("the manifest is at its address and every icon it names resolves and decodes at its size", async ({ page }) => {
    await openApp(page);
    const href = await page.locator('link[rel="manifest"]').evaluate((l) => (l as HTMLLinkElement).href);
    expect(new URL(href).pathname).toBe("/assets/manifest.webmanifest");
    const res = await page.request.get(href);
    expect(res.status()).toBe(200);
    expect(res.headers()["content-type"]).toContain("application/manifest+json");
    const manifest = await res.json();
    expect(manifest).toMatchObject({
      name: "Noriva",
      short_name: "Noriva",
      display: "standalone",
      orientation: "portrait",
      lang: "sv",
      scope: "../",
      background_color: "#7c5cbf",
      theme_color: "#7c5cbf",
    });
    expect(typeof manifest.description).toBe("string");
    // Addresses in a manifest are relative to the manifest itself.
    const start = new URL(manifest.start_url, href);
    expect(start.pathname).toBe("/index.html");
    expect((await page.request.get(start.href)).status()).toBe(200);
    expect(new URL(manifest.scope, href).pathname).toBe("/");

    const icons = manifest.icons as { src: string; sizes: string; type: string; purpose?: string }[];
    expect(icons.map((i) => `${i.sizes} ${i.purpose ?? "any"}`).sort()).toEqual(["192x192 any", "512x512 any", "512x512 maskable"]);
    const urls = icons.map((i) => new URL(i.src, href).href);
    const loaded = await loadAll(page, urls);
    icons.forEach((icon, n) => {
      const got = loaded[urls[n]];
      expect(got, icon.src).toMatchObject({ status: 200, type: "image/png" });
      expect(`${got.width}x${got.height}`, icon.src).toBe(icon.sizes);
    });
  });

  test("every picture the page and its scripts point at is served under assets/ and decodes", async ({ page, consoleErrors }) => {
    const failed: string[] = [];
    const scripts = new Set<string>();
    page.on("response", (r) => {
      if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
      if (r.url().endsWith(".js")) scripts.add(r.url());
    });
    await openApp(page);
    // past the background fetch of the views' code, a second and a half after the load
    await page.clock.runFor(2500);
    await page.waitForLoadState("networkidle");

    const fromPage = await page.evaluate(() => {
      const list: string[] = [];
      for (const img of document.querySelectorAll<HTMLImageElement>("img[src]")) list.push(img.getAttribute("src") ?? "");
      for (const el of document.querySelectorAll("img[srcset], source[srcset]")) {
        for (const part of (el.getAttribute("srcset") ?? "").split(",")) list.push(part.trim().split(/\s+/)[0]);
      }
      for (const link of document.querySelectorAll('link[rel~="icon"], link[rel="apple-touch-icon"]')) list.push(link.getAttribute("href") ?? "");
      return { list: list.filter(Boolean) };
    });
    // Every picture in the markup sits at a stable address: neither inlined nor renamed by the build.
    for (const src of fromPage.list) expect(src, src).toMatch(/^\.\/assets\/[\w.-]+\.(?:webp|png)$/);
    expect(fromPage.list).toEqual(expect.arrayContaining(["./assets/hero.webp", "./assets/favicon-32.png", "./assets/touch-icon-180.png"]));

    // The content tables name their pictures in code: take the names out of every script the
    // page loaded (the lazy views' ones arrive in the background after the start).
    const fromCode: string[] = [];
    for (const src of scripts) {
      const text = await (await page.request.get(src)).text();
      for (const m of text.matchAll(IN_CODE)) fromCode.push(`./assets/${m[1] ?? m[3]}`);
    }
    expect(fromCode).toContain("./assets/ex-cat-cow.webp");

    const all = [...new Set([...fromPage.list, ...fromCode])].sort();
    expect(all).toContain("./assets/vorrel.webp");
    const base = page.url();
    const loaded = await loadAll(
      page,
      all.map((p) => new URL(p, base).href),
    );
    const bad = Object.entries(loaded).filter(([, l]) => l.status !== 200 || !l.type.startsWith("image/") || l.width === 0);
    expect(bad).toEqual([]);
    expect(failed).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test("scripts and style sheets keep their hashed names", async ({ page }) => {
    await openApp(page);
    // the page's own tags and the sheets its start-up adds, all served from this page's folder
    const names = await page.evaluate(() =>
      [
        ...[...document.querySelectorAll<HTMLScriptElement>('script[type="module"][src]')].map((s) => s.src),
        ...[...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((l) => l.href),
      ].map((u) => (new URL(u).origin === location.origin ? new URL(u).pathname : u)),
    );
    expect(names.length).toBeGreaterThanOrEqual(3);
    for (const n of names) expect(n, String(n)).toMatch(/^\/build\/[\w-]+-[\w-]{8}\.(?:js|css)$/);
  });
});
