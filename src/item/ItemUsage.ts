/*
 * Builds the enum of usage names and a frozen list of the weapon ones. Both union types are
 * derived from these arrays, so a name added to an array widens its type as well.
 */
import { JsonEnum } from "../shared/json";

/** What an item is used for, by member name. */
export const ItemUsage = new JsonEnum([
  "unknown",
  "weapon_axe",
  "weapon_mace",
  "weapon_bow",
  "weapon_sword",
  "weapon_book",
  "weapon_staff",
  "shield",
  "arrow",
  "armor",
  "totem",
  "consumable",
  "fruit",
  "gem",
  "loot",
  "special",
  "jewelry",
  "material",
  "rarity_powder",
  "chest_key",
] as const);
export type ItemUsage = (typeof ItemUsage.members)[number];

/** The six weapon usages. */
export const weaponUsages = Object.freeze([
  "weapon_axe",
  "weapon_mace",
  "weapon_bow",
  "weapon_sword",
  "weapon_book",
  "weapon_staff",
] as const satisfies readonly ItemUsage[]);
export type WeaponUsage = (typeof weaponUsages)[number];
