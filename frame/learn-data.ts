// The guided player's companions: Vorrel's learning tips between steps and Kasimo's
// encouragements for the example workout. Constant tables, shown in this order.
import type { Tri } from "./lang";

/** The home workout whose runs show the encouragements and whose done card shows a verse. */
export const EXAMPLE_WORKOUT_ID = "h1";

/**
 * The three language texts sit directly on the tip, because the interface extends Tri instead of
 * holding one in a field. That is what lets paintTip pick the text with tip[currentLang()], and
 * showLearnTip keep the whole record in learn.currentLearnTip so that refreshLearn can paint the
 * same tip again after a language switch. Encouragement is built the other way, with a Tri in each
 * field, and is resolved through tr.
 */
export interface LearnTip extends Tri {
  icon: string;
  /**
   * Chooses the label above the tip and is not itself shown. paintTip compares it with "food"
   * alone and gives every other value the learnForm label, so a third tag added here would still
   * compile but appear under the form label until paintTip handles it. The label goes through t at
   * each paint, which is why it follows a language switch together with the text.
   */
  tag: "form" | "food";
}

/**
 * showLearnTip reads the entry at learnIdx % length and then raises learnIdx, so array order is
 * showing order. With these twelve tips, index 11 gives the last one and index 12 gives 12 % 12 =
 * 0, the first again. The length is read at each call, so tips can be added, removed or moved
 * without changing the rotation code. The list must keep at least one entry: a remainder by 0 is
 * NaN, the lookup gives undefined, and reading tip.icon then throws, which the non-null assertion
 * hides from the compiler. Object.freeze is shallow and protects the array, not the records in it.
 */
export const LEARN_TIPS: readonly LearnTip[] = Object.freeze([
  {
    icon: "🍑",
    tag: "form",
    sv: "Kläm ihop rumpan ordentligt i toppläget och håll kvar i två sekunder — det är där musklerna verkligen vaknar.",
    en: "Squeeze your glutes hard at the top and hold for two seconds — that's where the muscles really wake up.",
    es: "Aprieta bien los glúteos arriba y mantén dos segundos: ahí es donde el músculo de verdad se despierta.",
  },
  {
    icon: "🦶",
    tag: "form",
    sv: "Tryck ifrån med hela foten, med tyngden över hälen och mitten av foten och tårna avslappnade. Då står du stadigt och rumpan och baksidan får ta jobbet.",
    en: "Press through your whole foot, with your weight over your heel and mid-foot and your toes relaxed. You stand steady, and your glutes and hamstrings take the work.",
    es: "Empuja con todo el pie, con el peso sobre el talón y la mitad del pie y los dedos relajados. Así estás estable y los glúteos y los isquios hacen el trabajo.",
  },
  {
    icon: "🌬\uFE0F",
    tag: "form",
    sv: "Andas ut när du tar i och in på vägen ner. En lugn rytm i andningen ger dig både kraft och kontroll.",
    en: "Breathe out as you push and in on the way down. A calm breathing rhythm gives you both strength and control.",
    es: "Suelta el aire al hacer el esfuerzo y tómalo al bajar. Un ritmo tranquilo al respirar te da fuerza y control.",
  },
  {
    icon: "🐢",
    tag: "form",
    sv: "Sänk dig långsamt, under två till tre sekunder. Den kontrollerade vägen ner bygger lika mycket styrka som vägen upp.",
    en: "Lower yourself slowly, over two to three seconds. The controlled way down builds as much strength as the way up.",
    es: "Baja despacio, en dos o tres segundos. El descenso controlado construye tanta fuerza como la subida.",
  },
  {
    icon: "🦵",
    tag: "form",
    sv: "Låt knäna följa tårnas riktning och pressa dem lätt utåt. Då skyddar du lederna och rumpan får jobba mer.",
    en: "Let your knees follow your toes and press them gently outwards. It protects your joints and gives your glutes more work.",
    es: "Deja que las rodillas sigan la dirección de los pies y empújalas suavemente hacia fuera: cuidas las articulaciones y los glúteos trabajan más.",
  },
  {
    icon: "🧍\u200D♀\uFE0F",
    tag: "form",
    sv: "Stå rak och stolt: bröstet lite fram, axlarna ner och bakåt. En fin hållning gör varje övning tryggare.",
    en: "Stand tall and proud: chest slightly lifted, shoulders down and back. Good posture makes every exercise safer.",
    es: "Ponte erguida y orgullosa: el pecho un poco arriba, los hombros abajo y atrás. Una buena postura hace cada ejercicio más seguro.",
  },
  {
    icon: "🍌",
    tag: "food",
    sv: "Ät lite kolhydrater 30–60 minuter före passet, till exempel en banan. Då har du energi ända till sista övningen.",
    en: "Have some carbohydrates 30–60 minutes before training, a banana for example. You'll have energy right to the last exercise.",
    es: "Come algunos carbohidratos entre 30 y 60 minutos antes de entrenar, por ejemplo una banana. Tendrás energía hasta el último ejercicio.",
  },
  {
    icon: "🍗",
    tag: "food",
    sv: "Försök få med protein i varje måltid — ägg, kyckling, fisk, bönor eller yoghurt. Det hjälper musklerna att bli starkare.",
    en: "Try to include protein in every meal — eggs, chicken, fish, beans or yoghurt. It helps your muscles grow stronger.",
    es: "Intenta incluir proteína en cada comida: huevos, pollo, pescado, legumbres o yogur. Ayuda a que tus músculos se fortalezcan.",
  },
  {
    icon: "💧",
    tag: "food",
    sv: "Drick ett stort glas vatten nu. Törst förväxlas lätt med hunger eller trötthet — kroppen tackar dig.",
    en: "Drink a big glass of water now. Thirst can easily pass for hunger or tiredness — your body will thank you.",
    es: "Bebe ahora un buen vaso de agua. La sed se confunde fácilmente con hambre o cansancio: tu cuerpo te lo agradecerá.",
  },
  {
    icon: "🥗",
    tag: "food",
    sv: "Inom ett par timmar efter passet: ät något med protein och lite kolhydrater, så återhämtar sig musklerna fint.",
    en: "Within a couple of hours after training, eat something with protein and some carbohydrates so your muscles recover well.",
    es: "En las dos horas después de entrenar, come algo con proteína y algunos carbohidratos para que tus músculos se recuperen bien.",
  },
  {
    icon: "🌙",
    tag: "food",
    sv: "På vilodagar räcker lite färre kolhydrater. Satsa i stället på protein, grönsaker och en god natts sömn.",
    en: "On rest days, a few fewer carbohydrates are enough. Focus instead on protein, vegetables and a good night's sleep.",
    es: "En los días de descanso bastan algunos carbohidratos menos. Apuesta por proteína, verduras y una buena noche de sueño.",
  },
  {
    icon: "💜",
    tag: "form",
    sv: "Teknik före tyngd, alltid. En lätt vikt med fin form ger mer än en tung vikt som drar kroppen ur läge.",
    en: "Form before weight, always. A light weight with good form gives you more than a heavy one that pulls you out of position.",
    es: "Técnica antes que peso, siempre. Un peso ligero con buena forma te da más que uno pesado que te saca de la postura.",
  },
]);

/**
 * One record keeps a verse, its reference and a greeting together, so a single index can never mix
 * them up. nextEncouragement hands out the record itself and moves encIdx on at each call: with
 * five records, indexes 0 to 4 go through the list and 5 % 5 = 0 starts it again. A caller that
 * needs the same verse twice must therefore hold on to the record it got, since a second call
 * returns the following one. As with the tips, the list must not be empty.
 */
export interface Encouragement {
  /** The verse, opened and closed by typographic quotation marks. */
  verse: Tri;
  /**
   * Where the verse is found, kept per language because the book names differ while chapter and
   * verse stay the same: "Filipperbrevet 4:13", "Philippians 4:13" and "Filipenses 4:13".
   * showEncouragement writes it to an element of its own, encRef, so the verse text does not
   * repeat it. When a verse is replaced, all three references have to change with it, as nothing
   * in the code checks that they match.
   */
  ref: Tri;
  /** A line from Kasimo to Ilvana. */
  greeting: Tri;
}

// Verses from the Swedish 1917 translation, the King James Version and the
// Reina-Valera 1909 (modern accents), all in the public domain.
export const ENCOURAGEMENTS: readonly Encouragement[] = Object.freeze([
  {
    verse: {
      sv: "“Allt förmår jag i honom som giver mig kraft.”",
      en: "“I can do all things through Christ which strengtheneth me.”",
      es: "“Todo lo puedo en Cristo que me fortalece.”",
    },
    ref: { sv: "Filipperbrevet 4:13", en: "Philippians 4:13", es: "Filipenses 4:13" },
    greeting: {
      sv: "Jag är så stolt över dig, Ilvana. Ett steg i taget — jag hejar på dig varje dag.",
      en: "I'm so proud of you, Ilvana. One step at a time — I'm cheering for you every day.",
      es: "Estoy muy orgulloso de ti, Ilvana. Paso a paso, y yo te animo cada día.",
    },
  },
  {
    verse: {
      sv: "“De som vänta efter HERREN få ny kraft.”",
      en: "“They that wait upon the LORD shall renew their strength.”",
      es: "“Los que esperan a Jehová tendrán nuevas fuerzas.”",
    },
    ref: { sv: "Jesaja 40:31", en: "Isaiah 40:31", es: "Isaías 40:31" },
    greeting: {
      sv: "Du är starkare än du tror. Ta det i din egen takt — jag är med dig hela vägen.",
      en: "You're stronger than you think. Go at your own pace — I'm with you all the way.",
      es: "Eres más fuerte de lo que crees. Ve a tu ritmo: estoy contigo todo el camino.",
    },
  },
  {
    verse: {
      sv: "“HERREN, din Gud, är med dig, varhelst du går.”",
      en: "“For the LORD thy God is with thee whithersoever thou goest.”",
      es: "“Porque Jehová tu Dios será contigo en donde quiera que fueres.”",
    },
    ref: { sv: "Josua 1:9", en: "Joshua 1:9", es: "Josué 1:9" },
    greeting: {
      sv: "Varje litet pass räknas, Ilvana. Du bygger något vackert, bit för bit.",
      en: "Every small workout counts, Ilvana. You're building something beautiful, bit by bit.",
      es: "Cada pequeña rutina cuenta, Ilvana. Estás construyendo algo hermoso, poco a poco.",
    },
  },
  {
    verse: {
      sv: "“HERREN är min herde, mig skall intet fattas.”",
      en: "“The LORD is my shepherd; I shall not want.”",
      es: "“Jehová es mi pastor; nada me faltará.”",
    },
    ref: { sv: "Psaltaren 23:1", en: "Psalm 23:1", es: "Salmo 23:1" },
    greeting: {
      sv: "Vila är också en del av resan. Var snäll mot dig själv i dag, Ilvana.",
      en: "Rest is part of the journey too. Be kind to yourself today, Ilvana.",
      es: "El descanso también es parte del camino. Sé amable contigo hoy, Ilvana.",
    },
  },
  {
    verse: {
      sv: "“Frids tankar och icke ofärds, till att giva eder en framtid och ett hopp.”",
      en: "“Thoughts of peace, and not of evil, to give you an expected end.”",
      es: "“Pensamientos de paz, y no de mal, para daros el fin que esperáis.”",
    },
    ref: { sv: "Jeremia 29:11", en: "Jeremiah 29:11", es: "Jeremías 29:11" },
    greeting: {
      sv: "Jag tror på dig, Ilvana — i dag och varje dag. I din takt, alltid.",
      en: "I believe in you, Ilvana — today and every day. At your pace, always.",
      es: "Creo en ti, Ilvana, hoy y cada día. A tu ritmo, siempre.",
    },
  },
]);
