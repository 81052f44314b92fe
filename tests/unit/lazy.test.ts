// @vitest-environment jsdom
// Loading on first use: calls made before the module arrives run once it is there;
// a view's repaint before anyone opened the view loads nothing.
import { describe, expect, it } from "vitest";
import { lazyLoadsSettled, lazyModule } from "../../frame/lazy";

/**
 * Gives each test its own module with a record of the calls and a count of the loads. The count is
 * handed out as a function, since a plain number would stay at its value from this moment.
 */
function fakeModule() {
  const seen: string[] = [];
  let loads = 0;
  const mod = lazyModule(async () => {
    loads++;
    return { renderX: (who: string) => seen.push(who) };
  });
  return { mod, seen, loads: () => loads };
}

describe("lazy modules", () => {
  it("runs calls made while loading, in order, after one load", async () => {
    const { mod, seen, loads } = fakeModule();
    mod.call("renderX")("a");
    mod.call("renderX")("b");
    // Nothing has run yet, because the loader is asynchronous even with nothing to wait for.
    expect(seen).toEqual([]);
    await lazyLoadsSettled();
    expect(seen).toEqual(["a", "b"]);
    // Once the module is there, a call runs straight away: the next line checks the result without
    // awaiting.
    mod.call("renderX")("c");
    expect(seen).toEqual(["a", "b", "c"]);
    expect(loads()).toBe(1);
  });

  it("a view's repaint loads only while that view is shown", async () => {
    document.body.innerHTML = '<section id="view-home" class="view active"></section><section id="view-food" class="view"></section>';
    const { mod, seen, loads } = fakeModule();
    const paint = mod.paint("renderX", "food");
    paint("start-up");
    // Waits for any load that was started, so that the zero below means none was begun rather than
    // one still on its way.
    await lazyLoadsSettled();
    expect(loads()).toBe(0);
    document.getElementById("view-home")?.classList.remove("active");
    document.getElementById("view-food")?.classList.add("active");
    paint("opened");
    await lazyLoadsSettled();
    // The start-up repaint is absent, so a repaint of a hidden view is dropped and not kept for
    // later.
    expect(seen).toEqual(["opened"]);
    document.getElementById("view-food")?.classList.remove("active");
    // Being shown matters only for starting the load. With the module present, a hidden view is
    // repainted too.
    paint("language switch");
    expect(seen).toEqual(["opened", "language switch"]);
  });

  it("a failed load can be tried again", async () => {
    let fail = true;
    const mod = lazyModule(async () => {
      if (fail) throw new Error("offline");
      return { ok: () => "yes" };
    });
    await expect(mod.load()).rejects.toThrow("offline");
    // The loader reads this flag on each run, so the second load can succeed only if the first
    // rejection was not kept.
    fail = false;
    await expect(mod.load()).resolves.toBeTruthy();
  });
});
