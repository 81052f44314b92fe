// How-to texts of the home workouts' exercises. A constant used by two workouts is one
// exercise done the same way in both, so it is written once.
import type { Tri } from "../../frame/lang";
import type { StepTexts } from "../types";

/**
 * The two-footed bridge with a band; SINGLE_LEG_GLUTE_BRIDGE has no band and WALL_GLUTE_BRIDGE
 * puts the feet on a wall, so the three texts cannot stand in for each other. The outward push of
 * the knees is what works against the band, which is why both desc and tip name it. The one-second
 * hold at the top is given in the tip alone.
 */
export const GLUTE_BRIDGE_BAND: StepTexts = {
  desc: {
    sv: "Lägg dig på rygg med bandet strax ovanför knäna och fötterna höftbrett, hälarna nära rumpan. Pressa genom hälarna och lyft höften tills kroppen bildar en rak linje från axlar till knän. Kläm rumpan och tryck knäna lätt utåt mot bandet. Sänk dig långsamt tillbaka.",
    en: "Lie on your back with the band just above your knees and your feet hip-width apart, heels close to your bottom. Press through your heels and lift your hips until your body forms a straight line from shoulders to knees. Squeeze your glutes and push your knees gently out against the band. Lower slowly.",
    es: "Túmbate boca arriba con la banda justo encima de las rodillas y los pies separados al ancho de la cadera, con los talones cerca de los glúteos. Empuja con los talones y sube la cadera hasta formar una línea recta de los hombros a las rodillas. Aprieta los glúteos y abre un poco las rodillas contra la banda. Baja despacio.",
  },
  tip: {
    sv: "Tryck knäna utåt mot bandet och håll klämmen en sekund i toppen.",
    en: "Push your knees out against the band and hold the squeeze for a second at the top.",
    es: "Abre las rodillas contra la banda y mantén el apretón un segundo arriba.",
  },
};

/**
 * The sofa has to stand steady before the lift begins, so that check belongs in the first
 * sentence, ahead of any movement. The right angle at the knees is measured at the top, with the
 * hips up, not while sitting on the floor: a reader places the feet, lifts once, and moves them if
 * the angle is off. Keep "at the top" in every language.
 */
export const HIP_THRUST_SOFA: StepTexts = {
  desc: {
    sv: "Sätt dig på golvet med övre delen av ryggen, i höjd med skulderbladen, mot soffkanten och se till att soffan står stadigt. Ställ fötterna höftbrett så att knäna är böjda i ungefär rät vinkel i toppen. Pressa genom hälarna, lyft höften tills låren är vågräta och kläm rumpan. Sänk dig kontrollerat.",
    en: "Sit on the floor with your upper back, at the level of your shoulder blades, against the edge of the sofa, and make sure the sofa stands steady. Place your feet hip-width apart so your knees bend to about a right angle at the top. Drive through your heels, lift your hips until your thighs are level and squeeze your glutes. Lower with control.",
    es: "Siéntate en el suelo con los omóplatos apoyados en el borde del sofá y comprueba que esté firme. Coloca los pies al ancho de la cadera para que las rodillas formen casi un ángulo recto arriba. Empuja con los talones, sube la cadera hasta que los muslos queden horizontales y aprieta los glúteos. Baja con control.",
  },
  tip: {
    sv: "Håll hakan lätt indragen och blicken framåt, så kommer rörelsen från höften.",
    en: "Keep your chin lightly tucked and your gaze forward so the movement comes from your hips.",
    es: "Mete un poco la barbilla y mira al frente para que el movimiento salga de la cadera.",
  },
};

/**
 * Depth is set by feel: the weight goes down until the hamstrings stretch, and no height or floor
 * contact is named, so the same text fits readers of different flexibility. The hips move back
 * first and the kettlebell follows along the legs. The tip's "back, not down" keeps the movement a
 * hinge and not a squat, so that contrast must survive a rewording.
 */
export const KETTLEBELL_RDL: StepTexts = {
  desc: {
    sv: "Stå höftbrett med lätt böjda knän och håll kettlebellen med båda händerna framför låren. Skjut höften bakåt och låt kettlebellen glida nära benen med rak rygg, tills du känner sträckning i baksidan av låren. Pressa höften framåt för att resa dig, kläm rumpan i toppen och stå rak utan att luta dig bakåt.",
    en: "Stand hip-width apart with soft knees, holding the kettlebell in both hands in front of your thighs. Push your hips back and let the kettlebell slide close to your legs while your back stays straight, until you feel a stretch in your hamstrings. Drive your hips forward to stand up, squeeze your glutes at the top and stand tall without leaning back.",
    es: "De pie, con los pies al ancho de la cadera y las rodillas algo flexionadas, sujeta la pesa rusa delante de los muslos. Lleva la cadera atrás y deja que la pesa baje pegada a las piernas con la espalda recta, hasta notar el estiramiento detrás de los muslos. Empuja la cadera adelante para subir y quédate erguida arriba, sin echarte hacia atrás.",
  },
  tip: {
    sv: "Tänk höften bakåt, inte nedåt, och håll kettlebellen nära kroppen.",
    en: "Think hips back, not down, and keep the kettlebell close to your body.",
    es: "Piensa en llevar la cadera atrás, no abajo, y mantén la pesa cerca del cuerpo.",
  },
};

/**
 * Two limits work together here: the thigh stops in line with the body, and the lower back must
 * not arch to get it there. The tip puts the second above the first, so a lower lift with a still
 * back is correct. FIRE_HYDRANT starts from the same position but lifts the leg out to the side
 * and uses no band.
 */
export const DONKEY_KICK_BAND: StepTexts = {
  desc: {
    sv: "Ställ dig på alla fyra med bandet ovanför knäna, händerna under axlarna och knäna under höften. Håll knät böjt och pressa ena foten upp mot taket tills låret är i linje med kroppen. Spänn bålen så att ländryggen inte svankar, och sänk benet kontrollerat.",
    en: "Come onto all fours with the band above your knees, hands under your shoulders and knees under your hips. Keep the knee bent and press one foot up toward the ceiling until your thigh is in line with your body. Brace your belly so your lower back does not arch, and lower the leg with control.",
    es: "Colócate a cuatro patas con la banda encima de las rodillas, las manos bajo los hombros y las rodillas bajo la cadera. Con la rodilla doblada, empuja un pie hacia el techo hasta que el muslo quede en línea con el cuerpo. Activa el abdomen para que la zona lumbar no se arquee y baja la pierna con control.",
  },
  tip: {
    sv: "Håll ryggen stilla och lyft bara så högt du kan utan att svanka.",
    en: "Keep your back still and lift only as high as you can without arching.",
    es: "Mantén la espalda quieta y sube solo hasta donde puedas sin arquearte.",
  },
};

/**
 * Feet together is the condition that makes this exercise, since the top knee then opens around
 * the feet and stretches the band. The range ends where the pelvis would roll back, not at a set
 * height, and the tip's "a small lift is enough" follows from that. Because the reader lies on one
 * side, "top knee" is clear without naming left or right.
 */
export const CLAMSHELL_BAND: StepTexts = {
  desc: {
    sv: "Ligg på sidan med bandet ovanför knäna, höft och knän böjda och fötterna ihop. Håll fötterna tillsammans och lyft det övre knät så långt det går utan att bäckenet rullar bakåt. Sänk knät långsamt och håll spänningen i bandet hela tiden.",
    en: "Lie on your side with the band above your knees, hips and knees bent and feet together. Keep your feet together and lift the top knee as far as you can without your pelvis rolling back. Lower the knee slowly and keep tension in the band the whole time.",
    es: "Túmbate de lado con la banda encima de las rodillas, la cadera y las rodillas dobladas y los pies juntos. Sin separar los pies, sube la rodilla de arriba todo lo que puedas sin que la pelvis ruede hacia atrás. Baja la rodilla despacio y mantén la banda tensa todo el tiempo.",
  },
  tip: {
    sv: "Håll höfterna staplade rakt ovanpå varandra — ett litet lyft räcker.",
    en: "Keep your hips stacked straight on top of each other — a small lift is enough.",
    es: "Mantén una cadera justo encima de la otra: basta con una elevación pequeña.",
  },
};

/**
 * Feet that meet would let the band go slack, so the small steps and the ban on closing the feet
 * are one rule, and the tip repeats it. The number of steps is left open, but both directions must
 * match: 10 steps to one side means 10 back, which gives each leg the same share of leading steps.
 */
export const LATERAL_BAND_WALK: StepTexts = {
  desc: {
    sv: "Lägg bandet ovanför knäna och gå ner i en lätt knäböj med fötterna höftbrett och bröstet uppe. Ta små steg åt sidan och låt aldrig fötterna mötas, så att bandet är spänt hela tiden. Gå stegen åt ena hållet och sedan lika många tillbaka.",
    en: "Place the band above your knees and sink into a light squat with your feet hip-width apart and your chest up. Take small steps to the side and never let your feet meet, so the band stays tight the whole time. Walk the steps in one direction and then the same number back.",
    es: "Coloca la banda encima de las rodillas y baja a una sentadilla ligera con los pies al ancho de la cadera y el pecho arriba. Da pasos cortos hacia un lado sin juntar nunca los pies, para que la banda siga tensa todo el tiempo. Haz los pasos en una dirección y luego los mismos de vuelta.",
  },
  tip: {
    sv: "Stanna kvar lågt och håll bandet spänt i varje steg.",
    en: "Stay low and keep the band tight on every step.",
    es: "Quédate abajo y mantén la banda tensa en cada paso.",
  },
};

/**
 * The band here has a handle for each hand, as in BAND_CHEST_PRESS, while the glute exercises
 * place theirs above the knees; keep the wording apart so the reader picks up the right one. The
 * feet hold the middle of the band, so the legs stay out in front. The pull ends when the hands
 * reach the waist, and the back stays unrounded on the way back.
 */
export const BAND_ROW: StepTexts = {
  desc: {
    sv: "Sitt rak på mattan med benen framåt och bandet runt fötterna, ett handtag i varje hand. Dra armbågarna bakåt nära kroppen tills händerna når midjan och för ihop skulderbladen. För tillbaka händerna långsamt utan att runda ryggen.",
    en: "Sit tall on the mat with your legs out in front and the band around your feet, a handle in each hand. Pull your elbows back close to your body until your hands reach your waist and draw your shoulder blades together. Return slowly without rounding your back.",
    es: "Siéntate erguida en la esterilla con las piernas estiradas y la banda alrededor de los pies, un asa en cada mano. Lleva los codos hacia atrás pegados al cuerpo hasta que las manos lleguen a la cintura y junta los omóplatos. Vuelve despacio sin redondear la espalda.",
  },
  tip: {
    sv: "Led med armbågarna och håll axlarna nere, långt från öronen.",
    en: "Lead with your elbows and keep your shoulders down, away from your ears.",
    es: "Guía con los codos y mantén los hombros abajo, lejos de las orejas.",
  },
};

/**
 * The counterpart of BAND_ROW: the band runs behind the upper back instead of around the feet, so
 * the hands push away from the body and do not pull toward it. One foot in front gives a longer
 * base against the band's backward pull. The arms stop just short of straight, and that "almost"
 * belongs in every language.
 */
export const BAND_CHEST_PRESS: StepTexts = {
  desc: {
    sv: "Lägg bandet runt övre delen av ryggen och håll ett handtag i varje hand i brösthöjd, med ena foten lite framför den andra. Pressa händerna rakt fram tills armarna nästan är sträckta. För tillbaka händerna långsamt till bröstet.",
    en: "Wrap the band around your upper back and hold a handle in each hand at chest height, one foot slightly in front of the other. Press your hands straight forward until your arms are almost straight. Bring your hands back to your chest slowly.",
    es: "Pasa la banda por la parte alta de la espalda y sujeta un asa en cada mano a la altura del pecho, con un pie un poco por delante del otro. Empuja las manos al frente hasta que los brazos estén casi rectos. Vuelve despacio con las manos hacia el pecho.",
  },
  tip: {
    sv: "Håll revbenen nere och handlederna raka när du pressar.",
    en: "Keep your ribs down and your wrists straight as you press.",
    es: "Mantén las costillas abajo y las muñecas rectas al empujar.",
  },
};

/**
 * The end point is the band nearly touching the chest, which a reader can see without judging an
 * angle. Unlike BAND_ROW and BAND_CHEST_PRESS, this text mentions no handles: the hands grip the
 * band itself, shoulder-width apart, and that grip sets how much band there is to stretch. The
 * elbows stay long, so the movement comes from the shoulders and not from bending the arms.
 */
export const BAND_PULL_APART: StepTexts = {
  desc: {
    sv: "Håll bandet framför dig i axelhöjd med raka armar och händerna axelbrett. Dra isär bandet genom att föra armarna ut åt sidorna tills bandet nästan nuddar bröstet, och för ihop skulderbladen. För tillbaka armarna långsamt och med kontroll.",
    en: "Hold the band in front of you at shoulder height with straight arms and your hands shoulder-width apart. Pull the band apart by moving your arms out to the sides until it almost touches your chest, and draw your shoulder blades together. Return slowly and with control.",
    es: "Sujeta la banda delante de ti a la altura de los hombros, con los brazos rectos y las manos al ancho de los hombros. Separa la banda llevando los brazos hacia los lados hasta que casi toque el pecho y junta los omóplatos. Vuelve despacio y con control.",
  },
  tip: {
    sv: "Håll axlarna låga och armarna nästan raka hela vägen.",
    en: "Keep your shoulders low and your arms almost straight all the way.",
    es: "Mantén los hombros bajos y los brazos casi rectos todo el recorrido.",
  },
};

/**
 * Arm and leg work as a diagonal pair, right arm with left leg and then the reverse, and the
 * closing "switch sides" is what brings in the second pair. DEAD_BUG uses the same pairing lying
 * on the back. The glass of water in the tip is an image for a still lower back; the Spanish line
 * says not to spill it, so translate the picture and not the words.
 */
export const BIRD_DOG: StepTexts = {
  desc: {
    sv: "Ställ dig på alla fyra med händerna under axlarna och knäna under höften, och spänn bålen lätt. Sträck ut motsatt arm och ben tills de är i linje med kroppen, och stanna en stund. För tillbaka dem långsamt och byt sida.",
    en: "Come onto all fours with your hands under your shoulders and knees under your hips, and brace your belly lightly. Reach out the opposite arm and leg until they are in line with your body, and pause for a moment. Bring them back slowly and switch sides.",
    es: "Colócate a cuatro patas con las manos bajo los hombros y las rodillas bajo la cadera, y activa un poco el abdomen. Estira el brazo y la pierna contrarios hasta que queden en línea con el cuerpo y mantén un momento. Vuelve despacio y cambia de lado.",
  },
  tip: {
    sv: "Tänk dig ett glas vatten på ländryggen — håll det stilla.",
    en: "Imagine a glass of water on your lower back — keep it still.",
    es: "Imagina un vaso de agua sobre tu zona lumbar y no lo derrames.",
  },
};

/**
 * Contact with the wall decides the range: the arms stop rising at the point where the back or the
 * arms would come away. WALL_ANGELS_GENTLE shares the wall and the W shape but lets comfort set
 * the limit and asks for very slow movement. The two texts set different demands, so a change to
 * one should not be copied to the other without thought.
 */
export const WALL_ANGELS: StepTexts = {
  desc: {
    sv: "Stå med ryggen mot väggen, fötterna en bit från väggen och ländryggen lätt mot den. Lägg armarna mot väggen i en W-form med armbågarna böjda. Låt armarna glida uppåt längs väggen så långt du kan utan att tappa kontakten, och sedan ner igen.",
    en: "Stand with your back against the wall, feet a little way from it and your lower back gently against it. Place your arms against the wall in a W shape with your elbows bent. Slide your arms up as far as you can while keeping contact with the wall, then back down.",
    es: "Ponte de pie con la espalda contra la pared, los pies un poco separados de ella y la zona lumbar apoyada con suavidad. Coloca los brazos contra la pared en forma de W con los codos doblados. Desliza los brazos hacia arriba todo lo que puedas sin perder el contacto y vuelve a bajar.",
  },
  tip: {
    sv: "Gå bara så högt du kan medan rygg och armar är kvar mot väggen.",
    en: "Go only as high as you can while your back and arms stay on the wall.",
    es: "Sube solo hasta donde puedas sin separar la espalda ni los brazos de la pared.",
  },
};

/**
 * Order matters in this text: the lower back is pressed into the mat before an arm or leg moves,
 * because the lowering limbs tend to pull it up. The breath out goes with the lowering, and the
 * tip repeats both points. As in BIRD_DOG, an arm moves with the opposite leg, and the change of
 * side is written into the description.
 */
export const DEAD_BUG: StepTexts = {
  desc: {
    sv: "Ligg på rygg med armarna rakt upp mot taket och knäna böjda i rät vinkel ovanför höften. Pressa ländryggen mot mattan. Sänk långsamt motsatt arm och ben mot golvet medan du andas ut, för tillbaka dem och byt sida.",
    en: "Lie on your back with your arms straight up toward the ceiling and your knees bent at a right angle above your hips. Press your lower back into the mat. Slowly lower the opposite arm and leg toward the floor as you breathe out, bring them back and switch sides.",
    es: "Túmbate boca arriba con los brazos estirados hacia el techo y las rodillas dobladas en ángulo recto sobre la cadera. Presiona la zona lumbar contra la esterilla. Baja despacio el brazo y la pierna contrarios hacia el suelo mientras sueltas el aire, vuelve y cambia de lado.",
  },
  tip: {
    sv: "Andas ut när du sträcker ut och håll ländryggen mot mattan.",
    en: "Breathe out as you reach and keep your lower back on the mat.",
    es: "Suelta el aire al estirarte y mantén la zona lumbar pegada a la esterilla.",
  },
};

/**
 * Home furniture stands in for a bench, so the sofa or steady chair must be named in every
 * language. The distance of the front foot is judged at the bottom of the movement, where the knee
 * should be over the foot; if it ends up well past it, the foot goes further forward. The top of
 * the back foot rests on the seat, so the front leg does the pressing.
 */
export const BULGARIAN_SPLIT_SQUAT_HOME: StepTexts = {
  desc: {
    sv: "Ställ dig med ryggen mot soffan eller en stadig stol och lägg ovansidan av bakre foten på sitsen. Ställ främre foten så långt fram att knät hamnar ovanför foten när du sjunker ner. Sänk dig rakt ner tills främre låret är nästan vågrätt, och pressa dig upp genom främre hälen.",
    en: "Stand with your back to the sofa or a steady chair and rest the top of your back foot on the seat. Place your front foot far enough forward that the knee stays over the foot as you sink down. Lower straight down until your front thigh is almost level, and press back up through your front heel.",
    es: "Ponte de espaldas al sofá o a una silla firme y apoya el empeine del pie de atrás en el asiento. Coloca el pie de delante lo bastante adelantado para que la rodilla quede sobre el pie al bajar. Baja en vertical hasta que el muslo de delante esté casi horizontal y sube empujando con el talón delantero.",
  },
  tip: {
    sv: "Låt främre knät följa tårna och pressa upp genom hälen.",
    en: "Let your front knee follow your toes and press up through your heel.",
    es: "Deja que la rodilla de delante siga a los dedos y sube con el talón.",
  },
};

/**
 * With one foot on the floor, the hip on the lifted side can drop, which is why the tip is about
 * level hips and not about height. GLUTE_BRIDGE_BAND needs no such warning, having both feet down.
 * The end line runs from shoulder to knee on the standing leg's side; the lifted leg stays bent
 * and is not part of it.
 */
export const SINGLE_LEG_GLUTE_BRIDGE: StepTexts = {
  desc: {
    sv: "Ligg på rygg med ena foten i golvet nära rumpan och det andra benet lyft med böjt knä. Pressa genom hälen i golvet och lyft höften tills kroppen är rak från axel till knä. Kläm rumpan i toppen och sänk dig långsamt.",
    en: "Lie on your back with one foot on the floor close to your bottom and the other leg lifted with a bent knee. Press through the heel on the floor and lift your hips until your body is straight from shoulder to knee. Squeeze your glutes at the top and lower slowly.",
    es: "Túmbate boca arriba con un pie en el suelo cerca de los glúteos y la otra pierna levantada con la rodilla doblada. Empuja con el talón del pie apoyado y sube la cadera hasta que el cuerpo quede recto del hombro a la rodilla. Aprieta los glúteos arriba y baja despacio.",
  },
  tip: {
    sv: "Håll höften i våg — låt inte ena sidan sjunka.",
    en: "Keep your hips level — don't let one side drop.",
    es: "Mantén la cadera nivelada: que no se hunda un lado.",
  },
};

/**
 * The step goes diagonally back and crosses behind, and this is what separates the exercise from a
 * plain backward lunge, so "diagonally" and "behind" must both stay. It shares its end point with
 * BULGARIAN_SPLIT_SQUAT_HOME: front thigh almost level, knee over the foot, then a press through
 * the front heel. The tip guards the front knee's line, which the crossing step easily disturbs.
 */
export const CURTSY_LUNGE: StepTexts = {
  desc: {
    sv: "Stå höftbrett och ta ett steg snett bakåt med ena benet så att det korsar bakom det andra, som en nigning. Sänk dig kontrollerat tills främre låret är nästan vågrätt och knät är ovanför foten. Pressa dig upp genom främre hälen och för tillbaka benet.",
    en: "Stand hip-width apart and step one leg diagonally back so it crosses behind the other, like a curtsy. Lower with control until your front thigh is almost level and your knee is over your foot. Press back up through your front heel and bring the leg back.",
    es: "Ponte de pie con los pies al ancho de la cadera y lleva una pierna en diagonal hacia atrás, cruzándola por detrás de la otra, como en una reverencia. Baja con control hasta que el muslo de delante esté casi horizontal y la rodilla quede sobre el pie. Sube empujando con el talón delantero y vuelve a juntar las piernas.",
  },
  tip: {
    sv: "Håll bröstet uppe och främre knät i linje med tårna.",
    en: "Keep your chest up and your front knee in line with your toes.",
    es: "Mantén el pecho arriba y la rodilla de delante alineada con los dedos.",
  },
};

/**
 * Hip height is a direction and not a target: the tip stops the lift as soon as the weight leans
 * onto the other hip. A reader who tilts halfway up should therefore stay below halfway. No band
 * is mentioned, so this text should not be given to a banded version without adding where the band
 * goes, as DONKEY_KICK_BAND does.
 */
export const FIRE_HYDRANT: StepTexts = {
  desc: {
    sv: "Ställ dig på alla fyra med händerna under axlarna och knäna under höften. Håll knät böjt och lyft ena benet ut åt sidan upp mot höfthöjd, utan att luta överkroppen. Sänk benet långsamt tillbaka.",
    en: "Come onto all fours with your hands under your shoulders and knees under your hips. Keep the knee bent and lift one leg out to the side up toward hip height, without tilting your upper body. Lower the leg slowly back down.",
    es: "Colócate a cuatro patas con las manos bajo los hombros y las rodillas bajo la cadera. Con la rodilla doblada, eleva una pierna hacia el lado hasta la altura de la cadera sin inclinar el torso. Baja la pierna despacio.",
  },
  tip: {
    sv: "Lyft bara så högt du kan utan att luta dig över på andra höften.",
    en: "Lift only as high as you can without leaning onto the other hip.",
    es: "Sube solo hasta donde puedas sin apoyarte en la otra cadera.",
  },
};

/**
 * A held position, so there is no lowering or return phase, and the text gives no time; the length
 * of the hold can differ between workouts without touching these words. Knees on the floor is a
 * full alternative, offered in the description and again in the tip, and its friendly tone is part
 * of the message. Steady breathing is named because people tend to hold their breath here.
 */
export const PLANK: StepTexts = {
  desc: {
    sv: "Lägg underarmarna i golvet med armbågarna under axlarna och sträck ut benen bakåt. Håll kroppen rak från huvud till hälar, kläm rumpan och spänn bålen. Andas lugnt hela tiden, och sätt ner knäna om det behövs.",
    en: "Place your forearms on the floor with your elbows under your shoulders and stretch your legs out behind you. Keep your body straight from head to heels, squeeze your glutes and brace your belly. Breathe calmly the whole time, and lower your knees if you need to.",
    es: "Apoya los antebrazos en el suelo con los codos bajo los hombros y estira las piernas hacia atrás. Mantén el cuerpo recto de la cabeza a los talones, aprieta los glúteos y activa el abdomen. Respira con calma todo el tiempo y apoya las rodillas si lo necesitas.",
  },
  tip: {
    sv: "Kläm rumpan och fortsätt andas — knäna i golvet är helt okej.",
    en: "Squeeze your glutes and keep breathing — knees down is completely fine.",
    es: "Aprieta los glúteos y sigue respirando: apoyar las rodillas está muy bien.",
  },
};

/** Also the tip of the shorter hold in the lower-body warm-up. */
export const HIP_FLEXOR_STRETCH_TIP: Tri = {
  sv: "Fäll svanskotan lätt under och kläm rumpan på bakre benet — en liten rörelse räcker.",
  en: "Tuck your tailbone slightly and squeeze the back glute — a small move is enough.",
  es: "Mete un poco el coxis, como si escondieras la cola, y aprieta el glúteo de atrás: basta con poco.",
};

/**
 * The tip is a reference to HIP_FLEXOR_STRETCH_TIP, not a copy, so an edit there changes this step
 * and the warm-up together. Should the two need different wording, write the tip out here instead.
 * The shared constant has to stay declared above this one: the object is built when the module
 * loads, and reading a const before its declaration throws a ReferenceError.
 */
export const HIP_FLEXOR_STRETCH: StepTexts = {
  desc: {
    sv: "Gå ner på ena knät med en kudde under och andra foten i golvet framför dig. Fäll bäckenet lätt bakåt och flytta höften försiktigt framåt tills du känner en sträckning på framsidan av höften på det bakre benet. Håll överkroppen rak och andas lugnt.",
    en: "Kneel on one knee with a cushion under it and the other foot on the floor in front of you. Tilt your pelvis slightly back and shift your hips gently forward until you feel a stretch at the front of the back leg's hip. Keep your upper body upright and breathe calmly.",
    es: "Apoya una rodilla en el suelo sobre un cojín y el otro pie delante de ti. Mete un poco el coxis hacia abajo, como si escondieras la cola, y lleva la cadera con suavidad hacia delante hasta notar el estiramiento en la parte delantera de la cadera de la pierna de atrás. Mantén el torso erguido y respira con calma.",
  },
  tip: HIP_FLEXOR_STRETCH_TIP,
};
