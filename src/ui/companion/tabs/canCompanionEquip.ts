import type { Companion } from "../../../companion/Companion";
import type { Item } from "../../../item/Item";

/** The companion wears an item from its power level on, and never a set piece. */
export function canCompanionEquip(companion: Companion, item: Item): boolean {
  return companion.level >= item.powerLevel && item.base.rarity !== "set";
}
