// The Spanish message texts, in Kasimo's voice, built from today's plan. Always Spanish,
// whatever the app's language: they are written for Ilvana.
import { tr } from "../frame/lang";
import { workoutById } from "../training/catalogue";
import { dayName } from "./friday-texts";
import { type DayPlan, dayPlanForToday } from "./week-plan";

/**
 * Turns the day's plan into finished letters that the draft view puts into its editable fields.
 * `ombudTodayData` looks up the plan and the workouts once and returns a flat snapshot, and the
 * letter builders read only that, so a caller may pass its own snapshot instead of having a new
 * one made. Fields ending in `Es` go into the letters; `title` and `stretchTitle` follow the app's
 * language and serve the view's line about today. Nothing is stored here.
 */
export const OPENING = "¡Hola, mi amor! 💜";
export const SIGN_OFF = "Un beso grande, Kasimo";

/** The evening stretch of a Wednesday and of template 4. */
const EVENING_STRETCH = "m1";

export interface OmbudToday {
  kind: DayPlan["kind"];
  short: boolean;
  titleEs: string;
  title: string;
  /**
   * On a short day this is the fixed "≈ 30 min" instead of the catalogue's figure; it is empty
   * when no workout is found.
   */
  mins: string;
  stretchTitleEs: string;
  stretchTitle: string;
  stretchMins: string;
  /** Today's weekday in Spanish, lower case. */
  dayEs: string;
}

/**
 * The default `now` is worked out on each call, so a page left open past midnight gets the new
 * day. A workout that is not found gives empty strings instead of an error.
 */
export function ombudTodayData(now: Date = new Date()): OmbudToday {
  const plan = dayPlanForToday(now);
  // The catalogue workout itself, never its home twin.
  const w = workoutById(plan.id);
  const m = workoutById(EVENING_STRETCH);
  return {
    kind: plan.kind,
    short: plan.short,
    titleEs: w?.title.es ?? "",
    title: w ? tr(w.title) : "",
    mins: w ? (plan.short ? "≈ 30 min" : w.mins) : "",
    stretchTitleEs: m?.title.es ?? "",
    stretchTitle: m ? tr(m.title) : "",
    stretchMins: m?.mins ?? "",
    dayEs: dayName(now.getDay(), "es").toLowerCase(),
  };
}

/**
 * Puts a blank line between the parts: two paragraphs give four blocks, opening and sign-off
 * included.
 */
function letter(...paragraphs: string[]): string {
  return [OPENING, ...paragraphs, SIGN_OFF].join("\n\n");
}

export function ombudMsgFromToday(d: OmbudToday = ombudTodayData()): string {
  const pass = `${d.titleEs} (${d.mins})`;
  // The only day letter that mentions the evening stretch as well as the workout.
  if (d.kind === "wed") {
    return letter(
      `Hoy es ${d.dayEs}, un día corto. En el gym te toca ${pass}. Por la tarde, en casa, un estiramiento suave mientras se hace la colada: ${d.stretchTitleEs} (${d.stretchMins}). Todo con calma.`,
      "Estoy muy orgulloso de ti. ¡Tú puedes!",
    );
  }
  if (d.kind === "home") {
    return letter(
      `Hoy es ${d.dayEs} y toca entrenar en casa: ${pass}. Todo está listo en la app, paso a paso y a tu ritmo.`,
      "Estoy muy orgulloso de ti. ¡A por ello!",
    );
  }
  // Kinds other than "wed" and "home" end up here, so a kind added to `DayPlan` gets this wording
  // until it has its own branch.
  return letter(
    `Hoy es ${d.dayEs} y hoy te toca a ti: ${pass}. Todo está listo en la app, paso a paso. Ve a tu ritmo, sin prisa.`,
    "Estoy muy orgulloso de ti, mi vida. ¡Tú puedes!",
  );
}

/**
 * Numbers 1 to 3 have their own branch; any other number, 4 included, falls through to the stretch
 * letter at the end.
 */
export function ombudTemplate(n: number, d: OmbudToday = ombudTodayData()): string {
  if (n === 1) {
    return letter(
      `Hoy trabajo hasta tarde, pero tu rutina ya está lista en la app: ${d.titleEs} (${d.mins}). Ve a tu ritmo, paso a paso.`,
      "Estoy muy orgulloso de ti.",
    );
  }
  if (n === 2) {
    return letter(
      "Hoy es día de descanso, y te lo has ganado. Nada de entrenar hoy: descansa, come algo rico y recarga energías. Mañana seguimos juntos.",
    );
  }
  if (n === 3) {
    return letter(
      `Hoy toca una rutina corta: ${d.titleEs} en el modo de 30 minutos es más que suficiente. Suave, sin estrés y a tu ritmo.`,
      "Estoy muy orgulloso de ti.",
    );
  }
  return letter(
    `Esta noche, estiramientos en casa: ${d.stretchTitleEs} (${d.stretchMins}). Suaves para las caderas y la espalda, y muy buenos antes de dormir.`,
  );
}

/** The opening, three empty lines to write in, the closing sentence and the sign-off. */
export function ombudFreeStart(): string {
  return `${OPENING}\n\n\n\nSiempre estoy orgulloso de ti.\n\n${SIGN_OFF}`;
}
