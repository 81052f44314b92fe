// TV mode's own texts (its button and hint on the overview are in tv-open-texts.ts).
import type { Tri } from "../frame/lang";

/**
 * renderTvStep picks the language with tr on every step it draws, so a language change shows at
 * the next redraw. `now` labels main exercises only; a step whose warmup is true gets warmupLabel
 * instead. The satisfies check makes an entry lacking sv, en or es fail type checking, while as
 * const keeps the exact keys, so a misspelt TV_TEXTS key fails too. `note` must stay true to
 * openTv, which asks for full screen and starts no casting. Importing these texts from eagerly
 * loaded code would pull them into the early load.
 */
export const TV_TEXTS = {
  now: { sv: "Nu kör vi", en: "Now doing", es: "Ahora toca" },
  closeTv: { sv: "Stäng TV-läge", en: "Close TV mode", es: "Cerrar modo TV" },
  castHint: {
    sv: "Vill du se passet på TV:n? Spegla skärmen med Smart View (Samsung) eller Skärmdubblering (iPhone) — eller casta från YouTube-spelaren om den visar cast-symbolen.",
    en: "Want the session on your TV? Mirror your screen with Smart View (Samsung) or Screen Mirroring (iPhone) — or cast from the YouTube player if it shows the cast icon.",
    es: "¿Quieres ver la sesión en la TV? Espeja tu pantalla con Smart View (Samsung) o Duplicación de pantalla (iPhone), o envíala desde el reproductor de YouTube si muestra el icono de cast.",
  },
  note: {
    sv: "Så funkar TV-läget: det här är ett helskärmsläge med extra stor text här i appen. För att se det på tv:n speglar du telefonens skärm till tv:n — till exempel med Smart View, Chromecast eller AirPlay. Den här versionen har ingen automatisk Chromecast, så speglingen startar du själv från telefonen.",
    en: "How TV mode works: this is a fullscreen mode with extra-large text here in the app. To see it on your TV, mirror your phone's screen to the TV — for example with Smart View, Chromecast or AirPlay. This version has no automatic Chromecast, so you start the mirroring from your phone yourself.",
    es: "Así funciona el modo TV: es un modo de pantalla completa con texto extra grande aquí en la app. Para verlo en tu TV, duplica la pantalla de tu teléfono en la TV, por ejemplo con Smart View, Chromecast o AirPlay. Esta versión no tiene Chromecast automático, así que la duplicación la inicias tú desde tu teléfono.",
  },
} as const satisfies Record<string, Tri>;
