import { JsonEnum } from "../shared/json";

/** What an affix of an item, a gem or a set raises. */
export const ItemAffixType = new JsonEnum([
  "unknown",
  "all_attributes",
  "strength",
  "endurance",
  "agility",
  "luck",
  "intelligence",
  "life_steal",
  "reflect_damage",
  "increase_damage",
  "increase_health",
  "extra_cash",
  "extra_xp",
  "critical_damage",
  "critical_rating",
  "accuracy_rating",
  "increase_armor",
  "penetrate_armor",
  "attack_speed",
  "stun_chance",
] as const);
export type ItemAffixType = (typeof ItemAffixType.members)[number];
