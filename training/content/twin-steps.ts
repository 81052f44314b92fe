// How-to texts of the home twins' exercises: the gym slots done at home with the sofa,
// a kettlebell, the glute band and the band with handles. A constant used in two twins
// is one exercise done the same way in both, so it is written once.
import type { Tri } from "../../frame/lang";
import type { StepTexts } from "../types";

/**
 * In this file desc walks through the movement in order, from setup to the lift to the way back,
 * and tip adds a single cue on form. This is the weighted hip thrust: the kettlebell lies on the
 * hips and the one-second squeeze comes at the top, where the thighs are level.
 * TW_HIP_THRUST_PUMP_SOFA shares the sofa setup but drops the weight and adds a band, so the two
 * texts can't stand in for each other.
 */
export const TW_HIP_THRUST_SOFA: StepTexts = {
  desc: {
    sv: "Sätt dig med övre delen av ryggen mot soffkanten, i höjd med skulderbladen, och lägg kettlebellen på höften med båda händerna. Pressa genom hälarna och lyft höften tills låren är vågräta. Kläm rumpan en sekund i toppen och sänk dig kontrollerat.",
    en: "Sit with your upper back against the edge of the sofa, level with your shoulder blades, and rest the kettlebell on your hips with both hands. Drive through your heels and lift your hips until your thighs are level. Squeeze your glutes for a second at the top and lower with control.",
    es: "Apoya la parte alta de la espalda en el borde del sofá, a la altura de los omóplatos, y coloca la pesa rusa sobre la cadera con ambas manos. Empuja con los talones y sube la cadera hasta que los muslos queden horizontales. Aprieta los glúteos un segundo arriba y baja con control.",
  },
  tip: {
    sv: "Håll revbenen nere och hakan lätt indragen, så kommer lyftet från rumpan och inte från svanken.",
    en: "Keep your ribs down and your chin lightly tucked so the lift comes from your glutes, not your lower back.",
    es: "Mantén las costillas abajo y la barbilla un poco metida para que el empuje salga de los glúteos y no de la zona lumbar.",
  },
};

/**
 * The depth of this hinge is set by the stretch in the hamstrings and not by a fixed height, so
 * the end point differs from person to person. desc says to lower until the stretch is felt and
 * tip says to turn around where it ends; a change to one has to keep the other in step. The
 * kettlebell stays close to the legs because weight drifting forward puts more load on the lower
 * back.
 */
export const TW_KETTLEBELL_RDL: StepTexts = {
  desc: {
    sv: "Stå höftbrett med mjuka knän och håll kettlebellen i båda händerna framför låren. Skjut höften bakåt med rak rygg och låt kettlebellen glida nära benen tills du känner sträckningen i baksidan av låren. Pressa höften framåt och kläm rumpan när du reser dig.",
    en: "Stand hip-width apart with soft knees, holding the kettlebell in both hands in front of your thighs. Push your hips back with a straight back and let the kettlebell slide close to your legs until you feel the stretch in your hamstrings. Drive your hips forward and squeeze your glutes as you stand up.",
    es: "De pie, con los pies al ancho de la cadera y las rodillas suaves, sujeta la pesa rusa con ambas manos delante de los muslos. Lleva la cadera atrás con la espalda recta y deja que la pesa baje pegada a las piernas hasta notar el estiramiento en los isquiotibiales. Empuja la cadera hacia delante y aprieta los glúteos al subir.",
  },
  tip: {
    sv: "Vänd när sträckningen tar slut, inte när kettlebellen når golvet.",
    en: "Turn around where the stretch ends, not where the kettlebell reaches the floor.",
    es: "Sube cuando se acabe el estiramiento, no cuando la pesa llegue al suelo.",
  },
};

/**
 * The top of the movement is the thigh in line with the back. Going higher would have to come from
 * arching the lower back, which is just what the tip about still hips guards against. The knee
 * stays off the floor between reps so that the working glute gets no rest during the set. The band
 * sits just above the knees, the same place as in TW_CLAMSHELL_BAND and TW_HIP_THRUST_PUMP_SOFA.
 */
export const TW_DONKEY_KICK_BAND: StepTexts = {
  desc: {
    sv: "Ställ dig på alla fyra på mattan med bandet strax ovanför knäna, händerna under axlarna. Pressa ena hälen upp mot taket med böjt knä tills låret är i linje med ryggen. Sänk benet långsamt utan att knät vilar i golvet mellan repetitionerna.",
    en: "Come onto all fours on the mat with the band just above your knees, hands under your shoulders. Press one heel up towards the ceiling with a bent knee until your thigh is in line with your back. Lower the leg slowly without resting the knee on the floor between reps.",
    es: "Ponte a cuatro patas sobre la esterilla con la banda justo encima de las rodillas y las manos bajo los hombros. Empuja un talón hacia el techo con la rodilla doblada hasta que el muslo quede en línea con la espalda. Baja la pierna despacio sin apoyar la rodilla entre repeticiones.",
  },
  tip: {
    sv: "Håll höften stilla och ryggen rak, så jobbar rumpan i stället för svanken.",
    en: "Keep your hips still and your back flat so your glutes do the work instead of your lower back.",
    es: "Mantén la cadera quieta y la espalda recta para que trabajen los glúteos y no la zona lumbar.",
  },
};

/**
 * This one is anchored to a sofa leg near the floor, not in a door, because the user lies face
 * down and the pull has to run along the floor from behind the feet. Both desc and tip keep the
 * hips on the mat: if they lift, the hips and lower back take over part of the movement and the
 * hamstrings do less. Keep that instruction in both places when rewording.
 */
export const TW_BAND_HAMSTRING_CURL: StepTexts = {
  desc: {
    sv: "Fäst bandet runt ett soffben nära golvet och lägg dig på mage med bandet runt vristerna. Böj knäna och dra hälarna mot rumpan mot bandets motstånd. Sänk fötterna långsamt, med höften kvar mot mattan.",
    en: "Loop the band around a sofa leg close to the floor and lie on your front with the band around your ankles. Bend your knees and pull your heels towards your bottom against the band. Lower your feet slowly, keeping your hips on the mat.",
    es: "Sujeta la banda a una pata del sofá cerca del suelo y túmbate boca abajo con la banda en los tobillos. Dobla las rodillas y lleva los talones hacia los glúteos contra la resistencia. Baja los pies despacio, con la cadera pegada a la esterilla.",
  },
  tip: {
    sv: "Tryck höften lätt ner i mattan, så jobbar baksidan av låren hela vägen.",
    en: "Press your hips gently into the mat so your hamstrings work all the way.",
    es: "Presiona un poco la cadera contra la esterilla para que los isquiotibiales trabajen todo el recorrido.",
  },
};

/**
 * How far the knee opens is limited by the hips: the movement ends where the top hip would start
 * to roll back, since further opening comes from turning the body and not from the glute. The tip
 * gives a way to check this by hand, without a mirror. Closing slowly matters as much as opening,
 * because the band should stay under tension through the whole rep.
 */
export const TW_CLAMSHELL_BAND: StepTexts = {
  desc: {
    sv: "Lägg dig på sidan med bandet strax ovanför knäna, höft och knän böjda och fötterna ihop. Öppna det övre knät som ett musselskal utan att höften rullar bakåt. Stäng långsamt och håll spänningen i bandet hela tiden.",
    en: "Lie on your side with the band just above your knees, hips and knees bent and your feet together. Open your top knee like a clamshell without letting your hips roll back. Close slowly and keep tension in the band the whole time.",
    es: "Túmbate de lado con la banda justo encima de las rodillas, la cadera y las rodillas dobladas y los pies juntos. Abre la rodilla de arriba como una almeja sin que la cadera ruede hacia atrás. Cierra despacio y mantén la banda tensa todo el tiempo.",
  },
  tip: {
    sv: "Lägg handen på höften och känn att den står stilla medan knät öppnar.",
    en: "Rest your hand on your hip and feel it stay still while your knee opens.",
    es: "Apoya la mano en la cadera y nota que no se mueve mientras abres la rodilla.",
  },
};

/**
 * Three exercises anchor the band with handles in a door and differ in the height: high here,
 * waist height in TW_BAND_ROW and chest height in TW_BAND_CHEST_PRESS. The height decides the
 * direction of the pull, so it can't be copied between them. Kneeling puts the anchor well above
 * the hands, which gives the downward pull its range. That the door is closed is a precondition,
 * and it is stated in each language.
 */
export const TW_BAND_LAT_PULLDOWN: StepTexts = {
  desc: {
    sv: "Fäst bandet med handtag högt i en stängd dörr och sätt dig på knä framför den, ett handtag i varje hand med raka armar. Dra armbågarna ner mot sidorna tills händerna når axelhöjd och för skulderbladen ner och ihop. Släpp upp armarna långsamt.",
    en: "Anchor the band with handles high in a closed door and kneel in front of it, a handle in each hand with straight arms. Pull your elbows down to your sides until your hands reach shoulder height and draw your shoulder blades down and together. Let your arms rise slowly.",
    es: "Sujeta la banda con asas en lo alto de una puerta cerrada y arrodíllate delante, un asa en cada mano con los brazos estirados. Lleva los codos hacia los costados hasta que las manos lleguen a la altura de los hombros y baja y junta los omóplatos. Deja subir los brazos despacio.",
  },
  tip: {
    sv: "Tänk armbågarna ner i bakfickorna och håll bröstet lätt lyft.",
    en: "Think of driving your elbows into your back pockets and keep your chest lightly lifted.",
    es: "Piensa en llevar los codos a los bolsillos traseros y mantén el pecho un poco elevado.",
  },
};

/**
 * The anchor and the end point are both at waist height, so the band pulls roughly level and the
 * elbows travel straight back along the body. Standing a little away from the door takes up the
 * slack before the first rep. The slow return without a rounded back is part of the exercise:
 * letting the band snap the arms forward would pull the shoulders and upper back with it.
 */
export const TW_BAND_ROW: StepTexts = {
  desc: {
    sv: "Fäst bandet med handtag i midjehöjd i en stängd dörr och stå en bit ifrån med mjuka knän. Dra handtagen mot midjan med armbågarna nära kroppen och för ihop skulderbladen. För tillbaka händerna långsamt utan att runda ryggen.",
    en: "Anchor the band with handles at waist height in a closed door and stand a little away with soft knees. Pull the handles to your waist with your elbows close to your body and draw your shoulder blades together. Return your hands slowly without rounding your back.",
    es: "Sujeta la banda con asas a la altura de la cintura en una puerta cerrada y colócate un poco alejada con las rodillas suaves. Tira de las asas hacia la cintura con los codos pegados al cuerpo y junta los omóplatos. Vuelve despacio sin redondear la espalda.",
  },
  tip: {
    sv: "Håll axlarna nere och pausa en sekund när skulderbladen möts.",
    en: "Keep your shoulders down and pause for a second as your shoulder blades meet.",
    es: "Mantén los hombros abajo y haz una pausa de un segundo cuando se junten los omóplatos.",
  },
};

/**
 * Here the user stands with their back to the door, so the handles are pressed away from the
 * anchor; facing it would turn the same band into a row. The step forward gives the band tension
 * already at the chest. Since that tension pulls backwards all the time, the tip asks for a braced
 * tummy. The press stops with the arms almost straight, which keeps the elbows from locking.
 */
export const TW_BAND_CHEST_PRESS: StepTexts = {
  desc: {
    sv: "Fäst bandet med handtag i bröshöjd i en stängd dörr och ställ dig med ryggen mot dörren, ett steg fram. Pressa handtagen rakt fram tills armarna nästan är raka och för dem sedan långsamt tillbaka till bröstet.",
    en: "Anchor the band with handles at chest height in a closed door and stand with your back to the door, one step forward. Press the handles straight out until your arms are almost straight, then bring them slowly back to your chest.",
    es: "Sujeta la banda con asas a la altura del pecho en una puerta cerrada y ponte de espaldas a ella, un paso adelante. Empuja las asas al frente hasta que los brazos estén casi rectos y vuelve despacio hacia el pecho.",
  },
  tip: {
    sv: "Spänn magen lätt och låt inte bandet dra dig bakåt.",
    en: "Brace your tummy lightly and don't let the band pull you backwards.",
    es: "Activa un poco el abdomen y no dejes que la banda te tire hacia atrás.",
  },
};

/**
 * No anchor is needed: the resistance comes from the two hands pulling against each other. The
 * starting grip therefore sets the load, and a narrower grip on the same band makes it harder
 * because a shorter piece has to stretch as far. The rep ends when the band touches the chest.
 * Keeping the ribs down stops the user from leaning back to reach that point.
 */
export const TW_BAND_PULL_APART: StepTexts = {
  desc: {
    sv: "Stå rak och håll bandet framför dig i axelhöjd med raka armar, händerna axelbrett. Dra isär bandet tills det nuddar bröstet och för ihop skulderbladen. För tillbaka händerna långsamt.",
    en: "Stand tall and hold the band in front of you at shoulder height with straight arms, hands shoulder-width apart. Pull the band apart until it touches your chest and draw your shoulder blades together. Bring your hands back slowly.",
    es: "De pie y erguida, sujeta la banda delante a la altura de los hombros con los brazos estirados y las manos al ancho de los hombros. Separa la banda hasta que toque el pecho y junta los omóplatos. Vuelve despacio.",
  },
  tip: {
    sv: "Håll axlarna långt från öronen och revbenen nere.",
    en: "Keep your shoulders away from your ears and your ribs down.",
    es: "Mantén los hombros lejos de las orejas y las costillas abajo.",
  },
};

/**
 * The feet are the anchor, and standing on the middle is what makes both sides equal: off centre,
 * one half is shorter and that arm works against more resistance. Shoulder height is the upper
 * limit and is given in both desc and tip, so change them together. The lower limit is the point
 * just before the band goes slack, not the arms hanging loose.
 */
export const TW_BAND_LATERAL_RAISE: StepTexts = {
  desc: {
    sv: "Stå på mitten av bandet med handtagen i händerna och armarna längs sidorna. Lyft armarna ut åt sidorna med lätt böjda armbågar till axelhöjd. Sänk långsamt och låt bandet aldrig slakna helt.",
    en: "Stand on the middle of the band with the handles in your hands and your arms by your sides. Raise your arms out to the sides with slightly bent elbows to shoulder height. Lower slowly and never let the band go fully slack.",
    es: "Pisa el centro de la banda con las asas en las manos y los brazos a los lados. Eleva los brazos hacia los lados con los codos un poco doblados hasta la altura de los hombros. Baja despacio sin que la banda llegue a aflojarse del todo.",
  },
  tip: {
    sv: "Led med armbågarna och lyft inte högre än axlarna.",
    en: "Lead with your elbows and don't lift higher than your shoulders.",
    es: "Guía con los codos y no subas más allá de los hombros.",
  },
};

/**
 * Depth is left to the user, as deep as feels good, where TW_BULGARIAN_SOFA gives a target of an
 * almost level thigh. Holding the weight in front of the chest acts as a counterbalance that helps
 * the back stay upright on the way down, which is why the tip keeps the elbows in. TWIN_TEXTS
 * mentions the kettlebell in its g3 and g4 descriptions, so a change of equipment here should be
 * checked against those texts.
 */
export const TW_GOBLET_KETTLEBELL: StepTexts = {
  desc: {
    sv: "Håll kettlebellen vid bröstet med båda händerna och stå lite bredare än höftbrett. Sätt dig ner mellan hälarna med rak rygg så djupt det känns bra, knäna i linje med tårna. Pressa upp genom hela foten och kläm rumpan i toppen.",
    en: "Hold the kettlebell at your chest with both hands and stand a little wider than hip-width. Sit down between your heels with a straight back as deep as feels good, knees in line with your toes. Press up through your whole foot and squeeze your glutes at the top.",
    es: "Sujeta la pesa rusa junto al pecho con ambas manos y separa los pies algo más que el ancho de la cadera. Baja entre los talones con la espalda recta hasta donde te sientas bien, con las rodillas alineadas con los pies. Sube empujando con todo el pie y aprieta los glúteos arriba.",
  },
  tip: {
    sv: "Håll armbågarna in mot kroppen och bröstet stolt hela vägen.",
    en: "Keep your elbows in towards your body and your chest proud all the way.",
    es: "Mantén los codos cerca del cuerpo y el pecho orgulloso todo el recorrido.",
  },
};

/**
 * The sofa supports the rear foot on its seat, while the hip thrusts use its edge for the back.
 * The long step comes first because it decides the rest: with the front foot too close, dropping
 * straight down pushes the front knee far past the toes. The slight forward lean shifts work
 * towards the glutes. No weight is mentioned, and the rear leg is there for balance only.
 */
export const TW_BULGARIAN_SOFA: StepTexts = {
  desc: {
    sv: "Ställ dig med ryggen mot soffan och lägg ena fotens ovansida på sitsen, ett långt steg ifrån. Sänk dig rakt ner tills det främre låret är nästan vågrätt, med överkroppen lätt framåtlutad. Pressa upp genom hälen på det främre benet.",
    en: "Stand with your back to the sofa and rest the top of one foot on the seat, a long step away. Lower straight down until your front thigh is almost level, with your upper body leaning slightly forward. Press up through the heel of your front leg.",
    es: "Colócate de espaldas al sofá y apoya el empeine de un pie en el asiento, a un paso largo. Baja en vertical hasta que el muslo delantero quede casi horizontal, con el torso un poco inclinado hacia delante. Sube empujando con el talón de la pierna delantera.",
  },
  tip: {
    sv: "Låt det bakre benet bara vila; allt arbete görs av det främre.",
    en: "Let your back leg simply rest; the front leg does all the work.",
    es: "Deja que la pierna de atrás solo descanse; todo el trabajo lo hace la de delante.",
  },
};

/**
 * The setup offers two versions, a kettlebell at the chest or hands on the hips, so the text also
 * works without weight. All reps are done on one side before switching: a set of 10 per side means
 * ten with the same front leg, then ten with the other, not alternating steps. The tip about hips
 * facing forward matters because the crossing step tends to turn them.
 */
export const TW_CURTSY_LUNGE: StepTexts = {
  desc: {
    sv: "Stå höftbrett med kettlebellen vid bröstet eller händerna på höften. Kliv snett bakåt med ena foten, bakom det andra benet, och sänk dig mjukt som i en nigning. Pressa upp genom det främre benets häl och byt sida efter alla repetitioner.",
    en: "Stand hip-width apart with the kettlebell at your chest or your hands on your hips. Step one foot diagonally back behind the other leg and lower gently as in a curtsy. Press up through the heel of your front leg and switch sides after all the reps.",
    es: "De pie, con los pies al ancho de la cadera, sujeta la pesa rusa junto al pecho o pon las manos en la cadera. Da un paso en diagonal hacia atrás por detrás de la otra pierna y baja con suavidad como en una reverencia. Sube empujando con el talón de delante y cambia de lado al terminar las repeticiones.",
  },
  tip: {
    sv: "Håll höften riktad framåt och det främre knät över foten.",
    en: "Keep your hips facing forward and your front knee over your foot.",
    es: "Mantén la cadera mirando al frente y la rodilla de delante sobre el pie.",
  },
};

/**
 * Compared with TW_HIP_THRUST_SOFA the load moves from a weight to the band and the rhythm goes
 * from a held squeeze to quicker, even reps. Pushing the knees out is what makes the band work, so
 * that cue covers the whole set. The tip shortens the range to the top part, unlike the controlled
 * lowering of the weighted version. desc calls this the finish in each language, so the wording
 * fits only at the end of a workout.
 */
export const TW_HIP_THRUST_PUMP_SOFA: StepTexts = {
  desc: {
    sv: "Sätt dig med skulderbladen mot soffkanten och bandet strax ovanför knäna, utan vikt. Lyft höften i ett jämnt, lite snabbare tempo och kläm rumpan i varje topp. Tryck knäna utåt mot bandet hela setet, så pumpar rumpan ordentligt som avslutning.",
    en: "Sit with your shoulder blades against the edge of the sofa and the band just above your knees, no weight. Lift your hips in a steady, slightly quicker rhythm and squeeze your glutes at every top. Push your knees out against the band through the whole set for a proper glute pump to finish.",
    es: "Apoya los omóplatos en el borde del sofá con la banda justo encima de las rodillas, sin peso. Sube la cadera a un ritmo constante y algo más rápido y aprieta los glúteos en cada subida. Abre las rodillas contra la banda durante toda la serie para terminar con un buen bombeo de glúteos.",
  },
  tip: {
    sv: "Håll rörelsen kort och spänd i toppen i stället för att gå hela vägen ner.",
    en: "Keep the movement short and tight at the top instead of going all the way down.",
    es: "Haz un recorrido corto y tenso arriba en lugar de bajar del todo.",
  },
};

/** The four twins' own titles and descriptions, by gym id. */
export const TWIN_TEXTS: Readonly<Record<"g1" | "g2" | "g3" | "g4", { title: Tri; desc: Tri }>> = {
  g1: {
    title: { sv: "Dag 1 — Rumpa & baksida lår hemma", en: "Day 1 — Glutes & Hamstrings at Home", es: "Día 1 — Glúteos e isquiotibiales en casa" },
    desc: {
      sv: "Samma fokus på rumpa och baksida lår som på gymmet, med soffan, kettlebellen och banden i stället för skivstång och maskiner.",
      en: "The same focus on glutes and hamstrings as at the gym, with the sofa, the kettlebell and the bands instead of a barbell and machines.",
      es: "El mismo enfoque en glúteos e isquiotibiales que en el gym, con el sofá, la pesa rusa y las bandas en lugar de barra y máquinas.",
    },
  },
  g2: {
    title: {
      sv: "Dag 2 — Överkropp, tonad & hållning hemma",
      en: "Day 2 — Upper Body, Toned & Posture at Home",
      es: "Día 2 — Torso tonificado y postura en casa",
    },
    desc: {
      sv: "Rygg, axlar och hållning som på gymmet, med bandet med handtag fäst i en stängd dörr i stället för kablar och maskiner.",
      en: "Back, shoulders and posture as at the gym, with the band with handles anchored in a closed door instead of cables and machines.",
      es: "Espalda, hombros y postura como en el gym, con la banda con asas sujeta en una puerta cerrada en lugar de poleas y máquinas.",
    },
  },
  g3: {
    title: { sv: "Dag 3 — Rumpa & framsida lår hemma", en: "Day 3 — Glutes & Quads at Home", es: "Día 3 — Glúteos y cuádriceps en casa" },
    desc: {
      sv: "Rumpa och framsida lår med kettlebellen vid bröstet och soffan som stöd för benet, i stället för benpress och smithmaskin.",
      en: "Glutes and quads with the kettlebell at your chest and the sofa to support your leg, instead of the leg press and the Smith machine.",
      es: "Glúteos y cuádriceps con la pesa rusa junto al pecho y el sofá como apoyo para la pierna, en lugar de la prensa y la máquina Smith.",
    },
  },
  g4: {
    title: { sv: "Dag 4 — Rumpa & styrka hemma", en: "Day 4 — Glutes & Strength at Home", es: "Día 4 — Glúteos y fuerza en casa" },
    desc: {
      sv: "Rumpa och styrka som på gymmet, med soffan för hip thrust, kettlebellen för knäböj och banden i stället för kabel och maskiner.",
      en: "Glutes and strength as at the gym, with the sofa for hip thrusts, the kettlebell for squats and the bands instead of cables and machines.",
      es: "Glúteos y fuerza como en el gym, con el sofá para el hip thrust, la pesa rusa para la sentadilla y las bandas en lugar de poleas y máquinas.",
    },
  },
};
