import type { ItemRarity } from "../../item/ItemRarity";
import type { ItemRarityProbability } from "../../item/ItemRarityProbability";

export interface RarityChance {
  readonly rarity: ItemRarity;
  /** A fraction, 0 to 1. */
  readonly chance: number;
}

/** A chance as the server sent it, read as a fraction: no number counts 0, and it stays within 0 and 1. */
function fraction(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

const upperRarities = ["uncommon", "rare", "epic", "legendary", "artifact"] as const;

/**
 * The rarity boxes of a recipe's detail: `normal` at 100% while no uncommon chance is given, then each higher
 * rarity that has a chance, lowest first.
 */
export function rarityChances(probability: ItemRarityProbability): RarityChance[] {
  const chances: RarityChance[] = [];
  if (fraction(probability.uncommon) <= 0) chances.push({ rarity: "normal", chance: 1 });
  for (const rarity of upperRarities) {
    const chance = fraction(probability[rarity]);
    if (chance > 0) chances.push({ rarity, chance });
  }
  return chances;
}
