// Bank descriptions of the general and posture exercises: what each is good for and its key cues.
// Banded Chin Tucks, Shoulder Rolls and Prone Swimmers are also the upper-body warm-up's texts.
import type { Tri } from "../../frame/lang";

/**
 * Short counterpart of LAT_PULLDOWN in gym-steps.ts, with the benefit first and the cue after it.
 * Both put the shoulder blades before the bar, so a change to that order belongs in both places.
 */
export const BK_LAT_PULLDOWN: Tri = {
  sv: "Bygger en stark rygg som hjälper dig att stå rakare. Dra ner skulderbladen först och för sedan stången mot övre bröstet med bröstet lyft.",
  en: "Builds a strong back that helps you stand taller. Draw your shoulder blades down first, then bring the bar to your upper chest with your chest lifted.",
  es: "Construye una espalda fuerte que te ayuda a estar más erguida. Baja primero los omóplatos y luego lleva la barra a la parte alta del pecho con el pecho elevado.",
};

/**
 * Condenses CABLE_FACE_PULL to its end position: elbows high, rope ends apart, shoulders down. The
 * rope's height and the palms-down grip are left to the gym text.
 */
export const BK_CABLE_FACE_PULL: Tri = {
  sv: "Stärker baksidan av axlarna och övre ryggen, vilket ger en fin hållning. Dra repet mot ansiktet med armbågarna högt, dra isär ändarna och håll axlarna nere.",
  en: "Strengthens the back of your shoulders and your upper back for good posture. Pull the rope toward your face with your elbows high, pull the ends apart and keep your shoulders down.",
  es: "Fortalece la parte posterior de los hombros y la parte alta de la espalda para una buena postura. Tira de la cuerda hacia la cara con los codos altos, separa los extremos y mantén los hombros abajo.",
};

/**
 * One text serves two ways of loading, a weight at the chest or a bar on the back, so the cues
 * after that choice have to hold for both. GOBLET_SMITH_SQUAT adds stance and depth.
 */
export const BK_GOBLET_SMITH_SQUAT: Tri = {
  sv: "En grundövning för ben och rumpa som passar både hemma och på gymmet. Håll vikten mot bröstet eller stången på ryggen, sätt dig ner mellan hälarna och låt knäna följa tårna.",
  en: "A basic exercise for legs and glutes that works both at home and at the gym. Hold the weight at your chest or the bar on your back, sit down between your heels and let your knees follow your toes.",
  es: "Un ejercicio básico para piernas y glúteos que sirve tanto en casa como en el gym. Sujeta el peso contra el pecho o la barra en la espalda, baja entre los talones y deja que las rodillas sigan a los dedos.",
};

/**
 * The target tells this pull from the face pull: lower ribs with the elbows close, against face
 * with the elbows high. Mixing up the two pairs would describe the other exercise.
 */
export const BK_SEATED_CABLE_ROW: Tri = {
  sv: "Stärker mitten av ryggen och drar axlarna på plats. Sitt rak, dra handtaget mot nedre revbenen med armbågarna nära kroppen och för ihop skulderbladen.",
  en: "Strengthens your mid-back and draws your shoulders into place. Sit tall, pull the handle toward your lower ribs with your elbows close and draw your shoulder blades together.",
  es: "Fortalece la zona media de la espalda y coloca los hombros en su sitio. Siéntate erguida, tira del asa hacia las costillas bajas con los codos pegados y junta los omóplatos.",
};

/**
 * The head glides backwards and does not nod, which is what the closing clause rules out. The
 * three-second hold matches BK_BANDED_CHIN_TUCKS, so a new hold time means editing both, in each
 * language.
 */
export const BK_CHIN_TUCKS: Tri = {
  sv: "Motverkar framskjutet huvud och avlastar nacken efter mycket skärmtid. Dra hakan rakt bakåt, håll i tre sekunder och slappna av, utan att tippa huvudet nedåt.",
  en: "Counters a forward head and relieves your neck after a lot of screen time. Glide your chin straight back, hold for three seconds and relax, without tipping your head down.",
  es: "Corrige la cabeza adelantada y alivia el cuello tras muchas horas de pantalla. Desliza la barbilla hacia atrás, mantén tres segundos y relaja, sin inclinar la cabeza hacia abajo.",
};

/**
 * The wall is the guide for the movement: the back stays against it while the arms slide from the
 * W shape up and down along it.
 */
export const BK_WALL_ANGELS: Tri = {
  sv: "Öppnar bröstet och väcker musklerna mellan skulderbladen. Stå med ryggen mot väggen, armarna i W-form, och låt armarna glida upp och ner längs väggen.",
  en: "Opens your chest and wakes up the muscles between your shoulder blades. Stand with your back to the wall, arms in a W shape, and slide your arms up and down while keeping contact with the wall.",
  es: "Abre el pecho y despierta los músculos entre los omóplatos. Ponte de espaldas a la pared con los brazos en W y deslízalos hacia arriba y hacia abajo sin perder el contacto con la pared.",
};

/**
 * The order up, back, down sets the direction of the circle; listing it the other way round would
 * roll the shoulders forward. No equipment is named, and the length is given as time instead of
 * repetitions.
 */
export const BK_SHOULDER_ROLLS: Tri = {
  sv: "Löser upp spända axlar och nacke på bara en minut. Rulla axlarna upp mot öronen, bakåt och ner i stora, långsamma cirklar medan du andas lugnt.",
  en: "Releases tense shoulders and neck in just a minute. Roll your shoulders up toward your ears, back and down in big, slow circles while you breathe calmly.",
  es: "Suelta los hombros y el cuello tensos en solo un minuto. Sube los hombros hacia las orejas, llévalos atrás y abajo en círculos grandes y lentos mientras respiras con calma.",
};

/**
 * The forearm stays fixed on the frame and the stretch comes from turning the chest away from it.
 * Shoulder height belongs to the setup, so it is stated before the turn.
 */
export const BK_CHEST_OPENER: Tri = {
  sv: "Öppnar upp ett bröst som dras ihop av mycket sittande och mobiltid. Ställ underarmen mot en dörrkarm i axelhöjd, vrid bröstet försiktigt bort från armen och andas djupt.",
  en: "Opens up a chest that tightens from a lot of sitting and phone time. Place your forearm against a door frame at shoulder height, turn your chest gently away from the arm and breathe deeply.",
  es: "Abre el pecho, que se cierra con tantas horas sentada y mirando el móvil. Apoya el antebrazo en el marco de una puerta a la altura del hombro, gira el pecho con suavidad hacia el lado contrario y respira hondo.",
};

/**
 * Keeping the knees together holds the pelvis still, so the turn comes from the upper back.
 * Without that cue the whole body could simply roll over.
 */
export const BK_THORACIC_OPEN_BOOK: Tri = {
  sv: "Ger övre ryggen rörlighet i vridning, så att du kan sitta och stå rakare. Ligg på sidan med knäna ihop och öppna övre armen som en bok medan blicken följer handen.",
  en: "Gives your upper back rotation so you can sit and stand taller. Lie on your side with your knees together and open the top arm like a book while your eyes follow your hand.",
  es: "Da rotación a la parte alta de la espalda para una postura más erguida, sentada y de pie. Túmbate de lado con las rodillas juntas y abre el brazo de arriba como un libro mientras la mirada sigue a la mano.",
};

/**
 * The setup has to come before the lean: roller across the upper back, head supported, then back
 * over it in small steps. The last clause keeps the bend in the upper back and out of the lower
 * back.
 */
export const BK_THORACIC_EXTENSION_FOAM_ROLLER: Tri = {
  sv: "Mjukar upp en rundad övre rygg. Lägg foamrollern tvärs under övre ryggen, stöd huvudet med händerna och luta dig bakåt över rullen, en bit i taget, utan att svanka i ländryggen.",
  en: "Loosens a rounded upper back. Place the foam roller across your upper back, support your head with your hands and lean back over it a little at a time, without arching your lower back.",
  es: "Moviliza la parte alta de la espalda encorvada. Coloca el rodillo de espuma en horizontal bajo la parte alta de la espalda, sujeta la cabeza con las manos y échate hacia atrás sobre él poco a poco, sin arquear la zona lumbar.",
};

/**
 * Trains the same areas as BK_CABLE_FACE_PULL but needs just a band. The arms stay straight here,
 * and the end point is the band almost at the chest.
 */
export const BK_BAND_PULL_APART: Tri = {
  sv: "Stärker övre ryggen och baksidan av axlarna med bara ett gummiband. Håll bandet i axelhöjd med raka armar och dra isär det tills det nästan nuddar bröstet, med axlarna låga.",
  en: "Strengthens your upper back and the back of your shoulders with just a band. Hold the band at shoulder height with straight arms and pull it apart until it almost touches your chest, shoulders low.",
  es: "Fortalece la parte alta de la espalda y la parte posterior de los hombros solo con una banda. Sujétala a la altura de los hombros con los brazos rectos y sepárala hasta que casi toque el pecho, con los hombros bajos.",
};

/**
 * The movement of BK_CHIN_TUCKS with a band behind the head as light resistance. The text explains
 * the whole exercise without pointing to the plain version, so it still makes sense where it is
 * shown alone.
 */
export const BK_BANDED_CHIN_TUCKS: Tri = {
  sv: "Stärker de djupa nackmusklerna som håller huvudet rakt. Lägg bandet bakom huvudet och håll ändarna framför dig, dra hakan rakt bakåt mot det lätta motståndet och håll i tre sekunder.",
  en: "Strengthens the deep neck muscles that hold your head upright. Place the band behind your head and hold the ends in front of you, glide your chin straight back against the light resistance and hold for three seconds.",
  es: "Fortalece los músculos profundos del cuello que mantienen la cabeza recta. Pon la banda detrás de la cabeza y sujeta los extremos delante, desliza la barbilla hacia atrás contra la ligera resistencia y mantén tres segundos.",
};

/**
 * The forehead stays on the mat while the arms do the work. The arc runs both ways, from overhead
 * to the hips and back again, so the return is part of the movement.
 */
export const BK_PRONE_SWIMMERS: Tri = {
  sv: "Väcker musklerna runt skulderbladen och ger en öppnare hållning. Ligg på magen med pannan mot mattan, lyft armarna en bit och för dem i en lugn båge från huvudet ner mot höfterna och tillbaka.",
  en: "Wakes up the muscles around your shoulder blades and gives you a more open posture. Lie on your stomach with your forehead on the mat, lift your arms slightly and sweep them in a calm arc from overhead down to your hips and back.",
  es: "Despierta los músculos alrededor de los omóplatos y abre tu postura. Túmbate boca abajo con la frente en la esterilla, eleva un poco los brazos y llévalos en un arco tranquilo desde encima de la cabeza hasta la cadera y de vuelta.",
};

/**
 * Uses the same Y as BK_INCLINE_IYTW_RAISES, but here the hinge carries the upper body where the
 * other has a bench. That is why the straight back is a cue here.
 */
export const BK_BENT_OVER_Y_RAISE: Tri = {
  sv: "Stärker nedre delen av trapezius som drar axlarna bakåt och nedåt. Fäll dig framåt med rak rygg och lyft lätta hantlar snett uppåt i en Y-form med tummarna mot taket.",
  en: "Strengthens the lower trapezius, which draws your shoulders back and down. Hinge forward with a straight back and raise light dumbbells diagonally up in a Y shape with your thumbs toward the ceiling.",
  es: "Fortalece el trapecio inferior, que lleva los hombros hacia atrás y abajo. Inclínate hacia delante con la espalda recta y eleva mancuernas ligeras en diagonal formando una Y, con los pulgares hacia el techo.",
};

/**
 * The forehead on the bench is what supports the claim about the lower back. If the support were
 * dropped from the cue, the first sentence would no longer hold.
 */
export const BK_HEAD_SUPPORTED_REVERSE_FLY: Tri = {
  sv: "Tränar baksidan av axlarna utan att belasta ländryggen. Vila pannan mot en lutande bänk, lyft lätta hantlar ut åt sidorna med lätt böjda armbågar och för ihop skulderbladen.",
  en: "Trains the back of your shoulders without loading your lower back. Rest your forehead on an incline bench, raise light dumbbells out to the sides with soft elbows and draw your shoulder blades together.",
  es: "Trabaja la parte posterior de los hombros sin cargar la zona lumbar. Apoya la frente en un banco inclinado, eleva mancuernas ligeras hacia los lados con los codos un poco flexionados y junta los omóplatos.",
};

/**
 * The sides depend on each other. With the left hand and right knee on the bench, the left leg
 * stretches back and the right hand rows. Changing "opposite" or "free" in one language would
 * describe a different position.
 */
export const BK_BIRD_DOG_ROW: Tri = {
  sv: "Kombinerar bålstabilitet med en rodd för ryggen. Stöd dig på en bänk med ena handen och motsatt knä, sträck det fria benet bakåt och ro hanteln mot höften med den fria handen, utan att vrida dig.",
  en: "Combines core stability with a row for your back. Support yourself on a bench with one hand and the opposite knee, stretch your free leg back and row the dumbbell toward your hip with your free hand, without twisting.",
  es: "Combina la estabilidad del core con un remo para la espalda. Apóyate en un banco con una mano y la rodilla contraria, estira la pierna libre hacia atrás y tira de la mancuerna hacia la cadera con la mano libre, sin girar el cuerpo.",
};

/**
 * The slight bend in the arms is kept through the arc, so the shoulders move the weight and not
 * the elbows. Ribs down stops the back from arching as the dumbbell passes behind the head.
 */
export const BK_DUMBBELL_PULLOVER: Tri = {
  sv: "Öppnar bröst och skuldror och stärker ryggens breda muskler. Ligg på bänken med en hantel över bröstet, sänk den i en båge bakom huvudet med lätt böjda armar och revbenen nere.",
  en: "Opens your chest and shoulders and strengthens the broad muscles of your back. Lie on the bench with a dumbbell above your chest, lower it in an arc behind your head with slightly bent arms and your ribs down.",
  es: "Abre el pecho y los hombros y fortalece los músculos anchos de la espalda. Túmbate en el banco con una mancuerna sobre el pecho y bájala en arco por detrás de la cabeza con los brazos un poco doblados y las costillas abajo.",
};

/**
 * The word "four" counts the letters I, Y, T and W, so adding or removing a shape means changing
 * the number in each language too.
 */
export const BK_INCLINE_IYTW_RAISES: Tri = {
  sv: "Fyra små lyft som väcker alla musklerna runt skulderbladen. Ligg med bröstet mot en lutande bänk och lyft lätta vikter i form av bokstäverna I, Y, T och W, långsamt och utan att dra upp axlarna.",
  en: "Four small lifts that wake up every muscle around your shoulder blades. Lie chest down on an incline bench and raise light weights in the shapes of the letters I, Y, T and W, slowly and without shrugging.",
  es: "Cuatro elevaciones pequeñas que despiertan todos los músculos alrededor de los omóplatos. Túmbate boca abajo en un banco inclinado y eleva pesos ligeros formando las letras I, Y, T y W, despacio y sin encoger los hombros.",
};

/**
 * The door rules come before the pull for safety. With the anchor on the side the door closes
 * towards, pulling draws the door shut instead of open; making sure nobody can open it covers the
 * other risk. Keep both conditions, in this order, in each translation.
 */
export const BK_BAND_LAT_PULLDOWN: Tri = {
  sv: "Tränar ryggens breda muskler hemma med ett gummiband. Fäst bandet högt med ett dörrankare på den sida som dörren stängs mot, se till att ingen kan öppna dörren, ställ dig på knä framför den och dra händerna ner mot bröstet med skulderbladen först.",
  en: "Trains the broad muscles of your back at home with a band. Fix the band high with a door anchor on the side the door closes towards, make sure nobody can open the door, kneel in front of it and pull your hands down toward your chest, leading with your shoulder blades.",
  es: "Trabaja los músculos anchos de la espalda en casa con una banda. Fija la banda en lo alto con un anclaje de puerta por el lado hacia el que se cierra la puerta, asegúrate de que nadie pueda abrirla, arrodíllate delante y lleva las manos hacia el pecho empezando por los omóplatos.",
};
