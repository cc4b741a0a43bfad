import type { ItemRarityRequirement } from "../../../config/ItemRarityRequirement";
import type { ItemSlot } from "../../../item/ItemSlot";
import type { UserItem } from "../../../item/UserItem";

/** Why an item cannot be sacrificed, by the first rule that holds; null when it can. */
export type AltarItemLock =
  | { readonly kind: "rarity" }
  | { readonly kind: "altarLevel"; readonly level: number }
  | { readonly kind: "playerLevel"; readonly level: number }
  | null;

export function altarItemLock(
  item: UserItem,
  requirements: ItemRarityRequirement,
  altarLevel: number,
  playerLevel: number,
): AltarItemLock {
  const required = requirements[item.item.base.rarity];
  if (required === null || required === undefined) return { kind: "rarity" };
  if (altarLevel < required) return { kind: "altarLevel", level: required };
  if (playerLevel < item.item.powerLevel) return { kind: "playerLevel", level: item.item.powerLevel };
  return null;
}

/**
 * The items offered at the altar: those of the slot it asks for and every gem, the ones that may be sacrificed
 * first, each group in the given order.
 */
export function altarCandidates(
  items: readonly UserItem[],
  boostedSlot: ItemSlot,
  isEligible: (item: UserItem) => boolean,
): UserItem[] {
  const listed = items.filter(
    (item) => item.item.base.slot === boostedSlot || item.item.base.usage === "gem",
  );
  return [...listed.filter(isEligible), ...listed.filter((item) => !isEligible(item))];
}
