import { type ItemRarity, nextRarity } from "../../item/ItemRarity";
import type { ItemType } from "../../item/ItemType";
import { rarityPowderTypeToRarity, rarityToRarityPowderType } from "../../item/rarityPowders";

/** The powder a stack can be exchanged into, and how much of it one unit buys. */
export interface RarityPowderExchange {
  readonly rarity: ItemRarity;
  readonly type: ItemType;
  readonly rate: number;
}

/** The rarity a powder type belongs to; a type the table lacks counts as normal. */
export function powderRarity(type: ItemType): ItemRarity {
  return rarityPowderTypeToRarity.get(type) ?? "normal";
}

/** The exchange a stack offers: into the next rarity's powder, when that rarity has one. */
export function powderExchange(type: ItemType, rate: number): RarityPowderExchange | null {
  const next = nextRarity(powderRarity(type));
  const target = next === null ? undefined : rarityToRarityPowderType().get(next);
  return next === null || target === undefined ? null : { rarity: next, type: target, rate };
}
