// The seven explanation bubbles: a question, a short answer in terms of her own plan,
// and the explanation video on the video service's watch page. Loaded on first use.
import type { Tri } from "./lang";
import type { InfoKey } from "./info-keys";

/**
 * One bubble's content, kept in every language at once: nothing here is resolved to a language
 * until `fill` in info.ts reads the entry. `fill` passes `title` and `text` through `tr` for the
 * language current at that moment, and appends `videoId` to `VIDEO_WATCH_URL` for the link's
 * `href`. Because the id has no language variants, `refreshInfo` can run the same `fill` after a
 * language switch and write the same link target again while the words change. All three fields
 * are required, since `fill` reads each of them without a check.
 */
export interface InfoBubble {
  /** The video service's 11-character id of the explanation video. */
  videoId: string;
  /**
   * The heading, written to `infoTitle`. `tr` reads `text[current]` with no fallback, so each of
   * the three languages needs its own wording; an empty string would be passed on as it is, unlike
   * in `relabel`, which skips empty table values. The leading emoji is part of the string and is
   * therefore repeated in every language. For example, with the current language "es", opening
   * `glutes` gives "🍑 ¿Por qué enfocarse en glúteos y piernas?", and switching to "en" while the
   * bubble is open replaces it with "🍑 Why focus on glutes & legs?".
   */
  title: Tri;
  /**
   * The answer, written to `infoText`. It is fixed prose: details of the plan such as the four
   * workouts a week, or Monday, Wednesday, Friday and Sunday in `schedule`, are typed into the
   * sentences and not computed from any plan data. A change to the training days therefore has to
   * be made by hand in all three languages, and the count of four also appears in the `recomp`
   * text and the `schedule` title. These texts are not part of the `I18N` table, so `relabel` does
   * not reach them; an open bubble changes language through `refreshInfo`.
   */
  text: Tri;
}

/**
 * The `Record<InfoKey, …>` type ties this table to `INFO_KEYS`: a key added there without an entry
 * here, or an entry here without its key, fails type checking. `fill` indexes the table directly,
 * relying on `openInfo` having passed the value through `isInfoKey`; a plain object would also
 * answer to inherited names such as `constructor`. Reach the table through `infoData` in info.ts,
 * because a static value import from a first-view module would load all the texts up front. On a
 * first `openInfo("water")`, `wanted` becomes "water", the import runs, and this entry is shown
 * only if `wanted` is still "water" when it arrives.
 */
export const INFO_BUBBLES: Record<InfoKey, InfoBubble> = {
  recomp: {
    videoId: "M4K0s792wAU",
    title: {
      sv: "🎯 Vad är body recomposition?",
      en: "🎯 What is body recomposition?",
      es: "🎯 ¿Qué es la recomposición corporal?",
    },
    text: {
      sv: "Body recomposition betyder att du bygger muskler och tappar fett på samma gång. Därför säger vågen inte allt — det är formen som förändras mer än vikten. Med dina fyra pass i veckan och protein till varje måltid går det lite långsammare, men det du bygger stannar kvar. 💜",
      en: "Body recomposition means building muscle and losing fat at the same time. That is why the scale doesn't tell the whole story — your shape changes more than your weight. With your four workouts a week and protein at every meal it goes a little slower, but what you build is here to stay. 💜",
      es: "La recomposición corporal significa ganar músculo y perder grasa al mismo tiempo. Por eso la báscula no lo dice todo: cambia más tu forma que tu peso. Con tus cuatro rutinas por semana y proteína en cada comida va un poco más despacio, pero lo que construyes se queda. 💜",
    },
  },
  glutes: {
    videoId: "occZVtuXNSw",
    title: {
      sv: "🍑 Varför fokus på rumpa & ben?",
      en: "🍑 Why focus on glutes & legs?",
      es: "🍑 ¿Por qué enfocarse en glúteos y piernas?",
    },
    text: {
      sv: "Rumpan och benen är kroppens största muskelgrupp, så när de blir starka märks det i hela kroppen. De bär upp din hållning och hjälper dig i allt från trappor till tunga matkassar. Därför bygger dina pass på hip thrust, knäböj, utfall och rumpbandet — övningarna som ger mest tillbaka.",
      en: "Your glutes and legs are the largest muscle group in your body, so when they get stronger you feel it everywhere. They hold up your posture and help with everything from stairs to heavy shopping bags. That is why your workouts are built around hip thrusts, squats, lunges and the glute band — the exercises that give the most back.",
      es: "Los glúteos y las piernas son el grupo muscular más grande del cuerpo, así que cuando se fortalecen lo notas en todo. Sostienen tu postura y te ayudan en todo, desde subir escaleras hasta cargar las bolsas de la compra. Por eso tus rutinas giran en torno al hip thrust, las sentadillas, las zancadas y la banda de glúteos: los ejercicios que más te devuelven.",
    },
  },
  schedule: {
    videoId: "bLd3sVJjCEM",
    title: {
      sv: "🗓️ Varför 4 pass i veckan?",
      en: "🗓️ Why 4 sessions a week?",
      es: "🗓️ ¿Por qué 4 sesiones por semana?",
    },
    text: {
      sv: "Fyra pass i veckan ger varje muskelgrupp både träning och tid att återhämta sig — det är i vilan som musklerna växer. Du tränar måndag, onsdag, fredag och söndag, och dagarna emellan får kroppen vila eller röra sig mjukt. Det är en rytm som går ihop med vardagen, så att du orkar hålla i den länge.",
      en: "Four workouts a week give every muscle group both training and time to recover — muscles grow while you rest. You train on Monday, Wednesday, Friday and Sunday, and the days in between are for rest or gentle movement. It is a rhythm that fits into everyday life, so you can keep it up for a long time.",
      es: "Cuatro rutinas por semana dan a cada grupo muscular entrenamiento y también tiempo para recuperarse: los músculos crecen mientras descansas. Entrenas el lunes, el miércoles, el viernes y el domingo, y los días intermedios son para descansar o moverte con suavidad. Es un ritmo que encaja en tu día a día, para que puedas mantenerlo mucho tiempo.",
    },
  },
  form: {
    videoId: "Zqv7KVsmu78",
    title: {
      sv: "💜 Varför teknik före tyngd?",
      en: "💜 Why form before weight?",
      es: "💜 ¿Por qué técnica antes que peso?",
    },
    text: {
      sv: "Med rätt teknik är det verkligen rätt muskel som jobbar — rumpan i hip thrusten, inte ländryggen. Samtidigt skonas knän, höfter och rygg, så att du kan träna vecka efter vecka utan att något gör ont. Öka vikten först när rörelsen känns lugn och säker, ett litet steg i taget.",
      en: "With good form it really is the right muscle doing the work — your glutes in the hip thrust, not your lower back. Your knees, hips and back are spared too, so you can train week after week without anything hurting. Add weight only once the movement feels calm and steady, one small step at a time.",
      es: "Con buena técnica trabaja de verdad el músculo correcto: los glúteos en el hip thrust, no la zona lumbar. Además cuidas las rodillas, las caderas y la espalda, para que puedas entrenar semana tras semana sin dolor. Sube el peso solo cuando el movimiento se sienta tranquilo y seguro, un pasito cada vez.",
    },
  },
  protein: {
    videoId: "wpF44XfQXww",
    title: {
      sv: "🍗 Varför protein till varje måltid?",
      en: "🍗 Why protein at every meal?",
      es: "🍗 ¿Por qué proteína en cada comida?",
    },
    text: {
      sv: "Protein är musklernas byggstenar — det är av det som kroppen bygger upp det du har tränat. Kroppen tar bäst vara på det när det sprids över dagen, så försök få med lite till varje måltid: ägg, kyckling, fisk, bönor, kvarg eller yoghurt. Som en bonus håller protein dig mätt längre.",
      en: "Protein is the building block of your muscles — it is what your body uses to rebuild what you trained. Your body makes the best use of it when it is spread over the day, so try to have some at every meal: eggs, chicken, fish, beans, quark or yoghurt. As a bonus, protein keeps you full for longer.",
      es: "La proteína es el material con el que se construyen tus músculos: con ella el cuerpo repara lo que has entrenado. El cuerpo la aprovecha mejor repartida a lo largo del día, así que intenta incluir un poco en cada comida: huevos, pollo, pescado, frijoles o yogur. Y además te mantiene saciada por más tiempo.",
    },
  },
  fats: {
    videoId: "Yj2iUd9LbXE",
    title: {
      sv: "🥑 Varför bra fetter & färg?",
      en: "🥑 Why healthy fats & colour?",
      es: "🥑 ¿Por qué grasas saludables y color?",
    },
    text: {
      sv: "Bra fetter från avokado, nötter, olivolja och fisk behövs för dina hormoner och för att kroppen ska kunna ta upp vitaminerna A, D, E och K. Färgglada grönsaker och frukter ger dig vitaminer, mineraler och fibrer som hjälper dig att återhämta dig. Ett enkelt knep: försök få in två eller tre färger på tallriken. 🥑",
      en: "Healthy fats from avocado, nuts, olive oil and fish are needed for your hormones and help your body take up vitamins A, D, E and K. Colourful vegetables and fruit bring the vitamins, minerals and fibre that help you recover. A simple trick: try to get two or three colours on your plate. 🥑",
      es: "Las grasas saludables del aguacate, los frutos secos, el aceite de oliva y el pescado son necesarias para tus hormonas y ayudan al cuerpo a absorber las vitaminas A, D, E y K. Las verduras y frutas de colores te dan vitaminas, minerales y fibra que te ayudan a recuperarte. Un truco sencillo: intenta tener dos o tres colores en el plato. 🥑",
    },
  },
  water: {
    videoId: "ArjRmIEceJQ",
    title: {
      sv: "💧 Varför vatten varje dag?",
      en: "💧 Why water every day?",
      es: "💧 ¿Por qué agua cada día?",
    },
    text: {
      sv: "Vatten ger dig energi och fokus och hjälper musklerna att återhämta sig efter passet. Ibland tror kroppen att den är hungrig när den egentligen är törstig, så ta ett glas vatten först. Ett enkelt sätt att hinna med: ett glas till varje måltid, och lite extra på träningsdagar. 💧",
      en: "Water gives you energy and focus and helps your muscles recover after a workout. Sometimes your body thinks it is hungry when it is really thirsty, so have a glass of water first. An easy way to keep up: a glass with every meal, and a little extra on training days. 💧",
      es: "El agua te da energía y concentración y ayuda a tus músculos a recuperarse después de la rutina. A veces el cuerpo cree que tiene hambre cuando en realidad tiene sed, así que toma primero un vaso de agua. Una forma fácil de lograrlo: un vaso con cada comida y un poco más en los días de entrenamiento. 💧",
    },
  },
};

/** The link's label. */
export const INFO_LABEL: Tri = {
  sv: "Se video som förklarar",
  en: "Watch a video that explains it",
  es: "Ver un video que lo explica",
};
