/*
 * Serves the built app on a free port, opens it in Chromium at phone width and takes a screenshot
 * before and after the requested clicks.
 */
import { chromium } from "@playwright/test";
import { startStatic } from "/work/main/tools/serve.mjs";
const srv = await startStatic({ dir: "/work/main/dist", port: 0 });
const b = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--no-sandbox"] });
const p = await b.newPage({ viewport: { width: 412, height: 900 }, deviceScaleFactor: 1 });
const errs = [];
p.on("console", (m) => m.type() === "error" && errs.push(m.text()));
await p.goto(srv.url + "index.html");
await p.waitForTimeout(800);
await p.screenshot({ path: "/tmp/home.png", fullPage: true });
// The argument is a comma-separated list of selectors, so none may contain a comma itself.
for (const step of (process.argv[2] ?? "").split(",").filter(Boolean)) {
  await p.click(step); await p.waitForTimeout(600);
}
await p.screenshot({ path: "/tmp/after.png", fullPage: false });
console.log(errs.join("\n"));
await b.close(); await srv.close();
