import { JsonEnum } from "../shared/json";

/** The five attributes a player raises with attribute points, in declaration order. */
export const AttributeType = new JsonEnum([
  "strength",
  "endurance",
  "agility",
  "luck",
  "intelligence",
] as const);
export type AttributeType = (typeof AttributeType.members)[number];

/** The attributes in the order the attribute panel and the attribute list show them. */
export const allAttributes: readonly AttributeType[] = Object.freeze([
  "strength",
  "agility",
  "intelligence",
  "endurance",
  "luck",
]);
