/*
 * Keeps just the base's first web server, which serves the page.
 */
import base from "/work/main/playwright.config";
export default { ...base, testDir: "/work/main/tests/e2e", webServer: [ (base.webServer as any[])[0] ] };
