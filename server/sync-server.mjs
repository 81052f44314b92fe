// The loopback sync server: one state document per sync code, on GET and PUT of
// "/state" with the code in the X-Sync-Code header. Plain Node, no framework.
//
//   node server/sync-server.mjs [--host 127.0.0.1] [--port 8787] [--data DIR]
//                               [--codes a,b] [--codes-prefix test-]
//
// Accepted codes come from --codes or NORIVA_SYNC_CODES (a comma list); --codes-prefix
// accepts every code beginning with it (for the browser tests, each with its own code).
// Documents are kept in DIR/sync-documents.json, replaced whole by write-then-rename,
// so a crash never leaves half a file. Codes are stored only as their SHA-256.
import { createHash } from "node:crypto";
import { mkdirSync, readFileSync, renameSync } from "node:fs";
import { open, rename } from "node:fs/promises";
import { createServer } from "node:http";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { listen } from "./listen.mjs";

export const DATA_FILE = "sync-documents.json";
/** Generous beside the local store's own limit of about 5 MB. */
export const MAX_BODY_BYTES = 8 * 1024 * 1024;

const CORS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, PUT, OPTIONS",
  "Access-Control-Allow-Headers": "X-Sync-Code, Content-Type",
  "Access-Control-Max-Age": "600",
};

const hashCode = (code) => createHash("sha256").update(code, "utf8").digest("hex");

const isRecord = (v) => typeof v === "object" && v !== null && !Array.isArray(v);

function loadDocs(file) {
  let text;
  try {
    text = readFileSync(file, "utf8");
  } catch {
    return new Map();
  }
  try {
    const data = JSON.parse(text);
    if (isRecord(data) && isRecord(data.docs)) return new Map(Object.entries(data.docs).filter(([, d]) => isRecord(d)));
  } catch {
    /* falls through */
  }
  // Kept aside rather than overwritten: someone may want to look at it.
  const aside = `${file}.unreadable-${Date.now()}`;
  renameSync(file, aside);
  console.error(`sync server: ${file} was unreadable, moved to ${aside}`);
  return new Map();
}

let tmpSeq = 0;
async function writeAtomic(file, text) {
  const tmp = `${file}.${process.pid}.${++tmpSeq}.tmp`;
  // her diary and daily records: readable by this account only
  const fh = await open(tmp, "w", 0o600);
  try {
    await fh.writeFile(text, "utf8");
    await fh.sync();
  } finally {
    await fh.close();
  }
  await rename(tmp, file);
}

function send(res, status, body, extra = {}) {
  const headers = { ...CORS, "Cache-Control": "no-store", ...extra };
  if (body === undefined) {
    res.writeHead(status, headers).end();
    return;
  }
  const text = typeof body === "string" ? body : JSON.stringify(body);
  res
    .writeHead(status, { ...headers, "Content-Type": typeof body === "string" ? "text/plain; charset=utf-8" : "application/json" })
    .end(text);
}

/** The body as text; past the limit it is drained (so the client hears the 413) up to a point. */
function readBody(req) {
  return new Promise((ok, fail) => {
    const parts = [];
    let size = 0;
    req.on("data", (chunk) => {
      size += chunk.length;
      if (size > 4 * MAX_BODY_BYTES) req.destroy();
      else if (size <= MAX_BODY_BYTES) parts.push(chunk);
    });
    req.on("end", () => {
      if (size > MAX_BODY_BYTES) fail(Object.assign(new Error("too large"), { status: 413 }));
      else ok(Buffer.concat(parts).toString("utf8"));
    });
    req.on("error", fail);
  });
}

/**
 * Starts the server. `codes`: the accepted codes; `codesPrefix`: every code beginning
 * with it is accepted too. Resolves to { url, port, close }.
 */
export async function startSyncServer({ port = 0, host = "127.0.0.1", codes = [], codesPrefix = "", dataDir }) {
  if (!dataDir) throw new Error("startSyncServer needs a dataDir");
  const dir = resolve(dataDir);
  mkdirSync(dir, { recursive: true });
  const file = join(dir, DATA_FILE);
  const docs = loadDocs(file);
  const accepted = new Set(codes.map((c) => String(c).trim()).filter(Boolean).map(hashCode));

  // Writes go one after another, each of the whole map as it is when its turn comes.
  let chain = Promise.resolve();
  const persistDocs = () => {
    chain = chain
      .catch(() => {})
      .then(() => writeAtomic(file, JSON.stringify({ version: 1, docs: Object.fromEntries(docs) })));
    return chain;
  };

  const codeKey = (req) => {
    const code = req.headers["x-sync-code"];
    if (typeof code !== "string" || code === "") return null;
    if (codesPrefix && code.startsWith(codesPrefix) && code.length > codesPrefix.length) return hashCode(code);
    const h = hashCode(code);
    return accepted.has(h) ? h : null;
  };

  const server = createServer(async (req, res) => {
    let path;
    try {
      path = new URL(req.url ?? "/", "http://x").pathname;
    } catch {
      send(res, 400, "bad request");
      return;
    }
    if (path === "/health") {
      send(res, req.method === "GET" || req.method === "HEAD" ? 200 : 405, "ok");
      return;
    }
    if (path !== "/state") {
      send(res, 404, "not found");
      return;
    }
    if (req.method === "OPTIONS") {
      send(res, 204);
      return;
    }
    if (req.method !== "GET" && req.method !== "PUT") {
      send(res, 405, "method not allowed", { Allow: "GET, PUT, OPTIONS" });
      return;
    }
    const key = codeKey(req);
    if (!key) {
      req.resume();
      send(res, 401, { error: "unknown code" });
      return;
    }
    if (req.method === "GET") {
      const doc = docs.get(key);
      if (doc) send(res, 200, doc);
      else send(res, 404, { error: "nothing stored" });
      return;
    }
    let doc;
    try {
      doc = JSON.parse(await readBody(req));
    } catch (err) {
      send(res, err?.status ?? 400, { error: err?.status ? "too large" : "not JSON" });
      return;
    }
    if (!isRecord(doc)) {
      send(res, 400, { error: "not a JSON record" });
      return;
    }
    // The document keeps its own stamp, so the next pull finds the two in step.
    if (typeof doc.updatedAt !== "string" || doc.updatedAt === "") doc.updatedAt = new Date().toISOString();
    docs.set(key, doc);
    try {
      await persistDocs();
    } catch (err) {
      console.error("sync server: could not write the documents", err);
      send(res, 500, { error: "not stored" });
      return;
    }
    send(res, 200, { updatedAt: doc.updatedAt });
  });

  return {
    ...(await listen(server, port, host)),
    close: async () => {
      server.closeAllConnections?.();
      await new Promise((ok) => server.close(() => ok()));
      await chain.catch(() => {});
    },
  };
}

function argOf(argv, name, fallback) {
  const i = argv.indexOf(`--${name}`);
  return i >= 0 && i + 1 < argv.length ? argv[i + 1] : fallback;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const argv = process.argv.slice(2);
  const list = argOf(argv, "codes", process.env.NORIVA_SYNC_CODES ?? "");
  const codes = list
    .split(",")
    .map((c) => c.trim())
    .filter(Boolean);
  const codesPrefix = argOf(argv, "codes-prefix", "");
  const srv = await startSyncServer({
    host: argOf(argv, "host", "127.0.0.1"),
    port: Number(argOf(argv, "port", "8787")),
    dataDir: argOf(argv, "data", ".data"),
    codes,
    codesPrefix,
  });
  if (!codes.length && !codesPrefix) console.warn("sync server: no codes accepted (set NORIVA_SYNC_CODES or --codes)");
  console.log(`Sync server at ${srv.url}`);
  const stop = () => srv.close().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}
