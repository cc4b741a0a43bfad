import type { ConsumableType } from "../item/ConsumableType";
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
