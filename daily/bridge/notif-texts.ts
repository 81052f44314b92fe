// The notices' titles and bodies, key first. The bridge hands exactly these to the phone
// and the profile's previews show exactly these; `{pass}` is today's workout title.
import type { Tri } from "../../frame/lang";

/**
 * The scheduled reminders use this union without "n4", which is sent by the step-goal path
 * instead. A new key needs its texts below, and it is only scheduled once
 * `scheduleDailyNotifications` makes a candidate for it.
 */
export type NoticeKey = "n1" | "n2" | "n3" | "n4";

/**
 * `text` in the reminders picks key, part and language, and an empty text falls back to `sv`. Only
 * the body of `n1` has `{pass}` filled, and only its first occurrence, so the mark placed in
 * another text would reach the phone unfilled. The 10,000 in `n4` is plain text: a change of
 * `STEP_GOAL` needs all three titles changed too.
 */
export const NOTIF_TEXTS: Readonly<Record<NoticeKey, { title: Tri; body: Tri }>> = {
  n1: {
    title: { sv: "🐧 Dagens pass väntar på dig", en: "🐧 Today's workout is waiting for you", es: "🐧 El entrenamiento de hoy te espera" },
    body: {
      sv: "Idag är det {pass}. Du klarar det, lilla pingvin 💜",
      en: "Today it's {pass}. You've got this, little penguin 💜",
      es: "Hoy toca {pass}. Tú puedes, mi pingüinita 💜",
    },
  },
  n2: {
    title: { sv: "💧 Ett glas vatten?", en: "💧 A glass of water?", es: "💧 ¿Un vaso de agua?" },
    body: {
      sv: "Din kropp tackar dig för varje glas.",
      en: "Your body thanks you for every glass.",
      es: "Tu cuerpo te agradece cada vaso.",
    },
  },
  n3: {
    title: { sv: "🌙 Kvällen är ung", en: "🌙 The evening is young", es: "🌙 La tarde es joven" },
    body: {
      sv: "Ett kort pass räcker — 30-minutersläget finns för dagar som den här.",
      en: "A short session is enough — the 30-minute mode is there for days like this.",
      es: "Con una rutina corta basta: el modo de 30 minutos está para días como este.",
    },
  },
  n4: {
    title: { sv: "🎉 10 000 steg!", en: "🎉 10,000 steps!", es: "🎉 ¡10.000 pasos!" },
    body: {
      sv: "Du gick hela vägen idag. Starkt jobbat!",
      en: "You went all the way today. Great job!",
      es: "Hoy llegaste hasta el final. ¡Buen trabajo!",
    },
  },
};
