// The loopback food-analysis server for trying the photo counter and for the browser
// tests. It speaks the app's protocol — POST "/analyze" with the sync code in the
// X-Food-Code header and a JSON body { image: <JPEG base64>, mime: "image/jpeg" } —
// and answers with one fixed dish: it recognises nothing. Plain Node, no framework.
//
//   node server/food-server.mjs [--host 127.0.0.1] [--port 8788] [--codes a,b] [--codes-prefix test-]
//
// Test controls, per code (only on loopback, like everything here):
//   POST /control { code, plan: [step, …] }  the next requests of that code follow the
//     steps in turn, the last one repeating. A step is { mode, status?, delayMs?, answer? }:
//     "ok" (the fixed answer, or `answer`), "slow" (the head after delayMs), "hang" (no head
//     at all), "stall" (the head, then no body), "status" (that status), "nonsense" (a body
//     that is no JSON), "empty" (an empty body).
//   GET /requests?code=…  what arrived for that code: method, headers, the body's members
//     and the JPEG's size.
import { createServer } from "node:http";
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { listen } from "./listen.mjs";

export const MAX_BODY_BYTES = 12 * 1024 * 1024;

const CORS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "POST, OPTIONS",
  "Access-Control-Allow-Headers": "X-Food-Code, Content-Type",
  "Access-Control-Max-Age": "600",
};

/** The one dish this server "sees". */
export const FIXED_ANSWER = {
  ok: true,
  dish: "Chicken, rice & broccoli",
  ingredients: [
    { label: "Chicken breast", grams: 150, kcal: 165, protein: 34.5, carbs: 0, fat: 2, matched: true },
    { label: "Rice (cooked)", grams: 180, kcal: 234, protein: 4.9, carbs: 50.4, fat: 0.5, matched: true },
    { label: "Broccoli", grams: 80, kcal: 27, protein: 2.2, carbs: 5.3, fat: 0.3, matched: false },
  ],
};

const isRecord = (v) => typeof v === "object" && v !== null && !Array.isArray(v);

function send(res, status, body, extra = {}) {
  const headers = { ...CORS, "Cache-Control": "no-store", ...extra };
  if (body === undefined) {
    res.writeHead(status, headers).end();
    return;
  }
  const text = typeof body === "string" ? body : JSON.stringify(body);
  res.writeHead(status, { ...headers, "Content-Type": typeof body === "string" ? "text/plain; charset=utf-8" : "application/json" }).end(text);
}

function readBody(req) {
  return new Promise((ok, fail) => {
    const parts = [];
    let size = 0;
    req.on("data", (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        fail(Object.assign(new Error("too large"), { status: 413 }));
        req.destroy();
      } else parts.push(chunk);
    });
    req.on("end", () => ok(Buffer.concat(parts).toString("utf8")));
    req.on("error", fail);
  });
}

/** Width and height from a JPEG's start-of-frame marker, or null. */
export function jpegSize(bytes) {
  const buf = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (buf.length < 4 || buf[0] !== 0xff || buf[1] !== 0xd8) return null;
  let i = 2;
  while (i + 9 < buf.length) {
    if (buf[i] !== 0xff) return null;
    const marker = buf[i + 1];
    const len = buf.readUInt16BE(i + 2);
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: buf.readUInt16BE(i + 5), width: buf.readUInt16BE(i + 7) };
    }
    i += 2 + len;
  }
  return null;
}

/** Starts the server; resolves to { url, port, close }. */
export async function startFoodServer({ port = 0, host = "127.0.0.1", codes = [], codesPrefix = "" } = {}) {
  const accepted = new Set(codes.map((c) => String(c).trim()).filter(Boolean));
  const plans = new Map();
  const seen = new Map();
  const held = new Set();

  const known = (code) =>
    typeof code === "string" && code !== "" && (accepted.has(code) || (codesPrefix !== "" && code.startsWith(codesPrefix) && code.length > codesPrefix.length));

  const nextStep = (code) => {
    const plan = plans.get(code);
    if (!plan || plan.length === 0) return { mode: "ok" };
    return plan.length > 1 ? plan.shift() : plan[0];
  };

  const record = (code, entry) => {
    if (!seen.has(code)) seen.set(code, []);
    seen.get(code).push(entry);
  };

  const hold = (res) => {
    held.add(res);
    res.on("close", () => held.delete(res));
  };

  const server = createServer(async (req, res) => {
    let url;
    try {
      url = new URL(req.url ?? "/", "http://x");
    } catch {
      send(res, 400, "bad request");
      return;
    }
    const path = url.pathname;
    if (req.method === "OPTIONS") {
      send(res, 204);
      return;
    }
    if (path === "/health") {
      send(res, 200, "ok");
      return;
    }
    if (path === "/control" && req.method === "POST") {
      try {
        const body = JSON.parse(await readBody(req));
        if (!isRecord(body) || typeof body.code !== "string" || !Array.isArray(body.plan)) throw new Error("shape");
        plans.set(body.code, body.plan.filter(isRecord));
        send(res, 200, { ok: true });
      } catch {
        send(res, 400, "a control is { code, plan: [...] }");
      }
      return;
    }
    if (path === "/requests" && req.method === "GET") {
      send(res, 200, seen.get(url.searchParams.get("code") ?? "") ?? []);
      return;
    }
    if (path !== "/analyze") {
      send(res, 404, "not found");
      return;
    }
    if (req.method !== "POST") {
      send(res, 405, "method not allowed", { Allow: "POST, OPTIONS" });
      return;
    }
    const code = req.headers["x-food-code"];
    let text;
    try {
      text = await readBody(req);
    } catch (err) {
      send(res, err?.status ?? 400, { error: "unreadable body" });
      return;
    }
    let body = null;
    try {
      body = JSON.parse(text);
    } catch {
      /* recorded as none */
    }
    const image = isRecord(body) && typeof body.image === "string" ? body.image : "";
    const entry = {
      method: req.method,
      contentType: req.headers["content-type"] ?? "",
      code: typeof code === "string" ? code : "",
      keys: isRecord(body) ? Object.keys(body) : [],
      mime: isRecord(body) ? body.mime : undefined,
      image,
      jpeg: image ? jpegSize(Buffer.from(image, "base64")) : null,
    };
    if (!known(code)) {
      send(res, 401, { ok: false, error: "unknown code" });
      return;
    }
    record(code, entry);
    if (!isRecord(body) || !image) {
      send(res, 400, { ok: false, error: "no image" });
      return;
    }
    const step = nextStep(code);
    const delay = (ms) => new Promise((ok) => setTimeout(ok, Math.max(0, Number(ms) || 0)));
    switch (step.mode) {
      case "slow":
        hold(res);
        await delay(step.delayMs ?? 1000);
        if (!res.destroyed) send(res, 200, step.answer ?? FIXED_ANSWER);
        return;
      case "hang":
        hold(res);
        return;
      case "stall":
        hold(res);
        res.writeHead(200, { ...CORS, "Content-Type": "application/json", "Cache-Control": "no-store" });
        res.write('{"ok": true, "dish": ');
        return;
      case "status":
        send(res, Number(step.status) || 500, step.answer ?? { ok: false, error: "failed on purpose" });
        return;
      case "nonsense":
        send(res, 200, "<html>this is no JSON</html>", { "Content-Type": "application/json" });
        return;
      case "empty":
        send(res, 200, "", { "Content-Type": "application/json" });
        return;
      default:
        if (step.delayMs) await delay(step.delayMs);
        send(res, 200, step.answer ?? FIXED_ANSWER);
    }
  });

  return {
    ...(await listen(server, port, host)),
    close: async () => {
      for (const res of held) res.destroy();
      server.closeAllConnections?.();
      await new Promise((ok) => server.close(() => ok()));
    },
  };
}

function argOf(argv, name, fallback) {
  const i = argv.indexOf(`--${name}`);
  return i >= 0 && i + 1 < argv.length ? argv[i + 1] : fallback;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const argv = process.argv.slice(2);
  const codes = argOf(argv, "codes", process.env.NORIVA_FOOD_CODES ?? "")
    .split(",")
    .map((c) => c.trim())
    .filter(Boolean);
  const srv = await startFoodServer({
    host: argOf(argv, "host", "127.0.0.1"),
    port: Number(argOf(argv, "port", "8788")),
    codes,
    codesPrefix: argOf(argv, "codes-prefix", ""),
  });
  console.log(`Food-analysis server at ${srv.url}/analyze`);
  const stop = () => srv.close().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}
