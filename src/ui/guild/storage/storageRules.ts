import type { Item } from "../../../item/Item";
import type { ItemRarity } from "../../../item/ItemRarity";

/** The units an item takes in the storage: one per piece of a material, its power level for anything else. */
export function capacityCost(item: Item): number {
  return item.base.usage === "material" ? 1 : item.powerLevel;
}

/** What the player may still deposit today, within the storage's room; never below 0. */
export function depositLimit(memberCapacityLeft: number | null, storageLeftCapacity: number): number {
  const limit = Math.min(memberCapacityLeft ?? 0, storageLeftCapacity);
  return Number.isFinite(limit) && limit > 0 ? limit : 0;
}

export function canDepositEquipment(item: Item, limit: number): boolean {
  return limit >= capacityCost(item);
}

/** Equipment comes out only of a rarity the player may hold, and only into a backpack with room. */
export function canWithdrawEquipment(
  item: Item,
  rarities: readonly ItemRarity[],
  backpackFull: boolean,
): boolean {
  return rarities.includes(item.base.rarity) && !backpackFull;
}

/** The most pieces a count overlay lets through: for a deposit also within the limit. */
export function depositCountMax(stackCount: number | null, limit: number): number {
  return Math.max(0, Math.min(stackCount ?? 1, limit));
}
