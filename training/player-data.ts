// The guided player's own texts beyond the UI text table.
import type { Tri } from "../frame/lang";

/** The corner chip on a step's video or picture that opens the technique view. */
export const TECH_OPEN: Tri = Object.freeze({ sv: "Se teknik", en: "See form", es: "Ver técnica" });
