// Bank descriptions of the glute, stretch and core exercises: what each is good for and its key cues.
import type { Tri } from "../../frame/lang";

/**
 * Benefit and cues sit in one Tri, so this can't be handed to exOf, which reads a separate desc
 * and tip. The annotation enforces that sv, en and es exist; keeping their meaning equal is up to
 * the editor.
 */
export const BK_BARBELL_HIP_THRUST: Tri = {
  sv: "En av de bästa övningarna för att bygga en starkare och rundare rumpa. Lägg övre ryggen mot bänken, stången över höftvecket, och pressa upp genom hälarna tills höften är i linje med axlar och knän.",
  en: "One of the best exercises for building stronger, rounder glutes. Rest your upper back on the bench with the bar over your hip crease, and press up through your heels until your hips line up with your shoulders and knees.",
  es: "Uno de los mejores ejercicios para unos glúteos más fuertes y redondos. Apoya la parte alta de la espalda en el banco con la barra sobre el pliegue de la cadera y sube empujando con los talones hasta alinear cadera, hombros y rodillas.",
};

/**
 * The closing cue sets the limit for the one before it: driving the hips forward ends at standing
 * tall. Without it, the push could be carried on into a backward lean that loads the lower back.
 */
export const BK_ROMANIAN_DEADLIFT: Tri = {
  sv: "Stärker baksida lår och rumpa och lär kroppen att fälla i höften. Håll vikten nära benen och ryggen rak, skjut höften bakåt tills du känner sträckningen och pressa sedan höften framåt. Res dig rak i toppen utan att luta dig bakåt.",
  en: "Strengthens your hamstrings and glutes and teaches you to hinge from the hips. Keep the weight close to your legs and your back straight, push your hips back until you feel the stretch, then drive them forward. Stand tall at the top without leaning back.",
  es: "Fortalece los isquiotibiales y los glúteos y te enseña a inclinarte desde la cadera. Mantén el peso cerca de las piernas y la espalda recta, lleva la cadera atrás hasta notar el estiramiento y luego empújala hacia delante. Arriba quédate erguida, sin echarte hacia atrás.",
};

/**
 * Naming both bench and sofa matters because the catalogue has a Bulgarian Split Squat at home in
 * h3 and at the gym in g3, under the same name. A text with the bench alone would not suit h3.
 */
export const BK_BULGARIAN_SPLIT_SQUAT: Tri = {
  sv: "Ett ben i taget ger mycket arbete för rumpa och lår och jämnar ut skillnader mellan sidorna. Lägg bakre foten på en bänk eller soffa, sjunk rakt ner och pressa upp genom främre hälen.",
  en: "One leg at a time gives your glutes and thighs plenty of work and evens out differences between your sides. Rest your back foot on a bench or sofa, sink straight down and press up through your front heel.",
  es: "Trabajar una pierna cada vez exige mucho a glúteos y muslos y equilibra las diferencias entre lados. Apoya el pie de atrás en un banco o sofá, baja en vertical y sube empujando con el talón delantero.",
};

/**
 * The translations match by meaning, not word for word: Swedish and Spanish name the gluteus
 * maximus, while English says "main glute muscle". The warning about arching keeps the movement in
 * the hip, since an arched back can fake a higher leg.
 */
export const BK_CABLE_KICKBACK: Tri = {
  sv: "Isolerar den stora sätesmuskeln och ger fin form åt rumpan. Fäst ankelremmen, luta dig lätt framåt och för benet bakåt från höften utan att svanka i ländryggen.",
  en: "Isolates your main glute muscle and gives your bottom a lovely shape. Attach the ankle strap, lean slightly forward and move the leg back from the hip without arching your lower back.",
  es: "Aísla el glúteo mayor y da una forma bonita a tus glúteos. Sujeta la tobillera, inclínate un poco hacia delante y lleva la pierna atrás desde la cadera sin arquear la zona lumbar.",
};

/**
 * Pushing the knees out is what makes the band work; lifting alone would hardly load it. In
 * Spanish, "ábrelas contra ella" points back to the knees and the band, so reordering that
 * sentence would break its pronouns.
 */
export const BK_GLUTE_BRIDGE_BAND: Tri = {
  sv: "En skonsam övning som väcker rumpan och passar för alla nivåer. Lägg bandet ovanför knäna, pressa knäna utåt och lyft höften tills kroppen är rak från axlar till knän.",
  en: "A gentle exercise that wakes up your glutes and suits every level. Place the band above your knees, push your knees out and lift your hips until your body is straight from shoulders to knees.",
  es: "Un ejercicio suave que despierta los glúteos y sirve para todos los niveles. Coloca la banda encima de las rodillas, ábrelas contra ella y sube la cadera hasta quedar recta de los hombros a las rodillas.",
};

/**
 * The pads go on the outside of the knees because the legs press outward. If one language said
 * inside, it would describe the opposite movement, which trains the inner thighs instead of the
 * sides of the glutes.
 */
export const BK_HIP_ABDUCTION_MACHINE: Tri = {
  sv: "Stärker sidan av rumpan, som stabiliserar höft och knän. Sitt med dynorna mot utsidan av knäna, pressa utåt med kontroll och stanna kort i det bredaste läget.",
  en: "Strengthens the sides of your glutes, which steady your hips and knees. Sit with the pads on the outside of your knees, press out with control and pause briefly at the widest point.",
  es: "Fortalece la parte lateral de los glúteos, que estabiliza caderas y rodillas. Siéntate con los apoyos en la parte exterior de las rodillas, abre con control y mantén un instante en el punto más abierto.",
};

/**
 * The ban on pushing off with the back foot keeps the work in the leg on the box; otherwise the
 * floor leg does part of the lift. The whole foot must be on the box so that the heel has
 * something to press against.
 */
export const BK_CABLE_STEP_UP: Tri = {
  sv: "Ett steg upp på en låda med kabelmotstånd bygger rumpa och balans. Ställ hela foten på lådan, luta dig lätt framåt och pressa upp genom hälen utan att skjuta ifrån med bakre foten.",
  en: "Stepping up onto a box against a cable builds your glutes and your balance. Place your whole foot on the box, lean slightly forward and press up through your heel without pushing off with your back foot.",
  es: "Subir a un cajón con resistencia de polea fortalece los glúteos y el equilibrio. Apoya todo el pie en el cajón, inclínate un poco hacia delante y sube empujando con el talón sin impulsarte con el pie de atrás.",
};

/**
 * Lowering only part of the way is what separates this from BK_BARBELL_HIP_THRUST, so that cue has
 * to survive any shortening. The bench and bar set-up is not repeated here; the text builds on the
 * reader knowing a hip thrust.
 */
export const BK_KAS_GLUTE_BRIDGE: Tri = {
  sv: "En hip thrust med kort rörelsebana som håller rumpan spänd hela tiden. Sänk höften bara en bit, behåll spänningen och lyft igen, med hakan indragen och revbenen nere.",
  en: "A hip thrust with a short range of motion that keeps your glutes working the whole time. Lower your hips only part of the way, keep the tension and lift again, with your chin tucked and ribs down.",
  es: "Un hip thrust de recorrido corto que mantiene los glúteos en tensión todo el tiempo. Baja la cadera solo un poco, conserva la tensión y vuelve a subir, con la barbilla metida y las costillas abajo.",
};

/**
 * The front foot stays on the platform while the back foot steps down to the floor, and that
 * height difference is what lets the hips sink lower than in a lunge on level ground.
 */
export const BK_DEFICIT_REVERSE_LUNGE: Tri = {
  sv: "Att stå på en låg platta gör utfallet djupare och ger rumpan mer att jobba med. Ta ett steg bakåt från plattan, sänk dig kontrollerat och pressa upp genom främre hälen.",
  en: "Standing on a low platform makes the lunge deeper and gives your glutes more to do. Step back off the platform, lower with control and press up through your front heel.",
  es: "Estar sobre una plataforma baja hace la zancada más profunda y da más trabajo a los glúteos. Da un paso atrás desde la plataforma, baja con control y sube empujando con el talón delantero.",
};

/**
 * The diagonal path is the point of difference from BK_CABLE_KICKBACK, where the leg goes straight
 * back. The pelvis has to stay still because turning it would also swing the leg outward, without
 * the side of the glutes doing the work.
 */
export const BK_GLUTE_MEDIUS_KICKBACK: Tri = {
  sv: "En kickback snett bakåt och utåt som når sidan av rumpan. Luta dig lätt framåt, för benet diagonalt bakåt från höften och håll bäckenet stilla.",
  en: "A kickback angled back and out that reaches the side of your glutes. Lean slightly forward, move the leg diagonally back from the hip and keep your pelvis still.",
  es: "Una patada hacia atrás y hacia fuera que llega a la parte lateral del glúteo. Inclínate un poco, lleva la pierna en diagonal hacia atrás desde la cadera y mantén la pelvis quieta.",
};

/**
 * The knee goes "toward" the wrist, not to it, which leaves the angle to each reader's mobility.
 * This text is separate from the step in m1, which takes M.PIGEON_STRETCH, so an edit here doesn't
 * change that workout.
 */
export const BK_PIGEON_STRETCH: Tri = {
  sv: "En djup stretch för rumpan och höftens utsida som lindrar stela höfter. För ena knät fram mot handleden, sträck det andra benet bakåt och andas lugnt medan höften sjunker.",
  en: "A deep stretch for your glutes and outer hip that eases stiff hips. Bring one knee forward toward your wrist, stretch the other leg back and breathe calmly as your hips sink.",
  es: "Un estiramiento profundo para el glúteo y la parte exterior de la cadera que alivia las caderas rígidas. Lleva una rodilla hacia la muñeca, estira la otra pierna atrás y respira con calma mientras la cadera baja.",
};

/**
 * The right angles at the knees are the 90/90 of the step name in m1. As the knees tip to one
 * side, one hip turns outward and the other inward, which is why a single movement can claim both
 * directions.
 */
export const BK_HIP_ROTATIONS_9090: Tri = {
  sv: "Ger höfterna rörlighet både inåt och utåt. Sitt med knäna i rät vinkel, stöd dig med händerna och vrid långsamt knäna från sida till sida.",
  en: "Gives your hips mobility in both inward and outward rotation. Sit with your knees at right angles, support yourself with your hands and slowly rotate your knees from side to side.",
  es: "Da movilidad a las caderas tanto en rotación interna como externa. Siéntate con las rodillas en ángulo recto, apóyate en las manos y gira las rodillas despacio de un lado a otro.",
};

/**
 * Breath and direction belong together: in with the arch, out with the rounding. Check both pairs
 * when translating. The catalogue has two other Cat-Cow texts, CAT_COW_HIPS in m1 and
 * CAT_COW_SPINE in m2.
 */
export const BK_CAT_COW: Tri = {
  sv: "Mjukar upp hela ryggen och kopplar ihop rörelse med andning. Svanka när du andas in och runda ryggen när du andas ut, långsamt och i din egen takt.",
  en: "Loosens your whole spine and links movement with your breath. Arch as you breathe in and round your back as you breathe out, slowly and at your own pace.",
  es: "Suelta toda la columna y une el movimiento con la respiración. Arquea la espalda al inhalar y redondéala al exhalar, despacio y a tu propio ritmo.",
};

/**
 * The order counts: the pelvis is tilted and the glute squeezed before the hips move forward, or
 * the lower back arches and the front of the hip gets less stretch. Spanish conveys the tilt with
 * an image of hiding the tail.
 */
export const BK_HIP_FLEXOR_STRETCH: Tri = {
  sv: "Öppnar framsidan av höften, som blir stram av mycket sittande. Stå på ett knä, fäll bäckenet lätt bakåt, kläm rumpan på bakre benet och flytta höften försiktigt framåt.",
  en: "Opens the front of your hips, which gets tight from a lot of sitting. Kneel on one knee, tilt your pelvis slightly back, squeeze the back glute and shift your hips gently forward.",
  es: "Abre la parte delantera de la cadera, que se acorta con tantas horas sentada. Apoya una rodilla, mete un poco el coxis hacia abajo, como si escondieras la cola, aprieta el glúteo de atrás y lleva la cadera con suavidad hacia delante.",
};

/**
 * "Lower thigh" means the thigh of the leg underneath, as Swedish and Spanish make plain, not the
 * part near the knee. The Spanish speaks to a woman ("tumbada"), like "erguida" and "sentada" in
 * other entries; new texts should match.
 */
export const BK_FIGURE4_GLUTE_STRETCH: Tri = {
  sv: "En skonsam stretch för rumpan som du gör liggande. Lägg ankeln över motsatt knä, håll om det undre låret och dra det försiktigt mot bröstet.",
  en: "A gentle glute stretch that you do lying down. Cross your ankle over the opposite knee, hold the lower thigh and draw it gently toward your chest.",
  es: "Un estiramiento suave de glúteos que haces tumbada. Cruza el tobillo sobre la rodilla contraria, sujeta el muslo de abajo y acércalo con suavidad al pecho.",
};

/**
 * Comfort is the stopping point here, as no depth is given, and all three languages say so. Feet
 * in line with the knees keep the shins parallel, so the knees are not twisted as the hips sink
 * back.
 */
export const BK_FROG_STRETCH: Tri = {
  sv: "Öppnar insidan av låren och höfterna. Stå på alla fyra med knäna brett isär och fötterna i linje med knäna, och låt höften sjunka bakåt så långt det känns bra.",
  en: "Opens your inner thighs and hips. Come onto all fours with your knees wide and your feet in line with your knees, and let your hips sink back as far as feels good.",
  es: "Abre la cara interna de los muslos y las caderas. Colócate a cuatro patas con las rodillas bien separadas y los pies alineados con ellas, y deja que la cadera baje hacia atrás hasta donde te resulte cómodo.",
};

/**
 * The still upper body is what limits "the biggest circle you can": once the torso sways, the
 * circle grows without the hip joint moving further. Support is part of the set-up because the
 * reader stands on one leg.
 */
export const BK_HIP_CARS: Tri = {
  sv: "Kontrollerade höftcirklar som håller höftleden rörlig och frisk. Stå stadigt med stöd, lyft knät och rita en så stor cirkel du kan utan att överkroppen rör sig.",
  en: "Controlled hip circles that keep your hip joint mobile and healthy. Stand steady with support, lift your knee and draw the biggest circle you can without your upper body moving.",
  es: "Círculos de cadera controlados que mantienen la articulación móvil y sana. Ponte de pie con apoyo, levanta la rodilla y dibuja el círculo más grande que puedas sin mover el torso.",
};

/**
 * The knee is on the floor and only the shin rests against the sofa, a position easily misread, so
 * all three languages spell it out. Raising the upper body deepens the stretch, hence the comfort
 * limit on that last step.
 */
export const BK_COUCH_STRETCH: Tri = {
  sv: "En kraftfull stretch för höftböjare och framsida lår. Ställ bakre knät på en kudde på golvet precis framför soffan med smalbenet upp mot soffans sits, fäll bäckenet under och res överkroppen bara så långt det känns bra.",
  en: "A powerful stretch for your hip flexors and the front of your thighs. Kneel with your back knee on a cushion on the floor right in front of the sofa, your shin resting up against the sofa's seat, tuck your pelvis and raise your upper body only as far as feels good.",
  es: "Un estiramiento intenso para los flexores de la cadera y la parte delantera del muslo. Arrodíllate con la rodilla de atrás sobre un cojín en el suelo, justo delante del sofá, con la espinilla apoyada en el asiento del sofá, mete la pelvis y eleva el torso solo hasta donde te resulte cómodo.",
};

/**
 * Each promised area has its cue: the long lunge serves hips and hamstrings, the arm rotation the
 * upper back. Dropping the rotation would leave the opening sentence promising more than the
 * movement gives.
 */
export const BK_WORLDS_GREATEST_STRETCH: Tri = {
  sv: "En rörelse som mjukar upp höfter, baksida lår och övre rygg på en gång. Ta ett långt utfall, sätt ena handen i golvet och vrid den andra armen upp mot taket.",
  en: "One movement that loosens your hips, hamstrings and upper back all at once. Step into a long lunge, place one hand on the floor and rotate the other arm up toward the ceiling.",
  es: "Un solo movimiento que suelta caderas, isquiotibiales y parte alta de la espalda a la vez. Da una zancada larga, apoya una mano en el suelo y gira el otro brazo hacia el techo.",
};

/**
 * "Opposite" means a diagonal pair, such as right arm with left leg. The lower back is pressed
 * down first because it sets the range: arm and leg may sink only as far as the back stays on the
 * mat.
 */
export const BK_DEAD_BUG: Tri = {
  sv: "Stärker den djupa magmuskulaturen och skyddar ländryggen. Pressa ländryggen mot mattan och sänk motsatt arm och ben långsamt medan du andas ut.",
  en: "Strengthens your deep core muscles and protects your lower back. Press your lower back into the mat and slowly lower the opposite arm and leg as you breathe out.",
  es: "Fortalece la musculatura profunda del abdomen y protege la zona lumbar. Presiona la zona lumbar contra la esterilla y baja despacio el brazo y la pierna contrarios mientras sueltas el aire.",
};

/**
 * Uses the same diagonal pair as BK_DEAD_BUG, but facing down, where a still back replaces the mat
 * as the check. English "core" is "bål" in Swedish here but "magmuskulaturen" there, so a search
 * for one word won't find every counterpart.
 */
export const BK_BIRD_DOG: Tri = {
  sv: "Tränar balans och stabilitet i bål och rygg. Sträck ut motsatt arm och ben från alla fyra, håll ryggen stilla som ett bord och byt sida lugnt.",
  en: "Trains balance and stability in your core and back. From all fours, reach out the opposite arm and leg, keep your back as still as a table and switch sides calmly.",
  es: "Entrena el equilibrio y la estabilidad del core y la espalda. Desde cuatro patas, estira el brazo y la pierna contrarios, mantén la espalda quieta como una mesa y cambia de lado con calma.",
};

/**
 * The straight line from head to heels describes the full version; with the knees down it ends at
 * the knees. No hold time is given here, since the dose belongs to the step: h3 sets 3 rounds of
 * "30 sek".
 */
export const BK_PLANK: Tri = {
  sv: "Bygger en stark bål som bär hela kroppen. Håll kroppen rak från huvud till hälar på underarmarna, kläm rumpan och andas lugnt, gärna med knäna i golvet i början.",
  en: "Builds a strong core that carries your whole body. Hold your body straight from head to heels on your forearms, squeeze your glutes and breathe calmly, with your knees down at first if you like.",
  es: "Construye un core fuerte que sostiene todo el cuerpo. Mantén el cuerpo recto de la cabeza a los talones sobre los antebrazos, aprieta los glúteos y respira con calma, con las rodillas apoyadas al principio si quieres.",
};

/**
 * The bent knee lets the hamstrings help less, which leaves more of the lift to the glutes.
 * Keeping the back still matters for the same reason: arching it would raise the foot without the
 * hip doing the work.
 */
export const BK_DONKEY_KICK_BAND: Tri = {
  sv: "Formar rumpan hemma med bara ett band. Stå på alla fyra med bandet ovanför knäna, pressa foten upp mot taket med böjt knä och håll ryggen stilla.",
  en: "Shapes your glutes at home with just a band. On all fours with the band above your knees, press your foot up toward the ceiling with a bent knee and keep your back still.",
  es: "Moldea los glúteos en casa solo con una banda. A cuatro patas, con la banda encima de las rodillas, empuja el pie hacia el techo con la rodilla doblada y mantén la espalda quieta.",
};

/**
 * Checking the anchor is a safety cue, because a stretched band that slips off springs back toward
 * the reader. Keep it in every language, including the Spanish, where it sits in brackets and
 * could look optional. The slow release keeps the hamstring working against the band's pull.
 */
export const BK_BAND_HAMSTRING_CURL: Tri = {
  sv: "Stärker baksida lår hemma, som ersättning för maskinen. Ligg på magen med bandet fäst lågt runt benet på en tung möbel och kontrollera att det inte kan glida av, och runt foten; böj knät och dra hälen mot rumpan och släpp långsamt tillbaka.",
  en: "Strengthens your hamstrings at home in place of the machine. Lie on your stomach with the band anchored low around the leg of a heavy piece of furniture, checked that it cannot slip off, and around your foot; bend your knee to pull your heel toward your bottom and release slowly.",
  es: "Fortalece los isquiotibiales en casa en lugar de la máquina. Túmbate boca abajo con la banda sujeta abajo, alrededor de la pata de un mueble pesado (comprueba que no pueda soltarse), y al pie; dobla la rodilla llevando el talón hacia el glúteo y suelta despacio.",
};
