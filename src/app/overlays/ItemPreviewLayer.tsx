import type { ItemPreview } from "../../item/ItemPreview";

export interface ItemPreviewLayerProps {
  preview: ItemPreview;
  onClose: () => void;
}

/** The item overlay of the previewed item takes this place once it is built. */
export function ItemPreviewLayer(_props: ItemPreviewLayerProps) {
  return null;
}
