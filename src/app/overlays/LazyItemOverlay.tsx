/*
 * Lets callers use the item overlay with its usual props while its code stays in a separate chunk.
 */
import type { ItemOverlayProps } from "../../ui/item/ItemOverlay";
import { lazyComponent } from "../../ui/shared/lazyCode/lazyComponent";
import { OverlayCodeSlot } from "../../ui/shared/lazyCode/OverlayCodeSlot";

const ItemOverlay = lazyComponent(() =>
  import("../../ui/item/ItemOverlay").then((module) => module.ItemOverlay),
);

/** The item overlay, loaded the first time an item is shown. */
export function LazyItemOverlay(props: ItemOverlayProps) {
  // The slot needs onClose too, to close when the code does not arrive.
  return (
    <OverlayCodeSlot what="the item overlay" onClose={props.onClose} code={ItemOverlay}>
      <ItemOverlay {...props} />
    </OverlayCodeSlot>
  );
}
