/** The item rarities, in rarity order. */
export const ItemRarity = {
  normal: "normal",
  uncommon: "uncommon",
  rare: "rare",
  epic: "epic",
  legendary: "legendary",
  artifact: "artifact",
  set: "set",
} as const;

export type ItemRarity = (typeof ItemRarity)[keyof typeof ItemRarity];
