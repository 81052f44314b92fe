// Runs in the page head before the first paint. A forced palette is stamped on the root at
// once, so the page never flashes in the other one. A phone that holds a document of its own
// keeps the page hidden until the start-up has painted it ("starting"): the page's markup is a
// new phone's first screen, not hers. The app's faces are switched on ("fonts") once this phone
// has them: a first visit paints in the phone's own faces instead of waiting for the download.
(() => {
  const root = document.documentElement;
  try {
    const t = window.localStorage.getItem("noriva-theme");
    if (t === "light" || t === "dark") root.setAttribute("data-theme", t);
    const returning = window.localStorage.getItem("noriva-state-v1") !== null;
    if (returning) root.classList.add("starting");
    if (returning || window.localStorage.getItem("noriva-fonts") === "1") root.classList.add("fonts");
  } catch {
    // No store: the phone's scheme decides, the page is a new phone's, and as nothing can note
    // that the faces have arrived, they are used at once.
    root.classList.add("fonts");
  }
})();
