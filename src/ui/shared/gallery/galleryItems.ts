import type { DisplayItem } from "../items/DisplayItem";

/** Sample items of every look the item boxes have. */
export const galleryItems = {
  plain: {
    base: { type: "iron_sword", rarity: "normal", tier: 1, slot: "weapon", usage: "weapon_sword" },
    sockets: [],
    isLocked: false,
    upgradeLevel: 0,
    superUpgradeLevel: 0,
  },
  socketed: {
    base: { type: "knight_armor", rarity: "rare", tier: 1, slot: "armor", usage: "armor" },
    sockets: [{ gem: { itemType: "gem_strength_big" } }, { gem: null }],
    isLocked: true,
    upgradeLevel: 4,
    superUpgradeLevel: 0,
  },
  starred: {
    base: { type: "angel_armor", rarity: "legendary", tier: 1, slot: "armor", usage: "armor" },
    sockets: [{ gem: { itemType: "gem_luck_big" } }],
    isLocked: false,
    upgradeLevel: 7,
    superUpgradeLevel: 3,
  },
  material: {
    base: { type: "iron_bars", rarity: "uncommon", tier: 1 },
    sockets: [],
    isLocked: false,
    upgradeLevel: 0,
    superUpgradeLevel: 0,
  },
} satisfies Record<string, DisplayItem>;
