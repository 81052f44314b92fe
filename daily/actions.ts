// The controls of the daily row's label strip and the snap rows' dots. The streak
// strip uses the frame's own `openProfile`.
import type { Action } from "../frame/registry";
import { goDailyCard } from "./card-row";
import { snapDot } from "./snap-rows";

export const dailyActions: Record<string, Action> = {
  goDailyCard: (arg) => {
    const i = Number(arg);
    if (Number.isInteger(i) && i >= 0) goDailyCard(i);
  },
  snapDot: (arg, el) => snapDot(arg, el),
};
