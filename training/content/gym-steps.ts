// How-to texts of the gym workouts' exercises. A constant used by two workouts is one
// exercise done the same way in both, so it is written once.
import type { StepTexts } from "../types";

/**
 * The steps run in the order they are done: setup, drive, check at the top, lowering. The tip
 * repeats the check, so the two must agree. Vertical shins also test the foot position, because
 * feet set too near or too far from the bench tilt them. Ribs down keeps the lower back from
 * finishing the lift in place of the glutes.
 */
export const BARBELL_HIP_THRUST: StepTexts = {
  desc: {
    sv: "Sätt dig med övre delen av ryggen mot bänken i höjd med skulderbladen och lägg den vadderade stången över höftvecket. Ställ fötterna höftbrett och pressa genom hälarna tills höften är i linje med axlar och knän. I toppen ska smalbenen vara lodräta och hakan lätt indragen. Sänk kontrollerat.",
    en: "Sit with your upper back against the bench at the level of your shoulder blades and roll the padded bar over the crease of your hips. Place your feet hip-width apart and drive through your heels until your hips are in line with your shoulders and knees. At the top your shins are vertical and your chin lightly tucked. Lower with control.",
    es: "Apoya los omóplatos en el banco y coloca la barra acolchada sobre el pliegue de la cadera. Pon los pies al ancho de la cadera y empuja con los talones hasta que la cadera quede en línea con hombros y rodillas. Arriba las espinillas quedan verticales y la barbilla un poco metida. Baja con control.",
  },
  tip: {
    sv: "Lodräta smalben och revbenen nere i toppen — avsluta med rumpan, inte ryggen.",
    en: "Vertical shins and ribs down at the top — finish with your glutes, not your back.",
    es: "Arriba, espinillas verticales y costillas abajo: termina con los glúteos, no con la espalda.",
  },
};

/**
 * Covers both a bar and two dumbbells, so after the first sentence it speaks of "the weight".
 * Depth is set by the stretch in the hamstrings and not by a point on the leg or the floor, which
 * lets it fit different flexibility. Keeping the weight close shortens its lever on the lower
 * back, which is why the tip repeats it.
 */
export const ROMANIAN_DEADLIFT: StepTexts = {
  desc: {
    sv: "Stå höftbrett med lätt böjda knän och håll stången eller två hantlar framför låren. Fäll dig framåt från höften och låt vikten glida längs benen med rak rygg, tills du känner en tydlig sträckning i baksidan av låren. Pressa höften framåt för att resa dig, kläm rumpan i toppen och stå rak utan att luta dig bakåt.",
    en: "Stand hip-width apart with soft knees, holding the bar or two dumbbells in front of your thighs. Hinge forward from your hips and let the weight slide along your legs with a straight back, until you feel a clear stretch in your hamstrings. Drive your hips forward to stand up, squeeze your glutes at the top and stand tall without leaning back.",
    es: "De pie, pies al ancho de la cadera y rodillas algo flexionadas, sujeta la barra o dos mancuernas delante de los muslos. Inclínate desde la cadera y deja que el peso baje pegado a las piernas con la espalda recta, hasta notar el estiramiento detrás de los muslos. Empuja la cadera adelante para subir y quédate erguida arriba, sin echarte atrás.",
  },
  tip: {
    sv: "Håll vikten nära benen och ryggen lång hela vägen.",
    en: "Keep the weight close to your legs and your back long all the way.",
    es: "Mantén el peso cerca de las piernas y la espalda larga todo el recorrido.",
  },
};

/**
 * The range ends where the lower back would start to arch, and both desc and tip say so; past that
 * point the spine moves the leg instead of the hip. The soft knee and slight forward lean belong
 * to the setup. CABLE_KICKBACK_FINISHER has its own text because weight, tempo and place in the
 * workout differ.
 */
export const CABLE_KICKBACK: StepTexts = {
  desc: {
    sv: "Fäst ankelremmen på den nedre kabeln, vänd dig mot maskinen och håll i den för stöd med en lätt framåtlutning. För arbetsbenet bakåt och lite uppåt med kontroll och mjukt knä, och kläm rumpan. Stanna innan ländryggen svankar och för tillbaka benet långsamt.",
    en: "Attach the ankle strap to the low cable, face the machine and hold on for support with a slight forward lean. Drive the working leg back and slightly up with control and a soft knee, and squeeze your glute. Stop before your lower back arches and bring the leg back slowly.",
    es: "Sujeta la tobillera a la polea baja, ponte de cara a la máquina y agárrate para apoyarte con una ligera inclinación hacia delante. Lleva la pierna que trabaja hacia atrás y un poco hacia arriba con la rodilla un poco flexionada y aprieta el glúteo. Detente antes de que la zona lumbar se arquee y vuelve despacio.",
  },
  tip: {
    sv: "Rör benet från höften och stanna innan ländryggen börjar svanka.",
    en: "Move from the hip and stop before your lower back starts to arch.",
    es: "Mueve la pierna desde la cadera y detente antes de arquear la zona lumbar.",
  },
};

/**
 * The first sentence depends on the workout's order: it says the squats come before. Moving the
 * exercise ahead of them, or using this constant in a workout without squats, would make the text
 * untrue; CABLE_KICKBACK makes no such assumption. The one-second squeeze and the quiet return of
 * the weight stand in for a heavier load.
 */
export const CABLE_KICKBACK_FINISHER: StepTexts = {
  desc: {
    sv: "Här kommer kickbacken efter knäböjen, så välj en lite lättare vikt än vanligt. Fäst ankelremmen på den nedre kabeln, håll i maskinen och luta dig lätt framåt. För benet bakåt i ett lugnt tempo, kläm rumpan en sekund i toppen och låt vikten gå tillbaka utan att den slår i.",
    en: "Here the kickback comes after the squats, so choose a slightly lighter weight than usual. Attach the ankle strap to the low cable, hold the machine and lean slightly forward. Move the leg back at a calm pace, squeeze your glute for a second at the top and let the weight return without letting it clank.",
    es: "Aquí la patada llega después de las sentadillas, así que elige un peso algo más ligero de lo habitual. Sujeta la tobillera a la polea baja, agárrate a la máquina e inclínate un poco hacia delante. Lleva la pierna atrás a un ritmo tranquilo, aprieta el glúteo un segundo arriba y deja volver el peso sin que golpee.",
  },
  tip: {
    sv: "Lätt vikt och full kontroll — känn varje repetition i rumpan.",
    en: "Light weight and full control — feel every rep in your glutes.",
    es: "Peso ligero y control total: siente cada repetición en los glúteos.",
  },
};

/**
 * Three adjustments come before the first repetition. The knees must line up with the pivot
 * because the machine's arm turns around that point; if they are off, the pad slides along the leg
 * as the knee bends. The tip gives a ratio and not a time, so a curl of one second means a return
 * of about two.
 */
export const SEATED_LEG_CURL: StepTexts = {
  desc: {
    sv: "Ställ in maskinen så att knäna är i linje med dess vridpunkt, dynan ligger ovanför hälarna och lårdynan sitter tätt. Böj knäna och dra hälarna ner och bakåt, stanna en kort stund. Låt vikten gå tillbaka långsamt tills benen är nästan raka.",
    en: "Adjust the machine so your knees line up with its pivot, the pad rests just above your heels and the thigh pad sits snugly. Bend your knees to pull your heels down and back, and pause briefly. Let the weight return slowly until your legs are almost straight.",
    es: "Ajusta la máquina para que las rodillas queden alineadas con su eje, el rodillo justo encima de los talones y el apoyo de los muslos bien ajustado. Dobla las rodillas llevando los talones hacia abajo y atrás y mantén un instante. Vuelve despacio hasta que las piernas estén casi rectas.",
  },
  tip: {
    sv: "Kontrollera vägen tillbaka — låt den ta ungefär dubbelt så lång tid.",
    en: "Control the way back — let it take about twice as long as the curl.",
    es: "Controla la vuelta: que dure más o menos el doble que la flexión.",
  },
};

/**
 * The back starts against the pad, and the forward lean is an option added at the end of desc,
 * which the tip then recommends. Whoever edits one should keep the other in line, or the two will
 * seem to contradict each other. Returning without a clank means the stack is not dropped, so the
 * muscles keep working on the way in.
 */
export const HIP_ABDUCTION_MACHINE: StepTexts = {
  desc: {
    sv: "Sitt med ryggen mot dynan och dynorna mot utsidan av knäna. Pressa knäna utåt så långt du kan med kontroll och stanna en kort stund i det bredaste läget. För tillbaka långsamt utan att vikterna slår i, och luta dig gärna lite framåt för att känna rumpan mer.",
    en: "Sit with your back against the pad and the pads against the outside of your knees. Press your knees out as far as you can with control and pause briefly at the widest point. Return slowly without letting the weights clank, and lean forward slightly to feel your glutes more.",
    es: "Siéntate con la espalda contra el respaldo y los apoyos en la parte exterior de las rodillas. Abre las rodillas todo lo que puedas con control y mantén un instante en el punto más abierto. Vuelve despacio sin que las pesas choquen, e inclínate un poco hacia delante para sentir más los glúteos.",
  },
  tip: {
    sv: "Luta dig lite framåt och stanna i det bredaste läget för att känna rumpan.",
    en: "Lean forward a little and pause at the widest point to feel your glutes.",
    es: "Inclínate un poco y haz una pausa en el punto más abierto para sentir los glúteos.",
  },
};

/**
 * The thigh pad comes first because it holds the body down while the bar pulls upwards. The tip
 * repeats the order of the pull, shoulder blades and then bar, and BK_LAT_PULLDOWN gives the same
 * order. The repetition ends with straight arms, so the upward part is a controlled step and not a
 * release.
 */
export const LAT_PULLDOWN: StepTexts = {
  desc: {
    sv: "Ställ in lårdynan så att du sitter stadigt och ta ett grepp lite bredare än axlarna. Lyft bröstet, dra ner skulderbladen och dra stången mot övre delen av bröstet med armbågarna först. Släpp upp stången långsamt tills armarna är raka.",
    en: "Adjust the thigh pad so you sit firmly and take a grip slightly wider than your shoulders. Lift your chest, draw your shoulder blades down and pull the bar to your upper chest, leading with your elbows. Let the bar rise slowly until your arms are straight.",
    es: "Ajusta el apoyo de los muslos para quedar firme y agarra la barra algo más abierta que los hombros. Saca el pecho, baja los omóplatos y tira de la barra hacia la parte alta del pecho guiando con los codos. Deja subir la barra despacio hasta que los brazos queden rectos.",
  },
  tip: {
    sv: "Dra ner skulderbladen först och för sedan stången mot övre bröstet.",
    en: "Pull your shoulder blades down first, then bring the bar to your upper chest.",
    es: "Baja primero los omóplatos y luego lleva la barra a la parte alta del pecho.",
  },
};

/**
 * Two limits keep the work in the back: the torso stays still, and the back does not round as the
 * arms go forward again. The tip follows from both, leaving arms and shoulder blades as the moving
 * parts. The target at the lower ribs with close elbows is the same as in BK_SEATED_CABLE_ROW.
 */
export const SEATED_CABLE_ROW: StepTexts = {
  desc: {
    sv: "Sitt rak med fötterna mot plattan och mjuka knän. Dra handtaget mot nedre revbenen med armbågarna nära kroppen och för ihop skulderbladen. Låt armarna gå tillbaka med kontroll utan att runda ryggen.",
    en: "Sit tall with your feet on the platform and soft knees. Pull the handle toward your lower ribs with your elbows close to your body and draw your shoulder blades together. Let your arms go back with control without rounding your back.",
    es: "Siéntate erguida con los pies en la plataforma y las rodillas un poco flexionadas. Tira del asa hacia las costillas bajas con los codos pegados al cuerpo y junta los omóplatos. Deja volver los brazos con control sin redondear la espalda.",
  },
  tip: {
    sv: "Sitt rak och håll överkroppen stilla — bara armar och skulderblad rör sig.",
    en: "Sit tall and keep your torso still — only your arms and shoulder blades move.",
    es: "Siéntate erguida y no muevas el torso: solo trabajan brazos y omóplatos.",
  },
};

/**
 * Seat height comes first because it decides the line of the press: the handles should meet the
 * middle of the chest. "Almost straight" in desc and "don't lock your elbows" in the tip are one
 * rule said twice, so they have to change together. The way back ends at a comfortable stretch,
 * not at a fixed position.
 */
export const CHEST_PRESS_MACHINE: StepTexts = {
  desc: {
    sv: "Ställ in sitsen så att handtagen är i höjd med mitten av bröstet och luta ryggen mot dynan. Pressa handtagen framåt tills armarna nästan är raka. För tillbaka långsamt till en behaglig sträckning över bröstet.",
    en: "Set the seat so the handles are level with the middle of your chest and rest your back against the pad. Press the handles forward until your arms are almost straight. Bring them back slowly to a comfortable stretch across your chest.",
    es: "Ajusta el asiento para que las asas queden a la altura de la mitad del pecho y apoya la espalda en el respaldo. Empuja las asas al frente hasta que los brazos estén casi rectos. Vuelve despacio hasta un estiramiento cómodo en el pecho.",
  },
  tip: {
    sv: "Håll skulderbladen bakåt mot dynan och lås inte armbågarna.",
    en: "Keep your shoulder blades back against the pad and don't lock your elbows.",
    es: "Mantén los omóplatos contra el respaldo y no bloquees los codos.",
  },
};

/**
 * The step back comes after taking hold, so the cable is under tension before the pull starts.
 * desc aims at the face and the tip at the ears, and both fit the same end position: as the ends
 * are pulled apart, one hand finishes on each side of the head. Setting the rope at face height
 * keeps the pull level.
 */
export const CABLE_FACE_PULL: StepTexts = {
  desc: {
    sv: "Ställ in repet i ansiktshöjd och ta tag med handflatorna nedåt. Ta ett steg bakåt och dra repet mot ansiktet medan du drar isär ändarna, med armbågarna högt och brett. Kläm ihop övre ryggen och släpp tillbaka långsamt.",
    en: "Set the rope at face height and take hold with your palms facing down. Step back and pull the rope toward your face while pulling the ends apart, elbows high and wide. Squeeze your upper back and return slowly.",
    es: "Coloca la cuerda a la altura de la cara y agárrala con las palmas hacia abajo. Da un paso atrás y tira de la cuerda hacia la cara separando los extremos, con los codos altos y abiertos. Aprieta la parte alta de la espalda y vuelve despacio.",
  },
  tip: {
    sv: "Dra isär repet mot öronen och håll axlarna nere.",
    en: "Pull the rope apart toward your ears and keep your shoulders down.",
    es: "Separa la cuerda hacia las orejas y mantén los hombros abajo.",
  },
};

/**
 * Shoulder height is the upper limit in both desc and tip. The light weight is tied to it: with
 * too heavy a dumbbell the shoulders shrug to help, which the tip rules out. The slight bend in
 * the elbows is set at the start, and leading with them keeps the hands from swinging up first.
 */
export const DUMBBELL_LATERAL_RAISE: StepTexts = {
  desc: {
    sv: "Stå rak med en lätt hantel i varje hand vid sidorna och armbågarna lätt böjda. Lyft armarna ut åt sidorna upp till axelhöjd, med armbågarna först. Sänk hantlarna långsamt tillbaka.",
    en: "Stand tall with a light dumbbell in each hand at your sides and your elbows slightly bent. Raise your arms out to the sides up to shoulder height, leading with your elbows. Lower the dumbbells slowly back down.",
    es: "Ponte de pie, erguida, con una mancuerna ligera en cada mano a los lados y los codos un poco doblados. Eleva los brazos hacia los lados hasta la altura de los hombros, guiando con los codos. Baja las mancuernas despacio.",
  },
  tip: {
    sv: "Välj en lätt vikt och stanna i axelhöjd utan att dra upp axlarna.",
    en: "Choose a light weight and stop at shoulder height without shrugging.",
    es: "Elige un peso ligero y detente a la altura de los hombros sin encogerlos.",
  },
};

/**
 * The opening sentence offers two ways of loading, and the cues after it fit either one. Depth is
 * left to control and has no fixed angle, unlike LEG_PRESS, which names about a right angle.
 * Standing up through the whole foot and keeping the heels down are the same rule, given once in
 * desc and once in the tip.
 */
export const GOBLET_SMITH_SQUAT: StepTexts = {
  desc: {
    sv: "Håll en hantel eller kettlebell mot bröstet, eller lägg stången i smithmaskinen på övre delen av ryggen. Stå axelbrett med tårna lätt utåt och sätt dig ner mellan hälarna med bröstet uppe och knäna i tårnas riktning. Gå så djupt du har kontroll och res dig genom hela foten.",
    en: "Hold a dumbbell or kettlebell against your chest, or rest the Smith machine bar on your upper back. Stand shoulder-width apart with your toes turned slightly out and sit down between your heels with your chest up and your knees following your toes. Go as deep as you can control and stand up through your whole foot.",
    es: "Sujeta una mancuerna o pesa rusa contra el pecho, o apoya la barra de la máquina Smith en la parte alta de la espalda. Ponte con los pies al ancho de los hombros y las puntas un poco hacia fuera, y baja entre los talones con el pecho arriba y las rodillas hacia los dedos. Baja hasta donde tengas control y sube apoyando todo el pie.",
  },
  tip: {
    sv: "Knäna följer tårna och hälarna stannar i golvet hela tiden.",
    en: "Knees follow your toes and your heels stay down the whole time.",
    es: "Las rodillas siguen a los dedos y los talones no se despegan del suelo.",
  },
};

/**
 * The safety catch frames the exercise: it is released once back and feet are in place, and locked
 * again before getting out, because it is what holds the loaded platform. A shortened version must
 * keep that last step. Depth has two limits, about a right angle at the knees and a lower back
 * that stays on the pad, and the earlier one counts. A higher foot position shifts work to the
 * glutes.
 */
export const LEG_PRESS: StepTexts = {
  desc: {
    sv: "Sitt med ryggen mot dynan och fötterna höftbrett mitt på plattan, eller lite högre för att ta mer rumpa. Lossa spärren och sänk plattan tills knäna är böjda ungefär i rät vinkel, utan att ländryggen lyfter från dynan. Pressa upp genom hela foten. När du är klar, lås spärren igen innan du kliver ur.",
    en: "Sit with your back against the pad and your feet hip-width apart in the middle of the platform, or a little higher for more glutes. Release the safety catch and lower until your knees bend to about a right angle, lower back on the pad. Press up through your whole foot, and lock the catch again before you get out.",
    es: "Siéntate con la espalda en el respaldo y los pies al ancho de la cadera en el centro de la plataforma, o algo más arriba para más glúteo. Quita el seguro y baja hasta que las rodillas formen casi un ángulo recto, con la zona lumbar apoyada. Empuja con todo el pie y vuelve a poner el seguro antes de salir.",
  },
  tip: {
    sv: "Håll ländryggen mot dynan och lås aldrig knäna i toppen.",
    en: "Keep your lower back on the pad and never lock your knees at the top.",
    es: "Mantén la zona lumbar en el respaldo y nunca bloquees las rodillas arriba.",
  },
};

/**
 * The distance between front foot and bench decides the rest: far enough forward, the knee stays
 * over the foot on the way down. The slight lean is there to bring in more glute work, so it is
 * not a posture mistake to be edited out. The front heel does the pressing in both desc and tip,
 * and the back foot just rests on the bench.
 */
export const BULGARIAN_SPLIT_SQUAT_GYM: StepTexts = {
  desc: {
    sv: "Ta en hantel i varje hand och lägg ovansidan av bakre foten på en bänk. Ställ främre foten så långt fram att knät stannar ovanför foten, och luta överkroppen lätt framåt för att ta mer rumpa. Sjunk ner kontrollerat tills främre låret är nästan vågrätt och pressa upp genom hälen.",
    en: "Take a dumbbell in each hand and rest the top of your back foot on a bench. Place your front foot far enough forward that the knee stays over the foot, and lean your upper body slightly forward to work your glutes more. Sink down with control until your front thigh is almost level and press up through your heel.",
    es: "Toma una mancuerna en cada mano y apoya el empeine del pie de atrás en un banco. Coloca el pie de delante lo bastante adelantado para que la rodilla quede sobre el pie, e inclina un poco el torso para trabajar más los glúteos. Baja con control hasta que el muslo de delante esté casi horizontal y sube con el talón.",
  },
  tip: {
    sv: "Börja med lätta hantlar och låt främre hälen göra jobbet.",
    en: "Start with light dumbbells and let your front heel do the work.",
    es: "Empieza con mancuernas ligeras y deja que el talón de delante haga el trabajo.",
  },
};

/**
 * Uses the position of BARBELL_HIP_THRUST with another aim: light load, steady pace, no rest at
 * the bottom and one second of squeeze at the top. Foot placement and shin angle are not repeated
 * here, so the longer text is the one that explains the setup. The opening word "Finish" assumes
 * that the exercise closes the workout, so it should stay last wherever this constant is used.
 */
export const HIP_THRUST_LIGHT_PUMP: StepTexts = {
  desc: {
    sv: "Avsluta med en lätt hip thrust för pump: övre ryggen mot bänken och en lätt stång eller hantel över höften. Gör repetitionerna i ett jämnt tempo utan paus i botten och kläm rumpan en sekund i toppen. Det ska bränna skönt, inte vara tungt.",
    en: "Finish with a light hip thrust for the pump: upper back against the bench and a light bar or dumbbell over your hips. Do the reps at a steady pace without resting at the bottom and squeeze your glutes for a second at the top. It should burn nicely, not feel heavy.",
    es: "Termina con un hip thrust ligero para el bombeo: la parte alta de la espalda en el banco y una barra o mancuerna ligera sobre la cadera. Haz las repeticiones a un ritmo constante sin descansar abajo y aprieta los glúteos un segundo arriba. Debe arder de forma agradable, no pesar.",
  },
  tip: {
    sv: "Lätt vikt och jämnt tempo — kläm en sekund i toppen varje gång.",
    en: "Light weight, steady tempo — squeeze for a second at the top every time.",
    es: "Peso ligero y ritmo constante: aprieta un segundo arriba cada vez.",
  },
};
