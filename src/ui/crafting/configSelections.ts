import type { CraftingConfig } from "../../item/CraftingConfig";
import { type ItemRarity, rarityIndex } from "../../item/ItemRarity";

/** The offered rarities that auto sell takes: those at or below the chosen one; none while it is off. */
export function autoSellRarities(offered: readonly ItemRarity[], config: CraftingConfig): ItemRarity[] {
  const limit = config.autoSellRarity;
  if (limit === null) return [];
  return offered.filter((rarity) => rarityIndex(rarity) <= rarityIndex(limit));
}

/** The rarities auto stop can be set to: the offered ones above `normal`. */
export function autoStopOptions(offered: readonly ItemRarity[]): ItemRarity[] {
  return offered.filter((rarity) => rarity !== "normal");
}

/** The offered rarities that stop crafting: those at or above the chosen one, never `normal`; none while it is off. */
export function autoStopRarities(offered: readonly ItemRarity[], config: CraftingConfig): ItemRarity[] {
  const limit = config.autoStopRarity;
  if (limit === null) return [];
  return autoStopOptions(offered).filter((rarity) => rarityIndex(rarity) >= rarityIndex(limit));
}
