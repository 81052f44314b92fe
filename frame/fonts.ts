// The app's faces on a first visit: the page paints in the phone's own faces and fetches the
// app's once the start has settled; from the next start on they are there from the first paint
// (the page head switches them on, public/theme-boot.js).
import { writeKey } from "./storage";

/** Set once every face of the app has arrived on this phone; read by the page head. */
export const FONTS_KEY = "noriva-fonts";

/** Families declared in frame/fonts.css. */
const FAMILIES = new Set(["Nunito", "Baloo 2", "DM Serif Display"]);

/**
 * Fetches the app's faces without using them now (a face switched on mid-view would move the
 * text she is reading), then notes that the phone has them. Nothing to do when they are on.
 */
export async function fetchFontsForNextStart(doc: Document = document): Promise<void> {
  if (doc.documentElement.classList.contains("fonts")) return;
  const set = doc.fonts as FontFaceSet | undefined;
  if (!set) return;
  const faces = [...set].filter((f) => FAMILIES.has(f.family.replace(/["']/g, "")));
  if (faces.length === 0) return;
  try {
    await Promise.all(faces.map((f) => f.load()));
  } catch {
    return; // offline or refused: the next start tries again
  }
  writeKey(FONTS_KEY, "1");
}
