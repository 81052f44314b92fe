// The controls of the Your day, water, food-today and sleep cards, by their data-action names.
import { hooks, type Action } from "../frame/registry";
import { openDayToday, openLaundry } from "./day-card";
import { toggleFoodToday } from "./food-today-card";
import { changeSleep } from "./sleep-card";
import { setWater } from "./water-card";
import { foodCardAction } from "./weekend-food";

export const cardActions: Record<string, Action> = {
  openDayToday: () => openDayToday(),
  openLaundry: () => openLaundry(),
  setWater: (arg) => setWater(Number(arg)),
  toggleFoodToday: (arg) => toggleFoodToday(Number(arg)),
  changeSleep: (arg) => changeSleep(Number(arg)),
  foodCardAction: () => foodCardAction(),
  sleepStretch: () => hooks.openCategory("mobility"),
};
