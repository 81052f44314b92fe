// The food view's own texts: tabs, the two meal plans, the tips and the recipe panel's
// labels. Content only; loaded with the view's code on first use.
import type { Tri } from "../frame/lang";

/**
 * These four words are the keys of `FOOD_TEXTS.tabs`, which holds the label of each tab. The table
 * is typed with an `as` assertion, and TypeScript accepts an asserted literal that lacks a key. A
 * tab added here therefore needs its label put in by hand: without it the code still compiles, and
 * looking the label up gives undefined when the page runs.
 */
export type FoodTab = "plan" | "calc" | "recipes" | "tips";
/**
 * The day kind selects one of the two lists in `FOOD_TEXTS.meals`. The heading and the note of a
 * day are not keyed by it: they are the separate fields `trainLabel`, `restLabel`, `trainNote` and
 * `restNote`. Another kind of day thus needs a list under `meals` as well as its own label and
 * note, and code that chooses between the fields has to learn of it too.
 */
export type FoodDay = "train" | "rest";
export type RecipeCat = "chicken" | "fish" | "meat" | "breakfast" | "snack" | "dessert";
/**
 * The words carry no minutes themselves; the limits stand in the label text of `FOOD_TEXTS.times`,
 * where quick reads "≤ 25 min", medium "≤ 40 min" and long "45+ min". Those labels are plain
 * strings instead of one per language, because "min" and the signs read the same in all three.
 * Changing a limit there changes the wording and does not move any recipe to another class.
 */
export type RecipeTime = "quick" | "medium" | "long";
/**
 * For values that are not a single string per language, such as the tag pairs and the `meta` list.
 * All three languages are required and share the same `T`, so how much is checked depends on `T`:
 * with a pair each language must have exactly two entries, while with `string[]` the lengths may
 * differ unnoticed. The four `meta` entries per language are therefore kept level by hand.
 */
type PerLang<T> = { sv: T; en: T; es: T };

/**
 * One meal of a day's plan. The entry does not say which day it belongs to or when it is eaten:
 * the day comes from the list that holds it, and the order from its place there, which in both
 * lists runs breakfast, lunch, snack, dinner. It has no identifier either, so a reference by
 * position breaks when entries are moved.
 */
export interface MealEntry {
  /**
   * A name from a closed set, not something to show as it stands, unlike the emoji in `FoodTip`.
   * The snack has two names because the plans differ: the training day's banana uses
   * "snack-energy" and the rest day's yoghurt "snack-berry". A new name has to be added to this
   * union and to whatever turns the name into a picture.
   */
  icon: "breakfast" | "lunch" | "snack-energy" | "snack-berry" | "dinner";
  /**
   * The heading of the meal, taken from the shared constants below. Nothing ties it to `icon`:
   * both snacks carry the same heading with different icons, so the two fields are set separately
   * and have to be kept in agreement by whoever edits an entry.
   */
  type: Tri;
  name: Tri;
  /**
   * Plain text with the portions written into each language, not worked out from common numbers.
   * The units may differ between them: the rice is 1 dl in Swedish but 60 g in English and
   * Spanish, and the beans 1 dl against 100 g. A changed portion therefore means editing three
   * strings, and also the protein figure in `tags` when the change affects it.
   */
  desc: Tri;
  /**
   * Exactly two short labels per language. Seven of the eight meals build them with `protein`, so
   * the first label is the protein figure. The banana snack writes both out itself ("Quick
   * energy", "30–60 min before") and gives no figure, so code reading the first label cannot count
   * on finding grams there.
   */
  tags: PerLang<[string, string]>;
}

/**
 * A tip has no title field: the bold lead-in inside `text` serves as one. Since the text contains
 * a strong element, it has to be inserted as HTML; set as plain text, the tag itself would appear
 * on the page. For the same reason, a literal ampersand or less-than sign in a new tip should be
 * written as an entity.
 */
export interface FoodTip {
  /**
   * The emoji itself, ready to show as text, so a new tip can use another one without any list of
   * names to extend.
   */
  icon: string;
  /** Markup: a bold lead-in, then one or two sentences. */
  text: Tri;
}

/**
 * The four meal headings are shared by both day plans, so one edit changes the training day and
 * the rest day together. The recipe filter has its own strings for breakfast and snack, with an
 * emoji in front, and does not follow a change here. These constants must stay above `FOOD_TEXTS`,
 * whose literal reads them while the module loads; placed after it, they would throw a
 * ReferenceError.
 */
const BREAKFAST: Tri = { sv: "Frukost", en: "Breakfast", es: "Desayuno" };
/**
 * Swedish and English use the same word, yet both keys are written out, since a text is looked up
 * by its language.
 */
const LUNCH: Tri = { sv: "Lunch", en: "Lunch", es: "Almuerzo" };
const SNACK: Tri = { sv: "Mellanmål", en: "Snack", es: "Merienda" };
const DINNER: Tri = { sv: "Middag", en: "Dinner", es: "Cena" };

/**
 * Builds the tag pair of a meal: the grams go into the first label, and `second` supplies the
 * other one, language by language. `protein(30, …)` for the porridge gives "Protein ≈ 30 g" and
 * "Energi för passet" in Swedish, and "Proteína ≈ 30 g" and "Energía para entrenar" in Spanish.
 * The number is inserted without rounding or local formatting, so 22.5 would show a point in
 * Swedish and Spanish too; the calls pass whole numbers. It runs while `FOOD_TEXTS` is being built
 * and so must be defined before it.
 */
const protein = (g: number, second: Tri): PerLang<[string, string]> => ({
  sv: [`Protein ≈ ${g} g`, second.sv],
  en: [`Protein ≈ ${g} g`, second.en],
  es: [`Proteína ≈ ${g} g`, second.es],
});

/**
 * Built once when the module loads, with all languages side by side, so a change of language needs
 * another lookup and no reload. It is one shared, unfrozen object: a caller that sorts or edits a
 * list changes it for every other reader. Some facts are repeated in prose and must be kept in
 * step by hand. `recipeSub` counts twenty-five recipes, nine with flavours from Ecuador and ten
 * desserts, and the advice to eat the largest carbohydrate meal 2–3 hours before training stands
 * both in the training day's lunch and in the first tip.
 */
export const FOOD_TEXTS = {
  title: { sv: "Mat för din träning", en: "Food for your training", es: "Comida para tu entrenamiento" } as Tri,
  sub: {
    sv: "En enkel måltidsplan för att forma om kroppen — gå ner i vikt och bygga rumpan samtidigt. Ingen stress och inga förbud: protein i varje måltid, kolhydrater när de behövs som mest och massor av grönsaker.",
    en: "A simple meal plan for body recomposition — losing weight and building your glutes at the same time. No stress and no bans: protein at every meal, carbohydrates when you need them most and plenty of vegetables.",
    es: "Un plan de comidas sencillo para la recomposición corporal: bajar de peso y fortalecer los glúteos a la vez. Sin estrés y sin prohibiciones: proteína en cada comida, carbohidratos cuando más los necesitas y muchas verduras.",
  } as Tri,
  intro: {
    sv: "Ät ungefär lika mycket protein varje dag — det bygger och behåller musklerna. På träningsdagar lägger du lite mer kolhydrater runt passet. På vilodagar blir det lite färre kolhydrater och mer grönsaker och nyttiga fetter, så att veckan får ett mjukt kaloriunderskott. Portionerna är en startpunkt: justera efter hunger, energi och hur kroppen svarar.",
    en: "Eat about the same amount of protein every day — it builds and keeps your muscles. On training days add a few more carbohydrates around the workout. On rest days go for slightly fewer carbohydrates and more vegetables and healthy fats, for a gentle calorie deficit over the week. The portions are a starting point: adjust them to your hunger, your energy and how your body responds.",
    es: "Come más o menos la misma cantidad de proteína cada día: construye y mantiene tus músculos. Los días de entrenamiento suma algunos carbohidratos más alrededor de la rutina. Los días de descanso, un poco menos de carbohidratos y más verduras y grasas saludables, para un déficit calórico suave a lo largo de la semana. Las porciones son un punto de partida: ajústalas a tu hambre, tu energía y a cómo responde tu cuerpo.",
  } as Tri,
  meta: {
    sv: ["🎯 Kroppsomformning", "🍗 Protein i varje måltid", "🥑 Nyttiga fetter & färg", "💧 Vatten varje dag"],
    en: ["🎯 Body recomposition", "🍗 Protein at every meal", "🥑 Healthy fats & colour", "💧 Water every day"],
    es: ["🎯 Recomposición corporal", "🍗 Proteína en cada comida", "🥑 Grasas sanas y color", "💧 Agua cada día"],
  } as PerLang<string[]>,
  trainLabel: { sv: "Träningsdag", en: "Training day", es: "Día de entrenamiento" } as Tri,
  restLabel: { sv: "Vilodag", en: "Rest day", es: "Día de descanso" } as Tri,
  trainNote: {
    sv: "Idag får det bli lite mer kolhydrater runt passet — de är bränsle, inget att vara rädd för. Ät dagens största kolhydratmåltid före träningen och protein plus kolhydrater efteråt.",
    en: "Today there are a few more carbohydrates around your workout — they are fuel, nothing to fear. Have the day's biggest carbohydrate meal before training, and protein plus carbohydrates after it.",
    es: "Hoy hay algunos carbohidratos más alrededor de tu entrenamiento: son combustible, nada que temer. Toma la comida con más carbohidratos antes de entrenar, y proteína con carbohidratos después.",
  } as Tri,
  restNote: {
    sv: "Idag lite färre kolhydrater och mer grönsaker, protein och nyttiga fetter. Ät dig ändå mätt — det är på vilodagen som musklerna byggs.",
    en: "Today slightly fewer carbohydrates and more vegetables, protein and healthy fats. Still eat until you are full — rest days are when your muscles are built.",
    es: "Hoy un poco menos de carbohidratos y más verduras, proteína y grasas saludables. Aun así, come hasta quedar satisfecha: el día de descanso es cuando se construyen los músculos.",
  } as Tri,
  meals: {
    train: [
      {
        icon: "breakfast",
        type: BREAKFAST,
        name: { sv: "Havregröt med bär och kvarg", en: "Porridge with berries and quark", es: "Avena con frutos rojos y quark" },
        desc: {
          sv: "60 g havregryn kokta i mjölk, toppade med 150 g kvarg, en näve bär och en tesked honung. Långsamma kolhydrater som ger energi till dagens pass.",
          en: "60 g oats cooked in milk, topped with 150 g quark, a handful of berries and a teaspoon of honey. Slow carbohydrates that give energy for today's workout.",
          es: "60 g de avena cocida en leche, con 150 g de quark, un puñado de frutos rojos y una cucharadita de miel. Carbohidratos lentos que dan energía para el entrenamiento de hoy.",
        },
        tags: protein(30, { sv: "Energi för passet", en: "Energy for training", es: "Energía para entrenar" }),
      },
      {
        icon: "lunch",
        type: LUNCH,
        name: { sv: "Kyckling med ris och grönsaker", en: "Chicken with rice and vegetables", es: "Pollo con arroz y verduras" },
        desc: {
          sv: "150 g kycklingfilé, 1 dl okokt ris (ungefär en knytnäve kokt) och två händer grönsaker med en skvätt olivolja. Dagens största kolhydratmåltid, 2–3 timmar före träningen.",
          en: "150 g chicken breast, 60 g uncooked rice (about a fist when cooked) and two handfuls of vegetables with a dash of olive oil. The day's biggest carbohydrate meal, 2–3 hours before training.",
          es: "150 g de pechuga de pollo, 60 g de arroz crudo (un puño ya cocido) y dos puñados de verduras con un chorrito de aceite de oliva. La comida con más carbohidratos del día, 2–3 horas antes de entrenar.",
        },
        tags: protein(40, { sv: "Före passet", en: "Before training", es: "Antes de entrenar" }),
      },
      {
        icon: "snack-energy",
        type: SNACK,
        name: { sv: "Banan och en riskaka", en: "Banana and a rice cake", es: "Banana y una galleta de arroz" },
        desc: {
          sv: "En banan och en riskaka med lite jordnötssmör, 30–60 minuter före passet. Snabb energi som är lätt för magen.",
          en: "One banana and a rice cake with a little peanut butter, 30–60 minutes before your workout. Quick energy that is easy on the stomach.",
          es: "Una banana y una galleta de arroz con un poco de mantequilla de maní, 30–60 minutos antes de entrenar. Energía rápida y ligera para el estómago.",
        },
        tags: {
          sv: ["Snabb energi", "30–60 min före"],
          en: ["Quick energy", "30–60 min before"],
          es: ["Energía rápida", "30–60 min antes"],
        },
      },
      {
        icon: "dinner",
        type: DINNER,
        name: { sv: "Lax med potatis och broccoli", en: "Salmon with potatoes and broccoli", es: "Salmón con papas y brócoli" },
        desc: {
          sv: "130 g lax, 200 g kokt potatis och en stor portion broccoli. Protein och kolhydrater efter passet fyller på musklerna och hjälper dem att återhämta sig.",
          en: "130 g salmon, 200 g boiled potatoes and a big portion of broccoli. Protein and carbohydrates after training refill your muscles and help them recover.",
          es: "130 g de salmón, 200 g de papas cocidas y una buena porción de brócoli. Proteína y carbohidratos después de entrenar recargan tus músculos y ayudan a recuperarlos.",
        },
        tags: protein(32, { sv: "Återhämtning", en: "Recovery", es: "Recuperación" }),
      },
    ],
    rest: [
      {
        icon: "breakfast",
        type: BREAKFAST,
        name: { sv: "Äggröra med avokado", en: "Scrambled eggs with avocado", es: "Huevos revueltos con aguacate" },
        desc: {
          sv: "Tre ägg, en halv avokado, tomat och en skiva fullkornsbröd. Protein och nyttigt fett som håller dig mätt länge.",
          en: "Three eggs, half an avocado, tomato and one slice of wholegrain bread. Protein and healthy fat that keep you full for a long time.",
          es: "Tres huevos, medio aguacate, tomate y una rebanada de pan integral. Proteína y grasa saludable que te mantienen satisfecha por mucho tiempo.",
        },
        tags: protein(22, { sv: "Mättar länge", en: "Keeps you full", es: "Sacia mucho" }),
      },
      {
        icon: "lunch",
        type: LUNCH,
        name: { sv: "Stor sallad med tonfisk och bönor", en: "Big salad with tuna and beans", es: "Ensalada grande con atún y frijoles" },
        desc: {
          sv: "En burk tonfisk, 1 dl kokta bönor, blandade gröna blad, gurka, tomat och en matsked olivolja med citron. Mycket färg och fibrer, lite mindre kolhydrater.",
          en: "One tin of tuna, 100 g cooked beans, mixed leaves, cucumber, tomato and a tablespoon of olive oil with lemon. Lots of colour and fibre, slightly fewer carbohydrates.",
          es: "Una lata de atún, 100 g de frijoles cocidos, hojas verdes, pepino, tomate y una cucharada de aceite de oliva con limón. Mucho color y fibra, algo menos de carbohidratos.",
        },
        tags: protein(35, { sv: "Fibrer & färg", en: "Fibre & colour", es: "Fibra y color" }),
      },
      {
        icon: "snack-berry",
        type: SNACK,
        name: { sv: "Grekisk yoghurt med bär", en: "Greek yoghurt with berries", es: "Yogur griego con frutos rojos" },
        desc: {
          sv: "200 g grekisk yoghurt eller kvarg med en näve bär och några valnötter. Ett sött mellanmål med protein, utan sockerrus.",
          en: "200 g Greek yoghurt or quark with a handful of berries and a few walnuts. A sweet snack with protein, without the sugar rush.",
          es: "200 g de yogur griego o quark con un puñado de frutos rojos y unas nueces. Una merienda dulce con proteína, sin subidón de azúcar.",
        },
        tags: protein(20, { sv: "Sött & mättande", en: "Sweet & filling", es: "Dulce y saciante" }),
      },
      {
        icon: "dinner",
        type: DINNER,
        name: { sv: "Kycklinggryta med mycket grönsaker", en: "Chicken stew with plenty of vegetables", es: "Guiso de pollo con muchas verduras" },
        desc: {
          sv: "150 g kyckling i tomatgryta med zucchini, paprika och spenat, gärna med en halv portion quinoa. Värmande, proteinrikt och lätt för kvällen.",
          en: "150 g chicken in a tomato stew with courgette, pepper and spinach, with half a portion of quinoa if you like. Warming, rich in protein and light for the evening.",
          es: "150 g de pollo en guiso de tomate con calabacín, pimiento y espinaca, si quieres con media porción de quinua. Reconfortante, rico en proteína y ligero para la noche.",
        },
        tags: protein(38, { sv: "Lätt kväll", en: "Light evening", es: "Noche ligera" }),
      },
    ],
  } as Record<FoodDay, MealEntry[]>,
  tabs: {
    plan: { sv: "Måltidsplan", en: "Meal plan", es: "Plan de comidas" },
    calc: { sv: "Kalorier", en: "Calories", es: "Calorías" },
    recipes: { sv: "Recept", en: "Recipes", es: "Recetas" },
    tips: { sv: "Tips", en: "Tips", es: "Consejos" },
  } as Record<FoodTab, Tri>,
  tipsTitle: { sv: "Korta mattips", en: "Short food tips", es: "Consejos rápidos de comida" } as Tri,
  tips: [
    {
      icon: "⏰",
      text: {
        sv: "<strong>Kolhydrater runt passet:</strong> lägg dagens största kolhydratmåltid 2–3 timmar före träningen och lite kolhydrater med protein efteråt. Då orkar du mer och återhämtar dig snabbare.",
        en: "<strong>Carbohydrates around training:</strong> have the day's biggest carbohydrate meal 2–3 hours before training and some carbohydrates with protein afterwards. You will have more energy and recover faster.",
        es: "<strong>Carbohidratos alrededor del entrenamiento:</strong> toma la comida con más carbohidratos 2–3 horas antes de entrenar y algo de carbohidratos con proteína después. Tendrás más energía y te recuperarás más rápido.",
      },
    },
    {
      icon: "🍗",
      text: {
        sv: "<strong>Protein i varje måltid:</strong> sikta på en handflata protein — kyckling, fisk, ägg, kvarg eller bönor — varje gång du äter. Det bygger rumpan och håller hungern borta.",
        en: "<strong>Protein at every meal:</strong> aim for a palm-sized portion of protein — chicken, fish, eggs, quark or beans — every time you eat. It builds your glutes and keeps hunger away.",
        es: "<strong>Proteína en cada comida:</strong> busca una porción del tamaño de tu palma — pollo, pescado, huevos, quark o frijoles — cada vez que comas. Fortalece tus glúteos y mantiene el hambre lejos.",
      },
    },
    {
      icon: "💧",
      text: {
        sv: "<strong>Drick vatten:</strong> ungefär 2 liter om dagen, lite mer på träningsdagar. Ha en flaska nära till hands — törst känns ofta som hunger.",
        en: "<strong>Drink water:</strong> about 2 litres a day, a little more on training days. Keep a bottle close — thirst often feels like hunger.",
        es: "<strong>Bebe agua:</strong> unos 2 litros al día, un poco más los días de entrenamiento. Ten una botella a mano: la sed a menudo se siente como hambre.",
      },
    },
    {
      icon: "🌙",
      text: {
        sv: "<strong>Sömn och kvällsprotein:</strong> 7–9 timmars sömn hjälper musklerna att växa och håller suget i schack. Kvarg eller yoghurt före natten ger musklerna protein medan du sover.",
        en: "<strong>Sleep and evening protein:</strong> 7–9 hours of sleep help your muscles grow and keep cravings in check. Quark or yoghurt before bed gives your muscles protein while you sleep.",
        es: "<strong>Sueño y proteína por la noche:</strong> dormir 7–9 horas ayuda a tus músculos a crecer y controla los antojos. Un quark o un yogur antes de dormir da proteína a tus músculos mientras duermes.",
      },
    },
    {
      icon: "💜",
      text: {
        sv: "<strong>80/20-tänket:</strong> ät bra ungefär 80 % av tiden och njut utan dåligt samvete resten. En pizza på fredag förstör ingenting — det är vanorna över veckan som räknas.",
        en: "<strong>The 80/20 mindset:</strong> eat well about 80% of the time and enjoy the rest without guilt. A pizza on Friday ruins nothing — it is the habits over the week that count.",
        es: "<strong>La mentalidad 80/20:</strong> come bien más o menos el 80 % del tiempo y disfruta el resto sin culpa. Una pizza el viernes no arruina nada: lo que cuenta son los hábitos de la semana.",
      },
    },
  ] as FoodTip[],
  toTop: { sv: "Till toppen", en: "Back to top", es: "Volver arriba" } as Tri,
  foot: {
    sv: "Det här är en enkel startplan, ingen strikt diet — lyssna på kroppen, anpassa portionerna efter hunger och energi och säg till Kasimo om något ska ändras 💜",
    en: "This is a simple starter plan, not a strict diet — listen to your body, adjust the portions to your hunger and energy, and tell Kasimo if anything should change 💜",
    es: "Este es un plan sencillo para empezar, no una dieta estricta: escucha a tu cuerpo, ajusta las porciones a tu hambre y tu energía, y dile a Kasimo si algo debe cambiar 💜",
  } as Tri,
  // the recipe panel's labels
  recipeTitle: { sv: "Recept från Ecuador — som hemma", en: "Recipes from Ecuador — like home", es: "Recetas de Ecuador, como en casa" } as Tri,
  recipeSub: {
    sv: "Tjugofem enkla favoriter: nio med smaker från Ecuador, proteinrika frukostar, mellanmål och snabba middagar för träningsdagar, och tio nyttigare desserter. Siffrorna är ungefärliga per portion.",
    en: "Twenty-five simple favourites: nine with flavours from Ecuador, protein-rich breakfasts, snacks and quick mains for training days, and ten healthier desserts. The numbers are approximate, per portion.",
    es: "Veinticinco favoritas sencillas: nueve con sabores de Ecuador, desayunos ricos en proteína, meriendas y platos rápidos para los días de entrenamiento, y diez postres más saludables. Las cifras son aproximadas, por porción.",
  } as Tri,
  recipeVideo: { sv: "▶ Se videoguiden", en: "▶ Watch video tutorial", es: "▶ Ver el video tutorial" } as Tri,
  recipeSteps: { sv: "Enkla steg", en: "Simple steps", es: "Pasos sencillos" } as Tri,
  recipeIngs: {
    sv: "Ingredienser — bocka för det du redan har hemma",
    en: "Ingredients — tick what you already have at home",
    es: "Ingredientes: marca lo que ya tienes en casa",
  } as Tri,
  recipeShopTitle: { sv: "Att handla", en: "To buy", es: "Para comprar" } as Tri,
  recipeShopLeft: { sv: "kvar att handla", en: "left to buy", es: "por comprar" } as Tri,
  recipeShopDone: {
    sv: "Du har redan allt hemma till den här rätten 💜",
    en: "You already have everything at home for this dish 💜",
    es: "Ya tienes en casa todo lo necesario para este plato 💜",
  } as Tri,
  proteinLabel: { sv: "Protein", en: "Protein", es: "Proteína" } as Tri,
  timeLabel: { sv: "Tid", en: "Time", es: "Tiempo" } as Tri,
  filterAll: { sv: "Alla", en: "All", es: "Todo" } as Tri,
  proteins: {
    chicken: { sv: "🍗 Kyckling", en: "🍗 Chicken", es: "🍗 Pollo" },
    fish: { sv: "🐟 Fisk", en: "🐟 Fish", es: "🐟 Pescado" },
    meat: { sv: "🥩 Kött", en: "🥩 Meat", es: "🥩 Carne" },
    breakfast: { sv: "🥣 Frukost", en: "🥣 Breakfast", es: "🥣 Desayuno" },
    snack: { sv: "🍌 Mellanmål", en: "🍌 Snack", es: "🍌 Merienda" },
    dessert: { sv: "🍰 Dessert", en: "🍰 Dessert", es: "🍰 Postre" },
  } as Record<RecipeCat, Tri>,
  times: { quick: "⏱️ ≤ 25 min", medium: "⏱️ ≤ 40 min", long: "⏱️ 45+ min" } as Record<RecipeTime, string>,
  noRecipes: {
    sv: "Inga recept matchar filtret just nu — prova att välja Alla. 💜",
    en: "No recipes match that filter right now — try choosing All. 💜",
    es: "Ninguna receta coincide con ese filtro por ahora: prueba eligiendo Todo. 💜",
  } as Tri,
};
