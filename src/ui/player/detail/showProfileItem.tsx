import { lazy, Suspense } from "react";
import type { Item } from "../../../item/Item";
import { showOverlay } from "../../shared/overlay/showOverlay";

const ItemOverlay = lazy(() =>
  import("../../item/ItemOverlay").then((module) => ({ default: module.ItemOverlay })),
);

/** Shows another player's item, not as a comparison, with the worn items of its set. */
export function showProfileItem(item: Item, setItems: readonly Item[]): void {
  showOverlay((close) => (
    <Suspense fallback={null}>
      <ItemOverlay isOwned={false} item={item} onClose={close} setItems={setItems} />
    </Suspense>
  ));
}
