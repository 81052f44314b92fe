// The profile view's own texts and its badges, read only by the view's code (loaded
// on first use). The streak strip's three keys stay in `profile-texts.ts`.
import type { Lang, Tri } from "../frame/lang";

/**
 * Supplies the words and badge rules that `renderProfileView` paints from. The painter picks one
 * `ProfileViewTexts` by the current language and writes its strings as text, except `note`, which
 * goes in through innerHTML. Badges carry their texts in three languages themselves, resolved with
 * `tr`, while their metric and target pass through `badgeState` to settle locked or unlocked. The
 * data is constant: progress comes from the profile log at each paint.
 */
export interface ProfileViewTexts {
  tag: string;
  /**
   * Shown while the current streak is 0 and the log's total is 0 too, so it can speak of a first
   * workout.
   */
  streakStart: string;
  /**
   * Shown while the current streak is 0 but the total is above 0: there have been workouts, yet
   * neither today nor yesterday is marked.
   */
  streakRest: string;
  /**
   * Shown for a current streak of 1 or more. That includes a run ending yesterday, so with Monday
   * to Wednesday marked it still appears on Thursday before the workout, with a streak of 3.
   */
  streakOn: string;
  /**
   * Ends with its colon and no space, because the painter adds the space and then the bold number
   * with its unit.
   */
  bestLabel: string;
  statTotal: string;
  statDays: string;
  statBest: string;
  badgesTitle: string;
  badgesSub: string;
  /**
   * Replaces the whole "value of target" line on an earned badge, so it has to make sense without
   * a number.
   */
  unlocked: string;
  /**
   * The three units follow the target in a locked badge's status line and have one form for every
   * count. A fresh log therefore shows the first badge with 0, 1 and this same plural word.
   */
  unitPass: string;
  unitDays: string;
  /**
   * Used on badges alone. The streak number and the best line take their unit from `PROFILE`,
   * which has a separate singular, so a change of wording here doesn't reach them.
   */
  unitStreak: string;
  /** Inline markup of our own (a bold lead-in), never outside text. */
  note: string;
}

/**
 * The full `Record` makes a missing language or key a type error, whereas `PROFILE` is partial and
 * may lack a language. The view needs an entry from both tables before it paints.
 */
export const PROFILE_VIEW: Readonly<Record<Lang, ProfileViewTexts>> = {
  sv: {
    tag: "Din resa, dina framsteg — allt samlat på ett mjukt ställe.",
    streakStart:
      "Din streak tänds med ditt första pass. Avsluta ett pass idag så börjar den växa — en dag i taget, i din takt. 💜",
    streakRest:
      "Din streak vilar just nu — men den tänds igen så fort du tränar idag. Varje dag räknas, och varje pass gör dig starkare.",
    streakOn:
      "Vad fint, Ilvana! Du håller din rutin levande, dag efter dag. Kontinuitet är hemligheten — fortsätt i din takt. 💜",
    bestLabel: "Längsta streak hittills:",
    statTotal: "Pass totalt",
    statDays: "Träningsdagar",
    statBest: "Längsta streak",
    badgesTitle: "Märken & emblem",
    badgesSub: "Små milstolpar att samla längs vägen — din första vecka, långa streaks och varje pass du samlar.",
    unlocked: "Upplåst ✓",
    unitPass: "pass",
    unitDays: "träningsdagar",
    unitStreak: "dagar i rad",
    note:
      "<b>Så växer din profil:</b> varje gång du avslutar ett pass här i appen räknas det — dagens ring fylls i, din streak växer dag för dag och ett nytt märke låses upp när du når nästa milstolpe. Försök hålla din streak levande vecka efter vecka — det är kontinuiteten som bygger dig. 💜",
  },
  en: {
    tag: "Your journey, your progress — all gathered in one soft place.",
    streakStart:
      "Your streak lights up with your first workout. Finish a session today and it starts to grow — one day at a time, at your pace. 💜",
    streakRest:
      "Your streak is resting right now — but it lights up again as soon as you train today. Every day counts, and every session makes you stronger.",
    streakOn:
      "Beautiful, Ilvana! You are keeping your routine alive, day after day. Consistency is the secret — keep going at your pace. 💜",
    bestLabel: "Longest streak so far:",
    statTotal: "Total workouts",
    statDays: "Training days",
    statBest: "Longest streak",
    badgesTitle: "Badges & emblems",
    badgesSub: "Little milestones to collect along the way — your first week, long streaks, and every workout you gather.",
    unlocked: "Unlocked ✓",
    unitPass: "workouts",
    unitDays: "training days",
    unitStreak: "days in a row",
    note:
      "<b>How your profile grows:</b> every time you finish a workout here in the app it counts — today's ring fills in, your streak grows day by day, and a new badge unlocks when you reach the next milestone. Try to keep your streak alive week after week — consistency is what builds you. 💜",
  },
  es: {
    tag: "Tu camino, tu progreso — todo reunido en un lugar suave.",
    streakStart:
      "Tu racha se enciende con tu primera rutina. Termina una rutina hoy y empezará a crecer — un día a la vez, a tu ritmo. 💜",
    streakRest:
      "Tu racha está descansando ahora mismo — pero se vuelve a encender en cuanto entrenes hoy. Cada día cuenta, y cada rutina te hace más fuerte.",
    streakOn:
      "¡Qué bonito, Ilvana! Mantienes viva tu rutina, día tras día. La constancia es el secreto — sigue a tu ritmo. 💜",
    bestLabel: "Racha más larga hasta ahora:",
    statTotal: "Rutinas en total",
    statDays: "Días de entrenamiento",
    statBest: "Racha más larga",
    badgesTitle: "Insignias y emblemas",
    badgesSub: "Pequeños hitos para coleccionar en el camino — tu primera semana, rachas largas y cada rutina que sumas.",
    unlocked: "Desbloqueada ✓",
    unitPass: "rutinas",
    unitDays: "días de entrenamiento",
    unitStreak: "días seguidos",
    note:
      "<b>Así crece tu perfil:</b> cada vez que terminas una rutina aquí en la app, cuenta — el anillo de hoy se llena, tu racha crece día a día y una nueva insignia se desbloquea cuando alcanzas el siguiente hito. Intenta mantener viva tu racha semana tras semana — la constancia es lo que te construye. 💜",
  },
};

/**
 * `metricValue` and `unitOf` both test for "total" and "days" and treat what remains as the
 * streak. A new metric needs its own branch in both, or it would compile and be counted and
 * labelled as a best streak.
 */
export type BadgeMetric = "total" | "days" | "streak";

/**
 * A badge is a rule, with no record of having been earned. Whether it is unlocked is worked out
 * again from the log at each paint, so changing a target also changes what existing users see.
 */
export interface Badge {
  /** An emoji, or none for the flame picture. */
  icon?: string;
  /**
   * Chooses both the number compared with `target` and the unit printed after it. "streak" means
   * the best streak, so a broken current run doesn't lock the badge again.
   */
  metric: BadgeMetric;
  /**
   * Reaching the number exactly unlocks the badge. It must be above 0 because the progress divides
   * by it: 3 of 7 is 42.86, rounded to 43 percent.
   */
  target: number;
  /**
   * Set as text content, so markup in a name or description would appear as literal characters.
   */
  name: Tri;
  /**
   * Spells the target out in words in each language, so a new `target` needs new wording here as
   * well.
   */
  desc: Tri;
}

/**
 * The grid follows this order, and each card's `data-badge` is the index in it, so inserting or
 * moving an entry renumbers the cards after it. With 12 workouts, 7 days and a best streak of 7,
 * the first four are unlocked, the 30-day badge stands at 23 percent and the 50-workout badge at
 * 24.
 */
export const BADGES: readonly Badge[] = [
  {
    icon: "🌱",
    metric: "total",
    target: 1,
    name: { sv: "Första steget", en: "First step", es: "Primer paso" },
    desc: {
      sv: "Avsluta ditt allra första pass.",
      en: "Finish your very first workout.",
      es: "Termina tu primerísima rutina.",
    },
  },
  {
    icon: "📅",
    metric: "days",
    target: 7,
    name: { sv: "Första veckan", en: "First week", es: "Primera semana" },
    desc: {
      sv: "Träna på sju olika dagar — din första träningsvecka är klar.",
      en: "Train on seven different days — your first training week is complete.",
      es: "Entrena siete días distintos — tu primera semana de entrenamiento está completa.",
    },
  },
  {
    metric: "streak",
    target: 7,
    name: { sv: "Sju dagar i rad", en: "Seven days in a row", es: "Siete días seguidos" },
    desc: {
      sv: "Håll din streak levande sju dagar i sträck.",
      en: "Keep your streak alive for seven days straight.",
      es: "Mantén viva tu racha siete días seguidos.",
    },
  },
  {
    icon: "💪",
    metric: "total",
    target: 10,
    name: { sv: "Tio pass", en: "Ten workouts", es: "Diez rutinas" },
    desc: {
      sv: "Samla tio avslutade pass.",
      en: "Collect ten finished workouts.",
      es: "Reúne diez rutinas terminadas.",
    },
  },
  {
    icon: "🏆",
    metric: "streak",
    target: 30,
    name: { sv: "30 dagar i rad", en: "30 days in a row", es: "30 días seguidos" },
    desc: {
      sv: "En hel månad av kontinuitet — din streak lever i trettio dagar.",
      en: "A whole month of consistency — your streak lives for thirty days.",
      es: "Un mes entero de constancia — tu racha vive durante treinta días.",
    },
  },
  {
    icon: "👑",
    metric: "total",
    target: 50,
    name: { sv: "Femtio pass", en: "Fifty workouts", es: "Cincuenta rutinas" },
    desc: {
      sv: "Femtio avslutade pass. Vilken resa!",
      en: "Fifty finished workouts. What a journey!",
      es: "Cincuenta rutinas terminadas. ¡Qué camino!",
    },
  },
];
