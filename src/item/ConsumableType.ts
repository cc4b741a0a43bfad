/*
 * Declares the consumable type names once, as an enum for decoding and as the source of the
 * matching union type.
 */
import { JsonEnum } from "../shared/json";

/** What a consumable improves. */
export const ConsumableType = new JsonEnum([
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
  "critical_damage",
  "critical_rating",
  "accuracy_rating",
  "increase_armor",
  "maze_rewards",
  "crafting_time",
  "crafting_xp",
  "crafting_rarity_chance",
  "explore_time",
  "explore_xp",
  "explore_gold",
  "shop_buy_price",
  "weapon_mastery_xp",
] as const);
/**
 * The union follows the list above; without `as const` there, the names would widen to plain
 * `string`.
 */
export type ConsumableType = (typeof ConsumableType.members)[number];

/** The consumable types in declaration order. */
export const consumableTypes = ConsumableType.members;
