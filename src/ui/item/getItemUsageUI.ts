/*
 * Turns an item usage into the localized name shown for it. The exported function only wraps the
 * string that the private switch picks from the S it is given, so nothing is cached and a call
 * with another S gives that one's text.
 */
import type { S } from "../../generated/l10n/S";
import type { ItemUsage } from "../../item/ItemUsage";
import type { ItemUsageUI } from "../shared/items/ItemDisplaySources";

/**
 * The name of what an item is used for.
 * Least shape until the item screens are built: the name only, no icon or hit sound yet.
 */
export function getItemUsageUI(s: S, usage: ItemUsage): ItemUsageUI {
  return { name: usageName(s, usage) };
}

function usageName(s: S, usage: ItemUsage): string {
  // No default case: with strict null checks, a usage added to the union but not here stops
  // compiling, because the function could then end without a string.
  switch (usage) {
    case "unknown":
      return "";
    case "weapon_axe":
      return s.itemUsageAxe;
    case "weapon_mace":
      return s.itemUsageMace;
    case "weapon_bow":
      return s.itemUsageBow;
    case "weapon_sword":
      return s.itemUsageSword;
    case "weapon_book":
      return s.itemUsageSpellBook;
    case "weapon_staff":
      return s.itemUsageStaff;
    case "shield":
      return s.itemUsageShield;
    case "arrow":
      return s.itemUsageArrow;
    case "armor":
      return s.itemUsageArmor;
    // The totem shares the text of its slot, so editing that string changes both.
    case "totem":
      return s.slotTotem;
    case "consumable":
      return s.itemUsageConsumable;
    case "fruit":
      return s.itemUsageFruit;
    case "gem":
      return s.itemUsageGem;
    case "loot":
      return s.itemUsageLoot;
    case "special":
      return s.itemUsageSpecial;
    case "jewelry":
      return s.itemUsageJewelry;
    case "material":
      return s.itemUsageMaterial;
    case "rarity_powder":
      return s.itemUsageRarityPowder;
    case "chest_key":
      return s.itemUsageChestKey;
  }
}
