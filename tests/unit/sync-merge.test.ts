/*
 * Checks how a phone combines its own document with the server copy it adopts. One function unites
 * the marked days, another unites the diary entries, and the whole-document function puts both
 * results into a document whose other fields are the server's. All three take plain values and
 * return their result, so the tests share no state and can run in any order. Malformed input, such
 * as a string where a log is expected, is part of what is checked.
 */
import { describe, expect, it } from "vitest";
import { adoptWithOwn, mergeDiary, mergeProfile } from "../../frame/sync-merge";

describe("what a phone keeps when it takes a new code's server copy", () => {
  const cases: Array<{ name: string; remote: unknown; local: unknown; total: number; days: string[] }> = [
    { name: "days are united; the total is the largest", remote: { total: 9, days: { "2026-01-01": true, "2026-01-02": true } }, local: { total: 2, days: { "2026-01-02": true, "2026-01-03": true } }, total: 9, days: ["2026-01-01", "2026-01-02", "2026-01-03"] },
    { name: "the united day count lifts both totals", remote: { total: 5, days: Object.fromEntries(["01", "02", "03", "04", "05"].map((d) => [`2026-02-${d}`, true])) }, local: { total: 2, days: { "2026-03-01": true, "2026-03-02": true } }, total: 7, days: ["2026-02-01", "2026-02-02", "2026-02-03", "2026-02-04", "2026-02-05", "2026-03-01", "2026-03-02"] },
    { name: "a server copy without a usable log keeps the phone's", remote: "broken", local: { total: 4, days: { "2026-01-05": true } }, total: 4, days: ["2026-01-05"] },
    { name: "only true marks a day; unsafe keys are never days", remote: JSON.parse('{"total":"x","days":{"__proto__":true,"2026-01-01":false,"2026-01-02":true,"2026-01-04":1}}'), local: { days: { constructor: true } }, total: 1, days: ["2026-01-02"] },
  ];
  it.each(cases)("profile: $name", ({ remote, local, total, days }) => {
    const merged = mergeProfile(remote, local);
    // The total is the largest of both stored totals and the united day count. In the second case
    // 5 days and 2 other days make 7, above the stored 5 and 2; in the last, neither side has a
    // usable total, so the one valid day gives 1.
    expect(merged.total).toBe(total);
    expect(Object.keys(merged.days).sort()).toEqual(days);
    // JSON.parse makes "__proto__" an own key, so it reaches the merge like a day would; the
    // result must neither list it nor change prototype.
    expect(Object.getPrototypeOf(merged.days)).toBe(Object.prototype);
  });

  it("diary: the phone's entries the server lacks are kept (by moment and text), in the order of their moments", () => {
    const e = (date: string, text: string) => ({ id: date, date, text, mood: 1, verse: "", from: "yeshua" });
    const remote = [e("2026-01-01T08:00:00.000Z", "a"), e("2026-01-03T08:00:00.000Z", "c")];
    const local = [
      // the same entry written another way is the same entry
      { text: "a", date: "2026-01-01T08:00:00Z" },
      e("2026-01-02T08:00:00.000Z", "b"),
      // same moment, other text: another entry
      e("2026-01-03T08:00:00.000Z", "c2"),
      "not a record",
    ];
    expect(mergeDiary(remote, local).map((x) => (x as { text: string }).text)).toEqual(["a", "b", "c", "c2"]);
    // With no usable server diary the phone's three records remain, and the bare string is
    // dropped.
    expect(mergeDiary("broken", local)).toHaveLength(3);
    expect(mergeDiary(remote, [])).toEqual(remote);
  });

  it("every other field follows the server's copy", () => {
    // The phone's stamp is a year later here, yet the server's stamp and settings win: adoption
    // does not compare ages.
    const remote = { version: 1, updatedAt: "2026-01-01T00:00:00.000Z", daily: { a: 1 }, settings: { lang: "en" } };
    const local = { version: 1, updatedAt: "2027-01-01T00:00:00.000Z", daily: { b: 2 }, settings: { lang: "sv" }, profile: { total: 1, days: { "2026-05-05": true } }, diary: [] };
    expect(adoptWithOwn(remote, local)).toEqual({ ...remote, profile: { total: 1, days: { "2026-05-05": true } }, diary: [] });
  });
});
