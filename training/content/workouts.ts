// What each workout trains and how to use it, and the intro of each training category.
import type { Tri } from "../../frame/lang";

/**
 * The keys are workout ids typed as plain strings, so the compiler reports neither a missing
 * workout nor a misspelt id. Looking up "h5", for example, gives undefined at run time, and
 * reading its sv field would throw. Each entry, however, must have all three languages. The prose
 * names concrete content: g1 promises hip thrusts and Romanian deadlifts, and h3 ends with a
 * plank. Swapping such an exercise out of a workout therefore makes its text wrong in three
 * languages without any type error. Readonly stops entries from being reassigned at compile time
 * only; it doesn't freeze the object.
 */
export const WORKOUT_DESC: Readonly<Record<string, Tri>> = {
  h1: {
    sv: "Ett lugnt men effektivt pass för rumpa och ben med band och kettlebell. Ta god tid på varje repetition och känn hur rumpan gör jobbet.",
    en: "A calm but effective workout for glutes and legs with bands and a kettlebell. Take your time with every rep and feel your glutes do the work.",
    es: "Una rutina tranquila pero eficaz para glúteos y piernas con bandas y pesa rusa. Tómate tu tiempo en cada repetición y siente cómo trabajan los glúteos.",
  },
  h2: {
    sv: "Stärker rygg, axlar och bål med gummiband, så att du står rakare och känner dig stark. Perfekt mellan rumpdagarna.",
    en: "Strengthens your back, shoulders and core with resistance bands, so you stand taller and feel strong. Perfect between your glute days.",
    es: "Fortalece la espalda, los hombros y el core con bandas elásticas, para que estés más erguida y te sientas fuerte. Perfecta entre tus días de glúteos.",
  },
  h3: {
    sv: "Ett kort pass där du tränar ett ben i taget, som får rumpan att brinna, med en stabil planka som avslutning. Gå i din egen takt och vila när du behöver.",
    en: "A short workout working one leg at a time that makes your glutes burn, finished with a steady plank. Go at your own pace and rest when you need to.",
    es: "Una rutina corta, pierna a pierna, que hace arder los glúteos y termina con una plancha estable. Ve a tu ritmo y descansa cuando lo necesites.",
  },
  h4: {
    sv: "Pumpande rumpövningar med band, följda av en mjuk sträckning av höftböjarna. Ett skönt pass när kroppen vill röra sig utan att bli helt slut.",
    en: "Pumping glute exercises with bands, followed by a gentle hip flexor stretch. A lovely workout when your body wants to move without getting worn out.",
    es: "Ejercicios de glúteos con bandas para bombear, seguidos de un estiramiento suave de los flexores de la cadera. Una rutina agradable cuando el cuerpo quiere moverse sin agotarse.",
  },
  g1: {
    sv: "Tyngre lyft för rumpa och baksida lår, med hip thrust och rumänska marklyft i fokus. Lägg på vikt först när tekniken sitter.",
    en: "Heavier lifts for glutes and hamstrings, with hip thrusts and Romanian deadlifts at the centre. Add weight only once your form is solid.",
    es: "Levantamientos más pesados para glúteos e isquiotibiales, con el hip thrust y el peso muerto rumano como protagonistas. Añade peso solo cuando la técnica sea sólida.",
  },
  g2: {
    sv: "Tonar rygg, axlar och bröst i maskiner och kabel, med extra fokus på en fin hållning. Välj vikter du kan styra lugnt hela vägen.",
    en: "Tones your back, shoulders and chest with machines and cables, with extra focus on good posture. Choose weights you can guide calmly all the way.",
    es: "Tonifica la espalda, los hombros y el pecho con máquinas y poleas, con especial atención a una buena postura. Elige pesos que puedas controlar con calma todo el recorrido.",
  },
  g3: {
    sv: "Rumpa och framsida lår med knäböj, benpress och bulgariska utfallsböj, avslutat med en lätt pump. Håll knäna i linje med tårna och andas genom varje lyft.",
    en: "Glutes and quads with squats, leg press and split squats, finished with a light pump. Keep your knees in line with your toes and breathe through every lift.",
    es: "Glúteos y cuádriceps con sentadillas, prensa y sentadillas búlgaras, con un bombeo ligero al final. Mantén las rodillas alineadas con los dedos y respira en cada levantamiento.",
  },
  g4: {
    sv: "Ett styrkepass för rumpan med tunga hip thrust och knäböj, följda av kabel och maskiner. Vila ordentligt mellan seten så att varje lyft blir fint.",
    en: "A strength workout for your glutes with heavy hip thrusts and squats, followed by cables and machines. Rest properly between sets so every lift is a good one.",
    es: "Una rutina de fuerza para los glúteos con hip thrust y sentadillas pesadas, seguida de poleas y máquinas. Descansa bien entre series para que cada levantamiento salga bien.",
  },
  m1: {
    sv: "Mjuka rörelser som öppnar höfterna och gör dem rörliga. Fungerar fint som uppvärmning eller en lugn stund på en vilodag.",
    en: "Gentle movements that open your hips and make them supple. Works well as a warm-up or as a calm moment on a rest day.",
    es: "Movimientos suaves que abren las caderas y les dan movilidad. Funciona muy bien como calentamiento o como un momento tranquilo en un día de descanso.",
  },
  m2: {
    sv: "Lugna övningar för rygg, nacke och axlar som hjälper dig att sitta och stå rakare. Skönt efter en lång dag vid skärmen.",
    en: "Calm exercises for your back, neck and shoulders that help you sit and stand taller. Lovely after a long day at a screen.",
    es: "Ejercicios tranquilos para la espalda, el cuello y los hombros que te ayudan a sentarte y estar de pie más erguida. Ideal después de un largo día frente a la pantalla.",
  },
  m3: {
    sv: "En lugn nedvarvning med sträckningar för rumpa, ben och bröst, och en stunds lugn andning. Gör den direkt efter passet.",
    en: "A calm cool-down with stretches for glutes, legs and chest, and a minute of calm breathing. Do it right after your workout.",
    es: "Una vuelta a la calma con estiramientos para glúteos, piernas y pecho, y un minuto de respiración tranquila. Hazla justo después de entrenar.",
  },
  m4: {
    sv: "Ett långsamt flöde för nybörjare som gör höfterna mjukare utan att pressa. Rör dig bara så långt det känns skönt.",
    en: "A slow flow for beginners that softens your hips without forcing anything. Move only as far as feels good.",
    es: "Un flujo lento para principiantes que suaviza las caderas sin forzar nada. Muévete solo hasta donde te resulte agradable.",
  },
};

/**
 * Unlike the workout descriptions, this record has a closed set of keys, so leaving out a category
 * or misspelling one fails to compile. A fourth category needs both a new name in the union and an
 * entry with all three languages. The home text claims that its list covers everything needed:
 * glute bands, bands with handles, a kettlebell and a yoga mat. Workout h1, with bands and a
 * kettlebell, fits that list, but a home workout that called for a dumbbell would make the
 * sentence false. The list is plain prose, so it has to be kept in step by hand.
 */
export const CAT_SUB: Readonly<Record<"home" | "gym" | "mobility", Tri>> = {
  home: {
    sv: "Allt du behöver finns hemma: rumpband, gummiband med handtag, en kettlebell och en yogamatta.",
    en: "Everything you need is at home: glute bands, bands with handles, a kettlebell and a yoga mat.",
    es: "Todo lo que necesitas está en casa: bandas de glúteos, bandas con asas, una pesa rusa y una esterilla.",
  },
  gym: {
    sv: "Tyngre vikter för rumpan, med fokus på teknik och hållning.",
    en: "Heavier weights for your glutes, with focus on form and posture.",
    es: "Pesos más altos para tus glúteos, con atención a la técnica y la postura.",
  },
  mobility: {
    sv: "Inte yoga, utan mjuka rörelser för höfter, rygg och nacke. Passar också fint som uppvärmning.",
    en: "Not yoga, but gentle movements for hips, back and neck. Also works nicely as a warm-up.",
    es: "No es yoga, sino movimientos suaves para caderas, espalda y cuello. También sirve muy bien como calentamiento.",
  },
};
