// The Friday card's texts, key first; `dayNames` (Sunday first) also serves the
// Your day card, the water card and the message drafts.
import type { Lang, Tri } from "../frame/lang";

/**
 * The keys a text can be asked for. `t` in the Friday card accepts this union alone, so
 * `dayNames`, which holds arrays and no translated text, stays out of it. A key added here makes
 * the compiler demand an entry in FRIDAY. The prefixes mostly follow the faces of `fridayFace`,
 * with one shared key: `holdBadgeMany` serves Monday to Wednesday and also the face after Shabbat,
 * which fills it with a fixed 6.
 */
export type FridayTextKey =
  | "kicker"
  | "todayIs"
  | "todayShabbat"
  | "holdTitle"
  | "holdText"
  | "holdBadgeOne"
  | "holdBadgeMany"
  | "celebrateTitleFri"
  | "celebrateTitleSat"
  | "celebrateText"
  | "celebrateBadge"
  | "sundayTitle"
  | "sundayText"
  | "sundayBadge"
  | "pepHold"
  | "pepCelebrate"
  | "pepSunday"
  | "shabbatTitle"
  | "shabbatText"
  | "shabbatBadge"
  | "shabbatPep"
  | "afterTitle"
  | "afterText"
  | "afterPep";

/**
 * The position in each list is the weekday number of `Date.getDay()`, so 5 gives "Fredag",
 * "Friday" or "Viernes". The order must stay Sunday first in every language: a position from
 * `mondayIndex` counts from Monday and would name the wrong day here. The inner lists are frozen
 * one by one because `Object.freeze` reaches only the outer object.
 */
export const FRIDAY_DAY_NAMES: Readonly<Record<Lang, readonly string[]>> = Object.freeze({
  sv: Object.freeze(["Söndag", "Måndag", "Tisdag", "Onsdag", "Torsdag", "Fredag", "Lördag"]),
  en: Object.freeze(["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"]),
  es: Object.freeze(["Domingo", "Lunes", "Martes", "Miércoles", "Jueves", "Viernes", "Sábado"]),
});

/**
 * Callers fill the placeholders with `replace` and a plain string, which changes the first match
 * only, so a placeholder may stand once in a text and must be spelled the same in all three
 * languages. On a Tuesday `holdBadgeMany` gets 5 - 2 = 3 and reads "3 days left until Friday"; on
 * Thursday the count is 1 and `holdBadgeOne`, which has no placeholder, takes over. `{sunset}`
 * receives a finished clock text, with a dot in Swedish and a colon otherwise. The compiler checks
 * that each key exists, but not its placeholders.
 */
export const FRIDAY: Readonly<Record<FridayTextKey, Tri>> & { dayNames: typeof FRIDAY_DAY_NAMES } = Object.freeze({
  dayNames: FRIDAY_DAY_NAMES,
  kicker: { sv: "Fredagspepp", en: "Friday pep", es: "Ánimo de viernes" },
  todayIs: { sv: "Idag är det {day}", en: "Today is {day}", es: "Hoy es {day}" },
  todayShabbat: { sv: "Idag är det sabbat", en: "Today is Shabbat", es: "Hoy es sabbat" },
  holdTitle: {
    sv: "Håll ut — fredagen närmar sig",
    en: "Hang in there — Friday is getting closer",
    es: "Aguanta — el viernes ya se acerca",
  },
  holdText: {
    sv: "Ett litet steg i taget. Fredagen är nära — snart är det dags att njuta tillsammans.",
    en: "One little step at a time. Friday is close — time to enjoy together.",
    es: "Un pasito cada vez. El viernes está cerca: pronto toca disfrutar juntos.",
  },
  holdBadgeOne: {
    sv: "Bara 1 dag kvar till fredag",
    en: "Only 1 day left until Friday",
    es: "Solo falta 1 día para el viernes",
  },
  holdBadgeMany: { sv: "{n} dagar kvar till fredag", en: "{n} days left until Friday", es: "Faltan {n} días para el viernes" },
  celebrateTitleFri: { sv: "Det är fredag — njut!", en: "It's Friday — enjoy!", es: "¡Es viernes, a disfrutar!" },
  celebrateTitleSat: {
    sv: "Det är lördag — fortsätt njuta",
    en: "It's Saturday — keep enjoying",
    es: "Es sábado: sigue disfrutando",
  },
  celebrateText: {
    sv: "Dags att koppla av och njuta tillsammans — det har du förtjänat.",
    en: "Time to relax and enjoy together — you've earned it.",
    es: "Es hora de relajarse y disfrutar juntos: te lo has ganado.",
  },
  celebrateBadge: {
    sv: "Frihet att unna dig lite extra",
    en: "Freedom to enjoy a little extra",
    es: "Libertad para darte un gusto extra",
  },
  sundayTitle: {
    sv: "Söndag — en lugn och mjuk dag",
    en: "Sunday — a calm and gentle day",
    es: "Domingo: un día tranquilo y suave",
  },
  sundayText: {
    sv: "Vila, andas lugnt och ladda om inför en ny vecka.",
    en: "Rest, breathe calmly and recharge for a new week.",
    es: "Descansa, respira con calma y recarga fuerzas para una nueva semana.",
  },
  sundayBadge: {
    sv: "Imorgon börjar en ny vecka",
    en: "Tomorrow a new week begins",
    es: "Mañana empieza una nueva semana",
  },
  pepHold: {
    sv: "Håll ut och gör ditt bästa hela veckan — på fredagskvällen kommer vilan.",
    en: "Hold on and do your best all week — on Friday evening, the rest comes.",
    es: "Aguanta y da lo mejor de ti toda la semana: el viernes por la tarde llega el descanso.",
  },
  pepCelebrate: {
    sv: "Du höll ut och gjorde ditt bästa hela veckan — nu är det fredagskväll och vilan har kommit, ända till lördagskvällen.",
    en: "You held on and did your best all week — now it is Friday evening, and the rest has come, right through to Saturday night.",
    es: "Aguantaste y diste lo mejor de ti toda la semana: ya es viernes por la tarde y ha llegado el descanso, hasta el sábado por la noche.",
  },
  pepSunday: {
    sv: "Vila idag — imorgon börjar vägen mot fredag igen.",
    en: "Rest today — tomorrow the road to Friday begins again.",
    es: "Hoy descansa: mañana empieza otra vez el camino hacia el viernes.",
  },
  shabbatTitle: {
    sv: "Sabbaten är här — nu vilar vi",
    en: "Shabbat is here — the rest is on",
    es: "Ya llegó el sabbat: ahora toca descansar",
  },
  shabbatText: {
    sv: "Solen har gått ner och sabbaten har börjat. Vila, njut och ta det lugnt tillsammans — vilan varar ända till lördagskvällen.",
    en: "The sun has set and Shabbat has begun. Rest, enjoy and take it easy together — the rest lasts right through to Saturday evening.",
    es: "El sol se ha puesto y ha comenzado el sabbat. Descansa, disfruta y tómatelo con calma en compañía: el descanso dura hasta el sábado por la tarde.",
  },
  shabbatBadge: {
    sv: "Vila till lördag kl {sunset}",
    en: "Rest until Saturday at {sunset}",
    es: "Descanso hasta el sábado a las {sunset}",
  },
  shabbatPep: {
    sv: "Du höll ut och gjorde ditt bästa hela veckan — nu är vilan här, från fredagens solnedgång till lördagens.",
    en: "You held on and did your best all week — now the rest is here, from Friday's sunset to Saturday's.",
    es: "Aguantaste y diste lo mejor de ti toda la semana: ya llegó el descanso, de la puesta de sol del viernes a la del sábado.",
  },
  afterTitle: {
    sv: "Sabbaten är slut — håll ut till nästa fredag",
    en: "Shabbat is over — hang in there until next Friday",
    es: "Terminó el sabbat: aguanta hasta el próximo viernes",
  },
  afterText: {
    sv: "Solen har gått ner och sabbaten är slut för den här gången. En ny vecka väntar — och på fredag, när solen går ner igen, kommer vilan tillbaka.",
    en: "The sun has set and Shabbat is over for this time. A new week awaits — and on Friday, when the sun sets again, the rest returns.",
    es: "El sol se ha puesto y el sabbat ha terminado por esta vez. Te espera una nueva semana, y el viernes, cuando el sol se ponga de nuevo, volverá el descanso.",
  },
  afterPep: {
    sv: "Håll ut och gör ditt bästa hela veckan — på fredagskvällen kommer vilan igen.",
    en: "Hold on and do your best all week — on Friday evening, the rest comes again.",
    es: "Aguanta y da lo mejor de ti toda la semana: el viernes por la tarde vuelve el descanso.",
  },
});

/** Today's (or a given weekday's, 0 = Sunday) name in a language, capitalised. */
export function dayName(weekday: number, lang: Lang): string {
  // A weekday outside 0 to 6, such as 7 or NaN, finds no entry and gives the empty text, so a
  // caller's sentence never shows "undefined". Only the weekday has this fallback: an unknown
  // language would throw at the second lookup. The name comes back as stored, so `todayIs` in
  // Swedish reads "Idag är det Fredag", with the capital kept inside the sentence.
  return FRIDAY.dayNames[lang][weekday] ?? "";
}
