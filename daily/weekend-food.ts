// The weekend's dish on the food-today card, from Friday 15:00 through Sunday, and
// the card's foot button: the recipe's video page at weekend time, else the food view.
import type { Tri } from "../frame/lang";
import { showView } from "../frame/views";

export interface WeekendFood {
  title: Tri;
  sub: Tri;
  artAlt: Tri;
  line: Tri;
  tag: Tri;
  videoBtn: Tri;
  /** The dish's name, the same in every language. */
  name: string;
  /** The dish's picture under the assets folder. */
  art: string;
  /** The outside page with a short video of the recipe; change it here to change the dish. */
  videoUrl: string;
}

/** The one place where the weekend's dish is set. */
export const WEEKEND_FOOD: Readonly<WeekendFood> = Object.freeze({
  title: { sv: "Helgmys", en: "Weekend treat", es: "Capricho de finde" },
  sub: { sv: "Helgens recept", en: "This weekend's recipe", es: "La receta del fin de semana" },
  artAlt: {
    sv: "Hemgjord pizza med tomat, mozzarella, salami och basilika på en träbricka",
    en: "Homemade pizza with tomato, mozzarella, salami and basil on a wooden board",
    es: "Pizza casera con tomate, mozzarella, salami y albahaca sobre una tabla de madera",
  },
  line: {
    sv: "Krispig botten, het tomatsås och smält mozzarella — baka den ihop och njut varje tugga.",
    en: "A crisp base, warm tomato sauce and melted mozzarella — bake it together and enjoy every bite.",
    es: "Base crujiente, salsa de tomate caliente y mozzarella fundida: hornéala en compañía y disfruta cada bocado.",
  },
  tag: { sv: "Fuskmål", en: "Cheat meal", es: "Comida libre" },
  videoBtn: { sv: "▶ Se receptvideon", en: "▶ Watch the recipe video", es: "▶ Ver el vídeo de la receta" },
  name: "Pizza Salame",
  art: "assets/card-weekend.webp",
  videoUrl: "https://www.youtube.com/results?search_query=homemade+pizza+recipe",
});

const WEEKEND_FRIDAY_HOUR = 15;

/** Saturday and Sunday, and Friday from 15:00 local time. */
export function isWeekendFoodTime(d: Date = new Date()): boolean {
  const wd = d.getDay();
  return wd === 6 || wd === 0 || (wd === 5 && d.getHours() >= WEEKEND_FRIDAY_HOUR);
}

/** The food-today card's foot button. */
export function foodCardAction(): void {
  if (isWeekendFoodTime()) {
    // A new window that cannot reach back into the app.
    try {
      window.open(WEEKEND_FOOD.videoUrl, "_blank", "noopener");
    } catch {
      /* a refused pop-up stays quiet */
    }
    return;
  }
  showView("food");
}
