// The static server sends the build's compressed copies when the browser accepts them,
// lets hashed files be kept and has the rest revalidated.
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { compressFolder } from "../../tools/compress";
import { pickEncoding, startStatic } from "../../tools/serve.mjs";

// A weight of zero rules an encoding out, even one that `*` would otherwise allow, and the higher
// weight wins: gzip at 0.8 beats br at 0.2. With equal weights br comes first. An empty result
// means the plain file.
describe("choosing the encoding", () => {
  it.each([
    ["gzip, deflate, br, zstd", "br"],
    ["gzip", "gzip"],
    ["", ""],
    [undefined, ""],
    ["br;q=0, gzip", "gzip"],
    ["br;q=0.2, gzip;q=0.8", "gzip"],
    ["*", "br"],
    ["*;q=0, gzip", "gzip"],
    ["identity", ""],
  ])("%s gives %s", (header, want) => {
    expect(pickEncoding(header)).toBe(want);
  });
});

describe("serving the built page", () => {
  const dir = mkdtempSync(join(tmpdir(), "noriva-serve-"));
  const page = `<!doctype html><title>x</title>${"<p>Hej Ilvana, det här är din app.</p>".repeat(80)}`;
  const script = `export const x = ${JSON.stringify("tabell ".repeat(400))};`;
  let url = "";
  // Does nothing until the server has started, so that `afterAll` has something to call even when
  // `beforeAll` fails before it assigns the real one.
  let close: () => Promise<void> = async () => {};
  beforeAll(async () => {
    mkdirSync(join(dir, "build"));
    mkdirSync(join(dir, "assets"));
    writeFileSync(join(dir, "index.html"), page);
    writeFileSync(join(dir, "build", "index-C-S028CO.js"), script);
    writeFileSync(join(dir, "assets", "hero.webp"), Buffer.from("RIFF0000WEBPVP8 "));
    // The files must be written before this runs, since it makes the compressed copies from what
    // lies in the folder.
    compressFolder(dir);
    ({ url, close } = await startStatic({ dir }));
  });
  afterAll(() => close());

  it("sends brotli, gzip or the plain file as the browser accepts, each decoding to the original", async () => {
    // The expected encoding is null for the plain file because `headers.get` gives null for a
    // header that was not sent.
    for (const [accept, encoding, decode] of [
      ["gzip, br", "br", brotliDecompressSync],
      ["gzip", "gzip", gunzipSync],
      ["identity", null, (b: Buffer) => b],
    ] as const) {
      const res = await fetch(`${url}index.html`, { headers: { "Accept-Encoding": accept } });
      expect(res.status).toBe(200);
      expect(res.headers.get("content-encoding")).toBe(encoding);
      expect(res.headers.get("vary")).toBe("Accept-Encoding");
      expect(res.headers.get("content-type")).toBe("text/html; charset=utf-8");
      // fetch undoes the encoding itself; read the raw bytes through a plain request instead
      const raw = await rawGet(`${url}index.html`, accept);
      // The length must be that of the bytes on the wire, so it is compared with the undecoded
      // body and not with the page's text.
      expect(Number(res.headers.get("content-length"))).toBe(raw.length);
      expect(decode(raw).toString()).toBe(page);
    }
  });

  it("lets hashed scripts be kept for a year and has the page and pictures revalidated", async () => {
    const js = await fetch(`${url}build/index-C-S028CO.js`, { headers: { "Accept-Encoding": "br" } });
    expect(js.headers.get("cache-control")).toBe("public, max-age=31536000, immutable");
    expect(js.headers.get("content-encoding")).toBe("br");
    for (const path of ["index.html", "assets/hero.webp"]) {
      const first = await fetch(url + path);
      expect(first.headers.get("cache-control")).toBe("no-cache");
      const etag = first.headers.get("etag");
      expect(etag).toBeTruthy();
      // Sending the tag back unchanged is how a browser revalidates its copy; 304 tells it to keep
      // what it has.
      const again = await fetch(url + path, { headers: { "If-None-Match": etag ?? "" } });
      expect(again.status).toBe(304);
    }
    // pictures are sent as they are
    expect((await fetch(`${url}assets/hero.webp`)).headers.get("content-encoding")).toBeNull();
  });

  it("refuses paths outside the folder and answers 404 for missing files", async () => {
    // The slashes are written as %2f because URL parsing collapses a plain `../` before the
    // request leaves, and the server would then get a harmless path.
    expect((await rawStatus(`${url}..%2f..%2fetc/passwd`))).toBe(403);
    expect((await fetch(`${url}assets/nothing.webp`)).status).toBe(404);
  });
});

/**
 * Node's http client leaves the body encoded, unlike fetch. The chunks are joined as bytes at the
 * end, because compressed data cannot be put together as text.
 */
async function rawGet(url: string, accept: string): Promise<Buffer> {
  const { request } = await import("node:http");
  return new Promise((ok, fail) => {
    request(url, { headers: { "Accept-Encoding": accept } }, (res) => {
      const parts: Buffer[] = [];
      res.on("data", (d: Buffer) => parts.push(d));
      res.on("end", () => ok(Buffer.concat(parts)));
    })
      .on("error", fail)
      .end();
  });
}

async function rawStatus(url: string): Promise<number> {
  const { request } = await import("node:http");
  return new Promise((ok, fail) => {
    request(url, (res) => {
      // An unread body would hold the connection open, so it is drained although only the status
      // is wanted.
      res.resume();
      ok(res.statusCode ?? 0);
    })
      .on("error", fail)
      .end();
  });
}
