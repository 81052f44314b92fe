// Accessible labels of the snap rows' dots.
import type { Tri } from "../frame/lang";

export const SNAP_TEXTS: Readonly<Record<"dot", Tri>> = {
  dot: { sv: "Kort {n}", en: "Card {n}", es: "Tarjeta {n}" },
};
