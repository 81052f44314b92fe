// The one text setter of the screens' paints: a region's element may not be in the page
// (a partial left out, a view not built yet), and then the paint passes it by.
export function setText(id: string, text: string): void {
  const el = document.getElementById(id);
  if (el) el.textContent = text;
}
