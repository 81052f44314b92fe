// @vitest-environment jsdom
// The message drafts: the Spanish texts built from today's plan, and the ids a received
// document may bring.
import { beforeEach, describe, expect, it } from "vitest";
import { setCurrentLang } from "../../frame/lang";
import { ombudFreeStart, ombudMsgFromToday, ombudTemplate, ombudTodayData, OPENING, SIGN_OFF } from "../../daily/ombud-drafts";
import { addDraft, applyOmbud, buildOmbud, ombud, toggleApproval } from "../../daily/ombud-state";
import { workoutById } from "../../training/catalogue";

// Local-time constructors; 2026-03-02 is a Monday.
const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h);

beforeEach(() => {
  localStorage.clear();
  // The app language is deliberately not Spanish, so a draft that followed it would fail the
  // checks on the Spanish titles.
  setCurrentLang("en");
  // The drafts live in a module-level object shared by all tests here, so they are emptied before
  // each one.
  ombud.drafts = [];
});

describe("today's draft and the templates", () => {
  // Each shape captures the workout title and the minutes in brackets. A null mins means the
  // workout's own minutes are expected; Wednesday overrides them with 30.
  const days = [
    { day: "Sunday", date: at(2026, 3, 8), id: "h1", shape: /^Hoy es domingo y toca entrenar en casa: (.+?) \((.+?)\)\./, mins: null },
    { day: "Monday", date: at(2026, 3, 2), id: "g1", shape: /^Hoy es lunes y hoy te toca a ti: (.+?) \((.+?)\)\./, mins: null },
    // a rest day still offers that weekday's gym workout; the rest message is template 2
    { day: "Tuesday", date: at(2026, 3, 3), id: "g2", shape: /^Hoy es martes y hoy te toca a ti: (.+?) \((.+?)\)\./, mins: null },
    { day: "Wednesday", date: at(2026, 3, 4), id: "g3", shape: /^Hoy es miércoles, un día corto\. En el gym te toca (.+?) \((.+?)\)\./, mins: "≈ 30 min" },
  ];
  it.each(days)("$day: the $id draft, opened and signed", ({ date, id, shape, mins }) => {
    const d = ombudTodayData(date);
    const w = workoutById(id);
    const text = ombudMsgFromToday(d);
    // Paragraphs are separated by an empty line. The first is the opening, the second holds the
    // plan, and the closing must be the last, however many stand between.
    const [opening, body, ...rest] = text.split("\n\n");
    expect(opening).toBe(OPENING);
    expect(rest.at(-1)).toBe(SIGN_OFF);
    const m = body?.match(shape);
    expect(m?.[1]).toBe(w?.title.es);
    expect(m?.[2]).toBe(mins ?? w?.mins);
    // the today line's titles follow the app's language, the drafts never do
    expect(d.title).toBe(w?.title.en);
    // Wednesday's shorter gym plan also names the 15-minute hip session.
    if (id === "g3") expect(body).toContain("Caderas — Movilidad (15 min)");
  });

  it("every template opens and signs off; 1 and 3 name the plan, 2 names nothing, any other number is 4", () => {
    const d = ombudTodayData(at(2026, 3, 4));
    // 9 stands for any number outside 1 to 3; it must give exactly the text of template 4.
    for (const n of [1, 2, 3, 4, 9]) {
      const t = ombudTemplate(n, d);
      expect(t.startsWith(`${OPENING}\n\n`)).toBe(true);
      expect(t.endsWith(`\n\n${SIGN_OFF}`)).toBe(true);
    }
    expect(ombudTemplate(1, d)).toContain(`${d.titleEs} (≈ 30 min)`);
    // The plan's minutes come in brackets and contain min, so the absence of both shows that no
    // workout slipped into the rest message.
    expect(ombudTemplate(2, d)).not.toMatch(/\(|min/);
    expect(ombudTemplate(3, d)).toContain(`${d.titleEs} en el modo de 30 minutos`);
    expect(ombudTemplate(9, d)).toBe(ombudTemplate(4, d));
    expect(ombudTemplate(4, d)).toContain("Caderas — Movilidad (15 min)");
  });

  it("the free start leaves three empty lines between the opening and the closing", () => {
    // Four line breaks in a row make the three empty lines where the user writes.
    expect(ombudFreeStart()).toBe(`${OPENING}\n\n\n\nSiempre estoy orgulloso de ti.\n\n${SIGN_OFF}`);
  });
});

describe("draft ids", () => {
  it.each([
    { name: "a hostile id", id: '" onclick="x', kept: false },
    { name: "an id with digits after other text", id: "d12x", kept: false },
    { name: "a number", id: 12, kept: false },
    { name: "an empty id", id: "", kept: false },
    { name: "an app id", id: "d1767000000000", kept: true },
  ])("$name: kept only when it is d and digits", ({ id, kept }) => {
    // Each row brings a text, since a draft without one would be dropped before its id mattered.
    applyOmbud([{ id, text: "Hola" }]);
    const [d] = buildOmbud();
    expect(d?.id).toMatch(/^d\d+$/);
    // The strict comparison also covers the number 12: it is replaced by a new id, not turned into
    // text.
    expect(d?.id === id).toBe(kept);
  });

  it("drafts sharing an id get ids of their own, so each approves alone", () => {
    // The first draft keeps d5 and the later two get new ids. Approval finds a draft by id, so
    // with shared ids the second could not be reached on its own.
    applyOmbud([{ id: "d5", text: "uno" }, { id: "d5", text: "dos" }, { id: "d5", text: "tres" }]);
    const ids = buildOmbud().map((d) => d.id);
    expect(ids[0]).toBe("d5");
    expect(new Set(ids).size).toBe(3);
    expect(toggleApproval(ids[1] as string)).toBe(true);
    expect(buildOmbud().map((d) => d.approved)).toEqual([false, true, false]);
    // An unknown id changes nothing and answers false, the same answer as for a draft that is not
    // approved.
    expect(toggleApproval("d404")).toBe(false);
  });

  it("two saves in one millisecond give two ids", () => {
    const now = new Date(2026, 10, 3, 23, 30);
    // Both calls get the same moment. Ids are made from the milliseconds, so the second has to
    // move to another number.
    const a = addDraft("Hola", "B", now);
    const b = addDraft("Hola", "B", now);
    expect(a.id).toBe(`d${now.getTime()}`);
    expect(b.id).not.toBe(a.id);
    // Both drafts keep the true date even though the second id no longer matches it, and they stay
    // in the order they were added.
    expect(buildOmbud()).toEqual([
      { id: a.id, date: now.toISOString(), text: "Hola", variant: "B", approved: false },
      { id: b.id, date: now.toISOString(), text: "Hola", variant: "B", approved: false },
    ]);
  });
});
