import { JsonEnum } from "../shared/json";

/** What a daily quest asks; `unknown` stands for a kind this client does not list, and is never counted. */
export const DailyQuestType = new JsonEnum([
  "unknown",
  "craft_any",
  "craft_alchemy",
  "craft_cooking",
  "craft_jewelry",
  "craft_smithing",
  "craft_woodworking",
  "craft_tailoring",
  "explore_location",
  "kill_monsters",
  "participate_invasion",
  "participate_maze",
  "participate_tournament",
  "reach_maze_level",
  "attack_players",
  "collect_wood",
  "collect_food",
  "write_on_global_chat",
  "perform_raid",
  "spin_wheel",
  "level_up",
  "buy_shop_item",
  "workshop_upgrade",
  "explore_vault",
  "feed_pets",
  "attack_pet_tamers",
  "attack_pet_guards",
] as const);
export type DailyQuestType = (typeof DailyQuestType.members)[number];
