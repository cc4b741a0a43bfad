import { rarityIndex } from "../item/ItemRarity";
import type { ItemUsage } from "../item/ItemUsage";
import type { UserItem } from "../item/UserItem";

const unsellableUsages: ReadonlySet<ItemUsage> = new Set([
  "chest_key",
  "special",
  "loot",
  "fruit",
  "rarity_powder",
]);

const saleScore = (userItem: UserItem): number =>
  rarityIndex(userItem.item.base.rarity) * 1_000_000 + userItem.item.powerLevel * 100;

/** Locked items last; otherwise rarer and stronger items first. */
export function compareForSale(a: UserItem, b: UserItem): number {
  if (a.item.isLocked !== b.item.isLocked) return a.item.isLocked ? 1 : -1;
  return saleScore(b) - saleScore(a);
}

/** Whether the market takes the owned item: not worn, not locked, not of a set, and of a tradable usage. */
export function isSellable(userItem: UserItem): boolean {
  const { item } = userItem;
  return (
    !unsellableUsages.has(item.base.usage) &&
    !userItem.slots.isNotEmpty &&
    !item.isLocked &&
    item.base.rarity !== "set"
  );
}
