/**
 * What the kit's item views read of an item. The item records of the inventory, rewards and offers carry these
 * fields; the views take any value of this shape.
 */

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

/** An item type, an equipment slot and an item usage, by member name. */
export type ItemType = string;
export type ItemSlot = string;
export type ItemUsage = string;

/** The two equipment slots that hold weapons. */
export const weaponSlots: readonly ItemSlot[] = ["weapon", "weapon_secondary"];

export interface DisplayBaseItem {
  readonly type: ItemType;
  readonly rarity: ItemRarity;
  readonly slot?: ItemSlot | null | undefined;
  readonly usage?: ItemUsage | null | undefined;
}

export interface DisplayItemSocket {
  /** The gem set in the socket; none for an empty socket. */
  readonly gem?: { readonly itemType: ItemType } | null | undefined;
}

export interface DisplayItem {
  readonly base: DisplayBaseItem;
  /** In socket order. */
  readonly sockets: readonly DisplayItemSocket[];
  readonly isLocked: boolean;
  readonly upgradeLevel: number;
  readonly superUpgradeLevel: number;
}
