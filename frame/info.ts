// The info bubble: one overlay refilled at every opening. Its texts are fetched the
// first time a bubble is asked for; the bubble opens when they are there.
import { setText } from "./dom";
import { isInfoKey, type InfoKey } from "./info-keys";
import { tr } from "./lang";
import { lazyModule } from "./lazy";
import { fadeCloseOverlay, showOverlayEl } from "./overlay";
import { VIDEO_WATCH_URL } from "./settings";

const infoData = lazyModule(() => import("./info-data"));

/** The bubble last opened; the empty text until one is. */
let currentInfoKey: InfoKey | "" = "";
/** The bubble asked for last; an earlier ask whose texts arrive later is dropped. */
let wanted: InfoKey | "" = "";

export function infoKeyShown(): InfoKey | "" {
  return currentInfoKey;
}

type InfoData = typeof import("./info-data");

function fill(data: InfoData, key: InfoKey): void {
  const entry = data.INFO_BUBBLES[key];
  setText("infoTitle", tr(entry.title));
  setText("infoText", tr(entry.text));
  setText("infoVideoLabel", tr(data.INFO_LABEL));
  document.getElementById("infoVideoLink")?.setAttribute("href", `${VIDEO_WATCH_URL}${entry.videoId}`);
}

function openWith(data: InfoData, key: InfoKey): void {
  currentInfoKey = key;
  fill(data, key);
  showOverlayEl(document.getElementById("infoOverlay"));
}

/** Fills and opens the bubble of a key; any other value opens nothing and changes nothing. */
export function openInfo(key: unknown): void {
  if (!isInfoKey(key)) return;
  wanted = key;
  const loaded = infoData.now();
  if (loaded) {
    openWith(loaded, key);
    return;
  }
  infoData.load().then(
    (data) => {
      if (wanted === key) openWith(data, key);
    },
    () => undefined,
  );
}

export function closeInfo(): void {
  wanted = "";
  fadeCloseOverlay(document.getElementById("infoOverlay"));
}

/** The language switch's refresh of an open bubble; the link's target stays. */
export function refreshInfo(): void {
  const data = infoData.now();
  if (!data || currentInfoKey === "") return;
  if (!document.getElementById("infoOverlay")?.classList.contains("show")) return;
  fill(data, currentInfoKey);
}
