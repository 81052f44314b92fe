// The food side's wiring. The view, its texts and the recipes load on first use; the
// ticks (`pantry`) stay eager, since the stored document is applied at start-up.
import "./food.css";
import "./calories.css";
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
    // the calories panel: the photo counter, the analysis result and today's food log
    pickPhoto: (a) => foodView.call("pickPhoto")(a),
    handlePhoto: (a, el) => foodView.call("handlePhoto")(a, el),
    removePhoto: () => foodView.call("removePhoto")(),
    setPhotoDish: (_a, el) => foodView.call("setPhotoDish")(el instanceof HTMLSelectElement ? el.value : undefined),
    setPhotoPortion: (a) => foodView.call("setPhotoPortion")(a),
    adjustPhoto: (a) => foodView.call("adjustPhoto")(a),
    lookupBarcode: () => foodView.call("lookupBarcode")(),
    saveManualMeal: () => foodView.call("saveManualMeal")(),
    aiRetryAnalysis: () => foodView.call("aiRetryAnalysis")(),
    aiAddRow: () => foodView.call("aiAddRow")(),
    aiStepGrams: (a) => foodView.call("aiStepGrams")(a),
    aiSetGrams: (a, el) => foodView.call("aiSetGrams")(a, el),
    aiRemoveRow: (a) => foodView.call("aiRemoveRow")(a),
    aiSaveMeal: () => foodView.call("aiSaveMeal")(),
    removeMeal: (a) => foodView.call("removeMeal")(a),
  },
  hooks: {
    renderFood: foodView.paint("renderFood", "food"),
    renderPhoto: foodView.paint("renderPhoto", "food"),
    renderMealsLog: foodView.paint("renderMealsLog", "food"),
  },
  state: { pantry: pantryStateField },
};
