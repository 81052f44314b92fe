// Texts that only the warm-ups have. The other warm-up steps read the same as their workout
// step or bank exercise and take those texts directly.
import type { Tri } from "../../frame/lang";
import type { StepTexts } from "../types";

/** The shorter hip flexor hold of the lower-body warm-up; its tip is the workout step's. */
export const WU_HIP_FLEXOR_DESC: Tri = {
  sv: "En kortare sträckning som väcker framsidan av höften inför passet. Gå ner på ena knät, fäll bäckenet lätt bakåt och flytta höften försiktigt framåt. Håll överkroppen rak och andas lugnt medan du känner höften öppna sig.",
  en: "A shorter hold that wakes up the front of your hips before the workout. Kneel on one knee, tilt your pelvis slightly back and shift your hips gently forward. Keep your upper body upright and breathe calmly as you feel your hip open.",
  es: "Un estiramiento más corto que despierta la parte delantera de la cadera antes de la rutina. Apoya una rodilla, mete un poco el coxis hacia abajo, como si escondieras la cola, y lleva la cadera con suavidad hacia delante. Mantén el torso erguido y respira con calma mientras notas cómo se abre la cadera.",
};

/**
 * The description and the tip both state the two-second squeeze, so a new hold time has to be
 * changed in six strings, two for each language. The description also rules out weight, which sets
 * this bridge apart from the light hip thrust below with its load of up to 10 kg.
 */
export const WU_GLUTE_BRIDGE: StepTexts = {
  desc: {
    sv: "Ligg på rygg med knäna böjda och fötterna höftbrett i golvet, helt utan vikt. Pressa genom hälarna och lyft höften tills kroppen är rak från axlar till knän. Kläm rumpan i två sekunder i toppen och sänk dig lugnt.",
    en: "Lie on your back with your knees bent and your feet hip-width apart on the floor, with no weight at all. Press through your heels and lift your hips until your body is straight from shoulders to knees. Squeeze your glutes for two seconds at the top and lower calmly.",
    es: "Túmbate boca arriba con las rodillas dobladas y los pies en el suelo al ancho de la cadera, sin ningún peso. Empuja con los talones y sube la cadera hasta quedar recta de los hombros a las rodillas. Aprieta los glúteos dos segundos arriba y baja con calma.",
  },
  tip: {
    sv: "Håll klämmen i två hela sekunder, så vaknar rumpan på riktigt.",
    en: "Hold the squeeze for two full seconds so your glutes really wake up.",
    es: "Mantén el apretón dos segundos enteros para que los glúteos despierten de verdad.",
  },
};

/**
 * The 10 kg ceiling exists only as prose inside the three description strings, so a new limit
 * means editing all three. The tip gives the reason for the limit without naming a number, and
 * stays true if the figure moves.
 */
export const WU_HIP_THRUST_LIGHT: StepTexts = {
  desc: {
    sv: "Lägg övre delen av ryggen mot bänken och ta en lätt vikt över höften, högst ungefär 10 kg. Pressa upp genom hälarna i ett lugnt tempo och kläm rumpan i toppen. Det här är bara uppvärmning, så låt det kännas lätt.",
    en: "Rest your upper back against the bench and take a light weight over your hips, about 10 kg at most. Press up through your heels at a calm pace and squeeze your glutes at the top. This is only the warm-up, so let it feel light.",
    es: "Apoya la parte alta de la espalda en el banco y coloca un peso ligero sobre la cadera, de unos 10 kg como mucho. Sube empujando con los talones a un ritmo tranquilo y aprieta los glúteos arriba. Esto es solo el calentamiento, así que deja que se sienta ligero.",
  },
  tip: {
    sv: "Välj vikten lätt — målet är att känna rumpan, inte att ta i.",
    en: "Keep the weight light — the aim is to feel your glutes, not to strain.",
    es: "Elige un peso ligero: la idea es sentir los glúteos, no esforzarte.",
  },
};

/**
 * All repetitions are done on one side before the other begins, so the text would mislead if the
 * step were changed to alternate legs. No repetition count is written here, which lets the count
 * change without touching the wording. The band is mentioned only in the description, so a version
 * without it could keep the tip.
 */
export const WU_BANDED_FIRE_HYDRANTS: StepTexts = {
  desc: {
    sv: "Ställ dig på alla fyra med bandet ovanför knäna. Håll knät böjt och lyft ena benet ut åt sidan mot bandets motstånd, utan att luta överkroppen. Sänk långsamt och gör alla repetitioner innan du byter sida.",
    en: "Come onto all fours with the band above your knees. Keep the knee bent and lift one leg out to the side against the band, without tilting your upper body. Lower slowly and do all the reps before you switch sides.",
    es: "Colócate a cuatro patas con la banda encima de las rodillas. Con la rodilla doblada, eleva una pierna hacia el lado contra la banda sin inclinar el torso. Baja despacio y haz todas las repeticiones antes de cambiar de lado.",
  },
  tip: {
    sv: "Håll höften stilla och låt benet göra jobbet.",
    en: "Keep your hips still and let the leg do the work.",
    es: "Mantén la cadera quieta y deja que la pierna haga el trabajo.",
  },
};

/**
 * One repetition here is the knees opening and coming back to hip-width, not a lift of the hips.
 * The hips rise once and come down after the last repetition, so ten repetitions mean ten openings
 * within a single bridge. The tip repeats that the hips stay up, so both texts have to change if
 * the movement does.
 */
export const WU_BANDED_GLUTE_BRIDGE_ABDUCTIONS: StepTexts = {
  desc: {
    sv: "Ligg på rygg med bandet ovanför knäna och lyft höften till en brygga. Stanna uppe och pressa knäna utåt mot bandet, och för dem sedan tillbaka till höftbredd. Sänk höften först när alla repetitioner är gjorda.",
    en: "Lie on your back with the band above your knees and lift your hips into a bridge. Stay up and press your knees out against the band, then bring them back to hip-width. Lower your hips only once all the reps are done.",
    es: "Túmbate boca arriba con la banda encima de las rodillas y sube la cadera a un puente. Quédate arriba y abre las rodillas contra la banda, luego vuelve al ancho de la cadera. Baja la cadera solo cuando hayas hecho todas las repeticiones.",
  },
  tip: {
    sv: "Håll höften uppe hela tiden och pressa knäna ut med kontroll.",
    en: "Keep your hips up the whole time and press your knees out with control.",
    es: "Mantén la cadera arriba todo el tiempo y abre las rodillas con control.",
  },
};

/**
 * This is a bare Tri rather than a StepTexts, so it can stand only for one text of a step, not for
 * the pair. The compiler would accept it as a description too, since both fields are built from
 * the same three languages; the name's ending is what tells them apart. The wording assumes a band
 * and doesn't fit the exercise done without one.
 */
export const WU_BANDED_CHIN_TUCKS_TIP: Tri = {
  sv: "Låt bandet ge ett lätt motstånd och håll blicken rakt fram.",
  en: "Let the band give light resistance and keep your gaze straight ahead.",
  es: "Deja que la banda dé una resistencia ligera y mantén la mirada al frente.",
};

/**
 * The cue ties the out-breath to the moment the shoulders drop, so it suits circles slow enough to
 * breathe with. It names no count, direction or equipment, and so stays valid if those change.
 */
export const WU_SHOULDER_ROLLS_TIP: Tri = {
  sv: "Gör cirklarna stora och långsamma och andas ut när axlarna sjunker.",
  en: "Make the circles big and slow, and breathe out as your shoulders drop.",
  es: "Haz círculos grandes y lentos, y suelta el aire cuando bajen los hombros.",
};

/**
 * The tip sets two limits, forehead down and a small arm lift, and each translation carries both.
 * It presumes lying face down on a mat, so it can't be reused for a standing version.
 */
export const WU_PRONE_SWIMMERS_TIP: Tri = {
  sv: "Håll pannan mot mattan och lyft armarna bara en liten bit.",
  en: "Keep your forehead on the mat and lift your arms just a little.",
  es: "Mantén la frente en la esterilla y eleva los brazos solo un poco.",
};
