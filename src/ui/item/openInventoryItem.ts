import type { Item } from "../../item/Item";
import type { ItemStore } from "../../item/ItemStore";
import type { UserItem } from "../../item/UserItem";

/** What opening an item of the inventory needs. */
export interface InventoryItemOpener {
  readonly items: Pick<ItemStore, "openUserItemPreview" | "getEquippedSetItems">;
  /** Whether the market is open to the player, read at each opening. */
  readonly canSellOnMarket: () => boolean;
  readonly sellOnMarket: (userItem: UserItem) => void;
}

/**
 * Opens `userItem` in the item overlay with arrows through `list`, the items in the order drawn. The overlay runs
 * `onNext` from its "Previous" arrow, so `onNext` steps to the item before and `onPrevious` to the item after.
 */
export function openInventoryItem(
  opener: InventoryItemOpener,
  userItem: UserItem,
  list: readonly UserItem[],
  matchingSetItems: readonly Item[],
): void {
  const index = list.findIndex((entry) => entry.equals(userItem));
  const previous = index > 0 ? (list[index - 1] ?? null) : null;
  const next = index >= 0 ? (list[index + 1] ?? null) : null;
  const stepTo = (neighbour: UserItem | null) =>
    neighbour === null
      ? null
      : () =>
          openInventoryItem(
            opener,
            neighbour,
            list,
            opener.items.getEquippedSetItems(neighbour.item.base.set),
          );
  opener.items.openUserItemPreview(userItem, {
    setItems: matchingSetItems,
    onMarketplaceSell: opener.canSellOnMarket() ? () => opener.sellOnMarket(userItem) : null,
    onNext: stepTo(previous),
    onPrevious: stepTo(next),
  });
}
