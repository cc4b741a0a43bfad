import { observer } from "mobx-react-lite";
import type { UserItem } from "../../../item/UserItem";
import type { Me } from "../../../player/Me";
import { DragArea } from "../../shared/dragDrop/DragArea";
import { BackpackCell, EmptyBackpackCell } from "./BackpackCell";
import styles from "./Inventory.module.css";

export interface InventoryBackpackProps {
  me: Pick<Me, "inventorySize">;
  /** In the order drawn. */
  items: readonly UserItem[];
  onTap: (userItem: UserItem) => void;
  /** Reordering is on exactly when given: (the target cell's item, the dropped item). */
  onDrop?: ((target: UserItem, dropped: UserItem) => void) | undefined;
}

/**
 * The backpack as a grid with one cell per place: the items in the given order, then empty places up to the
 * capacity. The callbacks should keep their identity, so that a change to one item redraws only its cell.
 */
export const InventoryBackpack = observer(function InventoryBackpack({
  me,
  items,
  onTap,
  onDrop,
}: InventoryBackpackProps) {
  // The capacity comes from the server: a negative one gives no empty place.
  const empty = Math.max(0, me.inventorySize - items.length);
  const grid = (
    <div className={styles.grid} data-testid="inventory-backpack">
      {items.map((userItem, index) => (
        <BackpackCell key={userItem.id} userItem={userItem} index={index} onTap={onTap} onDrop={onDrop} />
      ))}
      {Array.from({ length: empty }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: empty places are alike and have no identity.
        <EmptyBackpackCell key={`empty-${index}`} />
      ))}
    </div>
  );
  return onDrop === undefined ? grid : <DragArea>{grid}</DragArea>;
});
