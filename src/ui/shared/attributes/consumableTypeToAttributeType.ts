import type { AttributeType } from "../../../attribute/AttributeType";
import type { ConsumableType } from "../filters/items/itemFilterValues";

/** The attribute a consumable raises: the five single-attribute consumables only. */
export function consumableTypeToAttributeType(type: ConsumableType): AttributeType | null {
  switch (type) {
    case "strength":
    case "agility":
    case "intelligence":
    case "endurance":
    case "luck":
      return type;
    default:
      return null;
  }
}
