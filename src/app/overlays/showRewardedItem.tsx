import type { ItemStore } from "../../item/ItemStore";
import type { UserItem } from "../../item/UserItem";
import { showOverlay } from "../../ui/shared/overlay/showOverlay";
import { LazyItemOverlay } from "./LazyItemOverlay";

/**
 * Shows a rewarded item in the item overlay, above the game: measured against what the player wears in its slot,
 * without actions.
 */
export function showRewardedItem(
  userItem: UserItem,
  items: Pick<ItemStore, "getEquipped" | "activeConsumable">,
): void {
  const { item } = userItem;
  const slot = item.base.slot;
  const equipped = slot === null ? null : (items.getEquipped(slot)?.item ?? null);
  showOverlay((close) => (
    <LazyItemOverlay
      isOwned
      item={item}
      onClose={close}
      equipped={equipped}
      activeConsumable={items.activeConsumable}
    />
  ));
}
