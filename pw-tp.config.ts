/*
 * Runs the base suite against /tmp/tp-dist on port 18391, with a results folder of its own.
 */
import base from "./playwright.config";
export default {
  ...base,
  outputDir: "/tmp/tp-results",
  use: { ...base.use, baseURL: "http://127.0.0.1:18391/" },
  webServer: [{ command: "node tools/serve.mjs --dir /tmp/tp-dist --port 18391", url: "http://127.0.0.1:18391/index.html", reuseExistingServer: false }],
};
