/*
 * Pins down how an exercise description and an optional form tip become a short list of technique
 * tips. The helpers come first (splitting sentences, comparing words, shortening), then
 * techTipsFor as a whole. It takes no language argument and follows the shared current language,
 * so tests that pass texts set one before the call.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setCurrentLang, type Tri } from "../../frame/lang";
import { splitSentences, techOverlap, techTipsFor, techTrim, techWords } from "../../training/tech-tips";

const tri = (en: string, sv = en, es = en): Tri => ({ sv, en, es });
// The language is module state; without this reset, one test's choice would carry over into the
// next.
afterEach(() => setCurrentLang("sv"));

describe("sentences, words and overlap", () => {
  it("ends a sentence only before a blank or at the end, never at an ellipsis", () => {
    // "Breathe!Then" has no blank after its mark, so it stays joined, while "tail" counts as a
    // sentence without any end mark.
    expect(splitSentences("Keep it slow.  Breathe!Then go? Wait… not yet. tail ")).toEqual([
      "Keep it slow.",
      "Breathe!Then go?",
      "Wait… not yet.",
      "tail",
    ]);
    expect(splitSentences("   ")).toEqual([]);
  });

  it("reads words of three or more letters, accents of Latin-1 kept, and measures shared words", () => {
    expect(techWords("Håll RYGGEN rak, 90° — ok? Lyft!")).toEqual(["håll", "ryggen", "rak", "lyft"]);
    // The second "slow" finds no partner but still counts in the total: 2 shared of 3.
    expect(techOverlap("slow slow control", "slow control")).toBeCloseTo(2 / 3);
    // One-letter words are dropped, so nothing is left to compare and the result must be 0, not
    // NaN.
    expect(techOverlap("a b", "c")).toBe(0);
  });
});

describe("shortening", () => {
  const words = (n: number) => "x".repeat(n);
  it.each([
    ["150 characters stay whole", words(150), words(150)],
    ["a late dash is the cut", `${words(70)} — ${words(100)}`, `${words(70)}…`],
    ["an early dash gives way to a late comma", `${words(20)} — ${words(50)}, ${words(100)}`, `${words(20)} — ${words(50)}…`],
    ["else the last blank, with a trailing colon dropped", `${words(80)}: ${words(100)}`, `${words(80)}…`],
    ["with no cut at 60 or later the text stays whole", `${words(30)} ${words(140)}`, `${words(30)} ${words(140)}`],
  ])("%s", (_name, text, out) => {
    // In the early-dash case the dash sits near 20, below 60, so the comma at 73 is the cut.
    expect(techTrim(text)).toBe(out);
  });
});

describe("distilling the tips", () => {
  it("takes the form tip first, then long sentences, dropping a sentence that repeats the tip", () => {
    // The third sentence holds all eight words of the tip and is dropped; the second shares only
    // five and stays.
    const desc = tri(
      "Lovely for the hips. Keep your back long and your knees soft through the move. Press your heels down and keep your back long with soft knees. Breathe out as you rise up slowly.",
    );
    const tip = tri("Press your heels down, back long, knees soft.");
    setCurrentLang("en");
    expect(techTipsFor(desc, tip)).toEqual([
      "Press your heels down, back long, knees soft.",
      "Keep your back long and your knees soft through the move.",
      "Breathe out as you rise up slowly.",
    ]);
  });

  it("never makes a short first sentence a tip; a later short one joins in the top-up", () => {
    setCurrentLang("en");
    // The first and last sentences are both 18 characters long, so position, not length, decides
    // which is kept.
    const desc = tri("Great for posture. Pull your shoulder blades down and back, then hold. Chin stays tucked.");
    expect(techTipsFor(desc, undefined)).toEqual([
      "Pull your shoulder blades down and back, then hold.",
      "Chin stays tucked.",
    ]);
  });

  it("splits one long sentence into clauses, each capitalised and ended with a full stop", () => {
    setCurrentLang("en");
    const desc = tri("Lie on your back with bent knees, press the lower back into the floor — lift one leg slowly; keep it steady");
    // The comma, dash and semicolon each end a clause; the fourth clause is left out.
    expect(techTipsFor(desc, undefined)).toEqual([
      "Lie on your back with bent knees.",
      "Press the lower back into the floor.",
      "Lift one leg slowly.",
    ]);
  });

  it("keeps the form tip in front of the clauses and falls back to Swedish for an empty language", () => {
    setCurrentLang("es");
    // The description repeats the tip, so only the tip is kept and the clauses fill up behind it.
    const desc = { sv: "Sänk höften långsamt och håll ryggen rak genom hela rörelsen", en: "", es: "" };
    const tip = { sv: "Sänk höften långsamt och håll ryggen rak genom hela rörelsen.", en: "", es: "" };
    // "och" also separates clauses, and these stay although they repeat the tip's words.
    expect(techTipsFor(desc, tip)).toEqual([tip.sv, "Sänk höften långsamt.", "Håll ryggen rak genom hela rörelsen."]);
  });

  it("gives nothing for missing texts", () => {
    expect(techTipsFor(undefined, undefined)).toEqual([]);
  });
});
