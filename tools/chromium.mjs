// Debian's Chromium, as the browser tests, the bench and Lighthouse start it: no downloads, no
// background traffic of its own, and no sandbox when run as root (the sandbox refuses root).
export const CHROMIUM = process.env.CHROMIUM_PATH || "/usr/bin/chromium";

const isRoot = typeof process.getuid === "function" && process.getuid() === 0;

/** The command-line switches every start of the browser shares. */
export const CHROMIUM_FLAGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  ...(isRoot ? ["--no-sandbox"] : []),
];
