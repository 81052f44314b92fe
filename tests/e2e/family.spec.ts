/*
 * Walks the family section through Swedish, English and Spanish on a single page load. In Swedish
 * the markup of the cards is boiled down to plain objects and compared in one go, followed by the
 * resting styles of the decorations. The language steps build on each other: a click repaints the
 * section, and the assertions after it read the new texts. Locators are looked up again at each
 * use, so the ones made at the top still work after a repaint.
 */
import { expect, openApp, test } from "./fixtures";

test("the family section: four cards with their portrait hooks, repainted whole in each language", async ({ page }) => {
  await openApp(page);
  const cards = page.locator("#familyGrid .family-card");
  await expect(cards).toHaveCount(4);
  await expect(page.locator("#familyTitle")).toHaveText("Vår lilla familj");

  // `evaluateAll` takes what is there at that moment and doesn't wait, so the retrying count of
  // four has to come before it.
  const shape = await cards.evaluateAll((els) =>
    els.map((c) => {
      const img = c.querySelector("img.family-img") as HTMLImageElement;
      // The parent is a real wrapper only when it carries `family-img-wrap`; for a bare portrait
      // it is some other element, which is why `first` stays empty there.
      const wrap = img.parentElement as HTMLElement;
      const layer = wrap.querySelector(".tulpo-lights, .vorrel-flames");
      return {
        char: img.dataset.char,
        wrapped: wrap.classList.contains("family-img-wrap"),
        first: wrap.classList.contains("family-img-wrap") ? (wrap.firstElementChild as HTMLElement).className : "",
        layer: layer ? `${layer.className}:${layer.children.length}:${layer.getAttribute("aria-hidden")}` : "",
        dios: c.classList.contains("dios"),
        love: c.querySelector(".family-love")?.textContent ?? null,
      };
    }),
  );
  // `layer` reads as class, number of children, `aria-hidden`: "vorrel-flames:7:true" is seven
  // flames hidden from screen readers. `first` pins the stacking order in the markup, with the
  // halo before the portrait but the lights and flames after it.
  expect(shape).toEqual([
    { char: "ilvana", wrapped: false, first: "", layer: "", dios: false, love: null },
    { char: "vorrel", wrapped: true, first: "family-img", layer: "vorrel-flames:7:true", dios: false, love: "Jag älskar dig 💜" },
    { char: "tulpo", wrapped: true, first: "family-img", layer: "tulpo-lights:14:true", dios: false, love: null },
    { char: "dios", wrapped: true, first: "dios-halo", layer: "", dios: true, love: null },
  ]);
  // Tulpo's first light sits over his first bulb; all rest invisible and take no taps.
  const light = page.locator("#familyGrid .tulpo-lights i").first();
  await expect(light).toHaveAttribute("style", /left: 31%; top: 45%; --c: #8fc3f5; --d: 0s/);
  await expect(light).toHaveCSS("opacity", "0");
  await expect(page.locator("#familyGrid .tulpo-lights")).toHaveCSS("pointer-events", "none");
  await expect(page.locator("#familyGrid .dios-halo")).toHaveAttribute("aria-hidden", "true");
  await expect(cards.nth(1).locator(".family-quote")).toHaveText(/^“.+”$/);

  await page.click('.lang-btn[data-lang="en"]');
  await expect(page.locator("#familyTitle")).toHaveText("Our little family");
  await expect(cards.nth(3).locator(".family-role")).toHaveText("Always near, always love");
  await expect(cards.nth(1).locator(".family-love")).toHaveText("I love you 💜");
  await expect(page.locator("#familyNote b")).toHaveText("Always on your side:");
  await expect(cards.first().locator("img")).toHaveAttribute("alt", /penguin with a lilac scarf and a pink bow/);

  await page.click('.lang-btn[data-lang="es"]');
  await expect(page.locator("#familyTitle")).toHaveText("Nuestra pequeña familia");
  await expect(cards.nth(2).locator(".family-role")).toHaveText("Tu ayudante en la app");
  // Still 14 after two repaints: lights added to the old ones instead of replacing them would
  // raise the count.
  await expect(page.locator("#familyGrid .tulpo-lights i")).toHaveCount(14);
  // the hidden dots box keeps one dot per card
  await expect(page.locator(".family-wrap .snap-dots button")).toHaveCount(4);
});
