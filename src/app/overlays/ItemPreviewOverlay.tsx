/*
 * Connects the previewed item to the item overlay. On each render it looks up the stores, passes
 * them to itemPreviewBindings together with the sound and the workshop opener, and spreads the
 * resulting props into ItemOverlay.
 */
import { observer } from "mobx-react-lite";
import { useContext } from "react";
import { EventStore } from "../../event/EventStore";
import type { ItemPreview } from "../../item/ItemPreview";
import { ItemStore } from "../../item/ItemStore";
import { openWorkshop } from "../../navigators/navigatorOpeners";
import { StackContext } from "../../shared/navigation/StackContext";
import { ItemOverlay } from "../../ui/item/ItemOverlay";
import { playSound } from "../../ui/shared/sound/playSound";
import { WorkshopStore } from "../../workshop/WorkshopStore";
import { inject } from "../serviceLocator";
import { itemPreviewBindings } from "./itemPreviewBindings";

/** The item overlay of the previewed item, built again whenever the preview or what it is measured against changes. */
export const ItemPreviewOverlay = observer(function ItemPreviewOverlay({
  preview,
  onClose,
}: {
  preview: ItemPreview;
  onClose: () => void;
}) {
  // Null when no stack surrounds the overlay; the bindings then receive null in place of a
  // workshop opener.
  const stack = useContext(StackContext);
  // Called during render, so the observer tracks the observable values it reads.
  const props = itemPreviewBindings(preview, onClose, {
    items: inject(ItemStore),
    workshop: inject(WorkshopStore),
    events: inject(EventStore),
    playSfx: playSound,
    openWorkshop: stack === null ? null : () => openWorkshop(stack),
  });
  return <ItemOverlay {...props} />;
});
