// Texts of the profile's native box and of the notification preferences, key first.
// The previews are the bridge's own notice texts, so the two can never differ.
import type { Tri } from "../frame/lang";
import { NOTIF_TEXTS } from "./bridge/notif-texts";

/**
 * Holds the wording, in Swedish, English and Spanish, for two parts of the profile that
 * `native-box.ts` paints. One table is indexed by key, and the status words granted, denied and
 * unavailable are keys themselves, so a step status picks its sentence directly. The other
 * describes the four reminders under the same n1 to n4 keys as the switches in `notif-prefs.ts`.
 * The painting code picks one language from an entry when it draws, so nothing here depends on the
 * language at load time.
 */
export type NativeTextKey = "title" | "granted" | "denied" | "unavailable" | "btn" | "notifLabel" | "notifOn" | "notifOff";

/**
 * The Record type makes the compiler demand an entry for each key, so a key added to the union
 * without its texts does not build. `showStatus` folds an answer other than granted or denied into
 * `unavailable`, so that sentence is also shown when the status call fails.
 */
export const NATIVE_UI: Readonly<Record<NativeTextKey, Tri>> = {
  title: { sv: "Automatiska steg & notiser", en: "Automatic steps & notifications", es: "Pasos automáticos y notificaciones" },
  granted: {
    sv: "Automatiska steg är på — dina steg kommer direkt från telefonen. 💜",
    en: "Automatic steps are on — your steps come straight from your phone. 💜",
    es: "Los pasos automáticos están activados: tus pasos llegan directamente desde tu teléfono. 💜",
  },
  denied: {
    sv: "Automatiska steg är av. Slå på dem, så slipper du skriva in dina steg för hand.",
    en: "Automatic steps are off. Turn them on and you won't have to type your steps in by hand.",
    es: "Los pasos automáticos están desactivados. Actívalos y no tendrás que escribir tus pasos a mano.",
  },
  unavailable: {
    sv: "Den här telefonen kan inte dela steg automatiskt — att skriva in dem för hand fungerar lika bra, precis som nu.",
    en: "This phone can't share steps automatically — typing them in by hand works just as well, like now.",
    es: "Este teléfono no puede compartir los pasos automáticamente: escribirlos a mano funciona igual de bien, como ahora.",
  },
  btn: { sv: "Slå på automatiska steg", en: "Turn on automatic steps", es: "Activar los pasos automáticos" },
  notifLabel: { sv: "Mjuka notiser", en: "Gentle notifications", es: "Notificaciones suaves" },
  notifOn: { sv: "Notiser: på", en: "Notifications: on", es: "Notificaciones: activadas" },
  notifOff: { sv: "Notiser: av", en: "Notifications: off", es: "Notificaciones: desactivadas" },
};

/**
 * One reminder row as `renderNotifSection` draws it. An absent or empty `time` leaves out the time
 * element altogether, as for n4.
 */
export interface NotifItem {
  /** Plain text, the same in every language; none for the step goal. */
  time?: string;
  name: Tri;
  cond: Tri;
}

/**
 * Rows are built and ordered by `NOTIF_KEYS`, so the order of the entries under `items` has no
 * effect. A further reminder needs its key here, in `notif-prefs.ts` and in the bridge's texts,
 * since all three are read with the same key.
 */
export const NOTIF_UI: {
  readonly title: Tri;
  readonly intro: Tri;
  /**
   * Takes the place of `{pass}` in a preview when today's pass name is empty or its lookup throws;
   * in English the reader then sees "your workout".
   */
  readonly passFallback: Tri;
  /**
   * `renderNotifSection` puts this word or `offWord` after the reminder's name in the switch's
   * aria-label, as in "Step goal: on".
   */
  readonly onWord: Tri;
  readonly offWord: Tri;
  readonly items: Readonly<Record<"n1" | "n2" | "n3" | "n4", NotifItem>>;
} = {
  title: { sv: "Dina notiser", en: "Your notifications", es: "Tus notificaciones" },
  intro: {
    sv: "Notiserna skickas av skalet på din telefon, så de når dig även när appen är stängd. Aldrig fler än två om dagen — och du väljer vilka du vill ha.",
    en: "The notifications are sent by the shell on your phone, so they reach you even when the app is closed. Never more than two a day — and you choose which ones you want.",
    es: "Las notificaciones las envía la app de tu teléfono, así que te llegan aunque la app esté cerrada. Nunca más de dos al día, y tú eliges cuáles quieres.",
  },
  passFallback: { sv: "ditt pass", en: "your workout", es: "tu entrenamiento" },
  onWord: { sv: "på", en: "on", es: "activada" },
  offWord: { sv: "av", en: "off", es: "desactivada" },
  items: {
    n1: {
      time: "16:30",
      name: { sv: "Dagens pass", en: "Today's workout", es: "La rutina de hoy" },
      cond: { sv: "Bara på dina träningsdagar", en: "Only on your training days", es: "Solo en tus días de entrenamiento" },
    },
    n2: {
      time: "13:00",
      name: { sv: "Ett glas vatten", en: "A glass of water", es: "Un vaso de agua" },
      cond: { sv: "Bara om inget vatten är loggat än", en: "Only if no water is logged yet", es: "Solo si aún no has registrado agua" },
    },
    n3: {
      time: "20:00",
      name: { sv: "Kvällspåminnelse", en: "Evening reminder", es: "Recordatorio de la tarde" },
      cond: {
        sv: "Träningsdagar när passet inte är loggat än",
        en: "Training days when the workout isn't logged yet",
        es: "Días de entrenamiento en los que la rutina aún no está registrada",
      },
    },
    n4: {
      name: { sv: "Stegmål", en: "Step goal", es: "Meta de pasos" },
      cond: {
        sv: "När du når 10 000 steg — en gång om dagen",
        en: "When you reach 10,000 steps — once a day",
        es: "Cuando llegas a los 10.000 pasos — una vez al día",
      },
    },
  },
};

/**
 * The same object under a second name, not a copy. A body may hold the placeholder `{pass}`, which
 * `renderNotifSection` fills in before showing it.
 */
export const NOTIF_PREVIEW = NOTIF_TEXTS;
