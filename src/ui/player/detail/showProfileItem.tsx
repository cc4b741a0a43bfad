import type { Item } from "../../../item/Item";
import { lazyComponent } from "../../shared/lazyCode/lazyComponent";
import { OverlayCodeSlot } from "../../shared/lazyCode/OverlayCodeSlot";
import { showOverlay } from "../../shared/overlay/showOverlay";

const ItemOverlay = lazyComponent(() =>
  import("../../item/ItemOverlay").then((module) => module.ItemOverlay),
);

/** Shows another player's item, not as a comparison, with the worn items of its set. */
export function showProfileItem(item: Item, setItems: readonly Item[]): void {
  showOverlay((close) => (
    <OverlayCodeSlot what="the item overlay" onClose={close} code={ItemOverlay}>
      <ItemOverlay isOwned={false} item={item} onClose={close} setItems={setItems} />
    </OverlayCodeSlot>
  ));
}
