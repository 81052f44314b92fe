// The video service answered by a local stub: the embedded player and the poster stills
// never reach the internet, and the addresses asked for are kept for the checks. The
// page's Content-Security-Policy violations are collected as they happen.
import type { Page } from "@playwright/test";

export const EMBED_HOST = "https://www.youtube-nocookie.com";
export const STILL_HOST = "https://i.ytimg.com";

// A 1×1 grey JPEG stands in for every poster still.
const STILL = Buffer.from(
  "/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==",
  "base64",
);

export interface VideoStub {
  embeds: string[];
  stills: string[];
  /** CSP violations seen by the page (directive and blocked address). */
  csp(): Promise<string[]>;
}

export async function stubVideoService(page: Page): Promise<VideoStub> {
  const stub = { embeds: [] as string[], stills: [] as string[] };
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __csp: string[] }).__csp = seen;
    document.addEventListener("securitypolicyviolation", (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`));
  });
  await page.route(`${EMBED_HOST}/**`, (route) => {
    stub.embeds.push(route.request().url());
    return route.fulfill({ contentType: "text/html", body: "<!doctype html><title>player</title><p>player</p>" });
  });
  await page.route(`${STILL_HOST}/**`, (route) => {
    stub.stills.push(route.request().url());
    return route.fulfill({ contentType: "image/jpeg", body: STILL });
  });
  return {
    ...stub,
    embeds: stub.embeds,
    stills: stub.stills,
    csp: () => page.evaluate(() => (window as unknown as { __csp: string[] }).__csp.slice()),
  };
}

export const embedUrl = (id: string): string => `${EMBED_HOST}/embed/${id}?rel=0&playsinline=1`;
export const stillUrl = (id: string): string => `${STILL_HOST}/vi/${id}/hqdefault.jpg`;
