// The wellness view's texts, key first, in the order the view shows them. General
// everyday advice only: nothing here diagnoses, doses or promises a cure.
import type { Tri } from "../frame/lang";

/**
 * One shape for both lists, the everyday habits and the cycle cards. A card has no id or key of
 * its own; it is known only by its place in its array, so code that needs to point at a certain
 * card has nothing steadier than the index.
 */
export interface WellnessCard {
  /**
   * One emoji for all languages, so it stands outside the translated texts. It is a string and not
   * a single character: the sun carries a variation selector and the yoga figure is several code
   * points joined together. Cutting it by length or taking its first character would break the
   * picture.
   */
  icon: string;
  /**
   * Plain text, with a bare & in several Swedish and English titles. That is right for
   * textContent; put into markup, it would first have to be escaped.
   */
  title: Tri;
  /**
   * The languages say the same thing but not word for word, so a changed fact has to be carried
   * into each by sense. Some facts also stand in more than one card: that vitamin C helps the body
   * take up iron is told both in the vitamin C card and in the one about greens. The daylight card
   * leans on the app's step count and the first cycle card on its mobility workouts, so those
   * texts follow changes made there.
   */
  text: Tri;
}

/**
 * Every field is required, so leaving one out of the object below fails the type check instead of
 * leaving a gap in the view. The fields fall into four groups: the opening, the habits under their
 * heading, the cycle cards under a heading and a lead line, and two closing texts.
 */
export interface WellnessTexts {
  title: Tri;
  sub: Tri;
  /**
   * Tells the reader to pick one thing at a time, which holds only while each card can be read
   * alone. A new card should repeat the little it needs and not lean on the one before it.
   */
  intro: Tri;
  /**
   * Names no number of cards, so the list can grow or shrink without a change here, unlike the
   * daily row's line that says eight.
   */
  cardsTitle: Tri;
  /**
   * The readonly binds the list at compile time only: it stops a push or a sort through this type,
   * but the cards' own fields stay writable and nothing is frozen at run time. Every importer
   * shares the one object, so a change made while rendering would still be there at the next
   * render.
   */
  cards: readonly WellnessCard[];
  cycleTitle: Tri;
  /**
   * Prepares for the cards below, which speak of energy rising and dipping, by saying first that
   * this is normal.
   */
  cycleSub: Tri;
  /**
   * The cards run from the period to the week before the next one, but they are not one per phase:
   * the first two both concern the period days, so the week after is index 2 and ovulation index
   * 3. An index can't serve as a phase number. The texts name no day counts, and nothing here is
   * worked out from a user's own cycle.
   */
  cycle: readonly WellnessCard[];
  /** Markup: a bold lead-in, then the rest as text. */
  note: Tri;
  /**
   * Plain text without tags, unlike the note just before it, so the two can't be swapped or
   * written to the page in the same way without care.
   */
  foot: Tri;
}

/**
 * Holds all languages at once, so the choice of language belongs to the moment of reading and a
 * switch needs no reload of this data. The note is the one entry with tags: set as plain text it
 * would show its strong tags to the reader. Since it is markup, a literal < or & added there must
 * be escaped, and no value typed by a user may be joined into it. Hedges such as "can", "may" and
 * "often" carry the meaning of the advice, so keep them in each language when editing.
 */
export const WELLNESS: WellnessTexts = {
  title: { sv: "Kvinnohälsa & välmående", en: "Women's health & wellbeing", es: "Salud femenina y bienestar" },
  sub: {
    sv: "En lugn hörna om hud, hormoner, energi och att vara snäll mot kroppen hela månaden.",
    en: "A calm corner about skin, hormones, energy and being kind to your body all month long.",
    es: "Un rincón tranquilo sobre la piel, las hormonas, la energía y el cariño hacia tu cuerpo todo el mes.",
  },
  intro: {
    sv: "Du behöver inte göra allt på en gång. Det här är små, varma påminnelser — välj en sak i taget och låt resten vänta tills det känns rätt.",
    en: "You don't need to do everything at once. These are small, warm reminders — pick one thing at a time and let the rest wait until it feels right.",
    es: "No hace falta hacerlo todo a la vez. Son pequeños recordatorios con cariño: elige una cosa cada vez y deja el resto para cuando te apetezca.",
  },
  cardsTitle: { sv: "Små vanor som gör gott", en: "Small habits that do you good", es: "Pequeños hábitos que te hacen bien" },
  cards: [
    {
      icon: "✨",
      title: { sv: "Kollagen & huden", en: "Collagen & your skin", es: "Colágeno y piel" },
      text: {
        sv: "Kroppen bygger kollagen av proteinet du äter, och C-vitamin hjälper till. Protein till måltiderna tillsammans med färgglada grönsaker, bär eller citrus stöttar huden på ett enkelt, vardagligt sätt.",
        en: "Your body builds collagen from the protein you eat, with vitamin C as its helper. Protein at your meals together with colourful vegetables, berries or citrus supports your skin in a simple, everyday way.",
        es: "Tu cuerpo fabrica colágeno con la proteína que comes, y la vitamina C le ayuda. Proteína en tus comidas junto con verduras de colores, frutos rojos o cítricos cuida tu piel de forma sencilla, día a día.",
      },
    },
    {
      icon: "🥑",
      title: { sv: "Mat för hormonbalansen", en: "Food for hormone balance", es: "Comida para el equilibrio hormonal" },
      text: {
        sv: "Goda fetter som olivolja, avokado, nötter, frön och fet fisk, lite protein till varje måltid och regelbundna mål hjälper kroppen att hålla energin jämnare under dagen.",
        en: "Good fats such as olive oil, avocado, nuts, seeds and oily fish, some protein at every meal and regular meals help your body keep its energy steadier through the day.",
        es: "Grasas buenas como el aceite de oliva, el aguacate, los frutos secos, las semillas y el pescado azul, algo de proteína en cada comida y horarios regulares ayudan a tu cuerpo a mantener la energía más estable durante el día.",
      },
    },
    {
      icon: "🍊",
      title: { sv: "C-vitamin", en: "Vitamin C", es: "Vitamina C" },
      text: {
        sv: "C-vitamin behövs för kollagenet, stöttar immunförsvaret och hjälper kroppen att ta upp järn från växtmat. Citrus, kiwi, bär, paprika och broccoli är fina källor — vanlig mat räcker oftast långt.",
        en: "Vitamin C is needed for collagen, supports your immune system and helps your body take up iron from plant foods. Citrus, kiwi, berries, peppers and broccoli are fine sources — everyday food usually covers it.",
        es: "La vitamina C se necesita para el colágeno, apoya las defensas y ayuda a absorber el hierro de los alimentos vegetales. Cítricos, kiwi, frutos rojos, pimiento y brócoli son buenas fuentes; la comida de cada día suele bastar.",
      },
    },
    {
      icon: "🥬",
      title: { sv: "Gröna blad för järn & folat", en: "Greens for iron & folate", es: "Verdes para el hierro y el folato" },
      text: {
        sv: "Spenat, grönkål, broccoli, bönor och linser ger järn och folat. Ät dem med något rikt på C-vitamin — en skvätt citron, paprika eller en apelsin — så tar kroppen upp mer av järnet.",
        en: "Spinach, kale, broccoli, beans and lentils give you iron and folate. Eat them with something rich in vitamin C — a squeeze of lemon, some pepper or an orange — and your body takes up more of the iron.",
        es: "Las espinacas, la col rizada, el brócoli, las judías y las lentejas aportan hierro y folato. Acompáñalos con algo rico en vitamina C (un chorrito de limón, pimiento o una naranja) y tu cuerpo aprovechará mejor el hierro.",
      },
    },
    {
      icon: "🌙",
      title: { sv: "Sömn & lugna kvällar", en: "Sleep & calm evenings", es: "Sueño y noches tranquilas" },
      text: {
        sv: "De flesta vuxna mår bäst av sju till nio timmars sömn. En lugn stund före läggdags, dämpat ljus, telefonen undanlagd och ungefär samma tider varje kväll hjälper kroppen att vila och musklerna att återhämta sig.",
        en: "Most adults feel best with seven to nine hours of sleep. A calm moment before bed, softer light, the phone put away and roughly the same times each evening help your body rest and your muscles recover.",
        es: "La mayoría de los adultos se sienten mejor con siete a nueve horas de sueño. Un rato tranquilo antes de dormir, luz suave, el móvil lejos y horarios parecidos cada noche ayudan a tu cuerpo a descansar y a tus músculos a recuperarse.",
      },
    },
    {
      icon: "☀️",
      title: { sv: "Dagsljus & korta promenader", en: "Daylight & short walks", es: "Luz del día y paseos cortos" },
      text: {
        sv: "En kort promenad ute i dagsljus lyfter humöret, hjälper dygnsrytmen och får kroppen att röra sig. Och varje promenad räknas in i dagens steg.",
        en: "A short walk outside in daylight lifts your mood, helps your sleep rhythm and gets your body moving. And every walk counts toward the day's steps.",
        es: "Un paseo corto al aire libre y con luz de día te sube el ánimo, ayuda a tu ritmo de sueño y pone el cuerpo en movimiento. Y cada paseo cuenta para los pasos del día.",
      },
    },
  ],
  cycleTitle: { sv: "Träning & vila genom cykeln", en: "Training & rest through your cycle", es: "Entrenar y descansar a lo largo del ciclo" },
  cycleSub: {
    sv: "Energin går i vågor genom månaden — det är helt normalt.",
    en: "Your energy moves in waves through the month — that is completely normal.",
    es: "Tu energía va en olas a lo largo del mes, y eso es de lo más normal.",
  },
  cycle: [
    {
      icon: "🌷",
      title: { sv: "Mensdagarna", en: "Your period days", es: "Los días de la regla" },
      text: {
        sv: "Vila gärna mer nu. Lugna promenader och rörlighetspassen kan lösa upp spänningar och kännas skönt — lyssna på kroppen.",
        en: "Feel free to rest more now. Gentle walks and the mobility workouts can ease tension and feel good — listen to your body.",
        es: "Ahora puedes descansar más. Los paseos tranquilos y las rutinas de movilidad pueden aliviar tensiones y sentar bien; escucha a tu cuerpo.",
      },
    },
    {
      icon: "🧘‍♀️",
      title: { sv: "Träna under mensen", en: "Training during your period", es: "Entrenar durante la regla" },
      text: {
        sv: "Vill du träna, välj ett lugnare pass eller rörlighet och stretch. Ät järnrik mat och drick vatten. Vila är också träning.",
        en: "If you want to train, choose a calmer workout or mobility and stretching. Eat iron-rich food and drink water. Rest is training too.",
        es: "Si te apetece entrenar, elige una rutina más tranquila o movilidad y estiramientos. Come alimentos ricos en hierro y bebe agua. Descansar también es entrenar.",
      },
    },
    {
      icon: "🌱",
      title: { sv: "Veckan efter mensen", en: "The week after your period", es: "La semana después de la regla" },
      text: {
        sv: "Nu brukar energin växa. En fin tid för dina vanliga pass och, om det känns bra, lite tyngre vikter.",
        en: "Energy often grows now. A good time for your regular workouts and, if it feels right, slightly heavier weights.",
        es: "Ahora la energía suele crecer. Buen momento para tus rutinas de siempre y, si te sientes bien, para pesos un poco más altos.",
      },
    },
    {
      icon: "💪",
      title: { sv: "Runt ägglossningen", en: "Around ovulation", es: "Alrededor de la ovulación" },
      text: {
        sv: "Många känner sig som starkast nu. Vill du, lägg veckans tyngsta pass här — med en ordentlig uppvärmning.",
        en: "Many women feel at their strongest now. If you like, put the week's heaviest workout here — with a proper warm-up.",
        es: "Muchas mujeres se sienten más fuertes ahora. Si quieres, pon aquí la rutina más exigente de la semana, con un buen calentamiento.",
      },
    },
    {
      icon: "🍵",
      title: { sv: "Veckan före mensen", en: "The week before your period", es: "La semana antes de la regla" },
      text: {
        sv: "Energin kan sjunka och kroppen kännas tyngre. Ett mjukare tempo är helt okej — byt gärna ett pass mot rörlighet eller en promenad.",
        en: "Energy may dip and your body can feel heavier. A softer pace is perfectly fine — swap a workout for mobility or a walk whenever you need to.",
        es: "La energía puede bajar y el cuerpo sentirse más pesado. Un ritmo más suave está perfecto: cambia una rutina por movilidad o un paseo cuando lo necesites.",
      },
    },
  ],
  note: {
    sv: "<strong>Bra att veta:</strong> allt här är allmänna råd för vardagligt välmående — inte medicinska råd och ingen ersättning för vård. Mår du dåligt, har ont eller känner dig osäker, prata med en läkare eller barnmorska som känner dig.",
    en: "<strong>Good to know:</strong> everything here is general everyday wellbeing guidance — not medical advice and not a replacement for care. If you feel unwell, are in pain or unsure, talk to a doctor or midwife who knows you.",
    es: "<strong>Bueno saberlo:</strong> todo esto son consejos generales de bienestar para el día a día, no consejos médicos ni un sustituto de la atención sanitaria. Si te encuentras mal, tienes dolor o dudas, habla con un médico o una matrona que te conozca.",
  },
  foot: {
    sv: "Ta det som känns gott och låt resten vara. 💜",
    en: "Take what feels good and leave the rest. 💜",
    es: "Quédate con lo que te sienta bien y deja el resto. 💜",
  },
};
