import { lazy, Suspense } from "react";
import type { ItemOverlayProps } from "../../ui/item/ItemOverlay";

const ItemOverlay = lazy(() =>
  import("../../ui/item/ItemOverlay").then((module) => ({ default: module.ItemOverlay })),
);

/** The item overlay, loaded the first time an item is shown. */
export function LazyItemOverlay(props: ItemOverlayProps) {
  return (
    <Suspense fallback={null}>
      <ItemOverlay {...props} />
    </Suspense>
  );
}
