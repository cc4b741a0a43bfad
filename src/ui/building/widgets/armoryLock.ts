import type { ItemRarityRequirement } from "../../../config/ItemRarityRequirement";
import type { ItemRarity } from "../../../item/ItemRarity";

/** Why an item cannot be lent to the armory; none when it can. */
export type ArmoryLock =
  | { readonly kind: "playerLevel"; readonly level: number }
  | { readonly kind: "rarity"; readonly rarity: ItemRarity }
  | { readonly kind: "armoryLevel"; readonly rarity: ItemRarity; readonly level: number }
  | null;

/**
 * The player's level is checked first, then the armory's: a rarity without a requirement is never lent, one with a
 * requirement from that armory level on.
 */
export function armoryLock(
  item: { readonly powerLevel: number; readonly rarity: ItemRarity },
  playerLevel: number,
  armoryLevel: number,
  requirements: ItemRarityRequirement,
): ArmoryLock {
  if (playerLevel < item.powerLevel) return { kind: "playerLevel", level: item.powerLevel };
  const required = requirements[item.rarity];
  if (required === null) return { kind: "rarity", rarity: item.rarity };
  if (armoryLevel >= required) return null;
  return { kind: "armoryLevel", rarity: item.rarity, level: required };
}
