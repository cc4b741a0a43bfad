/**
 * What the kit's item views read of an item. The item records of the inventory, rewards and offers carry these
 * fields; the views take any value of this shape.
 */

import { ItemRarity } from "../../../item/ItemRarity";
import type { ItemSlot } from "../../../item/ItemSlot";
import type { ItemType } from "../../../item/ItemType";
import type { ItemUsage } from "../../../item/ItemUsage";

export { weaponSlots } from "../../../item/ItemSlot";
export type { ItemSlot, ItemType, ItemUsage };
export { ItemRarity };

export interface DisplayBaseItem {
  readonly type: ItemType;
  readonly rarity: ItemRarity;
  /** 1 to 5 for the game's items. */
  readonly tier: number;
  readonly slot?: ItemSlot | null | undefined;
  readonly usage?: ItemUsage | null | undefined;
}

export interface DisplayItemSocket {
  /** The gem set in the socket; none for an empty socket. */
  readonly gem?: { readonly itemType: ItemType } | null | undefined;
}

export interface DisplayItem {
  readonly base: DisplayBaseItem;
  /** The item's own name, shown instead of the catalogue name; none for the catalogue name. */
  readonly name?: string | null | undefined;
  /** The type whose look the item shows instead of its own; none for its own look. */
  readonly skin?: ItemType | null | undefined;
  /** In socket order. */
  readonly sockets: readonly DisplayItemSocket[];
  readonly isLocked: boolean;
  readonly upgradeLevel: number;
  readonly superUpgradeLevel: number;
}
