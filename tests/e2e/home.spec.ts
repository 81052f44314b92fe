// The home view's frame: the hero chips and their info bubbles, the carousel, the tip
// card, the press glow and the living glass of the bottom navigation.
import type { Page } from "@playwright/test";
import { expect, openApp, reloadApp, test } from "./fixtures";
import { axeFindings } from "./axe";

/**
 * The expected link is this prefix followed by a chip's id.
 */
const WATCH = "https://www.youtube.com/watch?v=";

/**
 * The key is the chip's data-arg, the title is the Swedish one, and the id belongs to its video.
 * Later tests pick entries by index, 0 for recomp and 3 for form, so the order matters.
 */
const CHIPS = [
  { key: "recomp", title: "🎯 Vad är body recomposition?", id: "M4K0s792wAU" },
  { key: "glutes", title: "🍑 Varför fokus på rumpa & ben?", id: "occZVtuXNSw" },
  { key: "schedule", title: "🗓️ Varför 4 pass i veckan?", id: "bLd3sVJjCEM" },
  { key: "form", title: "💜 Varför teknik före tyngd?", id: "Zqv7KVsmu78" },
];

const bubble = (page: Page) => page.locator("#infoOverlay");

/**
 * Presses the close button, then moves the clock past the closing fade before checking that the
 * bubble is gone. Callers rely on that wait, since an open bubble lies over the controls they
 * press next.
 */
async function closeBubble(page: Page): Promise<void> {
  await page.click('#infoOverlay [data-action="closeInfo"]');
  await page.clock.runFor(400);
  await expect(bubble(page)).not.toHaveClass(/\bshow\b/);
}

test.describe("info bubbles", () => {
  test("each hero chip opens its bubble with its title, text and video link", async ({ page, consoleErrors }) => {
    await openApp(page);
    for (const c of CHIPS) {
      await page.click(`.chip[data-arg="${c.key}"]`);
      await expect(bubble(page)).toHaveClass(/\bshow\b/);
      await expect(page.locator("#infoTitle")).toHaveText(c.title);
      // A missing text counts as length 0, so an empty bubble fails here as surely as one left
      // with a short placeholder.
      expect((await page.locator("#infoText").textContent())?.length ?? 0).toBeGreaterThan(180);
      const link = page.locator("#infoVideoLink");
      await expect(link).toHaveAttribute("href", `${WATCH}${c.id}`);
      await expect(link).toHaveAttribute("target", "_blank");
      await expect(link).toHaveAttribute("rel", "noopener noreferrer");
      await expect(link).toHaveText("▶ Se video som förklarar");
      await closeBubble(page);
    }
    expect(consoleErrors).toEqual([]);
  });

  test("the link opens the watch page in a new window without opener or referrer; the bubble stays", async ({ page, context }) => {
    // The route is set on the context because the link opens a second page, which a route on the
    // first page would not cover. The answer comes from the test, so no network is needed.
    await context.route("https://www.youtube.com/**", (r) => r.fulfill({ status: 200, contentType: "text/html", body: "<p>watch</p>" }));
    await openApp(page);
    await page.click('.chip[data-arg="form"]');
    // The wait for the new page starts together with the click. Started afterwards, it could miss
    // the event.
    const [popup] = await Promise.all([context.waitForEvent("page"), page.click("#infoVideoLink")]);
    await popup.waitForLoadState();
    expect(popup.url()).toBe(`${WATCH}Zqv7KVsmu78`);
    // The null opener and the empty referrer are the effects of noopener and noreferrer as seen
    // from inside the opened page.
    expect(await popup.evaluate(() => ({ opener: window.opener, referrer: document.referrer }))).toEqual({ opener: null, referrer: "" });
    await expect(bubble(page)).toHaveClass(/\bshow\b/);
  });

  test("a language switch refills an open bubble; a closed one is filled when it next opens", async ({ page }) => {
    await openApp(page);
    await page.click('.chip[data-arg="glutes"]');
    // The bubble lies over the header: the switch is pressed the way a script would.
    await page.evaluate(() => document.querySelector<HTMLElement>('.lang-btn[data-lang="en"]')?.click());
    await expect(page.locator("#infoTitle")).toHaveText("🍑 Why focus on glutes & legs?");
    await expect(page.locator("#infoText")).toContainText("largest muscle group");
    await expect(page.locator("#infoVideoLabel")).toHaveText("Watch a video that explains it");
    await expect(page.locator("#infoVideoLink")).toHaveAttribute("href", `${WATCH}occZVtuXNSw`);
    await closeBubble(page);
    await page.click('.lang-btn[data-lang="es"]');
    // Spanish is active by now, but the closed bubble still holds its English title. Its content
    // is renewed when a chip opens it, as the next lines show.
    await expect(page.locator("#infoTitle")).toHaveText("🍑 Why focus on glutes & legs?");
    await page.click('.chip[data-arg="schedule"]');
    await expect(page.locator("#infoTitle")).toHaveText("🗓️ ¿Por qué 4 sesiones por semana?");
    await expect(page.locator("#infoVideoLabel")).toHaveText("Ver un video que lo explica");
    await expect(page.locator('#infoOverlay [data-action="closeInfo"]')).toHaveText("Cerrar");
  });

  test("a key that is not a bubble opens nothing and changes nothing", async ({ page }) => {
    await openApp(page);
    // Clicks a throwaway button that carries the openInfo action, so any key can be tried without
    // a chip for it. It works because the click reaches a listener above the button. A null
    // argument leaves data-arg off altogether, which differs from an empty one.
    const press = (arg: string | null) =>
      page.evaluate((a) => {
        const b = document.createElement("button");
        b.dataset.action = "openInfo";
        if (a !== null) b.dataset.arg = a;
        document.body.append(b);
        b.click();
        b.remove();
      }, arg);
    // The first three are names that every plain object inherits, so a bare property lookup would
    // find something for them. The rest cover an empty key, no key, markup, and a real key in the
    // wrong case.
    for (const k of ["constructor", "__proto__", "toString", "", null, '<img src=x onerror="alert(1)">', "Recomp"]) await press(k);
    await page.clock.runFor(200);
    await expect(bubble(page)).not.toHaveClass(/\bshow\b/);
    // Opening and closing a real bubble leaves known content behind, so the second round can also
    // show that a refused key does not overwrite it.
    await page.click('.chip[data-arg="recomp"]');
    await closeBubble(page);
    // The last key differs from a plausible one by a trailing space, so a lookup that trims its
    // input would be noticed.
    for (const k of ["constructor", "hasOwnProperty", "water "]) await press(k);
    await page.clock.runFor(200);
    await expect(bubble(page)).not.toHaveClass(/\bshow\b/);
    await expect(page.locator("#infoTitle")).toHaveText(CHIPS[0]?.title ?? "");
    await expect(page.locator("#infoVideoLink")).toHaveAttribute("href", `${WATCH}M4K0s792wAU`);
  });

  test("tapping a chip through the closing fade keeps the bubble open with the new one", async ({ page }) => {
    await openApp(page);
    await page.click('.chip[data-arg="recomp"]');
    await page.click('#infoOverlay [data-action="closeInfo"]');
    // Stops 100 ms into the fade, while the first closing is still under way.
    await page.clock.runFor(100);
    // The fading layer takes no taps, so the chip beneath it is reached.
    await page.click('.chip[data-arg="form"]');
    // Runs beyond the end of the first closing. If its timer were still pending, it would hide the
    // bubble that has just been opened again.
    await page.clock.runFor(600);
    await expect(bubble(page)).toHaveClass(/\bshow\b/);
    await expect(bubble(page)).not.toHaveClass(/closing/);
    await expect(page.locator("#infoTitle")).toHaveText(CHIPS[3]?.title ?? "");
  });

  test("the food view's intro pills open their bubbles", async ({ page }) => {
    await openApp(page);
    await page.click('.kost-cat-card');
    await expect(page.locator("#view-food")).toHaveClass(/active/);
    await page.click('.food-tab[data-arg="tips"]');
    const pills = page.locator("#foodMeta .meta-btn");
    await expect(pills).toHaveCount(4);
    // The titles stand in the order of the pills, because the loop pairs them by index.
    const want = ["🎯 Vad är body recomposition?", "🍗 Varför protein till varje måltid?", "🥑 Varför bra fetter & färg?", "💧 Varför vatten varje dag?"];
    for (const [i, title] of want.entries()) {
      await pills.nth(i).click();
      await expect(page.locator("#infoTitle")).toHaveText(title);
      await closeBubble(page);
    }
  });
});

test.describe("carousel and tip card", () => {
  // The nav value is the bottom button that should light up, and an empty string means the loop
  // skips that check. Home and gym workouts share the training button, while mobility has one of
  // its own.
  const CARDS = [
    { card: '.cat-card[data-arg="home"]', view: "category", nav: "training" },
    { card: '.cat-card[data-arg="gym"]', view: "category", nav: "training" },
    { card: '.cat-card[data-arg="mobility"]', view: "category", nav: "mobility-cat" },
    { card: ".virtual-card", view: "virtual", nav: "" },
    { card: ".kost-cat-card", view: "food", nav: "food" },
    { card: ".bank-cat-card", view: "bank", nav: "" },
  ];

  test("each of the six cards reaches its place", async ({ page }) => {
    await openApp(page, { reducedMotion: true });
    await expect(page.locator("#catRow .cat-card")).toHaveCount(6);
    for (const c of CARDS) {
      // The cards lie on the home view, so each round has to go back there before the next card
      // can be pressed.
      await page.click('.nav-btn[data-nav="home"]');
      await expect(page.locator("#view-home")).toHaveClass(/active/);
      await page.click(`#catRow ${c.card}`);
      await expect(page.locator(`#view-${c.view}`)).toHaveClass(/active/);
      if (c.nav) await expect(page.locator(`.nav-btn[data-nav="${c.nav}"]`)).toHaveClass(/active/);
    }
  });

  test("the count pills keep their number and word together, in every language", async ({ page }) => {
    await openApp(page, { reducedMotion: true });
    for (const lang of ["sv", "en", "es"]) {
      await page.click(`.lang-btn[data-lang="${lang}"]`);
      for (const key of ["pill4workouts", "pill4routines", "virtualPillCount", "pill18ex"]) {
        const text = (await page.locator(`#catRow [data-i18n="${key}"]`).first().textContent()) ?? "";
        // The number and its word are joined by a no-break space, which keeps a pill from wrapping
        // between them. An ordinary space fails the pattern.
        expect(text).toMatch(/^\d+\u00a0\S/);
      }
    }
  });

  test("the carousel's dots follow the row: the right end lights the last, a tap on a dot scrolls to its card", async ({ page }) => {
    await openApp(page, { reducedMotion: true });
    const dots = page.locator(".cat-section .snap-dots button");
    await expect(dots).toHaveCount(6);
    await expect(dots.nth(0)).toHaveClass(/active/);
    // The full scroll width is more than the row can scroll, so the browser stops at the right
    // end. The instant behaviour avoids waiting for an animation.
    await page.locator("#catRow").evaluate((row) => row.scrollTo({ left: row.scrollWidth, behavior: "instant" }));
    await expect(dots.nth(5)).toHaveClass(/active/);
    await dots.nth(2).click();
    await expect(dots.nth(2)).toHaveClass(/active/);
    // Measures how far the third card's middle lies from the row's middle. With a row from 0 to
    // 360 and a card 260 wide starting at 50, both middles are at 180 and the result is 0.
    const centred = await page.locator("#catRow").evaluate((row) => {
      const card = row.children[2] as HTMLElement;
      const r = row.getBoundingClientRect();
      const c = card.getBoundingClientRect();
      return Math.abs(c.left + c.width / 2 - (r.left + r.width / 2));
    });
    expect(centred).toBeLessThan(4);
  });

  test("in Spanish the chips keep two a row, each label inside its chip", async ({ page }) => {
    // The narrow width is set before the app opens, so the first layout is already made for it.
    await page.setViewportSize({ width: 340, height: 760 });
    await openApp(page, { reducedMotion: true });
    await page.click('.lang-btn[data-lang="es"]');
    // A chip fits when its content is no larger than its inner box, with one pixel of slack in
    // height. The tops are rounded so that fractions of a pixel do not split a row.
    const boxes = await page.locator(".hero .chip").evaluateAll((chips) =>
      chips.map((c) => ({ top: Math.round(c.getBoundingClientRect().top), fits: c.scrollWidth <= c.clientWidth && c.scrollHeight <= c.clientHeight + 1 })),
    );
    expect(boxes.map((b) => b.fits)).toEqual([true, true, true, true]);
    // Equal tops put two chips on one row. Chips 0 and 1 form the first, 2 and 3 the second, and
    // the last check makes sure the second lies lower.
    expect(boxes[0]?.top).toBe(boxes[1]?.top);
    expect(boxes[2]?.top).toBe(boxes[3]?.top);
    expect(boxes[2]?.top ?? 0).toBeGreaterThan(boxes[0]?.top ?? 0);
  });

  test("a restart shows the first tip again", async ({ page }) => {
    await openApp(page, { reducedMotion: true });
    const first = (await page.locator("#tipText").textContent()) ?? "";
    expect(first).toContain("Kolhydrater");
    await page.click(".tip-next");
    await expect(page.locator("#tipText")).not.toHaveText(first);
    await reloadApp(page);
    await expect(page.locator("#tipText")).toHaveText(first);
  });
});

/** Records every class a button is given from now on, and every change of the bar's inline style. */
async function watch(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { seen: string[]; barStyled: number };
    // Calling watch sets both records back, so a test counts from this point and not from what
    // happened while the page was opening.
    w.seen = [];
    w.barStyled = 0;
    new MutationObserver((list) => {
      for (const m of list) {
        const el = m.target as HTMLElement;
        for (const cls of ["btn-pressing", "nav-pressing"]) {
          // An entry is the data-nav value, or else the first class, followed by the glow class,
          // as in food:nav-pressing. Any later class change on a button that still glows adds the
          // same entry again, which is why seen folds repeats.
          if (el.classList.contains(cls)) w.seen.push(`${el.dataset.nav ?? el.className.split(" ")[0]}:${cls}`);
        }
      }
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ["class"] });
    const bar = document.querySelector(".bottomnav-in");
    if (bar) new MutationObserver(() => w.barStyled++).observe(bar, { attributes: true, attributeFilter: ["style"] });
  });
}
/**
 * A Set keeps the order of first appearance, so comparing the list with an array also checks the
 * order in which buttons lit up.
 */
const seen = (page: Page) => page.evaluate(() => [...new Set((window as unknown as { seen: string[] }).seen)]);
const barStyled = (page: Page) => page.evaluate(() => (window as unknown as { barStyled: number }).barStyled);

test.describe("press glow and living glass", () => {
  test("a pressed button glows, a navigation button rings; disabled buttons and other elements do not", async ({ page }) => {
    await openApp(page);
    await watch(page);
    await page.click(".tip-next");
    await page.click('.nav-btn[data-nav="food"]');
    await page.click('.nav-btn[data-nav="home"]');
    expect(await seen(page)).toEqual(["tip-next:btn-pressing", "food:nav-pressing", "home:nav-pressing"]);
    // The glow lives as long as its animation.
    await expect(page.locator(".tip-next")).not.toHaveClass(/btn-pressing/);

    await page.evaluate(() => {
      const w = window as unknown as { seen: string[] };
      // A new array drops the entries of the first half, so what follows is judged by itself. The
      // observer goes on pushing to it because it reads w.seen afresh each time.
      w.seen = [];
      const b = document.createElement("button");
      b.className = "probe";
      b.disabled = true;
      b.textContent = "probe";
      document.querySelector("#view-home")?.prepend(b);
    });
    // Playwright would wait for a disabled button to become enabled. The force option skips that
    // wait and sends the press anyway.
    await page.locator(".probe").click({ force: true });
    await page.locator(".tip-next").focus();
    // Enter and Space both press the focused tip button, and their entries fold into one. The
    // portrait's Enter must add nothing to the list.
    await page.keyboard.press("Enter");
    await page.keyboard.press(" ");
    await page.locator(".brand-portrait").focus();
    await page.keyboard.press("Enter");
    expect(await seen(page)).toEqual(["tip-next:btn-pressing"]);
  });

  test("under reduced motion only the navigation ring class is set and the bar never moves", async ({ page }) => {
    await openApp(page, { reducedMotion: true });
    await watch(page);
    await page.click(".tip-next");
    await page.click('.nav-btn[data-nav="home"]');
    // Ten wheel steps of 60 px with 16 ms of clock after each give the page scroll movement spread
    // over several frames, the kind of input that lights the bar when motion is allowed.
    for (let i = 0; i < 10; i++) {
      await page.mouse.wheel(0, 60);
      await page.clock.runFor(16);
    }
    await page.clock.runFor(500);
    expect(await seen(page)).toEqual(["home:nav-pressing"]);
    expect(await barStyled(page)).toBe(0);
  });

  test("the glass lights while she scrolls, settles with no inline value, and an idle page runs no frame", async ({ page }) => {
    await openApp(page);
    await watch(page);
    await page.evaluate(() => {
      const w = window as unknown as { frames: number };
      w.frames = 0;
      // Keeps the present function, bound to the window it needs as its receiver, and puts a
      // counting wrapper in its place. Frames requested from here on raise w.frames when their
      // callbacks run.
      const raf = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (cb) =>
        raf((t) => {
          w.frames++;
          cb(t);
        });
    });
    const bar = page.locator(".bottomnav-in");
    // Twenty steps of 40 px, each followed by 16 ms of clock, make a steady scroll of 800 px in
    // 320 ms.
    for (let i = 0; i < 20; i++) {
      await page.evaluate(() => window.scrollBy({ top: 40, behavior: "instant" }));
      await page.clock.runFor(16);
    }
    await expect.poll(() => barStyled(page)).toBeGreaterThan(0);
    // Scrolling down moves the under-glow right of its centre.
    const glowX = await bar.evaluate((el) => Number.parseFloat(el.style.getPropertyValue("--nav-glow-x") || "0"));
    expect(glowX).toBeGreaterThan(17.2);
    await page.clock.runFor(5000);
    // The whole attribute has to go, not just its values, so the bar at rest is styled by the
    // stylesheet alone.
    await expect(bar).not.toHaveAttribute("style");
    const before = await page.evaluate(() => (window as unknown as { frames: number }).frames);
    // Shows that the wrapper did count the animation. Without this, an unchanged count over the
    // next second could simply mean that nothing was ever counted.
    expect(before).toBeGreaterThan(20);
    await page.clock.runFor(1000);
    expect(await page.evaluate(() => (window as unknown as { frames: number }).frames)).toBe(before);
  });

  test("a jump from far down to the top does not light the glass", async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => window.scrollTo({ top: 3000, behavior: "instant" }));
    // Lets the first jump play out before watch starts, so the style changes counted below come
    // from the way back to the top.
    await page.clock.runFor(200);
    await watch(page);
    await page.click('.nav-btn[data-nav="home"]');
    await page.clock.runFor(500);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    expect(await barStyled(page)).toBe(0);
  });
});

for (const scheme of ["light", "dark"] as const) {
  test(`the home frame and the info bubble pass the accessibility check in the ${scheme} palette`, async ({ page }) => {
    // The palette is chosen before the app opens, so the page is painted in it from the start.
    await page.emulateMedia({ colorScheme: scheme });
    await openApp(page, { reducedMotion: true });
    const found: string[] = [];
    // Findings from all regions go into one list, so a failure shows them together and does not
    // stop at the first region.
    for (const region of [".hero", ".cat-section", ".tip", ".foot-note", "#bottomNav"]) found.push(...(await axeFindings(page, region)));
    await page.click('.chip[data-arg="schedule"]');
    await expect(bubble(page)).toHaveClass(/\bshow\b/);
    // The bubble is checked last because it lies over the regions above once it is open.
    found.push(...(await axeFindings(page, "#infoOverlay")));
    expect(found).toEqual([]);
  });
}
