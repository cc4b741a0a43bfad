import type { ItemPreview } from "../../item/ItemPreview";
import { ignoreFailure } from "../../services/utils/ignoreFailure";
import { lazyComponent } from "../../ui/shared/lazyCode/lazyComponent";
import { OverlayCodeSlot } from "../../ui/shared/lazyCode/OverlayCodeSlot";
import { modalLayerCode } from "../../ui/shared/overlay/loadModalLayer";

const ItemPreviewOverlay = lazyComponent(() =>
  import("./ItemPreviewOverlay").then((module) => module.ItemPreviewOverlay),
);

export interface ItemPreviewLayerProps {
  preview: ItemPreview;
  onClose: () => void;
}

/**
 * Fetches the item overlay's code, with the dialogs' code it is drawn in, ahead of the first tap on an item, which
 * most screens of the game offer: a tap that has to fetch it waits for its requests behind the frames the tap
 * starts. A failure is left to that tap.
 */
export function preloadItemPreview(): void {
  ItemPreviewOverlay.preload().catch(ignoreFailure("fetchedAgainWhenUsed"));
  modalLayerCode.fetch().catch(ignoreFailure("fetchedAgainWhenUsed"));
}

/** The item overlay of the global item preview, loaded when an item is first previewed. */
export function ItemPreviewLayer({ preview, onClose }: ItemPreviewLayerProps) {
  return (
    <OverlayCodeSlot what="the item preview" onClose={onClose} code={ItemPreviewOverlay}>
      <ItemPreviewOverlay preview={preview} onClose={onClose} />
    </OverlayCodeSlot>
  );
}
