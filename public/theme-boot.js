// Runs in the page head before the first paint: a forced palette is stamped on the
// root at once, so the page never flashes in the other one.
(() => {
  try {
    const t = window.localStorage.getItem("noriva-theme");
    if (t === "light" || t === "dark") document.documentElement.setAttribute("data-theme", t);
  } catch {
    // no store: the phone's scheme decides
  }
})();
