// Profile texts, language first (table, then language, then key). The home streak
// strip reads the three below; the profile view adds its own keys here.
import type { Lang } from "../frame/lang";

export interface ProfileTexts {
  unitOne: string;
  unitMany: string;
  openProfile: string;
}

export const PROFILE: Readonly<Partial<Record<Lang, ProfileTexts>>> = {
  sv: { unitOne: "dag i rad", unitMany: "dagar i rad", openProfile: "Öppna Ilvanas profil" },
  en: { unitOne: "day in a row", unitMany: "days in a row", openProfile: "Open Ilvana's profile" },
  es: { unitOne: "día seguido", unitMany: "días seguidos", openProfile: "Abrir el perfil de Ilvana" },
};
