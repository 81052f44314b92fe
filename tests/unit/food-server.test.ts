// The loopback food-analysis server: its credential check, its answer, the per-code
// plans the browser tests steer it with, and the JPEG size it reports.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FIXED_ANSWER, type FoodServer, jpegSize, startFoodServer } from "../../server/food-server.mjs";

describe("the food-analysis server", () => {
  let srv: FoodServer;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, and srv.url then tells which. Besides the listed
    // code, any code that begins with the prefix is accepted, so a test can invent its own.
    srv = await startFoodServer({ port: 0, codes: ["alpha"], codesPrefix: "t-" });
  });
  afterAll(() => srv.close());

  // An undefined code leaves the header out altogether, which is a different case from sending it
  // empty.
  const analyze = (code: string | undefined, body: unknown = { image: "AAAA", mime: "image/jpeg" }) =>
    fetch(`${srv.url}/analyze`, {
      method: "POST",
      headers: { "Content-Type": "application/json", ...(code === undefined ? {} : { "X-Food-Code": code }) },
      body: JSON.stringify(body),
    });

  // A JSON content type and a header of its own make a browser ask first when the page comes from
  // another origin. Both names must be in the reply, or the real request is not sent.
  it("answers the page's preflight for its two headers", async () => {
    const r = await fetch(`${srv.url}/analyze`, { method: "OPTIONS" });
    expect(r.status).toBe(204);
    expect(r.headers.get("access-control-allow-headers")).toBe("X-Food-Code, Content-Type");
  });

  it("refuses an unknown code and a body without an image, and answers a known one", async () => {
    // The bare prefix is refused: something must follow it.
    for (const code of [undefined, "", "gamma", "t-"]) expect((await analyze(code)).status, String(code)).toBe(401);
    expect((await analyze("alpha", { mime: "image/jpeg" })).status).toBe(400);
    const r = await analyze("alpha");
    expect(r.status).toBe(200);
    expect(await r.json()).toEqual(FIXED_ANSWER);
  });

  // The plan and the record belong to one code, so a code used nowhere else keeps the count at
  // exactly four. Three steps serve four calls, the fourth getting "empty" again. The nonsense
  // answer has status 200 but starts with "<", so it cannot be read as JSON.
  it("follows a code's plan step by step, the last step repeating, and records what came", async () => {
    const code = "t-plan";
    await fetch(`${srv.url}/control`, { method: "POST", body: JSON.stringify({ code, plan: [{ mode: "status", status: 503 }, { mode: "nonsense" }, { mode: "empty" }] }) });
    expect((await analyze(code)).status).toBe(503);
    const nonsense = await analyze(code);
    expect(nonsense.status).toBe(200);
    expect(await nonsense.text()).toMatch(/^</);
    expect(await (await analyze(code)).text()).toBe("");
    expect(await (await analyze(code)).text()).toBe("");
    const seen = (await (await fetch(`${srv.url}/requests?code=${code}`)).json()) as Array<{ method: string; keys: string[]; mime: string }>;
    expect(seen).toHaveLength(4);
    expect(seen[0]).toMatchObject({ method: "POST", keys: ["image", "mime"], mime: "image/jpeg" });
  });

  // Sizes are two bytes each, high byte first, height before width: 0x02ab is 683 and 0x0400 is
  // 1024. The segment before the frame must be skipped by its length, which counts its own two
  // bytes. Data that does not start as a JPEG gives null.
  it("reads a JPEG's size from its frame header", () => {
    // SOI, an APP0 segment of 4 bytes, then SOF0 with height 683 and width 1024
    const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xc0, 0, 11, 8, 0x02, 0xab, 0x04, 0x00, 3, 0, 0, 0]);
    expect(jpegSize(jpeg)).toEqual({ width: 1024, height: 683 });
    expect(jpegSize(Uint8Array.from([0x89, 0x50, 0x4e, 0x47]))).toBeNull();
  });
});
