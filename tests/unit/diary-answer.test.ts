/*
 * Checks which verse a diary note gets and who answers it. The mood and the text settle the verse
 * with no chance involved; the verse can then settle the answerer at once, and otherwise a first
 * random draw picks who and a second picks which of a persona's replies. The draws come in as a
 * function, so a scripted list makes each outcome exact.
 */
import { describe, expect, it } from "vitest";
import { diaryReplyFor, diaryVerseFor } from "../../companions/diary-answer";

/**
 * Hands out the given numbers in order and throws when they run out, so an empty list proves that
 * no draw is made.
 */
const draws = (...list: number[]) => {
  const queue = [...list];
  return () => {
    const v = queue.shift();
    if (v === undefined) throw new Error("no draw expected");
    return v;
  };
};

describe("the verse of a note", () => {
  // Mood -1 leaves the choice to the words, and "loved" is what remains when no word matches.
  // Accents count: "trött" is tired but "trott" is not. "sade" starts with "sad" yet does not
  // match, because so short a word must stand whole.
  it.each([
    // a mood decides alone
    ["so tired today", 0, "strong"],
    ["so tired today", -1, "tired"],
    ["", 1, "calm"],
    ["ledsen", 3, "happy"],
    // groups in table order: worried before strong
    ["I feel stressed but strong", -1, "worried"],
    ["jag orkade inte", -1, "strong"],
    ["TRÖTT", -1, "tired"],
    ["trott", -1, "loved"],
    // stems at the start of a word
    ["Estoy cansada", -1, "tired"],
    ["Muy preocupada hoy", -1, "worried"],
    ["Lloré un poco", -1, "sad"],
    ["kände ångest", -1, "worried"],
    ["Mucho estrés", -1, "worried"],
    ["lugnet", -1, "calm"],
    // not inside another word; short words whole only
    ["Soy capaz", -1, "loved"],
    ["hon sade ja", -1, "loved"],
    ["mi tesoro", -1, "loved"],
    ["sad, but ok", -1, "sad"],
    ["paz.", -1, "calm"],
    ["ett oroligt hjärta", -1, "worried"],
    ["okänd", -1, "loved"],
    // a pasted word with a combining mark is composed before the comparison
    ["jag är tro\u0308tt", -1, "tired"],
    ["A\u0308NGEST", -1, "loved"], // Ä is not Å: no match
    ["a\u030Angest", -1, "worried"],
  ])("%j with mood %i gives %s", (text, mood, key) => {
    expect(diaryVerseFor(text, mood)).toBe(key);
  });
});

describe("who answers an after-workout note", () => {
  it("Tired, or a tired, worried or sad note, is Yeshua's, with no draw", () => {
    expect(diaryReplyFor("fine", 2, draws())).toEqual({ who: "yeshua", verse: "tired", idx: 0 });
    expect(diaryReplyFor("så ledsen", -1, draws())).toEqual({ who: "yeshua", verse: "sad", idx: 0 });
    expect(diaryReplyFor("anxious", -1, draws())).toEqual({ who: "yeshua", verse: "worried", idx: 0 });
  });

  // Draws sit close to the limits, which differ by mood: with mood 1 Yeshua answers at 0.5999 and
  // Tulpo at 0.6, while with no mood Vorrel takes over at 0.55.
  it.each([
    [0, 0.44, "vorrel"],
    [0, 0.45, "yeshua"],
    [3, 0.6999, "yeshua"],
    [3, 0.8499, "kasimo"],
    [0, 0.85, "tulpo"],
    [1, 0.5999, "yeshua"],
    [1, 0.6, "tulpo"],
    [1, 0.8, "kasimo"],
    [1, 0.44, "yeshua"], // Vorrel never answers a calm note
    [-1, 0.5499, "yeshua"],
    [-1, 0.55, "vorrel"],
    [-1, 0.7, "kasimo"],
    [-1, 0.85, "tulpo"],
  ])("mood %i, draw %f: %s", (mood, r, who) => {
    const reply = diaryReplyFor("a good day", mood, draws(r, 0.99));
    expect(reply.who).toBe(who);
    expect(reply.idx).toBe(who === "yeshua" ? 0 : 2);
    expect(reply.verse).toBe(diaryVerseFor("a good day", mood));
  });

  it("a persona's reply index is 0, 1 or 2", () => {
    // The first draw, 0.1, gives mood 0 to Vorrel, so the second one is used. Its values lie on
    // both sides of each third, and 0.9999 must not reach index 3.
    for (const r of [0, 0.33, 0.34, 0.66, 0.67, 0.9999]) {
      const { idx } = diaryReplyFor("x", 0, draws(0.1, r));
      expect([0, 1, 2]).toContain(idx);
    }
  });
});
