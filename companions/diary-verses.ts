// The diary's seven feeling verses and the feeling words that lead to them.
// Swedish 1917, King James Version and Reina-Valera 1909, in their own words.
import type { Tri } from "../frame/lang";

/**
 * The moods lead to strong, calm, tired and happy. The keys worried and sad are reached through
 * feeling words alone, and loved is what diaryVerseFor returns when there is neither a mood nor a
 * matching word. The key is saved with each entry, so renaming one leaves older entries with a key
 * that isVerseKey rejects, and they are then listed without their verse.
 */
export type VerseKey = "tired" | "calm" | "strong" | "happy" | "worried" | "sad" | "loved";

/**
 * Holds plain text without quotation marks; the view's quoted function adds them, so marks written
 * here would appear twice.
 */
export interface VerseRecord {
  /**
   * The reference is translated along with the text because the numbering can differ between
   * Bibles as well as the book's name: the sad verse is Psaltaren 34:19 in Swedish but Psalm 34:18
   * in English.
   */
  ref: Tri;
  text: Tri;
}

/**
 * The Record type requires a verse for each key, so code holding a VerseKey can index this table
 * without a check. A plain string, such as the verse of a loaded entry, has to pass isVerseKey
 * first.
 */
export const DIARY_VERSES: Record<VerseKey, VerseRecord> = {
  tired: {
    ref: { sv: "Matteus 11:28", en: "Matthew 11:28", es: "Mateo 11:28" },
    text: {
      sv: "Kommen till mig, I alla som arbeten och ären betungade, så skall jag giva eder ro.",
      en: "Come unto me, all ye that labour and are heavy laden, and I will give you rest.",
      es: "Venid á mí todos los que estáis trabajados y cargados, que yo os haré descansar.",
    },
  },
  calm: {
    ref: { sv: "Johannes 14:27", en: "John 14:27", es: "Juan 14:27" },
    text: {
      sv: "Frid lämnar jag efter mig åt eder: min frid giver jag eder. Edert hjärta vare icke oroligt och icke försagt.",
      en: "Peace I leave with you, my peace I give unto you. Let not your heart be troubled, neither let it be afraid.",
      es: "La paz os dejo, mi paz os doy. No se turbe vuestro corazón, ni tenga miedo.",
    },
  },
  strong: {
    ref: { sv: "2 Timoteusbrevet 1:7", en: "2 Timothy 1:7", es: "2 Timoteo 1:7" },
    text: {
      sv: "Ty Gud har icke givit oss en försagdhetens ande, utan en kraftens och kärlekens och tuktighetens ande.",
      en: "For God hath not given us the spirit of fear; but of power, and of love, and of a sound mind.",
      es: "Porque no nos ha dado Dios el espíritu de temor, sino el de fortaleza, y de amor, y de templanza.",
    },
  },
  happy: {
    ref: { sv: "Johannes 15:11", en: "John 15:11", es: "Juan 15:11" },
    text: {
      sv: "Detta har jag talat till eder, för att min glädje skall vara i eder, och för att eder glädje skall bliva fullkomlig.",
      en: "These things have I spoken unto you, that my joy might remain in you, and that your joy might be full.",
      es: "Estas cosas os he hablado, para que mi gozo esté en vosotros, y vuestro gozo sea cumplido.",
    },
  },
  worried: {
    ref: { sv: "1 Petrusbrevet 5:7", en: "1 Peter 5:7", es: "1 Pedro 5:7" },
    text: {
      sv: "Och kasten all eder omsorg på honom, ty han har omsorg om eder.",
      en: "Casting all your care upon him; for he careth for you.",
      es: "Echando toda vuestra solicitud en él, porque él tiene cuidado de vosotros.",
    },
  },
  sad: {
    ref: { sv: "Psaltaren 34:19", en: "Psalm 34:18", es: "Salmos 34:18" },
    text: {
      sv: "HERREN är nära dem som hava ett förkrossat hjärta, och han frälsar dem som hava en bedrövad ande.",
      en: "The LORD is nigh unto them that are of a broken heart; and saveth such as be of a contrite spirit.",
      es: "Cercano está Jehová á los quebrantados de corazón; y salvará á los contritos de espíritu.",
    },
  },
  loved: {
    ref: { sv: "Jeremia 31:3", en: "Jeremiah 31:3", es: "Jeremías 31:3" },
    text: {
      sv: "Ja, med evig kärlek har jag älskat dig; därför har jag låtit min nåd förbliva över dig.",
      en: "Yea, I have loved thee with an everlasting love: therefore with lovingkindness have I drawn thee.",
      es: "Con amor eterno te he amado; por tanto te soporté con misericordia.",
    },
  },
};

/**
 * Narrows a stored string to a VerseKey before the table is indexed. Object.hasOwn looks at the
 * table's own keys, so an inherited name such as "constructor" is refused, where the in operator
 * would accept it and the caller would then read a text that does not exist. Both the verse card
 * and the entry list treat a refusal as no verse to show.
 */
export function isVerseKey(key: string): key is VerseKey {
  return Object.hasOwn(DIARY_VERSES, key);
}

/** The feeling groups in the order they are tried; words lower case, as written. */
export const DIARY_FEEL_WORDS: ReadonlyArray<{ key: VerseKey; words: readonly string[] }> = [
  { key: "tired", words: ["trött", "utmattad", "orkeslös", "tired", "exhausted", "weary", "cansad", "agotad"] },
  {
    key: "worried",
    words: ["stress", "orolig", "oro", "ångest", "worried", "anxious", "anxiety", "estrés", "estres", "ansios", "preocupad", "ansiedad"],
  },
  { key: "sad", words: ["ledsen", "grät", "gråt", "sad", "crying", "triste", "llor"] },
  { key: "strong", words: ["stark", "orkade", "strong", "fuerte"] },
  { key: "calm", words: ["lugn", "frid", "calm", "peaceful", "tranquil", "paz", "calma"] },
  { key: "happy", words: ["glad", "lycklig", "happy", "feliz", "alegre", "contenta"] },
];
