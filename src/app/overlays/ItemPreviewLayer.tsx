import { observer } from "mobx-react-lite";
import { useContext } from "react";
import { EventStore } from "../../event/EventStore";
import type { ItemPreview } from "../../item/ItemPreview";
import { ItemStore } from "../../item/ItemStore";
import { openWorkshop } from "../../navigators/navigatorOpeners";
import { StackContext } from "../../shared/navigation/StackContext";
import { playSound } from "../../ui/shared/sound/playSound";
import { WorkshopStore } from "../../workshop/WorkshopStore";
import { inject } from "../serviceLocator";
import { itemPreviewBindings } from "./itemPreviewBindings";
import { LazyItemOverlay } from "./LazyItemOverlay";

export interface ItemPreviewLayerProps {
  preview: ItemPreview;
  onClose: () => void;
}

/** The item overlay of the previewed item, built again whenever the preview or what it is measured against changes. */
export const ItemPreviewLayer = observer(function ItemPreviewLayer({
  preview,
  onClose,
}: ItemPreviewLayerProps) {
  const stack = useContext(StackContext);
  const props = itemPreviewBindings(preview, onClose, {
    items: inject(ItemStore),
    workshop: inject(WorkshopStore),
    events: inject(EventStore),
    playSfx: playSound,
    openWorkshop: stack === null ? null : () => openWorkshop(stack),
  });
  return <LazyItemOverlay {...props} />;
});
