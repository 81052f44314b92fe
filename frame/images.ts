// A picture that fails to load is hidden rather than shown as a broken icon; its box
// keeps its size, so nothing jumps.
export function installImageFallback(root: Document = document): void {
  root.addEventListener(
    "error",
    (ev) => {
      const el = ev.target;
      if (el instanceof HTMLImageElement) el.classList.add("img-missing");
    },
    true,
  );
  // Pictures of the static page may have failed before this ran.
  for (const img of root.images) {
    if (img.complete && img.naturalWidth === 0 && img.getAttribute("src")) img.classList.add("img-missing");
  }
}
