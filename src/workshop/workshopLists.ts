import type { ItemAffixType } from "../item/ItemAffixType";
import type { ItemUsage } from "../item/ItemUsage";
import { rarityAndPowerKey } from "../item/rarityAndPowerKey";
import type { UserItem } from "../item/UserItem";
import { UpgradePrice } from "./UpgradePrice";
import type { WorkshopStats } from "./WorkshopStats";

/**
 * The workshop order: unlocked items before locked ones, then the higher key first. The locked flags are compared
 * first, so two locked items fall back to their keys like two unlocked ones; equal keys keep the order they come in.
 */
export function workshopSorted(items: readonly UserItem[]): UserItem[] {
  return items
    .map((userItem) => ({ userItem, locked: userItem.item.isLocked, key: rarityAndPowerKey(userItem) }))
    .sort((a, b) => (a.locked !== b.locked ? (a.locked ? 1 : -1) : b.key - a.key))
    .map((entry) => entry.userItem);
}

const workableUsages: ReadonlySet<ItemUsage> = new Set(["armor", "jewelry", "totem", "gem", "loot"]);

/** What the workshop can work on: armour, jewellery, totems, gems, loot and anything held in a hand. */
export function isWorkshopItem(userItem: UserItem): boolean {
  const { usage, slot } = userItem.item.base;
  return workableUsages.has(usage) || slot === "weapon" || slot === "weapon_secondary";
}

/** Items not worn in any set, by sell value, highest first. */
export function altarSorted(items: readonly UserItem[]): UserItem[] {
  return items.filter((userItem) => !userItem.isInUse).sort((a, b) => b.item.sellPrice - a.item.sellPrice);
}

/** A roll's price for the number of affixes kept; free while no prices are known. */
export function rollPrice(stats: WorkshopStats | null, locked: readonly ItemAffixType[]): UpgradePrice {
  if (stats === null) return UpgradePrice.free;
  if (locked.length === 0) return stats.rollPrice;
  return locked.length === 1 ? stats.rollPriceLockedAffix : stats.rollPriceLockedAffixes;
}
