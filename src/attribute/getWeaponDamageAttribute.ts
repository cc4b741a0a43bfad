import type { ItemUsage } from "../item/ItemUsage";
import type { AttributeType } from "./AttributeType";

/**
 * The attribute the damage of the equipped weapon grows with; without a weapon, strength. Usages that are no weapon
 * have none.
 */
export function getWeaponDamageAttribute(usage: ItemUsage | null): AttributeType | null {
  switch (usage) {
    case null:
    case "weapon_axe":
    case "weapon_mace":
      return "strength";
    case "weapon_sword":
    case "weapon_bow":
      return "agility";
    case "weapon_book":
    case "weapon_staff":
      return "intelligence";
    default:
      return null;
  }
}
