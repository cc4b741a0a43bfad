import type { ItemPreview } from "../../item/ItemPreview";
import { lazyComponent } from "../../ui/shared/lazyCode/lazyComponent";
import { OverlayCodeSlot } from "../../ui/shared/lazyCode/OverlayCodeSlot";

const ItemPreviewOverlay = lazyComponent(() =>
  import("./ItemPreviewOverlay").then((module) => module.ItemPreviewOverlay),
);

export interface ItemPreviewLayerProps {
  preview: ItemPreview;
  onClose: () => void;
}

/** The item overlay of the global item preview, loaded when an item is first previewed. */
export function ItemPreviewLayer({ preview, onClose }: ItemPreviewLayerProps) {
  return (
    <OverlayCodeSlot what="the item preview" onClose={onClose}>
      <ItemPreviewOverlay preview={preview} onClose={onClose} />
    </OverlayCodeSlot>
  );
}
