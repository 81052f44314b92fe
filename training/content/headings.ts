// Headings of the warm-up and the main part, and the warm-up's skip button.
import type { Tri } from "../../frame/lang";

export const WARMUP: Readonly<Record<"label" | "mins7" | "mins3" | "skip", Tri>> = {
  label: { sv: "Uppvärmning", en: "Warm-up", es: "Calentamiento" },
  mins7: { sv: "ca 7 min", en: "about 7 min", es: "unos 7 min" },
  mins3: { sv: "ca 3 min", en: "about 3 min", es: "unos 3 min" },
  skip: { sv: "Hoppa över uppvärmningen →", en: "Skip the warm-up →", es: "Saltar el calentamiento →" },
};

export const MAIN: Readonly<Record<"label" | "mins", Tri>> = {
  label: { sv: "Huvudövningar", en: "Main exercises", es: "Ejercicios principales" },
  mins: { sv: "ca ", en: "about ", es: "unos " },
};
