// What the first start costs: the page's files arrive compressed and hashed ones may be
// kept, the hero picture is asked for first and the first screen's faces are preloaded, and the view shown at load needs no fade.
import { expect, openApp, test } from "./fixtures";

test.describe("first paint", () => {
  test("scripts, style sheet and page come compressed; hashed files may be kept, the page is revalidated", async ({ page }) => {
    const seen = new Map<string, Record<string, string>>();
    page.on("response", (r) => seen.set(new URL(r.url()).pathname, r.headers()));
    await openApp(page);
    const page0 = seen.get("/index.html");
    expect(page0?.["content-encoding"]).toBe("br");
    expect(page0?.["cache-control"]).toBe("no-cache");
    const built = [...seen.entries()].filter(([p]) => /^\/build\/.+\.(?:js|css)$/.test(p));
    expect(built.map(([p]) => p.split(".").pop()).sort()).toEqual(expect.arrayContaining(["css", "js"]));
    for (const [path, headers] of built) {
      expect(headers["content-encoding"], path).toBe("br");
      expect(headers["cache-control"], path).toBe("public, max-age=31536000, immutable");
    }
    expect(seen.get("/theme-boot.js")?.["cache-control"]).toBe("no-cache");
  });

  test("the first screen's faces are preloaded and served", async ({ page }) => {
    await openApp(page);
    const hrefs = await page.$$eval('link[rel="preload"][as="font"]', (ls) => ls.map((l) => (l as HTMLLinkElement).href));
    // every face the first screen sets its text in, so none waits for the style sheet to be found
    expect(hrefs.map((h) => h.split("/").pop()?.replace(/-normal-.*$/, "")).sort()).toEqual([
      "baloo-2-latin-600",
      "baloo-2-latin-700",
      "dm-serif-display-latin-400",
      "nunito-latin-400",
      "nunito-latin-700",
      "nunito-latin-800",
    ]);
    await expect(page.locator(".hero-pic")).toHaveAttribute("fetchpriority", "high");
    for (const href of hrefs) {
      expect(href).toMatch(/\/build\/[\w-]+-normal-[\w-]{8}\.woff2$/);
      const res = await page.request.get(href);
      expect(res.status(), href).toBe(200);
      expect(res.headers()["content-type"]).toBe("font/woff2");
    }
    // every preloaded face is one the style sheet declares, so none is fetched twice
    const declared = await page.evaluate(() =>
      [...document.fonts].map((f) => `${f.family.replace(/"/g, "")} ${f.weight}`),
    );
    expect(declared).toEqual(expect.arrayContaining(["Nunito 400", "Baloo 2 700", "DM Serif Display 400"]));
  });

  test("the home view is there from the first paint and fades in on a later switch", async ({ page }) => {
    await openApp(page, { paused: true });
    const homeFade = () =>
      page.evaluate(() =>
        document
          .getElementById("view-home")!
          .getAnimations()
          .map((a) => (a as CSSAnimation).animationName)
          .filter((n) => n === "view-in" || n === "view-back"),
      );
    expect(await homeFade()).toEqual([]);
    expect(await page.locator("#view-home").evaluate((el) => getComputedStyle(el).opacity)).toBe("1");
    await page.evaluate(() => (document.querySelector('.nav-btn[data-nav="food"]') as HTMLElement).click());
    await expect(page.locator("#view-food")).toHaveClass(/active/);
    await page.evaluate(() => (document.querySelector('.nav-btn[data-nav="home"]') as HTMLElement).click());
    await expect(page.locator("#view-home")).toHaveClass(/active/);
    await expect(page.locator("#view-home")).not.toHaveClass(/at-start/);
    await page.clock.runFor(200);
    expect((await homeFade()).length).toBe(1);
  });
});
