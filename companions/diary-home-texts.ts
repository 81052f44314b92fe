// The few diary words the home view shows at once: the tile's lines and the soft
// greeting after a bad night. The rest of the diary's words load with its view.
import type { Tri } from "../frame/lang";

export const DIARY_HOME = {
  title: { sv: "Din lilla dagbok", en: "Your little diary", es: "Tu pequeño diario" },
  profileHeading: { sv: "Dagboken", en: "The diary", es: "El diario" },
  homeSub: {
    sv: "En mening om hur dagen kändes — dagboken bor nu i din profil.",
    en: "A sentence about how the day felt — the diary now lives in your profile.",
    es: "Una frase sobre cómo se sintió el día: el diario ahora vive en tu perfil.",
  },
  homeOpen: { sv: "Öppna", en: "Open", es: "Abrir" },
  homeEmpty: {
    sv: "Ingen anteckning än — din första mening väntar 💜",
    en: "No notes yet — your first sentence is waiting 💜",
    es: "Aún no hay notas: tu primera frase te espera 💜",
  },
  homeOne: { sv: "1 anteckning sparad i din dagbok", en: "1 note saved in your diary", es: "1 nota guardada en tu diario" },
  homeMany: {
    sv: "{n} anteckningar sparade i din dagbok",
    en: "{n} notes saved in your diary",
    es: "{n} notas guardadas en tu diario",
  },
} satisfies Record<string, Tri>;

/** The home hero's softer words for the day after a bad night (the title is markup). */
export const HERO_SOFT: { title: Tri; text: Tri } = {
  title: {
    sv: 'Hej <em class="hero-name">Ilvana</em>,<br>idag tar vi det <em>mjukt</em>.',
    en: 'Hi <em class="hero-name">Ilvana</em>,<br>today we take it <em>gently</em>.',
    es: 'Hola <em class="hero-name">Ilvana</em>,<br>hoy vamos con <em>calma</em>.',
  },
  text: {
    sv: "En lugn dag är också en bra dag. Allt i din egen takt idag 💜",
    en: "A gentle day is a good day too. Everything at your own pace today 💜",
    es: "Un día tranquilo también es un buen día. Hoy todo a tu propio ritmo 💜",
  },
};
