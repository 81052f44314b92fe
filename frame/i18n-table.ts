// The UI text table: one record per language, the same keys in the same order.
// Count pills join number and word with a no-break space (\u00a0).
import type { Lang } from "./lang";

/**
 * Each language table is annotated with this interface, so a key left out or misspelt in one of
 * them fails the type check. A new text is added here and then in sv, en and es. The compiler does
 * not compare key order, counts written inside sentences or markup, so those have to be kept in
 * step by hand.
 */
export interface UiTexts {
  brandTag: string;
  /**
   * Ampersands are stored as the bare character here and in the other plain texts. A painter that
   * builds markup has to escape them once; storing them already escaped would show the entity
   * itself on screen.
   */
  heroKicker: string;
  /**
   * The one value that is markup: an em with the hero-name class, a line break and a second em for
   * the stressed word. It has to be set as HTML, since escaping it or using textContent would
   * print the tags. A translation may move the words but should keep that structure, and nothing
   * typed by a user belongs in it.
   */
  heroTitle: string;
  heroText: string;
  /**
   * The emoji is part of the text in all four chips and is the same in each language, so a chip
   * needs no separate icon. Changing one means editing three strings.
   */
  chip1: string;
  chip2: string;
  /**
   * The weekly number is typed into the sentence, not computed. weekText repeats it, so moving
   * from 4 to 5 sessions means six edits: two keys in three languages.
   */
  chip3: string;
  chip4: string;
  chooseTitle: string;
  chooseSub: string;
  catHome: string;
  catHomeText: string;
  /**
   * Kept apart from pill4routines although Spanish has "rutinas" for both; Swedish and English use
   * different words for the two. The no-break space keeps the 4 from being left alone at the end
   * of a line.
   */
  pill4workouts: string;
  catGym: string;
  catGymText: string;
  catMob: string;
  catMobText: string;
  pill4routines: string;
  catVirtual: string;
  /**
   * Gives the number of sessions as a word, while virtualPillCount gives it as the digit 3. The
   * two have to change together in every language.
   */
  catVirtualText: string;
  virtualPillCount: string;
  virtualPillTv: string;
  kostEntryTitle: string;
  kostEntryText: string;
  kostPill1: string;
  kostPill2: string;
  catBank: string;
  catBankText: string;
  /**
   * The digits in the key do not give the count shown: the value reads 43 in all three languages.
   * It is fixed text, so it follows the exercise list only when edited by hand.
   */
  pill18ex: string;
  open: string;
  tipTitle: string;
  vorrelFrom: string;
  tipNext: string;
  /**
   * Describes in prose what the app already has and promises more, so a change in its features can
   * make this text out of date without any type error.
   */
  footNote: string;
  homeStreakLabel: string;
  /**
   * Holds the word for the profile, not a verb for opening; the general "open" label is the
   * separate key open.
   */
  homeStreakOpen: string;
  /**
   * Worded for a streak that has not begun, while homeStreakOn speaks of one that is running.
   * Neither has a slot for a number of days, so a count has to be shown beside the text.
   */
  homeStreakStart: string;
  homeStreakOn: string;
  dayTitle: string;
  /**
   * Says "seven" as a word, which matches the seven dailyTab keys below. Adding or removing a tab
   * means rewording this line in each language.
   */
  daySub: string;
  dailyTabDay: string;
  dailyTabWeek: string;
  dailyTabFriday: string;
  dailyTabSteps: string;
  dailyTabWater: string;
  dailyTabFood: string;
  dailyTabSleep: string;
  weekTitle: string;
  weekSub: string;
  weekText: string;
  wellEntryTitle: string;
  wellEntryText: string;
  navStart: string;
  navTrain: string;
  navMob: string;
  navFood: string;
  back: string;
  backOverview: string;
  settings: string;
  themeTitle: string;
  themeAuto: string;
  themeLight: string;
  themeDark: string;
  /**
   * Means training at home, as the counterpart of navGym: "Hemma", "Home", "Casa". The word for
   * the start page is navStart, and the English values are easy to mix up.
   */
  navHome: string;
  navGym: string;
  bankHeadSub: string;
  /**
   * Ends with its own colon in every language, so whatever follows it should not add another.
   */
  equipHome: string;
  videoBadge: string;
  virtualSub: string;
  virtualWatch: string;
  startWorkout: string;
  sets: string;
  /**
   * Covers both counted and timed exercises, so the same label fits a value such as 12 or 30 s.
   */
  reps: string;
  rest: string;
  watchVideo: string;
  /**
   * Has the same value as learnForm in each language, yet the two are independent keys: rewording
   * one leaves the other as it was.
   */
  formTip: string;
  swapEx: string;
  restTimer: string;
  reset: string;
  prev: string;
  /**
   * Includes the noun, "Next exercise", while prev is the bare "Previous". It therefore does not
   * suit stepping through anything but exercises.
   */
  next: string;
  finish: string;
  exercise: string;
  /**
   * A bare lower-case joining word without spaces of its own. Code that puts it between two
   * numbers must add the spaces, as in "2 of 6".
   */
  of: string;
  close: string;
  /**
   * Praises a single finished exercise; doneTitle and doneText are worded for the whole workout.
   */
  learnTitle: string;
  learnSub: string;
  learnContinue: string;
  learnForm: string;
  learnFood: string;
  encTitle: string;
  /**
   * Reads the same as welcomeFrom in all three languages, so a change of sender has to be made
   * under both keys.
   */
  encFrom: string;
  encBtn: string;
  doneTitle: string;
  /**
   * The user's name is written into the sentence, as it is in heroTitle, with no placeholder to
   * fill. Changing it means editing both keys in three tables, six strings in all.
   */
  doneText: string;
  doneBtn: string;
  welcomeFrom: string;
  logoTag: string;
  welcomeBtn: string;
  /**
   * Monday comes first, unlike Date.getDay(), where Sunday is 0. An index from a date is (getDay()
   * + 6) % 7: Wednesday, 3, gives 2, and Sunday, 0, gives 6. The type does not enforce seven
   * entries, so a short list would yield undefined for the last days.
   */
  days: readonly string[];
}

/**
 * Derived from the interface, so a new text joins without an edit here. Because it includes days,
 * a lookup by UiKey may give a list; code that needs a string should take UiTextKey.
 */
export type UiKey = keyof UiTexts;
/** Keys whose value is a plain text (all but the weekday list). */
export type UiTextKey = Exclude<UiKey, "days">;

/**
 * The hero title is in single quotes because its class attribute contains double quotes. No-break
 * spaces are written as escapes so they can be told from ordinary spaces in an editor.
 */
const sv: UiTexts = {
  brandTag: "Din träning, i din takt",
  heroKicker: "Din plats för styrka & mjukhet",
  heroTitle: 'Hej <em class="hero-name">Ilvana</em>,<br>det här är <em>din</em> app.',
  heroText:
    "En lugn plats för din träning — bygg rumpa, bli starkare och må bra i kroppen, steg för steg. Du behöver bara öppna appen och följa med.",
  chip1: "🎯 Body recomposition",
  chip2: "🍑 Fokus: rumpa & ben",
  chip3: "🗓️ 4 pass i veckan",
  chip4: "💜 Teknik före tyngd",
  chooseTitle: "Vad vill du göra idag?",
  chooseSub: "Välj en del och följ den steg för steg — i din egen takt.",
  catHome: "Hemmaträning",
  catHomeText: "Pass med rumpbandet, handtagsbanden, kettlebellen och mattan du redan har hemma.",
  pill4workouts: "4\u00a0pass",
  catGym: "Gymträning",
  catGymText: "Hip thrust, maskiner och kabel för rumpan — plus en tonad överkropp och bättre hållning.",
  catMob: "Rörlighet & stretch",
  catMobText: "Mjuka rörelser för höfter, rygg och nacke — som uppvärmning eller på vilodagar.",
  pill4routines: "4\u00a0rutiner",
  catVirtual: "Virtuella pass",
  catVirtualText: "Alla tre långa pass att följa med i, samlade på ett ställe — perfekta på tv:n hemma.",
  virtualPillCount: "3\u00a0pass",
  virtualPillTv: "TV-läge",
  kostEntryTitle: "Kost & mat",
  kostEntryText: "Kostschema för tränings- och vilodagar, recept från Ecuador och fotokalorimätaren.",
  kostPill1: "Kostschema",
  kostPill2: "Recept & kalorier",
  catBank: "Övningsbank",
  catBankText: "De bästa övningarna för dina mål — var och en med video.",
  pill18ex: "43\u00a0övningar",
  open: "Öppna",
  tipTitle: "Ett litet tips till dig",
  vorrelFrom: "Tips från Vorrel",
  tipNext: "Nytt tips ↻",
  footNote:
    "Appen byggs vidare steg för steg, tillsammans med dig. Nu finns kosten och fotokalorimätaren här — och appen gör redan mer än många stora företag klarar. Fler funktioner kommer snart. 💜",
  homeStreakLabel: "Din streak",
  homeStreakOpen: "Profil",
  homeStreakStart: "Tänds med ditt första pass — avsluta ett pass idag så börjar den växa. 💜",
  homeStreakOn: "Du håller din rutin levande — fortsätt i din takt. 💜",
  dayTitle: "Din dag & vecka",
  daySub: "Sju små kort för dagen — tryck på en etikett eller bläddra i sidled.",
  dailyTabDay: "Din dag",
  dailyTabWeek: "Vecka",
  dailyTabFriday: "Fredagspepp",
  dailyTabSteps: "Steg",
  dailyTabWater: "Vatten",
  dailyTabFood: "Mat idag",
  dailyTabSleep: "Sömn",
  weekTitle: "Din vecka",
  weekSub: "Flexibelt, inte stressigt",
  weekText: "4 pass i veckan. Vila bygger muskler.",
  wellEntryTitle: "Kvinnohälsa & välmående",
  wellEntryText: "Kollagen, mat för hormonerna, C-vitamin och snälla tankar om träning och vila genom cykeln.",
  navStart: "Start",
  navTrain: "Träning",
  navMob: "Rörlighet",
  navFood: "Kost",
  back: "Tillbaka",
  backOverview: "Tillbaka till översikten",
  settings: "Inställningar",
  themeTitle: "Tema",
  themeAuto: "Automatiskt",
  themeLight: "Ljust",
  themeDark: "Mörkt",
  navHome: "Hemma",
  navGym: "Gym",
  bankHeadSub: "De bästa övningarna samlade för dina mål — rumpa, stretch, mage och hållning.",
  equipHome: "Utrustning hemma:",
  videoBadge: "▶ Nu med video",
  virtualSub: "Långa pass att följa med i, gärna på tv:n — tryck play och träna tillsammans.",
  virtualWatch: "▶ Se passet",
  startWorkout: "Starta passet steg för steg",
  sets: "Set",
  reps: "Reps / tid",
  rest: "Vila",
  watchVideo: "Se video",
  formTip: "Tekniktips",
  swapEx: "Byt övning",
  restTimer: "Viloklocka",
  reset: "Nollställ",
  prev: "Föregående",
  next: "Nästa övning",
  finish: "Avsluta passet ✓",
  exercise: "Övning",
  of: "av",
  close: "Stäng",
  learnTitle: "Övning klar — bra jobbat!",
  learnSub: "Ett litet steg till — i din takt, med värme.",
  learnContinue: "Fortsätt till nästa",
  learnForm: "Tekniktips",
  learnFood: "Kosttanke",
  encTitle: "En liten uppmuntran till dig",
  encFrom: "En hälsning från Kasimo",
  encBtn: "Tack 💜",
  doneTitle: "Passet klart!",
  doneText:
    "Bra jobbat, Ilvana! Du följde hela passet steg för steg. Vila, drick vatten och var stolt — varje pass räknas. 💜",
  doneBtn: "Tillbaka till start",
  welcomeFrom: "En hälsning från Kasimo",
  logoTag: "Du är min lilla pingvin. Jag finns här för dig och ska hjälpa dig med allt.",
  welcomeBtn: "Tack",
  days: ["Mån", "Tis", "Ons", "Tor", "Fre", "Lör", "Sön"],
};

/**
 * Swedish "pass" has no single English word here: it becomes "workouts" in pill4workouts but
 * "sessions" in chip3 and virtualPillCount. A replacement across the table by one word would blur
 * that.
 */
const en: UiTexts = {
  brandTag: "Your training, at your pace",
  heroKicker: "Your place for strength & softness",
  heroTitle: 'Hi <em class="hero-name">Ilvana</em>,<br>this is <em>your</em> app.',
  heroText:
    "A calm place for your training — build your glutes, get stronger and feel good in your body, step by step. Just open the app and follow along.",
  chip1: "🎯 Body recomposition",
  chip2: "🍑 Focus: glutes & legs",
  chip3: "🗓️ 4 sessions a week",
  chip4: "💜 Form before weight",
  chooseTitle: "What do you want to do today?",
  chooseSub: "Pick a section and follow it step by step — at your own pace.",
  catHome: "Home Training",
  catHomeText: "Workouts with the glute band, handle bands, kettlebell and mat you already have at home.",
  pill4workouts: "4\u00a0workouts",
  catGym: "Gym Training",
  catGymText: "Hip thrusts, machines and cables for your glutes — plus a toned upper body and better posture.",
  catMob: "Mobility & Stretch",
  catMobText: "Gentle movements for hips, back and neck — as a warm-up or on rest days.",
  pill4routines: "4\u00a0routines",
  catVirtual: "Virtual Sessions",
  catVirtualText: "All three long follow-along sessions in one place — made for the TV at home.",
  virtualPillCount: "3\u00a0sessions",
  virtualPillTv: "TV mode",
  kostEntryTitle: "Food & meals",
  kostEntryText: "A meal plan for training and rest days, recipes from Ecuador and the photo calorie counter.",
  kostPill1: "Meal plan",
  kostPill2: "Recipes & calories",
  catBank: "Exercise Bank",
  catBankText: "The best exercises for your goals — each one with a video.",
  pill18ex: "43\u00a0exercises",
  open: "Open",
  tipTitle: "A little tip for you",
  vorrelFrom: "A tip from Vorrel",
  tipNext: "New tip ↻",
  footNote:
    "The app keeps growing step by step, together with you. Food and the photo calorie counter are here now — and the app already does more than many big companies manage. More features are coming soon. 💜",
  homeStreakLabel: "Your streak",
  homeStreakOpen: "Profile",
  homeStreakStart: "Lights up with your first workout — finish a session today and it starts to grow. 💜",
  homeStreakOn: "You are keeping your routine alive — keep going at your pace. 💜",
  dayTitle: "Your day & week",
  daySub: "Seven small cards for your day — tap a label or swipe sideways.",
  dailyTabDay: "Your day",
  dailyTabWeek: "Week",
  dailyTabFriday: "Friday pep",
  dailyTabSteps: "Steps",
  dailyTabWater: "Water",
  dailyTabFood: "Food today",
  dailyTabSleep: "Sleep",
  weekTitle: "Your week",
  weekSub: "Flexible, not stressful",
  weekText: "4 sessions a week. Rest builds muscle.",
  wellEntryTitle: "Women's health & wellbeing",
  wellEntryText: "Collagen, food for your hormones, vitamin C and kind thoughts on training and rest through your cycle.",
  navStart: "Start",
  navTrain: "Training",
  navMob: "Mobility",
  navFood: "Food",
  back: "Back",
  backOverview: "Back to overview",
  settings: "Settings",
  themeTitle: "Theme",
  themeAuto: "Automatic",
  themeLight: "Light",
  themeDark: "Dark",
  navHome: "Home",
  navGym: "Gym",
  bankHeadSub: "The best exercises gathered for your goals — glutes, stretch, core and posture.",
  equipHome: "Equipment at home:",
  videoBadge: "▶ Now with video",
  virtualSub: "Long sessions to follow along with, ideally on the TV — press play and train together.",
  virtualWatch: "▶ Watch the session",
  startWorkout: "Start the workout step by step",
  sets: "Sets",
  reps: "Reps / time",
  rest: "Rest",
  watchVideo: "Watch video",
  formTip: "Form tip",
  swapEx: "Swap exercise",
  restTimer: "Rest timer",
  reset: "Reset",
  prev: "Previous",
  next: "Next exercise",
  finish: "Finish workout ✓",
  exercise: "Exercise",
  of: "of",
  close: "Close",
  learnTitle: "Exercise done — great job!",
  learnSub: "One more little step — at your pace, with warmth.",
  learnContinue: "Continue to next",
  learnForm: "Form tip",
  learnFood: "Food thought",
  encTitle: "A little encouragement for you",
  encFrom: "A greeting from Kasimo",
  encBtn: "Thank you 💜",
  doneTitle: "Workout complete!",
  doneText:
    "Great job, Ilvana! You followed the whole workout step by step. Rest, drink some water and be proud — every session counts. 💜",
  doneBtn: "Back to start",
  welcomeFrom: "A greeting from Kasimo",
  logoTag: "You are my little penguin. I am here for you and will help you with everything.",
  welcomeBtn: "Thank you",
  days: ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"],
};

/**
 * Addresses the reader as a woman, with feminine forms such as "orgullosa" and "juntas", so new
 * sentences should agree. Questions and exclamations also need their opening marks.
 */
const es: UiTexts = {
  brandTag: "Tu entrenamiento, a tu ritmo",
  heroKicker: "Tu lugar de fuerza y suavidad",
  heroTitle: 'Hola <em class="hero-name">Ilvana</em>,<br>esta es <em>tu</em> app.',
  heroText:
    "Un lugar tranquilo para tu entrenamiento: fortalece tus glúteos, gana fuerza y siéntete bien en tu cuerpo, paso a paso. Solo abre la app y sigue la guía.",
  chip1: "🎯 Recomposición corporal",
  chip2: "🍑 Enfoque: glúteos y piernas",
  chip3: "🗓️ 4 sesiones por semana",
  chip4: "💜 Técnica antes que peso",
  chooseTitle: "¿Qué quieres hacer hoy?",
  chooseSub: "Elige una sección y síguela paso a paso, a tu propio ritmo.",
  catHome: "Entrenamiento en casa",
  catHomeText: "Rutinas con la banda de glúteos, las bandas con asas, la pesa rusa y la esterilla que ya tienes en casa.",
  pill4workouts: "4\u00a0rutinas",
  catGym: "Entrenamiento en el gym",
  catGymText: "Hip thrust, máquinas y poleas para los glúteos, además de un torso tonificado y mejor postura.",
  catMob: "Movilidad y estiramiento",
  catMobText: "Movimientos suaves para caderas, espalda y cuello, como calentamiento o en días de descanso.",
  pill4routines: "4\u00a0rutinas",
  catVirtual: "Sesiones virtuales",
  catVirtualText: "Las tres sesiones largas para seguir, reunidas en un solo lugar: ideales para la tele de casa.",
  virtualPillCount: "3\u00a0sesiones",
  virtualPillTv: "Modo TV",
  kostEntryTitle: "Comida y nutrición",
  kostEntryText: "Plan de comidas para días de entreno y de descanso, recetas de Ecuador y el contador de calorías por foto.",
  kostPill1: "Plan de comidas",
  kostPill2: "Recetas y calorías",
  catBank: "Banco de ejercicios",
  catBankText: "Los mejores ejercicios para tus metas, cada uno con su video.",
  pill18ex: "43\u00a0ejercicios",
  open: "Abrir",
  tipTitle: "Un consejito para ti",
  vorrelFrom: "Un consejo de Vorrel",
  tipNext: "Otro consejo ↻",
  footNote:
    "La app sigue creciendo paso a paso, junto contigo. Ya están aquí la comida y el contador de calorías por foto, y la app ya hace más de lo que logran muchas grandes empresas. Pronto llegarán más funciones. 💜",
  homeStreakLabel: "Tu racha",
  homeStreakOpen: "Perfil",
  homeStreakStart: "Se enciende con tu primera rutina: termina una sesión hoy y empezará a crecer. 💜",
  homeStreakOn: "Mantienes tu rutina viva: sigue a tu ritmo. 💜",
  dayTitle: "Tu día y semana",
  daySub: "Siete tarjetas pequeñas para tu día: toca una etiqueta o desliza.",
  dailyTabDay: "Tu día",
  dailyTabWeek: "Semana",
  dailyTabFriday: "Ánimo de viernes",
  dailyTabSteps: "Pasos",
  dailyTabWater: "Agua",
  dailyTabFood: "Comida hoy",
  dailyTabSleep: "Sueño",
  weekTitle: "Tu semana",
  weekSub: "Flexible, sin estrés",
  weekText: "4 sesiones por semana. El descanso construye músculo.",
  wellEntryTitle: "Salud femenina y bienestar",
  wellEntryText: "Colágeno, comida para tus hormonas, vitamina C y pensamientos amables sobre entreno y descanso durante tu ciclo.",
  navStart: "Inicio",
  navTrain: "Entrenamiento",
  navMob: "Movilidad",
  navFood: "Comida",
  back: "Volver",
  backOverview: "Volver al resumen",
  settings: "Ajustes",
  themeTitle: "Tema",
  themeAuto: "Automático",
  themeLight: "Claro",
  themeDark: "Oscuro",
  navHome: "Casa",
  navGym: "Gym",
  bankHeadSub: "Los mejores ejercicios reunidos para tus metas: glúteos, estiramiento, abdomen y postura.",
  equipHome: "Equipo en casa:",
  videoBadge: "▶ Ahora con video",
  virtualSub: "Sesiones largas para seguir, mejor en la tele: dale a play y entrenamos juntas.",
  virtualWatch: "▶ Ver la sesión",
  startWorkout: "Empezar la rutina paso a paso",
  sets: "Series",
  reps: "Reps / tiempo",
  rest: "Descanso",
  watchVideo: "Ver video",
  formTip: "Consejo de técnica",
  swapEx: "Cambiar ejercicio",
  restTimer: "Temporizador",
  reset: "Reiniciar",
  prev: "Anterior",
  next: "Siguiente ejercicio",
  finish: "Terminar rutina ✓",
  exercise: "Ejercicio",
  of: "de",
  close: "Cerrar",
  learnTitle: "¡Ejercicio listo — buen trabajo!",
  learnSub: "Un pasito más — a tu ritmo, con calidez.",
  learnContinue: "Continuar al siguiente",
  learnForm: "Consejo de técnica",
  learnFood: "Idea de comida",
  encTitle: "Un pequeño ánimo para ti",
  encFrom: "Un saludo de Kasimo",
  encBtn: "Gracias 💜",
  doneTitle: "¡Rutina completada!",
  doneText:
    "¡Buen trabajo, Ilvana! Seguiste toda la rutina paso a paso. Descansa, toma agua y siéntete orgullosa: cada sesión cuenta. 💜",
  doneBtn: "Volver al inicio",
  welcomeFrom: "Un saludo de Kasimo",
  logoTag: "Eres mi pingüinita. Estoy aquí para ti y te ayudaré con todo.",
  welcomeBtn: "Gracias",
  days: ["Lun", "Mar", "Mié", "Jue", "Vie", "Sáb", "Dom"],
};

/**
 * The constants are named after the language codes, so the shorthand gives the right keys.
 * Record<Lang, UiTexts> makes a language added to Lang without a table a type error, and picking a
 * language yields a complete table that needs no fallback per key. The tables are held by
 * reference, so writing to one would change that text for every reader.
 */
export const I18N: Record<Lang, UiTexts> = { sv, en, es };
