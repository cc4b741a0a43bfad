import { JsonEnum } from "../shared/json";

/** What the player ranking is ordered by; a name that is no member fails. */
export const PlayerListSorting = new JsonEnum([
  "level",
  "elo",
  "attribute_strength",
  "attribute_endurance",
  "attribute_agility",
  "attribute_luck",
  "attribute_intelligence",
  "level_alchemy",
  "level_cooking",
  "level_jewelry",
  "level_smithing",
  "level_woodworking",
  "level_tailoring",
  "level_axe",
  "level_mace",
  "level_bow",
  "level_sword",
  "level_staff",
  "level_book",
  "damage",
] as const);
export type PlayerListSorting = (typeof PlayerListSorting.members)[number];
