import { JsonEnum } from "../shared/json";

/** What a quest asks of the player; `unknown` stands for a kind this client does not list. */
export const QuestType = new JsonEnum([
  "unknown",
  "bring_materials",
  "take_item_and_upgrade",
  "kill_monsters",
  "explore_location",
  "bring_wood",
  "bring_food",
  "upgrade_building",
  "bring_gold",
  "bring_gold_premium",
  "borrow_companion",
  "clear_vault",
  "attack_players",
  "bring_special_item",
  "sell_item",
  "riddle",
  "reach_mastery_level",
] as const);
export type QuestType = (typeof QuestType.members)[number];
