import { lazy, Suspense } from "react";
import type { ItemPreview } from "../../item/ItemPreview";

const ItemPreviewOverlay = lazy(() =>
  import("./ItemPreviewOverlay").then((module) => ({ default: module.ItemPreviewOverlay })),
);

export interface ItemPreviewLayerProps {
  preview: ItemPreview;
  onClose: () => void;
}

/** The item overlay of the global item preview, loaded when an item is first previewed. */
export function ItemPreviewLayer({ preview, onClose }: ItemPreviewLayerProps) {
  return (
    <Suspense fallback={null}>
      <ItemPreviewOverlay preview={preview} onClose={onClose} />
    </Suspense>
  );
}
