// Look-ups into the exercise bank and its picture table, by the display name that joins them.
import { BANK_EXERCISES, BANK_GYM_NAMES, BANK_IMAGES } from "./bank-data";
import type { BankCat, BankExercise, Place } from "./types";

/** The first bank exercise in bank order with exactly this name, or undefined. */
export function bankByName(name: string): BankExercise | undefined {
  return BANK_EXERCISES.find((b) => b.videoName === name);
}

/** All bank exercises of a category, in bank order. */
export function bankByCat(cat: BankCat): BankExercise[] {
  return BANK_EXERCISES.filter((b) => b.cat === cat);
}

/** The picture file of any exercise name (bank or not), or undefined. */
export function bankImageFor(name: string): string | undefined {
  return Object.hasOwn(BANK_IMAGES, name) ? BANK_IMAGES[name] : undefined;
}

/** The picture's address in the asset folder, or undefined when the name has none. */
export function bankImageSrc(name: string): string | undefined {
  const file = bankImageFor(name);
  return file === undefined ? undefined : `assets/${file}`;
}

/** Home or gym: the explicit place, else gym for barbell, cable and machine work, else home. */
export function bankPlaceOf(b: BankExercise): Place {
  if (b.place) return b.place;
  return BANK_GYM_NAMES.includes(b.videoName) ? "gym" : "home";
}
