/**
 * The item enumerations the filter pages offer, by member name, in declaration order. The item model takes these
 * over when it is built; the pages take any value of these names.
 */

export const itemTiers = ["t1", "t2", "t3", "t4", "t5"] as const;
export type ItemTier = (typeof itemTiers)[number];

/** A tier's number, 1 to 5. */
export function itemTierValue(tier: ItemTier): number {
  return itemTiers.indexOf(tier) + 1;
}

export const itemKinds = [
  "material",
  "weapon_axe",
  "weapon_mace",
  "weapon_bow",
  "weapon_sword",
  "weapon_book",
  "weapon_staff",
  "ring",
  "pendant",
  "earrings",
  "shield",
  "arrow",
  "helmet",
  "armor",
  "pants",
  "gloves",
  "boots",
  "cape",
  "shoulder",
  "belt",
  "totem",
  "consumable",
  "gem",
] as const;
export type ItemKind = (typeof itemKinds)[number];

export const consumableTypes = [
  "unknown",
  "all_attributes",
  "strength",
  "endurance",
  "agility",
  "luck",
  "intelligence",
  "life_steal",
  "reflect_damage",
  "increase_damage",
  "increase_health",
  "critical_damage",
  "critical_rating",
  "accuracy_rating",
  "increase_armor",
  "maze_rewards",
  "crafting_time",
  "crafting_xp",
  "crafting_rarity_chance",
  "explore_time",
  "explore_xp",
  "explore_gold",
  "shop_buy_price",
  "weapon_mastery_xp",
] as const;
export type ConsumableType = (typeof consumableTypes)[number];

const weaponKinds: readonly ItemKind[] = [
  "weapon_axe",
  "weapon_mace",
  "weapon_bow",
  "weapon_sword",
  "weapon_book",
  "weapon_staff",
];
const armourKinds: readonly ItemKind[] = [
  "helmet",
  "armor",
  "pants",
  "gloves",
  "boots",
  "cape",
  "shoulder",
  "belt",
];

/** An item kind's equipment slot (none for materials, consumables and gems) and item usage. */
export interface ItemKindMapping {
  readonly slot: string | null;
  readonly usage: string;
}

export const ItemKindMapping = {
  create(kind: ItemKind): ItemKindMapping {
    if (weaponKinds.includes(kind)) return { slot: "weapon", usage: kind };
    if (armourKinds.includes(kind)) return { slot: kind, usage: "armor" };
    switch (kind) {
      case "ring":
      case "pendant":
      case "earrings":
        return { slot: kind, usage: "jewelry" };
      case "shield":
      case "arrow":
        return { slot: "weapon_secondary", usage: kind };
      case "totem":
        return { slot: "totem", usage: "totem" };
      default:
        return { slot: null, usage: kind };
    }
  },
};
