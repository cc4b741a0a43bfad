import type { ConsumableType } from "../item/ConsumableType";
import type { ItemAffixType } from "../item/ItemAffixType";
import type { AttributeType } from "./AttributeType";

const consumableAttributes: ReadonlyMap<ConsumableType, AttributeType> = new Map([
  ["strength", "strength"],
  ["agility", "agility"],
  ["intelligence", "intelligence"],
  ["endurance", "endurance"],
  ["luck", "luck"],
]);

/** The attribute a consumable raises: the five single-attribute potions only; every other type raises none. */
export function consumableTypeToAttributeType(type: ConsumableType): AttributeType | null {
  return consumableAttributes.get(type) ?? null;
}

const affixAttributes: ReadonlyMap<ItemAffixType, AttributeType> = new Map([
  ["strength", "strength"],
  ["agility", "agility"],
  ["intelligence", "intelligence"],
  ["endurance", "endurance"],
  ["luck", "luck"],
]);

/**
 * The attribute an item affix raises: the five single-attribute affixes only. "all_attributes" raises none here;
 * whoever counts it does so for every attribute by its own rule.
 */
export function affixTypeToAttributeType(type: ItemAffixType): AttributeType | null {
  return affixAttributes.get(type) ?? null;
}
