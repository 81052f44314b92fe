// A small static server for the built page, on loopback only. It sends the build's brotli
// or gzip copy of a file when the browser accepts one, lets the browser keep files with a
// hashed name for a year, and has it revalidate the others (the page, pictures, manifest).
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { basename, dirname, extname, join, normalize, resolve, sep } from "node:path";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".webp": "image/webp",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".jpg": "image/jpeg",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
};

/** Scripts, style sheets and fonts the build names after their content (`build/index-C-S028CO.js`). */
export function isHashed(path) {
  return basename(dirname(path)) === "build" && /-[\w-]{8}\.\w+$/.test(basename(path));
}

/** The encoding to send for an Accept-Encoding header: "br", "gzip" or "" (as it is). */
export function pickEncoding(header) {
  const q = new Map();
  for (const part of String(header ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const qp = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    const v = qp ? Number(qp.slice(2)) : 1;
    q.set(name, Number.isFinite(v) ? v : 0);
  }
  const weight = (name) => q.get(name) ?? (q.has("*") ? q.get("*") : 0);
  const best = ["br", "gzip"].filter((e) => weight(e) > 0).sort((a, b) => weight(b) - weight(a));
  return best[0] ?? "";
}

const SUFFIX = { br: ".br", gzip: ".gz" };

/** Serves `dir`; a path that would leave it is refused. Resolves to { url, close }. */
export function startStatic({ dir, port = 0, host = "127.0.0.1" }) {
  const base = resolve(dir);
  const server = createServer((req, res) => {
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405, { Allow: "GET, HEAD" }).end();
      return;
    }
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = normalize(join(base, path.endsWith("/") ? `${path}index.html` : path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404, { "Content-Type": "text/plain" }).end("not found");
      return;
    }
    const stat = statSync(file);
    const hashed = isHashed(file);
    const headers = {
      "Content-Type": TYPES[extname(file)] ?? "application/octet-stream",
      "Cache-Control": hashed ? "public, max-age=31536000, immutable" : "no-cache",
      "X-Content-Type-Options": "nosniff",
      Vary: "Accept-Encoding",
    };
    let body = file;
    const encoding = pickEncoding(req.headers["accept-encoding"]);
    if (encoding && existsSync(file + SUFFIX[encoding])) {
      body = file + SUFFIX[encoding];
      headers["Content-Encoding"] = encoding;
    }
    const etag = `"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}${headers["Content-Encoding"] ? `-${encoding}` : ""}"`;
    headers.ETag = etag;
    if (!hashed && req.headers["if-none-match"] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    headers["Content-Length"] = statSync(body).size;
    res.writeHead(200, headers);
    if (req.method === "HEAD") res.end();
    else createReadStream(body).pipe(res);
  });
  return new Promise((ok) => {
    server.listen(port, host, () => {
      const a = server.address();
      ok({ url: `http://${host}:${a.port}/`, close: () => new Promise((r) => server.close(() => r())) });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const arg = (name, dflt) => {
    const i = process.argv.indexOf(`--${name}`);
    return i > 0 ? process.argv[i + 1] : dflt;
  };
  const { url } = await startStatic({ dir: arg("dir", "dist"), port: Number(arg("port", "8080")) });
  console.log(`Serving ${arg("dir", "dist")} at ${url}`);
}
