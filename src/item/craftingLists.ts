import type { MasteryType } from "../mastery/MasteryType";
import type { ConsumableType } from "./ConsumableType";

/** The crafting masteries, in the order the crafting screens list them. */
export const craftMasteries: readonly MasteryType[] = Object.freeze([
  "smithing",
  "tailoring",
  "jewelry",
  "woodworking",
  "alchemy",
  "cooking",
]);

/** The consumable types the alchemy recipe filter offers. */
export const alchemyConsumableTypes: readonly ConsumableType[] = Object.freeze([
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
]);

/** The consumable types the cooking recipe filter offers. */
export const cookingConsumableTypes: readonly ConsumableType[] = Object.freeze([
  "all_attributes",
  "maze_rewards",
  "crafting_time",
  "crafting_xp",
  "crafting_rarity_chance",
  "explore_time",
  "explore_xp",
  "explore_gold",
  "shop_buy_price",
  "weapon_mastery_xp",
]);
