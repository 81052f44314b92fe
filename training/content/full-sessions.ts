// The follow-along sessions: whole workouts in one video, played from the workout's
// overview, from TV mode and from the virtual sessions view.
import type { Tri } from "../../frame/lang";

/**
 * The length is written out in several fields and not derived from one. Replacing a 10-minute
 * video means changing id, mins, the sentence in text, tvBtn and, where it is given there, watch,
 * in all three languages.
 */
export interface FullSession {
  /** The video service's id of the one video. */
  id: string;
  /**
   * Ready to show, unit included, such as "12 min". It is a plain string because "min" reads the
   * same in the three languages; adding lengths together would need parsing.
   */
  mins: string;
  /** Its own name: the virtual sessions view's heading and the pop-up title opened there. */
  name: Tri;
  /** The overview card's heading, the pop-up title opened there and TV mode's player title. */
  title: Tri;
  /**
   * Built by the text() helper: the session's own sentence followed by the shared one in ALONG.
   */
  text: Tri;
  /**
   * Should tell sessions of one workout apart: under m1 the first says "Watch the full session"
   * and the second names the hip opener.
   */
  watch: Tri;
  /**
   * Carries the length after a "·", where watch puts it in brackets or leaves it out.
   */
  tvBtn: Tri;
}

/**
 * Has no leading space, since text() adds it. The satisfies check requires a valid Tri while as
 * const keeps the strings literal and readonly.
 */
const ALONG = {
  sv: "Tryck på play och följ med från första övningen till sista — det passar fint i TV-läget på den stora skärmen hemma.",
  en: "Press play and follow along from the first exercise to the last — it suits TV mode on the big screen at home.",
  es: "Dale a play y síguela desde el primer ejercicio hasta el último: va genial en el modo TV, en la pantalla grande de casa.",
} as const satisfies Tri;

/**
 * Joins language by language with one space, so the first part must bring its own full stop. It
 * runs while FULL_SESSION is being built at module load, so both this and ALONG have to be defined
 * above that table.
 */
const text = (first: Tri): Tri => ({
  sv: `${first.sv} ${ALONG.sv}`,
  en: `${first.en} ${ALONG.en}`,
  es: `${first.es} ${ALONG.es}`,
});

/** Workout id → its sessions, in the order they are offered. */
export const FULL_SESSION: Readonly<Record<string, readonly FullSession[]>> = {
  m1: [
    {
      id: "SHIhIzvc1O0",
      mins: "12 min",
      name: {
        sv: "Tight hips — hela höftpasset",
        en: "Tight Hips — the full hip session",
        es: "Tight Hips — la sesión completa de cadera",
      },
      title: {
        sv: "Följ hela passet på YouTube",
        en: "Follow the full session on YouTube",
        es: "Sigue la sesión completa en YouTube",
      },
      text: text({
        sv: "Hela höftpasset i en enda video på 12 minuter, med mjuka rörelser för strama höfter.",
        en: "The whole hip workout in one 12-minute video, with gentle moves for tight hips.",
        es: "La rutina completa de cadera en un solo video de 12 minutos, con movimientos suaves para caderas tensas.",
      }),
      watch: { sv: "▶ Se hela passet", en: "▶ Watch the full session", es: "▶ Ver la sesión completa" },
      tvBtn: {
        sv: "▶ Följ hela passet på YouTube · 12 min",
        en: "▶ Follow the full session on YouTube · 12 min",
        es: "▶ Sigue la sesión completa en YouTube · 12 min",
      },
    },
    {
      id: "jeHZy6FoZr0",
      mins: "10 min",
      name: {
        sv: "Höftöppnare för nybörjare",
        en: "Hip Opener for Beginners",
        es: "Apertura de cadera para principiantes",
      },
      title: {
        sv: "Följ höftöppnaren på YouTube",
        en: "Follow the hip opener on YouTube",
        es: "Sigue la apertura de cadera en YouTube",
      },
      text: text({
        sv: "En lugn höftöppnare för nybörjare i en enda video på 10 minuter.",
        en: "A calm hip opener for beginners in one 10-minute video.",
        es: "Una apertura de cadera tranquila para principiantes en un solo video de 10 minutos.",
      }),
      watch: {
        sv: "▶ Virtuellt pass: Höftöppnare för nybörjare (10 min)",
        en: "▶ Virtual session: Hip Opener for Beginners (10 min)",
        es: "▶ Sesión virtual: Apertura de cadera para principiantes (10 min)",
      },
      tvBtn: {
        sv: "▶ Virtuellt pass: Höftöppnare för nybörjare · 10 min",
        en: "▶ Virtual session: Hip Opener for Beginners · 10 min",
        es: "▶ Sesión virtual: Apertura de cadera para principiantes · 10 min",
      },
    },
  ],
  h4: [
    {
      id: "sZSrDQw8z24",
      mins: "10 min",
      name: { sv: "Rumpa med miniband", en: "Glutes with Mini Band", es: "Glúteos con minibanda" },
      title: {
        sv: "Följ rumpasset på YouTube",
        en: "Follow the glute session on YouTube",
        es: "Sigue la sesión de glúteos en YouTube",
      },
      text: text({
        sv: "Ett helt rumpass med miniband i en enda video på 10 minuter.",
        en: "A whole glute workout with a mini band in one 10-minute video.",
        es: "Una rutina completa de glúteos con minibanda en un solo video de 10 minutos.",
      }),
      watch: {
        sv: "▶ Virtuellt pass: Rumpa med miniband (10 min)",
        en: "▶ Virtual session: Glutes with Mini Band (10 min)",
        es: "▶ Sesión virtual: Glúteos con minibanda (10 min)",
      },
      tvBtn: {
        sv: "▶ Virtuellt pass: Rumpa med miniband · 10 min",
        en: "▶ Virtual session: Glutes with Mini Band · 10 min",
        es: "▶ Sesión virtual: Glúteos con minibanda · 10 min",
      },
    },
  ],
};

/** The sessions of a workout id; an empty list for none. */
export function sessionsOf(id: string | undefined): readonly FullSession[] {
  // A missing or empty id stops at the first test. Object.hasOwn then keeps inherited names such
  // as "toString" from being looked up as workouts. "m1" gives its two sessions in table order and
  // "h4" its one. A match returns the table's own array, not a copy, while a miss returns a new
  // empty array on each call, so results should not be compared by reference.
  return id && Object.hasOwn(FULL_SESSION, id) ? (FULL_SESSION[id] ?? []) : [];
}
