import type { ItemRarity } from "./ItemRarity";
import type { ItemType } from "./ItemType";

/** The rarity each rarity powder belongs to. */
export const rarityPowderTypeToRarity: ReadonlyMap<ItemType, ItemRarity> = new Map<ItemType, ItemRarity>([
  ["rarity_powder_normal", "normal"],
  ["rarity_powder_uncommon", "uncommon"],
  ["rarity_powder_rare", "rare"],
  ["rarity_powder_epic", "epic"],
  ["rarity_powder_legendary", "legendary"],
  ["rarity_powder_artifact", "artifact"],
]);

let powderByRarity: ReadonlyMap<ItemRarity, ItemType> | null = null;

/** The rarity powder of each rarity; `set` has none. */
export function rarityToRarityPowderType(): ReadonlyMap<ItemRarity, ItemType> {
  powderByRarity ??= new Map([...rarityPowderTypeToRarity].map(([type, rarity]) => [rarity, type]));
  return powderByRarity;
}
