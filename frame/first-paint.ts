// The page's own markup is a new phone's first screen: it is painted before the features'
// code is fetched, so a first visit on a slow line sees the app at once instead of after
// the whole script. A phone with a document of its own is not waited for: the page stays
// hidden until the start-up has painted her screen (public/theme-boot.js).

/** Longest wait for a paint the browser does not report (a page shown but never painted). */
const PAINT_WAIT_MS = 1000;

/** Resolves once the page has painted, at once when there is nothing to wait for. */
export function afterFirstPaint(doc: Document = document): Promise<void> {
  if (doc.documentElement.classList.contains("starting") || doc.visibilityState !== "visible") return Promise.resolve();
  if (typeof PerformanceObserver === "undefined" || !PerformanceObserver.supportedEntryTypes?.includes("paint")) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    let observer: PerformanceObserver | undefined;
    const done = (): void => {
      observer?.disconnect();
      doc.removeEventListener("visibilitychange", done);
      resolve();
    };
    observer = new PerformanceObserver(done);
    // buffered: a paint that came before this call counts at once
    observer.observe({ type: "paint", buffered: true });
    doc.addEventListener("visibilitychange", done);
    setTimeout(done, PAINT_WAIT_MS);
  });
}

