// What the first start costs: the page's files arrive compressed and hashed ones may be kept,
// the page's own first screen is painted before the features' code arrives, the app's faces
// wait for a later start, and the view shown at load needs no fade.
import { expect, openApp, reloadApp, started, test } from "./fixtures";

test.describe("first paint", () => {
  test("scripts, style sheet and page come compressed; hashed files may be kept, the page is revalidated", async ({ page }) => {
    // Keyed by path without the query, so a later response for the same path replaces the earlier
    // one. The listener has to be in place before `openApp`, or the first responses would be
    // missed.
    const seen = new Map<string, Record<string, string>>();
    page.on("response", (r) => seen.set(new URL(r.url()).pathname, r.headers()));
    await openApp(page);
    const page0 = seen.get("/index.html");
    expect(page0?.["content-encoding"]).toBe("br");
    expect(page0?.["cache-control"]).toBe("no-cache");
    const built = [...seen.entries()].filter(([p]) => /^\/build\/.+\.(?:js|css)$/.test(p));
    // Guards the loop below: with no built script or style sheet seen, the loop would have nothing
    // to check and would pass silently.
    expect(built.map(([p]) => p.split(".").pop()).sort()).toEqual(expect.arrayContaining(["css", "js"]));
    for (const [path, headers] of built) {
      expect(headers["content-encoding"], path).toBe("br");
      expect(headers["cache-control"], path).toBe("public, max-age=31536000, immutable");
    }
    // This file's name carries no hash, so a kept copy could go stale; like the page, it has to be
    // revalidated.
    expect(seen.get("/theme-boot.js")?.["cache-control"]).toBe("no-cache");
  });

  test("a new phone's first screen is painted before the features' code arrives; one with her document stays hidden until hers is", async ({ page }) => {
    // The promise's executor runs at once, so `release` is the real resolver before the route is
    // set. The empty function only gives the variable a value the type checker accepts.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    // Holds scripts directly under /build/ unless their name starts with "index-":
    // /build/index-ab12.js passes, /build/food-ab12.js waits. The route must be set before the
    // page is opened.
    await page.route(/\/build\/(?!index-)[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // `openApp` can't be used here, since it waits for the `started` class, which doesn't come
    // while the scripts are held. "commit" lets the test go on as soon as the document begins to
    // arrive.
    await page.goto("index.html", { waitUntil: "commit" });
    // the page's own markup, painted with nothing of the features' code yet
    await expect(page.locator(".hero-title")).toBeVisible();
    await expect(page.locator(".hero-pic")).toBeVisible();
    // Being visible to a locator only means having a layout box; the paint entries show that the
    // browser really drew something.
    await expect.poll(() => page.evaluate(() => performance.getEntriesByType("paint").length)).toBeGreaterThan(0);
    await expect(page.locator("html")).not.toHaveClass(/\bstarted\b/);
    // styled already: the first screen's sheets come with the page, not with the code
    const styles = await page.evaluate(() => {
      const cs = (sel: string) => getComputedStyle(document.querySelector(sel) as Element);
      return [cs("#langBar").position, cs(".hero-pic").borderRadius, cs(".home-streak").display, cs(".tc-focus").cursor, cs("#toTopBtn").display];
    });
    expect(styles).toEqual(["fixed", "18px", "flex", "pointer", "none"]);
    release();
    await started(page);

    // her language is in her document: the Swedish markup must not show before her screen does
    await page.click('.lang-btn[data-arg="en"]');
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    let releaseAgain: () => void = () => {};
    const heldAgain = new Promise<void>((r) => {
      releaseAgain = r;
    });
    // The first promise is already resolved and can't hold anything again, so the old handler goes
    // and a new one waits on a fresh promise.
    await page.unroute(/\/build\/(?!index-)[\w-]+\.js$/);
    await page.route(/\/build\/(?!index-)[\w-]+\.js$/, async (route) => {
      await heldAgain;
      await route.continue();
    });
    await page.reload({ waitUntil: "commit" });
    await expect(page.locator("html")).toHaveClass(/\bstarting\b/);
    // The markup is hidden while her code is held, where the first visit showed the same title in
    // this state.
    await expect(page.locator(".hero-title")).toBeHidden();
    releaseAgain();
    await started(page);
    await expect(page.locator(".hero-title")).toBeVisible();
    await expect(page.locator(".hero-kicker")).toHaveText("Your place for strength & softness");
  });

  test("a first visit paints in the phone's faces and fetches the app's after the start; the next start uses them", async ({ page }) => {
    const faces: string[] = [];
    page.on("response", (r) => {
      if (r.url().endsWith(".woff2")) faces.push(r.url());
    });
    // With "phone" the storage entry `noriva-fonts` isn't seeded, so the page starts as if the
    // app's faces had not been fetched yet.
    await openApp(page, { faces: "phone" });
    expect(await page.$$eval('link[rel="preload"][as="font"]', (ls) => ls.length)).toBe(0);
    // Gives the declared family list, not the face that was drawn. A name in it doesn't prove the
    // font is loaded, hence the `document.fonts.check` after the reload.
    const titleFace = () => page.locator(".hero-title").evaluate((el) => getComputedStyle(el).fontFamily);
    expect(await titleFace()).not.toContain("DM Serif Display");
    await expect(page.locator("html")).not.toHaveClass(/\bfonts\b/);
    // The fetch hangs on the page's timers, so the installed clock is moved on; the downloads take
    // real time, so the flag is polled.
    await page.clock.runFor(2000);
    await expect.poll(() => page.evaluate(() => localStorage.getItem("noriva-fonts"))).toBe("1");
    // fetched, yet not switched on under what she is reading
    expect(faces.length).toBeGreaterThanOrEqual(6);
    for (const f of faces) expect(f).toMatch(/\/build\/[\w-]+-normal-[\w-]{8}\.woff2$/);
    expect(await titleFace()).not.toContain("DM Serif Display");

    // The flag now in storage was written by the page itself, and it is what makes this second
    // start differ from the first.
    await reloadApp(page);
    await expect(page.locator("html")).toHaveClass(/\bfonts\b/);
    expect(await titleFace()).toContain("DM Serif Display");
    await expect.poll(() => page.evaluate(() => document.fonts.check('1rem "DM Serif Display"') && document.fonts.check('700 1rem "Baloo 2"'))).toBe(true);
    await expect(page.locator(".hero-pic")).toHaveAttribute("fetchpriority", "high");
  });

  test("the home view is there from the first paint and fades in on a later switch", async ({ page }) => {
    await openApp(page, { paused: true });
    // Lists only the view's own fades; other animations on the element are filtered out so that
    // they can't upset the counts.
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
    // Clicked from inside the page, which skips Playwright's check that nothing covers the button:
    // a paused `openApp` leaves the welcome pop-up to the test.
    await page.evaluate(() => (document.querySelector('.nav-btn[data-nav="food"]') as HTMLElement).click());
    await expect(page.locator("#view-food")).toHaveClass(/active/);
    await page.evaluate(() => (document.querySelector('.nav-btn[data-nav="home"]') as HTMLElement).click());
    await expect(page.locator("#view-home")).toHaveClass(/active/);
    await expect(page.locator("#view-home")).not.toHaveClass(/at-start/);
    await page.clock.runFor(200);
    expect((await homeFade()).length).toBe(1);
  });
});
