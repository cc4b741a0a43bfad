import { JsonEnum } from "../shared/json";

/** Kinds of stage, in declaration order (the presentation table is read by position); unknown names read as `unknown`. */
export const InvasionStageType = new JsonEnum([
  "unknown",
  "monsters",
  "life_steal",
  "reflect_damage",
  "increase_damage",
  "critical_rating",
] as const);
export type InvasionStageType = (typeof InvasionStageType.members)[number];
