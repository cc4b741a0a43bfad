import type { ItemRarityRequirement } from "../config/ItemRarityRequirement";
import type { Item } from "./Item";
import { ItemRarity } from "./ItemRarity";
import type { ItemType } from "./ItemType";
import type { ItemUsage } from "./ItemUsage";
import type { UserItem } from "./UserItem";

// The stacks kept out of the backpack are shown in bags of their own, each in a fixed order of types.

export const materialOrder: readonly ItemType[] = Object.freeze([
  "wheat",
  "blueberry",
  "mushrooms",
  "carrot",
  "cheese",
  "yummy_egg",
  "steak",
  "corn",
  "blue_spice",
  "glowing_fruit",
  "oak_leaf",
  "spiky_root",
  "bat_wing",
  "acorn",
  "brown_root",
  "snow_rose",
  "eyeball",
  "pink_wing",
  "poisonous_fungus",
  "demonic_root",
  "coal",
  "bronze_bar",
  "rusty_iron",
  "metal_screw",
  "iron_bars",
  "fiery_steel",
  "runic_steel",
  "broken_bones",
  "mystic_core",
  "demonic_iron",
  "red_thread",
  "linen",
  "needle",
  "leather",
  "round_button",
  "deer_fur",
  "tailor_shears",
  "strong_leather",
  "mystic_thread",
  "colored_silk",
  "gold_pannier",
  "blue_diamond",
  "resin",
  "diamonds",
  "white_powder",
  "amber",
  "pink_crystal",
  "gold_bar",
  "yellow_shard",
  "gem_box",
  "branch",
  "blue_feathers",
  "piece_of_wood",
  "chisel",
  "wooden_board",
  "rope",
  "nails",
  "solid_planks",
  "wooden_base",
  "mystic_bark",
] as const satisfies readonly ItemType[]);

export const fruitOrder: readonly ItemType[] = Object.freeze([
  "fruit_elemental_fire",
  "fruit_elemental_dark",
  "fruit_elemental_grass",
  "fruit_elemental_water",
  "fruit_elemental_rock",
  "fruit_elemental_thunder",
] as const satisfies readonly ItemType[]);

export const rarityPowderOrder: readonly ItemType[] = Object.freeze([
  "rarity_powder_normal",
  "rarity_powder_uncommon",
  "rarity_powder_rare",
  "rarity_powder_epic",
  "rarity_powder_legendary",
  "rarity_powder_artifact",
] as const satisfies readonly ItemType[]);

const positionsByOrder = new WeakMap<readonly ItemType[], ReadonlyMap<ItemType, number>>();

function positions(order: readonly ItemType[]): ReadonlyMap<ItemType, number> {
  let map = positionsByOrder.get(order);
  if (map === undefined) {
    map = new Map(order.map((type, index) => [type, index]));
    positionsByOrder.set(order, map);
  }
  return map;
}

/** The items by their type's place in `order`; a type missing from the order comes first, ties keep their order. */
export function inBagOrder(items: readonly UserItem[], order: readonly ItemType[]): UserItem[] {
  const place = positions(order);
  const position = (userItem: UserItem) => place.get(userItem.item.base.type) ?? -1;
  return [...items].sort((a, b) => position(a) - position(b));
}

/** The items of each of `usages`, in one pass and in the order given. */
export function groupByUsage(
  sorted: readonly UserItem[],
  usages: ReadonlySet<ItemUsage>,
): ReadonlyMap<ItemUsage, readonly UserItem[]> {
  const groups = new Map<ItemUsage, UserItem[]>();
  for (const userItem of sorted) {
    const usage = userItem.item.base.usage;
    if (!usages.has(usage)) continue;
    let group = groups.get(usage);
    if (group === undefined) {
      group = [];
      groups.set(usage, group);
    }
    group.push(userItem);
  }
  return groups;
}

/** The rarities the player has reached the level of, lowest first; a rarity without a level is open to all. */
export function unlockedRarities(requirements: ItemRarityRequirement, level: number): ItemRarity[] {
  return ItemRarity.members.filter((rarity) => {
    const from = requirements[rarity];
    return from === null || from <= level;
  });
}

/** Body armour, trousers, capes, maces and staves take two sockets; anything else one. */
export function maxSocketCount(item: Item): number {
  const { slot, usage } = item.base;
  if (slot === "armor" || slot === "pants" || slot === "cape") return 2;
  return usage === "weapon_mace" || usage === "weapon_staff" ? 2 : 1;
}
