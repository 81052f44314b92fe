// The technique view: an exercise's picture, its name and two or three form tips,
// opened from the guide's chip and from a bank card's picture. Opening and closing
// never redraw what lies underneath. Loaded on first use.
import { t } from "../frame/i18n";
import { fadeCloseOverlay, showOverlayEl } from "../frame/overlay";
import { BANK_EXERCISES } from "./bank-data";
import { bankImageSrc } from "./bank-lookup";
import { player, type TechContext } from "./player-state";
import { techTipsFor } from "./tech-tips";
import { videoIdFor } from "./video-table";
import { stillSrc } from "./videos";

/** The context the view shows; it stays set after closing. */
interface ShownTech {
  name: string;
  desc: TechContext["desc"];
  tip?: TechContext["tip"];
  img?: string;
}
let techCtx: ShownTech | null = null;

/** The bank picture, else the video's poster still, else none. */
export function techPicture(name: string): string | undefined {
  const own = bankImageSrc(name);
  if (own !== undefined) return own;
  const id = videoIdFor(name);
  return id === undefined ? undefined : stillSrc(id);
}

export function renderTechContent(): void {
  if (!techCtx) return;
  const name = document.getElementById("techName");
  if (name) name.textContent = techCtx.name;
  const title = document.getElementById("techTitle");
  if (title) title.textContent = t("formTip");
  const media = document.getElementById("techMedia");
  const img = document.getElementById("techImg") as HTMLImageElement | null;
  if (img) {
    if (techCtx.img) {
      img.src = techCtx.img;
      img.alt = techCtx.name;
    } else {
      img.removeAttribute("src");
      img.alt = "";
    }
  }
  if (media) media.hidden = !techCtx.img;
  const list = document.getElementById("techList");
  if (list) {
    list.replaceChildren(
      ...techTipsFor(techCtx.desc, techCtx.tip).map((tip) => {
        const li = document.createElement("li");
        li.textContent = tip;
        return li;
      }),
    );
  }
}

export function showTech(ctx: ShownTech): void {
  techCtx = ctx;
  renderTechContent();
  showOverlayEl(document.getElementById("techOverlay"));
}

/** The guide's chip: the step on screen. */
export function openTechView(): void {
  if (player.guideTech) showTech(player.guideTech);
}

/** A bank card's picture: its name and description, no form tip. */
export function openBankTech(idx: number): void {
  const b = BANK_EXERCISES[idx];
  if (!b) return;
  showTech({ name: b.videoName, desc: b.desc, img: techPicture(b.videoName) });
}

export function closeTechView(): void {
  fadeCloseOverlay(document.getElementById("techOverlay"));
}
