/*
 * Runs the base suite against /tmp/player-dist on port 18397, starting only the page server.
 */
import base from "./playwright.config";
export default {
  ...base,
  use: { ...base.use, baseURL: "http://127.0.0.1:18397/" },
  webServer: [{ command: "node tools/serve.mjs --dir /tmp/player-dist --port 18397", url: "http://127.0.0.1:18397/index.html", reuseExistingServer: false }],
};
