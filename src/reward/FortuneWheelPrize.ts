import { JsonEnum } from "../shared/json";

/** The wheel's fields, by member name; the wheel screen turns to the one won. */
export const FortuneWheelPrize = new JsonEnum([
  "xp_small",
  "xp_big",
  "gold_small",
  "gold_big",
  "food_small",
  "food_big",
  "wood_small",
  "wood_big",
  "gold_premium_small",
  "gold_premium_big",
] as const);
export type FortuneWheelPrize = (typeof FortuneWheelPrize.members)[number];
