import { rarityIndex } from "./ItemRarity";
import type { UserItem } from "./UserItem";

/** Orders items by rarity, then by power level: the higher key is the rarer item, or the stronger of one rarity. */
export function rarityAndPowerKey(userItem: UserItem): number {
  return rarityIndex(userItem.item.base.rarity) * 1_000_000 + userItem.item.powerLevel * 100;
}
