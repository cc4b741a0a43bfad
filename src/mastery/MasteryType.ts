import { JsonEnum } from "../shared/json";

/** The weapon and crafting masteries, by member name. */
export const MasteryType = new JsonEnum([
  "axe",
  "mace",
  "bow",
  "sword",
  "staff",
  "book",
  "alchemy",
  "cooking",
  "jewelry",
  "smithing",
  "woodworking",
  "tailoring",
] as const);
export type MasteryType = (typeof MasteryType.members)[number];
