import type { ItemAffixType } from "../item/ItemAffixType";
import type { ItemRarity } from "../item/ItemRarity";
import type { ItemUsage } from "../item/ItemUsage";
import { rarityAndPowerKey } from "../item/rarityAndPowerKey";
import type { UserItem } from "../item/UserItem";
import type { ListOrder } from "../shared/replacingListCache";
import { sortedByRank } from "../shared/sortedByRank";
import { UpgradePrice } from "./UpgradePrice";
import type { WorkshopStats } from "./WorkshopStats";

/**
 * The workshop order: unlocked items before locked ones, then the higher key first. The locked flags are compared
 * first, so two locked items fall back to their keys like two unlocked ones; equal keys keep the order they come in.
 */
export function workshopSorted(items: readonly UserItem[]): UserItem[] {
  return sortedByRank(items, workshopRank);
}

/** The workshop order, for a list that follows one moved item. */
export const workshopOrder: ListOrder<UserItem> = {
  keep: () => true,
  compare: (a, b) => workshopRank(a) - workshopRank(b),
};

/** An item's place in the workshop order: the lower rank comes first. */
export function workshopRank(userItem: UserItem): number {
  return (userItem.item.isLocked ? LOCKED_RANK : 0) - rarityAndPowerKey(userItem);
}

/** Above the reach of any rarity and power key, so that the locked flag is compared first. */
const LOCKED_RANK = 2 ** 52;

const workableUsages: ReadonlySet<ItemUsage> = new Set(["armor", "jewelry", "totem", "gem", "loot"]);

/** What the workshop can work on: armour, jewellery, totems, gems, loot and anything held in a hand. */
export function isWorkshopItem(userItem: UserItem): boolean {
  const { usage, slot } = userItem.item.base;
  return workableUsages.has(usage) || slot === "weapon" || slot === "weapon_secondary";
}

/** A gem of one of the `unlocked` rarities. */
export function isAvailableGem(userItem: UserItem, unlocked: readonly ItemRarity[]): boolean {
  return userItem.item.base.usage === "gem" && unlocked.includes(userItem.item.base.rarity);
}

/** Items not worn in any set, by sell value, highest first. */
export function altarSorted(items: readonly UserItem[]): UserItem[] {
  return items.filter(isAltarItem).sort(bySellValueHighestFirst);
}

/** The altar's list, for a list that follows one moved item. */
export const altarOrder: ListOrder<UserItem> = { keep: isAltarItem, compare: bySellValueHighestFirst };

function isAltarItem(userItem: UserItem): boolean {
  return !userItem.isInUse;
}

function bySellValueHighestFirst(a: UserItem, b: UserItem): number {
  return b.item.sellPrice - a.item.sellPrice;
}

/** A roll's price for the number of affixes kept; free while no prices are known. */
export function rollPrice(stats: WorkshopStats | null, locked: readonly ItemAffixType[]): UpgradePrice {
  if (stats === null) return UpgradePrice.free;
  if (locked.length === 0) return stats.rollPrice;
  return locked.length === 1 ? stats.rollPriceLockedAffix : stats.rollPriceLockedAffixes;
}
