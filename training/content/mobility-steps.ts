// How-to texts of the mobility workouts' steps. Cat-Cow, 90/90 Hip Rotations, Thoracic Open
// Book and Chin Tucks are also warm-up steps and read the same there.
import type { StepTexts } from "../types";

/**
 * A complete description that assumes nothing: it gives the hand and knee positions, then pairs
 * the breath in with arching and the breath out with rounding. The tip repeats that pairing, so if
 * one is turned around the other must follow. CAT_COW_SPINE covers the same movement in words
 * bound to another workout, so the two are kept as separate constants.
 */
export const CAT_COW_HIPS: StepTexts = {
  desc: {
    sv: "Ställ dig på alla fyra med händerna under axlarna och knäna under höften. Andas in och låt magen sjunka medan du lyfter bröstet och svanskotan. Andas ut och runda ryggen, tryck bort golvet och låt hakan sjunka mot bröstet. Rör dig långsamt i takt med andningen.",
    en: "Come onto all fours with your hands under your shoulders and knees under your hips. Breathe in and let your belly sink while you lift your chest and tailbone. Breathe out and round your back, push the floor away and let your chin drop toward your chest. Move slowly in time with your breath.",
    es: "Colócate a cuatro patas con las manos bajo los hombros y las rodillas bajo la cadera. Inhala y deja caer el vientre mientras elevas el pecho y el coxis. Exhala y redondea la espalda, empuja el suelo y deja caer la barbilla hacia el pecho. Muévete despacio al ritmo de tu respiración.",
  },
  tip: {
    sv: "Låt andningen leda: andas in när du svankar, ut när du rundar.",
    en: "Let your breath lead: breathe in as you arch, out as you round.",
    es: "Deja que la respiración guíe: inhala al arquear, exhala al redondear.",
  },
};

/**
 * The opening sentence calls this the start of the posture workout, so the text is true only in
 * that place; used elsewhere or later in the order, it would mislead. It also gives a shorter
 * setup than CAT_COW_HIPS and moves the attention to the spine, vertebra by vertebra, with the
 * rounding running from the tailbone up to the neck.
 */
export const CAT_COW_SPINE: StepTexts = {
  desc: {
    sv: "Här får ryggen röra sig kota för kota som start på hållningspasset. Stå på alla fyra, andas in och öppna bröstet framåt medan blicken lyfts lätt. Andas ut och runda ryggen från svanskotan upp till nacken, och låt axlarna vara långt från öronen.",
    en: "Here your spine gets to move vertebra by vertebra as the start of the posture workout. On all fours, breathe in and open your chest forward while your gaze lifts slightly. Breathe out and round your back from your tailbone up to your neck, keeping your shoulders far from your ears.",
    es: "Aquí tu columna se mueve vértebra a vértebra para empezar la rutina de postura. A cuatro patas, inhala y abre el pecho hacia delante mientras elevas un poco la mirada. Exhala y redondea la espalda desde el coxis hasta el cuello, con los hombros lejos de las orejas.",
  },
  tip: {
    sv: "Rör dig så långsamt att du känner varje del av ryggen.",
    en: "Move so slowly that you can feel each part of your back.",
    es: "Muévete tan despacio que sientas cada parte de la espalda.",
  },
};

/**
 * The name matches the starting position: both knees are bent at a right angle, 90 degrees in
 * front and 90 degrees at the side. Turning the knees over makes the legs trade places, and
 * turning back restores the start, so both hips get each role without a separate change of side.
 * The hands behind the body carry some weight and make the turn easier.
 */
export const HIP_ROTATIONS_9090: StepTexts = {
  desc: {
    sv: "Sitt på mattan med båda knäna böjda i rät vinkel, det ena benet framför dig och det andra åt sidan. Stöd dig med händerna bakom dig och håll bröstet upprätt. Vrid knäna långsamt över till andra sidan så att benen byter läge, och tillbaka igen.",
    en: "Sit on the mat with both knees bent at a right angle, one leg in front of you and the other out to the side. Support yourself with your hands behind you and keep your chest upright. Slowly rotate your knees over to the other side so your legs swap position, and back again.",
    es: "Siéntate en la esterilla con las dos rodillas dobladas en ángulo recto, una pierna delante y la otra hacia el lado. Apóyate con las manos por detrás y mantén el pecho erguido. Gira las rodillas despacio hacia el otro lado para que las piernas cambien de posición, y vuelve.",
  },
  tip: {
    sv: "Ta stöd med händerna och rör dig bara så långt det känns bekvämt.",
    en: "Use your hands for support and move only as far as feels comfortable.",
    es: "Apóyate en las manos y muévete solo hasta donde te resulte cómodo.",
  },
};

/**
 * Two adjustments are built in for two different problems. If it is felt in the knee, the front
 * foot comes closer to the body, which makes the shin angle less demanding; if the hip hangs above
 * the floor, the cushion in the tip fills the gap. Both must stay in all three languages, since a
 * reader sees one language and would otherwise miss the way out.
 */
export const PIGEON_STRETCH: StepTexts = {
  desc: {
    sv: "Börja på alla fyra och för ena knät fram mot handleden på samma sida, med smalbenet snett framför dig. Sträck det andra benet rakt bakåt och håll höften riktad framåt. Stanna upprätt eller sänk dig ner på underarmarna, och andas lugnt in i sträckningen. Känns det i knät, dra in främre foten närmare kroppen.",
    en: "Start on all fours and bring one knee forward toward the wrist on the same side, with the shin angled in front of you. Stretch the other leg straight back and keep your hips facing forward. Stay upright or lower onto your forearms, and breathe calmly into the stretch. If you feel it in your knee, tuck your front foot in closer to your body.",
    es: "Empieza a cuatro patas y lleva una rodilla hacia la muñeca del mismo lado, con la espinilla en diagonal delante de ti. Estira la otra pierna hacia atrás y mantén la cadera mirando al frente. Quédate erguida o baja a los antebrazos, y respira con calma en el estiramiento. Si lo notas en la rodilla, acerca el pie delantero al cuerpo.",
  },
  tip: {
    sv: "Lägg en kudde under höften om den inte når ner till golvet.",
    en: "Put a cushion under your hip if it does not reach the floor.",
    es: "Pon un cojín bajo la cadera si no llega al suelo.",
  },
};

/**
 * A rocking movement and not a hold, so the wording speaks of going back and forward again. The
 * feet stay in line with the knees, with their insides on the floor, and that position must be set
 * before the rocking starts. How far back to go is left to the hips, and a long back is the sign
 * that the range is still right.
 */
export const FROG_ROCKBACKS: StepTexts = {
  desc: {
    sv: "Ställ dig på alla fyra och för isär knäna brett, med fötterna i linje med knäna och insidan av fötterna mot golvet. Gunga långsamt höften bakåt mot hälarna och sedan framåt igen. Håll ryggen lång och gå bara så långt höfterna tillåter.",
    en: "Come onto all fours and move your knees wide apart, with your feet in line with your knees and the insides of your feet on the floor. Rock your hips slowly back toward your heels and then forward again. Keep your back long and go only as far as your hips allow.",
    es: "Colócate a cuatro patas y separa bien las rodillas, con los pies alineados con ellas y la parte interior de los pies en el suelo. Balancea despacio la cadera hacia los talones y luego hacia delante. Mantén la espalda larga y llega solo hasta donde te dejen las caderas.",
  },
  tip: {
    sv: "Håll ryggen lång och gunga bara så långt höfterna vill.",
    en: "Keep your back long and rock only as far as your hips want to go.",
    es: "Mantén la espalda larga y balancéate solo hasta donde quieran tus caderas.",
  },
};

/**
 * Heels down is the fixed point, and the text adapts the rest to reach it: something under the
 * heels if they lift, or a steady object to hold for balance. The elbows press the knees outward,
 * which needs the hands free, so holding on is worded as an option for those who need it. No time
 * is given for the hold.
 */
export const DEEP_SQUAT_HOLD: StepTexts = {
  desc: {
    sv: "Stå med fötterna lite bredare än höften och tårna lätt utåt. Sjunk ner i en djup knäböj med hälarna i golvet, och lägg något under hälarna om de lyfter. Tryck knäna lätt utåt med armbågarna, håll bröstet uppe och andas lugnt.",
    en: "Stand with your feet a little wider than your hips and your toes turned slightly out. Sink into a deep squat with your heels on the floor, and put something under your heels if they lift. Press your knees gently out with your elbows, keep your chest up and breathe calmly.",
    es: "Ponte de pie con los pies un poco más abiertos que la cadera y las puntas algo hacia fuera. Baja a una sentadilla profunda con los talones en el suelo, y pon algo debajo de ellos si se levantan. Empuja las rodillas un poco hacia fuera con los codos, mantén el pecho arriba y respira con calma.",
  },
  tip: {
    sv: "Håll i något stadigt om du behöver — hälarna ner, bröstet uppe.",
    en: "Hold on to something steady if you need to — heels down, chest up.",
    es: "Agárrate a algo firme si lo necesitas: talones abajo, pecho arriba.",
  },
};

/**
 * Stacked knees keep the pelvis from following the arm, and so the twist has to come from the
 * upper back; the tip gives exactly this reason. The eyes follow the hand so the head turns along
 * with the arm. As the reader lies on one side, the text describes one direction only and does not
 * say when to roll over.
 */
export const THORACIC_OPEN_BOOK: StepTexts = {
  desc: {
    sv: "Ligg på sidan med knäna böjda i rät vinkel ovanpå varandra och båda armarna raka framför dig. Lyft den övre armen och öppna den i en båge över till andra sidan medan blicken följer handen. Låt vridningen komma från övre delen av ryggen och för tillbaka armen långsamt.",
    en: "Lie on your side with your knees bent at a right angle, one on top of the other, and both arms straight out in front of you. Lift the top arm and open it in an arc over to the other side while your eyes follow your hand. Let the twist come from your upper back and bring the arm back slowly.",
    es: "Túmbate de lado con las rodillas dobladas en ángulo recto, una sobre otra, y los dos brazos estirados delante de ti. Levanta el brazo de arriba y ábrelo en un arco hacia el otro lado mientras la mirada sigue a la mano. Deja que el giro salga de la parte alta de la espalda y vuelve despacio.",
  },
  tip: {
    sv: "Håll knäna ihop så att vridningen kommer från övre ryggen.",
    en: "Keep your knees together so the twist comes from your upper back.",
    es: "Mantén las rodillas juntas para que el giro salga de la parte alta de la espalda.",
  },
};

/**
 * The direction is the whole exercise: straight back, not down. The small double chin lets the
 * reader check the result without a mirror, and the shelf in the tip gives the level path, with
 * nodding as the mistake to avoid. Sitting and standing are both allowed, so the text needs no mat
 * or wall. "For a moment" leaves the length of the hold open.
 */
export const CHIN_TUCKS: StepTexts = {
  desc: {
    sv: "Sitt eller stå rak med blicken rakt fram och axlarna avslappnade. Dra hakan rakt bakåt så att du får en liten dubbelhaka, utan att tippa huvudet nedåt. Håll en kort stund och slappna sedan av.",
    en: "Sit or stand tall with your gaze straight ahead and your shoulders relaxed. Glide your chin straight back so you make a small double chin, without tipping your head down. Hold for a moment and then relax.",
    es: "Siéntate o ponte de pie, erguida, con la mirada al frente y los hombros relajados. Desliza la barbilla hacia atrás hasta formar una pequeña papada, sin inclinar la cabeza hacia abajo. Mantén un momento y luego relaja.",
  },
  tip: {
    sv: "Skjut huvudet rakt bakåt som på en hylla — ingen nick.",
    en: "Glide your head straight back as if on a shelf — no nodding.",
    es: "Lleva la cabeza hacia atrás como sobre una repisa, sin asentir.",
  },
};

/**
 * Comfort sets the range here, where WALL_ANGELS lets wall contact set it. The points resting on
 * the wall differ too: the back of the head, the shoulder blades and the bottom, with no
 * instruction about the lower back. Words such as "gentle" and "without forcing" carry the
 * difference between the two, so they should not be trimmed as filler.
 */
export const WALL_ANGELS_GENTLE: StepTexts = {
  desc: {
    sv: "Stå med ryggen mot väggen och låt bakhuvudet, skulderbladen och rumpan vila mot den. Lägg armarna mot väggen i en W-form och låt dem glida mycket långsamt uppåt och nedåt. Det här är en mjuk öppning för bröst och axlar, så rör dig bara där det känns skönt.",
    en: "Stand with your back against the wall and let the back of your head, your shoulder blades and your bottom rest on it. Place your arms against the wall in a W shape and slide them very slowly up and down. This is a gentle opening for your chest and shoulders, so move only where it feels good.",
    es: "Ponte de pie con la espalda contra la pared y apoya en ella la nuca, los omóplatos y los glúteos. Coloca los brazos contra la pared en forma de W y deslízalos muy despacio hacia arriba y hacia abajo. Es una apertura suave para el pecho y los hombros, así que muévete solo en el rango que te resulte cómodo.",
  },
  tip: {
    sv: "Andas lugnt och låt armarna glida utan att pressa.",
    en: "Breathe calmly and let your arms glide without forcing.",
    es: "Respira con calma y deja que los brazos se deslicen sin forzar.",
  },
};

/**
 * The hand on the head is optional and adds nothing but its own weight; the ban on pulling stands
 * in the description and again, more strongly, in the tip. Keep it in both, since either may be
 * read alone. The opposite shoulder stays down because letting it rise would take away the stretch
 * on that side.
 */
export const NECK_SIDE_STRETCH: StepTexts = {
  desc: {
    sv: "Sitt rak med axlarna nere och avslappnade. Luta örat långsamt mot ena axeln och låt gärna handen vila lätt på huvudet, utan att dra. Håll den andra axeln nere och andas lugnt.",
    en: "Sit tall with your shoulders down and relaxed. Slowly tilt your ear toward one shoulder and let your hand rest lightly on your head if you like, without pulling. Keep the other shoulder down and breathe calmly.",
    es: "Siéntate erguida con los hombros bajos y relajados. Inclina despacio la oreja hacia un hombro y, si quieres, apoya la mano con suavidad en la cabeza, sin tirar. Mantén el otro hombro abajo y respira con calma.",
  },
  tip: {
    sv: "Handens egen tyngd räcker — dra aldrig i nacken.",
    en: "The weight of your hand is enough — never pull on your neck.",
    es: "Basta con el peso de la mano: nunca tires del cuello.",
  },
};

/**
 * "Lower thigh" means the thigh of the leg that is not crossed, the one lying underneath in this
 * position; the hands hold that one, and drawing it in stretches the glute of the crossed leg. The
 * tip asks for a flexed foot on the crossed leg and gives the reason, protecting the knee, so a
 * shorter version should keep both halves.
 */
export const FIGURE4_GLUTE_STRETCH: StepTexts = {
  desc: {
    sv: "Ligg på rygg med knäna böjda och lägg ena ankeln över det andra knät. Håll om baksidan av det undre låret och dra det försiktigt mot bröstet tills du känner sträckningen i rumpan. Låt huvud och axlar vila mot mattan.",
    en: "Lie on your back with your knees bent and cross one ankle over the opposite knee. Hold the back of the lower thigh and draw it gently toward your chest until you feel the stretch in your glute. Let your head and shoulders rest on the mat.",
    es: "Túmbate boca arriba con las rodillas dobladas y cruza un tobillo sobre la rodilla contraria. Sujeta la parte de atrás del muslo de abajo y acércalo con suavidad al pecho hasta notar el estiramiento en el glúteo. Deja la cabeza y los hombros apoyados en la esterilla.",
  },
  tip: {
    sv: "Dra upp tårna på det korsade benet för att skydda knät.",
    en: "Flex the foot of the crossed leg to protect your knee.",
    es: "Lleva los dedos del pie de la pierna cruzada hacia ti para proteger la rodilla.",
  },
};

/**
 * Hands behind the thigh or a band around the foot are equal choices, so a reader without a band
 * can still do the step. The tip allows a soft knee and says where the stretch belongs: in the
 * thigh, not behind the knee. Someone who feels it behind the knee should bend a little more
 * instead of pulling harder.
 */
export const HAMSTRING_STRETCH: StepTexts = {
  desc: {
    sv: "Ligg på rygg och lyft ena benet mot taket, med händerna bakom låret eller ett band runt foten. Låt det andra benet vila böjt eller rakt mot golvet. Dra benet försiktigt närmare tills du känner en behaglig sträckning i baksidan av låret.",
    en: "Lie on your back and lift one leg toward the ceiling, with your hands behind the thigh or a band around your foot. Let the other leg rest bent or straight on the floor. Draw the leg gently closer until you feel a pleasant stretch in the back of your thigh.",
    es: "Túmbate boca arriba y eleva una pierna hacia el techo, con las manos detrás del muslo o una banda alrededor del pie. Deja la otra pierna apoyada, doblada o estirada, en el suelo. Acerca la pierna con suavidad hasta notar un estiramiento agradable en la parte posterior del muslo.",
  },
  tip: {
    sv: "Ett mjukt knä är okej — känn det i låret, inte bakom knät.",
    en: "A soft knee is fine — feel it in your thigh, not behind the knee.",
    es: "Puedes doblar un poco la rodilla: siéntelo en el muslo, no detrás de la rodilla.",
  },
};

/**
 * The wall or chair comes in the first sentence because the reader is about to stand on one leg
 * and needs the support before lifting the foot. Knees close together and a tucked pelvis place
 * the stretch on the front of the thigh; the tip repeats just these two, as they are easily lost
 * while pulling the heel in.
 */
export const STANDING_QUAD_STRETCH: StepTexts = {
  desc: {
    sv: "Stå rak och håll i en vägg eller stol för balansen. Böj ena knät, ta tag om ankeln och för hälen mot rumpan. Håll knäna nära varandra och fäll bäckenet lätt under så att sträckningen känns på framsidan av låret.",
    en: "Stand tall and hold a wall or chair for balance. Bend one knee, take hold of your ankle and bring your heel toward your bottom. Keep your knees close together and tuck your pelvis slightly so the stretch is felt at the front of your thigh.",
    es: "Ponte de pie, erguida, y apóyate en una pared o una silla para mantener el equilibrio. Dobla una rodilla, sujeta el tobillo y lleva el talón hacia el glúteo. Mantén las rodillas juntas y mete un poco la pelvis para notar el estiramiento en la parte delantera del muslo.",
  },
  tip: {
    sv: "Håll knäna nära varandra och fäll svanskotan lätt under.",
    en: "Keep your knees close together and tuck your tailbone slightly.",
    es: "Mantén las rodillas juntas y mete un poco el coxis.",
  },
};

/**
 * The towel is the way in for readers who cannot clasp their hands, so it belongs beside the clasp
 * and not in the tip. The shoulder blades move back and down before the arms stretch, which keeps
 * the shoulders away from the ears, the point the tip returns to. Unlike the wall angels, this
 * needs no wall.
 */
export const CHEST_OPENER: StepTexts = {
  desc: {
    sv: "Stå rak och knäpp händerna bakom ryggen, eller håll i en handduk om det är svårt. För skulderbladen bakåt och nedåt och lyft bröstet mjukt. Sträck armarna försiktigt bakåt och andas djupt in i bröstet.",
    en: "Stand tall and clasp your hands behind your back, or hold a towel if that is hard. Draw your shoulder blades back and down and lift your chest softly. Stretch your arms gently back and breathe deeply into your chest.",
    es: "Ponte de pie, erguida, y entrelaza las manos detrás de la espalda, o sujeta una toalla si te cuesta. Lleva los omóplatos hacia atrás y abajo y eleva el pecho con suavidad. Estira los brazos hacia atrás con cuidado y respira hondo hacia el pecho.",
  },
  tip: {
    sv: "Lyft bröstet mot taket och håll axlarna långt från öronen.",
    en: "Lift your chest toward the ceiling and keep your shoulders away from your ears.",
    es: "Eleva el pecho hacia el techo y mantén los hombros lejos de las orejas.",
  },
};

/**
 * The counts and the tip have to agree: in for four and out for six makes the out-breath two
 * counts longer. At one count a second a breath takes 4 + 6 = 10 seconds, so a minute holds six
 * breaths. If the numbers change, change them in all three languages, where they are written as
 * words, and keep the second larger than the first.
 */
export const CALM_BREATHING: StepTexts = {
  desc: {
    sv: "Sitt eller ligg bekvämt och lägg en hand på magen. Andas in genom näsan medan du räknar till fyra så att magen höjs, och andas ut långsamt genom munnen medan du räknar till sex. Låt kroppen bli tung och lugn.",
    en: "Sit or lie down comfortably and rest one hand on your belly. Breathe in through your nose for a count of four so your belly rises, and breathe out slowly through your mouth for a count of six. Let your body grow heavy and calm.",
    es: "Siéntate o túmbate cómoda y apoya una mano en el vientre. Inhala por la nariz contando hasta cuatro para que el vientre se eleve, y exhala despacio por la boca contando hasta seis. Deja que el cuerpo se vuelva pesado y tranquilo.",
  },
  tip: {
    sv: "Gör utandningen lite längre än inandningen för att lugna kroppen.",
    en: "Make the out-breath a little longer than the in-breath to calm your body.",
    es: "Haz la exhalación un poco más larga que la inhalación para calmar el cuerpo.",
  },
};

/**
 * The order is both directions on one leg, then the same on the other, which gives 2 x 2 = 4
 * rounds of circles; changing legs after each direction would be a different sequence. The knee
 * lifts only slightly, because a higher lift makes it harder to keep the back still, and the still
 * back is what keeps the movement in the hip.
 */
export const HIP_CIRCLES_ALL_FOURS: StepTexts = {
  desc: {
    sv: "Ställ dig på alla fyra med händerna under axlarna och knäna under höften. Lyft ena knät en aning och rita långsamma cirklar med knät, först åt ena hållet och sedan åt det andra. Håll ryggen stilla och byt sedan ben.",
    en: "Come onto all fours with your hands under your shoulders and knees under your hips. Lift one knee slightly and draw slow circles with it, first in one direction and then the other. Keep your back still and then switch legs.",
    es: "Colócate a cuatro patas con las manos bajo los hombros y las rodillas bajo la cadera. Levanta un poco una rodilla y dibuja círculos lentos con ella, primero en una dirección y luego en la otra. Mantén la espalda quieta y después cambia de pierna.",
  },
  tip: {
    sv: "Håll ryggen stilla och gör cirklarna långsamma och mjuka.",
    en: "Keep your back still and make the circles slow and smooth.",
    es: "Mantén la espalda quieta y haz los círculos lentos y suaves.",
  },
};

/**
 * Feet on the wall, not the floor, set this apart from the bridges among the home exercises, and
 * the pace is slower: up slowly, then down one vertebra at a time. The distance to the wall
 * follows from the knees, which should be at about a right angle. The tip stops the lift at a
 * straight line, so pushing higher is not the aim.
 */
export const WALL_GLUTE_BRIDGE: StepTexts = {
  desc: {
    sv: "Ligg på rygg nära väggen med fötterna mot den och knäna böjda i ungefär rät vinkel. Pressa fötterna mot väggen och lyft höften långsamt och kläm rumpan i toppen. Sänk dig ner kota för kota.",
    en: "Lie on your back close to the wall with your feet against it and your knees bent at about a right angle. Press your feet into the wall and lift your hips slowly, squeezing your glutes at the top. Lower yourself down one vertebra at a time.",
    es: "Túmbate boca arriba cerca de la pared con los pies apoyados en ella y las rodillas dobladas casi en ángulo recto. Empuja los pies contra la pared y sube la cadera despacio, apretando los glúteos arriba. Baja vértebra a vértebra.",
  },
  tip: {
    sv: "Pressa hälarna mot väggen och lyft bara tills kroppen bildar en linje.",
    en: "Press your heels into the wall and lift only until your body forms a line.",
    es: "Empuja los talones contra la pared y sube solo hasta formar una línea.",
  },
};

/**
 * Feet wider than the hips leave room for both knees to sink to the same side. The shoulders
 * staying on the mat mark the limit: if one lifts, the knees have gone too far. Gravity does the
 * lowering, so no pressing is asked for. The text covers both sides in one go, and no separate
 * change of side is needed.
 */
export const KNEE_DROPS: StepTexts = {
  desc: {
    sv: "Ligg på rygg med knäna böjda och fötterna lite bredare än höften. Låt båda knäna sjunka långsamt åt ena sidan och sedan åt den andra. Håll båda axlarna kvar mot mattan och andas lugnt.",
    en: "Lie on your back with your knees bent and your feet a little wider than your hips. Let both knees sink slowly to one side and then to the other. Keep both shoulders on the mat and breathe calmly.",
    es: "Túmbate boca arriba con las rodillas dobladas y los pies algo más abiertos que la cadera. Deja caer despacio las dos rodillas hacia un lado y luego hacia el otro. Mantén los dos hombros en la esterilla y respira con calma.",
  },
  tip: {
    sv: "Låt tyngden göra jobbet och håll axlarna mot mattan.",
    en: "Let gravity do the work and keep both shoulders on the mat.",
    es: "Deja que la gravedad trabaje y mantén los hombros en la esterilla.",
  },
};

/**
 * Here the wall supports the back so the reader can sit upright and relax, unlike in
 * WALL_GLUTE_BRIDGE, where it is pushed against. The knees sink by their own weight and are never
 * pressed down, a point made gently in the description and plainly in the tip. That makes it a
 * passive hold, with no movement to count.
 */
export const SEATED_WALL_STRETCH: StepTexts = {
  desc: {
    sv: "Sitt med ryggen rak mot väggen och fotsulorna mot varandra framför dig. Låt knäna sjunka ut åt sidorna i sin egen takt. Andas lugnt och känn hur insidan av låren och höfterna mjuknar.",
    en: "Sit with your back straight against the wall and the soles of your feet together in front of you. Let your knees sink out to the sides at their own pace. Breathe calmly and feel your inner thighs and hips soften.",
    es: "Siéntate con la espalda recta contra la pared y las plantas de los pies juntas delante de ti. Deja que las rodillas caigan hacia los lados a su ritmo. Respira con calma y siente cómo se sueltan la cara interna de los muslos y las caderas.",
  },
  tip: {
    sv: "Låt knäna sjunka av sig själva — tryck inte ner dem.",
    en: "Let your knees sink on their own — don't press them down.",
    es: "Deja que las rodillas bajen solas: no las empujes.",
  },
};

/**
 * The hips staying on the mat keep this a small lift, and the comfort of the lower back sets its
 * height. "A little is enough" is therefore the instruction itself and not only encouragement.
 * Elbows close and shoulders down belong to the same limit: the chest rises a short way, without
 * the arms being pushed straight.
 */
export const GENTLE_COBRA_PRESS: StepTexts = {
  desc: {
    sv: "Ligg på magen med händerna under axlarna och armbågarna nära kroppen. Pressa försiktigt upp bröstet en bit medan höften ligger kvar i mattan och axlarna är nere. Sänk dig långsamt tillbaka.",
    en: "Lie on your stomach with your hands under your shoulders and your elbows close to your body. Press your chest gently up a little way while your hips stay on the mat and your shoulders stay down. Lower yourself slowly back down.",
    es: "Túmbate boca abajo con las manos bajo los hombros y los codos pegados al cuerpo. Empuja con suavidad para elevar un poco el pecho, con la cadera en la esterilla y los hombros abajo. Baja despacio.",
  },
  tip: {
    sv: "Lyft bara så högt det känns skönt i ländryggen — lite räcker.",
    en: "Lift only as high as feels good in your lower back — a little is enough.",
    es: "Sube solo hasta donde la zona lumbar esté cómoda: un poco basta.",
  },
};

/**
 * The breath sets the order: lengthen on the way in, turn on the way out, and the tip applies this
 * to every breath, so the twist grows in small steps and not in one pull. Both sit bones stay on
 * the mat, which leaves the turning to the upper body. The hand behind is for support, and the
 * change of side is part of the description.
 */
export const SEATED_HIP_TWIST: StepTexts = {
  desc: {
    sv: "Sitt rak på mattan med benen i kors och ena handen bakom dig som stöd. Bli lång i ryggen när du andas in och vrid överkroppen mjukt åt sidan när du andas ut. Håll båda sittbenen i mattan och byt sedan sida.",
    en: "Sit tall on the mat with your legs crossed and one hand behind you for support. Grow tall through your back as you breathe in and turn your upper body gently to the side as you breathe out. Keep both sit bones on the mat and then switch sides.",
    es: "Siéntate erguida en la esterilla con las piernas cruzadas y una mano detrás como apoyo. Alarga la espalda al inhalar y gira el torso con suavidad hacia un lado al exhalar. Mantén los dos isquiones en la esterilla y después cambia de lado.",
  },
  tip: {
    sv: "Bli lång på varje inandning och vrid lite till på utandningen.",
    en: "Grow tall on every in-breath and turn a little further on the out-breath.",
    es: "Alárgate en cada inhalación y gira un poco más al exhalar.",
  },
};
