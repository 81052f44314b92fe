// @vitest-environment jsdom
// A first start: the page head decides whether the page's own markup may show and whether the
// app's faces are on; the start-up waits for the first paint; the faces are fetched for next time.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { afterFirstPaint } from "../../frame/first-paint";
import { FONTS_KEY, fetchFontsForNextStart } from "../../frame/fonts";
import { SYNC_STATE_KEY } from "../../frame/state";
import { THEME_KEY } from "../../frame/theme";

/**
 * The script is read as plain text, since the page runs it on its own and it exports nothing to
 * import. The path starts at the working directory, so the tests must run from the project's root.
 */
const headScript = readFileSync(resolve(process.cwd(), "public/theme-boot.js"), "utf8");
const root = document.documentElement;

// The store and the root element outlive a test, and both the head script and the code under test
// read them, so each test starts from a bare page.
beforeEach(() => {
  localStorage.clear();
  root.className = "";
  root.removeAttribute("data-theme");
});
// Undone here and not at the end of a test, so that a failed expectation cannot leave a fake
// observer or a stopped clock to the next one.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("the page head", () => {
  // A stored sync state alone turns on both classes. The faces' key counts when it is "1", not
  // merely present, and "auto" sets no palette attribute.
  it.each([
    { stored: {}, classes: [], theme: null },
    { stored: { [SYNC_STATE_KEY]: '{"version":1}' }, classes: ["starting", "fonts"], theme: null },
    { stored: { [FONTS_KEY]: "1" }, classes: ["fonts"], theme: null },
    { stored: { [FONTS_KEY]: "0", [THEME_KEY]: "dark" }, classes: [], theme: "dark" },
    { stored: { [THEME_KEY]: "auto" }, classes: [], theme: null },
  ])("with $stored: classes $classes, palette $theme", ({ stored, classes, theme }) => {
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    // A new function runs the script afresh for each row, in the global scope, as the page would.
    new Function(headScript)();
    expect([...root.classList].sort()).toEqual([...classes].sort());
    expect(root.getAttribute("data-theme")).toBe(theme);
  });

  // The spy sits on the prototype because that is where localStorage finds getItem. A store that
  // throws must not stop the script, and it leads to another result than an empty store, which
  // gives no class at all.
  it("with no store at all: a new phone's page, in the app's faces", () => {
    const getItem = vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("denied");
    });
    new Function(headScript)();
    getItem.mockRestore();
    expect([...root.classList]).toEqual(["fonts"]);
  });
});

describe("waiting for the first paint", () => {
  // Stands in for the browser's paint reports. Each observer made is kept in a list, so a test
  // decides when the paint comes and can see whether the observer was let go.
  function fakeObserver() {
    const made: Array<{ fire: () => void; disconnected: boolean }> = [];
    class FakeObserver {
      static supportedEntryTypes = ["paint"];
      disconnected = false;
      constructor(private cb: () => void) {
        made.push(this as unknown as { fire: () => void; disconnected: boolean });
      }
      observe(): void {}
      disconnect(): void {
        this.disconnected = true;
      }
      fire(): void {
        this.cb();
      }
    }
    vi.stubGlobal("PerformanceObserver", FakeObserver);
    return made;
  }
  // Tells whether a promise has resolved without waiting for it. The zero timeout runs after the
  // pending promise callbacks, so a promise that is ready has set the flag by then. It needs the
  // real clock.
  const settled = async (p: Promise<void>): Promise<boolean> => {
    let done = false;
    void p.then(() => {
      done = true;
    });
    await new Promise((r) => setTimeout(r, 0));
    return done;
  };

  it("waits for the paint, then lets go of the observer", async () => {
    const made = fakeObserver();
    const p = afterFirstPaint();
    expect(await settled(p)).toBe(false);
    made[0]?.fire();
    expect(await settled(p)).toBe(true);
    expect(made[0]?.disconnected).toBe(true);
  });

  // The fake never fires here, so a resolved promise means there was no wait. The class is taken
  // off again so that the second check rests on the missing observer alone.
  it("does not wait on a phone with her own document, or where paints are not reported", async () => {
    fakeObserver();
    root.classList.add("starting");
    expect(await settled(afterFirstPaint())).toBe(true);
    root.classList.remove("starting");
    vi.stubGlobal("PerformanceObserver", undefined);
    expect(await settled(afterFirstPaint())).toBe(true);
  });

  it("a page that never reports its paint starts after a second", async () => {
    // The clock is faked before the call, so that the time limit is set on it: still waiting at
    // 999 ms, released at 1000. The async advance also lets promise callbacks run.
    vi.useFakeTimers();
    fakeObserver();
    let done = false;
    void afterFirstPaint().then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});

describe("the app's faces for the next start", () => {
  // A plain array serves as the document's font set. The root is the real one, so a class set on
  // it counts here too.
  function fakeDoc(families: string[], load: () => Promise<unknown>) {
    const faces = families.map((family) => ({ family, load: vi.fn(load) }));
    const doc = { documentElement: root, fonts: faces } as unknown as Document;
    return { doc, faces };
  }

  // A family name matches with or without quotes. The noted "1" is what the head script reads at
  // the next start to turn the faces on.
  it("fetches only the app's faces and notes the phone has them", async () => {
    const { doc, faces } = fakeDoc(['"Nunito"', "Baloo 2", "DM Serif Display", "Other Face"], () => Promise.resolve());
    await fetchFontsForNextStart(doc);
    expect(faces.map((f) => f.load.mock.calls.length)).toEqual([1, 1, 1, 0]);
    expect(localStorage.getItem(FONTS_KEY)).toBe("1");
  });

  // One failed face is enough to leave the key unset, so a half-fetched set is not taken as
  // present.
  it("notes nothing when a face fails, and fetches nothing when they are on", async () => {
    const failing = fakeDoc(["Nunito", "Baloo 2"], () => Promise.reject(new Error("offline")));
    await fetchFontsForNextStart(failing.doc);
    expect(localStorage.getItem(FONTS_KEY)).toBeNull();
    root.classList.add("fonts");
    const on = fakeDoc(["Nunito"], () => Promise.resolve());
    await fetchFontsForNextStart(on.doc);
    expect(on.faces[0]?.load).not.toHaveBeenCalled();
  });
});
