// The frame's three registries. Features register here from the one entry module,
// so the frame never imports a feature folder and features never import each other
// in a cycle: a cross-feature call goes through `hooks`.
import type { Tri } from "./lang";

/** A control's action: `arg` is the control's data-arg (a key or an index as text). */
export type Action = (arg: string | undefined, el: HTMLElement, ev: Event) => void;

const actions = new Map<string, Action>();

export function registerActions(table: Record<string, Action>): void {
  for (const [name, fn] of Object.entries(table)) actions.set(name, fn);
}

/** Runs a registered action by name; an unknown name does nothing. */
export function runAction(name: string, arg: string | undefined, el: HTMLElement, ev: Event): void {
  const fn = actions.get(name);
  if (fn) fn(arg, el, ev);
}

const noop = (): void => {};

/** The guide's saved position as the training side keeps it (the state document's `guideProgress`). */
export interface SavedGuidePosition {
  date: string;
  workoutId: string;
  step: number;
  set: number;
  shortMode: boolean;
  origin: "home" | "detail";
  inCooldown: boolean;
  cdStep: number;
}

/**
 * Services that one feature offers the others. Each starts as a neutral stand-in
 * (a paint that paints nothing, an action that does nothing), so every caller works
 * before the feature behind it is built; the entry module fills them in.
 */
export const hooks = {
  // repaints run by the start-up, the language switch and the applying of a document
  renderWeek: noop,
  renderTip: noop,
  renderFood: noop,
  renderSteps: noop,
  renderWellness: noop,
  renderFriday: noop,
  renderDiary: noop,
  renderFamily: noop,
  renderBible: noop,
  renderProfile: noop,
  renderBank: noop,
  renderDailyExtra: noop,
  renderOmbud: noop,
  renderHomeStreak: noop,
  renderMealsLog: noop,
  /** The calories panel's photo counter, painted last by the food view's paint. */
  renderPhoto: noop,
  renderSync: noop,
  /** The profile's native box and its notification list (the native bridge's). */
  renderNativeBox: noop,
  renderNotifList: noop,
  renderThemeSeg: noop,
  applyThemeAttr: noop,
  // the view switch
  stopTimer: noop,
  stopCdClock: noop,
  stopMobShow: noop,
  placeBankBody: noop as (toTraining: boolean) => void,
  renderVirtual: noop,
  fitContinueBtn: noop,
  // screens refreshed by the language switch when they are on screen or open
  renderCategory: noop,
  renderDetail: noop,
  renderStep: noop,
  renderCooldownStep: noop,
  renderTvStep: noop,
  renderTechContent: noop,
  refreshInfo: noop,
  refreshLearn: noop,
  /** True while the guide shows its closing stretches. */
  inCooldown: (): boolean => false,
  /** True while a workout is open (the overview, the guide or TV mode has one). */
  hasOpenWorkout: (): boolean => false,
  /** The open workout's id, or the empty text. */
  openWorkoutId: (): string => "",
  /** The training page's mode and category, read by the view keys. */
  trainMode: (): string => "gym",
  currentCat: (): string => "gym",
  // welcome pop-up
  welcomeShown: (): boolean => false,
  applyWelcomeContent: noop,
  showWelcome: noop,
  /** The welcome snowfall through the card as it arrives; nothing until the snow is built. */
  spawnWelcomeSnow: noop,
  // live steps
  applyLiveSteps: ((_n: number, _source: string): string => "ignored") as (n: number, source: string) => string,
  // the done card
  prepareDoneDiary: noop,
  // start-up installers
  installPressGlow: noop,
  installLivingGlass: noop,
  initSync: noop,
  // the finish of a workout, counted by the daily companion
  /** Drops a saved guide position (and repaints the daily cards); does not persist. */
  clearGuideProgress: noop,
  /** Remembers the reps of the run's main exercises; does not persist. */
  captureExMemory: noop,
  // the daily cards' paints, run in order by renderDailyExtra
  renderWaterCard: noop,
  renderDayCard: noop,
  renderFoodTodayCard: noop,
  renderSleepCard: noop,
  renderWeekLetter: noop,
  renderMonthCard: noop,
  // what the Your day card and the sleep card ask of training (the saved position's three hooks are with the player's)
  /** Opens a workout (by id, in full or as its short version) and starts the guide at its first step. */
  startWorkoutRun: noop as (id: string, short: boolean) => void,
  /** Opens a training category page ("home", "gym" or "mobility"). */
  openCategory: noop as (cat: string) => void,
  /** Opens a workout's overview in its full version. */
  openWorkout: noop as (id: string) => void,
  /** Title and description of today's home twin of a workout while its home switch is on, else null. */
  homeTwinTexts: (_id: string): { title: Tri; desc: Tri } | null => null,
  // the training page and the workout overview, until the later training pieces fill them in
  /** Starts the guided player on the opened workout. */
  startGuide: noop,
  /** True when the exercise of this display name has a tutorial video. */
  hasVideo: (_name: string): boolean => false,
  /** Draws the overview's stress card (short version and home switch) and the start label. */
  renderShortCard: noop,
  /** Turns the short version off; opening a workout always shows the full one. */
  clearShortMode: noop,
  /** The short version's badge while it is on, else the empty text. */
  shortBadge: (): string => "",
  /** The home switch's badge while today's home twin of this workout is on, else the empty text. */
  homeSwapBadge: (_id: string): string => "",
  /** The follow-along sessions of a workout, in the current language. */
  fullSessionsFor: (_id: string): ReadonlyArray<{ title: string; text: string; mins: string; watch: string }> => [],
  /** TV mode's button label and hint, or null while there is no TV mode. */
  tvTexts: (): { btn: string; hint: string } | null => null,
  /** The exercise bank's own title, or the empty text before the bank view exists. */
  bankTitle: (): string => "",
  // the guided player: stand-ins until the rest of the player is built
  /** Counts the finished workout (the daily companion's `recordWorkoutDone`). */
  recordWorkoutDone: noop,
  /** Moves the guide on by one step after the learning pop-up closed (step, paint, fade, scroll). */
  advanceGuideStep: noop,
  /** Saves the guide's position of the step or stretch on screen, and persists. */
  saveGuideProgress: noop,
  /**
   * Today's cleaned saved position when it may be resumed now (a training day, a known
   * workout, past the first step or in the closing stretches), else null; another day's
   * position is dropped and the document saved without it.
   */
  guideProgressToday: (): SavedGuidePosition | null => null,
  /** Reopens the guide on the saved position; false when there was nothing to resume. */
  resumeGuide: (): boolean => false,
  /** Writes the continue label of a saved position on the Your day card's `#focusBtn` (data-cont…). */
  setContinueBtn: noop as (p: SavedGuidePosition) => void,
  /** Shows, labels or hides the swap button for the guide's step on screen. */
  updateSwapBtn: noop,
  /** Shows or hides the remembered-weights line for the guide's step on screen. */
  renderMemLine: noop,
  /** The technique picture's address of an exercise name, or undefined (the player falls back to the bank picture). */
  techImgFor: (_name: string): string | undefined => undefined,
  /** The embedded tutorial player of an exercise name (its address and box class), or null without a video. */
  videoEmbedFor: (_name: string): { src: string; wrapClass: string } | null => null,
  // the video overlay
  /** Opens the video overlay on any video id with this title (plain text); an id of another form opens nothing. */
  openVideoOverlay: noop as (title: string, videoId: string) => void,
  /** Puts a brand-new player for a video id into the video overlay's box. */
  setVideoFrame: noop as (videoId: string) => void,
};

export type Hooks = typeof hooks;

/** Fills in services; called by the entry module only. */
export function provide(partial: Partial<Hooks>): void {
  Object.assign(hooks, partial);
}

/** The state document's feature fields, in the order they are built and applied. */
export const DOC_FIELDS = [
  "profile",
  "diary",
  "daily",
  "lastWorkout",
  "ombud",
  "bankFavorites",
  "guideSwaps",
  "homeVariant",
  "guideProgress",
  "exMemory",
  "exBest",
  "pantry",
  "notifPrefs",
] as const;
export type DocField = (typeof DOC_FIELDS)[number];

/**
 * A feature's field of the state document. `build` returns a fresh copy of the live
 * value; `apply` is given the received value only when the document has the field,
 * and sanitises it itself (a misshapen value keeps the live one).
 */
export interface StateField {
  build: () => unknown;
  apply: (value: unknown) => void;
  /**
   * The live value itself, as `build` would copy it, for a document that goes straight
   * to text: saves need no copy of three years of records. Never kept, never changed.
   */
  view?: () => unknown;
}

const stateFields = new Map<DocField, StateField>();

export function registerStateField(key: DocField, field: StateField): void {
  stateFields.set(key, field);
}

export function stateField(key: DocField): StateField | undefined {
  return stateFields.get(key);
}

/**
 * Steps run right after all fields are applied and before the store-back
 * (for instance seeding the best values from the remembered ones).
 */
const afterApply: Array<() => void> = [];
export function registerAfterApply(fn: () => void): void {
  afterApply.push(fn);
}
export function runAfterApply(): void {
  for (const fn of afterApply) fn();
}
