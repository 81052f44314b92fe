// The 25 recipes in display order (their index is used everywhere: the open card, the
// ticks, the pictures). Mains, breakfasts and snacks first, the ten desserts last.
// Energy and protein are per portion; amounts are for the portions the text names.
// Positions 0–7 and 9–14 take a video once one is chosen for them (`video`).
import type { Recipe } from "./recipe-types";

/**
 * Position is a recipe's only key, since a record has no id: inserting, removing or reordering an
 * entry shifts every later index, and whatever is stored by index then points at another dish. The
 * time filter parses mins, so the number must come first and hours need a separate "h": "3 h"
 * becomes 180 and passes "long", while "45 min" becomes 45, which fails "medium" (over 40) and
 * just passes "long" (not under 45). Change a step or an ingredient in sv, en and es together, so
 * the lists stay matched line by line. The readonly type blocks changes to the array at compile
 * time, not to a record's fields.
 */
export const RECIPES: readonly Recipe[] = [
  {
    cat: "chicken",
    kcal: 560,
    protein: 42,
    mins: "25 min",
    name: { sv: "🍗 Quinoabowl med kyckling och ají", en: "🍗 Chicken quinoa bowl with ají", es: "🍗 Bowl de quinua con pollo y ají" },
    desc: {
      sv: "Andernas quinoa, saftig kyckling och en frisk ají-salsa som hemma i Ecuador. En portion som mättar länge efter ett pass.",
      en: "Andean quinoa, juicy chicken and a fresh ají salsa just like at home in Ecuador. One portion that keeps you full long after a workout.",
      es: "Quinua de los Andes, pollo jugoso y un ají fresco como en casa, en Ecuador. Una porción que te mantiene satisfecha mucho después de entrenar.",
    },
    items: {
      sv: [
        "1. Skölj quinoan och sjud den i 1,5 dl vatten i cirka 15 minuter, tills vattnet är borta.",
        "2. Krydda kycklingen med spiskummin och salt och stek den i oljan 5–6 minuter per sida, tills den är genomstekt.",
        "3. Tärna tomat, lök och chili, blanda med koriander, limesaft och en nypa salt — det är din ají.",
        "4. Skiva kycklingen och lägg den på quinoan med avokado och ají.",
      ],
      en: [
        "1. Rinse the quinoa and simmer it in 150 ml water for about 15 minutes, until the water is gone.",
        "2. Season the chicken with cumin and salt and fry it in the oil for 5–6 minutes per side, until cooked through.",
        "3. Dice the tomato, onion and chilli and mix with coriander, lime juice and a pinch of salt — that is your ají.",
        "4. Slice the chicken and serve it on the quinoa with the avocado and the ají.",
      ],
      es: [
        "1. Enjuaga la quinua y cocínala a fuego suave en 150 ml de agua unos 15 minutos, hasta que se absorba el agua.",
        "2. Sazona el pollo con comino y sal y dóralo en el aceite 5–6 minutos por lado, hasta que esté bien cocido.",
        "3. Pica el tomate, la cebolla y el ají y mézclalos con cilantro, jugo de limón y una pizca de sal: ese es tu ají.",
        "4. Corta el pollo en tiras y sírvelo sobre la quinua con el aguacate y el ají.",
      ],
    },
    ings: {
      sv: ["150 g kycklingfilé", "60 g quinoa", "½ avokado", "1 tomat", "¼ rödlök", "½ färsk röd chili", "½ lime", "1 näve färsk koriander", "1 tsk olivolja, spiskummin och salt"],
      en: ["150 g chicken breast", "60 g quinoa", "½ avocado", "1 tomato", "¼ red onion", "½ fresh red chilli", "½ lime", "1 handful of fresh coriander", "1 tsp olive oil, cumin and salt"],
      es: ["150 g de pechuga de pollo", "60 g de quinua", "½ aguacate", "1 tomate", "¼ de cebolla morada", "½ ají rojo fresco", "½ limón", "1 puñado de cilantro fresco", "1 cdta de aceite de oliva, comino y sal"],
    },
  },
  {
    cat: "fish",
    kcal: 320,
    protein: 34,
    mins: "20 min",
    name: { sv: "🦐 Ceviche de camarón", en: "🦐 Ecuadorian shrimp ceviche", es: "🦐 Ceviche de camarón" },
    desc: {
      sv: "Ecuadors ceviche med räkor i en syrlig sås av lime, apelsin och tomat, med rostad majs att strö över. Lätt, proteinrikt och fräscht.",
      en: "Ecuador's ceviche: prawns in a tangy sauce of lime, orange and tomato, with toasted corn to sprinkle on top. Light, rich in protein and fresh.",
      es: "El ceviche ecuatoriano: camarones en una salsa ácida de limón, naranja y tomate, con tostado para espolvorear. Ligero, rico en proteína y fresco.",
    },
    items: {
      sv: [
        "1. Skiva löken tunt, skölj den i kallt vatten med en nypa salt och låt rinna av.",
        "2. Mixa halva tomaten med apelsinsaften och tärna resten av tomaten.",
        "3. Blanda räkor, lök, tomattärningar, den mixade saften, limesaft, ketchup och olja, och smaka av med salt.",
        "4. Låt stå kallt i 10 minuter, toppa med koriander och servera med den rostade majsen.",
      ],
      en: [
        "1. Slice the onion thinly, rinse it in cold water with a pinch of salt and drain.",
        "2. Blend half the tomato with the orange juice and dice the rest of the tomato.",
        "3. Mix the prawns, onion, diced tomato, blended juice, lime juice, ketchup and oil, and season with salt.",
        "4. Chill for 10 minutes, top with coriander and serve with the toasted corn.",
      ],
      es: [
        "1. Corta la cebolla en pluma fina, enjuágala en agua fría con una pizca de sal y escúrrela.",
        "2. Licúa medio tomate con el jugo de naranja y pica el resto del tomate.",
        "3. Mezcla los camarones, la cebolla, el tomate picado, el jugo licuado, el jugo de limón, la salsa de tomate y el aceite, y ajusta de sal.",
        "4. Refrigera 10 minutos, pon cilantro encima y sirve con el tostado.",
      ],
    },
    ings: {
      sv: ["150 g kokta skalade räkor", "2 lime", "1 apelsin", "1 tomat", "½ rödlök", "1 msk ketchup", "1 tsk olivolja", "1 näve färsk koriander", "20 g rostad majs (tostado) eller popcorn"],
      en: ["150 g cooked peeled prawns", "2 limes", "1 orange", "1 tomato", "½ red onion", "1 tbsp ketchup", "1 tsp olive oil", "1 handful of fresh coriander", "20 g toasted corn (tostado) or popcorn"],
      es: ["150 g de camarones cocidos y pelados", "2 limones", "1 naranja", "1 tomate", "½ cebolla morada", "1 cda de salsa de tomate", "1 cdta de aceite de oliva", "1 puñado de cilantro fresco", "20 g de tostado o canguil"],
    },
  },
  {
    cat: "breakfast",
    kcal: 480,
    protein: 31,
    mins: "10 min",
    name: { sv: "🥣 Proteingröt med banan", en: "🥣 Protein oats with banana", es: "🥣 Avena proteica con banana" },
    desc: {
      sv: "Krämig havregröt med kvarg rörd i, banan och kanel. Frukosten som ger energi till ett förmiddagspass och håller dig mätt till lunch.",
      en: "Creamy porridge with quark stirred in, banana and cinnamon. The breakfast that fuels a morning workout and keeps you full until lunch.",
      es: "Avena cremosa con quark, banana y canela. El desayuno que da energía para entrenar por la mañana y te mantiene satisfecha hasta el almuerzo.",
    },
    items: {
      sv: [
        "1. Koka havregrynen i mjölken i 3–4 minuter under omrörning.",
        "2. Ta kastrullen från värmen och rör ner kvarg och chiafrön.",
        "3. Toppa med skivad banan, kanel och honung.",
      ],
      en: [
        "1. Simmer the oats in the milk for 3–4 minutes, stirring.",
        "2. Take the pan off the heat and stir in the quark and the chia seeds.",
        "3. Top with sliced banana, cinnamon and honey.",
      ],
      es: [
        "1. Cocina la avena en la leche 3–4 minutos, removiendo.",
        "2. Retira la olla del fuego e incorpora el quark y las semillas de chía.",
        "3. Pon encima la banana en rodajas, la canela y la miel.",
      ],
    },
    ings: {
      sv: ["50 g havregryn", "2 dl mjölk", "150 g naturell kvarg", "1 msk chiafrön", "½ banan", "1 tsk honung och en nypa kanel"],
      en: ["50 g rolled oats", "200 ml milk", "150 g plain quark", "1 tbsp chia seeds", "½ banana", "1 tsp honey and a pinch of cinnamon"],
      es: ["50 g de avena en hojuelas", "200 ml de leche", "150 g de quark natural", "1 cda de semillas de chía", "½ banana", "1 cdta de miel y una pizca de canela"],
    },
  },
  {
    cat: "chicken",
    kcal: 560,
    protein: 42,
    mins: "50 min",
    name: { sv: "🍗 Seco de pollo", en: "🍗 Seco de pollo (Ecuadorian chicken stew)", es: "🍗 Seco de pollo" },
    desc: {
      sv: "Ecuadors söndagsgryta: kycklinglår som puttrar i apelsin, öl och spiskummin med mycket koriander, serverad med ris. Räcker till två.",
      en: "Ecuador's Sunday stew: chicken thighs simmered in orange, beer and cumin with plenty of coriander, served with rice. Serves two.",
      es: "El guiso de domingo de Ecuador: presas de pollo cocinadas en naranja, cerveza y comino con mucho cilantro, servidas con arroz. Para dos.",
    },
    items: {
      sv: [
        "1. Bryn kycklingen i oljan i en vid panna, 3–4 minuter per sida, och lägg den åt sidan.",
        "2. Fräs hackad lök, paprika och vitlök med spiskummin i 5 minuter och tillsätt den tärnade tomaten.",
        "3. Lägg tillbaka kycklingen, häll på apelsinsaft och öl, lägg på lock och låt sjuda i 30 minuter. Koka riset under tiden.",
        "4. Rör ner hackad koriander och servera grytan med riset.",
      ],
      en: [
        "1. Brown the chicken in the oil in a wide pan, 3–4 minutes per side, and set it aside.",
        "2. Fry the chopped onion, pepper and garlic with the cumin for 5 minutes, then add the diced tomato.",
        "3. Put the chicken back, pour in the orange juice and beer, cover and simmer for 30 minutes. Cook the rice meanwhile.",
        "4. Stir in chopped coriander and serve the stew with the rice.",
      ],
      es: [
        "1. Dora el pollo en el aceite en una sartén amplia, 3–4 minutos por lado, y resérvalo.",
        "2. Sofríe la cebolla, el pimiento y el ajo picados con el comino 5 minutos y añade el tomate picado.",
        "3. Devuelve el pollo, vierte el jugo de naranja y la cerveza, tapa y cocina a fuego suave 30 minutos. Mientras, cocina el arroz.",
        "4. Incorpora el cilantro picado y sirve el seco con el arroz.",
      ],
    },
    ings: {
      sv: ["4 kycklinglår utan skinn (cirka 400 g)", "1 msk rapsolja", "1 gul lök", "1 röd paprika", "2 vitlöksklyftor", "1 tomat", "1 dl färskpressad apelsinjuice", "1 dl lättöl eller kycklingbuljong", "1 tsk malen spiskummin", "1 näve färsk koriander", "120 g ris"],
      en: ["4 skinless chicken thighs (about 400 g)", "1 tbsp rapeseed oil", "1 onion", "1 red pepper", "2 cloves of garlic", "1 tomato", "100 ml fresh orange juice", "100 ml light beer or chicken stock", "1 tsp ground cumin", "1 handful of fresh coriander", "120 g rice"],
      es: ["4 presas de muslo de pollo sin piel (unos 400 g)", "1 cda de aceite", "1 cebolla", "1 pimiento rojo", "2 dientes de ajo", "1 tomate", "100 ml de jugo de naranja natural", "100 ml de cerveza ligera o caldo de pollo", "1 cdta de comino molido", "1 puñado de cilantro fresco", "120 g de arroz"],
    },
  },
  {
    cat: "fish",
    kcal: 530,
    protein: 33,
    mins: "30 min",
    name: { sv: "🐟 Ugnslax med sötpotatis och broccoli", en: "🐟 Oven salmon with sweet potato and broccoli", es: "🐟 Salmón al horno con camote y brócoli" },
    desc: {
      sv: "Allt på en plåt: lax, sötpotatisklyftor och broccoli. Omega-3, långsamma kolhydrater och nästan ingen disk.",
      en: "Everything on one tray: salmon, sweet potato wedges and broccoli. Omega-3, slow carbohydrates and hardly any washing-up.",
      es: "Todo en una bandeja: salmón, gajos de camote y brócoli. Omega-3, carbohidratos lentos y casi nada que lavar.",
    },
    items: {
      sv: [
        "1. Sätt ugnen på 220 °C. Skär sötpotatisen i klyftor, vänd dem i olja och paprikapulver och rosta i 10 minuter.",
        "2. Lägg laxen och broccolin på plåten och krydda med salt och peppar.",
        "3. Rosta 12–15 minuter till, tills laxen flagar sig.",
        "4. Pressa citron över och servera.",
      ],
      en: [
        "1. Heat the oven to 220 °C. Cut the sweet potato into wedges, toss them in the oil and paprika and roast for 10 minutes.",
        "2. Add the salmon and the broccoli to the tray and season with salt and pepper.",
        "3. Roast for 12–15 minutes more, until the salmon flakes.",
        "4. Squeeze the lemon over and serve.",
      ],
      es: [
        "1. Calienta el horno a 220 °C. Corta el camote en gajos, mézclalos con el aceite y el pimentón y hornéalos 10 minutos.",
        "2. Añade el salmón y el brócoli a la bandeja y sazona con sal y pimienta.",
        "3. Hornea 12–15 minutos más, hasta que el salmón se separe en lascas.",
        "4. Exprime el limón por encima y sirve.",
      ],
    },
    ings: {
      sv: ["130 g laxfilé", "1 liten sötpotatis (200 g)", "150 g broccoli", "1 tsk olivolja", "½ citron", "1 nypa paprikapulver, salt och peppar"],
      en: ["130 g salmon fillet", "1 small sweet potato (200 g)", "150 g broccoli", "1 tsp olive oil", "½ lemon", "1 pinch of paprika, salt and pepper"],
      es: ["130 g de filete de salmón", "1 camote pequeño (200 g)", "150 g de brócoli", "1 cdta de aceite de oliva", "½ limón amarillo", "1 pizca de pimentón, sal y pimienta"],
    },
  },
  {
    cat: "snack",
    kcal: 300,
    protein: 22,
    mins: "5 min",
    name: { sv: "🍓 Grekisk yoghurt med bär och granola", en: "🍓 Greek yoghurt with berries and granola", es: "🍓 Yogur griego con frutos rojos y granola" },
    desc: {
      sv: "Fem minuter och en sked: krämig yoghurt, bär och lite knaprig granola. Perfekt efter passet eller som kvällsmål.",
      en: "Five minutes and a spoon: creamy yoghurt, berries and a little crunchy granola. Perfect after a workout or as an evening snack.",
      es: "Cinco minutos y una cuchara: yogur cremoso, frutos rojos y un poco de granola crujiente. Perfecto después de entrenar o por la noche.",
    },
    items: {
      sv: ["1. Lägg yoghurten i en skål eller burk.", "2. Lägg på bären och ringla över honung.", "3. Strö över granolan precis innan du äter, så att den håller sig knaprig."],
      en: ["1. Spoon the yoghurt into a bowl or jar.", "2. Add the berries and drizzle with honey.", "3. Sprinkle on the granola just before eating so it stays crunchy."],
      es: ["1. Pon el yogur en un bol o un frasco.", "2. Añade los frutos rojos y un hilo de miel.", "3. Echa la granola justo antes de comer para que siga crujiente."],
    },
    ings: {
      sv: ["200 g grekisk yoghurt 2 %", "100 g bär, färska eller tinade", "20 g granola", "1 tsk honung"],
      en: ["200 g Greek yoghurt, 2 % fat", "100 g berries, fresh or thawed", "20 g granola", "1 tsp honey"],
      es: ["200 g de yogur griego 2 % de grasa", "100 g de frutos rojos, frescos o descongelados", "20 g de granola", "1 cdta de miel"],
    },
  },
  {
    cat: "chicken",
    kcal: 450,
    protein: 33,
    mins: "35 min",
    name: { sv: "🥔 Locro de papa med kyckling", en: "🥔 Locro de papa with chicken", es: "🥔 Locro de papa con pollo" },
    desc: {
      sv: "Den krämiga ecuadorianska potatissoppan med färskost och avokado, här med kyckling för extra protein. Räcker till två.",
      en: "Ecuador's creamy potato soup with fresh cheese and avocado, here with chicken for extra protein. Serves two.",
      es: "La cremosa sopa ecuatoriana de papa con queso fresco y aguacate, aquí con pollo para más proteína. Para dos.",
    },
    items: {
      sv: [
        "1. Fräs hackad lök och vitlök i oljan med spiskummin och achiote i 3 minuter.",
        "2. Tillsätt den tärnade potatisen och vattnet och låt sjuda i 15 minuter. Lägg i kycklingen i små bitar och sjud 10 minuter till.",
        "3. Mosa en del av potatisen mot kastrullens kant så att soppan tjocknar, och rör ner mjölk och smulad ost.",
        "4. Servera med avokadoskivor och koriander på toppen.",
      ],
      en: [
        "1. Fry the chopped onion and garlic in the oil with the cumin and achiote for 3 minutes.",
        "2. Add the diced potatoes and the water and simmer for 15 minutes. Add the chicken in small pieces and simmer for 10 minutes more.",
        "3. Mash some of the potatoes against the side of the pot to thicken the soup, then stir in the milk and the crumbled cheese.",
        "4. Serve with avocado slices and coriander on top.",
      ],
      es: [
        "1. Sofríe la cebolla y el ajo picados en el aceite con el comino y el achiote 3 minutos.",
        "2. Añade las papas en cubos y el agua y cocina 15 minutos. Agrega el pollo en trozos pequeños y cocina 10 minutos más.",
        "3. Aplasta parte de las papas contra la olla para espesar la sopa y luego incorpora la leche y el queso desmenuzado.",
        "4. Sirve con rodajas de aguacate y cilantro por encima.",
      ],
    },
    ings: {
      sv: ["400 g potatis", "200 g kycklingfilé", "1 gul lök", "2 vitlöksklyftor", "1 tsk olja", "1 tsk malen spiskummin", "1 tsk achiote eller söt paprika", "7 dl vatten eller kycklingbuljong", "1 dl mjölk", "50 g färskost att smula (queso fresco eller fetaost)", "½ avokado", "1 näve färsk koriander"],
      en: ["400 g potatoes", "200 g chicken breast", "1 onion", "2 cloves of garlic", "1 tsp oil", "1 tsp ground cumin", "1 tsp achiote or sweet paprika", "700 ml water or chicken stock", "100 ml milk", "50 g crumbly fresh cheese (queso fresco or feta)", "½ avocado", "1 handful of fresh coriander"],
      es: ["400 g de papas", "200 g de pechuga de pollo", "1 cebolla", "2 dientes de ajo", "1 cdta de aceite", "1 cdta de comino molido", "1 cdta de achiote o pimentón dulce", "700 ml de agua o caldo de pollo", "100 ml de leche", "50 g de queso fresco", "½ aguacate", "1 puñado de cilantro fresco"],
    },
  },
  {
    cat: "fish",
    kcal: 460,
    protein: 38,
    mins: "40 min",
    name: { sv: "🐟 Encebollado", en: "🐟 Encebollado (tuna and yuca soup)", es: "🐟 Encebollado" },
    desc: {
      sv: "Ecuadors älskade fisksoppa med tonfisk, kassava och syrlig picklad lök. Värmande, mättande och full av protein. Räcker till två.",
      en: "Ecuador's beloved fish soup with tuna, cassava and tangy pickled onion. Warming, filling and full of protein. Serves two.",
      es: "La querida sopa de pescado de Ecuador, con atún, yuca y cebolla encurtida. Reconfortante, llenadora y llena de proteína. Para dos.",
    },
    items: {
      sv: [
        "1. Koka kassavan i vattnet med vitlök, spiskummin och halva tomaten tills den är mjuk, cirka 20 minuter.",
        "2. Skiva löken tunt och blanda den med limesaft, resten av tomaten i tärningar, salt och koriander.",
        "3. Lyft upp kassavan och skär den i bitar. Lägg fisken i buljongen och sjud 8 minuter, dela den sedan i bitar.",
        "4. Lägg tillbaka kassavan och servera soppan toppad med den picklade löken.",
      ],
      en: [
        "1. Boil the yuca in the water with the garlic, cumin and half the tomato until soft, about 20 minutes.",
        "2. Slice the onion thinly and mix it with the lime juice, the rest of the tomato diced, salt and coriander.",
        "3. Lift out the yuca and cut it into pieces. Add the fish to the broth and simmer for 8 minutes, then break it into chunks.",
        "4. Put the yuca back and serve the soup topped with the pickled onion.",
      ],
      es: [
        "1. Cocina la yuca en el agua con el ajo, el comino y medio tomate hasta que esté suave, unos 20 minutos.",
        "2. Corta la cebolla en pluma fina y mézclala con el jugo de limón, el resto del tomate picado, sal y cilantro.",
        "3. Saca la yuca y córtala en trozos. Pon el pescado en el caldo, cocina 8 minutos y desmenúzalo en trozos.",
        "4. Devuelve la yuca y sirve el encebollado con la cebolla encurtida encima.",
      ],
    },
    ings: {
      sv: ["300 g färsk tonfisk eller fast vit fisk", "300 g kassava (yuca), färsk eller fryst", "1 tomat", "1 rödlök", "2 lime", "2 vitlöksklyftor", "1 tsk malen spiskummin", "1 l vatten", "1 näve färsk koriander", "1 tsk olja"],
      en: ["300 g fresh tuna or firm white fish", "300 g yuca (cassava), fresh or frozen", "1 tomato", "1 red onion", "2 limes", "2 cloves of garlic", "1 tsp ground cumin", "1 l water", "1 handful of fresh coriander", "1 tsp oil"],
      es: ["300 g de albacora fresca o pescado blanco firme", "300 g de yuca, fresca o congelada", "1 tomate", "1 cebolla morada", "2 limones", "2 dientes de ajo", "1 cdta de comino molido", "1 l de agua", "1 puñado de cilantro fresco", "1 cdta de aceite"],
    },
  },
  {
    cat: "breakfast",
    kcal: 480,
    protein: 20,
    mins: "25 min",
    name: { sv: "🍌 Bolón de verde med ägg", en: "🍌 Bolón de verde with eggs", es: "🍌 Bolón de verde con huevos" },
    desc: {
      sv: "Ecuadors klassiska frukost: bollar av grön kokbanan med ost, bryna i pannan och serverade med stekta ägg.",
      en: "Ecuador's classic breakfast: balls of green plantain with cheese, browned in the pan and served with fried eggs.",
      es: "El desayuno clásico de Ecuador: bolas de verde con queso, doradas en la sartén y servidas con huevos fritos.",
    },
    items: {
      sv: [
        "1. Skala kokbananen, skär den i bitar och koka den i 15 minuter tills den är mjuk.",
        "2. Mosa den varm med smör, salt och osten och forma två bollar.",
        "3. Bryn bollarna i en torr non-stick-panna, 2–3 minuter per sida, och stek äggen under tiden.",
        "4. Servera med äggen och skivad tomat.",
      ],
      en: [
        "1. Peel the plantain, cut it into pieces and boil it for 15 minutes until soft.",
        "2. Mash it while warm with the butter, salt and cheese and shape two balls.",
        "3. Brown the balls in a dry non-stick pan, 2–3 minutes per side, and fry the eggs meanwhile.",
        "4. Serve with the eggs and sliced tomato.",
      ],
      es: [
        "1. Pela el verde, córtalo en trozos y cocínalo 15 minutos hasta que esté suave.",
        "2. Aplástalo en caliente con la mantequilla, la sal y el queso y forma dos bolas.",
        "3. Dora los bolones en una sartén antiadherente sin aceite, 2–3 minutos por lado, y fríe los huevos mientras tanto.",
        "4. Sirve con los huevos y tomate en rodajas.",
      ],
    },
    ings: {
      sv: ["1 grön kokbanan (plantain)", "20 g riven eller smulad ost", "1 tsk smör", "2 ägg", "1 tomat", "1 nypa salt"],
      en: ["1 green plantain", "20 g grated or crumbled cheese", "1 tsp butter", "2 eggs", "1 tomato", "1 pinch of salt"],
      es: ["1 plátano verde", "20 g de queso rallado o desmenuzado", "1 cdta de mantequilla", "2 huevos", "1 tomate", "1 pizca de sal"],
    },
  },
  {
    cat: "meat",
    kcal: 560,
    protein: 42,
    mins: "45 min",
    name: { sv: "🥩 Köttbullar i tomatsås", en: "🥩 Beef meatballs in tomato sauce", es: "🥩 Albóndigas en salsa de tomate" },
    desc: {
      sv: "Magra köttbullar som puttrar i en enkel tomatsås med oregano, serverade med fullkornspasta. Räcker till två.",
      en: "Lean meatballs simmered in a simple tomato sauce with oregano, served with wholewheat pasta. Serves two.",
      es: "Albóndigas magras cocinadas en una salsa de tomate sencilla con orégano, servidas con pasta integral. Para dos.",
    },
    items: {
      sv: [
        "1. Blanda färsen med ägg, ströbröd, hälften av löken finhackad, salt och peppar, och rulla 12 bullar.",
        "2. Bryn bullarna i oljan i 5 minuter och lägg dem åt sidan.",
        "3. Fräs resten av löken och vitlöken, tillsätt tomaterna och oreganon, lägg tillbaka bullarna och låt sjuda i 20 minuter. Koka pastan under tiden.",
        "4. Servera med pastan och färska örter.",
      ],
      en: [
        "1. Mix the mince with the egg, breadcrumbs, half the onion finely chopped, salt and pepper, and roll 12 balls.",
        "2. Brown the balls in the oil for 5 minutes and set them aside.",
        "3. Fry the rest of the onion and the garlic, add the tomatoes and oregano, put the balls back and simmer for 20 minutes. Cook the pasta meanwhile.",
        "4. Serve with the pasta and fresh herbs.",
      ],
      es: [
        "1. Mezcla la carne molida con el huevo, el pan rallado, la mitad de la cebolla muy picada, sal y pimienta, y forma 12 albóndigas.",
        "2. Dora las albóndigas en el aceite 5 minutos y resérvalas.",
        "3. Sofríe el resto de la cebolla y el ajo, añade el tomate y el orégano, devuelve las albóndigas y cocina 20 minutos. Mientras, cocina la pasta.",
        "4. Sirve con la pasta y hierbas frescas.",
      ],
    },
    ings: {
      sv: ["300 g mager nötfärs (5–10 %)", "1 ägg", "2 msk ströbröd eller havregryn", "1 gul lök", "2 vitlöksklyftor", "1 burk krossade tomater (400 g)", "1 tsk torkad oregano", "100 g fullkornsspaghetti", "1 näve färsk basilika eller persilja", "1 tsk olivolja"],
      en: ["300 g lean minced beef (5–10 % fat)", "1 egg", "2 tbsp breadcrumbs or rolled oats", "1 onion", "2 cloves of garlic", "1 tin of chopped tomatoes (400 g)", "1 tsp dried oregano", "100 g wholewheat spaghetti", "1 handful of fresh basil or parsley", "1 tsp olive oil"],
      es: ["300 g de carne molida de res magra (5–10 % de grasa)", "1 huevo", "2 cdas de pan rallado o avena", "1 cebolla", "2 dientes de ajo", "1 lata de tomate triturado (400 g)", "1 cdta de orégano seco", "100 g de espagueti integral", "1 puñado de albahaca o perejil fresco", "1 cdta de aceite de oliva"],
    },
  },
  {
    cat: "fish",
    kcal: 420,
    protein: 32,
    mins: "25 min",
    name: { sv: "🐟 Tilapia med patacones", en: "🐟 Tilapia with patacones", es: "🐟 Tilapia con patacones" },
    desc: {
      sv: "Stekt fisk med limé och vitlök och patacones — krispiga, tillplattade skivor av grön kokbanan — som på en strandrestaurang i Ecuador.",
      en: "Pan-fried fish with lime and garlic and patacones — crisp, flattened slices of green plantain — like at a beach restaurant in Ecuador.",
      es: "Pescado a la plancha con limón y ajo y patacones crujientes, como en un restaurante de playa en Ecuador.",
    },
    items: {
      sv: [
        "1. Skär kokbananen i tjocka skivor och stek dem i hälften av oljan i 3 minuter. Platta till dem med ett glas och stek tills de är gyllene.",
        "2. Gnid in fisken med vitlök, spiskummin, salt och limesaft och stek den i resten av oljan, 3 minuter per sida.",
        "3. Tärna tomat och lök och pressa över lite lime till en snabb salsa.",
        "4. Servera fisken med patacones och salsan.",
      ],
      en: [
        "1. Cut the plantain into thick slices and fry them in half the oil for 3 minutes. Press them flat with a glass and fry until golden.",
        "2. Rub the fish with garlic, cumin, salt and lime juice and fry it in the rest of the oil, 3 minutes per side.",
        "3. Dice the tomato and the onion and squeeze over a little lime for a quick salsa.",
        "4. Serve the fish with the patacones and the salsa.",
      ],
      es: [
        "1. Corta el verde en rodajas gruesas y fríelas en la mitad del aceite 3 minutos. Aplástalas con un vaso y fríelas hasta que estén doradas.",
        "2. Frota el pescado con ajo, comino, sal y jugo de limón y cocínalo en el resto del aceite, 3 minutos por lado.",
        "3. Pica el tomate y la cebolla y exprime un poco de limón para una salsa rápida.",
        "4. Sirve el pescado con los patacones y la salsa.",
      ],
    },
    ings: {
      sv: ["150 g tilapia- eller torskfilé", "½ grön kokbanan (plantain)", "1 msk olja", "1 lime", "1 vitlöksklyfta", "1 tomat", "¼ rödlök", "1 nypa spiskummin och salt"],
      en: ["150 g tilapia or cod fillet", "½ green plantain", "1 tbsp oil", "1 lime", "1 clove of garlic", "1 tomato", "¼ red onion", "1 pinch of cumin and salt"],
      es: ["150 g de filete de tilapia o bacalao", "½ plátano verde", "1 cda de aceite", "1 limón", "1 diente de ajo", "1 tomate", "¼ de cebolla morada", "1 pizca de comino y sal"],
    },
  },
  {
    cat: "snack",
    kcal: 280,
    protein: 24,
    mins: "15 min",
    name: { sv: "🫘 Cevichochos", en: "🫘 Cevichochos (lupini bean ceviche)", es: "🫘 Cevichochos" },
    desc: {
      sv: "Gatumat från Ecuadors högland: lupinbönor i en syrlig tomat- och citrussås med rostad majs. Ett mellanmål med mycket växtprotein.",
      en: "Street food from Ecuador's highlands: lupini beans in a tangy tomato and citrus sauce with toasted corn. A snack with plenty of plant protein.",
      es: "Comida de la calle de la Sierra ecuatoriana: chochos en una salsa ácida de tomate y cítricos con tostado. Una merienda con mucha proteína vegetal.",
    },
    items: {
      sv: [
        "1. Skölj lupinbönorna noga och låt dem rinna av.",
        "2. Tärna tomat och lök och blanda med lime- och apelsinsaft och en nypa salt.",
        "3. Rör ner bönorna och koriandern, låt stå i 5 minuter och servera med rostad majs på toppen.",
      ],
      en: [
        "1. Rinse the lupini beans well and drain them.",
        "2. Dice the tomato and the onion and mix with the lime and orange juice and a pinch of salt.",
        "3. Stir in the beans and the coriander, leave for 5 minutes and serve with toasted corn on top.",
      ],
      es: [
        "1. Enjuaga bien los chochos y escúrrelos.",
        "2. Pica el tomate y la cebolla y mézclalos con el jugo de limón y de naranja y una pizca de sal.",
        "3. Incorpora los chochos y el cilantro, deja reposar 5 minutos y sirve con tostado encima.",
      ],
    },
    ings: {
      sv: ["150 g kokta lupinbönor (chochos) från burk", "1 tomat", "¼ rödlök", "1 lime", "½ apelsin", "1 näve färsk koriander", "15 g rostad majs (tostado) eller popcorn"],
      en: ["150 g cooked lupini beans (chochos), from a jar", "1 tomato", "¼ red onion", "1 lime", "½ orange", "1 handful of fresh coriander", "15 g toasted corn (tostado) or popcorn"],
      es: ["150 g de chochos cocidos", "1 tomate", "¼ de cebolla morada", "1 limón", "½ naranja", "1 puñado de cilantro fresco", "15 g de tostado o canguil"],
    },
  },
  {
    cat: "chicken",
    kcal: 470,
    protein: 38,
    mins: "15 min",
    name: { sv: "🌯 Kycklingwrap med hummus", en: "🌯 Chicken wrap with hummus", es: "🌯 Wrap de pollo con hummus" },
    desc: {
      sv: "En snabb lunch att ta med: kyckling, hummus och krispiga grönsaker i en varm fullkornstortilla.",
      en: "A quick lunch to take along: chicken, hummus and crisp vegetables in a warm wholewheat tortilla.",
      es: "Un almuerzo rápido para llevar: pollo, hummus y verduras crujientes en una tortilla integral tibia.",
    },
    items: {
      sv: [
        "1. Skiva kycklingen och grönsakerna.",
        "2. Värm tortillan i en torr panna i 20 sekunder per sida.",
        "3. Bred på hummus och lägg på spenat, kyckling, paprika, gurka och en klick yoghurt.",
        "4. Rulla ihop hårt, dela på mitten och ät direkt eller slå in till senare.",
      ],
      en: [
        "1. Slice the chicken and the vegetables.",
        "2. Warm the tortilla in a dry pan for 20 seconds per side.",
        "3. Spread on the hummus and add the spinach, chicken, pepper, cucumber and a spoon of yoghurt.",
        "4. Roll it up tightly, cut it in half and eat at once or wrap it for later.",
      ],
      es: [
        "1. Corta el pollo y las verduras en tiras.",
        "2. Calienta la tortilla en una sartén sin aceite 20 segundos por lado.",
        "3. Unta el hummus y añade la espinaca, el pollo, el pimiento, el pepino y una cucharada de yogur.",
        "4. Enróllala bien apretada, córtala por la mitad y cómela enseguida o envuélvela para después.",
      ],
    },
    ings: {
      sv: ["100 g tillagad kycklingfilé", "1 fullkornstortilla", "2 msk hummus", "1 näve spenat eller sallad", "½ röd paprika", "¼ gurka", "1 msk grekisk yoghurt"],
      en: ["100 g cooked chicken breast", "1 wholewheat tortilla", "2 tbsp hummus", "1 handful of spinach or lettuce", "½ red pepper", "¼ cucumber", "1 tbsp Greek yoghurt"],
      es: ["100 g de pechuga de pollo cocida", "1 tortilla integral", "2 cdas de hummus", "1 puñado de espinaca o lechuga", "½ pimiento rojo", "¼ de pepino", "1 cda de yogur griego"],
    },
  },
  {
    cat: "fish",
    kcal: 490,
    protein: 32,
    mins: "25 min",
    name: { sv: "🦐 Arroz con camarón", en: "🦐 Arroz con camarón (shrimp rice)", es: "🦐 Arroz con camarón" },
    desc: {
      sv: "Kustens favorit i Ecuador: saftigt ris med räkor, achiote och ärtor, allt i en panna. Räcker till två.",
      en: "A favourite of Ecuador's coast: juicy rice with prawns, achiote and peas, all in one pan. Serves two.",
      es: "El favorito de la Costa ecuatoriana: arroz jugoso con camarones, achiote y arvejas, todo en una sola olla. Para dos.",
    },
    items: {
      sv: [
        "1. Fräs hackad lök, paprika och vitlök i oljan med achiote och spiskummin i 4 minuter.",
        "2. Rör ner riset, häll på vattnet och en nypa salt, lägg på lock och låt sjuda i 15 minuter.",
        "3. Lägg räkorna och ärtorna ovanpå, lägg på lock igen och låt koka 5 minuter till, tills räkorna är rosa.",
        "4. Vänd ner koriandern och servera med limeklyftor.",
      ],
      en: [
        "1. Fry the chopped onion, pepper and garlic in the oil with the achiote and cumin for 4 minutes.",
        "2. Stir in the rice, add the water and a pinch of salt, cover and simmer for 15 minutes.",
        "3. Put the prawns and the peas on top, cover again and cook for 5 minutes more, until the prawns are pink.",
        "4. Fold in the coriander and serve with lime wedges.",
      ],
      es: [
        "1. Sofríe la cebolla, el pimiento y el ajo picados en el aceite con el achiote y el comino 4 minutos.",
        "2. Incorpora el arroz, añade el agua y una pizca de sal, tapa y cocina a fuego suave 15 minutos.",
        "3. Pon los camarones y las arvejas encima, vuelve a tapar y cocina 5 minutos más, hasta que los camarones estén rosados.",
        "4. Mezcla con el cilantro y sirve con gajos de limón.",
      ],
    },
    ings: {
      sv: ["250 g råa skalade räkor", "140 g ris", "1 gul lök", "1 röd paprika", "2 vitlöksklyftor", "1 tsk achiote eller söt paprika", "1 tsk malen spiskummin", "3 dl vatten eller fiskbuljong", "100 g frysta ärtor", "1 msk olja", "1 lime", "1 näve färsk koriander"],
      en: ["250 g raw peeled prawns", "140 g rice", "1 onion", "1 red pepper", "2 cloves of garlic", "1 tsp achiote or sweet paprika", "1 tsp ground cumin", "300 ml water or fish stock", "100 g frozen peas", "1 tbsp oil", "1 lime", "1 handful of fresh coriander"],
      es: ["250 g de camarones crudos y pelados", "140 g de arroz", "1 cebolla", "1 pimiento rojo", "2 dientes de ajo", "1 cdta de achiote o pimentón dulce", "1 cdta de comino molido", "300 ml de agua o caldo de pescado", "100 g de arvejas congeladas", "1 cda de aceite", "1 limón", "1 puñado de cilantro fresco"],
    },
  },
  {
    cat: "chicken",
    kcal: 490,
    protein: 42,
    mins: "20 min",
    name: { sv: "🥦 Wok med kyckling och grönsaker", en: "🥦 Chicken and vegetable stir-fry", es: "🥦 Salteado de pollo y verduras" },
    desc: {
      sv: "En snabb wok med kyckling, krispiga grönsaker, ingefära och soja. Middagen för en stressig träningsdag.",
      en: "A quick stir-fry of chicken, crisp vegetables, ginger and soy. The dinner for a busy training day.",
      es: "Un salteado rápido de pollo, verduras crujientes, jengibre y salsa de soya. La cena para un día de entrenamiento ajetreado.",
    },
    items: {
      sv: [
        "1. Koka riset.",
        "2. Skär kycklingen i strimlor och stek den i oljan på hög värme i 4–5 minuter.",
        "3. Tillsätt grönsakerna, vitlöken och ingefäran och woka i 4 minuter, så att grönsakerna behåller sin krispighet.",
        "4. Häll på sojasåsen, vänd runt och servera över riset.",
      ],
      en: [
        "1. Cook the rice.",
        "2. Cut the chicken into strips and fry it in the oil on a high heat for 4–5 minutes.",
        "3. Add the vegetables, garlic and ginger and stir-fry for 4 minutes, so the vegetables stay crisp.",
        "4. Add the soy sauce, toss and serve over the rice.",
      ],
      es: [
        "1. Cocina el arroz.",
        "2. Corta el pollo en tiras y saltéalo en el aceite a fuego fuerte 4–5 minutos.",
        "3. Añade las verduras, el ajo y el jengibre y saltea 4 minutos, para que las verduras queden crujientes.",
        "4. Agrega la salsa de soya, mezcla y sirve sobre el arroz.",
      ],
    },
    ings: {
      sv: ["140 g kycklingfilé", "200 g blandade grönsaker (broccoli, paprika, morot)", "1 vitlöksklyfta", "1 tsk riven färsk ingefära", "1 msk japansk soja", "1 tsk olja", "60 g ris"],
      en: ["140 g chicken breast", "200 g mixed vegetables (broccoli, pepper, carrot)", "1 clove of garlic", "1 tsp grated fresh ginger", "1 tbsp soy sauce", "1 tsp oil", "60 g rice"],
      es: ["140 g de pechuga de pollo", "200 g de verduras variadas (brócoli, pimiento, zanahoria)", "1 diente de ajo", "1 cdta de jengibre fresco rallado", "1 cda de salsa de soya", "1 cdta de aceite", "60 g de arroz"],
    },
  },
  // the ten desserts
  {
    cat: "dessert",
    kcal: 330,
    protein: 22,
    mins: "10 min",
    name: { sv: "🍫 Proteinmugcake med choklad", en: "🍫 Chocolate protein mug cake", es: "🍫 Bizcocho proteico de chocolate en taza" },
    desc: {
      sv: "En varm, saftig chokladkaka i en mugg på tio minuter, med banan, ägg och proteinpulver. Söt och ändå full av protein.",
      en: "A warm, moist chocolate cake in a mug in ten minutes, with banana, egg and protein powder. Sweet and still full of protein.",
      es: "Un bizcocho de chocolate tibio y jugoso en una taza en diez minutos, con banana, huevo y proteína en polvo. Dulce y lleno de proteína.",
    },
    items: {
      sv: [
        "1. Mosa bananen i en stor mugg och vispa ner ägget och mjölken.",
        "2. Rör ner havremjöl, proteinpulver, kakao och bakpulver, och tryck ner chokladbiten i mitten.",
        "3. Kör i mikron 60–90 sekunder på 800 W, tills kakan har jäst men är mjuk i mitten.",
        "4. Låt svalna i 2 minuter och ät direkt ur muggen.",
      ],
      en: [
        "1. Mash the banana in a large mug and whisk in the egg and the milk.",
        "2. Stir in the oat flour, protein powder, cocoa and baking powder, and press the chocolate into the middle.",
        "3. Microwave for 60–90 seconds at 800 W, until risen but still soft in the centre.",
        "4. Let it cool for 2 minutes and eat it straight from the mug.",
      ],
      es: [
        "1. Aplasta la banana en una taza grande y bate el huevo y la leche.",
        "2. Incorpora la harina de avena, la proteína, el cacao y el polvo de hornear, y hunde el chocolate en el centro.",
        "3. Calienta en el microondas 60–90 segundos a 800 W, hasta que suba pero siga suave en el centro.",
        "4. Deja enfriar 2 minutos y cómelo directamente de la taza.",
      ],
    },
    ings: {
      sv: ["½ mogen banan", "1 ägg", "2 msk mjölk", "30 g havremjöl eller mixade havregryn", "15 g proteinpulver, choklad eller vanilj", "1 msk kakao", "½ tsk bakpulver", "5 g mörk choklad"],
      en: ["½ ripe banana", "1 egg", "2 tbsp milk", "30 g oat flour or blended oats", "15 g protein powder, chocolate or vanilla", "1 tbsp cocoa powder", "½ tsp baking powder", "5 g dark chocolate"],
      es: ["½ banana madura", "1 huevo", "2 cdas de leche", "30 g de harina de avena o avena licuada", "15 g de proteína en polvo, de chocolate o vainilla", "1 cda de cacao en polvo", "½ cdta de polvo de hornear", "5 g de chocolate negro"],
    },
  },
  {
    cat: "dessert",
    kcal: 120,
    protein: 6,
    mins: "3 h",
    name: { sv: "🍓 Frozen yoghurt-bark med jordgubbar", en: "🍓 Frozen yoghurt bark with strawberries", es: "🍓 Láminas de yogur helado con fresas" },
    desc: {
      sv: "Fryst yoghurt med jordgubbar och ett streck mörk choklad, bruten i bitar. Ett svalt godis som räcker till fyra.",
      en: "Frozen yoghurt with strawberries and a drizzle of dark chocolate, broken into pieces. A cool treat that serves four.",
      es: "Yogur congelado con fresas y un hilo de chocolate negro, partido en trozos. Un antojo fresco para cuatro.",
    },
    items: {
      sv: [
        "1. Klä en liten form med bakplåtspapper.",
        "2. Rör ner honung och vanilj i yoghurten och bred ut den 1 cm tjock på papperet.",
        "3. Lägg på skivade jordgubbar och ringla smält choklad över.",
        "4. Frys i minst 3 timmar, bryt i bitar och servera direkt från frysen.",
      ],
      en: [
        "1. Line a small tray with baking paper.",
        "2. Stir the honey and vanilla into the yoghurt and spread it 1 cm thick on the paper.",
        "3. Top with sliced strawberries and drizzle the melted chocolate over.",
        "4. Freeze for at least 3 hours, break into pieces and serve straight from the freezer.",
      ],
      es: [
        "1. Cubre una bandeja pequeña con papel de hornear.",
        "2. Mezcla la miel y la vainilla con el yogur y extiéndelo con 1 cm de grosor sobre el papel.",
        "3. Pon encima las fresas en láminas y un hilo de chocolate derretido.",
        "4. Congela al menos 3 horas, pártelo en trozos y sírvelo directamente del congelador.",
      ],
    },
    ings: {
      sv: ["300 g grekisk yoghurt", "2 msk honung", "några droppar vaniljextrakt", "150 g jordgubbar", "20 g mörk choklad"],
      en: ["300 g Greek yoghurt", "2 tbsp honey", "a few drops of vanilla extract", "150 g strawberries", "20 g dark chocolate"],
      es: ["300 g de yogur griego", "2 cdas de miel", "unas gotas de esencia de vainilla", "150 g de fresas", "20 g de chocolate negro"],
    },
  },
  {
    cat: "dessert",
    kcal: 230,
    protein: 4,
    mins: "1 h",
    name: { sv: "🥑 Chokladmousse med avokado", en: "🥑 Chocolate avocado mousse", es: "🥑 Mousse de chocolate y aguacate" },
    desc: {
      sv: "Len chokladmousse där avokado och banan gör krämigheten — inga ägg, ingen grädde. Räcker till två.",
      en: "A smooth chocolate mousse where avocado and banana bring the creaminess — no eggs, no cream. Serves two.",
      es: "Un mousse de chocolate suave en el que el aguacate y la banana dan la cremosidad: sin huevos ni nata. Para dos.",
    },
    items: {
      sv: [
        "1. Mixa avokado, banan, kakao, honung, mjölk och salt helt slätt.",
        "2. Smaka av och tillsätt lite mer honung om du vill ha den sötare.",
        "3. Fördela i två glas och ställ kallt i minst 1 timme.",
        "4. Servera med hallon.",
      ],
      en: [
        "1. Blend the avocado, banana, cocoa, honey, milk and salt until completely smooth.",
        "2. Taste and add a little more honey if you like it sweeter.",
        "3. Spoon into two glasses and chill for at least 1 hour.",
        "4. Serve with raspberries.",
      ],
      es: [
        "1. Licúa el aguacate, la banana, el cacao, la miel, la leche y la sal hasta que quede muy liso.",
        "2. Prueba y añade un poco más de miel si lo quieres más dulce.",
        "3. Reparte en dos vasos y refrigera al menos 1 hora.",
        "4. Sirve con frambuesas.",
      ],
    },
    ings: {
      sv: ["1 mogen avokado", "1 mogen banan", "2 msk kakao", "1 msk honung eller lönnsirap", "3 msk mjölk", "1 nypa salt", "några hallon"],
      en: ["1 ripe avocado", "1 ripe banana", "2 tbsp cocoa powder", "1 tbsp honey or maple syrup", "3 tbsp milk", "1 pinch of salt", "a few raspberries"],
      es: ["1 aguacate maduro", "1 banana madura", "2 cdas de cacao en polvo", "1 cda de miel o jarabe de arce", "3 cdas de leche", "1 pizca de sal", "unas frambuesas"],
    },
  },
  {
    cat: "dessert",
    kcal: 260,
    protein: 11,
    mins: "20 min",
    name: { sv: "🍌 Ugnsbakad kanelbanan med yoghurt", en: "🍌 Baked cinnamon banana with yoghurt", es: "🍌 Banana al horno con canela y yogur" },
    desc: {
      sv: "En banan som bakas mjuk och karamelliserad i sitt eget skal, med kall yoghurt och valnötter. Varmt, enkelt och lite lyxigt.",
      en: "A banana baked soft and caramelised in its own peel, with cold yoghurt and walnuts. Warm, simple and a little luxurious.",
      es: "Una banana horneada en su propia cáscara hasta quedar suave y caramelizada, con yogur frío y nueces. Tibio, sencillo y un poco especial.",
    },
    items: {
      sv: [
        "1. Sätt ugnen på 200 °C.",
        "2. Dela bananen på längden med skalet kvar, ringla honung och strö kanel på snittytan.",
        "3. Baka i 12–15 minuter tills den är mjuk och gyllene.",
        "4. Servera varm med yoghurt och valnötter.",
      ],
      en: [
        "1. Heat the oven to 200 °C.",
        "2. Halve the banana lengthwise in its peel, drizzle the honey and sprinkle the cinnamon on the cut side.",
        "3. Bake for 12–15 minutes until soft and golden.",
        "4. Serve warm with the yoghurt and walnuts.",
      ],
      es: [
        "1. Calienta el horno a 200 °C.",
        "2. Corta la banana a lo largo con su cáscara, pon la miel y espolvorea la canela sobre el corte.",
        "3. Hornea 12–15 minutos hasta que esté suave y dorada.",
        "4. Sirve tibia con el yogur y las nueces.",
      ],
    },
    ings: {
      sv: ["1 banan", "1 tsk honung", "½ tsk kanel", "100 g grekisk yoghurt eller kvarg", "10 g hackade valnötter"],
      en: ["1 banana", "1 tsp honey", "½ tsp cinnamon", "100 g Greek yoghurt or quark", "10 g chopped walnuts"],
      es: ["1 banana", "1 cdta de miel", "½ cdta de canela", "100 g de yogur griego o quark", "10 g de nueces picadas"],
    },
  },
  {
    cat: "dessert",
    kcal: 270,
    protein: 9,
    mins: "2 h",
    name: { sv: "🥭 Chiapudding med mango", en: "🥭 Mango chia pudding", es: "🥭 Pudín de chía con mango" },
    desc: {
      sv: "Chiafrön som sväller till en krämig pudding, i lager med söt mango och lime. Gör den kvällen innan. Räcker till två.",
      en: "Chia seeds that swell into a creamy pudding, layered with sweet mango and lime. Make it the evening before. Serves two.",
      es: "Semillas de chía que se hinchan hasta formar un pudín cremoso, en capas con mango dulce y limón. Prepáralo la noche anterior. Para dos.",
    },
    items: {
      sv: [
        "1. Rör ihop chiafrön, mjölk och honung i en burk, och rör igen efter 5 minuter så att det inte blir klumpar.",
        "2. Ställ kallt i minst 2 timmar, eller över natten.",
        "3. Mixa halva mangon med limesaft och tärna resten.",
        "4. Varva puddingen med mangopurén och toppa med mangotärningar.",
      ],
      en: [
        "1. Stir the chia seeds, milk and honey together in a jar, and stir again after 5 minutes so no lumps form.",
        "2. Chill for at least 2 hours, or overnight.",
        "3. Blend half the mango with the lime juice and dice the rest.",
        "4. Layer the pudding with the mango purée and top with the diced mango.",
      ],
      es: [
        "1. Mezcla las semillas de chía, la leche y la miel en un frasco, y vuelve a remover a los 5 minutos para que no se formen grumos.",
        "2. Refrigera al menos 2 horas, o toda la noche.",
        "3. Licúa la mitad del mango con el jugo de limón y pica el resto en cubos.",
        "4. Alterna capas de pudín y puré de mango y termina con el mango en cubos.",
      ],
    },
    ings: {
      sv: ["40 g chiafrön (4 msk)", "3 dl mjölk eller havredryck", "1 tsk honung", "1 mogen mango", "½ lime"],
      en: ["40 g chia seeds (4 tbsp)", "300 ml milk or oat drink", "1 tsp honey", "1 ripe mango", "½ lime"],
      es: ["40 g de semillas de chía (4 cdas)", "300 ml de leche o bebida de avena", "1 cdta de miel", "1 mango maduro", "½ limón"],
    },
  },
  {
    cat: "dessert",
    kcal: 270,
    protein: 12,
    mins: "4 h",
    name: { sv: "🍋 Citroncheesecake i glas utan ugn", en: "🍋 No-bake lemon cheesecake cups", es: "🍋 Cheesecake de limón en vasitos, sin horno" },
    desc: {
      sv: "Frisk citroncheesecake på kvarg och lätt färskost, med kexbotten och blåbär. Ingen ugn behövs. Räcker till fyra.",
      en: "Fresh lemon cheesecake made with quark and light cream cheese, on a biscuit base with blueberries. No oven needed. Serves four.",
      es: "Un cheesecake fresco de limón hecho con quark y queso crema ligero, sobre base de galleta y con arándanos. Sin horno. Para cuatro.",
    },
    items: {
      sv: [
        "1. Krossa kexen, blanda med det smälta smöret och tryck ut i botten av fyra glas.",
        "2. Vispa kvarg, färskost, honung, rivet citronskal och citronsaft slätt.",
        "3. Fördela krämen över bottnarna och ställ kallt i minst 4 timmar.",
        "4. Toppa med blåbär innan servering.",
      ],
      en: [
        "1. Crush the biscuits, mix with the melted butter and press into the bottom of four glasses.",
        "2. Whisk the quark, cream cheese, honey, lemon zest and lemon juice until smooth.",
        "3. Spoon the cream over the bases and chill for at least 4 hours.",
        "4. Top with blueberries before serving.",
      ],
      es: [
        "1. Tritura las galletas, mézclalas con la mantequilla derretida y presiónalas en el fondo de cuatro vasos.",
        "2. Bate el quark, el queso crema, la miel, la ralladura y el jugo del limón hasta que quede liso.",
        "3. Reparte la crema sobre las bases y refrigera al menos 4 horas.",
        "4. Decora con arándanos antes de servir.",
      ],
    },
    ings: {
      sv: ["80 g digestivekex eller havrekex", "20 g smör, smält", "250 g kvarg", "150 g lätt färskost", "2 msk honung", "1 citron (skal och saft)", "100 g blåbär"],
      en: ["80 g digestive or oat biscuits", "20 g butter, melted", "250 g quark", "150 g light cream cheese", "2 tbsp honey", "1 lemon (zest and juice)", "100 g blueberries"],
      es: ["80 g de galletas digestivas o de avena", "20 g de mantequilla derretida", "250 g de quark", "150 g de queso crema ligero", "2 cdas de miel", "1 limón amarillo (ralladura y jugo)", "100 g de arándanos"],
    },
  },
  {
    cat: "dessert",
    kcal: 300,
    protein: 5,
    mins: "25 min",
    name: { sv: "🍎 Äppelsmulpaj med havre", en: "🍎 Apple and oat crumble", es: "🍎 Crumble de manzana y avena" },
    desc: {
      sv: "Varma kanelkryddade äpplen under ett knaprigt täcke av havre och mandel. Mysigt till fikat. Räcker till två.",
      en: "Warm cinnamon apples under a crisp topping of oats and almonds. Cosy with a cup of coffee. Serves two.",
      es: "Manzanas tibias con canela bajo una cubierta crujiente de avena y almendras. Perfecto con un café. Para dos.",
    },
    items: {
      sv: [
        "1. Sätt ugnen på 200 °C. Skiva äpplena i en liten form och vänd dem i kanel.",
        "2. Nyp ihop havregryn, mandel, smör och honung till smulor.",
        "3. Strö smulorna över äpplena och baka i 20 minuter tills ytan är gyllene.",
        "4. Servera varm, gärna med en klick yoghurt.",
      ],
      en: [
        "1. Heat the oven to 200 °C. Slice the apples into a small dish and toss them with the cinnamon.",
        "2. Rub the oats, almonds, butter and honey together into crumbs.",
        "3. Scatter the crumbs over the apples and bake for 20 minutes until golden.",
        "4. Serve warm, with a spoon of yoghurt if you like.",
      ],
      es: [
        "1. Calienta el horno a 200 °C. Corta las manzanas en láminas en un molde pequeño y mézclalas con la canela.",
        "2. Une la avena, las almendras, la mantequilla y la miel con los dedos hasta formar migas.",
        "3. Reparte las migas sobre las manzanas y hornea 20 minutos hasta que estén doradas.",
        "4. Sirve tibio, si quieres con una cucharada de yogur.",
      ],
    },
    ings: {
      sv: ["2 äpplen", "1 tsk kanel", "40 g havregryn", "15 g mandelmjöl eller malen mandel", "15 g smör", "1 msk honung"],
      en: ["2 apples", "1 tsp cinnamon", "40 g rolled oats", "15 g almond flour or ground almonds", "15 g butter", "1 tbsp honey"],
      es: ["2 manzanas", "1 cdta de canela", "40 g de avena en hojuelas", "15 g de harina o polvo de almendra", "15 g de mantequilla", "1 cda de miel"],
    },
  },
  {
    cat: "dessert",
    kcal: 160,
    protein: 4,
    mins: "2 h",
    name: { sv: "🍦 Banan-nicecream", en: "🍦 Banana nice cream", es: "🍦 Helado de banana" },
    desc: {
      sv: "Frysta bananer som mixas till mjukglass på en minut — med en skvätt jordnötssmör och kakao. Räcker till två.",
      en: "Frozen bananas blended into soft-serve ice cream in a minute — with a touch of peanut butter and cocoa. Serves two.",
      es: "Bananas congeladas que se licúan en un minuto hasta parecer helado suave, con un toque de mantequilla de maní y cacao. Para dos.",
    },
    items: {
      sv: [
        "1. Skiva bananerna och frys dem utspridda i en påse i minst 2 timmar.",
        "2. Mixa de frysta skivorna med mjölk, jordnötssmör och kakao, och skrapa ner kanterna, tills det blir krämigt som mjukglass.",
        "3. Ät direkt, eller frys 30 minuter till för en fastare kula.",
      ],
      en: [
        "1. Slice the bananas and freeze them spread out in a bag for at least 2 hours.",
        "2. Blend the frozen slices with the milk, peanut butter and cocoa, scraping down the sides, until creamy like soft-serve.",
        "3. Eat at once, or freeze for 30 minutes more for a firmer scoop.",
      ],
      es: [
        "1. Corta las bananas en rodajas y congélalas extendidas en una bolsa al menos 2 horas.",
        "2. Licúa las rodajas congeladas con la leche, la mantequilla de maní y el cacao, raspando los lados, hasta que quede cremoso como un helado suave.",
        "3. Cómelo enseguida o congélalo 30 minutos más para que quede más firme.",
      ],
    },
    ings: {
      sv: ["2 mogna bananer", "3 msk mjölk", "1 msk jordnötssmör", "1 tsk kakao (valfritt)"],
      en: ["2 ripe bananas", "3 tbsp milk", "1 tbsp peanut butter", "1 tsp cocoa powder (optional)"],
      es: ["2 bananas maduras", "3 cdas de leche", "1 cda de mantequilla de maní", "1 cdta de cacao en polvo (opcional)"],
    },
  },
  {
    cat: "dessert",
    kcal: 80,
    protein: 4,
    mins: "4 h",
    name: { sv: "🫐 Yoghurtglass med bär", en: "🫐 Berry yoghurt ice lollies", es: "🫐 Paletas de yogur y frutos rojos" },
    desc: {
      sv: "Randiga glasspinnar av yoghurt och bärpuré — ett svalt mellanmål med lite protein. Blir sex stycken.",
      en: "Striped ice lollies of yoghurt and berry purée — a cool treat with a little protein. Makes six.",
      es: "Paletas a rayas de yogur y puré de frutos rojos: un antojo fresco con algo de proteína. Salen seis.",
    },
    items: {
      sv: [
        "1. Mixa bären med honung och citronsaft.",
        "2. Virvla ner purén löst i yoghurten så att det blir ränder.",
        "3. Fyll sex glasstrutsformar, sätt i pinnarna och frys i minst 4 timmar.",
        "4. Doppa formarna i varmt vatten några sekunder så släpper glassen.",
      ],
      en: [
        "1. Blend the berries with the honey and lemon juice.",
        "2. Swirl the purée loosely into the yoghurt so you get stripes.",
        "3. Fill six lolly moulds, push in the sticks and freeze for at least 4 hours.",
        "4. Dip the moulds in warm water for a few seconds to release the lollies.",
      ],
      es: [
        "1. Licúa los frutos rojos con la miel y el jugo de limón.",
        "2. Mezcla el puré con el yogur sin integrarlo del todo, para que queden rayas.",
        "3. Llena seis moldes de paletas, pon los palitos y congela al menos 4 horas.",
        "4. Pasa los moldes unos segundos por agua tibia para desmoldar.",
      ],
    },
    ings: {
      sv: ["300 g grekisk yoghurt 2 %", "200 g blandade bär", "2 msk honung", "½ citron"],
      en: ["300 g Greek yoghurt, 2 % fat", "200 g mixed berries", "2 tbsp honey", "½ lemon"],
      es: ["300 g de yogur griego 2 % de grasa", "200 g de frutos rojos variados", "2 cdas de miel", "½ limón amarillo"],
    },
  },
  {
    cat: "dessert",
    kcal: 190,
    protein: 5,
    mins: "1 h",
    name: { sv: "🍪 Energibollar med dadlar och havre", en: "🍪 Date and oat energy balls", es: "🍪 Bolitas energéticas de dátiles y avena" },
    desc: {
      sv: "Chokladiga bollar av dadlar, havre och mandel, rullade i kokos. Bra att ha i kylen när sötsuget kommer. Två bollar är en portion.",
      en: "Chocolatey balls of dates, oats and almonds rolled in coconut. Good to keep in the fridge for when a sweet craving comes. Two balls are one portion.",
      es: "Bolitas de chocolate hechas con dátiles, avena y almendras, rebozadas en coco. Ideales en la nevera para cuando llegue el antojo de dulce. Dos bolitas son una porción.",
    },
    items: {
      sv: [
        "1. Mixa dadlar, havregryn, mandel, kakao och jordnötssmör tills smeten håller ihop. Tillsätt en sked vatten om den är torr.",
        "2. Rulla 12 bollar och rulla dem i kokos.",
        "3. Ställ kallt i minst 1 timme. De håller en vecka i kylen.",
      ],
      en: [
        "1. Blend the dates, oats, almonds, cocoa and peanut butter until the mixture sticks together. Add a spoon of water if it is dry.",
        "2. Roll 12 balls and roll them in the coconut.",
        "3. Chill for at least 1 hour. They keep for a week in the fridge.",
      ],
      es: [
        "1. Tritura los dátiles, la avena, las almendras, el cacao y la mantequilla de maní hasta que la masa se una. Añade una cucharada de agua si está seca.",
        "2. Forma 12 bolitas y pásalas por el coco.",
        "3. Refrigera al menos 1 hora. Se conservan una semana en la nevera.",
      ],
    },
    ings: {
      sv: ["150 g mjuka urkärnade dadlar", "80 g havregryn", "40 g mandlar", "2 msk kakao", "1 msk jordnötssmör", "2 msk riven kokos"],
      en: ["150 g soft pitted dates", "80 g rolled oats", "40 g almonds", "2 tbsp cocoa powder", "1 tbsp peanut butter", "2 tbsp desiccated coconut"],
      es: ["150 g de dátiles blandos sin hueso", "80 g de avena en hojuelas", "40 g de almendras", "2 cdas de cacao en polvo", "1 cda de mantequilla de maní", "2 cdas de coco rallado"],
    },
  },
];

/**
 * Pictures pair with recipes by position, so the order here has to follow RECIPES, and moving a
 * recipe means moving its picture too. Reading an index that has no entry gives undefined at run
 * time even though the element type is string, so a reader has to allow for a recipe without a
 * picture.
 */
export const RECIPE_IMAGES: readonly string[] = [];
