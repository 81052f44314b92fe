// The diary's words: the profile box, the after-workout form and the personas' replies.
// Loaded with the diary's view code, on first use.
import type { Tri } from "../frame/lang";
import { DIARY_HOME } from "./diary-home-texts";
import type { VerseKey } from "./diary-verses";

/**
 * The key of a sleep option. renderSleepChips writes it into the chip's data-arg and compares it
 * with what diarySleepToday returns to mark the chosen chip, so a renamed key has to change on
 * both sides or no chip lights up.
 */
export type SleepKey = "bad" | "ok" | "good";
/**
 * The repliers other than Yeshua. The name does three jobs: it indexes the reply and intro tables,
 * it is stored in an entry's from field, and it becomes part of the card's class, as in
 * from-tulpo. A new persona is forced by the Record types to have an intro and replies, but it
 * answers nobody until the draw in diaryReplyFor also has a share for it.
 */
export type Persona = "vorrel" | "tulpo" | "kasimo";

/**
 * The home tile's lines are spread in first, so the view code reads all its words from one object;
 * a key repeated below would silently replace the home one. The satisfies clause checks that each
 * entry is a full Tri while keeping the exact key names, so a misspelt DIARY.key fails to compile.
 * Texts with {n} must go through withCount before they are shown. The note entry is written with
 * innerHTML because of its bold tags, so it must stay fixed markup and never take in typed text.
 */
export const DIARY = {
  ...DIARY_HOME,
  sub: {
    sv: "Bara en mening om hur dagen kändes — bara för dig. Litet, mjukt och utan press.",
    en: "Just one sentence about how the day felt — only for you. Small, soft and with no pressure.",
    es: "Solo una frase sobre cómo se sintió el día, solo para ti. Pequeña, suave y sin presión.",
  },
  placeholder: { sv: "Idag kände jag…", en: "Today I felt…", es: "Hoy me sentí…" },
  moodLabel: { sv: "Hur kändes kroppen?", en: "How did your body feel?", es: "¿Cómo se sintió tu cuerpo?" },
  saveBtn: { sv: "Spara för idag", en: "Save for today", es: "Guardar para hoy" },
  saved: { sv: "Sparad för den här stunden 💜", en: "Saved for this moment 💜", es: "Guardado para este momento 💜" },
  notSaved: {
    sv: "Det gick inte att spara på den här enheten just nu — anteckningen finns kvar här under det här besöket.",
    en: "It could not be saved on this device right now — the note stays here for this visit.",
    es: "No se pudo guardar en este dispositivo ahora mismo: la nota se queda aquí durante esta visita.",
  },
  needText: {
    sv: "Skriv en liten mening först 💜",
    en: "Write a little sentence first 💜",
    es: "Escribe primero una frase pequeña 💜",
  },
  weekTitle: { sv: "🌸 Mjuk veckokoll", en: "🌸 Gentle weekly check-in", es: "🌸 Repaso suave de la semana" },
  weekEmpty: {
    sv: "Inga anteckningar än den här veckan — din vecka väntar mjukt på sin första mening.",
    en: "No notes yet this week — your week is gently waiting for its first sentence.",
    es: "Aún no hay notas esta semana: tu semana espera suavemente su primera frase.",
  },
  weekOne: {
    sv: "1 dag noterad den här veckan — en fin början.",
    en: "1 day noted this week — a lovely start.",
    es: "1 día anotado esta semana: un comienzo precioso.",
  },
  weekMany: {
    sv: "{n} dagar noterade den här veckan — du bygger en vana, en mening i taget.",
    en: "{n} days noted this week — you're building a habit, one sentence at a time.",
    es: "{n} días anotados esta semana: estás creando un hábito, una frase a la vez.",
  },
  strongerTitle: { sv: "💪 Starkare, steg för steg", en: "💪 Stronger, step by step", es: "💪 Más fuerte, paso a paso" },
  strongerText: {
    sv: "Lägg märke till vad som kändes lite lättare än förra veckan. Det är styrka som växer, även när den är tyst.",
    en: "Notice what felt a little easier than last week. That is strength growing, even when it is quiet.",
    es: "Fíjate en lo que te resultó un poco más fácil que la semana pasada. Es fuerza que crece, aunque sea en silencio.",
  },
  restTitle: { sv: "🌙 Vila & återhämtning", en: "🌙 Rest & recovery", es: "🌙 Descanso y recuperación" },
  restText: {
    sv: "Vila är också framsteg. Lugna stunder, god sömn och ordentlig mat mellan passen är där kroppen blir starkare.",
    en: "Rest is progress too. Calm moments, good sleep and proper food between workouts are where your body grows stronger.",
    es: "Descansar también es avanzar. Los momentos de calma, el buen sueño y la comida de verdad entre rutinas son donde tu cuerpo se hace más fuerte.",
  },
  today: { sv: "Idag", en: "Today", es: "Hoy" },
  verseIntro: { sv: "Yeshua säger till dig", en: "Yeshua says to you", es: "Yeshua te dice" },
  note: {
    sv: "<b>Bara för dig:</b> dina anteckningar sparas på den här telefonen, och när molnsparning är påslagen i profilen även i molnet — så följer de med dig till en ny telefon 💜",
    en: "<b>Only for you:</b> your notes are stored on this phone, and when cloud saving is switched on in your profile, in the cloud too — so they follow you to a new phone 💜",
    es: "<b>Solo para ti:</b> tus notas se guardan en este teléfono y, cuando el guardado en la nube está activado en tu perfil, también en la nube, para que te acompañen a un teléfono nuevo 💜",
  },
  profileSub: {
    sv: "Din egen låda i profilen — skriv en mening om dagen, när du vill.",
    en: "Your own box in your profile — write a sentence about the day, whenever you like.",
    es: "Tu propio rincón en el perfil: escribe una frase sobre el día, cuando quieras.",
  },
  afterTitle: { sv: "En liten stund för din dagbok", en: "A little moment for your diary", es: "Un momentito para tu diario" },
  afterSub: {
    sv: "Passet är klart — hur kändes det i kroppen? En mening räcker, skriven nu medan känslan är färsk.",
    en: "Your workout is done — how did it feel in your body? Just one sentence is enough, written now while the feeling is fresh.",
    es: "Tu rutina ha terminado: ¿cómo se sintió en tu cuerpo? Basta una frase, escrita ahora que la sensación está fresca.",
  },
  afterPlaceholder: { sv: "Passet kändes…", en: "The workout felt…", es: "La rutina se sintió…" },
  afterSave: { sv: "Spara i dagboken", en: "Save to the diary", es: "Guardar en el diario" },
  afterSaved: {
    sv: "Sparad i din dagbok 💜 Du hittar anteckningen i din profil när du vill läsa den igen.",
    en: "Saved in your diary 💜 You will find the note in your profile whenever you want to read it again.",
    es: "Guardado en tu diario 💜 Encontrarás la nota en tu perfil cuando quieras volver a leerla.",
  },
  profileLink: {
    sv: "Se hela dagboken i din profil →",
    en: "See the whole diary in your profile →",
    es: "Ver todo el diario en tu perfil →",
  },
  sleepLabel: { sv: "Hur sov du i natt?", en: "How did you sleep last night?", es: "¿Cómo dormiste anoche?" },
} satisfies Record<string, Tri>;

/** The four moods; the position is the mood id. */
export const DIARY_MOODS: ReadonlyArray<{ icon: string; label: Tri; verse: VerseKey }> = [
  { icon: "💪", label: { sv: "Stark", en: "Strong", es: "Fuerte" }, verse: "strong" },
  { icon: "🌿", label: { sv: "Lugn", en: "Calm", es: "Tranquila" }, verse: "calm" },
  { icon: "🌙", label: { sv: "Trött", en: "Tired", es: "Cansada" }, verse: "tired" },
  { icon: "✨", label: { sv: "Glad", en: "Happy", es: "Contenta" }, verse: "happy" },
];

/**
 * The order here is the order of the chips on screen. Unlike the moods, where the position is the
 * id, a sleep option is identified by its key, so options can be moved without changing what a
 * choice means. The label serves both as the visible text and as the chip's aria-label, and is
 * escaped when the chip is built.
 */
export const DIARY_SLEEP_OPTIONS: ReadonlyArray<{ key: SleepKey; icon: string; label: Tri }> = [
  { key: "bad", icon: "🌧️", label: { sv: "Sov dåligt", en: "Slept badly", es: "Dormí mal" } },
  { key: "ok", icon: "🌤️", label: { sv: "Okej", en: "Okay", es: "Bien" } },
  { key: "good", icon: "🌙", label: { sv: "Sov bra", en: "Slept well", es: "Dormí bien" } },
];

/**
 * The line above a persona's reply. renderDoneDiary joins icon and label with a space, so Tulpo's
 * card in English opens with "✨ Tulpo replies to you". Yeshua has no row because his card is built
 * by verseCardFor with DIARY.verseIntro and a purple heart. The Record type makes a missing
 * persona a compile error.
 */
export const DIARY_REPLY_INTROS: Record<Persona, { icon: string; label: Tri }> = {
  vorrel: { icon: "🐺", label: { sv: "Vorrel svarar dig", en: "Vorrel replies to you", es: "Vorrel te responde" } },
  tulpo: { icon: "✨", label: { sv: "Tulpo svarar dig", en: "Tulpo replies to you", es: "Tulpo te responde" } },
  kasimo: { icon: "💌", label: { sv: "En hälsning från Kasimo", en: "A greeting from Kasimo", es: "Un saludo de Kasimo" } },
};

/**
 * The position in the list is the idx of a DiaryReply. This persona is drawn most often for a
 * strong or happy mood: with mood 0 and a first draw of 0.3, which is below 0.45, Vorrel answers,
 * and a second draw of 0.5 gives floor(0.5 * 3) = 1, the reply about the wagging tail. Without a
 * mood the share is 0.15, from 0.55 up to 0.7, and a calm mood never leads here.
 */
export const DIARY_REPLIES_VORREL: readonly Tri[] = [
  {
    sv: "Awoo! Så starkt gjort idag 🐺 Nu vilar du, dricker vatten och äter något gott — det har du förtjänat.",
    en: "Awoo! That was so strong today 🐺 Now rest, drink some water and eat something good — you've earned it.",
    es: "¡Auuu! Qué fuerte has estado hoy 🐺 Ahora descansa, bebe agua y come algo rico: te lo has ganado.",
  },
  {
    sv: "Jag viftar på svansen för dig! Vilket pass. Glöm inte att dricka ordentligt nu 💧",
    en: "I'm wagging my tail for you! What a workout. Don't forget to drink well now 💧",
    es: "¡Muevo la cola por ti! Vaya rutina. No olvides beber bien ahora 💧",
  },
  {
    sv: "Du var en riktig liten vargflicka idag 💪 Ät gott, vila tassarna och var stolt.",
    en: "You were a real little wolf girl today 💪 Eat well, rest your paws and be proud.",
    es: "Hoy fuiste una auténtica lobita 💪 Come bien, descansa las patitas y siéntete orgullosa.",
  },
];

/**
 * This persona takes the top of the range, from 0.85 up, for a strong or happy mood and for a note
 * without a mood, and the stretch from 0.6 up to 0.8 for a calm one. The replies are advice for
 * the next workout, so they make sense whatever the note said. Notes whose verse is tired, worried
 * or sad do not reach them, because diaryReplyFor gives those to Yeshua before anything is drawn.
 */
export const DIARY_REPLIES_TULPO: readonly Tri[] = [
  {
    sv: "Ett litet tips från verkstaden: ät något lätt en timme före nästa pass, så har kroppen bränsle hela vägen ✨",
    en: "A little tip from the workshop: eat something light an hour before your next workout, so your body has fuel all the way ✨",
    es: "Un consejito del taller: come algo ligero una hora antes de la próxima rutina y tu cuerpo tendrá energía todo el rato ✨",
  },
  {
    sv: "Lägg fram kläderna och vattenflaskan kvällen innan nästa pass. Då är det bara att kliva i och börja.",
    en: "Lay out your clothes and water bottle the evening before your next workout. Then you just step in and begin.",
    es: "Prepara la ropa y la botella de agua la noche antes de la próxima rutina. Así solo tendrás que ponértela y empezar.",
  },
  {
    sv: "Sömnen är en del av träningen. En tidig kväll i kväll gör nästa pass lättare — jag släcker lamporna åt dig 🌙",
    en: "Sleep is part of training. An early night tonight makes the next workout easier — I'll dim the lights for you 🌙",
    es: "Dormir también es entrenar. Acostarte temprano esta noche hará más fácil la próxima rutina; yo te apago las luces 🌙",
  },
];

/**
 * The sender is named inside the text as well as in the intro line, so both need changing together
 * if the name shown ever changes. A calm mood leads here from 0.8 up; a strong or happy mood, or
 * no mood, from 0.7 up to 0.85.
 */
export const DIARY_REPLIES_KASIMO: readonly Tri[] = [
  {
    sv: "Från Kasimo: jag är så stolt över dig. Varje pass du gör är ett litet kärleksbrev till dig själv 💜",
    en: "From Kasimo: I am so proud of you. Every workout you do is a little love letter to yourself 💜",
    es: "De Kasimo: estoy muy orgulloso de ti. Cada rutina es una pequeña carta de amor para ti misma 💜",
  },
  {
    sv: "Från Kasimo: du är min lilla pingvin, och jag tänker på dig. Vila gott nu.",
    en: "From Kasimo: you are my little penguin, and I'm thinking of you. Rest well now.",
    es: "De Kasimo: eres mi pingüinita y pienso en ti. Descansa bien ahora.",
  },
  {
    sv: "Från Kasimo: tack för att du tar hand om dig. Jag byggde den här appen för just dig 💌",
    en: "From Kasimo: thank you for taking care of yourself. I built this app just for you 💌",
    es: "De Kasimo: gracias por cuidarte. Hice esta app solo para ti 💌",
  },
];

/**
 * Looked up by the drawn persona in renderDoneDiary. The lists must stay as long as REPLY_COUNT in
 * diary-answer.ts, which is 3 and gives the indexes 0 to 2: a fourth reply would never be drawn
 * until that count is raised, and in a shorter list a missing index falls back to the first reply.
 * An empty list has nothing to fall back to, so each persona needs at least one.
 */
export const DIARY_REPLIES: Record<Persona, readonly Tri[]> = {
  vorrel: DIARY_REPLIES_VORREL,
  tulpo: DIARY_REPLIES_TULPO,
  kasimo: DIARY_REPLIES_KASIMO,
};
