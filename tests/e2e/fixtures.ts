// Shared set-up for the browser tests: a page of the built app with its console
// watched, opened on a fixed clock, optionally with stored values and reduced motion.
import { test as base, expect, type Page } from "@playwright/test";
import { workoutById } from "../../training/catalogue";

// The loopback sync server the tests start (playwright.config.ts); the page is built against it.
export const SYNC_BASE = `http://127.0.0.1:${process.env.NORIVA_E2E_SYNC_PORT ?? "18787"}`;
// The loopback food-analysis server, with its test controls (server/food-server.mjs).
export const FOOD_BASE = `http://127.0.0.1:${process.env.NORIVA_E2E_FOOD_PORT ?? "18788"}`;

export interface OpenOptions {
  /** Query text added to the page address, e.g. "stepsSim=7420". */
  query?: string;
  /** Local storage entries written before any script of the page runs. */
  storage?: Record<string, string>;
  /** The fixed moment the page's clock starts at (default: a Monday morning). */
  time?: string | Date;
  reducedMotion?: boolean;
  /** Hold the clock still from the start: only `page.clock.runFor` moves it. */
  paused?: boolean;
  /**
   * Leave the welcome pop-up alone. Otherwise, on a running clock, the start-up's
   * pop-up is let open and closed again before the test taps anything; a held
   * clock leaves it to the test.
   */
  keepWelcome?: boolean;
  /**
   * The faces the page is set in: "app" (default) as on every start after the first, where
   * the phone has the app's faces; "phone" as on a first visit, in the phone's own.
   */
  faces?: "app" | "phone";
}

export const DEFAULT_TIME = "2026-12-28T09:00:00+01:00";

/** Opens the app; storage is written only once, so a reload keeps what the page saved. */
export async function openApp(page: Page, opts: OpenOptions = {}): Promise<void> {
  const time = new Date(opts.time ?? DEFAULT_TIME);
  // A held clock starts a minute early and is paused at `time`: pausing can only move forward,
  // and on a busy machine the installed clock has already moved on by the time it is paused.
  await page.clock.install({ time: opts.paused ? new Date(time.getTime() - 60_000) : time });
  if (opts.paused) await page.clock.pauseAt(time);
  if (opts.reducedMotion) await page.emulateMedia({ reducedMotion: "reduce" });
  const storage = { ...(opts.faces === "phone" ? {} : { "noriva-fonts": "1" }), ...opts.storage };
  await page.addInitScript((entries: Record<string, string>) => {
    // the page itself, not a frame it embeds (a video player may not touch the store)
    if (window !== window.top) return;
    if (sessionStorage.getItem("__seeded")) return;
    sessionStorage.setItem("__seeded", "1");
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, storage);
  await page.goto(`index.html${opts.query ? `?${opts.query}` : ""}`);
  await started(page);
  if (!opts.paused && !opts.keepWelcome) await dismissWelcome(page);
}

/** Waits for the start-up to have run: the features' code follows the page's first paint. */
export async function started(page: Page): Promise<void> {
  await page.waitForFunction(() => document.documentElement.classList.contains("started"));
}

/** Reloads the page and waits for its start-up, as `openApp` does. */
export async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await started(page);
}

/** Lets the start-up open the welcome pop-up (500 ms after start), then closes it. */
export async function dismissWelcome(page: Page): Promise<void> {
  const overlay = page.locator("#welcomeOverlay");
  await page.clock.runFor(600);
  await expect(overlay).toHaveClass(/\bshow\b/);
  await page.click('#welcomeOverlay [data-action="closeWelcome"]');
  await page.clock.runFor(400);
  await expect(overlay).not.toHaveClass(/\bshow\b/);
}

/** On a held clock: lets the start-up show the welcome pop-up, and closes it when it came. */
export async function closeWelcomeIfShown(page: Page): Promise<void> {
  await page.clock.runFor(600);
  const welcome = page.locator("#welcomeOverlay");
  if (await welcome.evaluate((el) => el.classList.contains("show"))) {
    await page.click('#welcomeOverlay [data-action="closeWelcome"]');
    await page.clock.runFor(400);
  }
}

/** From home to a workout's overview, through its category's page and segment. */
export async function openOverview(page: Page, id: string): Promise<void> {
  const cat = workoutById(id)?.cat;
  if (cat === "mobility") await page.click('.nav-btn[data-nav="mobility-cat"]');
  else {
    await page.click('.nav-btn[data-nav="training"]');
    await page.click(cat === "home" ? "#trainOptHome" : "#trainOptGym");
  }
  await page.click(`.workout-card[data-arg="${id}"]`);
  await expect(page.locator("#view-detail")).toHaveClass(/active/);
}

/**
 * Runs an app action through the delegated listener, as a generated control would (a
 * short-lived button carrying `data-action`/`data-arg`), then moves the clock on.
 */
export async function runAction(page: Page, action: string, arg: string | undefined, settleMs: number): Promise<void> {
  await page.evaluate(
    ({ action, arg }) => {
      const b = document.createElement("button");
      b.type = "button";
      b.dataset.action = action;
      if (arg !== undefined) b.dataset.arg = arg;
      document.body.append(b);
      b.click();
      b.remove();
    },
    { action, arg },
  );
  await page.clock.runFor(settleMs);
}

/** A unique sync code the loopback server accepts. */
export function testCode(tag: string): string {
  return `test-${tag}-${Math.random().toString(36).slice(2, 10)}`;
}

interface Fixtures {
  consoleErrors: string[];
  /** Requests the page made to any host other than loopback. */
  foreignRequests: string[];
}

export const test = base.extend<Fixtures>({
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    page.on("pageerror", (e) => errors.push(String(e)));
    await use(errors);
  },
  foreignRequests: async ({ page }, use) => {
    const seen: string[] = [];
    page.on("request", (r) => {
      const u = new URL(r.url());
      if (u.protocol.startsWith("http") && u.hostname !== "127.0.0.1" && u.hostname !== "localhost") seen.push(r.url());
    });
    await use(seen);
  },
});

export { expect };
