// The Bible panel at the end of the family section: the pill, the growing field, the
// example words, Enter and the button, and the verse card's headings in three languages.
import { expect, type Page } from "@playwright/test";
import { openApp, test } from "./fixtures";
import { axeFindings } from "./axe";

/**
 * Leaves the panel ready for typing: the three waits cover the announced state, the visible class
 * and the focus, so a caller can use the field as soon as this returns. The pill is a toggle, so
 * the panel has to be closed beforehand; a second click on it closes the panel again.
 */
async function openPanel(page: Page): Promise<void> {
  await page.click("#biblePill");
  await expect(page.locator("#biblePill")).toHaveAttribute("aria-expanded", "true");
  await expect(page.locator("#biblePanel")).toHaveClass(/\bopen\b/);
  await expect(page.locator("#bibleInput")).toBeFocused();
}

/**
 * A locator looks its element up anew at each use, so one card object stays valid while the verse
 * is hidden, shown again or repainted in another language.
 */
const card = (page: Page) => ({
  box: page.locator("#bibleVerse"),
  intro: page.locator("#bibleVerseIntro"),
  text: page.locator("#bibleVerseText"),
  ref: page.locator("#bibleVerseRef"),
});

test("typing answers at once; Enter and the button draw anew; an empty field hides the card", async ({ page }) => {
  await openApp(page, { reducedMotion: true });
  const c = card(page);
  await expect(c.box).toBeHidden();
  await openPanel(page);
  const field = page.locator("#bibleInput");

  await field.pressSequentially("t");
  await expect(c.intro).toHaveText("💜 Yeshua hör dig — för ordet ”t” säger han till dig");
  // textContent reads once and does not wait, so it comes after an assertion that has already
  // waited for the answer to this letter.
  const defaultRef = await c.ref.textContent();
  await field.pressSequentially("r");
  await expect(c.intro).toHaveText("💜 Yeshua hör dig — för ordet ”tr” säger han till dig");
  // As long as no theme is recognised, further letters change the quoted word in the heading but
  // keep the verse that "t" brought up.
  await expect(c.ref).toHaveText(defaultRef ?? "");
  // the third letter finds the tired theme through the half-word fallback
  await field.pressSequentially("ö");
  // The anchors admit exactly one reference from the list; two references joined by " · " would
  // fail.
  await expect(c.ref).toHaveText(/^(Matteus 11:28|Jesaja 40:29|Jesaja 40:31)$/);
  const intros = ["Yeshua säger till dig", "Ett ord från Razu, bara till dig", "Hör vad Herren viskar till ditt hjärta i dag", "Razu har ett ord till dig", "Från Jesu hjärta — till dig"];
  // The headings go into the pattern unescaped, which works because none of them holds a character
  // with a special meaning in a regular expression. A new heading with a question mark or a full
  // stop would need escaping.
  const introRe = new RegExp(`^💜 (${intros.join("|")})$`);
  await expect(c.intro).toHaveText(introRe);
  const tiredRef = await c.ref.textContent();
  const tiredIntro = await c.intro.textContent();
  // Going from "trö" to "trött" stays within the same theme, so neither verse nor heading may
  // flicker to another one while she is still typing.
  await field.pressSequentially("tt");
  await expect(c.ref).toHaveText(tiredRef ?? "");
  await expect(c.intro).toHaveText(tiredIntro ?? "");
  // The s flag lets the dot match line breaks too, so a text that spans several lines still counts
  // as one quotation.
  await expect(c.text).toHaveText(/^“.+”$/s);

  // Enter on one line: a committed search, no new line; another verse and heading
  await field.press("Enter");
  await expect(field).toHaveValue("trött");
  // The draw has to avoid the verse on show. With only three verses in the theme, a plain random
  // pick would repeat it about once in three and make this line fail now and then.
  await expect(c.ref).not.toHaveText(tiredRef ?? "");
  await expect(c.intro).not.toHaveText(tiredIntro ?? "");
  const afterEnter = await c.ref.textContent();
  await page.click("#bibleGo");
  await expect(c.ref).not.toHaveText(afterEnter ?? "");

  // Shift+Enter is Enter too; a text that already holds a line break gets another one
  await field.press("Shift+Enter");
  await expect(field).toHaveValue("trött");
  await field.fill("trött\nidag");
  const beforeBreak = await c.ref.textContent();
  // The caret has to stand at the very end, since the expected value has the new line break after
  // "idag" and not inside the text.
  await field.press("End");
  await field.press("Enter");
  await expect(field).toHaveValue("trött\nidag\n");
  // In a text with several lines Enter only edits, so the verse must be the one read before the
  // key press; a committed search would have drawn another.
  await expect(c.ref).toHaveText(beforeBreak ?? "");

  // emptying hides the card; typing the same word again moves on to another verse
  await field.fill("");
  await expect(c.box).toBeHidden();
  await field.fill("trött");
  // The verse shown before the field was emptied is still remembered, so the same word typed
  // afresh does not bring it back.
  await expect(c.ref).not.toHaveText(beforeBreak ?? "");
  await page.click("#bibleGo");
  // Three spaces count as empty, and pressing the button on them must not bring the card back.
  await field.fill("   ");
  await page.click("#bibleGo");
  await expect(c.box).toBeHidden();

  // closing keeps the text and the card, and hides the panel from assistive technology
  await field.fill("arg");
  await page.click("#biblePill");
  await expect(page.locator("#biblePanel")).toBeHidden();
  await page.click("#biblePill");
  await expect(field).toHaveValue("arg");
  await expect(c.ref).toHaveText(/^(Efesierbrevet 4:26|Jakobsbrevet 1:19|Ordspråksboken 15:1)$/);
});

test("example words, a blend of themes and the language switch", async ({ page }) => {
  await openApp(page, { reducedMotion: true });
  const c = card(page);
  await page.click('.lang-btn[data-lang="en"]');
  await expect(page.locator("#biblePillText")).toHaveText("Search a word to God…");
  await openPanel(page);
  const field = page.locator("#bibleInput");
  await expect(field).toHaveAttribute("placeholder", "Tell me anything…");
  await expect(page.locator("#bibleGo")).toHaveText("Search");
  // The text of the whole row is compared, so the label and the four example words run together
  // without spaces between them.
  await expect(page.locator("#bibleChips")).toHaveText("Try:confusedtiredangrygrateful");

  // an example word takes the field's place; "grateful" answers with gratitude alone
  await field.fill("something else");
  // text-is matches the chip's complete text, so a longer label that merely contains the word
  // would not be clicked.
  await page.click('#bibleChips .bible-chip:text-is("grateful")');
  await expect(field).toHaveValue("grateful");
  await expect(c.ref).toHaveText(/^(Psalm 107:1|1 Thessalonians 5:18|Psalm 103:2)$/);
  await expect(c.intro).not.toHaveText(/in the midst/);

  // Six feelings are named but five are listed: anger is left out of the heading, and the others
  // keep the order in which she wrote them.
  await field.fill("so tired and worried, sad and afraid, angry and lonely");
  await expect(c.intro).toHaveText(
    "💜 Yeshua hears you — in the midst of your tiredness, your worry, your sadness, your fear and your loneliness he says to you",
  );
  await field.fill("tired and worried");
  await expect(c.intro).toHaveText("💜 Yeshua hears you — in the midst of your tiredness and your worry he says to you");
  const refs = (await c.ref.textContent()) ?? "";
  // Two themes give two references joined by " · " and two texts parted by a blank line, one pair
  // for each theme.
  expect(refs.split(" · ")).toHaveLength(2);
  expect((await c.text.textContent())?.split("\n\n")).toHaveLength(2);

  // the switch keeps the verses and the blend, now in Swedish
  await page.click('.lang-btn[data-lang="sv"]');
  await expect(c.intro).toHaveText("💜 Yeshua hör dig — mitt i din trötthet och din oro säger han till dig");
  const sv = (await c.ref.textContent()) ?? "";
  // Holds the three possible verses for tiredness and the three for worry. If English showed
  // "Matthew 11:28 · 1 Peter 5:7", Swedish must show "Matteus 11:28 · 1 Petrusbrevet 5:7", in that
  // order. A reference not in the table maps to undefined, which join turns into an empty string,
  // so the comparison fails.
  const enToSv: Record<string, string> = {
    "Matthew 11:28": "Matteus 11:28", "Isaiah 40:29": "Jesaja 40:29", "Isaiah 40:31": "Jesaja 40:31",
    "Philippians 4:6": "Filipperbrevet 4:6", "1 Peter 5:7": "1 Petrusbrevet 5:7", "Matthew 6:34": "Matteus 6:34",
  };
  expect(sv).toBe(refs.split(" · ").map((r) => enToSv[r]).join(" · "));
  // An array makes the assertion check the number of chips and their order as well as the words.
  await expect(page.locator("#bibleChips .bible-chip")).toHaveText(["förvirrad", "trött", "arg", "tacksam"]);

  await page.click('.lang-btn[data-lang="es"]');
  await page.click('#bibleChips .bible-chip:text-is("enojada")');
  await expect(c.ref).toHaveText(/^(Efesios 4:26|Santiago 1:19|Proverbios 15:1)$/);
});

test("the echo quotes her text as written; long texts are not quoted; the field grows and shrinks", async ({ page }) => {
  await openApp(page, { reducedMotion: true });
  const c = card(page);
  await openPanel(page);
  const field = page.locator("#bibleInput");

  // Mixes markup, both kinds of quotes and "$&", which String.replace would expand to the matched
  // text if it stood in a replacement string. The heading has to show all of it literally.
  const odd = `<b>"hej" & $& 'x'</b>`;
  await field.fill(odd);
  await expect(c.intro).toHaveText(`💜 Yeshua hör dig — för ordet ”${odd}” säger han till dig`);
  // The heading alone could look right; this proves that the tag was shown as text and did not
  // become an element.
  await expect(page.locator("#bibleVerse b")).toHaveCount(0);

  const thirty = "abcdefghij klmnopqrs tuvwxyzåä"; // 30 characters, four words
  // Guards the sample itself: the next steps only test the limit if it is exactly 30 long. One
  // more letter makes 31, and the heading then speaks of her words without quoting them.
  expect(thirty.length).toBe(30);
  await field.fill(thirty);
  await expect(c.intro).toHaveText(`💜 Yeshua hör dig — för ordet ”${thirty}” säger han till dig`);
  await field.fill(`${thirty}ö`);
  await expect(c.intro).toHaveText("💜 Yeshua hör dig — för dina ord säger han till dig");
  // Only 19 characters, well below the length limit, so here it is the five words that stop the
  // quotation.
  await field.fill("abc def ghi jkl mno");
  await expect(c.intro).toHaveText("💜 Yeshua hör dig — för dina ord säger han till dig");

  const height = () => field.evaluate((el) => Math.round(el.getBoundingClientRect().height));
  await field.fill("");
  // The height is read once without retrying, so the field must already have its new size when
  // fill returns.
  expect(await height()).toBe(46);
  // Twenty-five characters forty times make 1000, far more than fits. The field stops at 168 px
  // and scrolls inside from there.
  await field.fill("Ett långt brev till Gud. ".repeat(40));
  expect(await height()).toBe(168);
  await expect(field).toHaveClass(/\bgrown\b/);
  await expect(field).toHaveCSS("overflow-y", "auto");
  // Shrinking is checked apart from growing, because a field measured at its present height would
  // never get smaller again.
  await field.fill("kort");
  expect(await height()).toBe(46);
  await expect(field).not.toHaveClass(/\bgrown\b/);
  await expect(field).toHaveCSS("overflow-y", "hidden");
});

test("the open panel with a blend passes axe with no serious or critical finding in both palettes", async ({ page }) => {
  await openApp(page, { reducedMotion: true });
  await openPanel(page);
  await page.locator("#bibleInput").fill("trött och orolig");
  await expect(card(page).box).toBeVisible();
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme, reducedMotion: "reduce" });
    const found = await axeFindings(page, "#bibleBox");
    // The second argument to expect is the message shown on failure, so a finding names the
    // palette it belongs to.
    expect(found, scheme).toEqual([]);
  }
});
