// The exercise memory's own texts: the line, the editor and the record whisper.
import type { Tri } from "../frame/lang";

/**
 * Holds the wording of the exercise memory in three languages, read through tr whenever the line,
 * editor or record message is painted. The satisfies check demands a full Tri per entry while
 * keeping the exact keys, so a misspelt key fails to compile.
 */
export const MEM_UI = {
  last: { sv: "Förra gången", en: "Last time", es: "La última vez" },
  weight: { sv: "Vikt · kg", en: "Weight · kg", es: "Peso · kg" },
  reps: { sv: "Reps", en: "Reps", es: "Reps" },
  notePh: { sv: "En liten notering till nästa gång…", en: "A little note for next time…", es: "Una notita para la próxima vez…" },
  save: { sv: "Spara", en: "Save", es: "Guardar" },
  edit: {
    sv: "tryck för att ändra vikt, reps eller notering",
    en: "tap to edit weight, reps or note",
    es: "toca para editar peso, reps o nota",
  },
  pr: { sv: "Nytt personligt rekord ✨", en: "New personal record ✨", es: "Nuevo récord personal ✨" },
} as const satisfies Record<string, Tri>;
