// TV mode's button and hint on the workout overview, which is drawn before TV mode's code is loaded.
import type { Tri } from "../frame/lang";

export const TV_OPEN_TEXTS = {
  btn: { sv: "Visa på TV", en: "Show on TV", es: "Ver en la TV" },
  hint: {
    sv: "Helskärmsläge med stor text — öppna passet här och spegla telefonen till tv:n, så kan du följa med på stora skärmen hemma.",
    en: "A fullscreen mode with big text — open the workout here and mirror your phone to the TV, so you can follow along on the big screen at home.",
    es: "Un modo de pantalla completa con texto grande: abre la rutina aquí y duplica tu teléfono en la TV para seguirla en la pantalla grande en casa.",
  },
} as const satisfies Record<string, Tri>;
