import type { ItemStore } from "../../item/ItemStore";
import type { UserItem } from "../../item/UserItem";
import type { WorkshopStore } from "../../workshop/WorkshopStore";

/** What a drop in the backpack needs. */
export interface BackpackDropper {
  readonly items: Pick<ItemStore, "swapItems">;
  readonly workshop: Pick<WorkshopStore, "canCombineGems" | "combineGems">;
  /** Asks whether to merge the two gems; true only for "Yes". */
  readonly confirmCombine: (target: UserItem, dropped: UserItem) => Promise<boolean>;
}

/**
 * `dropped` was let go over `target`: two gems of one rarity merge when the player confirms; anything else, or a
 * refused merge, swaps their places. The stores put back what they changed when the server refuses.
 */
export async function dropOnBackpackItem(
  dropper: BackpackDropper,
  target: UserItem,
  dropped: UserItem,
): Promise<void> {
  if (dropper.workshop.canCombineGems(target, dropped) && (await dropper.confirmCombine(target, dropped))) {
    await dropper.workshop.combineGems(target, dropped);
    return;
  }
  await dropper.items.swapItems(target, dropped);
}
