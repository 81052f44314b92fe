// The family section's texts: the user as the little penguin, Vorrel, Tulpo and Razu.
import type { Tri } from "../frame/lang";

/**
 * The id picks the decoration in family.ts: "ilvana" gets a bare picture, "dios" a halo behind the
 * picture, "vorrel" the embers, and whatever remains falls to the last branch with Tulpo's lights.
 * A fifth id would get those lights too unless portrait gains a branch of its own.
 */
export type FamilyId = "ilvana" | "vorrel" | "tulpo" | "dios";

/**
 * One card's content. The plain strings are the same in each language, while the Tri fields go
 * through tr when the card is built, so a language change shows only after renderFamily runs
 * again.
 */
export interface FamilyMember {
  /**
   * Also written to the picture's data-char and into the card's class as fam- plus the id, so
   * renaming one must be matched in the styles and in the tap animations that look for it.
   */
  id: FamilyId;
  /**
   * Used directly as the image source. The picture is laid out at 220 by 220 whatever the file's
   * own size, so square art fits without distortion.
   */
  img: string;
  /**
   * Display name only, not translated and not used for lookups: the member with id "dios" is shown
   * as Razu.
   */
  name: string;
  /**
   * Describes the portrait for screen readers; the halo, ember and light layers are hidden from
   * them, so anything worth telling about the picture belongs here.
   */
  alt: Tri;
  role: Tri;
  /**
   * Stored without quotation marks, because card wraps it in curly ones; marks added here would
   * show twice.
   */
  quote: Tri;
  /**
   * Set through textContent, like the role and the quote, so markup written here would appear as
   * literal characters.
   */
  text: Tri;
  /**
   * When absent, card adds no element for it at all, so no empty line is left at the foot of the
   * card. Of the four members only Vorrel has one.
   */
  love?: Tri;
}

/**
 * The whole section in one table. renderFamily reads it afresh on each call and replaces the
 * cards, so nothing from an earlier language stays behind.
 */
export interface FamilyTable {
  /**
   * The element for this heading decides whether the section is painted: when it is missing from
   * the page, renderFamily returns before the cards and the note.
   */
  title: Tri;
  /**
   * Plain text, unlike the note below, which is the one field here set as markup.
   */
  sub: Tri;
  /** Inline markup of our own (a bold lead-in). */
  note: Tri;
  /**
   * Array order is the order of the cards on the page.
   */
  members: readonly FamilyMember[];
}

/**
 * Each Tri needs its sv, en and es text. The other members are named inside the running sentences
 * as well, for instance in Ilvana's text, so changing a name field alone leaves the old name
 * standing there.
 */
export const FAMILY: FamilyTable = {
  title: { sv: "Vår lilla familj", en: "Our little family", es: "Nuestra pequeña familia" },
  sub: {
    sv: "Det här är vi — din lilla familj i appen, med dig i varje pass och varje lugn stund.",
    en: "This is us — your little family in the app, with you in every workout and every calm moment.",
    es: "Somos nosotros — tu pequeña familia en la app, contigo en cada rutina y en cada momento de calma.",
  },
  note: {
    sv: "<b>Alltid på din sida:</b> ett helt pass, några stretchövningar eller en lugn promenad — vi är med dig, hela vägen. 💜",
    en: "<b>Always on your side:</b> a full workout, a few stretches or a calm walk — we are with you, all the way. 💜",
    es: "<b>Siempre de tu lado:</b> una rutina completa, unos estiramientos o un paseo tranquilo — estamos contigo, todo el camino. 💜",
  },
  members: [
    {
      id: "ilvana",
      img: "./assets/penguin-logo.webp",
      name: "Ilvana",
      alt: {
        sv: "Akvarellporträtt av din lilla pingvin med lila halsduk och en rosa rosett",
        en: "Watercolour portrait of your little penguin with a lilac scarf and a pink bow",
        es: "Retrato en acuarela de tu pequeña pingüina con una bufanda lila y un lazo rosa",
      },
      role: { sv: "Du — familjens hjärta", en: "You — the heart of the family", es: "Tú — el corazón de la familia" },
      quote: {
        sv: "Jag är familjens lilla pingvin — och blir lite starkare för varje steg.",
        en: "I am the family's little penguin — and I grow a little stronger with every step.",
        es: "Soy la pequeña pingüina de la familia — y me hago un poco más fuerte con cada paso.",
      },
      text: {
        sv: "Vi andra hjälper dig att växa dig starkare, steg för steg. Vorrel, Tulpo och Razu hejar på dig varje dag.",
        en: "The rest of us help you grow stronger, step by step. Vorrel, Tulpo and Razu cheer for you every day.",
        es: "Los demás te ayudamos a hacerte más fuerte, paso a paso. Vorrel, Tulpo y Razu te animan cada día.",
      },
    },
    {
      id: "vorrel",
      img: "./assets/vorrel.webp",
      name: "Vorrel",
      alt: {
        sv: "Akvarellporträtt av en liten mjuk varg med lila halsduk",
        en: "Watercolour portrait of a small soft wolf with a lilac scarf",
        es: "Retrato en acuarela de un pequeño lobo suave con una bufanda lila",
      },
      role: { sv: "Kasimo — din lilla varg", en: "Kasimo — your little wolf", es: "Kasimo — tu pequeño lobo" },
      quote: {
        sv: "Jag är din lilla varg, alltid på din sida.",
        en: "I am your little wolf, always on your side.",
        es: "Soy tu pequeño lobo, siempre a tu lado.",
      },
      text: {
        sv: "Vorrel är Kasimo. Han hejar på dig i tipsen, så att du aldrig gör det här ensam.",
        en: "Vorrel is Kasimo. He cheers for you in the tips, so that you never do this alone.",
        es: "Vorrel es Kasimo. Te anima en los consejos, para que nunca hagas esto sola.",
      },
      love: { sv: "Jag älskar dig 💜", en: "I love you 💜", es: "Te quiero 💜" },
    },
    {
      id: "tulpo",
      img: "./assets/tulpo.webp",
      name: "Tulpo",
      alt: {
        sv: "Akvarellporträtt av en mjuk grön figur insvept i små färgglada ljus",
        en: "Watercolour portrait of a soft green figure wrapped in small colourful lights",
        es: "Retrato en acuarela de una suave figura verde envuelta en pequeñas luces de colores",
      },
      role: { sv: "Din hjälpare i appen", en: "Your helper in the app", es: "Tu ayudante en la app" },
      quote: {
        sv: "Hej! Jag är din assistent här i appen.",
        en: "Hi! I am your assistant here in the app.",
        es: "¡Hola! Soy tu asistente aquí en la app.",
      },
      text: {
        sv: "Den gröna figuren med de små färgglada ljusen — jag bygger dina pass och håller ordning på tipsen.",
        en: "The green figure with the little colourful lights — I build your workouts and keep the tips in order.",
        es: "La figura verde con las lucecitas de colores — preparo tus rutinas y mantengo los consejos en orden.",
      },
    },
    {
      id: "dios",
      img: "./assets/dios.webp",
      name: "Razu",
      alt: {
        sv: "Akvarellporträtt av en vit duva i varmt gyllene ljus bland lila och rosa moln",
        en: "Watercolour portrait of a white dove in warm golden light among lilac and rose clouds",
        es: "Retrato en acuarela de una paloma blanca en una cálida luz dorada entre nubes lilas y rosadas",
      },
      role: { sv: "Alltid nära, alltid kärlek", en: "Always near, always love", es: "Siempre cerca, siempre amor" },
      quote: {
        sv: "Du är älskad, i dag och varje dag.",
        en: "You are loved, today and every day.",
        es: "Eres amada, hoy y cada día.",
      },
      text: {
        sv: "Gud finns där i ljuset och i duvan — lugn när dagen känns tung.",
        en: "God is there in the light and the dove — calm when the day is heavy.",
        es: "Dios está ahí, en la luz y en la paloma — calma cuando el día pesa.",
      },
    },
  ],
};

/** A decoration dot over a portrait: position in % of the portrait, colour, delay. */
export interface PortraitDot {
  /**
   * A plain number from 0 to 100; dotLayer adds the percent sign, so 31 becomes "31%" and the dot
   * keeps its place when the portrait is scaled.
   */
  left: number;
  /**
   * Measured from the top edge, so larger values sit lower: the embers at 82 to 95 lie near the
   * bottom.
   */
  top: number;
  /**
   * Handed to the stylesheet as the custom property --c, so it must be a valid CSS colour.
   */
  c: string;
  /**
   * Handed over as --d with its unit included, such as ".1s"; a bare number would not be a valid
   * CSS time. The values differ from dot to dot, so they do not all start together.
   */
  d: string;
}

/** Tulpo's lights, over the bulbs painted in his portrait. */
export const TULPO_LIGHTS: readonly PortraitDot[] = [
  { left: 31, top: 45, c: "#8fc3f5", d: "0s" },
  { left: 37, top: 49, c: "#ffd76e", d: ".1s" },
  { left: 44, top: 51, c: "#f0718a", d: ".05s" },
  { left: 52, top: 50, c: "#ffeec2", d: ".18s" },
  { left: 60, top: 48, c: "#7ed491", d: ".08s" },
  { left: 68, top: 46, c: "#f0718a", d: ".15s" },
  { left: 35, top: 61, c: "#ffd76e", d: ".22s" },
  { left: 47, top: 62, c: "#8fc3f5", d: ".03s" },
  { left: 56, top: 60, c: "#f0718a", d: ".2s" },
  { left: 65, top: 59, c: "#8fc3f5", d: ".12s" },
  { left: 42, top: 72, c: "#7ed491", d: ".16s" },
  { left: 52, top: 74, c: "#ffd76e", d: ".06s" },
  { left: 60, top: 72, c: "#7ed491", d: ".26s" },
  { left: 66, top: 69, c: "#f0718a", d: ".09s" },
];

/** Vorrel's embers, along the lower edge of his round portrait. */
export const VORREL_EMBERS: readonly PortraitDot[] = [
  { left: 24, top: 84, c: "#ff9d45", d: "0s" },
  { left: 38, top: 90, c: "#ffc46b", d: ".09s" },
  { left: 52, top: 92, c: "#ff7847", d: ".04s" },
  { left: 66, top: 89, c: "#ffc46b", d: ".14s" },
  { left: 78, top: 82, c: "#ff9d45", d: ".07s" },
  { left: 45, top: 95, c: "#ff7847", d: ".18s" },
  { left: 60, top: 95, c: "#ff9d45", d: ".02s" },
];
