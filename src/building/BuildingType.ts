import { JsonEnum } from "../shared/json/index.ts";

/** The town and guild building kinds, in the order the presentation tables follow. */
export const BuildingType = new JsonEnum([
  "unknown",
  "town_hall",
  "watchtower",
  "gold_mine",
  "library",
  "market",
  "wood_mine",
  "food_mine",
  "forge",
  "vault",
  "treasury",
  "training_hall",
  "fortification",
  "raid_attacker",
  "raid_defender",
  "raid_defender_extra",
  "raid_armory",
  "altar",
  "storage",
  "sanctum",
] as const);
export type BuildingType = (typeof BuildingType.members)[number];
