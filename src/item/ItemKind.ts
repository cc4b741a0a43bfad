/** The item kinds, by member name, in declaration order. */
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
