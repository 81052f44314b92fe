// The food side's wiring. The view, its texts and the recipes load on first use; the
// ticks (`pantry`) stay eager, since the stored document is applied at start-up.
import "./food.css";
import type { Feature } from "../frame/feature";
import { lazyModule } from "../frame/lazy";
import { pantryStateField } from "./pantry-state";
import { scrollFoodTop } from "./to-top";

const foodView = lazyModule(() => import("./view"));

export const food: Feature = {
  name: "food",
  actions: {
    scrollFoodTop: () => scrollFoodTop(),
    setFoodTab: (a) => foodView.call("setFoodTab")(a),
    setFoodDay: (a) => foodView.call("setFoodDay")(a),
    setRecipeProtein: (a) => foodView.call("setRecipeProtein")(a),
    setRecipeTime: (a) => foodView.call("setRecipeTime")(a),
    toggleRecipe: (a) => foodView.call("toggleRecipe")(a),
    togglePantry: (a) => foodView.call("togglePantry")(a),
    openRecipeVideo: (a) => foodView.call("openRecipeVideo")(a),
  },
  hooks: { renderFood: foodView.paint("renderFood", "food") },
  state: { pantry: pantryStateField },
};
