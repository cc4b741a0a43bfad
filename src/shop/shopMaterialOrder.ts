import { materialOrder } from "../item/itemBags";
import type { ShopMaterial } from "./ShopMaterial";

/**
 * The materials in the fixed order of the materials bag (by crafting mastery, then by level within it); a type
 * outside it comes first. The list itself is left as it is.
 */
export function sortShopMaterials(materials: readonly ShopMaterial[]): ShopMaterial[] {
  const position = (material: ShopMaterial) => materialOrder.indexOf(material.itemType);
  return [...materials].sort((a, b) => position(a) - position(b));
}
