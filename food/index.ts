// The food side's wiring.
import type { Feature } from "../frame/feature";
import { pantryStateField } from "./pantry-state";
import { scrollFoodTop } from "./to-top";

export const food: Feature = {
  name: "food",
  actions: { scrollFoodTop: () => scrollFoodTop() },
  state: { pantry: pantryStateField },
};
