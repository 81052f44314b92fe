// The calories panel's collapsible blocks (class `ai-anim`): `open` glides them to their
// full height, its absence glides them shut (the style sheet does both; instant under
// reduced motion). A block that is closing is taken out when its glide is over.

/** The glide of a block, and the wait before a closed entry is taken out. */
export const GLIDE_OUT_MS = 520;

export function setOpen(id: string, open: boolean): void {
  document.getElementById(id)?.classList.toggle("open", open);
}
