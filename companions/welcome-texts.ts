// The welcome pop-up's words: the four senders, Tulpo's two laundry greetings and the
// nine seasonal greetings. Loaded at start, apart from the first view's code.
import type { Tri } from "../frame/lang";
import type { SeasonalKey } from "./seasons";

/**
 * Holds the welcome card's wording as plain data in three languages, with no logic of its own.
 * welcome.ts loads it through a dynamic import, draws a sender and perhaps a holiday or weekday
 * text when the pop-up opens, and reads these tables again each time it fills the card. A seasonal
 * greeting goes before a weekday text, which goes before the sender's own lines. The choice is
 * kept as keys, an index or a whole Tri, not as a finished string, so a language switch shows the
 * same greeting in other words.
 */
export type SenderId = "kasimo" | "vorrel" | "tulpo" | "dios";

/**
 * A sender's greeting is looked up in a fixed order: a non-empty `texts` list first, then `text`,
 * then the standing line. Both fields are optional, so an entry with neither still greets, with
 * that standing line. If an entry had both, `text` would stay unseen as long as the list had an
 * entry. The values are written with textContent, so markup in them would show as literal
 * characters.
 */
export interface WelcomeSender {
  /**
   * A path relative to the page, not to this module. It is compared with the image's src attribute
   * and written only when the two differ. The attribute is read because the src property returns
   * the resolved absolute address, which would not equal a relative path such as
   * ./assets/tulpo.webp.
   */
  img: string;
  /**
   * Set before the seasonal branch returns, so the sender is named under a holiday greeting as
   * well. An empty en or es value falls back to sv; sv itself has nothing behind it and must not
   * be empty.
   */
  from: Tri;
  /** One greeting; null means the maker's standing greeting (`logoTag`). */
  text?: Tri | null;
  /**
   * One entry is picked by position when the pop-up opens: with five entries, a draw of 0.5 gives
   * Math.floor(2.5), so index 2. The count comes from the list's length, so entries can be added
   * or removed without touching the picker. A list with fewer than two entries gives index 0
   * without a draw.
   */
  texts?: readonly Tri[];
}

/**
 * The Record type makes the compiler ask for an entry per SenderId, but the random draw runs over
 * SENDER_ORDER in welcome.ts, so a new sender must be added there too or it is not drawn. Each of
 * the four has a quarter of that draw: 0.6 times 4 is 2.4, index 2, tulpo. The key `kasimo` is
 * also the fallback when a lookup finds nothing, and `dios` is set directly when a Hebrew feast
 * greeting is shown; its own text then gives way to the feast's, while portrait and sender line
 * stay.
 */
export const WELCOME_SENDERS: Record<SenderId, WelcomeSender> = {
  kasimo: {
    img: "./assets/vorrel.webp",
    from: { sv: "En hälsning från Kasimo", en: "A greeting from Kasimo", es: "Un saludo de Kasimo" },
    text: null,
  },
  vorrel: {
    img: "./assets/vorrel.webp",
    from: { sv: "En hälsning från Vorrel", en: "A greeting from Vorrel", es: "Un saludo de Vorrel" },
    texts: [
      {
        sv: "Awoo! Hej Ilvana — din lilla varg har suttit här och väntat på dig 🐺",
        en: "Awoo! Hi Ilvana — your little wolf has been sitting right here waiting for you 🐺",
        es: "¡Auuu! Hola Ilvana, tu lobito te estaba esperando aquí mismo 🐺",
      },
      {
        sv: "Jag har putsat tassarna och värmt upp. Är du redo att vara stark idag? 💪",
        en: "I've polished my paws and warmed up. Ready to be strong today? 💪",
        es: "Me he pulido las patitas y ya calenté. ¿Lista para ser fuerte hoy? 💪",
      },
      {
        sv: "Ilvana! Jag viftar så mycket på svansen att jag nästan ramlar. Så glad blir jag när du kommer 🐾",
        en: "Ilvana! I'm wagging my tail so hard I nearly fell over. That's how happy I get when you come 🐾",
        es: "¡Ilvana! Muevo tanto la cola que casi me caigo. Así de feliz me pongo cuando llegas 🐾",
      },
      {
        sv: "Liten varg, stort hjärta. Idag tar vi det tillsammans — i din takt 💜",
        en: "Little wolf, big heart. Today we do it together — at your pace 💜",
        es: "Lobito pequeño, corazón grande. Hoy lo hacemos juntos, a tu ritmo 💜",
      },
      {
        sv: "Psst… jag gömde lite extra mod i din ficka. Hittar du det? 🐺✨",
        en: "Psst… I hid a little extra courage in your pocket. Can you find it? 🐺✨",
        es: "Psst… escondí un poquito de valor extra en tu bolsillo. ¿Lo encuentras? 🐺✨",
      },
    ],
  },
  tulpo: {
    img: "./assets/tulpo.webp",
    from: { sv: "En hälsning från Tulpo", en: "A greeting from Tulpo", es: "Un saludo de Tulpo" },
    texts: [
      {
        sv: "Jag har tänt alla mina små lampor för dig idag. Varje lampa är ett steg du redan har tagit.",
        en: "I've switched on all my little lights for you today. Every light is a step you have already taken.",
        es: "Hoy he encendido todas mis lucecitas para ti. Cada luz es un paso que ya has dado.",
      },
      {
        sv: "God dag, Ilvana! I min verkstad har jag byggt dagens pass med omsorg — lampa för lampa.",
        en: "Good day, Ilvana! In my workshop I built today's workout with care — light by light.",
        es: "¡Buen día, Ilvana! En mi taller he preparado la rutina de hoy con cariño, luz a luz.",
      },
      {
        sv: "Jag tände ett litet ljus i fönstret så att du skulle hitta hit. Välkommen in i värmen 🕯️",
        en: "I lit a small candle in the window so you would find your way here. Welcome into the warmth 🕯️",
        es: "Encendí una velita en la ventana para que encontraras el camino. Bienvenida al calor 🕯️",
      },
      {
        sv: "Kasimo bad mig hälsa: verkstaden är städad, lamporna lyser och allt är redo för dig ✨",
        en: "Kasimo asked me to tell you: the workshop is tidy, the lights are on and everything is ready for you ✨",
        es: "Kasimo me pidió que te dijera: el taller está ordenado, las luces encendidas y todo listo para ti ✨",
      },
      {
        sv: "Mina lampor blinkar lite extra när du öppnar appen. De vet att något fint ska hända.",
        en: "My lights blink a little extra when you open the app. They know something lovely is about to happen.",
        es: "Mis luces parpadean un poquito más cuando abres la app. Saben que va a pasar algo bonito.",
      },
    ],
  },
  dios: {
    img: "./assets/dios.webp",
    from: { sv: "En hälsning från Razu", en: "A greeting from Razu", es: "Un saludo de Razu" },
    text: {
      sv: "Du är älskad, Ilvana — idag och varje dag. Gud är med dig i varje steg, också i de tysta 🕊️",
      en: "You are loved, Ilvana — today and every day. God is with you in every step, the quiet ones too 🕊️",
      es: "Eres amada, Ilvana, hoy y cada día. Dios está contigo en cada paso, también en los silenciosos 🕊️",
    },
  },
};

/**
 * Used when the local weekday is 3, no seasonal greeting was chosen and a further draw is below
 * 0.4. The sender is switched to tulpo in the same step, so portrait and signature fit the words
 * whoever was drawn before. A draw of 0.3 shows this text; a draw of 0.4 or more keeps the first
 * sender and one of that sender's own lines.
 */
export const WELCOME_WEDNESDAY_TULPO: Tri = {
  sv: "Glad onsdag, Ilvana 🧺 Lycka till i tvättstugan! Och mellan maskinerna ryms faktiskt ett litet pass… jag säger bara det ✨",
  en: "Happy Wednesday, Ilvana 🧺 Good luck in the laundry room! And a little workout fits right in between the loads… just saying ✨",
  es: "¡Feliz miércoles, Ilvana 🧺! Mucha suerte en la lavandería. Y entre lavadora y lavadora cabe una pequeña rutina… solo lo digo ✨",
};

/**
 * The counterpart for weekday 0, which is Sunday in getDay, under the same conditions. A holiday
 * window makes it rarer without ruling it out: on a Sunday 24 December the Christmas greeting
 * takes half of the draws, and this text gets 0.4 of the other half, one start in five.
 */
export const WELCOME_SUNDAY_TULPO: Tri = {
  sv: "Glad söndag, Ilvana 🧺 Tvättdag igen — lycka till i tvättstugan! Medan trumman snurrar hinner du väl ett litet pass? 😉",
  en: "Happy Sunday, Ilvana 🧺 Laundry day again — good luck in the laundry room! While the drum spins, a little workout fits in, doesn't it? 😉",
  es: "¡Feliz domingo, Ilvana 🧺! Otra vez día de colada: ¡suerte en la lavandería! Mientras gira el tambor cabe una pequeña rutina, ¿verdad? 😉",
};

/**
 * SeasonalKey is built from the HEBREW_FEASTS list, so a feast added there does not compile until
 * it has an entry here. `title` fills the card's main line and `text` the line below, which is
 * hidden for other greetings. Being inside a window does not guarantee the greeting: Christmas and
 * New Year are shown for half of the draws, a Hebrew feast for a third. The fixed windows are
 * tested first, so a Chanukah day that falls on 25 December gives `christmas`, not `chanukah`.
 */
export const SEASONAL_GREETINGS: Record<SeasonalKey, { title: Tri; text: Tri }> = {
  christmas: {
    title: { sv: "God jul, Ilvana 🎄💜", en: "Merry Christmas, Ilvana 🎄💜", es: "Feliz Navidad, Ilvana 🎄💜" },
    text: {
      sv: "Må julen fylla dig med värme och kärlek. Du har vuxit så mycket i år — och du förtjänar all mjukhet i världen.",
      en: "May Christmas fill you with warmth and love. You have grown so much this year — and you deserve all the gentleness in the world.",
      es: "Que la Navidad te llene de calor y de amor. Has crecido muchísimo este año, y mereces toda la ternura del mundo.",
    },
  },
  newyear: {
    title: { sv: "Gott nytt år, Ilvana 🎆💜", en: "Happy New Year, Ilvana 🎆💜", es: "Feliz Año Nuevo, Ilvana 🎆💜" },
    text: {
      sv: "Ett nytt år är fullt av nya möjligheter. Allt du har byggt hittills följer med dig — och det bästa ligger framför dig.",
      en: "A new year is full of new possibilities. Everything you have built so far comes with you — and the best lies ahead.",
      es: "Un año nuevo está lleno de nuevas posibilidades. Todo lo que has construido va contigo, y lo mejor está por venir.",
    },
  },
  chanukah: {
    title: { sv: "Glad chanukka, Ilvana 🕎💜", en: "Happy Chanukah, Ilvana 🕎💜", es: "Feliz Janucá, Ilvana 🕎💜" },
    text: {
      sv: "Varje kväll tänds ett ljus till, och så växer ljuset i dig också. Låga för låga blir du starkare.",
      en: "Every evening one more light is lit, and so the light in you grows too. Flame by flame, you grow stronger.",
      es: "Cada noche se enciende una luz más, y así también crece la luz en ti. Llama a llama, te vuelves más fuerte.",
    },
  },
  pesach: {
    title: { sv: "Glad pesach, Ilvana 🍷💜", en: "Happy Passover, Ilvana 🍷💜", es: "Feliz Pésaj, Ilvana 🍷💜" },
    text: {
      sv: "Pesach berättar om vägen ut i frihet. Varje steg du tar i din egen takt är också en väg mot frihet — i kroppen och i hjärtat.",
      en: "Passover tells of the way out into freedom. Every step you take at your own pace is a way toward freedom too — in your body and in your heart.",
      es: "Pésaj cuenta el camino hacia la libertad. Cada paso que das a tu ritmo también es un camino hacia la libertad, en el cuerpo y en el corazón.",
    },
  },
  roshhashana: {
    title: { sv: "Shana tova, Ilvana 🍎🍯", en: "Shana tova, Ilvana 🍎🍯", es: "Shaná tová, Ilvana 🍎🍯" },
    text: {
      sv: "Ett sött nytt år börjar. Må det bli mjukt som honung och friskt som ett äpple — och må du växa i det, steg för steg.",
      en: "A sweet new year begins. May it be soft as honey and fresh as an apple — and may you grow in it, step by step.",
      es: "Empieza un año nuevo y dulce. Que sea suave como la miel y fresco como una manzana, y que crezcas en él, paso a paso.",
    },
  },
  yomkippur: {
    title: { sv: "En fridfull Yom Kippur, Ilvana 💜", en: "A peaceful Yom Kippur, Ilvana 💜", es: "Un Yom Kipur en paz, Ilvana 💜" },
    text: {
      sv: "Idag är en stilla dag för vila och eftertanke. Din kropp behöver inte prestera något idag — du är värdefull precis som du är.",
      en: "Today is a quiet day of rest and reflection. Your body needs to achieve nothing today — you are precious just as you are.",
      es: "Hoy es un día tranquilo de descanso y reflexión. Tu cuerpo no necesita rendir nada hoy: eres valiosa tal como eres.",
    },
  },
  sukkot: {
    title: { sv: "Glad sukkot, Ilvana 🌿💜", en: "Happy Sukkot, Ilvana 🌿💜", es: "Feliz Sucot, Ilvana 🌿💜" },
    text: {
      sv: "Sukkot är skördens och tacksamhetens fest. Se på allt du har odlat: styrka, mod och små goda vanor — du får vara stolt.",
      en: "Sukkot is the feast of harvest and gratitude. Look at all you have grown: strength, courage and small good habits — you may be proud.",
      es: "Sucot es la fiesta de la cosecha y la gratitud. Mira todo lo que has cultivado: fuerza, valor y pequeños buenos hábitos. Puedes sentirte orgullosa.",
    },
  },
  purim: {
    title: { sv: "Glad purim, Ilvana 👑💜", en: "Happy Purim, Ilvana 👑💜", es: "Feliz Purim, Ilvana 👑💜" },
    text: {
      sv: "Purim är glädjens fest och drottning Esters mod. Samma mod bor i dig — du vågar mer än du tror, och idag får du glädjas.",
      en: "Purim is the feast of joy and of Queen Esther's courage. The same courage lives in you — you dare more than you think, and today you may rejoice.",
      es: "Purim es la fiesta de la alegría y del valor de la reina Ester. Ese mismo valor vive en ti: te atreves a más de lo que crees, y hoy puedes alegrarte.",
    },
  },
  shavuot: {
    title: { sv: "Glad shavuot, Ilvana 🌾💜", en: "Happy Shavuot, Ilvana 🌾💜", es: "Feliz Shavuot, Ilvana 🌾💜" },
    text: {
      sv: "Shavuot firar ordens gåva och den första skörden. Låt goda ord bära dig idag — det du har sått har redan börjat växa.",
      en: "Shavuot celebrates the gift of the words and the first harvest. Let good words carry you today — what you have sown has already begun to grow.",
      es: "Shavuot celebra el regalo de las palabras y la primera cosecha. Deja que las buenas palabras te lleven hoy: lo que has sembrado ya empezó a crecer.",
    },
  },
};
