// The signature seal at the foot of the page: its ring turns once on a tap, Enter or
// Space. Nothing under reduced motion.
import { reducedMotion, replayClass } from "../frame/motion";

export function playSeal(block: HTMLElement): void {
  if (reducedMotion()) return;
  replayClass(block, "qz-play", 1450);
}

/** Binds the seal's tap and keys; without the seal or its block nothing is installed. */
export function installSeal(): void {
  const seal = document.getElementById("qzSeal");
  const block = seal?.closest<HTMLElement>(".qz-signature");
  if (!seal || !block) return;
  seal.addEventListener("click", () => playSeal(block));
  seal.addEventListener("keydown", (ev) => {
    if (ev.key !== "Enter" && ev.key !== " ") return;
    ev.preventDefault(); // Space must not scroll the page
    playSeal(block);
  });
}
