// Texts of the sync box, language first. The five status texts are markup of our own
// (a bold lead-in, then plain sentences); nothing from outside is ever put into them.
import type { Lang } from "./lang";

/**
 * Every field is required, so a language that lacks one fails the type check. The compiler sees
 * only strings, though: it can't tell the five status texts, which carry <b> tags, from the other
 * eight, which hold no tags. Set as plain text, a status would show its tags literally.
 */
export interface SyncTexts {
  /**
   * Says that data is on this phone only and invites the user to type a code "below", so the code
   * field has to sit under this text.
   */
  local: string;
  on: string;
  syncing: string;
  /**
   * Promises that saving goes on locally and that syncing resumes by itself, which holds only
   * while unsent changes are kept and retried.
   */
  offline: string;
  /**
   * Status markup for a code that doesn't match; wrongMsg covers the same case as a plain message
   * without tags.
   */
  wrongStatus: string;
  label: string;
  /**
   * Wording for replacing a code, paired with btnChange; label and btn are the pair for entering
   * one the first time.
   */
  labelChange: string;
  placeholder: string;
  btn: string;
  btnChange: string;
  /**
   * Speaks of the phone alone and doesn't claim that the cloud has accepted the code.
   */
  saved: string;
  /**
   * States that nothing changed, so it is true only where a refused code leaves the earlier state
   * untouched.
   */
  wrongMsg: string;
  /**
   * Asks for a code before going on, the answer to an empty field rather than to a wrong code.
   */
  need: string;
}

/**
 * Keyed by Lang, so adding a language there stops this table compiling until all thirteen texts
 * exist for it. A lookup therefore needs no fallback: SYNC_UI.en.btn gives "Turn on cloud saving".
 */
export const SYNC_UI: Record<Lang, SyncTexts> = {
  sv: {
    local:
      "<b>Allt sparas på den här telefonen 💜</b> Dina pass, din streak och din dagbok finns kvar här även när du stänger appen. Vill du att allt även sparas i ditt privata moln — så det följer med till en ny telefon — knappa in din personliga kod här nedanför, en enda gång.",
    on: "<b>Allt sparas automatiskt 💜</b> Din streak, dina pass och din dagbok sparas både på telefonen och i ditt privata moln — de finns kvar imorgon, nästa vecka och på en ny telefon.",
    syncing: "<b>Sparar… 💜</b> Appen synkar med ditt privata moln just nu.",
    offline:
      "<b>Ingen kontakt med molnet just nu 💜</b> Allt sparas på telefonen som vanligt och synkas automatiskt när nätet är tillbaka. Inget går förlorat.",
    wrongStatus:
      "<b>Koden verkar inte stämma 💜</b> Allt fortsätter sparas på telefonen precis som vanligt. Kontrollera koden och försök igen när du vill.",
    label: "Din personliga molnkod",
    labelChange: "Byt molnkod",
    placeholder: "Knappa in koden…",
    btn: "Slå på molnsparning",
    btnChange: "Spara ny kod",
    saved: "Koden är sparad på den här telefonen 💜",
    wrongMsg: "Den koden stämde inte — inget ändrades, allt är kvar lokalt. Prova igen.",
    need: "Skriv koden först 💜",
  },
  en: {
    local:
      "<b>Everything is saved on this phone 💜</b> Your workouts, your streak and your diary stay here even when you close the app. If you want everything saved in your private cloud too — so it follows you to a new phone — type your personal code below, just once.",
    on: "<b>Everything saves automatically 💜</b> Your streak, your workouts and your diary are saved both on your phone and in your private cloud — they will be there tomorrow, next week and on a new phone.",
    syncing: "<b>Saving… 💜</b> The app is syncing with your private cloud right now.",
    offline:
      "<b>No contact with the cloud right now 💜</b> Everything keeps saving on your phone as usual and syncs automatically when the network returns. Nothing is lost.",
    wrongStatus:
      "<b>That code doesn't seem to match 💜</b> Everything keeps saving on your phone just as usual. Check the code and try again whenever you like.",
    label: "Your personal cloud code",
    labelChange: "Change cloud code",
    placeholder: "Type your code…",
    btn: "Turn on cloud saving",
    btnChange: "Save new code",
    saved: "The code is saved on this phone 💜",
    wrongMsg: "That code didn't match — nothing changed, everything is still saved locally. Try again.",
    need: "Type the code first 💜",
  },
  es: {
    local:
      "<b>Todo se guarda en este teléfono 💜</b> Tus rutinas, tu racha y tu diario se quedan aquí aunque cierres la app. Si quieres que todo se guarde también en tu nube privada — para acompañarte a un teléfono nuevo — escribe tu código personal aquí abajo, solo una vez.",
    on: "<b>Todo se guarda automáticamente 💜</b> Tu racha, tus rutinas y tu diario se guardan en el teléfono y en tu nube privada: estarán ahí mañana, la próxima semana y en un teléfono nuevo.",
    syncing: "<b>Guardando… 💜</b> La app está sincronizando con tu nube privada ahora mismo.",
    offline:
      "<b>Sin contacto con la nube por ahora 💜</b> Todo sigue guardándose en el teléfono como siempre y se sincroniza automáticamente cuando vuelva la red. Nada se pierde.",
    wrongStatus:
      "<b>Ese código no parece coincidir 💜</b> Todo sigue guardándose en el teléfono como siempre. Revisa el código e inténtalo de nuevo cuando quieras.",
    label: "Tu código personal de la nube",
    labelChange: "Cambiar el código de la nube",
    placeholder: "Escribe tu código…",
    btn: "Activar guardado en la nube",
    btnChange: "Guardar código nuevo",
    saved: "El código está guardado en este teléfono 💜",
    wrongMsg: "Ese código no coincidió: nada cambió, todo sigue guardado localmente. Inténtalo de nuevo.",
    need: "Escribe primero el código 💜",
  },
};
