// The Bible search's reading of typed text: the bank's shape, the normaliser and the
// scoring on a table of queries in the three languages.
import { describe, expect, it } from "vitest";
import { BIBLE_VERSES, bibleAnalyze } from "../../companions/bible-bank";
import { bibleNorm, bibleWords } from "../../companions/bible-score";

/**
 * Flattens each match to "theme score", so one comparison checks the themes, their scores and
 * their order.
 */
const themes = (text: string): string[] => bibleAnalyze(text).map((m) => `${m.theme.key} ${m.score}`);

describe("the verse bank", () => {
  const all = BIBLE_VERSES.flatMap((t) => t.words);
  it("holds 27 themes of three verses and the 349 keywords in their stored form", () => {
    expect(BIBLE_VERSES).toHaveLength(27);
    expect(BIBLE_VERSES.flatMap((t) => t.verses)).toHaveLength(81);
    expect(all).toHaveLength(349);
    // One fewer than the total: exactly one keyword is stored twice. The next test makes sure that
    // both copies belong to the same theme.
    expect(new Set(all).size).toBe(348);
    expect(all.filter((k) => k.includes(" "))).toHaveLength(51);
    expect(all.filter((k) => !k.includes(" ") && k.length <= 3)).toHaveLength(14);
    // Keywords must already be in normalised form, lower-case a to z with single blanks, because
    // the typed text is normalised before it is compared. A stored "trött" could not match.
    expect(all.filter((k) => !/^[a-z]+( [a-z]+)*$/.test(k))).toEqual([]);
    // Together with the count above this means that the 14 short keywords have exactly three
    // letters.
    expect(all.filter((k) => k.length < 3 || k.length > 17)).toEqual([]);
  });

  it("puts no keyword in two themes", () => {
    const owner = new Map<string, string>();
    const twice: string[] = [];
    for (const t of BIBLE_VERSES) {
      // The set drops repeats within a theme, so only a word shared between themes is reported.
      for (const k of new Set(t.words)) {
        if (owner.has(k)) twice.push(`${k}: ${owner.get(k)} and ${t.key}`);
        owner.set(k, t.key);
      }
    }
    expect(twice).toEqual([]);
  });

  it("gives every verse a reference with chapter and verse in each language", () => {
    // Collects every offender as theme, reference and language, so a failure names them all. A
    // reference has to end in a blank, chapter:verse and perhaps a range with an en dash, as in
    // "3:16–17"; a plain hyphen fails. Verse texts must be non-empty and free of quotation marks.
    const bad = BIBLE_VERSES.flatMap((t) =>
      t.verses.flatMap((v) =>
        (["sv", "en", "es"] as const)
          .filter((l) => !/ \d+:\d+(–\d+)?$/.test(v.ref[l]) || v.text[l].trim() === "" || /[“”"«»]/.test(v.text[l]))
          .map((l) => `${t.key} ${v.ref.en} ${l}`),
      ),
    );
    expect(bad).toEqual([]);
  });
});

describe("bibleNorm and the words of a text", () => {
  it.each([
    ["GRÅT", "grat"],
    ["Trött!", "trott!"],
    ["preocupación", "preocupacion"],
    ["Straße ø æ 💜\n", "straße ø æ 💜\n"],
    [undefined, ""],
  ])("%s → %s", (input, out) => {
    expect(bibleNorm(input)).toBe(out);
  });

  it("cuts at every character outside a–z and 0–9", () => {
    // ß survives the normaliser but lies outside a–z, so it cuts "straße" in two, just as the
    // apostrophe cuts "don't".
    expect(bibleWords(bibleNorm("¿sad? don't 24h, straße"))).toEqual(["sad", "don", "t", "24h", "stra", "e"]);
  });
});

describe("bibleAnalyze", () => {
  // The scores fit 2 for a matched word, 3 for a phrase and 1 for a half-typed word: "tack gud"
  // reaches 5 with one of each of the first two. Repeating a word adds nothing.
  it.each([
    // whole words and phrases
    ["trött", ["tired 2"]],
    ["trött trött TRÖTT", ["tired 2"]],
    ["tack gud", ["grateful 5"]],
    ["estoy triste", ["sad 5"]],
    ["Kroppen gör ont och jag är orolig", ["pain 7", "worried 2"]],
    ["no puedo dormir", ["sleep 5"]],
    ["decision", ["guidance 4"]],
    ["decisión", ["guidance 4"]],
    ["este amor", ["loved 5"]],
    ["tvivlar på vägen", ["confused 3", "guidance 2", "doubt 2"]],
    ["dont know", ["confused 3"]],
    ["por qué dios", ["confused 3"]],
    ["¿sad?", ["sad 2"]],
    ["he is mad, I hat that", ["angry 2", "hate 2"]],
    // a keyword inside a longer word is not that word
    ["grateful", ["grateful 2"]],
    ["gratitude", ["grateful 2"]],
    ["gratitud", ["grateful 2"]],
    ["homesick", ["loved 2"]],
    ["happy friday", ["happy 2"]],
    ["attack", []],
    ["trotthet", ["tired 2"]],
    ["sin fuerzas", ["tired 3", "ashamed 2"]],
    ["orkar inte mer", ["tired 3", "overwhelmed 3"]],
    ["that tomorrow", []],
    ["sadness", []],
    ["don't know", []],
    ["por qué, dios", []],
    // the half-typed word
    ["tr", []],
    ["orol", ["worried 1"]],
    ["tra", ["calm 1"]],
    ["kan", ["sleep 1"]],
    ["gra", ["grateful 1"]],
    ["oro", ["worried 2"]],
    ["orol!", []],
    // nothing to read
    ["   \n ", []],
    ["12345", []],
  ])("%j → %j", (text, out) => {
    // The half-typed rows show the limits: "tr" is too short while "tra" counts, and "orol!" gives
    // nothing because the sign after it ends the word.
    expect(themes(text)).toEqual(out);
  });

  it("returns the five strongest, ties in bank order", () => {
    const text = "Jag är trött, orolig, ledsen, rädd, arg och ensam";
    // Six themes tie at 2 and five are returned. The order follows the bank, not the sentence, so
    // "arg" drops out although it was typed before "ensam".
    expect(themes(text)).toEqual(["tired 2", "worried 2", "sad 2", "afraid 2", "lonely 2"]);
  });

  it("answers the example words of each language with their theme", () => {
    const examples: Array<[string, string]> = [
      ["förvirrad", "confused"], ["trött", "tired"], ["arg", "angry"], ["tacksam", "grateful"],
      ["confused", "confused"], ["tired", "tired"], ["angry", "angry"], ["grateful", "grateful"],
      ["confundida", "confused"], ["cansada", "tired"], ["enojada", "angry"], ["agradecida", "grateful"],
    ];
    // Joining with "+" makes a word that hits two themes read "a+b", so each example has to lead
    // to exactly one.
    expect(examples.map(([w]) => bibleAnalyze(w).map((m) => m.theme.key).join("+"))).toEqual(examples.map(([, k]) => k));
  });
});
