// @vitest-environment jsdom
import { createHash } from "node:crypto";
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DATA_FILE, startSyncServer, type SyncServer } from "../../server/sync-server.mjs";

const dirs: string[] = [];
/**
 * Gives each started server a directory of its own, so documents stored by one group of tests
 * cannot show up in another. The path is remembered in dirs, and the afterAll hook removes them
 * all once the tests are done.
 */
function dataDir(): string {
  const d = mkdtempSync(join(tmpdir(), "noriva-sync-"));
  dirs.push(d);
  return d;
}
afterAll(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
});

// One server runs for the whole group, so documents stored by one test are still there in the
// next. Tests stay independent by using different codes; "beta" in particular must not be written
// to, because a test expects it to be empty.
describe("the sync server", () => {
  let srv: SyncServer;
  let dir: string;
  beforeAll(async () => {
    dir = dataDir();
    // Port 0 lets the system pick a free port, so requests have to go through srv.url. A code is
    // accepted when it is listed or when it starts with the prefix and has something after it,
    // which lets tests make up new codes such as "t-one" without registering them.
    srv = await startSyncServer({ port: 0, codes: ["alpha", "beta"], codesPrefix: "t-", dataDir: dir });
  });
  afterAll(() => srv.close());

  // Headers are left out entirely when their argument is undefined. Passing undefined as a header
  // value would send the text "undefined", and the case without a code would then test an unknown
  // code instead.
  const req = (method: string, code?: string, body?: string, path = "/state") =>
    fetch(`${srv.url}${path}`, {
      method,
      headers: { ...(code === undefined ? {} : { "X-Sync-Code": code }), ...(body === undefined ? {} : { "Content-Type": "application/json" }) },
      body,
    });

  // The day is built as "0" plus n, so n must be a single digit from 1 to 9; 10 would give the
  // unreadable date 2026-03-010.
  const doc = (n: number) => ({ version: 1, updatedAt: `2026-03-0${n}T10:00:00.000Z`, profile: { total: n, days: {} } });

  const rejected: Array<[string, string, string | undefined]> = [
    ["GET without a code", "GET", undefined],
    ["GET with an unknown code", "GET", "gamma"],
    ["GET with the bare prefix", "GET", "t-"],
    ["PUT with an unknown code", "PUT", "gamma"],
    ["PUT with a code that only differs in case", "PUT", "Alpha"],
  ];
  for (const [name, method, code] of rejected) {
    it(`${name} is 401`, async () => {
      const r = await req(method, code, method === "PUT" ? JSON.stringify(doc(1)) : undefined);
      expect(r.status).toBe(401);
      // A page on another origin can read a reply only if it carries this header. Without it on
      // the 401, the app would see a failed request and could not tell a wrong code from a lost
      // network.
      expect(r.headers.get("access-control-allow-origin")).toBe("*");
    });
  }

  it("GET for an accepted code with nothing stored is 404", async () => {
    expect((await req("GET", "beta")).status).toBe(404);
  });

  it("PUT stores the document and answers its stamp; GET gives it back whole", async () => {
    const put = await req("PUT", "alpha", JSON.stringify(doc(2)));
    expect(put.status).toBe(200);
    // The answer repeats the stamp the document came with; the server does not replace it with its
    // own time. The app's newest-wins comparison relies on both sides holding the same stamp.
    expect(await put.json()).toEqual({ updatedAt: doc(2).updatedAt });
    const get = await req("GET", "alpha");
    expect(get.status).toBe(200);
    expect(get.headers.get("content-type")).toMatch(/application\/json/);
    // Forbids caching, so a later GET cannot be answered with a copy from before another device's
    // PUT.
    expect(get.headers.get("cache-control")).toBe("no-store");
    expect(await get.json()).toEqual(doc(2));
  });

  it("keeps one document per code", async () => {
    await req("PUT", "t-one", JSON.stringify(doc(3)));
    await req("PUT", "t-two", JSON.stringify(doc(4)));
    // The second write to "t-one" comes after the one to "t-two", so the checks below show both
    // that a PUT replaces the earlier document and that it leaves the neighbouring code alone.
    await req("PUT", "t-one", JSON.stringify(doc(5)));
    expect(await (await req("GET", "t-one")).json()).toEqual(doc(5));
    expect(await (await req("GET", "t-two")).json()).toEqual(doc(4));
  });

  it("stamps a document that carries no stamp, and serves it with that stamp", async () => {
    const put = await req("PUT", "t-nostamp", JSON.stringify({ version: 1 }));
    const { updatedAt } = (await put.json()) as { updatedAt: string };
    expect(Number.isNaN(Date.parse(updatedAt))).toBe(false);
    // The stamp made by the server has to be stored as well as returned. If the two differed, the
    // device would keep a stamp that does not match the copy it just sent, and the next pull would
    // see a difference where there is none.
    expect(await (await req("GET", "t-nostamp")).json()).toEqual({ version: 1, updatedAt });
  });

  // The padding alone is 8,388,608 bytes, so the JSON around it takes the body over 8 MiB. "[1]"
  // and "null" are valid JSON but not objects, and are refused like broken text.
  const badBodies: Array<[string, string, number]> = [
    ["not JSON", "{nope", 400],
    ["an empty body", "", 400],
    ["a list", "[1]", 400],
    ["null", "null", 400],
    ["more than 8 MiB", JSON.stringify({ version: 1, pad: "x".repeat(8 * 1024 * 1024) }), 413],
  ];
  for (const [name, body, status] of badBodies) {
    it(`PUT with ${name} is ${status} and stores nothing`, async () => {
      // The name's length tells the four cases with status 400 apart: 8, 13, 6 and 4 characters.
      // With a separate code per case, the 404 below proves that this very body was not stored.
      const code = `t-bad-${status}-${name.length}`;
      const r = await req("PUT", code, body);
      expect(r.status).toBe(status);
      expect((await req("GET", code)).status).toBe(404);
    });
  }

  it("answers the preflight of a page on another port, the code header included", async () => {
    // A browser sends the preflight without the custom header itself and only names it, so this
    // request has no code. The server must answer it before checking codes; a 401 here would keep
    // the real PUT from being sent.
    const r = await fetch(`${srv.url}/state`, {
      method: "OPTIONS",
      headers: { Origin: "http://127.0.0.1:18080", "Access-Control-Request-Method": "PUT", "Access-Control-Request-Headers": "x-sync-code,content-type" },
    });
    expect(r.status).toBe(204);
    expect(r.headers.get("access-control-allow-origin")).toBe("*");
    expect(r.headers.get("access-control-allow-methods")).toMatch(/PUT/);
    expect(r.headers.get("access-control-allow-headers")?.toLowerCase()).toContain("x-sync-code");
    expect(r.headers.get("access-control-allow-headers")?.toLowerCase()).toContain("content-type");
  });

  // Every request in this table is sent with the accepted code "alpha", so a 401 cannot hide the
  // status meant to be seen.
  const others: Array<[string, string, string, number]> = [
    ["another path", "GET", "/other", 404],
    ["DELETE", "DELETE", "/state", 405],
    ["POST", "POST", "/state", 405],
    ["the health check", "GET", "/health", 200],
  ];
  for (const [name, method, path, status] of others) {
    it(`${name} is ${status}`, async () => {
      expect((await req(method, "alpha", undefined, path)).status).toBe(status);
    });
  }

  it("writes whole files only: no temporary file is left, the file reads back", async () => {
    // Twenty overlapping writes go to the one data file. Afterwards the file must parse and no
    // .tmp file may remain. The count below is a lower bound because earlier tests have stored
    // documents in the same file.
    await Promise.all(Array.from({ length: 20 }, (_, i) => req("PUT", `t-burst-${i}`, JSON.stringify(doc(1)))));
    expect(readdirSync(dir).filter((f) => f.endsWith(".tmp"))).toEqual([]);
    const data = JSON.parse(readFileSync(join(dir, DATA_FILE), "utf8"));
    expect(Object.keys(data.docs).length).toBeGreaterThanOrEqual(20);
    // codes are kept only as their hash, and the file is the owner's alone
    expect(readFileSync(join(dir, DATA_FILE), "utf8")).not.toContain("alpha");
    // The mask 0o077 picks out the permission bits of group and others. Mode 0o600 gives 0, while
    // a common 0o644 would give 0o044 and fail.
    expect(statSync(join(dir, DATA_FILE)).mode & 0o077).toBe(0);
  });

  it("keeps the documents across a restart", async () => {
    const d = dataDir();
    const a = await startSyncServer({ codes: ["keep"], dataDir: d });
    await fetch(`${a.url}/state`, { method: "PUT", headers: { "X-Sync-Code": "keep" }, body: JSON.stringify(doc(6)) });
    // The first server is closed before the second opens the same directory, so the document can
    // reach the second one through the data file alone.
    await a.close();
    const b = await startSyncServer({ codes: ["keep"], dataDir: d });
    const r = await fetch(`${b.url}/state`, { headers: { "X-Sync-Code": "keep" } });
    expect(await r.json()).toEqual(doc(6));
    await b.close();
  });

  it("sets an unreadable data file aside and starts empty", async () => {
    const d = dataDir();
    // This is JSON cut off in the middle, as an interrupted write would leave it. The server must
    // still start, answer 404 for the code, and keep the damaged file under a name containing
    // "unreadable" instead of overwriting it.
    writeFileSync(join(d, DATA_FILE), '{"version":1,"docs":{"ab');
    vi.spyOn(console, "error").mockImplementation(() => {});
    const s = await startSyncServer({ codes: ["x"], dataDir: d });
    expect((await fetch(`${s.url}/state`, { headers: { "X-Sync-Code": "x" } })).status).toBe(404);
    expect(readdirSync(d).some((f) => f.includes("unreadable"))).toBe(true);
    await s.close();
    vi.restoreAllMocks();
  });
});

// ---------------------------------------------------------------------------------
// The app's side of the exchange, against the same server started in-process.

type Persist = typeof import("../../frame/persist");
type State = typeof import("../../frame/state");

/**
 * The tests use the page's real markup, so the element ids they look up are the ones the app
 * finds; renaming an id in the partial shows up here.
 */
const SYNC_BOX = readFileSync(resolve(__dirname, "../../frame/partials/sync-box.html"), "utf8");

describe("the app's sync with the server", () => {
  let srv: SyncServer;
  let p: Persist;
  let st: State;
  let day: typeof import("../../frame/day");
  let theme: typeof import("../../frame/theme");
  let lang: typeof import("../../frame/lang");
  let onlineHandlers: EventListener[] = [];
  let code = "";
  let seq = 0;

  beforeAll(async () => {
    srv = await startSyncServer({ codes: ["t-fixed"], codesPrefix: "t-", dataDir: dataDir() });
    // Set before any test imports the app's modules, so the address is in place whenever they read
    // it, at load or later. It points the app at the real server started above.
    (globalThis as Record<string, unknown>).__NORIVA_SYNC_URL__ = srv.url;
  });
  afterAll(async () => {
    delete (globalThis as Record<string, unknown>).__NORIVA_SYNC_URL__;
    await srv.close();
  });

  beforeEach(async () => {
    // The order matters: the module cache, the storage and the page are reset before the imports
    // below, so nothing the modules read while loading can come from the previous test.
    vi.resetModules();
    localStorage.clear();
    document.documentElement.removeAttribute("data-theme");
    document.body.innerHTML = SYNC_BOX;
    // each test gets fresh module state and its own code on the server
    p = await import("../../frame/persist");
    st = await import("../../frame/state");
    day = await import("../../frame/day");
    theme = await import("../../frame/theme");
    lang = await import("../../frame/lang");
    // The counter makes the code unique within the run, and the "t-" prefix makes the server
    // accept it. A fresh code has no document yet, so a pull with it is answered 404 unless the
    // test puts one there first.
    code = `t-${++seq}-${Math.random().toString(36).slice(2, 8)}`;
    // The real method is taken before the spy replaces it. Calling window.addEventListener inside
    // the mock would call the mock again without end.
    const add = window.addEventListener.bind(window);
    // The window outlives the module reset, so "online" listeners of earlier tests would otherwise
    // still react in later ones. They are collected here instead of attached, and a test fires
    // them by calling them directly; other event types are registered as usual.
    vi.spyOn(window, "addEventListener").mockImplementation((type: string, fn: EventListenerOrEventListenerObject, o?: unknown) => {
      if (type === "online") onlineHandlers.push(fn as EventListener);
      else add(type, fn, o as AddEventListenerOptions);
    });
  });
  afterEach(() => {
    onlineHandlers = [];
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Reads and writes the server's copy without going through the app, as a second device would.
  // get returns the document on 200 and otherwise the bare status number. Both use the global
  // fetch, so a test that counts requests must call them before it starts spying or after it has
  // checked the count.
  const server = {
    get: async (c = code) => {
      const r = await fetch(`${srv.url}/state`, { headers: { "X-Sync-Code": c } });
      return r.status === 200 ? ((await r.json()) as Record<string, unknown>) : r.status;
    },
    put: async (d: unknown, c = code) => {
      await fetch(`${srv.url}/state`, { method: "PUT", headers: { "X-Sync-Code": c }, body: JSON.stringify(d) });
    },
  };
  // Records requests from this call on and still lets them through to the server. A request
  // without a method counts as GET, which is fetch's own default.
  const requests = () => {
    const spy = vi.spyOn(globalThis, "fetch");
    return {
      spy,
      methods: () => spy.mock.calls.map(([, init]) => (init as RequestInit | undefined)?.method ?? "GET"),
    };
  };
  // Awaiting this also waits for the exchange that saving starts, so callers can check requests
  // and status right after it.
  const typeCode = async (text: string) => {
    (document.getElementById("syncCodeInput") as HTMLInputElement).value = text;
    await p.saveSyncCode();
  };
  /** A code this phone has already synced with (its hash kept as the last exchanged one). */
  const storeCode = (c = code) => {
    localStorage.setItem("noriva-sync-code", c);
    // This second key is what makes the code count as known. With the code alone, the next
    // exchange would be treated as the first one and would adopt the server's copy instead of
    // comparing stamps.
    localStorage.setItem("noriva-sync-done", createHash("sha256").update(c).digest("hex"));
  };
  const boxText = () => document.getElementById("profileSoon")?.textContent ?? "";
  const msg = () => document.getElementById("syncMsg") as HTMLElement;
  // The date 2025-06-01 is the marker the tests look for: finding it in the device's daily records
  // means the server's copy was applied.
  const history = (n: number, stamp: string) => ({
    version: 1,
    updatedAt: stamp,
    daily: { "2025-06-01": { steps: n, water: 1, sleep: 7, food: [true, true, true, true], meals: [] } },
    settings: { lang: "en", theme: "dark" },
  });

  it("without a code every save stays on the device: status local, no timer, nothing sent", async () => {
    const timers = vi.spyOn(globalThis, "setTimeout");
    const net = requests();
    p.persist();
    expect(p.syncStatusNow()).toBe("local");
    expect(boxText()).toContain("Allt sparas på den här telefonen");
    expect(localStorage.getItem("noriva-state-v1")).not.toBeNull();
    // 900 ms is the delay of the push that persist() arms when a code is stored. No timer of that
    // length may exist here, and the wait of 1000 ms below outlasts it in case one was set some
    // other way.
    expect(timers.mock.calls.filter(([, ms]) => ms === 900)).toEqual([]);
    await new Promise((r) => setTimeout(r, 1000));
    expect(net.spy).not.toHaveBeenCalled();
  });

  it("three changes 300 ms apart give one PUT, 900 ms after the third, holding all three", async () => {
    storeCode();
    // Just these two timers are faked, so requests to the real server still complete while the
    // test controls the push delay.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const net = requests();
    const counters = day.liveCounters();
    // The changes fall at 0, 300 and 600 ms, and the clock stands at 900 when the loop ends. A
    // delay counted from the first change would fire at that point. Counted from the third it
    // fires at 1500, which is why 599 ms more sends nothing and one further millisecond sends the
    // PUT.
    for (const steps of [100, 200, 300]) {
      counters.set({ ...counters.get(), steps, water: steps / 100 });
      p.persist();
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(net.spy).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(599);
    expect(net.spy).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(net.methods()).toEqual(["PUT"]);
    vi.useRealTimers();
    // The PUT has left, but its reply arrives over a real connection, so the status is polled with
    // real timers.
    await vi.waitFor(() => expect(p.syncStatusNow()).toBe("on"));
    const remote = (await server.get()) as { daily: Record<string, { steps: number; water: number }> };
    expect(Object.values(remote.daily)[0]).toMatchObject({ steps: 300, water: 3 });
  });

  it("a pull answered 404 saves, stamps and pushes the device's document at once", async () => {
    storeCode();
    const net = requests();
    await p.syncPull();
    // The PUT follows the 404 directly, without the 900 ms delay: the server has nothing, so there
    // is no copy to compare with.
    expect(net.methods()).toEqual(["GET", "PUT"]);
    expect(p.syncStatusNow()).toBe("on");
    const remote = (await server.get()) as { updatedAt: string };
    // Three places must agree after the exchange: the server, the stamp in memory and the stored
    // copy. If one lagged behind, the next pull would see two ages for the same document.
    expect(remote.updatedAt).toBe(st.localUpdatedAt);
    expect(JSON.parse(localStorage.getItem("noriva-state-v1") ?? "{}").updatedAt).toBe(remote.updatedAt);
  });

  // The methods column shows the decision: a lone GET means the server's copy was applied or
  // nothing was needed, and GET then PUT means the device's copy was later. Stamps that are equal
  // or unreadable cause neither an apply nor a push, so a damaged stamp cannot overwrite either
  // side. A device without a stamp loses to any stamped copy, even one from 2020.
  const pulls: Array<{ name: string; remote: unknown; local: string | null; methods: string[]; applied: boolean }> = [
    { name: "a later server copy is applied and nothing is pushed", remote: history(5000, "2026-03-02T00:00:00.000Z"), local: "2026-03-01T00:00:00.000Z", methods: ["GET"], applied: true },
    { name: "an earlier server copy is replaced by the device's", remote: history(5000, "2026-02-01T00:00:00.000Z"), local: "2026-03-01T00:00:00.000Z", methods: ["GET", "PUT"], applied: false },
    { name: "equal stamps are in step", remote: history(5000, "2026-03-01T00:00:00.000Z"), local: "2026-03-01T00:00:00.000Z", methods: ["GET"], applied: false },
    { name: "an unreadable stamp counts as in step", remote: history(5000, "soon"), local: "2026-03-01T00:00:00.000Z", methods: ["GET"], applied: false },
    { name: "any stamped server copy beats a device that never saved", remote: history(5000, "2020-01-01T00:00:00.000Z"), local: null, methods: ["GET"], applied: true },
  ];
  for (const c of pulls) {
    it(`newest wins: ${c.name}`, async () => {
      storeCode();
      // Stored before the spy is installed, so this PUT does not appear among the app's requests.
      await server.put(c.remote);
      st.setLocalUpdatedAt(c.local);
      const net = requests();
      await p.syncPull();
      expect(net.methods()).toEqual(c.methods);
      expect(p.syncStatusNow()).toBe("on");
      expect(day.daily.byDate["2025-06-01"] !== undefined).toBe(c.applied);
      if (c.applied) {
        expect(theme.themeChoice).toBe("dark");
        expect(lang.currentLang()).toBe("en");
        // Applying keeps the server's stamp and does not make a new one. With a new stamp the
        // device would look later than the server and would push the same content back on the next
        // pull.
        expect(JSON.parse(localStorage.getItem("noriva-state-v1") ?? "{}").updatedAt).toBe((c.remote as { updatedAt: string }).updatedAt);
      }
    });
  }

  it("a server copy without a stamp counts as 0: a stamped device document is pushed over it", async () => {
    storeCode();
    st.setLocalUpdatedAt("2026-03-01T00:00:00.000Z");
    // The real server adds a stamp to a document that lacks one, so this reply has to be made by
    // hand. It is used for the first request; the PUT after it reaches the real server.
    const { updatedAt: _none, ...unstamped } = history(5000, "");
    const net = vi.spyOn(globalThis, "fetch");
    net.mockResolvedValueOnce(new Response(JSON.stringify(unstamped), { status: 200 }));
    await p.syncPull();
    expect(net.mock.calls.map(([, i]) => i?.method)).toEqual(["GET", "PUT"]);
    expect(day.daily.byDate["2025-06-01"]).toBeUndefined();
    expect(p.syncStatusNow()).toBe("on");
  });

  it("a newer server copy of another version is ignored, and the status is still on", async () => {
    storeCode();
    // The 2030 stamp would win under newest-wins, so the version number alone is what keeps this
    // copy from being applied. The exchange itself succeeded, hence no error status.
    await server.put({ ...history(1, "2030-01-01T00:00:00.000Z"), version: 2 });
    st.setLocalUpdatedAt("2026-03-01T00:00:00.000Z");
    await p.syncPull();
    expect(p.syncStatusNow()).toBe("on");
    expect(day.daily.byDate["2025-06-01"]).toBeUndefined();
  });

  describe("a wrong code", () => {
    it("401 to a pull: error and the wrong message; pushes and network-return pulls stop; the same code again pulls at once", async () => {
      // This code is not listed and lacks the "t-" prefix, so the real server answers 401. It is
      // stored as already synced, which makes this the case of a known code that is no longer
      // accepted.
      storeCode("wrong-code");
      await p.initSync();
      expect(p.syncStatusNow()).toBe("error");
      expect(boxText()).toContain("Koden verkar inte stämma");
      expect(msg().textContent).toBe("Den koden stämde inte — inget ändrades, allt är kvar lokalt. Prova igen.");
      expect(msg().className).toBe("sync-msg warn");

      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      const net = requests();
      p.persist();
      // 1000 ms is past the push delay of 900, so a push still armed in the error status would be
      // seen. The save on the device must happen all the same, and the collected "online"
      // listeners must send nothing either.
      await vi.advanceTimersByTimeAsync(1000);
      expect(localStorage.getItem("noriva-state-v1")).not.toBeNull();
      for (const h of onlineHandlers) h(new Event("online"));
      expect(net.spy).not.toHaveBeenCalled();
      vi.useRealTimers();

      // Saving a code leads out of the error status even when the text is unchanged: the server is
      // asked once more, and its new 401 sets the error again.
      await typeCode("wrong-code");
      expect(net.methods()).toEqual(["GET"]);
      expect(p.syncStatusNow()).toBe("error");
    });

    it("401 to a push gives the error status too", async () => {
      storeCode("also-wrong");
      await p.syncPush();
      expect(p.syncStatusNow()).toBe("error");
      expect(p.syncMsgNow()).toBe("wrong");
    });
  });

  it("the network's return pulls while a code is stored and accepted", async () => {
    storeCode();
    await p.initSync();
    expect(onlineHandlers).toHaveLength(1);
    const net = requests();
    onlineHandlers[0]?.(new Event("online"));
    await vi.waitFor(() => expect(p.syncStatusNow()).toBe("on"));
    // Just the first request is checked, since what follows a pull depends on the two stamps.
    expect(net.methods()[0]).toBe("GET");
  });

  describe("saving a code", () => {
    it("trims it, stores it, empties the input, says saved and pulls; the box then offers a change", async () => {
      const net = requests();
      await typeCode(`  ${code}  `);
      expect(p.syncCode()).toBe(code);
      expect((document.getElementById("syncCodeInput") as HTMLInputElement).value).toBe("");
      expect(msg().textContent).toBe("Koden är sparad på den här telefonen 💜");
      expect(msg().className).toBe("sync-msg");
      expect(net.methods()[0]).toBe("GET");
      expect(document.getElementById("syncCodeLabel")?.textContent).toBe("Byt molnkod");
      expect(document.getElementById("syncCodeBtn")?.textContent).toBe("Spara ny kod");
    });

    it("spaces only: the need message, focus in the input, nothing stored or sent", async () => {
      const net = requests();
      await typeCode("    ");
      expect(msg().textContent).toBe("Skriv koden först 💜");
      expect(msg().className).toBe("sync-msg warn");
      expect(document.activeElement?.id).toBe("syncCodeInput");
      // Four spaces trim to an empty string, which is treated as missing input and not as a wrong
      // code; the message and the labels below differ accordingly.
      expect(p.syncCode()).toBe("");
      expect(net.spy).not.toHaveBeenCalled();
      expect(document.getElementById("syncCodeLabel")?.textContent).toBe("Din personliga molnkod");
      expect(document.getElementById("syncCodeBtn")?.textContent).toBe("Slå på molnsparning");
    });

    // The tab and the no-break space stand inside the text because trimming would remove them at
    // the ends, while the control character at the end is not whitespace and survives trimming.
    // "å" and the no-break space fit in one byte, which fetch would allow in a header, but they
    // are refused too.
    const unsendable = ["kod med å", "tab\there", "emoji💜", "nbsp\u00a0inside", "ctrl\u0007"];
    for (const text of unsendable) {
      it(`a code that cannot travel in a header is not stored, nothing is sent: ${JSON.stringify(text)}`, async () => {
        const net = requests();
        await typeCode(text);
        expect(p.syncCode()).toBe("");
        expect(localStorage.getItem("noriva-sync-code")).toBeNull();
        expect(net.spy).not.toHaveBeenCalled();
        expect(msg().textContent).toBe("Den koden stämde inte — inget ändrades, allt är kvar lokalt. Prova igen.");
        expect(msg().className).toBe("sync-msg warn");
      });
    }

    it("a new code takes the server's history even when the new phone's document is later", async () => {
      // Newest-wins would choose the phone here: its document is stamped now and the history in
      // 2025. For a code that has not completed an exchange the stamps are not compared, otherwise
      // typing the code on a new phone would replace the whole history with an almost empty
      // document.
      await server.put(history(9000, "2025-06-01T20:00:00.000Z"));
      // a new phone: a language tap saves an almost empty document, stamped now
      p.persist();
      const net = requests();
      await typeCode(code);
      // taken whole but for her own marks, then sent back so the server holds the union
      expect(net.methods()).toEqual(["GET", "PUT"]);
      expect(day.daily.byDate["2025-06-01"]).toMatchObject({ steps: 9000 });
      const remote = (await server.get()) as { updatedAt: string; daily: Record<string, unknown> };
      expect(remote.daily["2025-06-01"]).toMatchObject({ steps: 9000 });
      expect(remote.updatedAt).toBe(st.localUpdatedAt);
      expect(p.syncStatusNow()).toBe("on");
    });

    it("the same code saved again is a fresh exchange under newest-wins", async () => {
      await server.put(history(9000, "2025-06-01T20:00:00.000Z"));
      // The one difference from the test above: the code is marked as already synced. Now the
      // stamps decide, the phone's later document is pushed, and the history does not reach the
      // device.
      storeCode();
      p.saveLocalState();
      const net = requests();
      await typeCode(code);
      expect(net.methods()).toEqual(["GET", "PUT"]);
      expect(day.daily.byDate["2025-06-01"]).toBeUndefined();
    });

    it("while a new code's pull has no answer, a push asks for the server's copy instead of replacing it", async () => {
      await server.put(history(9000, "2025-06-01T20:00:00.000Z"));
      // The first request fails and later ones go through. The failed GET must leave the code
      // marked as not yet exchanged, so the push that follows starts with a GET, adopts the
      // history and then sends the result. A plain PUT at that point would have erased the 9000
      // steps.
      const net = vi.spyOn(globalThis, "fetch").mockRejectedValueOnce(new TypeError("offline"));
      await typeCode(code);
      expect(p.syncStatusNow()).toBe("offline");
      // a change on the new phone (saved here), then its push
      p.saveLocalState();
      await p.syncPush();
      expect(net.mock.calls.map(([, i]) => i?.method ?? "GET")).toEqual(["GET", "GET", "PUT"]);
      expect(day.daily.byDate["2025-06-01"]).toMatchObject({ steps: 9000 });
      expect(((await server.get()) as { daily: Record<string, unknown> }).daily["2025-06-01"]).toMatchObject({ steps: 9000 });
      expect(p.syncStatusNow()).toBe("on");
      // adopted once: from now on a push is a push
      await p.syncPush();
      // The successful exchange has recorded the code, so the next push sends its PUT without
      // asking first.
      expect(net.mock.calls.at(-1)?.[1]?.method).toBe("PUT");
    });

    it("a new code first answered 401, then saved again once the server takes it, still takes the server's history", async () => {
      await server.put(history(9000, "2025-06-01T20:00:00.000Z"));
      // a new phone's nearly empty document, stamped later than the history
      p.persist();
      // The 401 is a canned reply for a code the real server accepts, standing in for a server
      // that learns the code later. The refused code stays stored, but it must not count as
      // exchanged; otherwise saving it again would fall under newest-wins and push the phone's
      // later document over the history.
      const net = vi.spyOn(globalThis, "fetch").mockResolvedValueOnce(new Response("", { status: 401 }));
      await typeCode(code);
      expect(p.syncStatusNow()).toBe("error");
      await typeCode(code);
      expect(net.mock.calls.map(([, i]) => i?.method ?? "GET")).toEqual(["GET", "GET", "PUT"]);
      expect(day.daily.byDate["2025-06-01"]).toMatchObject({ steps: 9000 });
      expect(p.syncStatusNow()).toBe("on");
      expect(((await server.get()) as { daily: Record<string, unknown> }).daily["2025-06-01"]).toMatchObject({ steps: 9000 });
    });

    it("a typo after syncing, then the right code: not new, so the phone's later copy is pushed", async () => {
      await server.put(history(9000, "2025-06-01T20:00:00.000Z"));
      storeCode();
      // Phone and server start in step with equal stamps. The typo's 401 must leave the record of
      // the last exchanged code untouched. When the right code returns, its hash still matches and
      // newest-wins applies, so the 4321 steps saved meanwhile are pushed. Were the code taken as
      // new, the server's copy would replace them.
      st.setLocalUpdatedAt("2025-06-01T20:00:00.000Z");
      await typeCode("x-typo");
      expect(p.syncStatusNow()).toBe("error");
      // done while the box shows the error: saved on the phone only
      const counters = day.liveCounters();
      counters.set({ ...counters.get(), steps: 4321 });
      // what persist() saves (its armed push would do nothing in the error status)
      p.saveLocalState();
      const net = requests();
      await typeCode(code);
      expect(net.methods()).toEqual(["GET", "PUT"]);
      expect(p.syncStatusNow()).toBe("on");
      expect(day.daily.byDate["2025-06-01"]).toBeUndefined();
      expect(Object.values(((await server.get()) as { daily: Record<string, { steps: number }> }).daily).map((d) => d.steps)).toContain(4321);
    });

    it("a code that never completed an exchange still adopts after a restart, keeping her own marks", async () => {
      await server.put({
        ...history(9000, "2030-01-01T00:00:00.000Z"),
        profile: { total: 2, days: { "2025-06-01": true, "2025-06-02": true } },
        diary: [{ id: "2025-06-01T08:00:00.000Z", date: "2025-06-01T08:00:00.000Z", text: "server", mood: 1, verse: "", from: "yeshua" }],
      });
      // the code was typed in an earlier run whose pull got no answer
      localStorage.setItem("noriva-sync-code", code);
      // Stamped 2031 against the server's 2030, so newest-wins would keep this document. The code
      // is stored without the record of a completed exchange, and that alone makes initSync adopt
      // the server's copy. One day and one diary entry exist on both sides, to show that
      // duplicates are merged.
      const mine = {
        version: 1,
        updatedAt: "2031-01-01T00:00:00.000Z",
        profile: { total: 3, days: { "2025-06-02": true, "2025-07-01": true } },
        diary: [
          { id: "2025-06-01T08:00:00.000Z", date: "2025-06-01T08:00:00.000Z", text: "server", mood: 1, verse: "", from: "yeshua" },
          { id: "2025-07-01T08:00:00.000Z", date: "2025-07-01T08:00:00.000Z", text: "mine", mood: 2, verse: "", from: "yeshua" },
        ],
        daily: { "2025-07-01": { steps: 1, water: 1, sleep: 7, food: [false, false, false, false], meals: [] } },
        settings: { lang: "sv", theme: "auto" },
      };
      localStorage.setItem("noriva-state-v1", JSON.stringify(mine));
      // Imported after the module reset, so this is the same registry instance the app modules
      // use. The two fields are registered before initSync; later, the exchange would build and
      // apply documents without a profile or a diary.
      const registry = await import("../../frame/registry");
      const profile = await import("../../daily/profile-log");
      const diary = await import("../../companions/diary-state");
      registry.registerStateField("profile", { build: profile.buildProfile, apply: profile.applyProfile });
      registry.registerStateField("diary", diary.diaryStateField);
      const net = requests();
      await p.initSync();
      expect(net.methods()).toEqual(["GET", "PUT"]);
      const remote = (await server.get()) as Record<string, unknown>;
      const local = JSON.parse(localStorage.getItem("noriva-state-v1") ?? "{}") as Record<string, unknown>;
      for (const doc of [remote, local]) {
        // Two days on each side with 2025-06-02 in common make three, which equals the larger
        // stored total of 3. The server and the device must both hold this union, because the PUT
        // sends the merged document back.
        expect(doc.profile).toEqual({ total: 3, days: { "2025-06-01": true, "2025-06-02": true, "2025-07-01": true } });
        expect((doc.diary as Array<{ text: string }>).map((e) => e.text)).toEqual(["server", "mine"]);
        // every other field follows the server's copy
        expect(doc.daily).toHaveProperty("2025-06-01");
        expect(doc.daily).not.toHaveProperty("2025-07-01");
        expect(doc.settings).toEqual({ lang: "en", theme: "dark" });
      }
      // Written once the exchange has completed, as the SHA-256 of the code and not the code
      // itself. From here on the code counts as known and stamps are compared.
      expect(localStorage.getItem("noriva-sync-done")).toBe(createHash("sha256").update(code).digest("hex"));
    });

    it("a new code whose first pull fails still adopts on the network's return", async () => {
      await server.put(history(9000, "2025-06-01T20:00:00.000Z"));
      // Called while no code is stored, to register the "online" listener. The rejection is queued
      // after it, so it hits the pull that typing the code starts. The save that follows makes the
      // phone's stamp the later one, so the history can arrive only because the code still counts
      // as new.
      await p.initSync();
      vi.spyOn(globalThis, "fetch").mockRejectedValueOnce(new TypeError("offline"));
      await typeCode(code);
      p.saveLocalState();
      for (const h of onlineHandlers) h(new Event("online"));
      await vi.waitFor(() => expect(p.syncStatusNow()).toBe("on"));
      expect(day.daily.byDate["2025-06-01"]).toMatchObject({ steps: 9000 });
    });
  });

  describe("failures show offline and never leave the box on syncing", () => {
    // Each entry is a function, so every test gets a new Response; a body can be read just once. A
    // 200 counts as success when its JSON is an object, so null, a list and a number are failures.
    // A 404 tells a pull that nothing is stored yet, but for a PUT it is a failure, so the pull
    // tests below leave that entry out.
    const replies: Array<[string, () => Promise<Response>]> = [
      ["status 500", async () => new Response("boom", { status: 500 })],
      ["a 200 without a body", async () => new Response("", { status: 200 })],
      ["a 200 whose body is not JSON", async () => new Response("<html>", { status: 200 })],
      ["a 200 whose JSON is null", async () => new Response("null", { status: 200 })],
      ["a 200 whose JSON is a list", async () => new Response("[]", { status: 200 })],
      ["a 200 whose JSON is a number", async () => new Response("0", { status: 200 })],
      ["a 404 to a PUT", async () => new Response("", { status: 404 })],
      ["no reply at all", async () => Promise.reject(new TypeError("Failed to fetch"))],
    ];
    for (const [name, reply] of replies) {
      it(`${name} to a push; the next change pushes again`, async () => {
        // The clock holds, so this page's push delay cannot add a request; a delayed push left
        // by an earlier test's page (modules are fresh per test) is not counted: only what each
        // push sends while it runs.
        vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
        storeCode();
        const net = vi.spyOn(globalThis, "fetch").mockImplementationOnce(reply);
        const before = localStorage.getItem("noriva-state-v1");
        let sent = net.mock.calls.length;
        await p.syncPush();
        expect(net.mock.calls.length - sent).toBe(1);
        expect(p.syncStatusNow()).toBe("offline");
        expect(boxText()).toContain("Ingen kontakt med molnet just nu");
        // The push saves the document on the device before sending, so the change is kept although
        // the request failed. The storage was cleared before the test, so the earlier value is
        // null.
        expect(localStorage.getItem("noriva-state-v1")).not.toBe(before);
        sent = net.mock.calls.length;
        await p.syncPush();
        expect(net.mock.calls.length - sent).toBe(1);
        expect(p.syncStatusNow()).toBe("on");
      });
    }
    for (const [name, reply] of replies.filter(([n]) => !n.includes("PUT"))) {
      it(`${name} to a pull`, async () => {
        storeCode();
        vi.spyOn(globalThis, "fetch").mockImplementationOnce(reply);
        await p.syncPull();
        expect(p.syncStatusNow()).toBe("offline");
      });
    }

    // A pull has 20 s; a push 20 s more than its body needs at a second per 100 kB.
    const limits: Array<{ name: string; run: () => Promise<void>; limit: number }> = [
      { name: "a pull", run: () => p.syncPull(), limit: 20_000 },
      { name: "a push of 1.4 MB", run: () => p.syncPush(), limit: 34_000 },
    ];
    // The run functions look up p when they are called; the table is built before beforeEach has
    // loaded any module.
    for (const c of limits) {
      it(`${c.name} with no reply within ${c.limit / 1000} s is aborted and counts as offline`, async () => {
        storeCode();
        if (c.name.includes("1.4 MB")) {
          // a document of that size: 1.4 MB of daily records
          const byDate = day.daily.byDate as Record<string, unknown>;
          const meals = [{ note: "x".repeat(1200) }];
          // Each record holds a note of 1200 characters plus its key and fields, and 1100 of them
          // come to about 1.4 MB. The keys just need to be distinct; they are not real dates.
          for (let i = 0; i < 1100; i++) byDate[`2024-01-${String(i).padStart(4, "0")}`] = { steps: 1, water: 1, sleep: 7, food: [], meals };
        }
        vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
        let signal: AbortSignal | undefined;
        let sent = 0;
        // This request stays open until the app aborts it, then fails with an AbortError as a real
        // fetch does. The size of the body and the signal are kept for the checks below; a pull
        // has no body and gives 0.
        vi.spyOn(globalThis, "fetch").mockImplementationOnce(
          (_url, init) =>
            new Promise((_ok, fail) => {
              sent = (init?.body as Uint8Array | undefined)?.byteLength ?? 0;
              signal = init?.signal ?? undefined;
              signal?.addEventListener("abort", () => fail(new DOMException("aborted", "AbortError")));
            }),
        );
        const run = c.run();
        // Confirms the premise of the longer limit: 14 units of 100 kB give 14 s on top of the 20,
        // so 34 s. The value is read with no await after run(), so the push has to call fetch
        // before it first waits.
        if (c.limit > 20_000) expect(Math.round(sent / 100_000)).toBe(14);
        // 100 ms before the limit the app must still be waiting, and the next step takes the clock
        // 100 ms past it. Together they pin the limit to within 200 ms from both sides.
        await vi.advanceTimersByTimeAsync(c.limit - 100);
        expect(p.syncStatusNow()).toBe("syncing");
        await vi.advanceTimersByTimeAsync(200);
        await run;
        expect(signal?.aborted).toBe(true);
        expect(p.syncStatusNow()).toBe("offline");
      });
    }

    it("a failure that arrives after a 401 does not replace the error status", async () => {
      storeCode("not-accepted");
      const real = globalThis.fetch;
      let failPush: (e: Error) => void = () => {};
      vi.spyOn(globalThis, "fetch")
        .mockImplementationOnce(() => new Promise((_ok, fail) => void (failPush = fail)))
        .mockImplementation(real);
      // The push has to start first, because the first fetch is the one held open. The pull then
      // gets a real 401 and sets the error status, and only after that does the push fail. A late
      // "offline" must not hide that the code was refused, since the error status is what stops
      // further requests.
      const push = p.syncPush();
      await p.syncPull();
      expect(p.syncStatusNow()).toBe("error");
      failPush(new TypeError("offline"));
      await push;
      expect(p.syncStatusNow()).toBe("error");
    });
  });

  it("a push answered without a stamp is on and keeps the sending stamp", async () => {
    storeCode();
    vi.spyOn(globalThis, "fetch").mockResolvedValueOnce(new Response("{}", { status: 200 }));
    await p.syncPush();
    const sent = JSON.parse(localStorage.getItem("noriva-state-v1") ?? "{}").updatedAt;
    expect(p.syncStatusNow()).toBe("on");
    // With no stamp in the reply, memory keeps the one written when the document was saved for
    // sending; it must not become undefined or null.
    expect(st.localUpdatedAt).toBe(sent);
  });

  it("a push adopts the server's stamp in memory; the stored copy keeps its sending stamp", async () => {
    storeCode();
    vi.spyOn(globalThis, "fetch").mockResolvedValueOnce(new Response('{"updatedAt":"2031-01-01T00:00:00.000Z"}', { status: 200 }));
    await p.syncPush();
    expect(st.localUpdatedAt).toBe("2031-01-01T00:00:00.000Z");
    // The reply changes the stamp in memory alone; the document is not written to storage a second
    // time after the push.
    expect(JSON.parse(localStorage.getItem("noriva-state-v1") ?? "{}").updatedAt).not.toBe("2031-01-01T00:00:00.000Z");
  });

  it("sends the code only to a TLS address or this machine's loopback", () => {
    // A trailing slash in the base does not double the one before "state", and a base path is
    // kept. Plain http is accepted for the loopback names because that traffic stays on the
    // machine. ftp is refused even there, and an empty or unparsable address gives null instead of
    // throwing.
    const cases: Array<[string, string | null]> = [
      ["https://sync.example.org", "https://sync.example.org/state"],
      ["https://sync.example.org/base/", "https://sync.example.org/base/state"],
      ["http://127.0.0.1:8787", "http://127.0.0.1:8787/state"],
      ["http://localhost:8787", "http://localhost:8787/state"],
      ["http://sync.example.org", null],
      ["ftp://127.0.0.1", null],
      ["", null],
      ["not an address", null],
    ];
    for (const [base, expected] of cases) expect(p.syncEndpoint(base)).toBe(expected);
  });

  it("the box follows the language and the status at once", async () => {
    storeCode();
    p.renderSync();
    // a code stored but no exchange yet: the offline text
    expect(boxText()).toContain("Ingen kontakt med molnet just nu");
    lang.setCurrentLang("es");
    // One call redraws the label, the placeholder and the status text, so no part of the box stays
    // in the former language.
    p.renderSync();
    expect(document.getElementById("syncCodeLabel")?.textContent).toBe("Cambiar el código de la nube");
    expect((document.getElementById("syncCodeInput") as HTMLInputElement).placeholder).toBe("Escribe tu código…");
    expect(document.querySelector("#profileSoon b")?.textContent).toBe("Sin contacto con la nube por ahora 💜");
  });

  describe("where the code is kept", () => {
    // Stands in for the protected store that a native shell puts on the window. It is installed
    // after the app modules have loaded, so they must look it up when they read or save the code
    // and not while loading. A missing key gives null, as localStorage does, and the vi.fn
    // wrappers let a test make one operation fail.
    function shellStore(initial: Record<string, string> = {}) {
      const data = new Map(Object.entries(initial));
      const store = {
        get: vi.fn((k: string) => data.get(k) ?? null),
        set: vi.fn((k: string, v: string) => void data.set(k, v)),
        remove: vi.fn((k: string) => void data.delete(k)),
      };
      (window as unknown as { NorivaSecureStore?: unknown }).NorivaSecureStore = store;
      return { store, data };
    }
    afterEach(() => {
      // The window is shared by the tests and the general setup does not clear this property. Left
      // in place, it would take over the code storage in later tests that expect localStorage.
      delete (window as unknown as { NorivaSecureStore?: unknown }).NorivaSecureStore;
    });

    it("in the shell's protected store, never in the open one", async () => {
      const { data } = shellStore();
      await typeCode(code);
      expect(data.get("noriva-sync-code")).toBe(code);
      expect(localStorage.getItem("noriva-sync-code")).toBeNull();
      expect(p.syncCode()).toBe(code);
    });

    it("a code an earlier run left in the open store moves into the protected one on first read", () => {
      localStorage.setItem("noriva-sync-code", "t-old");
      const { data } = shellStore();
      expect(p.syncCode()).toBe("t-old");
      expect(data.get("noriva-sync-code")).toBe("t-old");
      // The code must exist in one place after the move. The open copy is removed after the
      // protected store has taken the code, as the refusal in the next test shows.
      expect(localStorage.getItem("noriva-sync-code")).toBeNull();
    });

    it("when the protected store refuses the move, the open copy stays for the next try", () => {
      localStorage.setItem("noriva-sync-code", "t-old");
      const { store } = shellStore();
      // The failed write must lose nothing: the code is still returned for use now, and the open
      // copy remains as the source for another attempt.
      store.set.mockImplementation(() => {
        throw new Error("locked");
      });
      expect(p.syncCode()).toBe("t-old");
      expect(localStorage.getItem("noriva-sync-code")).toBe("t-old");
    });

    it("the protected store's own code wins over a leftover", () => {
      localStorage.setItem("noriva-sync-code", "t-old");
      shellStore({ "noriva-sync-code": "t-new" });
      expect(p.syncCode()).toBe("t-new");
      // The leftover is deleted although its value differs; kept, it could come back as the code
      // if the protected store were ever empty.
      expect(localStorage.getItem("noriva-sync-code")).toBeNull();
    });

    it("a failing store counts as no code", () => {
      const { store } = shellStore();
      store.get.mockImplementation(() => {
        throw new Error("locked");
      });
      // The exception does not reach the caller. An empty string is also what an unset code gives,
      // so the app stays on the device instead of breaking when the store is locked.
      expect(p.syncCode()).toBe("");
    });
  });
});
