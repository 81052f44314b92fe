// The two texts of the profile's entry to the message drafts: painted with the profile,
// before the drafts' own module has loaded.
import type { Lang } from "../frame/lang";

export interface OmbudEntryTexts {
  entryTitle: string;
  entrySub: string;
}

export const OMBUD_ENTRY: Readonly<Record<Lang, OmbudEntryTexts>> = {
  sv: { entryTitle: "Ombud — utkast till Ilvana", entrySub: "Meddelanden som Tulpo förbereder åt dig att granska" },
  en: { entryTitle: "Ombud — drafts for Ilvana", entrySub: "Messages Tulpo prepares for you to review" },
  es: { entryTitle: "Ombud — borradores para Ilvana", entrySub: "Mensajes que Tulpo prepara para que los revises" },
};
