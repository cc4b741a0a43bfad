import { JsonEnum } from "../shared/json";

/** The item rarities, lowest first; the order is the order of rarity. */
export const ItemRarity = new JsonEnum([
  "normal",
  "uncommon",
  "rare",
  "epic",
  "legendary",
  "artifact",
  "set",
] as const);
export type ItemRarity = (typeof ItemRarity.members)[number];

/** The rarity's place in the order of rarity, from 0 for `normal`. */
export function rarityIndex(rarity: ItemRarity): number {
  return ItemRarity.members.indexOf(rarity);
}

/** The next rarity up; null after `set`. */
export function nextRarity(rarity: ItemRarity): ItemRarity | null {
  return ItemRarity.members[rarityIndex(rarity) + 1] ?? null;
}
