// The message-draft view's texts, language first. The drafts themselves are always
// Spanish (`ombud-drafts.ts`); these label the view in the app's language.
import type { Lang } from "../frame/lang";
import { OMBUD_ENTRY, type OmbudEntryTexts } from "./ombud-entry-texts";

/**
 * Supplies the labels, help texts and messages of the draft view in each app language. `texts()`
 * in `ombud-view.ts` picks one language's set, and the render functions write it into the page.
 * The set extends the two entry texts and spreads them in from `OMBUD_ENTRY`, so the profile's
 * entry reads the same whether `ombud.ts` or the loaded view has painted it. Several fields work
 * in groups tied to a tab letter, a template number or a draft's approval, and a change to one
 * usually concerns its partners.
 */
export interface OmbudTexts extends OmbudEntryTexts {
  title: string;
  /**
   * Tells the user that nothing is sent from the view. The view's actions only fill, save and
   * approve drafts, so this wording and that behaviour have to change together.
   */
  sub: string;
  note: string;
  /**
   * The letters match `OmbudVariant`. For tab A, `tabA` names the button, `aHelp` explains the
   * panel and `fromA` marks a draft saved from it; B and C follow the same pattern.
   */
  tabA: string;
  tabB: string;
  tabC: string;
  aHelp: string;
  bHelp: string;
  cHelp: string;
  /**
   * The renderer adds a colon, the workout's title and its minutes after this text, so it carries
   * no closing punctuation of its own.
   */
  todayIs: string;
  /**
   * Names the button that writes a newly built letter over whatever stands in tab A.
   */
  regen: string;
  suggest: string;
  save: string;
  /**
   * `saved` and `empty` are the two outcomes of a save and share one message line; `empty` gets
   * the warning style.
   */
  saved: string;
  empty: string;
  listTitle: string;
  /**
   * Stands in the list's place as long as there are no drafts.
   */
  listEmpty: string;
  /**
   * `pending` and `approved` say where a draft stands, while `approveBtn` and `undoBtn` say what a
   * press will do. A card therefore pairs `pending` with `approveBtn`, and `approved` with
   * `undoBtn`.
   */
  pending: string;
  approved: string;
  approveBtn: string;
  undoBtn: string;
  /**
   * Kept apart from the tab names because the chip on a card can be shorter: in English tab C
   * reads "Free text with help" and its chip "Free text".
   */
  fromA: string;
  fromB: string;
  fromC: string;
  /**
   * Labels the button for the letter that `ombudTemplate(1)` builds, and so on up to 4. If the
   * letters change places there, these labels have to move with them.
   */
  tpl1: string;
  tpl2: string;
  tpl3: string;
  tpl4: string;
}

/**
 * Each language must hold the full set of fields or the table does not compile. The keys spread in
 * from `OMBUD_ENTRY` are not written out again in the same object, so the place of the spread
 * decides nothing.
 */
export const OMBUD_UI: Readonly<Record<Lang, OmbudTexts>> = {
  sv: {
    title: "Ombud",
    sub: "Tulpo förbereder meddelanden till Ilvana om dagens träning — du granskar, redigerar och godkänner. Härifrån skickas aldrig något.",
    note: "Tulpo förbereder — Kasimo godkänner alltid innan något skickas.",
    ...OMBUD_ENTRY.sv,
    tabA: "Från Din dag",
    tabB: "Snabbval",
    tabC: "Fri text med hjälp",
    aHelp: "Byggs automatiskt av samma uppgifter som kortet ”Din dag”: dagens pass, ungefär hur lång tid det tar och en varm uppmuntran — på spanska, med din röst. Redigera fritt innan du sparar.",
    bHelp: "Välj en mall — den fylls i med dagens pass och dag där det passar, på spanska till Ilvana. Redigera fritt innan du sparar.",
    cHelp: "Tulpo har skrivit en varm inledning och avslutning på spanska — fyll i mitten själv, eller låt Tulpo föreslå hela texten.",
    todayIs: "Dagens pass",
    regen: "Bygg om utkastet",
    suggest: "Föreslå text",
    save: "Spara utkast",
    saved: "Utkastet är sparat ✓",
    empty: "Skriv något i rutan först, så sparar vi det som utkast.",
    listTitle: "Utkast att granska",
    listEmpty: "Inga utkast än — skapa ett ovan så dyker det upp här, redo för din granskning.",
    pending: "Väntar på granskning",
    approved: "Godkänt av Kasimo ✓",
    approveBtn: "Markera som godkänt av Kasimo",
    undoBtn: "Ångra godkännandet",
    fromA: "Från Din dag",
    fromB: "Snabbval",
    fromC: "Fri text",
    tpl1: "Jobbar sent — här är dagens pass",
    tpl2: "Vila idag — du har förtjänat det",
    tpl3: "Kort pass idag — 30-minutersläget räcker",
    tpl4: "Stretcha hemma ikväll",
  },
  en: {
    title: "Ombud",
    sub: "Tulpo prepares messages to Ilvana about today's training — you review, edit and approve. Nothing is ever sent from here.",
    note: "Tulpo prepares — Kasimo always approves before anything is sent.",
    ...OMBUD_ENTRY.en,
    tabA: "From Your Day",
    tabB: "Quick picks",
    tabC: "Free text with help",
    aHelp: "Built automatically from the same details as the “Your Day” card: today's session, roughly how long it takes and a warm encouragement — in Spanish, in your voice. Edit freely before saving.",
    bHelp: "Pick a template — it is filled in with today's session and date where it fits, in Spanish for Ilvana. Edit freely before saving.",
    cHelp: "Tulpo has written a warm opening and closing in Spanish — fill in the middle yourself, or let Tulpo suggest the whole text.",
    todayIs: "Today's session",
    regen: "Rebuild the draft",
    suggest: "Suggest text",
    save: "Save draft",
    saved: "Draft saved ✓",
    empty: "Write something in the box first and we will save it as a draft.",
    listTitle: "Drafts to review",
    listEmpty: "No drafts yet — create one above and it will appear here, ready for your review.",
    pending: "Waiting for review",
    approved: "Approved by Kasimo ✓",
    approveBtn: "Mark as approved by Kasimo",
    undoBtn: "Undo approval",
    fromA: "From Your Day",
    fromB: "Quick picks",
    fromC: "Free text",
    tpl1: "Working late — here is today's session",
    tpl2: "Rest today — you've earned it",
    tpl3: "Short session today — the 30-minute mode is enough",
    tpl4: "Stretch at home tonight",
  },
  es: {
    title: "Ombud",
    sub: "Tulpo prepara mensajes para Ilvana sobre el entrenamiento de hoy; tú los revisas, editas y apruebas. Desde aquí nunca se envía nada.",
    note: "Tulpo prepara; Kasimo siempre aprueba antes de que se envíe nada.",
    ...OMBUD_ENTRY.es,
    tabA: "Desde Tu día",
    tabB: "Opciones rápidas",
    tabC: "Texto libre con ayuda",
    aHelp: "Se crea solo con los mismos datos que la tarjeta «Tu día»: la rutina de hoy, más o menos cuánto dura y unas palabras de ánimo, en español y con tu voz. Edítalo como quieras antes de guardar.",
    bHelp: "Elige una plantilla: se completa con la rutina y el día de hoy donde encaja, en español para Ilvana. Edítala como quieras antes de guardar.",
    cHelp: "Tulpo ha escrito un saludo y una despedida cariñosos en español: escribe tú el centro o deja que Tulpo te proponga el texto entero.",
    todayIs: "La rutina de hoy",
    regen: "Rehacer el borrador",
    suggest: "Proponer texto",
    save: "Guardar borrador",
    saved: "Borrador guardado ✓",
    empty: "Escribe algo en el cuadro primero y lo guardamos como borrador.",
    listTitle: "Borradores para revisar",
    listEmpty: "Aún no hay borradores: crea uno arriba y aparecerá aquí, listo para que lo revises.",
    pending: "Pendiente de revisión",
    approved: "Aprobado por Kasimo ✓",
    approveBtn: "Marcar como aprobado por Kasimo",
    undoBtn: "Deshacer la aprobación",
    fromA: "Desde Tu día",
    fromB: "Opciones rápidas",
    fromC: "Texto libre",
    tpl1: "Trabajo hasta tarde: aquí tienes la rutina de hoy",
    tpl2: "Hoy descansas: te lo has ganado",
    tpl3: "Rutina corta hoy: el modo de 30 minutos basta",
    tpl4: "Estiramientos en casa esta noche",
  },
};
